// The practice rounds and explanations, without a DOM, for many seeded codes (fast-check; replay
// with FC_SEED=<seed>): no question twice in a round, the coverage of every kind, law options that
// are plausible mistakes over the question's own letters, explanations whose marked rows are the
// ones that decide by the test's own references, and codes that stand for the same round in every
// language and notation.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { labController } from '../../src/shell/model/labController';
import { circuits } from '../../src/topics/practice/circuits';
import { CODE_ALPHABET, decodeCode, encodeCode, SEEDS_PER_KIND } from '../../src/topics/practice/code';
import type { Formula } from '../../src/core/formula';
import type { Letter } from '../../src/topics/practice/expr';
import type { FlipFlopQuestion } from '../../src/topics/practice/flipFlops';
import { flipFlops } from '../../src/topics/practice/flipFlops';
import type { GateQuestion } from '../../src/topics/practice/gates';
import { gates } from '../../src/topics/practice/gates';
import type { LawQuestion } from '../../src/topics/practice/laws';
import { laws } from '../../src/topics/practice/laws';
import type { AnyKind } from '../../src/topics/practice/questionKind';
import { random } from '../../src/topics/practice/random';
import { newRound, questionsOf } from '../../src/topics/practice/rounds';
import { practiceContext } from '../../src/topics/practice/screen';
import { practiceWords } from '../../src/state/strings/practice';
import { languageCodes } from '../../src/state/lang';
import type { TableQuestion } from '../../src/topics/practice/tables';
import { tables } from '../../src/topics/practice/tables';
import { circuitLed, dNext, jkNext, lawValue as value, OPERATOR, srNext } from '../reference/practice';
import type { NextQ } from '../reference/practice';

/**
 * Left undefined, fast-check picks a fresh seed for each property; a number repeats the run that
 * failed.
 */
const FC_SEED = process.env['FC_SEED'] === undefined ? undefined : Number(process.env['FC_SEED']);
/**
 * The position in this list is the kind number used in the codes, in `asks` and throughout the
 * tests: 0 gates, 1 truth tables, 2 laws, 3 flip-flops, 4 circuits. Reordering it would make the
 * casts below read the wrong question type.
 */
const KINDS = [gates, tables, laws, flipFlops, circuits] as readonly AnyKind<unknown>[];

/**
 * Services are created anew at each call, so a test can set up several languages and notations
 * side by side. The defaults are English, "1, 0", the function letter F and the clock letter T.
 */
function context(language = 'EN', notation = '1, 0', letter = 'F', clock = 'T') {
  const services = createServices();
  services.lang.setActive(language);
  services.settings.setHighLow(notation);
  services.settings.setLogFunction(letter);
  services.settings.setTimeSignal(clock);
  return practiceContext(labController(services));
}
// The words of every language, as the screen's entry fetches the words of its own.
await Promise.all(languageCodes.map((code) => practiceWords.load(code)));
/**
 * Built only after the words above have been loaded, and shared by the tests that need no special
 * language or notation.
 */
const ctx = context();
const m = ctx.m;

const seed = fc.integer({ min: 0, max: SEEDS_PER_KIND - 1 });
const round = (kind: number, s: number) => questionsOf(KINDS[kind]!, m, { kind, seed: s });

// The test's own view of what a question asks and of how it is shown.
const tableColumn = (q: TableQuestion): boolean[] =>
  [0, 1, 2, 3].map((r) =>
    'op' in q ? OPERATOR[q.op.name]!(r >= 2, r % 2 === 1) : ((q.n >> (3 - r)) & 1) === 1,
  );
/**
 * What makes two questions of a kind the same. NOT leaves out b, which it does not use. A truth
 * table counts by its column, so one asking for AND and one asking for function 1 are the same:
 * both give false, false, false, true. A law counts by its number whatever its letters, and a
 * circuit by its number whatever its inputs.
 */
const asks: Record<number, (q: never) => string> = {
  0: (q: GateQuestion) => (q.op === 'NOT' ? `NOT ${q.a}` : `${q.op.name} ${q.a} ${q.b}`),
  1: (q: TableQuestion) => tableColumn(q).join(),
  2: (q: LawQuestion) => String(q.law),
  3: (q: FlipFlopQuestion) => JSON.stringify(q),
  4: (q: { n: number }) => String(q.n),
};
/**
 * A stricter sameness than `asks`, used between rounds: the whole question as shown, inputs
 * included. For a law only the side counts, since the options may differ around the same side.
 */
