// The edits' rules, each on a small circuit that shows it, and the document kept whole by any
// sequence of edits.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Circuit, Part, Pin } from '../../../src/topics/ownCircuit/logic/circuit';
import { MAX_LEDS, MAX_PARTS, MAX_WIRES, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Edit } from '../../../src/topics/ownCircuit/logic/edits';
import {
  addPart,
  clear,
  connect,
  deletePart,
  disconnect,
  move,
  place,
  setInputs,
} from '../../../src/topics/ownCircuit/logic/edits';
import { CLEARANCE, PARTS_AREA, boxOf } from '../../../src/topics/ownCircuit/logic/footprints';
import { circuitFault } from '../../../src/topics/ownCircuit/logic/validate';
import { seedOr } from '../../seed';
import { inputsOf } from '../../../src/topics/ownCircuit/logic/pins';
import { build, command } from './commands';

/**
 * The seed goes into both the property's title and its options, so the title of a failing run
 * carries what is needed to repeat it.
 */
const SEED = seedOr(20260502);

/** The circuit an edit gives; the test fails with the refusal when it is refused. */
function ok(r: Edit): Circuit {
  if (!r.ok) throw new Error(`refused: ${r.refusal}`);
  return r.circuit;
}
/**
 * An accepted edit gives undefined, so a case that expects a refusal fails when the edit goes
 * through, and toBeUndefined() reads as "accepted".
 */
const refusal = (r: Edit): string | undefined => (r.ok ? undefined : r.refusal);

/** An AND of 4 inputs (id 1) at (200, 100), a JK (id 2) at (400, 100), an LED (id 3) at (600, 100). */
function fixture(): Circuit {
  let c = ok(place(emptyCircuit, 'And', [200, 100], 4));
  c = ok(place(c, 'logJk', [400, 100]));
  return ok(place(c, 'schLed', [600, 100]));
}
/**
 * These ids follow from the order of the place calls in fixture(); adding or reordering a part
 * there shifts them.
 */
const AND = 1;
const JK = 2;
const LED = 3;

describe('placing and moving', () => {
  it('snaps a part to the grid, gives it the next id and its kind’s input count', () => {
    const c = ok(place(emptyCircuit, 'Not', [202.4, 97.6]));
    expect(c.parts).toEqual([{ id: 1, kind: 'Not', x: 200, y: 100, inputs: 1 }]);
    expect(ok(place(c, 'Xor', [400, 100])).parts[1]).toEqual({
      id: 2,
      kind: 'Xor',
      x: 400,
      y: 100,
      inputs: 2,
    });
    // A flip-flop has no input count to choose. toEqual also passes over keys whose value is
    // undefined, so this holds whether inputs is absent or undefined.
    expect(ok(place(c, 'logD', [400, 100])).parts[1]).toEqual({ id: 2, kind: 'logD', x: 400, y: 100 });
  });

  // Each row wraps its edit in a function, so the fixture is built inside the test and a throw
  // from ok() fails that row alone.
  it.each([
    ['NOT of two inputs', () => place(emptyCircuit, 'Not', [200, 100], 2), 'bad-inputs'],
    ['AND of one input', () => place(emptyCircuit, 'And', [200, 100], 1), 'bad-inputs'],
    ['left of the parts area', () => place(emptyCircuit, 'And', [PARTS_AREA.left - 20, 100]), 'off-sheet'],
    ['past the sheet’s bottom', () => place(emptyCircuit, 'And', [200, PARTS_AREA.bottom]), 'off-sheet'],
    ['nearer than the clearance', () => place(fixture(), 'Or', [200, 100 + 120 + CLEARANCE - 5]), 'overlap'],
    ['on another part', () => place(fixture(), 'logD', [410, 110]), 'overlap'],
    ['a move onto another part', () => move(fixture(), JK, [600, 100]), 'overlap'],
    ['a move off the sheet', () => move(fixture(), JK, [400, -50]), 'off-sheet'],
    ['a move of a part that is not there', () => move(fixture(), 9, [400, 300]), 'no-such-part'],
  ])('refuses %s', (_name, edit, why) => {
    expect(refusal(edit())).toBe(why);
  });

  it('lets boxes stand exactly the clearance apart, not nearer', () => {
    const c = fixture();
    // The lowest edge that is still too near is just above this line: a box whose top lies exactly
    // here must be accepted, one 5 higher refused.
    const below = boxOf(c.parts[0]!).bottom + CLEARANCE;
    // An OR's box starts 5 below its place.
    expect(refusal(place(c, 'Or', [200, below - 5]))).toBeUndefined();
    expect(refusal(place(c, 'Or', [200, below - 10]))).toBe('overlap');
  });

  it('moves a part with its wires; a move to its own place changes nothing', () => {
    // The wire gives the move something to carry. Wires name a part id and a pin index, never a
    // position, so moving the JK leaves the wires array itself untouched, which toBe checks by
    // identity.
    let c = ok(connect(fixture(), { part: AND, output: 0 }, { part: JK, input: 0 }));
    const moved = ok(move(c, JK, [402, 301]));
    expect(moved.parts[1]).toMatchObject({ id: JK, x: 400, y: 300 });
    expect(moved.wires).toBe(c.wires);
    c = moved;
    // The JK now stands at (400, 300), so this move has no effect and must hand back the very same
    // circuit object, not an equal copy.
    expect(ok(move(c, JK, [400, 300]))).toBe(c);
  });

  it('never gives a deleted part’s id again', () => {
    // The LED has the highest id, 3. Taking the highest remaining id plus one would give 3 again;
    // the expected 4 shows that the counter does not go back on a delete.
    const c = ok(deletePart(fixture(), LED));
    expect(ok(place(c, 'schLed', [600, 100])).parts.at(-1)!.id).toBe(4);
  });
});

