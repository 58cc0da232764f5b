// Sub-page 1: the truth table of the function, the inputs in the notation and the output column;
// the live row follows the toggles, and a tap on an output cell turns it 0 → 1 → X → 0.
import type { ComponentChildren } from 'preact';
import { fixedTruthTable, span } from '../../shell';
import type { Ctx } from './context';
import {
  bit,
  cellChanged,
  cycleHint,
  cellSpoken,
  cellText,
  countBar,
  inputsSpoken,
  liveRow,
  variablesOf,
} from './context';
import { rowCount } from './model';

/** An output cell: a button that cycles the row's value. */
export function outputCell(ctx: Ctx, r: number): ComponentChildren {
  const { v, f, F } = ctx;
  const c = f.fn.cells[r]!;
  return (
    <button
      type="button"
      class="ownfn-cell"
      aria-label={`${inputsSpoken(ctx, r)}${ctx.w.colon}${F} = ${cellSpoken(ctx, c)}`}
      onClick={v.tap(
        () => f.cycleCell(r),
        () => cellChanged(ctx, r),
      )}
    >
      {cellText(ctx, c)}
    </button>
  );
}

export function tablePage(ctx: Ctx): ComponentChildren {
  const { m, f, k, F } = ctx;
  const n = f.fn.count;
  const names = variablesOf(n);
  const table = fixedTruthTable({
    head: [
      [span(n, m.L._20), m.L._21],
      [...names, F],
    ],
    rows: Array.from({ length: rowCount(n) }, (_, r) => ({
      cells: [...names.map((_, i) => k(bit(n, r, i))), outputCell(ctx, r)],
      live: () => liveRow(ctx) === r,
    })),
  });
  return (
    <>
      {countBar(ctx)}
      {cycleHint(ctx)}
      <div class="ownfn-table">{table}</div>
    </>
  );
}
