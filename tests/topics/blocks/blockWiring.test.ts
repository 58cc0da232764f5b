// The drawings of the building blocks join what their netlists bind: every input lead of every gate
// and flip-flop is on the net of the rail or output that drives it, by the wires and junction dots
// as drawn (a crossing without a dot joins nothing); no two drivers share a net; every wire end lies
// on a lead, a dot or a rail; and no wire runs through a symbol's box.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/symbols/geometry';
import { FLIP_FLOP, gateLeads } from '../../../src/symbols/geometry';
import type { InputCount } from '../../../src/symbols/geometry';
import type { BlockCircuit, Element } from '../../../src/topics/blocks/blockCircuit';
import { inputNets, isInput } from '../../../src/topics/blocks/blockCircuit';
import { FULL_ADDER, HALF_ADDER } from '../../../src/topics/adders/adderCircuits';
import { DECODER, DEMULTIPLEXER, MULTIPLEXER } from '../../../src/topics/mux/muxCircuits';
import {
  JK_FLIP_FLOP,
  LATCH_AND_FLIP_FLOP,
  T_FLIP_FLOP,
} from '../../../src/topics/flipFlopEdge/edgeCircuits';
import { COUNTER, SHIFT_REGISTER } from '../../../src/topics/counter/counterCircuits';

/**
 * The keys become the test titles, and each test looks its circuit up again by that name.
 */
const CIRCUITS: Readonly<Record<string, BlockCircuit>> = {
  'half adder': HALF_ADDER,
  'full adder': FULL_ADDER,
  multiplexer: MULTIPLEXER,
  demultiplexer: DEMULTIPLEXER,
  decoder: DECODER,
  'latch and flip-flop': LATCH_AND_FLIP_FLOP,
  'T flip-flop': T_FLIP_FLOP,
  'JK flip-flop': JK_FLIP_FLOP,
  counter: COUNTER,
  'shift register': SHIFT_REGISTER,
};

