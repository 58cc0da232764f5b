/*
 * Shows LED, resistor and ground symbols on a test screen and reads back the primitives and
 * descriptions they produce. The first group sets a page output, binds four LEDs to it in
 * different ways and compares glow and wording with a truth table. The second flattens a drawing
 * into line segments, with group transforms applied, and compares their ends with fixed points in
 * the symbol's own coordinates.
 */
import { describe, expect, it } from 'vitest';
import { Indeterminate, isStrictlyFalse, isStrictlyTrue, not, Unset } from '../../src/symbols/logicValueOps';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { schGround, schLed, schR } from '../../src/symbols/schematic';
import type { Point, Prim } from '../../src/symbols/sheet';
import { applyTransforms } from '../../src/symbols/sheet';
import { glow, screen } from './harness';

describe('LED lit rule', () => {
  // The four ways a screen binds an LED to a page output, and whether each lights it.
  const bindings: [string, (v: LogicValue) => LogicValue][] = [
    ['plain', (v) => v],
    ['NOT', not],
    ['strictly True', isStrictlyTrue],
    ['strictly False', isStrictlyFalse],
  ];
  // The flags follow the order of bindings. Indeterminate lights the plain LED alone: it counts as
  // set but is not strictly True. Unset acts like False, except that the strictly False LED stays
  // dark.
  const cases: [string, LogicValue, boolean[]][] = [
    ['Unset', Unset, [false, true, false, false]],
    ['Indeterminate', Indeterminate, [true, false, false, false]],
    ['True', true, [true, false, true, false]],
    ['False', false, [false, true, false, true]],
  ];

  it.each(cases)('output %s lights plain/NOT/strictly True/strictly False as %j', (_n, value, lit) => {
    const s = screen();
    s.page.out1 = value;
    s.show('sub:0', () => bindings.map(([, expr]) => schLed({ on: () => expr(s.page.out1) })));
    expect(bindings.map((_b, i) => glow(s.drawing(i)))).toEqual(lit.map((l) => (l ? 'yellow' : 'none')));
    expect(bindings.map((_b, i) => s.describe(i))).toEqual(lit.map((l) => (l ? 'LED lit' : 'LED dark')));
  });

  it('the glow is a translucent disc of radius 40 over the diode, drawn last', () => {
    const s = screen();
    s.show('sub:0', () => [schLed({ on: () => true })]);
    expect(s.drawing(0).at(-1)).toEqual({
      kind: 'circle',
      cx: 40,
      cy: 40,
      r: 40,
      stroke: 'none',
      fill: 'yellow',
      fillOpacity: 0.6,
    });
  });
});

describe('schematic geometry', () => {
  // Every line end point, mapped through the transforms of the groups around it.
  function segments(prims: readonly Prim[], outer: Prim[] = []): [Point, Point][] {
    return prims.flatMap((p): [Point, Point][] => {
      if (p.kind === 'line') {
        // The list runs from the outermost group to the innermost; swapping that order could move
        // the mapped points.
        const ts = outer.flatMap((g) => (g.kind === 'group' ? g.transforms : []));
        return [[applyTransforms(ts, [p.x1, p.y1]), applyTransforms(ts, [p.x2, p.y2])]];
      }
      return p.kind === 'group' ? segments(p.children, [...outer, p]) : [];
    });
  }

  it('the LED arrows land on their computed points, pointing up and to the right', () => {
    const s = screen();
    s.show('sub:0', () => [schLed({ on: () => false })]);
    const groups = s.drawing(0).filter((p) => p.kind === 'group');
    // Each arrow is a shaft followed by two head strokes that start at its tip. The first shaft
    // goes from (40, 25) to (54.14, 10.86): x grows and y shrinks by 14.14, which is up and to the
    // right.
    const arrows: [number, number, number, number][][] = [
      [
        [40, 25, 54.14, 10.86],
        [54.14, 10.86, 43.54, 14.39],
        [54.14, 10.86, 50.61, 21.46],
      ],
      [
        [25.86, 17.93, 40, 3.79],
        [40, 3.79, 29.39, 7.32],
        [40, 3.79, 36.46, 14.39],
      ],
    ];
    // Without the two length checks, a missing arrow or stroke would simply be skipped by the
    // loops.
    expect(groups).toHaveLength(2);
    groups.forEach((g, i) => {
      const got = segments([g]);
      const want = arrows[i]!;
      expect(got).toHaveLength(want.length);
      got.forEach(([[x1, y1], [x2, y2]], j) => {
        const [wx1, wy1, wx2, wy2] = want[j]!;
        for (const [a, b] of [
          [x1, wx1],
          [y1, wy1],
          [x2, wx2],
          [y2, wy2],
        ] as const)
          expect(Math.abs(a - b!)).toBeLessThan(0.01);
      });
    });
  });

  // Joins are relative to the symbol, so x and y do not shift them. On the sheet the resistor's
  // right end is (110 + 100, 235 + 20) = (210, 255), and the LED's left end is (210 + 0, 215 +
  // 40), the same point.
  it.each([
    [
      'resistor',
      schR({ x: 110, y: 235 }),
      [
        [0, 20],
        [100, 20],
      ],
    ],
    [
      'LED',
      schLed({ x: 210, y: 215, on: () => false }),
      [
        [0, 40],
        [80, 40],
      ],
    ],
    ['ground', schGround({ x: 260, y: 35 }), [[20, 5]]],
  ] as const)('the %s has lead ends where the screens join it without wires', (_n, item, joins) => {
    const s = screen();
    s.show('sub:0', () => [item]);
    const ends = segments(s.drawing(0)).flat();
    for (const j of joins) expect(ends).toContainEqual(j);
  });
});
