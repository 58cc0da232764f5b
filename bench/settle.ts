// Settle figures, headless: every circuit of the netlist through a sequence of toggles, and the six
// operator gates with their LEDs. Prints passes and the median settle time; asserts nothing.
import { createServices } from '../src/services';
import { gateAnd2, gateNand2, gateNor2, gateOr2, gateXnor2, gateXor2 } from '../src/symbols/gates';
import type { LogicValue } from '../src/symbols/logicValue';
import { Unset } from '../src/symbols/logicValue';
import type { SheetItem } from '../src/symbols/runtime';
import { createRuntime } from '../src/symbols/runtime';
import { schGround, schLed, schR } from '../src/symbols/schematic';
import { circuitSymbols } from '../src/topics/circuits/circuitSymbols';
import { CIRCUITS } from '../src/topics/circuits/netlist';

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

function operatorGatesWithLeds(page: BenchPage, fn: ReturnType<typeof createServices>['fn']) {
  const A = () => page.data.A;
  const B = () => page.data.B;
  const rows = [
    [gateOr2, fn.logOR_2],
    [gateNor2, fn.logNOR_2],
    [gateAnd2, fn.logAND_2],
    [gateNand2, fn.logNAND_2],
    [gateXor2, fn.logXOR_2],
    [gateXnor2, fn.logXNOR_2],
  ] as const;
  return rows.map(([gate, f]) => [
    gate({ x: 5, y: 5, inp1: A, inp2: B }),
    schR({ x: 115, y: 20 }),
    schLed({ x: 200, y: 0, on: () => f(page.data.A, page.data.B) }),
    schGround({ x: 260, y: 35 }),
  ]);
}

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

export function settleBench(): number {
  const { fn } = createServices();
  const scenarios: Scenario[] = [
    ...CIRCUITS.map((c) => ({
      name: `circuit${c.number}`,
      sheets: (page: BenchPage) => [circuitSymbols(c, page)],
      toggles: TOGGLES,
    })),
    { name: 'operator-gates-leds', sheets: (page) => operatorGatesWithLeds(page, fn), toggles: TOGGLES },
  ];
  let max = 0;
  for (const sc of scenarios) {
    const { passes, settleUs } = measure(sc);
    max = Math.max(max, passes);
    console.log(`${sc.name} passes=${passes} settle_us=${settleUs.toFixed(1)}`);
  }
  console.log(`max passes: ${max}`);
  return max;
}
