// Independent answers for the practice screen's questions, written from the rules themselves: the
// six operators and the LED column of circuits 1-12 (the shared references beside this file), the
// SR, JK and D flip-flops.
import { LED_COLUMN, ledLit } from './circuitLeds';
import { TRUTH } from './operators';

/** The six operators' truth functions by name. */
export const OPERATOR: Readonly<Record<string, (a: boolean, b: boolean) => boolean>> = TRUTH;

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

/** Whether circuit n, of circuits 1 to 12, lights its LED for inputs a and b. */
export function circuitLed(n: number, a: boolean, b: boolean): boolean {
  if (!(n in LED_COLUMN)) throw new RangeError(`no combinational circuit ${n}`);
  return ledLit(n, a, b);
}
