// What a circuit computes, read by running it: for a circuit without memory, the truth table of its
// LEDs over the rails it uses, a settle per row; for one with a flip-flop or a loop of gates, only
// that it remembers, since its outputs depend on what came before as well as on its inputs.
import { bitOf } from '../../../core/rows';
import type { Circuit, PartId, Rail } from '../logic/circuit';
import { RAILS, isGate, isRailPin } from '../logic/circuit';
import type { LedReading } from './run';
import { runCircuit } from './run';

export type { LedReading } from './run';

export interface CircuitTable {
  /** The rails wired to any part, in the order A, B, C, D. */
  readonly inputs: readonly Rail[];
  /** The LEDs in document order (named F, G, ... on the screen). */
  readonly leds: readonly PartId[];
  /** rows[r][i]: LED i on row r; in row r, inputs[0] is the most significant bit, as every table of the app. */
  readonly rows: readonly (readonly LedReading[])[];
}

export type CircuitBehaviour =
  | { readonly kind: 'table'; readonly table: CircuitTable }
  /** A flip-flop, or a loop in the wiring, that settles on every row. */
  | { readonly kind: 'memory' }
  /**
   * A circuit that does not come to rest on some row of its inputs: a loop that runs away (a NOT
   * feeding itself, a ring of three, a NAND ring enabled by a rail). A circuit without memory
   * always settles, its gates being placed writers first, so this comes of loops only.
   */
  | { readonly kind: 'unsettled' };

/** The rails wired to any part, in the order A, B, C, D. */
export function usedRails(c: Circuit): Rail[] {
  const used = new Set(c.wires.flatMap((w) => (isRailPin(w.from) ? [w.from.rail] : [])));
  return RAILS.filter((r) => used.has(r));
}

/** Whether the circuit holds a flip-flop, or a wire path from some part back to itself. */
export function remembers(c: Circuit): boolean {
  if (c.parts.some((p) => !isGate(p) && p.kind !== 'schLed')) return true;
  const readers = new Map<PartId, PartId[]>(c.parts.map((p) => [p.id, []]));
  for (const w of c.wires) if (!isRailPin(w.from)) readers.get(w.from.part)?.push(w.to.part);
  // Depth first: a part reached again while it is still on the path closes a loop.
  const state = new Map<PartId, 'open' | 'done'>();
  const loops = (id: PartId): boolean => {
    const s = state.get(id);
    if (s) return s === 'open';
    state.set(id, 'open');
    const found = readers.get(id)!.some(loops);
    state.set(id, 'done');
    return found;
  };
  return c.parts.some((p) => loops(p.id));
}

/** The rails' values on row `row` of a table over `inputs`, inputs[0] the most significant bit. */
export function railsOfRow(inputs: readonly Rail[], row: number): Partial<Record<Rail, boolean>> {
  return Object.fromEntries(inputs.map((r, i) => [r, bitOf(row, i, inputs.length) === 1]));
}

/**
 * What the circuit computes. The rows run in order on one fresh run of the circuit; for a circuit
 * without memory each row's values follow from that row's inputs alone. A circuit that remembers
 * is run through its rows too, so that one which does not come to rest on some row is told apart.
 */
export function circuitBehaviour(c: Circuit): CircuitBehaviour {
  let b = behaviours.get(c);
  if (!b) behaviours.set(c, (b = behaviourOf(c)));
  return b;
}

/** A document never changes, so what it computes is worked out once for each. */
const behaviours = new WeakMap<Circuit, CircuitBehaviour>();

function behaviourOf(c: Circuit): CircuitBehaviour {
  const inputs = usedRails(c);
  const leds = c.parts.filter((p) => p.kind === 'schLed').map((p) => p.id);
  const run = runCircuit(c);
  const rows: LedReading[][] = [];
  let settled = true;
  for (let r = 0; r < 2 ** inputs.length; r++) {
    if (!run.set(railsOfRow(inputs, r))) settled = false;
    rows.push(leds.map((id) => run.led(id)));
  }
  if (!settled) return { kind: 'unsettled' };
  if (remembers(c)) return { kind: 'memory' };
  return { kind: 'table', table: { inputs, leds, rows } };
}
