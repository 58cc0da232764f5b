// What "How it works" says a learner will see, done on the screens' own symbols and netlists: the
// JK sub-page's and each sequential circuit's "try it", from any history of taps on the screen,
// the pairs of operators whose outputs are always opposite, and the chain of the LED sub-page as
// its drawing runs. Every language's text says the steps of a try in the order of its data.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Explain, ExplainWords, Line, Seen, TryStep } from '../../src/state/strings/howItWorks';
import { JK_TRY, flipFlopTables } from '../../src/state/strings/howItWorksFlipFlops';
import { GATES, NEGATION_PAIRS } from '../../src/state/strings/howItWorksGates';
import { negationPairs, operatorTables } from '../../src/state/strings/howItWorksOperator';
import type { SequentialNumber } from '../../src/state/strings/howItWorksSequential';
import { sequentialTables, TRIES } from '../../src/state/strings/howItWorksSequential';
import { gateJk } from '../../src/symbols';
import { circuitSymbols } from '../../src/topics/circuits/circuitSymbols';
import { circuit } from '../../src/topics/circuits/netlist';
import { logOperatorScreen } from '../../src/topics/logOperator/logOperator';
import type { Operator } from '../reference/operators';
import { INPUT_PAIRS, TRUTH } from '../reference/operators';
import { seedOr } from '../seed';
import { glow, screen, textAt } from '../symbols/harness';
import { enter, nodes } from './driver';

const LANGUAGES = ['Lang_EN', 'Lang_ES', 'Lang_CZ', 'Lang_PT', 'Lang_FR'] as const;
/** The clock letter "E", which no other word of the texts is: the letters of a try are unmistakable. */
const WORDS: ExplainWords = { F: 'F', clock: 'E', one: '1', zero: '0' };
const plain = (line: Line): string =>
  line.map((p) => (typeof p === 'string' ? p : 'bar' in p ? p.bar : p.sub)).join('');

type Screen = ReturnType<typeof screen>;
type Input = TryStep['input'];

/** What a learner sees of a sub-page: its LEDs by branch, and each flip-flop's Q text. */
interface Looked {
  readonly leds: Partial<Record<'upper' | 'lower', boolean>>;
  readonly q: readonly (string | undefined)[];
}

/**
 * Runs a try's steps on a shown sub-page and names every step whose view is not what the try
 * says; `look` reads the view.
 */
function tryFaults(s: Screen, steps: readonly TryStep[], look: () => Looked): string[] {
  const faults: string[] = [];
  let before = look();
  steps.forEach((st, i) => {
    s.set(st.input, st.to);
    const now = look();
    const holds = (seen: Seen): boolean => {
      if ('led' in seen) {
        const lit = now.leds[seen.led];
        return 'lit' in seen ? lit === seen.lit : (lit !== before.leds[seen.led]) === seen.turns;
      }
      const q = now.q[seen.flipFlop];
      return 'q' in seen ? q === (seen.q ? '1' : '0') : (q !== before.q[seen.flipFlop]) === seen.turns;
    };
    for (const seen of st.see ?? [])
      if (!holds(seen)) faults.push(`step ${i + 1} (${st.input} = ${st.to}): not ${JSON.stringify(seen)}`);
    before = now;
  });
  return faults;
}

/** Taps before a try: a toggle, or another sub-page of the screen shown and this one again. */
type Tap = { readonly toggle: Input } | { readonly away: number };
const taps = (inputs: readonly Input[], others: number) =>
  fc.array(
    fc.oneof(
      fc.constantFrom(...inputs).map((toggle): Tap => ({ toggle })),
      fc.integer({ min: 0, max: others - 1 }).map((away): Tap => ({ away })),
    ),
    { maxLength: 12 },
  );

const SEED = seedOr(20250135);

