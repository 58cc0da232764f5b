// "How it works" on the Boolean algebra screen: the laws, and De Morgan's laws.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks, not } from './howItWorks';

/**
 * A key added here must get a text in all five tables below, because HowItWorksTable demands an
 * entry for each key and the compiler rejects a table that lacks one.
 */
type Key = 'laws' | 'deMorgan';

/**
 * The English wording sets the pattern for the other tables: four sentences for the laws, three
 * for De Morgan. A line with a barred letter is split into pieces, and the spaces around the bar
 * belong to the neighbouring strings, since nothing here adds any.
 */
const EN: HowItWorksTable<Key> = {
  // Takes only the text of True from the settings. With one = "H" the last line reads "A + A̅ is H
  // either way", where a fixed 1 would contradict the chosen notation.
  laws: ({ one }) => ({
    sentences: [
      [
        'Each section holds one law of Boolean algebra, written twice: with the signs + and * and with the words OR and AND.',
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
  // Needs no settings, as the laws are put in words and name no value. A check of the first one
  // with A true and B false: A OR B is true, so its negation is false, and NOT A AND NOT B is
  // false AND true, also false.
  deMorgan: () => ({
    sentences: [
      [
        "De Morgan's laws turn the negation of a sum into the product of the negations, and the negation of a product into the sum of the negations.",
      ],
      ['In words: NOT (A OR B) = NOT A AND NOT B, and NOT (A AND B) = NOT A OR NOT B.'],
      ['So a NOR gate is an AND gate with negated inputs, and a NAND gate an OR gate with negated inputs.'],
    ],
  }),
};

/**
 * OR, AND and NOT stay in English here and in the other translations, as operator names; only the
 * prose around them is translated.
 */
const ES: HowItWorksTable<Key> = {
  // "Pruébala" agrees with the feminine "ley", so rewording the noun means changing the pronoun
  // too.
  laws: ({ one }) => ({
    sentences: [
      [
        'Cada sección contiene una ley del álgebra de Boole, escrita dos veces: con los signos + y * y con las palabras OR y AND.',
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
  // Splitting this text differently from the English is harmless: each inner array is one
  // sentence, whatever its length.
  deMorgan: () => ({
    sentences: [
      [
        'Las leyes de De Morgan convierten la negación de una suma en el producto de las negaciones, y la negación de un producto en la suma de las negaciones.',
      ],
      ['En palabras: NOT (A OR B) = NOT A AND NOT B, y NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Así, una puerta NOR es una puerta AND con las entradas negadas, y una puerta NAND, una puerta OR con las entradas negadas.',
      ],
    ],
  }),
};

/**
 * The reader is addressed in the familiar singular ("Vyzkoušej"), as in the Spanish, Portuguese
 * and French tables.
 */
const CZ: HowItWorksTable<Key> = {
  laws: ({ one }) => ({
    sentences: [
      [
        'Každý oddíl obsahuje jeden zákon Booleovy algebry, zapsaný dvakrát: se znaky + a * a se slovy OR a AND.',
      ],
      ['Znak + zde znamená OR, * znamená AND a pruh nad písmenem nebo vzorcem jeho negaci, NOT.'],
      ['Zákon platí pro všechny hodnoty A, B a C, proto tato obrazovka nemá žádné vstupy.'],
      [
        'Vyzkoušej ho pro obě hodnoty A: A + ',
        not('A'),
        ` je v obou případech ${one}, protože jedno z nich je vždy ${one}.`,
      ],
    ],
  }),
  // Plain strings serve here because the negations are spelled NOT; a bar would need a piece made
  // by not().
  deMorgan: () => ({
    sentences: [
      ['De Morganovy zákony převádějí negaci součtu na součin negací a negaci součinu na součet negací.'],
      ['Slovy: NOT (A OR B) = NOT A AND NOT B a NOT (A AND B) = NOT A OR NOT B.'],
      ['Hradlo NOR je tedy hradlo AND s negovanými vstupy a hradlo NAND je hradlo OR s negovanými vstupy.'],
    ],
  }),
};

/**
 * European Portuguese, as "secção" and "ecrã" show; new texts should keep to that variety.
 */
const PT: HowItWorksTable<Key> = {
  laws: ({ one }) => ({
    sentences: [
      [
        'Cada secção contém uma lei da álgebra booleana, escrita duas vezes: com os sinais + e * e com as palavras OR e AND.',
      ],
      [
        'Aqui + significa OR, * significa AND, e uma barra sobre uma letra ou uma fórmula, a sua negação, NOT.',
      ],
      ['Uma lei vale para todos os valores de A, B e C, por isso este ecrã não tem entradas.'],
      [
        'Experimenta-a com os dois valores de A: A + ',
        not('A'),
        ` vale ${one} nos dois casos, porque um dos dois vale sempre ${one}.`,
      ],
    ],
  }),
  deMorgan: () => ({
    sentences: [
      [
        'As leis de De Morgan transformam a negação de uma soma no produto das negações, e a negação de um produto na soma das negações.',
      ],
      ['Em palavras: NOT (A OR B) = NOT A AND NOT B, e NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Assim, uma porta NOR é uma porta AND com as entradas negadas, e uma porta NAND, uma porta OR com as entradas negadas.',
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  // Lines with an apostrophe use double quotes or a template, so the apostrophe needs no escape.
  laws: ({ one }) => ({
    sentences: [
      [
        "Chaque section contient une loi de l'algèbre de Boole, écrite deux fois\u00a0: avec les signes + et * et avec les mots OR et AND.",
      ],
      ['Ici, + signifie OR, * signifie AND, et une barre sur une lettre ou une formule, sa négation, NOT.'],
      ["Une loi est vraie pour toutes les valeurs de A, B et C, c'est pourquoi cet écran n'a pas d'entrées."],
      [
        'Essaie-la avec les deux valeurs de A\u00a0: A + ',
        not('A'),
        ` vaut ${one} dans les deux cas, car l'un des deux vaut toujours ${one}.`,
      ],
    ],
  }),
  deMorgan: () => ({
    sentences: [
      [
        "Les lois de De Morgan transforment la négation d'une somme en produit des négations, et la négation d'un produit en somme des négations.",
      ],
      ['En mots\u00a0: NOT (A OR B) = NOT A AND NOT B, et NOT (A AND B) = NOT A OR NOT B.'],
      [
        'Ainsi, une porte NOR est une porte AND aux entrées inversées, et une porte NAND une porte OR aux entrées inversées.',
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const algebraTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * algebraHow('laws') returns the five language versions as functions; no sentence is built until
 * one of them is called with the current settings.
 */
export const algebraHow = howItWorks(algebraTables);
