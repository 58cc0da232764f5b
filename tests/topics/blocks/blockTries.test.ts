// What "How it works" says a learner will see on the building-block screens, done on the screens
// themselves: each sub-page's "try it", after any taps on its screen, once its toggles are back at
// 0; every language's try names the toggles in the order of the steps; and the D sub-page says in
// every language how a latch and an edge-triggered flip-flop differ.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LabController, LabView, ScreenView } from '../../../src/shell';
import type { ExplainWords, HowItWorksTable, Line } from '../../../src/state/strings/howItWorks';
import { addersTables } from '../../../src/state/strings/howItWorksAdders';
import type { BlockSeen, BlockTryKey, BlockTryStep } from '../../../src/state/strings/howItWorksBlocks';
import { BLOCK_TRIES } from '../../../src/state/strings/howItWorksBlocks';
import { counterTables } from '../../../src/state/strings/howItWorksCounter';
import { edgeFlipFlopTables } from '../../../src/state/strings/howItWorksEdgeFlipFlops';
import { muxTables } from '../../../src/state/strings/howItWorksMux';
import { addersScreen } from '../../../src/topics/adders/adders';
import { counterScreen } from '../../../src/topics/counter/counter';
import { flipFlopEdgeScreen } from '../../../src/topics/flipFlopEdge/flipFlopEdge';
import { muxScreen } from '../../../src/topics/mux/mux';
import { createServices } from '../../../src/services';
import { seedOr } from '../../seed';
import { textAt } from '../../symbols/harness';
import { enter } from '../driver';

/**
 * The shared toggles by their names in the settings data; the texts may call them by other
 * letters, as PAGES records.
 */
type Input = 'A' | 'B' | 'C';
type Screen = (m: LabController, v: LabView) => ScreenView;
const LANGUAGES = ['Lang_EN', 'Lang_ES', 'Lang_CZ', 'Lang_PT', 'Lang_FR'] as const;
/** The clock letter "E", which no other word of the texts is. */
const WORDS: ExplainWords = { F: 'F', clock: 'E', one: '1', zero: '0' };
/**
 * Shown in the test's title and passed to the property run, so a failing sequence of taps can be
 * generated again.
 */
const SEED = seedOr(20260343);
/**
 * Flattens a line to bare text: a barred or subscript part contributes only its characters, so a
 * barred A reads the same as a plain A.
 */
const plain = (line: Line): string =>
  line.map((p) => (typeof p === 'string' ? p : 'bar' in p ? p.bar : p.sub)).join('');

/** Each try's sub-page: its screen, its place, its toggles and their letters, and its texts. */
const PAGES: Readonly<
  Record<
    BlockTryKey,
    {
      screen: Screen;
      /**
       * Index into the screen's list of sub-pages, used to tap back to this one.
       */
      sub: number;
      /**
       * Which toggles the sub-page has and what its texts call them. The order of the keys
       * matters: the language test expects the text to name the toggles first in this order.
       */
      letters: Partial<Record<Input, string>>;
      tables: Readonly<Record<(typeof LANGUAGES)[number], HowItWorksTable<string>>>;
      /** The LEDs a number is read from, the most significant first. */
      number?: readonly string[];
    }
  >
