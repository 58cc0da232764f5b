// The screen of the logic functions of two variables: all sixteen in two tables, and the six common
// ones, each in a section with its gate, formulas and truth tables.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../../shell';
import { equation, fixedTruthTable, gap, narrow, template, topicFrame } from '../../shell';
import type { OperatorKind, Scope } from '../../symbols';
import { functionsHow } from '../../state/strings/howItWorksFunctions';
import { functionLabel, functionValue } from '../shared/functionLabel';
import { formula, operatorSection } from '../shared/operatorSections';
import type { Operator } from '../shared/operatorTable';
import { operators } from '../shared/operatorTable';

/** The rows of two inputs: (A, B) = 00, 01, 10, 11 from the top. */
const ROWS = [0, 1, 2, 3] as const;

/** One table of the functions `first` .. `first + 7` across the full width, the live row marked. */
function functionTable(m: LabController, first: number): VNode {
  const numbers = Array.from({ length: 8 }, (_, i) => first + i);
  const F = m.strLogF();
  return fixedTruthTable({
    place: 'full',
    head: [[narrow('A'), narrow('B'), ...numbers.map((n) => functionLabel(F, n))]],
    rows: ROWS.map((k) => {
      const a = m._A(k);
      const b = m._B(k);
      return {
        cells: [
          narrow(m.strLog(a)),
          narrow(m.strLog(b)),
          ...numbers.map((n) => m.strLog(functionValue(n, k, 4))),
        ],
        live: () => m.data.A === (a === 1) && m.data.B === (b === 1),
      };
    }),
  });
}

/** Sub-page 0: {F}0 .. {F}7 and {F}8 .. {F}15, two empty lines apart. */
function allPage(m: LabController): VNode {
  return (
    <>
      {functionTable(m, 0)}
      {gap(2)}
      {functionTable(m, 8)}
    </>
  );
}

/** NOR's formula line goes on to its formula; the others end with the operator's name. */
const FORMULA_IN_LINE: ReadonlySet<OperatorKind> = new Set(['Nor']);
/** XNOR's left table heads its output column with the formula alone, without the function letter. */
const FORMULA_ALONE_IN_LEFT_HEAD: ReadonlySet<OperatorKind> = new Set(['Xnor']);

/** {F} + " = " + the operator's formula E. */
function isFormula(F: string, op: Operator): ComponentChildren {
  return (
    <>
      {`${F} = `}
      {formula(op, 'A', 'B')}
    </>
  );
}

/** Sub-page 1: the six common functions, each named by the function letter in its section. */
function operatorsPage(m: LabController, v: LabView, sub: Scope): VNode {
  const F = m.strLogF();
  return (
    <>
      {operators.map((op) => {
        const named = `${F} = A ${op.name} B`;
        // A function, so that each place gets elements of its own; a line too long for the
        // screen breaks at an equals sign, never inside a term.
        const withFormula = (): VNode => <>{equation(`${named} = `, formula(op, 'A', 'B'))}</>;
        return operatorSection(m, v, sub, op, {
          heading: withFormula(),
          lines: [m.L[op.words], named],
          io: [`${m.L._20}: A, B`, `${m.L._21}:`, FORMULA_IN_LINE.has(op.kind) ? withFormula() : named],
          leftHead: FORMULA_ALONE_IN_LEFT_HEAD.has(op.kind) ? formula(op, 'A', 'B') : isFormula(F, op),
          rightHead: [named, isFormula(F, op)],
        });
      })}
    </>
  );
}

export function logFunction2Screen(m: LabController, v: LabView): ScreenView {
  const inputs = { A: 'A', B: 'B' };
  return topicFrame(
    m,
    v,
    [
      { label: m.L._33, inputs, body: () => allPage(m), explain: functionsHow('two.all') },
      {
        label: `${m.strLogF()} = A OR B, ...`,
        inputs,
        body: (sub) => operatorsPage(m, v, sub),
        explain: functionsHow('two.operators'),
      },
    ],
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(logFunction2Screen);
