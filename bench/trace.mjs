// The app's own main-thread work per tap, from a Chromium trace, with the CPU throttled 4x: from the
// dispatch of the touch that ends the tap to the end of the frame that paints its result. Taps are
// raw DevTools-protocol touch events (no driver work inside the measured window). Beside each screen
// the same figure for a bare page with one button toggling one text: the floor that no page beats.
// Several browser runs, each measuring every scenario in turn, so that a slow moment of the machine
// falls on all of them alike. Prints, beside each screen's figure, its ratio to the floor and whether
// that is within the screen's guard; asserts nothing.
import { PHONE } from '../e2e/browser.mjs';
import { buildForNode, launchBrowser, quantile, servedApp } from './common.mjs';

const RUNS = Number(process.env.GATELYN_TRACE_RUNS ?? 5);
const TAPS = Number(process.env.GATELYN_TRACE_TAPS ?? 12);
export const RATE = 4;

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'].join(',');
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
const INPUT_TYPES = new Set([
  'touchstart',
  'touchend',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
]);

/** Trace events that are the page's own work; a task holding none of them is the driver's. */
const PAGE_WORK = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
]);

/** A page that does as little as a page can: one button that toggles one text. */
const FLOOR_PAGE = `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
<button id="b" style="width:120px;height:60px" role="switch" aria-checked="false">A = 0</button>
<script>
  const b = document.getElementById('b');
  b.addEventListener('click', () => {
    const on = b.getAttribute('aria-checked') !== 'true';
    b.setAttribute('aria-checked', String(on));
    b.textContent = on ? 'A = 1' : 'A = 0';
  });
</script>`;

/**
 * The screens measured; each opens its screen on a fresh page and names the control to tap. `guard`
 * is the most work per tap a screen may cost, as a multiple of the floor page's (p50 against p50):
 * the logic operator with six sections open draws the most live parts at once.
 */
