// What the words of the own-function screen ("Your logic function") are, shown and spoken; the
// words of each language are in ownFunctionEN.ts, ownFunctionCZ.ts, … and ownFunction.ts fetches
// them. Where the Lab table has the word ("truth tab.") the entry is that table's text.
import type { Punctuation } from './punctuation';
import type { LabKey } from './types';

/**
 * What can be wrong with a typed expression: the parser's kinds of fault, which the compiler holds
 * equal to these (the own-function screen's expression page).
 */
export type ExpressionFault =
  'empty' | 'unknownChar' | 'missingOperand' | 'unclosed' | 'unopened' | 'misplacedNot';

export interface OwnFunctionWords extends Punctuation {
  /** The sub-page bar: table, expression, K-map, forms, circuit. */
  readonly subPages: readonly [string, string, string, string, string];
  /**
   * The Lab table's words that the screen quotes (the inputs' head), written right where that
   * table has a slip of the pen; a key not given is quoted as the table writes it.
   */
  readonly spelled: Readonly<Partial<Record<LabKey, string>>>;
  /** The bar that chooses how many variables the function has, as a screen reader names it. */
  readonly variables: string;

  /**
   * Under the bar of variables after it lowered their count: which rows are kept, `kept` naming
   * each dropped variable at 0 ("C = 0, D = 0"), and that more variables give the others back.
   */
  lowered(kept: string): string;

  /** Under the table and the map: what a tap on an output does, with the notation's 0 and 1. */
  cycle(zero: string, one: string): string;

  /** The expression field, as a screen reader names it. */
  readonly field: string;
  /** Shown in the empty field. */
  readonly placeholder: string;
  /** The one line under the field that says how strongly the operators bind. */
  readonly precedence: string;
  /**
   * What is wrong, then where: `at` is the 1-based place of the character, or none at the end of
   * the text (an empty text has no place).
   */
  fault(kind: ExpressionFault, at: number | undefined): string;
  /** Said while the text does not parse: the function keeps its last valid value. */
  kept(letter: string): string;
  /** Said once the table, the map or the count has changed the function and the expression is its minimal form. */
  readonly replaced: string;
  /** The keypad's keys that show a sign, as a screen reader hears them. */
  readonly keys: {
    readonly open: string;
    readonly close: string;
    readonly back: string;
    readonly left: string;
    readonly right: string;
  };
  /** The keypad's clear key, shown. */
  readonly clear: string;

  /** The value X of a row whose output does not matter, in words. */
  readonly dontCare: string;

  /** The map's switch: the groups of the minimal sum of products, or of the product of sums. */
  readonly sopGroups: string;
  readonly posGroups: string;
  /** A group of the map by its number. */
  group(n: number): string;
  /** A map cell that no group drawn covers. */
  readonly noGroup: string;
  /** The map as a screen reader names it. */
  readonly map: string;

  readonly minterms: string;
  readonly maxterms: string;
  readonly canonicalSop: string;
  readonly canonicalPos: string;
  readonly minimalSop: string;
  readonly minimalPos: string;
  /** The gates of a form (NOT, AND, OR, or NAND alone) and its literals. */
  cost(gates: string, literals: number): string;
  /** A form that needs no gate at all (a single letter, a constant). */
  readonly noGate: string;
  /** How many minimal forms there are, when more than one. */
  several(n: number): string;
  /**
   * The one line that says which of several minimal forms is shown: its terms are sorted and
   * compared by their letters, and the form whose sorted terms come first is shown.
   */
  readonly order: string;
  readonly primes: string;
  readonly essential: string;
  /** An empty list (no prime implicants of the function 0). */
  readonly none: string;

  /** The circuit's switch: AND and OR gates, or NAND gates alone. */
  readonly andOr: string;
  readonly nandOnly: string;
  /** The circuit sub-page's button that opens the circuit shown on "Your circuit", to move and change. */
  readonly buildIt: string;
}
