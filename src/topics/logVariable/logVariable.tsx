// The logic variable screen: the one variable A and its negation as switches closing a lamp
// circuit, as one-input gates with their truth tables, and as a voltage over time.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../../shell';
import {
  bar,
  buttonBar,
  columns,
  drawnSheet,
  gap,
  live,
  rule,
  sheet,
  template,
  textLine,
  topicFrame,
} from '../../shell';
import type { Scope } from '../../symbols';
import { picture } from '../../symbols';
import { gateColumn, gateTable } from '../shared/oneInputGate';
import { variableHow } from '../../state/strings/howItWorksVariable';
import type { Lever } from './variableDrawings';
import {
  isClosed,
  lampCircuit,
  levelChart,
  patternChart,
  switchDrawing,
  VOLTAGE_PATTERNS,
} from './variableDrawings';

/** The arrow between input and output on this screen: rightwards arrow from bar. */
const MAPS_TO = '↦';

/** "A = [A]" over the upper lever's drawings, bar(A) + " = " + [not A] over the lower one's. */
function caption(m: LabController, lever: Lever): VNode {
  return live(() =>
    lever === 'upper'
      ? textLine(`A = ${m.strLog(m.data.A)}`)
      : textLine(bar('A'), ` = ${m.strLog(!m.data.A)}`),
  );
}

function switchSheet(m: LabController, sub: Scope, lever: Lever): VNode {
  const words = m.speech.variable;
  return sheet(sub, { width: 150, height: 40 }, [
    picture('switch', { a: () => m.data.A }, ({ a }) => {
      const closed = isClosed(lever, a);
      return {
        prims: switchDrawing(lever, closed),
        description: closed ? words.switchClosed : words.switchOpen,
      };
    }),
  ]);
}

/** A lamp circuit; a toggle announces whether its lamp glows. */
function lampSheet(m: LabController, sub: Scope, lever: Lever): VNode {
  const words = m.speech.variable;
  return sheet(sub, { width: 290, height: 140 }, [
    picture('lampCircuit', { a: () => m.data.A }, ({ a }) => {
      const closed = isClosed(lever, a);
      const lamp = closed ? words.lampGlows : words.lampDark;
      return {
        prims: lampCircuit(lever, closed),
        description: `${closed ? words.switchClosed : words.switchOpen}, ${lamp}`,
        fact: lamp,
      };
    }),
  ]);
}

/** Sub-page 0: the two switches side by side, then each in its lamp circuit. */
function switchPage(m: LabController, sub: Scope): VNode {
  const levers: readonly Lever[] = ['upper', 'lower'];
  return (
    <>
      {columns(
        ...levers.map((lever) => (
          <>
            {caption(m, lever)}
            {switchSheet(m, sub, lever)}
          </>
        )),
      )}
      {rule()}
      {levers.map((lever) =>
        columns(
          <>
            {caption(m, lever)}
            {lampSheet(m, sub, lever)}
          </>,
        ),
      )}
    </>
  );
}

/** Sub-page 1: the identity and the negation as gates, then their truth tables. */
function gatePage(m: LabController, sub: Scope): VNode {
  return (
    <>
      {columns(gateColumn(m, sub, 'identity', MAPS_TO), gateColumn(m, sub, 'negation', MAPS_TO))}
      {columns(gateTable(m, 'identity'), gateTable(m, 'negation'))}
    </>
  );
}

/** Sub-page 2: the level of A now, then the chosen voltage pattern and the buttons that choose it. */
function voltagePage(m: LabController, v: LabView, sub: Scope): VNode {
  const words = m.speech.variable;
  const chosen = Math.max(0, m.showVoltage.indexOf(true));
  const pattern = VOLTAGE_PATTERNS[chosen]!;
  const texts = (p: readonly boolean[]): string[] => p.map((x) => m.strLog(x));
  return (
    <>
      {gap()}
      {columns(
        <>
          {live(() => textLine(`A = ${m.strLog(m.data.A)}`))}
          {sheet(sub, { width: 280, height: 90 }, [
            picture('levelChart', { a: () => m.data.A }, ({ a }) => {
              const level = a ? words.voltageHigh : words.voltageLow;
              return { prims: levelChart(a), description: level, fact: level };
            }),
          ])}
        </>,
      )}
      {rule()}
      {columns(
        drawnSheet(
          { width: 280, height: 90, label: words.pattern(texts(pattern).join(' ')) },
          patternChart(pattern, texts(pattern)),
        ),
      )}
      {gap()}
      {buttonBar(
        v,
        VOLTAGE_PATTERNS.map((p) => texts(p).join(' ')),
        chosen,
        (i) => m.setShowVoltage(i),
      )}
    </>
  );
}

export function logVariableScreen(m: LabController, v: LabView): ScreenView {
  const inputs = { A: 'A' };
  return topicFrame(m, v, [
    { label: m.L._16, inputs, body: (sub) => switchPage(m, sub), explain: variableHow('switch') },
    { label: m.L._17, inputs, body: (sub) => gatePage(m, sub), explain: variableHow('gate') },
    { label: m.L._18, inputs, body: (sub) => voltagePage(m, v, sub), explain: variableHow('voltage') },
  ]);
}

/** The topic's entry, which the registry loads with the module. */
export default template(logVariableScreen);
