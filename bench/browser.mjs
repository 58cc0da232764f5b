// Browser figures: tap-to-paint latency (CPU throttled 4x) on the three screens of the trace step:
// the logic operator screen with all six sections open, the heaviest circuit, circuit 18 (three
// chained flip-flops, five settle passes per rise of A), and the clocked JK flip-flop; and the
// gzipped size of the built JavaScript. Prints; asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE } from '../e2e/browser.mjs';
import { launchBrowser, quantile, servedApp } from './common.mjs';
import { SCENARIOS } from './trace.mjs';

const TAPS = 41;

function jsGzipKb() {
  const dir = 'dist/assets';
  let bytes = 0;
  for (const f of readdirSync(dir))
    if (f.endsWith('.js')) bytes += gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  return (bytes / 1024).toFixed(1);
}

/**
 * Taps `toggle` TAPS times and prints the time from the tap to the next paint, with the CPU
 * throttled 4x; `prefix` names the screen in the printed figures.
 */
async function tapToPaint(context, page, toggle, prefix) {
  // Time from the tap's input event to the first moment after the next paint: from the pointerup's
  // time stamp (what the learner feels, the browser's own delay included) and from the moment the
  // app starts handling it (the toggles act on the pointerup of a touch; no click follows).
  await page.evaluate(() => {
    const w = window;
    w.__samples = [];
    if (w.__listening) return;
    w.__listening = true;
    const channel = new MessageChannel();
    let up = 0;
    let handled = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      w.__samples.push([now - up, now - handled]);
      w.__painted?.();
    };
    addEventListener(
      'pointerup',
      (e) => {
        up = e.timeStamp;
        handled = performance.now();
        requestAnimationFrame(() => channel.port2.postMessage(0));
      },
      { capture: true },
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let i = 0; i < TAPS; i++) {
    // Wait on a promise rather than polling, so that nothing else runs in the page's frames.
    const painted = page.evaluate(() => new Promise((resolve) => (window.__painted = resolve)));
    await toggle.tap();
    await painted;
  }
  const samples = (await page.evaluate(() => window.__samples)).slice(1);
  const column = (i) => samples.map((r) => r[i]).sort((a, b) => a - b);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const figure = (name, sorted) =>
    console.log(
      `${prefix}${name} p50=${quantile(sorted, 0.5).toFixed(1)} p95=${quantile(sorted, 0.95).toFixed(1)}`,
    );
  figure('tap_to_paint_ms', column(0));
  figure('handled_to_paint_ms', column(1));
}

export async function browserBench() {
  const app = await servedApp();
  console.log(`js_gzip_kb=${jsGzipKb()}`);
  const url = app.url;
  try {
    const browser = await launchBrowser();
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // The screens of the trace step, each tapped on the control that the trace step taps.
    for (const [scenario, prefix] of [
      ['logic_operator_six_sections', ''],
      ['circuit18', 'circuit18 '],
      ['flipflop_sync_jk', 'flipflop_sync_jk '],
    ]) {
      const toggle = await SCENARIOS.find((s) => s.name === scenario).open(page, url);
      await tapToPaint(context, page, toggle, prefix);
    }
    await browser.close();
  } finally {
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await browserBench();
