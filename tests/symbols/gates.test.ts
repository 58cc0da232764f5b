/*
 * Puts two-input gates on a test screen and checks the primitives they draw, the page outputs they
 * write and the number of passes they need to settle. Two families are compared: self-contained
 * gates, which are given a notation and may name a page output, and live gates, which are given
 * only their inputs and follow the notation setting. Tests set the inputs before showing a
 * template or change them through the screen's actions, then read the drawing. Each case builds
 * its own screen, so no output or setting carries over.
 */
import { describe, expect, it } from 'vitest';
import * as symbols from '../../src/symbols';
import type { OutName } from '../../src/shell';
import type { Prim } from '../../src/symbols/sheet';
import type { Operator } from '../reference/operators';
import { INPUT_PAIRS, NEGATED, TRUTH } from '../reference/operators';
import { GATE_VALUES_AT, screen, textAt, textsAt } from './harness';

const { logAnd2, logNor2, logOr2, logXnor2, logXor2 } = symbols;
type Kind = 'Or' | 'Nor' | 'And' | 'Nand' | 'Xor' | 'Xnor';
const KINDS: readonly Kind[] = ['Or', 'Nor', 'And', 'Nand', 'Xor', 'Xnor'];
/** The operator a symbol kind draws ("Xnor" is XNOR). */
const operator = (k: Kind) => k.toUpperCase() as Operator;

/**
 * The three value texts in the order first input, second input, output, as the expected lists
 * below rely on. The qualifier is not among them.
 */
const texts = (d: readonly Prim[]) => textsAt(d, GATE_VALUES_AT);

describe('self-contained gates', () => {
  it('show no texts and write nothing while an input is Unset, then follow once both are written', () => {
    const s = screen();
    // The NOR reads two page outputs that nothing has written yet; its own output holds a value
    // left by an earlier sub-page, which an Unset result must not overwrite.
    s.page.out3 = true;
    s.show('sub:0', () => [logNor2({ a: () => s.page.out1, b: () => s.page.out2, out: 'out3', hl: '1, 0' })]);
    expect(texts(s.drawing(0))).toEqual(['', '', '']);
    expect(s.page.out3).toBe(true);

    // Both inputs are written within one action, so the drawing is read only once neither is
    // Unset.
    s.act(() => {
      s.page.out1 = false;
      s.page.out2 = false;
    });
    expect(texts(s.drawing(0))).toEqual(['0', '0', '1']);
    // NOR of False and False is True, the value already held, so this line alone cannot show a
    // write. Setting out2 next makes the result False, and that change proves it.
    expect(s.page.out3).toBe(true);
    s.act(() => (s.page.out2 = true));
    expect(s.page.out3).toBe(false);
  });

  it('with "H, L" an AND of True and False shows H, L, L and writes False', () => {
    const s = screen('H, L');
    s.services.settings.data.A = true;
    s.show('sub:0', () => [
      logAnd2({ a: () => s.page.data.A, b: () => s.page.data.B, out: 'out1', hl: () => s.page.HighLow() }),
    ]);
    expect(texts(s.drawing(0))).toEqual(['H', 'L', 'L']);
    expect(s.page.out1).toBe(false);
  });

  it.each([
    ['logXor2', logXor2, '0'],
    ['logXnor2', logXnor2, '1'],
  ])('%s with both inputs bound to one value shows %s', (_n, factory, result) => {
    // Tries the shared value both ways: equal inputs give XOR 0 and XNOR 1 whether both are False
    // or both True.
    for (const a of [false, true]) {
      const s = screen();
      s.services.settings.data.A = a;
      s.show('sub:0', () => [
        factory({ a: () => s.page.data.A, b: () => s.page.data.A, out: 'out1', hl: '1, 0' }),
      ]);
      expect(textAt(s.drawing(0), 100, 32)).toBe(result);
    }
  });

  it('keep the notation of their creation', () => {
    const s = screen('T, F');
    // Kept as a function so that the same gate can be built twice: once under "T, F" and again
    // after the setting has changed.
    const template = () => [
      logOr2({ a: () => s.page.data.A, b: () => s.page.data.B, hl: () => s.page.HighLow() }),
    ];
    s.show('sub:0', template);
    s.act(() => s.services.settings.setHighLow('1, 0'));
    expect(texts(s.drawing(0))).toEqual(['F', 'F', 'F']);
    // Shown anew, the gate takes the notation of the moment.
    s.show('sub:1', template);
    expect(texts(s.drawing(0))).toEqual(['0', '0', '0']);
  });

  it('give empty texts for an unknown notation', () => {
    const s = screen();
    // The inputs are valid and differ, so the empty texts come from the notation alone.
    s.show('sub:0', () => [logOr2({ a: () => true, b: () => false, hl: 'X, Y' })]);
    expect(texts(s.drawing(0))).toEqual(['', '', '']);
  });
});

