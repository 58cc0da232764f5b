// Sub-page 1: the truth table of the function, the inputs in the notation and the output column;
// the live row follows the toggles, and a tap on an output cell turns it 0 → 1 → X → 0.
import type { ComponentChildren } from 'preact';
import { bitOf } from '../../core/rows';
import { fixedTruthTable, span } from '../../shell';
import type { OwnFunctionContext } from './context';
import {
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
export function outputCell(ctx: OwnFunctionContext, r: number): ComponentChildren {
  const { view, model, words, functionLetter: F } = ctx;
  const c = model.fn.cells[r]!;
  return (
    <button
      type="button"
      class="ownfn-cell"
      aria-label={`${inputsSpoken(ctx, r)}${words.colon}${F} = ${cellSpoken(ctx, c)}`}
      onClick={view.tap(
        () => model.cycleOutput(r),
        () => cellChanged(ctx, r),
      )}
    >
      {cellText(ctx, c)}
    </button>
  );
}

export function tablePage(ctx: OwnFunctionContext): ComponentChildren {
  const { lab, model, valueText, functionLetter: F } = ctx;
  const n = model.fn.count;
  const names = variablesOf(n);
  const table = fixedTruthTable({
    head: [
      [span(n, ctx.words.spelled._20 ?? lab.L._20), lab.L._21],
      [...names, F],
    ],
    rows: Array.from({ length: rowCount(n) }, (_, r) => ({
      cells: [...names.map((_, i) => valueText(bitOf(r, i, n) === 1)), outputCell(ctx, r)],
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
