// Bytes the intro's first paint needs: a first visit (no worker, empty cache) to the built app,
// every file the page fetches until the intro is painted with all five flags decoded. Each file is
// counted raw and gzipped (level 9, what a host that compresses would send). Prints; asserts nothing.
import { gzipSync } from 'node:zlib';
import { PHONE } from '../e2e/browser.mjs';
import { launchBrowser, servedApp } from './common.mjs';

// What the page itself asks for to draw the intro; the favicon, the web manifest and the worker
// are fetched beside it and draw nothing on the page.
const PAINT_TYPES = new Set(['document', 'script', 'stylesheet', 'image', 'font']);

const kb = (bytes) => (bytes / 1024).toFixed(1);

export async function firstPaintBench() {
  const app = await servedApp();
  const url = app.url;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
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
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await firstPaintBench();
