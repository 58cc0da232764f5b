// "Build it yourself": the circuit of an own function as parts placed on the grid and wired, for
// the learner to move and change. Its gates are those the own function's circuit page draws for
// the minimal sum of products (`layoutSop`, AND-OR or NAND only: NOT gates, or NANDs with their two
// inputs tied, for the complemented inputs; a gate per term of two or more literals, a term of one
// literal wired straight on; the joining gate, a tree of them past four terms), placed here in
// columns by their role, left to right: the inverters, the terms, the joining levels, then the one
// LED.
//
// A constant form, which that page draws from a constant rail, is built of A and its complement,
// since a document has no constant rail: AND (0) or OR (1) of them in AND-OR; in NAND only, the
// NAND of them (1), inverted by a tied NAND for 0.
import type { GateKind, InputCount, Rail, Source } from '../logic/circuit';
import { emptyCircuit } from '../logic/circuit';
import type { Circuit } from '../logic/circuit';
import { connect, place } from '../logic/edits';
import type { Edit } from '../logic/edits';
import { CLEARANCE, GRID, PARTS_AREA, footprintOf } from '../logic/footprints';
import { layoutSop } from '../../ownFunction/logic/circuitLayout';
import { minimize } from '../../ownFunction/logic/minimize';
import type { Literals, OwnFunction } from '../../ownFunction/logic/types';

type Src = { readonly rail: Rail } | { readonly node: number };
interface Node {
  readonly kind: GateKind;
  readonly inputs: readonly Src[];
  /** The column, counted from 0: inverters, terms, then the joining levels. */
  readonly column: number;
}

/** The gates of the circuit in signal order, and the source that drives the LED. */
interface Netlist {
  readonly nodes: readonly Node[];
  readonly out: Src;
}

const RAIL_NETS: ReadonlySet<string> = new Set(['A', 'B', 'C', 'D']);

function constantNetlist(one: boolean, nand: boolean): Netlist {
  const A: Src = { rail: 'A' };
  const nodes: Node[] = [{ kind: nand ? 'Nand' : 'Not', inputs: nand ? [A, A] : [A], column: 0 }];
  const notA: Src = { node: 0 };
  if (!nand) {
    nodes.push({ kind: one ? 'Or' : 'And', inputs: [A, notA], column: 1 });
    return { nodes, out: { node: 1 } };
  }
  nodes.push({ kind: 'Nand', inputs: [A, notA], column: 1 });
  if (one) return { nodes, out: { node: 1 } };
  nodes.push({ kind: 'Nand', inputs: [{ node: 1 }, { node: 1 }], column: 2 });
  return { nodes, out: { node: 2 } };
}

/**
 * The laid-out circuit's gates by their nets: a rail's net is its letter, every other net the
 * output of one gate. An inverter (whose net is a complement, "A'") stands in the first column; any
 * other gate a column right of the gates it reads, and no further left than the terms'.
 */
function netlist(sop: readonly Literals[], count: OwnFunction['count'], nand: boolean): Netlist {
  if (sop.length === 0) return constantNetlist(false, nand);
  if (sop.some((t) => t.every((l) => l === null))) return constantNetlist(true, nand);
  const laid = layoutSop(sop, count, nand);
  const index = new Map(laid.gates.map((g, i) => [g.out, i]));
  const src = (net: string): Src => (RAIL_NETS.has(net) ? { rail: net as Rail } : { node: index.get(net)! });
  const nodes: Node[] = [];
  for (const g of laid.gates) {
    const inputs = g.inputs.map(src);
    const fed = inputs.map((s) => ('node' in s ? nodes[s.node]!.column : -1));
    nodes.push({ kind: g.kind, inputs, column: g.out.endsWith("'") ? 0 : Math.max(1, 1 + Math.max(...fed)) });
  }
  return { nodes, out: src(laid.output) };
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
  const net = netlist(minimize(f).sop, f.count, nand);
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
