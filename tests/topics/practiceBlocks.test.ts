// The building-block questions of the practice screen, without a DOM (fast-check; replay with
// GATELYN_SEED=<seed>): rounds of ten, no question twice and every block asked; the right answer of
// every question against the references written apart from the app; codes of five characters for
// this sub-page, while every code of four keeps the round it stood for; the drawing hides what the
// gates give until the answer and then shows the reference's; and every explanation marks the row
// of the question's inputs.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { labController } from '../../src/shell/model/labController';
import { languageCodes } from '../../src/state/lang';
import { practiceWords } from '../../src/state/strings/practice';
import type { BlockQuestion } from '../../src/topics/practice/blockQuestions';
import {
  ADDER_ANSWERS,
  BLOCK_KINDS,
  countChoices,
  DECODER_ANSWERS,
  shiftChoices,
} from '../../src/topics/practice/blockQuestions';
import { blocks } from '../../src/topics/practice/blocks';
import { circuits } from '../../src/topics/practice/circuits';
import {
  BLOCKS_KIND,
  CODE_ALPHABET,
  CODE_KINDS,
  decodeCode,
  encodeCode,
  SEEDS_PER_KIND,
} from '../../src/topics/practice/code';
import { flipFlops } from '../../src/topics/practice/flipFlops';
import { gates } from '../../src/topics/practice/gates';
import { laws } from '../../src/topics/practice/laws';
import type { AnyKind } from '../../src/topics/practice/questionKind';
import { random } from '../../src/topics/practice/random';
import { questionsOf } from '../../src/topics/practice/rounds';
import { practiceContext } from '../../src/topics/practice/screen';
import { tables } from '../../src/topics/practice/tables';
import { decoder, fullAdder, halfAdder, multiplexer } from '../reference/blocks';
import { countAfterRise, shiftRegister } from '../reference/edgeFlipFlops';
import { givenSeed } from '../seed';
import { practiceEntry, textsAt } from './practiceEntry';

beforeAll(() => Promise.all(languageCodes.map((c) => practiceWords.load(c))));

/**
 * Gives the question kinds what they need to name choices and explain answers, without mounting a
 * screen.
 */
function context(language = 'EN', notation = '1, 0') {
  const services = createServices();
  services.lang.setActive(language);
  services.settings.setHighLow(notation);
  return practiceContext(labController(services));
}

/**
 * The upper bound is inclusive, so the last seed of a kind is drawn as well.
 */
const seed = fc.integer({ min: 0, max: SEEDS_PER_KIND - 1 });
const round = (s: number) =>
  questionsOf(blocks, labController(createServices()), { kind: BLOCKS_KIND, seed: s });

/** The answer the references give, as the buttons of the question offer it. */
function referenceAnswer(q: BlockQuestion): number {
  // The result is an index into the choices in the order the question offers them, so it can be
  // compared with `right` and passed straight to `choose`.
  switch (q.kind) {
    case 'halfAdder':
    case 'fullAdder': {
      const [a, b, c] = q.inputs;
      const r = q.kind === 'halfAdder' ? halfAdder(a, b) : fullAdder(a, b, c);
      // The pairs hold the carry first: 1 + 1 without a carry in looks for carry true and sum
      // false.
      return ADDER_ANSWERS.findIndex(([cout, s]) => cout === r.cout && s === r.s);
    }
    case 'mux':
      return multiplexer(...q.inputs) ? 0 : 1;
    case 'decoder': {
      // At most one output line is expected to be high. If none is, `indexOf` gives -1, which
      // stands for the choice "none" and must not be used as an index.
      const line = decoder(...q.inputs).indexOf(true);
      return line < 0 ? DECODER_ANSWERS.indexOf('none') : line;
    }
    case 'counter':
      // The choices depend on the question, so the position is looked up in the list made for this
      // very one.
      return countChoices(q).indexOf(countAfterRise(q.count, q.enable));
    case 'shift':
      // Arrays are equal only to themselves, so the bits are joined to text and compared as such.
      return shiftChoices(q).findIndex((b) => b.join() === shiftRegister(q.bits, q.a).join());
  }
}

