// The function's own operations: cycling a cell, changing the count, its rows by value, from an expression.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  canonicalPos,
  canonicalSop,
  dontCares,
  emptyFunction,
  fromFormula,
  maxterms,
  minterms,
  withCount,
  withCountRestored,
  withOutputCycled,
  withRowsOf,
} from '../../../src/topics/ownFunction/logic/function';
import { parse } from '../../../src/topics/ownFunction/logic/parse';
import type { OwnFunction, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { cellsOf, clauseHolds, posValue, sopValue, termHolds } from './reference';

/**
 * The character at position r is the output of row r, with A as the highest bit of r.
 */
const f3 = (s: string): OwnFunction => ({ count: 3, cells: cellsOf(s) });

describe('own function', () => {
  it('starts all 0 and cycles a cell 0 → 1 → X → 0', () => {
    let f = emptyFunction(3);
    expect(f.cells).toEqual(cellsOf('00000000'));
    f = withOutputCycled(f, 5);
    expect(f.cells[5]).toBe(1);
    f = withOutputCycled(f, 5);
    expect(f.cells[5]).toBe('X');
    f = withOutputCycled(f, 5);
    expect(f.cells[5]).toBe(0);
    // Row 8 is past the last of the eight rows. toBe asks for the very same object back, not an
    // equal copy.
    expect(withOutputCycled(f, 8)).toBe(f);
  });

  it("lists minterms, maxterms and don't-cares, which together are every row once", () => {
    const f = f3('01x1x001');
    expect(minterms(f)).toEqual([1, 3, 7]);
    expect(maxterms(f)).toEqual([0, 5, 6]);
    expect(dontCares(f)).toEqual([2, 4]);
  });

  it('going up adds a last variable it does not depend on; going down keeps the rows where it is 0', () => {
    const f: OwnFunction = { count: 2, cells: cellsOf('01x1') };
    const up = withCount(f, 3);
    // The new variable is the lowest bit of the row number, so each cell appears twice in a row:
    // 0, 1, x, 1 becomes 00 11 xx 11.
    expect(up.cells).toEqual(cellsOf('0011xx11'));
    expect(withCount(up, 2)).toEqual(f);
    // Two steps up repeat each cell four times, and two steps down keep the first of each four.
    expect(withCount(withCount(f, 4), 2)).toEqual(f);
    // Rows 000, 010, 100 and 110 of 10010010.
    expect(withCount(f3('10010010'), 2).cells).toEqual(cellsOf('1001'));
    // Rows 0, 4, 8 and 12 are kept, giving 1, 0, 0, 1. The X cells between them are dropped, not
    // merged into the kept ones.
    expect(withCount({ count: 4, cells: cellsOf('1xxx0xxx0xxx1xxx') }, 2).cells).toEqual(cellsOf('1001'));
  });

  it('raised again, gives back the rows a lowering hid, with the rows it kept as they stand now', () => {
    const f = { count: 4, cells: cellsOf('01x1' + '1100' + 'x0x0' + '0111') } as const;
    // Down to 2: the rows with C = 0 and D = 0, which are rows 0, 4, 8, 12.
    const two = withCount(f, 2);
    expect(two.cells).toEqual(cellsOf('01x0'));
    expect(withCountRestored(two, 4, f)).toEqual(f);
    // Up to 3 only: the rows with D = 0 come back, C given back from f.
    expect(withCountRestored(two, 3, f).cells).toEqual(cellsOf('0x10xx01'));
    expect(withCount(f, 3).cells).toEqual(cellsOf('0x10xx01'));
    // An edit made while lowered stays where it was made; the hidden rows come back around it.
    const edited = withOutputCycled(two, 3);
    const back = withCountRestored(edited, 4, f);
    expect(back.cells[12]).toBe(1);
    expect(back.cells.filter((_, r) => r !== 12)).toEqual(f.cells.filter((_, r) => r !== 12));
    // Past the count it was lowered from, the new variable changes nothing.
    const three = withCount(f, 3);
    // C's hidden rows come back from the three-variable function, but it has nothing to say about
    // D, so each of its cells is simply doubled.
    expect(withCountRestored(withCount(three, 2), 4, three)).toEqual(withCount(three, 4));
  });

  it('written back into the function it was lowered from, keeps that function’s hidden rows', () => {
    const f = { count: 3, cells: cellsOf('0110x001') } as const;
    // Lowering keeps rows 0, 2, 4 and 6, which read 0, 1, x, 0; the cycle makes the first 1.
    // Written back, that changes row 0 alone.
    const lowered = withOutputCycled(withCount(f, 2), 0);
    const merged = withRowsOf(f, lowered);
    expect(merged.cells).toEqual(cellsOf('1110x001'));
    // Lowering the merged function again must give the edited one, so the edit survives the round
    // trip.
    expect(withCount(merged, 2)).toEqual(lowered);
  });

  it('takes an expression over the count', () => {
    const p = parse("A'B + C");
    // The throw also narrows the result's type, so that p.expr can be read below.
    if (!p.ok) throw new Error('parses');
    expect(fromFormula(p.expr, 3).cells).toEqual(cellsOf('01110101'));
    // C is beyond a count of two and reads as 0 here, which leaves A'B: true on row 1 alone.
    expect(fromFormula(p.expr, 2).cells).toEqual(cellsOf('0100'));
  });
});

describe('canonical forms', () => {
  const SEED = Number(process.env['FC_SEED'] ?? 20261226);
  it('list exactly the minterms and the maxterms, each full term true (or clause false) on its row alone', () => {
    fc.assert(
      fc.property(
        fc
          .constantFrom<VarCount>(2, 3, 4)
          .chain((n) =>
            fc.tuple(
              fc.constant(n),
              fc.array(fc.constantFrom<RowOutput>(0, 1, 'X'), { minLength: 2 ** n, maxLength: 2 ** n }),
            ),
          ),
        ([n, cells]) => {
          const f: OwnFunction = { count: n, cells };
          const rows = Array.from({ length: 2 ** n }, (_, r) => r);
          expect(minterms(f)).toEqual(rows.filter((r) => cells[r] === 1));
          expect(maxterms(f)).toEqual(rows.filter((r) => cells[r] === 0));
          expect(dontCares(f)).toEqual(rows.filter((r) => cells[r] === 'X'));
          const sop = canonicalSop(f);
          const pos = canonicalPos(f);
          // A null would drop a variable and make the term hold on more than one row.
          expect(sop.every((t) => t.every((l) => l !== null) && t.length === n)).toBe(true);
          // Which rows each term holds on, and each clause fails on.
          expect(sop.map((t) => rows.filter((r) => termHolds(t, r, n)))).toEqual(minterms(f).map((r) => [r]));
          // Comparing lists of rows checks order and number as well: maxterms 0 and 5 need exactly
          // two clauses, the first failing on row 0 alone, the second on row 5 alone.
          expect(pos.map((c) => rows.filter((r) => !clauseHolds(c, r, n)))).toEqual(
            maxterms(f).map((r) => [r]),
          );
          for (const r of rows) {
            // A don't-care is in neither list, so on its row no term holds and no clause fails:
            // the sum gives 0 and the product 1, and there is no single value to compare with.
            if (cells[r] === 'X') continue;
            expect(sopValue(sop, r, n)).toBe(cells[r] === 1);
            expect(posValue(pos, r, n)).toBe(cells[r] === 1);
          }
        },
      ),
      { seed: SEED, numRuns: 300 },
    );
  });
});
