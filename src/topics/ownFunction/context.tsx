// What every sub-page of the own-function screen reads, and the pieces they share: the bar that
// chooses the number of variables, the input texts of a row, the live row.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, LabView } from '../../shell';
import type { OwnFunctionWords } from '../../state/strings/ownFunction';
import type { Cell, VarCount } from './logic/types';
import { VARIABLES } from './logic/types';
import type { OwnFunctionModel } from './model';
import type { Constants } from './written';

export interface Ctx {
  readonly m: LabController;
  readonly v: LabView;
  readonly f: OwnFunctionModel;
  readonly w: OwnFunctionWords;
  /** The constants in the notation. */
  readonly k: Constants;
  /** The function letter of the settings. */
  readonly F: string;
}

/** The variables of a function of `count` variables. */
export const variablesOf = (count: VarCount): readonly string[] => VARIABLES.slice(0, count);

/** The value of variable i (0 = A) in row r. */
export const bit = (count: VarCount, r: number, i: number): boolean => ((r >> (count - 1 - i)) & 1) === 1;

/** A cell's text: the value in the notation, or X for "don't care" in every notation. */
export const cellText = (ctx: Ctx, c: Cell): string => (c === 'X' ? 'X' : ctx.k(c === 1));

/** A cell's value in words: X is also said as "don't care". */
export const cellSpoken = (ctx: Ctx, c: Cell): string =>
  c === 'X' ? `X, ${ctx.w.dontCare}` : ctx.k(c === 1);

/** The inputs of a row as the input bar writes them: "A = 0, B = 1, C = 1". */
export function inputsSpoken(ctx: Ctx, r: number): string {
  const n = ctx.f.fn.count;
  return variablesOf(n)
    .map((name, i) => `${name} = ${ctx.k(bit(n, r, i))}`)
    .join(', ');
}

/** What the live region says after a cell's change: "A = 1, B = 0, C = 1: F = X, don't care". */
export const cellChanged = (ctx: Ctx, r: number): string =>
  `${inputsSpoken(ctx, r)}${ctx.w.colon}${ctx.F} = ${cellSpoken(ctx, ctx.f.fn.cells[r]!)}`;

/** The row of the current inputs (A, B, C shared, D the screen's own); read only in a live part. */
export function liveRow(ctx: Ctx): number {
  const { m, f } = ctx;
  const values = [m.data.A, m.data.B, m.data.C, f.D.value];
  let r = 0;
  for (let i = 0; i < f.fn.count; i++) r = (r << 1) | (values[i] ? 1 : 0);
  return r;
}

/**
 * The bar of 2, 3 or 4 variables, at the top of every sub-page, drawn as the shell's bars of small
 * buttons; a change is said through the live region ("Variables: A, B, C, D").
 */
export function countBar(ctx: Ctx): VNode {
  const { v, f, w } = ctx;
  const counts: VarCount[] = [2, 3, 4];
  const spoken = (n: VarCount) => variablesOf(n).join(', ');
  return (
    <div role="group" aria-label={w.variables} class="button-bar ownfn-count">
      {counts.map((n) => (
        <button
          type="button"
          key={n}
          class="small accent"
          aria-pressed={f.fn.count === n}
          onClick={v.tap(
            () => f.setCount(n),
            () => `${w.variables}${w.colon}${spoken(f.fn.count)}`,
          )}
        >
          {/* Drawn as the letters side by side, said one by one. */}
          <span aria-hidden="true">{variablesOf(n).join('')}</span>
          <span class="sr-only">{spoken(n)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * A formula line, "F = " and the formula as drawn; a screen reader hears it in words instead:
 * "F = A and not B, or C".
 */
export function formulaLine(ctx: Ctx, shown: ComponentChildren, spoken: string): VNode {
  return (
    <p class="line ownfn-formula">
      <span class="sr-only">{`${ctx.F} = ${spoken}`}</span>
      <span aria-hidden="true">
        {`${ctx.F} = `}
        {shown}
      </span>
    </p>
  );
}

/** The line that says what a tap on an output does, in the notation. */
export const cycleHint = (ctx: Ctx): VNode => (
  <p class="line ownfn-small">{ctx.w.cycle(ctx.k(false), ctx.k(true))}</p>
);
