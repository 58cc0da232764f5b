/*
 * Checks the flip-flop symbols on a miniature screen: the texts they draw, the page outputs the
 * self-contained ones write, and where their leads run. Inputs are closures over the page, so a
 * test shows the symbols, changes the page through set or act, and reads drawing and outputs after
 * the settle. The drawn Q and the page output are separate results, and several cases depend on
 * them differing. Whatever a case needs at creation must be on the page before show, since show
 * already settles.
 */
import { describe, expect, it } from 'vitest';
import * as symbols from '../../src/symbols';
import { Indeterminate, isStrictlyFalse, isStrictlyTrue, not, Unset } from '../../src/symbols/logicValueOps';
import type { SheetItem } from '../../src/symbols/runtime';
import type { Prim } from '../../src/symbols/sheet';
import { circuitSymbols } from '../../src/topics/circuits/circuitSymbols';
import { circuit } from '../../src/topics/circuits/netlist';
import { glow, screen, textAt } from './harness';

const { logD, logJk, logJkt, logSr, logSrt, schLed } = symbols;
const q = (d: readonly Prim[]) => [textAt(d, 100, 17), textAt(d, 100, 47)];

describe('JK flip-flop', () => {
  it('with J and K both bound to A toggles once per rise of A and holds on each fall', () => {
    const s = screen();
    const A = () => s.page.data.A;
    s.show('sub:0', () => [logJk({ j: A, k: A, out: 'out1', hl: '1, 0' })]);
    expect(s.page.out1).toBe(false); // the first reaction writes Q even when holding
    let rises = 0;
    for (const a of [true, false, true, false, true, true, false]) {
      // Counted before the set, because page.data is the very object that set writes to. The rises
      // run 1, 1, 2, 2, 3, 3, 3, so Q must read 1, 1, 0, 0, 1, 1, 1; the repeated true is no rise
      // and must not toggle.
      if (a && !s.page.data.A) rises++;
      s.set('A', a);
      expect(s.page.out1).toBe(rises % 2 === 1);
    }
  });

  it('created with J and K set toggles in its first reaction', () => {
    const s = screen();
    // Both inputs are constants, so no later change could cause the toggle: Q reaches 1 only if
    // creation itself counts as a reaction.
    s.show('sub:0', () => [logJk({ j: () => true, k: () => true, out: 'out1', hl: '1, 0' })]);
    expect(q(s.drawing(0))).toEqual(['1', '0']);
    expect(s.page.out1).toBe(true);
  });
});

describe('clocked JK flip-flops sharing a clock', () => {
  // FF2 reads NOT of FF1's output. FF1 was never clocked, so out1 is Unset and FF2's J is True
  // until FF1 sets. FF2 must react to J True (first) and then to J False (second, same clock).
  it.each([
    // K of FF2, then Q of FF2 after the clock rise: set-then-hold, or toggle-then-reset.
    [false, true],
    [true, false],
  ])('second flip-flop with K %s ends at %s after reacting twice', (k2, expected) => {
    // The two rows together prove both reactions. With K False, J True sets and J False then
    // holds: True. With K True, the first reaction toggles 0 to 1 and the second resets to 0.
    // Reacting only to the first J would end True in both rows, only to the last J False in both.
    const s = screen();
    s.services.settings.data.A = true;
    s.services.settings.data.B = k2;
    const C = () => s.page.data.C;
    s.show('sub:0', () => [
      logJkt({ j: () => s.page.data.A, k: () => false, t: C, out: 'out1', hl: '1, 0' }),
      logJkt({ j: () => not(s.page.out1), k: () => s.page.data.B, t: C, out: 'out2', hl: '1, 0' }),
    ]);
    expect([s.page.out1, s.page.out2]).toEqual([Unset, Unset]);
    s.set('C', true);
    expect(s.page.out1).toBe(true);
    expect(s.page.out2).toBe(expected);
    // Turning the clock off changes nothing.
    s.set('C', false);
    expect([s.page.out1, s.page.out2]).toEqual([true, expected]);
  });

  it('a clocked JK created with the clock clear shows Q = 0 but writes nothing', () => {
    const s = screen();
    s.show('sub:0', () => [
      logJkt({ j: () => true, k: () => true, t: () => s.page.data.C, out: 'out1', hl: '1, 0' }),
      schLed({ on: () => isStrictlyTrue(s.page.out1) }),
      schLed({ on: () => isStrictlyFalse(s.page.out1) }),
    ]);
    expect(q(s.drawing(0))).toEqual(['0', '1']);
    // One LED tests out1 for True, the other for False. Both stay dark while it is Unset, which
    // tells an unwritten output from a written False although the drawing already shows 0.
    expect([glow(s.drawing(1)), glow(s.drawing(2))]).toEqual(['none', 'none']);
    s.set('C', true);
    expect(q(s.drawing(0))).toEqual(['1', '0']);
    expect(glow(s.drawing(1))).toBe('yellow');
  });
});