> = {
  binary: {
    screen: addersScreen,
    sub: 0,
    letters: { A: 'A', B: 'B', C: 'C' },
    tables: addersTables,
    number: ['A', 'B', 'C'],
  },
  halfAdder: { screen: addersScreen, sub: 1, letters: { A: 'A', B: 'B' }, tables: addersTables },
  fullAdder: { screen: addersScreen, sub: 2, letters: { A: 'A', B: 'B', C: 'C' }, tables: addersTables },
  mux: { screen: muxScreen, sub: 0, letters: { A: 'A', B: 'B', C: 'C' }, tables: muxTables },
  demux: { screen: muxScreen, sub: 1, letters: { A: 'A', C: 'C' }, tables: muxTables },
  decoder: { screen: muxScreen, sub: 2, letters: { A: 'A', B: 'B', C: 'C' }, tables: muxTables },
  d: { screen: flipFlopEdgeScreen, sub: 0, letters: { A: 'D', C: 'E' }, tables: edgeFlipFlopTables },
  t: { screen: flipFlopEdgeScreen, sub: 1, letters: { A: 'A', C: 'E' }, tables: edgeFlipFlopTables },
  jk: { screen: flipFlopEdgeScreen, sub: 2, letters: { A: 'J', B: 'K', C: 'E' }, tables: edgeFlipFlopTables },
  counter: {
    screen: counterScreen,
    sub: 0,
    letters: { A: 'A', B: 'B', C: 'E' },
    tables: counterTables,
    number: ['Q2', 'Q1', 'Q0'],
  },
  shift: { screen: counterScreen, sub: 1, letters: { A: 'A', C: 'E' }, tables: counterTables },
};
/**
 * Taken from the tries themselves, so a new try is tested on its own and the type of PAGES demands
 * an entry for it.
 */
const KEYS = Object.keys(BLOCK_TRIES) as BlockTryKey[];

/** A tap before a try: a toggle of the sub-page, or another sub-page of its screen and back. */
type Tap = { readonly toggle: Input } | { readonly away: number };

describe('each building block’s try', () => {
  it.each(KEYS)(`%s: holds after any taps on its screen, once its toggles are at 0 (seed ${SEED})`, (key) => {
    const page = PAGES[key];
    const inputs = Object.keys(page.letters) as Input[];
    // Up to 16 taps. An away index from 0 to 2 may also be the try's own sub-page or one the
    // screen lacks; the loop below copes with both.
    const taps = fc.array(
      fc.oneof(
        fc.constantFrom(...inputs).map((toggle): Tap => ({ toggle })),
        fc.nat({ max: 2 }).map((away): Tap => ({ away })),
      ),
      { maxLength: 16 },
    );
    // All three inputs get a random start, even one the sub-page has no toggle for: demux has no
    // B, so its try must hold whichever value B was left at.
    fc.assert(
      fc.property(fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() }), taps, (start, before) => {
        const services = createServices();
        // Done before the screen is entered, so its symbols first see these values and not the
        // defaults.
        Object.assign(services.settings.data, start);
        const s = enter(page.screen, services);
        const showOwn = () => s.tap(s.subPages()[page.sub]!);
        showOwn();
        // A tap flips a toggle, so it is tapped only when its value differs; otherwise asking for
        // 0 at 0 would turn it on.
        const set = (input: Input, on: boolean) => {
          if (s.m.data[input] !== on) s.tap(s.toggle(input)!);
        };
        for (const t of before) {
          if ('toggle' in t) set(t.toggle, !s.m.data[t.toggle]);
          else {
            const other = s.subPages()[t.away];
            if (other) s.tap(other);
            // Runs even when there was no such other sub-page, so after each away tap the try's
            // own page is shown.
            showOwn();
          }
        }
        // Only the toggles go back to 0. Nothing here clears what the flip-flops hold, so a try
        // may not rely on a starting Q that its own steps do not bring about.
        for (const input of inputs) set(input, false);
        // Takes a snapshot of the LEDs and of each flip-flop's Q, so that the state before a step
        // can still be compared after it.
        const look = () => {
          const symbols = s.m.runtime.symbols();
          // An LED is keyed by the part of its description before the first colon and space, which
          // is the name the steps and PAGES use.
          const leds = Object.fromEntries(
            symbols
              .filter((x) => x.kind === 'schLed')
              .map((x) => [x.inst.describe!().split(': ')[0]!, (x.inst as unknown as { lit: boolean }).lit]),
          );
          // Read now: a later step redraws the symbols.
          const qs = Object.fromEntries(
            symbols
              .filter((x) => x.label?.startsWith('FF'))
              .map((x) => [x.label!, textAt(x.inst.drawing(), 100, 17)]),
          );
          return { leds, q: (label: string) => qs[label] };
        };
        // The state with all toggles at 0, against which the first step's turns are judged.
        let was = look();
        // Collected rather than asserted one by one, so a failure lists each wrong statement of
        // the try at once.
        const faults: string[] = [];
        (BLOCK_TRIES[key] as readonly BlockTryStep[]).forEach((st, i) => {
          set(st.input, st.to);
          const now = look();
          const holds = (seen: BlockSeen): boolean => {
            if ('led' in seen) return now.leds[seen.led] === seen.lit;
            // Builds the number from the most significant LED down: lit, dark, lit gives 1, then
            // 2, then 5. An LED that is not on the sheet makes the sum NaN, which equals no
            // number.
            if ('number' in seen)
              return page.number!.reduce((n, l) => 2 * n + Number(now.leds[l]), 0) === seen.number;
            if ('q' in seen) return now.q(seen.flipFlop) === (seen.q ? '1' : '0');
            // turns compares Q with its value just before this step, not with the start of the
            // try.
            return (now.q(seen.flipFlop) !== was.q(seen.flipFlop)) === seen.turns;
          };
          for (const seen of st.see ?? [])
            if (!holds(seen))
              faults.push(`step ${i + 1} (${st.input} = ${st.to}): not ${JSON.stringify(seen)}`);
          // Moves on after each step, also one with nothing to see, so a later turns still looks
          // back a single step.
          was = now;
        });
        expect(faults).toEqual([]);
      }),
      { seed: SEED, numRuns: 60 },
    );
  });
});

