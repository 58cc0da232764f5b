// The Karnaugh map of a function of 2, 3 or 4 variables in the textbooks' Gray order: the first
// half of the variables (A, or A B) name the rows, the rest the columns, each read 00, 01, 11, 10
// (or 0, 1 for a single variable), so that neighbouring cells, the edges included, differ in one
// variable. A group of the map is drawn as rectangles; one that wraps around an edge is cut there
// into pieces left open at that edge.
import { bitOf } from '../../../core/rows';
import { termRows } from './minimize';
import type { Literals, MapRect, VarCount } from './types';

/** Gray order of one and of two variables: the bits of the value at each position. */
const GRAY: Readonly<Record<1 | 2, readonly number[]>> = { 1: [0, 1], 2: [0, 1, 3, 2] };

/** How many variables name the rows and the columns. */
export function mapShape(count: VarCount): { readonly rowVars: 1 | 2; readonly colVars: 1 | 2 } {
  if (count === 2) return { rowVars: 1, colVars: 1 };
  if (count === 3) return { rowVars: 1, colVars: 2 };
  return { rowVars: 2, colVars: 2 };
}

/** The map's size in cells. */
export function mapSize(count: VarCount): { readonly rows: number; readonly cols: number } {
  const { rowVars, colVars } = mapShape(count);
  return { rows: 2 ** rowVars, cols: 2 ** colVars };
}

/** Where a truth-table row stands on the map. */
export function cellOf(row: number, count: VarCount): { readonly r: number; readonly c: number } {
  const { rowVars, colVars } = mapShape(count);
  const high = row >> colVars;
  const low = row & ((1 << colVars) - 1);
  return { r: GRAY[rowVars].indexOf(high), c: GRAY[colVars].indexOf(low) };
}

/** The truth-table row of a map cell. */
export function rowAt(r: number, c: number, count: VarCount): number {
  const { rowVars, colVars } = mapShape(count);
  return (GRAY[rowVars][r]! << colVars) | GRAY[colVars][c]!;
}

/** The map's headings: which variables name rows and columns, and each heading's digits. */
export interface MapHeadings {
  /** Variable indices (0 = A) along the rows and along the columns. */
  readonly rowVars: readonly number[];
  readonly colVars: readonly number[];
  /** Each row's (and column's) values of those variables, in map order. */
  readonly rows: readonly (readonly (0 | 1)[])[];
  readonly cols: readonly (readonly (0 | 1)[])[];
}

const digits = (value: number, n: number): (0 | 1)[] =>
  Array.from({ length: n }, (_, i) => bitOf(value, i, n));

export function headings(count: VarCount): MapHeadings {
  const { rowVars, colVars } = mapShape(count);
  return {
    rowVars: Array.from({ length: rowVars }, (_, i) => i),
    colVars: Array.from({ length: colVars }, (_, i) => rowVars + i),
    rows: GRAY[rowVars].map((g) => digits(g, rowVars)),
    cols: GRAY[colVars].map((g) => digits(g, colVars)),
  };
}

interface Run {
  readonly start: number;
  readonly length: number;
  /** Open at the low edge (top or left) and at the high edge (bottom or right). */
  readonly openLow: boolean;
  readonly openHigh: boolean;
}

/**
 * The positions of a group along one side of the map as unbroken runs. A term's positions are
 * always one run around the cycle; a run that goes past the last position onto the first is cut
 * in two, each open where it meets the edge.
 */
function runs(positions: readonly number[], size: number): Run[] {
  const has = new Set(positions);
  if (has.size === size) return [{ start: 0, length: size, openLow: false, openHigh: false }];
  // The run starts where the position before it (around the cycle) is not in the group.
  const start = positions.find((p) => !has.has((p - 1 + size) % size))!;
  const length = has.size;
  if (start + length <= size) return [{ start, length, openLow: false, openHigh: false }];
  return [
    { start, length: size - start, openLow: false, openHigh: true },
    { start: 0, length: start + length - size, openLow: true, openHigh: false },
  ];
}

/** The outline pieces of a product term's group (a clause's: pass the term of its zeros). */
export function groupRects(term: Literals, count: VarCount): MapRect[] {
  const cells = termRows(term, count).map((row) => cellOf(row, count));
  const { rows, cols } = mapSize(count);
  const rowRuns = runs([...new Set(cells.map((p) => p.r))], rows);
  const colRuns = runs([...new Set(cells.map((p) => p.c))], cols);
  return rowRuns.flatMap((rr) =>
    colRuns.map((cr): MapRect => ({
      row: rr.start,
      col: cr.start,
      rows: rr.length,
      cols: cr.length,
      open: { top: rr.openLow, bottom: rr.openHigh, left: cr.openLow, right: cr.openHigh },
    })),
  );
}

/**
 * The ring each group's outline is drawn on, counted inwards from the cell's edge: the smallest
 * ring that no group placed before it sharing a cell with it takes. Groups that share no cell
 * share the outer ring, so that a cell holds as few rings as groups cover it, not as many as
 * there are. `covers` holds each group's rows; the groups that `first` marks are placed first, in
 * their order, then the others: the outer rings go to them.
 */
export function outlineRings(
  covers: readonly ReadonlySet<number>[],
  first: readonly boolean[] = [],
): number[] {
  const order = [...covers.keys()].sort((g, h) => Number(!!first[h]) - Number(!!first[g]) || g - h);
  const rings: number[] = [];
  const placed: number[] = [];
  for (const g of order) {
    const rows = covers[g]!;
    const taken = new Set(
      placed.filter((h) => [...covers[h]!].some((r) => rows.has(r))).map((h) => rings[h]),
    );
    let ring = 0;
    while (taken.has(ring)) ring++;
    rings[g] = ring;
    placed.push(g);
  }
  return rings;
}

/**
 * Whether a group's outline runs on across the top of one of its cells (a piece more than one row
 * high, or one left open at the map's top edge): its upright sides then pass the top of a cell,
 * where the cell's minterm number stands.
 */
export const runsAcrossTops = (pieces: readonly MapRect[]): boolean =>
  pieces.some((p) => p.rows > 1 || p.open.top);
