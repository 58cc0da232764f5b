// The four rows of two inputs A and B, in the order of every truth table of two inputs: AB = 00,
// 01, 10, 11 from the top.

export interface InputPair {
  readonly a: boolean;
  readonly b: boolean;
}

export const INPUT_PAIRS: readonly InputPair[] = [false, true].flatMap((a) =>
  [false, true].map((b) => ({ a, b })),
);
