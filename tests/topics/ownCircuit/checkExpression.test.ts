// An LED's expression read from the wiring and its function read from the table: both against the
// circuit's table, on every row, for random circuits without loops; the expressions as the app
// writes them; the minimal sum of products of the function.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { and, evaluate, not, or, variable, xor } from '../../../src/core/formula';
import { rowValues } from '../../../src/core/rows';
import { ledFormula, ledFunction } from '../../../src/topics/ownCircuit/check/expression';
import { circuitBehaviour } from '../../../src/topics/ownCircuit/check/table';
import type { CircuitTable } from '../../../src/topics/ownCircuit/check/table';
import { sumOfProducts } from '../../../src/topics/ownFunction/logic/forms';
import { minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { Circuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { seedOr } from '../../seed';
import { circuitOf, combinational } from './checkCircuits';

/**
 * The base seed also stands in the test titles, so a failing run can be repeated. The second
 * property runs on SEED + 1 and so draws a different series of circuits.
 */
const SEED = seedOr(20270104);
const PROPERTY_TIMEOUT = 30_000;

/**
 * Narrows the behaviour to its table. A circuit that remembers or does not settle throws with its
 * kind, so a bad generator fails here and not in a later comparison.
 */
function tableOf(c: Circuit): CircuitTable {
  const b = circuitBehaviour(c);
  if (b.kind !== 'table') throw new Error(`no table: ${b.kind}`);
  return b.table;
}

describe("an LED's expression and function, for random circuits without loops", () => {
  it(
    `the expression evaluates like the circuit on every row, and is missing just where the LED has no value (seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(combinational(true), (c) => {
          const t = tableOf(c);
          t.leds.forEach((id, i) => {
            const f = ledFormula(c, id);
            const column = t.rows.map((row) => row[i]);
            // A missing expression is right only if the LED's whole column is undefined. The
            // converse is covered below: where an expression exists, 0 or 1 is compared with the
            // cell, so an undefined cell fails.
            if (!f) {
              expect(
                column.every((v) => v === undefined),
                `LED ${i}`,
              ).toBe(true);
              return;
            }
            t.rows.forEach((row, r) => {
              // Turns the row number into rail values, the first rail being the most significant
              // bit. With inputs B and D, row 1 shifts by 1 for B and by 0 for D, giving B = 0, D
              // = 1.
              const rails = Object.fromEntries(
                t.inputs.map((rail, j) => [rail, ((r >> (t.inputs.length - 1 - j)) & 1) === 1]),
              );
              expect(evaluate(f, rails) ? 1 : 0, `LED ${i}, row ${r}`).toBe(row[i]);
            });
          });
        }),
        { seed: SEED, numRuns: 150 },
      );
    },
    PROPERTY_TIMEOUT,
  );

  it(
    `the function over A to the highest rail is the expression's, and its minimal sum of products too (seed ${SEED + 1})`,
    () => {
      fc.assert(
        fc.property(combinational(false), (c) => {
          const t = tableOf(c);
          t.leds.forEach((id, i) => {
            // Both results are taken with `!`, so this property needs circuits whose LEDs have a
            // value on every row; hence the generator's `false` here against `true` above.
            const fn = ledFunction(t, i)!;
            const f = ledFormula(c, id)!;
            // The count is the place of the highest rail, not the number of rails: B and D give
            // max(2, 2, 4) = 4. The leading 2 also covers a circuit that uses no rail.
            expect(fn.count).toBe(Math.max(2, ...t.inputs.map((r) => 'ABCD'.indexOf(r) + 1)));
            const sop = sumOfProducts(minimize(fn).sop, fn.count);
            // Cells are numbered over A to the highest rail, so `r` must be read with `fn.count`,
            // not as a row of `t`: rails B and D give 4 table rows but 16 cells.
            fn.cells.forEach((cell, r) => {
              const v = rowValues(r, fn.count);
              expect(evaluate(f, v) ? 1 : 0, `row ${r}`).toBe(cell);
              expect(evaluate(sop, v) ? 1 : 0, `row ${r}, minimal`).toBe(cell);
            });
          });
        }),
        { seed: SEED + 1, numRuns: 150 },
      );
    },
    PROPERTY_TIMEOUT,
  );
});

describe('expressions read from the wiring', () => {
  it('write each gate as its operation, a negated gate barred over its group', () => {
    // A number in a spec names an earlier or later part by its position, a letter a rail. The
    // first LED reads the AND, which itself reads the NAND at 0.
    const c = circuitOf(
      ['Nand', 'A', 'B'],
      ['And', 0, 'C'],
      ['Nor', 'A', 'B', 'C'],
      ['Xnor', 'A', 'B', 'C'],
      ['schLed', 1],
      ['schLed', 2],
      ['schLed', 3],
      ['schLed', 'D'],
    );
    const leds = c.parts.filter((p) => p.kind === 'schLed').map((p) => ledFormula(c, p.id));
    const [A, B, C, D] = (['A', 'B', 'C', 'D'] as const).map(variable);
    // F = (A * B)‾ * C, as the app writes a NAND into an AND.
    expect(leds).toEqual([and(not(and(A!, B!)), C!), not(or(A!, B!, C!)), not(xor(A!, B!, C!)), D]);
  });

  it('reads a NOT and a gate feeding two readers at each use', () => {
    const c = circuitOf(['Not', 'A'], ['Or', 0, 'B'], ['And', 0, 1], ['schLed', 2]);
    const [A, B] = [variable('A'), variable('B')];
    // The comparison is of structure, not of value: the NOT at 0 is written out once for each
    // reader, and the result is not reduced to the equivalent NOT A.
    expect(ledFormula(c, c.parts[3]!.id)).toEqual(and(not(A), or(not(A), B)));
  });

  it('has none for an unwired way, a circuit that remembers, or a part that is no LED', () => {
    const open = circuitOf(['And', 'A', null], ['schLed', 0], ['schLed', null]);
    expect(ledFormula(open, open.parts[1]!.id)).toBeUndefined();
    expect(ledFormula(open, open.parts[2]!.id)).toBeUndefined();
    expect(ledFormula(open, open.parts[0]!.id)).toBeUndefined();
    // The LED hangs directly on A, outside the loop, and still gets no expression: a loop anywhere
    // in the circuit is enough.
    const latch = circuitOf(['Nor', 'B', 1], ['Nor', 'A', 0], ['schLed', 'A']);
    expect(ledFormula(latch, latch.parts[2]!.id)).toBeUndefined();
  });
});

describe("an LED's function", () => {
  it('spans A to the highest rail used: a rail left alone is one it does not depend on', () => {
    // F = B * D over A B C D: 1 where B and D are.
    const c = circuitOf(['And', 'B', 'D'], ['schLed', 0]);
    // The circuit's table has only four rows, for B and D. Over four variables B is bit 2 and D
    // bit 0, so cells 5, 7, 13 and 15 are 1.
    expect(ledFunction(tableOf(c), 0)).toEqual({
      count: 4,
      cells: Array.from({ length: 16 }, (_, r) => ((r & 0b0101) === 0b0101 ? 1 : 0)),
    });
  });

  it('has at least two variables, and none where a cell has no value', () => {
    // NOT A has the two rows 1, 0; widening to A and B repeats each for B = 0 and B = 1, giving 1,
    // 1, 0, 0.
    expect(ledFunction(tableOf(circuitOf(['Not', 'A'], ['schLed', 0])), 0)).toEqual({
      count: 2,
      cells: [1, 1, 0, 0],
    });
    expect(ledFunction(tableOf(circuitOf(['schLed', null])), 0)).toBeUndefined();
    // The circuit has one LED, so index 1 is past the end and gives undefined instead of throwing.
    expect(ledFunction(tableOf(circuitOf(['schLed', 'A'])), 1)).toBeUndefined();
  });
});