/** A lead: a horizontal segment from x1 to x2 at y, on the sheet. */
interface Lead {
  /**
   * The left end; onLead needs x1 to be no greater than x2.
   */
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

/** The input leads top to bottom, the output lead, and the body's box, as the symbols draw them. */
function geometry(e: Element): {
  /**
   * In the order of inputNets, so that position i here is the lead called in followed by i.
   */
  inputs: Lead[];
  output: Lead;
  /**
   * Left, top, right and bottom, in sheet coordinates.
   */
  box: readonly [number, number, number, number];
} {
  // Shifts a lead from the symbol's own coordinates to its place on the sheet.
  const at = (x1: number, x2: number, y: number): Lead => ({ x1: e.x + x1, x2: e.x + x2, y: e.y + y });
  if (e.kind === 'gate') {
    const leads = gateLeads(e.inputs.length as InputCount);
    // A negated gate's output lead begins at 90 instead of 80, so a wire that ends in the 10 units
    // beside the body is not on the lead.
    const negated = ['Not', 'Nand', 'Nor', 'Xnor'].includes(e.gate);
    return {
      inputs: leads.inputs.map((y) => at(10, 40, y)),
      output: at(negated ? 90 : 80, 110, leads.output),
      box: [e.x + 40, e.y + 5, e.x + 80, e.y + 5 + leads.height],
    };
  }
  // Rows are filled from the top: a flip-flop with two nets has leads at 20 and 35, while
  // logJkEdge has all three rows.
  const ys = e.kind === 'logJkEdge' ? [20, 35, 50] : [20, 35, 50].slice(0, inputNets(e).length);
  return {
    inputs: ys.map((y) => at(FLIP_FLOP.first[0], 40, y)),
    output: at(80, FLIP_FLOP.q[0], FLIP_FLOP.q[1]),
    box: [e.x + 40, e.y + 5, e.x + 80, e.y + 65],
  };
}

/**
 * Pairs each point with the one before it: after slice(1), index i in the shortened list is the
 * preceding point in w. Three points give two segments.
 */
const segments = (w: readonly Point[]) => w.slice(1).map((p, i) => [w[i]!, p] as const);
/**
 * Tests the box spanned by the two ends, which is exact for horizontal and vertical segments, the
 * only ones it is meant for.
 */
const onSegment = ([x, y]: Point, [a, b]: readonly [Point, Point]): boolean =>
  x >= Math.min(a[0], b[0]) &&
  x <= Math.max(a[0], b[0]) &&
  y >= Math.min(a[1], b[1]) &&
  y <= Math.max(a[1], b[1]);
const onLead = ([x, y]: Point, l: Lead): boolean => y === l.y && x >= l.x1 && x <= l.x2;

/**
 * Groups wires, dots, rails and leads into nets with a union-find over their names, such as "wire
 * 0", "rail A" or an element's name with ".out". Two things are connected exactly when find gives
 * both the same root.
 */
function nets(c: BlockCircuit) {
  const parent = new Map<string, string>();
  const find = (n: string): string => {
    // A name not joined yet is its own root, so nothing has to be registered first.
    const p = parent.get(n) ?? n;
    if (p === n) return n;
    const root = find(p);
    // Shortens the path, so later lookups of this name go straight to the root.
    parent.set(n, root);
    return root;
  };
  const join = (a: string, b: string) => parent.set(find(a), find(b));
  const leads = new Map<string, Lead>();
  for (const e of c.elements) {
    const g = geometry(e);
    g.inputs.forEach((l, i) => leads.set(`${e.name}.in${i}`, l));
    leads.set(`${e.name}.out`, g.output);
  }
  const railAt = (p: Point) => c.rails.find((r) => r.x === p[0] && p[1] >= r.top && p[1] <= r.bottom);
  // Only the ends of a wire attach to leads; one that merely passes over a lead does not. An end
  // on a rail joins nothing here either, as that takes a dot.
  const attachEnd = (net: string, p: Point) => {
    for (const [name, l] of leads) if (onLead(p, l)) join(net, name);
  };
  c.wires.forEach((w, i) => {
    attachEnd(`wire ${i}`, w[0]!);
    attachEnd(`wire ${i}`, w.at(-1)!);
  });
  // A dot joins every wire that passes through it, and the rail it stands on.
  c.dots.forEach((d, i) => {
    const rail = railAt(d);
    if (rail) join(`dot ${i}`, `rail ${rail.input}`);
    c.wires.forEach((w, j) => {
      // The dot may lie anywhere along the wire. Two wires crossing at a dot both join it and so
      // share a net; without the dot they stay apart.
      if (segments(w).some((s) => onSegment(d, s))) join(`dot ${i}`, `wire ${j}`);
    });
  });
  return { find, leads, railAt };
}

describe('the building blocks’ drawings', () => {
  it.each(Object.keys(CIRCUITS))('%s: every input lead is on the net that drives it', (name) => {
    const c = CIRCUITS[name]!;
    const { find } = nets(c);
    // Translates a net's name to what feeds it: the rail for an input, otherwise the output of the
    // element whose out has that name.
    const driver = (net: string) =>
      isInput(net) ? `rail ${net}` : `${c.elements.find((e) => e.out === net)!.name}.out`;
    const unwired = c.elements.flatMap((e) =>
      inputNets(e).flatMap((net, i) =>
        find(`${e.name}.in${i}`) === find(driver(net)) ? [] : [`${e.name}.in${i} <- ${net}`],
      ),
    );
    expect(unwired).toEqual([]);
    const drivers = [...c.rails.map((r) => `rail ${r.input}`), ...c.elements.map((e) => `${e.name}.out`)];
    // Collects the drivers by root; a root with two of them means that two outputs or rails are
    // wired together.
    const byNet = new Map<string, string[]>();
    for (const d of drivers) byNet.set(find(d), [...(byNet.get(find(d)) ?? []), d]);
    expect([...byNet.values()].filter((ds) => ds.length > 1)).toEqual([]);
  });

  it.each(Object.keys(CIRCUITS))('%s: every wire end lies on a lead, a dot or a rail', (name) => {
    const c = CIRCUITS[name]!;
    const { leads, railAt } = nets(c);
    const problems: string[] = [];
    for (const w of c.wires)
      for (const end of [w[0]!, w.at(-1)!]) {
        const onDot = c.dots.some(([x, y]) => x === end[0] && y === end[1]);
        const lead = [...leads.values()].some((l) => onLead(end, l));
        // An end on a rail passes here even without a dot; if the dot is missing, the lead it
        // should feed shows up as unwired in the test above.
        if (!onDot && !lead && !railAt(end)) problems.push(`wire ${w[0]}… ends at ${end} on nothing`);
      }
    for (const d of c.dots)
      if (!railAt(d) && !c.wires.some((w) => segments(w).some((s) => onSegment(d, s))))
        problems.push(`dot ${d} on nothing`);
    expect(problems).toEqual([]);
  });

  it.each(Object.keys(CIRCUITS))(
    '%s: no wire runs through a symbol, and everything lies on the sheet',
    (name) => {
      const c = CIRCUITS[name]!;
      const problems: string[] = [];
      for (const e of c.elements) {
        const [x1, y1, x2, y2] = geometry(e).box;
        // The margin of 30 leaves room for the output lead: a gate's box ends at 80 and its lead
        // at 110.
        if (x2 + 30 > c.width || y2 > c.height) problems.push(`${e.name} off the sheet`);
        for (const w of c.wires)
          for (const [a, b] of segments(w)) {
            const inside = (p: number, lo: number, hi: number) => p > lo && p < hi;
            // Across the wire's direction the box is widened by 1, so a wire running along its
            // edge counts as crossing. Along that direction it is not, so a wire may stop at the
            // side: for a box from 40 to 80 with its top at 5, a wire at height 5 from 30 to 60
            // crosses, one from 10 to 40 does not.
            const crosses =
              a[1] === b[1]
                ? inside(a[1], y1 - 1, y2 + 1) && Math.max(a[0], b[0]) > x1 && Math.min(a[0], b[0]) < x2
                : inside(a[0], x1 - 1, x2 + 1) && Math.max(a[1], b[1]) > y1 && Math.min(a[1], b[1]) < y2;
            if (crosses) problems.push(`${e.name} is crossed by ${a}-${b}`);
          }
      }
      // The corner points are enough, as a straight segment between two points on the sheet stays
      // on it; points on the border are allowed.
      for (const w of c.wires)
        for (const [x, y] of w)
          if (x < 0 || y < 0 || x > c.width || y > c.height) problems.push(`${x},${y} off the sheet`);
      expect(problems).toEqual([]);
    },
  );
});