describe('wiring', () => {
  // One circuit serves the whole group, which works only while edits return a new circuit and
  // leave their argument alone. An edit that changed c in place would leak wires into the later
  // tests.
  const c = fixture();
  const andOut: Pin = { part: AND, output: 0 };

  it('draws a wire from the source to exactly the input it was drawn to', () => {
    // Each pass starts from the unwired c, so the expected list holds exactly one wire, and a wire
    // that landed on a neighbouring input would show.
    for (let input = 0; input < 4; input++) {
      expect(ok(connect(c, { rail: 'C' }, { part: AND, input })).wires).toEqual([
        { from: { rail: 'C' }, to: { part: AND, input } },
      ]);
    }
    // A part may feed itself: here the JK's second output goes to its own second input.
    expect(ok(connect(c, { part: JK, output: 1 }, { part: JK, input: 1 })).wires).toEqual([
      { from: { part: JK, output: 1 }, to: { part: JK, input: 1 } },
    ]);
  });

  it('feeds any number of inputs from one output', () => {
    let d = c;
    for (const to of [
      { part: JK, input: 0 },
      { part: JK, input: 1 },
      { part: LED, input: 0 },
    ])
      d = ok(connect(d, andOut, to));
    expect(d.wires.map((w) => w.from)).toEqual([andOut, andOut, andOut]);
  });

  it('gives an input one source: a new wire into it replaces the old one', () => {
    const one = ok(connect(c, { rail: 'A' }, { part: JK, input: 0 }));
    const other = ok(connect(one, andOut, { part: JK, input: 0 }));
    // The whole list is compared, so the wire from rail A must be gone, not merely joined by the
    // new one.
    expect(other.wires).toEqual([{ from: andOut, to: { part: JK, input: 0 } }]);
    // Drawing a wire that is already there returns the same object.
    expect(ok(connect(other, andOut, { part: JK, input: 0 }))).toBe(other);
  });

  // Pins count from 0, so input 4 is the first one missing from the four-input AND, and output 2
  // the first missing from the JK. A wire from an input to an output breaks two rules; the
  // expected refusal names its start.
  it.each<[string, Pin, Pin, string]>([
    ['output to output', andOut, { part: JK, output: 0 }, 'joins-outputs'],
    ['output to a rail', andOut, { rail: 'B' }, 'joins-outputs'],
    ['rail to rail', { rail: 'A' }, { rail: 'B' }, 'joins-outputs'],
    ['from an input', { part: JK, input: 0 }, { part: LED, input: 0 }, 'starts-at-input'],
    ['from an input to an output', { part: JK, input: 0 }, andOut, 'starts-at-input'],
    ['into an input the gate does not have', andOut, { part: AND, input: 4 }, 'no-such-pin'],
    ['from an LED, which has no output', { part: LED, output: 0 }, { part: JK, input: 0 }, 'no-such-pin'],
    ['from a third output of a flip-flop', { part: JK, output: 2 }, { part: LED, input: 0 }, 'no-such-pin'],
    ['to a part that is not there', andOut, { part: 7, input: 0 }, 'no-such-part'],
  ])('refuses a wire %s', (_name, from, to, why) => {
    expect(refusal(connect(c, from, to))).toBe(why);
  });

  it('removes the wire into an input, and says when there is none', () => {
    const d = ok(connect(c, andOut, { part: JK, input: 1 }));
    expect(ok(disconnect(d, { part: JK, input: 1 })).wires).toEqual([]);
    // Input 1 is wired and input 0 is not, so the refusal must depend on the input asked for, not
    // on whether the part has a wire at all.
    expect(refusal(disconnect(d, { part: JK, input: 0 }))).toBe('no-wire');
  });
});

