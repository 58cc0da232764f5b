// The edge-triggered flip-flops through the runtime, against the reference edge rule: seeded random
// sequences of settled input states, every input any of the four values (Unset and Indeterminate
// among them), a clock held set while the data change; chains on one clock that move one place per
// rise; and what the picture shows (the dynamic-input mark, the clock letter, the clear input).
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';
import type { SheetItem } from '../../src/symbols/runtime';
import { EDGE_CLOCK_LETTER_X } from '../../src/symbols/edgeFlipFlopDrawing';
import { logDEdge, logJkEdge, logTEdge } from '../../src/symbols/edgeFlipFlops';
import { gate } from '../../src/symbols/gates';
import type { EdgeInputs, EdgeKind } from '../reference/edgeFlipFlops';
import { EdgeModel, shiftRegister } from '../reference/edgeFlipFlops';
import { seedOr } from '../seed';
import { FLIP_FLOP_VALUES_AT, screen, textAt, textsAt } from './harness';

/**
 * Drives both random properties and stands in their titles, so a failing run names the seed that
 * repeats it.
 */
const SEED = seedOr(20260341);
const VALUES: readonly LogicValue[] = [false, true, Unset, Indeterminate];
/**
 * True and Indeterminate both come out as '1', so the drawn text cannot tell them apart, and Unset
 * is an empty text, which differs from undefined, where nothing is drawn.
 */
const text = (v: LogicValue): string | undefined => (v === Unset ? '' : v === false ? '0' : '1');

/** The inputs a flip-flop reads, set by the test to any value: its data, its clock, its clear. */
interface Pins {
  /**
   * D, T or J, depending on the kind; second is K and is read by the JK alone.
   */
  first: LogicValue;
  second: LogicValue;
  clock: LogicValue;
  clear: LogicValue;
}

/**
 * The inputs are closures over p, so a test changes a flip-flop by writing to the same Pins
 * object; replacing that object would go unnoticed. Without a clear input the r key is left out
 * altogether.
 */
const SYMBOL: Record<EdgeKind, (p: Pins, clear: boolean) => SheetItem> = {
  d: (p, clear) =>
    logDEdge({
      d: () => p.first,
      clk: () => p.clock,
      ...(clear ? { r: () => p.clear } : {}),
      out: 'out1',
      hl: '1, 0',
      name: 'D',
    }),
  t: (p, clear) =>
    logTEdge({
      t: () => p.first,
      clk: () => p.clock,
      ...(clear ? { r: () => p.clear } : {}),
      out: 'out1',
      hl: '1, 0',
      name: 'T',
    }),
  // Takes no clear flag, which is why CASES lists jk with false only.
  jk: (p) =>
    logJkEdge({
      j: () => p.first,
      k: () => p.second,
      clk: () => p.clock,
      out: 'out1',
      hl: '1, 0',
      name: 'JK',
    }),
};

/**
 * Copies the pins' present values, unlike the closures in SYMBOL, so it has to be called anew
 * after each change.
 */
const inputsOf = (kind: EdgeKind, p: Pins, clear: boolean): EdgeInputs => ({
  data: kind === 'jk' ? [p.first, p.second] : [p.first],
  clock: p.clock,
  ...(clear ? { clear: p.clear } : {}),
});

/**
 * Steps may also pick a pin the kind does not read, such as second on a D flip-flop; the reference
 * model is then given the same inputs again.
 */
const value = fc.constantFrom(...VALUES);
/** One step: one input changed, or the data changed together (the clock kept as it is). */
const step = fc.oneof(
  fc.record({ pin: fc.constantFrom('first', 'second', 'clock', 'clear' as const), to: value }),
  fc.record({ data: fc.tuple(value, value) }),
);
const CASES: readonly [EdgeKind, boolean][] = [
  ['d', false],
  ['d', true],
  ['t', false],
  ['t', true],
  ['jk', false],
];

