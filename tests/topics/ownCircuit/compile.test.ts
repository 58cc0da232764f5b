// The circuit document through the compiler and the runtime, against the reference model of
// tests/reference/ownCircuits.ts: random circuits built by the document's own edits, driven row by
// row and toggle by toggle; then the loops the reference leaves out (a latch of two NORs, a NOT
// feeding itself, a ring of three), parts kept by their ids, and the settle of deep circuits.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LogicValue } from '../../../src/symbols';
import { Indeterminate } from '../../../src/symbols';
import { placingOrder } from '../../../src/topics/ownCircuit/compile';
import type {
  Circuit,
  InputCount,
  PartKind,
  Rail,
  Source,
} from '../../../src/topics/ownCircuit/logic/circuit';
import { PART_KINDS, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { addPart, connect, deletePart, disconnect } from '../../../src/topics/ownCircuit/logic/edits';
import { partFootprint } from '../../../src/topics/ownCircuit/logic/footprints';
import type { Rails } from '../../reference/ownCircuits';
import { ReferenceCircuit } from '../../reference/ownCircuits';
import { seedOr } from '../../seed';
import type { Running } from './running';
import { running } from './running';

const SEED = seedOr(20260611);
/** Many random circuits each driven through many settles: seconds on a busy machine. */
const PROPERTY_TIMEOUT = 30_000;

/** Every output and LED of the circuit, as the runtime settled it and as the reference has it. */
function compared(c: Circuit, r: Running, ref: ReferenceCircuit) {
  const got: Record<string, LogicValue | boolean> = {};
  const want: Record<string, LogicValue | boolean> = {};
  for (const p of c.parts) {
    if (p.kind === 'schLed') {
      got[`LED ${p.id}`] = r.lit(p.id);
      want[`LED ${p.id}`] = ref.lit(p.id);
      continue;
    }
    partFootprint(p).outputs.forEach((_, k) => {
      got[`${p.kind} ${p.id}.${k}`] = r.out(p.id, k);
      want[`${p.kind} ${p.id}.${k}`] = ref.out(p.id, k);
    });
  }
  return { got, want };
}

/**
 * A circuit without loops: its parts added one by one in the next free place, then wired in an
 * order of their own (`rank`, not the document's), each input fed by a rail or by an output of a
 * part of lower rank, or left open.
 */
const acyclic = fc
  .array(
    fc.record({
      kind: fc.constantFrom(...PART_KINDS),
      inputs: fc.constantFrom<InputCount>(2, 3, 4),
      rank: fc.nat({ max: 1000 }),
      feeds: fc.array(fc.record({ open: fc.nat({ max: 9 }), from: fc.nat({ max: 1000 }) }), {
        minLength: 4,
        maxLength: 4,
      }),
    }),
    { minLength: 1, maxLength: 14 },
  )
  .map((specs) => {
    let c = emptyCircuit;
    const ranked: { id: number; rank: number; feeds: (typeof specs)[number]['feeds'] }[] = [];
    for (const s of specs) {
      const r = addPart(c, s.kind as PartKind, s.kind === 'Not' ? 1 : s.inputs);
      if (!r.ok) continue;
      c = r.circuit;
      ranked.push({ id: c.parts[c.parts.length - 1]!.id, rank: s.rank, feeds: s.feeds });
    }
    for (const { id, rank, feeds } of ranked) {
      const part = c.parts.find((p) => p.id === id)!;
      const sources: Source[] = [
        ...(['A', 'B', 'C', 'D'] as const).map((rail) => ({ rail })),
        ...ranked
          .filter((q) => q.rank < rank || (q.rank === rank && q.id < id))
          .flatMap((q) => {
            const p = c.parts.find((x) => x.id === q.id)!;
            return partFootprint(p).outputs.map((_, output) => ({ part: p.id, output }));
          }),
      ];
      partFootprint(part).inputs.forEach((_, input) => {
        const f = feeds[input]!;
        if (f.open === 0) return;
        const r = connect(c, sources[f.from % sources.length]!, { part: id, input });
        if (r.ok) c = r.circuit;
      });
    }
    return c;
  });

const RAILS: readonly Rail[] = ['A', 'B', 'C', 'D'];
const toggles = fc.array(fc.constantFrom(...RAILS), { minLength: 1, maxLength: 24 });

describe('random circuits without loops, through the compiler and the runtime', () => {
  it(
    `give every output and LED the reference's value, at creation and toggle by toggle (seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(acyclic, toggles, (c, steps) => {
          const r = running(c);
          const ref = new ReferenceCircuit(c);
          const rails: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
          ref.settle(rails);
          expect(r.first.settled).toBe(true);
          let seen = compared(c, r, ref);
          expect(seen.got).toEqual(seen.want);
          for (const rail of steps) {
            rails[rail] = !rails[rail];
            const settled = r.set(rail, rails[rail]);
            ref.settle(rails);
            // At most one pass per round of the reference's reactions, and the quiet one.
            expect(settled.settled).toBe(true);
            expect(settled.passes).toBeLessThanOrEqual(ref.waves + 1);
            seen = compared(c, r, ref);
            expect(seen.got, `after ${rail} = ${rails[rail]}`).toEqual(seen.want);
          }
        }),
        { seed: SEED, numRuns: 200 },
      );
    },
    PROPERTY_TIMEOUT,
  );

  it(
    `give the reference's values on every row of A, B, C and D, in Gray order (seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(acyclic, (c) => {
          const r = running(c);
          const ref = new ReferenceCircuit(c);
          const rails: Rails = { A: false, B: false, C: false, D: false };
          ref.settle(rails);
          for (let i = 1; i < 16; i++) {
            const row = i ^ (i >> 1);
            const now = { A: !!(row & 8), B: !!(row & 4), C: !!(row & 2), D: !!(row & 1) };
            const changed = RAILS.find((k) => now[k] !== r.rails[k])!;
            r.set(changed, now[changed]);
            ref.settle(now);
            const seen = compared(c, r, ref);
            expect(seen.got, `row ${row}`).toEqual(seen.want);
          }
        }),
        { seed: SEED + 1, numRuns: 120 },
      );
    },
    PROPERTY_TIMEOUT,
  );
});

