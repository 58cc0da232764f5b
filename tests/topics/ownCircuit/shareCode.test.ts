// The share code: any circuit the edits can make comes back whole from its code; any code that is
// cut short, changed, random or hostile is refused with its reason and without a throw. Hostile
// codes are written here byte by byte from the code's layout, with Node's own CRC-32 and base64url.
import { Buffer } from 'node:buffer';
import { crc32 } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Circuit, PartKind } from '../../../src/topics/ownCircuit/logic/circuit';
import { PART_KINDS, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Edit } from '../../../src/topics/ownCircuit/logic/edits';
import { addPart, connect } from '../../../src/topics/ownCircuit/logic/edits';
import { inputsOf, sourcesOf } from '../../../src/topics/ownCircuit/logic/pins';
import { MAX_CODE_LENGTH, decode, encode } from '../../../src/topics/ownCircuit/logic/shareCode';
import { circuitFault } from '../../../src/topics/ownCircuit/logic/validate';
import { seedOr } from '../../seed';
import { build, command } from './commands';

/**
 * The seed goes to each fc.assert below and into the test names, so a failing run can be repeated
 * with the same cases.
 */
const SEED = seedOr(20260504);

/**
 * Writes a whole number of 0 or more in base 128, lowest seven bits first, with 0x80 set on every
 * byte but the last. 1000 gives 0xE8, 0x07, since 1000 = 7 * 128 + 104; 0 still gives one byte.
 */
function varint(n: number): number[] {
  const out: number[] = [];
  let v = n;
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  return [...out, v];
}

/** [id, kind, inputs, x, y] */
type RawPart = readonly [number, PartKind, number, number, number];
/** [source: a rail's letter or a part's id, its pin, the input's part id, its pin] */
type RawWire = readonly [string | number, number, number, number];

/**
 * The low two bits hold the input count less one, the rest the index in PART_KINDS. A kind without
 * an input count is written with 1, which leaves those bits 0: index 13 gives 13 * 4 + 1 - 1 = 52.
 */
const kindCode = (k: PartKind, inputs: number): number => PART_KINDS.indexOf(k) * 4 + inputs - 1;

/**
 * Writes the layout with no checks of its own, so the tests can state circuits that the edits
 * would refuse. The order is the part count, the parts, the wire count, the wires; trailing bytes
 * come after a circuit that is already complete.
 */
function payload(
  parts: readonly RawPart[],
  wires: readonly RawWire[],
  trailing: readonly number[] = [],
): number[] {
  const bytes = [...varint(parts.length)];
  // Places are stored in steps of 5, so x and y must be multiples of 5 here: 200 becomes 40. A
  // fraction would not be a number varint can write.
  for (const [id, k, n, x, y] of parts)
    bytes.push(...varint(id), kindCode(k, n), ...varint(x / 5), ...varint(y / 5));
  bytes.push(...varint(wires.length));
  // Sources share one number range: 0 to 3 are the rails, and a part's id is shifted by 3, so part
  // 1 is 4. A rail has no pin byte, and its fromPin is dropped. Wire [1, 2, 2, 0] becomes 4, 2, 2,
  // 0, but ['B', 0, 1, 1] only 1, 1, 1.
  for (const [from, fromPin, to, toPin] of wires) {
    if (typeof from === 'string') bytes.push('ABCD'.indexOf(from));
    else bytes.push(...varint(from + 3), ...varint(fromPin));
    bytes.push(...varint(to), ...varint(toPin));
  }
  return [...bytes, ...trailing];
}

/** A code of the bytes, its checksum right (or, with `badSum`, one off). */
function codeOf(bytes: readonly number[], version = '1', badSum = false): string {
  // The checksum covers the version character as well as the body, and follows the body as four
  // bytes, highest first. The version itself stays in front as plain text, outside the base64url.
  const body = Buffer.from(bytes);
  const sum = Buffer.alloc(4);
  // The shift by 0 brings the sum back into 32 unsigned bits; without it, one more than 0xFFFFFFFF
  // would make writeUInt32BE throw.
  sum.writeUInt32BE((crc32(Buffer.concat([Buffer.from(version), body])) + (badSum ? 1 : 0)) >>> 0);
  return version + Buffer.concat([body, sum]).toString('base64url');
}
const code = (parts: readonly RawPart[], wires: readonly RawWire[]) => codeOf(payload(parts, wires));

