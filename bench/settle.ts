// Settle figures, headless: every circuit of the netlist through a sequence of toggles, the logic
// operator screen itself (its template and page model) with all six sections open and on its
// gates-with-LEDs sub-page, the own function's deepest circuit (XOR of four) in both views, and
// every sub-page of the building-block screens.
// Prints passes and the median settle time; asserts nothing.
import { createServices } from '../src/services';
import type { LabController, LabView } from '../src/shell';
import { labController } from '../src/shell/model/labController';
import { circuitSymbols } from '../src/topics/circuits/circuitSymbols';
import type { Circuit } from '../src/topics/circuits/netlist';
import { CIRCUITS } from '../src/topics/circuits/netlist';
import type { ScreenView } from '../src/shell';
import { addersScreen } from '../src/topics/adders/adders';
import { counterScreen } from '../src/topics/counter/counter';
import { flipFlopEdgeScreen } from '../src/topics/flipFlopEdge/flipFlopEdge';
import { logOperatorScreen } from '../src/topics/logOperator/logOperator';
import { muxScreen } from '../src/topics/mux/mux';
import { circuitView } from '../src/topics/ownFunction/circuitView';
import { minimize } from '../src/topics/ownFunction/logic/minimize';
import { createRuntime } from '../src/symbols/runtime';

type Input = 'A' | 'B' | 'C';

/** A screen entry as the app makes it: a fresh page model, and its template's render. */
interface BenchScreen {
  readonly m: LabController;
  render(): void;
}

const ROUNDS = 200;
// Walks every input combination and back, so each flip-flop sees rises and falls.
const TOGGLES: readonly Input[] = ['A', 'B', 'A', 'C', 'A', 'B', 'A', 'C', 'B', 'C', 'A', 'C'];

function circuitScreen(c: Circuit): BenchScreen {
  const m = labController(createServices(), createRuntime);
  return {
    m,
    render() {
      m.runtime.beginRender().scope('sub:0').sheet(circuitSymbols(c, m));
      m.runtime.endRender();
    },
  };
}

/** The logic operator screen on one sub-page, with the given sections opened as their headings would. */
function operatorScreen(subPage: number, sections: readonly string[]): BenchScreen {
  const m = labController(createServices(), createRuntime);
  m.setShow(subPage);
  let toOpen = sections;
  return {
    m,
    render() {
      const root = m.runtime.beginRender();
      const sub = root.scope(`sub:${subPage}`);
      for (const name of toOpen) sub.setFlag(name, true);
      toOpen = [];
      const view: LabView = { root, tap: (op) => op, setInput: () => undefined, go: () => undefined };
      logOperatorScreen(m, view);
      m.runtime.endRender();
    },
  };
}

/** A topic screen's template on one of its sub-pages. */
function topicScreen(screen: (m: LabController, v: LabView) => ScreenView, subPage: number): BenchScreen {
  const m = labController(createServices(), createRuntime);
  m.setShow(subPage);
  return {
    m,
    render() {
      const root = m.runtime.beginRender();
      screen(m, { root, tap: (op) => op, setInput: () => undefined, go: () => undefined });
      m.runtime.endRender();
    },
  };
}

const BLOCKS = [
  ['adders', addersScreen, 3],
  ['mux', muxScreen, 3],
  ['flipflop-edge', flipFlopEdgeScreen, 3],
  ['counter', counterScreen, 2],
] as const;

/** XOR of four variables: eight terms of four literals, the deepest layout of the own function. */
const XOR_OF_FOUR = Array.from({ length: 16 }, (_, r) => ((r ^ (r >> 1) ^ (r >> 2) ^ (r >> 3)) & 1) as 0 | 1);

/** The own function's Circuit sub-page in one view, drawn from XOR of four with D clear. */
function ownFunctionScreen(nand: boolean): BenchScreen {
  const m = labController(createServices(), createRuntime);
  const { sop } = minimize({ count: 4, cells: XOR_OF_FOUR });
  return {
    m,
    render() {
      const root = m.runtime.beginRender();
      circuitView(m, root.scope('sub:4'), { count: 4, sop, nand, D: () => false });
      m.runtime.endRender();
    },
  };
}

/** Enters the screen afresh each round and runs the update cycle for every toggle. */
function measure(enter: () => BenchScreen): { passes: number; settleUs: number } {
  const times: number[] = [];
  let passes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { m, render } = enter();
    const cycle = () => {
      render();
      const t0 = performance.now();
      passes = Math.max(passes, m.runtime.settle().passes);
      times.push((performance.now() - t0) * 1000);
      render();
    };
    cycle();
    for (const input of TOGGLES) {
      m.data[input] = !m.data[input];
      cycle();
    }
  }
  times.sort((a, b) => a - b);
  return { passes, settleUs: times[Math.floor(times.length / 2)]! };
}

export function settleBench(): number {
  const scenarios: { name: string; enter: () => BenchScreen }[] = [
    ...CIRCUITS.map((c) => ({ name: `circuit${c.number}`, enter: () => circuitScreen(c) })),
    {
      name: 'logoperator-sections',
      enter: () => operatorScreen(0, ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR']),
    },
    { name: 'logoperator-gates-leds', enter: () => operatorScreen(2, []) },
    { name: 'ownfunction-xor4-andor', enter: () => ownFunctionScreen(false) },
    { name: 'ownfunction-xor4-nand', enter: () => ownFunctionScreen(true) },
    ...BLOCKS.flatMap(([name, screen, count]) =>
      Array.from({ length: count }, (_, i) => ({
        name: `${name}-sub${i + 1}`,
        enter: () => topicScreen(screen, i),
      })),
    ),
  ];
  let max = 0;
  for (const sc of scenarios) {
    const { passes, settleUs } = measure(sc.enter);
    max = Math.max(max, passes);
    console.log(`${sc.name} passes=${passes} settle_us=${settleUs.toFixed(1)}`);
  }
  console.log(`max passes: ${max}`);
  return max;
}
