// "Build it yourself": the circuit of an own function as parts placed on the grid and wired, for
// the learner to move and change. It is the minimal sum of products (the own function's
// `minimize`) as gates in columns by their role, left to right: the inverters, the terms, the
// gates that join them, then the one LED.
//
// - AND-OR: a NOT per variable that occurs complemented, an AND per term of two or more literals,
//   a term of one literal wired straight on, and an OR joining the terms (a tree of ORs of at most
//   four inputs each where there are more than four).
// - NAND: the same shape of NANDs only. A NAND with its two inputs tied is the inverter; each term
//   of two or more literals is the NAND of them (its complement), a term of one literal the
//   complement of that literal; the joining NAND of the complements is the OR of the terms. A tree
//   joins more than four: each group's NAND inverted by a tied NAND before the next. A single term
//   is inverted back by a tied NAND.
// - The constants, which have no term (0) or the empty term (1): a gate of A and its complement,
//   AND (0) or OR (1) in AND-OR; in NAND, NAND of A and its complement (1), inverted for 0.
import type { GateKind, InputCount, Rail, Source } from '../logic/circuit';
import { RAILS, emptyCircuit } from '../logic/circuit';
import type { Circuit } from '../logic/circuit';
import { connect, place } from '../logic/edits';
import type { Edit } from '../logic/edits';
import { CLEARANCE, GRID, PARTS_AREA, footprintOf } from '../logic/footprints';
import { minimize } from '../../ownFunction/logic/minimize';
import type { Literals, OwnFunction } from '../../ownFunction/logic/types';

type Src = { readonly rail: Rail } | { readonly node: number };
interface Node {
  readonly kind: GateKind;
  readonly inputs: readonly Src[];
  /** The column, counted from 0: inverters, terms, then the joining levels. */
  readonly column: number;
}

/** The gates of the circuit as a list, and the source that drives the LED. */
interface Netlist {
  readonly nodes: readonly Node[];
  readonly out: Src;
}

const INVERTERS = 0;
const TERMS = 1;

/** The sources split into groups of at most four, as even as they go. */
function groups<T>(xs: readonly T[]): T[][] {
  const n = Math.ceil(xs.length / 4);
  return Array.from({ length: n }, (_, g) =>
    xs.slice(Math.floor((g * xs.length) / n), Math.floor(((g + 1) * xs.length) / n)),
  );
}

function netlist(sop: readonly Literals[], nand: boolean): Netlist {
  const nodes: Node[] = [];
  const columnOf = (s: Src): number => ('node' in s ? nodes[s.node]!.column : TERMS - 1);
  const add = (
    kind: GateKind,
    inputs: readonly Src[],
    column = 1 + Math.max(...inputs.map(columnOf)),
  ): Src => {
    nodes.push({ kind, inputs, column });
    return { node: nodes.length - 1 };
  };
  const inverters = new Map<number, Src>();
  const inverted = (i: number): Src => {
    const rail: Src = { rail: RAILS[i]! };
    if (!inverters.has(i))
      inverters.set(i, add(nand ? 'Nand' : 'Not', nand ? [rail, rail] : [rail], INVERTERS));
    return inverters.get(i)!;
  };
  const literal = (i: number, l: 0 | 1): Src => (l === 1 ? { rail: RAILS[i]! } : inverted(i));
  const litsOf = (t: Literals) => t.flatMap((l, i) => (l === null ? [] : [{ i, l }]));

  // Every inverter first, in the order A to D, so that the first column reads top to bottom.
  const needed = new Set<number>();
  for (const t of sop) {
    const lits = litsOf(t);
    for (const { i, l } of lits) {
      if (lits.length >= 2 || !nand || sop.length === 1) {
        if (l === 0) needed.add(i);
      } else if (l === 1) needed.add(i);
    }
  }
  if (sop.length === 0 || litsOf(sop[0]!).length === 0) needed.add(0);
  [...needed].sort().forEach(inverted);

  const A: Src = { rail: 'A' };
  if (sop.length === 0 || litsOf(sop[0]!).length === 0) {
    const one = sop.length > 0;
    if (!nand) return { nodes, out: add(one ? 'Or' : 'And', [A, inverted(0)], TERMS) };
    const high = add('Nand', [A, inverted(0)], TERMS);
    return { nodes, out: one ? high : add('Nand', [high, high]) };
  }
  if (!nand) {
    const terms = sop.map((t) => {
      const ls = litsOf(t).map(({ i, l }) => literal(i, l));
      return ls.length === 1 ? ls[0]! : add('And', ls, TERMS);
    });
    const join = (xs: readonly Src[]): Src => (xs.length <= 4 ? add('Or', xs) : join(groups(xs).map(join)));
    return { nodes, out: terms.length === 1 ? terms[0]! : join(terms) };
  }
  // Each term's complement.
  const bars = sop.map((t) => {
    const ls = litsOf(t);
    if (ls.length === 1) return literal(ls[0]!.i, ls[0]!.l === 1 ? 0 : 1);
    return add(
      'Nand',
      ls.map(({ i, l }) => literal(i, l)),
      TERMS,
    );
  });
  if (sop.length === 1) {
    const ls = litsOf(sop[0]!);
    if (ls.length === 1) return { nodes, out: literal(ls[0]!.i, ls[0]!.l) };
    return { nodes, out: add('Nand', [bars[0]!, bars[0]!]) };
  }
  // The OR of the terms whose complements are `xs`.
  const orOfBars = (xs: readonly Src[]): Src => {
    if (xs.length <= 4) return add('Nand', xs);
    return orOfBars(
      groups(xs).map((g) => {
        const or = orOfBars(g);
        return add('Nand', [or, or]);
      }),
    );
  };
  return { nodes, out: orOfBars(bars) };
}

