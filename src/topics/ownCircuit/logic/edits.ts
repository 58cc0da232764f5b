// The edits of a circuit, each from one document to the next. An edit that cannot be made gives
// the reason as data and leaves the document as it was; an edit that changes nothing gives back the
// same document, so that the undo stack does not grow by it.
import type { Circuit, InputCount, InputPin, Part, PartId, PartKind, Pin, Source, Wire } from './circuit';
import {
  MAX_ID,
  MAX_LEDS,
  MAX_PARTS,
  MAX_WIRES,
  RAILS,
  inputChoices,
  isGate,
  isGateKind,
  isInputPin,
  isRailPin,
  partById,
  sameSource,
  wireInto,
} from './circuit';
import type { Point } from './footprints';
import { PARTS_AREA, boxOf, footprintOf, inside, partFootprint, snap } from './footprints';
import { freePlace } from './freePlace';
import { placeFault } from './validate';

export type Refusal =
  /** The sheet holds its 60 parts. */
  | 'sheet-full'
  /** The sheet holds its four LEDs. */
  | 'leds-full'
  /** The circuit holds its 200 wires. */
  | 'wires-full'
  /** The part's box would come too near another's. */
  | 'overlap'
  /** The part's box would leave the sheet. */
  | 'off-sheet'
  /** No free place is left for the part. */
  | 'no-room'
  | 'no-such-part'
  | 'no-such-pin'
  /** A wire starts at an output or a rail. */
  | 'starts-at-input'
  /** A wire ends at an input: never at an output or a rail. */
  | 'joins-outputs'
  /** The input has no wire to remove. */
  | 'no-wire'
  /** Only gates have a choice of inputs. */
  | 'not-a-gate'
  /** NOT has one input; every other gate 2, 3 or 4. */
  | 'bad-inputs'
  | 'ids-used-up';

export type Edit =
  { readonly ok: true; readonly circuit: Circuit } | { readonly ok: false; readonly refusal: Refusal };

const done = (circuit: Circuit): Edit => ({ ok: true, circuit });
const refuse = (refusal: Refusal): Edit => ({ ok: false, refusal });

/** Why the part (new or moved) may not stand where it is in the circuit, if it may not. */
function standFault(c: Circuit, p: Part): Refusal | null {
  if (!inside(boxOf(p), PARTS_AREA)) return 'off-sheet';
  return placeFault(p, c.parts) ? 'overlap' : null;
}

function makePart(id: PartId, kind: PartKind, x: number, y: number, inputs: InputCount): Part {
  return isGateKind(kind) ? { id, kind, x, y, inputs } : { id, kind, x, y };
}

/** Why no part of the kind can be added, whatever the place: a limit reached. */
function limitFault(c: Circuit, kind: PartKind): Refusal | null {
  if (c.parts.length >= MAX_PARTS) return 'sheet-full';
  if (kind === 'schLed' && c.parts.filter((p) => p.kind === 'schLed').length >= MAX_LEDS) return 'leds-full';
  return c.nextId > MAX_ID ? 'ids-used-up' : null;
}

/** The input count a new part of the kind takes, or undefined when the kind has no such choice. */
function countFor(kind: PartKind, inputs: InputCount | undefined): InputCount | undefined {
  if (!isGateKind(kind)) return 2;
  const n = inputs ?? inputChoices(kind)[0]!;
  return inputChoices(kind).includes(n) ? n : undefined;
}

/**
 * A new part at the grid point nearest `at`, at the end of the document order. A gate takes
 * `inputs` (by default its kind's first choice: 1 for NOT, else 2).
 */
export function place(c: Circuit, kind: PartKind, at: Point, inputs?: InputCount): Edit {
  const n = countFor(kind, inputs);
  if (n === undefined) return refuse('bad-inputs');
  const limit = limitFault(c, kind);
  if (limit) return refuse(limit);
  const part = makePart(c.nextId, kind, snap(at[0]), snap(at[1]), n);
  const fault = standFault(c, part);
  if (fault) return refuse(fault);
  return done({ ...c, parts: [...c.parts, part], nextId: c.nextId + 1 });
}

