// The synchronous flip-flop screen: the clocked SR, JK and D flip-flops on A and B with C as the
// clock. The clock letter of the settings names the clock everywhere: the input bar, the input
// line, the tables and the symbol. While C is clear the first row of both tables is live.
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { template, topicFrame } from '../../shell';
import type { PlacedSymbol } from '../../symbols';
import { gateD, gateJkt, gateSrt } from '../../symbols';
import type { Explained } from '../../state/strings/howItWorks';
import { flipFlopHow } from '../../state/strings/howItWorksFlipFlops';
import type { DataInputs } from '../shared/flipFlopPage';
import { clockClearRow, dataRows, flipFlopPage } from '../shared/flipFlopPage';

type ClockedGate = (attrs: {
  inp1: () => boolean;
  inp2: () => boolean;
  inp3: () => boolean;
  clock: () => string;
}) => PlacedSymbol;

/** The clocked SR or JK flip-flop: two data inputs on A and B, the clock on C. */
function twoInputs(
  m: LabController,
  name: string,
  rows: DataInputs,
  letters: readonly [string, string],
  gate: ClockedGate,
  explain: Explained,
): SubPage {
  const clock = m.TimeSignal();
  const [first, second] = letters;
  return {
    label: name,
    inputs: { A: first, B: second, C: clock },
    explain,
    body: (sub) =>
      flipFlopPage(m, sub, {
        heading: `${name} ${m.L._35} ${m.L._44}`,
        flipFlop: gate({
          inp1: () => m.data.A,
          inp2: () => m.data.B,
          inp3: () => m.data.C,
          clock: () => m.TimeSignal(),
        }),
        inputLine: `${first}, ${second}, ${clock}`,
        inputColumns: [clock, first, second],
        stateHead: `${name} ${m.L._44}`,
        rows: [
          clockClearRow(m, 2, () => !m.data.C),
          ...dataRows(m, rows, true, (a, b) => m.data.C && m.data.A === a && m.data.B === b),
        ],
      }),
  };
}

/** The D flip-flop: D on A, the clock on C (its `inp2`); B plays no part and its toggle is hidden. */
function dFlipFlop(m: LabController): SubPage {
  const clock = m.TimeSignal();
  const v = (x: boolean): string => m.strLog(x);
  const follows = (d: boolean) => ({
    truth: [v(true), v(d), v(d), v(!d)],
    state: `Q = D (= ${v(d)})`,
    live: () => m.data.C && m.data.A === d,
  });
  return {
    label: 'D',
    inputs: { A: 'D', C: clock },
    explain: flipFlopHow('sync.d'),
    body: (sub) =>
      flipFlopPage(m, sub, {
        heading: `D ${m.L._35} ${m.L._44}`,
        flipFlop: gateD({ inp1: () => m.data.A, inp2: () => m.data.C, clock: () => m.TimeSignal() }),
        inputLine: `D ${clock}`,
        inputColumns: [clock, 'D'],
        stateHead: `D ${m.L._44}`,
        rows: [clockClearRow(m, 1, () => !m.data.C), follows(false), follows(true)],
      }),
  };
}

export function flipFlopSyncScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(
    m,
    v,
    [
      twoInputs(m, m.L._34, 'sr', ['S', 'R'], gateSrt, flipFlopHow('sync.sr')),
      twoInputs(m, 'JK', 'jk', ['J', 'K'], gateJkt, flipFlopHow('sync.jk')),
      dFlipFlop(m),
    ],
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(flipFlopSyncScreen);
