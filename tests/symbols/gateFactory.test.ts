// The gate factory's gates of one, three and four inputs: what they draw (leads, box, circle, texts), what they
// compute over every input combination, and that two inputs draw exactly the two-input gate.
import { describe, expect, it } from 'vitest';
import { logAnd2, logNand2, logOr2 } from '../../src/symbols/gates';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';
import type { Prim } from '../../src/symbols/sheet';
import { gate } from '../../src/symbols/gates';
import type { GateKind, InputCount } from '../../src/symbols/geometry';
import { gateLeads } from '../../src/symbols/geometry';
import { TRUTH } from '../reference/operators';
import { screen, textAt } from './harness';

/**
 * The kinds these tests also draw with three or four inputs. Extract keeps a name only if GateKind
 * has it too, so a name missing there would drop out of the union silently. NOT stays outside
 * because it takes a single input.
 */
type WideGateKind = Extract<GateKind, 'And' | 'Or' | 'Nand' | 'Nor' | 'Xor' | 'Xnor'>;

/**
 * Primitives of other kinds map to an empty array and vanish, while the drawing order is kept. A
 * toEqual on the result therefore also fixes the order of the leads: inputs from top to bottom,
 * then the output.
 */
const lines = (d: readonly Prim[]) =>
  d.flatMap((p) => (p.kind === 'line' ? [[p.x1, p.y1, p.x2, p.y2, p.strokeWidth]] : []));
const rects = (d: readonly Prim[]) =>
  d.flatMap((p) => (p.kind === 'rect' ? [[p.x, p.y, p.width, p.height]] : []));
const circles = (d: readonly Prim[]) => d.flatMap((p) => (p.kind === 'circle' ? [[p.cx, p.cy, p.r]] : []));

/** The gate drawn alone with constant inputs. */
function drawn(kind: WideGateKind | 'Not', values: readonly LogicValue[], out?: 'out1') {
  const s = screen();
  // The gate reads its inputs through functions, so each constant is wrapped in one. Without an
  // output name nothing is bound to the page, so tests that look at page.out1 have to pass 'out1'.
  s.show('sub:0', () => [gate(kind, { inputs: values.map((v) => () => v), hl: '1, 0', out })]);
  return { s, d: s.drawing(0) };
}

/**
 * Counts through all 2^n rows and takes the bits from the highest down, so the first input changes
 * slowest. For n = 3, row 6 is binary 110 and gives true, true, false.
 */
const combos = (n: number) =>
  Array.from({ length: 2 ** n }, (_, r) =>
    Array.from({ length: n }, (_, i) => ((r >> (n - 1 - i)) & 1) === 1),
  );

