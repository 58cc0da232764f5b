// The own function as a link's query: every function of each count there and back, and strictness
// on everything else.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { functionOfQuery, functionQuery } from '../../../src/topics/ownFunction/logic/query';
import type { OwnFunction, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { seedOr } from '../../seed';

const SEED = seedOr(20270105);

/**
 * The count is drawn first and `chain` builds the cells from it, so the array has exactly 4, 8 or
 * 16 entries to match.
 */
const anyFunction = fc
  .constantFrom<VarCount>(2, 3, 4)
  .chain((count) =>
    fc
      .array(fc.constantFrom<RowOutput>(0, 1, 'X'), { minLength: 2 ** count, maxLength: 2 ** count })
      .map((cells): OwnFunction => ({ count, cells })),
  );

describe("the own function as a link's query", () => {
  it('writes the count and one character per row, A the most significant', () => {
    expect(functionQuery({ count: 3, cells: [0, 1, 1, 0, 1, 0, 0, 1] })).toBe('f=3-01101001');
    expect(functionQuery({ count: 2, cells: [0, 'X', 1, 'X'] })).toBe('f=2-0X1X');
  });

  it(`reads back every function it writes (seed ${SEED})`, () => {
    fc.assert(
      fc.property(anyFunction, (f) => {
        expect(functionOfQuery(functionQuery(f))).toEqual(f);
      }),
      { seed: SEED, numRuns: 300 },
    );
  });

  it.each([
    '',
    'f=',
    'f=3-0110100',
    'f=3-011010011',
    'f=1-01',
    'f=5-' + '0'.repeat(32),
    'f=3-0110100x',
    'f=3-0110 1001',
    'F=3-01101001',
    'f=3_01101001',
    '?f=3-01101001',
    'f=3-01101001&c=1',
    'f=3-01101001\n',
    ' f=3-01101001',
    'f=03-01101001',
    'f=3-01101002',
  ])('refuses %j', (q) => {
    // Refusal is the result undefined, not an exception, so callers can test for it.
    expect(functionOfQuery(q)).toBeUndefined();
  });

  it(`refuses every truncation of a query, and every one-character change but to another row value (seed ${SEED})`, () => {
    fc.assert(
      fc.property(anyFunction, fc.nat(), fc.string({ minLength: 1, maxLength: 1 }), (f, at, ch) => {
        const q = functionQuery(f);
        // The loop stops before the full length, since the whole query is valid.
        for (let n = 0; n < q.length; n++) expect(functionOfQuery(q.slice(0, n))).toBeUndefined();
        // `at` can be any natural number; the remainder brings it to a position inside the query.
        const i = at % q.length;
        const changed = q.slice(0, i) + ch + q.slice(i + 1);
        const read = functionOfQuery(changed);
        // The prefix, such as "f=3-", takes four characters, so position i holds row i - 4:
        // changing position 6 must change row 2. Elsewhere a change must be refused, even a new
        // count digit, because the number of cells no longer fits. A character drawn equal to the
        // old one outside the cells leaves the query as it was and proves nothing.
        if (i >= 4 && '01X'.includes(ch)) expect(read?.cells[i - 4]).toBe(ch === 'X' ? 'X' : Number(ch));
        else if (changed !== q) expect(read).toBeUndefined();
      }),
      { seed: SEED + 1, numRuns: 200 },
    );
  });
});
