import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Preset } from '@vite-pwa/assets-generator/config';
import type { Config as SvgoConfig } from 'svgo';
import { optimize } from 'svgo';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const ROOT = dirname(fileURLToPath(import.meta.url));
const APP_ICON = 'src/resources/icon.svg';
/** Blue of the app icon: the ground behind it where an installer crops it to its own shape. */
const ICON_BLUE = '#1565c0';
/** The dark status bar above the app (the phone then draws light text and icons on it). */
const THEME = '#2f2f2f';
/** The light grey of the intro screen, the first screen of every start. */
const INTRO_GREY = '#d3d3d3';

// The built app loads nothing but its own files and talks to no network; the worker only keeps
// the app's own files. The policy goes into the built page only: the dev server's hot reload needs
// its web socket. frame-ancestors has no effect in a meta tag: hosts send it as a header (README).
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "img-src 'self' data:",
  "style-src 'self'",
  "connect-src 'none'",
  "worker-src 'self'",
  "manifest-src 'self'",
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

// Icons at the sizes installers ask for, drawn from the app icon at every build: 192 and 512 for
// the web manifest, a full-bleed 512 that Android may crop to its own shape, 180 for iOS.
const ICONS: Preset = {
  transparent: { sizes: [192, 512], favicons: [] },
  maskable: { sizes: [512], resizeOptions: { background: ICON_BLUE } },
  apple: { sizes: [180], padding: 0.15, resizeOptions: { background: ICON_BLUE } },
};

// iOS takes its home-screen icon from the page, not from the web manifest.
const appleTouchIcon: Plugin = {
  name: 'gatelyn-apple-touch-icon',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'link',
      attrs: { rel: 'apple-touch-icon', href: './apple-touch-icon-180x180.png' },
      injectTo: 'head',
    },
  ],
};

const worker = VitePWA({
  // main.tsx registers the worker once the page has loaded, so it never delays the first paint.
  injectRegister: false,
  // A new version installs in the background and waits: it takes over at the next start, never in
  // the middle of a lesson.
  registerType: 'prompt',
  manifest: {
    name: 'Gatelyn',
    short_name: 'Gatelyn',
    description: 'An interactive Boolean-logic lab for phone-sized touch screens',
    lang: 'en',
    // Relative to the manifest, which sits beside index.html: the app works from any folder.
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: THEME,
    background_color: INTRO_GREY,
  },
  pwaAssets: {
    image: APP_ICON,
    preset: ICONS,
    overrideManifestIcons: true,
    // The page names its icon itself (inline, so that no screen change fetches it again).
    includeHtmlHeadLinks: false,
    injectThemeColor: false,
    // Generated icons go to the output folder, beside index.html.
    integration: { publicDir: resolve(ROOT, dirname(APP_ICON)), outDir: resolve(ROOT, 'dist') },
  },
  workbox: {
    // The whole app: the page, its script and style, the flags and the icons (the plugin adds the
    // web manifest itself).
    globPatterns: ['**/*.{html,js,css,svg,png}'],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
});

// Relative base so that dist/ works from any static host or sub-folder.
export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicy, optimisedFlags, worker, appleTouchIcon],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: { outDir: 'dist', assetsInlineLimit: 8192, target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
    environment: 'node',
  },
});
