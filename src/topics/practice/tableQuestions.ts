// The rules of the truth-table questions: a function named by its operator, or one of the sixteen
// functions F0..F15 by its number and formula over A and B; the learner fills in its output column.
// The right column comes from the page model's logic functions and from the function numbers of
// the function screen; ten different functions a round, however each is asked.
import type { Formula } from '../../core/formula';
import { and, constant, not, or, variable, xor } from '../../core/formula';
import { functionValue } from '../shared/functionLabel';
import type { Operator } from '../shared/operatorTable';
import { operators } from '../shared/operatorTable';
import type { Context, TableKind } from './questionKind';
import { roundOf } from './random';

export type TableQuestion = { readonly op: Operator } | { readonly n: number };

const A = variable('A');
const B = variable('B');

/**
 * The sixteen functions of two variables as formulas, by number: function n's column, read from
 * the row AB = 00 down, spells n in base 2.
 */
export const FUNCTION_FORMULAS: readonly Formula[] = [
  constant(false),
  and(A, B),
  and(A, not(B)),
  A,
  and(not(A), B),
  B,
  xor(A, B),
  or(A, B),
  not(or(A, B)),
  not(xor(A, B)),
  not(B),
  or(A, not(B)),
  not(A),
  or(not(A), B),
  not(and(A, B)),
  constant(true),
];

/** The rows of the table: (A, B) = 00, 01, 10, 11 from the top. */
export const TABLE_ROWS = [0, 1, 2, 3] as const;

/** The number of a function by its column, read from the row AB = 00 down in base 2. */
const numberOf = (column: readonly boolean[]): number => column.reduce((n, b) => n * 2 + (b ? 1 : 0), 0);

/** Every way a function is asked: as an operator, or by its number. */
const ALL: readonly TableQuestion[] = [
  ...operators.map((op) => ({ op })),
  ...FUNCTION_FORMULAS.map((_, n) => ({ n })),
];

const keyOf = (q: TableQuestion): string => ('op' in q ? q.op.name : `F${q.n}`);

/** What a question asks: the function's number, however it is named (OR is F7). */
function topicOf(q: TableQuestion): string {
  return String('op' in q ? numberOf(OPERATOR_COLUMNS[q.op.name]!) : q.n);
}

/** The right output column by the page model's logic functions, or by the function's number. */
export function columnOf(m: Pick<Context['m'], '_A' | '_B' | Operator['fn']>, q: TableQuestion): boolean[] {
  return TABLE_ROWS.map((r) => ('op' in q ? m[q.op.fn](m._A(r), m._B(r)) : functionValue(q.n, r, 4)));
}

/** The six operators' columns by name, for the topic of a question (the same function, however asked). */
const OPERATOR_COLUMNS: Readonly<Record<string, readonly boolean[]>> = Object.fromEntries(
  operators.map((op) => [op.name, TABLE_ROWS.map((r) => op.rule(r >= 2, r % 2 === 1))]),
);

export const tableRules: Pick<TableKind<TableQuestion>, 'answers' | 'round' | 'topic' | 'key'> = {
  answers: 'table',
  round(rng) {
    // Ten different functions, each asked once, as an operator or by its number.
    return roundOf(rng, [], ALL, topicOf);
  },
  topic: topicOf,
  key: keyOf,
};
