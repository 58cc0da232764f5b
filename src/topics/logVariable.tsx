// The logic variable screen: the one variable A and its negation as switches closing a lamp
// circuit, as one-input gates with their truth tables, and as a voltage over time.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../shell';
import { bar, buttonBar, columns, gap, line, rule, topicFrame } from '../shell';
import { drawnSheet, live } from '../symbols';
import { gateColumn, gateTable } from './oneInputGate';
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
    lever === 'upper' ? line(`A = ${m.strLog(m.data.A)}`) : line(bar('A'), ` = ${m.strLog(!m.data.A)}`),
  );
}

function switchSheet(m: LabController, lever: Lever): VNode {
  const words = m.speech.variable;
  return live(() => {
    const closed = isClosed(lever, m.data.A);
    return drawnSheet(
      { width: 150, height: 40, label: closed ? words.switchClosed : words.switchOpen },
      switchDrawing(lever, closed),
    );
  });
}

function lampSheet(m: LabController, lever: Lever): VNode {
  const words = m.speech.variable;
  return live(() => {
    const closed = isClosed(lever, m.data.A);
    const label = closed
      ? `${words.switchClosed}, ${words.lampGlows}`
      : `${words.switchOpen}, ${words.lampDark}`;
    return drawnSheet({ width: 290, height: 140, label }, lampCircuit(lever, closed));
  });
}

/** Sub-page 0: the two switches side by side, then each in its lamp circuit. */
function switchPage(m: LabController): VNode {
  const levers: readonly Lever[] = ['upper', 'lower'];
  return (
    <>
      {columns(
        ...levers.map((lever) => (
          <>
            {caption(m, lever)}
            {switchSheet(m, lever)}
          </>
        )),
      )}
      {rule()}
      {levers.map((lever) =>
        columns(
          <>
            {caption(m, lever)}
            {lampSheet(m, lever)}
          </>,
        ),
      )}
    </>
  );
}

/** Sub-page 1: the identity and the negation as gates, then their truth tables. */
function gatePage(m: LabController): VNode {
  return (
    <>
      {columns(gateColumn(m, 'identity', MAPS_TO), gateColumn(m, 'negation', MAPS_TO))}
      {columns(gateTable(m, 'identity'), gateTable(m, 'negation'))}
    </>
  );
}

/** Sub-page 2: the level of A now, then the chosen voltage pattern and the buttons that choose it. */
function voltagePage(m: LabController, v: LabView): VNode {
  const words = m.speech.variable;
  const chosen = Math.max(0, m.showVoltage.indexOf(true));
  const pattern = VOLTAGE_PATTERNS[chosen]!;
  const texts = (p: readonly boolean[]): string[] => p.map((x) => m.strLog(x));
  return (
    <>
      {gap()}
      {columns(
        <>
          {live(() => line(`A = ${m.strLog(m.data.A)}`))}
          {live(() =>
            drawnSheet(
              { width: 280, height: 90, label: m.data.A ? words.voltageHigh : words.voltageLow },
              levelChart(m.data.A),
            ),
          )}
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
    { label: m.L._16, inputs, body: () => switchPage(m) },
    { label: m.L._17, inputs, body: () => gatePage(m) },
    { label: m.L._18, inputs, body: () => voltagePage(m, v) },
  ]);
}