describe('building-block rounds', () => {
  it(`ask ten questions, none twice, every block at least once (seed ${givenSeed ?? 'fast-check'})`, () => {
    fc.assert(
      fc.property(seed, (s) => {
        const qs = round(s);
        expect(qs).toHaveLength(10);
        expect(new Set(qs.map((q) => JSON.stringify(q))).size).toBe(10);
        // Sets compare without regard to order, so a round may ask its blocks in any sequence as
        // long as each kind turns up.
        expect(new Set(qs.map((q) => q.kind))).toEqual(new Set(BLOCK_KINDS));
      }),
      { numRuns: 300, seed: givenSeed },
    );
  });

  it('have the right answer of the references for every question, among distinct choices', () => {
    const ctx = context();
    const seen = new Set<string>();
    // The seeds are fixed, not drawn, because the count at the end must come out the same on every
    // run. They give 4000 questions.
    for (let s = 0; s < 400; s++)
      for (const q of round(s)) {
        seen.add(JSON.stringify(q));
        // The spoken forms have to differ, or a listener could not tell two choices apart.
        const choices = blocks.choices(ctx, q).map((c) => c.spoken);
        expect(new Set(choices).size, JSON.stringify(q)).toBe(choices.length);
        expect(blocks.right(ctx, q), JSON.stringify(q)).toBe(referenceAnswer(q));
      }
    // The rounds reach every question of every block.
    expect(seen.size).toBe(4 + 8 + 8 + 8 + 16 + 16);
  });

  it('explain each combinational answer by its table, the row of the inputs marked', () => {
    const ctx = context();
    for (let s = 0; s < 40; s++)
      for (const q of round(s)) {
        const e = blocks.explain(ctx, q, {});
        expect(e.lines.length, JSON.stringify(q)).toBeGreaterThan(0);
        // Counter and shift register questions carry no `inputs`, so for them only the lines of
        // the explanation are tested.
        if (!('inputs' in q)) continue;
        const marked = e.table!.rows.filter((r) => r.marked);
        expect(marked, JSON.stringify(q)).toHaveLength(1);
        const n = q.kind === 'halfAdder' ? 2 : 3;
        // The decoder's table puts the third input in front of the other two, and the half adder
        // uses only the first two. The list must follow the columns, as the marked row is compared
        // with it from the left.
        const inputs = q.kind === 'decoder' ? [q.inputs[2], q.inputs[0], q.inputs[1]] : q.inputs.slice(0, n);
        expect(marked[0]!.values.slice(0, inputs.length)).toEqual(inputs);
      }
  });

  it('give the same questions in every language and notation', () => {
    const contexts = [context('EN'), context('CZ', 'T, F'), context('FR', 'H, L')];
    for (const s of [0, 1, 77, 4242, SEEDS_PER_KIND - 1]) {
      // The seed goes through its written code and back, so the questions compared are those a
      // typed code would give; the list holds both ends of the range.
      const code = decodeCode(encodeCode({ kind: BLOCKS_KIND, seed: s }))!;
      const shown = contexts.map((c) => questionsOf(blocks, c.m, code).map((q) => JSON.stringify(q)));
      for (const other of shown.slice(1)) expect(other).toEqual(shown[0]);
    }
  });
});

