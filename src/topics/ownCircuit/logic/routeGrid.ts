// The router's grid and its search: every grid point of the sheet from rail A rightwards and from
// the rails' top down, each with what stands on it (a part's box) and which wire's source uses it
// across and down. The search is A* over (point, axis of the last step) from every point a new
// wire may start at to the pin it ends at.
//
// Costs, in grid steps: a step 1, a bend BEND, a crossing with another source's wire CROSS, a
// step within HALO steps of a part's box or one step beside another source's wire NEAR more. Two
// sources on the same point along the same axis would look joined: each such use costs CONFLICT,
// so the search takes it only where nothing else reaches the pin, and the route says so. Boxes
// are never entered, but for the pin the wire ends at.
import type { Point, Rect } from './footprints';
import { GRID, RAIL_TOP, SHEET, railX } from './footprints';

export const X0 = railX('A');
export const Y0 = RAIL_TOP;
export const COLS = (SHEET.width - X0) / GRID + 1;
export const ROWS = (SHEET.height - Y0) / GRID + 1;
const N = COLS * ROWS;

export const H = 0;
export const V = 1;
const BEND = 4;
const CROSS = 1;
const CONFLICT = 400;
/** Points this many steps round a box cost NEAR more each, so that wires keep off the parts. */
const HALO = 2;
const NEAR = 1;

export const nodeAt = (x: number, y: number): number => ((y - Y0) / GRID) * COLS + (x - X0) / GRID;
export const pointOf = (n: number): Point => [X0 + (n % COLS) * GRID, Y0 + Math.floor(n / COLS) * GRID];

/** A binary heap of search states keyed by cost, reused between searches. */
class StateHeap {
  private keys = new Float64Array(1024);
  private items = new Int32Array(1024);
  size = 0;

  push(item: number, key: number): void {
    if (this.size === this.keys.length) {
      const keys = new Float64Array(this.size * 2);
      const items = new Int32Array(this.size * 2);
      keys.set(this.keys);
      items.set(this.items);
      this.keys = keys;
      this.items = items;
    }
    let i = this.size++;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (this.keys[up]! <= key) break;
      this.keys[i] = this.keys[up]!;
      this.items[i] = this.items[up]!;
      i = up;
    }
    this.keys[i] = key;
    this.items[i] = item;
  }

  pop(): number {
    const top = this.items[0]!;
    const key = this.keys[--this.size]!;
    const item = this.items[this.size]!;
    let i = 0;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= this.size) break;
      if (c + 1 < this.size && this.keys[c + 1]! < this.keys[c]!) c++;
      if (this.keys[c]! >= key) break;
      this.keys[i] = this.keys[c]!;
      this.items[i] = this.items[c]!;
      i = c;
    }
    this.keys[i] = key;
    this.items[i] = item;
    return top;
  }
}

const STEPS = [1, -1, COLS, -COLS] as const;

export class RouteGrid {
  /** 1 where a part's box stands (its edge included), 2 in the halo round it. */
  readonly blocked = new Uint8Array(N);
  /** Per point and axis (index 2 point + axis): the key of the source whose wire uses it, 0 for none. */
  readonly uses = new Int32Array(2 * N);
  /** Scratch for the dots: the directions one source's wires leave each point in, cleared after use. */
  readonly arms = new Uint8Array(N);
  private readonly cost = new Int32Array(2 * N);
  private readonly parent = new Int32Array(2 * N);
  private readonly seen = new Uint32Array(2 * N);
  private readonly closed = new Uint32Array(2 * N);
  private stamp = 0;
  private readonly heap = new StateHeap();

  reset(boxes: readonly Rect[]): void {
    const { blocked } = this;
    blocked.fill(0);
    this.uses.fill(0);
    const h = HALO * GRID;
    for (const b of boxes) {
      const left = Math.max(X0, b.left - h);
      const right = Math.min(SHEET.width, b.right + h);
      for (let y = Math.max(Y0, b.top - h); y <= Math.min(SHEET.height, b.bottom + h); y += GRID) {
        const row = nodeAt(left, y);
        blocked.fill(2, row, row + (right - left) / GRID + 1);
      }
    }
    for (const b of boxes) {
      for (let y = b.top; y <= b.bottom; y += GRID) {
        const row = nodeAt(b.left, y);
        blocked.fill(1, row, row + (b.right - b.left) / GRID + 1);
      }
    }
  }

  /** The axes a path uses at each of its points, taken by `key` where no other source has them. */
  mark(path: readonly number[], key: number): void {
    this.eachUse(path, (i) => {
      if (this.uses[i] === 0) this.uses[i] = key;
    });
  }

  /** How many point-axis uses of the path another source has already. */
  conflicts(path: readonly number[], key: number): number {
    let n = 0;
    this.eachUse(path, (i) => {
      const u = this.uses[i]!;
      if (u !== 0 && u !== key) n++;
    });
    return n;
  }

