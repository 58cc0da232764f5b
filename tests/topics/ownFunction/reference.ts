// Independent references for the own-function logic: the value of a term list, every implicant of
// a function found by trying each cube, minimal covers by exhaustive search, and the Gray order
// of the map written out as the textbooks print it.
import type { Literals, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';

/** The bit of variable i (0 = A) in row r of a function of n variables. */
export const bit = (r: number, i: number, n: number): 0 | 1 => ((r >> (n - 1 - i)) & 1) as 0 | 1;

export const termHolds = (t: Literals, r: number, n: number): boolean =>
  t.every((l, i) => l === null || bit(r, i, n) === l);
export const clauseHolds = (c: Literals, r: number, n: number): boolean =>
  c.some((l, i) => l !== null && bit(r, i, n) === l);
export const sopValue = (terms: readonly Literals[], r: number, n: number): boolean =>
  terms.some((t) => termHolds(t, r, n));
export const posValue = (clauses: readonly Literals[], r: number, n: number): boolean =>
  clauses.every((c) => clauseHolds(c, r, n));

export interface Implicant {
  readonly term: Literals;
  readonly rows: number;
  readonly literals: number;
}

/** Every cube of 0, 1 and absent per variable that covers only rows of `on` or X and some row of `on`. */
export function implicants(cells: readonly RowOutput[], n: VarCount, on: 0 | 1): Implicant[] {
  const out: Implicant[] = [];
  for (let code = 0; code < 3 ** n; code++) {
    const term: (0 | 1 | null)[] = [];
    let c = code;
    for (let i = 0; i < n; i++) {
      const d = c % 3;
      c = Math.floor(c / 3);
      term.push(d === 2 ? null : (d as 0 | 1));
    }
    let rows = 0;
    let ok = true;
    let hits = false;
    for (let r = 0; r < 2 ** n; r++) {
      if (!termHolds(term, r, n)) continue;
      rows |= 1 << r;
      if (cells[r] === on) hits = true;
      else if (cells[r] !== 'X') ok = false;
    }
    if (ok && hits) out.push({ term, rows, literals: term.filter((l) => l !== null).length });
  }
  return out;
}

const onSet = (cells: readonly RowOutput[], on: 0 | 1): number =>
  cells.reduce<number>((s, c, r) => (c === on ? s | (1 << r) : s), 0);

/**
 * The least (terms, literals) of a cover of the `on` rows by implicants: the lowest row not yet
 * covered must be covered by one of the implicants holding it, tried one by one (memoised on the
 * rows still to cover).
 */
export function minimalCost(
  cells: readonly RowOutput[],
  n: VarCount,
  on: 0 | 1,
): { terms: number; literals: number } {
  const imps = implicants(cells, n, on);
  const memo = new Map<number, [number, number]>();
  const best = (left: number): [number, number] => {
    if (left === 0) return [0, 0];
    const hit = memo.get(left);
    if (hit) return hit;
    const low = left & -left;
    let b: [number, number] = [Infinity, Infinity];
    for (const imp of imps) {
      if (!(imp.rows & low)) continue;
      const [t, l] = best(left & ~imp.rows);
      const cand: [number, number] = [t + 1, l + imp.literals];
      if (cand[0] < b[0] || (cand[0] === b[0] && cand[1] < b[1])) b = cand;
    }
    memo.set(left, b);
    return b;
  };
  const [terms, literals] = best(onSet(cells, on));
  return { terms, literals };
}

/**
 * Every cover of least cost, by trying every set of implicants of each size in turn (small
 * functions only): the covers as term lists, in no particular order.
 */
export function allMinimalCovers(cells: readonly RowOutput[], n: VarCount, on: 0 | 1): Literals[][] {
  const imps = implicants(cells, n, on);
  const need = onSet(cells, on);
  if (need === 0) return [[]];
  for (let k = 1; k <= imps.length; k++) {
    let bestLits = Infinity;
    let covers: Literals[][] = [];
    const pick: number[] = [];
    const walk = (from: number, rows: number, lits: number): void => {
      if (pick.length === k) {
        if ((rows & need) !== need) return;
        if (lits < bestLits) {
          bestLits = lits;
          covers = [];
        }
        if (lits === bestLits) covers.push(pick.map((i) => imps[i]!.term));
        return;
      }
      for (let i = from; i < imps.length; i++) {
        pick.push(i);
        walk(i + 1, rows | imps[i]!.rows, lits + imps[i]!.literals);
        pick.pop();
      }
    };
    walk(0, 0, 0);
    if (covers.length > 0) return covers;
  }
  throw new Error('no cover');
}

/** The map's rows and columns as the textbooks head them. */
export const GRAY_HEADINGS: Readonly<Record<VarCount, { rows: string[]; cols: string[] }>> = {
  2: { rows: ['0', '1'], cols: ['0', '1'] },
  3: { rows: ['0', '1'], cols: ['00', '01', '11', '10'] },
  4: { rows: ['00', '01', '11', '10'], cols: ['00', '01', '11', '10'] },
};

/** Where the textbooks put a row: its row-variable digits find the map row, the rest the column. */
export function grayPlace(row: number, n: VarCount): { r: number; c: number } {
  const digits = Array.from({ length: n }, (_, i) => String(bit(row, i, n))).join('');
  const { rows, cols } = GRAY_HEADINGS[n];
  const split = rows[0]!.length;
  return { r: rows.indexOf(digits.slice(0, split)), c: cols.indexOf(digits.slice(split)) };
}

/** Cells from a compact text: one character per row, 0, 1 or x. */
export const cellsOf = (s: string): RowOutput[] =>
  [...s].map((ch) => (ch === 'x' ? 'X' : ch === '1' ? 1 : 0));
