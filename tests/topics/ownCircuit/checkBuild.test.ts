// "Build it yourself": the circuit built from an own function, in both forms, computes the function
// on every row that is not a don't-care, for every function of two and three variables and random
// ones of four; it is a whole document that a share code carries; its parts are the minimal sum of
// products', in columns left to right.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { circuitOfFunction } from '../../../src/topics/ownCircuit/check/build';
import { circuitBehaviour } from '../../../src/topics/ownCircuit/check/table';
import type { Circuit, GatePart, Rail } from '../../../src/topics/ownCircuit/logic/circuit';
import { isGate } from '../../../src/topics/ownCircuit/logic/circuit';
import { boxOf } from '../../../src/topics/ownCircuit/logic/footprints';
import { routeCircuit } from '../../../src/topics/ownCircuit/logic/router';
import { decode, encode } from '../../../src/topics/ownCircuit/logic/shareCode';
import { circuitFault } from '../../../src/topics/ownCircuit/logic/validate';
import { formCost, minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { OwnFunction, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { seedOr } from '../../seed';

const SEED = seedOr(20270106);
const PROPERTY_TIMEOUT = 60_000;
const RAIL_LETTERS: readonly Rail[] = ['A', 'B', 'C', 'D'];

/** Every function of `count` variables without don't-cares. */
const every = (count: 2 | 3): OwnFunction[] =>
  Array.from({ length: 2 ** (2 ** count) }, (_, k) => ({
    count,
    cells: Array.from({ length: 2 ** count }, (_, r): RowOutput => ((k >> r) & 1 ? 1 : 0)),
  }));

/** Where the built circuit differs from f, on the rows f checks: empty when it computes f. */
function differences(c: Circuit, f: OwnFunction): string[] {
  const b = circuitBehaviour(c);
  if (b.kind !== 'table') return [`no table: ${b.kind}`];
  const t = b.table;
  expect(t.leds).toHaveLength(1);
  const out: string[] = [];
  f.cells.forEach((cell, r) => {
    if (cell === 'X') return;
    const bit = (rail: Rail) => (r >> (f.count - 1 - RAIL_LETTERS.indexOf(rail))) & 1;
    const row = t.inputs.reduce((acc, rail, j) => acc | (bit(rail) << (t.inputs.length - 1 - j)), 0);
    if (t.rows[row]![0] !== cell) out.push(`row ${r}: ${String(t.rows[row]![0])} for ${cell}`);
  });
  return out;
}

function holds(f: OwnFunction, nand: boolean): void {
  const c = circuitOfFunction(f, nand);
  const name = `${f.cells.join('')} ${nand ? 'NAND' : 'AND-OR'}`;
  expect(circuitFault(c), name).toBeNull();
  expect(differences(c, f), name).toEqual([]);
  const d = decode(encode(c));
  expect(d.ok && d.circuit, name).toEqual(c);
  if (nand)
    expect(
      c.parts.every((p) => p.kind === 'Nand' || p.kind === 'schLed'),
      name,
    ).toBe(true);
}

describe('the circuit built from an own function', () => {
  it.each([2, 3] as const)(
    'computes every function of %i variables, in both forms, as a whole document a share code keeps',
    (count) => {
      for (const f of every(count)) for (const nand of [false, true]) holds(f, nand);
    },
    PROPERTY_TIMEOUT,
  );

  it(
    `computes random functions of four variables, don't-cares unchecked (seed ${SEED})`,
    () => {
      const cells = fc.array(fc.constantFrom<RowOutput>(0, 1, 1, 0, 'X'), { minLength: 16, maxLength: 16 });
      fc.assert(
        fc.property(cells, fc.boolean(), (cs, nand) => holds({ count: 4, cells: cs }, nand)),
        { seed: SEED, numRuns: 200 },
      );
      // The widest: parity of four, eight terms of four literals, a tree to join them.
      const parity: OwnFunction = {
        count: 4,
        cells: Array.from({ length: 16 }, (_, r): RowOutput =>
          (r.toString(2).split('1').length - 1) % 2 ? 1 : 0,
        ),
      };
      holds(parity, false);
      holds(parity, true);
    },
    PROPERTY_TIMEOUT,
  );

  it('is the minimal sum of products: its gates are those the form costs', () => {
    for (const f of every(3)) {
      const sop = minimize(f).sop;
      if (sop.length === 0 || sop[0]!.every((l) => l === null)) continue;
      const gates = circuitOfFunction(f, false).parts.filter(isGate).length;
      expect(gates, f.cells.join('')).toBe(formCost(sop).gates);
    }
  });

  it('wires a product of one literal straight through, and a NAND inverter as a NAND with its inputs tied', () => {
    // F = A + B'C over three variables: the term A goes straight to the OR.
    const f: OwnFunction = { count: 3, cells: [0, 1, 0, 0, 1, 1, 1, 1] };
    const c = circuitOfFunction(f, false);
    expect(c.parts.map((p) => p.kind)).toEqual(['Not', 'And', 'Or', 'schLed']);
    const or = c.parts[2]!;
    expect(c.wires.filter((w) => w.to.part === or.id).map((w) => w.from)).toContainEqual({ rail: 'A' });
    const n = circuitOfFunction(f, true);
    const tied = n.parts.filter(
      (p) =>
        isGate(p) &&
        (p as GatePart).inputs === 2 &&
        n.wires
          .filter((w) => w.to.part === p.id)
          .every((w, _, ws) => JSON.stringify(w.from) === JSON.stringify(ws[0]!.from)),
    );
    // B' for the term, A' as the term A's complement.
    expect(tied).toHaveLength(2);
  });

  it.each([
    [[0, 0, 0, 0], false, ['Not', 'And', 'schLed']],
    [[1, 1, 1, 1], false, ['Not', 'Or', 'schLed']],
    [[0, 0, 0, 0], true, ['Nand', 'Nand', 'Nand', 'schLed']],
    [[1, 1, 1, 1], true, ['Nand', 'Nand', 'schLed']],
  ] as const)('makes the constant %j from A and its complement (NAND %s)', (cells, nand, kinds) => {
    const c = circuitOfFunction({ count: 2, cells: [...cells] }, nand);
    expect(c.parts.map((p) => p.kind)).toEqual(kinds);
  });

  it(
    'lays its parts out in columns: inputs left, the LED right, each gate right of what feeds it',
    () => {
      for (const f of every(3)) {
        for (const nand of [false, true]) {
          const c = circuitOfFunction(f, nand);
          const led = c.parts.find((p) => p.kind === 'schLed')!;
          for (const w of c.wires) {
            if ('rail' in w.from) continue;
            const from = c.parts.find((p) => p.id === (w.from as { part: number }).part)!;
            const to = c.parts.find((p) => p.id === w.to.part)!;
            expect(boxOf(from).right, f.cells.join('')).toBeLessThan(boxOf(to).left);
          }
          for (const p of c.parts) if (p !== led) expect(boxOf(p).right).toBeLessThan(boxOf(led).left);
          // Room for the router: no wire has to share a line with another source's.
          expect(
            routeCircuit(c).wires.every((w) => w.clean),
            f.cells.join(''),
          ).toBe(true);
        }
      }
    },
    PROPERTY_TIMEOUT,
  );

  it('keeps every count of variables it is given', () => {
    for (const count of [2, 3, 4] as VarCount[]) {
      const f: OwnFunction = {
        count,
        cells: Array.from({ length: 2 ** count }, (_, r): RowOutput => (r === 1 ? 1 : 0)),
      };
      holds(f, false);
      holds(f, true);
    }
  });
});
