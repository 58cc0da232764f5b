// The practice screen's formulas over A, B and C: the eight rows they are compared on, and their
// comparison by the page model's logic functions, so that two formulas are told equal or different
// by their values on every row, never by their text. They are drawn as the Boolean algebra screen
// writes its laws, every inner sum and product in brackets.
import type { Formula, FormulaOperators } from '../../core/formula';
import { evaluate } from '../../core/formula';
import { bitOf } from '../../core/rows';
import type { FormulaStyle } from '../../shell';

export type Letter = 'A' | 'B' | 'C';

/** The logic functions a formula is computed with: the page model's. */
export type Logic = FormulaOperators;

export type Row = Readonly<Record<Letter, boolean>>;

/** The eight rows of A, B and C. */
export const ROWS: readonly Row[] = Array.from({ length: 8 }, (_, i) => ({
  A: bitOf(i, 0, 3) === 1,
  B: bitOf(i, 1, 3) === 1,
  C: bitOf(i, 2, 3) === 1,
}));

/** Whether two formulas give the same value on every row of A, B and C. */
export function equivalent(a: Formula, b: Formula, logic: Logic): boolean {
  return ROWS.every((row) => evaluate(a, row, logic) === evaluate(b, row, logic));
}

/** How the practice screen draws a formula: as the Boolean algebra screen writes its laws. */
export const LAW_STYLE: FormulaStyle = { brackets: 'every' };

/** A key that is the same for two formulas exactly when they are written the same. */
export const textOf = (f: Formula): string => JSON.stringify(f);
