// "Check" on a right, a wrong and an incomplete circuit for each kind of task (a table of one LED,
// of two, of four; a sequence), then the parts a task does not allow, too many gates, a row that
// does not settle and the cells a target leaves unchecked.
import { describe, expect, it } from 'vitest';
import type { Circuit } from '../../../src/topics/ownCircuit/logic/circuit';
import type { TaskId } from '../../../src/topics/ownCircuit/check/tasks';
import { TASKS, functionTask } from '../../../src/topics/ownCircuit/check/tasks';
import { checkTask } from '../../../src/topics/ownCircuit/check/check';
import type { Verdict } from '../../../src/topics/ownCircuit/check/check';
import { circuitOf } from './checkCircuits';

const task = (id: TaskId) => TASKS.find((t) => t.id === id)!;

/** XOR of four NANDs; `n3` the source of the third NAND's first input (B when right). */
const xorOfNands = (n3: 'A' | 'B' = 'B', last: number | null = 2) =>
  circuitOf(['Nand', 'A', 'B'], ['Nand', 'A', 0], ['Nand', n3, 0], ['Nand', 1, last], ['schLed', 3]);

/** Q = NOR(R, Q̄), Q̄ = NOR(S, Q), with S = A and R = B; the LED on `led`. */
const norLatch = (led: 0 | 1 = 0, r: 'B' | null = 'B') =>
  circuitOf(['Nor', r, 1], ['Nor', 'A', 0], ['schLed', led]);

/** The D latch of four NANDs: S̄ = NAND(D, C), R̄ = NAND(S̄, C), Q = NAND(S̄, Q̄), Q̄ = NAND(R̄, Q). */
const dLatch = (e: 'C' | 'A' = 'C') =>
  circuitOf(['Nand', 'A', 'C'], ['Nand', 0, e], ['Nand', 0, 3], ['Nand', 1, 2], ['schLed', 2]);

/** The 2-to-4 decoder, its LEDs on A'B', A'B, AB', AB; `swap` exchanges the last two. */
const decoder = (swap = false) =>
  circuitOf(
    ['Not', 'A'],
    ['Not', 'B'],
    ['And', 0, 1],
    ['And', 0, 'B'],
    ['And', 'A', 1],
    ['And', 'A', 'B'],
    ['schLed', 2],
    ['schLed', 3],
    ['schLed', swap ? 5 : 4],
    ['schLed', swap ? 4 : 5],
  );

interface Case {
  readonly name: string;
  readonly task: TaskId;
  readonly circuit: Circuit;
  readonly verdict: Verdict;
  readonly first?: { row: number; led: number; should: 0 | 1; is: 0 | 1 | undefined };
  readonly differing?: number[];
}

const CASES: readonly Case[] = [
  // A table of one LED.
  { name: 'XOR of four NANDs', task: 'xorFromNand', circuit: xorOfNands(), verdict: 'right' },
  {
    name: 'XOR with the third NAND fed A for B',
    task: 'xorFromNand',
    circuit: xorOfNands('A'),
    verdict: 'wrong',
    first: { row: 1, led: 0, should: 1, is: 0 },
    differing: [1],
  },
  {
    name: 'XOR with an open input',
    task: 'xorFromNand',
    circuit: xorOfNands('B', null),
    verdict: 'incomplete',
  },
  {
    name: 'XOR without its LED',
    task: 'xorFromNand',
    circuit: circuitOf(['Nand', 'A', 'B']),
    verdict: 'incomplete',
  },
  // A table of two LEDs.
  {
    name: 'half adder',
    task: 'halfAdder',
    circuit: circuitOf(['Xor', 'A', 'B'], ['And', 'A', 'B'], ['schLed', 0], ['schLed', 1]),
    verdict: 'right',
  },
  {
    name: 'half adder with an OR for the carry',
    task: 'halfAdder',
    circuit: circuitOf(['Xor', 'A', 'B'], ['Or', 'A', 'B'], ['schLed', 0], ['schLed', 1]),
    verdict: 'wrong',
    first: { row: 1, led: 1, should: 0, is: 1 },
    differing: [1, 2],
  },
  {
    name: 'half adder with the sum alone',
    task: 'halfAdder',
    circuit: circuitOf(['Xor', 'A', 'B'], ['schLed', 0]),
    verdict: 'incomplete',
    first: { row: 0, led: 1, should: 0, is: undefined },
  },
  // A table of four LEDs.
  { name: 'decoder', task: 'decoder', circuit: decoder(), verdict: 'right' },
  {
    name: 'decoder with its last two LEDs swapped',
    task: 'decoder',
    circuit: decoder(true),
    verdict: 'wrong',
    first: { row: 2, led: 2, should: 1, is: 0 },
    differing: [2, 3],
  },
  {
    name: 'decoder with three LEDs',
    task: 'decoder',
    circuit: circuitOf(['Nor', 'A', 'B'], ['schLed', 0], ['schLed', 0], ['schLed', 0]),
    verdict: 'incomplete',
  },
  // Sequences.
  { name: 'SR latch of two NORs', task: 'srLatchNor', circuit: norLatch(), verdict: 'right' },
  {
    name: 'SR latch showing Q̄',
    task: 'srLatchNor',
    circuit: norLatch(1),
    verdict: 'wrong',
    first: { row: 0, led: 0, should: 1, is: 0 },
    differing: [0, 1, 2, 3, 4, 5],
  },
  {
    name: 'an LED that follows S',
    task: 'srLatchNor',
    circuit: circuitOf(['Nor', 'A', 'A'], ['Nor', 0, 0], ['schLed', 1]),
    verdict: 'wrong',
    first: { row: 1, led: 0, should: 1, is: 0 },
    differing: [1, 5],
  },
  { name: 'SR latch without R', task: 'srLatchNor', circuit: norLatch(0, null), verdict: 'incomplete' },
  { name: 'D latch of four NANDs', task: 'dLatchNand', circuit: dLatch(), verdict: 'right' },
  {
    name: 'D latch whose second NAND reads D for the clock',
    task: 'dLatchNand',
    circuit: dLatch('A'),
    verdict: 'wrong',
  },
  {
    name: 'an LED that follows D',
    task: 'dLatchNand',
    circuit: circuitOf(['Nand', 'A', 'A'], ['Nand', 0, 0], ['schLed', 1]),
    verdict: 'wrong',
    first: { row: 4, led: 0, should: 1, is: 0 },
    differing: [4, 7],
  },
  {
    name: 'D latch without its LED wired',
    task: 'dLatchNand',
    circuit: circuitOf(['Nand', 'A', 'C'], ['schLed', null]),
    verdict: 'incomplete',
  },
  // What the task allows.
  {
    name: 'XOR of an XOR gate',
    task: 'xorFromNand',
    circuit: circuitOf(['Xor', 'A', 'B'], ['schLed', 0]),
    verdict: 'notAllowed',
  },
  {
    name: 'SR latch of the SR flip-flop',
    task: 'srLatchNor',
    circuit: circuitOf(['logSr', 'A', 'B'], ['schLed', 0]),
    verdict: 'notAllowed',
  },
  {
    name: 'XOR of five NANDs, one of them spare',
    task: 'xorFromNand',
    circuit: circuitOf(
      ['Nand', 'A', 'B'],
      ['Nand', 'A', 0],
      ['Nand', 'B', 0],
      ['Nand', 1, 2],
      ['schLed', 3],
      ['Nand', 'A', 'A'],
    ),
    verdict: 'tooManyGates',
  },
  {
    name: 'SR latch of three NORs',
    task: 'srLatchNor',
    circuit: circuitOf(['Nor', 'B', 1], ['Nor', 'A', 0], ['Nor', 0, 0], ['schLed', 0]),
    verdict: 'tooManyGates',
  },
  {
    name: 'a wrong XOR of five NANDs',
    task: 'xorFromNand',
    circuit: circuitOf(
      ['Nand', 'A', 'B'],
      ['Nand', 'A', 0],
      ['Nand', 'A', 0],
      ['Nand', 1, 2],
      ['schLed', 3],
      ['Nand', 'A', 'A'],
    ),
    verdict: 'wrong',
  },
];

