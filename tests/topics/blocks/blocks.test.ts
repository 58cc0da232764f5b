// The four building-block screens as the app enters them (no DOM): every LED over every row of
// inputs against the independent statements of tests/reference/blocks.ts, the block symbols' pins
// as the gates give them, the live rows, the counter through all eight states with enable and
// clear, the shift register, the edge-triggered flip-flops beside the latch, and the charts.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import type { Services } from '../../../src/services';
import type { LabController, LabView, ScreenView } from '../../../src/shell';
import type { RuntimeSymbol } from '../../../src/symbols/runtime';
import { addersScreen } from '../../../src/topics/adders/adders';
import { counterScreen } from '../../../src/topics/counter/counter';
import { flipFlopEdgeScreen } from '../../../src/topics/flipFlopEdge/flipFlopEdge';
import { muxScreen } from '../../../src/topics/mux/mux';
import { PASS_BUDGET } from '../../reference/budgets';
import {
  binaryValue,
  decoder,
  demultiplexer,
  fullAdder,
  halfAdder,
  multiplexer,
} from '../../reference/blocks';
import { countAfterRise, EdgeModel, shiftRegister } from '../../reference/edgeFlipFlops';
import { FlipFlopModel } from '../../reference/flipFlops';
import { seedOr } from '../../seed';
import { textAt } from '../../symbols/harness';
import { enter, nodes } from '../driver';

/**
 * Each test enters a real screen through `shown`, drives it only by tapping toggles and sub-page
 * buttons, and reads the results back from the drawn symbols and the rendered tree. Expected
 * values come from the reference functions and models, which are stepped by the test beside the
 * screen and never read its outputs. Combinational blocks are checked over full input tables,
 * while the sequential ones run random tap sequences in which the model must be stepped after
 * every tap. `samples` decodes a chart from its path commands, so the chart tests depend on how
 * the symbol structures its drawing.
 */
type Input = 'A' | 'B' | 'C';
type Screen = (m: LabController, v: LabView) => ScreenView;
/**
 * Shared by the property tests and printed in their names, so a failing run shows which seed
 * produced its tap sequences.
 */
const SEED = seedOr(20260342);

/** A screen entered on a sub-page, with the inputs set by tapping their toggles. */
function shown(screen: Screen, sub: number, services: Services = createServices()) {
  // Entering mounts a new page on the given services. A test that passes its own services can
  // therefore preset the inputs, or enter twice with the same settings.
  const s = enter(screen, services);
  // Sub-page 0 is the one shown on entry, so only the others need a tap.
  if (sub > 0) s.tap(s.subPages()[sub]!);
  const set = (input: Input, on: boolean) => {
    // A tap flips an input rather than assigning it, so an input already at the wanted value must
    // be left alone. Such a call causes no tap and no update.
    if (s.m.data[input] === on) return;
    const toggle = s.toggle(input);
    if (!toggle) throw new Error(`no toggle ${input} on this sub-page`);
    s.tap(toggle);
    expect(s.passes(), 'the pass budget').toBeLessThanOrEqual(PASS_BUDGET);
  };
  // Looked up on each call, because changing the sub-page replaces the symbols and a kept list
  // would go stale.
  const symbols = (): readonly RuntimeSymbol[] => s.m.runtime.symbols();
  /** The LEDs of the sub-page's row, by the names they are announced with ("Cout", "Y2"). */
  const leds = (): Record<string, boolean> =>
    Object.fromEntries(
      symbols()
        .filter((x) => x.kind === 'schLed')
        .map((x) => {
          // The announced description has the form "name: state"; the part before the first ": "
          // becomes the key, and the lit flag is read from the instance, not from the words.
          const [name] = x.inst.describe!().split(': ');
          return [name!, (x.inst as unknown as { lit: boolean }).lit];
        }),
    );
  const symbol = (kind: string) => symbols().find((x) => x.kind === kind)!;
  const byLabel = (label: string) => symbols().find((x) => x.label === label)!;
  /** The row numbers of the live rows of every table of the sub-page. */
  const liveRows = (): number[][] =>
    nodes(s.body())
      .filter((n) => n.type === 'tbody')
      .map((body) =>
        nodes(body.props.children)
          .filter((n) => n.type === 'tr')
          .flatMap((r, row) => (r.props.class === 'live' ? [row] : [])),
      );
  // The text of each paragraph in the body, for checking the written results beside the tables.
  const lines = (): string[] =>
    nodes(s.body())
      .filter((n) => n.type === 'p')
      .map((n) => textOf(n));
  // Spreading the driver keeps it working, since its members are closures that read the currently
  // shown view, and `m` stays the same model for the whole entry.
  return { ...s, set, leds, symbol, byLabel, liveRows, lines };
}

