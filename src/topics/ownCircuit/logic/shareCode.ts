// The share code: the circuit's own compact encoding for a link, URL-safe.
//
// The version character, then base64url (no padding) of: the part count; per part its id, its
// kind (the kind's index times four plus a gate's inputs less one), its place in grid steps; the
// wire count; per wire its source (0-3 a rail A-D, else 3 + the part's id, then the pin), its
// input (the part's id, then the pin); and last the CRC-32 of the version character and all bytes
// before it. Numbers are unsigned varints. A part's pins are numbered inputs first, top to bottom,
// then its outputs, so that a code naming an input as a source, or an output as a wire's end, is
// told apart from one naming a pin that does not exist.
//
// The decoder reads the whole code or refuses it whole, with the reason as data; it never throws.
import type { Circuit, InputPin, Part, Source, Wire } from './circuit';
import { PART_KINDS, RAILS, isGateKind, isRailPin } from './circuit';
import { ByteReader, ByteWriter, crc32, fromBase64Url, toBase64Url } from './codeBytes';
import { GRID, partFootprint } from './footprints';
import type { CircuitFault } from './validate';
import { circuitFault } from './validate';

export const CODE_VERSION = '1';
/** A code longer than this (8 kB) is refused unread; the largest circuit takes about 3 kB. */
export const MAX_CODE_LENGTH = 8192;

export type CodeFault =
  | 'empty'
  | 'too-long'
  /** A character outside base64url, or a text that is not the encoding of any bytes. */
  | 'malformed'
  | 'unknown-version'
  /** The code ends before the circuit does. */
  | 'truncated'
  /** Bytes after the circuit's end. */
  | 'trailing'
  /** The code was changed: its checksum does not match. */
  | 'checksum'
  /** A wire that starts at an input. */
  | 'from-input'
  /** A wire that ends at an output. */
  | 'into-output'
  | CircuitFault;

export type Decoded =
  { readonly ok: true; readonly circuit: Circuit } | { readonly ok: false; readonly fault: CodeFault };

/** Source references 0-3 are the rails; a part's id (from 1) is written as 3 + id. */
const RAIL_REFS = RAILS.length;
const PART_REF = RAIL_REFS - 1;
const URL_SAFE = /^[A-Za-z0-9_-]*$/;

const kindCode = (p: Part): number => PART_KINDS.indexOf(p.kind) * 4 + ('inputs' in p ? p.inputs - 1 : 0);
const inputCount = (p: Part): number => partFootprint(p).inputs.length;

/** What the checksum covers: the version character, then the payload. */
function checked(version: string, payload: Uint8Array): Uint8Array {
  const all = new Uint8Array(payload.length + 1);
  all[0] = version.charCodeAt(0);
  all.set(payload, 1);
  return all;
}

/** The share code of a circuit (a whole one: every edit keeps it so). */
export function encode(c: Circuit): string {
  const w = new ByteWriter();
  w.varint(c.parts.length);
  for (const p of c.parts) {
    w.varint(p.id);
    w.byte(kindCode(p));
    w.varint(p.x / GRID);
    w.varint(p.y / GRID);
  }
  const byId = new Map(c.parts.map((p) => [p.id, p]));
  w.varint(c.wires.length);
  for (const { from, to } of c.wires) {
    if (isRailPin(from)) w.varint(RAILS.indexOf(from.rail));
    else {
      w.varint(PART_REF + from.part);
      w.varint(inputCount(byId.get(from.part)!) + from.output);
    }
    w.varint(to.part);
    w.varint(to.input);
  }
  const payload = w.done();
  const sum = crc32(checked(CODE_VERSION, payload));
  const bytes = new Uint8Array(payload.length + 4);
  bytes.set(payload);
  new DataView(bytes.buffer).setUint32(payload.length, sum);
  return CODE_VERSION + toBase64Url(bytes);
}

interface RawPart {
  readonly id: number;
  readonly kind: number;
  readonly gx: number;
  readonly gy: number;
}
interface RawWire {
  readonly from: number;
  readonly fromPin: number;
  readonly to: number;
  readonly toPin: number;
}

