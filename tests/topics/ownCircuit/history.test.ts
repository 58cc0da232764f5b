// The undo stack over random sequences of edits: undo goes back through every document the edits
// made, one by one, to the empty sheet; redo comes forward through all of them again.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Circuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { connect, move, place } from '../../../src/topics/ownCircuit/logic/edits';
import type { History } from '../../../src/topics/ownCircuit/logic/history';
import {
  canRedo,
  canUndo,
  edit,
  present,
  redo,
  startHistory,
  undo,
} from '../../../src/topics/ownCircuit/logic/history';
import { seedOr } from '../../seed';
import { command, editOf } from './commands';

/**
 * The seed goes both to fast-check and into the test's name, so a failing run shows which
 * sequences to repeat.
 */
const SEED = seedOr(20260503);

/**
 * Comparisons see parts and wires only, so a difference in some other field of a circuit does not
 * fail them.
 */
const content = (c: Circuit) => ({ parts: c.parts, wires: c.wires });

/**
 * Throws on a refusal, so a set-up step that did not happen stops the test there instead of
 * skewing later checks.
 */
function edited(h: History, op: Parameters<typeof edit>[1]): History {
  const r = edit(h, op);
  if (!r.ok) throw new Error(`refused: ${r.refusal}`);
  return r.history;
}

describe('undo and redo', () => {
  it(`undo back to the start gives the empty sheet; redo gives every edit again (seed ${SEED})`, () => {
    fc.assert(
      fc.property(fc.array(command(), { maxLength: 80, size: 'max' }), (commands) => {
        let h = startHistory();
        // Every document the edits made, each as the screen showed it after its edit.
        const shown = [content(present(h))];
        for (const cmd of commands) {
          const r = edit(h, editOf(cmd));
          if (!r.ok) {
            expect(r.refusal).toBeTruthy();
            continue;
          }
          // An accepted edit that changes nothing hands back the same history object. Pushing its
          // document too would leave the list longer than the undo stack, and the walk back would
          // compare the wrong pairs.
          if (r.history !== h) shown.push(content(present(r.history)));
          h = r.history;
        }
        // The last entry is the present document, so the first undo must give the one before it:
        // with three entries k runs 1, 0. With no accepted change there is one entry and no undo.
        for (let k = shown.length - 2; k >= 0; k--) {
          h = undo(h);
          expect(content(present(h))).toEqual(shown[k]);
        }
        expect(canUndo(h)).toBe(false);
        expect(content(present(h))).toEqual(content(emptyCircuit));
        // The history now stands at entry 0, so the first redo must give entry 1.
        for (let k = 1; k < shown.length; k++) {
          h = redo(h);
          expect(content(present(h))).toEqual(shown[k]);
        }
        expect(canRedo(h)).toBe(false);
      }),
      { seed: SEED, numRuns: 150 },
    );
  });

  it('keeps a move as an edit of its own, and a refused or empty edit as none', () => {
    let h = edited(startHistory(), (c) => place(c, 'And', [200, 100]));
    h = edited(h, (c) => move(c, 1, [200, 300]));
    // The empty start, the placing and the move: three documents.
    expect(h.circuits).toHaveLength(3);
    expect(edit(h, (c) => move(c, 1, [200, 300]))).toEqual({ ok: true, history: h });
    // A rail and an output are both sources, so no wire can join them.
    expect(edit(h, (c) => connect(c, { rail: 'A' }, { part: 1, output: 0 }))).toEqual({
      ok: false,
      refusal: 'joins-outputs',
    });
    expect(present(undo(h)).parts[0]).toMatchObject({ x: 200, y: 100 });
  });

  it('drops the redo side on a new edit after an undo, and never gives an id twice', () => {
    let h = edited(startHistory(), (c) => place(c, 'And', [200, 100]));
    h = edited(h, (c) => place(c, 'Or', [200, 300]));
    h = undo(undo(h));
    expect(canRedo(h)).toBe(true);
    h = edited(h, (c) => place(c, 'Nor', [400, 100]));
    expect(canRedo(h)).toBe(false);
    // The empty start and the NOR; the AND and OR documents are gone.
    expect(h.circuits).toHaveLength(2);
    // Ids 1 and 2 went with the dropped documents: the new part takes 3.
    expect(present(h).parts).toEqual([{ id: 3, kind: 'Nor', x: 400, y: 100, inputs: 2 }]);
  });

  it('undo at the start and redo at the end change nothing', () => {
    const h = startHistory();
    // The very same object comes back, not an equal copy.
    expect(undo(h)).toBe(h);
    expect(redo(h)).toBe(h);
  });
});
