// The learner's circuit as a plain, immutable value: parts on the grid and wires between their
// pins. Every edit (edits.ts) makes a new document from the last; the undo stack (history.ts) is a
// list of them. Routes are never stored here: the router derives them (router.ts).

/** Gates by the names the gate symbols use; XOR and XNOR of three or four inputs are parity gates. */
export const GATE_KINDS = ['Not', 'And', 'Or', 'Nand', 'Nor', 'Xor', 'Xnor'] as const;
export type GateKind = (typeof GATE_KINDS)[number];

/**
 * The flip-flops that follow their data (while the clock is set, where they have one), by their
 * symbols' names: asynchronous SR and JK; clocked SR, JK and D.
 */
export const LEVEL_FLIP_FLOP_KINDS = ['logSr', 'logJk', 'logSrt', 'logJkt', 'logD'] as const;
/** The edge-triggered D, T and JK, which take their data at a rise of the clock only. */
export const EDGE_FLIP_FLOP_KINDS = ['logDEdge', 'logTEdge', 'logJkEdge'] as const;
export const FLIP_FLOP_KINDS = [...LEVEL_FLIP_FLOP_KINDS, ...EDGE_FLIP_FLOP_KINDS] as const;
export type FlipFlopKind = (typeof FLIP_FLOP_KINDS)[number];

/** The LED branch (resistor, LED, ground), by the LED symbol's name. */
export type LedKind = 'schLed';

export type PartKind = GateKind | FlipFlopKind | LedKind;
/**
 * Every kind, in the order the share code numbers them (a kind is written as its index here): a
 * kind added later goes at the end, so that every code made before it opens the same circuit.
 */
export const PART_KINDS: readonly PartKind[] = [
  ...GATE_KINDS,
  ...LEVEL_FLIP_FLOP_KINDS,
  'schLed',
  ...EDGE_FLIP_FLOP_KINDS,
];
/** Every kind in the order a learner is offered them: the gates, the flip-flops, the LED. */
export const KINDS_OFFERED: readonly PartKind[] = [...GATE_KINDS, ...FLIP_FLOP_KINDS, 'schLed'];

/** A gate's number of inputs: NOT has one, every other gate 2, 3 or 4. */
export type InputCount = 1 | 2 | 3 | 4;

/** Stable within a document's history: a deleted part's id is never given to another part. */
export type PartId = number;

interface PartBase {
  readonly id: PartId;
  /** The part's place: the position its symbol is drawn at, on the grid (footprints.ts). */
  readonly x: number;
  readonly y: number;
}
export interface GatePart extends PartBase {
  readonly kind: GateKind;
  readonly inputs: InputCount;
}
export interface FlipFlopPart extends PartBase {
  readonly kind: FlipFlopKind;
}
export interface LedPart extends PartBase {
  readonly kind: LedKind;
}
export type Part = GatePart | FlipFlopPart | LedPart;

/** The input rails at the sheet's left. */
export const RAILS = ['A', 'B', 'C', 'D'] as const;
export type Rail = (typeof RAILS)[number];

/** A rail, as the start of a wire. */
export interface RailPin {
  readonly rail: Rail;
}
/** A part's output: a gate's only output is 0; a flip-flop's Q is 0 and Q̄ is 1. */
export interface OutputPin {
  readonly part: PartId;
  readonly output: number;
}
/** A part's input, numbered top to bottom as the symbol draws them (footprints.ts). */
export interface InputPin {
  readonly part: PartId;
  readonly input: number;
}
/** Where a wire may start. */
export type Source = RailPin | OutputPin;
/** Any pin, as a tap on the sheet or a choice in the parts list finds it. */
export type Pin = Source | InputPin;

/** A wire from a source to an input; an input takes at most one wire. */
export interface Wire {
  readonly from: Source;
  readonly to: InputPin;
}

export interface Circuit {
  /** In document order: the order of the parts list, and the order the LEDs are named in. */
  readonly parts: readonly Part[];
  readonly wires: readonly Wire[];
  /** The id the next placed part takes: above every id the document's history has given. */
  readonly nextId: PartId;
}

export const MAX_PARTS = 60;
export const MAX_WIRES = 200;
export const MAX_LEDS = 4;
/** Ids stay small integers; a history would need this many placements to run out. */
export const MAX_ID = 0xffffff;

export const emptyCircuit: Circuit = { parts: [], wires: [], nextId: 1 };

export const isGate = (p: Part): p is GatePart => (GATE_KINDS as readonly string[]).includes(p.kind);
export const isGateKind = (k: PartKind): k is GateKind => (GATE_KINDS as readonly string[]).includes(k);

export const isRailPin = (p: Pin): p is RailPin => 'rail' in p;
export const isOutputPin = (p: Pin): p is OutputPin => 'output' in p;
export const isInputPin = (p: Pin): p is InputPin => 'input' in p;

/** The input counts a gate kind can have; the first is the count it is placed with. */
export const inputChoices = (kind: GateKind): readonly InputCount[] => (kind === 'Not' ? [1] : [2, 3, 4]);

export const partById = (c: Circuit, id: PartId): Part | undefined => c.parts.find((p) => p.id === id);

export const sameSource = (a: Source, b: Source): boolean =>
  isRailPin(a)
    ? isRailPin(b) && a.rail === b.rail
    : !isRailPin(b) && a.part === b.part && a.output === b.output;

export const sameInput = (a: InputPin, b: InputPin): boolean => a.part === b.part && a.input === b.input;

/** The wire into an input, if any. */
export const wireInto = (c: Circuit, to: InputPin): Wire | undefined =>
  c.wires.find((w) => sameInput(w.to, to));
