// Words of "Your circuit"'s table and tasks in English: a chunk of its own, fetched when the screen
// is entered in English.
import { Punctuation_EN } from './punctuation';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

/**
 * Fixed wording is kept as plain strings, and wording that needs a value as functions that return
 * a finished sentence, so a caller passes in names, counts and values and puts no grammar together
 * itself. The punctuation words are spread in first, so a key written below would replace one of
 * the same name. The declared type makes the compiler ask for each word, and its records keyed by
 * task id ask for a title and a text for every task.
 */
export const OwnCircuitCheck_EN: OwnCircuitCheckWords = {
  ...Punctuation_EN,
  subPages: ['table', 'tasks'],

  tableHeading: 'Truth table of your circuit',
  inputsHead: 'inputs',
  ledsHead: 'LEDs',
  noValue: '–',
  noValueSpoken: 'no value',
  noLeds: 'Place an LED and wire it: its column appears here.',
  remembers: 'This circuit remembers: its outputs depend on what came before.',
  doesNotSettle: 'This circuit does not settle: some of its outputs keep changing.',
  presentValues: 'The LEDs now:',
  expressions: 'Expressions',
  fromWiring: 'from the wiring',
  minimalSop: 'minimal sum of products',
  unreadable: (led) => `${led}: an input on its way is not connected.`,
  // The quoted name is that of the other screen and stands again in taskTexts.yourFunction and
  // noFunction; keep the three alike, or the learner is sent to a name they cannot find.
  openInFunction: (led) => `Open ${led} in “Your logic function”`,

  tasksHeading: 'Build tasks',
  taskTitles: {
    notFromNand: 'NOT from NAND',
    andFromNand: 'AND from NAND',
    orFromNand: 'OR from NAND',
    xorFromNand: 'XOR from four NANDs',
    xnorFromNor: 'XNOR from NOR gates',
    majority: 'Majority of three',
    halfAdder: 'Half adder',
    fullAdder: 'Full adder',
    mux2: '2-to-1 multiplexer',
    decoder: '2-to-4 decoder',
    srLatchNor: 'SR latch from two NOR gates',
    dLatchNand: 'D latch from NAND gates',
    yourFunction: 'Your function',
  },
  // All thirteen texts are built on each call and the caller picks one by task id. The first four
  // LED names are taken by position, so a shorter list would print "undefined" in the decoder's
  // text. With F first, zero '0' and one '1', mux2 reads "C selects: F is A while C = 0, and B
  // while C = 1." The inputs A, B and C are written in, not passed.
  taskTexts: ([F, G, H, I], zero, one) => ({
    notFromNand: `${F} is not A. Use NAND gates only.`,
    andFromNand: `${F} = A * B, with NAND gates only.`,
    orFromNand: `${F} = A + B, with NAND gates only.`,
    xorFromNand: `${F} = A ⊕ B, with at most four NAND gates.`,
    xnorFromNor: `${F} is ${one} where A and B are equal. Use NOR gates only.`,
    majority: `${F} is ${one} where at least two of A, B and C are ${one}.`,
    halfAdder: `Add A and B: ${F} is the sum, ${G} the carry.`,
    fullAdder: `Add A, B and the carry in C: ${F} is the sum, ${G} the carry out.`,
    mux2: `C selects: ${F} is A while C = ${zero}, and B while C = ${one}.`,
    decoder: `Four LEDs ${F}, ${G}, ${H}, ${I}: the one that A B numbers is lit, the others are dark.`,
    srLatchNor: `A sets, B resets, ${F} shows the stored bit. The check sets, holds, resets and holds.`,
    dLatchNand: `${F} follows A while the clock C = ${one}, and keeps its value while C = ${zero}.`,
    yourFunction: `${F} is the function you made in “Your logic function”.`,
  }),
  allowedParts: (names) => `Parts: ${names.join(', ')}`,
  anyPart: 'Parts: any',
  maxGates: (n) => `at most ${n} gates`,
  solved: 'solved',
  openTask: 'Open',
  ownSheet: 'Each task has a sheet of its own; your free sheet stays as it was.',
  noFunction:
    'Its target comes from “Your logic function”: there, tap “Build it yourself” on the circuit sub-page. Opened from the menu, it has none and cannot be checked.',
  taskBanner: (title) => `Task: ${title}`,
  leaveTask: 'Leave task',
  check: 'check',
  step: 'step',
  target: 'target',
  circuit: 'circuit',
  differs: 'differs',
  differsMark: '≠',
  // The five cases cover the whole verdict type and there is no default, so under strict null
  // checks a verdict added to the type without a sentence here fails to compile.
  verdict: (v, gates, max) => {
    switch (v) {
      case 'right':
        return `Right: your circuit does it with ${gates} ${gates === 1 ? 'gate' : 'gates'}.`;
      case 'wrong':
        return 'Not yet: your circuit differs from the target.';
      case 'incomplete':
        return 'Not complete: an LED is missing or has no value.';
      case 'tooManyGates':
        // This sentence tells the learner that the table is right, so it fits a circuit whose
        // outputs already match. An undefined max is printed as 0, which keeps the word
        // "undefined" off the screen.
        return `The table is right, but your circuit has ${gates} gates: at most ${max ?? 0} are allowed.`;
      case 'notAllowed':
        return 'The sheet holds a part this task does not allow.';
    }
  },
  // The verb belongs to the inner choice, because "is" fits a value but not a missing one: should
  // '1' and is '0' end in "should be 1 and is 0.", an undefined is in "should be 1 and has no
  // value."
  firstDifference: (inputs, led, should, is) =>
    `With ${inputs}, ${led} should be ${should} and ${is === undefined ? 'has no value' : `is ${is}`}.`,
  firstDifferenceStep: (step, inputs, led, should, is) =>
    `After step ${step} (${inputs}), ${led} should be ${should} and ${is === undefined ? 'has no value' : `is ${is}`}.`,
};
