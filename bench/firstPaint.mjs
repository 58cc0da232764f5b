// First paint of the built app on a first visit (no worker, empty cache). Two figures:
// - the bytes the intro's first paint needs: the page loaded with scripts off (the intro is drawn
//   from the HTML and its inline style sheet alone), every file it fetches until the intro is
//   painted with all five flags decoded;
// - the app's script: every script file the page fetches, with scripts on, until a tap on a
//   language has opened the Lab tab (the page's small first script and the app's code).
// Each file is counted raw and gzipped (level 9, what a host that compresses would send).
// Prints; asserts nothing.
import { gzipSync } from 'node:zlib';
import { PHONE } from '../e2e/browser.mjs';
import { launchBrowser, servedApp } from './common.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Collects the bodies of the files of `types` that `page` fetches from the served app. */
function collect(page, types) {
  const files = [];
  page.on('requestfinished', (request) => {
    if (!types.has(request.resourceType()) || request.url().startsWith('data:')) return;
    files.push({ url: request.url(), body: request.response().then((r) => (r ? r.body() : null)) });
  });
  return files;
}

/**
 * A script's text with the pictures the bundler wrote into it taken out: the flags inlined as
 * `data:` addresses and the icons' path data (long "M…" strings). What is left is the app's own
 * code, the figure the script budget counts.
 */
function withoutPictures(text) {
  let out = text;
  // A data: address runs to the quote that opened it (an SVG inside has quotes of the other kinds).
  for (let i = out.indexOf('data:image/'); i > 0; i = out.indexOf('data:image/', i)) {
    const end = out.indexOf(out[i - 1], i);
    out = out.slice(0, i) + out.slice(end);
  }
  return out.replace(/(["'])M[0-9][0-9.,A-Za-z -]{30,}\1/g, '$1$1');
}

/** Total raw and gzipped bytes of `files`, and each file's gzipped size, named from `base`. */
async function sizes(files, base) {
  let raw = 0;
  let gzip = 0;
  const parts = [];
  for (const f of files) {
    const body = await f.body;
    if (!body) continue;
    const zipped = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    parts.push(`${f.url.slice(base.length) || 'index.html'} ${kb(zipped)}`);
  }
  return { raw, gzip, parts, count: parts.length };
}

export async function firstPaintBench() {
  const app = await servedApp();
  const url = app.url;
  const browser = await launchBrowser();
  try {
    const still = await browser.newContext({ ...PHONE, serviceWorkers: 'block', javaScriptEnabled: false });
    const page = await still.newPage();
    const drawn = collect(page, new Set(['document', 'stylesheet', 'image', 'font', 'script']));
    await page.goto(url, { waitUntil: 'load' });
    // Scripts are off, so the page is watched from here: the five flags decoded, then a frame.
    for (const flag of await page.locator('.intro img.flag').all()) {
      while (!(await flag.evaluate((img) => img.complete && img.naturalWidth > 0)))
        await page.waitForTimeout(10);
    }
    await page.screenshot();
    const paint = await sizes(drawn, url);
    console.log(`intro_first_paint_gzip_kb=${kb(paint.gzip)} raw_kb=${kb(paint.raw)} files=${paint.count}`);
    console.log(`intro_first_paint_files_gzip_kb: ${paint.parts.join(', ')}`);
    await still.close();

    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const live = await context.newPage();
    const scripts = collect(live, new Set(['script']));
    await live.goto(url, { waitUntil: 'load' });
    await live.getByRole('button', { name: 'English', exact: true }).click();
    await live.locator('nav.tab-bar').waitFor();
    const code = await sizes(scripts, url);
    console.log(`app_script_gzip_kb=${kb(code.gzip)} raw_kb=${kb(code.raw)} files=${code.count}`);
    console.log(`app_script_files_gzip_kb: ${code.parts.join(', ')}`);
    let own = 0;
    for (const f of scripts) {
      const body = await f.body;
      if (body) own += gzipSync(withoutPictures(body.toString('utf8')), { level: 9 }).length;
    }
    // The budget: at most 40 kB gzipped for the whole app, flags and icons aside.
    console.log(`app_script_gzip_kb_without_flags_icons=${kb(own)} budget_kb=40`);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await firstPaintBench();