// An AND of two inputs fed by rail A and rail B, its output (pin 2) into an LED.
const AND: RawPart = [1, 'And', 2, 200, 100];
/**
 * The 1 only fills the count bits of the kind byte; the decoded LED has no inputs field.
 */
const LED: RawPart = [2, 'schLed', 1, 600, 100];
const AND_WIRES: RawWire[] = [
  ['A', 0, 1, 0],
  ['B', 0, 1, 1],
  [1, 2, 2, 0],
];
/**
 * An accepted code gives undefined, which matches no expected reason, so a wrongly accepted code
 * fails its test too.
 */
const fault = (c: string): string | undefined => {
  const d = decode(c);
  return d.ok ? undefined : d.fault;
};
/**
 * Ids run from 1, six parts to a row, 240 apart across and 140 down, so no two share a place and
 * overlap cannot be the reason for a refusal. With 61 parts the last stands at y = 1440, below the
 * sheet, so 'too-many-parts' requires the count to be judged before the places.
 */
const nots = (n: number, kind: PartKind = 'Not'): RawPart[] =>
  Array.from({ length: n }, (_, i): RawPart => [
    i + 1,
    kind,
    1,
    200 + 240 * (i % 6),
    40 + 140 * Math.floor(i / 6),
  ]);

describe('hostile and damaged codes', () => {
  // Pins count a part's inputs first, then its outputs, so pin 2 of the two-input AND reads back
  // as output 0. nextId is not in the code: 3 is the largest id plus one.
  it('reads the code written from the layout', () => {
    const d = decode(code([AND, LED], AND_WIRES));
    expect(d).toEqual({
      ok: true,
      circuit: {
        parts: [
          { id: 1, kind: 'And', x: 200, y: 100, inputs: 2 },
          { id: 2, kind: 'schLed', x: 600, y: 100 },
        ],
        wires: [
          { from: { rail: 'A' }, to: { part: 1, input: 0 } },
          { from: { rail: 'B' }, to: { part: 1, input: 1 } },
          { from: { part: 1, output: 0 }, to: { part: 2, input: 0 } },
        ],
        nextId: 3,
      },
    });
    expect(encode(d.ok ? d.circuit : emptyCircuit)).toBe(code([AND, LED], AND_WIRES));
  });

  // The exact reason is compared, so each code must get past the checks that come before the one
  // it names. '1AAAAA' has five characters after the version, and a fifth alone carries six bits,
  // too few for a byte. '1AB' carries 12 bits for one byte, and its last four are not zero. The id
  // 2 ** 25 still fits four bytes, so it is refused as an id and not as a number too long. In the
  // 201 wires, wire i enters part 1 + (i >> 2) at input i & 3, so no input is taken twice.
  it.each<[string, string, string]>([
    ['an empty code', '', 'empty'],
    ['a code over 8 kB', `1${'A'.repeat(8192)}`, 'too-long'],
    ['a character outside base64url', `${code([AND], [])}+`, 'malformed'],
    ['padding', `${code([AND], [])}=`, 'malformed'],
    ['a length no bytes give', '1AAAAA', 'malformed'],
    ['unused bits that are not zero', '1AB', 'malformed'],
    ['an unknown version', codeOf(payload([AND], []), '2'), 'unknown-version'],
    ['a wrong checksum', codeOf(payload([AND, LED], AND_WIRES), '1', true), 'checksum'],
    ['bytes after the circuit', codeOf(payload([AND], [], [0])), 'trailing'],
    ['a number of five bytes', codeOf([0x80, 0x80, 0x80, 0x80, 0x01, 0]), 'malformed'],
    ['a place right of the sheet', code([[1, 'And', 2, 5000, 100]], []), 'off-sheet'],
    ['a place below the sheet', code([[1, 'And', 2, 200, 1200]], []), 'off-sheet'],
    ['a place on the rails', code([[1, 'And', 2, 0, 100]], []), 'off-sheet'],
    ['an input the gate does not have', code([AND, LED], [['A', 0, 1, 3]]), 'no-such-pin'],
    ['an output the LED does not have', code([AND, LED], [[2, 1, 1, 0]]), 'no-such-pin'],
    ['a wire into an output', code([AND, LED], [['A', 0, 1, 2]]), 'into-output'],
    ['a wire from an input', code([AND, LED], [[1, 0, 2, 0]]), 'from-input'],
    ['a wire from a part that is not there', code([AND, LED], [[7, 2, 2, 0]]), 'no-such-part'],
    ['a wire into a part that is not there', code([AND, LED], [['A', 0, 7, 0]]), 'no-such-part'],
    ['two wires into one input', code([AND, LED], [...AND_WIRES, ['C', 0, 1, 1]]), 'input-taken'],
    ['duplicate ids', code([AND, [1, 'Or', 2, 400, 100]], []), 'duplicate-id'],
    ['an id of 0', code([[0, 'And', 2, 200, 100]], []), 'bad-id'],
    ['an id past the largest', code([[2 ** 25, 'And', 2, 200, 100]], []), 'bad-id'],
    ['a kind that does not exist', codeOf([1, 1, PART_KINDS.length * 4, 40, 20, 0]), 'bad-kind'],
    ['a flip-flop with an input count', codeOf([1, 1, kindCode('logJk', 2), 40, 20, 0]), 'bad-kind'],
    ['a NOT of two inputs', code([[1, 'Not', 2, 200, 100]], []), 'bad-inputs'],
    ['an AND of one input', code([[1, 'And', 1, 200, 100]], []), 'bad-inputs'],
    ['two parts on one place', code([AND, [2, 'Or', 2, 200, 100]], []), 'overlap'],
    ['61 parts', code(nots(61), []), 'too-many-parts'],
    ['five LEDs', code(nots(5, 'schLed'), []), 'too-many-leds'],
    [
      '201 wires',
      code(
        nots(51, 'Nand').map(([id, , , x, y]): RawPart => [id, 'Nand', 4, x, y]),
        Array.from({ length: 201 }, (_, i): RawWire => ['A', 0, 1 + (i >> 2), i & 3]),
      ),
      'too-many-wires',
    ],
  ])('refuses %s', (_name, text, why) => {
    expect(fault(text)).toBe(why);
  });

  it('carries a circuit at every limit: 60 parts, four of them LEDs, and 200 wires, well within 8 kB', () => {
    let c = emptyCircuit;
    // A refused edit must throw: the loop below runs until there are 60 parts and would never end
    // if a refusal left c as it was.
    const add = (r: Edit) => {
      if (!r.ok) throw new Error(r.refusal);
      c = r.circuit;
    };
    for (let i = 0; i < 4; i++) add(addPart(c, 'schLed'));
    while (c.parts.length < 60) add(addPart(c, c.parts.length % 2 ? 'Nand' : 'logJkt', 4));
    const sources = sourcesOf(c);
    // Each wire goes to the next input in the list, while the stride of 7 spreads the sources over
    // rails and parts. The count checked below proves that the limits were really reached.
    inputsOf(c)
      .slice(0, 200)
      .forEach((to, i) => add(connect(c, sources[(i * 7) % sources.length]!, to)));
    expect([c.parts.length, c.wires.length]).toEqual([60, 200]);
    const text = encode(c);
    expect(text.length).toBeLessThan(MAX_CODE_LENGTH / 2);
    const d = decode(text);
    // A refusal makes the left side false, which fails the comparison as well.
    expect(d.ok && [d.circuit.parts, d.circuit.wires]).toEqual([c.parts, c.wires]);
  });

  it('refuses every change of one character', () => {
    const c = code([AND, LED], AND_WIRES);
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // Every position is tried, the version and the checksum included: 33 characters with 63
    // replacements each. The 24 bytes fill 32 base64url characters exactly, so the last one has no
    // unused bits.
    for (let i = 0; i < c.length; i++) {
      for (const ch of alphabet) {
        if (ch === c[i]) continue;
        const changed = c.slice(0, i) + ch + c.slice(i + 1);
        expect(decode(changed).ok, changed).toBe(false);
      }
    }
  });
});

