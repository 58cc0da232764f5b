// What the browser benchmarks share: the browser tests' Chromium and phone, the built app served on
// a free port.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium, freePort } from '../e2e/browser.mjs';

export const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

let built = false;

/**
 * Serves dist/ on a free port of the loopback address, building the app first once per process
 * (the steps of `npm run bench` share one build); `build: false` serves what dist/ holds.
 */
export async function servedApp({ build = true } = {}) {
  if (build && !built) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    built = true;
  }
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
