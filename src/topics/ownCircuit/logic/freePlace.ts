// The next free place for a new part, for the parts list's "add part": the sheet read in columns,
// left to right and each top to bottom, so that added parts stand in tidy columns with room for
// wires between them. An LED's search starts right of every part that is not an LED, where a
// circuit's outputs go, and no further left than three columns of gates from the rails.
import type { Circuit } from './circuit';
import type { Footprint, Point, Rect } from './footprints';
import { CLEARANCE, GRID, PARTS_AREA, boxOf, shift } from './footprints';

/** Columns and rows are tried this far apart. */
const STEP = 2 * GRID;
/** The room a new part leaves across and down, for wires to pass; the bare clearance when the sheet has no such room. */
const ROOMY = { across: 60, down: 20, left: PARTS_AREA.left + 40 } as const;
const TIGHT = { across: CLEARANCE, down: CLEARANCE, left: PARTS_AREA.left } as const;
/** Room for the wires between a circuit and the LEDs right of it. */
const LED_GAP = 60;
const LED_LEFT = PARTS_AREA.left + 360;

type Room = typeof ROOMY | typeof TIGHT;

const up = (v: number): number => Math.ceil(v / GRID) * GRID;

const clear = (a: Rect, b: Rect, room: Room): boolean =>
  a.right + room.across <= b.left ||
  b.right + room.across <= a.left ||
  a.bottom + room.down <= b.top ||
  b.bottom + room.down <= a.top;

/** The first place in the columns from `fromX` on where the footprint's box is clear of `boxes`. */
function scan(f: Footprint, boxes: readonly Rect[], fromX: number, room: Room): Point | undefined {
  const x0 = up(Math.max(fromX, room.left) - f.box.left);
  const y0 = PARTS_AREA.top - f.box.top;
  for (let x = x0; x + f.box.right <= PARTS_AREA.right; x += STEP) {
    for (let y = y0; y + f.box.bottom <= PARTS_AREA.bottom;) {
      const box = shift(f.box, x, y);
      const hit = boxes.find((b) => !clear(box, b, room));
      if (!hit) return [x, y];
      // Nothing is free until the box is below the part it hit.
      y = Math.max(y + STEP, up(hit.bottom + room.down - f.box.top));
    }
  }
  return undefined;
}

/** Where a part of the footprint could stand, or undefined when the sheet has no room for it. */
export function freePlace(c: Circuit, f: Footprint, atRight: boolean): Point | undefined {
  const boxes = c.parts.map(boxOf);
  const from = atRight
    ? Math.max(LED_LEFT, ...c.parts.filter((p) => p.kind !== 'schLed').map((p) => boxOf(p).right + LED_GAP))
    : PARTS_AREA.left;
  for (const room of [ROOMY, TIGHT]) {
    const at = scan(f, boxes, from, room) ?? (atRight ? scan(f, boxes, PARTS_AREA.left, room) : undefined);
    if (at) return at;
  }
  return undefined;
}