describe('the JK sub-page’s try', () => {
  // The sub-page's own flip-flop: the live JK on the shared inputs, as the screen binds it.
  const show = (s: Screen) =>
    s.show('sub:1', () => [gateJk({ x: 0, y: 0, inp1: () => s.page.data.A, inp2: () => s.page.data.B })]);
  const look = (s: Screen) => (): Looked => ({ leds: {}, q: [textAt(s.drawing(0), 100, 17)] });

  it(`holds after any taps, once J and K are back at 0 (seed ${SEED})`, () => {
    fc.assert(
      fc.property(taps(['A', 'B'], 1), (before) => {
        const s = screen();
        show(s);
        for (const t of before) {
          if ('toggle' in t) s.set(t.toggle, !s.page.data[t.toggle]);
          else {
            s.show('sub:0', () => []);
            show(s);
          }
        }
        s.set('A', false);
        s.set('B', false);
        expect(tryFaults(s, JK_TRY, look(s))).toEqual([]);
      }),
      { seed: SEED, numRuns: 100 },
    );
  });
});

/** A list with each run of one letter said once. */
const once = (letters: readonly string[]): string[] => letters.filter((w, i) => w !== letters[i - 1]);

/**
 * Whether a try's text names `first` (the toggles it starts from at 0) and then the toggles of its
 * steps in their order, a toggle used twice in a row named once; it may name a letter more often
 * where it says why ("as K alone resets it").
 */
function namesInOrder(
  text: string,
  first: readonly string[],
  steps: readonly TryStep[],
  letter: Readonly<Record<Input, string>>,
): boolean {
  const letters = Object.values(letter);
  const named = once(text.split(/[^\p{L}\p{N}]+/u).filter((w) => letters.includes(w)));
  const wanted = once([...first, ...steps.map((s) => letter[s.input])]);
  let at = 0;
  for (const w of named) if (w === wanted[at]) at++;
  return at === wanted.length && named[0] === wanted[0];
}

describe('each language says the steps of a try in their order', () => {
  it.each(LANGUAGES)('%s, the JK sub-page', (lang) => {
    // The try is the text's second sentence; its first words name J and K at 0.
    const text = plain(flipFlopTables[lang]['async.jk'](WORDS).sentences[1]!);
    expect(namesInOrder(text, ['J', 'K'], JK_TRY, { A: 'J', B: 'K', C: 'E' }), text).toBe(true);
  });

  it.each(LANGUAGES)('%s, circuits 13-24', (lang) => {
    for (const n of Object.keys(TRIES).map(Number) as SequentialNumber[]) {
      const text = plain(sequentialTables[lang][n](WORDS).sentences[1]!);
      const letter = { A: 'A', B: 'B', C: WORDS.clock };
      const shown = n >= 23 ? ['A', 'E'] : n >= 19 ? ['A', 'B', 'E'] : ['A', 'B'];
      expect(namesInOrder(text, shown, TRIES[n], letter), `circuit ${n}: "${text}"`).toBe(true);
    }
  });
});

describe("circuits 13-24: each circuit's try", () => {
  /** The toggles a circuit's sub-page shows. */
  const inputsOf = (n: number): Input[] => (n >= 23 ? ['A', 'C'] : n >= 19 ? ['A', 'B', 'C'] : ['A', 'B']);
  const showCircuit = (s: Screen, n: number) =>
    s.show(`sub:${(n - 1) % 6}`, () => circuitSymbols(circuit(n), s.page));
  const look = (s: Screen, n: number) => (): Looked => {
    const c = circuit(n);
    const leds: Partial<Record<'upper' | 'lower', boolean>> = {};
    c.leds.forEach((l, i) => (leds[l.branch] = glow(s.drawing(c.elements.length + 2 * i + 1)) === 'yellow'));
    return { leds, q: c.elements.map((_e, i) => textAt(s.drawing(i), 100, 17)) };
  };

  it.each(Object.keys(TRIES).map(Number) as SequentialNumber[])(
    `circuit %i: holds after any taps on its screen, once its toggles are at 0 (seed ${SEED})`,
    (n) => {
      const first = n <= 18 ? 13 : 19;
      fc.assert(
        fc.property(
          fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() }),
          taps(['A', 'B', 'C'], 6),
          taps(inputsOf(n), 6),
          (start, elsewhere, here) => {
            const s = screen();
            Object.assign(s.services.settings.data, start);
            const run = (list: readonly Tap[]) => {
              for (const t of list) {
                if ('toggle' in t) s.set(t.toggle, !s.page.data[t.toggle]);
                else showCircuit(s, first + t.away);
              }
            };
            showCircuit(s, first);
            run(elsewhere);
            showCircuit(s, n);
            run(here.map((t) => ('away' in t ? { away: n - first } : t)));
            for (const input of inputsOf(n)) s.set(input, false);
            expect(tryFaults(s, TRIES[n], look(s, n))).toEqual([]);
          },
        ),
        { seed: SEED, numRuns: 60 },
      );
    },
  );
});

