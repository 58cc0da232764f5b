// First paint of the built app on a first visit (no worker, empty cache). Two figures:
// - the bytes the intro's first paint needs: the page loaded with scripts off (the intro is drawn
//   from the HTML and its inline style sheet alone), every file it fetches until the intro is
//   painted with all five flags decoded;
// - the script that the intro and the menu need: every script file the page fetches, with scripts
//   on, until a tap on a language has opened the Lab menu (the page's small first script and the
//   app's code; each topic's code comes later, with its first entry), against its budget;
// - the intro's first and largest paint as the page reports them, and Lighthouse's mobile largest
//   paint against its budget where a Lighthouse command is given.
// Each file is counted raw and gzipped (level 9, what a host that compresses would send).
// Prints; asserts nothing.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, PHONE } from '../e2e/browser.mjs';
import { budgetLine, launchBrowser, quantile, servedApp, servedGzipped, verdict } from './common.mjs';

const SCRIPT_BUDGET_KB = 25;
const LCP_BUDGET_MS = 750;
const PAINT_RUNS = 5;
/** Lighthouse's runs (its figures vary from run to run on a busy machine): the median is judged. */
const LIGHTHOUSE_RUNS = Number(process.env.GATELYN_LIGHTHOUSE_RUNS ?? 3);
/**
 * What a new connection delivers in its first round trip (ten segments of 1460 bytes, the initial
 * congestion window that Lighthouse's simulation also assumes): a page that fits is painted one
 * round trip sooner than one that does not.
 */
const FIRST_ROUND_TRIP_BYTES = 14600;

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
    const html = await drawn[0]?.body;
    if (html) {
      const gzip = gzipSync(html, { level: 9 }).length;
      console.log(
        `intro_page_gzip_kb=${kb(gzip)} first_round_trip_kb=${kb(FIRST_ROUND_TRIP_BYTES)} ${verdict(gzip, FIRST_ROUND_TRIP_BYTES)}`,
      );
    }
    console.log(`intro_first_paint_files_gzip_kb: ${paint.parts.join(', ')}`);
    await still.close();

    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const live = await context.newPage();
    const scripts = collect(live, new Set(['script']));
    await live.goto(url, { waitUntil: 'load' });
    await live.getByRole('button', { name: 'English', exact: true }).click();
    await live.locator('nav.tab-bar').waitFor();
    const code = await sizes(scripts, url);
    // The budget counts every byte of the script that the intro and the menu need.
    budgetLine('intro_menu_script_gzip_kb', code.gzip / 1024, SCRIPT_BUDGET_KB, 'kb');
    console.log(`intro_menu_script_files_gzip_kb: ${code.parts.join(', ')} (raw ${kb(code.raw)})`);
    let own = 0;
    for (const f of scripts) {
      const body = await f.body;
      if (body) own += gzipSync(withoutPictures(body.toString('utf8')), { level: 9 }).length;
    }
    console.log(`intro_menu_script_gzip_kb_without_pictures=${kb(own)}`);
    await context.close();
    await largestPaint(browser);
  } finally {
    await browser.close();
    await app.close();
  }
  await lighthouse();
}

/**
 * The intro's first and largest paint, as the page reports them, served gzipped with the CPU
 * throttled 4x: the largest is the first when nothing the intro shows waits for a file.
 */
async function largestPaint(browser) {
  const host = await servedGzipped();
  const fcp = [];
  const lcp = [];
  try {
    for (let run = 0; run < PAINT_RUNS; run++) {
      const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(host.url, { waitUntil: 'load' });
      const [first, largest] = await page.evaluate(() => {
        const last = (type) =>
          new Promise((resolve) =>
            new PerformanceObserver((list) => resolve(list.getEntries().at(-1).startTime)).observe({
              type,
              buffered: true,
            }),
          );
        return Promise.all([last('paint'), last('largest-contentful-paint')]);
      });
      fcp.push(first);
      lcp.push(largest);
      await context.close();
    }
  } finally {
    await host.close();
  }
  const p50 = (list) =>
    quantile(
      [...list].sort((a, b) => a - b),
      0.5,
    );
  const same = lcp.every((t, i) => t === fcp[i]);
  console.log(
    `intro_paint_ms (4x CPU, gzip, loopback) fcp p50=${p50(fcp).toFixed(0)} lcp p50=${p50(lcp).toFixed(0)} largest_is_first=${same}`,
  );
}

/**
 * Lighthouse's mobile runs of the built app served gzipped, where GATELYN_LIGHTHOUSE names a
 * Lighthouse command (installed apart from the project, e.g. `npm i lighthouse` in a folder of its
 * own); its Chrome is CHROME_PATH, else the browser tests' Chromium. Lighthouse simulates a slow
 * phone from one fast load (its "simulate" throttling): its largest paint counts every request
 * that ended before the paint it saw, and the page's own transfer in round trips of the simulated
 * network. Printed: the median and range of its first and largest paints over the runs, and from
 * the last run the element it took as largest and the requests that ended before that paint.
 */
async function lighthouse() {
  const command = process.env.GATELYN_LIGHTHOUSE;
  if (!command) {
    console.log(
      `lighthouse_mobile_lcp_ms: not measured (set GATELYN_LIGHTHOUSE to a Lighthouse command) budget_ms=${LCP_BUDGET_MS}`,
    );
    return;
  }
  const host = await servedGzipped();
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const reports = [];
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      const out = join(mkdtempSync(join(tmpdir(), 'gatelyn-lighthouse-')), 'report.json');
      // Asynchronous: the server that answers Lighthouse runs in this process.
      await promisify(execFile)(
        command,
        [
          host.url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${out}`,
          '--quiet',
          `--chrome-flags=${flags.join(' ')}`,
        ],
        {
          env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() },
        },
      );
      reports.push(JSON.parse(readFileSync(out, 'utf8')));
    }
  } finally {
    await host.close();
  }
  const figures = (id) => reports.map((r) => r.audits[id].numericValue).sort((a, b) => a - b);
  const spread = (list) =>
    `p50=${quantile(list, 0.5).toFixed(0)} min=${list[0].toFixed(0)} max=${list.at(-1).toFixed(0)} runs=${list.length}`;
  const fcp = figures('first-contentful-paint');
  const lcp = figures('largest-contentful-paint');
  console.log(`lighthouse_mobile_fcp_ms ${spread(fcp)}`);
  console.log(
    `lighthouse_mobile_lcp_ms ${spread(lcp)} budget_ms=${LCP_BUDGET_MS} ${verdict(quantile(lcp, 0.5), LCP_BUDGET_MS)}`,
  );
  const last = reports.at(-1);
  const element = last.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  // Both in milliseconds from the start of the observed load.
  const paint = last.audits.metrics.details.items[0].observedLargestContentfulPaint;
  const before = last.audits['network-requests'].details.items.filter(
    (r) => !r.url.startsWith('data:') && r.networkEndTime <= paint,
  );
  console.log(
    `lighthouse_largest_element="${element?.selector ?? 'none'}" requests_before_largest_paint: ${before
      .map((r) => `${r.url.slice(host.url.length) || 'index.html'} ${kb(r.transferSize)}`)
      .join(', ')}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await firstPaintBench();
