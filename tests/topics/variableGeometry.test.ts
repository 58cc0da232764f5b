/*
 * Pins the exact coordinates, order and styling of the primitives that the lamp circuit and the
 * one-input gate return. Shapes inside groups carry local coordinates, so the cross and ring are
 * compared only after placed has moved them to their final position. The glow and gate checks read
 * the returned list directly.
 */
import { describe, expect, it } from 'vitest';
import type { Point, Prim } from '../../src/symbols/sheet';
import { applyTransforms } from '../../src/symbols/sheet';
import { oneInputGate } from '../../src/topics/shared/oneInputGate';
import { lampCircuit, switchDrawing } from '../../src/topics/logVariable/variableDrawings';

type Line = Extract<Prim, { kind: 'line' }>;
type Circle = Extract<Prim, { kind: 'circle' }>;
type Text = Extract<Prim, { kind: 'text' }>;

/** The primitives with their group transforms applied to line ends and circle centres, groups flattened. */
function placed(prims: readonly Prim[]): Prim[] {
  return prims.flatMap((p): Prim[] => {
    if (p.kind !== 'group') return [p];
    // Two decimals remove floating-point noise from rotations, so exact comparison works; expected
    // values must be rounded the same way.
    const round = (v: number) => Math.round(v * 100) / 100;
    const at = (pt: Point): Point => {
      const [x, y] = applyTransforms(p.transforms, pt);
      return [round(x), round(y)];
    };
    // Recursing first applies the innermost transforms before the outer ones, as nesting requires.
    return placed(p.children).map((c) => {
      if (c.kind === 'line') {
        const [[x1, y1], [x2, y2]] = [at([c.x1, c.y1]), at([c.x2, c.y2])];
        return { ...c, x1, y1, x2, y2 };
      }
      if (c.kind === 'circle') {
        const [cx, cy] = at([c.cx, c.cy]);
        return { ...c, cx, cy };
      }
      return c;
    });
  });
}

/**
 * These filters look at the top level only, so a shape within a group is missed unless the list
 * went through placed.
 */
const lines = (ps: readonly Prim[]) => ps.filter((p): p is Line => p.kind === 'line');
const circles = (ps: readonly Prim[]) => ps.filter((p): p is Circle => p.kind === 'circle');
const texts = (ps: readonly Prim[]) => ps.filter((p): p is Text => p.kind === 'text');

describe('lamp circuit', () => {
  it('draws the lamp as a ring with a cross turned into a diagonal X', () => {
    const lamp = placed(lampCircuit('upper', false));
    // The lines about the lamp's centre, the wires leading in and out left aside.
    const cross = lines(lamp).filter((l) => l.x1 + l.x2 === 540 && l.y1 + l.y2 === 130);
    // An arm of length 10 at 45 degrees reaches 7.07 along each axis, so the first stroke runs
    // from (277.07, 57.93) to (262.93, 72.07).
    const d = Math.round(10 * Math.SQRT1_2 * 100) / 100;
    expect(cross.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([
      [270 + d, 65 - d, 270 - d, 65 + d],
      [270 - d, 65 - d, 270 + d, 65 + d],
    ]);
    expect(circles(lamp).filter((c) => c.r === 10)).toMatchObject([{ cx: 270, cy: 65, fill: 'none' }]);
  });

  it.each([
    ['upper', true, true],
    ['upper', false, false],
    ['lower', true, false],
    ['lower', false, true],
  ] as const)('with the %s lever and A %s, glows: %s', (lever, a, glows) => {
    // The lower lever inverts A: with A false the switch is closed and the lamp glows.
    const closed = lever === 'upper' ? a : !a;
    const prims = lampCircuit(lever, closed);
    const discs = circles(prims).filter((c) => c.fill === 'yellow');
    expect(discs.map((c) => [c.cx, c.cy, c.r, c.fillOpacity, c.stroke])).toEqual(
      glows
        ? [
            [270, 65, 8, 0.6, undefined],
            [270, 65, 19, 0.4, undefined],
          ]
        : [],
    );
    // Drawn over the lamp: after everything else.
    if (glows) expect(prims.slice(-2)).toEqual(discs);
    // The circuit's switch is the switch drawing itself.
    expect(prims.slice(0, 5)).toEqual(switchDrawing(lever, closed));
  });
});

describe('one-input gate', () => {
  it.each([
    ['identity', [], 80],
    ['negation', [[85, 35, 5]], 90],
  ] as const)('%s: ring %j, output line from x = %i', (kind, rings, outputFrom) => {
    // Both kinds get the same two texts, so the labels must appear as passed, not be worked out
    // from the kind.
    const prims = oneInputGate(kind, 'H', 'L');
    // The negation ring spans x = 80 to 90, touching the box's right edge and pushing the output
    // line's start to 90.
    expect(circles(prims).map((c) => [c.cx, c.cy, c.r])).toEqual(rings);
    expect(lines(prims).map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([
      [10, 35, 40, 35],
      [outputFrom, 35, 110, 35],
    ]);
    expect(prims.find((p) => p.kind === 'rect')).toMatchObject({ x: 40, y: 5, width: 40, height: 60 });
    expect(texts(prims).map((t) => [t.x, t.y, t.text, t.anchor ?? 'start'])).toEqual([
      [10, 30, 'H', 'start'],
      [65, 25, '1', 'start'],
      [100, 30, 'L', 'start'],
    ]);
    // Index 1 is the '1' inside the box, relying on the text order checked just above.
    expect(texts(prims)[1]).toMatchObject({ fontSize: '1.2em', stroke: 'black', strokeWidth: 1.5 });
  });
});
