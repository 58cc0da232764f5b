// Independent answers for the practice screen's questions, written from the rules themselves: the
// six operators, the SR, JK and D flip-flops, and the LED column of circuits 1-12 as the circuit
// table lists it for (A, B) = 00, 01, 10, 11.

export const OPERATOR: Readonly<Record<string, (a: boolean, b: boolean) => boolean>> = {
  OR: (a, b) => a || b,
  NOR: (a, b) => !(a || b),
  AND: (a, b) => a && b,
  NAND: (a, b) => !(a && b),
  XOR: (a, b) => a !== b,
  XNOR: (a, b) => a === b,
};

/** Q after the change: 'indeterminate' for S and R both set. */
export type NextQ = boolean | 'indeterminate';

/** SR: S and R set is forbidden; S sets, R resets, neither holds. */
export function srNext(q: boolean, s: boolean, r: boolean): NextQ {
  if (s && r) return 'indeterminate';
  if (s) return true;
  if (r) return false;
  return q;
}

/** JK: hold, reset, set, toggle. */
export function jkNext(q: boolean, j: boolean, k: boolean): boolean {
  if (j && k) return !q;
  if (j) return true;
  if (k) return false;
  return q;
}

/** D takes D at the clock's edge. */
export const dNext = (_q: boolean, d: boolean): boolean => d;

/** lit (1) or dark (0) for AB = 00, 01, 10, 11, circuits 1 to 12. */
const LED_COLUMNS = [
  '1000',
  '0111',
  '0001',
  '0111',
  '1111',
  '1101',
  '0111',
  '1000',
  '1110',
  '0100',
  '1110',
  '1110',
];

export function circuitLed(n: number, a: boolean, b: boolean): boolean {
  const column = LED_COLUMNS[n - 1];
  if (!column) throw new RangeError(`no combinational circuit ${n}`);
  return column[(a ? 2 : 0) + (b ? 1 : 0)] === '1';
}
