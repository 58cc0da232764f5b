// What the words of "Your circuit" are, shown and spoken; the words of each language are in
// ownCircuitEN.ts, ownCircuitCZ.ts, … and ownCircuit.ts fetches them. The names of the gates (NOT,
// AND, …) and of the flip-flops' letters are the same in every language and are not here.
import type { Punctuation } from './punctuation';

/** The kinds of part, as the circuit document spells them. */
export type CircuitPartKind =
  | 'Not'
  | 'And'
  | 'Or'
  | 'Nand'
  | 'Nor'
  | 'Xor'
  | 'Xnor'
  | 'logSr'
  | 'logJk'
  | 'logSrt'
  | 'logJkt'
  | 'logD'
  | 'logDEdge'
  | 'logTEdge'
  | 'logJkEdge'
  | 'schLed';

/** Why an edit was not made, as the circuit's edits give it. */
export type CircuitRefusal =
  | 'sheet-full'
  | 'leds-full'
  | 'wires-full'
  | 'overlap'
  | 'off-sheet'
  | 'no-room'
  | 'no-such-part'
  | 'no-such-pin'
  | 'starts-at-input'
  | 'joins-outputs'
  | 'no-wire'
  | 'not-a-gate'
  | 'bad-inputs'
  | 'ids-used-up';

/** Why a link opened no circuit, in the three ways a learner can tell apart. */
export type LinkFault = 'too-long' | 'damaged' | 'newer';

export interface OwnCircuitWords extends Punctuation {
  /** The sub-page bar: the sheet, and the same circuit as a list. */
  readonly subPages: readonly [string, string];
  /** Each kind as a screen reader names it ("NAND gate", "clocked JK flip-flop", "LED"). */
  readonly kindNames: Readonly<Record<CircuitPartKind, string>>;
  /** The LED's short name on the palette. */
  readonly led: string;
  /**
   * The four LEDs' names, in document order, from the function letter on: F, G, H, I; from Y on,
   * Y and Z, and after Z the two letters again with the subscript 2.
   */
  ledNames(functionLetter: string): readonly [string, string, string, string];
  /** The palette, as a screen reader names it. */
  readonly palette: string;
  /** The sheet's box, which pans and zooms, as a screen reader names it. */
  readonly sheetBox: string;

  /** The line above the sheet while nothing is chosen. */
  readonly hintIdle: string;
  /** A part of the palette is chosen: where it goes next. */
  hintArmed(kind: string): string;
  /** The first pin of a wire is tapped (a source): where the wire may end. */
  hintFromSource(pin: string): string;
  /** The first pin of a wire is tapped (an input): where the wire may start. */
  hintFromInput(pin: string): string;
  /** A part is selected: its name, before its bar of actions. */
  selectedPart(name: string): string;
  /** A wire is selected. */
  selectedWire(from: string, to: string): string;
  /** The pins too close to tell apart at this scale: the sheet zoomed in. */
  readonly zoomedToPins: string;

  readonly undo: string;
  readonly redo: string;
  readonly clear: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly fit: string;
  readonly share: string;
  readonly remove: string;
  /** The bar that chooses a gate's number of inputs, as a screen reader names it. */
  readonly inputs: string;
  readonly cancel: string;

  /** The share panel: what the field holds, the copy button, and what follows a copy. */
  readonly address: string;
  readonly copy: string;
  readonly copied: string;
  /** Where the browser does not let the app copy: the address is selected for the learner to copy. */
  readonly selectToCopy: string;

  /** Why an edit was not made. */
  refused(why: CircuitRefusal): string;
  /** A link whose circuit could not be opened: the sheet is empty. */
  linkRefused(why: LinkFault): string;

  /** Said after each edit and each step back or forward. */
  placed(name: string): string;
  moved(name: string): string;
  wired(from: string, to: string): string;
  unwired(to: string): string;
  removed(name: string): string;
  inputsSet(name: string, n: number): string;
  readonly cleared: string;
  undone(what: string): string;
  redone(what: string): string;
  /** An edit in a word, for "undone …" and "redone …". */
  readonly edit: string;

  /** An LED's state, as the summary and the live region say it. */
  lit(name: string): string;
  dark(name: string): string;
  /** Parts, wires and the LEDs: the sheet's summary begins with it, and the line under the sheet. */
  counts(parts: number, wires: number): string;
  readonly empty: string;
  /** The parts still changing when the settle's passes ran out, by their names. */
  unsettled(names: readonly string[]): string;

  /** The parts list. */
  input(n: number): string;
  readonly notConnected: string;
  readonly addPart: string;
  readonly kind: string;
  readonly move: string;
  moveDir(dir: 'left' | 'right' | 'up' | 'down'): string;
  /** Q̄ as a choice of source and as a screen reader hears it. */
  readonly notQ: string;
  /** The clock input by the clock letter, where a data input has the same letter (T of a T flip-flop). */
  clockInput(letter: string): string;
}
