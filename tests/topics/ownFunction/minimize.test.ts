// The minimal forms against exhaustive searches written here: every three-variable function, many
// four-variable ones with don't-cares (seeded; replay with FC_SEED=<seed>), and textbook cases.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formCost, gateCounts, minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { Literals, OwnFunction, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { allMinimalCovers, cellsOf, minimalCost, posValue, sopValue } from './reference';

const SEED = Number(process.env['FC_SEED'] ?? 20261226);

const fn = (count: VarCount, cells: readonly RowOutput[]): OwnFunction => ({ count, cells });
/**
 * Total literals over all terms; a null marks an absent variable and costs nothing.
 */
const lits = (t: readonly Literals[]) => t.reduce((s, x) => s + x.filter((l) => l !== null).length, 0);

/** The function with ones at the listed rows and don't-cares at the others listed. */
function sigma(count: VarCount, ones: number[], dc: number[] = []): OwnFunction {
  const cells: RowOutput[] = new Array<RowOutput>(2 ** count).fill(0);
  for (const r of ones) cells[r] = 1;
  // Don't-cares are written after the ones, so a row named in both lists ends as X.
  for (const r of dc) cells[r] = 'X';
  return fn(count, cells);
}

/** A term from its text, "A'B" over n variables. */
function term(s: string, n: number): Literals {
  const t: (0 | 1 | null)[] = new Array(n).fill(null);
  // The letter's position in 'ABCD' is its index in the term, and a prime makes it 0: "A'B" over
  // three variables gives [0, 1, null]. Letters must lie within the first n, or the term grows
  // longer than n.
  for (const m of s.matchAll(/([A-D])('?)/g)) t['ABCD'.indexOf(m[1]!)] = m[2] ? 0 : 1;
  return t;
}
/**
 * The empty text needs its own case: splitting it yields one empty piece, which would become a
 * term with every variable absent. That term is the constant 1, while an empty list is the
 * constant 0.
 */
const terms = (s: string, n: number) => (s === '' ? [] : s.split('+').map((x) => term(x.trim(), n)));

/** The fixed order: complemented before plain before absent, A first; forms term by term. */
const rank = (l: 0 | 1 | null) => (l === null ? 2 : l);
const cmpTerm = (a: Literals, b: Literals) => {
  // The first differing position decides, so A'B' [0, 0, null] comes before AC [1, null, 1]. Both
  // terms must have the same number of variables.
  for (let i = 0; i < a.length; i++) if (rank(a[i]!) !== rank(b[i]!)) return rank(a[i]!) - rank(b[i]!);
  return 0;
};
/**
 * Sorts a copy, because `sort` works in place and the argument is readonly.
 */
const sorted = (f: readonly Literals[]) => [...f].sort(cmpTerm);
const cmpForm = (a: readonly Literals[], b: readonly Literals[]) => {
  // Walks the length of `a` alone, so both forms need equally many terms. Covers of least cost
  // satisfy this, since they all come from the same size of implicant set.
  for (let i = 0; i < a.length; i++) if (cmpTerm(a[i]!, b[i]!) !== 0) return cmpTerm(a[i]!, b[i]!);
  return 0;
};
/**
 * By De Morgan, a term that covers zeros becomes a clause of the product of sums with its literals
 * flipped: A'B' as [0, 0, null] turns into (A + B) as [1, 1, null]. Absent variables stay absent.
 */
const turned = (c: Literals): Literals => c.map((l) => (l === null ? null : l === 1 ? 0 : 1));

function agrees(f: OwnFunction): void {
  const m = minimize(f);
  f.cells.forEach((c, r) => {
    // A don't-care row may come out either way, and the two forms may even differ there, so it is
    // skipped.
    if (c === 'X') return;
    expect(sopValue(m.sop, r, f.count), `SOP row ${r}`).toBe(c === 1);
    expect(posValue(m.pos, r, f.count), `POS row ${r}`).toBe(c === 1);
  });
}

function isMinimal(f: OwnFunction): void {
  const m = minimize(f);
  const hasOnes = f.cells.includes(1);
  const sopBest = minimalCost(f.cells, f.count, 1);
  // The number of terms comes first and the literals second, the same priority `minimalCost` uses
  // when it compares candidates.
  expect([m.sop.length, lits(m.sop)]).toEqual([sopBest.terms, sopBest.literals]);
  // With don't-cares only, `minimize` gives F = 0 as one empty clause, whereas the reference has
  // no zeros to cover and reports no terms at all. The guard keeps that convention from counting
  // as a mismatch.
  if (hasOnes) {
    const posBest = minimalCost(f.cells, f.count, 0);
    expect([m.pos.length, lits(m.pos)]).toEqual([posBest.terms, posBest.literals]);
  }
}

describe('minimal forms', () => {
  it('of every three-variable function: cost, count of minimal forms and the first by the fixed order', () => {
    for (let code = 0; code < 256; code++) {
      // Bit r of `code` is the output of row r, so 0 to 255 run through every function. Code 232,
      // binary 11101000, has ones at rows 3, 5, 6 and 7: the majority function.
      const f = fn(
        3,
        Array.from({ length: 8 }, (_, r) => ((code >> r) & 1) as 0 | 1),
      );
      agrees(f);
      isMinimal(f);
      const m = minimize(f);
      // The search returns covers in no set order, so the terms are sorted within each cover first
      // and the covers after that. The first one is then the form `minimize` must choose among
      // equals.
      const covers = allMinimalCovers(f.cells, 3, 1).map(sorted).sort(cmpForm);
      // The zero function counts as one form too: the reference returns a single empty cover for
      // it.
      expect(m.sopCount, `function ${code}`).toBe(covers.length);
      expect(m.sop, `function ${code}`).toEqual(covers[0]);
      if (f.cells.includes(1)) {
        // Literals are flipped before sorting, because swapping 0 and 1 changes the order of the
        // terms. Sorting first would leave clauses out of the fixed order.
        const zeros = allMinimalCovers(f.cells, 3, 0)
          .map((c) => sorted(c.map(turned)))
          .sort(cmpForm);
        expect(m.posCount).toBe(zeros.length);
        expect(m.pos).toEqual(zeros[0]);
      }
    }
  });

  // Three values on eight rows make 6561 functions, of which 300 are sampled. The map is still
  // small enough for the reference to list all the covers of least cost.
  it("of three-variable functions with don't-cares: counts and first forms by exhaustive search", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<RowOutput>(0, 1, 'X'), { minLength: 8, maxLength: 8 }),
        (cells) => {
          const f = fn(3, cells);
          agrees(f);
          isMinimal(f);
          const m = minimize(f);
          const covers = allMinimalCovers(cells, 3, 1).map(sorted).sort(cmpForm);
          expect(m.sopCount).toBe(covers.length);
          expect(m.sop).toEqual(covers[0]);
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
  });

  // 0 and 1 are listed twice among the choices, so about one cell in five is X. Only the cost is
  // compared here, since listing all covers by trying every set of implicants suits small
  // functions only.
  it("of four-variable functions with don't-cares: agree on every cared-for row and cost the least", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<RowOutput>(0, 1, 1, 0, 'X'), { minLength: 16, maxLength: 16 }),
        (cells) => {
          const f = fn(4, cells);
          agrees(f);
          isMinimal(f);
        },
      ),
      { seed: SEED, numRuns: 400 },
    );
  });

  it("of two-variable functions with don't-cares, all 81", () => {
    for (let code = 0; code < 81; code++) {
      // The base-3 digits of `code` pick the cells, lowest digit for row 0: code 5 has digits 2,
      // 1, 0, 0 and gives X, 1, 0, 0.
      const cells = Array.from(
        { length: 4 },
        (_, r) => ([0, 1, 'X'] as const)[Math.floor(code / 3 ** r) % 3]!,
      );
      agrees(fn(2, cells));
      isMinimal(fn(2, cells));
    }
  });

  it.each([
    ['Σm(0,2,5,7,8,10,13,15)', sigma(4, [0, 2, 5, 7, 8, 10, 13, 15]), "B'D' + BD", 1],
    ['majority', sigma(3, [3, 5, 6, 7]), 'AB + AC + BC', 1],
    [
      "Σm(1,3,7,11,15) + d(0,2,5): CD + A'B' or CD + A'D",
      sigma(4, [1, 3, 7, 11, 15], [0, 2, 5]),
      "A'B' + CD",
      2,
    ],
    [
      'the cyclic Σm(0,1,2,5,6,7): two forms of three terms',
      sigma(3, [0, 1, 2, 5, 6, 7]),
      "A'B' + AC + BC'",
      2,
    ],
    [
      'XOR of four',
      sigma(4, [1, 2, 4, 7, 8, 11, 13, 14]),
      "A'B'C'D + A'B'CD' + A'BC'D' + A'BCD + AB'C'D' + AB'CD + ABC'D + ABCD'",
      1,
    ],
    ["Σm(0,1,2,3) = A'", sigma(3, [0, 1, 2, 3]), "A'", 1],
  ])('textbook case %s', (_name, f, sop, count) => {
    const m = minimize(f);
    // The expected text must list its terms in the fixed order, because the arrays are compared
    // position by position.
    expect(m.sop).toEqual(terms(sop, f.count));
    expect(m.sopCount).toBe(count);
  });

  it('majority as a product of sums is (A + B)(A + C)(B + C)', () => {
    const m = minimize(sigma(3, [3, 5, 6, 7]));
    expect(m.pos).toEqual([
      [1, 1, null],
      [1, null, 1],
      [null, 1, 1],
    ]);
  });

  it('constants: F = 0 is no term and one empty clause, F = 1 one empty term and no clause', () => {
    // An empty clause has no literal that could hold, so it is false on each row, and a product
    // containing it is 0. An empty term has nothing to fail and is 1.
    expect(minimize(sigma(3, []))).toMatchObject({ sop: [], pos: [[null, null, null]], sopCount: 1 });
    expect(minimize(sigma(3, [0, 1, 2, 3, 4, 5, 6, 7]))).toMatchObject({
      sop: [[null, null, null]],
      pos: [],
    });
    // Ones and don't-cares only: 1; don't-cares only: 0 in both forms.
    expect(minimize(fn(2, cellsOf('1x1x')))).toMatchObject({ sop: [[null, null]], pos: [] });
    expect(minimize(fn(2, cellsOf('xxxx')))).toMatchObject({ sop: [], pos: [[null, null]] });
  });

  it("prime implicants with don't-cares, the essential ones marked", () => {
    const m = minimize(sigma(4, [1, 3, 7, 11, 15], [0, 2, 5]));
    const shown = m.primes.map((p) => [p.term.map((l) => (l === null ? '-' : l)).join(''), p.essential]);
    // CD alone covers 11 and 15; A'B' and A'D share row 1 with each other.
    expect(shown).toEqual([
      ['00--', false],
      ['0--1', false],
      ['--11', true],
    ]);
    // The cyclic function has six primes and none is essential.
    const cyclic = minimize(sigma(3, [0, 1, 2, 5, 6, 7]));
    expect(cyclic.primes).toHaveLength(6);
    expect(cyclic.primes.every((p) => !p.essential)).toBe(true);
  });

  it('cost: a NOT gate per complemented variable, an AND per term of two literals or more, one OR', () => {
    // Two inverters for A and B, two ANDs and one OR make 5 gates.
    expect(formCost(terms("A'B' + CD", 4))).toEqual({ gates: 5, inverters: 2, literals: 4 });
    // A' is a single literal and needs no AND, so the count is one inverter, one AND for BC and
    // one OR.
    expect(formCost(terms("A' + BC", 3))).toEqual({ gates: 3, inverters: 1, literals: 3 });
    expect(formCost(terms('AB', 2))).toEqual({ gates: 1, inverters: 0, literals: 2 });
    expect(formCost([])).toEqual({ gates: 0, inverters: 0, literals: 0 });
    // Constants cost nothing, whether written as no term or as one empty term.
    expect(formCost([[null, null]])).toEqual({ gates: 0, inverters: 0, literals: 0 });
  });

  it('gates by kind: the NOT gates, the gates of the terms, and the one that joins them', () => {
    expect(gateCounts(terms("A'B' + CD", 4))).toEqual({ inverters: 2, terms: 2, joining: 1 });
    // A NOT gate serves every term that uses it; a term of one literal needs no gate of its own.
    expect(gateCounts(terms("A'B + A'C + D", 4))).toEqual({ inverters: 1, terms: 2, joining: 1 });
    // A single term leaves nothing to join, so there is no OR.
    expect(gateCounts(terms("AB'C", 3))).toEqual({ inverters: 1, terms: 1, joining: 0 });
    expect(gateCounts(terms("A'", 2))).toEqual({ inverters: 1, terms: 0, joining: 0 });
    expect(gateCounts([])).toEqual({ inverters: 0, terms: 0, joining: 0 });
  });
});
