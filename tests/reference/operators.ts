// The six operators of two inputs as truth functions, written from their definitions and sharing no
// code with the app. The unit tests and the browser tests check gates, recorders and screens by them.

export const OPERATORS = ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'] as const;

/** The inputs (A, B) of a two-input table, row by row: 00, 01, 10, 11. */
export const INPUT_PAIRS = [
  [false, false],
  [false, true],
  [true, false],
  [true, true],
] as const;
export type Operator = (typeof OPERATORS)[number];

export const TRUTH: Readonly<Record<Operator, (a: boolean, b: boolean) => boolean>> = {
  OR: (a, b) => a || b,
  NOR: (a, b) => !(a || b),
  AND: (a, b) => a && b,
  NAND: (a, b) => !(a && b),
  XOR: (a, b) => a !== b,
  XNOR: (a, b) => a === b,
};

/** The operators that negate another one: their gates carry the circle at the output. */
export const NEGATED: Readonly<Record<Operator, boolean>> = {
  OR: false,
  NOR: true,
  AND: false,
  NAND: true,
  XOR: false,
  XNOR: true,
};
