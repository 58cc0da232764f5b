// Words of the own-function screen in Czech: a chunk of its own, fetched when the screen is entered in Czech.
import { Punctuation_CZ } from './punctuation';
import type { OwnFunctionWords } from './ownFunctionTypes';
import { Lab_CZ } from './lab';

/**
 * The first sub-page title is taken from the lab's Czech words instead of being written again, so
 * a change there shows here too. The other titles are this screen's own, and their order in the
 * list matters.
 */
export const OwnFunction_CZ: OwnFunctionWords = {
  ...Punctuation_CZ,
  subPages: [Lab_CZ._26, 'výraz', 'K-mapa', 'tvary', 'obvod'],
  spelled: {},
  variables: 'Proměnné',
  lowered: (kept) => `Zůstaly řádky s ${kept}; s více proměnnými se vrátí i ostatní.`,
  // The first argument is printed twice to close the circle: '0' and '1' give "0 → 1 → X → 0".
  cycle: (o, l) => `Klepnutím na výstup jej změníte: ${o} → ${l} → X → ${o}.`,
  field: 'Výraz',
  placeholder: 'napište výraz',
  precedence: 'Nejdříve NOT, pak AND, pak XOR, pak OR.',
  // The kind picks its phrase from a table, then the place is added and the full stop closes the
  // sentence. The test for empty comes first, so that kind gets no place even if one is passed.
  // Otherwise an undefined at means the end: 'unclosed' with 3 ends in "(znak 3).", without a
  // number in "(na konci)."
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
  // The number follows a colon so that the Czech noun need not change its ending with it; the
  // gates arrive as finished text.
  cost: (gates, n) => `${gates}; literálů: ${n}`,
  noGate: 'žádné hradlo',
  several: (n) => `Minimálních tvarů: ${n}; zobrazen je první.`,
  order: 'Pořadí termů: písmeno po písmenu od A do D, negované písmeno před prostým, prosté před žádným.',
  primes: 'Primární implikanty',
  essential: 'podstatný',
  none: 'žádné',
  andOr: 'AND-OR',
  nandOnly: 'jen NAND',
  buildIt: 'Sestavte si ho sami',
};