const shownAs = (kind: number, q: unknown): string =>
  kind === 2 ? JSON.stringify((q as LawQuestion).side) : JSON.stringify(q);

/**
 * Finds the names in the formula's JSON, drops repeats and sorts them. The order matters: the law
 * explanation test matches these letters to table columns by position.
 */
const letters = (e: Formula): string[] =>
  [...new Set([...JSON.stringify(e).matchAll(/"name":"([ABC])"/g)].map((x) => x[1]!))].sort();
/**
 * The bits of the row number give the inputs, A the highest: row 5 is binary 101, so A and C are
 * true and B is false.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ A: (i & 4) > 0, B: (i & 2) > 0, C: (i & 1) > 0 }));
/**
 * Compares truth values, not form: two formulas written differently do not differ if they agree in
 * all eight rows. A letter that a formula lacks does no harm, as it merely repeats rows.
 */
const differs = (x: Formula, y: Formula) => ROWS.some((r) => value(x, r) !== value(y, r));

/**
 * The reference gets the old Q and the inputs after the change; the clock level is not passed on.
 * A D flip-flop uses only the first input, and the result may be "indeterminate" instead of a
 * boolean.
 */
function flipFlopNext(q: FlipFlopQuestion): NextQ {
  const { first, second } = q.after;
  if (q.kind === 'sr' || q.kind === 'srClocked') return srNext(q.q, first, second);
  if (q.kind === 'd') return dNext(q.q, first);
  return jkNext(q.q, first, second);
}

describe('practice rounds', () => {
  it('never ask the same thing twice in a round, and cover every operator and every flip-flop kind', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4 }), seed, (kind, s) => {
        const qs = round(kind, s);
        expect(qs).toHaveLength(10);
        const topics = qs.map((q) => asks[kind]!(q as never));
        // The set drops repeats, so ten topics left from ten questions means that none came twice.
        expect(new Set(topics).size).toBe(10);
        if (kind === 0) expect(new Set(qs.map((q) => (q as GateQuestion).op)).size).toBeGreaterThanOrEqual(6);
        if (kind === 3) expect(new Set(qs.map((q) => (q as FlipFlopQuestion).kind)).size).toBe(5);
      }),
      { numRuns: 400, seed: FC_SEED },
    );
  });

  it('share at most two questions with the round before; two rounds of circuits in a row show all twelve', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4 }), fc.integer(), (kind, s) => {
        // One generator runs through all five rounds, so each round continues the random sequence
        // instead of starting it again.
        const draw = random(s);
        let before = newRound(KINDS[kind]!, kind, m, draw, undefined).questions;
        for (let n = 0; n < 4; n++) {
          const next = newRound(KINDS[kind]!, kind, m, draw, before).questions;
          const old = new Set(before.map((q) => shownAs(kind, q)));
          // Ten different circuits a round out of twelve must repeat eight numbers when two rounds
          // show all twelve. That still fits the limit of two because `shownAs` counts the inputs
          // as well: a circuit may return with other inputs.
          expect(next.filter((q) => old.has(shownAs(kind, q))).length).toBeLessThanOrEqual(2);
          if (kind === 4)
            expect(new Set([...before, ...next].map((q) => (q as { n: number }).n)).size).toBe(12);
          // Each round is held only against the one directly before it, so a question may return
          // after a round's pause.
          before = next;
        }
      }),
      { numRuns: 60, seed: FC_SEED },
    );
  });

  it('now and then make the forbidden state of an SR flip-flop the right answer', () => {
    // The seeds are fixed at 0 to 299, so the share measured below does not change from run to
    // run. The filter keeps both the plain and the clocked SR kinds.
    const sr = Array.from({ length: 300 }, (_, s) => round(3, s))
      .flat()
      .filter((q) => (q as FlipFlopQuestion).kind.startsWith('sr'));
    const forbidden = sr.filter((q) => flipFlopNext(q as FlipFlopQuestion) === 'indeterminate').length;
    // The bounds are loose on purpose of the title's "now and then": more than a tenth of the SR
    // questions, yet fewer than half.
    expect(forbidden / sr.length).toBeGreaterThan(0.1);
    expect(forbidden / sr.length).toBeLessThan(0.5);
  });

  it('offer law options that use only the letters of the side shown, exactly one equal to it', () => {
    fc.assert(
      fc.property(seed, (s) => {
        for (const q of round(2, s) as LawQuestion[]) {
          const own = letters(q.side);
          expect(q.options).toHaveLength(3);
          // Equality is by value in every row, so a second option that is merely written
          // differently but means the same would fail here.
          expect(q.options.filter((o) => !differs(o, q.side))).toHaveLength(1);
          for (const o of q.options) {
            expect(
              letters(o).every((l) => own.includes(l)),
              JSON.stringify(o),
            ).toBe(true);
            // A bare constant only where the law's result is one.
            if (o.kind === 'constant') expect(q.answer.kind).toBe('constant');
          }
          // The wrong ones differ from each other too.
          const [x, y] = q.options.filter((o) => differs(o, q.side));
          // Three options with exactly one equal to the side leave two here, so both names are
          // filled.
          expect(differs(x!, y!)).toBe(true);
        }
      }),
      { numRuns: 300, seed: FC_SEED },
    );
  });
});

