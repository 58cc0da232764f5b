// What a tap on the sheet lands on: a pin, a part, a wire, or empty sheet. Pins come first and are
// reached within half a target's width of the finger, so that each pin is a target at least
// TARGET_PX wide wherever the scale lets the pins around it stand that far apart; where it does
// not, the tap finds the pins crowded and names the scale at which they would be, so that the
// sheet zooms in first and the next tap picks the pin.
import type { Circuit, InputPin, PartId, Pin } from './circuit';
import { RAILS } from './circuit';
import type { Point } from './footprints';
import { RAIL_BOTTOM, RAIL_TOP, boxOf, inputPoint, outputPoint, partFootprint, railX } from './footprints';
import type { Routing } from './router';

/** The width of a finger's target, in CSS pixels. */
export const TARGET_PX = 44;
/** How near a wire a tap must land to take it, in CSS pixels. */
const WIRE_REACH_PX = 12;

export type Hit =
  | { readonly kind: 'pin'; readonly pin: Pin; readonly at: Point }
  /** Pins closer together than a target's width: `zoom` times the scale parts them. */
  | { readonly kind: 'crowded'; readonly zoom: number }
  | { readonly kind: 'part'; readonly part: PartId }
  | { readonly kind: 'wire'; readonly to: InputPin }
  | { readonly kind: 'empty' };

interface Spot {
  readonly pin: Pin;
  readonly at: Point;
}

const distance = (a: Point, b: Point): number => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Every pin of the circuit with its point: the rails at the height of `p`, each part's inputs and outputs. */
function spotsNear(c: Circuit, p: Point): Spot[] {
  const y = Math.min(Math.max(p[1], RAIL_TOP), RAIL_BOTTOM);
  const spots: Spot[] = RAILS.map((rail) => ({ pin: { rail }, at: [railX(rail), y] as const }));
  for (const part of c.parts) {
    const f = partFootprint(part);
    f.inputs.forEach((_, input) =>
      spots.push({ pin: { part: part.id, input }, at: inputPoint(part, input)! }),
    );
    f.outputs.forEach((_, output) =>
      spots.push({ pin: { part: part.id, output }, at: outputPoint(part, output)! }),
    );
  }
  return spots;
}

/** The part whose box holds `p`, pins and all: a drag from anywhere on it moves it. */
export function partAt(c: Circuit, p: Point): PartId | undefined {
  return c.parts.find((q) => {
    const b = boxOf(q);
    return p[0] >= b.left && p[0] <= b.right && p[1] >= b.top && p[1] <= b.bottom;
  })?.id;
}

/** The distance from `p` to the segment from `a` to `b`. */
function toSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len));
  return distance(p, [a[0] + t * dx, a[1] + t * dy]);
}

/**
 * What a tap at `p` (in sheet units) finds, with the sheet drawn at `px` CSS pixels per unit;
 * `maxZoom` is how much further the sheet may zoom in (crowded pins past it: the nearest pin).
 */
export function hitAt(c: Circuit, routing: Routing, p: Point, px: number, maxZoom = Infinity): Hit {
  const reach = TARGET_PX / 2 / px;
  const near = spotsNear(c, p)
    .map((s) => ({ ...s, d: distance(s.at, p) }))
    .filter((s) => s.d <= reach)
    .sort((a, b) => a.d - b.d);
  if (near.length > 1) {
    let apart = Infinity;
    for (let i = 0; i < near.length; i++)
      for (let j = i + 1; j < near.length; j++) apart = Math.min(apart, distance(near[i]!.at, near[j]!.at));
    const zoom = TARGET_PX / (apart * px);
    if (zoom > 1 && zoom <= maxZoom) return { kind: 'crowded', zoom };
  }
  const pin = near[0];
  if (pin) return { kind: 'pin', pin: pin.pin, at: pin.at };
  const part = partAt(c, p);
  if (part !== undefined) return { kind: 'part', part };
  let best: { to: InputPin; d: number } | undefined;
  for (const w of routing.wires) {
    for (let i = 1; i < w.points.length; i++) {
      const d = toSegment(p, w.points[i - 1]!, w.points[i]!);
      if (d <= WIRE_REACH_PX / px && (!best || d < best.d)) best = { to: w.wire.to, d };
    }
  }
  return best ? { kind: 'wire', to: best.to } : { kind: 'empty' };
}
