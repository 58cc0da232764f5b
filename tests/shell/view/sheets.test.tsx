// @vitest-environment happy-dom
// Each symbol kind drawn as a learner's browser gets it: its Sheet rendered to SVG by the app's own
// renderer, then the colours, fills and texts read off the elements.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { sheet } from '../../../src/shell';
import type { SharedInputs } from '../../../src/state/settings';
import { SymbolSpeech_EN } from '../../../src/state/strings/speech/symbols';
import * as symbols from '../../../src/symbols';
import type { LabOutputs } from '../../../src/shell';
import type { LogicValue, SheetItem } from '../../../src/symbols';
import { Unset } from '../../../src/symbols';

/**
 * What the symbols' getters read from: the outputs and the shared inputs on one object.
 */
type Page = LabOutputs & { readonly data: SharedInputs };

/** The SVG of one Sheet holding `items`, with the inputs set before the symbols are created. */
function drawn(items: (p: Page) => readonly SheetItem[], inputs: Partial<SharedInputs> = {}): SVGSVGElement {
  // New services for each drawing, so inputs set for one case cannot reach the next.
  const services = createServices();
  Object.assign(services.settings.data, inputs);
  const outs: LabOutputs = { out1: Unset, out2: Unset, out3: Unset };
  // The page inherits from `outs` instead of copying it, so a value the runtime later writes to
  // `outs` is seen through `p.out1`. A spread copy would keep the Unset it started with.
  const page: Page = Object.assign(Object.create(outs) as LabOutputs, { data: services.settings.data });
  const rt = createRuntime(outs, services);
  // A change of structure: the template runs, the symbols settle, the template runs again.
  const template = () => {
    // Both passes use the same scope name, `sub:0`, and build their items anew through
    // `items(page)`.
    const root = rt.beginRender();
    const v = sheet(root.scope('sub:0'), { width: 300, height: 120 }, items(page));
    rt.endRender();
    return v;
  };
  // The result of this first pass is dropped. It places the symbols so that `settle` has something
  // to work on; the second pass, rendered below, then shows the settled values.
  template();
  rt.settle();
  const host = document.createElement('div');
  render(template(), host);
  return host.querySelector('svg')!;
}

/**
 * Wraps the library's function of the same name with the English speech words, which is why the
 * labels expected below are in English.
 */
function createRuntime(outs: LabOutputs, services: ReturnType<typeof createServices>) {
  const ctx = { fn: services.fn, format: services.format, words: SymbolSpeech_EN };
  return symbols.createRuntime(outs, ctx, { strict: true });
}

/** A paint attribute as SVG resolves it: the element's own, else the nearest group's. */
function paint(el: Element, name: string): string | null {
  // The walk goes outwards and the first value found wins, so an element's own attribute beats its
  // group's. It stops before the `svg` element, whose own attributes are not counted, and gives
  // null if nothing is set on the way.
  for (let e: Element | null = el; e && e.tagName.toLowerCase() !== 'svg'; e = e.parentElement) {
    const v = e.getAttribute(name);
    if (v !== null) return v;
  }
  return null;
}

/**
 * Circles are left out, so the LED's glow, which has stroke `none`, does not fail the colour
 * check. A width set nowhere becomes Number(null), which is 0, and so fails the check for at least
 * 1.
 */
const strokes = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('line, polyline, path, rect')].map((e) => ({
    tag: e.tagName.toLowerCase(),
    stroke: paint(e, 'stroke'),
    width: Number(paint(e, 'stroke-width')),
  }));
/**
 * In document order, with empty texts kept as '', so the expected lists fix both the order and the
 * blanks.
 */
const texts = (svg: SVGSVGElement) => [...svg.querySelectorAll('text')].map((t) => t.textContent);
const label = (svg: SVGSVGElement) => svg.querySelector('title')?.textContent;

/**
 * Each gives a getter, so the input is read when the symbol asks for it and not when the symbol is
 * placed.
 */
