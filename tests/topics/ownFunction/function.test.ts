// The function's own operations: cycling a cell, changing the count, its rows by value, from an expression.
import { describe, expect, it } from 'vitest';
import {
  cycleCell,
  dontCares,
  emptyFunction,
  fromExpr,
  maxterms,
  minterms,
  withCount,
} from '../../../src/topics/ownFunction/logic/function';
import { parse } from '../../../src/topics/ownFunction/logic/parse';
import type { OwnFunction } from '../../../src/topics/ownFunction/logic/types';
import { cellsOf } from './reference';

const f3 = (s: string): OwnFunction => ({ count: 3, cells: cellsOf(s) });

describe('own function', () => {
  it('starts all 0 and cycles a cell 0 → 1 → X → 0', () => {
    let f = emptyFunction(3);
    expect(f.cells).toEqual(cellsOf('00000000'));
    f = cycleCell(f, 5);
    expect(f.cells[5]).toBe(1);
    f = cycleCell(f, 5);
    expect(f.cells[5]).toBe('X');
    f = cycleCell(f, 5);
    expect(f.cells[5]).toBe(0);
    expect(cycleCell(f, 8)).toBe(f);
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
    expect(up.cells).toEqual(cellsOf('0011xx11'));
    expect(withCount(up, 2)).toEqual(f);
    expect(withCount(withCount(f, 4), 2)).toEqual(f);
    // Rows 000, 010, 100 and 110 of 10010010.
    expect(withCount(f3('10010010'), 2).cells).toEqual(cellsOf('1001'));
    expect(withCount({ count: 4, cells: cellsOf('1xxx0xxx0xxx1xxx') }, 2).cells).toEqual(cellsOf('1001'));
  });

  it('takes an expression over the count', () => {
    const p = parse("A'B + C");
    if (!p.ok) throw new Error('parses');
    expect(fromExpr(p.expr, 3).cells).toEqual(cellsOf('01110101'));
    expect(fromExpr(p.expr, 2).cells).toEqual(cellsOf('0100'));
  });
});
