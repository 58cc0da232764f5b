// "How it works" on the own-function screen in French: a chunk of its own, fetched when the screen is entered in French.
import type { OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';
import { OWN_FUNCTION_TRIES as TRY } from './howItWorksOwnFunctionTypes';

/** A label of the screen quoted in a sentence. */
const q = (label: string): string => `«\u00a0${label}\u00a0»`;

export const OwnFunctionHow_FR: OwnFunctionHowTable = {
  // `q('formes')` turns the label into a quoted one and nothing more; it doesn't look the label
  // up, so the argument has to match the word on the screen. The example has 1 in the four rows
  // with two or three inputs at 1, and its minimal form needs one term for each pair of inputs.
  table: ({ one, zero }) => ({
    sentences: [
      [
        'Cet écran garde une fonction à vous de 2, 3 ou 4 variables, choisies avec les boutons AB, ABC et ABCD\u00a0; ses cinq sous-pages montrent et changent la même fonction.',
      ],
      [
        `Touchez une sortie pour la changer\u00a0: ${zero}, puis ${one}, puis X (indifférent) et de nouveau ${zero}\u00a0; la ligne active suit les interrupteurs du bas.`,
      ],
      [
        `Avec moins de variables, les lignes où les variables retirées valent ${zero} sont gardées, et avec plus de variables les autres reviennent.`,
      ],
      [
        `Essayez\u00a0: avec trois variables, mettez ${one} sur les quatre lignes où au moins deux entrées valent ${one}, puis ouvrez ${q('formes')}\u00a0: la somme de produits minimale est `,
        ...TRY.table.minimal,
        '.',
      ],
    ],
  }),
  // The last sentence holds both kinds of example: `typed` inside the template as text to copy,
  // and `minimal` spread as separate pieces. A sentence with an apostrophe sits in double quotes,
  // and the first also has the `'` used for negation.
  expression: () => ({
    sentences: [
      [
        "Tapez une expression au pavé de l'écran ou au clavier, ou collez-la\u00a0: les lettres, NOT, AND, OR et XOR, les parenthèses et les constantes 0 et 1\u00a0; des lettres côte à côte font un AND, et ' après une lettre la nie.",
      ],
      [
        "La fonction suit le texte tant qu'il se lit\u00a0; sinon, l'endroit fautif est marqué en rouge, une ligne dit ce qui ne va pas et la fonction garde sa dernière valeur valide.",
      ],
      ['Un changement sur une autre sous-page écrit ici la forme minimale de la fonction.'],
      [
        `Essayez\u00a0: tapez ${TRY.expression.typed} et ouvrez ${q('formes')}\u00a0: la somme de produits minimale est `,
        ...TRY.expression.minimal,
        '.',
      ],
    ],
  }),
  // The number in a cell is its truth table row, and Gray order makes these numbers jump: along
  // 00, 01, 11, 10 the row numbers go 0, 1, 3, 2. The four corners form one group because the
  // map's opposite edges count as adjacent.
  map: ({ one, zero }) => ({
    sentences: [
      [
        "Le tableau de Karnaugh porte les mêmes sorties dans l'ordre de Gray de ses en-têtes, si bien que des cases voisines, à travers les bords aussi, diffèrent d'une variable\u00a0; le petit nombre d'une case est sa ligne de la table de vérité.",
      ],
      [
        'Un toucher sur une case change sa sortie comme dans la table\u00a0; les groupes de la somme de produits minimale sont entourés, chacun de sa couleur, et listés dessous avec leurs termes.',
      ],
      [
        `Le bouton ${q('groupes POS')} montre à leur place les groupes du produit de sommes minimal, sur les cases qui valent ${zero}.`,
      ],
      [
        `Essayez\u00a0: avec quatre variables, mettez ${one} dans les quatre cases des coins\u00a0: elles forment un seul groupe, `,
        ...TRY.map.minimal,
        ', ouvert aux bords du tableau.',
      ],
    ],
  }),
  // The French text says that only the first of several minimal forms is displayed, in a stated
  // order of terms, so the reader's own result may differ and still be minimal. The example avoids
  // this: 0, 1, 1, X has the single minimal form A + B.
  forms: ({ one, zero }) => ({
    sentences: [
      [
        'Les formes de la fonction\u00a0: ses mintermes et maxtermes par numéro de ligne (les indifférentes en d(…)), la somme de produits et le produit de sommes canoniques, et les minimaux.',
      ],
      [
        "Sous chaque forme minimale figurent les portes qu'elle demande et ses littéraux\u00a0; s'il y a plusieurs formes minimales, leur nombre est donné et seule la première dans un ordre des termes indiqué est affichée.",
      ],
      ['Viennent enfin les impliquants premiers, les essentiels en gras.'],
      [
        `Essayez\u00a0: avec deux variables, mettez les sorties ${zero}, ${one}, ${one}, X de haut en bas\u00a0: la somme de produits minimale est `,
        ...TRY.forms.minimal,
        `, le X compté comme ${one}.`,
      ],
    ],
  }),
  // The first sentence is a template although it shows no value, because it needs `q` for the
  // label; the same goes for the last two. `NAND uniquement` is quoted twice in this entry, so a
  // changed label has to be corrected in both places.
  circuit: ({ one, zero }) => ({
    sentences: [
      [
        `La somme de produits minimale dessinée en circuit vivant, de portes AND et OR avec des portes NOT pour les lettres niées, ou avec le bouton ${q('NAND uniquement')} de portes NAND seules.`,
      ],
      [
        `Basculez les entrées du bas\u00a0: chaque broche montre sa valeur, et la LED s'allume là où la fonction vaut ${one} et s'éteint là où elle vaut ${zero}.`,
      ],
      [
        `Un circuit plus large que l'écran est réduit à sa largeur\u00a0; ${q('Taille réelle')} le montre à sa propre taille, dans un cadre que le doigt fait défiler.`,
      ],
      [
        `Essayez\u00a0: passez de ${q('AND-OR')} à ${q('NAND uniquement')} avec les mêmes entrées\u00a0: la LED reste comme elle était, la même fonction avec d'autres portes.`,
      ],
    ],
  }),
};
