// "How it works" on the practice screen in French: a chunk of its own, fetched when the screen is entered in French.
import { fn } from './howItWorks';
import type { PracticeHowTable } from './howItWorksPracticeTypes';

/** A label of the screen quoted in a sentence. */
const q = (label: string): string => `«\u00a0${label}\u00a0»`;

export const PracticeHow_FR: PracticeHowTable = {
  // The last two sentences are template strings just because they call q; no symbol from the
  // argument is used. Passing q a label that already has guillemets would double them. The labels
  // are still literal text and have to match the buttons by hand.
  gates: () => ({
    sentences: [
      [
        'Chaque série pose dix questions, une porte à la fois, et chaque opérateur revient au moins une fois\u00a0: la porte est dessinée sur ses entrées, sa sortie laissée vide.',
      ],
      [
        "Touchez la valeur qu'elle donne selon vous\u00a0: la marque dit si c'est juste, la table de vérité de la porte marque la ligne de la question et une phrase donne sa règle.",
      ],
      [
        `Après la dixième réponse s'affiche le résultat avec les questions manquées\u00a0; touchez-en une pour la revoir, ou ${q('Refaire les manquées')} pour les rejouer.`,
      ],
      [
        `Essayez\u00a0: notez le code de la série, en haut, touchez ${q('Saisir un code')} et tapez-le\u00a0: les dix mêmes questions reprennent, sur ce téléphone ou sur un autre.`,
      ],
    ],
  }),
  // The names from fn are spread between strings that bring ordinary spaces, so a line may break
  // around them. In the try, a function that is 1 nowhere leaves no row marked, because the column
  // of zeros is then the right answer; one that is 1 everywhere has all four marked.
  tables: ({ F, one, zero }) => ({
    sentences: [
      [
        "Chaque question nomme une fonction de A et B, par son opérateur ou comme l'une des seize fonctions ",
        ...fn(F, 0),
        ' à ',
        ...fn(F, 15),
        ' avec sa formule, et vous remplissez sa colonne de sortie.',
      ],
      [
        `Un toucher sur une case de la colonne de sortie écrit ${one}, le suivant ${zero} et le suivant la vide\u00a0; ${q('Vérifier')} apparaît dès que chaque case a une valeur.`,
      ],
      [
        "L'explication montre votre colonne à côté de la bonne, chaque case fausse en rouge avec sa ligne marquée, et la règle que suit la fonction.",
      ],
      [
        `Essayez\u00a0: remplissez ${zero} sur chaque ligne et vérifiez\u00a0: les lignes marquées sont exactement celles où la fonction vaut ${one}.`,
      ],
    ],
  }),
  laws: () => ({
    sentences: [
      [
        "Chaque question montre un côté d'une loi de l'écran d'algèbre de Boole, écrit avec ses propres lettres, et trois formules, dont une lui est égale.",
      ],
      [
        "Touchez celle qui lui est égale selon vous\u00a0; après la réponse, le nom de la loi s'affiche et, pour une bonne réponse, la loi écrite en entier.",
      ],
      [
        "Un mauvais choix est comparé au côté dans une table sur les lettres, les lignes où ils diffèrent marquées, et la première d'entre elles est nommée.",
      ],
      [
        'Essayez\u00a0: touchez exprès une formule que vous savez fausse\u00a0: la table montre sur quelles lignes elle diffère du côté.',
      ],
    ],
  }),
  // The ? in “le ? rouge” is a symbol on the screen and not punctuation, so it has ordinary
  // spaces. It is the answer when S and R are both 1, where no value of Q is defined; with S at 1
  // and R at 0 the answer is 1.
  flipFlops: ({ clock, one, zero }) => ({
    sentences: [
      [
        "Chaque question dessine une bascule comme les écrans des bascules, avec son état Q et un changement de ses entrées\u00a0; ses sorties restent vides jusqu'à votre réponse.",
      ],
      [
        `Les bascules synchrones prennent leurs entrées tant que l'entrée d'horloge ${clock} vaut ${one}\u00a0: pour elles, le changement fait passer ${clock} de ${zero} à ${one}, les autres entrées tenues.`,
      ],
      [
        `Touchez la valeur de Q après le changement, ou le ? rouge quand S et R valent tous deux ${one}, l'état indéterminé\u00a0; l'explication marque la ligne décisive de la table de la bascule.`,
      ],
      [
        'Essayez\u00a0: après la réponse, regardez le dessin\u00a0: ses entrées prennent leurs nouvelles valeurs et Q montre le nouvel état.',
      ],
    ],
  }),
  // The two answers are quoted through q, which is why that sentence is a template string. A gate
  // can be worked out once its inputs are known: 1 AND 1 gives 1, then 1 XOR 1 gives 0, so the LED
  // would be «éteinte».
  circuits: () => ({
    sentences: [
      [
        "Chaque question dessine l'un des circuits 1 à 12 comme son écran, sur ses propres entrées\u00a0; les valeurs aux broches des portes restent cachées et la LED est grise avec un ?.",
      ],
      [
        `Calculez les valeurs porte après porte depuis les entrées, puis touchez ${q('allumée')} ou ${q('éteinte')}.`,
      ],
      [
        'Après la réponse, chaque broche montre sa valeur, les portes qui décident de la LED sont marquées en orange et la table de la porte qui alimente la LED marque sa ligne.',
      ],
      [
        'Essayez\u00a0: répondez faux exprès à une question, puis à la fin de la série touchez-la dans la liste des questions manquées\u00a0: elle est dessinée à nouveau, avec votre réponse à côté de la bonne.',
      ],
    ],
  }),
  blocks: ({ clock }) => ({
    sentences: [
      [
        "Chaque question montre un bloc des quatre écrans de blocs, sur ses propres entrées\u00a0: un demi-additionneur ou un additionneur complet, le multiplexeur ou le décodeur dessinés en portes, leurs valeurs cachées, ou les LED du compteur ou du registre à décalage avant le prochain front montant de l'horloge.",
      ],
      [
        "Touchez ce qu'il montre selon vous\u00a0: Cout et S des additionneurs, la sortie du multiplexeur, la sortie du décodeur qui vaut 1, ou ce que montrent les LED après le front.",
      ],
      ["L'explication marque la ligne du bloc dans sa table, ou dit ce que le front fait à chaque bascule."],
      [
        `Essayez\u00a0: répondez à une question du compteur, puis ouvrez «\u00a0Compteur, registre\u00a0», mettez A comme dans la question et amenez les LED au même compte avec ${clock}\u00a0: un front montant de plus sur ${clock} montre la réponse.`,
      ],
    ],
  }),
};