/** The records as the bytes give them, before any meaning is checked. */
function readRecords(r: ByteReader): { parts: RawPart[]; wires: RawWire[] } {
  const parts: RawPart[] = [];
  const wires: RawWire[] = [];
  // A read past the end stops the loops, so no count, however large, outruns the code.
  for (let n = r.varint(); n > 0 && !r.fault; n--) {
    parts.push({ id: r.varint(), kind: r.byte(), gx: r.varint(), gy: r.varint() });
  }
  for (let n = r.fault ? 0 : r.varint(); n > 0 && !r.fault; n--) {
    const from = r.varint();
    const fromPin = from >= RAIL_REFS ? r.varint() : 0;
    wires.push({ from, fromPin, to: r.varint(), toPin: r.varint() });
  }
  return { parts, wires };
}

type Built<T> = { readonly value: T } | { readonly fault: CodeFault };

function buildPart({ id, kind, gx, gy }: RawPart): Built<Part> {
  const k = PART_KINDS[kind >> 2];
  const low = kind & 3;
  if (k === undefined || (!isGateKind(k) && low !== 0)) return { fault: 'bad-kind' };
  const x = gx * GRID;
  const y = gy * GRID;
  const inputs = (low + 1) as 1 | 2 | 3 | 4;
  return { value: isGateKind(k) ? { id, kind: k, x, y, inputs } : { id, kind: k, x, y } };
}

function buildWire(raw: RawWire, byId: ReadonlyMap<number, Part>): Built<Wire> {
  let from: Source;
  if (raw.from < RAIL_REFS) from = { rail: RAILS[raw.from]! };
  else {
    const p = byId.get(raw.from - PART_REF);
    if (!p) return { fault: 'no-such-part' };
    const n = inputCount(p);
    if (raw.fromPin < n) return { fault: 'from-input' };
    if (raw.fromPin >= n + partFootprint(p).outputs.length) return { fault: 'no-such-pin' };
    from = { part: p.id, output: raw.fromPin - n };
  }
  const q = byId.get(raw.to);
  if (!q) return { fault: 'no-such-part' };
  const n = inputCount(q);
  if (raw.toPin >= n)
    return { fault: raw.toPin < n + partFootprint(q).outputs.length ? 'into-output' : 'no-such-pin' };
  const to: InputPin = { part: q.id, input: raw.toPin };
  return { value: { from, to } };
}

const refuse = (fault: CodeFault): Decoded => ({ ok: false, fault });

/** The circuit a share code holds, or why it holds none. */
export function decode(code: string): Decoded {
  if (typeof code !== 'string') return refuse('malformed');
  if (code.length === 0) return refuse('empty');
  if (code.length > MAX_CODE_LENGTH) return refuse('too-long');
  if (!URL_SAFE.test(code)) return refuse('malformed');
  const version = code[0]!;
  if (version !== CODE_VERSION) return refuse('unknown-version');
  const bytes = fromBase64Url(code.slice(1));
  if (!bytes) return refuse('malformed');

  const r = new ByteReader(bytes);
  const { parts: rawParts, wires: rawWires } = readRecords(r);
  if (r.fault) return refuse(r.fault);
  if (r.left < 4) return refuse('truncated');
  if (r.left > 4) return refuse('trailing');
  const payload = bytes.subarray(0, bytes.length - 4);
  const sum = new DataView(bytes.buffer, bytes.byteOffset).getUint32(payload.length);
  if (crc32(checked(version, payload)) !== sum) return refuse('checksum');

  const parts: Part[] = [];
  const byId = new Map<number, Part>();
  for (const raw of rawParts) {
    const built = buildPart(raw);
    if ('fault' in built) return refuse(built.fault);
    if (byId.has(raw.id)) return refuse('duplicate-id');
    parts.push(built.value);
    byId.set(raw.id, built.value);
  }
  const wires: Wire[] = [];
  for (const raw of rawWires) {
    const built = buildWire(raw, byId);
    if ('fault' in built) return refuse(built.fault);
    wires.push(built.value);
  }
  const circuit: Circuit = { parts, wires, nextId: Math.max(0, ...parts.map((p) => p.id)) + 1 };
  const fault = circuitFault(circuit);
  return fault ? refuse(fault) : { ok: true, circuit };
}
