// "How it works" on the own-function screen in English: a chunk of its own, fetched when the screen is entered in English.
import type { OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';
import { OWN_FUNCTION_TRIES as TRY } from './howItWorksOwnFunctionTypes';

/**
 * Each entry is a function of the value texts `one` and `zero`, and every sentence is a list of
 * pieces, so a formula can stand in the middle of one. The loader in `howItWorksOwnFunction.ts`
 * reads this constant by its exported name.
 */
export const OwnFunctionHow_EN: OwnFunctionHowTable = {
  // Going from ABC to AB drops C, and the rows with C = 0 stay: 000, 010, 100 and 110 become 00,
  // 01, 10 and 11. The sentence promises that the C = 1 rows come back with ABC, so the text
  // relies on the screen keeping them.
  table: ({ one, zero }) => ({
    sentences: [
      [
        'This screen holds one function of your own, of 2, 3 or 4 variables chosen with the buttons AB, ABC and ABCD; its five sub-pages show and change the same function.',
      ],
      [
        `Tap an output to change it: ${zero}, then ${one}, then X (don't care), then ${zero} again; the live row follows the toggles below.`,
      ],
      [
        `With fewer variables the rows where the dropped ones are ${zero} are kept, and more variables again give the others back.`,
      ],
      [
        `Try this: with three variables set ${one} in the four rows where at least two inputs are ${one}, then open “forms”: the minimal sum of products is `,
        ...TRY.table.minimal,
        '.',
      ],
    ],
  }),
  // This entry takes no arguments: the 0 and 1 in the first sentence are characters the reader
  // types, not the shown values `one` and `zero`. The string is in double quotes because it
  // contains the `'` that negates a letter.
  expression: () => ({
    sentences: [
      [
        "Type an expression on the keypad or a keyboard, or paste one: the letters, NOT, AND, OR and XOR, brackets and the constants 0 and 1; letters side by side are an AND, and ' after a letter negates it.",
      ],
      [
        'The function follows the text while it can be read; where it cannot, the faulty place is marked in red, a line says what is wrong, and the function keeps its last valid value.',
      ],
      ["A change on another sub-page writes the function's minimal form here."],
      [
        `Try this: type ${TRY.expression.typed} and open “forms”: the minimal sum of products is `,
        ...TRY.expression.minimal,
        '.',
      ],
    ],
  }),
  // Gray order runs 00, 01, 11, 10, so one step changes one variable, and so does the step from 10
  // back to 00. That is why the corners are neighbours: in each heading they have 00 or 10, the
  // first variable drops out and the second stays 0, which leaves one term of two negated letters.
  map: ({ one, zero }) => ({
    sentences: [
      [
        'The Karnaugh map holds the same outputs in the Gray order of its headings, so that neighbouring cells, across the edges too, differ in one variable; the small number in a cell is its row of the truth table.',
      ],
      [
        'A tap on a cell changes its output as in the table; the groups of the minimal sum of products are outlined, each in its own colour, and listed below with their terms.',
      ],
      [
        `The switch “POS groups” shows the groups of the minimal product of sums instead, over the cells that hold ${zero}.`,
      ],
      [
        `Try this: with four variables set the four corner cells to ${one}: they make one group, `,
        ...TRY.map.minimal,
        ", drawn open at the map's edges.",
      ],
    ],
  }),
  // `TRY.forms.minimal` belongs to exactly the outputs listed before it, from row 00 down: 0, 1,
  // 1, X. If one of them changes, the formula and the closing remark about the X have to be
  // checked again, because they hold only for this choice.
  forms: ({ one, zero }) => ({
    sentences: [
      [
        "The forms of the function: its minterms and maxterms by row number (the don't cares as d(…)), the canonical sum of products and product of sums, and the minimal ones.",
      ],
      [
        'Under each minimal form stand the gates it needs and its literals; where there are several minimal forms, their number is given and the first in a stated order of terms is shown.',
      ],
      ['Last come the prime implicants, the essential ones in bold.'],
      [
        `Try this: with two variables set the outputs ${zero}, ${one}, ${one}, X from the top: the minimal sum of products is `,
        ...TRY.forms.minimal,
        `, the X counted as ${one}.`,
      ],
    ],
  }),
  // The LED can stay the same since an OR of ANDs equals a NAND of NANDs: with AB + CD, the first
  // NANDs give the negations of AB and CD, and a NAND of those two is 1 as soon as either product
  // is 1.
  circuit: ({ one, zero }) => ({
    sentences: [
      [
        'The minimal sum of products drawn as a live circuit, of AND and OR gates with NOT gates for the negated letters, or with the switch “NAND only” of NAND gates alone.',
      ],
      [
        `Toggle the inputs below: every lead shows its value, and the LED is lit where the function is ${one} and dark where it is ${zero}.`,
      ],
      [
        'A circuit wider than the screen is scaled to fit; “Full size” shows it at its own size, in a box that a finger pans.',
      ],
      [
        'Try this: switch between “AND-OR” and “NAND only” at the same inputs: the LED stays as it was, the same function from other gates.',
      ],
    ],
  }),
};
