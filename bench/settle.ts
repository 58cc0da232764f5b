// Settle figures, headless: every circuit of the netlist through a sequence of toggles, and the
// logic operator screen itself (its template and page model) with all six sections open and on its
// gates-with-LEDs sub-page. Prints passes and the median settle time; asserts nothing.
import { createServices } from '../src/services';
import type { LabView } from '../src/shell';
import { labController } from '../src/shell/labController';
import type { LogicValue } from '../src/symbols/logicValue';
import { Unset } from '../src/symbols/logicValue';
import type { SheetItem } from '../src/symbols/runtime';
import { createRuntime } from '../src/symbols/runtime';
import { circuitSymbols } from '../src/topics/circuits/circuitSymbols';
import { CIRCUITS } from '../src/topics/circuits/netlist';
import { logOperatorScreen } from '../src/topics/logOperator';

type Input = 'A' | 'B' | 'C';
interface Scenario {
  readonly name: string;
  /** The shown sub-page: one scope of Sheets, each a list of items. */
  readonly sheets: (page: BenchPage) => readonly (readonly SheetItem[])[];
  readonly toggles: readonly Input[];
}

interface BenchPage {
  readonly data: { A: boolean; B: boolean; C: boolean };
  out1: LogicValue;
  out2: LogicValue;
  out3: LogicValue;
  HighLow(): string;
  TimeSignal(): string;
}

const ROUNDS = 200;
// Walks every input combination and back, so each flip-flop sees rises and falls.
const TOGGLES: readonly Input[] = ['A', 'B', 'A', 'C', 'A', 'B', 'A', 'C', 'B', 'C', 'A', 'C'];

function measure(sc: Scenario): { passes: number; settleUs: number } {
  const times: number[] = [];
  let passes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const services = createServices();
    const page: BenchPage = {
      data: services.settings.data,
      out1: Unset,
      out2: Unset,
      out3: Unset,
      HighLow: () => services.settings.getHighLow(),
      TimeSignal: () => services.settings.getTimeSignal(),
    };
    const rt = createRuntime(page, { fn: services.fn, format: services.format }, { strict: true });
    const render = () => {
      const scope = rt.beginRender().scope('sub:0');
      for (const items of sc.sheets(page)) scope.sheet(items);
      rt.endRender();
    };
    const settle = () => {
      const t0 = performance.now();
      const n = rt.settle();
      times.push((performance.now() - t0) * 1000);
      passes = Math.max(passes, n);
    };
    render();
    settle();
    for (const input of sc.toggles) {
      page.data[input] = !page.data[input];
      render();
      settle();
      render();
    }
  }
  times.sort((a, b) => a - b);
  return { passes, settleUs: times[Math.floor(times.length / 2)]! };
}

/**
 * The logic operator screen as the app drives it: template, settle, template, for each toggle.
 * `prepare` runs inside the first render after entry, with the shown sub-page's scope, so that it
 * can open sections the way a tap on their headings does.
 */
function measureOperatorScreen(
  subPage: number,
  sections: readonly string[],
): { passes: number; settleUs: number } {
  const times: number[] = [];
  let passes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const m = labController(createServices());
    m.setShow(subPage);
    const rt = m.runtime;
    const render = (open: readonly string[] = []) => {
      const root = rt.beginRender();
      const sub = root.scope(`sub:${subPage}`);
      for (const name of open) sub.setFlag(name, true);
      const view: LabView = { root, tap: (op) => op, go: () => undefined };
      logOperatorScreen(m, view);
      rt.endRender();
    };
    const settle = () => {
      const t0 = performance.now();
      const n = rt.settle();
      times.push((performance.now() - t0) * 1000);
      passes = Math.max(passes, n);
    };
    render(sections);
    settle();
    render();
    for (const input of TOGGLES) {
      m.data[input] = !m.data[input];
      render();
      settle();
      render();
    }
  }
  times.sort((a, b) => a - b);
  return { passes, settleUs: times[Math.floor(times.length / 2)]! };
}

export function settleBench(): number {
  const scenarios = [
    ...CIRCUITS.map((c) => ({
      name: `circuit${c.number}`,
      run: () =>
        measure({
          name: `circuit${c.number}`,
          sheets: (page: BenchPage) => [circuitSymbols(c, page)],
          toggles: TOGGLES,
        }),
    })),
    {
      name: 'logoperator-sections',
      run: () => measureOperatorScreen(0, ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR']),
    },
    { name: 'logoperator-gates-leds', run: () => measureOperatorScreen(2, []) },
  ];
  let max = 0;
  for (const sc of scenarios) {
    const { passes, settleUs } = sc.run();
    max = Math.max(max, passes);
    console.log(`${sc.name} passes=${passes} settle_us=${settleUs.toFixed(1)}`);
  }
  console.log(`max passes: ${max}`);
  return max;
}