/** A new part of the kind in the next free place (freePlace.ts: an LED right of the circuit). */
export function addPart(c: Circuit, kind: PartKind, inputs?: InputCount): Edit {
  const n = countFor(kind, inputs);
  if (n === undefined) return refuse('bad-inputs');
  const limit = limitFault(c, kind);
  if (limit) return refuse(limit);
  const at = freePlace(c, footprintOf(kind, n), kind === 'schLed');
  return at ? place(c, kind, at, n) : refuse('no-room');
}

/** The part moved to the grid point nearest `to`; its wires stay. */
export function move(c: Circuit, id: PartId, to: Point): Edit {
  const i = c.parts.findIndex((p) => p.id === id);
  if (i < 0) return refuse('no-such-part');
  const old = c.parts[i]!;
  const moved: Part = { ...old, x: snap(to[0]), y: snap(to[1]) };
  if (moved.x === old.x && moved.y === old.y) return done(c);
  const fault = standFault(c, moved);
  if (fault) return refuse(fault);
  return done({ ...c, parts: c.parts.map((p, j) => (j === i ? moved : p)) });
}

function sourceExists(c: Circuit, s: Source): boolean {
  if (isRailPin(s)) return RAILS.includes(s.rail);
  const p = partById(c, s.part);
  return !!p && Number.isInteger(s.output) && partFootprint(p).outputs[s.output] !== undefined;
}

function inputExists(c: Circuit, t: InputPin): boolean {
  const p = partById(c, t.part);
  return !!p && Number.isInteger(t.input) && partFootprint(p).inputs[t.input] !== undefined;
}

const hasPart = (c: Circuit, pin: Pin): boolean => isRailPin(pin) || partById(c, pin.part) !== undefined;

/**
 * A wire from `from` (a rail or an output) to `to` (an input). An output feeds any number of
 * inputs; an input takes one source, so a wire into an input that has one replaces it.
 */
export function connect(c: Circuit, from: Pin, to: Pin): Edit {
  if (isInputPin(from)) return refuse('starts-at-input');
  if (!isInputPin(to)) return refuse('joins-outputs');
  if (!hasPart(c, from) || !hasPart(c, to)) return refuse('no-such-part');
  if (!sourceExists(c, from) || !inputExists(c, to)) return refuse('no-such-pin');
  const old = wireInto(c, to);
  if (old && sameSource(old.from, from)) return done(c);
  if (!old && c.wires.length >= MAX_WIRES) return refuse('wires-full');
  const wire: Wire = isRailPin(from)
    ? { from: { rail: from.rail }, to: { part: to.part, input: to.input } }
    : { from: { part: from.part, output: from.output }, to: { part: to.part, input: to.input } };
  return done({ ...c, wires: [...c.wires.filter((w) => w !== old), wire] });
}

/** The wire into the input removed. */
export function disconnect(c: Circuit, to: InputPin): Edit {
  const old = wireInto(c, to);
  if (!old) return refuse('no-wire');
  return done({ ...c, wires: c.wires.filter((w) => w !== old) });
}

const touches = (w: Wire, id: PartId): boolean =>
  w.to.part === id || (!isRailPin(w.from) && w.from.part === id);

/** The part removed with every wire into or out of it. */
export function deletePart(c: Circuit, id: PartId): Edit {
  if (!partById(c, id)) return refuse('no-such-part');
  return done({
    ...c,
    parts: c.parts.filter((p) => p.id !== id),
    wires: c.wires.filter((w) => !touches(w, id)),
  });
}

/** A gate's number of inputs changed; the wires into inputs it no longer has go. */
export function setInputs(c: Circuit, id: PartId, inputs: InputCount): Edit {
  const i = c.parts.findIndex((p) => p.id === id);
  if (i < 0) return refuse('no-such-part');
  const old = c.parts[i]!;
  if (!isGate(old)) return refuse('not-a-gate');
  if (!inputChoices(old.kind).includes(inputs)) return refuse('bad-inputs');
  if (old.inputs === inputs) return done(c);
  const changed: Part = { ...old, inputs };
  const fault = standFault(c, changed);
  if (fault) return refuse(fault);
  return done({
    ...c,
    parts: c.parts.map((p, j) => (j === i ? changed : p)),
    wires: c.wires.filter((w) => w.to.part !== id || w.to.input < inputs),
  });
}

/** The empty sheet; the id counter goes on, so that no id is given twice. */
export function clear(c: Circuit): Edit {
  if (c.parts.length === 0 && c.wires.length === 0) return done(c);
  return done({ ...c, parts: [], wires: [] });
}
