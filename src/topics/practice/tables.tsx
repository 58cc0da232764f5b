// Truth tables: a function named by its operator and formula ("F = A NAND B" and the formula under
// its bar, as on the operator screen), or one of the sixteen functions F0..F15 written as a formula
// over A and B. The learner fills in its output column; the right column comes from the page model's
// logic functions and from the function numbers of the function screen.
import type { ComponentChildren } from 'preact';
import type { Formula } from '../../core/formula';
import { and, constant, not, or, variable, xor } from '../../core/formula';
import { formulaSpoken } from '../../core/formulaSpoken';
import { formulaView, textLine } from '../../shell';
import { functionLabel, functionValue } from '../shared/functionLabel';
import { formula } from '../shared/operatorSections';
import type { Operator } from '../shared/operatorTable';
import { operators } from '../shared/operatorTable';
import { LAW_STYLE } from './expr';
import type { Explanation } from './explanation';
import { assignments, columnRule, heard, line, rowSentence } from './explanation';
import type { Context, TableKind } from './questionKind';
import { valueWord } from './questionKind';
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

/** The function's name in the table's head: the function letter, or the letter with its number. */
function outputHead(ctx: Context, q: TableQuestion): ComponentChildren {
  return 'op' in q ? ctx.m.strLogF() : functionLabel(ctx.m.strLogF(), q.n);
}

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

/** Whether a value written in a line could read as the function letter ("F₀ = F"). */
const clashes = (ctx: Context): boolean => ctx.clash.function;

/** The function's name as a sentence writes it: "F", or "F₂" (heard "F2"). */
const nameShown = (ctx: Context, q: TableQuestion): ComponentChildren =>
  'op' in q ? q.op.name : functionLabel(ctx.m.strLogF(), q.n);
const nameSpoken = (ctx: Context, q: TableQuestion): string =>
  'op' in q ? q.op.name : `${ctx.m.strLogF()}${q.n}`;

export const tables: TableKind<TableQuestion> = {
  answers: 'table',
  round(rng) {
    // Ten different functions, each asked once, as an operator or by its number.
    return roundOf(rng, [], ALL, topicOf);
  },
  topic: topicOf,
  key: keyOf,
  show: (ctx, _scope, q) => (
    <>
      {tableHeading(ctx, q)}
      {textLine(ctx.w.askTable)}
    </>
  ),
  spoken: (ctx, q) => `${tableHeadingSpoken(ctx, q)}. ${ctx.w.askTable}`,
  head: outputHead,
  column: (ctx, q) => columnOf(ctx.m, q),
  explain: explainTable,
  summary: (ctx, q) =>
    'op' in q ? `${ctx.m.strLogF()} = A ${q.op.name} B` : functionLabel(ctx.m.strLogF(), q.n),
};

/** The right output column by the page model's logic functions, or by the function's number. */
function columnOf(m: Pick<Context['m'], '_A' | '_B' | Operator['fn']>, q: TableQuestion): boolean[] {
  return TABLE_ROWS.map((r) => ('op' in q ? m[q.op.fn](m._A(r), m._B(r)) : functionValue(q.n, r, 4)));
}

/** The six operators' columns by name, for the topic of a question (the same function, however asked). */
const OPERATOR_COLUMNS: Readonly<Record<string, readonly boolean[]>> = Object.fromEntries(
  operators.map((op) => [op.name, TABLE_ROWS.map((r) => op.rule(r >= 2, r % 2 === 1))]),
);

/**
 * The learner's column beside the right one, each wrong cell red, and the function's rule; a
 * screen reader also hears each wrong row with its right value.
 */
export function explainTable(
  ctx: Context,
  q: TableQuestion,
  given: { cells?: readonly boolean[] },
): Explanation {
  const { m, w } = ctx;
  const right = columnOf(m, q);
  const yours = given.cells ?? right;
  const wrongRows = TABLE_ROWS.filter((r) => yours[r] !== right[r]);
  const word = (b: boolean) => valueWord(ctx, b, clashes(ctx));
  const rule = columnRule(w.rule, right, word);
  const F = outputHead(ctx, q);
  return {
    table: {
      over: [
        [2, m.L._20],
        [2, F],
      ],
      head: ['A', 'B', w.yours, w.rightColumn],
      rows: TABLE_ROWS.map((r) => ({
        values: [m._A(r) === 1, m._B(r) === 1, yours[r]!, right[r]!],
        marked: wrongRows.includes(r),
        wrong: yours[r] === right[r] ? [] : [2],
      })),
    },
    lines: [
      ...(wrongRows.length ? [line(w.wrongCells(wrongRows.length))] : []),
      line(
        `${nameSpoken(ctx, q)} ${rule}.`,
        <>
          {nameShown(ctx, q)} {rule}.
        </>,
      ),
      ...wrongRows.map((r) =>
        heard(
          rowSentence(
            ctx,
            assignments(ctx, ['A', 'B'], [r >= 2, r % 2 === 1], word),
            `${nameSpoken(ctx, q)} = ${word(right[r]!)}`,
          ),
        ),
      ),
    ],
  };
}

/** The heading that names the function, e.g. "F = A NAND B = " and the formula under its bar. */
export function tableHeading(ctx: Context, q: TableQuestion): ComponentChildren {
  const F = ctx.m.strLogF();
  if ('op' in q) return textLine(`${F} = A ${q.op.name} B = `, formula(q.op, 'A', 'B'));
  const word = (b: boolean) => valueWord(ctx, b, clashes(ctx));
  return textLine(functionLabel(F, q.n), ' = ', formulaView(FUNCTION_FORMULAS[q.n]!, word, LAW_STYLE));
}

/** The heading in words. */
export function tableHeadingSpoken(ctx: Context, q: TableQuestion): string {
  const F = ctx.m.strLogF();
  if ('op' in q) return `${F} = A ${q.op.name} B`;
  const word = (b: boolean) => valueWord(ctx, b, clashes(ctx));
  return `${F}${q.n} = ${formulaSpoken(FUNCTION_FORMULAS[q.n]!, ctx.m.speech.formula, word)}`;
}
