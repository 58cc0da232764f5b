// "How it works" on the two logic function screens, with the names of the four functions of one
// variable and of the sixteen functions of two. Function n has at input row k (k = A, or k = 2A + B)
// bit (rows - 1 - k) of n, so its column, read from the top, spells n in base 2: F13's column
// 1101 is 0 only for A = 1, B = 0, which is the implication A → B, written as the screens write
// formulas, bar(A) + B.
import type { TableSet } from '../lang';
import type { ExplainWords, HowItWorksTable, Line, Piece, ValueWords } from './howItWorks';
import { constant, fn, howItWorks, not, VALUE_WORDS } from './howItWorks';
import type { OperatorWords } from './howItWorksGates';
import { OPERATOR_WORDS } from './howItWorksGates';

/** The names of F0 .. F3 (one variable) and F0 .. F15 (two variables), by number. */
export interface FunctionNames {
  /**
   * Position is the function's number, since nameLines pairs the name at index n with the label
   * for n. Read as binary, index 1 is column 01, equal to A, and index 2 is column 10, its
   * negation.
   */
  readonly one: readonly [string, string, string, string];
  /**
   * Sixteen separate slots rather than string[], so a name left out or added is a type error. Two
   * names swapped still type-check, so the order has to be kept by hand: 0 and 15 are the
   * constants, and the gates sit at 1, 6, 7, 8, 9 and 14.
   */
  readonly two: readonly [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
}

/** The formulas of F0 .. F3 of one variable; `values` names the constants where their letters clash. */
export const ONE_VARIABLE = (w: ExplainWords, values: ValueWords): readonly (readonly Piece[])[] => [
  [constant(w, values, false)],
  ['A'],
  [not('A')],
  [constant(w, values, true)],
];

/** The formulas of F0 .. F15 of two variables, with the operators of the Boolean algebra screen. */
export const TWO_VARIABLES = (w: ExplainWords, values: ValueWords): readonly (readonly Piece[])[] => [
  [constant(w, values, false)],
  ['A * B'],
  ['A * ', not('B')],
  ['A'],
  [not('A'), ' * B'],
  ['B'],
  ['A ⊕ B'],
  ['A + B'],
  [not('A + B')],
  [not('A ⊕ B')],
  [not('B')],
  ['A + ', not('B')],
  [not('A')],
  [not('A'), ' + B'],
  [not('A * B')],
  [constant(w, values, true)],
];

/** How a language names the functions that are not one of the six gates. */
interface Names {
  /**
   * Goes in front of the value, with a space between, for the first and last function of both
   * lists, so it is the word alone without a 0 or 1.
   */
  readonly constant: string;
  /**
   * Used for F1 of one variable only. The same behaviour among the functions of two variables is
   * F3, which takes `transferA`.
   */
  readonly identity: string;
  /**
   * F2 of two variables: 2 is 0010, so its single 1 falls in row k = 2, where A = 1 and B = 0, as
   * in A * bar(B).
   */
  readonly inhibitionAB: string;
  /**
   * F3 of two variables: 3 is 0011, so the rows k = 2 and 3, the ones with A = 1, give 1 and B has
   * no effect.
   */
  readonly transferA: string;
  /**
   * F4: 4 is 0100, a single 1 in row k = 1, where A = 0 and B = 1. It is F2 with the inputs
   * exchanged, so the two texts must not be swapped.
   */
  readonly inhibitionBA: string;
  /**
   * F5: 5 is 0101, which is 1 in rows k = 1 and 3, wherever B = 1, whatever A is.
   */
  readonly transferB: string;
  /**
   * Not a line of its own: it stands in parentheses after the XNOR words at F9. 9 is 1001, so the
   * function gives 1 in the first and last rows, where A and B are equal.
   */
  readonly equivalence: string;
  /**
   * F10: 10 is 1010, each bit the opposite of F5's 0101. Numbers of functions that negate each
   * other add up to 15, here 5 + 10.
   */
  readonly negationB: string;
  /**
   * F11: 11 is 1011, 0 only in row k = 1, where B = 1 and A = 0, so B → A fails there. This
   * matches the formula A + bar(B).
   */
  readonly converseImplication: string;
  /**
   * Used twice: for F2 of one variable, column 10, and for F12 of two variables, column 1100. The
   * text therefore has to read correctly in both lists.
   */
  readonly negationA: string;
  /**
   * F13, the mirror image of F11: the arrow in the text runs from A to B here and from B to A
   * there.
   */
  readonly implication: string;
}

/**
 * The four and the sixteen names in a language; the six functions that have a gate carry the
 * gate's name and its name in words. The constants are named by their values as the formulas
 * write them.
 */
function namesIn(words: OperatorWords, values: ValueWords, n: Names): (w: ExplainWords) => FunctionNames {
  // The language's words are bound when the table is built, but the names wait for `w`, because
  // the text of the two constants depends on it. That is why the entries of FUNCTION_NAMES are
  // functions and not finished lists.
  return (w) => {
    // Uses the same call as the first entry of ONE_VARIABLE and TWO_VARIABLES. Given the same `w`
    // and `values`, the name and the formula on one line write the value alike.
    const c0 = `${n.constant} ${constant(w, values, false)}`;
    // Belongs at the last index of each list, since a column of ones is the highest number: 11 is
    // 3 for one variable, 1111 is 15 for two.
    const c1 = `${n.constant} ${constant(w, values, true)}`;
    return {
      one: [c0, n.identity, n.negationA, c1],
      two: [
        c0,
        `AND, ${words._29}`,
        n.inhibitionAB,
        n.transferA,
        n.inhibitionBA,
        n.transferB,
        `XOR, ${words._31}`,
        `OR, ${words._27}`,
        `NOR, ${words._28}`,
        `XNOR, ${words._32} (${n.equivalence})`,
        n.negationB,
        n.converseImplication,
        n.negationA,
        n.implication,
        `NAND, ${words._30}`,
        c1,
      ],
    };
  };
}

/**
 * Each entry takes its operator words and value words under its own language key. The compiler
 * would accept another language's words here, as their types are the same, so check all three keys
 * when copying an entry. The keys of this table also fix which languages `lists` accepts.
 */
export const FUNCTION_NAMES: TableSet<(w: ExplainWords) => FunctionNames> = {
  Lang_EN: namesIn(OPERATOR_WORDS.Lang_EN, VALUE_WORDS.Lang_EN, {
    constant: 'constant',
    identity: 'transfer of A (identity)',
    inhibitionAB: 'inhibition (A and not B)',
    transferA: 'transfer of A',
    inhibitionBA: 'inhibition (B and not A)',
    transferB: 'transfer of B',
    equivalence: 'equivalence',
    negationB: 'negation of B',
    converseImplication: 'converse implication (B → A)',
    negationA: 'negation of A',
    implication: 'implication (A → B)',
  }),
  Lang_ES: namesIn(OPERATOR_WORDS.Lang_ES, VALUE_WORDS.Lang_ES, {
    constant: 'constante',
    identity: 'transferencia de A (identidad)',
    inhibitionAB: 'inhibición (A y no B)',
    transferA: 'transferencia de A',
    inhibitionBA: 'inhibición (B y no A)',
    transferB: 'transferencia de B',
    equivalence: 'equivalencia',
    negationB: 'negación de B',
    converseImplication: 'implicación recíproca (B → A)',
    negationA: 'negación de A',
    implication: 'implicación (A → B)',
  }),
  Lang_CZ: namesIn(OPERATOR_WORDS.Lang_CZ, VALUE_WORDS.Lang_CZ, {
    constant: 'konstanta',
    identity: 'přenos A (identita)',
    inhibitionAB: 'inhibice (A a ne B)',
    transferA: 'přenos A',
    inhibitionBA: 'inhibice (B a ne A)',
    transferB: 'přenos B',
    equivalence: 'ekvivalence',
    negationB: 'negace B',
    converseImplication: 'obrácená implikace (B → A)',
    negationA: 'negace A',
    implication: 'implikace (A → B)',
  }),
  Lang_PT: namesIn(OPERATOR_WORDS.Lang_PT, VALUE_WORDS.Lang_PT, {
    constant: 'constante',
    identity: 'transferência de A (identidade)',
    inhibitionAB: 'inibição (A e não B)',
    transferA: 'transferência de A',
    inhibitionBA: 'inibição (B e não A)',
    transferB: 'transferência de B',
    equivalence: 'equivalência',
    negationB: 'negação de B',
    converseImplication: 'implicação recíproca (B → A)',
    negationA: 'negação de A',
    implication: 'implicação (A → B)',
  }),
  Lang_FR: namesIn(OPERATOR_WORDS.Lang_FR, VALUE_WORDS.Lang_FR, {
    constant: 'constante',
    identity: 'transfert de A (identité)',
    inhibitionAB: 'inhibition (A et non B)',
    transferA: 'transfert de A',
    inhibitionBA: 'inhibition (B et non A)',
    transferB: 'transfert de B',
    equivalence: 'équivalence',
    negationB: 'négation de B',
    converseImplication: 'implication réciproque (B → A)',
    negationA: 'négation de A',
    implication: 'implication (A → B)',
  }),
};

/** "F13 = bar(A) + B: implication (A → B)", one line per function. */
function nameLines(
  w: ExplainWords,
  formulas: readonly (readonly Piece[])[],
  names: readonly string[],
  colon: string,
): Line[] {
  // The index n does three jobs: it is the number in the label, the place of the formula and the
  // place of the name. Both arrays must therefore be in the order of the function numbers. The `!`
  // only silences the compiler: with fewer formulas than names, spreading undefined would throw,
  // while surplus formulas would be dropped without notice. For n = 11 of two variables in English
  // the pieces after the label are ' = ', 'A + ', the barred B, ': ' and 'converse implication (B
  // → A)'.
  return names.map((name, n) => [...fn(w.F, n), ' = ', ...formulas[n]!, colon, name]);
}

/**
 * The part before the dot is the number of variables. The two keys ending in `all` have a list of
 * `names` besides their sentences; the other two have sentences alone.
 */
type Key = 'one.all' | 'one.negation' | 'two.all' | 'two.operators';

/** The lists of names under the two "all" sub-pages, in a language. */
const lists = (lang: keyof typeof FUNCTION_NAMES, colon: string) => ({
  // One `lang` selects both the value words inside the formulas and the names beside them, so a
  // line cannot mix two languages. Nothing is built until a sub-page's text is asked for with its
  // `w`.
  one: (w: ExplainWords) =>
    nameLines(w, ONE_VARIABLE(w, VALUE_WORDS[lang]), FUNCTION_NAMES[lang](w).one, colon),
  // Differs from `one` in the formulas and in the field read. The two must change together: the
  // sixteen names with the four formulas of ONE_VARIABLE would fail in nameLines at n = 4.
  two: (w: ExplainWords) =>
    nameLines(w, TWO_VARIABLES(w, VALUE_WORDS[lang]), FUNCTION_NAMES[lang](w).two, colon),
});

/** "OR is F7, NOR F8, …": the six functions that have a gate, by number. */
const gateNumbers = (w: ExplainWords, is: string, and: string): Piece[] => [
  `OR ${is} `,
  ...fn(w.F, 7),
  ', NOR ',
  ...fn(w.F, 8),
  ', AND ',
  ...fn(w.F, 1),
  ', NAND ',
  ...fn(w.F, 14),
  ', XOR ',
  ...fn(w.F, 6),
  ` ${and} XNOR `,
  ...fn(w.F, 9),
  '.',
];

/**
 * This call only makes the two closures; the lines themselves are built when a sub-page below
 * calls them with its `w`. The separator carries its own trailing space, as nameLines adds none.
 */
const EN_LISTS = lists('Lang_EN', ': ');
/**
 * A sentence is a list of pieces, and `fn` gives several of them, hence the spread. The digits
 * come from `w.one` and `w.zero`, but their order is written by hand and has to spell the number
 * named beside them: one, one, zero, one is 8 + 4 + 1 = 13. The gate numbers in 'two.operators'
 * are likewise fixed in gateNumbers and must agree with the order of TWO_VARIABLES: 7 is 0111,
 * which is A + B.
 */
const EN: HowItWorksTable<Key> = {
  'one.all': (w) => ({
    sentences: [
      [
        `A function of one variable gives one value for A = ${w.zero} and one for A = ${w.one}, so there are exactly four of them, `,
        ...fn(w.F, 0),
        ' to ',
        ...fn(w.F, 3),
        '.',
      ],
      [
        'Read a column from the top: it spells the number of its function in binary, as ',
        ...fn(w.F, 2),
        ` reads ${w.one}${w.zero}.`,
      ],
      ['Toggle A: the highlighted row shows what each function gives now.'],
    ],
    names: EN_LISTS.one(w),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['The negation as a gate: the ring at the output turns A over, so ', w.F, ' = ', not('A'), '.'],
      [
        'Toggle A: the output is always the opposite of the input, and the truth table highlights the row of the current value.',
      ],
      ['Among the four functions of one variable, this one is ', ...fn(w.F, 2), '.'],
    ],
  }),
  'two.all': (w) => ({
    sentences: [
      [
        'Two variables give four rows, so there are sixteen functions, ',
        ...fn(w.F, 0),
        ' to ',
        ...fn(w.F, 15),
        '.',
      ],
      [
        'Read a column from the top: it spells the number of its function in binary, as ',
        ...fn(w.F, 13),
        ` reads ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Set A and B: the highlighted rows, one in each table, show all sixteen values at once.'],
      ['Below, each function is given with its formula and its name.'],
    ],
    names: EN_LISTS.two(w),
  }),
  'two.operators': (w) => ({
    sentences: [
      ['Six of the sixteen functions have a gate of their own: ', ...gateNumbers(w, 'is', 'and')],
      ['Open a section to see the gate, the formulas and the truth tables.'],
      ['Set A and B: the gates and the highlighted rows follow the inputs.'],
    ],
  }),
};

/**
 * The key must match the table it serves: with another language's key this would still compile,
 * and the sentences would be followed by foreign names.
 */
const ES_LISTS = lists('Lang_ES', ': ');
/**
 * The joining words 'es' and 'y' fill the gaps in gateNumbers, giving "OR es F7, NOR F8, …, XOR F6
 * y XNOR F9." The helper also supplies the full stop, so the sentence that uses it must not add
 * one. The reader is addressed as tú (lee, cambia, abre), which new sentences should keep.
 */
const ES: HowItWorksTable<Key> = {
  'one.all': (w) => ({
    sentences: [
      [
        `Una función de una variable da un valor para A = ${w.zero} y otro para A = ${w.one}, así que hay exactamente cuatro, de `,
        ...fn(w.F, 0),
        ' a ',
        ...fn(w.F, 3),
        '.',
      ],
      [
        'Lee una columna de arriba abajo: sus valores forman en binario el número de su función, como ',
        ...fn(w.F, 2),
        `, que se lee ${w.one}${w.zero}.`,
      ],
      ['Cambia A: la fila resaltada muestra lo que da ahora cada función.'],
    ],
    names: ES_LISTS.one(w),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['La negación como puerta: el círculo de la salida invierte A, así que ', w.F, ' = ', not('A'), '.'],
      [
        'Cambia A: la salida es siempre lo opuesto de la entrada, y la tabla de verdad resalta la fila del valor actual.',
      ],
      ['Entre las cuatro funciones de una variable, esta es ', ...fn(w.F, 2), '.'],
    ],
  }),
  'two.all': (w) => ({
    sentences: [
      [
        'Dos variables dan cuatro filas, así que hay dieciséis funciones, de ',
        ...fn(w.F, 0),
        ' a ',
        ...fn(w.F, 15),
        '.',
      ],
      [
        'Lee una columna de arriba abajo: sus valores forman en binario el número de su función, como ',
        ...fn(w.F, 13),
        `, que se lee ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Cambia A y B: las filas resaltadas, una en cada tabla, muestran a la vez los dieciséis valores.'],
      ['Debajo, cada función aparece con su fórmula y su nombre.'],
    ],
    names: ES_LISTS.two(w),
  }),
  'two.operators': (w) => ({
    sentences: [
      ['Seis de las dieciséis funciones tienen su propia puerta: ', ...gateNumbers(w, 'es', 'y')],
      ['Abre una sección para ver la puerta, las fórmulas y las tablas de verdad.'],
      ['Cambia A y B: las puertas y las filas resaltadas siguen a las entradas.'],
    ],
  }),
};

/**
 * Passed once per language and shared by 'one.all' and 'two.all', so both lists use the same
 * separator.
 */
const CZ_LISTS = lists('Lang_CZ', ': ');
/**
 * Spaces around a label belong to the neighbouring strings, as in ' až ' between the first and
 * last function; without them the words would run into the labels. The range needs no word in
 * front here, unlike the Spanish, Portuguese and French texts, which open it with "de". The verbs
 * are in the polite form (čtěte, přepněte).
 */
const CZ: HowItWorksTable<Key> = {
  'one.all': (w) => ({
    sentences: [
      [
        `Funkce jedné proměnné dává jednu hodnotu pro A = ${w.zero} a jednu pro A = ${w.one}, a je jich proto právě čtyři, `,
        ...fn(w.F, 0),
        ' až ',
        ...fn(w.F, 3),
        '.',
      ],
      [
        'Čtěte sloupec shora dolů: ve dvojkové soustavě zapisuje číslo své funkce, například ',
        ...fn(w.F, 2),
        ` se čte ${w.one}${w.zero}.`,
      ],
      ['Přepněte A: zvýrazněný řádek ukazuje, co právě dává každá funkce.'],
    ],
    names: CZ_LISTS.one(w),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['Negace jako hradlo: kolečko na výstupu obrací A, takže ', w.F, ' = ', not('A'), '.'],
      ['Přepněte A: výstup je vždy opakem vstupu a pravdivostní tabulka zvýrazní řádek aktuální hodnoty.'],
      ['Mezi čtyřmi funkcemi jedné proměnné je to ', ...fn(w.F, 2), '.'],
    ],
  }),
  'two.all': (w) => ({
    sentences: [
      [
        'Dvě proměnné dávají čtyři řádky, a proto existuje šestnáct funkcí, ',
        ...fn(w.F, 0),
        ' až ',
        ...fn(w.F, 15),
        '.',
      ],
      [
        'Čtěte sloupec shora dolů: ve dvojkové soustavě zapisuje číslo své funkce, například ',
        ...fn(w.F, 13),
        ` se čte ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Nastavte A a B: zvýrazněné řádky, jeden v každé tabulce, ukážou všech šestnáct hodnot najednou.'],
      ['Níže je každá funkce se svým vzorcem a názvem.'],
    ],
    names: CZ_LISTS.two(w),
  }),
  'two.operators': (w) => ({
    sentences: [
      ['Šest ze šestnácti funkcí má vlastní hradlo: ', ...gateNumbers(w, 'je', 'a')],
      ['Otevřete oddíl a uvidíte hradlo, vzorce a pravdivostní tabulky.'],
      ['Nastavte A a B: hradla i zvýrazněné řádky sledují vstupy.'],
    ],
  }),
};

/**
 * The names reached through this key are the full ones of OPERATOR_WORDS.Lang_PT, written out
 * there instead of being taken from the Lab table.
 */
const PT_LISTS = lists('Lang_PT', ': ');
/**
 * The spelling is European Portuguese (dezasseis, secção), to be kept in new sentences. The piece
 * after a label may start with its own comma, as in ", que se lê", because the label stands
 * between two strings and gets no punctuation by itself.
 */
const PT: HowItWorksTable<Key> = {
  'one.all': (w) => ({
    sentences: [
      [
        `Uma função de uma variável dá um valor para A = ${w.zero} e outro para A = ${w.one}, por isso há exatamente quatro, de `,
        ...fn(w.F, 0),
        ' a ',
        ...fn(w.F, 3),
        '.',
      ],
      [
        'Leia uma coluna de cima para baixo: os seus valores formam em binário o número da sua função, como ',
        ...fn(w.F, 2),
        `, que se lê ${w.one}${w.zero}.`,
      ],
      ['Mude A: a linha realçada mostra o que cada função dá agora.'],
    ],
    names: PT_LISTS.one(w),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['A negação como porta: o círculo da saída inverte A, por isso ', w.F, ' = ', not('A'), '.'],
      ['Mude A: a saída é sempre o oposto da entrada, e a tabela verdade realça a linha do valor atual.'],
      ['Entre as quatro funções de uma variável, esta é ', ...fn(w.F, 2), '.'],
    ],
  }),
  'two.all': (w) => ({
    sentences: [
      [
        'Duas variáveis dão quatro linhas, por isso há dezasseis funções, de ',
        ...fn(w.F, 0),
        ' a ',
        ...fn(w.F, 15),
        '.',
      ],
      [
        'Leia uma coluna de cima para baixo: os seus valores formam em binário o número da sua função, como ',
        ...fn(w.F, 13),
        `, que se lê ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Mude A e B: as linhas realçadas, uma em cada tabela, mostram os dezasseis valores de uma vez.'],
      ['Em baixo, cada função aparece com a sua fórmula e o seu nome.'],
    ],
    names: PT_LISTS.two(w),
  }),
  'two.operators': (w) => ({
    sentences: [
      ['Seis das dezasseis funções têm uma porta própria: ', ...gateNumbers(w, 'é', 'e')],
      ['Abra uma secção para ver a porta, as fórmulas e as tabelas verdade.'],
      ['Mude A e B: as portas e as linhas realçadas seguem as entradas.'],
    ],
  }),
};

/**
 * The only language with a different separator: French sets a space before the colon, and the
 * no-break one keeps the colon from starting a line apart from the formula.
 */
const FR_LISTS = lists('Lang_FR', '\u00a0: ');
const FR: HowItWorksTable<Key> = {
  'one.all': (w) => ({
    sentences: [
      [
        `Une fonction d'une variable donne une valeur pour A = ${w.zero} et une pour A = ${w.one}, il y en a donc exactement quatre, de `,
        ...fn(w.F, 0),
        ' à ',
        ...fn(w.F, 3),
        '.',
      ],
      [
        'Lisez une colonne de haut en bas\u00a0: elle écrit en binaire le numéro de sa fonction, ainsi ',
        ...fn(w.F, 2),
        ` se lit ${w.one}${w.zero}.`,
      ],
      ['Changez A\u00a0: la ligne mise en évidence montre ce que donne chaque fonction en ce moment.'],
    ],
    names: FR_LISTS.one(w),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['La négation comme porte\u00a0: le cercle de la sortie inverse A, donc ', w.F, ' = ', not('A'), '.'],
      [
        "Changez A\u00a0: la sortie est toujours le contraire de l'entrée, et la table de vérité met en évidence la ligne de la valeur actuelle.",
      ],
      ["Parmi les quatre fonctions d'une variable, c'est ", ...fn(w.F, 2), '.'],
    ],
  }),
  'two.all': (w) => ({
    sentences: [
      [
        'Deux variables donnent quatre lignes, il y a donc seize fonctions, de ',
        ...fn(w.F, 0),
        ' à ',
        ...fn(w.F, 15),
        '.',
      ],
      [
        'Lisez une colonne de haut en bas\u00a0: elle écrit en binaire le numéro de sa fonction, ainsi ',
        ...fn(w.F, 13),
        ` se lit ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      [
        'Réglez A et B\u00a0: les lignes mises en évidence, une dans chaque table, montrent les seize valeurs à la fois.',
      ],
      ['En dessous, chaque fonction est donnée avec sa formule et son nom.'],
    ],
    names: FR_LISTS.two(w),
  }),
  'two.operators': (w) => ({
    sentences: [
      ['Six des seize fonctions ont leur propre porte\u00a0: ', ...gateNumbers(w, 'est', 'et')],
      ['Ouvrez une section pour voir la porte, les formules et les tables de vérité.'],
      ['Réglez A et B\u00a0: les portes et les lignes mises en évidence suivent les entrées.'],
    ],
  }),
};

/** The texts of every language, by key. */
export const functionsTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Built from all five tables at once. A sub-page added to Key has to be written in each language,
 * and a new language needs its entries in FUNCTION_NAMES and in functionsTables too.
 */
export const functionsHow = howItWorks(functionsTables);
