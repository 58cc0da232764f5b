// The router over random circuits built by the edits: every route runs on the grid in orthogonal
// segments from its source to its pin (the pins placed here by the symbols' numbers, not the
// footprints'), meets no part's box but at its own pins, meets another source's wire only where
// both cross straight, and the dots stand exactly where a source's wires branch or leave a rail.
// After a move, the routes the move does not touch are kept.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Circuit, Part, Wire } from '../../../src/topics/ownCircuit/logic/circuit';
import { emptyCircuit, isRailPin } from '../../../src/topics/ownCircuit/logic/circuit';
import { connect, move, place } from '../../../src/topics/ownCircuit/logic/edits';
import type { Point, Rect } from '../../../src/topics/ownCircuit/logic/footprints';
import { RAIL_BOTTOM, RAIL_TOP, SHEET, boxOf } from '../../../src/topics/ownCircuit/logic/footprints';
import type { Routing } from '../../../src/topics/ownCircuit/logic/router';
import { routeCircuit } from '../../../src/topics/ownCircuit/logic/router';
import { seedOr } from '../../seed';
import { build, command } from './commands';

const SEED = seedOr(20260505);

// Where the symbols' leads end, relative to a part's place.
const FLIP_FLOP_INPUTS: Record<string, number[]> = {
  logSr: [20, 50],
  logJk: [20, 50],
  logSrt: [20, 35, 50],
  logJkt: [20, 35, 50],
  logD: [20, 35],
  logDEdge: [20, 35, 50],
  logTEdge: [20, 35, 50],
  logJkEdge: [20, 35, 50],
};
function inputAt(p: Part, i: number): Point {
  if (p.kind === 'schLed') return [p.x, p.y + 40];
  const ff = FLIP_FLOP_INPUTS[p.kind];
  if (ff) return [p.x + 10, p.y + ff[i]!];
  return [p.x + 10, p.y + ('inputs' in p && p.inputs === 1 ? 35 : 20 + 30 * i)];
}
function outputAt(p: Part, o: number): Point {
  if (FLIP_FLOP_INPUTS[p.kind]) return [p.x + 110, p.y + (o === 0 ? 20 : 50)];
  const n = 'inputs' in p ? p.inputs : 2;
  return [p.x + 110, p.y + (n === 1 ? 35 : 5 + 15 * n)];
}
const RAIL_X = { A: 20, B: 40, C: 60, D: 80 } as const;

const key = ([x, y]: Point): string => `${x},${y}`;
const sourceName = (w: Wire): string => (isRailPin(w.from) ? w.from.rail : `${w.from.part}:${w.from.output}`);

/** Every grid point of a polyline with the directions it leaves in (E, W, S, N). */
function arms(points: readonly Point[]): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const add = (p: Point, d: string) => out.set(key(p), (out.get(key(p)) ?? new Set()).add(d));
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[i - 1]!;
    const [x2, y2] = points[i]!;
    const steps = (Math.abs(x2 - x1) + Math.abs(y2 - y1)) / 5;
    const dx = Math.sign(x2 - x1) * 5;
    const dy = Math.sign(y2 - y1) * 5;
    for (let k = 0; k < steps; k++) {
      const a: Point = [x1 + dx * k, y1 + dy * k];
      const b: Point = [a[0] + dx, a[1] + dy];
      add(a, dx > 0 ? 'E' : dx < 0 ? 'W' : dy > 0 ? 'S' : 'N');
      add(b, dx > 0 ? 'W' : dx < 0 ? 'E' : dy > 0 ? 'N' : 'S');
    }
  }
  return out;
}

/** The part of an axis-aligned segment inside a closed rectangle, as its two ends, if any. */
function clip([x1, y1]: Point, [x2, y2]: Point, r: Rect): [Point, Point] | undefined {
  const lo: Point = [Math.max(Math.min(x1, x2), r.left), Math.max(Math.min(y1, y2), r.top)];
  const hi: Point = [Math.min(Math.max(x1, x2), r.right), Math.min(Math.max(y1, y2), r.bottom)];
  return lo[0] <= hi[0] && lo[1] <= hi[1] ? [lo, hi] : undefined;
}

