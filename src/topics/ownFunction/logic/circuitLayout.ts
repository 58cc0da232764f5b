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
// The symbols' leads and sizes, relative to their positions, are those the symbols draw
// (`symbols/geometry.ts`): a gate's input leads start at x + 10, its output lead ends at x + 110.
import type { GateKind, InputCount, Point } from '../../../symbols/geometry';
import {
  boxAt,
  GATE,
  gateLeads,
  gateSpan,
  GROUND,
  LED,
  ledBranchAt,
  MAX_GATE_INPUTS,
  placedWith,
  RAIL_TOP,
} from '../../../symbols/geometry';
import type { Literals, VarCount, Variable } from './types';
import { VARIABLES } from './types';

export type { Point } from '../../../symbols/geometry';

/** A net of the circuit by the signal it carries: an input ("A"), its complement ("A'"), a constant, or a gate's output ("g3"). */
export type NetName = string;
/** The gates a layout draws. */
export type LaidGateKind = Extract<GateKind, 'Not' | 'And' | 'Or' | 'Nand'>;

export interface LaidGate {
  readonly out: NetName;
  readonly kind: LaidGateKind;
  /** The nets on its input leads, upper lead first (a NAND used as NOT has the same net twice). */
  readonly inputs: readonly NetName[];
  readonly x: number;
  readonly y: number;
}

export interface LaidRail {
  readonly node: NetName;
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  /** The letter above an input rail, the constant's digit above a constant rail; none on a complement rail. */
  readonly label: Variable | '0' | '1' | null;
}

export interface LaidWire {
  readonly node: NetName;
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
  readonly dotRadius: number;
  /** The resistor's and the LED's and the ground's positions. */
  readonly resistor: Point;
  readonly led: Point;
  readonly ground: Point;
  /** The net the LED shows. */
  readonly output: NetName;
}

const RAIL_PITCH = 20;
const GAP = 20;
/** The room kept below a gate's box. */
const BELOW_GATE = 5;
/** The pitch of the tracks between two columns, and of the NOT column's gates. */
const TRACK = 10;
/** How far right of the LED the ground wire turns down, and how far down it runs. */
const GROUND_WIRE = { right: 30, down: 40 } as const;
/** The margin right of and below everything drawn. */
const MARGIN = 20;
/** Junction dots smaller than the circuit screens': wires here run a track, 10 units, apart. */
const DOT_RADIUS = 3.5;

/** The gate's input count as its symbol draws it. */
const inputCount = (g: Pick<LaidGate, 'kind' | 'inputs'>): InputCount =>
  (g.kind === 'Not' ? 1 : g.inputs.length) as InputCount;

/** A net where its wires leave: a rail's tap, a gate's output lead's end. */
interface Outlet {
  readonly node: NetName;
  readonly x: number;
  readonly y: number;
}

const round5 = (v: number): number => Math.round(v / 5) * 5;
const complementOf = (v: Variable): NetName => `${v}'`;

class Builder {
  readonly rails: LaidRail[] = [];
  readonly gates: LaidGate[] = [];
  readonly wires: LaidWire[] = [];
  readonly dots: Point[] = [];
  private next = 1;
  /** The lowest point each rail must reach. */
  private readonly railReach = new Map<NetName, number>();
  maxX = 0;
  maxY = 0;

  constructor(private readonly nand: boolean) {}

  node(): NetName {
    return `g${this.next++}`;
  }

  see(x: number, y: number): void {
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }

  gate(g: LaidGate): void {
    this.gates.push(g);
    const span = gateSpan(inputCount(g));
    this.see(g.x + span.x2, g.y + span.y2 + BELOW_GATE);
  }

