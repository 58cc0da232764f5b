// "How it works" on the Boolean algebra screen: the laws, and De Morgan's laws. Most sections hold
// a law in its two forms (one with OR, one with AND); the double negation and the absorption with a
// negation hold one form, annulment and identity four laws. De Morgan's laws point to the NOR and
// NAND gates of the logic operator screen, named by its menu entry.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks, not } from './howItWorks';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from './lab';

/**
 * Neither key occurs in BLOCK_TRIES: the laws take no inputs, and the De Morgan entry sends the
 * reader to gates on another screen, so there are no steps for the sentences to follow.
 */
type Key = 'laws' | 'deMorgan';

/**
 * A sentence is a list of pieces shown one after another, plain strings or formulas made with
 * not(), which stands for the bar. Spaces next to a formula belong to the strings around it, so
 * the one after "A +" and the one before "is" must stay.
 */
const EN: HowItWorksTable<Key> = {
  // The closing example holds for both values: A = 0 gives 0 + 1 = 1, and A = 1 gives 1 + 0 = 1.
  // The first sentence counts the forms on the screen, so adding or dropping a form there means
  // rewording it in all five languages.
  laws: ({ one }) => ({
    sentences: [
      [
        'Each section holds a law of Boolean algebra, most of them in two forms, one for OR and one for AND; the double negation and the absorption with a negation have one form, annulment and identity four laws.',
      ],
      [
        'Each form is written twice: first with the signs + and * and with bars, then with the words OR, AND and NOT.',
      ],
      ['Here + stands for OR, * for AND, and a bar over a letter or a formula for its negation, NOT.'],
      ['A law holds for every value of A, B and C, so this screen has no inputs.'],
      [
        'Try one with both values of A: A + ',
        not('A'),
        ` is ${one} either way, because one of the two is always ${one}.`,
      ],
    ],
  }),
  // For NOR, A = B = 0 gives NOT 0 = 1 and, with the inputs negated, 1 AND 1 = 1; a single 1 at
  // the inputs makes both sides 0. The screen's name is read from Lab_EN._12, so this text follows
  // when that entry changes.
  deMorgan: ({ one, zero }) => ({
    sentences: [
      [
        "De Morgan's laws turn the negation of a sum into the product of the negations, and the negation of a product into the sum of the negations.",
      ],
      ['In words: NOT (A OR B) = NOT A AND NOT B, and NOT (A AND B) = NOT A OR NOT B.'],
      ['So a NOR gate is an AND gate with negated inputs, and a NAND gate an OR gate with negated inputs.'],
      [
        `See it on the NOR and NAND gates of the screen "${Lab_EN._12}": NOR gives ${one} only where A and B are both ${zero}, as AND does with both inputs negated, and NAND gives ${zero} only where both are ${one}, as OR does with both inputs negated.`,
      ],
    ],
  }),
};

/**
 * This text points to the section with four laws by its place, the last one, where the other
 * languages name it; moving that section on the screen would make the sentence untrue.
 */
const ES: HowItWorksTable<Key> = {
  laws: ({ one }) => ({
    sentences: [
      [
        'Cada sección contiene una ley del álgebra de Boole, la mayoría en dos formas, una para OR y otra para AND; la doble negación y la absorción con negación tienen una sola forma, y la última sección, cuatro leyes.',
      ],
      [
        'Cada forma se escribe dos veces: primero con los signos + y * y con barras, luego con las palabras OR, AND y NOT.',
      ],
      ['Aquí + significa OR, * significa AND, y una barra sobre una letra o una fórmula, su negación, NOT.'],
      ['Una ley se cumple para cualquier valor de A, B y C, por eso esta pantalla no tiene entradas.'],
      [
        'Pruébala con los dos valores de A: A + ',
        not('A'),
        ` vale ${one} en ambos casos, porque uno de los dos siempre vale ${one}.`,
      ],
    ],
  }),
  // For NAND, A = B = 1 gives NOT 1 = 0 and, with the inputs negated, 0 OR 0 = 0; a single 0 at
  // the inputs makes both sides 1. The quoted name has to come from the Lab table of the same
  // language.
  deMorgan: ({ one, zero }) => ({
    sentences: [
      [
        'Las leyes de De Morgan convierten la negación de una suma en el producto de las negaciones, y la negación de un producto en la suma de las negaciones.',
      ],
      ['En palabras: NOT (A OR B) = NOT A AND NOT B, y NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Así, una puerta NOR es una puerta AND con las entradas negadas, y una puerta NAND, una puerta OR con las entradas negadas.',
      ],
      [
        `Compruébalo en las puertas NOR y NAND de la pantalla «${Lab_ES._12}»: NOR da ${one} solo cuando A y B valen ${zero}, como AND con las dos entradas negadas, y NAND da ${zero} solo cuando las dos valen ${one}, como OR con las dos entradas negadas.`,
      ],
    ],
  }),
};

