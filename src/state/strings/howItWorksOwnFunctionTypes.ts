// What "How it works" says on the own-function screen ("Your logic function"), one text per
// sub-page: the keys, which the language files (howItWorksOwnFunctionEN.ts, …) fill in and
// howItWorksOwnFunction.ts fetches, and the tries every language's text names, as data.
import type { HowItWorksTable, Line } from './howItWorks';
import { not } from './howItWorks';

/** The own-function screen's sub-pages, in the order of its sub-page bar. */
export type OwnFunctionHowKey = 'table' | 'expression' | 'map' | 'forms' | 'circuit';

export type OwnFunctionHowTable = HowItWorksTable<OwnFunctionHowKey>;

/**
 * What a "try it" sets and the minimal sum of products the forms then show, as the screen writes
 * it: the rows set to 1 (or every row's output) of a function of `count` variables, or a typed
 * expression.
 */
export interface OwnFunctionTry {
  readonly count?: 2 | 3 | 4;
  readonly ones?: readonly number[];
  readonly outputs?: readonly (0 | 1 | 'X')[];
  readonly typed?: string;
  readonly minimal: Line;
}

export const OWN_FUNCTION_TRIES = {
  /** The majority of three: 1 where at least two inputs are 1. */
  table: { count: 3, ones: [3, 5, 6, 7], minimal: ['A * B + A * C + B * C'] },
  expression: { typed: 'A(B + C)', minimal: ['A * B + A * C'] },
  /** The four corners of the map of four variables: one group across both pairs of edges. */
  map: { count: 4, ones: [0, 2, 8, 10], minimal: [not('B'), ' * ', not('D')] },
  /** 0, 1, 1 and a don't-care, read from the top. */
  forms: { count: 2, outputs: [0, 1, 1, 'X'], minimal: ['A + B'] },
} as const satisfies Readonly<Record<string, OwnFunctionTry>>;
