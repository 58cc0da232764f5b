// The laid-out schematic, read back from its geometry alone: wires join where an end meets a rail
// or wire (with a dot where it meets one in passing), gates read the nets at their leads as the
// gate symbols draw them, and the net at the resistor must give the function on every row, in the
// AND-OR and the NAND view. Also: no overlaps, every point on the grid, the drawing's shape.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gateLeads } from '../../../src/symbols/geometry';
import type { InputCount } from '../../../src/symbols/geometry';
import type { LaidCircuit, LaidGate, Point } from '../../../src/topics/ownFunction/logic/circuitLayout';
import { layoutSop } from '../../../src/topics/ownFunction/logic/circuitLayout';
import { minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { RowOutput, OwnFunction, VarCount, Variable } from '../../../src/topics/ownFunction/logic/types';
import { bit, cellsOf } from './reference';

const SEED = Number(process.env['FC_SEED'] ?? 20261226);
type Seg = readonly [Point, Point];

const segsOf = (pts: readonly Point[]): Seg[] => pts.slice(1).map((p, i) => [pts[i]!, p] as const);
const onSeg = ([x, y]: Point, [[x1, y1], [x2, y2]]: Seg): boolean =>
  x >= Math.min(x1, x2) &&
  x <= Math.max(x1, x2) &&
  y >= Math.min(y1, y2) &&
  y <= Math.max(y1, y2) &&
  (x1 === x2 ? x === x1 : y === y1);
const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

interface Conductor {
  readonly segs: readonly Seg[];
  readonly ends: readonly Point[];
  readonly corners: readonly Point[];
  readonly name: string;
}

/** What a check found wrong, asserted empty once (an assertion per point would be slow). */
let faults: string[] = [];
const fault = (ok: boolean, what: () => string) => {
  if (!ok) faults.push(what());
};

/** The conductors (rails and wires), joined into nets by where their ends meet. */
function nets(c: LaidCircuit) {
  const conductors: Conductor[] = [
    ...c.rails.map((r) => {
      const seg: Seg = [
        [r.x, r.top],
        [r.x, r.bottom],
      ];
      return { segs: [seg], ends: [seg[0], seg[1]], corners: [], name: `rail ${r.node}` };
    }),
    ...c.wires.map((w, i) => ({
      segs: segsOf(w.points),
      ends: [w.points[0]!, w.points[w.points.length - 1]!],
      corners: w.points.slice(1, -1),
      name: `wire ${i} (${w.node})`,
    })),
  ];
  const parent = conductors.map((_, i) => i);
  const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i]!)));
  conductors.forEach((a, i) => {
    for (const p of a.ends) {
      conductors.forEach((b, j) => {
        if (i === j || !b.segs.some((s) => onSeg(p, s))) return;
        // Meeting another conductor anywhere but at one of its ends is a junction: it has a dot.
        if (!b.ends.some((e) => same(e, p))) {
          fault(
            c.dots.some((d) => same(d, p)),
            () => `dot where ${a.name} meets ${b.name} at ${p}`,
          );
        }
        parent[find(i)] = find(j);
      });
    }
  });
  /** The net of a lead's point: the conductor that ends there (a lead is met end-on). */
  const at = (p: Point): number | undefined => {
    const hits = conductors.flatMap((k, i) => (k.ends.some((e) => same(e, p)) ? [find(i)] : []));
    return hits[0];
  };
  return { conductors, find, at, rails: c.rails.map((_, i) => find(i)) };
}

const leadsOf = (g: LaidCircuit['gates'][number]) =>
  gateLeads((g.kind === 'Not' ? 1 : g.inputs.length) as InputCount);

/** A gate's output for its input values, by its kind. */
function gateOutput(g: LaidGate, ins: readonly boolean[]): boolean {
  const all = ins.every(Boolean);
  return { And: all, Or: ins.some(Boolean), Nand: !all, Not: !ins[0] }[g.kind];
}

/** The value of the layout's output for the inputs, read from its gates' kinds and bound nets alone. */
function netlistValue(c: LaidCircuit, inputs: Record<Variable, boolean>): boolean {
  const v = new Map<string, boolean>([['0', false], ['1', true], ...Object.entries(inputs)]);
  for (const g of c.gates) {
    const ins = g.inputs.map((n) => v.get(n));
    if (ins.some((x) => x === undefined)) faults.push(`${g.out} reads a net before it is made`);
    v.set(g.out, gateOutput(g, ins.map(Boolean)));
  }
  return v.get(c.output) === true;
}

