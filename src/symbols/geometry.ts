// Where the symbols' leads and boxes lie, relative to a symbol's position: the symbols draw from
// these figures and the layouts wire to them, so that a lead and the wire that meets it cannot
// drift apart. Numbers only: this module draws nothing and imports nothing, so that a layout's
// plain logic may use it.

/** A point in Sheet units: x to the right, y downwards. */
export type Point = readonly [number, number];

/** The gate kinds, spelled as the part of a gate symbol's name after `log` (`logAnd3`, `logNot`). */
export type GateKind = 'Not' | 'And' | 'Or' | 'Nand' | 'Nor' | 'Xor' | 'Xnor';

/** The input counts a gate symbol draws: one for NOT, two to four for the others. */
export type InputCount = 1 | 2 | 3 | 4;
export const MAX_GATE_INPUTS = 4;

/**
 * A gate of any input count: every input lead runs from x = 10, where wires join it, to the box,
 * which spans x 40 to 80 from y = 5; the output lead ends at x = 110; value texts stand 3 units
 * above their leads.
 */
export const GATE = {
  inputX: 10,
  boxX: 40,
  boxWidth: 40,
  boxTop: 5,
  outputX: 110,
  textAbove: 3,
} as const;

export interface GateLeads {
  /** The y of each input lead, upper lead first. */
  readonly inputs: readonly number[];
  /** The y of the output lead. */
  readonly output: number;
  /** The box's height; it spans y = 5 to 5 + height. */
  readonly height: number;
}

const ONE_INPUT: GateLeads = { inputs: [35], output: 35, height: 60 };

/**
 * The leads of a gate of n inputs: the inputs stay 30 apart from y = 20 and the box grows by 30 per
 * input beyond two, the output leaving from its middle; one input stands where a two-input gate's
 * output does. Two inputs give the two-input gate's leads (20, 50; output 35; height 60).
 */
export function gateLeads(n: InputCount): GateLeads {
  if (n === 1) return ONE_INPUT;
  return { inputs: Array.from({ length: n }, (_, j) => 20 + 30 * j), output: 5 + 15 * n, height: 30 * n };
}

/** The box a gate of n inputs covers with its leads: x 10 to 110, y 5 to 5 + the box's height. */
export function gateSpan(n: InputCount): Box {
  return { x1: GATE.inputX, y1: GATE.boxTop, x2: GATE.outputX, y2: GATE.boxTop + gateLeads(n).height };
}

/** A rectangle by its corners, x1 < x2 and y1 < y2. */
export interface Box {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** A flip-flop: its leads (the clock input between the two data inputs) and the box it covers. */
export const FLIP_FLOP = {
  first: [10, 20],
  clock: [10, 35],
  second: [10, 50],
  q: [110, 20],
  notQ: [110, 50],
  span: { x1: 10, y1: 5, x2: 110, y2: 65 },
} as const satisfies Readonly<Record<string, Point | Box>>;

/** The resistor: a lead each side of its body, along y = 20. */
export const RESISTOR = {
  in: [0, 20],
  out: [100, 20],
  span: { x1: 0, y1: 10, x2: 100, y2: 30 },
} as const satisfies Readonly<Record<string, Point | Box>>;

/** The LED: its leads along y = 40 through the diode; its glow is a circle of radius 40 about (40, 40). */
export const LED = {
  in: [0, 40],
  out: [80, 40],
  span: { x1: 0, y1: 0, x2: 80, y2: 80 },
} as const satisfies Readonly<Record<string, Point | Box>>;

/** The ground: wired at the top of its stem; its bars end at y = 55. */
export const GROUND = {
  top: [20, 5],
  span: { x1: 0, y1: 5, x2: 40, y2: 55 },
} as const satisfies Readonly<Record<string, Point | Box>>;

/** Input rails start at y = 30, their labels centred above them at y = 20. */
export const RAIL_TOP = 30;
export const RAIL_LABEL_Y = 20;

/** Where a lead of a symbol placed at `at` lies. */
export const leadAt = (at: Point, lead: Point): Point => [at[0] + lead[0], at[1] + lead[1]];

/** Where to place a symbol so that its lead lies at `point`. */
export const placedWith = (lead: Point, point: Point): Point => [point[0] - lead[0], point[1] - lead[1]];

/** A symbol's box (relative to its position) where it stands at `at`. */
export const boxAt = (at: Point, span: Box): Box => ({
  x1: at[0] + span.x1,
  y1: at[1] + span.y1,
  x2: at[0] + span.x2,
  y2: at[1] + span.y2,
});

/**
 * An LED branch fed at `input` (where the resistor's left lead starts): the resistor, then the LED
 * joined to its right lead without a wire, and the point where the LED's far lead ends.
 */
export function ledBranchAt(input: Point): { resistor: Point; led: Point; end: Point } {
  const resistor = placedWith(RESISTOR.in, input);
  const led = placedWith(LED.in, leadAt(resistor, RESISTOR.out));
  return { resistor, led, end: leadAt(led, LED.out) };
}
