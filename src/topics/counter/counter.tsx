// The counter and the shift register: edge-triggered flip-flops on one clock, run by the runtime,
// their outputs on a row of LEDs (the counter's read as a number) and a timing chart that takes a
// step at every rise of the clock. Each sub-page starts afresh, its flip-flops clear, whenever it
// is shown.
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { columns, live, sheet, template, textLine, topicFrame } from '../../shell';
import type { BlockWords } from '../../state/strings/blocks';
import { counterHow } from '../../state/strings/howItWorksCounter';
import type { LogicValue, Scope } from '../../symbols';
import type { Trace } from '../../symbols/timingChart';
import { atRise, logTimingChart, timingChartSize } from '../../symbols/timingChart';
import { blockSheet } from '../blocks/blockSheet';
import { bit, flipFlopNames, wordsOf } from '../blocks/blockPage';
import { ledRow } from '../blocks/ledRow';
import { COUNTER, SHIFT_REGISTER } from './counterCircuits';

/** The chart: a step at every rise of the clock C (input 2), and the counter's also when B clears it. */
/** The chart's traces of the three flip-flops' outputs Q0, Q1, Q2, each in a colour of its own. */
const qTraces = (q: readonly (() => LogicValue)[]): Trace[] =>
  BITS.map((i) => ({ label: 'Q', sub: String(i), color: ['blue', 'green', 'black'][i]!, value: q[i]! }));

function chart(m: LabController, scope: Scope, w: BlockWords, traces: readonly Trace[], clears: boolean) {
  return columns(
    sheet(scope, timingChartSize(traces.length), [
      logTimingChart({
        traces,
        inputs: [() => m.data.A, () => m.data.B, () => m.data.C],
        sampleWhen: clears ? atRise(2, 1) : atRise(2),
        hl: () => m.HighLow(),
        name: w.said.chart,
      }),
    ]),
  );
}

const BITS = [0, 1, 2] as const;

function counterPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const clock = m.TimeSignal();
  return {
    label: w.sub.counter,
    inputs: { A: 'A', B: 'B', C: clock },
    explain: counterHow('counter'),
    body: (scope) => {
      const { sheet: drawing, read } = blockSheet(m, scope, COUNTER, flipFlopNames(w), { quiet: true });
      const q = BITS.map((i) => read(`q${i}`));
      return (
        <>
          {textLine(w.heading.counter)}
          {columns(drawing)}
          {textLine(`A: ${w.countEnable}, B: ${w.clear}`)}
          {ledRow(
            m,
            scope,
            [2, 1, 0].map((i) => ({ name: 'Q', sub: String(i), weight: String(2 ** i), on: q[i]! })),
          )}
          {live(() => textLine(`${w.count}: ${4 * bit(q[2]!()) + 2 * bit(q[1]!()) + bit(q[0]!())}`))}
          {chart(m, scope, w, qTraces(q), true)}
          {textLine(w.chartAtRiseOrClear(clock))}
        </>
      );
    },
  };
}

function shiftPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const clock = m.TimeSignal();
  return {
    label: w.sub.shift,
    inputs: { A: 'A', C: clock },
    explain: counterHow('shift'),
    body: (scope) => {
      const { sheet: drawing, read } = blockSheet(m, scope, SHIFT_REGISTER, flipFlopNames(w), {
        quiet: true,
      });
      const q = BITS.map((i) => read(`q${i}`));
      return (
        <>
          {textLine(w.heading.shift)}
          {columns(
            drawing,
            ledRow(
              m,
              scope,
              BITS.map((i) => ({ name: 'Q', sub: String(i), on: q[i]! })),
            ),
          )}
          {textLine(`A: ${w.dataIn}`)}
          {chart(m, scope, w, qTraces(q), false)}
          {textLine(w.chartAtRise(clock))}
        </>
      );
    },
  };
}

export function counterScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(m, v, [counterPage(m), shiftPage(m)], { closingSpace: true });
}

/** The topic's entry, which the registry loads with the module. */
export default template(counterScreen);
