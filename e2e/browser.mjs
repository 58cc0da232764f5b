// What the browser tests (playwright.config.ts, e2e/run.mjs) and the benchmarks (bench/) share: the
// Chromium they drive, its arguments, the phone they show the app on, and a free port to serve it.
import { accessSync, constants, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** The first file named `name` in a folder of PATH that may be run, if any. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH, else
 * Playwright's own where it is installed; undefined when there is none.
 */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (named) return named;
  const own = chromium.executablePath();
  return own && existsSync(own) ? own : undefined;
}

/** Chromium without its own background traffic, so that the app's requests are the only ones. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A phone-sized touch screen, 390 x 844 at one device pixel per CSS pixel. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
};

/** A port of the loopback address that is free right now. */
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
