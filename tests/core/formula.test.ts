// The app's one formula: its value on every row (against truth functions written here), computed
// with the operators it is given; the bits of a row; the variables it uses and its renaming.
import { describe, expect, it } from 'vitest';
import type { Bit } from '../../src/core/logFunctions';
import type { Formula, FormulaOperators } from '../../src/core/formula';
import {
  and,
  constant,
  evaluate,
  joined,
  not,
  or,
  renamed,
  variable,
  variablesIn,
  xor,
} from '../../src/core/formula';
import { bitOf, rowValues } from '../../src/core/rows';

/**
 * The map yields a plain array type, so the cast to a four-element tuple is what lets the
 * destructuring give each letter the type Formula.
 */
const [A, B, C, D] = (['A', 'B', 'C', 'D'] as const).map(variable) as [Formula, Formula, Formula, Formula];

/** Row r of four variables as truth values, A the high bit, written out here. */
const row4 = (r: number) => ({ A: r >= 8, B: r % 8 >= 4, C: r % 4 >= 2, D: r % 2 === 1 });
/**
 * The index is the row number: row 10 gives A and C true, B and D false, since 10 >= 8, 10 % 8 = 2
 * and 10 % 4 = 2.
 */
const ROWS = Array.from({ length: 16 }, (_, r) => row4(r));

describe('the value of a formula on a row', () => {
  it.each<[string, Formula, (a: boolean, b: boolean, c: boolean, d: boolean) => boolean]>([
    ['A', A, (a) => a],
    ['D', D, (_a, _b, _c, d) => d],
    ['0', constant(false), () => false],
    ['1', constant(true), () => true],
    ['not A', not(A), (a) => !a],
    ['not not A', not(not(A)), (a) => a],
    ['A and B', and(A, B), (a, b) => a && b],
    ['A or B', or(A, B), (a, b) => a || b],
    ['A xor B', xor(A, B), (a, b) => a !== b],
    ['A and B and C and D', and(A, B, C, D), (a, b, c, d) => a && b && c && d],
    ['A or B or C', or(A, B, C), (a, b, c) => a || b || c],
    // Odd parity: 1 where an odd number of the three are 1.
    ['A xor B xor C', xor(A, B, C), (a, b, c) => [a, b, c].filter(Boolean).length % 2 === 1],
    ['not (A or B) and C', and(not(or(A, B)), C), (a, b, c) => !(a || b) && c],
    ['A and not B, or C and D', or(and(A, not(B)), and(C, D)), (a, b, c, d) => (a && !b) || (c && d)],
    ['(A or 0) and (B or 1)', and(or(A, constant(false)), or(B, constant(true))), (a) => a],
  ])('%s', (_name, f, truth) => {
    // Comparing all 16 rows also checks that letters absent from a formula leave its value alone.
    expect(ROWS.map((r) => evaluate(f, r))).toEqual(ROWS.map((r) => truth(r.A, r.B, r.C, r.D)));
  });

  it('reads 0 for a variable the row does not give', () => {
    expect(evaluate(C, { A: true, B: true })).toBe(false);
    // The missing D must be read as 0 before the negation, which then gives true.
    expect(evaluate(not(D), { A: true })).toBe(true);
  });

  it('computes with the operators it is given, two operands at a time from the left', () => {
    const calls: string[] = [];
    const t = (x: Bit) => x === true || x === 1;
    // Operators that compute the wrong function, so that a value the formula works out by itself shows.
    const swapped: FormulaOperators = {
      // The comma expression logs the operands first and then returns the swapped result.
      logOR_2: (a, b) => (calls.push(`OR ${a} ${b}`), t(a) && t(b)),
      logAND_2: (a, b) => (calls.push(`AND ${a} ${b}`), t(a) || t(b)),
      logXOR_2: (a, b) => (calls.push(`XOR ${a} ${b}`), t(a) === t(b)),
    };
    const values = { A: true, B: false, C: false };
    expect(evaluate(or(A, B), values, swapped)).toBe(false);
    // False or false is false, just as the real AND would give, so here only the log proves that
    // the given operator ran.
    expect(evaluate(and(B, C), values, swapped)).toBe(false);
    // Swapped, the first step gives true or false = true, and the second again true; a real AND
    // would give false.
    expect(evaluate(and(A, B, C), values, swapped)).toBe(true);
    // Swapped, true with false gives false, then false with false gives true. The real XOR also
    // ends in true, but its second call would log true, not false, as the left operand.
    expect(evaluate(xor(A, B, C), values, swapped)).toBe(true);
    // One log spans the four evaluations above, so their order matters; n operands make n - 1
    // calls, here 1 + 1 + 2 + 2.
    expect(calls).toEqual([
      'OR true false',
      'AND false false',
      'AND true false',
      'AND true false',
      'XOR true false',
      'XOR false false',
    ]);
  });
});

describe('the bits of a row', () => {
  it.each([
    [0b1010, 4, [1, 0, 1, 0]],
    [0b0111, 4, [0, 1, 1, 1]],
    [5, 3, [1, 0, 1]],
    [2, 2, [1, 0]],
    [3, 2, [1, 1]],
  ])('row %i of %i variables has the bits %j, A first', (r, count, bits) => {
    // Only the index of each expected bit is used; index 0 asks for the highest bit of the count
    // given.
    expect(bits.map((_, i) => bitOf(r, i, count))).toEqual(bits);
  });

  it("gives a row's values by letter, and none beyond the count", () => {
    expect(rowValues(5, 3)).toEqual({ A: true, B: false, C: true });
    expect(rowValues(1, 2)).toEqual({ A: false, B: true });
    expect(Array.from({ length: 16 }, (_, r) => rowValues(r, 4))).toEqual(ROWS);
  });
});

describe('building and reading formulas', () => {
  it('joins operands: one operand stands for itself, none is no formula', () => {
    // Identity, not equality: a single operand must come back as the same object, without a
    // wrapper.
    expect(joined('and', [A])).toBe(A);
    expect(joined('or', [A, not(B)])).toEqual(or(A, not(B)));
    expect(() => joined('xor', [])).toThrow(RangeError);
  });

  it('lists the variables used, once each, from A to D', () => {
    // B occurs twice and D comes first in the formula, so this checks both the deduplication and
    // the order.
    expect(variablesIn(or(and(D, not(B)), xor(B, A)))).toEqual(['A', 'B', 'D']);
    expect(variablesIn(constant(true))).toEqual([]);
  });

  it('renames the variables it is told, keeps the others and the constants', () => {
    // Swapping A and C needs both renamings at once; one after the other would turn A into C and
    // then back into A.
    expect(renamed(or(and(A, not(B)), C, constant(false)), { A: 'C', C: 'A' })).toEqual(
      or(and(C, not(B)), A, constant(false)),
    );
  });
});