/** The text of a node's tree, as drawn. */
function textOf(v: unknown): string {
  // Strings and numbers are the leaves; null, undefined and booleans fall through to an empty
  // string further down, so conditional children add nothing.
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(textOf).join('');
  if (typeof v !== 'object' || v === null || !('props' in v)) return '';
  const props = (v as { props: { children?: unknown; text?: unknown; class?: string; show?: () => unknown } })
    .props;
  // A live part holds a function instead of children, so it must be called to get the text for the
  // present inputs.
  if (props.show) return textOf(props.show());
  // Words meant only for screen readers are dropped, otherwise they would end up inside the
  // visible sentences compared below.
  if (props.class === 'sr-only') return '';
  // A subscript and a negation bar hold their text as a prop.
  return textOf(props.text ?? props.children);
}

/**
 * Row r is the number A B C in binary, A highest: r = 5 gives A true, B false (5 & 2 is 0) and C
 * true.
 */
const ROWS3 = Array.from({ length: 8 }, (_, r) => ({ A: r >= 4, B: (r & 2) > 0, C: (r & 1) > 0 }));
/**
 * Keeping r = 0, 2, 4 and 6 leaves each pair of A and B once, in counting order.
 */
const ROWS2 = ROWS3.filter((r) => !r.C);

describe('binary numbers and adders', () => {
  it.each(ROWS3)('the binary page reads A B C = %o as its number, its row live', (row) => {
    const s = shown(addersScreen, 0);
    (['A', 'B', 'C'] as const).forEach((l) => s.set(l, row[l]));
    const n = binaryValue([row.A, row.B, row.C]);
    expect(s.leds()).toEqual({ A: row.A, B: row.B, C: row.C });
    expect(s.lines().some((l) => l.endsWith(`= ${n}`))).toBe(true);
    // One table with one live row, whose index is the number itself: A B C = 1 0 1 makes row 5
    // live.
    expect(s.liveRows()).toEqual([[n]]);
  });

  it.each(ROWS2)('the half adder gives Cout and S of A + B for %o', (row) => {
    const s = shown(addersScreen, 1);
    s.set('A', row.A);
    s.set('B', row.B);
    const want = halfAdder(row.A, row.B);
    expect(s.leds()).toEqual({ Cout: want.cout, S: want.s });
    // The live row follows the inputs, not the sum: A = B = 1 selects row 3, while the line below
    // reads "Cout S = 1 0, as a number: 2".
    expect(s.liveRows()).toEqual([[2 * Number(row.A) + Number(row.B)]]);
    expect(s.lines()).toContain(
      `Cout S = ${Number(want.cout)} ${Number(want.s)}, as a number: ${Number(row.A) + Number(row.B)}`,
    );
  });

  it.each(ROWS3)('the full adder gives the parity and the majority of %o', (row) => {
    const s = shown(addersScreen, 2);
    (['A', 'B', 'C'] as const).forEach((l) => s.set(l, row[l]));
    const want = fullAdder(row.A, row.B, row.C);
    expect(s.leds()).toEqual({ Cout: want.cout, S: want.s });
    expect(s.liveRows()).toEqual([[binaryValue([row.A, row.B, row.C])]]);
  });
});

