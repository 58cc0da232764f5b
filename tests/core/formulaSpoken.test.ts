// The one spoken form of a formula: operators as words, a comma marking the operation that holds
// one of another kind, brackets under NOT and at a third level; in each language's words.
import { describe, expect, it } from 'vitest';
import type { Formula } from '../../src/core/formula';
import { and, constant, not, or, variable, xor } from '../../src/core/formula';
import { formulaSpoken } from '../../src/core/formulaSpoken';
import { speechTables } from '../../src/state/strings/speech';

const [A, B, C, D] = (['A', 'B', 'C', 'D'] as const).map(variable) as [Formula, Formula, Formula, Formula];
const digits = (b: boolean) => (b ? '1' : '0');
const english = (f: Formula) => formulaSpoken(f, speechTables.Lang_EN.formula, digits);

describe('a formula in words', () => {
  it.each<[string, Formula]>([
    ['A', A],
    ['1', constant(true)],
    ['not A', not(A)],
    ['not not A', not(not(A))],
    ['not 0', not(constant(false))],
    ['A and B', and(A, B)],
    ['A exclusive or B exclusive or C', xor(A, B, C)],
    // Operands of the operation's own kind: no comma, no bracket.
    ['A or B or C', or(or(A, B), C)],
    // A two-level form: the comma before the word that joins the terms.
    ['not A and not B and C, or A and B and C', or(and(not(A), not(B), C), and(A, B, C))],
    ['A and not B, or C', or(and(A, not(B)), C)],
    ['A or not B, and C', and(or(A, not(B)), C)],
    ['A, and B or C', and(A, or(B, C))],
    ['A, exclusive or B and C', xor(A, and(B, C))],
    // A NOT over an operation: brackets; inside another operation, a comma as for an operation.
    ['not (A or B)', not(or(A, B))],
    ['not (A or B), and C', and(not(or(A, B)), C)],
    ['not (A or B), or C', or(not(or(A, B)), C)],
    ['not not (A and B), or C', or(not(not(and(A, B))), C)],
    ['not A and not B', and(not(A), not(B))],
    ['not (A and B, or C)', not(or(and(A, B), C))],
    // A third level: the part with commas of its own in brackets.
    ['(A and B, or C), and D', and(or(and(A, B), C), D)],
    ['(A or B, and C or D), or not A', or(and(or(A, B), or(C, D)), not(A))],
  ])('"%s"', (words, f) => {
    expect(english(f)).toBe(words);
  });

  it('writes the constants as it is told: the notation, or words for it', () => {
    expect(formulaSpoken(or(A, constant(true)), speechTables.Lang_EN.formula, (b) => (b ? 'H' : 'L'))).toBe(
      'A or H',
    );
  });

  it.each([
    ['Lang_ES', 'no (A o B), y C o exclusivo D'],
    ['Lang_CZ', 'negace (A nebo B), a C exkluzivní nebo D'],
    ['Lang_PT', 'não (A ou B), e C ou exclusivo D'],
    ['Lang_FR', 'non (A ou B), et C ou exclusif D'],
  ] as const)('says it in the words of %s', (lang, words) => {
    expect(formulaSpoken(and(not(or(A, B)), xor(C, D)), speechTables[lang].formula, digits)).toBe(words);
  });
});