/** What is wrong with the routing of the circuit: nothing, when every rule holds. */
function faults(c: Circuit, routing: Routing): string[] {
  const found: string[] = [];
  const byId = new Map(c.parts.map((p) => [p.id, p]));
  expect(routing.wires.map((r) => r.wire)).toEqual(c.wires);
  routing.wires.forEach(({ wire, points }, i) => {
    const name = `wire ${i} ${JSON.stringify(wire)} ${JSON.stringify(points)}`;
    if (points.length < 2) found.push(`${name}: fewer than two points`);
    for (const [x, y] of points) {
      if (x % 5 !== 0 || y % 5 !== 0 || x < 20 || y < RAIL_TOP || x > SHEET.width || y > SHEET.height)
        found.push(`${name}: (${x}, ${y}) off the grid`);
    }
    for (let k = 1; k < points.length; k++) {
      const [a, b] = [points[k - 1]!, points[k]!];
      if ((a[0] === b[0]) === (a[1] === b[1])) found.push(`${name}: segment ${k} not orthogonal or empty`);
    }
    const first = points[0]!;
    const last = points.at(-1)!;
    const sink = byId.get(wire.to.part)!;
    if (key(last) !== key(inputAt(sink, wire.to.input))) found.push(`${name}: ends off its input pin`);
    if (isRailPin(wire.from)) {
      if (first[0] !== RAIL_X[wire.from.rail] || first[1] < RAIL_TOP || first[1] > RAIL_BOTTOM)
        found.push(`${name}: starts off its rail`);
    } else if (key(first) !== key(outputAt(byId.get(wire.from.part)!, wire.from.output)))
      found.push(`${name}: starts off its output pin`);
    for (const p of c.parts) {
      const box = boxOf(p);
      for (let k = 1; k < points.length; k++) {
        const hit = clip(points[k - 1]!, points[k]!, box);
        if (!hit) continue;
        const atEnd = (end: Point) => key(hit[0]) === key(end) && key(hit[1]) === key(end);
        const ownPin =
          (k === points.length - 1 && p.id === wire.to.part && atEnd(last)) ||
          (k === 1 && !isRailPin(wire.from) && p.id === wire.from.part && atEnd(first));
        if (!ownPin) found.push(`${name}: segment ${k} meets part ${p.id}'s box`);
      }
    }
  });

  // Where two sources' clean wires meet, each crosses the other straight, away from its ends.
  const wiresArms = routing.wires.map((r) => arms(r.points));
  for (let i = 0; i < routing.wires.length; i++) {
    for (let j = i + 1; j < routing.wires.length; j++) {
      const [a, b] = [routing.wires[i]!, routing.wires[j]!];
      if (!a.clean || !b.clean || sourceName(a.wire) === sourceName(b.wire)) continue;
      for (const [p, da] of wiresArms[i]!) {
        const db = wiresArms[j]!.get(p);
        if (!db) continue;
        const straight = (d: Set<string>) =>
          d.size === 2 && ((d.has('E') && d.has('W')) || (d.has('N') && d.has('S')));
        if (!straight(da) || !straight(db) || da.has('E') === db.has('E'))
          found.push(`wires ${i} and ${j} of different sources meet at ${p} without crossing`);
      }
    }
  }

  // The dots: where a wire leaves a rail, and where three or more arms of one source meet.
  const expected = new Set<string>();
  const bySource = new Map<string, Map<string, Set<string>>>();
  routing.wires.forEach((r, i) => {
    const s = sourceName(r.wire);
    if (isRailPin(r.wire.from)) expected.add(key(r.points[0]!));
    const all = bySource.get(s) ?? new Map<string, Set<string>>();
    for (const [p, d] of wiresArms[i]!) all.set(p, new Set([...(all.get(p) ?? []), ...d]));
    if (isRailPin(r.wire.from)) {
      const [x, y] = r.points[0]!;
      const on = all.get(key([x, y]))!;
      if (y > RAIL_TOP) on.add('N');
      if (y < RAIL_BOTTOM) on.add('S');
    }
    bySource.set(s, all);
  });
  for (const all of bySource.values()) for (const [p, d] of all) if (d.size >= 3) expected.add(p);
  const dots = new Set(routing.dots.map(key));
  for (const p of expected) if (!dots.has(p)) found.push(`no dot at ${p}`);
  for (const p of dots) if (!expected.has(p)) found.push(`a dot at ${p} where no wires branch`);
  return found;
}

/** Circuits with more wiring than the edit mix gives by itself. */
const circuits = fc
  .array(command({ clears: false }), { minLength: 10, maxLength: 150, size: 'max' })
  .map((cmds) => build(emptyCircuit, cmds));