describe('both families over every kind and input pair', () => {
  it.each(KINDS)(
    '%s: same texts, the truth function at the output, only the self-contained one writes',
    (k) => {
      for (const [a, b] of INPUT_PAIRS) {
        // A fresh screen for each pair keeps an out1 from the previous pair from passing as this
        // one's result.
        const s = screen();
        Object.assign(s.services.settings.data, { A: a, B: b });
        const A = () => s.page.data.A;
        const B = () => s.page.data.B;
        // The factories are looked up by name, so every entry of KINDS needs both exports, such as
        // logNor2 and gateNor2. Only the first symbol gets an output name, which makes it the
        // source of out1.
        s.show('sub:0', () => [
          symbols[`log${k}2`]({ a: A, b: B, out: 'out1', hl: '1, 0' }),
          symbols[`gate${k}2`]({ inp1: A, inp2: B }),
        ]);
        // For Nand with True and False this is 1, 0, 1: the two inputs followed by the reference's
        // result.
        const want = [a, b, TRUTH[operator(k)](a, b)].map((v) => (v ? '1' : '0'));
        expect(texts(s.drawing(0))).toEqual(want);
        expect(texts(s.drawing(1))).toEqual(want);
        expect(s.page.out1).toBe(TRUTH[operator(k)](a, b));
      }
    },
  );

  it('the live gate follows the notation in every pass', () => {
    const s = screen();
    s.show('sub:0', () => [symbols.gateAnd2({ inp1: () => s.page.data.A, inp2: () => s.page.data.B })]);
    // Both inputs are still False, so only the letters change, from 0 to L, without the gate being
    // shown anew.
    s.act(() => s.services.settings.setHighLow('H, L'));
    expect(texts(s.drawing(0))).toEqual(['L', 'L', 'L']);
  });
});

describe('gate geometry', () => {
  const lines = (d: readonly Prim[]) =>
    d.flatMap((p) => (p.kind === 'line' ? [[p.x1, p.y1, p.x2, p.y2, p.strokeWidth]] : []));

  it.each(KINDS)('%s: leads where the screens wire to, circle and output lead of the negated kinds', (k) => {
    const s = screen();
    s.show('sub:0', () => [symbols[`log${k}2`]({ a: () => true, b: () => true, hl: '1, 0' })]);
    const d = s.drawing(0);
    // The box ends at x = 80; a negated kind needs the next 10 units for its circle.
    const outStart = NEGATED[operator(k)] ? 90 : 80;
    expect(lines(d)).toEqual([
      [10, 20, 40, 20, 2],
      [10, 50, 40, 50, 2],
      [outStart, 35, 110, 35, 2],
    ]);
    const circles = d.filter((p) => p.kind === 'circle');
    expect(circles).toEqual(
      NEGATED[operator(k)]
        ? [{ kind: 'circle', cx: 85, cy: 35, r: 5, stroke: 'black', strokeWidth: 2, fill: 'none' }]
        : [],
    );
  });

  it('strokes all texts of the self-contained gates and only the qualifier of the live ones', () => {
    const s = screen();
    s.show('sub:0', () => [
      logOr2({ a: () => true, b: () => false, hl: '1, 0' }),
      symbols.gateOr2({ inp1: () => true, inp2: () => false }),
    ]);
    // A text without a stroke counts as width 0. The lists follow drawing order: both inputs, the
    // qualifier, then the output.
    const strokes = (d: readonly Prim[]) =>
      d.flatMap((p) => (p.kind === 'text' ? [[p.text, p.stroke ? p.strokeWidth : 0]] : []));
    expect(strokes(s.drawing(0))).toEqual([
      ['1', 1],
      ['0', 1],
      ['≥1', 1.5],
      ['1', 1],
    ]);
    expect(strokes(s.drawing(1))).toEqual([
      ['1', 0],
      ['0', 0],
      ['≥1', 1.5],
      ['1', 0],
    ]);
  });
});

describe('chained gates', () => {
  // A chain of `depth` ORs, each reading the page output written by the one before it.
  function chain(depth: 1 | 2 | 3) {
    const s = screen();
    const outs: OutName[] = ['out1', 'out2', 'out3'];
    const template = () =>
      outs.slice(0, depth).map((out, i) =>
        logOr2({
          // The first gate reads A, each later one the output before it: gate 2 reads out1, gate 3
          // reads out2. B is shared and stays False, so a change of A travels down the whole
          // chain.
          a: () => (i === 0 ? s.page.data.A : s.page[outs[i - 1]!]),
          b: () => s.page.data.B,
          out,
          hl: '1, 0',
        }),
      );
    return { s, passes: s.show('sub:0', template) };
  }

  it('settle one gate level per pass, on creation and after a toggle', () => {
    // Only differences between neighbouring depths are compared, so passes that every chain needs
    // cancel out and their number does not matter.
    const created = [1, 2, 3].map((d) => chain(d as 1 | 2 | 3).passes);
    expect(created[1]! - created[0]!).toBe(1);
    expect(created[2]! - created[1]!).toBe(1);

    const toggled = ([1, 2, 3] as const).map((d) => {
      const { s } = chain(d);
      // Returns the passes the toggle took. Each depth gets a new chain, so A really changes from
      // False to True every time.
      return s.set('A', true);
    });
    expect(toggled[1]! - toggled[0]!).toBe(1);
    expect(toggled[2]! - toggled[1]!).toBe(1);
  });

  it('show the function of their settled inputs', () => {
    const { s } = chain(3);
    s.set('A', true);
    expect([s.page.out1, s.page.out2, s.page.out3]).toEqual([true, true, true]);
    // Index 2 is the last gate: its 1 is out2, passed down from A, and its 0 is B.
    expect(s.describe(2)).toBe('OR gate: inputs 1 and 0, output 1');
  });
});
