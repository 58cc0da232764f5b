// What an LED computes, read two ways: as the formula its wiring spells (each gate an operation of
// the formulas of its inputs, shared gates written out at each use), and as a function of the
// own-function screen, from its column of the circuit's table.
import type { Formula } from '../../../core/formula';
import { and, not, or, variable, xor } from '../../../core/formula';
import { bitOf } from '../../../core/rows';
import type { OwnFunction, RowOutput, VarCount } from '../../ownFunction/logic/types';
import type { Circuit, GatePart, PartId } from '../logic/circuit';
import { RAILS, isGate, partById, wireInto } from '../logic/circuit';
import type { CircuitTable } from './table';
import { remembers } from './table';

type Operands = readonly [Formula, Formula, ...Formula[]];

/** A gate's formula over its inputs' formulas; XOR and XNOR of three or four inputs are parity, as `xor` reads. */
function gateFormula(g: GatePart, ins: readonly Formula[]): Formula {
  const ops = ins as Operands;
  switch (g.kind) {
    case 'Not':
      return not(ins[0]!);
    case 'And':
      return and(...ops);
    case 'Or':
      return or(...ops);
    case 'Xor':
      return xor(...ops);
    case 'Nand':
      return not(and(...ops));
    case 'Nor':
      return not(or(...ops));
    case 'Xnor':
      return not(xor(...ops));
  }
}

/**
 * The LED's expression read from the wiring, as a core Formula (a NAND into an AND: (A * B)‾ * C);
 * undefined when the circuit remembers, or when the LED or a gate input on its way is unwired.
 */
export function ledFormula(c: Circuit, led: PartId): Formula | undefined {
  if (remembers(c)) return undefined;
  const into = (part: PartId, input: number): Formula | undefined => {
    const w = wireInto(c, { part, input });
    if (!w) return undefined;
    if ('rail' in w.from) return variable(w.from.rail);
    const g = partById(c, w.from.part);
    if (!g || !isGate(g)) return undefined;
    const ins: Formula[] = [];
    for (let i = 0; i < g.inputs; i++) {
      const f = into(g.id, i);
      if (!f) return undefined;
      ins.push(f);
    }
    return gateFormula(g, ins);
  };
  return partById(c, led)?.kind === 'schLed' ? into(led, 0) : undefined;
}

/**
 * The LED's column of the table as an own function over A to the highest rail the table uses (at
 * least two variables); a rail between them that the circuit leaves alone is one the function does
 * not depend on. Undefined when a cell has no value, or the LED is not in the table.
 */
export function ledFunction(t: CircuitTable, led: number): OwnFunction | undefined {
  if (led < 0 || led >= t.leds.length) return undefined;
  const highest = Math.max(1, ...t.inputs.map((r) => RAILS.indexOf(r) + 1));
  const count = Math.max(2, highest) as VarCount;
  const k = t.inputs.length;
  const cells: RowOutput[] = [];
  for (let r = 0; r < 2 ** count; r++) {
    // The table's row of the same rail values: its inputs' bits taken from r, the first the most significant.
    const row = t.inputs.reduce(
      (acc, rail, i) => acc | (bitOf(r, RAILS.indexOf(rail), count) << (k - 1 - i)),
      0,
    );
    const v = t.rows[row]?.[led];
    if (v === undefined) return undefined;
    cells.push(v);
  }
  return { count, cells };
}
