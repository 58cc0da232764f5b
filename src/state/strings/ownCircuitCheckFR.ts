// Words of "Your circuit"'s table and tasks in French: a chunk of its own, fetched when the screen
// is entered in French.
import { Punctuation_FR } from './punctuation';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

/**
 * Number and noun are made together here, for maxGates and two of the verdicts, so the sentences
 * around them need no choice of their own: 1 gives "1 porte", 5 gives "5 portes".
 */
const gates = (n: number) => `${n} ${n === 1 ? 'porte' : 'portes'}`;

/**
 * French sets a space before a colon and inside its quotation marks, so those spaces are part of
 * the strings and have to survive an edit. The apostrophes are the curved ’, which does not end a
 * single-quoted literal; a straight one typed in its place would, unless escaped. As in the other
 * languages, the punctuation words are spread in first and the declared type checks that no
 * required key is left out.
 */
export const OwnCircuitCheck_FR: OwnCircuitCheckWords = {
  ...Punctuation_FR,
  subPages: ['table', 'tâches'],

  tableHeading: 'Table de vérité de votre circuit',
  inputsHead: 'entrées',
  ledsHead: 'LED',
  noValue: '–',
  noValueSpoken: 'sans valeur',
  noLeds: 'Placez une LED et câblez-la : sa colonne apparaît ici.',
  remembers: 'Ce circuit se souvient : ses sorties dépendent de ce qui précède.',
  doesNotSettle: 'Ce circuit ne se stabilise pas : certaines de ses sorties changent sans cesse.',
  presentValues: 'Les LED maintenant :',
  expressions: 'Expressions',
  fromWiring: 'd’après le câblage',
  minimalSop: 'somme de produits minimale',
  unreadable: (led) => `${led} : une entrée sur son chemin n’est pas connectée.`,
  // The name between the guillemets appears again in noFunction and in the text of yourFunction;
  // the three have to change together to keep pointing at one screen.
  openInFunction: (led) => `Ouvrir ${led} dans « Votre fonction logique »`,

  tasksHeading: 'Tâches de montage',
  taskTitles: {
    notFromNand: 'NOT en NAND',
    andFromNand: 'AND en NAND',
    orFromNand: 'OR en NAND',
    xorFromNand: 'XOR de quatre NAND',
    xnorFromNor: 'XNOR en portes NOR',
    majority: 'Majorité de trois',
    halfAdder: 'Demi-additionneur',
    fullAdder: 'Additionneur complet',
    mux2: 'Multiplexeur 2 vers 1',
    decoder: 'Décodeur 2 vers 4',
    srLatchNor: 'Bascule SR de deux portes NOR',
    dLatchNand: 'Bascule D à verrou en portes NAND',
    yourFunction: 'Votre fonction',
  },
  // A call returns the texts of all the tasks, with the LED names taken from the first four places
  // of the list. Values written through zero and one follow the notation, as in "F suit A tant que
  // l’horloge C = 1" for dLatchNand with one '1'. In srLatchNor, "met à un" and "remet à zéro" are
  // fixed words for setting and resetting, and stay the same whatever values are passed.
  taskTexts: ([F, G, H, I], zero, one) => ({
    notFromNand: `${F} est la négation de A. N’utilisez que des portes NAND.`,
    andFromNand: `${F} = A * B, avec des portes NAND seulement.`,
    orFromNand: `${F} = A + B, avec des portes NAND seulement.`,
    xorFromNand: `${F} = A ⊕ B, avec au plus quatre portes NAND.`,
    xnorFromNor: `${F} vaut ${one} là où A et B sont égales. N’utilisez que des portes NOR.`,
    majority: `${F} vaut ${one} là où au moins deux de A, B et C valent ${one}.`,
    halfAdder: `Additionnez A et B : ${F} est la somme, ${G} la retenue.`,
    fullAdder: `Additionnez A, B et la retenue entrante C : ${F} est la somme, ${G} la retenue sortante.`,
    mux2: `C choisit : ${F} vaut A tant que C = ${zero}, et B tant que C = ${one}.`,
    decoder: `Quatre LED ${F}, ${G}, ${H}, ${I} : celle dont A B donnent le numéro est allumée, les autres sont éteintes.`,
    srLatchNor: `A met à un, B remet à zéro, ${F} montre le bit mémorisé. La vérification met à un, maintient, remet à zéro et maintient.`,
    dLatchNand: `${F} suit A tant que l’horloge C = ${one}, et garde sa valeur tant que C = ${zero}.`,
    yourFunction: `${F} est la fonction que vous avez faite dans « Votre fonction logique ».`,
  }),
  // The names are joined in the order given and no text is made for an empty list, which would
  // leave the label alone; the wording for no restriction is the separate anyPart.
  allowedParts: (names) => `Pièces : ${names.join(', ')}`,
  anyPart: 'Pièces : toutes',
  maxGates: (n) => `au plus ${gates(n)}`,
  solved: 'résolue',
  openTask: 'Ouvrir',
  ownSheet: 'Chaque tâche a sa propre feuille ; votre feuille libre reste telle quelle.',
  noFunction:
    'Sa cible vient de « Votre fonction logique » : là, touchez « Construisez-le vous-même » dans la sous-page du circuit. Ouverte depuis le menu, elle n’en a pas et ne peut pas être vérifiée.',
  taskBanner: (title) => `Tâche : ${title}`,
  leaveTask: 'Quitter la tâche',
  check: 'vérifier',
  step: 'étape',
  target: 'cible',
  circuit: 'circuit',
  differs: 'diffère',
  differsMark: '≠',
  // The second parameter is n so that the helper gates stays reachable inside the function. Each
  // case returns, so no break is needed and no verdict can fall through into the next sentence.
  verdict: (v, n, max) => {
    switch (v) {
      case 'right':
        return `Juste : votre circuit le fait avec ${gates(n)}.`;
      case 'wrong':
        return 'Pas encore : votre circuit diffère de la cible.';
      case 'incomplete':
        return 'Incomplet : une LED manque ou n’a pas de valeur.';
      case 'tooManyGates':
        // Both numbers are shown so the learner sees how far over the limit the circuit is: n = 7
        // and max = 5 give "votre circuit a 7 portes : au plus 5 sont permises."
        return `La table est juste, mais votre circuit a ${gates(n)} : au plus ${max ?? 0} sont permises.`;
      case 'notAllowed':
        return 'La feuille porte une pièce que cette tâche ne permet pas.';
    }
  },
  // Only undefined chooses "n’a pas de valeur"; any string, '0' included, is printed after "vaut".
  // The verb sits inside the choice since the two endings do not share one.
  firstDifference: (inputs, led, should, is) =>
    `Avec ${inputs}, ${led} devrait valoir ${should} et ${is === undefined ? 'n’a pas de valeur' : `vaut ${is}`}.`,
  firstDifferenceStep: (step, inputs, led, should, is) =>
    `Après l’étape ${step} (${inputs}), ${led} devrait valoir ${should} et ${is === undefined ? 'n’a pas de valeur' : `vaut ${is}`}.`,
};
