/*
 * Checks the drawn waveform charts and the recorders that feed them. Chart paths are reduced to
 * sets of 10-unit strokes and compared with a square wave computed separately from the samples, so
 * the order and direction of the path commands do not matter. The recorder tests tap each gate
 * fourteen times to pass the limit of thirteen samples, and the last test joins both parts on one
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { createLogFunctions } from '../../src/core/logFunctions';
import { logChartX, logChartY } from '../../src/symbols/charts';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { createRecorders } from '../../src/symbols/recorders';
import type { PathCommand, Prim } from '../../src/symbols/sheet';
import type { Operator } from '../reference/operators';
import { TRUTH } from '../reference/operators';
import { screen } from './harness';

const T = true;
const F = false;

/**
 * What a path draws, in SVG terms: every non-empty straight segment, a closing "Z" drawing back to
 * its sub-path's start. Segments are cut into 10-unit pieces so that overlapping strokes compare
 * as one (every coordinate of the charts is a multiple of 10).
 */
function strokes(d: readonly PathCommand[]): Set<string> {
  const pieces = new Set<string>();
  let [x, y] = [0, 0];
  // The start of the current sub-path, needed for Z, which draws back to it.
  let [sx, sy] = [0, 0];
  const to = (nx: number, ny: number) => {
    if (nx !== x && ny !== y) throw new Error('chart strokes are horizontal or vertical');
    // A piece is named by its lower end, so a line gives the same pieces in both directions: from
    // x = 20 to 40 or back, the pieces are 20 and 30. A segment of zero length adds nothing.
    for (let p = Math.min(x, nx); p < Math.max(x, nx); p += 10) pieces.add(`h y=${y} x=${p}`);
    for (let p = Math.min(y, ny); p < Math.max(y, ny); p += 10) pieces.add(`v x=${x} y=${p}`);
    [x, y] = [nx, ny];
  };
  for (const c of d) {
    // Both kinds of move set the pen and the sub-path start without adding a stroke; the lowercase
    // one is relative to the current point.
    if (c.c === 'M') [x, y, sx, sy] = [c.x, c.y, c.x, c.y];
    else if (c.c === 'm') [x, y, sx, sy] = [x + c.x, y + c.y, x + c.x, y + c.y];
    else if (c.c === 'h') to(x + c.dx, y);
    else if (c.c === 'v') to(x, y + c.dy);
    else if (c.c === 'l') to(x + c.dx, y + c.dy);
    else to(sx, sy);
  }
  return pieces;
}

/** The square wave as described: a level per sample, 20 wide from x = 20, and an edge per change. */
function expectedWave(samples: readonly boolean[]) {
  // The y axis points down in SVG, so True at 10 is drawn above False at 30.
  const level = (v: boolean) => (v ? 10 : 30);
  const levels = new Set<string>();
  const edges = new Set<string>();
  // For True, False the levels are y = 10 at x = 20 and 30, then y = 30 at x = 40 and 50. The one
  // edge stands at x = 40 and covers y = 10 to 30 as two pieces. The first sample has no edge, as
  // nothing precedes it.
  samples.forEach((v, i) => {
    const x = 20 + 20 * i;
    levels.add(`h y=${level(v)} x=${x}`).add(`h y=${level(v)} x=${x + 10}`);
    if (i > 0 && samples[i - 1] !== v) edges.add(`v x=${x} y=10`).add(`v x=${x} y=20`);
  });
  return { levels, edges };
}

function chartStrokes(samples: readonly LogicValue[], color?: string) {
  const s = screen();
  // X draws the levels and Y the edges. They are shown in this order, which drawing(0) and
  // drawing(1) below rely on.
  s.show('sub:0', () => [logChartX({ inp: () => samples, color }), logChartY({ inp: () => samples, color })]);
  const path = (p: Prim | undefined) => {
    if (p?.kind !== 'path') throw new Error('a chart draws one path');
    return p;
  };
  return [path(s.drawing(0)[0]), path(s.drawing(1)[0])] as const;
}

