// Words of the own-function screen ("Your logic function"), shown and spoken, in the five
// languages. Where the Lab table has the word ("truth tab.") the entry is that table's text.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_PT } from './lab';

/** What can be wrong with a typed expression (the parser's kinds of fault). */
export type ExpressionFault =
  'empty' | 'unknownChar' | 'missingOperand' | 'unclosed' | 'unopened' | 'misplacedNot';

export interface OwnFunctionWords {
  /** The sub-page bar: table, expression, K-map, forms, circuit. */
  readonly subPages: readonly [string, string, string, string, string];
  /** Between a name and what follows it, as the language writes a colon (": ", " : "). */
  readonly colon: string;
  /** The bar that chooses how many variables the function has, as a screen reader names it. */
  readonly variables: string;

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

  /** The operators and the negation in words ("A and not B, or C"). */
  readonly and: string;
  readonly or: string;
  readonly xor: string;
  readonly not: string;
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
}

export const OwnFunction_EN: OwnFunctionWords = {
  subPages: [Lab_EN._26, 'expr.', 'K-map', 'forms', 'circuit'],
  colon: ': ',
  variables: 'Variables',
  cycle: (o, l) => `Tap an output to change it: ${o} → ${l} → X → ${o}.`,
  field: 'Expression',
  placeholder: 'type an expression',
  precedence: 'NOT binds first, then AND, then XOR, then OR.',
  fault: (kind, at) =>
    `${
      {
        empty: 'Nothing typed yet',
        unknownChar: 'This character is no part of an expression',
        missingOperand: 'Something is missing here',
        unclosed: 'This bracket is never closed',
        unopened: 'This bracket was never opened',
        misplacedNot: 'The negation sign follows nothing',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (at the end)' : ` (character ${at})`}.`,
  kept: (F) => `${F} keeps its last valid value.`,
  replaced: 'The function was edited: the expression is now its minimal form.',
  keys: {
    open: 'opening bracket',
    close: 'closing bracket',
    back: 'delete',
    left: 'caret left',
    right: 'caret right',
  },
  clear: 'clear',
  and: 'and',
  or: 'or',
  xor: 'exclusive or',
  not: 'not',
  dontCare: "don't care",
  sopGroups: 'SOP groups',
  posGroups: 'POS groups',
  group: (n) => `group ${n}`,
  noGroup: 'in no group',
  map: 'Karnaugh map',
  minterms: 'Minterms',
  maxterms: 'Maxterms',
  canonicalSop: 'Canonical sum of products',
  canonicalPos: 'Canonical product of sums',
  minimalSop: 'Minimal sum of products',
  minimalPos: 'Minimal product of sums',
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literals'}`,
  noGate: 'no gate',
  several: (n) => `${n} minimal forms; the first is shown.`,
  order:
    'Order of terms: letter by letter from A to D, a negated letter before a plain one, a plain one before none.',
  primes: 'Prime implicants',
  essential: 'essential',
  none: 'none',
  andOr: 'AND-OR',
  nandOnly: 'NAND only',
};

export const OwnFunction_ES: OwnFunctionWords = {
  subPages: [Lab_ES._26, 'expr.', 'mapa K', 'formas', 'circuito'],
  colon: ': ',
  variables: 'Variables',
  cycle: (o, l) => `Toca una salida para cambiarla: ${o} → ${l} → X → ${o}.`,
  field: 'Expresión',
  placeholder: 'escribe una expresión',
  precedence: 'Primero NOT, luego AND, luego XOR, luego OR.',
  fault: (kind, at) =>
    `${
      {
        empty: 'Aún no hay nada escrito',
        unknownChar: 'Este carácter no forma parte de una expresión',
        missingOperand: 'Aquí falta algo',
        unclosed: 'Este paréntesis no se cierra',
        unopened: 'Este paréntesis no se abrió',
        misplacedNot: 'El signo de negación no sigue a nada',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (al final)' : ` (carácter ${at})`}.`,
  kept: (F) => `${F} conserva su último valor válido.`,
  replaced: 'La función se editó: la expresión es ahora su forma mínima.',
  keys: {
    open: 'abrir paréntesis',
    close: 'cerrar paréntesis',
    back: 'borrar',
    left: 'cursor a la izquierda',
    right: 'cursor a la derecha',
  },
  clear: 'borrar todo',
  and: 'y',
  or: 'o',
  xor: 'o exclusivo',
  not: 'no',
  dontCare: 'indiferente',
  sopGroups: 'grupos SOP',
  posGroups: 'grupos POS',
  group: (n) => `grupo ${n}`,
  noGroup: 'en ningún grupo',
  map: 'Mapa de Karnaugh',
  minterms: 'Minitérminos',
  maxterms: 'Maxitérminos',
  canonicalSop: 'Suma de productos canónica',
  canonicalPos: 'Producto de sumas canónico',
  minimalSop: 'Suma de productos mínima',
  minimalPos: 'Producto de sumas mínimo',
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literales'}`,
  noGate: 'ninguna puerta',
  several: (n) => `${n} formas mínimas; se muestra la primera.`,
  order:
    'Orden de los términos: letra a letra de A a D, una letra negada antes que una simple, una simple antes que ninguna.',
  primes: 'Implicantes primos',
  essential: 'esencial',
  none: 'ninguno',
  andOr: 'AND-OR',
  nandOnly: 'solo NAND',
};