const A = (p: Page) => () => p.data.A;
const B = (p: Page) => () => p.data.B;
const C = (p: Page) => () => p.data.C;
/**
 * The texts for high and low, in that order: with 'H, L' a set input is written H and a clear one
 * L.
 */
const hl = '1, 0';
const s = symbols;

// Every kind of the symbol library, placed with A set, B and C clear. `colour` is the stroke of its
// leads, boxes, wires and traces.
const KINDS: readonly { kind: string; place: (p: Page) => SheetItem; colour?: string }[] = [
  ...(['Or', 'Nor', 'And', 'Nand', 'Xor', 'Xnor'] as const).flatMap((op) => [
    { kind: `log${op}2`, place: (p: Page) => s[`log${op}2`]({ a: A(p), b: B(p), hl }) },
    { kind: `gate${op}2`, place: (p: Page) => s.liveGate(op)({ inp1: A(p), inp2: B(p) }) },
  ]),
  { kind: 'logSr', place: (p) => s.logSr({ s: A(p), r: B(p), hl }) },
  { kind: 'logSrt', place: (p) => s.logSrt({ s: A(p), r: B(p), t: C(p), hl }) },
  { kind: 'logJk', place: (p) => s.logJk({ j: A(p), k: B(p), hl }) },
  { kind: 'logJkt', place: (p) => s.logJkt({ j: A(p), k: B(p), t: C(p), hl }) },
  { kind: 'logD', place: (p) => s.logD({ d: A(p), t: C(p), hl }) },
  { kind: 'gateSr', place: (p) => s.gateSr({ inp1: A(p), inp2: B(p) }) },
  { kind: 'gateSrt', place: (p) => s.gateSrt({ inp1: A(p), inp2: B(p), inp3: C(p) }) },
  { kind: 'gateJk', place: (p) => s.gateJk({ inp1: A(p), inp2: B(p) }) },
  { kind: 'gateJkt', place: (p) => s.gateJkt({ inp1: A(p), inp2: B(p), inp3: C(p) }) },
  { kind: 'gateD', place: (p) => s.gateD({ inp1: A(p), inp2: C(p) }) },
  { kind: 'schR', place: () => s.schR({}) },
  { kind: 'schGround', place: () => s.schGround({}) },
  { kind: 'schLed', place: (p) => s.schLed({ on: A(p) }) },
  { kind: 'logChartX', place: () => s.logChartX({ inp: () => [true, false, true] }) },
  {
    kind: 'logChartY',
    place: () => s.logChartY({ inp: () => [true, false, true], color: 'red' }),
    colour: 'red',
  },
];

describe('every symbol kind as SVG', () => {
  // The default comes before the spread, so an entry's own `colour` replaces it: `logChartY` is
  // checked for red, the kinds without one for black.
  it.each(KINDS.map((k) => ({ colour: 'black', ...k })))(
    '$kind: its strokes are drawn in $colour, its texts filled black',
    ({ place, colour }) => {
      const svg = drawn((p) => [place(p)], { A: true });
      const drawnStrokes = strokes(svg);
      // Without this, a symbol that drew no strokes would pass, since the loop below would have
      // nothing to check.
      expect(drawnStrokes.length).toBeGreaterThan(0);
      for (const st of drawnStrokes) {
        expect(st.stroke, `${st.tag} stroke`).toBe(colour);
        expect(st.width, `${st.tag} stroke width`).toBeGreaterThanOrEqual(1);
      }
      for (const t of svg.querySelectorAll('text'))
        expect(paint(t, 'fill'), t.textContent ?? '').toBe('black');
    },
  );

  it('the gates and flip-flops write the values at their leads', () => {
    // With A = 1 and B = 0 the OR gives 1, written H by its own `hl`. The JK gate has J = 1 and K
    // = 0, so it is set: Q is 1 and its complement 0. It is given no `hl` and writes 1 and 0.
    const svg = drawn(
      (p) => [s.logOr2({ a: A(p), b: B(p), hl: 'H, L' }), s.gateJk({ inp1: A(p), inp2: B(p) })],
      {
        A: true,
      },
    );
    // OR: A, B, qualifier, result; JK: J, K, letters, Q, the Q and Q̄ labels, Q̄.
    expect(texts(svg)).toEqual(['H', 'L', '≥1', 'H', '1', '0', 'J', 'K', '1', 'Q', 'Q', '0']);
  });
});