/** The circuit the edits make, each of which must be taken. */
function built(...edits: ((c: Circuit) => ReturnType<typeof addPart>)[]): Circuit {
  return edits.reduce((c, e) => {
    const r = e(c);
    if (!r.ok) throw new Error(`refused: ${r.refusal}`);
    return r.circuit;
  }, emptyCircuit);
}

describe('the order parts are placed in', () => {
  it('is writers before readers, whatever the document order; a loop is entered at its first part', () => {
    // Three NOTs added first to last, wired last to first: the third feeds the second, the second the first.
    const c = built(
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'Not'),
      (c) => connect(c, { rail: 'A' }, { part: 3, input: 0 }),
      (c) => connect(c, { part: 3, output: 0 }, { part: 2, input: 0 }),
      (c) => connect(c, { part: 2, output: 0 }, { part: 1, input: 0 }),
    );
    expect(placingOrder(c).map((p) => p.id)).toEqual([3, 2, 1]);
    const ring = built(
      () => ({ ok: true, circuit: c }),
      (c) => connect(c, { part: 1, output: 0 }, { part: 3, input: 0 }),
    );
    // The wire into the third NOT replaced A's: 1 feeds 3, 3 feeds 2, 2 feeds 1.
    expect(placingOrder(ring).map((p) => p.id)).toEqual([1, 3, 2]);
  });

  it('settles a chain of 60 NOTs, added last to first, in two passes', () => {
    let c = emptyCircuit;
    for (let i = 0; i < 60; i++)
      c = built(
        () => ({ ok: true, circuit: c }),
        (c) => addPart(c, 'Not'),
      );
    // Each NOT reads the one added after it, so that document order is the wrong way round.
    for (let i = 60; i >= 1; i--) {
      const from: Source = i === 60 ? { rail: 'A' } : { part: i + 1, output: 0 };
      c = built(
        () => ({ ok: true, circuit: c }),
        (c) => connect(c, from, { part: i, input: 0 }),
      );
    }
    const r = running(c);
    expect(r.first).toEqual({ settled: true, passes: 2, changing: [] });
    // Sixty negations of A: the last NOT in the chain, the first placed, gives A back.
    expect([r.out(60, 0), r.out(1, 0)]).toEqual([true, false]);
    expect(r.set('A', true)).toEqual({ settled: true, passes: 2, changing: [] });
    expect([r.out(60, 0), r.out(1, 0)]).toEqual([false, true]);
  });
});

describe('parts by their ids', () => {
  it('a deleted flip-flop hands its state to no other: the next JK keeps its own', () => {
    // Two JKs, the first set by A, the second left reset; then the first goes.
    const c = built(
      (c) => addPart(c, 'logJk'),
      (c) => addPart(c, 'logJk'),
      (c) => connect(c, { rail: 'A' }, { part: 1, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 2, input: 1 }),
    );
    const r = running(c);
    r.set('A', true);
    r.set('A', false);
    expect([r.q(1), r.q(2)]).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    const after = deletePart(c, 1);
    if (!after.ok) throw new Error(after.refusal);
    r.edit(after.circuit);
    expect(r.q(2)).toEqual(['0', '1']);
    expect(r.out(2, 0)).toBe(false);
  });

  it('Q̄ is a signal of its own, the complement of Q, and S and R both set stand at both', () => {
    const c = built(
      (c) => addPart(c, 'logSr'),
      (c) => addPart(c, 'schLed'),
      (c) => connect(c, { rail: 'A' }, { part: 1, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 1, input: 1 }),
      (c) => connect(c, { part: 1, output: 1 }, { part: 2, input: 0 }),
    );
    const r = running(c);
    expect([r.out(1, 0), r.out(1, 1), r.lit(2)]).toEqual([false, true, true]);
    r.set('A', true);
    expect([r.out(1, 0), r.out(1, 1), r.lit(2)]).toEqual([true, false, false]);
    r.set('B', true);
    expect([r.out(1, 0), r.out(1, 1)]).toEqual([Indeterminate, Indeterminate]);
  });
});