describe('check', () => {
  it.each(CASES)('$name: $verdict', ({ task: id, circuit, verdict, first, differing }) => {
    const r = checkTask(circuit, task(id));
    expect(r.verdict).toBe(verdict);
    const t = task(id).target;
    expect(r.rows).toHaveLength(t.kind === 'table' ? 2 ** t.inputs.length : t.steps.length);
    if (first) expect(r.first).toEqual(first);
    if (differing) expect(r.rows.flatMap((row, i) => (row.differs ? [i] : []))).toEqual(differing);
    if (verdict === 'right' || verdict === 'tooManyGates') {
      expect(r.first).toBeUndefined();
      expect(r.rows.every((row) => !row.differs && row.settled)).toBe(true);
    }
    expect(r.gates).toBe(
      circuit.parts.filter((p) => p.kind !== 'schLed' && !p.kind.startsWith('log')).length,
    );
  });

  it("gives each row the target's inputs, its target and the circuit's LEDs", () => {
    const r = checkTask(decoder(true), task('decoder'));
    expect(r.rows[2]).toEqual({
      inputs: [true, false],
      target: [0, 0, 1, 0],
      circuit: [0, 0, 0, 1],
      settled: true,
      differs: true,
    });
    const s = checkTask(norLatch(), task('srLatchNor'));
    // Inputs are held from step to step.
    expect(s.rows.map((row) => row.inputs)).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(s.rows.map((row) => row.circuit)).toEqual([[1], [1], [0], [0], [1], [1]]);
  });

  it('reads a row that does not settle as no value, and the circuit as wrong', () => {
    // A NAND of A and itself: 1 while A = 0, running away while A = 1.
    const r = checkTask(circuitOf(['Nand', 'A', 0], ['schLed', 0]), task('notFromNand'));
    expect(r.verdict).toBe('wrong');
    expect(r.rows.map((row) => [row.settled, row.circuit])).toEqual([
      [true, [1]],
      [false, [undefined]],
    ]);
    expect(r.first).toEqual({ row: 1, led: 0, should: 0, is: undefined });
  });

  it("leaves the own function's don't-cares and LEDs beyond the target's unchecked", () => {
    // F = A on rows 0, 1, 4, 5 (B = 0); the rows with B = 1 are don't-cares.
    const f = functionTask({ count: 3, cells: [0, 0, 'X', 'X', 1, 1, 'X', 'X'] });
    expect(checkTask(circuitOf(['schLed', 'A'], ['schLed', 'B']), f).verdict).toBe('right');
    expect(checkTask(circuitOf(['And', 'A', 'C'], ['schLed', 0]), f).verdict).toBe('wrong');
    // Any part: a flip-flop too, here set by A and reset by A's complement.
    expect(checkTask(circuitOf(['Not', 'A'], ['logSr', 'A', 0], ['schLed', 1]), f).verdict).toBe('right');
  });
});
