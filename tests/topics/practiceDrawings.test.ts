// The practice screen's drawings and answer buttons, without a DOM (fast-check; replay with
// GATELYN_SEED=<seed>). Until the learner answers, a drawing shows the question's inputs and hides
// its result: the gate's output, the flip-flop's Q and Q̄, the values at a circuit's gates and its
// LED. Once answered, it shows the result that the references give, the NOT gate's too, and the
// buttons mark the one tapped and the right one.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { practiceWords } from '../../src/state/strings/practice';
import type { Prim } from '../../src/symbols';
import type { CircuitQuestion } from '../../src/topics/practice/circuitQuestions';
import type { FlipFlopQuestion } from '../../src/topics/practice/flipFlopQuestions';
import type { GateQuestion } from '../../src/topics/practice/gateQuestions';
import { circuitLed, OPERATOR } from '../reference/practice';
import { givenSeed } from '../seed';
import { flipFlopNext, practiceEntry, rightChoice, textsAt } from './practiceEntry';

/** Where the gate and flip-flop symbols write the values at their input and output leads. */
const INPUT_X = 10;
const OUTPUT_X = 100;

const seeds = fc.integer({ min: 0, max: 2 ** 32 - 1 });
const notations = fc.constantFrom('1, 0', 'H, L');

/** The LED's glow: the circle of radius 40. */
const glow = (prims: readonly Prim[]) => prims.find((p) => p.kind === 'circle' && p.r === 40);
/** The orange mark behind a gate that decides the LED. */
const decides = (prims: readonly Prim[]) => prims.some((p) => p.kind === 'rect' && p.fill === 'orange');

beforeAll(() => practiceWords.load('EN'));

describe('practice drawings', () => {
  it("hide a gate's output until the answer, then show the output of the reference, NOT's too", () => {
    let nots = 0;
    fc.assert(
      fc.property(seeds, notations, (seed, notation) => {
        const s = practiceEntry(seed, notation);
        const k = (b: boolean) => s.m.strLog(b);
        for (let n = 0; n < 10; n++) {
          const q = s.shown(0) as GateQuestion;
          if (q.op === 'NOT') nots++;
          const out = q.op === 'NOT' ? !q.a : OPERATOR[q.op.name]!(q.a, q.b);
          const [before] = s.drawings();
          expect(textsAt(before!.prims, INPUT_X)).toEqual(q.op === 'NOT' ? [k(q.a)] : [k(q.a), k(q.b)]);
          expect(textsAt(before!.prims, OUTPUT_X)).toEqual(['']);
          s.choose(n % 2 === 0 ? rightChoice(0, q) : 1 - rightChoice(0, q));
          const [after] = s.drawings();
          expect(textsAt(after!.prims, INPUT_X)).toEqual(q.op === 'NOT' ? [k(q.a)] : [k(q.a), k(q.b)]);
          expect(textsAt(after!.prims, OUTPUT_X)).toEqual([k(out)]);
          if (n < 9) s.next();
        }
      }),
      { numRuns: 40, seed: givenSeed },
    );
    // The NOT gate comes now and then; these rounds had some.
    expect(nots).toBeGreaterThan(0);
  });

  it("hide a flip-flop's Q and Q̄ until the answer, then show the new state of the reference", () => {
    fc.assert(
      fc.property(seeds, notations, (seed, notation) => {
        const s = practiceEntry(seed, notation);
        const k = (b: boolean) => s.m.strLog(b);
        s.open(3);
        for (let n = 0; n < 10; n++) {
          const q = s.shown(3) as FlipFlopQuestion;
          const [before] = s.drawings();
          expect(textsAt(before!.prims, OUTPUT_X)).toEqual(['', '']);
          s.choose(rightChoice(3, q));
          const next = flipFlopNext(q);
          const [after] = s.drawings();
          expect(textsAt(after!.prims, OUTPUT_X)).toEqual(
            next === 'indeterminate' ? ['?', '?'] : [k(next), k(!next)],
          );
          if (n < 9) s.next();
        }
      }),
      { numRuns: 30, seed: givenSeed },
    );
  });

  it("hide the values at a circuit's gates and its LED until the answer, then light the LED as the reference does", () => {
    fc.assert(
      fc.property(seeds, notations, (seed, notation) => {
        const s = practiceEntry(seed, notation);
        const values = [s.m.strLog(true), s.m.strLog(false)];
        s.open(4);
        for (let n = 0; n < 10; n++) {
          const q = s.shown(4) as CircuitQuestion;
          const before = s.drawings();
          const led = before.filter((d) => d.kind === 'schLed');
          const others = before.filter((d) => d.kind !== 'schLed');
          expect(led).toHaveLength(1);
          // Grey with a "?", neither lit nor dark.
          expect(glow(led[0]!.prims)).toMatchObject({ fill: 'gray' });
          expect(textsAt(led[0]!.prims, 40)).toEqual(['?']);
          for (const d of others) {
            expect([...textsAt(d.prims, INPUT_X), ...textsAt(d.prims, OUTPUT_X)].every((t) => t === '')).toBe(
              true,
            );
            expect(decides(d.prims)).toBe(false);
          }
          s.choose(n % 2 === 0 ? rightChoice(4, q) : 1 - rightChoice(4, q));
          const after = s.drawings();
          const lit = circuitLed(q.n, q.a, q.b);
          const ledAfter = after.find((d) => d.kind === 'schLed')!;
          expect(glow(ledAfter.prims)).toMatchObject({ fill: lit ? 'yellow' : 'none' });
          expect(textsAt(ledAfter.prims, 40)).toEqual([]);
          const gates = after.filter((d) => textsAt(d.prims, OUTPUT_X).length > 0);
          expect(gates.length).toBeGreaterThan(0);
          for (const d of gates)
            for (const t of [...textsAt(d.prims, INPUT_X), ...textsAt(d.prims, OUTPUT_X)])
              expect(values).toContain(t);
          // The gates that decide the LED are marked, the last one among them.
          expect(after.some((d) => decides(d.prims))).toBe(true);
          if (n < 9) s.next();
        }
      }),
      { numRuns: 30, seed: givenSeed },
    );
  });
});

describe('practice answer buttons', () => {
  it('mark none before the answer, then the one tapped "chosen" and the right one "key", and no other', () => {
    fc.assert(
      fc.property(seeds, fc.constantFrom(0, 2, 3, 4), fc.boolean(), (seed, i, wanted) => {
        const s = practiceEntry(seed);
        if (i > 0) s.open(i);
        const at = (cls: string) => s.answerClasses().flatMap((c, j) => (c.includes(cls) ? [j] : []));
        expect([at('chosen'), at('key')]).toEqual([[], []]);
        const key = rightChoice(i, s.shown(i));
        const count = s.buttons('answer').length;
        const tapped = wanted ? key : (key + 1) % count;
        s.choose(tapped);
        expect(at('chosen')).toEqual([tapped]);
        expect(at('key')).toEqual([key]);
        // Every button stays an answer button.
        expect(s.answerClasses().every((c) => c[0] === 'answer')).toBe(true);
      }),
      { numRuns: 80, seed: givenSeed },
    );
  });
});