  private eachUse(path: readonly number[], use: (index: number) => void): void {
    for (let i = 0; i < path.length; i++) {
      const p = path[i]!;
      if (i > 0) use(2 * p + axisOf(path[i - 1]!, p));
      if (i + 1 < path.length) use(2 * p + axisOf(p, path[i + 1]!));
    }
  }

  private startCost(state: number, key: number): number {
    const u = this.uses[state]!;
    return u !== 0 && u !== key ? CONFLICT : 0;
  }

  /**
   * The cheapest path, point by point, from one of the start states (2 point + axis) to the
   * target point, reached along a row; undefined when boxes wall the target off.
   */
  search(key: number, starts: Iterable<number>, target: number): number[] | undefined {
    const stamp = ++this.stamp;
    const { cost, parent, seen, closed, heap, uses, blocked } = this;
    const tc = target % COLS;
    const tr = Math.floor(target / COLS);
    const estimate = (node: number, axis: number): number => {
      const dx = Math.abs((node % COLS) - tc);
      const dy = Math.abs(Math.floor(node / COLS) - tr);
      // The pin is reached along a row: a column still to cross needs a turn into it and out.
      const bends = dy !== 0 ? (axis === V ? 1 : 2) : axis === H ? 0 : 1;
      const h = dx + dy + BEND * bends;
      return h < 1024 ? h : 1023;
    };
    heap.size = 0;
    for (const s of starts) {
      const c = this.startCost(s, key);
      if (seen[s] === stamp && cost[s]! <= c) continue;
      seen[s] = stamp;
      cost[s] = c;
      parent[s] = -1;
      const h = estimate(s >> 1, s & 1);
      heap.push(s, (c + h) * 1024 + h);
    }
    while (heap.size > 0) {
      const s = heap.pop();
      if (closed[s] === stamp) continue;
      closed[s] = stamp;
      const node = s >> 1;
      const axis = s & 1;
      if (node === target) return this.path(s);
      const col = node % COLS;
      for (let d = 0; d < 4; d++) {
        if ((d === 0 && col === COLS - 1) || (d === 1 && col === 0)) continue;
        const q = node + STEPS[d]!;
        if (q < 0 || q >= N || (blocked[q] === 1 && q !== target)) continue;
        const a = d < 2 ? H : V;
        let c = cost[s]! + (blocked[q] === 2 ? 1 + NEAR : 1);
        if (a !== axis) {
          c += BEND;
          const u = uses[2 * node + a]!;
          if (u !== 0 && u !== key) c += CONFLICT;
        }
        const along = uses[2 * q + a]!;
        if (along !== 0 && along !== key) c += CONFLICT;
        const across = uses[2 * q + 1 - a]!;
        if (across !== 0 && across !== key) c += CROSS;
        // Running beside another source's wire, one step off, reads as a double line.
        const side = a === H ? COLS : 1;
        const one = q >= side ? uses[2 * (q - side) + a]! : 0;
        const two = q + side < N ? uses[2 * (q + side) + a]! : 0;
        if ((one !== 0 && one !== key) || (two !== 0 && two !== key)) c += NEAR;
        const t = 2 * q + a;
        if (closed[t] === stamp || (seen[t] === stamp && cost[t]! <= c)) continue;
        seen[t] = stamp;
        cost[t] = c;
        parent[t] = s;
        const h = estimate(q, a);
        heap.push(t, (c + h) * 1024 + h);
      }
    }
    return undefined;
  }

  private path(end: number): number[] {
    const nodes: number[] = [];
    for (let s = end; s !== -1; s = this.parent[s]!) nodes.push(s >> 1);
    return nodes.reverse();
  }
}

export const axisOf = (a: number, b: number): number => (Math.abs(a - b) === 1 ? H : V);

/** Every grid point along a polyline of grid points, its ends included. */
export function denseNodes(points: readonly Point[]): number[] {
  const nodes: number[] = [];
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i]!;
    if (i === 0) {
      nodes.push(nodeAt(x, y));
      continue;
    }
    const [px, py] = points[i - 1]!;
    const steps = (Math.abs(x - px) + Math.abs(y - py)) / GRID;
    const dx = Math.sign(x - px) * GRID;
    const dy = Math.sign(y - py) * GRID;
    for (let k = 1; k <= steps; k++) nodes.push(nodeAt(px + dx * k, py + dy * k));
  }
  return nodes;
}

/** The polyline of a path: its ends and the points where it turns. */
export function cornersOf(path: readonly number[]): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < path.length; i++) {
    const p = path[i]!;
    const turns = i > 0 && i + 1 < path.length && axisOf(path[i - 1]!, p) !== axisOf(p, path[i + 1]!);
    if (i === 0 || i === path.length - 1 || turns) out.push(pointOf(p));
  }
  return out;
}
