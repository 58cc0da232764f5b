// The circuits of the building-block screens as data: each a netlist (gates and flip-flops wired by
// named nets) and its drawing (rails, wires, junction dots, the names of its outputs), as the
// circuit screens keep theirs. A net is a shared input (A, B, C) or a signal that one element
// writes, in the record of signals of the sub-page's own scope: a circuit of its own, with as many
// nets as it needs, started afresh whenever its sub-page is shown.
import type { GateKind, Point } from '../../symbols';

/** A shared input, or the name of a signal of the circuit. */
export type Net = string;
export type InputName = 'A' | 'B' | 'C';

export const isInput = (n: Net): n is InputName => n === 'A' || n === 'B' || n === 'C';

interface Placed {
  /** The element's name in error reports and tests (G1, FF0). */
  readonly name: string;
  readonly x: number;
  readonly y: number;
  /** The net it drives. */
  readonly out: Net;
}

export type Element = Placed &
  (
    | { readonly kind: 'gate'; readonly gate: GateKind; readonly inputs: readonly Net[] }
    | { readonly kind: 'logDEdge'; readonly d: Net; readonly clk: Net; readonly r?: Net }
    | { readonly kind: 'logTEdge'; readonly t: Net; readonly clk: Net; readonly r?: Net }
    | { readonly kind: 'logJkEdge'; readonly j: Net; readonly k: Net; readonly clk: Net }
    /** The level-controlled D flip-flop of the flip-flop screens (a clocked D latch). */
    | { readonly kind: 'logD'; readonly d: Net; readonly t: Net }
  );

/** An input rail, labelled above its top with its input's letter, its own letter, or the clock letter. */
export interface BlockRail {
  readonly x: number;
  readonly input: InputName;
  readonly top: number;
  readonly bottom: number;
  /** The label instead of the input's letter ("D"); "clock" names it by the clock letter. */
  readonly label?: string;
}

/** A name written on the drawing (an output's "S", "Y₀"), with a subscript after it. */
export interface NetLabel {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly sub?: string;
}

export interface BlockCircuit {
  readonly width: number;
  readonly height: number;
  readonly rails: readonly BlockRail[];
  /** Writers before the elements that read them, so that a settle goes level by level. */
  readonly elements: readonly Element[];
  /** Every wire by its points: start, corners, end. */
  readonly wires: readonly (readonly Point[])[];
  /** Junction dots: where a wire leaves a rail or another wire. */
  readonly dots: readonly Point[];
  readonly labels: readonly NetLabel[];
}

/** The clock rail's label. */
export const CLOCK = 'clock';

/** Points written as in SVG, "x,y x,y ...", so that a wire reads like the drawing's own list. */
export function pts(list: string): readonly Point[] {
  return list
    .trim()
    .split(/\s+/)
    .map((p): Point => {
      const [x, y] = p.split(',').map(Number);
      return [x!, y!];
    });
}

export const wires = (...lists: string[]): (readonly Point[])[] => lists.map(pts);

/** The nets of a circuit's elements' inputs, in the order of their leads, top to bottom. */
export function inputNets(e: Element): readonly Net[] {
  switch (e.kind) {
    case 'gate':
      return e.inputs;
    case 'logDEdge':
      return [e.d, e.clk, ...(e.r ? [e.r] : [])];
    case 'logTEdge':
      return [e.t, e.clk, ...(e.r ? [e.r] : [])];
    case 'logJkEdge':
      return [e.j, e.clk, e.k];
    case 'logD':
      return [e.d, e.t];
  }
}
