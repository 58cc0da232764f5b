import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Config as SvgoConfig } from 'svgo';
import { optimize } from 'svgo';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const ROOT = dirname(fileURLToPath(import.meta.url));

// The built app loads nothing but its own files and talks to no network. The policy goes into the
// built page only: the dev server's hot reload needs its web socket.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "img-src 'self' data:",
  "style-src 'self' 'unsafe-inline'",
  "connect-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const contentSecurityPolicy: Plugin = {
  name: 'gatelyn-content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
      injectTo: 'head-prepend',
    },
  ],
};

// The flags are drawn 40 x 30 px: path coordinates in whole units of their 640 x 480 view box
// (a sixteenth of a pixel there) draw the same picture in half the bytes, the coat of arms too.
const FLAG_SVGO: SvgoConfig = {
  multipass: true,
  plugins: [{ name: 'preset-default', params: { overrides: { convertPathData: { floatPrecision: 0 } } } }],
};
const FLAG_RE = /(?:^|\/)flag-icons\/flags\/(\w+)\/\w+\.svg$/;
const FLAG_CACHE = join(ROOT, 'node_modules/.cache/gatelyn-flags');

/**
 * Hands the bundler an optimised copy of each flag of the flag package, so that the usual asset
 * rules (inline when small, else a hashed file) apply to the optimised picture.
 */
const optimisedFlags: Plugin = {
  name: 'gatelyn-optimised-flags',
  enforce: 'pre',
  async resolveId(source, importer) {
    const match = FLAG_RE.exec(source);
    if (!match) return null;
    const original = await this.resolve(source, importer, { skipSelf: true });
    if (!original) return null;
    const out = join(FLAG_CACHE, match[1]!, basename(original.id));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, optimize(readFileSync(original.id, 'utf8'), FLAG_SVGO).data);
    return out;
  },
};

// Relative base so that dist/ works from any static host or sub-folder.
export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicy, optimisedFlags],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: { outDir: 'dist', assetsInlineLimit: 8192, target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
    environment: 'node',
  },
});