describe('SR flip-flops', () => {
  const sr = (s: ReturnType<typeof screen>): SheetItem[] => [
    logSr({ s: () => s.page.data.A, r: () => s.page.data.B, out: 'out1', hl: '1, 0' }),
  ];

  it.each([
    // Steps of (S, R) after both were set, and the Q text that remains.
    [
      'R released first',
      [
        [true, false],
        [false, false],
      ],
      '1',
    ],
    [
      'S released first',
      [
        [false, true],
        [false, false],
      ],
      '0',
    ],
    ['both released together', [[false, false]], '1'],
  ] as const)('%s', (_name, steps, finalQ) => {
    const s = screen();
    s.show('sub:0', () => sr(s));
    s.act(() => Object.assign(s.services.settings.data, { A: true, B: true }));
    expect(q(s.drawing(0))).toEqual(['?', '?']);
    expect(s.page.out1).toBe(Indeterminate);
    // Each step is an action of its own. Releasing R first passes through (1, 0), which sets, and
    // (0, 0) holds 1; releasing S first passes through (0, 1), which resets, and holds 0. Released
    // together, nothing lies between, and the hold shows the 1 that setting both inputs left in
    // the memory.
    for (const [a, b] of steps) s.act(() => Object.assign(s.services.settings.data, { A: a, B: b }));
    expect(textAt(s.drawing(0), 100, 17)).toBe(finalQ);
    // For the last row this shows that a hold writes too: it replaces Indeterminate with True.
    expect(s.page.out1).toBe(finalQ === '1');
  });

  it('an Unset S gives no result and no write', () => {
    const s = screen();
    // Preset to something other than Unset, so that writing an Unset result would show. Nothing
    // writes out2, which keeps S Unset.
    s.page.out1 = false;
    s.show('sub:0', () => [logSr({ s: () => s.page.out2, r: () => false, out: 'out1', hl: '1, 0' })]);
    expect([textAt(s.drawing(0), 10, 17), ...q(s.drawing(0))]).toEqual(['', '', '']);
    expect(s.page.out1).toBe(false);
  });

  it('clocked: "?" while clocked, then the memory while the clock is clear, its output kept Indeterminate', () => {
    const s = screen();
    const d = s.services.settings.data;
    s.show('sub:0', () => [
      logSrt({
        s: () => d.A,
        r: () => d.B,
        t: () => d.C,
        out: 'out1',
        hl: '1, 0',
        tc: () => s.page.TimeSignal(),
      }),
    ]);
    expect(s.page.out1).toBe(Unset); // nothing written before the clock is first set
    s.act(() => Object.assign(d, { A: true, B: true, C: true }));
    expect(q(s.drawing(0))).toEqual(['?', '?']);
    s.set('C', false);
    expect(q(s.drawing(0))).toEqual(['1', '0']);
    // Only the drawing falls back to the memory, which is 1 after both inputs were set. Clearing
    // the clock writes nothing, so the page keeps Indeterminate until the next clocked result.
    expect(s.page.out1).toBe(Indeterminate);
    // While the clock is clear the inputs do not reach the memory.
    s.act(() => Object.assign(d, { A: false, B: true }));
    expect(q(s.drawing(0))).toEqual(['1', '0']);
    s.set('C', true);
    expect(q(s.drawing(0))).toEqual(['0', '1']);
    expect(s.page.out1).toBe(false);
  });

  it('the live SR kinds show "?" through the formatting service', () => {
    const s = screen();
    const d = s.services.settings.data;
    s.show('sub:0', () => [
      symbols.gateSr({ inp1: () => d.A, inp2: () => d.B }),
      symbols.gateSrt({ inp1: () => d.A, inp2: () => d.B, inp3: () => d.C }),
    ]);
    s.act(() => Object.assign(d, { A: true, B: true, C: true }));
    expect([...q(s.drawing(0)), ...q(s.drawing(1))]).toEqual(['?', '?', '?', '?']);
    // B stays True. The unclocked kind therefore sees S = 0, R = 1 and resets to 0, while the
    // clocked one loses its clock and shows its memory, 1.
    s.act(() => Object.assign(d, { A: false, C: false }));
    expect([...q(s.drawing(0)), ...q(s.drawing(1))]).toEqual(['0', '1', '1', '0']);
  });
});

