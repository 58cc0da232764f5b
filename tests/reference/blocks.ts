// The building blocks as a textbook states them, sharing no code with the app: what each gives for
// its inputs, written from its definition rather than from its gates.

const ones = (bits: readonly boolean[]): number => bits.filter(Boolean).length;

/** A half adder: the sum of two bits as a two-bit number, Cout S. */
export function halfAdder(a: boolean, b: boolean): { s: boolean; cout: boolean } {
  const n = ones([a, b]);
  return { s: n % 2 === 1, cout: n === 2 };
}

/** A full adder: its sum is the parity of A, B and C, its carry their majority. */
export function fullAdder(a: boolean, b: boolean, c: boolean): { s: boolean; cout: boolean } {
  const n = ones([a, b, c]);
  return { s: n % 2 === 1, cout: n >= 2 };
}

/** A 2-to-1 multiplexer passes A while its select input is 0 and B while it is 1. */
export const multiplexer = (a: boolean, b: boolean, select: boolean): boolean => (select ? b : a);

/** A 1-to-2 demultiplexer sends A to output 0 or 1 as its select input says; the other is 0. */
export const demultiplexer = (a: boolean, select: boolean): [boolean, boolean] => [!select && a, select && a];

/**
 * A 2-to-4 decoder with enable: while enabled, exactly the output whose number the inputs read in
 * binary (the first input worth 2) is 1; disabled, none is.
 */
export const decoder = (high: boolean, low: boolean, enable: boolean): boolean[] =>
  [0, 1, 2, 3].map((n) => enable && n === 2 * Number(high) + Number(low));

/** The value of bits read as a binary number, the first the most significant. */
export const binaryValue = (bits: readonly boolean[]): number => bits.reduce((n, b) => 2 * n + Number(b), 0);