describe('codes made before the edge-triggered flip-flops', () => {
  // Made from the circuit below by `encode` before the edge-triggered kinds were added: every kind
  // there was then, gates of one, three and four inputs, both LEDs last, wires from rails and parts.
  const BEFORE =
    '1CgEAKBQCBigoAxsoRAQcUBQFIFAoBiRQPAcoUFAILFBkCTCMARQKMIwBPAkAAQAEAQIAAQICAggBAwgACwMJAAUDAwMKAwoAAgYBdoVZJQ';
  // Parts and wires are compared as ordered lists, so their order here is part of what the code
  // must keep.
  const CIRCUIT: Circuit = {
    parts: [
      { id: 1, kind: 'Not', x: 200, y: 100, inputs: 1 },
      { id: 2, kind: 'And', x: 200, y: 200, inputs: 3 },
      { id: 3, kind: 'Xnor', x: 200, y: 340, inputs: 4 },
      { id: 4, kind: 'logSr', x: 400, y: 100 },
      { id: 5, kind: 'logJk', x: 400, y: 200 },
      { id: 6, kind: 'logSrt', x: 400, y: 300 },
      { id: 7, kind: 'logJkt', x: 400, y: 400 },
      { id: 8, kind: 'logD', x: 400, y: 500 },
      { id: 9, kind: 'schLed', x: 700, y: 100 },
      { id: 10, kind: 'schLed', x: 700, y: 300 },
    ],
    wires: [
      { from: { rail: 'A' }, to: { part: 1, input: 0 } },
      { from: { part: 1, output: 0 }, to: { part: 2, input: 0 } },
      { from: { rail: 'B' }, to: { part: 2, input: 2 } },
      { from: { rail: 'C' }, to: { part: 8, input: 1 } },
      { from: { rail: 'D' }, to: { part: 8, input: 0 } },
      { from: { part: 8, output: 1 }, to: { part: 9, input: 0 } },
      { from: { part: 2, output: 0 }, to: { part: 3, input: 3 } },
      { from: { part: 7, output: 0 }, to: { part: 10, input: 0 } },
      { from: { rail: 'C' }, to: { part: 6, input: 1 } },
    ],
    nextId: 11,
  };

  // Both directions are needed: reading alone would still pass if encode began to write the same
  // circuit differently, and writing alone would not show that old codes open.
  it('opens the same circuit, and the circuit gives the same code', () => {
    expect(decode(BEFORE)).toEqual({ ok: true, circuit: CIRCUIT });
    expect(encode(CIRCUIT)).toBe(BEFORE);
  });

  // The bytes are written out and not taken from kindCode, which would move along with PART_KINDS
  // and hide a changed order. 52, 56 and 60 are indexes 13, 14 and 15 with the count bits 0.
  it.each<[PartKind, number]>([
    ['logDEdge', 52],
    ['logTEdge', 56],
    ['logJkEdge', 60],
  ])('numbers %s after the LED, as kind byte %i', (kind, byte) => {
    // One part with id 1, the kind byte, 40 * 5 = 200 and 20 * 5 = 100 as its place, then no
    // wires.
    const d = decode(codeOf([1, 1, byte, 40, 20, 0]));
    expect(d).toEqual({
      ok: true,
      circuit: { parts: [{ id: 1, kind, x: 200, y: 100 }], wires: [], nextId: 2 },
    });
  });

  it('carries each edge-triggered kind with every pin wired, and refuses an input count on one', () => {
    const parts: RawPart[] = [
      [1, 'logDEdge', 1, 200, 100],
      [2, 'logTEdge', 1, 200, 200],
      [3, 'logJkEdge', 1, 200, 300],
      [4, 'schLed', 1, 600, 100],
    ];
    // Data, clock and clear (K on the JK) from the rails; D's Q into T's data; T's Q̄ (pin 4) into the LED.
    const wires: RawWire[] = [
      ['A', 0, 1, 0],
      ['C', 0, 1, 1],
      ['D', 0, 1, 2],
      [1, 3, 2, 0],
      ['C', 0, 2, 1],
      ['D', 0, 2, 2],
      ['A', 0, 3, 0],
      ['C', 0, 3, 1],
      ['B', 0, 3, 2],
      [2, 4, 4, 0],
    ];
    const d = decode(code(parts, wires));
    expect(d.ok).toBe(true);
    if (!d.ok) return;
    expect(d.circuit.parts.map((p) => p.kind)).toEqual(['logDEdge', 'logTEdge', 'logJkEdge', 'schLed']);
    // Each of these flip-flops has inputs 0 to 2, so pin 3 is its output 0 and pin 4, in the last
    // wire, its output 1.
    expect(d.circuit.wires.at(3)).toEqual({ from: { part: 1, output: 0 }, to: { part: 2, input: 0 } });
    expect(d.circuit.wires.at(-1)).toEqual({ from: { part: 2, output: 1 }, to: { part: 4, input: 0 } });
    expect(encode(d.circuit)).toBe(code(parts, wires));
    // A count of 2 sets the low bits of the kind byte, 53 in place of 52, which no flip-flop may
    // have.
    expect(fault(code([[1, 'logDEdge', 2, 200, 100]], []))).toBe('bad-kind');
    // Pin 3 exists here, as an output, hence 'into-output'; on the two-input AND above, pin 3 is
    // past the last pin and gives 'no-such-pin'.
    expect(fault(code(parts.slice(0, 1), [['A', 0, 1, 3]]))).toBe('into-output');
  });
});

