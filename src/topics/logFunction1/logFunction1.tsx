// The screen of the logic functions of one variable: all four in one table with their formulas,
// and the negation as a gate beside its truth table.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../../shell';
import { bar, columns, fixedTruthTable, gap, leftLine, template, topicFrame } from '../../shell';
import type { Scope } from '../../symbols';
import { functionsHow } from '../../state/strings/howItWorksFunctions';
import { functionLabel, functionValue } from '../shared/functionLabel';
import { gateColumn, gateTable } from '../shared/oneInputGate';

const FUNCTIONS = [0, 1, 2, 3] as const;

/** Sub-page 0: the table of {F}0 .. {F}3 at the left edge, then what each function is. */
function allPage(m: LabController): VNode {
  const F = m.strLogF();
  const row = (a: boolean) => ({
    cells: [m.strLog(a), ...FUNCTIONS.map((n) => m.strLog(functionValue(n, a ? 1 : 0, 2)))],
    live: () => m.data.A === a,
  });
  const is = [m.strLog(false), 'A', bar('A'), m.strLog(true)];
  return (
    <>
      {fixedTruthTable({
        place: 'left',
        head: [['A', ...FUNCTIONS.map((n) => functionLabel(F, n))]],
        rows: [row(false), row(true)],
      })}
      {gap()}
      {FUNCTIONS.map((n) => leftLine(functionLabel(F, n), ' = ', is[n]))}
    </>
  );
}

/** Sub-page 1: the negation as a gate, with the arrow "→", beside its truth table. */
function negationPage(m: LabController, sub: Scope): VNode {
  return columns(gateColumn(m, sub, 'negation', '→'), gateTable(m, 'negation'));
}

export function logFunction1Screen(m: LabController, v: LabView): ScreenView {
  const inputs = { A: 'A' };
  return topicFrame(m, v, [
    { label: m.L._33, inputs, body: () => allPage(m), explain: functionsHow('one.all') },
    {
      label: (
        <>
          {`${m.strLogF()} = `}
          {bar('A')}
        </>
      ),
      inputs,
      body: (sub) => negationPage(m, sub),
      explain: functionsHow('one.negation'),
    },
  ]);
}

/** The topic's entry, which the registry loads with the module. */
export default template(logFunction1Screen);
