// The function's formulas as the screen writes them (a typed expression, a two-level form), drawn
// and said through the shell's one formula writing: a product stands bare inside a sum, as AND
// binds first ("A * B̅ + C"), and the terms of a form are kept whole on their lines.
import type { ComponentChildren, VNode } from 'preact';
import type { Formula, Operation } from '../../core/formula';
import { formulaSpoken } from '../../core/formulaSpoken';
import type { FormulaStyle } from '../../shell';
import { formulaView } from '../../shell';
import type { OwnFunctionContext } from './context';
import { productOfSums, sumOfProducts } from './logic/forms';
import type { Literals } from './logic/types';

/** A formula as drawn, and as a screen reader hears it. */
export interface Written {
  readonly shown: ComponentChildren;
  readonly spoken: string;
}

const STYLE: FormulaStyle = { brackets: 'productsBare' };

/** A formula; `terms`, for a two-level form, the operation that joins its terms. */
export function written(ctx: OwnFunctionContext, f: Formula, terms?: Operation): Written {
  return {
    shown: formulaView(f, ctx.constantText, terms ? { ...STYLE, terms } : STYLE),
    spoken: formulaSpoken(f, ctx.lab.speech.formula, ctx.constantText),
  };
}

/** The two-level forms: a sum of products, or a product of sums. */
export type FormKind = 'sop' | 'pos';

/** A two-level form of the function ("A * B̅ + C", "(A + B̅) * C"), from its terms or clauses. */
export function writtenForm(ctx: OwnFunctionContext, kind: FormKind, terms: readonly Literals[]): Written {
  const n = ctx.model.fn.count;
  return kind === 'sop'
    ? written(ctx, sumOfProducts(terms, n), 'or')
    : written(ctx, productOfSums(terms, n), 'and');
}

/**
 * A formula line, "F = " and the formula as drawn; a screen reader hears it in words instead:
 * "F = A and not B, or C".
 */
export function formulaLine(ctx: OwnFunctionContext, formula: Written): VNode {
  const F = ctx.functionLetter;
  return (
    <p class="line ownfn-formula">
      <span class="sr-only">{`${F} = ${formula.spoken}`}</span>
      <span aria-hidden="true">
        {`${F} = `}
        {formula.shown}
      </span>
    </p>
  );
}
