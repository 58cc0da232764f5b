// Where each part stands and where its pins are, relative to its place. These numbers mirror the
// geometry the symbols draw (the gates of any number of inputs, the flip-flops, the resistor, LED
// and ground); the tests hold them against the drawings.
//
// The grid is 5 units. Every pin of every kind must lie on it wherever a part stands, so its
// pitch must divide every difference between two pins of a part: a gate's input and output leads
// end 100 apart across, its inputs and output lie 15 apart down (y + 20, 35, 50, 65, …), so no
// square grid coarser than 5 holds them. Places snap to the same grid.
import type { FlipFlopKind, InputCount, Part, PartKind, Rail } from './circuit';
import { RAILS, isGateKind } from './circuit';

export type Point = readonly [number, number];

export const GRID = 5;

/** The whole sheet, in drawing units; parts stand inside PARTS_AREA, wires anywhere on the grid. */
export const SHEET = { width: 1800, height: 1200 } as const;

/** The input rails: vertical lines at the left, each labelled above its top. */
export const RAIL_TOP = 30;
export const RAIL_LABEL_Y = 20;
export const RAIL_BOTTOM = SHEET.height;
export const railX = (r: Rail): number => 20 + 20 * RAILS.indexOf(r);

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where a part's box may lie: right of the rails, with a free lane of the grid all round, so that
 * a wire can pass every part on every side.
 */
export const PARTS_AREA: Rect = {
  left: 100,
  top: RAIL_TOP + 10,
  right: SHEET.width - 10,
  bottom: SHEET.height - 10,
};

/**
 * Two parts' boxes are at least this far apart across or down: one free line of the grid between
 * them, which every pin's wire can reach, so that every pin stays reachable.
 */
export const CLEARANCE = 2 * GRID;

export type InputRole = 'in' | 'S' | 'R' | 'J' | 'K' | 'D' | 'clock';
export type OutputRole = 'out' | 'Q' | 'notQ';

export interface PinSpot<R extends string> {
  readonly x: number;
  readonly y: number;
  readonly role: R;
}

/** The LED branch: where its three symbols and the lead to the ground stand, relative to the place. */
export interface LedBranch {
  readonly resistor: Point;
  readonly led: Point;
  readonly ground: Point;
  /** From the LED's far lead to the top of the ground's stem. */
  readonly groundLead: readonly Point[];
  /** Where the LED's name (F, G, …) fits inside the box, for a text anchored at its middle. */
  readonly label: Point;
}

export interface Footprint {
  /**
   * Everything the part draws, leads and texts included. Inputs end on its left edge, outputs on
   * its right edge; a wire touches a box only at its own pin.
   */
  readonly box: Rect;
  /** Top to bottom: the numbering of an InputPin's `input`. */
  readonly inputs: readonly PinSpot<InputRole>[];
  /** Q then Q̄ on a flip-flop; a gate's one output. */
  readonly outputs: readonly PinSpot<OutputRole>[];
  readonly branch?: LedBranch;
}

// A gate of n inputs: input leads from x + 10 at y + 20 + 30 j (NOT: y + 35), the output lead
// ending at (x + 110, y + 5 + 15 n) (NOT: y + 35), the box 40 to 80 across and 5 to 5 + 30 n
// down (60 for NOT and two inputs).
function gateFootprint(n: InputCount): Footprint {
  const ys = n === 1 ? [35] : Array.from({ length: n }, (_, j) => 20 + 30 * j);
  const out = n === 1 ? 35 : 5 + 15 * n;
  const height = n === 1 ? 60 : 30 * n;
  return {
    box: { left: 10, top: 5, right: 110, bottom: 5 + height },
    inputs: ys.map((y) => ({ x: 10, y, role: 'in' })),
    outputs: [{ x: 110, y: out, role: 'out' }],
  };
}

