// A row of a truth table by its number: the variables' values are its bits, A the most significant.
import type { RowValues } from './formula';
import { VARIABLES } from './formula';

/** The value of variable i (0 = A) in row `row` of a table of `count` variables: bit count - 1 - i. */
export const bitOf = (row: number, i: number, count: number): 0 | 1 =>
  ((row >> (count - 1 - i)) & 1) as 0 | 1;

/** The variables' values in row `row` of a table of `count` variables; the letters beyond read 0. */
export function rowValues(row: number, count: number): RowValues {
  const values: Partial<Record<(typeof VARIABLES)[number], boolean>> = {};
  VARIABLES.slice(0, count).forEach((name, i) => (values[name] = bitOf(row, i, count) === 1));
  return values;
}
