// The minimal sum of products laid out as a schematic, as plain data: input rails, NOT gates for
// the complemented inputs, a column of gates for the terms, the gate that joins them, and the LED
// with its resistor and ground. Two views: AND-OR, and NAND only (NAND-NAND, complements by NANDs
// with tied inputs).
//
// Every point lies on a 5-unit grid. Columns stand left to right and never share x ranges; the
// term gates stack downwards, so the drawing grows with the number of terms. Wires between two
// columns run horizontally out of a source, vertically on a track of their own, and horizontally
// into the lead: sources and inputs keep the same top-to-bottom order, the wires going down take
// tracks from the right for the topmost, those going up from the right for the lowest, so no two
// wires touch and none crosses another between the columns.
//
// Gate geometry (relative to a gate's position, as the gate symbols draw it): input leads start
// at x + 10, at y + 35 for one input and y + 20 + 30 j for input j of two or more; the output lead
// ends at (x + 110, y + 5 + 15 n), (x + 110, y + 35) for one input; the box spans y + 5 to y + 5 +
// 30 n (60 for one input), the input texts stand 3 units above their leads.
import type { Literals, VarCount, Variable } from './types';
import { VARIABLES } from './types';

/** A signal of the circuit: an input ("A"), its complement ("A'"), a constant, or a gate's output ("g3"). */
export type Node = string;
export type Point = readonly [number, number];
export type GateKind = 'not' | 'and' | 'or' | 'nand';

export interface LaidGate {
  readonly out: Node;
  readonly kind: GateKind;
  /** The nodes on its input leads, upper lead first (a NAND used as NOT has the same node twice). */
  readonly inputs: readonly Node[];
  readonly x: number;
  readonly y: number;
}

export interface LaidRail {
  readonly node: Node;
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  /** The letter above an input rail, the constant's digit above a constant rail; none on a complement rail. */
  readonly label: Variable | '0' | '1' | null;
}

export interface LaidWire {
  readonly node: Node;
  readonly points: readonly Point[];
}

export interface LaidCircuit {
  readonly width: number;
  readonly height: number;
  readonly rails: readonly LaidRail[];
  /** In the order a signal passes them: every gate's inputs come from rails or earlier gates. */
  readonly gates: readonly LaidGate[];
  readonly wires: readonly LaidWire[];
  /** Junction dots, where a wire leaves a rail or another wire. */
  readonly dots: readonly Point[];
  /** The resistor's and the LED's and the ground's positions; the resistor's left lead starts at (x, y + 20). */
  readonly resistor: Point;
  readonly led: Point;
  readonly ground: Point;
  /** The node the LED shows. */
  readonly output: Node;
}

/** The geometry of a gate of n inputs, relative to its position. */
export function leadsOf(n: number): { inputs: number[]; output: number; height: number } {
  if (n === 1) return { inputs: [35], output: 35, height: 60 };
  return { inputs: Array.from({ length: n }, (_, j) => 20 + 30 * j), output: 5 + 15 * n, height: 30 * n };
}

/** Input counts the gate symbols draw. */
export const MAX_INPUTS = 4;
/** Input rails start at y = 30, their labels centred above them at y = 20. */
export const RAIL_TOP = 30;
export const RAIL_LABEL_Y = 20;
const RAIL_PITCH = 20;
const GAP = 20;

interface Source {
  readonly node: Node;
  readonly x: number;
  readonly y: number;
}

const round5 = (v: number): number => Math.round(v / 5) * 5;
const complementOf = (v: Variable): Node => `${v}'`;

class Builder {
  readonly rails: LaidRail[] = [];
  readonly gates: LaidGate[] = [];
  readonly wires: LaidWire[] = [];
  readonly dots: Point[] = [];
  private next = 1;
  /** The lowest point each rail must reach. */
  private readonly railReach = new Map<Node, number>();
  maxX = 0;
  maxY = 0;

  constructor(private readonly kind: 'and' | 'nand') {}

