// Independent answers for the practice screen's questions, written from the rules themselves: the
// six operators, the LED column of circuits 1-12 and the SR, JK and D flip-flops (the shared
// references beside this file).
import { LED_COLUMN, ledLit } from './combinationalCircuits';
import { TRUTH } from './operators';
import type { Formula } from '../../src/core/formula';
import type { Letter } from '../../src/topics/practice/expr';

export type { NextQ } from './flipFlops';
export { dNext, jkNext, srNext } from './flipFlops';

/** The six operators' truth functions by name. */
export const OPERATOR: Readonly<Record<string, (a: boolean, b: boolean) => boolean>> = TRUTH;

/** Whether circuit n, of circuits 1 to 12, lights its LED for inputs a and b. */
export function circuitLed(n: number, a: boolean, b: boolean): boolean {
  if (!(n in LED_COLUMN)) throw new RangeError(`no combinational circuit ${n}`);
  return ledLit(n, a, b);
}

/** The tests' own evaluation of a law's formula (a side or an option) on one row of its letters. */
export function lawValue(f: Formula, row: Readonly<Record<Letter, boolean>>): boolean {
  switch (f.kind) {
    case 'variable':
      return f.name !== 'D' && row[f.name];
    case 'constant':
      return f.value;
    case 'not':
      return !lawValue(f.operand, row);
    case 'or':
      return f.operands.some((x) => lawValue(x, row));
    case 'and':
      return f.operands.every((x) => lawValue(x, row));
    case 'xor':
      return f.operands.filter((x) => lawValue(x, row)).length % 2 === 1;
  }
}
