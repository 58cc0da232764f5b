// What the browser benchmarks share: the browser tests' Chromium and phone, the built app served on
// a free port.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium, freePort } from '../e2e/browser.mjs';

const NODE_OUT = resolve('node_modules/.bench-build');
const forNode = new Map();

/** Node does not run TypeScript: a bench entry bundled for Node with Vite (once per process), then imported. */
export function buildForNode(entry) {
  let loading = forNode.get(entry);
  if (!loading) {
    loading = (async () => {
      mkdirSync(NODE_OUT, { recursive: true });
      await build({
        configFile: false,
        logLevel: 'warn',
        mode: 'production',
        build: {
          ssr: entry,
          outDir: NODE_OUT,
          emptyOutDir: false,
          target: 'node20',
          minify: false,
          rollupOptions: { output: { entryFileNames: '[name].mjs' } },
        },
      });
      const name = entry.replace(/^.*\//, '').replace(/\.ts$/, '.mjs');
      return import(pathToFileURL(join(NODE_OUT, name)).href);
    })();
    forNode.set(entry, loading);
  }
  return loading;
}

export const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

let built = false;

/** Builds the app into dist/, once per process, with the build manifest (which file holds which module). */
export function buildOnce() {
  if (built) return;
  execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], { stdio: 'inherit' });
  built = true;
}

/**
 * Serves dist/ on a free port of the loopback address, building the app first once per process
 * (the steps of `npm run bench` share one build); `build: false` serves what dist/ holds.
 */
export async function servedApp({ build = true } = {}) {
  if (build) buildOnce();
  const port = await freePort();
  const server = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** The browser tests' Chromium, with their arguments. */
export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
}

/** "within" or "over": a figure beside its budget, as every budget line of the bench ends. */
export const verdict = (figure, budget) => (figure <= budget ? 'within' : 'over');

/** Prints `name=figure` with its budget and verdict, figures to one decimal. */
export function budgetLine(name, figure, budget, unit) {
  console.log(`${name}=${figure.toFixed(1)} budget_${unit}=${budget} ${verdict(figure, budget)}`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves dist/ (built by `servedApp` first) as a static host that compresses does: text files
 * gzipped when the browser asks for it, no cache headers. For the first-paint figures, which count
 * the bytes a host sends.
 */
export async function servedGzipped() {
  buildOnce();
  const port = await freePort();
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname));
    try {
      const body = await readFile(join('dist', path.endsWith('/') ? `${path}index.html` : path));
      const type = TYPES[extname(path) || '.html'] ?? 'application/octet-stream';
      const zip = !type.startsWith('image/png') && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      res.writeHead(200, { 'content-type': type, ...(zip ? { 'content-encoding': 'gzip' } : {}) });
      res.end(zip ? gzipSync(body, { level: 9 }) : body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}
