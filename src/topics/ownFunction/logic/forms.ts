// The two-level forms as formulas, so that they are drawn and said as every formula is: a sum of
// products is an OR of ANDs of literals, a product of sums an AND of ORs.
import type { Formula, Operation } from '../../../core/formula';
import { constant, joined, not, variable } from '../../../core/formula';
import type { Literals, VarCount } from './types';
import { VARIABLES } from './types';

/** The literals of a term or clause over `count` variables: 1 the variable, 0 its complement. */
function literals(t: Literals, count: VarCount): Formula[] {
  return VARIABLES.slice(0, count).flatMap((name, i) => {
    const l = t[i];
    if (l === null || l === undefined) return [];
    return [l === 1 ? variable(name) : not(variable(name))];
  });
}

/** A form of `terms`, each the `inner` operation of its literals, joined by the `outer` one. */
function twoLevel(terms: readonly Literals[], count: VarCount, inner: Operation, outer: Operation): Formula {
  // No term at all is the form's neutral constant; a term of no literal is the other one.
  const none = outer === 'and';
  if (terms.length === 0) return constant(none);
  return joined(
    outer,
    terms.map((t) => {
      const ls = literals(t, count);
      return ls.length === 0 ? constant(!none) : joined(inner, ls);
    }),
  );
}

/** A sum of products: `[]` is the constant 0, one term without literals the constant 1. */
export const sumOfProducts = (terms: readonly Literals[], count: VarCount): Formula =>
  twoLevel(terms, count, 'and', 'or');

/**
 * A product of sums, each clause as `Literals` gives it (1 = the variable, 0 its complement): `[]`
 * is the constant 1, one clause without literals the constant 0.
 */
export const productOfSums = (clauses: readonly Literals[], count: VarCount): Formula =>
  twoLevel(clauses, count, 'or', 'and');