describe('multiplexer, demultiplexer, decoder', () => {
  /** A block symbol's pin texts, top to bottom on the left, then on the right. */
  const pins = (x: RuntimeSymbol, at: readonly [number, number][]) =>
    at.map(([px, py]) => textAt(x.inst.drawing(), px, py));
  const v = (b: boolean) => (b ? '1' : '0');

  it.each(ROWS3)('the multiplexer passes A or B as C selects, its block the same, for %o', (row) => {
    const s = shown(muxScreen, 0);
    (['A', 'B', 'C'] as const).forEach((l) => s.set(l, row[l]));
    const y = multiplexer(row.A, row.B, row.C);
    expect(s.leds()).toEqual({ Y: y });
    // The left pins are read downwards as C, A, B, so the select input stands above the two data
    // inputs; the last point is Y on the right.
    expect(
      pins(s.symbol('schMux'), [
        [10, 37],
        [10, 62],
        [10, 87],
        [110, 62],
      ]),
    ).toEqual([v(row.C), v(row.A), v(row.B), v(y)]);
    // The table has its live row chosen by C alone, so changing A or B must not move it.
    expect(s.liveRows()).toEqual([[Number(row.C)]]);
  });

  // The B column of the two-input rows is reused as C, which gives all four pairs of A and C.
  it.each(ROWS2.map((r) => ({ A: r.A, C: r.B })))('the demultiplexer sends A where C says, for %o', (row) => {
    const s = shown(muxScreen, 1);
    s.set('A', row.A);
    s.set('C', row.C);
    const [y0, y1] = demultiplexer(row.A, row.C);
    expect(s.leds()).toEqual({ Y0: y0, Y1: y1 });
    expect(s.liveRows()).toEqual([[Number(row.C)]]);
  });

  it.each(ROWS3)('the decoder lights the one line A B names while C enables it, for %o', (row) => {
    const s = shown(muxScreen, 2);
    (['A', 'B', 'C'] as const).forEach((l) => s.set(l, row[l]));
    const want = decoder(row.A, row.B, row.C);
    expect(s.leds()).toEqual({ Y0: want[0], Y1: want[1], Y2: want[2], Y3: want[3] });
    const block = pins(s.symbol('schDecoder'), [
      [10, 37],
      [10, 62],
      [10, 97],
      [110, 32],
      [110, 57],
      [110, 82],
      [110, 107],
    ]);
    // B is drawn above A although A is the higher bit of the address, and the enable C stands
    // below both; the outputs follow from Y0 down.
    expect(block).toEqual([v(row.B), v(row.A), v(row.C), ...want.map(v)]);
    // Row 0 stands for the disabled decoder, whatever A and B are. With C set the address is
    // shifted by one: A B = 1 0 gives row 1 + 2 = 3.
    expect(s.liveRows()).toEqual([[row.C ? 1 + binaryValue([row.A, row.B]) : 0]]);
  });
});

/** Taps of the counter's toggles, the clock most often, so that long counts come. */
const clockMostly = fc.oneof(
  { arbitrary: fc.constant<Input>('C'), weight: 8 },
  { arbitrary: fc.constant<Input>('A'), weight: 1 },
  { arbitrary: fc.constant<Input>('B'), weight: 1 },
);

describe('the counter', () => {
  const count = (s: ReturnType<typeof shown>) => {
    const l = s.leds();
    // Q2 is the highest bit, so Q2 Q1 Q0 = 1 1 0 reads as 6.
    return binaryValue([l['Q2']!, l['Q1']!, l['Q0']!]);
  };
  // Needs the clock to be clear beforehand: were C already set, the first call would do nothing
  // and only a fall would follow. It leaves C clear, ready for the next rise.
  const rise = (s: ReturnType<typeof shown>) => {
    s.set('C', true);
    s.set('C', false);
  };

  it('starts clear and counts the rises through all eight states, 7 back to 0', () => {
    const services = createServices();
    // The inputs are set before entry, so the counter starts enabled, not cleared and with its
    // clock low.
    Object.assign(services.settings.data, { A: true, B: false, C: false });
    const s = shown(counterScreen, 0, services);
    expect(count(s)).toBe(0);
    const seen: number[] = [];
    // Nine rises cover one full turn of eight states and one more, which shows that counting goes
    // on after the wrap to 0.
    for (let i = 0; i < 9; i++) {
      s.set('C', true);
      seen.push(count(s));
      // Clearing the clock changes nothing.
      s.set('C', false);
      expect(count(s)).toBe(seen.at(-1));
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 1]);
    expect(s.lines()).toContain('count: 1');
  });

  it(`counts only while A enables it, and B clears it at once, against the reference (seed ${SEED})`, () => {
    fc.assert(
      fc.property(fc.array(clockMostly, { maxLength: 60 }), (taps) => {
        const services = createServices();
        const s = shown(counterScreen, 0, services);
        let want = 0;
        for (const t of taps) {
          const before = { ...s.m.data };
          s.set(t, !before[t]);
          const now = s.m.data;
          // The clear is tested first because it wins over a rise and holds the count at 0 as long
          // as B stays set. With A set, a count of 2 goes to 3 when C is tapped on, stays 3 when C
          // is tapped off, and drops to 0 when B is tapped on.
          if (now.B) want = 0;
          else if (t === 'C' && now.C) want = countAfterRise(want, now.A);
          expect(count(s), JSON.stringify(taps)).toBe(want);
        }
      }),
      { seed: SEED, numRuns: 200 },
    );
  });

  it('a new entry, and the sub-page shown anew, start at 0', () => {
    const services = createServices();
    services.settings.data.A = true;
    const s = shown(counterScreen, 0, services);
    rise(s);
    rise(s);
    expect(count(s)).toBe(2);
    // The buttons are fetched again after each tap, as the tap renders the template anew.
    s.tap(s.subPages()[1]!);
    s.tap(s.subPages()[0]!);
    expect(count(s)).toBe(0);
    rise(s);
    // The rise above left the count at 1, so a count carried over between entries would show here.
    // `enter` returns an object, so the expression goes on to a further entry and reads its count.
    expect(count(enter(counterScreen, services) && shown(counterScreen, 0, services))).toBe(0);
  });
});