export const SCENARIOS = [
  {
    name: 'floor',
    async open(page) {
      await page.setContent(FLOOR_PAGE);
      return page.locator('#b');
    },
  },
  {
    name: 'logic_operator_six_sections',
    guard: 3.5,
    async open(page, url) {
      await page.goto(url);
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Logic operator' }).click();
      for (const op of ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'])
        await page.getByRole('button', { name: op, exact: true }).click();
      return page.getByRole('switch').first();
    },
  },
  {
    // The heaviest circuit: three chained flip-flops, five settle passes per rise of A.
    name: 'circuit18',
    guard: 2.2,
    async open(page, url) {
      await page.goto(url);
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Circuits (13) - (18)' }).click();
      await page.getByRole('button', { name: '(18)', exact: true }).click();
      return page.getByRole('switch').first();
    },
  },
  {
    // Your circuit's fixed, seeded 60-part circuit with flip-flops, opened by its share address: a
    // toggle of A through its compiler and the runtime, against circuit 18's guard. A screen the
    // reference builds of a comparison may not have, so it is left out of those.
    name: 'owncircuit_bench60',
    guard: 2.2,
    compared: false,
    async open(page, url) {
      const { benchCode } = await buildForNode('bench/ownCircuit.ts');
      await page.goto(`${url}#/tab/lab-owncircuit?c=${benchCode()}`);
      await page.getByRole('button', { name: 'English' }).click();
      await page.locator('.oc-box').waitFor();
      return page.getByRole('switch').first();
    },
  },
  {
    // A clocked JK flip-flop: each tap on C changes the clock and, on a rise, the state.
    name: 'flipflop_sync_jk',
    guard: 2.2,
    async open(page, url) {
      await page.goto(url);
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Flip flop (sync.)', exact: true }).click();
      await page.getByRole('button', { name: 'JK', exact: true }).click();
      return page.getByRole('switch').last();
    },
  },
];

/** Collects one trace: starts tracing, runs `act`, stops, and gives the trace events. */
async function traced(cdp, act) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await act();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/** A tap as a finger makes it: touch start and touch end at one point, then the next frame drawn. */
async function tap(page, cdp, x, y) {
  const painted = page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The result's frame: the first animation frame after the tap was handled, then a second one so
  // that its commit is in the trace.
  await painted;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Busy time of the renderer's main thread, from the start of the task that dispatches the tap's
 * release (its pointerup or touchend) to the end of the first commit after the last input event of
 * the tap was handled: the union of the thread's top-level tasks in that window (`ms`), and the
 * thread's own CPU time in them (`cpuMs`: without the time the machine gave other processes). The
 * renderer is the one whose main thread handled the tap, so that another page open beside it does
 * not count.
 */
export function mainThreadWork(events) {
  const isRelease = (e) =>
    e.name === 'EventDispatch' && ['pointerup', 'touchend'].includes(e.args?.data?.type);
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const main = mains.find((m) => events.some((e) => e.pid === m.pid && e.tid === m.tid && isRelease(e)));
  if (!main) return undefined;
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const inputs = onMain.filter((e) => e.name === 'EventDispatch' && INPUT_TYPES.has(e.args?.data?.type));
  const release = inputs.find(isRelease);
  const tasks = onMain.filter((e) => TASK_NAMES.has(e.name));
  const enclosing = tasks.find((t) => t.ts <= release.ts && release.ts <= t.ts + (t.dur ?? 0));
  const start = enclosing ? enclosing.ts : release.ts;
  const lastInputEnd = Math.max(...inputs.map((e) => e.ts + (e.dur ?? 0)));
  const commit = onMain.find((e) => e.name === 'Commit' && e.ts >= lastInputEnd);
  if (!commit) return undefined;
  const end = commit.ts + (commit.dur ?? 0);
  // Only tasks that do the page's work count: input handling, script, style, layout, paint and
  // commit. A task that only carries a message of the test driver (its tracing and evaluation
  // traffic) is not the page's.
  const work = onMain.filter((e) => PAGE_WORK.has(e.name) && e.ts >= start && e.ts <= end);
  const isPageTask = (t) => work.some((e) => e.ts >= t.ts && e.ts <= t.ts + (t.dur ?? 0));
  // Nested task events (a RunTask inside another) count once: merge the intervals.
  let busy = 0;
  let cpu = 0;
  let reach = start;
  for (const t of tasks.filter(isPageTask)) {
    const from = Math.max(reach, t.ts);
    const to = Math.min(end, t.ts + (t.dur ?? 0));
    if (to > from) {
      busy += to - from;
      // The part of the task's CPU time that falls in the window.
      cpu += ((t.tdur ?? t.dur) * (to - from)) / t.dur;
      reach = to;
    }
  }
  return { ms: busy / 1000, cpuMs: cpu / 1000 };
}

/**
 * Opens `scenario` in a fresh context of `browser`, with the CPU throttled `rate` times, and warms
 * its code up with two taps; `tap()` then taps once and gives the main-thread work of that tap
 * (`mainThreadWork`; undefined when the trace holds no whole tap), `close()` drops the context.
 */
export async function openTapped(browser, url, scenario, rate = RATE) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const target = await scenario.open(page, url);
  const box = await target.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const tapped = {
    tap: async () => mainThreadWork(await traced(cdp, () => tap(page, cdp, x, y))),
    close: () => context.close(),
  };
  for (let i = 0; i < 2; i++) await tapped.tap();
  return tapped;
}

/** The app's main-thread work of each counted tap on `scenario`, in a fresh context of `browser`. */
async function measure(browser, url, scenario) {
  const tapped = await openTapped(browser, url, scenario);
  const samples = [];
  for (let i = 0; i < TAPS; i++) {
    const work = await tapped.tap();
    if (work) samples.push(work.ms);
  }
  await tapped.close();
  return samples;
}

export async function traceBench(scenarios = SCENARIOS) {
  const app = await servedApp();
  try {
    const all = new Map(scenarios.map((s) => [s.name, []]));
    for (let run = 0; run < RUNS; run++) {
      const browser = await launchBrowser();
      try {
        for (const s of scenarios) all.get(s.name).push(...(await measure(browser, app.url, s)));
      } finally {
        await browser.close();
      }
    }
    for (const samples of all.values()) samples.sort((a, b) => a - b);
    const p50 = (name) => quantile(all.get(name), 0.5);
    for (const s of scenarios) {
      const sorted = all.get(s.name);
      const label = s.name === 'floor' ? 'floor_ms' : `app_main_thread_ms[${s.name}]`;
      let verdict = '';
      if (s.guard !== undefined && all.has('floor')) {
        const ratio = p50(s.name) / p50('floor');
        verdict = ` ${ratio.toFixed(2)}x floor, guard ${s.guard}x: ${ratio <= s.guard ? 'within' : 'over'}`;
      }
      console.log(
        `${label} p50=${p50(s.name).toFixed(2)} p95=${quantile(sorted, 0.95).toFixed(2)} ` +
          `(${sorted.length} taps, ${RUNS} runs, CPU ${RATE}x)${verdict}`,
      );
    }
  } finally {
    await app.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await traceBench();