  wire(node: NetName, points: Point[]): void {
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
  inverter(src: Outlet, gx: number, fromRail?: LaidRail, out: NetName = this.node()): Outlet {
    const leads = gateLeads(this.nand ? 2 : 1);
    const y = src.y - leads.output;
    const leadX = gx + GATE.inputX;
    if (!this.nand) {
      const lead: Point = [leadX, src.y];
      if (fromRail) this.fromRail(fromRail, src.y, [lead]);
      else this.wire(src.node, [[src.x, src.y], lead]);
      this.gate({ out, kind: 'Not', inputs: [src.node], x: gx, y });
    } else {
      const [upperY, lowerY] = leads.inputs.map((dy) => y + dy) as [number, number];
      const split: Point = [leadX - 5, src.y];
      const upper: Point[] = [split, [leadX - 5, upperY], [leadX, upperY]];
      if (fromRail) this.fromRail(fromRail, src.y, upper);
      else this.wire(src.node, [[src.x, src.y], ...upper]);
      this.wire(src.node, [split, [leadX - 5, lowerY], [leadX, lowerY]]);
      this.dots.push(split);
      this.gate({ out, kind: 'Nand', inputs: [src.node, src.node], x: gx, y });
    }
    return { node: out, x: gx + GATE.outputX, y: src.y };
  }

  /**
   * A column of gates, each fed by some of the sources (in order, each source used once), placed
   * right of `fromX` with the tracks their wires need; gives their outputs.
   */
  column(
    sources: readonly Outlet[],
    groups: readonly (readonly number[])[],
    kind: LaidGateKind,
    fromX: number,
  ): Outlet[] {
    // Heights first: each gate centred on its sources where the one above leaves room.
    let below = -Infinity;
    const placed = groups.map((g) => {
      const n = g.length as InputCount;
      const leads = gateLeads(n);
      const mid = g.reduce((s, i) => s + sources[i]!.y, 0) / n;
      const y = Math.max(round5(mid) - leads.output, below);
      below = y + gateSpan(n).y2 + BELOW_GATE + GAP;
      return { g, y, leads };
    });
    const conns = placed.flatMap(({ g, y, leads }) =>
      g.map((i, j) => ({ src: sources[i]!, to: y + leads.inputs[j]! })),
    );
    const down = conns.filter((c) => c.src.y < c.to);
    const up = conns.filter((c) => c.src.y > c.to);
    const tracks = Math.max(down.length, up.length);
    const leadX = fromX + TRACK * (tracks + 1);
    const trackX = (c: (typeof conns)[number]): number => {
      const d = down.indexOf(c);
      const t = d >= 0 ? down.length - 1 - d : up.indexOf(c);
      return fromX + TRACK * (t + 1);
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
      const x = leadX - GATE.inputX;
      this.gate({ out, kind, inputs: g.map((i) => sources[i]!.node), x, y });
      return { node: out, x: x + GATE.outputX, y: y + leads.output };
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

/** Splits k terms into groups that one gate each can join (at most four), as even as possible. */
function joinGroups(k: number): number[][] {
  const m = Math.ceil(k / MAX_GATE_INPUTS);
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
  const b = new Builder(nand);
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
  const railOf = new Map<NetName, LaidRail>();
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
  const inverter = gateLeads(nand ? 2 : 1);
  const notPitch = inverter.height + TRACK;
  complemented.forEach((v, i) => {
    const node = complementOf(v);
    const plain = railOf.get(v)!;
    // The gate's output is the complement rail's node.
    const at = RAIL_TOP + inverter.output + notPitch * i;
    const inv = b.inverter({ node: v, x: plain.x, y: at }, notX, plain, node);
    const x = notX + GATE.outputX + RAIL_PITCH * (complemented.length - i);
    b.wire(node, [
      [inv.x, inv.y],
      [x, inv.y],
    ]);
    const rail: LaidRail = { node, x, top: inv.y, bottom: inv.y, label: null };
    b.rails.push(rail);
    railOf.set(node, rail);
  });
  const railsEnd = Math.max(...b.rails.map((r) => r.x));
  const top = complemented.length ? RAIL_TOP + notPitch * complemented.length + GAP : RAIL_TOP + 10;
  const termX = railsEnd + 10;

  let output: Outlet;
  if (constant) {
    const rail = railOf.get(constant)!;
    output = { node: constant, x: rail.x, y: top + 20 };
    b.tap(rail, output.y);
  } else {
    // The term column: a gate per term of two literals or more, the rail itself for one literal.
    let y = top;
    const sources: Outlet[] = wants.map((t) => {
      const rails = t.map((l) => railOf.get(l.plain ? l.v : complementOf(l.v))!);
      if (t.length === 1) {
        const rail = rails[0]!;
        const src = { node: rail.node, x: rail.x, y: y + 20 };
        b.tap(rail, src.y);
        y += 40;
        return src;
      }
      const n = t.length as InputCount;
      const leads = gateLeads(n);
      rails.forEach((rail, j) =>
        b.fromRail(rail, y + leads.inputs[j]!, [[termX + GATE.inputX, y + leads.inputs[j]!]]),
      );
      const out = b.node();
      b.gate({ out, kind: nand ? 'Nand' : 'And', inputs: rails.map((r) => r.node), x: termX, y });
      const src = { node: out, x: termX + GATE.outputX, y: y + leads.output };
      y += gateSpan(n).y2 + BELOW_GATE + GAP;
      return src;
    });
    const join: LaidGateKind = nand ? 'Nand' : 'Or';
    if (k === 1) {
      const only = sources[0]!;
      // A NAND view takes the term's NAND back through a NAND inverter.
      output = nand && terms[0]!.length >= 2 ? b.inverter(only, only.x + 10) : only;
    } else if (k <= MAX_GATE_INPUTS) {
      output = b.column(sources, [sources.map((_, i) => i)], join, termX + GATE.outputX)[0]!;
    } else {
      const groups = joinGroups(k);
      let level = b.column(sources, groups, join, termX + GATE.outputX);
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
  const back = round5(b.maxY + TRACK);
  const rx = below ? 20 : output.x + 20;
  // Below, the LED's top (40 above its leads) stands a track under the wire that runs back.
  const ly = below ? back + TRACK + LED.in[1] : output.y;
  b.wire(
    output.node,
    below
      ? [
          [output.x, output.y],
          [output.x + TRACK, output.y],
          [output.x + TRACK, back],
          [rx - TRACK, back],
          [rx - TRACK, ly],
          [rx, ly],
        ]
      : [
          [output.x, output.y],
          [rx, ly],
        ],
  );
  const { resistor, led, end } = ledBranchAt([rx, ly]);
  const turn: Point = [end[0] + GROUND_WIRE.right, end[1]];
  const stem: Point = [turn[0], turn[1] + GROUND_WIRE.down];
  b.wire('ground', [end, turn, stem]);
  const ground = placedWith(GROUND.top, stem);
  for (const box of [boxAt(led, LED.span), boxAt(ground, GROUND.span)]) b.see(box.x2, box.y2);
  return {
    width: b.maxX + MARGIN,
    height: b.maxY + MARGIN,
    rails: b.rails,
    gates: b.gates,
    wires: b.wires,
    dots: b.dots,
    dotRadius: DOT_RADIUS,
    resistor,
    led,
    ground,
    output: output.node,
  };
}