describe('practice explanations', () => {
  // An explanation without a table gives an empty list, so the checks for exactly one marked row
  // fail for it too.
  const marked = (e: ReturnType<AnyKind<unknown>['explain']>) =>
    (e.table?.rows ?? []).filter((r) => r.marked);

  it('mark the row of the gate, the flip-flop and the circuit that decides, which gives the right answer', () => {
    fc.assert(
      fc.property(seed, (s) => {
        for (const q of round(0, s) as GateQuestion[]) {
          const rows = marked(gates.explain(ctx, q, {}));
          expect(rows).toHaveLength(1);
          const out = q.op === 'NOT' ? !q.a : OPERATOR[q.op.name]!(q.a, q.b);
          // The row holds the inputs and then the output; NOT has a single input column, so its
          // row is one value shorter.
          expect(rows[0]!.values).toEqual(q.op === 'NOT' ? [q.a, out] : [q.a, q.b, out]);
        }
        for (const q of round(3, s) as FlipFlopQuestion[]) {
          const rows = marked(flipFlops.explain(ctx, q, {}));
          expect(rows).toHaveLength(1);
          const inputs = q.kind === 'd' ? [q.after.first] : [q.after.first, q.after.second];
          // The columns are the inputs after the change, the old Q and the new state; for the
          // forbidden state the last cell must hold "indeterminate" itself.
          expect(rows[0]!.values).toEqual([...inputs, q.q, flipFlopNext(q)]);
        }
        for (const q of round(4, s) as { n: number; a: boolean; b: boolean }[]) {
          const e = circuits.explain(ctx, q, {});
          const rows = marked(e);
          expect(rows).toHaveLength(1);
          // Only the last column is compared, because the LED's value stands there whatever
          // columns come before it.
          expect(rows[0]!.values.at(-1)).toBe(circuitLed(q.n, q.a, q.b));
          expect(e.lines[0]!.spoken).toContain(circuitLed(q.n, q.a, q.b) ? 'LED is lit' : 'LED is dark');
        }
      }),
      { numRuns: 100, seed: FC_SEED },
    );
  });

  it("show the learner's truth-table column beside the right one, the wrong cells marked", () => {
    fc.assert(
      fc.property(seed, fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }), (s, given) => {
        for (const q of round(1, s) as TableQuestion[]) {
          const right = tableColumn(q);
          const e = tables.explain(ctx, q, { cells: given });
          const rows = e.table!.rows;
          // Column 3 holds the right values and column 2 the learner's.
          expect(rows.map((r) => r.values[3])).toEqual(right);
          expect(rows.map((r) => r.values[2])).toEqual(given);
          // With right values 0, 0, 0, 1 and given values 0, 1, 0, 1, only the second row is
          // marked, and its `wrong` list names column 2.
          expect(rows.map((r) => r.marked === true)).toEqual(right.map((b, i) => b !== given[i]));
          expect(rows.map((r) => (r.wrong ?? []).includes(2))).toEqual(right.map((b, i) => b !== given[i]));
        }
      }),
      { numRuns: 100, seed: FC_SEED },
    );
  });

  it('compare a wrong law option with the side, marking exactly the rows where they differ', () => {
    fc.assert(
      fc.property(seed, (s) => {
        for (const q of round(2, s) as LawQuestion[]) {
          // Each option is taken in turn as the one chosen, so the right one and both wrong ones
          // are explained.
          q.options.forEach((o, chosen) => {
            const e = laws.explain(ctx, q, { chosen });
            // The right option agrees with the side in every row, so there is nothing to compare
            // and no table may appear.
            if (!differs(o, q.side)) {
              expect(e.table).toBeUndefined();
              return;
            }
            const own = letters(q.side) as Letter[];
            for (const row of e.table!.rows) {
              // The table has columns only for the side's own letters. A letter without one stays
              // false, which changes nothing, as neither the side nor its options use it.
              const at = { A: false, B: false, C: false };
              own.forEach((l, i) => (at[l] = row.values[i] === true));
              // After the letters come the side's value and the option's. For a side over A and C,
              // the first two cells are inputs and the last two are these values.
              expect(row.values.slice(own.length)).toEqual([value(q.side, at), value(o, at)]);
              expect(row.marked === true).toBe(value(q.side, at) !== value(o, at));
            }
          });
        }
      }),
      { numRuns: 100, seed: FC_SEED },
    );
  });
});

