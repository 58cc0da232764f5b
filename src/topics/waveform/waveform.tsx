// The gate waveform screen: one sub-page per operator, with its live gate, three chart strips of
// the samples recorded so far (A, B and the output) and the step button that records one more.
// The samples live in the page model's recorder lists, so they outlast sub-page switches.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { columns, sheet, stepButton, symbolBeside, template, textLine, topicFrame } from '../../shell';
import type { LogicValue, Scope } from '../../symbols';
import { line, logChartX, logChartY, text } from '../../symbols';
import { waveformHow } from '../../state/strings/howItWorksWaveform';
import type { Operator } from '../shared/operatorTable';
import { gateOnAB, operators } from '../shared/operatorTable';

const axis = { stroke: 'black', strokeWidth: 1 } as const;

/**
 * A chart strip of 290 x 40: time axis, value axis, the label left of it, then the edges and the
 * levels of one recorder list in one colour. A screen reader hears the label and the samples.
 */
function strip(
  m: LabController,
  sub: Scope,
  label: string,
  list: () => readonly LogicValue[],
  color: string,
): VNode {
  const samples = list();
  const said =
    samples.length === 0
      ? m.speech.waveform.emptyStrip(label)
      : m.speech.waveform.strip(label, samples.map((v) => m.strLog(v)).join(', '));
  return sheet(sub, { width: 290, height: 40, label: said }, [
    line({ x1: 10, y1: 30, x2: 289, y2: 30, ...axis }),
    line({ x1: 20, y1: 1, x2: 20, y2: 39, ...axis }),
    text({ x: 8, y: 10, text: label, anchor: 'middle' }),
    logChartY({ inp: list, color }),
    logChartX({ inp: list, color }),
  ]);
}

function gatePage(m: LabController, v: LabView, op: Operator): SubPage {
  return {
    label: op.name,
    inputs: { A: 'A', B: 'B' },
    explain: waveformHow(op.kind),
    body: (sub) => (
      <>
        {textLine(`${m.L[op.words]}, A ${op.name} B`)}
        {symbolBeside(sub, gateOnAB(m, op), [`${m.L._20}: A, B`, `${m.L._21}: A ${op.name} B`])}
        {columns([
          strip(m, sub, 'A', () => m[op.lists.A], 'blue'),
          strip(m, sub, 'B', () => m[op.lists.B], 'green'),
          strip(m, sub, m.strLogF(), () => m[op.lists.F], 'black'),
        ])}
        {stepButton(v, m.speech.waveform.step, () => m[op.recorder]())}
      </>
    ),
  };
}

export function waveformScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(
    m,
    v,
    operators.map((op) => gatePage(m, v, op)),
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(waveformScreen);