  node(): Node {
    return `g${this.next++}`;
  }

  see(x: number, y: number): void {
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }

  gate(g: LaidGate): void {
    this.gates.push(g);
    const n = g.kind === 'not' ? 1 : g.inputs.length;
    this.see(g.x + 110, g.y + leadsOf(n).height + 10);
  }

  wire(node: Node, points: Point[]): void {
    this.wires.push({ node, points });
    for (const [x, y] of points) this.see(x, y);
  }

  /** A junction on a rail at height y: a dot, and the rail drawn down past it. */
  tap(rail: LaidRail, y: number): void {
    this.dots.push([rail.x, y]);
    this.railReach.set(rail.node, Math.max(this.railReach.get(rail.node) ?? 0, y));
    this.see(rail.x, y);
  }

  /** A wire that leaves a rail at height y. */
  fromRail(rail: LaidRail, y: number, rest: Point[]): void {
    this.tap(rail, y);
    this.wire(rail.node, [[rail.x, y], ...rest]);
  }

  /**
   * A NOT of a source at (x, y): a NOT gate, or a NAND with both inputs tied, placed with its
   * output at the source's height at `gx`. The tied inputs split from the source on a track 5
   * units before the leads.
   */
  inverter(src: Source, gx: number, fromRail?: LaidRail, out: Node = this.node()): Source {
    const y = src.y - 35;
    if (this.kind === 'and') {
      const lead: Point = [gx + 10, src.y];
      if (fromRail) this.fromRail(fromRail, src.y, [lead]);
      else this.wire(src.node, [[src.x, src.y], lead]);
      this.gate({ out, kind: 'not', inputs: [src.node], x: gx, y });
    } else {
      const split: Point = [gx + 5, src.y];
      const upper: Point[] = [split, [gx + 5, y + 20], [gx + 10, y + 20]];
      if (fromRail) this.fromRail(fromRail, src.y, upper);
      else this.wire(src.node, [[src.x, src.y], ...upper]);
      this.wire(src.node, [split, [gx + 5, y + 50], [gx + 10, y + 50]]);
      this.dots.push(split);
      this.gate({ out, kind: 'nand', inputs: [src.node, src.node], x: gx, y });
    }
    return { node: out, x: gx + 110, y: src.y };
  }

  /**
   * A column of gates, each fed by some of the sources (in order, each source used once), placed
   * right of `fromX` with the tracks their wires need; gives their outputs.
   */
  column(
    sources: readonly Source[],
    groups: readonly (readonly number[])[],
    kind: GateKind,
    fromX: number,
  ): Source[] {
    // Heights first: each gate centred on its sources where the one above leaves room.
    let below = -Infinity;
    const placed = groups.map((g) => {
      const n = g.length;
      const leads = leadsOf(n);
      const mid = g.reduce((s, i) => s + sources[i]!.y, 0) / n;
      const y = Math.max(round5(mid) - leads.output, below);
      below = y + leads.height + 10 + GAP;
      return { g, y, leads };
    });
    const conns = placed.flatMap(({ g, y, leads }) =>
      g.map((i, j) => ({ src: sources[i]!, to: y + leads.inputs[j]! })),
    );
    const down = conns.filter((c) => c.src.y < c.to);
    const up = conns.filter((c) => c.src.y > c.to);
    const tracks = Math.max(down.length, up.length);
    const leadX = fromX + 10 * (tracks + 1);
    const trackX = (c: (typeof conns)[number]): number => {
      const d = down.indexOf(c);
      const t = d >= 0 ? down.length - 1 - d : up.indexOf(c);
      return fromX + 10 * (t + 1);
    };
    for (const c of conns) {
      const { src, to } = c;
      if (src.y === to) {
        this.wire(src.node, [
          [src.x, src.y],
          [leadX, to],
        ]);
        continue;
      }
      const tx = trackX(c);
      this.wire(src.node, [
        [src.x, src.y],
        [tx, src.y],
        [tx, to],
        [leadX, to],
      ]);
    }
    return placed.map(({ g, y, leads }) => {
      const out = this.node();
      this.gate({ out, kind, inputs: g.map((i) => sources[i]!.node), x: leadX - 10, y });
      return { node: out, x: leadX + 100, y: y + leads.output };
    });
  }

