// The two-level forms as formulas: a sum of products and a product of sums take, on every row, the
// value that the reference reads from their terms, constants included.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { and, constant, evaluate, not, or, variable } from '../../../src/core/formula';
import { rowValues } from '../../../src/core/rows';
import { productOfSums, sumOfProducts } from '../../../src/topics/ownFunction/logic/forms';
import type { Literals, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { posValue, sopValue } from './reference';

/**
 * The fixed fallback makes a plain run draw the same cases each time; setting FC_SEED chooses
 * another sequence.
 */
const SEED = Number(process.env['FC_SEED'] ?? 20261226);

/**
 * Zero to five terms of n literals each. The empty list and all-null terms can be drawn, so the
 * constant forms are tested along with the ordinary ones.
 */
const termsOf = (n: VarCount) =>
  fc.array(fc.array(fc.constantFrom<0 | 1 | null>(0, 1, null), { minLength: n, maxLength: n }), {
    maxLength: 5,
  });

describe('the two-level forms as formulas', () => {
  it('take the value of their terms on every row', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<VarCount>(2, 3, 4).chain((n) => fc.tuple(fc.constant(n), termsOf(n))),
        ([n, terms]) => {
          for (let r = 0; r < 2 ** n; r++) {
            const values = rowValues(r, n);
            expect(evaluate(sumOfProducts(terms, n), values)).toBe(sopValue(terms, r, n));
            expect(evaluate(productOfSums(terms, n), values)).toBe(posValue(terms, r, n));
          }
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
  });

  it('are built of literals, a single term or literal standing for itself', () => {
    const [A, B, C] = (['A', 'B', 'C'] as const).map(variable);
    const t = (...ls: (0 | 1 | null)[]): Literals => ls;
    expect(sumOfProducts([t(1, 0, null), t(null, null, 1)], 3)).toEqual(or(and(A!, not(B!)), C!));
    // The same literals read as clauses: 1 still gives the plain variable and 0 its negation, so
    // only AND and OR trade places, (A + B')C against AB' + C.
    expect(productOfSums([t(1, 0, null), t(null, null, 1)], 3)).toEqual(and(or(A!, not(B!)), C!));
    expect(sumOfProducts([t(0, null)], 2)).toEqual(not(A!));
    // No terms make an empty sum, false; a term without literals is an empty product, true.
    expect([sumOfProducts([], 2), sumOfProducts([t(null, null)], 2)]).toEqual([
      constant(false),
      constant(true),
    ]);
    // The other way round: with no clauses nothing can fail, and a clause without literals can't
    // be met.
    expect([productOfSums([], 2), productOfSums([t(null, null)], 2)]).toEqual([
      constant(true),
      constant(false),
    ]);
  });
});