describe('the shift register', () => {
  it(`moves the bits one place per rise (seed ${SEED})`, () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { maxLength: 10 }), (bits) => {
        const s = shown(counterScreen, 1);
        let want = [false, false, false];
        for (const b of bits) {
          // The data bit has to be in place before the clock rises, since the rise is what takes
          // it in.
          s.set('A', b);
          s.set('C', true);
          want = shiftRegister(want, b);
          const l = s.leds();
          expect([l['Q0'], l['Q1'], l['Q2']]).toEqual(want);
          // The data in changes nothing while the clock stays set.
          s.set('A', !b);
          expect([s.leds()['Q0'], s.leds()['Q1'], s.leds()['Q2']]).toEqual(want);
          // Lowering the clock makes the next round's `set('C', true)` a real rise.
          s.set('C', false);
        }
      }),
      { seed: SEED, numRuns: 100 },
    );
  });
});

describe('the edge-triggered flip-flop screen', () => {
  // The text drawn at the Q output, found by label because this screen's first sub-page has two
  // flip-flops, FF1 the latch and FF2 the edge-triggered one.
  const q = (s: ReturnType<typeof shown>, label: string) => textAt(s.byLabel(label).inst.drawing(), 100, 17);

  it(`tells the latch and the flip-flop apart, each against its own rule (seed ${SEED})`, () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom<Input>('A', 'C'), { maxLength: 40 }), (taps) => {
        const s = shown(flipFlopEdgeScreen, 0);
        const latch = new FlipFlopModel('d');
        // A function, so that each call reads the inputs as they stand after the latest tap.
        const pins = () => ({ first: s.m.data.A, clock: s.m.data.C });
        // Both models are given the inputs as they stand before the first tap, so that they start
        // level with the screen.
        latch.settle(pins());
        const edge = new EdgeModel('d', { data: [s.m.data.A], clock: s.m.data.C });
        for (const t of taps) {
          s.set(t, !s.m.data[t]);
          latch.settle(pins());
          edge.step({ data: [s.m.data.A], clock: s.m.data.C });
          // Index 0 of what the latch shows is Q, the second entry being its complement.
          expect([q(s, 'FF1'), q(s, 'FF2')]).toEqual(
            [latch.shows(pins())[0], edge.q].map((x) => (x === true ? '1' : '0')),
          );
        }
      }),
      { seed: SEED, numRuns: 150 },
    );
  });

  it('while the clock is set, a change of D moves the latch and not the flip-flop', () => {
    const s = shown(flipFlopEdgeScreen, 0);
    // The clock is set while D is still 0, so the flip-flop takes 0 at this rise. The later change
    // of D to 1 reaches the latch only, and the flip-flop gets it at the next rise.
    s.set('C', true);
    s.set('A', true);
    expect([q(s, 'FF1'), q(s, 'FF2')]).toEqual(['1', '0']);
    s.set('C', false);
    s.set('C', true);
    expect([q(s, 'FF1'), q(s, 'FF2')]).toEqual(['1', '1']);
    s.set('A', false);
    expect([q(s, 'FF1'), q(s, 'FF2')]).toEqual(['0', '1']);
  });

  it.each([
    [1, 't', ['A']],
    [2, 'jk', ['A', 'B']],
  ] as const)(
    `sub-page %i: the %s flip-flop against the reference edge rule (seed ${SEED})`,
    (sub, kind, data) => {
      fc.assert(
        fc.property(fc.array(fc.constantFrom<Input>(...data, 'C'), { maxLength: 40 }), (taps) => {
          const s = shown(flipFlopEdgeScreen, sub);
          // The data values follow the order of the tuple above, so for the JK flip-flop A is
          // passed as the first input and B as the second.
          const inputs = () => ({ data: data.map((l) => s.m.data[l]), clock: s.m.data.C });
          const model = new EdgeModel(kind, inputs());
          for (const t of taps) {
            s.set(t, !s.m.data[t]);
            model.step(inputs());
            expect(q(s, 'FF1')).toBe(model.q ? '1' : '0');
          }
        }),
        { seed: SEED, numRuns: 100 },
      );
    },
  );
});