  finishRails(): void {
    const bottom = Math.max(...[...this.railReach.values()]) + GAP;
    this.rails.forEach((r, i) => {
      this.rails[i] = { ...r, bottom };
    });
    this.see(0, bottom);
  }
}

/** Splits k terms into groups of at most four, as even as possible. */
function groupsOf(k: number): number[][] {
  const m = Math.ceil(k / MAX_INPUTS);
  const out: number[][] = [];
  let at = 0;
  for (let g = 0; g < m; g++) {
    const size = Math.floor(k / m) + (g < k % m ? 1 : 0);
    out.push(Array.from({ length: size }, (_, j) => at + j));
    at += size;
  }
  return out;
}

/**
 * The schematic of a minimal sum of products over `count` variables, as AND-OR or as NAND-NAND.
 * More than four terms (only XOR-like functions of four variables need them) are joined in two
 * levels: groups of up to four, then their results.
 */
export function layoutSop(sop: readonly Literals[], count: VarCount, nand: boolean): LaidCircuit {
  const b = new Builder(nand ? 'nand' : 'and');
  const terms = sop.map((t) =>
    t.slice(0, count).flatMap((l, i) => (l === null ? [] : [{ v: VARIABLES[i]!, plain: l === 1 }])),
  );
  const constant = terms.length === 0 ? '0' : terms.some((t) => t.length === 0) ? '1' : null;
  const k = terms.length;

  // Which rail feeds each input: a one-literal term among several enters a NAND view's last gate
  // complemented, since that gate negates what it takes.
  const flip = nand && k >= 2;
  const wants = terms.map((t) => (t.length === 1 && flip ? [{ v: t[0]!.v, plain: !t[0]!.plain }] : t));
  const used = VARIABLES.filter((v) => terms.some((t) => t.some((l) => l.v === v)));
  const complemented = used.filter((v) => wants.some((t) => t.some((l) => l.v === v && !l.plain)));

  // Input rails; a constant form has one rail of its own.
  const railOf = new Map<Node, LaidRail>();
  const railNames: (Variable | '0' | '1')[] = constant ? [constant] : used;
  railNames.forEach((name, i) => {
    const rail: LaidRail = {
      node: name,
      x: 20 + RAIL_PITCH * i,
      top: RAIL_TOP,
      bottom: RAIL_TOP,
      label: name,
    };
    b.rails.push(rail);
    railOf.set(name, rail);
  });
  const lastRail = 20 + RAIL_PITCH * (railNames.length - 1);

  // The NOT column at the top, each feeding a complement rail to its right (the first the furthest).
  const notX = lastRail + 20;
  complemented.forEach((v, i) => {
    const node = complementOf(v);
    const plain = railOf.get(v)!;
    // The gate's output is the complement rail's node.
    const inv = b.inverter({ node: v, x: plain.x, y: RAIL_TOP + 35 + 70 * i }, notX, plain, node);
    const x = notX + 110 + RAIL_PITCH * (complemented.length - i);
    b.wire(node, [
      [inv.x, inv.y],
      [x, inv.y],
    ]);
    const rail: LaidRail = { node, x, top: inv.y, bottom: inv.y, label: null };
    b.rails.push(rail);
    railOf.set(node, rail);
  });
  const railsEnd = Math.max(...b.rails.map((r) => r.x));
  const top = complemented.length ? RAIL_TOP + 70 * complemented.length + GAP : RAIL_TOP + 10;
  const termX = railsEnd + 10;

  let output: Source;
  if (constant) {
    const rail = railOf.get(constant)!;
    output = { node: constant, x: rail.x, y: top + 20 };
    b.tap(rail, output.y);
  } else {
    // The term column: a gate per term of two literals or more, the rail itself for one literal.
    let y = top;
    const sources: Source[] = wants.map((t) => {
      const rails = t.map((l) => railOf.get(l.plain ? l.v : complementOf(l.v))!);
      if (t.length === 1) {
        const rail = rails[0]!;
        const src = { node: rail.node, x: rail.x, y: y + 20 };
        b.tap(rail, src.y);
        y += 40;
        return src;
      }
      const leads = leadsOf(t.length);
      rails.forEach((rail, j) =>
        b.fromRail(rail, y + leads.inputs[j]!, [[termX + 10, y + leads.inputs[j]!]]),
      );
      const out = b.node();
      b.gate({ out, kind: nand ? 'nand' : 'and', inputs: rails.map((r) => r.node), x: termX, y });
      const src = { node: out, x: termX + 110, y: y + leads.output };
      y += leads.height + 10 + GAP;
      return src;
    });
    const join: GateKind = nand ? 'nand' : 'or';
    if (k === 1) {
      const only = sources[0]!;
      // A NAND view takes the term's NAND back through a NAND inverter.
      output = nand && terms[0]!.length >= 2 ? b.inverter(only, only.x + 10) : only;
    } else if (k <= MAX_INPUTS) {
      output = b.column(sources, [sources.map((_, i) => i)], join, termX + 110)[0]!;
    } else {
      const groups = groupsOf(k);
      let level = b.column(sources, groups, join, termX + 110);
      if (nand) {
        const x = level[0]!.x + 10;
        level = level.map((s) => b.inverter(s, x));
      }
      output = b.column(level, [level.map((_, i) => i)], join, level[0]!.x)[0]!;
    }
  }

  // The LED branch: resistor, LED, and the ground below the LED's far lead. A gate's output turns
  // down past the gates and back to the left edge, where the branch stands under the drawing, as
  // on the circuit screens (so that a small circuit keeps its LED in sight on a phone); a rail's
  // goes straight on.
  b.finishRails();
  const below = !railOf.has(output.node);
  const back = round5(b.maxY + 10);
  const rx = below ? 20 : output.x + 20;
  const ly = below ? back + 50 : output.y;
  b.wire(
    output.node,
    below
      ? [
          [output.x, output.y],
          [output.x + 10, output.y],
          [output.x + 10, back],
          [rx - 10, back],
          [rx - 10, ly],
          [rx, ly],
        ]
      : [
          [output.x, output.y],
          [rx, ly],
        ],
  );
  const resistor: Point = [rx, ly - 20];
  const led: Point = [rx + 100, ly - 40];
  const gx = rx + 180 + 30;
  b.wire('ground', [
    [rx + 180, ly],
    [gx, ly],
    [gx, ly + 40],
  ]);
  const ground: Point = [gx - 20, ly + 35];
  b.see(gx + 20, ly + 90);
  return {
    width: b.maxX + 20,
    height: b.maxY + 20,
    rails: b.rails,
    gates: b.gates,
    wires: b.wires,
    dots: b.dots,
    resistor,
    led,
    ground,
    output: output.node,
  };
}

/** The value of every node for the inputs given; the gates in their order. */
export function evaluateCircuit(
  c: LaidCircuit,
  inputs: Readonly<Record<Variable, boolean>>,
): Map<Node, boolean> {
  const v = new Map<Node, boolean>([
    ['0', false],
    ['1', true],
  ]);
  for (const name of VARIABLES) v.set(name, inputs[name]);
  for (const g of c.gates) {
    const ins = g.inputs.map((n) => {
      const x = v.get(n);
      if (x === undefined) throw new Error(`${g.out} reads ${n} before it is made`);
      return x;
    });
    const all = ins.every(Boolean);
    v.set(
      g.out,
      g.kind === 'and' ? all : g.kind === 'or' ? ins.some(Boolean) : g.kind === 'nand' ? !all : !ins[0],
    );
  }
  return v;
}