describe('loops', () => {
  /** Two NORs cross-coupled: S (A) into the lower NOR, R (B) into the upper, Q the upper's output. */
  const latch = () =>
    built(
      (c) => addPart(c, 'Nor'),
      (c) => addPart(c, 'Nor'),
      (c) => addPart(c, 'logSr'),
      (c) => connect(c, { rail: 'B' }, { part: 1, input: 0 }),
      (c) => connect(c, { part: 2, output: 0 }, { part: 1, input: 1 }),
      (c) => connect(c, { part: 1, output: 0 }, { part: 2, input: 0 }),
      (c) => connect(c, { rail: 'A' }, { part: 2, input: 1 }),
      // The SR flip-flop symbol beside it, on the same inputs.
      (c) => connect(c, { rail: 'A' }, { part: 3, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 3, input: 1 }),
    );

  it('two NORs cross-coupled behave as the SR flip-flop does on set, hold, reset, hold', () => {
    const r = running(latch());
    expect(r.first.settled).toBe(true);
    // At rest with S and R clear the latch holds a state; set it first.
    const steps: [Rail, boolean, boolean][] = [
      ['A', true, true], // set
      ['A', false, true], // hold
      ['B', true, false], // reset
      ['B', false, false], // hold
      ['A', true, true], // set again
      ['A', false, true], // hold
    ];
    for (const [rail, on, q] of steps) {
      const s = r.set(rail, on);
      expect(s.settled, `${rail} = ${on}`).toBe(true);
      expect(s.passes).toBeLessThanOrEqual(4);
      expect([r.out(1, 0), r.out(2, 0)], `${rail} = ${on}: Q and Q̄ of the NORs`).toEqual([q, !q]);
      expect([r.out(3, 0), r.out(3, 1)], `${rail} = ${on}: the SR flip-flop`).toEqual([q, !q]);
    }
  });

  it('a NOT feeding itself does not settle: a result naming it and what it drives, never thrown', () => {
    const c = built(
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'And'),
      (c) => addPart(c, 'Or'),
      (c) => connect(c, { part: 1, output: 0 }, { part: 1, input: 0 }),
      (c) => connect(c, { rail: 'A' }, { part: 2, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 2, input: 1 }),
      (c) => connect(c, { part: 1, output: 0 }, { part: 3, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 3, input: 1 }),
    );
    const r = running(c);
    // Its loop starts low, and the NOT turns over at every pass.
    expect(r.first).toMatchObject({ settled: false, passes: 40 });
    expect(r.first.changing).toEqual(['1', '3']);
    // The AND beside it is at rest and follows its inputs all the same.
    r.set('A', true);
    expect(r.set('B', true).settled).toBe(false);
    expect(r.out(2, 0)).toBe(true);
    // Rewired from A, the NOT settles.
    const fed = connect(c, { rail: 'A' }, { part: 1, input: 0 });
    if (!fed.ok) throw new Error(fed.refusal);
    expect(r.edit(fed.circuit).settled).toBe(true);
    expect([r.out(1, 0), r.out(3, 0)]).toEqual([false, true]);
  });

  it('a ring of three, a NOR on A and two NOTs, runs while A is clear and rests while it is set', () => {
    const c = built(
      (c) => addPart(c, 'Nor'),
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'schLed'),
      (c) => connect(c, { rail: 'A' }, { part: 1, input: 0 }),
      (c) => connect(c, { part: 1, output: 0 }, { part: 2, input: 0 }),
      (c) => connect(c, { part: 2, output: 0 }, { part: 3, input: 0 }),
      (c) => connect(c, { part: 3, output: 0 }, { part: 1, input: 1 }),
      (c) => connect(c, { part: 3, output: 0 }, { part: 4, input: 0 }),
    );
    const r = running(c);
    expect(r.first).toMatchObject({ settled: false, passes: 40 });
    expect(r.first.changing).toEqual(['1', '2', '3', '4']);
    // A set holds the NOR at 0, and the ring comes to rest.
    expect(r.set('A', true).settled).toBe(true);
    expect([r.out(1, 0), r.out(2, 0), r.out(3, 0), r.lit(4)]).toEqual([false, true, false, false]);
    expect(r.set('A', false).settled).toBe(false);
    // Broken by an edit, it settles with A clear too.
    const broken = disconnect(c, { part: 1, input: 1 });
    if (!broken.ok) throw new Error(broken.refusal);
    expect(r.edit(broken.circuit).settled).toBe(true);
  });
});
