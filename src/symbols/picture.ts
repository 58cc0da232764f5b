import { Unset } from './logicValueOps';
import type { InputRecord, SymbolInstance, PlacedSymbol } from './placed';
import type { Prim } from './sheet';
import { drawingCache } from './sheet';

/** What a picture shows for its inputs: the drawing, its text alternative and its short fact. */
export interface Picture {
  readonly prims: readonly Prim[];
  readonly description: string;
  /** What a toggle announces when it changes ("lamp glows"); absent: nothing. */
  readonly fact?: string;
}

/**
 * A symbol whose picture follows from its inputs alone (a switch, a lamp circuit, a one-input gate,
 * the level of A): no state, no output. As a symbol it is drawn by its Sheet's live part and read
 * and announced like every other symbol; its drawing is redrawn only when an input changed.
 */
export function picture<I extends InputRecord>(
  kind: string,
  bindings: PlacedSymbol<I>['bindings'],
  draw: (inputs: Readonly<I>) => Picture,
  at: { readonly x?: number; readonly y?: number } = {},
): PlacedSymbol<I> {
  return {
    kind,
    ...at,
    bindings,
    create(inputs): SymbolInstance {
      const names = Object.keys(bindings) as (keyof I)[];
      // The picture, with its drawing, is kept while the inputs hold the same values.
      const pictureOf = drawingCache(draw, (held: Readonly<I>) => names.map((k) => held[k]));
      let shown = pictureOf(inputs);
      return {
        out: Unset,
        show() {
          shown = pictureOf(inputs);
        },
        drawing: () => shown.prims,
        describe: () => shown.description,
        fact: () => shown.fact ?? '',
      };
    },
  };
}
