// The logic operator screen: the six two-input operators on A and B, as sections with formulas
// and truth tables, as gates side by side, as gates driving LEDs, and as one table of all six.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../shell';
import { bar, columns, gap, generatedTruthTable, line, narrow, section, span, topicFrame } from '../shell';
import type { Scope } from '../symbols';
import { schGround, schLed, schR, sheet } from '../symbols';
import type { Operator } from './operators';
import { gateOnAB, onInputs, operatorNamed, operators } from './operators';

/** The operator's formula E: "A S B", under a negation bar for the negated operators. */
function formula(op: Operator, a: string, b: string): ComponentChildren {
  const text = `${a} ${op.sign} ${b}`;
  return op.negated ? bar(text) : text;
}

/** Sub-page 0, one section's body: name line, gate beside its inputs and output, two tables. */
function operatorBody(m: LabController, scope: Scope, op: Operator): VNode {
  const f = (a: 0 | 1, b: 0 | 1): boolean => m[op.fn](a, b);
  return (
    <>
      {line(`${m.L[op.words]}, A ${op.name} B`)}
      {columns(
        sheet(scope, { width: 120, height: 70 }, [gateOnAB(m, op)]),
        <div class="io">
          <p>{`${m.L._20}: A, B`}</p>
          <p>{`${m.L._21}: A ${op.name} B`}</p>
        </div>,
      )}
      {columns(
        generatedTruthTable(m, {
          head: [
            [span(2, m.L._20), m.L._21],
            ['A', 'B', formula(op, 'A', 'B')],
          ],
          cells: (a, b) => [m.strLog(a), m.strLog(b), m.strLog(f(a, b))],
        }),
        generatedTruthTable(m, {
          head: [
            [
              <>
                {`A ${op.name} B = `}
                {formula(op, 'A', 'B')}
              </>,
            ],
            // Empty, so that the value rows stand level with those of the left table.
            ['\u00a0'],
          ],
          cells: (a, b) => [
            <>
              {formula(op, m.strLog(a), m.strLog(b))}
              {` = ${m.strLog(f(a, b))}`}
            </>,
          ],
        }),
      )}
    </>
  );
}

function operatorsPage(m: LabController, v: LabView, sub: Scope): VNode {
  return (
    <>
      {operators.map((op) => section(v, sub, op.name, op.name, (inside) => operatorBody(m, inside, op)))}
      {gap(2)}
    </>
  );
}

/** Sub-page 1: each operator beside its negation. */
function gatesPage(m: LabController, sub: Scope): VNode {
  const column = (names: readonly string[]): VNode[] =>
    names.map((n) => sheet(sub, { width: 140, height: 70 }, [gateOnAB(m, operatorNamed(n))]));
  return columns(column(['OR', 'AND', 'XOR']), column(['NOR', 'NAND', 'XNOR']));
}

/** Sub-page 2: gate, resistor, LED and ground in one chain on y = 40; the LED lights with the gate. */
function ledsPage(m: LabController, sub: Scope): VNode {
  return (
    <>
      {columns(
        operators.map((op) =>
          sheet(sub, { width: 300, height: 95 }, [
            gateOnAB(m, op, 5, 5),
            schR({ x: 115, y: 20 }),
            schLed({ x: 200, y: 0, on: () => onInputs(m, op) }),
            schGround({ x: 260, y: 35 }),
          ]),
        ),
      )}
      {gap(2)}
    </>
  );
}

/** Sub-page 3: one table of all six functions across the full width. */
function tablePage(m: LabController): VNode {
  return (
    <>
      {generatedTruthTable(m, {
        place: 'full',
        head: [[narrow('A'), narrow('B'), ...operators.map((op) => op.name)]],
        cells: (a, b) => [
          narrow(m.strLog(a)),
          narrow(m.strLog(b)),
          ...operators.map((op) => m.strLog(m[op.fn](a, b))),
        ],
      })}
      {gap(2)}
    </>
  );
}

/** A sub-page's content and, below it, the screen's own closing space of two lines. */
const closing =
  (body: (sub: Scope) => VNode) =>
  (sub: Scope): VNode => (
    <>
      {body(sub)}
      {gap(2)}
    </>
  );

export function logOperatorScreen(m: LabController, v: LabView): ScreenView {
  const inputs = { A: 'A', B: 'B' };
  return topicFrame(m, v, [
    { label: m.L._23, inputs, body: closing((sub) => operatorsPage(m, v, sub)) },
    { label: m.L._24, inputs, body: closing((sub) => gatesPage(m, sub)) },
    { label: m.L._25, inputs, body: closing((sub) => ledsPage(m, sub)) },
    { label: m.L._26, inputs, body: closing(() => tablePage(m)) },
  ]);
}