/** The LED's value for the inputs, computed from the drawing alone. */
function drawnValue(c: LaidCircuit, n: ReturnType<typeof nets>, inputs: Record<Variable, boolean>): boolean {
  const value = new Map<number, boolean>();
  const drive = (net: number, v: boolean, who: string) => {
    fault(!value.has(net), () => `${who} drives a net that is already driven`);
    value.set(net, v);
  };
  c.rails.forEach((r, i) => {
    if (r.label === '0' || r.label === '1') drive(n.rails[i]!, r.label === '1', `rail ${r.label}`);
    else if (r.label) drive(n.rails[i]!, inputs[r.label], `rail ${r.label}`);
  });
  const pending = [...c.gates];
  while (pending.length > 0) {
    const i = pending.findIndex((g) => {
      const l = leadsOf(g);
      return l.inputs.every((dy) => {
        const net = n.at([g.x + 10, g.y + dy]);
        return net !== undefined && value.has(net);
      });
    });
    if (i < 0) {
      faults.push(`no gate of ${pending.length} left has all its inputs driven`);
      return false;
    }
    const g = pending.splice(i, 1)[0]!;
    const l = leadsOf(g);
    const ins = l.inputs.map((dy) => value.get(n.at([g.x + 10, g.y + dy])!)!);
    const out = gateOutput(g, ins);
    const net = n.at([g.x + 110, g.y + l.output]);
    if (net === undefined) faults.push(`no wire from ${g.out}'s output`);
    else drive(net, out, g.out);
  }
  const led = n.at([c.resistor[0], c.resistor[1] + 20]);
  fault(led !== undefined && value.has(led), () => 'the resistor is driven');
  return led !== undefined && value.get(led) === true;
}

const inputsOf = (r: number, n: VarCount): Record<Variable, boolean> => ({
  A: n > 0 && bit(r, 0, n) === 1,
  B: n > 1 && bit(r, 1, n) === 1,
  C: n > 2 && bit(r, 2, n) === 1,
  D: n > 3 && bit(r, 3, n) === 1,
});

/** Boxes of the drawn parts: gates, resistor, LED, ground. */
function boxes(c: LaidCircuit) {
  const [rx, ry] = c.resistor;
  const [lx, ly] = c.led;
  const [gx, gy] = c.ground;
  return [
    ...c.gates.map((g) => {
      const l = leadsOf(g);
      return { name: g.out, x1: g.x + 10, y1: g.y + 5, x2: g.x + 110, y2: g.y + 5 + l.height };
    }),
    { name: 'resistor', x1: rx, y1: ry + 10, x2: rx + 100, y2: ry + 30 },
    { name: 'LED', x1: lx, y1: ly, x2: lx + 80, y2: ly + 80 },
    { name: 'ground', x1: gx, y1: gy + 5, x2: gx + 40, y2: gy + 55 },
  ];
}