describe('gates of one, three and four inputs', () => {
  it.each<[WideGateKind, 3 | 4, boolean]>([
    ['And', 3, false],
    ['Nand', 3, true],
    ['Or', 4, false],
    ['Nand', 4, true],
  ])(
    '%s of %i: a lead every 30 units from y = 20, a box 30 units taller per input, the output in the middle',
    (k, n, negated) => {
      const { d } = drawn(k, new Array(n).fill(true));
      // The box starts at y = 5 and is 30n high, so this is its middle. Three inputs give 50,
      // level with the second lead; four give 65, halfway between the leads at 50 and 80.
      const out = 5 + 15 * n;
      expect(lines(d)).toEqual([
        ...Array.from({ length: n }, (_, j) => [10, 20 + 30 * j, 40, 20 + 30 * j, 2]),
        [negated ? 90 : 80, out, 110, out, 2],
      ]);
      expect(rects(d)).toEqual([[40, 5, 40, 30 * n]]);
      // The box ends at x = 80. A circle of radius 5 around x = 85 fills 80 to 90, which is why
      // the output lead of a negated gate starts at 90.
      expect(circles(d)).toEqual(negated ? [[85, out, 5]] : []);
      expect(textAt(d, 75, 25)).toBe(k === 'Or' ? '≥1' : '&');
      // Holds the lead positions reported by the geometry function to the same formulas as the
      // drawn lines, so that the two cannot drift apart.
      expect(gateLeads(n as InputCount)).toEqual({
        inputs: Array.from({ length: n }, (_, j) => 20 + 30 * j),
        output: out,
        height: 30 * n,
      });
    },
  );

  // Each row brings its own plain boolean function as the expected result, independent of the
  // symbols: three inputs make 8 combinations, four make 16.
  it.each<[WideGateKind, 3 | 4, (v: boolean[]) => boolean]>([
    ['And', 3, (v) => v.every(Boolean)],
    ['And', 4, (v) => v.every(Boolean)],
    ['Or', 3, (v) => v.some(Boolean)],
    ['Or', 4, (v) => v.some(Boolean)],
    ['Nand', 3, (v) => !v.every(Boolean)],
    ['Nand', 4, (v) => !v.every(Boolean)],
    ['Nor', 3, (v) => !v.some(Boolean)],
    ['Nor', 4, (v) => !v.some(Boolean)],
  ])('%s of %i shows each input above its lead and computes its function on every combination', (k, n, f) => {
    for (const v of combos(n)) {
      const { s, d } = drawn(k, v, 'out1');
      // A value text sits 3 units above its lead. Input j has its lead at 20 + 30j and its text at
      // 17 + 30j; the output text at 2 + 15n follows the lead at 5 + 15n in the same way.
      v.forEach((x, j) => expect(textAt(d, 10, 17 + 30 * j)).toBe(x ? '1' : '0'));
      expect(textAt(d, 100, 2 + 15 * n)).toBe(f(v) ? '1' : '0');
      expect(s.page.out1).toBe(f(v));
    }
  });

  it('the NOT gate: one lead at y = 35, the qualifier 1, the circle, the negated input', () => {
    for (const a of [false, true]) {
      const s = screen();
      s.show('sub:0', () => [gate('Not', { inputs: [() => a], hl: 'H, L' })]);
      const d = s.drawing(0);
      // The spacing of the wider gates does not carry over to one input: the box keeps a height of
      // 60 and the lead enters at its middle, y = 35, instead of at 20.
      expect(lines(d)).toEqual([
        [10, 35, 40, 35, 2],
        [90, 35, 110, 35, 2],
      ]);
      expect(rects(d)).toEqual([[40, 5, 40, 60]]);
      expect(circles(d)).toEqual([[85, 35, 5]]);
      expect([textAt(d, 10, 32), textAt(d, 75, 25), textAt(d, 100, 32)]).toEqual([
        a ? 'H' : 'L',
        '1',
        a ? 'L' : 'H',
      ]);
      expect(s.describe(0)).toBe(`NOT gate: input ${a ? 'H' : 'L'}, output ${a ? 'L' : 'H'}`);
    }
  });

  it('two inputs draw exactly the two-input gate', () => {
    for (const [k, two] of [
      ['And', logAnd2],
      ['Or', logOr2],
      ['Nand', logNand2],
    ] as const) {
      const s = screen();
      // The inputs differ on purpose, so that an exchange of the two would show in the value
      // texts.
      s.show('sub:0', () => [
        gate(k, { inputs: [() => true, () => false], hl: '1, 0' }),
        two({ a: () => true, b: () => false, hl: '1, 0' }),
      ]);
      expect(s.drawing(0)).toEqual(s.drawing(1));
    }
  });

  it('an Unset input leaves every value text empty and writes nothing; the description lists every input', () => {
    const s = screen();
    // Preset to True so that a False or an Unset written by the gate would be noticed below.
    s.page.out1 = true;
    s.show('sub:0', () => [
      gate('And', { inputs: [() => true, () => Unset, () => true], out: 'out1', hl: '1, 0' }),
    ]);
    const d = s.drawing(0);
    expect([17, 47, 77].map((y) => textAt(d, 10, y))).toEqual(['1', '', '1']);
    expect(textAt(d, 100, 47)).toBe('');
    expect(s.page.out1).toBe(true);
    expect(s.describe(0)).toBe('AND gate: inputs 1, no value and 1, output no value');
  });

  it('refuses a count of inputs it cannot draw', () => {
    const inputs = (n: number) => Array.from({ length: n }, () => () => true);
    // The call is wrapped in a function so that expect can catch the error. The gate has to throw
    // while it is being built; no screen is involved.
    expect(() => gate('And', { inputs: inputs(0), hl: '1, 0' })).toThrow(RangeError);
    expect(() => gate('And', { inputs: inputs(1), hl: '1, 0' })).toThrow(RangeError);
    expect(() => gate('And', { inputs: inputs(5), hl: '1, 0' })).toThrow(RangeError);
    expect(() => gate('Not', { inputs: inputs(2), hl: '1, 0' })).toThrow(RangeError);
    expect(() => gate('Xor', { inputs: inputs(1), hl: '1, 0' })).toThrow(RangeError);
    expect(() => gate('Xnor', { inputs: inputs(5), hl: '1, 0' })).toThrow(RangeError);
  });

  // Parity, as a chain of the reference's two-input XOR gives it: the inputs one after another.
  const parity = (v: readonly boolean[]) => v.reduce((acc, x) => TRUTH.XOR(acc, x), false);

  it.each<['Xor' | 'Xnor', 3 | 4]>([
    ['Xor', 3],
    ['Xor', 4],
    ['Xnor', 3],
    ['Xnor', 4],
  ])('%s of %i is a parity gate on every combination, marked 2k+1 inside its box', (k, n) => {
    for (const v of combos(n)) {
      const { s, d } = drawn(k, v, 'out1');
      // Set inputs 1, 1, 0 make an even count, so XOR gives False and XNOR True; 1, 1, 1 is odd
      // and reverses both.
      const want = k === 'Xor' ? parity(v) : !parity(v);
      expect(textAt(d, 100, 2 + 15 * n)).toBe(want ? '1' : '0');
      expect(s.page.out1).toBe(want);
    }
    const { d } = drawn(k, new Array(n).fill(false));
    // "=1" would say that exactly one input is set, which three set inputs are not.
    expect(textAt(d, 75, 25)).toBe('2k+1');
    const qualifier = d.find((p) => p.kind === 'text' && p.text === '2k+1');
    // If no such text were drawn, the expression would be false or undefined rather than a size,
    // and the check would fail.
    expect(qualifier?.kind === 'text' && qualifier.fontSize).toBe('1em');
    expect(circles(d)).toEqual(k === 'Xnor' ? [[85, 5 + 15 * n, 5]] : []);
    expect(rects(d)).toEqual([[40, 5, 40, 30 * n]]);
  });

  it('XOR and XNOR of two keep "=1" and compare states', () => {
    const { d } = drawn('Xor', [true, false]);
    // The wider gates carry "2k+1" here; with two inputs the qualifier stays "=1".
    expect(textAt(d, 75, 25)).toBe('=1');
    // An Indeterminate and a True input differ in state, though both are set.
    expect(drawn('Xor', [Indeterminate, true], 'out1').s.page.out1).toBe(true);
    expect(drawn('Xnor', [Indeterminate, true], 'out1').s.page.out1).toBe(false);
  });
});
