// Bytes the intro's first paint needs: a first visit (no worker, empty cache) to the built app,
// every file the page fetches until the intro is painted with all five flags decoded. Each file is
// counted raw and gzipped (level 9, what a host that compresses would send). Prints; asserts nothing.
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findBrowser, freePort } from './common.mjs';

// What the page itself asks for to draw the intro; the favicon, the web manifest and the worker
// are fetched beside it and draw nothing on the page.
const PAINT_TYPES = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

const kb = (bytes) => (bytes / 1024).toFixed(1);

export async function firstPaintBench() {
  const PORT = await freePort();
  const server = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  });
  const url = `http://127.0.0.1:${PORT}/`;
  const browser = await chromium.launch({ executablePath: findBrowser() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const files = [];
    page.on('requestfinished', async (request) => {
      if (!PAINT_TYPES.has(request.resourceType()) || request.url().startsWith('data:')) return;
      const response = await request.response();
      files.push({
        url: request.url(),
        type: request.resourceType(),
        body: response ? response.body() : null,
      });
    });
    await page.goto(url, { waitUntil: 'load' });
    // Painted: the five flags decoded and one frame drawn after that.
    await page.waitForFunction(() => {
      const flags = [...document.querySelectorAll('.intro img.flag')];
      return flags.length === 5 && flags.every((f) => f.complete && f.naturalWidth > 0);
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    let raw = 0;
    let gzip = 0;
    const parts = [];
    for (const f of files) {
      const body = await f.body;
      if (!body) continue;
      const zipped = gzipSync(body, { level: 9 }).length;
      raw += body.length;
      gzip += zipped;
      parts.push(`${f.url.slice(url.length) || 'index.html'} ${kb(zipped)}`);
    }
    console.log(`intro_first_paint_gzip_kb=${kb(gzip)} raw_kb=${kb(raw)} files=${files.length}`);
    console.log(`intro_first_paint_files_gzip_kb: ${parts.join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await firstPaintBench();
