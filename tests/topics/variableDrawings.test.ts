/*
 * Checks the geometry of a chart made by patternChart by picking out its blue lines: vertical ones
 * are the edges between slots, horizontal ones the levels. Slots are 40 wide and start at x = 20,
 * with high at y = 20 and low at y = 75.
 */
import { describe, expect, it } from 'vitest';
import type { Prim } from '../../src/symbols/sheet';
import { VOLTAGE_PATTERNS, patternChart } from '../../src/topics/logVariable/variableDrawings';

type Line = Extract<Prim, { kind: 'line' }>;
const blueLines = (prims: readonly Prim[]): Line[] =>
  prims.filter((p): p is Line => p.kind === 'line' && p.stroke === 'blue');

describe('pattern chart', () => {
  it.each([
    [0, [60, 100, 140, 180, 220]],
    [1, [100, 180]],
    [2, [100, 140, 220]],
  ])('pattern %i has edges only where neighbouring slots differ: %j', (i, xs) => {
    const prims = patternChart(VOLTAGE_PATTERNS[i]!, Array(6).fill(''));
    const edges = blueLines(prims).filter((l) => l.x1 === l.x2);
    // The boundary after slot k lies at 60 + 40k, so [100, 180] means changes after slots 1 and 3
    // only.
    expect(edges.map((l) => l.x1)).toEqual(xs);
    // Rising and falling edges alike must run from y = 75 to y = 20.
    expect(edges.every((l) => l.y1 === 75 && l.y2 === 20)).toBe(true);
  });

  it('draws each slot at its level with its text centred below', () => {
    const prims = patternChart([true, true, false, true, true, false], ['H', 'H', 'L', 'H', 'H', 'L']);
    const levels = blueLines(prims).filter((l) => l.y1 === l.y2);
    expect(levels.map((l) => [l.x1, l.x2, l.y1])).toEqual([
      [20, 60, 20],
      [60, 100, 20],
      [100, 140, 75],
      [140, 180, 20],
      [180, 220, 20],
      [220, 260, 75],
    ]);
    // The x limit keeps only texts under the six slots, which end at 260.
    const labels = prims.filter((p) => p.kind === 'text' && p.y === 90 && p.x < 260);
    expect(labels.map((p) => (p.kind === 'text' ? [p.x, p.text, p.anchor] : []))).toEqual(
      [40, 80, 120, 160, 200, 240].map((x, k) => [x, 'HHLHHL'[k], 'middle']),
    );
  });
});
