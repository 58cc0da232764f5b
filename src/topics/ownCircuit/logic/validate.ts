// What makes a circuit document whole: the rules every edit keeps and a share code must meet.
import type { Circuit, GatePart, InputPin, Part, Source } from './circuit';
import {
  MAX_ID,
  MAX_LEDS,
  MAX_PARTS,
  MAX_WIRES,
  PART_KINDS,
  RAILS,
  inputChoices,
  isGateKind,
  isRailPin,
} from './circuit';
import { GRID, PARTS_AREA, apart, boxOf, inside, partFootprint } from './footprints';

export type CircuitFault =
  | 'too-many-parts'
  | 'too-many-leds'
  | 'too-many-wires'
  | 'bad-id'
  | 'duplicate-id'
  | 'bad-kind'
  | 'bad-inputs'
  | 'off-grid'
  | 'off-sheet'
  | 'overlap'
  | 'no-such-part'
  | 'no-such-pin'
  | 'input-taken';

const onGrid = (v: number): boolean => Number.isInteger(v) && v % GRID === 0;

/** Why a part cannot stand alone: its id, kind, input count and place. */
function partFault(p: Part): CircuitFault | null {
  if (!Number.isInteger(p.id) || p.id < 1 || p.id > MAX_ID) return 'bad-id';
  if (!PART_KINDS.includes(p.kind)) return 'bad-kind';
  if (isGateKind(p.kind) && !inputChoices(p.kind).includes((p as GatePart).inputs)) return 'bad-inputs';
  if (!onGrid(p.x) || !onGrid(p.y)) return 'off-grid';
  if (!inside(boxOf(p), PARTS_AREA)) return 'off-sheet';
  return null;
}

/** Why a part may not stand among `others` (each already whole): too near one of them. */
export function placeFault(p: Part, others: readonly Part[]): CircuitFault | null {
  const box = boxOf(p);
  return others.some((o) => o.id !== p.id && !apart(box, boxOf(o))) ? 'overlap' : null;
}

function sourceFault(s: Source, byId: ReadonlyMap<number, Part>): CircuitFault | null {
  if (isRailPin(s)) return RAILS.includes(s.rail) ? null : 'no-such-pin';
  const p = byId.get(s.part);
  if (!p) return 'no-such-part';
  return Number.isInteger(s.output) && partFootprint(p).outputs[s.output] ? null : 'no-such-pin';
}

function sinkFault(t: InputPin, byId: ReadonlyMap<number, Part>): CircuitFault | null {
  const p = byId.get(t.part);
  if (!p) return 'no-such-part';
  return Number.isInteger(t.input) && partFootprint(p).inputs[t.input] ? null : 'no-such-pin';
}

/** The first rule the circuit breaks, or null when it is whole. */
export function circuitFault(c: Circuit): CircuitFault | null {
  if (c.parts.length > MAX_PARTS) return 'too-many-parts';
  if (c.parts.filter((p) => p.kind === 'schLed').length > MAX_LEDS) return 'too-many-leds';
  if (c.wires.length > MAX_WIRES) return 'too-many-wires';
  const byId = new Map<number, Part>();
  for (const p of c.parts) {
    const fault = partFault(p);
    if (fault) return fault;
    if (byId.has(p.id)) return 'duplicate-id';
    byId.set(p.id, p);
  }
  if (!Number.isInteger(c.nextId) || c.nextId > MAX_ID + 1 || c.parts.some((p) => p.id >= c.nextId))
    return 'bad-id';
  for (let i = 0; i < c.parts.length; i++) {
    if (placeFault(c.parts[i]!, c.parts.slice(0, i))) return 'overlap';
  }
  const taken = new Set<string>();
  for (const w of c.wires) {
    const fault = sourceFault(w.from, byId) ?? sinkFault(w.to, byId);
    if (fault) return fault;
    const key = `${w.to.part}:${w.to.input}`;
    if (taken.has(key)) return 'input-taken';
    taken.add(key);
  }
  return null;
}