describe('the charts', () => {
  /** The samples a chart shows, per trace, as 0 and 1: read from its levels' paths. */
  const samples = (s: ReturnType<typeof shown>) => {
    const chart = s.symbol('logTimingChart');
    // The drawing holds one group per trace; within it the first nested group is the wave, whose
    // second child is the path of levels. The throws narrow the types and stop the test if that
    // structure changes.
    return chart.inst.drawing().map((strip) => {
      if (strip.kind !== 'group') throw new Error('a strip');
      const wave = strip.children.find((c) => c.kind === 'group');
      if (!wave || wave.kind !== 'group') throw new Error('a wave');
      const levels = wave.children[1]!;
      if (levels.kind !== 'path') throw new Error('a path');
      // The level path: a move up before a level at 1, down before a level at 0.
      let up = false;
      const out: number[] = [];
      for (const c of levels.d) {
        // Moves are relative and y grows downwards, so a negative y means up to 1 and a positive
        // one down to 0. A move with y = 0 keeps the level.
        if (c.c === 'm') up = c.y < 0 ? true : c.y > 0 ? false : up;
        // Each horizontal stroke is one sample, so the strokes also give the trace's length.
        if (c.c === 'h') out.push(up ? 1 : 0);
      }
      return out;
    });
  };

  it('on the D sub-page grow at every change of A or C, with the settled values, and keep at most 13', () => {
    const s = shown(flipFlopEdgeScreen, 0);
    // The chart already holds one sample at entry, before any tap.
    expect(samples(s)).toEqual([[0], [0], [0], [0]]);
    s.set('A', true);
    s.set('C', true);
    s.set('A', false);
    // Clock, D, the latch's Q, the flip-flop's Q.
    expect(samples(s)).toEqual([
      [0, 0, 1, 1],
      [0, 1, 1, 0],
      [0, 0, 1, 0],
      [0, 0, 1, 1],
    ]);
    // Twenty more changes would bring the four samples to 24; every trace is cut to the same 13,
    // so they stay aligned.
    for (let i = 0; i < 20; i++) s.set('A', !s.m.data.A);
    expect(samples(s).map((t) => t.length)).toEqual([13, 13, 13, 13]);
  });

  it('on the counter grow at every rise of C (and when B clears), not when the clock falls or A changes', () => {
    const services = createServices();
    services.settings.data.A = true;
    const s = shown(counterScreen, 0, services);
    s.set('C', true);
    s.set('C', false);
    // A goes off and on again while the clock is low, so it is set at the next rise and the count
    // still moves from 1 to 2.
    s.set('A', false);
    s.set('A', true);
    s.set('C', true);
    // Q0, Q1, Q2 after each rise, the first sample the count at entry.
    expect(samples(s)).toEqual([
      [0, 1, 0],
      [0, 0, 1],
      [0, 0, 0],
    ]);
    // Clearing adds a sample without a rise: the count falls from 2 to 0, seen as Q1 going from 1
    // to 0.
    s.set('B', true);
    expect(samples(s)).toEqual([
      [0, 1, 0, 0],
      [0, 0, 1, 0],
      [0, 0, 0, 0],
    ]);
  });
});
