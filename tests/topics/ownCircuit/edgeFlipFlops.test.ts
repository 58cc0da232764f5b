// The edge-triggered flip-flops of a learner's circuit, built by the document's edits and run as
// the screen runs them: a shift register of three D's on one clock rail moves one place per rise
// of the clock and at no other time; a T turns over once per rise while T is set; a JK with J and
// K set turns over once per rise; the clear holds Q at 0 whatever the clock does. The expected
// states come from the reference rules of tests/reference/edgeFlipFlops.ts.
import { describe, expect, it } from 'vitest';
import type { Circuit, PartKind, Rail, Source } from '../../../src/topics/ownCircuit/logic/circuit';
import { emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Edit } from '../../../src/topics/ownCircuit/logic/edits';
import { addPart, connect } from '../../../src/topics/ownCircuit/logic/edits';
import { edgeNext, shiftRegister } from '../../reference/edgeFlipFlops';
import { running } from './running';

/** The circuit the edits make, each of which must be taken. */
function built(...edits: ((c: Circuit) => Edit)[]): Circuit {
  return edits.reduce((c, e) => {
    const r = e(c);
    if (!r.ok) throw new Error(`refused: ${r.refusal}`);
    return r.circuit;
  }, emptyCircuit);
}
const add = (kind: PartKind) => (c: Circuit) => addPart(c, kind);
const wire = (from: Source, part: number, input: number) => (c: Circuit) => connect(c, from, { part, input });
const rail = (r: Rail): Source => ({ rail: r });
const q = (part: number): Source => ({ part, output: 0 });

// Each edge-triggered kind's inputs top to bottom: data, clock, then the clear (D, T) or K (JK).
const [DATA, CLOCK, LOWER] = [0, 1, 2];

describe('a shift register of three edge-triggered D flip-flops on clock rail C', () => {
  // D1 takes A, D2 takes D1's Q, D3 takes D2's Q; an LED shows D3's Q.
  const register = () =>
    built(
      add('logDEdge'),
      add('logDEdge'),
      add('logDEdge'),
      add('schLed'),
      wire(rail('A'), 1, DATA),
      wire(q(1), 2, DATA),
      wire(q(2), 3, DATA),
      ...[1, 2, 3].map((ff) => wire(rail('C'), ff, CLOCK)),
      wire(q(3), 4, 0),
    );

  it('shifts by one place at each rise of the clock, and only then', () => {
    const r = running(register());
    expect(r.first.settled).toBe(true);
    const bits = () => [r.out(1, 0), r.out(2, 0), r.out(3, 0)];
    let want = [false, false, false];
    expect(bits()).toEqual(want);
    for (const a of [true, false, true, true, false, false]) {
      r.set('A', a);
      // The data changed, the clock did not rise: nothing moves.
      expect(bits(), `A = ${a}, clock clear`).toEqual(want);
      expect(r.set('C', true).settled).toBe(true);
      want = shiftRegister(want, a);
      expect(bits(), `A = ${a}, after the rise`).toEqual(want);
      // With the clock held set, a change of the data moves nothing either.
      r.set('A', !a);
      expect(bits(), `A = ${!a}, clock held set`).toEqual(want);
      r.set('A', a);
      // The fall of the clock moves nothing.
      r.set('C', false);
      expect(bits(), 'after the fall').toEqual(want);
      expect(r.lit(4)).toBe(want[2]);
      expect([r.out(1, 1), r.out(2, 1), r.out(3, 1)]).toEqual(want.map((b) => !b));
    }
  });
});

/** Steps of one flip-flop: the rail changed, its value, and Q afterwards by the reference rule. */
type Step = readonly [Rail, boolean];

