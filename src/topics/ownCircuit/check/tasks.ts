// The build tasks: what each asks for, written out as data (the rows of a truth table, or the steps
// of an input sequence with the LEDs' values after each), the parts it allows and, where the task
// says so, the most gates. Every target is held to a statement of what the task means in the tests.
import type { CheckTaskId } from '../../../state/strings/ownCircuitCheckTypes';
import type { OwnFunction } from '../../ownFunction/logic/types';
import type { PartKind, Rail } from '../logic/circuit';
import { GATE_KINDS, PART_KINDS, RAILS } from '../logic/circuit';

/** The tasks by the names their words go by. */
export type TaskId = CheckTaskId;

/** A target's value: 0, 1, or 'X', not checked (a don't-care of the own function). */
export type TargetCell = 0 | 1 | 'X';

export interface SequenceStep {
  /** The rails this step changes; the others keep the value of the step before (low at first). */
  readonly set: Readonly<Partial<Record<Rail, boolean>>>;
  /** Each LED's value after the step, in the order of the LEDs. */
  readonly expect: readonly TargetCell[];
}

export type Target =
  | {
      readonly kind: 'table';
      readonly inputs: readonly Rail[];
      /** outputs[led][row], row numbered with inputs[0] the most significant bit. */
      readonly outputs: readonly (readonly TargetCell[])[];
    }
  | {
      readonly kind: 'sequence';
      /** The rails the steps set, for the columns of the check's table. */
      readonly inputs: readonly Rail[];
      /** Run from power-up, every rail low. */
      readonly steps: readonly SequenceStep[];
    };

export interface Task {
  readonly id: TaskId;
  /** The kinds the palette offers; the LED is always among them. */
  readonly allowed: readonly PartKind[];
  readonly maxGates?: number;
  readonly target: Target;
}

const ANY_GATE: readonly PartKind[] = [...GATE_KINDS, 'schLed'];

const table = (inputs: readonly Rail[], ...outputs: (readonly TargetCell[])[]): Target => ({
  kind: 'table',
  inputs,
  outputs,
});

export const TASKS: readonly Task[] = [
  { id: 'notFromNand', allowed: ['Nand', 'schLed'], target: table(['A'], [1, 0]) },
  { id: 'andFromNand', allowed: ['Nand', 'schLed'], target: table(['A', 'B'], [0, 0, 0, 1]) },
  { id: 'orFromNand', allowed: ['Nand', 'schLed'], target: table(['A', 'B'], [0, 1, 1, 1]) },
  { id: 'xorFromNand', allowed: ['Nand', 'schLed'], maxGates: 4, target: table(['A', 'B'], [0, 1, 1, 0]) },
  { id: 'xnorFromNor', allowed: ['Nor', 'schLed'], target: table(['A', 'B'], [1, 0, 0, 1]) },
  { id: 'majority', allowed: ANY_GATE, target: table(['A', 'B', 'C'], [0, 0, 0, 1, 0, 1, 1, 1]) },
  // F the sum, G the carry.
  { id: 'halfAdder', allowed: ANY_GATE, target: table(['A', 'B'], [0, 1, 1, 0], [0, 0, 0, 1]) },
  // C the carry in; F the sum, G the carry out.
  {
    id: 'fullAdder',
    allowed: ANY_GATE,
    target: table(['A', 'B', 'C'], [0, 1, 1, 0, 1, 0, 0, 1], [0, 0, 0, 1, 0, 1, 1, 1]),
  },
  // C = 0 passes A to F, C = 1 passes B.
  { id: 'mux2', allowed: ANY_GATE, target: table(['A', 'B', 'C'], [0, 0, 0, 1, 1, 0, 1, 1]) },
  // LED i (F, G, H, I) lit on row i alone, the row number being A B in binary.
  {
    id: 'decoder',
    allowed: ANY_GATE,
    target: table(['A', 'B'], [1, 0, 0, 0], [0, 1, 0, 0], [0, 0, 1, 0], [0, 0, 0, 1]),
  },
  // A is S, B is R, F shows Q. Set, hold, reset, hold, set, hold: the two holds with both inputs
  // low expect different values, which no circuit that follows its inputs alone can give.
  {
    id: 'srLatchNor',
    allowed: ['Nor', 'schLed'],
    maxGates: 2,
    target: {
      kind: 'sequence',
      inputs: ['A', 'B'],
      steps: [
        { set: { A: true }, expect: [1] },
        { set: { A: false }, expect: [1] },
        { set: { B: true }, expect: [0] },
        { set: { B: false }, expect: [0] },
        { set: { A: true }, expect: [1] },
        { set: { A: false }, expect: [1] },
      ],
    },
  },
  // A is D, C the clock (enable), F shows Q. While C = 1 the latch is transparent: F follows A both
  // ways; while C = 0 it holds, so A changing leaves F as it was; opened again it takes A. Steps 5
  // and 7 have the same inputs (A = 0, C = 0) and expect different values.
  {
    id: 'dLatchNand',
    allowed: ['Nand', 'schLed'],
    target: {
      kind: 'sequence',
      inputs: ['A', 'C'],
      steps: [
        { set: { A: true, C: true }, expect: [1] },
        { set: { A: false }, expect: [0] },
        { set: { A: true }, expect: [1] },
        { set: { C: false }, expect: [1] },
        { set: { A: false }, expect: [1] },
        { set: { C: true }, expect: [0] },
        { set: { C: false }, expect: [0] },
        { set: { A: true }, expect: [0] },
      ],
    },
  },
];

/** "Your function": the own function's rows as the target of one LED, its don't-cares not checked; any part allowed. */
export function functionTask(f: OwnFunction): Task {
  return {
    id: 'yourFunction',
    allowed: PART_KINDS,
    target: table(RAILS.slice(0, f.count), [...f.cells]),
  };
}