// Flip-flops: the first input at y + 20, the clock in the middle at y + 35, the second input at
// y + 50; Q at (x + 110, y + 20), Q̄ at (x + 110, y + 50); the symbol spans 10 to 110, 5 to 65.
const FLIP_FLOP_INPUTS: Readonly<Record<FlipFlopKind, readonly InputRole[]>> = {
  logSr: ['S', 'R'],
  logJk: ['J', 'K'],
  logSrt: ['S', 'clock', 'R'],
  logJkt: ['J', 'clock', 'K'],
  logD: ['D', 'clock'],
};
const ROLE_Y: Readonly<Record<InputRole, number>> = { in: 20, S: 20, J: 20, D: 20, clock: 35, R: 50, K: 50 };

function flipFlopFootprint(kind: FlipFlopKind): Footprint {
  return {
    box: { left: 10, top: 5, right: 110, bottom: 65 },
    inputs: FLIP_FLOP_INPUTS[kind].map((role) => ({ x: 10, y: ROLE_Y[role], role })),
    outputs: [
      { x: 110, y: 20, role: 'Q' },
      { x: 110, y: 50, role: 'notQ' },
    ],
  };
}

// The LED branch in a row, as the circuit screens draw it: the resistor's left lead (its input)
// at (x, y + 40), the resistor (100 long) into the LED (80 long, 80 high, its leads at the middle),
// a lead 30 on and 40 down to the ground's stem (40 wide, 50 high).
const LED: Footprint = {
  box: { left: 0, top: 0, right: 230, bottom: 130 },
  inputs: [{ x: 0, y: 40, role: 'in' }],
  outputs: [],
  branch: {
    resistor: [0, 20],
    led: [100, 0],
    ground: [190, 75],
    groundLead: [
      [180, 40],
      [210, 40],
      [210, 80],
    ],
    label: [215, 25],
  },
};

const GATES: readonly Footprint[] = ([1, 2, 3, 4] as const).map(gateFootprint);
const FLIP_FLOPS = Object.fromEntries(
  (Object.keys(FLIP_FLOP_INPUTS) as FlipFlopKind[]).map((k) => [k, flipFlopFootprint(k)]),
) as Readonly<Record<FlipFlopKind, Footprint>>;

/** A kind's footprint relative to its place; `inputs` counts for gates only. */
export function footprintOf(kind: PartKind, inputs: InputCount = 2): Footprint {
  if (kind === 'schLed') return LED;
  if (isGateKind(kind)) return GATES[(kind === 'Not' ? 1 : inputs) - 1]!;
  return FLIP_FLOPS[kind];
}

export const partFootprint = (p: Part): Footprint => footprintOf(p.kind, 'inputs' in p ? p.inputs : 2);

export const shift = (r: Rect, x: number, y: number): Rect => ({
  left: r.left + x,
  top: r.top + y,
  right: r.right + x,
  bottom: r.bottom + y,
});

/** The part's box on the sheet. */
export const boxOf = (p: Part): Rect => shift(partFootprint(p).box, p.x, p.y);

/** Where an input or output of the part ends, on the sheet; undefined when it has no such pin. */
export function inputPoint(p: Part, input: number): Point | undefined {
  const s = partFootprint(p).inputs[input];
  return s && [p.x + s.x, p.y + s.y];
}
export function outputPoint(p: Part, output: number): Point | undefined {
  const s = partFootprint(p).outputs[output];
  return s && [p.x + s.x, p.y + s.y];
}

/** Whether two boxes keep CLEARANCE between them, across or down. */
export const apart = (a: Rect, b: Rect): boolean =>
  a.right + CLEARANCE <= b.left ||
  b.right + CLEARANCE <= a.left ||
  a.bottom + CLEARANCE <= b.top ||
  b.bottom + CLEARANCE <= a.top;

export const inside = (r: Rect, area: Rect): boolean =>
  r.left >= area.left && r.top >= area.top && r.right <= area.right && r.bottom <= area.bottom;

export const snap = (v: number): number => Math.round(v / GRID) * GRID;
