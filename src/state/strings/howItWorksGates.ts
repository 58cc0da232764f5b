// The six two-input operators as "How it works" names them beside their symbols: the sign in the
// gate's box (a ring at the output for the negated ones), the operator's name, its name in words
// and its formula as the screens write it.
import type { TableSet } from '../lang';
import type { Line, Piece } from './howItWorks';
import { not } from './howItWorks';
import { Lab_EN, Lab_ES, Lab_FR } from './lab';

type Words = '_27' | '_28' | '_29' | '_30' | '_31' | '_32';

/** The operators' names in words, by the keys of the Lab table that names them on the screens. */
export type OperatorWords = Readonly<Record<Words, string>>;

const fromLab = (lab: OperatorWords): OperatorWords => ({
  _27: lab._27,
  _28: lab._28,
  _29: lab._29,
  _30: lab._30,
  _31: lab._31,
  _32: lab._32,
});

/**
 * The names in running text: the Lab table's words, which the screens show as they stand, except
 * where that table shortens them to fit a heading ("negação de disjunção incl.", "negace log.
 * součtu"): a sentence or a list of names writes them out.
 */
export const OPERATOR_WORDS: TableSet<OperatorWords> = {
  Lang_EN: fromLab(Lab_EN),
  Lang_ES: fromLab(Lab_ES),
  Lang_CZ: {
    _27: 'logický součet',
    _28: 'negace logického součtu',
    _29: 'logický součin',
    _30: 'negace logického součinu',
    _31: 'exkluzivní logický součet',
    _32: 'negace exkluzivního logického součtu',
  },
  Lang_PT: {
    _27: 'disjunção inclusiva',
    _28: 'negação da disjunção inclusiva',
    _29: 'conjunção lógica',
    _30: 'negação da conjunção lógica',
    _31: 'disjunção exclusiva',
    _32: 'negação da disjunção exclusiva',
  },
  Lang_FR: fromLab(Lab_FR),
};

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

/** Each operator beside its own negation: the only pairs whose outputs are opposite for every input. */
export const NEGATION_PAIRS = [
  ['OR', 'NOR'],
  ['AND', 'NAND'],
  ['XOR', 'XNOR'],
] as const;

/**
 * One line per gate: "≥1: OR (A + B), inclusive disjunction", the negated ones "≥1 with a ring:
 * NOR (…), …", the formula early in the line, where a negation bar stands clear of a line above.
 * `ring` follows the sign of a negated gate, `colon` is the language's colon.
 */
export function gateNames(words: OperatorWords, ring: string, colon: string): Line[] {
  return GATES.map((g) => [
    `${g.sign}${g.negated ? ` ${ring}` : ''}${colon}${g.name} (`,
    g.formula,
    `), ${words[g.words]}`,
  ]);
}
