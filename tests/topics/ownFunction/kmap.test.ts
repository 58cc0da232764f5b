// The map: each row's cell against the Gray placement the textbooks print, and group outlines.
import { describe, expect, it } from 'vitest';
import { cellOf, groupRects, headings, mapSize, rowAt } from '../../../src/topics/ownFunction/logic/kmap';
import type { Literals, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { GRAY_HEADINGS, grayPlace } from './reference';

const COUNTS: readonly VarCount[] = [2, 3, 4];
/**
 * An outline closed on all four sides. The cases below spread it and open only the sides where a
 * group runs over the map's edge.
 */
const shut = { top: false, bottom: false, left: false, right: false };

describe('K-map', () => {
  it.each(COUNTS)('puts every row of %i variables where the Gray headings put it, and back', (n) => {
    const { rows, cols } = mapSize(n);
    // Collects the distinct cells used. If two rows shared a cell, the set would end up smaller
    // than the map and the size check after the loop would fail.
    const seen = new Set<string>();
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
    // Row variables followed by column variables must give 0 to n - 1 in order, so no variable is
    // missing, repeated or placed on both sides.
    expect([...h.rowVars, ...h.colVars]).toEqual([0, 1, 2, 3].slice(0, n));
  });

  // Columns run 00, 01, 11, 10, so for three variables C = 0 picks columns 0 and 3. They are
  // neighbours only around the edge, and the group is drawn as two pieces, each open on the side
  // where it continues.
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
    // toEqual compares the order of the pieces too: the bottom one comes before the top one, and
    // the right one before the left one.
    expect(groupRects(term, n)).toEqual(rects);
  });
});