describe('round codes', () => {
  it('stand for one round of one sub-page, read back in small letters too', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4 }), seed, (kind, s) => {
        const code = encodeCode({ kind, seed: s });
        expect(code).toMatch(new RegExp(`^[${CODE_ALPHABET}]{4}$`));
        expect(decodeCode(code)).toEqual({ kind, seed: s });
        // Blanks around the code and small letters must not change what it stands for.
        expect(decodeCode(` ${code.toLowerCase()} `)).toEqual({ kind, seed: s });
      }),
      { numRuns: 500, seed: FC_SEED },
    );
    // Every four characters of the alphabet are a code.
    expect(encodeCode(decodeCode('ZZZZ')!)).toBe('ZZZZ');
    expect(encodeCode(decodeCode('2222')!)).toBe('2222');
  });

  it.each(['', 'K7Q', 'K7QFX', 'K7O F', 'K0QF', 'I7QF', 'K7Q!'])('take "%s" for no code', (typed) => {
    expect(decodeCode(typed)).toBeUndefined();
  });

  it('give the same questions in every language and notation', () => {
    // The questions are drawn under each of these settings but all spoken by a default context
    // below, so a difference in the texts can come only from the questions.
    const contexts = [
      context('EN', '1, 0'),
      context('CZ', 'T, F', 'F', 'T'),
      context('FR', 'H, L', 'Y', 'E'),
      context('ES', 'T, F', 'Y', 'C'),
    ];
    for (let kind = 0; kind < 5; kind++)
      for (const s of [0, 1, 77, 4242, SEEDS_PER_KIND - 1]) {
        // Going through the written code and back checks the path of a learner who types a code
        // from someone else's screen.
        const code = decodeCode(encodeCode({ kind, seed: s }))!;
        const shown = contexts.map((c) =>
          questionsOf(KINDS[kind]!, c.m, code).map((q) => KINDS[kind]!.spoken(context(), q)),
        );
        // The first context is the yardstick, and each of the others must give the same list in
        // the same order.
        for (const other of shown.slice(1)) expect(other).toEqual(shown[0]);
      }
  });
});

describe('the words of a question', () => {
  // Only the clock changes here, from clear to set, while the inputs stay put, so the sentence
  // about the change has to speak of the clock alone.
  const clocked: FlipFlopQuestion = {
    kind: 'jkClocked',
    q: false,
    before: { first: true, second: false, clock: false },
    after: { first: true, second: false, clock: true },
  };
  // Each case gives the notation, the function letter, the clock letter and the two texts
  // expected. In the second, F and T are both letters and values, so the value is written "false"
  // and the clock is called "clock T". With Y and C nothing clashes, and the plain F and T return.
  it.each([
    ['1, 0', 'F', 'T', 'F0 = 0', 'T: 0 → 1 (clock set)'],
    ['T, F', 'F', 'T', 'F0 = false', 'clock T: F → T (clock set)'],
    ['T, F', 'Y', 'C', 'Y0 = F', 'C: F → T (clock set)'],
    ['H, L', 'F', 'T', 'F0 = L', 'T: L → H (clock set)'],
  ])(
    'with "%s", %s and %s keep the notation apart from the letters',
    (notation, letter, clock, table, change) => {
      const c = context('EN', notation, letter, clock);
      // Function 0 is false in every row, so its text shows the function letter with its number
      // beside the notation's low value.
      expect(tables.spoken(c, { n: 0 })).toBe(`${table}. Fill in the output column, then check.`);
      // The full stops around the change make sure it stands as a sentence of its own. The
      // explanation checked next quotes the same change without its "(clock set)" ending, hence
      // the replacement there.
      expect(flipFlops.spoken(c, clocked)).toContain(`. ${change}. `);
      // The clocked flip-flop's explanation says when it takes its inputs.
      expect(flipFlops.explain(c, clocked, {}).lines.at(-1)!.spoken).toBe(
        `A clocked flip-flop takes its inputs only while its clock input is set (${change.replace(' (clock set)', '')}).`,
      );
    },
  );
});
