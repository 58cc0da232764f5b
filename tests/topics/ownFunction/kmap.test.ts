// The map: each row's cell against the Gray placement the textbooks print, and group outlines.
import { describe, expect, it } from 'vitest';
import {
  cellOf,
  groupRects,
  headings,
  mapSize,
  outlineRings,
  rowAt,
  runsAcrossTops,
} from '../../../src/topics/ownFunction/logic/kmap';
import type { Literals, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { GRAY_HEADINGS, grayPlace } from './reference';

const COUNTS: readonly VarCount[] = [2, 3, 4];
/**
 * Base for the expected `open` flags: a case spreads it and sets to true just the sides where the
 * group runs on across the map's edge.
 */
const shut = { top: false, bottom: false, left: false, right: false };

describe('K-map', () => {
  it.each(COUNTS)('puts every row of %i variables where the Gray headings put it, and back', (n) => {
    const { rows, cols } = mapSize(n);
    const seen = new Set<string>();
    // Three checks together make the placement a bijection: the cell matches the reference,
    // `rowAt` undoes `cellOf`, and the set of distinct cells is as large as the map. Two rows
    // sharing a cell would leave `seen` smaller than rows × cols.
    for (let row = 0; row < 2 ** n; row++) {
      const cell = cellOf(row, n);
      expect(cell, `row ${row}`).toEqual(grayPlace(row, n));
      expect(rowAt(cell.r, cell.c, n)).toBe(row);
      seen.add(`${cell.r},${cell.c}`);
    }
    expect(seen.size).toBe(rows * cols);
    const h = headings(n);
    expect(h.rows.map((d) => d.join(''))).toEqual(GRAY_HEADINGS[n].rows);
    expect(h.cols.map((d) => d.join(''))).toEqual(GRAY_HEADINGS[n].cols);
    // Row variables followed by column variables must give the indices in order, so three
    // variables must give 0, 1, 2 with no index missing or repeated.
    expect([...h.rowVars, ...h.colVars]).toEqual([0, 1, 2, 3].slice(0, n));
  });

  it.each<[string, VarCount, Literals, object[]]>([
    ['one cell', 4, [0, 1, 0, 1], [{ row: 1, col: 1, rows: 1, cols: 1, open: shut }]],
    ['BD, the middle square', 4, [null, 1, null, 1], [{ row: 1, col: 1, rows: 2, cols: 2, open: shut }]],
    ['the whole map', 3, [null, null, null], [{ row: 0, col: 0, rows: 2, cols: 4, open: shut }]],
    [
      "C' over three: the outer columns, open at the sides",
      3,
      [null, null, 0],
      [
        { row: 0, col: 3, rows: 2, cols: 1, open: { ...shut, right: true } },
        { row: 0, col: 0, rows: 2, cols: 1, open: { ...shut, left: true } },
      ],
    ],
    [
      "B' over four: the top and bottom rows, open at top and bottom",
      4,
      [null, 0, null, null],
      [
        { row: 3, col: 0, rows: 1, cols: 4, open: { ...shut, bottom: true } },
        { row: 0, col: 0, rows: 1, cols: 4, open: { ...shut, top: true } },
      ],
    ],
    [
      "B'D', the four corners",
      4,
      [null, 0, null, 0],
      [
        { row: 3, col: 3, rows: 1, cols: 1, open: { ...shut, bottom: true, right: true } },
        { row: 3, col: 0, rows: 1, cols: 1, open: { ...shut, bottom: true, left: true } },
        { row: 0, col: 3, rows: 1, cols: 1, open: { ...shut, top: true, right: true } },
        { row: 0, col: 0, rows: 1, cols: 1, open: { ...shut, top: true, left: true } },
      ],
    ],
    ['A over two: the lower row', 2, [1, null], [{ row: 1, col: 0, rows: 1, cols: 2, open: shut }]],
  ])('group of %s', (_name, n, term, rects) => {
    // `toEqual` compares arrays in order, so the order of the pieces is part of the expectation:
    // for a group that wraps, the piece at the last row or column comes before the piece at index
    // 0.
    expect(groupRects(term, n)).toEqual(rects);
  });
});

describe('the rings of the group outlines', () => {
  it.each<[string, number[][], number[]]>([
    ['groups that share no cell share the outer ring', [[0, 1], [2, 3], [4]], [0, 0, 0]],
    [
      'a group over another’s cell takes the next ring',
      [
        [0, 1],
        [1, 5],
        [4, 5],
      ],
      [0, 1, 0],
    ],
    // Σm(1, 4, 5, 7, 13): four pairs, each through cell 5, the one minimal cover.
    [
      'four groups through one cell',
      [
        [1, 5],
        [4, 5],
        [5, 7],
        [5, 13],
      ],
      [0, 1, 2, 3],
    ],
    [
      'a ring left free is taken again',
      [
        [0, 1],
        [1, 3],
        [3, 7],
        [0, 8],
      ],
      [0, 1, 0, 1],
    ],
  ])('%s', (_what, covers, rings) => {
    // A ring is the lowest number not used by an earlier group that shares a cell. In the last
    // case 3-7 meets only 1-3, which has ring 1, so it takes ring 0 again; 0-8 meets 0-1 on ring 0
    // and takes ring 1.
    expect(outlineRings(covers.map((rows) => new Set(rows)))).toEqual(rings);
  });

  it('gives the outer rings to the groups placed first, the upright ones whose sides pass a number', () => {
    // Σm(1, 4, 5, 7, 13): the pairs 1-5 and 5-13 stand upright, 4-5 and 5-7 lie across a row.
    const covers = [
      [1, 5],
      [4, 5],
      [5, 7],
      [5, 13],
    ].map((rows) => new Set(rows));
    const terms: Literals[] = [
      [0, null, 0, 1],
      [0, 1, 0, null],
      [0, 1, null, 1],
      [null, 1, 0, 1],
    ];
    // The flags are worked out from the terms but passed along with `covers`, so both lists must
    // name the same groups in the same order.
    const upright = terms.map((t) => runsAcrossTops(groupRects(t, 4)));
    expect(upright).toEqual([true, false, false, true]);
    // Upright groups are placed first, but the result stays in input order: 1-5 takes ring 0 and
    // 5-13 ring 1, then 4-5 gets 2 and 5-7 gets 3. Without the flags the same covers give 0, 1, 2,
    // 3.
    expect(outlineRings(covers, upright)).toEqual([0, 2, 3, 1]);
  });
});