export const OwnFunction_CZ: OwnFunctionWords = {
  subPages: [Lab_CZ._26, 'výraz', 'K-mapa', 'tvary', 'obvod'],
  colon: ': ',
  variables: 'Proměnné',
  cycle: (o, l) => `Klepnutím na výstup jej změníte: ${o} → ${l} → X → ${o}.`,
  field: 'Výraz',
  placeholder: 'napište výraz',
  precedence: 'Nejdříve NOT, pak AND, pak XOR, pak OR.',
  fault: (kind, at) =>
    `${
      {
        empty: 'Zatím není nic napsáno',
        unknownChar: 'Tento znak do výrazu nepatří',
        missingOperand: 'Tady něco chybí',
        unclosed: 'Tato závorka se nikde neuzavírá',
        unopened: 'Tato závorka nebyla otevřena',
        misplacedNot: 'Znak negace za ničím nestojí',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (na konci)' : ` (znak ${at})`}.`,
  kept: (F) => `${F} si ponechává poslední platnou hodnotu.`,
  replaced: 'Funkce byla upravena: výraz je nyní její minimální tvar.',
  keys: {
    open: 'levá závorka',
    close: 'pravá závorka',
    back: 'smazat',
    left: 'kurzor doleva',
    right: 'kurzor doprava',
  },
  clear: 'vymazat',
  and: 'a',
  or: 'nebo',
  xor: 'exkluzivní nebo',
  not: 'negace',
  dontCare: 'libovolná hodnota',
  sopGroups: 'skupiny DNF',
  posGroups: 'skupiny KNF',
  group: (n) => `skupina ${n}`,
  noGroup: 'v žádné skupině',
  map: 'Karnaughova mapa',
  minterms: 'Mintermy',
  maxterms: 'Maxtermy',
  canonicalSop: 'Úplná disjunktivní normální forma',
  canonicalPos: 'Úplná konjunktivní normální forma',
  minimalSop: 'Minimální disjunktivní forma',
  minimalPos: 'Minimální konjunktivní forma',
  cost: (gates, n) => `${gates}; literálů: ${n}`,
  noGate: 'žádné hradlo',
  several: (n) => `Minimálních tvarů: ${n}; zobrazen je první.`,
  order: 'Pořadí termů: písmeno po písmenu od A do D, negované písmeno před prostým, prosté před žádným.',
  primes: 'Přímé implikanty',
  essential: 'podstatný',
  none: 'žádné',
  andOr: 'AND-OR',
  nandOnly: 'jen NAND',
};