function checkShape(c: LaidCircuit, n: ReturnType<typeof nets>): void {
  const bs = boxes(c);
  // The LED branch: the LED's left lead on the resistor's right one, a wire from its right lead
  // to the top of the ground's stem.
  const [rx, ry] = c.resistor;
  const [lx, ly] = c.led;
  const [gx, gy] = c.ground;
  fault(rx + 100 === lx && ry + 20 === ly + 40, () => 'the LED joins the resistor');
  const groundWire = c.wires.find((w) => same(w.points[0]!, [lx + 80, ly + 40]));
  fault(
    groundWire !== undefined && same(groundWire.points.at(-1)!, [gx + 20, gy + 5]),
    () => "a wire runs from the LED's far lead to the ground's stem",
  );
  // Every part inside the sheet, and the sheet no larger than what it draws and a margin.
  for (const b of bs)
    fault(
      b.x1 >= 0 && b.y1 >= 0 && b.x2 <= c.width && b.y2 <= c.height,
      () => `${b.name} inside the ${c.width} x ${c.height} sheet`,
    );
  const points = [...c.rails.flatMap((r): Point[] => [[r.x, r.bottom]]), ...c.wires.flatMap((w) => w.points)];
  const right = Math.max(...bs.map((b) => b.x2), ...points.map((p) => p[0]));
  const foot = Math.max(...bs.map((b) => b.y2), ...points.map((p) => p[1]));
  fault(
    c.width - right <= 30 && c.height - foot <= 30,
    () => `the ${c.width} x ${c.height} sheet fits what it draws, ${right} x ${foot}`,
  );
  bs.forEach((a, i) =>
    bs.slice(i + 1).forEach((b) => {
      const apart = a.x2 <= b.x1 || b.x2 <= a.x1 || a.y2 <= b.y1 || b.y2 <= a.y1;
      fault(apart, () => `${a.name} and ${b.name} overlap`);
    }),
  );
  const segs = n.conductors.flatMap((k, i) => k.segs.map((s) => ({ s, net: n.find(i), name: k.name })));
  for (const { s, name } of segs) {
    for (const p of s) {
      fault(p[0] % 5 === 0 && p[1] % 5 === 0, () => `${name} point ${p} on the grid`);
      fault(p[0] >= 0 && p[0] <= c.width && p[1] >= 0 && p[1] <= c.height, () => `${name} inside the sheet`);
    }
    fault(s[0][0] === s[1][0] || s[0][1] === s[1][1], () => `${name} runs straight`);
    // No wire or rail runs through a box (touching its edge at a lead is how they join).
    for (const b of bs) {
      const [[x1, y1], [x2, y2]] = s;
      const through =
        Math.max(x1, x2) > b.x1 &&
        Math.min(x1, x2) < b.x2 &&
        Math.max(y1, y2) > b.y1 &&
        Math.min(y1, y2) < b.y2;
      if (b.name !== 'LED') fault(!through, () => `${name} runs through ${b.name}`);
    }
  }
  // Wires of different nets never share a stretch or meet end-on.
  segs.forEach((a, i) =>
    segs.slice(i + 1).forEach((b) => {
      if (a.net === b.net) return;
      const overlap =
        (a.s[0][0] === a.s[1][0] &&
          b.s[0][0] === b.s[1][0] &&
          a.s[0][0] === b.s[0][0] &&
          Math.min(Math.max(a.s[0][1], a.s[1][1]), Math.max(b.s[0][1], b.s[1][1])) >
            Math.max(Math.min(a.s[0][1], a.s[1][1]), Math.min(b.s[0][1], b.s[1][1]))) ||
        (a.s[0][1] === a.s[1][1] &&
          b.s[0][1] === b.s[1][1] &&
          a.s[0][1] === b.s[0][1] &&
          Math.min(Math.max(a.s[0][0], a.s[1][0]), Math.max(b.s[0][0], b.s[1][0])) >
            Math.max(Math.min(a.s[0][0], a.s[1][0]), Math.min(b.s[0][0], b.s[1][0])));
      fault(!overlap, () => `${a.name} and ${b.name} share a stretch`);
    }),
  );
  // A corner of one net on another net's wire would read as a junction.
  n.conductors.forEach((k, i) => {
    for (const p of k.corners) {
      for (const o of segs) {
        if (o.net !== n.find(i)) fault(!onSeg(p, o.s), () => `${k.name} turns on ${o.name} at ${p}`);
      }
    }
  });
  // Every dot joins wires of one net.
  for (const d of c.dots) {
    const at = new Set(segs.filter((o) => onSeg(d, o.s)).map((o) => o.net));
    fault(at.size === 1, () => `the dot at ${d} lies on ${at.size} nets`);
  }
  // A wire's or rail's declared node is its net's: every net carries one node.
  const nodeOf = new Map<number, string>();
  [...c.rails.map((r) => r.node), ...c.wires.map((w) => w.node)].forEach((node, i) => {
    const net = n.find(i);
    const had = nodeOf.get(net);
    if (had !== undefined && node !== had)
      faults.push(`${n.conductors[i]!.name} carries ${node} in the net of ${had}`);
    nodeOf.set(net, node);
  });
  // Each lead is wired to the node the gate symbol is bound to there, so that it shows that value.
  for (const g of c.gates) {
    const l = leadsOf(g);
    l.inputs.forEach((dy, j) => {
      const net = n.at([g.x + 10, g.y + dy]);
      const node = net === undefined ? undefined : nodeOf.get(net);
      fault(node === g.inputs[j], () => `${g.out}'s input ${j} is wired to ${node}, bound to ${g.inputs[j]}`);
    });
    const out = n.at([g.x + 110, g.y + l.output]);
    fault(out !== undefined && nodeOf.get(out) === g.out, () => `${g.out}'s output is wired to another node`);
  }
}