describe('waveform charts', () => {
  it.each([
    ['empty', []],
    ['one True', [T]],
    ['one False', [F]],
    ['True, False', [T, F]],
    ['a run of equal samples', [F, F, F, F]],
    ['alternating', [F, T, T, F, T, F]],
    ['thirteen samples', [T, T, F, T, F, F, F, T, T, F, T, F, T]],
  ])('%s: levels and edges draw the described square wave', (_n, samples) => {
    const [x, y] = chartStrokes(samples);
    const { levels, edges } = expectedWave(samples);
    expect(strokes(x.d)).toEqual(levels);
    expect(strokes(y.d)).toEqual(edges);
  });

  it('draw with width 3, no fill, the given colour or black', () => {
    // An empty colour must count as no colour, so a default that only replaces undefined would
    // fail the second row.
    for (const [color, want] of [
      ['blue', 'blue'],
      ['', 'black'],
      [undefined, 'black'],
    ] as const) {
      const [x, y] = chartStrokes([T, F], color);
      for (const p of [x, y]) expect(p).toMatchObject({ stroke: want, strokeWidth: 3, fill: 'none' });
    }
  });
});

describe('recorders', () => {
  const fn = createLogFunctions();
  // Each recorder's gate with its operator's truth function ("Xnor" records XNOR).
  const gates = (['Or', 'Nor', 'And', 'Nand', 'Xor', 'Xnor'] as const).map(
    (gate) => [gate, TRUTH[gate.toUpperCase() as Operator]] as const,
  );

  it.each(gates)('%s: the fourteenth tap drops the oldest sample of all three lists', (gate, truth) => {
    const data = { A: false, B: false };
    const rec = createRecorders(data, fn);
    const taken: [boolean, boolean][] = [];
    for (let i = 0; i < 14; i++) {
      // The recorder holds this data object, so its fields are changed in place. A repeats every
      // three taps and B every two, so the pairs cycle in six and all four input combinations
      // occur, also within the last thirteen taps.
      Object.assign(data, { A: i % 3 === 0, B: i % 2 === 0 });
      taken.push([data.A, data.B]);
      rec[`nextTime${gate}`]();
      // The lists grow by one per tap up to 13 and then stay there; all three must keep equal
      // lengths so that their samples line up.
      const n = Math.min(taken.length, 13);
      expect(
        [rec[`logArr${gate}A`], rec[`logArr${gate}B`], rec[`logArr${gate}F`]].map((l) => l.length),
      ).toEqual([n, n, n]);
    }
    const window = taken.slice(1);
    expect(rec[`logArr${gate}A`]).toEqual(window.map(([a]) => a));
    expect(rec[`logArr${gate}B`]).toEqual(window.map(([, b]) => b));
    expect(rec[`logArr${gate}F`]).toEqual(window.map(([a, b]) => truth(a, b)));
    // The other gates' lists are untouched.
    const others = gates.filter(([g]) => g !== gate).map(([g]) => rec[`logArr${g}A`].length);
    expect(others).toEqual([0, 0, 0, 0, 0]);
  });

  it('a chart bound to a recorder list redraws after each tap, showing samples 2 to 14 after the fourteenth', () => {
    const s = screen();
    // The recorder samples the screen's own inputs, so the values written inside act below are the
    // ones it records.
    const rec = createRecorders(s.services.settings.data, fn);
    s.show('sub:0', () => [logChartX({ inp: () => rec.logArrOrA })]);
    const taken: boolean[] = [];
    for (let i = 0; i < 14; i++) {
      s.act(() => {
        // The input goes True, True, False, False and repeats. Shifting this pattern by one sample
        // changes the drawing, so keeping the first thirteen samples instead of the last thirteen
        // would be noticed.
        s.services.settings.data.A = i % 4 < 2;
        taken.push(s.services.settings.data.A);
        rec.nextTimeOr();
      });
    }
    const p = s.drawing(0)[0];
    // If the drawing is no path, the left side is false and the comparison fails.
    expect(p?.kind === 'path' && strokes(p.d)).toEqual(expectedWave(taken.slice(1)).levels);
  });
});