const CZ: HowItWorksTable<Key> = {
  // The signs are logical here, so 1 + 1 is 1 and not 10 as in the adders' texts. The third
  // sentence therefore has to explain them before the example uses +.
  laws: ({ one }) => ({
    sentences: [
      [
        'Každý oddíl obsahuje zákon Booleovy algebry, většinou ve dvou podobách, jedné pro OR a druhé pro AND; dvojitá negace a absorpce s negací mají jednu podobu, zákon neutrálnosti a agresivity čtyři zákony.',
      ],
      ['Každá podoba je zapsaná dvakrát: nejdřív znaky + a * a pruhy, pak slovy OR, AND a NOT.'],
      ['Znak + zde znamená OR, * znamená AND a pruh nad písmenem nebo vzorcem jeho negaci, NOT.'],
      ['Zákon platí pro všechny hodnoty A, B a C, proto tato obrazovka nemá žádné vstupy.'],
      [
        'Vyzkoušejte ho pro obě hodnoty A: A + ',
        not('A'),
        ` je v obou případech ${one}, protože jedno z nich je vždy ${one}.`,
      ],
    ],
  }),
  // The brackets in the second sentence decide its meaning: at A = B = 1, NOT (A OR B) is 0, while
  // NOT A OR B without them would be 0 OR 1 = 1. The words OR, AND and NOT stay the same in all
  // five languages.
  deMorgan: ({ one, zero }) => ({
    sentences: [
      ['De Morganovy zákony převádějí negaci součtu na součin negací a negaci součinu na součet negací.'],
      ['Slovy: NOT (A OR B) = NOT A AND NOT B a NOT (A AND B) = NOT A OR NOT B.'],
      ['Hradlo NOR je tedy hradlo AND s negovanými vstupy a hradlo NAND je hradlo OR s negovanými vstupy.'],
      [
        `Ověřte si to na hradlech NOR a NAND na obrazovce „${Lab_CZ._12}“: NOR dává ${one} jen tam, kde mají A i B hodnotu ${zero}, stejně jako AND s oběma vstupy negovanými, a NAND dává ${zero} jen tam, kde mají obě hodnotu ${one}, stejně jako OR s oběma vstupy negovanými.`,
      ],
    ],
  }),
};

const PT: HowItWorksTable<Key> = {
  laws: ({ one }) => ({
    sentences: [
      [
        'Cada secção contém uma lei da álgebra booleana, a maioria em duas formas, uma para OR e outra para AND; a dupla negação e a absorção com negação têm uma só forma, e a anulação e identidade, quatro leis.',
      ],
      [
        'Cada forma está escrita duas vezes: primeiro com os sinais + e * e com barras, depois com as palavras OR, AND e NOT.',
      ],
      [
        'Aqui + significa OR, * significa AND, e uma barra sobre uma letra ou uma fórmula, a sua negação, NOT.',
      ],
      ['Uma lei vale para todos os valores de A, B e C, por isso este ecrã não tem entradas.'],
      [
        'Experimente-a com os dois valores de A: A + ',
        not('A'),
        ` vale ${one} nos dois casos, porque um dos dois vale sempre ${one}.`,
      ],
    ],
  }),
  // An unequal pair shows both laws: at A = 1 and B = 0, NOT (A OR B) is 0, as is 0 AND 1, and NOT
  // (A AND B) is 1, as is 0 OR 1.
  deMorgan: ({ one, zero }) => ({
    sentences: [
      [
        'As leis de De Morgan transformam a negação de uma soma no produto das negações, e a negação de um produto na soma das negações.',
      ],
      ['Em palavras: NOT (A OR B) = NOT A AND NOT B, e NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Assim, uma porta NOR é uma porta AND com as entradas negadas, e uma porta NAND, uma porta OR com as entradas negadas.',
      ],
      [
        `Confirme-o nas portas NOR e NAND do ecrã «${Lab_PT._12}»: NOR dá ${one} só quando A e B valem ambas ${zero}, como AND com as duas entradas negadas, e NAND dá ${zero} só quando ambas valem ${one}, como OR com as duas entradas negadas.`,
      ],
    ],
  }),
};

/**
 * Strings with a straight apostrophe stand in double quotes or backticks, since it would end a
 * single-quoted one.
 */
const FR: HowItWorksTable<Key> = {
  laws: ({ one }) => ({
    sentences: [
      [
        "Chaque section contient une loi de l'algèbre de Boole, la plupart sous deux formes, l'une pour OR et l'autre pour AND\u00a0; la double négation et l'absorption avec négation n'ont qu'une forme, l'annulation et l'identité quatre lois.",
      ],
      [
        "Chaque forme est écrite deux fois\u00a0: d'abord avec les signes + et * et des barres, puis avec les mots OR, AND et NOT.",
      ],
      ['Ici, + signifie OR, * signifie AND, et une barre sur une lettre ou une formule, sa négation, NOT.'],
      ["Une loi est vraie pour toutes les valeurs de A, B et C, c'est pourquoi cet écran n'a pas d'entrées."],
      [
        'Essayez-la avec les deux valeurs de A\u00a0: A + ',
        not('A'),
        ` vaut ${one} dans les deux cas, car l'un des deux vaut toujours ${one}.`,
      ],
    ],
  }),
  // Non-breaking spaces stand inside both guillemets, so a line break can't part a mark from the
  // screen's name; the Spanish and Portuguese texts set no space there.
  deMorgan: ({ one, zero }) => ({
    sentences: [
      [
        "Les lois de De Morgan transforment la négation d'une somme en produit des négations, et la négation d'un produit en somme des négations.",
      ],
      ['En toutes lettres\u00a0: NOT (A OR B) = NOT A AND NOT B, et NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Ainsi, une porte NOR est une porte AND aux entrées inversées, et une porte NAND une porte OR aux entrées inversées.',
      ],
      [
        `Vérifiez-le sur les portes NOR et NAND de l'écran «\u00a0${Lab_FR._12}\u00a0»\u00a0: NOR ne donne ${one} que si A et B valent tous deux ${zero}, comme AND aux deux entrées inversées, et NAND ne donne ${zero} que si les deux valent ${one}, comme OR aux deux entrées inversées.`,
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const algebraTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * The tables go in as they are, without subscriptedTables: A, B and C carry no subscript, and a
 * bar is already a piece of its own. A text that named Cout or Y0 would need that wrapping first,
 * as addersTables has.
 */
export const algebraHow = howItWorks(algebraTables);
