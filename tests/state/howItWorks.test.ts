/*
 * Checks the explanations shown under "How it works" in five languages, both as prose and as
 * logic. The tables of the topics are flattened into entries, each a function from settings to
 * lines of text, and the prose tests run over these for length, leftover English, shared sentences
 * and form of address. The logic tests parse the formulas in the texts and compare their truth
 * columns with the ones written out here or in the reference for the LEDs. Tests over many texts
 * collect faults in a list and compare it with an empty one, so a single run reports all it finds.
 */
import { describe, expect, it } from 'vitest';
import type { Explain, ExplainWords, Line, Piece } from '../../src/state/strings/howItWorks';
import { explanationIn, HOW_IT_WORKS, VALUE_WORDS } from '../../src/state/strings/howItWorks';
import { algebraTables } from '../../src/state/strings/howItWorksAlgebra';
import { COMBINATIONAL, combinationalTables } from '../../src/state/strings/howItWorksCircuits';
import { flipFlopTables } from '../../src/state/strings/howItWorksFlipFlops';
import {
  FUNCTION_NAMES,
  functionsTables,
  ONE_VARIABLE,
  TWO_VARIABLES,
} from '../../src/state/strings/howItWorksFunctions';
import { operatorTables } from '../../src/state/strings/howItWorksOperator';
import { sequentialTables } from '../../src/state/strings/howItWorksSequential';
import { variableHow, variableTables } from '../../src/state/strings/howItWorksVariable';
import { waveformTables } from '../../src/state/strings/howItWorksWaveform';
import { practiceTables, ownFunctionTables } from './screenHowItWorks';
import { addersTables } from '../../src/state/strings/howItWorksAdders';
import { counterTables } from '../../src/state/strings/howItWorksCounter';
import { edgeFlipFlopTables } from '../../src/state/strings/howItWorksEdgeFlipFlops';
import { muxTables } from '../../src/state/strings/howItWorksMux';
import { LED_COLUMN } from '../reference/combinationalCircuits';
import { OTHER_FORM } from './formOfAddress';

/**
 * The order matters to the test of shared sentences, which pairs languages by their position in
 * this list.
 */
