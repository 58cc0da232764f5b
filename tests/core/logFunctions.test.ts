/*
 * Checks the gate, flip-flop and row functions against truth tables written out by hand. One
 * function object, built when the module loads, serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import type { Bit } from '../../src/core/logFunctions';
import { createLogFunctions } from '../../src/core/logFunctions';

const fn = createLogFunctions();
const T = true;
const F = false;

describe('two-input functions', () => {
  // Rows A, B: OR NOR AND NAND XOR XNOR, the reference truth table of the six operators.
  const table: [Bit, Bit, boolean[]][] = [
    [0, 0, [F, T, F, T, F, T]],
    [0, 1, [T, F, F, T, T, F]],
    [1, 0, [T, F, F, T, T, F]],
    [1, 1, [T, F, T, F, F, T]],
  ];
  // The order must match the columns of the table above, because results are compared by position.
  const ops = [fn.logOR_2, fn.logNOR_2, fn.logAND_2, fn.logNAND_2, fn.logXOR_2, fn.logXNOR_2];

  it.each(table)('digits %s %s and the same as truth values', (a, b, expected) => {
    expect(ops.map((op) => op(a, b))).toEqual(expected);
    // Digits and truth values must both yield real booleans, since toEqual does not accept 1 for
    // true.
    expect(ops.map((op) => op(a === 1, b === 1))).toEqual(expected);
  });
});

describe('three-input functions', () => {
  // Each row number is split into its three binary digits, a being the highest: 5 is 101, so a and
  // c are set and b is clear.
  const rows = [0, 1, 2, 3, 4, 5, 6, 7].map(
    (n) => [n >> 2 === 1, ((n >> 1) & 1) === 1, (n & 1) === 1] as const,
  );
  it('OR is set by any input, AND only by all three', () => {
    expect(rows.map(([a, b, c]) => fn.logOR_3(a, b, c))).toEqual([F, T, T, T, T, T, T, T]);
    expect(rows.map(([a, b, c]) => fn.logAND_3(a, b, c))).toEqual([F, F, F, F, F, F, F, T]);
  });
});

// With S and R both set, Q is expected to be set whatever the last state, and negated Q clear.
describe('flip-flop next state', () => {
  it.each([
    // S, R, last -> Q, negated Q
    [F, F, F, F, T],
    [F, F, T, T, F],
    [F, T, T, F, T],
    [F, T, F, F, T],
    [T, F, F, T, F],
    [T, T, F, T, F],
    [T, T, T, T, F],
  ])('SR with S=%s R=%s last=%s gives Q=%s, not Q=%s', (s, r, last, q, nq) => {
    expect(fn.logSR_Q(s, r, last)).toBe(q);
    expect(fn.logSR_negQ(s, r, last)).toBe(nq);
  });

  it.each([
    // J, K, Q -> next Q
    [F, F, F, F],
    [F, F, T, T],
    [T, F, F, T],
    [T, F, T, T],
    [F, T, T, F],
    [F, T, F, F],
    [T, T, F, T],
    [T, T, T, F],
  ])('JK with J=%s K=%s Q=%s gives %s', (j, k, q, next) => {
    expect(fn.logJK_Q(j, k, q)).toBe(next);
  });
});

// Row 2 is binary 10, so A gives 1 and B gives 0. The results must be digits, not booleans.
it('row functions give A as the high digit and B as the low one', () => {
  expect([0, 1, 2, 3].map(fn._A)).toEqual([0, 0, 1, 1]);
  expect([0, 1, 2, 3].map(fn._B)).toEqual([0, 1, 0, 1]);
});
