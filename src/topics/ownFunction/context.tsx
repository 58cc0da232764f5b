// What every sub-page of the own-function screen reads, and the pieces they share: the bar that
// chooses the number of variables, the input texts of a row, the live row.
import type { VNode } from 'preact';
import type { ConstantText } from '../../core/formula';
import { bitOf } from '../../core/rows';
import type { LabController, LabView } from '../../shell';
import type { OwnFunctionWords } from '../../state/strings/ownFunction';
import type { RowOutput, VarCount } from './logic/types';
import { VARIABLES } from './logic/types';
import type { OwnFunctionModel } from './model';

/** What the sub-pages of the own-function screen draw from and act on. */
export interface OwnFunctionContext {
  /** The Lab page model: the shared inputs, the settings' texts, the speech words. */
  readonly lab: LabController;
  /** The view's taps and live region. */
  readonly view: LabView;
  /** The learner's function for this entry, and what the sub-pages change. */
  readonly model: OwnFunctionModel;
  readonly words: OwnFunctionWords;
  /** A value in the notation. */
  readonly valueText: ConstantText;
  /**
   * A constant in a formula: the value in the notation, or its word where the notation's letter is
   * the function letter ("F = false", not "F = F", with the letter F and the notation T, F).
   */
  readonly constantText: ConstantText;
  /** The function letter of the settings. */
  readonly functionLetter: string;
}

/** The variables of a function of `count` variables. */
export const variablesOf = (count: VarCount): readonly string[] => VARIABLES.slice(0, count);

/** A row's output as the table writes it: the value in the notation, or X for "don't care" in every notation. */
export const cellText = (ctx: OwnFunctionContext, c: RowOutput): string =>
  c === 'X' ? 'X' : ctx.valueText(c === 1);

/** A row's output in words: X is also said as "don't care". */
export const cellSpoken = (ctx: OwnFunctionContext, c: RowOutput): string =>
  c === 'X' ? `X, ${ctx.words.dontCare}` : ctx.valueText(c === 1);

/** The inputs of a row as the input bar writes them: "A = 0, B = 1, C = 1". */
export function inputsSpoken(ctx: OwnFunctionContext, r: number): string {
  const n = ctx.model.fn.count;
  return variablesOf(n)
    .map((name, i) => `${name} = ${ctx.valueText(bitOf(r, i, n) === 1)}`)
    .join(', ');
}

/** What the live region says after a cell's change: "A = 1, B = 0, C = 1: F = X, don't care". */
export const cellChanged = (ctx: OwnFunctionContext, r: number): string =>
  `${inputsSpoken(ctx, r)}${ctx.words.colon}${ctx.functionLetter} = ${cellSpoken(ctx, ctx.model.fn.cells[r]!)}`;

/** The row of the current inputs (A, B, C shared, D the screen's own); read only in a live part. */
export function liveRow(ctx: OwnFunctionContext): number {
  const { lab, model } = ctx;
  const values = [lab.data.A, lab.data.B, lab.data.C, model.D.value];
  let r = 0;
  for (let i = 0; i < model.fn.count; i++) r = (r << 1) | (values[i] ? 1 : 0);
  return r;
}

/**
 * The line that says which rows a lowered count keeps, while the rows it hid are held back: "The
 * rows with C = 0 are kept; …". None otherwise.
 */
export function loweredLine(ctx: OwnFunctionContext): string | undefined {
  const { model, words, valueText } = ctx;
  if (model.lowered === undefined) return undefined;
  const dropped = VARIABLES.slice(model.fn.count, model.lowered);
  return words.lowered(dropped.map((v) => `${v} = ${valueText(false)}`).join(', '));
}

/**
 * The bar of 2, 3 or 4 variables, at the top of every sub-page, drawn as the shell's bars of small
 * buttons; a change is said through the live region ("Variables: A, B, C, D"), with the line that
 * says which rows a lowered count keeps, shown under the bar while they are held back.
 */
export function countBar(ctx: OwnFunctionContext): VNode {
  const { view, model, words } = ctx;
  const counts: VarCount[] = [2, 3, 4];
  const spoken = (n: VarCount) => variablesOf(n).join(', ');
  const said = (): string => {
    const lowered = loweredLine(ctx);
    return `${words.variables}${words.colon}${spoken(model.fn.count)}${lowered ? `. ${lowered}` : ''}`;
  };
  const lowered = loweredLine(ctx);
  return (
    <>
      <div role="group" aria-label={words.variables} class="button-bar ownfn-count">
        {counts.map((n) => (
          <button
            type="button"
            key={n}
            class="small accent"
            aria-pressed={model.fn.count === n}
            onClick={view.tap(() => model.setCount(n), said)}
          >
            {/* Drawn as the letters side by side, said one by one. */}
            <span aria-hidden="true">{variablesOf(n).join('')}</span>
            <span class="sr-only">{spoken(n)}</span>
          </button>
        ))}
      </div>
      {lowered ? <p class="line ownfn-note">{lowered}</p> : null}
    </>
  );
}

/** The line that says what a tap on an output does, in the notation. */
export const cycleHint = (ctx: OwnFunctionContext): VNode => (
  <p class="line ownfn-small">{ctx.words.cycle(ctx.valueText(false), ctx.valueText(true))}</p>
);
