// The six two-input operators as "How it works" names them beside their symbols: the sign in the
// gate's box (a ring at the output for the negated ones), the operator's name, its name in words
// from the Lab table, and its formula as the screens write it.
import type { Line, Piece } from './howItWorks';
import { not } from './howItWorks';
import type { LabTable } from './lab';

type Words = '_27' | '_28' | '_29' | '_30' | '_31' | '_32';

export const GATES: readonly {
  readonly name: string;
  readonly sign: string;
  readonly negated: boolean;
  readonly words: Words;
  readonly formula: Piece;
}[] = [
  { name: 'OR', sign: '≥1', negated: false, words: '_27', formula: 'A + B' },
  { name: 'NOR', sign: '≥1', negated: true, words: '_28', formula: not('A + B') },
  { name: 'AND', sign: '&', negated: false, words: '_29', formula: 'A * B' },
  { name: 'NAND', sign: '&', negated: true, words: '_30', formula: not('A * B') },
  { name: 'XOR', sign: '=1', negated: false, words: '_31', formula: 'A ⊕ B' },
  { name: 'XNOR', sign: '=1', negated: true, words: '_32', formula: not('A ⊕ B') },
];

/**
 * One line per gate: "≥1: OR (A + B), inclusive disjunction", the negated ones "≥1 with a ring:
 * NOR (…), …", the formula early in the line, where a negation bar stands clear of a line above. `ring` follows the sign of a negated gate, `colon` is the language's colon.
 */
export function gateNames(lab: LabTable, ring: string, colon: string): Line[] {
  return GATES.map((g) => [
    `${g.sign}${g.negated ? ` ${ring}` : ''}${colon}${g.name} (`,
    g.formula,
    `), ${lab[g.words]}`,
  ]);
}
