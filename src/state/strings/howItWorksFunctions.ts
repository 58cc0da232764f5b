// "How it works" on the two logic function screens, with the names of the four functions of one
// variable and of the sixteen functions of two. Function n has at input row k (k = A, or k = 2A + B)
// bit (rows - 1 - k) of n, so its column, read from the top, spells n in base 2: F13's column
// 1101 is 0 only for A = 1, B = 0, which is the implication A → B, written as the screens write
// formulas, bar(A) + B.
import type { ExplainWords, HowItWorksTable, Line, Piece } from './howItWorks';
import { fn, howItWorks, not } from './howItWorks';
import type { LabTable } from './lab';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from './lab';

/** The names of F0 .. F3 (one variable) and F0 .. F15 (two variables), by number. */
export interface FunctionNames {
  /**
   * The position is the function number: index 0 is F0 and index 3 is F3. The tuple type turns a
   * missing or extra name into a compile error, but two swapped names still compile and would then
   * appear beside the wrong formula.
   */
  readonly one: readonly [string, string, string, string];
  /**
   * There are sixteen places because each of the four input rows can give 0 or 1, and 2 * 2 * 2 *
   * 2 = 16. The index is the number n that nameLines prints, and it also picks the formula, so
   * this order and the order of TWO_VARIABLES must stay the same: index 6 is XOR in both, index 14
   * is NAND in both.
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

/** The formulas of F0 .. F3 of one variable. */
export const ONE_VARIABLE = (w: ExplainWords): readonly (readonly Piece[])[] => [
  [w.zero],
  ['A'],
  [not('A')],
  [w.one],
];

/** The formulas of F0 .. F15 of two variables, with the operators of the Boolean algebra screen. */
export const TWO_VARIABLES = (w: ExplainWords): readonly (readonly Piece[])[] => [
  [w.zero],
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
  [w.one],
];

/** The sixteen names; the six functions that have a gate carry the gate's name and the Lab table's words. */
function sixteen(
  lab: LabTable,
  n: {
    /**
     * The bare word, without a digit: it serves both ends of the list, as sixteen() appends 0 for
     * F0 and 1 for F15. Those two digits are fixed text in the name, whereas the formulas of F0
     * and F15 take theirs from w.zero and w.one.
     */
    readonly constant: string;
    /**
     * Name of F2. In base 2 that is 0010, so the single 1 falls in row 2, where A = 1 and B = 0,
     * which is A and not B.
     */
    readonly inhibitionAB: string;
    /**
     * Name of F3, 0011: the ones fall in rows 2 and 3, exactly the rows with A = 1, so the column
     * repeats A whatever B is. The wording is separate from one[1], which adds that this is the
     * identity.
     */
    readonly transferA: string;
    /**
     * Name of F4, 0100: the single 1 falls in row 1, where A = 0 and B = 1. It mirrors F2 with the
     * variables exchanged, and as both fields are plain strings the compiler would not notice if
     * their texts were swapped.
     */
    readonly inhibitionBA: string;
    /**
     * Name of F5, 0101: the ones fall in rows 1 and 3, the rows with B = 1, so the column repeats
     * B whatever A is.
     */
    readonly transferB: string;
    /**
     * Extra name for F9, 1001, which is 1 in rows 0 and 3, where A and B are equal. It does not
     * replace the gate's name: it goes in parentheses after XNOR and the Lab words, so the text
     * here needs no parentheses of its own.
     */
    readonly equivalence: string;
    /**
     * Name of F10, 1010: the ones fall in rows 0 and 2, where B = 0.
     */
    readonly negationB: string;
    /**
     * Name of F11, 1011: the only 0 falls in row 1, where A = 0 and B = 1, the one case in which B
     * holds without A. That makes it B → A, written as A + bar(B).
     */
    readonly converseImplication: string;
    /**
     * Name of F12, 1100: the ones fall in rows 0 and 1, where A = 0.
     */
    readonly negationA: string;
    /**
     * Name of F13, the mirror of F11: exchanging A and B exchanges rows 1 and 2, which turns 1011
     * into 1101. The texts spell out the arrow for both, since its direction is what tells the two
     * apart.
     */
    readonly implication: string;
  },
): FunctionNames['two'] {
  // The order of this list is what ties a name to its number, and the return type checks only that
  // there are sixteen strings. The Lab keys do not run in the order of the functions: F1 takes
  // _29, F6 _31, F7 _27, F8 _28, F9 _32 and F14 _30. They are the same pairs of gate and key as in
  // GATES of howItWorksGates.ts, so a change to one pairing has to be made in both places.
  return [
    `${n.constant} 0`,
    `AND, ${lab._29}`,
    n.inhibitionAB,
    n.transferA,
    n.inhibitionBA,
    n.transferB,
    `XOR, ${lab._31}`,
    `OR, ${lab._27}`,
    `NOR, ${lab._28}`,
    `XNOR, ${lab._32} (${n.equivalence})`,
    n.negationB,
    n.converseImplication,
    n.negationA,
    n.implication,
    `NAND, ${lab._30}`,
    `${n.constant} 1`,
  ];
}

/**
 * Names of both function sets in five languages. The satisfies clause makes the compiler demand
 * each of the five Lang_ keys, with four names under one and sixteen under two, while as const
 * keeps the four one-variable names as literal types. The calls of sixteen() run while the module
 * loads, so the two-variable names are fixed from then on. Each call has to get the Lab table of
 * its own language: another language's table has an accepted type too and would mix two languages
 * within one list.
 */
export const FUNCTION_NAMES = {
  Lang_EN: {
    one: ['constant 0', 'transfer of A (identity)', 'negation of A', 'constant 1'],
    two: sixteen(Lab_EN, {
      constant: 'constant',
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
  },
  Lang_ES: {
    one: ['constante 0', 'transferencia de A (identidad)', 'negación de A', 'constante 1'],
    two: sixteen(Lab_ES, {
      constant: 'constante',
      inhibitionAB: 'inhibición (A y no B)',
      transferA: 'transferencia de A',
      inhibitionBA: 'inhibición (B y no A)',
      transferB: 'transferencia de B',
      equivalence: 'equivalencia',
      negationB: 'negación de B',
      converseImplication: 'implicación inversa (B → A)',
      negationA: 'negación de A',
      implication: 'implicación (A → B)',
    }),
  },
  Lang_CZ: {
    one: ['konstanta 0', 'přenos A (identita)', 'negace A', 'konstanta 1'],
    two: sixteen(Lab_CZ, {
      constant: 'konstanta',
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
  },
  Lang_PT: {
    one: ['constante 0', 'transferência de A (identidade)', 'negação de A', 'constante 1'],
    two: sixteen(Lab_PT, {
      constant: 'constante',
      inhibitionAB: 'inibição (A e não B)',
      transferA: 'transferência de A',
      inhibitionBA: 'inibição (B e não A)',
      transferB: 'transferência de B',
      equivalence: 'equivalência',
      negationB: 'negação de B',
      converseImplication: 'implicação inversa (B → A)',
      negationA: 'negação de A',
      implication: 'implicação (A → B)',
    }),
  },
  Lang_FR: {
    one: ['constante 0', 'transfert de A (identité)', 'négation de A', 'constante 1'],
    two: sixteen(Lab_FR, {
      constant: 'constante',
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
  },
} as const satisfies Record<`Lang_${'EN' | 'ES' | 'CZ' | 'PT' | 'FR'}`, FunctionNames>;

/** "F13 = bar(A) + B: implication (A → B)", one line per function. */
function nameLines(
  w: ExplainWords,
  formulas: readonly (readonly Piece[])[],
  names: readonly string[],
  colon: string,
): Line[] {
  // The index n does three jobs here: it is the number passed to fn, the place of the formula and
  // the place of the name. For n = 2 with the English one-variable lists the line is the pieces of
  // fn(w.F, 2), then ' = ', the bar over A, ': ' and 'negation of A'. The formulas are typed as a
  // list of unknown length, so the ! is a promise the compiler can't check: with fewer formulas
  // than names the spread of undefined would throw, while surplus formulas would be dropped
  // silently.
  return names.map((name, n) => [...fn(w.F, n), ' = ', ...formulas[n]!, colon, name]);
}

/**
 * The part before the dot tells how many variables the text is about, the part after it which view
 * it explains. In each language table the two 'all' entries add the list of names under the
 * sentences, and the 'negation' and 'operators' entries have sentences alone.
 */
type Key = 'one.all' | 'one.negation' | 'two.all' | 'two.operators';

/**
 * Each entry is a function of w, so the digits, the function letter and the lines built from them
 * are made anew on each call. A sentence is a list of pieces, because the results of fn and not
 * are pieces of their own and can't be put inside a template string; the spaces around them
 * therefore belong to the neighbouring strings. The digits of the reading examples are spelled by
 * hand and must agree with the number next to them: F2 is 1, 0 and F13 is 1, 1, 0, 1.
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
    names: nameLines(w, ONE_VARIABLE(w), FUNCTION_NAMES.Lang_EN.one, ': '),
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
      ['Set A and B: the highlighted row shows all sixteen values at once.'],
      ['Below, each function is given with its formula and its name.'],
    ],
    names: nameLines(w, TWO_VARIABLES(w), FUNCTION_NAMES.Lang_EN.two, ': '),
  }),
  'two.operators': (w) => ({
    sentences: [
      [
        'Six of the sixteen functions have a gate of their own: OR is ',
        ...fn(w.F, 7),
        ', NOR ',
        ...fn(w.F, 8),
        ', AND ',
        ...fn(w.F, 1),
        ', NAND ',
        ...fn(w.F, 14),
        ', XOR ',
        ...fn(w.F, 6),
        ' and XNOR ',
        ...fn(w.F, 9),
        '.',
      ],
      ['Open a section to see the gate, the formulas and the truth tables.'],
      ['Set A and B: the gates and the highlighted rows follow the inputs.'],
    ],
  }),
};

/**
 * Same entries, function numbers and order of sentences as in EN, so a change of fact in one
 * language has to be carried to the other four. The ranges read 'de F0 a F3', which puts the first
 * word at the end of the template string before the pieces. In the reading examples the comma
 * directly after the function stands at the start of the next string, with no space before it.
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
        'Lee una columna de arriba abajo: escribe en binario el número de su función, como ',
        ...fn(w.F, 2),
        `, que se lee ${w.one}${w.zero}.`,
      ],
      ['Cambia A: la fila resaltada muestra lo que da ahora cada función.'],
    ],
    names: nameLines(w, ONE_VARIABLE(w), FUNCTION_NAMES.Lang_ES.one, ': '),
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
        'Lee una columna de arriba abajo: escribe en binario el número de su función, como ',
        ...fn(w.F, 13),
        `, que se lee ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Cambia A y B: la fila resaltada muestra a la vez los dieciséis valores.'],
      ['Debajo, cada función aparece con su fórmula y su nombre.'],
    ],
    names: nameLines(w, TWO_VARIABLES(w), FUNCTION_NAMES.Lang_ES.two, ': '),
  }),
  'two.operators': (w) => ({
    sentences: [
      [
        'Seis de las dieciséis funciones tienen su propia puerta: OR es ',
        ...fn(w.F, 7),
        ', NOR ',
        ...fn(w.F, 8),
        ', AND ',
        ...fn(w.F, 1),
        ', NAND ',
        ...fn(w.F, 14),
        ', XOR ',
        ...fn(w.F, 6),
        ' y XNOR ',
        ...fn(w.F, 9),
        '.',
      ],
      ['Abre una sección para ver la puerta, las fórmulas y las tablas de verdad.'],
      ['Cambia A y B: las puertas y las filas resaltadas siguen a las entradas.'],
    ],
  }),
};

/**
 * Here the ranges need only one joining word, ' až ', with its spaces on both sides. The reading
 * examples make the function the subject of a new clause, so the string before it ends in a space
 * and the one after it begins with one; dropping either would run the words into the function's
 * name.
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
        'Čti sloupec shora dolů: ve dvojkové soustavě zapisuje číslo své funkce, například ',
        ...fn(w.F, 2),
        ` se čte ${w.one}${w.zero}.`,
      ],
      ['Přepni A: zvýrazněný řádek ukazuje, co právě dává každá funkce.'],
    ],
    names: nameLines(w, ONE_VARIABLE(w), FUNCTION_NAMES.Lang_CZ.one, ': '),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['Negace jako hradlo: kolečko na výstupu obrací A, takže ', w.F, ' = ', not('A'), '.'],
      ['Přepni A: výstup je vždy opakem vstupu a pravdivostní tabulka zvýrazní řádek aktuální hodnoty.'],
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
        'Čti sloupec shora dolů: ve dvojkové soustavě zapisuje číslo své funkce, například ',
        ...fn(w.F, 13),
        ` se čte ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Nastav A a B: zvýrazněný řádek ukáže všech šestnáct hodnot najednou.'],
      ['Níže je každá funkce se svým vzorcem a názvem.'],
    ],
    names: nameLines(w, TWO_VARIABLES(w), FUNCTION_NAMES.Lang_CZ.two, ': '),
  }),
  'two.operators': (w) => ({
    sentences: [
      [
        'Šest ze šestnácti funkcí má vlastní hradlo: OR je ',
        ...fn(w.F, 7),
        ', NOR ',
        ...fn(w.F, 8),
        ', AND ',
        ...fn(w.F, 1),
        ', NAND ',
        ...fn(w.F, 14),
        ', XOR ',
        ...fn(w.F, 6),
        ' a XNOR ',
        ...fn(w.F, 9),
        '.',
      ],
      ['Otevři oddíl a uvidíš hradlo, vzorce a pravdivostní tabulky.'],
      ['Nastav A a B: hradla i zvýrazněné řádky sledují vstupy.'],
    ],
  }),
};

/**
 * The operator list follows the order OR, NOR, AND, NAND, XOR, XNOR, as in the other languages,
 * with the numbers 7, 8, 1, 14, 6 and 9. Each gate stands next to its negation, and the two
 * numbers of such a pair add up to 15, since negating a function turns over all four bits: 7 + 8,
 * 1 + 14, 6 + 9. That is a quick check when these numbers are edited.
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
        'Lê uma coluna de cima para baixo: escreve em binário o número da sua função, como ',
        ...fn(w.F, 2),
        `, que se lê ${w.one}${w.zero}.`,
      ],
      ['Muda A: a linha realçada mostra o que cada função dá agora.'],
    ],
    names: nameLines(w, ONE_VARIABLE(w), FUNCTION_NAMES.Lang_PT.one, ': '),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['A negação como porta: o círculo da saída inverte A, por isso ', w.F, ' = ', not('A'), '.'],
      ['Muda A: a saída é sempre o oposto da entrada, e a tabela verdade realça a linha do valor atual.'],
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
        'Lê uma coluna de cima para baixo: escreve em binário o número da sua função, como ',
        ...fn(w.F, 13),
        `, que se lê ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Muda A e B: a linha realçada mostra os dezasseis valores de uma vez.'],
      ['Em baixo, cada função aparece com a sua fórmula e o seu nome.'],
    ],
    names: nameLines(w, TWO_VARIABLES(w), FUNCTION_NAMES.Lang_PT.two, ': '),
  }),
  'two.operators': (w) => ({
    sentences: [
      [
        'Seis das dezasseis funções têm uma porta própria: OR é ',
        ...fn(w.F, 7),
        ', NOR ',
        ...fn(w.F, 8),
        ', AND ',
        ...fn(w.F, 1),
        ', NAND ',
        ...fn(w.F, 14),
        ', XOR ',
        ...fn(w.F, 6),
        ' e XNOR ',
        ...fn(w.F, 9),
        '.',
      ],
      ['Abre uma secção para ver a porta, as fórmulas e as tabelas verdade.'],
      ['Muda A e B: as portas e as linhas realçadas seguem as entradas.'],
    ],
  }),
};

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
        'Lis une colonne de haut en bas\u00a0: elle écrit en binaire le numéro de sa fonction, ainsi ',
        ...fn(w.F, 2),
        ` se lit ${w.one}${w.zero}.`,
      ],
      ['Change A\u00a0: la ligne mise en évidence montre ce que donne chaque fonction en ce moment.'],
    ],
    names: nameLines(w, ONE_VARIABLE(w), FUNCTION_NAMES.Lang_FR.one, '\u00a0: '),
  }),
  'one.negation': (w) => ({
    sentences: [
      ['La négation comme porte\u00a0: le cercle de la sortie inverse A, donc ', w.F, ' = ', not('A'), '.'],
      [
        "Change A\u00a0: la sortie est toujours le contraire de l'entrée, et la table de vérité met en évidence la ligne de la valeur actuelle.",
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
        'Lis une colonne de haut en bas\u00a0: elle écrit en binaire le numéro de sa fonction, ainsi ',
        ...fn(w.F, 13),
        ` se lit ${w.one}${w.one}${w.zero}${w.one}.`,
      ],
      ['Règle A et B\u00a0: la ligne mise en évidence montre les seize valeurs à la fois.'],
      ['En dessous, chaque fonction est donnée avec sa formule et son nom.'],
    ],
    names: nameLines(w, TWO_VARIABLES(w), FUNCTION_NAMES.Lang_FR.two, '\u00a0: '),
  }),
  'two.operators': (w) => ({
    sentences: [
      [
        'Six des seize fonctions ont leur propre porte\u00a0: OR est ',
        ...fn(w.F, 7),
        ', NOR ',
        ...fn(w.F, 8),
        ', AND ',
        ...fn(w.F, 1),
        ', NAND ',
        ...fn(w.F, 14),
        ', XOR ',
        ...fn(w.F, 6),
        ' et XNOR ',
        ...fn(w.F, 9),
        '.',
      ],
      ['Ouvre une section pour voir la porte, les formules et les tables de vérité.'],
      ['Règle A et B\u00a0: les portes et les lignes mises en évidence suivent les entrées.'],
    ],
  }),
};

/** The texts of every language, by key. */
export const functionsTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Built once, when the module loads. The raw tables stay exported beside it under the same Lang_
 * keys as FUNCTION_NAMES, so a new language needs an entry in both objects.
 */
export const functionsHow = howItWorks(functionsTables);