describe('D flip-flops', () => {
  // Both starting values differ from False, so only a write can explain the result. D is True and
  // the clock clear, so the False is not D passing through.
  it.each([Unset, true] as const)(
    'logD writes False at creation whatever its clock (page output was %s)',
    (left) => {
      const s = screen();
      s.page.out1 = left;
      s.show('sub:0', () => [logD({ d: () => true, t: () => false, out: 'out1', hl: '1, 0' })]);
      expect(s.page.out1).toBe(false);
    },
  );

  it('logD follows D while clocked and holds while the clock is clear', () => {
    const s = screen();
    const d = s.services.settings.data;
    s.show('sub:0', () => [logD({ d: () => d.A, t: () => d.C, out: 'out1', hl: '1, 0' })]);
    // The clock is set before D, so Q must follow D while the clock stays set, not just at its
    // rise. Later the clock is cleared before A falls, or that fall would reach Q.
    s.set('C', true);
    s.set('A', true);
    expect(s.page.out1).toBe(true);
    s.set('C', false);
    s.set('A', false);
    expect(s.page.out1).toBe(true);
    expect(q(s.drawing(0))).toEqual(['1', '0']);
  });

  it('gateD takes its clock from inp2', () => {
    const s = screen();
    const d = s.services.settings.data;
    s.show('sub:0', () => [symbols.gateD({ inp1: () => d.A, inp2: () => d.B })]);
    // The rise of D alone must leave Q at 0; it passes only once B, bound to inp2, is set.
    s.set('A', true);
    expect(q(s.drawing(0))).toEqual(['0', '1']);
    s.set('B', true);
    expect(q(s.drawing(0))).toEqual(['1', '0']);
  });
});

describe('clock letter and notation', () => {
  it('the clock letter defaults to "T" and otherwise follows its expression; texts keep their notation', () => {
    const s = screen('H, L');
    s.services.settings.setTimeSignal('C');
    s.show('sub:0', () => [
      logJkt({ j: () => false, k: () => false, t: () => false, hl: () => s.page.HighLow(), tc: '' }),
      logJkt({
        j: () => false,
        k: () => false,
        t: () => false,
        hl: () => s.page.HighLow(),
        tc: () => s.page.TimeSignal(),
      }),
      symbols.gateJkt({
        inp1: () => false,
        inp2: () => false,
        inp3: () => false,
        clock: () => s.page.TimeSignal(),
      }),
    ]);
    expect([0, 1, 2].map((i) => textAt(s.drawing(i), 45, 40))).toEqual(['T', 'C', 'C']);
    // Both settings change in one action. The second symbol then shows the new clock letter but
    // still writes its 0 as L: a change of tc reaches an existing symbol, a change of hl does not.
    s.act(() => {
      s.services.settings.setTimeSignal('E');
      s.services.settings.setHighLow('1, 0');
    });
    expect([0, 1, 2].map((i) => textAt(s.drawing(i), 45, 40))).toEqual(['T', 'E', 'E']);
    // Self-contained keeps its creation notation, live follows the setting.
    expect([textAt(s.drawing(1), 100, 17), textAt(s.drawing(2), 100, 17)]).toEqual(['L', '0']);
  });
});