/** Across: a column's gates this far apart, leaving room for the wires between them. */
const COLUMN = 180;
/** Where the first column's places stand, right of the rails' wires. */
const FIRST_X = PARTS_AREA.left + 60;
const MOST_GAP = 40;

const grid = (v: number): number => Math.floor(v / GRID) * GRID;

function done(e: Edit): Circuit {
  if (!e.ok) throw new Error(`the built circuit was refused: ${e.refusal}`);
  return e.circuit;
}

/** The minimal AND-OR circuit of f (NAND-NAND when nand), as parts placed on the grid and wires, one LED. */
export function circuitOfFunction(f: OwnFunction, nand: boolean): Circuit {
  const net = netlist(minimize(f).sop, nand);
  // Columns in use, left to right, empty ones closed up; the LED's after the last.
  const used = [...new Set(net.nodes.map((n) => n.column))].sort((a, b) => a - b);
  const columns = used.map((col) => net.nodes.flatMap((n, i) => (n.column === col ? [i] : [])));
  const box = (i: number) => {
    const n = net.nodes[i]!;
    return footprintOf(n.kind, n.inputs.length as InputCount).box;
  };
  const height = (ids: readonly number[], gap: number) =>
    ids.reduce((h, i) => h + box(i).bottom - box(i).top, 0) + gap * Math.max(0, ids.length - 1);
  const room = PARTS_AREA.bottom - PARTS_AREA.top;
  const gapOf = (ids: readonly number[]) =>
    ids.length < 2
      ? 0
      : Math.max(CLEARANCE, Math.min(MOST_GAP, grid((room - height(ids, 0)) / (ids.length - 1))));
  const tallest = Math.max(
    ...columns.map((ids) => height(ids, gapOf(ids))),
    footprintOf('schLed').box.bottom,
  );
  // Each column centred on the tallest.
  const place0 = (h: number) => PARTS_AREA.top + grid((tallest - h) / 2);

  let c = emptyCircuit;
  const ids = new Map<number, number>();
  columns.forEach((col, k) => {
    const gap = gapOf(col);
    let top = place0(height(col, gap));
    for (const i of col) {
      const n = net.nodes[i]!;
      const b = box(i);
      c = done(place(c, n.kind, [FIRST_X + k * COLUMN, top - b.top], n.inputs.length as InputCount));
      ids.set(i, c.parts[c.parts.length - 1]!.id);
      top += b.bottom - b.top + gap;
    }
  });
  const led = footprintOf('schLed');
  c = done(place(c, 'schLed', [FIRST_X + columns.length * COLUMN, place0(led.box.bottom) - led.box.top]));
  const ledId = c.parts[c.parts.length - 1]!.id;
  const source = (s: Src): Source => ('rail' in s ? s : { part: ids.get(s.node)!, output: 0 });
  net.nodes.forEach((n, i) =>
    n.inputs.forEach((s, input) => (c = done(connect(c, source(s), { part: ids.get(i)!, input })))),
  );
  return done(connect(c, source(net.out), { part: ledId, input: 0 }));
}
