// The wires' routes, derived from the document and never stored in it: for each wire an
// orthogonal path on the grid from its source to its input pin that keeps out of every part's box.
//
// Wires are routed one by one, grouped by source. An output's first wire starts at its pin; each
// later one may start anywhere on the wires the output already has, so that an output's wires
// form one tree, joined with a dot where three or more branches meet. A rail's wires each leave
// the rail where they will, with a dot there, as on the circuit screens. Wires of different
// sources may cross, but never share a point along the same axis, nor meet where one of them
// turns: that would read as a joint (routeGrid.ts says how that is kept).
//
// Given the routing of the document before an edit, the wires whose ends and paths are still good
// keep their routes (the same objects), and only the others are routed again, around the kept
// ones: after a move, the wires of the moved part and those its new box lands on.
import type { Circuit, Part, Source, Wire } from './circuit';
import { RAILS, isRailPin, sameSource } from './circuit';
import type { Point } from './footprints';
import { GRID, RAIL_BOTTOM, RAIL_TOP, boxOf, inputPoint, outputPoint, railX } from './footprints';
import { COLS, H, RouteGrid, V, cornersOf, denseNodes, nodeAt, pointOf } from './routeGrid';

export interface RoutedWire {
  readonly wire: Wire;
  /** From the source (a point on the rail, or the output pin) to the input pin: ends and corners. */
  readonly points: readonly Point[];
  /** False when no route was found that keeps clear of every other source's wires. */
  readonly clean: boolean;
}

export interface Routing {
  /** One per wire, in the document's order. */
  readonly wires: readonly RoutedWire[];
  /** The junction dots, in reading order: where three or more arms of one source meet (a wire leaving a rail among them). */
  readonly dots: readonly Point[];
}

let shared: RouteGrid | undefined;
const grid = (): RouteGrid => (shared ??= new RouteGrid());

const RAIL_NODES = (RAIL_BOTTOM - RAIL_TOP) / GRID + 1;
const railNodes = (x: number): number[] =>
  Array.from({ length: RAIL_NODES }, (_, i) => nodeAt(x, RAIL_TOP) + i * COLS);

/** One key per source, small integers for the grid's arrays: the rails 1-4, outputs from 5 on. */
class SourceKeys {
  private readonly keys = new Map<string, number>(RAILS.map((r, i) => [r, i + 1]));

  of(s: Source): number {
    const name = isRailPin(s) ? s.rail : `${s.part}:${s.output}`;
    let k = this.keys.get(name);
    if (k === undefined) this.keys.set(name, (k = this.keys.size + 1));
    return k;
  }
}

interface Ends {
  /** The output pin's point; undefined for a rail. */
  readonly from: Point | undefined;
  readonly railX: number | undefined;
  readonly to: Point;
}

function endsOf(w: Wire, byId: ReadonlyMap<number, Part>): Ends {
  const to = inputPoint(byId.get(w.to.part)!, w.to.input)!;
  if (isRailPin(w.from)) return { from: undefined, railX: railX(w.from.rail), to };
  return { from: outputPoint(byId.get(w.from.part)!, w.from.output)!, railX: undefined, to };
}

const inputName = (w: Wire): string => `${w.to.part}:${w.to.input}`;
const same = (a: Point, b: Point): boolean => a[0] === b[0] && a[1] === b[1];

/** An earlier route's points one by one, if it still fits the wire: the same ends, no box on its way. */
function stillGood(r: RoutedWire, w: Wire, ends: Ends, blocked: Uint8Array): number[] | undefined {
  if (!sameSource(r.wire.from, w.from)) return undefined;
  const first = r.points[0]!;
  const last = r.points[r.points.length - 1]!;
  if (!same(last, ends.to)) return undefined;
  if (ends.from ? !same(first, ends.from) : first[0] !== ends.railX) return undefined;
  const nodes = denseNodes(r.points);
  for (let i = 1; i < nodes.length - 1; i++) if (blocked[nodes[i]!] === 1) return undefined;
  return nodes;
}

