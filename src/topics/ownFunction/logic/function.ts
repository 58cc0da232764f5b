// The learner's function as a table of cells: made empty, edited a cell at a time, carried to
// another count of variables, read as its minterms, maxterms and don't-cares, or made from a
// formula.
import type { Formula } from '../../../core/formula';
import { evaluate } from '../../../core/formula';
import { bitOf, rowValues } from '../../../core/rows';
import type { Literals, OwnFunction, RowOutput, VarCount } from './types';

/** Every output 0. */
export function emptyFunction(count: VarCount): OwnFunction {
  return { count, cells: new Array<RowOutput>(2 ** count).fill(0) };
}

const NEXT: Readonly<Record<RowOutput, RowOutput>> = { 0: 1, 1: 'X', X: 0 };

/** The function with one row's output moved on: 0 → 1 → X → 0. A row outside the table changes nothing. */
export function withOutputCycled(f: OwnFunction, row: number): OwnFunction {
  const cell = f.cells[row];
  if (cell === undefined) return f;
  const cells = [...f.cells];
  cells[row] = NEXT[cell];
  return { count: f.count, cells };
}

/**
 * The function over another count of variables. The variables keep their letters (A stays the
 * most significant), so the change happens at the least significant end:
 * - going up, each new variable is appended after the old ones and the function does not depend
 *   on it: the new row r has the output of the old row r >> (added variables);
 * - going down, the dropped variables are the last letters, and the rows where they are 0 are
 *   kept: the new row r has the output of the old row r << (dropped variables).
 * So going up and back down gives the function unchanged.
 */
export function withCount(f: OwnFunction, count: VarCount): OwnFunction {
  if (count === f.count) return f;
  const cells: RowOutput[] = [];
  for (let r = 0; r < 2 ** count; r++) {
    const old = count > f.count ? r >> (count - f.count) : r << (f.count - count);
    cells.push(f.cells[old]!);
  }
  return { count, cells };
}

/**
 * The function `f` raised to `count` variables with the rows that a lowering hid given back: `wider`
 * is the function it was lowered from (of more variables than `f`). A new row whose added variables
 * are all 0 is a row of `f`, kept as it stands now (edits made meanwhile included); every other row
 * takes its output from `wider`, with the variables beyond `count` at 0 (the rows a lowering to
 * `count` would keep). Past `wider`'s count, the function does not depend on the new variables.
 */
export function withCountRestored(f: OwnFunction, count: VarCount, wider: OwnFunction): OwnFunction {
  if (count <= f.count || wider.count <= f.count) return withCount(f, count);
  const upTo = Math.min(count, wider.count) as VarCount;
  const added = upTo - f.count;
  const cells: RowOutput[] = [];
  for (let r = 0; r < 2 ** upTo; r++) {
    const low = r & ((1 << added) - 1);
    cells.push(low === 0 ? f.cells[r >> added]! : wider.cells[r << (wider.count - upTo)]!);
  }
  return withCount({ count: upTo, cells }, count);
}

/**
 * `wider` with the rows of `f` (of fewer variables) written in: the rows of `wider` whose variables
 * beyond `f`'s are all 0 take `f`'s outputs; the others, which `f` does not show, stay.
 */
export function withRowsOf(wider: OwnFunction, f: OwnFunction): OwnFunction {
  const dropped = wider.count - f.count;
  if (dropped <= 0) return f;
  const cells = wider.cells.map((c, r) => ((r & ((1 << dropped) - 1)) === 0 ? f.cells[r >> dropped]! : c));
  return { count: wider.count, cells };
}

const rowsWith = (f: OwnFunction, value: RowOutput): number[] =>
  f.cells.flatMap((c, r) => (c === value ? [r] : []));

/** The rows whose output is 1, ascending. */
export const minterms = (f: OwnFunction): number[] => rowsWith(f, 1);
/** The rows whose output is 0, ascending. */
export const maxterms = (f: OwnFunction): number[] => rowsWith(f, 0);
/** The rows whose output is "don't care", ascending. */
export const dontCares = (f: OwnFunction): number[] => rowsWith(f, 'X');

/** Row r as a product term over `count` variables: each variable plain where r holds 1. */
export function rowTerm(row: number, count: VarCount): Literals {
  return Array.from({ length: count }, (_, i) => bitOf(row, i, count));
}

/** The canonical sum of products: one full term per minterm, in row order. */
export const canonicalSop = (f: OwnFunction): Literals[] => minterms(f).map((r) => rowTerm(r, f.count));

/**
 * The canonical product of sums: one full clause per maxterm, in row order; the clause of row r is
 * 0 on r alone, so each variable is complemented where r holds 1 (1 = the variable, 0 its complement).
 */
export const canonicalPos = (f: OwnFunction): Literals[] =>
  maxterms(f).map((r) => rowTerm(r, f.count).map((l) => (l === 1 ? 0 : 1)));

/** The function a formula gives over `count` variables (a letter beyond the count reads 0). */
export function fromFormula(formula: Formula, count: VarCount): OwnFunction {
  const cells: RowOutput[] = [];
  for (let r = 0; r < 2 ** count; r++) cells.push(evaluate(formula, rowValues(r, count)) ? 1 : 0);
  return { count, cells };
}
