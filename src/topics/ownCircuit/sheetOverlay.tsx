// What the sheet shows above the circuit, drawn from the entry's view of the sheet alone: the
// selection, a wire begun and the pins where it may end, a part on its way (its box and, for a part
// that is moved, straight lines to the pins its wires join).
import type { VNode } from 'preact';
import type { InputCount, PartKind, Pin } from './logic/circuit';
import { isInputPin, isRailPin, partById } from './logic/circuit';
import type { Point } from './logic/footprints';
import {
  GRID,
  SHEET,
  boxOf,
  footprintOf,
  inputPoint,
  outputPoint,
  partFootprint,
  railX,
} from './logic/footprints';
import type { OwnCircuitModel } from './model';

/**
 * Marks are collected in painting order, since SVG paints later elements over earlier ones: the
 * selection first, then the pins open to a begun wire, then the part being dragged.
 */
export function sheetOverlay(model: OwnCircuitModel): VNode {
  const v = model.view;
  const c = model.circuit;
  const marks: VNode[] = [];
  const sel = v.selection;
  if (sel && 'part' in sel) {
    const p = partById(c, sel.part);
    if (p) marks.push(frame(boxOf(p), 'oc-selected'));
  }
  // A selected wire is known by the input it ends at, not by its route, so its points are looked
  // up in the current routing; if no route ends there, nothing is drawn.
  if (sel && 'wire' in sel) {
    const w = model.routing.wires.find(
      (r) => r.wire.to.part === sel.wire.part && r.wire.to.input === sel.wire.input,
    );
    if (w) marks.push(<polyline class="oc-selected-wire" points={points(w.points)} />);
  }
  const pending = v.pending;
  if (pending) {
    // A wire begun at an input can only end at a source, so the rails and every output are marked;
    // one begun at a rail or an output gets the inputs instead, those already wired included.
    if (isInputPin(pending)) {
      for (const rail of ['A', 'B', 'C', 'D'] as const)
        marks.push(
          <line class="oc-target-rail" x1={railX(rail)} y1={30} x2={railX(rail)} y2={SHEET.height} />,
        );
      for (const p of c.parts)
        partFootprint(p).outputs.forEach((_, output) =>
          marks.push(ring(outputPoint(p, output)!, 'oc-target')),
        );
    } else {
      for (const p of c.parts)
        partFootprint(p).inputs.forEach((_, input) => marks.push(ring(inputPoint(p, input)!, 'oc-target')));
    }
    const at = pinPoint(c, pending);
    if (at) marks.push(<circle class="oc-pending" cx={at[0]} cy={at[1]} r={9} />);
  }
  const d = v.drag;
  if (d?.kind === 'part') {
    const p = partById(c, d.part);
    if (p) {
      // A copy at the drag's position lets the box and pin helpers work as for a placed part,
      // while the circuit keeps the old position.
      const moved = { ...p, x: d.at[0], y: d.at[1] };
      const cls = d.fits ? 'oc-ghost' : 'oc-ghost oc-misfit';
      for (const w of c.wires) {
        if (w.to.part === p.id) {
          const from = pinPoint(c, w.from);
          const to = inputPoint(moved, w.to.input);
          if (from && to) marks.push(<line class={cls} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} />);
        }
        // The rail test must come first: a rail pin has no part to compare.
        if (!isRailPin(w.from) && w.from.part === p.id) {
          const from = outputPoint(moved, w.from.output);
          const to = pinPoint(c, w.to);
          if (from && to) marks.push(<line class={cls} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} />);
        }
      }
      marks.push(frame(boxOf(moved), cls));
    }
  }
  // Until the drag has a position there is no place to draw the box.
  if (d?.kind === 'new' && d.at)
    marks.push(frame(boxOfKind(d.part, d.inputs, d.at), d.fits ? 'oc-ghost' : 'oc-ghost oc-misfit'));
  return (
    <svg
      class="oc-overlay"
      viewBox={`0 0 ${SHEET.width} ${SHEET.height}`}
      aria-hidden="true"
      focusable="false"
    >
      {marks}
    </svg>
  );
}

/** The box a new part of the kind would cover standing at `at`. */
export function boxOfKind(kind: PartKind, inputs: InputCount, at: Point) {
  // The footprint's box is relative to the part's origin: a left edge of 5 with `at` x 200 gives
  // 205.
  const b = footprintOf(kind, inputs).box;
  return { left: at[0] + b.left, top: at[1] + b.top, right: at[0] + b.right, bottom: at[1] + b.bottom };
}

const points = (ps: readonly Point[]): string => ps.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * The frame stands 4 units outside the box on each side, hence the 8 added to its size: edges 100
 * and 180 give x 96 and width 88, ending at 184.
 */
const frame = (b: { left: number; top: number; right: number; bottom: number }, cls: string): VNode => (
  <rect
    class={cls}
    x={b.left - 4}
    y={b.top - 4}
    width={b.right - b.left + 8}
    height={b.bottom - b.top + 8}
    rx={4}
  />
);

const ring = ([cx, cy]: Point, cls: string): VNode => <circle class={cls} cx={cx} cy={cy} r={7} />;

/** Where a pin stands on the sheet (a rail: its top). */
function pinPoint(c: OwnCircuitModel['circuit'], pin: Pin): Point | undefined {
  // One grid step below y 30, where the target rail lines start.
  if (isRailPin(pin)) return [railX(pin.rail), 30 + GRID];
  const part = partById(c, pin.part);
  if (!part) return undefined;
  return isInputPin(pin) ? inputPoint(part, pin.input) : outputPoint(part, pin.output);
}
