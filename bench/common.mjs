// What the browser benchmarks share: the browser to drive, a free port, the built app served on it.
import { execFileSync, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { createServer } from 'node:net';
import { preview } from 'vite';

export function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return r.status === 0 ? r.stdout.trim().split('\n')[0] : undefined;
}

/** A port that is free right now, so the bench never collides with another server. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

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

/** The benchmarks' Chromium, without its background traffic. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findBrowser(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A phone-sized touch screen, as the browser tests use. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