export const OwnFunction_PT: OwnFunctionWords = {
  subPages: [Lab_PT._26, 'expr.', 'mapa K', 'formas', 'circuito'],
  colon: ': ',
  variables: 'Variáveis',
  cycle: (o, l) => `Toque numa saída para a mudar: ${o} → ${l} → X → ${o}.`,
  field: 'Expressão',
  placeholder: 'escreva uma expressão',
  precedence: 'Primeiro NOT, depois AND, depois XOR, depois OR.',
  fault: (kind, at) =>
    `${
      {
        empty: 'Ainda nada foi escrito',
        unknownChar: 'Este carácter não faz parte de uma expressão',
        missingOperand: 'Falta aqui alguma coisa',
        unclosed: 'Este parêntese nunca é fechado',
        unopened: 'Este parêntese nunca foi aberto',
        misplacedNot: 'O sinal de negação não segue nada',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (no fim)' : ` (carácter ${at})`}.`,
  kept: (F) => `${F} mantém o último valor válido.`,
  replaced: 'A função foi editada: a expressão é agora a sua forma mínima.',
  keys: {
    open: 'abrir parêntese',
    close: 'fechar parêntese',
    back: 'apagar',
    left: 'cursor para a esquerda',
    right: 'cursor para a direita',
  },
  clear: 'limpar',
  and: 'e',
  or: 'ou',
  xor: 'ou exclusivo',
  not: 'não',
  dontCare: 'indiferente',
  sopGroups: 'grupos SOP',
  posGroups: 'grupos POS',
  group: (n) => `grupo ${n}`,
  noGroup: 'em nenhum grupo',
  map: 'Mapa de Karnaugh',
  minterms: 'Mintermos',
  maxterms: 'Maxtermos',
  canonicalSop: 'Soma de produtos canónica',
  canonicalPos: 'Produto de somas canónico',
  minimalSop: 'Soma de produtos mínima',
  minimalPos: 'Produto de somas mínimo',
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literais'}`,
  noGate: 'nenhuma porta',
  several: (n) => `${n} formas mínimas; mostra-se a primeira.`,
  order:
    'Ordem dos termos: letra a letra de A a D, uma letra negada antes de uma simples, uma simples antes de nenhuma.',
  primes: 'Implicantes primos',
  essential: 'essencial',
  none: 'nenhum',
  andOr: 'AND-OR',
  nandOnly: 'só NAND',
};

export const OwnFunction_FR: OwnFunctionWords = {
  // The Lab table's "table de vérifé" is a slip of the pen; the sub-page bar writes the word right,
  // shortened to two lines of the bar on a narrow phone.
  subPages: ['tab. de vérité', 'expr.', 'tab. K', 'formes', 'circuit'],
  colon: ' : ',
  variables: 'Variables',
  cycle: (o, l) => `Touchez une sortie pour la changer : ${o} → ${l} → X → ${o}.`,
  field: 'Expression',
  placeholder: 'tapez une expression',
  precedence: "NOT d'abord, puis AND, puis XOR, puis OR.",
  fault: (kind, at) =>
    `${
      {
        empty: "Rien n'est encore tapé",
        unknownChar: "Ce caractère ne fait pas partie d'une expression",
        missingOperand: 'Il manque quelque chose ici',
        unclosed: "Cette parenthèse n'est jamais fermée",
        unopened: "Cette parenthèse n'a jamais été ouverte",
        misplacedNot: 'Le signe de négation ne suit rien',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (à la fin)' : ` (caractère ${at})`}.`,
  kept: (F) => `${F} garde sa dernière valeur valide.`,
  replaced: "La fonction a été modifiée : l'expression est maintenant sa forme minimale.",
  keys: {
    open: 'parenthèse ouvrante',
    close: 'parenthèse fermante',
    back: 'effacer',
    left: 'curseur à gauche',
    right: 'curseur à droite',
  },
  clear: 'tout effacer',
  and: 'et',
  or: 'ou',
  xor: 'ou exclusif',
  not: 'non',
  dontCare: 'indifférent',
  sopGroups: 'groupes SOP',
  posGroups: 'groupes POS',
  group: (n) => `groupe ${n}`,
  noGroup: 'dans aucun groupe',
  map: 'Tableau de Karnaugh',
  minterms: 'Mintermes',
  maxterms: 'Maxtermes',
  canonicalSop: 'Somme de produits canonique',
  canonicalPos: 'Produit de sommes canonique',
  minimalSop: 'Somme de produits minimale',
  minimalPos: 'Produit de sommes minimal',
  cost: (gates, n) => `${gates} ; ${n} ${n === 1 ? 'littéral' : 'littéraux'}`,
  noGate: 'aucune porte',
  several: (n) => `${n} formes minimales ; la première est montrée.`,
  order:
    'Ordre des termes : lettre par lettre de A à D, une lettre niée avant une lettre simple, une simple avant aucune.',
  primes: 'Impliquants premiers',
  essential: 'essentiel',
  none: 'aucun',
  andOr: 'AND-OR',
  nandOnly: 'NAND seul',
};

export const ownFunctionTables: TableSet<OwnFunctionWords> = {
  Lang_EN: OwnFunction_EN,
  Lang_ES: OwnFunction_ES,
  Lang_CZ: OwnFunction_CZ,
  Lang_PT: OwnFunction_PT,
  Lang_FR: OwnFunction_FR,
};

/** The words of a language code; an unknown code reads English, as the spoken words do. */
export function ownFunctionWords(code: string): OwnFunctionWords {
  return pickTable(code, ownFunctionTables, OwnFunction_EN);
}
