// A laid-out circuit as the items of one Sheet, the same for every schematic: the blue frame, the
// input rails with their labels, the wires, the junction dots over them, then the symbols (gates or
// flip-flops, then the LED branches). The layout says where everything stands; this only draws it.
import type { Point } from './geometry';
import { RAIL_LABEL_Y } from './geometry';
import type { PlacedSymbol, SheetItem } from './placed';
import type { Paint } from './sheet';
import { circle, line, polyline, rect, text } from './sheet';

/** A vertical rail of a schematic, labelled above its top (a letter, a constant, the clock letter) or not. */
export interface SchematicRail {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  readonly label: string | null;
}

/** Where a schematic's drawn parts lie, in Sheet units. */
export interface LaidSchematic {
  readonly width: number;
  readonly height: number;
  readonly rails: readonly SchematicRail[];
  /** Every wire as its points: start, corners, end. */
  readonly wires: readonly (readonly Point[])[];
  /** The junction dots, where a wire leaves a rail or another wire. */
  readonly dots: readonly Point[];
  /** Wires that run close together take smaller dots. */
  readonly dotRadius: number;
}

/** Wires and rails are one-unit black lines without fill. */
const WIRE: Paint = { stroke: 'black', strokeWidth: 1, fill: 'none' };

/** The Sheet's items: the schematic's own drawing, then `symbols` in the order given. */
export function schematicItems(laid: LaidSchematic, symbols: readonly PlacedSymbol[]): SheetItem[] {
  const { width, height } = laid;
  return [
    rect({ x: 1, y: 1, width: width - 2, height: height - 2, stroke: 'blue', fill: 'none' }),
    ...laid.rails.flatMap((r) => [
      line({ x1: r.x, y1: r.top, x2: r.x, y2: r.bottom, ...WIRE }),
      ...(r.label === null
        ? []
        : [text({ x: r.x, y: RAIL_LABEL_Y, text: r.label, anchor: 'middle', fill: 'black' })]),
    ]),
    ...laid.wires.map((points) => polyline({ points, ...WIRE })),
    // Over the wires, so that each junction reads as one filled circle.
    ...laid.dots.map(([cx, cy]) => circle({ cx, cy, r: laid.dotRadius, fill: 'black' })),
    ...symbols,
  ];
}
