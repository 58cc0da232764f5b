// The logic operator screen: the six two-input operators on A and B, as sections with formulas
// and truth tables, as gates side by side, as gates driving LEDs, and as one table of all six.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../shell';
import { bar, columns, gap, generatedTruthTable, line, narrow, section, span, topicFrame } from '../shell';
import type { LabKey } from '../state/strings/types';
import type { LiveGateAttrs, Scope, SymbolSpec } from '../symbols';
import {
  gateAnd2,
  gateNand2,
  gateNor2,
  gateOr2,
  gateXnor2,
  gateXor2,
  schGround,
  schLed,
  schR,
  sheet,
} from '../symbols';

type GateFunction = 'logOR_2' | 'logNOR_2' | 'logAND_2' | 'logNAND_2' | 'logXOR_2' | 'logXNOR_2';

interface Operator {
  readonly name: string;
  /** The operator's name in words, from the Lab table. */
  readonly words: LabKey;
  readonly gate: (attrs: LiveGateAttrs) => SymbolSpec;
  readonly fn: GateFunction;
  /** The sign S of the formula E = "A S B". */
  readonly sign: string;
  /** NOR, NAND and XNOR: the formula stands under a negation bar. */
  readonly negated: boolean;
}

// In the order in which every sub-page lists them.
const operators: readonly Operator[] = [
  { name: 'OR', words: '_27', gate: gateOr2, fn: 'logOR_2', sign: '+', negated: false },
  { name: 'NOR', words: '_28', gate: gateNor2, fn: 'logNOR_2', sign: '+', negated: true },
  { name: 'AND', words: '_29', gate: gateAnd2, fn: 'logAND_2', sign: '*', negated: false },
  { name: 'NAND', words: '_30', gate: gateNand2, fn: 'logNAND_2', sign: '*', negated: true },
  { name: 'XOR', words: '_31', gate: gateXor2, fn: 'logXOR_2', sign: '⊕', negated: false },
  { name: 'XNOR', words: '_32', gate: gateXnor2, fn: 'logXNOR_2', sign: '⊕', negated: true },
];

const byName = (name: string): Operator => operators.find((op) => op.name === name)!;

/** The operator's formula E: "A S B", under a negation bar for the negated operators. */
function formula(op: Operator, a: string, b: string): ComponentChildren {
  const text = `${a} ${op.sign} ${b}`;
  return op.negated ? bar(text) : text;
}

/** The operator's gate with its inputs on A and B, drawn at (x, y). */
function gateOnAB(m: LabController, op: Operator, x = 0, y = 0): SymbolSpec {
  return op.gate({ x, y, inp1: () => m.data.A, inp2: () => m.data.B });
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
    names.map((n) => sheet(sub, { width: 140, height: 70 }, [gateOnAB(m, byName(n))]));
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
            schLed({ x: 200, y: 0, on: () => m[op.fn](m.data.A, m.data.B) }),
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
  return topicFrame(m, v, {
    subPages: [m.L._23, m.L._24, m.L._25, m.L._26],
    inputs: { A: 'A', B: 'B' },
    content: (sub, shown) => (
      <>
        {shown === 0 && operatorsPage(m, v, sub)}
        {shown === 1 && gatesPage(m, sub)}
        {shown === 2 && ledsPage(m, sub)}
        {shown === 3 && tablePage(m)}
        {gap(2)}
      </>
    ),
  });
}
