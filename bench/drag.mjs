// Your circuit's drag, in Chromium with the CPU throttled 4x: a finger drags a part of the fixed,
// seeded 60-part circuit (opened by its share address) across the sheet, one move a frame, and
// then pans the sheet; the main thread's work per move is the page's busy time between the first
// and the last move, from a trace, divided by the moves (the driver's wait for each frame counted
// in, so a little above the page's own). A move of a part redraws the editor alone
// (its preview), never the screen's template nor the settle; the routing runs once, on release.
// Prints; asserts nothing.
import { PHONE } from '../e2e/browser.mjs';
import { buildForNode, launchBrowser, quantile, servedApp } from './common.mjs';

const RATE = 4;
const MOVES = 30;
const RUNS = Number(process.env.GATELYN_DRAG_RUNS ?? 3);
const CATEGORIES = ['devtools.timeline', 'toplevel'].join(',');
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

const frame = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The renderer main thread's busy ms between the first and the last touch move of a trace. */
function busyPerMove(events) {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const moves = events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove');
  const main = mains.find((m) => moves.some((e) => e.pid === m.pid && e.tid === m.tid));
  if (!main || moves.length < 2) return undefined;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const mine = moves.filter((e) => e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
  const start = mine[0].ts;
  const end = mine.at(-1).ts;
  let busy = 0;
  for (const t of onMain) {
    if (!TASKS.has(t.name) || t.ph !== 'X') continue;
    const from = Math.max(start, t.ts);
    const to = Math.min(end, t.ts + (t.dur ?? 0));
    if (to > from) busy += to - from;
  }
  return busy / 1000 / (mine.length - 1);
}

async function tracedDrag(page, cdp, from, to) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  const at = (t) => ({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= MOVES; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i / MOVES)] });
    await frame(page);
  }
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frame(page);
  return busyPerMove(events);
}

export async function dragBench() {
  const { benchCode, benchCircuit } = await buildForNode('bench/ownCircuit.ts');
  const app = await servedApp();
  const part = benchCircuit().parts[0];
  const drags = [];
  const pans = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const browser = await launchBrowser();
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(`${app.url}#/tab/lab-owncircuit?c=${benchCode()}`);
      await page.getByRole('button', { name: 'English' }).click();
      await page.locator('.oc-box').waitFor();
      const cdp = await context.newCDPSession(page);
      // At the start's scale, the first part's box in view.
      await page.getByRole('button', { name: 'zoom in' }).click();
      const [x, y] = await page.evaluate(
        ([px, py]) => {
          const box = document.querySelector('.oc-box');
          box.scrollLeft = 0;
          box.scrollTop = 0;
          box.dispatchEvent(new Event('scroll'));
          const r = document.querySelector('.oc-canvas').getBoundingClientRect();
          const k = r.width / 1800;
          return [r.left + px * k, r.top + py * k];
        },
        [part.x + 60, part.y + 12],
      );
      const b = await page.locator('.oc-box').boundingBox();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      drags.push(await tracedDrag(page, cdp, [x, y], [x + 120, y + 90]));
      // A pan from empty sheet far below the circuit.
      const empty = [b.x + b.width / 2, b.y + b.height - 60];
      await page.evaluate(() => {
        const box = document.querySelector('.oc-box');
        box.scrollTop = box.scrollHeight;
        box.dispatchEvent(new Event('scroll'));
      });
      pans.push(await tracedDrag(page, cdp, empty, [empty[0] - 100, empty[1] - 80]));
      await browser.close();
    }
  } finally {
    await app.close();
  }
  const p50 = (xs) =>
    quantile(
      [...xs.filter((v) => v !== undefined)].sort((a, b) => a - b),
      0.5,
    );
  console.log(
    `owncircuit_drag_part_main_thread_ms_per_move p50=${p50(drags).toFixed(2)} ` +
      `(60-part circuit, ${MOVES} moves a run, ${RUNS} runs, CPU ${RATE}x; a frame is 16.7)`,
  );
  console.log(`owncircuit_pan_main_thread_ms_per_move p50=${p50(pans).toFixed(2)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await dragBench();