describe('circuit 18 on creation', () => {
  it('sees what circuit 13 left in the page outputs: its third flip-flop sets and its LED lights', () => {
    const s = screen();
    Object.assign(s.services.settings.data, { A: true, B: false });
    s.show('sub:0', () => circuitSymbols(circuit(13), s.page));
    expect(s.page.out1).toBe(true);
    // The new scope key creates new symbols, but the page is the same one, so they start with out1
    // already True. A fresh screen would lose that.
    s.show('sub:5', () => circuitSymbols(circuit(18), s.page));
    const ff3 = s.drawing(2);
    expect(q(ff3)).toEqual(['1', '0']);
    expect(s.page.out3).toBe(true);
    expect(glow(s.drawing(4))).toBe('yellow');
  });
});

describe('flip-flop geometry', () => {
  // The last item of a row lists the heights of the input leads in drawing order: the clock at 35
  // comes after the data inputs, even after the one at 50.
  const kinds: [string, SheetItem, number[]][] = [
    ['logSr', logSr({ s: () => false, r: () => false, hl: '1, 0' }), [20, 50]],
    ['logJk', logJk({ j: () => false, k: () => false, hl: '1, 0' }), [20, 50]],
    ['logSrt', logSrt({ s: () => false, r: () => false, t: () => false, hl: '1, 0' }), [20, 50, 35]],
    ['logJkt', logJkt({ j: () => false, k: () => false, t: () => false, hl: '1, 0' }), [20, 50, 35]],
    ['logD', logD({ d: () => false, t: () => false, hl: '1, 0' }), [20, 35]],
    ['gateSr', symbols.gateSr({ inp1: () => false, inp2: () => false }), [20, 50]],
    ['gateJk', symbols.gateJk({ inp1: () => false, inp2: () => false }), [20, 50]],
    ['gateSrt', symbols.gateSrt({ inp1: () => false, inp2: () => false, inp3: () => false }), [20, 50, 35]],
    ['gateJkt', symbols.gateJkt({ inp1: () => false, inp2: () => false, inp3: () => false }), [20, 50, 35]],
    ['gateD', symbols.gateD({ inp1: () => false, inp2: () => false }), [20, 35]],
  ];

  it.each(kinds)(
    '%s: input leads from x 10 to 40, Q to (110, 20), Q̄ behind its circle to (110, 50)',
    (_k, item, ins) => {
      const s = screen();
      s.show('sub:0', () => [item]);
      const d = s.drawing(0);
      const leads = d.flatMap((p) =>
        p.kind === 'line' && p.strokeWidth === 2 ? [[p.x1, p.y1, p.x2, p.y2]] : [],
      );
      expect(leads).toEqual([...ins.map((y) => [10, y, 40, y]), [80, 20, 110, 20], [90, 50, 110, 50]]);
      // Centred at 85 with radius 5, the circle spans x 80 to 90, which is why the Q̄ lead starts
      // at 90 and the Q lead at 80. Matching against a one-item array also fixes the count at one.
      expect(d.filter((p) => p.kind === 'circle')).toMatchObject([{ cx: 85, cy: 50, r: 5, fill: 'none' }]);
      // Flip-flop texts are plain: filled black, never outlined.
      expect(d.filter((p) => p.kind === 'text' && p.stroke !== undefined)).toEqual([]);
    },
  );
});
