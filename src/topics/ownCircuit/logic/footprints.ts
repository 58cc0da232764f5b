// Where each part stands and where its pins are, relative to its place, from the figures the
// symbols draw with (`src/symbols/geometry.ts`: the gates of any number of inputs, the flip-flops,
// the resistor, LED and ground), so that a pin and the lead it stands for cannot drift apart; the
// tests read them back from the drawings too.
//
// The grid is 5 units. Every pin of every kind must lie on it wherever a part stands, so its
// pitch must divide every difference between two pins of a part: a gate's input and output leads
// end 100 apart across, its inputs and output lie 15 apart down (y + 20, 35, 50, 65, …), so no
// square grid coarser than 5 holds them. Places snap to the same grid.
import type { Box, Point } from '../../../symbols/geometry';
import {
  FLIP_FLOP,
  GATE,
  GROUND,
  LED as LED_LEADS,
  RAIL_LABEL_Y as LABEL_Y,
  RAIL_TOP as TOP,
  gateLeads,
  gateSpan,
  ledBranchAt,
  placedWith,
} from '../../../symbols/geometry';
import type { FlipFlopKind, InputCount, Part, PartKind, Rail } from './circuit';
import { RAILS, isGateKind } from './circuit';

export type { Point };

export const GRID = 5;

/** The whole sheet, in drawing units; parts stand inside PARTS_AREA, wires anywhere on the grid. */
export const SHEET = { width: 1800, height: 1200 } as const;

/** The input rails: vertical lines at the left, each labelled above its top, as on the circuit screens. */
export const RAIL_TOP = TOP;
export const RAIL_LABEL_Y = LABEL_Y;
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

export type InputRole = 'in' | 'S' | 'R' | 'J' | 'K' | 'D' | 'T' | 'clock';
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

const rect = (b: Box): Rect => ({ left: b.x1, top: b.y1, right: b.x2, bottom: b.y2 });

// A gate of n inputs: its input leads start at x + 10, its output lead ends at x + 110, as
// `gateLeads` puts them (NOT: one input level with the output), inside the span of its leads.
function gateFootprint(n: InputCount): Footprint {
  const leads = gateLeads(n);
  return {
    box: rect(gateSpan(n)),
    inputs: leads.inputs.map((y) => ({ x: GATE.inputX, y, role: 'in' })),
    outputs: [{ x: GATE.outputX, y: leads.output, role: 'out' }],
  };
}

// Flip-flops: the first input, the clock in the middle, the second input; Q and Q̄ at the right.
// The edge-triggered D and T have their asynchronous clear R on the lower lead, which their data
// leave free, as the symbols draw it.
const FLIP_FLOP_INPUTS: Readonly<Record<FlipFlopKind, readonly InputRole[]>> = {
  logSr: ['S', 'R'],
  logJk: ['J', 'K'],
  logSrt: ['S', 'clock', 'R'],
  logJkt: ['J', 'clock', 'K'],
  logD: ['D', 'clock'],
  logDEdge: ['D', 'clock', 'R'],
  logTEdge: ['T', 'clock', 'R'],
  logJkEdge: ['J', 'clock', 'K'],
};
const ROLE_LEAD: Readonly<Record<InputRole, Point>> = {
  in: FLIP_FLOP.first,
  S: FLIP_FLOP.first,
  J: FLIP_FLOP.first,
  D: FLIP_FLOP.first,
  T: FLIP_FLOP.first,
  clock: FLIP_FLOP.clock,
  R: FLIP_FLOP.second,
  K: FLIP_FLOP.second,
};
const spot = <R extends string>([x, y]: Point, role: R): PinSpot<R> => ({ x, y, role });

function flipFlopFootprint(kind: FlipFlopKind): Footprint {
  return {
    box: rect(FLIP_FLOP.span),
    inputs: FLIP_FLOP_INPUTS[kind].map((role) => spot(ROLE_LEAD[role], role)),
    outputs: [spot(FLIP_FLOP.q, 'Q'), spot(FLIP_FLOP.notQ, 'notQ')],
  };
}

// The LED branch in a row, as the circuit screens draw it: fed at (x, y + 40), the level of the
// LED's leads, where the resistor's left lead starts; the resistor into the LED; from the LED's far
// lead a lead 30 on and down to the top of the ground's stem, the ground's bars below. Its name
// (F, G, …) stands above that lead, inside the box.
const BRANCH_IN: Point = [0, LED_LEADS.in[1]];
const branch = ledBranchAt(BRANCH_IN);
const GROUND_TOP: Point = [branch.end[0] + 30, branch.end[1] + 40];
const GROUND_AT = placedWith(GROUND.top, GROUND_TOP);
const GROUND_X = GROUND_TOP[0];
const LED: Footprint = {
  box: { left: 0, top: 0, right: GROUND_AT[0] + GROUND.span.x2, bottom: GROUND_AT[1] + GROUND.span.y2 },
  inputs: [spot(BRANCH_IN, 'in')],
  outputs: [],
  branch: {
    resistor: branch.resistor,
    led: branch.led,
    ground: GROUND_AT,
    groundLead: [branch.end, [GROUND_X, branch.end[1]], GROUND_TOP],
    label: [GROUND_X + 5, branch.end[1] - 15],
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
