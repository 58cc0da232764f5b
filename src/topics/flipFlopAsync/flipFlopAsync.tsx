// The asynchronous flip-flop screen: the SR and the JK flip-flop on A and B, each with its truth
// table and state table. Each sub-page creates its flip-flop afresh when shown.
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { template, topicFrame } from '../../shell';
import type { PlacedSymbol } from '../../symbols';
import { gateJk, gateSr } from '../../symbols';
import type { Explained } from '../../state/strings/howItWorks';
import { flipFlopHow } from '../../state/strings/howItWorksFlipFlops';
import type { DataInputs } from '../shared/flipFlopPage';
import { dataRows, flipFlopPage } from '../shared/flipFlopPage';

interface Kind {
  /** The name in the sub-page bar, the heading and the state table ("SR" is string _34). */
  readonly name: (m: LabController) => string;
  readonly rows: DataInputs;
  readonly letters: readonly [string, string];
  readonly gate: (attrs: { inp1: () => boolean; inp2: () => boolean }) => PlacedSymbol;
  readonly explain: Explained;
}

const KINDS: readonly Kind[] = [
  { name: (m) => m.L._34, rows: 'sr', letters: ['S', 'R'], gate: gateSr, explain: flipFlopHow('async.sr') },
  { name: () => 'JK', rows: 'jk', letters: ['J', 'K'], gate: gateJk, explain: flipFlopHow('async.jk') },
];

function subPage(m: LabController, kind: Kind): SubPage {
  const name = kind.name(m);
  const [first, second] = kind.letters;
  return {
    label: name,
    inputs: { A: first, B: second },
    explain: kind.explain,
    body: (sub) =>
      flipFlopPage(m, sub, {
        heading: `${name} ${m.L._35} ${m.L._43}`,
        flipFlop: kind.gate({ inp1: () => m.data.A, inp2: () => m.data.B }),
        inputLine: `${first}, ${second}`,
        inputColumns: kind.letters,
        stateHead: name,
        rows: dataRows(m, kind.rows, false, (a, b) => m.data.A === a && m.data.B === b),
      }),
  };
}

export function flipFlopAsyncScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(
    m,
    v,
    KINDS.map((k) => subPage(m, k)),
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(flipFlopAsyncScreen);
