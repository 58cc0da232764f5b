import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { functionLabel, functionValue } from '../../src/topics/functionLabel';
import { sub } from '../../src/shell/marks';

// The sixteen functions of two variables, row by row for AB = 00, 01, 10, 11, columns 0 to 15.
const TWO_VARIABLES = `
  0 0 0 0 0 0 0 0 1 1 1 1 1 1 1 1
  0 0 0 0 1 1 1 1 0 0 0 0 1 1 1 1
  0 0 1 1 0 0 1 1 0 0 1 1 0 0 1 1
  0 1 0 1 0 1 0 1 0 1 0 1 0 1 0 1`;

// The four functions of one variable, rows A = 0, 1, columns 0 to 3.
const ONE_VARIABLE = `
  0 0 1 1
  0 1 0 1`;

const rowsOf = (table: string): string[] =>
  table
    .trim()
    .split('\n')
    .map((r) => r.trim());

const computed = (rows: 2 | 4, functions: number): string[] =>
  Array.from({ length: rows }, (_, k) =>
    Array.from({ length: functions }, (_, n) => (functionValue(n, k, rows) ? '1' : '0')).join(' '),
  );

describe('function numbering', () => {
  it('gives the sixteen columns of two variables', () => {
    expect(computed(4, 16)).toEqual(rowsOf(TWO_VARIABLES));
  });

  it('gives the four columns of one variable', () => {
    expect(computed(2, 4)).toEqual(rowsOf(ONE_VARIABLE));
  });
});

describe('function label', () => {
  it('is the letter followed by the number as a subscript', () => {
    const parts = (functionLabel('Y', 12).props as { children: [string, VNode<{ text: string[] }>] })
      .children;
    expect(parts[0]).toBe('Y');
    // The frame's subscript mark, which draws <sub> and reads the number as part of the name.
    expect([parts[1].type, parts[1].props.text]).toEqual([sub('0').type, ['12']]);
  });
});