/** Routes every wire of the circuit, keeping the routes of `previous` that still fit. */
export function routeCircuit(c: Circuit, previous?: Routing): Routing {
  const g = grid();
  const byId = new Map(c.parts.map((p) => [p.id, p]));
  g.reset(c.parts.map(boxOf));
  const keys = new SourceKeys();

  // The rails: taken down their length, and across at their ends, where a wire passing by would
  // seem to join them.
  for (const r of RAILS) {
    const k = keys.of({ rail: r });
    const nodes = railNodes(railX(r));
    for (const n of nodes) g.uses[2 * n + V] = k;
    g.uses[2 * nodes[0]! + H] = k;
    g.uses[2 * nodes[nodes.length - 1]! + H] = k;
  }

  const ends = c.wires.map((w) => endsOf(w, byId));
  const paths: (number[] | undefined)[] = c.wires.map(() => undefined);
  const earlier = new Map(previous?.wires.map((r) => [inputName(r.wire), r]));
  const routed: (RoutedWire | undefined)[] = c.wires.map((w, i) => {
    const before = earlier.get(inputName(w));
    const kept = before && stillGood(before, w, ends[i]!, g.blocked);
    if (!kept) return undefined;
    paths[i] = kept;
    return before;
  });
  // Each source's paths so far, for its later wires to branch from.
  const trees = new Map<number, number[][]>();
  const treeOf = (k: number): number[][] => {
    let t = trees.get(k);
    if (!t) trees.set(k, (t = []));
    return t;
  };
  routed.forEach((r, i) => {
    if (!r) return;
    const k = keys.of(c.wires[i]!.from);
    const path = paths[i]!;
    g.mark(path, k);
    treeOf(k).push(path);
  });

  // The rest, source by source in the order the sources first appear, nearest input first.
  const firstOf = new Map<number, number>();
  c.wires.forEach((w, i) => {
    const k = keys.of(w.from);
    if (!firstOf.has(k)) firstOf.set(k, i);
  });
  const reach = (i: number): number => {
    const e = ends[i]!;
    return Math.abs(e.to[0] - (e.from?.[0] ?? e.railX!)) + (e.from ? Math.abs(e.to[1] - e.from[1]) : 0);
  };
  const todo = c.wires
    .map((w, i) => ({ i, k: keys.of(w.from) }))
    .filter(({ i }) => !routed[i])
    .sort((a, b) => firstOf.get(a.k)! - firstOf.get(b.k)! || reach(a.i) - reach(b.i) || a.i - b.i);

  for (const { i, k } of todo) {
    const e = ends[i]!;
    const tree = treeOf(k);
    const path = routeOne(g, k, e, tree);
    const clean = g.conflicts(path, k) === 0;
    g.mark(path, k);
    tree.push(path);
    paths[i] = path;
    routed[i] = { wire: c.wires[i]!, points: cornersOf(path), clean };
  }

  return { wires: routed.map((r) => r!), dots: dotsOf(g, c, paths, keys) };
}

/** One wire's path from its source (or its source's tree) to its pin. */
function routeOne(g: RouteGrid, k: number, e: Ends, tree: readonly number[][]): number[] {
  const target = nodeAt(e.to[0], e.to[1]);
  // An output's wire starts at its pin or anywhere on the output's earlier wires; a rail's wire
  // leaves the rail itself, between its ends, so that each tap is a dot of its own.
  const starts: number[] = [];
  if (e.from) starts.push(2 * nodeAt(e.from[0], e.from[1]) + H);
  else for (const n of railNodes(e.railX!).slice(1, -1)) starts.push(2 * n + H);
  // Where each start point lies on an earlier path of the tree, to give the new wire its whole way.
  const onTree = new Map<number, readonly [number[], number]>();
  for (const p of e.from ? tree : []) {
    p.forEach((n, at) => {
      if (onTree.has(n) || g.blocked[n] === 1) return;
      onTree.set(n, [p, at]);
      starts.push(2 * n + H, 2 * n + V);
    });
  }
  const branch = g.search(k, starts, target);
  if (!branch) return fallback(e);
  const from = onTree.get(branch[0]!);
  return from ? [...from[0].slice(0, from[1]), ...branch] : branch;
}

/**
 * A path that ignores what stands between: only for a pin that boxes wall off, which the rules
 * of placing (a free line of the grid round every part) do not let happen.
 */
function fallback(e: Ends): number[] {
  const start: Point = e.from ?? [e.railX!, e.to[1]];
  const mid = Math.round((start[0] + e.to[0]) / 2 / GRID) * GRID;
  const corners: Point[] = [start, [mid, start[1]], [mid, e.to[1]], e.to];
  return denseNodes(corners.filter((p, i) => i === 0 || !same(p, corners[i - 1]!)));
}

/** Where three or more arms of one source meet: a rail and a wire leaving it, or branches of a tree. */
function dotsOf(
  g: RouteGrid,
  c: Circuit,
  paths: readonly (number[] | undefined)[],
  keys: SourceKeys,
): Point[] {
  const dots = new Set<number>();
  const bySource = new Map<number, number[][]>();
  c.wires.forEach((w, i) => {
    const path = paths[i]!;
    const k = keys.of(w.from);
    const list = bySource.get(k);
    if (list) list.push(path);
    else bySource.set(k, [path]);
  });
  const arms = g.arms;
  const touched: number[] = [];
  const join = (a: number, b: number): void => {
    if (arms[a] === 0) touched.push(a);
    arms[a]! |= b - a === 1 ? 1 : b - a === -1 ? 2 : b > a ? 4 : 8;
  };
  for (const [k, list] of bySource) {
    const rail = k <= RAILS.length ? railNodes(railX(RAILS[k - 1]!)) : [];
    for (const p of [rail, ...list]) {
      for (let i = 1; i < p.length; i++) {
        join(p[i - 1]!, p[i]!);
        join(p[i]!, p[i - 1]!);
      }
    }
    for (const n of touched) {
      const bits = arms[n]!;
      if ((bits & 1) + ((bits >> 1) & 1) + ((bits >> 2) & 1) + ((bits >> 3) & 1) >= 3) dots.add(n);
      arms[n] = 0;
    }
    touched.length = 0;
  }
  return [...dots].sort((a, b) => a - b).map(pointOf);
}