describe('codes of random circuits and random codes', () => {
  // Circuits come from up to 100 random edit commands applied to the empty sheet. The size 'max'
  // lets the lists reach that length; by default fast-check keeps them shorter.
  const circuits = fc
    .array(command(), { maxLength: 100, size: 'max' })
    .map((cmds) => build(emptyCircuit, cmds));

  it(`encode then decode gives the same circuit (seed ${SEED})`, () => {
    fc.assert(
      fc.property(circuits, (c) => {
        const d = decode(encode(c));
        expect(d.ok).toBe(true);
        if (!d.ok) return;
        expect(d.circuit.parts).toEqual(c.parts);
        expect(d.circuit.wires).toEqual(c.wires);
        // nextId is compared with the largest id plus one, not with c.nextId, because the code
        // does not carry it. The 0 covers a circuit without parts, where it must be 1.
        expect(d.circuit.nextId).toBe(Math.max(0, ...c.parts.map((p) => p.id)) + 1);
      }),
      { seed: SEED, numRuns: 150 },
    );
  });

  it(`refuses every truncation of a code (seed ${SEED})`, () => {
    fc.assert(
      fc.property(circuits, (c) => {
        const text = encode(c);
        // The prefixes run from the empty string to the code less its last character, the bare
        // version among them.
        for (let n = 0; n < text.length; n++) expect(decode(text.slice(0, n)).ok).toBe(false);
      }),
      { seed: SEED, numRuns: 60 },
    );
  });

  const base64url = fc.string({
    unit: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'),
  });
  // The generators reach different depths: any characters at all, then the right version and
  // alphabet, then whole bytes that only the checksum can tell from a real code, then lengths on
  // both sides of the 8192 limit. Random bytes match their checksum about once in 2 ** 32, so a
  // refusal can be expected in every run.
  it.each<[string, fc.Arbitrary<string>]>([
    ['strings of any characters', fc.string({ unit: 'binary', maxLength: 200 })],
    ['strings of the code’s own characters', base64url.map((s) => `1${s}`)],
    [
      'random bytes',
      fc.uint8Array({ maxLength: 300 }).map((b) => `1${Buffer.from(b).toString('base64url')}`),
    ],
    ['long random strings', fc.string({ minLength: 8000, maxLength: 8400 })],
  ])(`refuses %s without a throw (seed ${SEED})`, (_name, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(decode(text).ok).toBe(false);
      }),
      { seed: SEED, numRuns: 300 },
    );
  });

  it(`reads random bytes under a right checksum without a throw, and takes only whole circuits (seed ${SEED})`, () => {
    // Values up to 127 are each a complete one-byte number, so these lists never break off inside
    // a number.
    const records = fc.array(fc.integer({ min: 0, max: 127 }), { maxLength: 60 });
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 120 }), records, (bytes, small) => {
        for (const b of [[...bytes], [small.length, ...small]]) {
          // With the checksum right, the bytes get as far as the reading of parts and wires, which
          // the random codes above practically never do.
          const d = decode(codeOf(b));
          // Either outcome is allowed, since random bytes can spell a real circuit, such as two
          // zeros for the empty one; but what is accepted must pass circuitFault.
          if (d.ok) expect(circuitFault(d.circuit)).toBeNull();
        }
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