/** Drives a one-flip-flop circuit through the steps, checking Q and its drawing against the reference. */
function drive(
  c: Circuit,
  kind: 'd' | 't' | 'jk',
  steps: readonly Step[],
  data: (rails: Record<Rail, boolean>) => boolean[],
) {
  const r = running(c);
  const rails: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
  let want = false;
  const seen: boolean[] = [];
  for (const [name, on] of steps) {
    const rise = name === 'C' && on && !rails.C;
    rails[name] = on;
    r.set(name, on);
    if (rails.D && kind !== 'jk') want = false;
    else if (rise) want = edgeNext(kind, want, data(rails));
    expect(r.out(1, 0), `after ${name} = ${on}`).toBe(want);
    expect(r.q(1)).toEqual(want ? ['1', '0'] : ['0', '1']);
    seen.push(want);
  }
  return seen;
}

const rise: readonly Step[] = [
  ['C', true],
  ['C', false],
];

describe('an edge-triggered T flip-flop, T on B, clock on C', () => {
  const t = () => built(add('logTEdge'), wire(rail('B'), 1, DATA), wire(rail('C'), 1, CLOCK));

  it('turns over once at each rise while T is set, and holds while T is clear or the clock falls', () => {
    const steps: Step[] = [
      ['B', true],
      ...rise,
      ...rise,
      ...rise,
      ['B', false],
      ...rise,
      ['B', true],
      ...rise,
    ];
    const qs = drive(t(), 't', steps, (v) => [v.B]);
    // Q after each rise: 1, 0, 1 while T is set; held at 1 with T clear; 0 with T set again.
    expect(qs.filter((_, i) => steps[i]![0] === 'C' && steps[i]![1])).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('an edge-triggered JK flip-flop, J on A, K on B, clock on C', () => {
  const jk = () =>
    built(add('logJkEdge'), wire(rail('A'), 1, DATA), wire(rail('C'), 1, CLOCK), wire(rail('B'), 1, LOWER));

  it('with J = K = 1 turns over once per rise, never while the clock stays set', () => {
    const c = jk();
    const r = running(c);
    r.set('A', true);
    r.set('B', true);
    const qs: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      r.set('C', true);
      qs.push(r.out(1, 0) === true);
      // J and K changed and changed back with the clock set: no second turn.
      r.set('A', false);
      r.set('A', true);
      expect(r.out(1, 0)).toBe(qs[i]);
      r.set('C', false);
      expect(r.out(1, 0)).toBe(qs[i]);
    }
    expect(qs).toEqual([true, false, true, false]);
  });

  it('sets, resets and holds at the rise by J and K', () => {
    const steps: Step[] = [
      ['A', true],
      ...rise,
      ['A', false],
      ...rise,
      ['B', true],
      ...rise,
      ['B', false],
      ...rise,
    ];
    const qs = drive(jk(), 'jk', steps, (v) => [v.A, v.B]);
    expect(qs.filter((_, i) => steps[i]![0] === 'C' && steps[i]![1])).toEqual([true, true, false, false]);
  });
});

describe('the clear of the edge-triggered D and T, on rail D', () => {
  const cases: [string, PartKind, 'd' | 't'][] = [
    ['D', 'logDEdge', 'd'],
    ['T', 'logTEdge', 't'],
  ];
  it.each(cases)(
    '%s: set, Q is 0 at once and stays 0 through a rise; cleared, the next rise counts',
    (_n, kind, rule) => {
      const c = built(
        add(kind),
        wire(rail('A'), 1, DATA),
        wire(rail('C'), 1, CLOCK),
        wire(rail('D'), 1, LOWER),
      );
      const steps: Step[] = [['A', true], ...rise, ['D', true], ...rise, ['D', false], ...rise];
      const qs = drive(c, rule, steps, (v) => [v.A]);
      // Set by the first rise, cleared at once by D, held at 0 through the rise under the clear.
      expect(qs).toEqual([false, true, true, false, false, false, false, true, true]);
    },
  );

  it('left unwired, it clears nothing', () => {
    const c = built(add('logDEdge'), wire(rail('A'), 1, DATA), wire(rail('C'), 1, CLOCK));
    const qs = drive(c, 'd', [['A', true], ...rise], (v) => [v.A]);
    expect(qs).toEqual([false, true, true]);
  });
});
