// Logic functions by number: the function {F}n of one or two variables and its label, the function
// letter with n as a subscript.
import type { VNode } from 'preact';
import { bitOf } from '../../core/rows';
import { sub } from '../../shell';

/**
 * The value of function n at input row k of a table with `rows` rows (2 for one variable, rows
 * A = 0, 1; 4 for two, rows AB = 00, 01, 10, 11): bit (rows - 1 - k) of n. Read from the top, a
 * function's column spells n in base 2, most significant bit first.
 */
export function functionValue(n: number, k: number, rows: 2 | 4): boolean {
  return bitOf(n, k, rows) === 1;
}

/** {F}n: the function letter followed by the number n set as a subscript ("F" and "0" read "F0"). */
export function functionLabel(letter: string, n: number): VNode {
  return (
    <>
      {letter}
      {sub(String(n))}
    </>
  );
}
