// The logic operator screen: the six two-input operators on A and B, as sections with formulas
// and truth tables, as gates side by side, as gates driving LEDs, and as one table of all six.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../../shell';
import { columns, gap, generatedTruthTable, narrow, sheet, template, topicFrame } from '../../shell';
import type { Scope } from '../../symbols';
import { schGround, schLed, schR } from '../../symbols';
import { operatorHow } from '../../state/strings/howItWorksOperator';
import { formula, operatorSection } from '../shared/operatorSections';
import { gateOnAB, onInputs, operatorNamed, operators } from '../shared/operatorTable';

/** Sub-page 0: one section per operator; the body names it in words beside its gate and tables. */
function operatorsPage(m: LabController, v: LabView, sub: Scope): VNode {
  return (
    <>
      {operators.map((op) =>
        operatorSection(m, v, sub, op, {
          heading: op.name,
          lines: [`${m.L[op.words]}, A ${op.name} B`],
          io: [`${m.L._20}: A, B`, `${m.L._21}: A ${op.name} B`],
          leftHead: formula(op, 'A', 'B'),
          rightHead: [
            <>
              {`A ${op.name} B = `}
              {formula(op, 'A', 'B')}
            </>,
            // Empty, so that the value rows stand level with those of the left table.
            '\u00a0',
          ],
        }),
      )}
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

export function logOperatorScreen(m: LabController, v: LabView): ScreenView {
  const inputs = { A: 'A', B: 'B' };
  return topicFrame(
    m,
    v,
    [
      { label: m.L._23, inputs, body: (sub) => operatorsPage(m, v, sub), explain: operatorHow('operators') },
      { label: m.L._24, inputs, body: (sub) => gatesPage(m, sub), explain: operatorHow('gates') },
      { label: m.L._25, inputs, body: (sub) => ledsPage(m, sub), explain: operatorHow('leds') },
      { label: m.L._26, inputs, body: () => tablePage(m), explain: operatorHow('table') },
    ],
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(logOperatorScreen);
