// The drawn wiring of the 24 circuits on their 300 x 300 sheet, beside the netlist: the input
// rails, the input wires from their junction dots, the wires between elements and to the LED
// branches, and the places where two leads meet without a wire. All points are sheet units.
import type { Point } from '../../symbols/geometry';
import { circuit } from './netlist';

export { RAIL_TOP } from '../../symbols/geometry';
export type Polyline = readonly Point[];

/** A vertical input rail; the rail of C is labelled with the clock letter. */
export interface Rail {
  readonly x: number;
  readonly input: 'A' | 'B' | 'C';
}

export interface Wiring {
  readonly rails: readonly Rail[];
  /** Input wires: each starts at its junction dot on a rail and runs to the lead it feeds. */
  readonly inputs: readonly Polyline[];
  /** Wires from an output lead to an input lead or a resistor: start, corner points, end. */
  readonly wires: readonly Polyline[];
  /** Where an output lead's end is the start of an input lead, joined without a wire. */
  readonly joins: readonly Point[];
}

/** Every rail runs from its top, y = 30, to y = 290. */
export const RAIL_BOTTOM = 290;
export const DOT_RADIUS = 5;

/** Points written as in SVG, "x,y x,y ...", so that each row reads like the drawing's own list. */
function pts(list: string): Polyline {
  return list
    .trim()
    .split(/\s+/)
    .map((p): Point => {
      const [x, y] = p.split(',').map(Number);
      return [x!, y!];
    });
}
const wires = (...lists: string[]): Polyline[] => lists.map(pts);

const AB: readonly Rail[] = [
  { x: 10, input: 'A' },
  { x: 30, input: 'B' },
];
const ABC: readonly Rail[] = [...AB, { x: 50, input: 'C' }];
const AC: readonly Rail[] = [
  { x: 10, input: 'A' },
  { x: 30, input: 'C' },
];

/** Circuits 1-12 share one schematic; only the rail of G1's second input differs. */
function combinational(g1b: 'A' | 'B'): Wiring {
  return {
    rails: AB,
    inputs: wires(
      '10,60 50,60',
      g1b === 'A' ? '10,90 50,90' : '30,90 50,90',
      '10,130 50,130',
      '30,160 50,160',
    ),
    wires: wires(
      '140,75 145,75 145,95 150,95',
      '140,145 145,145 145,125 150,125',
      '250,110 255,110 255,200 85,200 85,255 115,255',
    ),
    joins: [],
  };
}

// Pieces that several of circuits 13-24 share.

/** FF1 at (30, 40): its first input from rail A, its second from rail B, or from rail A. */
const FF1_AB = wires('10,60 50,60', '30,90 50,90');
const FF1_AA = wires('10,60 50,60', '10,90 50,90');
/** FF1 at (30, 40): Q to the upper resistor, Q̄ to the lower one. */
const FF1_LEDS = wires(
  '140,60 165,60 165,170 85,170 85,195 110,195',
  '140,90 145,90 145,150 65,150 65,255 110,255',
);
/** FF2 at (130, 70) or (130, 40): its Q̄ or Q end at (240, 90) to the lower resistor. */
const FF2_LED = wires('240,90 275,90 275,150 85,150 85,255 130,255');
/** FF2 at (130, 70): its J lead starts at FF1's Q̄ end. */
const FF2_BELOW: readonly Point[] = [[140, 90]];
/** FF2 at (130, 40): its J and K leads start at FF1's Q and Q̄ ends. */
const FF2_BESIDE: readonly Point[] = [
  [140, 60],
  [140, 90],
];
/** Clocked FF1 at (60, 40): A, the clock rail, then its second input from the given dot. */
const clockedFf1 = (second: string) => wires('10,60 80,60', '50,75 80,75', `${second} 80,90`);
/** Clocked FF1's Q and Q̄ ends to the two resistors. */
const CLOCKED_FF1_LEDS = wires(
  '170,60 195,60 195,170 95,170 95,195 120,195',
  '170,90 175,90 175,150 75,150 75,255 120,255',
);
/** Clocked FF2 at (170, 90): J from FF1's Q̄, its Q to the lower resistor. */
const CLOCKED_FF2 = wires('170,90 175,90 175,110 180,110', '270,110 290,110 290,170 100,170 100,255 110,255');
/** D flip-flops FF1 at (30, 40) and FF2 at (150, 70) on rail A and the clock rail. */
const D_INPUTS = wires('10,60 50,60', '30,75 50,75', '30,120 50,120 150,120 150,105 160,105');
const D_LED = '260,120 275,120 275,180 85,180 85,255 110,255';

const SEQUENTIAL: Readonly<Record<number, Wiring>> = {
  13: { rails: AB, inputs: FF1_AB, wires: FF1_LEDS, joins: [] },
  14: { rails: AB, inputs: FF1_AB, wires: FF1_LEDS, joins: [] },
  15: { rails: AB, inputs: [...FF1_AB, pts('10,120 150,120')], wires: FF2_LED, joins: FF2_BELOW },
  16: { rails: AB, inputs: [...FF1_AA, pts('30,120 150,120')], wires: FF2_LED, joins: FF2_BELOW },
  17: { rails: AB, inputs: FF1_AA, wires: FF2_LED, joins: FF2_BESIDE },
  18: {
    rails: AB,
    inputs: [...FF1_AA, pts('30,180 90,180')],
    wires: wires(
      '240,90 275,90 275,120 45,120 45,150 90,150',
      '190,150 225,150 225,210 45,210 45,255 110,255',
    ),
    joins: FF2_BESIDE,
  },
  19: { rails: ABC, inputs: clockedFf1('30,90'), wires: CLOCKED_FF1_LEDS, joins: [] },
  20: { rails: ABC, inputs: clockedFf1('30,90'), wires: CLOCKED_FF1_LEDS, joins: [] },
  21: {
    rails: ABC,
    inputs: [...clockedFf1('30,90'), ...wires('50,125 180,125', '10,140 180,140')],
    wires: CLOCKED_FF2,
    joins: [],
  },
  22: {
    rails: ABC,
    inputs: [...clockedFf1('10,90'), ...wires('50,125 180,125', '30,140 180,140')],
    wires: CLOCKED_FF2,
    joins: [],
  },
  23: { rails: AC, inputs: D_INPUTS, wires: wires('140,60 150,60 150,90 160,90', D_LED), joins: [] },
  24: { rails: AC, inputs: D_INPUTS, wires: wires('140,90 160,90', D_LED), joins: [] },
};

/** The wiring of circuit n (1 to 24); circuits 1-12 take G1's second rail from the netlist. */
export function wiringOf(n: number): Wiring {
  const { g1b } = circuit(n);
  if (g1b) return combinational(g1b);
  const w = SEQUENTIAL[n];
  if (!w) throw new RangeError(`no wiring for circuit ${n}`);
  return w;
}
