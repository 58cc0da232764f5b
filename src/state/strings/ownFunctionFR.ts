// Words of the own-function screen in French: a chunk of its own, fetched when the screen is entered in French.
import { Punctuation_FR } from './punctuation';
import type { OwnFunctionWords } from './ownFunctionTypes';

export const OwnFunction_FR: OwnFunctionWords = {
  ...Punctuation_FR,
  // The Lab table's "table de vérifé" is a slip of the pen; the sub-page bar writes the word right,
  // shortened to two lines of the bar on a narrow phone.
  subPages: ['tab. de vérité', 'expr.', 'tab. K', 'formes', 'circuit'],
  spelled: { _20: 'entrée' },
  variables: 'Variables',
  lowered: (kept) => `Les lignes où ${kept} sont gardées ; avec plus de variables, les autres reviennent.`,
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
  cost: (gates, n) => `${gates} ; ${n} ${n < 2 ? 'littéral' : 'littéraux'}`,
  noGate: 'aucune porte',
  several: (n) => `${n} formes minimales ; seule la première est affichée.`,
  order:
    'Ordre des termes : lettre par lettre de A à D, une lettre niée avant une lettre simple, une simple avant aucune.',
  primes: 'Impliquants premiers',
  essential: 'essentiel',
  none: 'aucun',
  andOr: 'AND-OR',
  nandOnly: 'NAND uniquement',
  buildIt: 'Construisez-le vous-même',
};
