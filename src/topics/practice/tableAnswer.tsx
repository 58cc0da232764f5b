// The answer of the truth tables: the table with an output column the learner fills in, each cell
// cycling empty, set, clear with a tap, and "check" once every cell holds a value.
import type { VNode } from 'preact';
import type { View } from '../../shell';
import { fixedTruthTable, span } from '../../shell';
import { actionButton } from './actionButton';
import { labWord } from './context';
import type { Answers } from './mark';
import type { Context, TableKind } from './questionKind';
import type { Round } from './round';
import { answer, cycleAnswerCell, filledColumn, question } from './round';
import { afterAnswer, columnText } from './roundSpoken';
import { TABLE_ROWS } from './tableQuestions';

export function tableAnswer<Q>(ctx: Context, v: View, kind: TableKind<Q>, r: Round<Q>): Answers {
  const { m, w, valueText } = ctx;
  const q = question(r);
  const column = kind.column(ctx, q);
  const outcome = r.outcome;
  const filled = filledColumn(r);
  const check = (): void => {
    const cells = filledColumn(r);
    if (!cells) return;
    answer(r, { right: column.every((b, i) => cells[i] === b), cells: [...cells] });
  };
  const right = columnText(ctx, column);
  const cell = (row: number): VNode => {
    const value = r.cells[row];
    const shown = value === undefined ? '' : valueText(value);
    const name = `A = ${m.strLog(m._A(row))}, B = ${m.strLog(m._B(row))}${w.colon}${shown || w.empty}`;
    return (
      <button
        type="button"
        class="answer cell"
        aria-label={name}
        aria-disabled={outcome ? 'true' : undefined}
        onClick={v.tap(() => cycleAnswerCell(r, row))}
      >
        {shown}
      </button>
    );
  };
  // Once answered, the explanation below shows the learner's column beside the right one.
  const table = outcome
    ? null
    : fixedTruthTable({
        head: [
          [span(2, labWord(ctx, '_20')), m.L._21],
          ['A', 'B', kind.head(ctx, q)],
        ],
        rows: TABLE_ROWS.map((row) => ({
          cells: [m.strLog(m._A(row)), m.strLog(m._B(row)), cell(row)],
        })),
      });
  return {
    controls: (
      <>
        {table}
        {/* "check" once every cell holds a value: an empty cell is no answer. */}
        {outcome || !filled
          ? null
          : actionButton(v, w.check, check, () => afterAnswer(ctx, kind, r, () => right))}
      </>
    ),
    rightAnswer: right,
  };
}