const LANGUAGES = ['Lang_EN', 'Lang_ES', 'Lang_CZ', 'Lang_PT', 'Lang_FR'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * A loose common type: the topics have different keys, and this lets one loop index them all by
 * string.
 */
type AnyTables = Record<Language, Readonly<Record<PropertyKey, Explain>>>;
/**
 * The names here become the start of each entry's `where`, and the latch test selects by
 * `flipFlops` and `circuits13to24`; renaming either means changing that filter too.
 */
const TOPICS: Readonly<Record<string, AnyTables>> = {
  variable: variableTables,
  operator: operatorTables,
  waveform: waveformTables,
  functions: functionsTables,
  flipFlops: flipFlopTables,
  algebra: algebraTables,
  circuits1to12: combinationalTables,
  circuits13to24: sequentialTables,
  practice: practiceTables,
  ownFunction: ownFunctionTables,
  adders: addersTables,
  mux: muxTables,
  edgeFlipFlops: edgeFlipFlopTables,
  counter: counterTables,
};

/** The settings a text is read with: the defaults, and two others for every letter it names. */
const SETTINGS: readonly ExplainWords[] = [
  { F: 'F', clock: 'T', one: '1', zero: '0' },
  { F: 'Y', clock: 'E', one: 'H', zero: 'L' },
  { F: 'F', clock: 'C', one: 'T', zero: 'F' },
];
/**
 * The first setting has function letter F and values 1 and 0, which the expected names below are
 * written with.
 */
const DEFAULT = SETTINGS[0]!;

/** A line as read: its texts, the text under each bar and each subscript, in order. */
const plain = (line: Line): string =>
  line.map((p) => (typeof p === 'string' ? p : 'bar' in p ? p.bar : p.sub)).join('');

/**
 * One text of one sub-page in one language; `where` is the topic and key, used both to filter and
 * to say where a fault lies.
 */
interface Entry {
  readonly where: string;
  readonly key: string;
  readonly lang: Language;
  readonly text: Explain;
}

/**
 * The English table decides which keys are visited. A key that another language lacks gives an
 * undefined text, which throws when a test calls it; a key found only in another language is not
 * visited.
 */
function allEntries(): Entry[] {
  return Object.entries(TOPICS).flatMap(([topic, tables]) =>
    Object.keys(tables.Lang_EN).flatMap((key) =>
      LANGUAGES.map((lang) => ({ where: `${topic} ${key}`, key, lang, text: tables[lang][key]! })),
    ),
  );
}

// Words a text may share with another language: names of operators and symbols, and the few
// names that two languages write alike ("constante 0", "implication (A → B)").
const SHARED = new Set([
  ...['A', 'B', 'C', 'D', 'F', 'Y', 'T', 'E', 'H', 'L', 'Q', 'S', 'R', 'J', 'K', 'n', '0', '1'],
  ...['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR', 'NOT', 'SR', 'JK', 'LED', 'IEC', 'latch'],
  ...['constante', 'implication'],
]);
/** A shared word, or a function by its number (F13). */
const shared = (w: string): boolean => SHARED.has(w) || /^[FY]\d+$/.test(w);
/**
 * Cuts at anything but letters and digits, so "F13 = A" gives F13 and A. The filter drops the
 * empty strings left by signs at either end.
 */
const words = (text: string): string[] => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

// Words only English writes: one of them in another language's text is English left behind.
const ENGLISH =
  /(?<![\p{L}\p{N}])([Tt]he|and|[Ww]hile|with|[Ww]hen|which|[Ee]ach|[Ee]very|both|only|[Tt]his|that|its|is|are|of|shows?|[Tt]ap|[Tt]oggle|[Ss]et|from|[Ss]o)(?![\p{L}\p{N}])/u;

describe('"How it works"', () => {
  it('has its heading in the five languages', () => {
    // Compared as a list, so the order of the languages in the table counts as well as the words.
    expect(Object.values(HOW_IT_WORKS)).toEqual([
      'How it works',
      'Cómo funciona',
      'Jak to funguje',
      'Como funciona',
      'Comment ça marche',
    ]);
    expect(explanationIn('CZ', variableHow('switch'))?.heading).toBe('Jak to funguje');
    // An unknown language gives undefined and does not fall back to English.
    expect(explanationIn('XX', variableHow('switch'))).toBeUndefined();
  });

  it('says two to five sentences on every sub-page in every language, none empty', () => {
    const faults: string[] = [];
    for (const e of allEntries()) {
      // Run with every setting, since the letters are built into the sentences and a text may
      // begin or end with one.
      for (const w of SETTINGS) {
        const { sentences, names } = e.text(w);
        if (sentences.length < 2 || sentences.length > 5)
          faults.push(`${e.where} ${e.lang}: ${sentences.length} sentences`);
        for (const s of sentences) {
          const text = plain(s).trim();
          // Tested on the joined pieces, so bars and subscripts count as plain text. A sentence
          // that opens with a digit, such as a value 0, is a fault: the first character must be a
          // capital letter.
          if (!/^\p{Lu}/u.test(text) || !/[.!?]$/.test(text)) faults.push(`${e.where} ${e.lang}: "${text}"`);
        }
        for (const n of names ?? [])
          if (plain(n).trim() === '') faults.push(`${e.where} ${e.lang}: an empty name`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('leaves no text in English in another language', () => {
    const faults = allEntries()
      .filter((e) => e.lang !== 'Lang_EN')
      .flatMap((e) => {
        // `names` is optional, as not every text carries a list; where there is one it is held to
        // the same rule as the sentences.
        const { sentences, names } = e.text(DEFAULT);
        return [...sentences, ...(names ?? [])]
          .map(plain)
          .filter((t) => ENGLISH.test(t))
          .map((t) => `${e.where} ${e.lang}: "${t}"`);
      });
    expect(faults).toEqual([]);
  });

  it('gives no two languages the same sentence or name, unless it is made of shared words only', () => {
    const faults: string[] = [];
    for (const [topic, tables] of Object.entries(TOPICS)) {
      for (const key of Object.keys(tables.Lang_EN)) {
        // One list of lines per language, at the same index as in LANGUAGES.
        const lines = LANGUAGES.map((lang) => {
          const { sentences, names } = tables[lang][key]!(DEFAULT);
          return [...sentences, ...(names ?? [])].map(plain);
        });
        LANGUAGES.forEach((a, i) =>
          LANGUAGES.slice(i + 1).forEach((b, j) => {
            // `slice` starts counting from 0 again, so b's own index is i + 1 + j: for Spanish (i
            // = 1) and j = 0 that is 2, Czech. Taking later languages only means each pair is
            // compared once.
            const theirs = new Set(lines[i + 1 + j]);
            for (const line of lines[i]!) {
              // "constante 0" may stand in Spanish, Portuguese and French, since both its words
              // are in SHARED. A line with no words at all, only signs, passes too.
              if (theirs.has(line) && !words(line).every(shared))
                faults.push(`${topic} ${key}: ${a} and ${b} both say "${line}"`);
            }
          }),
        );
      }
    }
    expect(faults).toEqual([]);
  });

  it('names the clock letter and says that the clocked flip-flops are latches, in every language', () => {
    // Selects the synchronous flip-flops and those of circuits 19 to 29 that exist in the table.
    const clocked = allEntries().filter(
      (e) => e.where.startsWith('flipFlops sync.') || /^circuits13to24 (19|2\d)$/.test(e.where),
    );
    // Nine texts in five languages, 45 in all. This guards the filter: if a renamed key made it
    // match nothing, the loop below would pass without checking anything.
    expect(clocked).toHaveLength(9 * LANGUAGES.length);
    for (const e of clocked) {
      // This setting has clock E and uses T for nothing, so a T standing alone in the text can
      // only have been written in by hand.
      const text = e.text(SETTINGS[1]!).sentences.map(plain).join(' ');
      expect(text, `${e.where} ${e.lang}`).toMatch(/\blatch\b/);
      // Looks for E as a word of its own; a plain search in the text would also find it inside
      // other words.
      expect(words(text), `${e.where} ${e.lang}`).toContain('E');
      expect(words(text), `${e.where} ${e.lang}: the clock letter of the settings only`).not.toContain('T');
    }
  });
});

describe('"How it works" speaks to the learner in one form of address per language', () => {
  // English has no entry in OTHER_FORM and so no case here. The cast restores the key type that
  // `Object.keys` widens to string.
  it.each(Object.keys(OTHER_FORM) as (keyof typeof OTHER_FORM)[])('%s', (lang) => {
    // The patterns carry no `g` flag, so `test` keeps no position between calls and one RegExp can
    // be used for many texts.
    const faults = allEntries()
      .filter((e) => e.lang === lang)
      .flatMap((e) => {
        const { sentences, names } = e.text(DEFAULT);
        return [...sentences, ...(names ?? [])]
          .map(plain)
          .filter((t) => OTHER_FORM[lang].some((re) => re.test(t)))
          .map((t) => `${e.where}: "${t}"`);
      });
    expect(faults).toEqual([]);
  });
});

/** The value of a formula written in pieces (A, B, the two constants, +, *, ⊕, brackets and bars). */
function evaluate(
  pieces: readonly Piece[],
  a: boolean,
  b: boolean,
  w: ExplainWords,
  words = VALUE_WORDS.Lang_EN,
): boolean {
  // The formula is read by recursive descent: `expr` calls `term`, which calls `factor`, and a
  // bracket leads back to `expr`. So * binds tighter than + and ⊕, which rank equally and are
  // taken from left to right. A barred piece stays one token.
  type Token = string | { readonly bar: string };
  // Letters and words (a constant written as a word where its letter is the function letter) are
  // one token each; every other character is one.
  const tokens: Token[] = pieces.flatMap((p): Token[] => {
    // Spaces are dropped, and a string holding nothing else gives null from `match`, hence the
    // empty list. Digits are single tokens, unlike runs of letters.
    if (typeof p === 'string') return p.match(/\p{L}+|\S/gu) ?? [];
    if ('bar' in p) return [p];
    throw new Error(`a subscript in a formula: ${p.sub}`);
  });
  // The next token to read, shared by the three functions below; each leaves it just past what it
  // has read.
  let i = 0;
  const factor = (): boolean => {
    const t = tokens[i++];
    // The bar covers its whole text, so that text is evaluated on its own, with its own tokens and
    // position, and then negated.
    if (typeof t === 'object') return !evaluate([t.bar], a, b, w, words);
    if (t === 'A') return a;
    if (t === 'B') return b;
    // A value may come as its letter or as its word. Where zero is written F, this would read an F
    // as false, so it is the test of the constant functions that rejects a value looking like the
    // function letter.
    if (t === w.one || t === words.one) return true;
    if (t === w.zero || t === words.zero) return false;
    if (t === '(') {
      const v = expr();
      // The closing bracket must come next; reading it also moves past it, so what follows the
      // bracket continues correctly.
      expect(tokens[i++]).toBe(')');
      return v;
    }
    // Also reached when the formula ends too early, as after "A +": the token is then undefined
    // and matches nothing above.
    throw new Error(`unexpected ${String(t)} in ${plain(pieces)}`);
  };
  const term = (): boolean => {
    let v = factor();
    while (tokens[i] === '*') {
      i++;
      // Read before the && and not inside it. With A false, `v && factor()` would skip the call,
      // leave B unread and stop the parse in the wrong place.
      const right = factor();
      v = v && right;
    }
    return v;
  };
  const expr = (): boolean => {
    let v = term();
    while (tokens[i] === '+' || tokens[i] === '⊕') {
      const op = tokens[i++];
      // Read first for the same reason: a true left side would otherwise skip the right one.
      const right = term();
      // On two booleans, "not equal" is exclusive or.
      v = op === '+' ? v || right : v !== right;
    }
    return v;
  };
  const v = expr();
  // Catches text left over: "A B" would give the value of A with i at 1 of 2 tokens, and pass for
  // a valid formula.
  expect(i, `all of ${plain(pieces)} read`).toBe(tokens.length);
  return v;
}

/** A formula's truth column over the rows (A, B) = 00, 01, 10, 11, as "1" and "0". */
const column2 = (pieces: readonly Piece[], w = DEFAULT): string =>
  [0, 1, 2, 3].map((k) => (evaluate(pieces, k >= 2, k % 2 === 1, w) ? '1' : '0')).join('');

// The sixteen functions of two variables by their truth column over (A, B) = 00, 01, 10, 11, read
// from the top: the column spells the function's number in base 2, so 1101 is F13, and the name
// follows from where the column is 1.
const SIXTEEN: readonly { readonly column: string; readonly names: Readonly<Record<Language, string>> }[] = [
  {
    column: '0000',
    names: {
      Lang_EN: 'constant 0',
      Lang_ES: 'constante 0',
      Lang_CZ: 'konstanta 0',
      Lang_PT: 'constante 0',
      Lang_FR: 'constante 0',
    },
  },
  {
    column: '0001',
    names: {
      Lang_EN: 'AND, logical conjunction',
      Lang_ES: 'AND, conjunción lógica',
      Lang_CZ: 'AND, logický součin',
      Lang_PT: 'AND, conjunção lógica',
      Lang_FR: 'AND, conjonction logique',
    },
  },
  {
    column: '0010',
    names: {
      Lang_EN: 'inhibition (A and not B)',
      Lang_ES: 'inhibición (A y no B)',
      Lang_CZ: 'inhibice (A a ne B)',
      Lang_PT: 'inibição (A e não B)',
      Lang_FR: 'inhibition (A et non B)',
    },
  },
  {
    column: '0011',
    names: {
      Lang_EN: 'transfer of A',
      Lang_ES: 'transferencia de A',
      Lang_CZ: 'přenos A',
      Lang_PT: 'transferência de A',
      Lang_FR: 'transfert de A',
    },
  },
  {
    column: '0100',
    names: {
      Lang_EN: 'inhibition (B and not A)',
      Lang_ES: 'inhibición (B y no A)',
      Lang_CZ: 'inhibice (B a ne A)',
      Lang_PT: 'inibição (B e não A)',
      Lang_FR: 'inhibition (B et non A)',
    },
  },
  {
    column: '0101',
    names: {
      Lang_EN: 'transfer of B',
      Lang_ES: 'transferencia de B',
      Lang_CZ: 'přenos B',
      Lang_PT: 'transferência de B',
      Lang_FR: 'transfert de B',
    },
  },
  {
    column: '0110',
    names: {
      Lang_EN: 'XOR, exclusive disjunction',
      Lang_ES: 'XOR, disyunción exclusiva',
      Lang_CZ: 'XOR, exkluzivní logický součet',
      Lang_PT: 'XOR, disjunção exclusiva',
      Lang_FR: 'XOR, disjonction exclusive',
    },
  },
  {
    column: '0111',
    names: {
      Lang_EN: 'OR, inclusive disjunction',
      Lang_ES: 'OR, disyunción inclusiva',
      Lang_CZ: 'OR, logický součet',
      Lang_PT: 'OR, disjunção inclusiva',
      Lang_FR: 'OR, disjonction inclusive',
    },
  },
  {
    column: '1000',
    names: {
      Lang_EN: 'NOR, negation of inclusive disjunction',
      Lang_ES: 'NOR, negación de disyunción inclusiva',
      Lang_CZ: 'NOR, negace logického součtu',
      Lang_PT: 'NOR, negação da disjunção inclusiva',
      Lang_FR: "NOR, négation d'une disjonction inclusive",
    },
  },
  {
    column: '1001',
    names: {
      Lang_EN: 'XNOR, negation of exclusive disjunction (equivalence)',
      Lang_ES: 'XNOR, negación de disyunción exclusiva (equivalencia)',
      Lang_CZ: 'XNOR, negace exkluzivního logického součtu (ekvivalence)',
      Lang_PT: 'XNOR, negação da disjunção exclusiva (equivalência)',
      Lang_FR: "XNOR, négation d'une disjonction exclusive (équivalence)",
    },
  },
  {
    column: '1010',
    names: {
      Lang_EN: 'negation of B',
      Lang_ES: 'negación de B',
      Lang_CZ: 'negace B',
      Lang_PT: 'negação de B',
      Lang_FR: 'négation de B',
    },
  },
  {
    column: '1011',
    names: {
      Lang_EN: 'converse implication (B → A)',
      Lang_ES: 'implicación recíproca (B → A)',
      Lang_CZ: 'obrácená implikace (B → A)',
      Lang_PT: 'implicação recíproca (B → A)',
      Lang_FR: 'implication réciproque (B → A)',
    },
  },
  {
    column: '1100',
    names: {
      Lang_EN: 'negation of A',
      Lang_ES: 'negación de A',
      Lang_CZ: 'negace A',
      Lang_PT: 'negação de A',
      Lang_FR: 'négation de A',
    },
  },
  {
    column: '1101',
    names: {
      Lang_EN: 'implication (A → B)',
      Lang_ES: 'implicación (A → B)',
      Lang_CZ: 'implikace (A → B)',
      Lang_PT: 'implicação (A → B)',
      Lang_FR: 'implication (A → B)',
    },
  },
  {
    column: '1110',
    names: {
      Lang_EN: 'NAND, negation of logical conjunction',
      Lang_ES: 'NAND, negación de conjunción lógica',
      Lang_CZ: 'NAND, negace logického součinu',
      Lang_PT: 'NAND, negação da conjunção lógica',
      Lang_FR: "NAND, négation d'une conjonction logique",
    },
  },
  {
    column: '1111',
    names: {
      Lang_EN: 'constant 1',
      Lang_ES: 'constante 1',
      Lang_CZ: 'konstanta 1',
      Lang_PT: 'constante 1',
      Lang_FR: 'constante 1',
    },
  },
];

// The four functions of one variable by their column over A = 0, 1.
const FOUR: readonly { readonly column: string; readonly names: Readonly<Record<Language, string>> }[] = [
  {
    column: '00',
    names: {
      Lang_EN: 'constant 0',
      Lang_ES: 'constante 0',
      Lang_CZ: 'konstanta 0',
      Lang_PT: 'constante 0',
      Lang_FR: 'constante 0',
    },
  },
  {
    column: '01',
    names: {
      Lang_EN: 'transfer of A (identity)',
      Lang_ES: 'transferencia de A (identidad)',
      Lang_CZ: 'přenos A (identita)',
      Lang_PT: 'transferência de A (identidade)',
      Lang_FR: 'transfert de A (identité)',
    },
  },
  {
    column: '10',
    names: {
      Lang_EN: 'negation of A',
      Lang_ES: 'negación de A',
      Lang_CZ: 'negace A',
      Lang_PT: 'negação de A',
      Lang_FR: 'négation de A',
    },
  },
  {
    column: '11',
    names: {
      Lang_EN: 'constant 1',
      Lang_ES: 'constante 1',
      Lang_CZ: 'konstanta 1',
      Lang_PT: 'constante 1',
      Lang_FR: 'constante 1',
    },
  },
];

describe('the names of the logic functions', () => {
  it.each(LANGUAGES)('%s names each of the sixteen functions by its truth column', (lang) => {
    for (const { column, names } of SIXTEEN) {
      // The column read in base 2 is the index into the list: 1101 gives 13, so the implication
      // must stand at `two[13]`.
      const n = parseInt(column, 2);
      expect(FUNCTION_NAMES[lang](DEFAULT).two[n], `F${n}, column ${column}`).toBe(names[lang]);
    }
  });

  it.each(LANGUAGES)('%s names each of the four functions of one variable by its column', (lang) => {
    for (const { column, names } of FOUR) {
      const n = parseInt(column, 2);
      expect(FUNCTION_NAMES[lang](DEFAULT).one[n], `F${n}, column ${column}`).toBe(names[lang]);
    }
  });

  it.each(SETTINGS)('writes each formula so that it has its function’s column (%o)', (w) => {
    for (const { column } of SIXTEEN) {
      const n = parseInt(column, 2);
      // The formulas are asked for with the English value words because `evaluate` understands
      // those by default; words of another language would be rejected as unexpected tokens.
      expect(column2(TWO_VARIABLES(w, VALUE_WORDS.Lang_EN)[n]!, w), `F${n}`).toBe(column);
    }
    for (const { column } of FOUR) {
      const n = parseInt(column, 2);
      // The column runs over A alone, 0 then 1, with B held at false. For the negation, n = 2,
      // this gives 1 and then 0, so "10".
      const got = [false, true]
        .map((a) => (evaluate(ONE_VARIABLE(w, VALUE_WORDS.Lang_EN)[n]!, a, false, w) ? '1' : '0'))
        .join('');
      expect(got, `F${n} of one variable`).toBe(column);
    }
  });

  it.each(LANGUAGES)('%s lists every function with its number, formula and name on the screens', (lang) => {
    // Only the screens that list all the functions are read here, and they must have `names`;
    // without it the length checks below fail.
    const two = functionsTables[lang]['two.all'](DEFAULT).names!;
    const one = functionsTables[lang]['one.all'](DEFAULT).names!;
    expect(two).toHaveLength(16);
    expect(one).toHaveLength(4);
    SIXTEEN.forEach(({ column, names }) => {
      const n = parseInt(column, 2);
      const line = plain(two[n]!);
      // The " = " belongs to the check: with "F1" alone, a line for F13 would pass as F1.
      expect(line.startsWith(`F${n} = `), line).toBe(true);
      expect(line.endsWith(names[lang]), line).toBe(true);
    });
    // FOUR is written in numerical order, 00 to 11, so the position n is the function's number and
    // no parsing is needed.
    FOUR.forEach(({ names }, n) => expect(plain(one[n]!).endsWith(names[lang])).toBe(true));
  });
});

describe('the constant functions', () => {
  // F0 and the last function of each screen, as the lists of names under the tables write them.
  const constantLines = (lang: Language, w: ExplainWords): string[] => {
    const two = functionsTables[lang]['two.all'](w).names!;
    const one = functionsTables[lang]['one.all'](w).names!;
    // The order is zero, one, zero, one, which the test below relies on when it picks the expected
    // value by i % 2.
    return [one[0]!, one[3]!, two[0]!, two[15]!].map(plain);
  };

  it.each(LANGUAGES)(
    '%s writes them in the notation, and as words where a value letter is the function letter',
    (lang) => {
      for (const w of SETTINGS) {
        // True for the third setting, where both the function and zero are written F. "F0 = F"
        // could not be understood, so words are used there, and for both values, not only for the
        // one that clashes.
        const clash = w.F === w.one || w.F === w.zero;
        const values = clash ? [VALUE_WORDS[lang].zero, VALUE_WORDS[lang].one] : [w.zero, w.one];
        constantLines(lang, w).forEach((line, i) => {
          const value = values[i % 2]!;
          // "F0 = 0: constant 0", the formula and the name ending in the same value.
          const [, formula, name] = /^\S+ = (.+?)\u00a0?: (.+)$/u.exec(line) ?? [];
          // The pattern allows a no-break space before the colon. If a line does not match,
          // `formula` is undefined and this fails with the line shown, before `name` is used.
          expect(formula, line).toBe(value);
          // The space before the value makes it a whole word, so a name that merely ends in the
          // same letters does not pass.
          expect(name!.endsWith(` ${value}`), line).toBe(true);
          expect(formula, `${line}: a value that reads as the function letter`).not.toBe(w.F);
        });
      }
    },
  );
});

describe('circuits 1-12', () => {
  // Outputs for (A, B) = 00, 01, 10, 11, written out here so that the gate named in a text is
  // checked against its truth table and not against the app's own code.
  const GATE_COLUMN: Readonly<Record<string, string>> = {
    OR: '0111',
    NOR: '1000',
    AND: '0001',
    NAND: '1110',
    XOR: '0110',
    XNOR: '1001',
  };
  // Turns the reference column, where x marks a lit LED, into the 1s and 0s used by `column2`.
  const lit = (n: number): string => [...LED_COLUMN[n]!].map((c) => (c === 'x' ? '1' : '0')).join('');

  // Object keys are strings; they are made numbers for `%i` in the title and for the lookup in
  // LED_COLUMN.
  it.each(Object.keys(COMBINATIONAL).map(Number))(
    'circuit %i: what the text says the LED shows is what it lights for',
    (n) => {
      const c = COMBINATIONAL[n as keyof typeof COMBINATIONAL];
      // First the formula given for the LED is worked out and compared with the reference.
      expect(column2(c.led(DEFAULT))).toBe(lit(n));
      // Then the result named in words, which has three forms. 'always' is tested first because
      // `in` throws on a string. A function number is padded to four rows: 2 is "10" in base 2 and
      // becomes "0010", the inhibition A and not B.
      const like =
        c.result === 'always'
          ? '1111'
          : 'gate' in c.result
            ? GATE_COLUMN[c.result.gate]
            : c.result.fn.toString(2).padStart(4, '0');
      // Formula and named result are held to the same reference column, so they cannot drift apart
      // from each other either.
      expect(like).toBe(lit(n));
    },
  );
});
