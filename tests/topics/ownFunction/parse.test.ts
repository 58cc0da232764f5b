// The expression parser: what texts mean (compared as truth tables over four variables), and
// where a malformed text is wrong.
import { describe, expect, it } from 'vitest';
import { evaluate } from '../../../src/core/formula';
import { rowValues } from '../../../src/core/rows';
import { parse } from '../../../src/topics/ownFunction/logic/parse';
import type { ParseErrorKind } from '../../../src/topics/ownFunction/logic/types';
import { bit } from './reference';

/** A text's truth table over A B C D, row 0 first, as 16 digits. */
function table(text: string): string {
  const p = parse(text);
  if (!p.ok) throw new Error(`${text}: ${p.error} at ${p.at}`);
  return Array.from({ length: 16 }, (_, r) => (evaluate(p.expr, rowValues(r, 4)) ? '1' : '0')).join('');
}
/** The same table from a JavaScript function of the four variables. */
function truth(f: (a: boolean, b: boolean, c: boolean, d: boolean) => boolean): string {
  return Array.from({ length: 16 }, (_, r) =>
    f(bit(r, 0, 4) === 1, bit(r, 1, 4) === 1, bit(r, 2, 4) === 1, bit(r, 3, 4) === 1) ? '1' : '0',
  ).join('');
}

describe('parse', () => {
  it.each<[string, (a: boolean, b: boolean, c: boolean, d: boolean) => boolean]>([
    // Precedence: NOT, AND, XOR, OR.
    ['A + B C', (a, b, c) => a || (b && c)],
    ['A B + C', (a, b, c) => (a && b) || c],
    ['A + B ^ C', (a, b, c) => a || b !== c],
    ['A ^ B C', (a, b, c) => a !== (b && c)],
    ['A ^ B + C ^ D', (a, b, c, d) => a !== b || c !== d],
    ["A B'", (a, b) => a && !b],
    ["(A B)'", (a, b) => !(a && b)],
    ['!A B', (a, b) => !a && b],
    ['~(A + B)', (a, b) => !(a || b)],
    ['¬A', (a) => !a],
    ["A''", (a) => a],
    ["!A'", (a) => a],
    // Implicit AND between factors of every kind.
    ['AB', (a, b) => a && b],
    ['A(B+C)', (a, b, c) => a && (b || c)],
    ['(A)(B)', (a, b) => a && b],
    ["A'B", (a, b) => !a && b],
    ['A!B', (a, b) => a && !b],
    ['abcd', (a, b, c, d) => a && b && c && d],
    // Every spelling of each operator.
    ['A*B & C · D', (a, b, c, d) => a && b && c && d],
    ['A | B + C', (a, b, c) => a || b || c],
    ['A ⊕ B', (a, b) => a !== b],
    ['A ^ B ^ C', (a, b, c) => (a !== b) !== c],
    // Nested brackets and bars; the overline and the right quote as a phone types it.
    ["((A + B)' + C)'", (a, b, c) => !(!(a || b) || c)],
    ['A\u0305B', (a, b) => !a && b],
    ['A’', (a) => !a],
    // Constants.
    ['0', () => false],
    ['1', () => true],
    ['A + 1', () => true],
    ['A 0', () => false],
    ["1'", () => false],
    ['  A  +  B  ', (a, b) => a || b],
  ])('%s', (text, f) => {
    expect(table(text)).toBe(truth(f));
  });

  // Every sign the parser's header lists, one case each: a sign left out of its table is refused.
  it.each<[string, string, (a: boolean, b: boolean) => boolean]>([
    ["'", "A'B", (a, b) => !a && b],
    ['’', 'A’B', (a, b) => !a && b],
    ['′', 'A′B', (a, b) => !a && b],
    ['combining overline', 'A\u0305B', (a, b) => !a && b],
    ['combining macron', 'A\u0304B', (a, b) => !a && b],
    ['!', '!A B', (a, b) => !a && b],
    ['~', '~A B', (a, b) => !a && b],
    ['¬', '¬A B', (a, b) => !a && b],
    ['*', 'A * B', (a, b) => a && b],
    ['&', 'A & B', (a, b) => a && b],
    ['·', 'A · B', (a, b) => a && b],
    ['⋅', 'A ⋅ B', (a, b) => a && b],
    ['∧', 'A ∧ B', (a, b) => a && b],
    ['^', 'A ^ B', (a, b) => a !== b],
    ['⊕', 'A ⊕ B', (a, b) => a !== b],
    ['+', 'A + B', (a, b) => a || b],
    ['|', 'A | B', (a, b) => a || b],
    ['∨', 'A ∨ B', (a, b) => a || b],
  ])('reads the sign %s ("%s")', (_sign, text, f) => {
    expect(table(text)).toBe(truth(f));
  });

  it('says how many variables a text needs: its highest letter', () => {
    expect(parse('A').ok && parse('A')).toMatchObject({ needs: 1 });
    expect(parse('b + a')).toMatchObject({ needs: 2 });
    expect(parse("D'")).toMatchObject({ needs: 4 });
    expect(parse('1 + 0')).toMatchObject({ needs: 0 });
  });

  it.each<[string, ParseErrorKind, number, number]>([
    ['', 'empty', 0, 0],
    ['   ', 'empty', 0, 0],
    ['A + E', 'unknownChar', 4, 1],
    ['A = B', 'unknownChar', 2, 1],
    ['A +', 'missingOperand', 2, 1],
    ['+ A', 'missingOperand', 0, 1],
    ['A + * B', 'missingOperand', 2, 1],
    ['A ^', 'missingOperand', 2, 1],
    ['!', 'missingOperand', 0, 1],
    ['A + ()', 'missingOperand', 4, 2],
    ['(+ A)', 'missingOperand', 1, 1],
    ['A (B + )', 'missingOperand', 5, 1],
    ['(A + B', 'unclosed', 0, 1],
    ['((A)', 'unclosed', 0, 1],
    ['A (', 'unclosed', 2, 1],
    ['A + B)', 'unopened', 5, 1],
    [')', 'unopened', 0, 1],
    ["'A", 'misplacedNot', 0, 1],
    ["A + 'B", 'misplacedNot', 4, 1],
    ["(')", 'misplacedNot', 1, 1],
  ])('%j is %s at %i (%i characters)', (text, error, at, length) => {
    expect(parse(text)).toEqual({ ok: false, error, at, length });
  });

  it('a letter beyond the count reads 0', () => {
    const p = parse('A + D');
    if (!p.ok) throw new Error('parses');
    expect([0, 1, 2, 3].map((r) => evaluate(p.expr, rowValues(r, 2)))).toEqual([false, false, true, true]);
  });
});