describe('edge-triggered flip-flops against the reference edge rule', () => {
  it.each(CASES)(`%s (clear input: %s) over random sequences (seed ${SEED})`, (kind, clear) => {
    fc.assert(
      fc.property(
        fc.record({ first: value, second: value, clock: value, clear: value }),
        fc.array(step, { maxLength: 40 }),
        (start, steps) => {
          const s = screen();
          // A copy, because the steps write to p while fast-check still needs the generated start
          // unchanged to report and shrink a failure.
          const p: Pins = { ...start };
          s.show('sub:0', () => [SYMBOL[kind](p, clear)]);
          // Built from the same starting pins as the symbol, so a clock that starts set is part of
          // the initial state for both.
          const model = new EdgeModel(kind, inputsOf(kind, p, clear));
          const check = (where: string) => {
            const q = model.q;
            // The positions yield the first data input, the lower input, the clock, Q and not Q,
            // in that order.
            const [first, second, clock, shownQ, notQ] = textsAt(s.drawing(0), FLIP_FLOP_VALUES_AT);
            expect([shownQ, notQ], where).toEqual([text(q), text(!q)]);
            expect(s.page.out1, where).toBe(q);
            expect(first, where).toBe(text(p.first));
            expect(clock, where).toBe(text(p.clock));
            // The lower lead carries K on a JK and the clear input on D and T; with no clear input
            // nothing is drawn there, hence undefined.
            if (kind === 'jk') expect(second, where).toBe(text(p.second));
            else expect(second, where).toBe(clear ? text(p.clear) : undefined);
          };
          check('at creation');
          steps.forEach((st, i) => {
            // Both data inputs change within one act and so settle together, matching the single
            // model step that follows.
            s.act(() => {
              if ('pin' in st) p[st.pin] = st.to;
              else [p.first, p.second] = st.data;
            });
            model.step(inputsOf(kind, p, clear));
            // JSON.stringify drops symbols from objects and turns them into null in arrays, so the
            // replacer spells them out; otherwise a failing step would not say which value was
            // set.
            check(
              `step ${i + 1}: ${JSON.stringify(st, (_k, v: unknown) => (typeof v === 'symbol' ? String(v) : v))}`,
            );
          });
        },
      ),
      { seed: SEED, numRuns: 200 },
    );
  });

  it('take D only at a rise: while the clock stays set, D changes nothing', () => {
    const s = screen();
    const p: Pins = { first: false, second: false, clock: false, clear: false };
    s.show('sub:0', () => [SYMBOL.d(p, false)]);
    // Reads Q from the drawing, not from the page's signal.
    const q = () => textAt(s.drawing(0), 100, 17);
    s.act(() => (p.first = true));
    expect(q()).toBe('0');
    s.act(() => (p.clock = true));
    expect(q()).toBe('1');
    s.act(() => (p.first = false));
    expect(q()).toBe('1');
    s.act(() => (p.clock = false));
    // A pulse on D while the clock is clear leaves no trace: Q stays 1, and the next rise takes
    // the 0 that D has by then.
    s.act(() => (p.first = true));
    s.act(() => (p.first = false));
    expect(q()).toBe('1');
    s.act(() => (p.clock = true));
    expect(q()).toBe('0');
  });

  it.each([
    ['Unset to True', Unset, true],
    ['Indeterminate to True', Indeterminate, true],
    ['False to Indeterminate', false, Indeterminate],
  ] as const)('make no rise of a clock going from %s', (_name, from, to) => {
    const s = screen();
    // D is set throughout, so a change wrongly taken for a rise would turn out1 true.
    const p: Pins = { first: true, second: false, clock: from, clear: false };
    s.show('sub:0', () => [SYMBOL.d(p, false)]);
    s.act(() => (p.clock = to));
    expect(s.page.out1).toBe(false);
  });

  it('write Q = 0 from their creation, and hold Q at 0 while the clear input is set', () => {
    const s = screen();
    const p: Pins = { first: true, second: false, clock: false, clear: true };
    s.show('sub:0', () => [SYMBOL.t(p, true)]);
    expect(s.page.out1).toBe(false);
    // T is set, so this rise would toggle Q to 1 if the clear input did not override it.
    s.act(() => (p.clock = true));
    expect(s.page.out1).toBe(false);
    // The clock has to fall before it can rise again; the clear input is released in between, so
    // the next rise toggles Q from 0 to 1.
    s.act(() => (p.clock = false));
    s.act(() => (p.clear = false));
    s.act(() => (p.clock = true));
    expect(s.page.out1).toBe(true);
    // The clock is still set and does not rise here, so the clear input acts without waiting for
    // it.
    s.act(() => (p.clear = true));
    expect(s.page.out1).toBe(false);
  });
});

