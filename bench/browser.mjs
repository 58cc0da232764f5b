// Browser figures: tap-to-paint latency on the logic operator screen (all six sections open, CPU
// throttled 4x) and the gzipped size of the built JavaScript. Prints; asserts nothing.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const PORT = 4175;
const TAPS = 41;

function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return r.status === 0 ? r.stdout.trim().split('\n')[0] : undefined;
}

function jsGzipKb() {
  const dir = 'dist/assets';
  let bytes = 0;
  for (const f of readdirSync(dir))
    if (f.endsWith('.js')) bytes += gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  return (bytes / 1024).toFixed(1);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not start at ${url}`);
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

export async function browserBench() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  console.log(`js_gzip_kb=${jsGzipKb()}`);

  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${PORT}/`;
  try {
    await waitForServer(url);
    const browser = await chromium.launch({
      executablePath: findBrowser(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Logic operator' }).click();
    for (const op of ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR']) {
      await page.getByRole('button', { name: op, exact: true }).click();
    }
    // Time from the tap's input event to the first moment after the next paint.
    await page.evaluate(() => {
      const w = window;
      w.__samples = [];
      const channel = new MessageChannel();
      let start = 0;
      channel.port1.onmessage = () => w.__samples.push(performance.now() - start);
      addEventListener(
        'pointerdown',
        (e) => {
          start = e.timeStamp;
          requestAnimationFrame(() => channel.port2.postMessage(0));
        },
        { capture: true },
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const toggle = page.getByRole('switch').first();
    for (let i = 0; i < TAPS; i++) {
      const before = await page.evaluate(() => window.__samples.length);
      await toggle.tap();
      await page.waitForFunction((n) => window.__samples.length > n, before);
    }
    const samples = (await page.evaluate(() => window.__samples)).slice(1).sort((a, b) => a - b);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `tap_to_paint_ms p50=${quantile(samples, 0.5).toFixed(1)} p95=${quantile(samples, 0.95).toFixed(1)}`,
    );
    await browser.close();
  } finally {
    process.kill(-server.pid);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await browserBench();