/** The routings of many random circuits take seconds, more on a busy machine than the default allows. */
const PROPERTY_TIMEOUT = 30_000;

describe('routes of random circuits', () => {
  it(
    `run on the grid from source to pin, clear of boxes, crossing straight, dotted where they branch (seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(circuits, (c) => {
          const routing = routeCircuit(c);
          expect(faults(c, routing)).toEqual([]);
          expect(routeCircuit(c)).toEqual(routing);
        }),
        { seed: SEED, numRuns: 120 },
      );
    },
    PROPERTY_TIMEOUT,
  );

  it(
    `after a move keep every route the move leaves alone, and route the rest by the same rules (seed ${SEED})`,
    () => {
      const moves = fc.record({
        part: fc.nat(),
        dx: fc.integer({ min: -300, max: 300 }),
        dy: fc.integer({ min: -300, max: 300 }),
      });
      fc.assert(
        fc.property(circuits, moves, (c, m) => {
          if (c.parts.length === 0) return;
          const before = routeCircuit(c);
          const p = c.parts[m.part % c.parts.length]!;
          const r = move(c, p.id, [p.x + m.dx, p.y + m.dy]);
          if (!r.ok || r.circuit === c) return;
          const after = routeCircuit(r.circuit, before);
          expect(faults(r.circuit, after)).toEqual([]);
          const box = boxOf(r.circuit.parts.find((q) => q.id === p.id)!);
          before.wires.forEach((old, i) => {
            const w = old.wire;
            const touches = w.to.part === p.id || (!isRailPin(w.from) && w.from.part === p.id);
            const hit = old.points.slice(1).some((b, k) => clip(old.points[k]!, b, box));
            if (!touches && !hit && old.clean) expect(after.wires[i]).toBe(old);
            if (touches) expect(after.wires[i]).not.toBe(old);
          });
        }),
        { seed: SEED, numRuns: 120 },
      );
    },
    PROPERTY_TIMEOUT,
  );
});

describe('routes of small circuits', () => {
  function ok(r: ReturnType<typeof place>): Circuit {
    if (!r.ok) throw new Error(r.refusal);
    return r.circuit;
  }

  it('takes a NOT that feeds itself round its own box', () => {
    const c = ok(
      connect(ok(place(emptyCircuit, 'Not', [300, 300])), { part: 1, output: 0 }, { part: 1, input: 0 }),
    );
    const routing = routeCircuit(c);
    expect(faults(c, routing)).toEqual([]);
    expect(routing.wires[0]!.points.length).toBeGreaterThanOrEqual(6);
  });

  it('sends a second wire through another gap of a wall of parts rather than along the first', () => {
    // A column of AND gates 10 apart, a free line of the grid between each two; right of it an AND
    // whose inputs at y 165 and 195 are nearest the gap at 165. Rail A's wire takes that gap; rail
    // B's goes by the next one.
    let c = emptyCircuit;
    for (let y = 35; y + 125 <= 1100; y += 130) c = ok(place(c, 'And', [300, y], 4));
    c = ok(place(c, 'And', [600, 145]));
    const and = c.parts.at(-1)!.id;
    c = ok(connect(c, { rail: 'A' }, { part: and, input: 0 }));
    c = ok(connect(c, { rail: 'B' }, { part: and, input: 1 }));
    const routing = routeCircuit(c);
    expect(faults(c, routing)).toEqual([]);
    expect(routing.wires.map((w) => w.clean)).toEqual([true, true]);
    expect(routing.wires[0]!.points).toEqual([
      [20, 165],
      [610, 165],
    ]);
    expect(routing.wires[1]!.points.some(([, y]) => y === 295)).toBe(true);
  });

  it('feeds both inputs of an AND from rail A, each level with its input from a dot of its own', () => {
    // The AND's inputs at y 120 and 150: each wire leaves rail A level with its input.
    let c = ok(place(emptyCircuit, 'And', [300, 100]));
    c = ok(connect(c, { rail: 'A' }, { part: 1, input: 0 }));
    c = ok(connect(c, { rail: 'A' }, { part: 1, input: 1 }));
    const routing = routeCircuit(c);
    expect(faults(c, routing)).toEqual([]);
    expect(routing.wires.map((w) => w.points)).toEqual([
      [
        [20, 120],
        [310, 120],
      ],
      [
        [20, 150],
        [310, 150],
      ],
    ]);
    expect(routing.dots).toEqual([
      [20, 120],
      [20, 150],
    ]);
  });
});