/** A list with each run of one letter said once. */
const once = (letters: readonly string[]): string[] => letters.filter((w, i) => w !== letters[i - 1]);

describe('each language says the steps of a try in their order', () => {
  it.each(LANGUAGES)('%s', (lang) => {
    for (const key of KEYS) {
      const page = PAGES[key];
      // The second sentence is the one that tells the try.
      const text = plain(page.tables[lang][key]!(WORDS).sentences[1]!);
      const letters = Object.values(page.letters);
      // Splits at anything that is not a letter or digit in any script, so accented words stay
      // whole and only a word that is exactly a toggle's letter counts.
      const named = once(text.split(/[^\p{L}\p{N}]+/u).filter((w) => letters.includes(w)));
      const first = (Object.keys(page.letters) as Input[]).map((i) => page.letters[i]!);
      // On the T sub-page, steps on A, C and C would give A, E, A, E, E, which once shortens to A,
      // E, A, E: first the toggles to set to 0, then the steps.
      const wanted = once([
        ...first,
        ...(BLOCK_TRIES[key] as readonly BlockTryStep[]).map((s) => page.letters[s.input]!),
      ]);
      let at = 0;
      // Walks the text for the wanted letters in order and skips extra mentions: A, E, A, E, A
      // still fulfils A, E, A, E.
      for (const w of named) if (w === wanted[at]) at++;
      // The first letter is checked separately because the walk alone would accept a text that
      // opens with a different toggle.
      expect(at === wanted.length && named[0] === wanted[0], `${key}: "${text}"`).toBe(true);
    }
  });
});

describe('the D sub-page tells the latch and the edge-triggered flip-flop apart', () => {
  // The words for the two, and for the rise of the clock, in each language.
  const WORDS_FOR: Readonly<Record<(typeof LANGUAGES)[number], readonly RegExp[]>> = {
    Lang_EN: [/latch/, /edge-triggered/, /rise/],
    Lang_ES: [/latch/, /disparado por flanco/, /flanco de subida/],
    Lang_CZ: [/řízený úrovní/, /řízený hranou/, /náběžné hran/],
    Lang_PT: [/latch/, /acionado por flanco/, /flanco ascendente/],
    Lang_FR: [/verrou/, /déclenchée sur front/, /front montant/],
  };
  it.each(LANGUAGES)('%s', (lang) => {
    // The opening sentence alone must hold all three terms. The match is case-sensitive, and the
    // last Czech pattern stops at a word stem so that its ending may vary.
    const first = plain(edgeFlipFlopTables[lang].d(WORDS).sentences[0]!);
    for (const re of WORDS_FOR[lang]) expect(first).toMatch(re);
  });
});