describe('the logic operator screen', () => {
  const column = (op: string): string => {
    const f = TRUTH[op as Operator];
    return INPUT_PAIRS.map(([a, b]) => (f(a, b) ? '1' : '0')).join('');
  };
  const opposite = (a: string, b: string): boolean => [...column(a)].every((v, i) => v !== column(b)[i]);

  it('names as opposite exactly the pairs of an operator and its negation', () => {
    const names = GATES.map((g) => g.name);
    const pairs = names.flatMap((a, i) =>
      names
        .slice(i + 1)
        .filter((b) => opposite(a, b))
        .map((b) => [a, b]),
    );
    expect(pairs).toEqual(NEGATION_PAIRS.map((p) => [...p]));
  });

  it.each([
    ['Lang_EN', 'and'],
    ['Lang_ES', 'y'],
    ['Lang_CZ', 'a'],
    ['Lang_PT', 'e'],
    ['Lang_FR', 'et'],
  ] as const)('%s says which sections give opposite outputs: an operator and its negation', (lang, and) => {
    const text = operatorTables[lang].operators(WORDS).sentences.map(plain).join(' ');
    expect(text).toContain(negationPairs(and));
  });

  // The words that name the parts of the chain, in each language.
  const PARTS: Readonly<Record<(typeof LANGUAGES)[number], Readonly<Record<string, RegExp>>>> = {
    Lang_EN: { gate: /^gates?$/, schR: /^resistors?$/, schLed: /^LEDs?$/, schGround: /^ground$/ },
    Lang_ES: { gate: /^puertas?$/, schR: /^resistencias?$/, schLed: /^LEDs?$/, schGround: /^tierra$/ },
    Lang_CZ: { gate: /^hradl/, schR: /^rezistor/, schLed: /^LED$/, schGround: /^zem/ },
    Lang_PT: { gate: /^portas?$/, schR: /^resistências?$/, schLed: /^LEDs?$/, schGround: /^terra$/ },
    Lang_FR: { gate: /^portes?$/, schR: /^résistances?$/, schLed: /^LEDs?$/, schGround: /^masse$/ },
  };

  it.each(LANGUAGES)('%s: the LED sub-page says the chain in the order its drawing runs', (lang) => {
    // The drawing: the first Sheet of the sub-page, its parts from left to right.
    const d = enter(logOperatorScreen);
    d.tap(d.subPages()[2]!);
    const symbols = d.m.runtime.symbols().slice(0, 4);
    const svg = nodes(d.body()).find((n) => n.type === 'svg')!;
    const groups = nodes(svg.props.children).filter((n) => n.type === 'g');
    const xs = groups.slice(0, 4).map((g) => {
      const t = /translate\(([-\d.]+)/.exec(String((g.props as { transform?: string }).transform))!;
      return Number(t[1]);
    });
    const kind = (k: string) => (k.startsWith('gate') ? 'gate' : k);
    const chain = symbols
      .map((s, i) => ({ part: kind(s.kind), x: xs[i]! }))
      .sort((a, b) => a.x - b.x)
      .map((p) => p.part);
    expect(chain).toEqual(['gate', 'schR', 'schLed', 'schGround']);

    const explain: Explain = operatorTables[lang].leds;
    const sentence = plain(explain(WORDS).sentences[0]!);
    const said = sentence
      .split(/[^\p{L}\p{N}]+/u)
      .flatMap((w) =>
        Object.entries(PARTS[lang])
          .filter(([, re]) => re.test(w))
          .map(([part]) => part),
      )
      .filter((p, i, all) => p !== all[i - 1]);
    expect(said, sentence).toEqual(chain);
  });
});