function check(f: OwnFunction): void {
  const { sop } = minimize(f);
  for (const nand of [false, true]) {
    const c = layoutSop(sop, f.count, nand);
    faults = [];
    const n = nets(c);
    checkShape(c, n);
    f.cells.forEach((cell, r) => {
      if (cell === 'X') return;
      const inputs = inputsOf(r, f.count);
      const label = `${nand ? 'NAND' : 'AND-OR'} row ${r}`;
      fault(drawnValue(c, n, inputs) === (cell === 1), () => `${label}: the drawing gives the function`);
      fault(netlistValue(c, inputs) === (cell === 1), () => `${label}: the netlist gives the function`);
    });
    expect(faults, `${f.cells.join('')} ${nand ? 'NAND' : 'AND-OR'}`).toEqual([]);
    if (nand) expect(c.gates.every((g) => g.kind === 'Nand')).toBe(true);
  }
}

const fn = (count: VarCount, s: string): OwnFunction => ({ count, cells: cellsOf(s) });

describe('circuit layout', () => {
  it('gives every three-variable function on every row, in both views', () => {
    for (let code = 0; code < 256; code++) {
      check({ count: 3, cells: Array.from({ length: 8 }, (_, r) => ((code >> r) & 1) as 0 | 1) });
    }
  });

  it("gives four-variable functions with don't-cares on every cared-for row, in both views", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<RowOutput>(0, 1, 'X'), { minLength: 16, maxLength: 16 }),
        (cells) => {
          check({ count: 4, cells });
        },
      ),
      { seed: SEED, numRuns: 150 },
    );
  });

  it.each([
    ['XOR of four (eight terms of four literals)', fn(4, '0110100110010110')],
    ['majority', fn(3, '00010111')],
    ["with don't-cares", fn(4, 'x1x1011000010001')],
    ['constant 1', fn(2, '1111')],
    ['constant 0', fn(2, '0000')],
    ["A'", fn(2, '1100')],
    ['A', fn(2, '0011')],
    ['AB', fn(2, '0001')],
    ["A' + B", fn(2, '1101')],
  ])('%s', (_name, f) => check(f));

  it('a constant form is the LED on a constant rail; one term needs no OR; one literal no AND', () => {
    for (const nand of [false, true]) {
      const one = layoutSop([[null, null]], 2, nand);
      expect(one.gates).toEqual([]);
      expect(one.rails.map((r) => r.label)).toEqual(['1']);
      expect(layoutSop([], 3, nand).rails.map((r) => r.label)).toEqual(['0']);
    }
    expect(layoutSop([[1, 1, 0]], 3, false).gates.map((g) => [g.kind, g.inputs.length])).toEqual([
      ['Not', 1],
      ['And', 3],
    ]);
    expect(layoutSop([[1, null, null]], 3, false).gates).toEqual([]);
    const mixed = layoutSop(
      [
        [1, null, null],
        [null, 0, 1],
      ],
      3,
      false,
    );
    expect(mixed.gates.map((g) => [g.kind, g.inputs.length])).toEqual([
      ['Not', 1],
      ['And', 2],
      ['Or', 2],
    ]);
    // The NAND view: the term NAND, then a NAND with tied inputs in place of the OR's negation.
    expect(layoutSop([[1, 1, 0]], 3, true).gates.map((g) => g.inputs.length)).toEqual([2, 3, 2]);
  });

  it('grows downwards with the number of terms; the term gates stand in one column', () => {
    const xor = layoutSop(minimize(fn(4, '0110100110010110')).sop, 4, false);
    const ands = xor.gates.filter((g) => g.kind === 'And');
    expect(ands).toHaveLength(8);
    expect(new Set(ands.map((g) => g.x)).size).toBe(1);
    expect(ands.every((g, i) => i === 0 || g.y > ands[i - 1]!.y)).toBe(true);
    // The same kind of terms, more of them: each pair added makes the drawing taller.
    const terms = minimize(fn(4, '0110100110010110')).sop;
    const heights = [2, 4, 6, 8].map((k) => layoutSop(terms.slice(0, k), 4, false));
    heights.forEach((c, i) => {
      if (i === 0) return;
      expect(c.height).toBeGreaterThan(heights[i - 1]!.height);
    });
    const two = heights[0]!;
    expect(xor.height).toBeGreaterThan(two.height);
  });
});