describe('deleting, input counts and clearing', () => {
  /** The AND fed by rails on all four inputs, feeding the JK and the LED; the JK's Q into its own K. */
  function wired(): Circuit {
    let c = fixture();
    for (const [input, rail] of [
      [0, 'A'],
      [1, 'B'],
      [2, 'C'],
      [3, 'D'],
    ] as const)
      c = ok(connect(c, { rail }, { part: AND, input }));
    c = ok(connect(c, { part: AND, output: 0 }, { part: JK, input: 0 }));
    c = ok(connect(c, { part: AND, output: 0 }, { part: LED, input: 0 }));
    return ok(connect(c, { part: JK, output: 0 }, { part: JK, input: 1 }));
  }

  it('takes a deleted part’s wires, in and out, and no others', () => {
    // Of the seven wires, four enter the AND and two leave it; only the JK's wire to itself
    // remains.
    const c = ok(deletePart(wired(), AND));
    expect(c.parts.map((p) => p.id)).toEqual([JK, LED]);
    expect(c.wires).toEqual([{ from: { part: JK, output: 0 }, to: { part: JK, input: 1 } }]);
    expect(refusal(deletePart(c, AND))).toBe('no-such-part');
  });

  it('drops the wires to the inputs a gate no longer has, and keeps the rest', () => {
    // Going from four inputs to two drops the wires into inputs 2 and 3. The two wires from the
    // gate's output must survive, as the output is still there.
    const c = ok(setInputs(wired(), AND, 2));
    expect(c.parts[0]).toMatchObject({ id: AND, inputs: 2 });
    expect(c.wires.filter((w) => w.to.part === AND).map((w) => w.to.input)).toEqual([0, 1]);
    expect(c.wires.filter((w) => 'part' in w.from && w.from.part === AND)).toHaveLength(2);
    expect(ok(setInputs(c, AND, 2))).toBe(c);
  });

  // In the last row both ANDs are accepted 80 apart at their starting size, or ok() would throw;
  // the refusal comes only from the third input.
  it.each([
    ['a flip-flop', () => setInputs(fixture(), JK, 3), 'not-a-gate'],
    ['an LED', () => setInputs(fixture(), LED, 2), 'not-a-gate'],
    ['a NOT of two inputs', () => setInputs(ok(place(emptyCircuit, 'Not', [200, 100])), 1, 2), 'bad-inputs'],
    [
      'a gate grown into the part below it',
      () => setInputs(ok(place(ok(place(emptyCircuit, 'And', [200, 100])), 'And', [200, 180])), 1, 3),
      'overlap',
    ],
  ])('refuses an input count for %s', (_name, edit, why) => {
    expect(refusal(edit())).toBe(why);
  });

  it('clears the sheet and keeps counting ids; clearing an empty sheet changes nothing', () => {
    const c = ok(clear(wired()));
    // The fixture used ids 1 to 3, so the count goes on at 4 even though no part is left.
    expect([c.parts, c.wires, c.nextId]).toEqual([[], [], 4]);
    expect(ok(clear(c))).toBe(c);
  });
});

