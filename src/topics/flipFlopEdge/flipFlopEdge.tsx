// The edge-triggered flip-flops: a D latch beside an edge-triggered D flip-flop on the same D and
// clock, then the T and JK flip-flops, each with its characteristic table (the row of the current
// data inputs marked: what the next rise will do) and a timing chart that grows at every change of
// an input. Every sub-page starts afresh, its flip-flops clear, whenever it is shown.
import type { ComponentChildren } from 'preact';
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { bar, columns, sheet, sub, template, textLine, topicFrame } from '../../shell';
import type { BlockWords } from '../../state/strings/blocks';
import { edgeFlipFlopHow } from '../../state/strings/howItWorksEdgeFlipFlops';
import type { Scope } from '../../symbols';
import { text } from '../../symbols';
import type { Trace } from '../../symbols/timingChart';
import { everyChange, logTimingChart, timingChartSize } from '../../symbols/timingChart';
import type { NetReader } from '../blocks/blockSheet';
import { blockSheet } from '../blocks/blockSheet';
import type { TableRow } from '../blocks/blockPage';
import { blockTable, flipFlopNames, wordsOf } from '../blocks/blockPage';
import { JK_FLIP_FLOP, LATCH_AND_FLIP_FLOP, T_FLIP_FLOP } from './edgeCircuits';

const before = (): ComponentChildren => <>Q{sub('n-1')}</>;
const notBefore = (): ComponentChildren => (
  <>
    {bar('Q')}
    {sub('n-1')}
  </>
);

/** The chart of the sub-page: its traces, a step at every change of A, B or C. */
function chart(m: LabController, scope: Scope, w: BlockWords, traces: readonly Trace[]) {
  const size = timingChartSize(traces.length);
  return columns(
    sheet(scope, size, [
      logTimingChart({
        traces,
        inputs: [() => m.data.A, () => m.data.B, () => m.data.C],
        sampleWhen: everyChange,
        hl: () => m.HighLow(),
        name: w.said.chart,
      }),
    ]),
  );
}

const clockTrace = (m: LabController, read: NetReader): Trace => ({
  label: m.TimeSignal(),
  color: 'green',
  value: read('C'),
});

function dPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const clock = m.TimeSignal();
  return {
    label: 'D',
    inputs: { A: 'D', C: clock },
    explain: edgeFlipFlopHow('d'),
    body: (scope) => {
      const captions = [
        text({ x: 186, y: 55, text: w.latch, anchor: 'start', fill: 'black' }),
        text({ x: 186, y: 135, text: w.edge, anchor: 'start', fill: 'black' }),
      ];
      const { sheet: drawing, read } = blockSheet(m, scope, LATCH_AND_FLIP_FLOP, flipFlopNames(w), {
        captions,
      });
      return (
        <>
          {textLine(w.heading.d)}
          {columns(drawing)}
          {textLine(<>Q{sub('1')}</>, `: ${w.latch}, ${w.latchDoes(clock, m.strLog(true))}`)}
          {textLine(<>Q{sub('2')}</>, `: ${w.edge}, ${w.edgeDoes(clock)}`)}
          {chart(m, scope, w, [
            clockTrace(m, read),
            { label: 'D', color: 'blue', value: read('A') },
            { label: 'Q', sub: '1', color: 'black', value: read('q1') },
            { label: 'Q', sub: '2', color: 'black', value: read('q2') },
          ])}
          {textLine(w.chartEveryChange)}
        </>
      );
    },
  };
}

/** The characteristic table: the data inputs, and Q after the next rise of the clock. */
function characteristic(
  m: LabController,
  w: BlockWords,
  inputs: readonly string[],
  rows: readonly TableRow[],
) {
  return columns(blockTable(m, inputs, ['Q', bar('Q')], rows, [m.L._20, w.afterRise(m.TimeSignal())]));
}

function tPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const clock = m.TimeSignal();
  return {
    label: 'T',
    inputs: { A: 'A', C: clock },
    explain: edgeFlipFlopHow('t'),
    body: (scope) => {
      const { sheet: drawing, read } = blockSheet(m, scope, T_FLIP_FLOP, flipFlopNames(w));
      return (
        <>
          {textLine(w.heading.t)}
          {columns(drawing)}
          {textLine('T = A')}
          {characteristic(
            m,
            w,
            ['T'],
            [
              { cells: [m.strLog(false), before(), notBefore()], live: () => !m.data.A },
              { cells: [m.strLog(true), notBefore(), before()], live: () => m.data.A },
            ],
          )}
          {chart(m, scope, w, [
            clockTrace(m, read),
            // By its toggle's letter: the clock may be named T too.
            { label: 'A', color: 'blue', value: read('A') },
            { label: 'Q', color: 'black', value: read('q') },
          ])}
          {textLine(w.chartEveryChange)}
        </>
      );
    },
  };
}

function jkPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const clock = m.TimeSignal();
  const v = (b: boolean) => m.strLog(b);
  const rows: { j: boolean; k: boolean; q: ComponentChildren[] }[] = [
    { j: false, k: false, q: [before(), notBefore()] },
    { j: false, k: true, q: [v(false), v(true)] },
    { j: true, k: false, q: [v(true), v(false)] },
    { j: true, k: true, q: [notBefore(), before()] },
  ];
  return {
    label: 'JK',
    inputs: { A: 'J', B: 'K', C: clock },
    explain: edgeFlipFlopHow('jk'),
    body: (scope) => {
      const { sheet: drawing, read } = blockSheet(m, scope, JK_FLIP_FLOP, flipFlopNames(w));
      return (
        <>
          {textLine(w.heading.jk)}
          {columns(drawing)}
          {characteristic(
            m,
            w,
            ['J', 'K'],
            rows.map((r) => ({
              cells: [v(r.j), v(r.k), ...r.q],
              live: () => m.data.A === r.j && m.data.B === r.k,
            })),
          )}
          {chart(m, scope, w, [
            clockTrace(m, read),
            { label: 'J', color: 'blue', value: read('A') },
            { label: 'K', color: 'blue', value: read('B') },
            { label: 'Q', color: 'black', value: read('q') },
          ])}
          {textLine(w.chartEveryChange)}
        </>
      );
    },
  };
}

export function flipFlopEdgeScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(m, v, [dPage(m), tPage(m), jkPage(m)], { closingSpace: true });
}

/** The topic's entry, which the registry loads with the module. */
export default template(flipFlopEdgeScreen);
