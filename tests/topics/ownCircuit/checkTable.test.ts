// A circuit's truth table, read by running it through the runtime, against the reference reading
// of tests/reference/circuitTable.ts for random circuits without loops; the rails it spans and the
// order of its rows; and the circuits that have no table: memory, and loops that never settle.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { circuitBehaviour, remembers, usedRails } from '../../../src/topics/ownCircuit/check/table';
import type { CircuitTable } from '../../../src/topics/ownCircuit/check/table';
import { bitOf } from '../../../src/core/rows';
import { referenceLeds } from '../../reference/circuitTable';
import { seedOr } from '../../seed';
import { circuitOf, combinational } from './checkCircuits';

const SEED = seedOr(20270103);
const PROPERTY_TIMEOUT = 30_000;

function tableOf(c: Parameters<typeof circuitBehaviour>[0]): CircuitTable {
  const b = circuitBehaviour(c);
  if (b.kind !== 'table') throw new Error(`no table: ${b.kind}`);
  return b.table;
}

describe('the truth table of a circuit without memory', () => {
  it(
    `gives the reference's LED values on every row of the rails it uses (seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(combinational(true), (c) => {
          const t = tableOf(c);
          expect(t.inputs).toEqual(usedRails(c));
          expect(t.leds).toEqual(c.parts.filter((p) => p.kind === 'schLed').map((p) => p.id));
          expect(t.rows).toHaveLength(2 ** t.inputs.length);
          t.rows.forEach((row, r) => {
            const rails = Object.fromEntries(
              t.inputs.map((rail, i) => [rail, bitOf(r, i, t.inputs.length) === 1]),
            );
            expect(row, `row ${r}`).toEqual(referenceLeds(c, rails));
          });
        }),
        { seed: SEED, numRuns: 150 },
      );
    },
    PROPERTY_TIMEOUT,
  );

  it('spans the rails wired to any part, in the order A to D, the first the most significant bit', () => {
    // F = D AND NOT B: rails B and D; row 1 is B = 0, D = 1.
    const c = circuitOf(['And', 'D', 1], ['Not', 'B'], ['schLed', 0]);
    expect(usedRails(c)).toEqual(['B', 'D']);
    expect(tableOf(c).rows).toEqual([[0], [1], [0], [0]]);
  });

  it('has one row of constants for a circuit wired to no rail, and no value where a wire is missing', () => {
    // G's AND has an open input; H has no wire at all.
    const c = circuitOf(['Nand', 'A', null], ['schLed', 'A'], ['schLed', 0], ['schLed', null]);
    expect(tableOf(c)).toEqual({
      inputs: ['A'],
      leds: c.parts.slice(1).map((p) => p.id),
      rows: [
        [0, undefined, undefined],
        [1, undefined, undefined],
      ],
    });
    expect(tableOf(circuitOf(['schLed', null])).rows).toEqual([[undefined]]);
  });

  it('reads every row of four rails, the last included', () => {
    const c = circuitOf(['And', 'A', 'B', 'C', 'D'], ['schLed', 0]);
    const rows = tableOf(c).rows;
    expect(rows).toHaveLength(16);
    expect(rows.map((r) => r[0])).toEqual([...Array<number>(15).fill(0), 1]);
  });
});

describe('circuits without a table of their inputs alone', () => {
  it.each([
    ['a flip-flop', circuitOf(['logSr', 'A', 'B'], ['schLed', 0])],
    ['a flip-flop wired to nothing', circuitOf(['And', 'A', 'B'], ['logD'], ['schLed', 0])],
    ['two NORs as a latch', circuitOf(['Nor', 'B', 1], ['Nor', 'A', 0], ['schLed', 0])],
  ])('%s remembers', (_, c) => {
    expect(remembers(c)).toBe(true);
    expect(circuitBehaviour(c)).toEqual({ kind: 'memory' });
  });

  it.each([
    ['a NOT feeding itself', circuitOf(['Not', 0], ['schLed', 0])],
    ['a ring of three NOTs', circuitOf(['Not', 2], ['Not', 0], ['Not', 1], ['schLed', 1])],
    // Rests while A = 0, runs away on the row A = 1.
    ['a NAND ring enabled by A', circuitOf(['Nand', 'A', 2], ['Not', 0], ['Not', 1], ['schLed', 2])],
  ])('%s does not settle', (_, c) => {
    expect(remembers(c)).toBe(true);
    expect(circuitBehaviour(c)).toEqual({ kind: 'unsettled' });
  });

  it('a circuit whose parts feed several readers without a loop has a table', () => {
    const c = circuitOf(['Xor', 'A', 'B'], ['And', 0, 'C'], ['Or', 0, 1], ['schLed', 2]);
    expect(remembers(c)).toBe(false);
    expect(tableOf(c).rows.map((r) => r[0])).toEqual([0, 0, 1, 1, 1, 1, 0, 0]);
  });
});
