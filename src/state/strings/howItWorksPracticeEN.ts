// "How it works" on the practice screen in English: a chunk of its own, fetched when the screen is entered in English.
import { fn } from './howItWorks';
import type { PracticeHowTable } from './howItWorksPracticeTypes';

/**
 * Produces the English help for the practice screen, one function per kind of question, each
 * returning four sentences made of text pieces. The symbols for the clock, one, zero and the
 * function names arrive as an argument, so a section takes just those it writes. Nothing is kept
 * between calls: a call builds its sentences anew from what it is given. The loader reads this
 * export by name once the chunk has arrived.
 */
export const PracticeHow_EN: PracticeHowTable = {
  // The count of ten and the labels “Again, the missed ones” and “Enter a code” are plain text,
  // not read from the screen's words, so they have to be kept in step by hand. Strings holding an
  // apostrophe are put in double quotes, which saves escaping it.
  gates: () => ({
    sentences: [
      [
        'Each round asks ten questions, one gate at a time, and every operator comes at least once: the gate is drawn on its input values, its output left empty.',
      ],
      [
        "Tap the value you think it gives: the mark says whether it is right, the gate's truth table marks the row of the question, and a sentence gives its rule.",
      ],
      [
        'After the tenth answer the result shows with the questions you missed; tap one to see it again, or “Again, the missed ones” to play them once more.',
      ],
      [
        "Try this: note the round's code at the top, tap “Enter a code” and type it: the same ten questions start again, on this phone or on another.",
      ],
    ],
  }),
  // Two inputs give four rows, and four output cells of 0 or 1 give 2 × 2 × 2 × 2 = 16 functions,
  // hence the range from 0 to 15 passed to fn. In the try, A XOR B against a column of zeros marks
  // the rows 0, 1 and 1, 0.
  tables: ({ F, one, zero }) => ({
    sentences: [
      [
        'Each question names a function of A and B, by its operator or as one of the sixteen functions ',
        ...fn(F, 0),
        ' to ',
        ...fn(F, 15),
        ' with its formula, and you fill in its output column.',
      ],
      [
        `A tap on a cell of the output column writes ${one}, the next ${zero}, the next empties it again; “Check” appears once every cell holds a value.`,
      ],
      [
        'The explanation shows your column beside the right one, each wrong cell in red with its row marked, and the rule the function follows.',
      ],
      [
        `Try this: fill in ${zero} in every row and check: the rows marked are exactly those where the function is ${one}.`,
      ],
    ],
  }),
  // The sentences speak of “the side” and never of a particular formula, because the letters
  // change with the question. Comparing A * (B + C) with A * B + C, for instance, marks 0, 0, 1
  // and 0, 1, 1, and 0, 0, 1 is the row named.
  laws: () => ({
    sentences: [
      [
        'Each question shows one side of a law from the Boolean algebra screen, written over letters of its own, and three formulas, one of which is equal to it.',
      ],
      [
        "Tap the one you think is equal; after the answer the law's name is given and, for a right answer, the law written whole.",
      ],
      [
        'A wrong choice is compared with the side in a table over the letters, the rows where the two differ marked, and the first such row is named.',
      ],
      [
        'Try this: tap a formula you know to be wrong: the table shows in which rows it differs from the side.',
      ],
    ],
  }),
  // “While” is the rule that matters: the clocked ones follow the level of the clock, and the
  // change is its step from 0 to 1 with the rest held. With S and R both at 0 through that step, a
  // Q of 1 stays 1.
  flipFlops: ({ clock, one, zero }) => ({
    sentences: [
      [
        'Each question draws a flip-flop as the flip-flop screens do, with its state Q and one change of its inputs; its outputs stay empty until you answer.',
      ],
      [
        `The clocked ones take their inputs while the clock input ${clock} is ${one}: there the change sets ${clock} from ${zero} to ${one}, the other inputs held.`,
      ],
      [
        `Tap the value of Q after the change, or the red ? where S and R are both ${one}, the indeterminate state; the explanation marks the deciding row of the flip-flop's table.`,
      ],
      [
        'Try this: after the answer, watch the drawing: its inputs take their new values and Q shows the new state.',
      ],
    ],
  }),
  // The answer labels “lit” and “dark” stand for an LED value of 1 and 0. Going from the inputs
  // forward, 1 OR 0 gives 1 and NOT of that gives 0, so such a circuit would be dark. The circuit
  // range is fixed text and needs editing if the set changes.
  circuits: () => ({
    sentences: [
      [
        "Each question draws one of circuits 1 to 12 as its circuit screen does, on inputs of its own; the values at the gates' leads stay hidden and the LED is grey with a ?.",
      ],
      ['Work the values out gate by gate from the inputs, then tap “lit” or “dark”.'],
      [
        'After the answer every lead shows its value, the gates that decide the LED are marked in orange, and the table of the gate that drives the LED marks its row.',
      ],
      [
        'Try this: answer one wrongly on purpose, then at the end of the round tap it in the list of missed questions: it is drawn again, with your answer beside the right one.',
      ],
    ],
  }),
  // Adders are answered with two values, Cout first: 1, 1 and 1 into a full adder make 3, so Cout
  // and S are both 1. The try asks for the same A and the same count before the final rise,
  // because the next state depends on both.
  blocks: ({ clock }) => ({
    sentences: [
      [
        "Each question shows a building block of the four block screens on inputs of its own: a half or full adder, the multiplexer or the decoder drawn in gates, its values hidden, or the counter's or the shift register's LEDs as they stand before the next rise of the clock.",
      ],
      [
        "Tap what you think it shows: the adders' Cout and S, the multiplexer's output, the decoder's output that is 1, or what the LEDs show after the rise.",
      ],
      ["The explanation marks the block's row in its table, or says what the rise does to each flip-flop."],
      [
        `Try this: answer a counter question, then open “Counter, register”, set A as the question does and bring the LEDs to the same count with ${clock}: one more rise of ${clock} shows the answer.`,
      ],
    ],
  }),
};
