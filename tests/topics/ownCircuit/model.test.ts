// The circuit of one entry: a wire drawn by two taps in either order, parts placed where the finger
// is, the events the live region says (undo and redo name what they take back), the routes after
// every change, and a circuit opened from a link, or the reason why none was.
import { describe, expect, it } from 'vitest';
import { screenInput } from '../../../src/shell';
import { emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Circuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { boxOf, inputPoint, outputPoint } from '../../../src/topics/ownCircuit/logic/footprints';
import { MAX_CODE_LENGTH, encode } from '../../../src/topics/ownCircuit/logic/shareCode';
import { ownCircuitModel } from '../../../src/topics/ownCircuit/model';

const fresh = (code?: string) => ownCircuitModel(screenInput('D'), code);

/** A NAND and a NOT on the sheet, side by side. */
function twoParts() {
  // The finger gives the centre of the box, not the part's place: the NOT tapped at (410, 95)
  // stands at (350, 60), which the move test below relies on. The NAND gets id 1 and the NOT id 2.
  const m = fresh();
  expect(m.placeAt('Nand', 2, [210, 95])).toBe(true);
  expect(m.placeAt('Not', 1, [410, 95])).toBe(true);
  return m;
}

describe('a wire by two taps', () => {
  it('an output, then an input; or an input, then a rail; the wire runs from source to input', () => {
    const m = twoParts();
    m.tapPin({ part: 1, output: 0 });
    expect(m.view.pending).toEqual({ part: 1, output: 0 });
    m.tapPin({ part: 2, input: 0 });
    expect(m.view.pending).toBeUndefined();
    // Here the input is tapped first, yet the stored wire still has the rail as its from end: the
    // direction comes from the kinds of pin, not from the order of the taps.
    m.tapPin({ part: 1, input: 1 });
    m.tapPin({ rail: 'B' });
    expect(m.circuit.wires).toEqual([
      { from: { part: 1, output: 0 }, to: { part: 2, input: 0 } },
      { from: { rail: 'B' }, to: { part: 1, input: 1 } },
    ]);
    expect(m.event).toMatchObject({ kind: 'wired', from: { rail: 'B' }, to: { part: 1, input: 1 } });
  });

  it('the same pin again drops the wire begun; a second pin of the same side begins anew from it', () => {
    const m = twoParts();
    m.tapPin({ rail: 'A' });
    m.tapPin({ rail: 'A' });
    expect(m.view.pending).toBeUndefined();
    m.tapPin({ rail: 'A' });
    // Rail A and the output are both sources and cannot be joined, so the output takes the rail's
    // place as the pending pin. The tap on the input then makes one wire, from the output, with
    // nothing left over from the rail.
    m.tapPin({ part: 1, output: 0 });
    expect(m.view.pending).toEqual({ part: 1, output: 0 });
    m.tapPin({ part: 1, input: 0 });
    // A NAND's output into its own input: a loop the learner may build.
    expect(m.circuit.wires).toEqual([{ from: { part: 1, output: 0 }, to: { part: 1, input: 0 } }]);
  });
});

describe('edits, undo and redo', () => {
  it('places a part with its box centred where the finger is, snapped to the grid', () => {
    const m = fresh();
    m.arm('logJk');
    expect(m.view.armed).toEqual({ kind: 'logJk', inputs: 2 });
    // The finger is one unit off the grid each way: a centre at (301, 199) snaps to (300, 200).
    m.placeAt('logJk', 2, [301, 199]);
    const b = boxOf(m.circuit.parts[0]!);
    expect([(b.left + b.right) / 2, (b.top + b.bottom) / 2]).toEqual([300, 200]);
    // Placing the part also disarms the palette, so a further tap does not place another.
    expect(m.view.armed).toBeUndefined();
    // Where it overlaps another, refused with the reason.
    expect(m.placeAt('Not', 1, [305, 205])).toBe(false);
    expect(m.event).toEqual({ kind: 'refused', why: 'overlap' });
  });

  it('routes the wires again after a move, from the new pins; undo and redo name what they take back', () => {
    const m = twoParts();
    m.connect({ part: 1, output: 0 }, { part: 2, input: 0 });
    // Kept to show that the move puts a new routing object in place of this one.
    const before = m.routing;
    // Unlike placeAt, move takes the part's place itself, not the centre of its box: the part ends
    // at x 400, y 260 exactly.
    expect(m.move(2, [400, 260])).toBe(true);
    const not = m.circuit.parts[1]!;
    const w = m.routing.wires[0]!.points;
    // Points run from source to input, so the first is the NAND's output, which did not move, and
    // the last is the NOT's input at its new place.
    expect(w[0]).toEqual(outputPoint(m.circuit.parts[0]!, 0));
    expect(w[w.length - 1]).toEqual(inputPoint(not, 0));
    expect(m.routing).not.toBe(before);
    m.undo();
    // The event wraps the edit taken back, so undoing a move can be told from making one.
    expect(m.event).toMatchObject({ kind: 'undone', edit: { kind: 'moved', part: 2 } });
    expect(m.circuit.parts[1]).toMatchObject({ x: 350, y: 60 });
    // Undo must bring the route back along with the part, so the wire ends at the restored input
    // pin.
    expect(m.routing.wires[0]!.points.at(-1)).toEqual(inputPoint(m.circuit.parts[1]!, 0));
    m.redo();
    expect(m.event).toMatchObject({ kind: 'redone', edit: { kind: 'moved', part: 2 } });
    expect(m.circuit.parts[1]).toMatchObject({ x: 400, y: 260 });
  });

  it('drops a selection of what an edit took away, and a wire begun at a part that went', () => {
    const m = twoParts();
    m.select({ part: 2 });
    m.remove(2);
    // The selected part no longer exists, so keeping the selection would leave the view pointing
    // at a missing id.
    expect(m.view.selection).toBeUndefined();
    expect(m.event).toMatchObject({ kind: 'removed', part: 2 });
    // The name of a removed part is that of the document before the edit.
    expect((m.event as { circuit: Circuit }).circuit.parts).toHaveLength(2);
    // The wire is begun at the NAND, the one part left, so clearing the sheet takes away the part
    // its pending pin belongs to.
    m.tapPin({ part: 1, output: 0 });
    m.clear();
    expect([m.view.pending, m.circuit.parts]).toEqual([undefined, []]);
    // One undo takes back the clear alone: the NAND returns, while the NOT stays away because an
    // earlier edit removed it.
    m.undo();
    expect(m.circuit.parts).toHaveLength(1);
  });
});

describe('a circuit from a link', () => {
  it('opens the circuit of a share code and fits it into the sheet box', () => {
    const m = twoParts();
    m.connect({ part: 1, output: 0 }, { part: 2, input: 0 });
    const opened = fresh(encode(m.circuit));
    expect(opened.circuit.parts).toEqual(m.circuit.parts);
    expect(opened.circuit.wires).toEqual(m.circuit.wires);
    expect(opened.routing.wires).toHaveLength(1);
    // Opening a circuit is not an edit: there is nothing to undo back to an empty sheet.
    expect([opened.notice, opened.view.fitNext, opened.canUndo]).toEqual([undefined, true, false]);
  });

  // Each row gives a label, the code and the expected notice. The long code is one character over
  // the limit, the 1 in front plus MAX_CODE_LENGTH letters. The newer one is a good code with only
  // its first character changed to 9, so that character alone decides the answer.
  it.each([
    ['malformed', '1<script>alert(1)</script>', 'damaged'],
    ['cut short', encode(twoParts().circuit).slice(0, -3), 'damaged'],
    ['too long', `1${'A'.repeat(MAX_CODE_LENGTH)}`, 'too-long'],
    ['of a newer version', `9${encode(twoParts().circuit).slice(1)}`, 'newer'],
    ['empty', '', 'damaged'],
  ])('opens an empty sheet for a code %s, saying why until the first edit', (_what, code, why) => {
    const m = fresh(code);
    // The whole circuit must equal the empty one: nothing readable in a damaged code, such as the
    // start of the one cut short, reaches the sheet.
    expect(m.circuit).toEqual(emptyCircuit);
    expect(m.notice).toBe(why);
    m.add('Not');
    expect(m.notice).toBeUndefined();
  });
});
