// The edge-triggered flip-flops' rule as a textbook states it, sharing no code with the app: each
// kind's characteristic table, applied once at each rise of the clock, and an asynchronous clear
// that holds Q at 0 while it is set. A rise is the clock False in one settled state and True in the
// next; a clock Unset or Indeterminate on either side makes none. At a rise the flip-flop takes its
// data as they stand in the new state, before any flip-flop has changed; a data input counts as 1
// when it is True or Indeterminate.
import type { LogicValue } from '../../src/core/logicValue';
import { Indeterminate } from '../../src/core/logicValue';

export type EdgeKind = 'd' | 't' | 'jk';

type Next = 'hold' | 'set' | 'reset' | 'toggle';

// Characteristic tables: the data inputs (first, then second) and what a rise does to Q.
const TABLES: Readonly<Record<EdgeKind, Readonly<Record<string, Next>>>> = {
  //     D
  d: { '0': 'reset', '1': 'set' },
  //     T
  t: { '0': 'hold', '1': 'toggle' },
  //     J K
  jk: { '00': 'hold', '01': 'reset', '10': 'set', '11': 'toggle' },
};

/** The data letters of each kind, upper lead first. */
export const EDGE_LETTERS: Readonly<Record<EdgeKind, readonly string[]>> = {
  d: ['D'],
  t: ['T'],
  jk: ['J', 'K'],
};

const one = (v: LogicValue): boolean => v === true || v === Indeterminate;

/** Q after a rise, by the kind's table. */
export function edgeNext(kind: EdgeKind, q: boolean, data: readonly boolean[]): boolean {
  const next = TABLES[kind][data.map(Number).join('')]!;
  return next === 'hold' ? q : next === 'toggle' ? !q : next === 'set';
}

/** The inputs of one settled state: data in letter order, the clock, the clear (absent: none). */
export interface EdgeInputs {
  readonly data: readonly LogicValue[];
  readonly clock: LogicValue;
  readonly clear?: LogicValue;
}

/** A flip-flop through a sequence of settled states, from its creation on. */
export class EdgeModel {
  q = false;
  private clock: LogicValue;

  constructor(
    readonly kind: EdgeKind,
    atCreation: EdgeInputs,
  ) {
    this.clock = atCreation.clock;
    this.step(atCreation);
  }

  /** The next settled state: Q as it is then. */
  step(s: EdgeInputs): boolean {
    const rise = this.clock === false && s.clock === true;
    if (s.clear !== undefined && one(s.clear)) this.q = false;
    else if (rise) this.q = edgeNext(this.kind, this.q, s.data.map(one));
    this.clock = s.clock;
    return this.q;
  }
}

/**
 * A chain of D flip-flops on one clock, the first taking `input`: each rise moves every bit one
 * place on, the last one dropped. The register's bits, first flip-flop first.
 */
export function shiftRegister(bits: readonly boolean[], input: boolean): boolean[] {
  return [input, ...bits.slice(0, -1)];
}

/**
 * A binary counter of n bits after a rise: one more while counting is enabled, 0 after 2^n - 1;
 * the same while it is not.
 */
export const countAfterRise = (count: number, enabled: boolean, bits = 3): number =>
  enabled ? (count + 1) % 2 ** bits : count;
