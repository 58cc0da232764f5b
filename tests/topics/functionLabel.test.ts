// @vitest-environment happy-dom
// The label is checked as it is drawn: rendered into a DOM, not by reading the element tree.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { functionLabel, functionValue } from '../../src/topics/shared/functionLabel';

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
  it('is the letter followed by the number as a subscript, read as one name', () => {
    const host = document.createElement('div');
    render(functionLabel('Y', 12), host);
    // The frame's subscript mark draws the number in <sub>, with nothing a screen reader hears apart.
    expect(host.innerHTML).toBe('Y<sub>12</sub>');
    expect(host.textContent).toBe('Y12');
  });
});