describe('the LED', () => {
  const glow = (svg: SVGSVGElement) => {
    // The glow is taken to be the last circle in document order; a circle drawn after it would be
    // measured in its place.
    const c = [...svg.querySelectorAll('circle')].at(-1)!;
    return { fill: paint(c, 'fill'), opacity: paint(c, 'fill-opacity'), stroke: paint(c, 'stroke') };
  };

  it.each([
    { on: true, fill: 'yellow', said: 'LED lit' },
    { on: false, fill: 'none', said: 'LED dark' },
  ])('on = $on: a glow filled $fill, seen through (fill-opacity 0.6), said "$said"', ({ on, fill, said }) => {
    const svg = drawn((p) => [s.schLed({ on: A(p) })], { A: on });
    // The opacity stays 0.6 when the LED is dark; only the fill tells the two states apart.
    expect(glow(svg)).toEqual({ fill, opacity: '0.6', stroke: 'none' });
    expect(label(svg)).toBe(said);
  });

  it('follows its input through Indeterminate and Unset', () => {
    // Indeterminate lights the LED just as true does, while Unset leaves it dark like false.
    const cases: [LogicValue, string][] = [
      [symbols.Indeterminate, 'yellow'],
      [Unset, 'none'],
    ];
    // Each value gets a fresh page, so this checks the state drawn for a value, not a change from
    // one value to the next.
    for (const [v, fill] of cases) expect(glow(drawn(() => [s.schLed({ on: () => v })])).fill).toBe(fill);
  });
});

describe('a value nothing has written yet', () => {
  it('is drawn as no text and read as "no value"', () => {
    // The OR gate's first input is bound to a page output no symbol writes.
    const svg = drawn((p) => [s.logOr2({ a: () => p.out1, b: B(p), hl })], { B: true });
    // One input is 1, which would decide an OR, yet the output stays blank: an unset input leaves
    // the result unset.
    expect(texts(svg)).toEqual(['', '1', '≥1', '']);
    expect(label(svg)).toBe('OR gate: inputs no value and 1, output no value');
  });

  it('is read as "no value" at a flip-flop lead', () => {
    // K is clear and J unset. Unlike the gate above, the flip-flop still has a state to report, Q
    // 0 and its complement 1.
    const svg = drawn((p) => [s.logJk({ j: () => p.out2, k: B(p), hl })]);
    expect(label(svg)).toBe('JK flip-flop: J no value, K 0, Q 0, not Q 1');
  });
});

describe('where a Sheet draws its items', () => {
  it('draws a symbol placed at (x, y) in a group translated there, one at the origin as it is', () => {
    const svg = drawn((p) => [s.schR({ x: 30, y: 40 }), s.schLed({ on: A(p) })]);
    // Direct children only, so groups nested inside a symbol are not taken for placed items.
    const groups = [...svg.children].filter((e) => e.tagName.toLowerCase() === 'g');
    // The null means that no transform attribute is written at the origin, not that `translate(0
    // 0)` is.
    expect(groups.map((g) => g.getAttribute('transform'))).toEqual(['translate(30 40)', null]);
    // The resistor's left lead, at (0, 20) in its own units.
    expect(groups[0]!.querySelector('line')!.getAttribute('y1')).toBe('20');
  });

  it('draws a polyline through its points', () => {
    const svg = drawn(() => [
      s.polyline({
        points: [
          [10, 60],
          [50, 60],
          [50, 90],
        ],
        stroke: 'black',
        fill: 'none',
      }),
    ]);
    expect(svg.querySelector('polyline')!.getAttribute('points')).toBe('10,60 50,60 50,90');
  });
});
