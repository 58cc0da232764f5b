// Words of the own-function screen in English: a chunk of its own, fetched when the screen is entered in English.
import { Punctuation_EN } from './punctuation';
import type { OwnFunctionWords } from './ownFunctionTypes';
import { Lab_EN } from './lab';

/**
 * The spread supplies `colon`, which OwnFunctionWords inherits from Punctuation; it stands first,
 * so a key of the same name written below it would win. The first sub-page label is read from the
 * Lab table, so a change of that entry shows in this bar too.
 */
export const OwnFunction_EN: OwnFunctionWords = {
  ...Punctuation_EN,
  subPages: [Lab_EN._26, 'expr.', 'K-map', 'forms', 'circuit'],
  spelled: {},
  variables: 'Variables',
  // `kept` goes into the sentence as it comes: "C = 0, D = 0" gives "The rows with C = 0, D = 0
  // are kept; …".
  lowered: (kept) => `The rows with ${kept} are kept; more variables give the others back.`,
  // `o` is written twice to close the ring: with "0" and "1" it reads 0 → 1 → X → 0.
  cycle: (o, l) => `Tap an output to change it: ${o} → ${l} → X → ${o}.`,
  field: 'Expression',
  placeholder: 'type an expression',
  precedence: 'NOT binds first, then AND, then XOR, then OR.',
  // The kind indexes an object built in place, so each ExpressionFault needs its key here. "empty"
  // is tested before `at`, so it shows no place even if one is given: ("unknownChar", 3) ends in
  // "(character 3).", ("unclosed", undefined) in "(at the end).".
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
  // Only exactly 1 takes the singular, so 0 reads "0 literals"; `gates` must arrive already
  // worded.
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literals'}`,
  noGate: 'no gate',
  // The plural is fixed, so the sentence fits only counts above 1.
  several: (n) => `${n} minimal forms; the first is shown.`,
  order:
    'Order of terms: letter by letter from A to D, a negated letter before a plain one, a plain one before none.',
  primes: 'Prime implicants',
  essential: 'essential',
  none: 'none',
  andOr: 'AND-OR',
  nandOnly: 'NAND only',
  buildIt: 'Build it yourself',
};
