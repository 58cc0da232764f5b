// What the words of the practice screen are, shown and spoken; the words of each language are in
// practiceEN.ts, practiceCZ.ts, … and practice.ts fetches them. Where the Lab table has the word
// (the sub-page labels "gates", "truth tab.", "flip flop") the entry is that table's text.
import type { Punctuation } from './punctuation';
import type { LabKey } from './types';

export interface PracticeWords extends Punctuation {
  /** The sub-page bar: gates, truth tables, laws, flip-flops, circuits, building blocks. */
  readonly subPages: readonly [string, string, string, string, string, string];
  /** The running count of right answers. */
  score(right: number): string;
  /** The result of a round: "8 of 10". */
  result(right: number, of: number): string;
  readonly right: string;
  readonly wrong: string;
  /** Before the right answer, colon included. */
  readonly rightAnswer: string;
  readonly next: string;
  readonly newRound: string;
  readonly check: string;
  readonly askGate: string;
  readonly askTable: string;
  readonly askLaw: string;
  readonly askFlipFlop: string;
  readonly askCircuit: string;
  /** The two answers of a circuit question. */
  readonly lit: string;
  readonly dark: string;
  /** A flip-flop's state before the change: "Now: Q = 1". */
  nowQ(value: string): string;
  /** After the clock input's change from clear to set: the clocked flip-flops act while it is set. */
  readonly clockSet: string;
  /** The clock input named before its letter, where the letter could read as a value ("clock T"). */
  readonly clock: string;
  /** The notation's two values as words, where their letters could read as a name (set first). */
  readonly valueWords: readonly [string, string];
  /**
   * A flip-flop's name as a question's heading writes it, from the Lab table's words: its letters
   * ("SR", "D"), the word "flip flop" and its kind ("(sync.)"), in the language's order.
   */
  flipFlopName(letters: string, flipFlop: string, kind: string): string;
  /**
   * The Lab table's words that the screen quotes (the inputs' head, the laws' names), written right
   * where that table has a slip of the pen; a key not given is quoted as the table writes it.
   */
  readonly spelled: Readonly<Partial<Record<LabKey, string>>>;
  /** A circuit by its number, as its sub-page bar writes it: "Circuit (7)". */
  circuit(n: number): string;
  /** An output cell of the truth table that holds no value yet, as a screen reader hears it. */
  readonly empty: string;
  /** Said for a hidden output after the word "output": "output unknown", "output Q unknown". */
  readonly unknownOutput: string;
  /** Said for a circuit's LED while it is drawn neither lit nor dark. */
  readonly hiddenLed: string;
  /** The round's code at its top: "Code: K7QF". */
  code(code: string): string;
  /** Opens the field for a round code. */
  readonly enterCode: string;
  /** The field's name for a screen reader. */
  readonly codeField: string;
  /** Starts the round of the code typed. */
  readonly start: string;
  /** What is wrong with a code that is none. */
  readonly badCode: string;
  /** What is wrong with a code of five characters, a building blocks' code, that is none. */
  readonly badBlocksCode: string;
  /** The end of a round: the heading of the questions answered wrong, or that there are none. */
  readonly missed: string;
  readonly noneMissed: string;
  /** Starts a short round of the missed questions. */
  readonly again: string;
  /** Before the learner's own answer, colon included. */
  readonly yourAnswer: string;
  /** From a missed question shown again to the end of the round. */
  readonly backToResult: string;
  /** "Row", before a row's inputs: "Row A = 1, B = 0: AND = 0". */
  readonly row: string;
  /** The heads of the learner's column and the right one in a truth table's explanation. */
  readonly yours: string;
  readonly rightColumn: string;
  /** The flip-flop's state after the change, as its characteristic table names it. */
  readonly nextQ: string;
  /** What the deciding row of a flip-flop does. */
  readonly effect: Readonly<Record<FlipFlopEffect, string>>;
  /**
   * A clocked flip-flop takes its inputs while its clock input is set; `change` is "T: 0 → 1". One
   * short sentence, so that at the highest zoom the whole explanation stands in view with its mark.
   */
  clocked(change: string): string;
  /** A law's side and the option chosen differ; `row` names the first row where they do. */
  lawDiffers(row: string): string;
  /** The gate that drives the LED, its inputs and output, and what the LED does. */
  lastGate(name: string, op: string, a: string, b: string, out: string, led: string): string;
  /** Under a circuit: what the marked gates are. */
  readonly markedGates: string;
  /** How many cells of a truth table were wrong (1 to 4). */
  wrongCells(n: number): string;
  /** A function's or gate's rule, said after its name. */
  readonly rule: RuleWords;
  /** The building-block questions. */
  readonly blocks: BlockQuestionWords;
}

/** The blocks the building-block questions ask about. */
export type BlockName = 'halfAdder' | 'fullAdder' | 'mux' | 'decoder' | 'counter' | 'shift';

export interface BlockQuestionWords {
  readonly names: Readonly<Record<BlockName, string>>;
  readonly askAdder: string;
  readonly askMux: string;
  readonly askDecoder: string;
  /** The decoder's answer where no output is 1. */
  readonly none: string;
  askCounter(clock: string): string;
  askShift(clock: string): string;
  /** The state before the rise: "Now: count 3", "Now: Q0 Q1 Q2 = 1 0 0". */
  nowCount(n: number): string;
  nowBits(bits: string): string;
  /** "1 + 1 + 0 = 2, in binary 10: Cout = 1, S = 0." */
  adderSum(sum: string, n: number, cout: string, s: string): string;
  /** "C = 1 selects B: Y = B = 0." */
  muxSelects(c: string, input: string, y: string): string;
  /** "C enables it and A B = 10 is 2: Y2 = 1, the others 0." */
  decoderOn(ab: string, n: number): string;
  decoderOff(c: string): string;
  counterCounts(n: number, next: number): string;
  counterHolds(n: number): string;
  /** "At the rise Q0 takes A = 1, Q1 takes Q0 and Q2 takes Q1, as they were before it: Q0 Q1 Q2 = 1 0 1." */
  shiftMoves(a: string, after: string): string;
}

/** What the deciding row of a flip-flop's characteristic table does to Q. */
export type FlipFlopEffect = 'hold' | 'set' | 'reset' | 'toggle' | 'indeterminate' | 'follow';

/** A rule, after the name of its function or gate: "is 1 only when both inputs are 1". */
export interface RuleWords {
  /** The same value in every row. */
  always(value: string): string;
  /** One row differs from the rest, the one where both inputs are `input`. */
  onlyWhenBoth(out: string, input: string): string;
  /** One row differs from the rest, the one with A = `a` and B = `b`. */
  onlyWhen(out: string, a: string, b: string): string;
  /** `out` where the inputs differ (XOR), or where they are equal (XNOR). */
  differ(out: string): string;
  equal(out: string): string;
  /** The value of one input, or its opposite, in every row. */
  follows(letter: string): string;
  opposite(letter: string): string;
  /** NOT. */
  readonly notGate: string;
}
