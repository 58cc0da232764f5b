// "How it works": the short explanation at the foot of every sub-page of the Lab topic screens, in
// the five languages. Each topic has a typed table of its own (howItWorks<Topic>.ts), one entry
// per sub-page in every language, so that a topic's chunk carries only its own texts; this file
// holds what they share: the pieces a text is written in, the heading, and the lookup by key.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';
import type { LazyWords } from '../lazyWords';

/**
 * A piece of a text: plain text, a name or formula under a negation bar ("A", "A + B"), or a
 * subscript that follows the text before it (the 13 of F13).
 */
export type Piece = string | { readonly bar: string } | { readonly sub: string };

/** One sentence, or one line of a list of names, written as its pieces in reading order. */
export type Line = readonly Piece[];

/** What a sub-page says of itself. */
export interface Explanation {
  /** Two to five plain sentences: what the sub-page shows, what to try, what to notice. */
  readonly sentences: readonly Line[];
  /** Names of what is drawn, one per line (a gate's sign and its name, a function and its name). */
  readonly names?: readonly Line[];
}

/** The settings a text names as the screen does: letters and the texts of the two values. */
export interface ExplainWords {
  /** The function letter, "F" or "Y". */
  readonly F: string;
  /** The clock letter, "T", "C" or "E". */
  readonly clock: string;
  /** The texts of True and False in the current notation ("1", "H", "T"; "0", "L", "F"). */
  readonly one: string;
  readonly zero: string;
}

export type Explain = (w: ExplainWords) => Explanation;

/** One topic's explanations in one language: a text for every key. */
export type HowItWorksTable<K extends PropertyKey> = Readonly<Record<K, Explain>>;

/** One sub-page's explanation in the five languages, as a topic's sub-page names it. */
export type Explained = TableSet<Explain>;

/** The section's heading. */
export const HOW_IT_WORKS: TableSet<string> = {
  Lang_EN: 'How it works',
  Lang_ES: 'Cómo funciona',
  Lang_CZ: 'Jak to funguje',
  Lang_PT: 'Como funciona',
  Lang_FR: 'Comment ça marche',
};

/**
 * A topic's tables, looked up by key: `variableHow('switch')` is the switch sub-page's text in
 * every language.
 */
export function howItWorks<K extends PropertyKey>(
  tables: TableSet<HowItWorksTable<K>>,
): (key: K) => Explained {
  return (key) => ({
    Lang_EN: tables.Lang_EN[key],
    Lang_ES: tables.Lang_ES[key],
    Lang_CZ: tables.Lang_CZ[key],
    Lang_PT: tables.Lang_PT[key],
    Lang_FR: tables.Lang_FR[key],
  });
}

/**
 * A sub-page's explanation from a screen whose texts come in a chunk per language
 * (`howItWorksPractice.ts`, `howItWorksOwnFunction.ts`): each language reads its chunk, which the
 * screen's `prepare` has fetched before the screen is drawn in that language.
 */
export function lazyExplained<K extends PropertyKey>(
  words: LazyWords<HowItWorksTable<K>>,
  key: K,
): Explained {
  const inLanguage =
    (code: string): Explain =>
    (w) =>
      words.words(code)[key](w);
  return {
    Lang_EN: inLanguage('EN'),
    Lang_ES: inLanguage('ES'),
    Lang_CZ: inLanguage('CZ'),
    Lang_PT: inLanguage('PT'),
    Lang_FR: inLanguage('FR'),
  };
}

/** The heading and the text in a language; nothing for a code outside the five. */
export function explanationIn(
  code: string,
  explained: Explained,
): { readonly heading: string; readonly text: Explain } | undefined {
  const text = pickTable<Explain | undefined>(code, explained, undefined);
  return text && { heading: pickTable(code, HOW_IT_WORKS, ''), text };
}

/** {F}n: the function letter with the number n as a subscript. */
export const fn = (F: string, n: number): Piece[] => [F, { sub: String(n) }];

/** A negation bar over a name or formula. */
export const not = (text: string): Piece => ({ bar: text });

/** The two values as words, where their letters would read as the function letter. */
export interface ValueWords {
  readonly one: string;
  readonly zero: string;
}

export const VALUE_WORDS: TableSet<ValueWords> = {
  Lang_EN: { one: 'true', zero: 'false' },
  Lang_ES: { one: 'verdadero', zero: 'falso' },
  Lang_CZ: { one: 'pravda', zero: 'nepravda' },
  Lang_PT: { one: 'verdadeiro', zero: 'falso' },
  Lang_FR: { one: 'vrai', zero: 'faux' },
};

/**
 * A constant value as a text names it: in the notation ("0", "L", "F"), or as the language's word
 * where the notation's letter is the function letter too ("F0 = false" rather than "F0 = F").
 */
export function constant(w: ExplainWords, words: ValueWords, value: boolean): string {
  const clash = w.F === w.one || w.F === w.zero;
  if (clash) return value ? words.one : words.zero;
  return value ? w.one : w.zero;
}

/** An input of the input bar as a "try it" names it: the left, centre or right toggle. */
export type TryInput = 'A' | 'B' | 'C';

/**
 * What a learner sees after a step of a "try it": an LED lit or dark, or one that changes
 * (`turns`, for a circuit whose LED starts either way), a flip-flop's Q (counted from 0 in the
 * drawing's order) showing a value, or turning over.
 */
export type Seen =
  | { readonly led: 'upper' | 'lower'; readonly lit: boolean }
  | { readonly led: 'upper' | 'lower'; readonly turns: boolean }
  | { readonly flipFlop: 0 | 1 | 2; readonly q: boolean }
  | { readonly flipFlop: 0 | 1 | 2; readonly turns: boolean };

/**
 * One step of a "try it": a toggle set or cleared, and what the text says is then seen. A try
 * starts with every toggle of the sub-page at 0, and holds whatever was done on the screen before.
 */
export interface TryStep {
  readonly input: TryInput;
  readonly to: boolean;
  readonly see?: readonly Seen[];
}
