// Topic entries, the app as a first visit meets it (no worker, empty cache):
// - each topic chunk gzipped, against the budget, and with the chunks of code it shares with other
//   topics (the frame's elements, the symbols, the circuits' netlist); then what each menu entry
//   fetches as the first topic entered on a fresh page: its chunk and those shared chunks (and a
//   screen's words in the language of the entry, a chunk of their own per language, each printed too);
// - the time from the tap on a menu entry to the first paint of the topic's screen, with the CPU
//   throttled 4x: the first entry (the chunks fetched from the loopback server, so the time is the
//   page's own work) and again (the module already there), p50 over several taps.
// Prints; asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE } from '../e2e/browser.mjs';
import { launchBrowser, quantile, servedApp, verdict } from './common.mjs';

const TOPIC_BUDGET_KB = 12;
/** The topics with a budget of their own: Your circuit's editor, router and share code. */
const OWN_BUDGET_KB = { 'ownCircuit/index': 20 };
const RUNS = Number(process.env.GATELYN_ENTRY_RUNS ?? 5);
/** The screens timed: the lightest common one, the heaviest circuits, the practice screen, the own function. */
const TIMED = ['Logic operator', 'Circuits (13) - (18)', 'Practice', 'Your logic function'];

const kb = (bytes) => bytes / 1024;
const gzipKb = (file) => kb(gzipSync(readFileSync(join('dist', file)), { level: 9 }).length);

/**
 * One line per topic chunk, from the build's manifest: each module that the registry loads
 * lazily, its own chunk gzipped (the budget's figure) and with the shared chunks it imports.
 */
function chunkLines() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const shared = (key, seen = new Set()) => {
    for (const dep of manifest[key].imports ?? [])
      if (!manifest[dep].isEntry && !manifest[dep].isDynamicEntry && !seen.has(dep))
        shared(dep, seen.add(dep));
    return seen;
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    // A screen's words in one language, fetched with its chunk on an entry in that language.
    if (chunk.src?.startsWith('src/state/strings/')) {
      const name = chunk.src.replace(/^src\/state\/strings\//, '').replace(/\.ts$/, '');
      const own = gzipKb(chunk.file);
      console.log(
        `topic_words_chunk_gzip_kb[${name}]=${own.toFixed(1)} budget_kb=${TOPIC_BUDGET_KB} ${verdict(own, TOPIC_BUDGET_KB)}`,
      );
      continue;
    }
    if (!chunk.src?.startsWith('src/topics/')) continue;
    const own = gzipKb(chunk.file);
    const all = [...shared(key)].reduce((sum, dep) => sum + gzipKb(manifest[dep].file), own);
    const name = chunk.src.replace(/^src\/topics\//, '').replace(/\.tsx?$/, '');
    const budget = OWN_BUDGET_KB[name] ?? TOPIC_BUDGET_KB;
    console.log(
      `topic_chunk_gzip_kb[${name}]=${own.toFixed(1)} with_shared_chunks=${all.toFixed(1)} budget_kb=${budget} ${verdict(own, budget)}`,
    );
  }
}
const fileName = (url) => new URL(url).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');

/** A fresh page on the Lab menu, its scripts from now on collected. */
async function onMenu(browser, url) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.locator('.menu-entry').first().waitFor();
  const scripts = [];
  page.on('requestfinished', (r) => {
    if (r.resourceType() === 'script')
      scripts.push({ url: r.url(), body: r.response().then((x) => x?.body()) });
  });
  return { context, page, scripts };
}

/** Taps the entry `label` and resolves with the time from the tap to the first paint showing the topic's screen. */
async function timedEntry(page, label) {
  const done = page.evaluate(
    (label) =>
      new Promise((resolve) => {
        const entry = [...document.querySelectorAll('button.menu-entry')].find(
          (b) => b.textContent === label,
        );
        let tapped = 0;
        const painted = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - tapped);
            channel.port2.postMessage(0);
          });
        addEventListener('click', (e) => (tapped = e.timeStamp), { capture: true, once: true });
        const shown = () => document.querySelector('.subpage-bar') !== null;
        const watch = new MutationObserver(() => {
          if (!shown()) return;
          watch.disconnect();
          painted();
        });
        watch.observe(document.getElementById('app'), { childList: true, subtree: true });
        entry.click();
        if (shown()) {
          watch.disconnect();
          painted();
        }
      }),
    label,
  );
  return done;
}

export async function entryBench() {
  const app = await servedApp();
  chunkLines();
  const browser = await launchBrowser();
  try {
    // Every entry of the menu, so that a topic added later is counted without a change here.
    const menu = await onMenu(browser, app.url);
    const labels = await menu.page.locator('.menu-entry').allTextContents();
    await menu.context.close();
    for (const label of labels) {
      const { context, page, scripts } = await onMenu(browser, app.url);
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.locator('.subpage-bar').waitFor();
      const parts = [];
      let total = 0;
      for (const s of scripts) {
        const body = await s.body;
        if (!body) continue;
        const zipped = gzipSync(body, { level: 9 }).length;
        total += zipped;
        parts.push(`${fileName(s.url)} ${kb(zipped).toFixed(1)}`);
      }
      // The first topic entered fetches the shared chunks too; later topics find them loaded.
      console.log(`topic_first_entry_gzip_kb[${label}]=${kb(total).toFixed(1)} files: ${parts.join(', ')}`);
      await context.close();
    }

    for (const label of TIMED) {
      const first = [];
      const again = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await onMenu(browser, app.url);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        first.push(await timedEntry(page, label));
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.locator('.menu-entry').first().waitFor();
        again.push(await timedEntry(page, label));
        await context.close();
      }
      const p50 = (list) =>
        quantile(
          [...list].sort((a, b) => a - b),
          0.5,
        ).toFixed(1);
      console.log(
        `entry_tap_to_screen_paint_ms[${label}] first p50=${p50(first)} again p50=${p50(again)} (4x CPU, ${RUNS} taps each; no budget set)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await entryBench();