describe('limits', () => {
  /** Sixty NOT gates in columns, each wired from rail A. */
  function full(): Circuit {
    let c = emptyCircuit;
    // A refusal before the limit throws in ok(), so this loop cannot run on without adding parts.
    while (c.parts.length < MAX_PARTS) c = ok(addPart(c, 'Not'));
    return c;
  }

  it('holds 60 parts, then says the sheet is full', () => {
    const c = full();
    // A sheet filled exactly to the limit is still a valid document; only the next part is
    // refused, by either way of adding one.
    expect(circuitFault(c)).toBeNull();
    expect(refusal(addPart(c, 'And'))).toBe('sheet-full');
    expect(refusal(place(c, 'And', [1500, 1000]))).toBe('sheet-full');
  });

  it('holds four LEDs', () => {
    let c = emptyCircuit;
    for (let i = 0; i < MAX_LEDS; i++) c = ok(addPart(c, 'schLed'));
    expect(refusal(addPart(c, 'schLed'))).toBe('leds-full');
    expect(refusal(place(c, 'schLed', [1400, 900]))).toBe('leds-full');
    // The LED limit is separate from the part limit: other kinds still go in once the LEDs are
    // used up.
    expect(refusal(addPart(c, 'And'))).toBeUndefined();
  });

  it('holds 200 wires; a wire that replaces another still fits', () => {
    let c = emptyCircuit;
    // The wire limit needs 201 inputs to be passed. Four-input NANDs give 200 at 50 gates, so the
    // loop stops at 51 with 204, still under the 60-part limit.
    while (inputsOf(c).length < MAX_WIRES + 1) c = ok(addPart(c, 'Nand', 4));
    const inputs = inputsOf(c);
    for (const to of inputs.slice(0, MAX_WIRES)) c = ok(connect(c, { rail: 'A' }, to));
    expect(refusal(connect(c, { rail: 'A' }, inputs[MAX_WIRES]!))).toBe('wires-full');
    // Input 0 already has a wire from rail A, so rail B takes its place and the count stays at
    // 200. A limit checked before the old wire is taken off would refuse this.
    expect(ok(connect(c, { rail: 'B' }, inputs[0]!)).wires).toHaveLength(MAX_WIRES);
  });

  it('adds a part where there is room, an LED right of the circuit, and says when there is none', () => {
    // NOT gates 340 apart across and 200 down leave no room for an LED's box anywhere.
    let c = emptyCircuit;
    // A NOT's box runs from x + 10 to x + 110, so a step of 340 leaves gaps 240 wide between
    // neighbours.
    for (let x = 90; x + 110 <= PARTS_AREA.right; x += 340)
      for (let y = 35; y + 65 <= PARTS_AREA.bottom; y += 200) c = ok(place(c, 'Not', [x, y]));
    expect(refusal(addPart(c, 'schLed'))).toBe('no-room');
    // Another NOT still fits, so the refusal above comes from the size of the LED's box, not from
    // a full sheet.
    expect(refusal(addPart(c, 'Not'))).toBeUndefined();

    let d = ok(addPart(ok(addPart(emptyCircuit, 'And')), 'logD'));
    d = ok(addPart(d, 'schLed'));
    // The names rely on parts keeping the order they were added in; the cast only tells the
    // compiler that there are three.
    const [and, dff, led] = d.parts.map(boxOf) as [
      ReturnType<typeof boxOf>,
      ReturnType<typeof boxOf>,
      ReturnType<typeof boxOf>,
    ];
    expect(circuitFault(d)).toBeNull();
    expect(led.left).toBeGreaterThan(Math.max(and.right, dff.right));
  });
});

describe('any sequence of edits', () => {
  it(`keeps the document whole: ids, places, clearances, pins, one wire per input, the limits (seed ${SEED})`, () => {
    // With size 'max' fast-check may use the full length of 100 commands rather than favouring
    // short lists, which gives runs a chance to reach the limits.
    fc.assert(
      fc.property(fc.array(command(), { maxLength: 100, size: 'max' }), (commands) => {
        const c = build(emptyCircuit, commands);
        expect(circuitFault(c)).toBeNull();
        const ids = c.parts.map((p: Part) => p.id);
        // The 0 covers a sheet with no parts, where Math.max would otherwise give -Infinity and
        // pass for any counter. Keeping nextId above every id in use is what makes the next id
        // fresh.
        expect(Math.max(0, ...ids)).toBeLessThan(c.nextId);
      }),
      { seed: SEED, numRuns: 150 },
    );
  });
});