describe('edge-triggered flip-flops on one clock', () => {
  it(`a shift register of three D flip-flops moves one place per rise (seed ${SEED})`, () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 1, maxLength: 12 }), (bits) => {
        const s = screen();
        // Reads the Q of the stage before, which is itself changing at the same rise.
        const d = (n: 'out1' | 'out2') => () => s.page[n];
        s.show('sub:0', () => [
          logDEdge({ d: () => s.page.data.A, clk: () => s.page.data.C, out: 'out1', hl: '1, 0', name: 'D' }),
          logDEdge({ d: d('out1'), clk: () => s.page.data.C, out: 'out2', hl: '1, 0', name: 'D' }),
          logDEdge({ d: d('out2'), clk: () => s.page.data.C, out: 'out3', hl: '1, 0', name: 'D' }),
        ]);
        let register = [false, false, false];
        // Bits 1, 0 give [1, 0, 0] and then [0, 1, 0]: the second stage must take the first one's
        // Q from before the rise, or a bit would run through several stages at once.
        for (const bit of bits) {
          s.set('A', bit);
          s.set('C', true);
          register = shiftRegister(register, bit);
          expect([s.page.out1, s.page.out2, s.page.out3]).toEqual(register);
          // The fall must move nothing, and it readies the clock for the next bit's rise.
          s.set('C', false);
          expect([s.page.out1, s.page.out2, s.page.out3]).toEqual(register);
        }
      }),
      { seed: SEED, numRuns: 50 },
    );
  });

  it('the same register placed last to first in document order moves one place per rise too', () => {
    const s = screen();
    const d = (n: 'out1' | 'out2') => () => s.page[n];
    const clk = () => s.page.data.C;
    // Each stage stands before the one that feeds it, the reverse of the test above, so the result
    // may not depend on the order of the list.
    s.show('sub:0', () => [
      logDEdge({ d: d('out2'), clk, out: 'out3', hl: '1, 0', name: 'D' }),
      logDEdge({ d: d('out1'), clk, out: 'out2', hl: '1, 0', name: 'D' }),
      logDEdge({ d: () => s.page.data.A, clk, out: 'out1', hl: '1, 0', name: 'D' }),
    ]);
    s.set('A', true);
    // A stays set, so after n rises the first n stages hold 1.
    for (const want of [
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]) {
      s.set('C', true);
      expect([s.page.out1, s.page.out2, s.page.out3]).toEqual(want);
      s.set('C', false);
    }
  });

  it('a T flip-flop whose T comes through a gate from another flip-flop takes the value before the rise', () => {
    // Two bits of a synchronous counter: T1 = A AND Q0.
    const s = screen();
    const clk = () => s.page.data.C;
    // At the first rise Q0 goes to 1 and the AND then raises out3 while the clock is still set.
    // The second flip-flop must keep to the 0 it had before the rise: the count is 1, and would be
    // 3 if it took the new value.
    s.show('sub:0', () => [
      logTEdge({ t: () => s.page.data.A, clk, out: 'out1', hl: '1, 0', name: 'T' }),
      gate('And', { inputs: [() => s.page.data.A, () => s.page.out1], out: 'out3', hl: '1, 0' }),
      logTEdge({ t: () => s.page.out3, clk, out: 'out2', hl: '1, 0', name: 'T' }),
    ]);
    s.set('A', true);
    const counts: number[] = [];
    // Five rises carry the two-bit count past 3, so that the wrap to 0 and the restart at 1 are
    // covered as well.
    for (let i = 0; i < 5; i++) {
      s.set('C', true);
      counts.push(Number(s.page.out2) * 2 + Number(s.page.out1));
      s.set('C', false);
    }
    expect(counts).toEqual([1, 2, 3, 0, 1]);
  });
});

describe('the edge-triggered flip-flops’ picture', () => {
  const marks = (prims: ReturnType<ReturnType<typeof screen>['drawing']>) =>
    prims.filter((p) => p.kind === 'polyline');

  it('has the dynamic-input mark at the clock lead, inside the box, with the clock letter beside it', () => {
    const s = screen();
    // The next test's description says "clock T" for a flip-flop given no tc, so an E in this
    // drawing can only come through tc.
    s.services.settings.setTimeSignal('E');
    const p: Pins = { first: false, second: false, clock: false, clear: false };
    s.show('sub:0', () => [
      logJkEdge({
        j: () => p.first,
        k: () => p.second,
        clk: () => p.clock,
        hl: '1, 0',
        tc: () => s.page.TimeSignal(),
        name: 'JK',
      }),
    ]);
    const d = s.drawing(0);
    const [mark] = marks(d);
    // The kind test narrows the type to reach points; with no mark it yields false and the
    // comparison fails. The points form a triangle 7 wide and 10 high, its tip pointing right at y
    // 35.
    expect(mark?.kind === 'polyline' && mark.points).toEqual([
      [40, 30],
      [47, 35],
      [40, 40],
    ]);
    expect(textAt(d, EDGE_CLOCK_LETTER_X, 40)).toBe('E');
    // The mark reaches to x 47, so the clock letter may not stand at x 45, the column of J and K.
    expect(textAt(d, 45, 40)).toBeUndefined();
    expect([textAt(d, 45, 25), textAt(d, 45, 55)]).toEqual(['J', 'K']);
  });

  it('draws the clear input R on the lower lead of D and T, and none without one', () => {
    const s = screen();
    const p: Pins = { first: false, second: false, clock: false, clear: true };
    s.show('sub:0', () => [SYMBOL.d(p, true)]);
    expect([textAt(s.drawing(0), 45, 25), textAt(s.drawing(0), 45, 55)]).toEqual(['D', 'R']);
    expect(textAt(s.drawing(0), 10, 47)).toBe('1');
    expect(s.describe(0)).toBe('D: D 0, clock T 0, R 1, Q 0, not Q 1');
    // Showing another screen replaces the D flip-flop, so index 0 is now the T, whose lower lead
    // must have neither a letter nor a value.
    s.show('sub:1', () => [SYMBOL.t(p, false)]);
    expect([textAt(s.drawing(0), 45, 25), textAt(s.drawing(0), 45, 55)]).toEqual(['T', undefined]);
    expect(textAt(s.drawing(0), 10, 47)).toBeUndefined();
  });
});
