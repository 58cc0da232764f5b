// What the words of "Your circuit"'s table and tasks are, shown and spoken; the words of each
// language are in ownCircuitCheckEN.ts, ownCircuitCheckCZ.ts, … and ownCircuitCheck.ts fetches them.
import type { Punctuation } from './punctuation';

/** The build tasks, as the tasks' data names them. */
export type CheckTaskId =
  | 'notFromNand'
  | 'andFromNand'
  | 'orFromNand'
  | 'xorFromNand'
  | 'xnorFromNor'
  | 'majority'
  | 'halfAdder'
  | 'fullAdder'
  | 'mux2'
  | 'decoder'
  | 'srLatchNor'
  | 'dLatchNand'
  | 'yourFunction';

/** What a check of a task found. */
export type CheckVerdict = 'right' | 'wrong' | 'incomplete' | 'tooManyGates' | 'notAllowed';

export interface OwnCircuitCheckWords extends Punctuation {
  /** The two sub-pages after "build" and "parts": the circuit's truth table, the tasks. */
  readonly subPages: readonly [string, string];

  /** The table sub-page: its heading, the headers over the inputs and over the LEDs. */
  readonly tableHeading: string;
  readonly inputsHead: string;
  readonly ledsHead: string;
  /** A cell without a value (an LED, or a gate input on its way, not connected), and as it is heard. */
  readonly noValue: string;
  readonly noValueSpoken: string;
  /** No LED on the sheet: nothing to tabulate. */
  readonly noLeds: string;
  /** A circuit with memory: no table of its inputs alone. */
  readonly remembers: string;
  /** A circuit that does not settle. */
  readonly doesNotSettle: string;
  /** The line before the LEDs' present values, which stand in for the table. */
  readonly presentValues: string;
  /** The heading over the LEDs' expressions. */
  readonly expressions: string;
  /** The expression read from the wiring, and the minimal sum of products, of one LED. */
  readonly fromWiring: string;
  readonly minimalSop: string;
  /** An LED whose expression cannot be read (an input on its way not connected). */
  unreadable(led: string): string;
  /** The button that opens the LED's function on "Your logic function". */
  openInFunction(led: string): string;

  /** The tasks sub-page. */
  readonly tasksHeading: string;
  readonly taskTitles: Readonly<Record<CheckTaskId, string>>;
  /**
   * One or two sentences per task: what to build; `leds`, the four LEDs' names (F, G, H, I), `zero`
   * and `one` the notation's values.
   */
  taskTexts(leds: readonly string[], zero: string, one: string): Readonly<Record<CheckTaskId, string>>;
  /** The parts a task allows, listed by their short names. */
  allowedParts(names: readonly string[]): string;
  readonly anyPart: string;
  maxGates(n: number): string;
  readonly solved: string;
  readonly openTask: string;
  /** Each task has a sheet of its own; the free sheet stays as it was. */
  readonly ownSheet: string;
  /** "Your function" opened from the menu: where its target comes from, and that it has none yet. */
  readonly noFunction: string;
  /** The banner of a task's sheet: which task, and the button that leaves it. */
  taskBanner(title: string): string;
  readonly leaveTask: string;
  readonly check: string;
  /** The check's table: the step of a sequence, the target, the circuit, and the mark of a row that differs. */
  readonly step: string;
  readonly target: string;
  readonly circuit: string;
  readonly differs: string;
  readonly differsMark: string;
  /** The verdict; `gates`, the circuit's gates; `max` the most the task allows. */
  verdict(v: CheckVerdict, gates: number, max: number | undefined): string;
  /**
   * The first difference: with the inputs (or after the step of a sequence), the LED should be and
   * is; `is` undefined where the LED has no value.
   */
  firstDifference(inputs: string, led: string, should: string, is: string | undefined): string;
  firstDifferenceStep(
    step: number,
    inputs: string,
    led: string,
    should: string,
    is: string | undefined,
  ): string;
}