describe('round codes, the building blocks beside the first five sub-pages', () => {
  it('are five characters for the building blocks, "B" and four, read back in small letters too', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: CODE_ALPHABET.length ** 4 - 1 }), (s) => {
        const code = encodeCode({ kind: BLOCKS_KIND, seed: s });
        expect(code).toMatch(new RegExp(`^B[${CODE_ALPHABET}]{4}$`));
        expect(decodeCode(` ${code.toLowerCase()} `)).toEqual({ kind: BLOCKS_KIND, seed: s });
      }),
      { numRuns: 300, seed: givenSeed },
    );
    // It has the length and first letter of a building-block code, but 0 is not in the alphabet.
    // The four characters below begin with B too and are still read as a code in either case.
    expect(decodeCode('B0QFX')).toBeUndefined();
    expect(decodeCode('BK7Q')).toEqual(decodeCode('bk7q'));
  });

  it('leave every four characters the round of the sub-page and seed they stood for', () => {
    // The position in this list has to match the kind number in a code, since `code.kind` is used
    // as its index.
    const KINDS = [gates, tables, laws, flipFlops, circuits] as readonly AnyKind<unknown>[];
    const m = labController(createServices());
    fc.assert(
      fc.property(fc.integer({ min: 0, max: CODE_ALPHABET.length ** 4 - 1 }), (n) => {
        // The code as it was written: n in base 32.
        let text = '';
        // Each digit is put in front of those before it, so the lowest ends up last. Four passes
        // always give four characters: n = 33 becomes the digits 0, 0, 1, 1.
        for (let i = 0, k = n; i < 4; i++, k = Math.floor(k / 32)) text = CODE_ALPHABET[k % 32]! + text;
        const code = decodeCode(text)!;
        // The remainder names the sub-page and the quotient the seed: with five kinds, n = 33
        // gives kind 3 and seed 6.
        expect(code).toEqual({ kind: n % CODE_KINDS, seed: Math.floor(n / CODE_KINDS) });
        expect(encodeCode(code)).toBe(text);
        // Its questions, drawn from the generator seeded with that number, as they always were.
        const kind = KINDS[code.kind]!;
        // The generator gets the whole n and not the smaller `code.seed`. Seeding it with the
        // quotient would give other questions for codes already written down.
        expect(questionsOf(kind, m, code)).toEqual(kind.round(random(n), m));
      }),
      { numRuns: 200, seed: givenSeed },
    );
  });
});

describe('building-block drawings', () => {
  it(`hide the gates' values until the answer, then show what the references give (seed ${givenSeed ?? 'fast-check'})`, () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 32 - 1 }), (entrySeed) => {
        const s = practiceEntry(entrySeed);
        s.open(BLOCKS_KIND);
        for (let n = 0; n < 10; n++) {
          const q = s.shown(BLOCKS_KIND) as BlockQuestion;
          // A function, so that it reads the drawings as they are at the call, before the answer
          // changes them.
          const gateTexts = () =>
            s
              .drawings()
              .filter((d) => d.kind.startsWith('log'))
              .flatMap((d) => [...textsAt(d.prims, 10), ...textsAt(d.prims, 100)]);
          if ('inputs' in q) expect(gateTexts().every((t) => t === '')).toBe(true);
          s.choose(referenceAnswer(q));
          expect(s.answerClasses()[referenceAnswer(q)]).toContain('key');
          if (q.kind === 'halfAdder' || q.kind === 'fullAdder') {
            const [a, b, c] = q.inputs;
            const r = q.kind === 'halfAdder' ? halfAdder(a, b) : fullAdder(a, b, c);
            // Taken after the answer, when the values are shown. The indexes below rely on the
            // order in which the gates are drawn: S and Cout are the first and second of a half
            // adder, the third and fifth of a full adder.
            const outs = s.drawings().filter((d) => d.kind.startsWith('log'));
            // The last XOR gives S, the gate writing Cout is the last AND (half) or the OR (full).
            const sGate = q.kind === 'halfAdder' ? outs[0]! : outs[2]!;
            const coutGate = q.kind === 'halfAdder' ? outs[1]! : outs[4]!;
            expect([textsAt(sGate.prims, 100), textsAt(coutGate.prims, 100)]).toEqual([
              [r.s ? '1' : '0'],
              [r.cout ? '1' : '0'],
            ]);
          }
          if (n < 9) s.next();
        }
      }),
      { numRuns: 30, seed: givenSeed },
    );
  });
});
