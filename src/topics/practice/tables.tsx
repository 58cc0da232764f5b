// Truth tables: a function named by its operator and formula ("F = A NAND B" and the formula under
// its bar, as on the operator screen), or one of the sixteen functions F0..F15 written as a formula
// over A and B, above the output column the learner fills in. The questions and the right column
// are the rules of `tableQuestions.ts`.
import type { ComponentChildren } from 'preact';
import { formulaSpoken } from '../../core/formulaSpoken';
import { formulaView, textLine } from '../../shell';
import { functionLabel } from '../shared/functionLabel';
import { formula } from '../shared/operatorSections';
import { LAW_STYLE } from './expr';
import type { Explanation } from './explanation';
import { assignments, columnRule, heard, line, rowSentence } from './explanation';
import type { Context, TableKind } from './questionKind';
import { labWord, valueWord } from './context';
import type { TableQuestion } from './tableQuestions';
import { columnOf, FUNCTION_FORMULAS, TABLE_ROWS, tableRules } from './tableQuestions';

export type { TableQuestion } from './tableQuestions';

/** The function's name in the table's head: the function letter, or the letter with its number. */
function outputHead(ctx: Context, q: TableQuestion): ComponentChildren {
  return 'op' in q ? ctx.m.strLogF() : functionLabel(ctx.m.strLogF(), q.n);
}

/** Whether a value written in a line could read as the function letter ("F₀ = F"). */
const clashes = (ctx: Context): boolean => ctx.clash.function;

/** The function's name as a sentence writes it: "F", or "F₂" (heard "F2"). */
const nameShown = (ctx: Context, q: TableQuestion): ComponentChildren =>
  'op' in q ? q.op.name : functionLabel(ctx.m.strLogF(), q.n);
const nameSpoken = (ctx: Context, q: TableQuestion): string =>
  'op' in q ? q.op.name : `${ctx.m.strLogF()}${q.n}`;

export const tables: TableKind<TableQuestion> = {
  ...tableRules,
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
        [2, labWord(ctx, '_20')],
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
