// Truth tables: a function named by its operator and formula ("F = A NAND B" and the formula under
// its bar, as on the operator screen), or one of the sixteen functions F0..F15 written as a formula
// over A and B. The learner fills in its output column; the right column comes from the page model's
// logic functions and from the function numbers of the function screen.
import type { ComponentChildren } from 'preact';
import { textLine } from '../../shell';
import { functionLabel, functionValue } from '../functionLabel';
import { formula } from '../operatorSections';
import type { Operator } from '../operators';
import { operators } from '../operators';
import type { Expr } from './expr';
import { and, c, not, or, spoken as spokenExpr, v, view, xor } from './expr';
import type { Context, TableKind } from './kind';
import { ROUND_LENGTH } from './random';

export type TableQuestion = { readonly op: Operator } | { readonly n: number };

const A = v('A');
const B = v('B');

/**
 * The sixteen functions of two variables as formulas, by number: function n's column, read from
 * the row AB = 00 down, spells n in base 2.
 */
export const FUNCTION_FORMULAS: readonly Expr[] = [
  c(false),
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
  c(true),
];

/** The rows of the table: (A, B) = 00, 01, 10, 11 from the top. */
export const TABLE_ROWS = [0, 1, 2, 3] as const;

/** The function's name in the table's head: the function letter, or the letter with its number. */
function outputHead(ctx: Context, q: TableQuestion): ComponentChildren {
  return 'op' in q ? ctx.m.strLogF() : functionLabel(ctx.m.strLogF(), q.n);
}

const same = (x: TableQuestion, y: TableQuestion): boolean =>
  'op' in x ? 'op' in y && x.op === y.op : 'n' in y && x.n === y.n;

const SUBJECTS: readonly TableQuestion[] = [
  ...operators.map((op) => ({ op })),
  ...FUNCTION_FORMULAS.map((_, n) => ({ n })),
];

export const tables: TableKind<TableQuestion> = {
  answers: 'table',
  round(rng, _m, last) {
    // Ten different functions, operators and numbered ones mixed; the first is not the last before.
    const picked = rng.shuffle(SUBJECTS).slice(0, ROUND_LENGTH);
    if (last && same(picked[0]!, last)) [picked[0], picked[1]] = [picked[1]!, picked[0]!];
    return picked;
  },
  show: (ctx, _scope, q) => (
    <>
      {tableHeading(ctx, q)}
      {textLine(ctx.w.askTable)}
    </>
  ),
  spoken: (ctx, q) => `${tableHeadingSpoken(ctx, q)}. ${ctx.w.askTable}`,
  head: outputHead,
  column(ctx, q) {
    const { m } = ctx;
    return TABLE_ROWS.map((r) => ('op' in q ? m[q.op.fn](m._A(r), m._B(r)) : functionValue(q.n, r, 4)));
  },
};

/** The heading that names the function, e.g. "F = A NAND B = " and the formula under its bar. */
export function tableHeading(ctx: Context, q: TableQuestion): ComponentChildren {
  const F = ctx.m.strLogF();
  if ('op' in q) return textLine(`${F} = A ${q.op.name} B = `, formula(q.op, 'A', 'B'));
  return textLine(functionLabel(F, q.n), ' = ', view(FUNCTION_FORMULAS[q.n]!, ctx.k));
}

/** The heading in words. */
export function tableHeadingSpoken(ctx: Context, q: TableQuestion): string {
  const F = ctx.m.strLogF();
  if ('op' in q) return `${F} = A ${q.op.name} B`;
  return `${F}${q.n} = ${spokenExpr(FUNCTION_FORMULAS[q.n]!, ctx.k, ctx.m.speech.marks.not)}`;
}
