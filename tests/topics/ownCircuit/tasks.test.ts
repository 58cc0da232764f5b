// Every build task's target against a statement of what the task means, written here apart from
// the data: a table target's every cell, row by row from the inputs' values; a sequence target by
// its meaning step by step, and by the fact that no circuit that follows its inputs alone can meet it.
import { describe, expect, it } from 'vitest';
import type { Rail } from '../../../src/topics/ownCircuit/logic/circuit';
import { GATE_KINDS } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Target, Task, TaskId } from '../../../src/topics/ownCircuit/check/tasks';
import { TASKS, functionTask } from '../../../src/topics/ownCircuit/check/tasks';

type Values = Readonly<Record<Rail, boolean>>;
const n = (b: boolean): number => (b ? 1 : 0);

/** What each table task means, as its LEDs' values from the inputs' values. */
const MEANING: Readonly<Partial<Record<TaskId, { inputs: Rail[]; leds: ((v: Values) => boolean)[] }>>> = {
  notFromNand: { inputs: ['A'], leds: [({ A }) => !A] },
  andFromNand: { inputs: ['A', 'B'], leds: [({ A, B }) => A && B] },
  orFromNand: { inputs: ['A', 'B'], leds: [({ A, B }) => A || B] },
  xorFromNand: { inputs: ['A', 'B'], leds: [({ A, B }) => A !== B] },
  xnorFromNor: { inputs: ['A', 'B'], leds: [({ A, B }) => A === B] },
  majority: { inputs: ['A', 'B', 'C'], leds: [({ A, B, C }) => n(A) + n(B) + n(C) >= 2] },
  halfAdder: { inputs: ['A', 'B'], leds: [({ A, B }) => A !== B, ({ A, B }) => A && B] },
  // The sum's and the carry's bits of A + B + C.
  fullAdder: {
    inputs: ['A', 'B', 'C'],
    leds: [({ A, B, C }) => (n(A) + n(B) + n(C)) % 2 === 1, ({ A, B, C }) => n(A) + n(B) + n(C) >= 2],
  },
  // C = 0 selects A, C = 1 selects B.
  mux2: { inputs: ['A', 'B', 'C'], leds: [({ A, B, C }) => (C ? B : A)] },
  // LED i lit when A B, read as a binary number, is i.
  decoder: {
    inputs: ['A', 'B'],
    leds: [0, 1, 2, 3].map(
      (i) =>
        ({ A, B }: Values) =>
          2 * n(A) + n(B) === i,
    ),
  },
};

const task = (id: TaskId): Task => TASKS.find((t) => t.id === id)!;

describe('the list of tasks', () => {
  it('holds the twelve tasks in their order, each allowing the LED', () => {
    expect(TASKS.map((t) => t.id)).toEqual([
      'notFromNand',
      'andFromNand',
      'orFromNand',
      'xorFromNand',
      'xnorFromNor',
      'majority',
      'halfAdder',
      'fullAdder',
      'mux2',
      'decoder',
      'srLatchNor',
      'dLatchNand',
    ]);
    for (const t of TASKS) expect(t.allowed, t.id).toContain('schLed');
  });

  it.each([
    ['notFromNand', ['Nand']],
    ['andFromNand', ['Nand']],
    ['orFromNand', ['Nand']],
    ['xorFromNand', ['Nand']],
    ['xnorFromNor', ['Nor']],
    ['srLatchNor', ['Nor']],
    ['dLatchNand', ['Nand']],
    ['majority', GATE_KINDS],
    ['fullAdder', GATE_KINDS],
  ] as const)('%s allows %j and the LED, and no flip-flop', (id, gates) => {
    expect([...task(id).allowed].sort()).toEqual([...gates, 'schLed'].sort());
  });

  it('limits XOR to four NANDs and the SR latch to two NORs', () => {
    expect(task('xorFromNand').maxGates).toBe(4);
    expect(task('srLatchNor').maxGates).toBe(2);
  });
});

describe('each table target is what its task means', () => {
  it.each(Object.entries(MEANING))('%s', (id, meaning) => {
    const t = task(id as TaskId).target;
    expect(t.kind).toBe('table');
    if (t.kind !== 'table') return;
    expect(t.inputs).toEqual(meaning!.inputs);
    const k = meaning!.inputs.length;
    const want = meaning!.leds.map((led) =>
      Array.from({ length: 2 ** k }, (_, row) => {
        const v: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
        // Row r: the first input is its most significant bit.
        meaning!.inputs.forEach((rail, i) => (v[rail] = ((row >> (k - 1 - i)) & 1) === 1));
        return n(led(v));
      }),
    );
    expect(t.outputs).toEqual(want);
  });
});

type Sequence = Extract<Target, { kind: 'sequence' }>;
/** The inputs after each step, every rail low before the first. */
function heldInputs(s: Sequence): Values[] {
  let v: Values = { A: false, B: false, C: false, D: false };
  return s.steps.map((step) => (v = { ...v, ...step.set }));
}
const sequence = (id: TaskId): Sequence => {
  const t = task(id).target;
  if (t.kind !== 'sequence') throw new Error(`${id} is no sequence`);
  return t;
};

describe('each sequence target is what its latch does', () => {
  /** Q of a latch after each step, from Q before it and the inputs; Q unknown until first set or reset. */
  function latch(s: Sequence, next: (q: boolean | undefined, v: Values) => boolean | undefined) {
    let q: boolean | undefined;
    return heldInputs(s).map((v) => (q = next(q, v)));
  }

  it('the SR latch (A is S, B is R): set, hold, reset, hold, never both set', () => {
    const s = sequence('srLatchNor');
    expect(s.inputs).toEqual(['A', 'B']);
    const inputs = heldInputs(s);
    expect(inputs.some((v) => v.A && v.B)).toBe(false);
    const q = latch(s, (q, { A, B }) => (A ? true : B ? false : q));
    expect(q.every((x) => x !== undefined)).toBe(true);
    expect(s.steps.map((st) => st.expect)).toEqual(q.map((x) => [n(x!)]));
    // Set, then a hold, then reset, then a hold, in that order.
    const kinds = inputs.map(({ A, B }) => (A ? 'set' : B ? 'reset' : 'hold'));
    expect(kinds.join(' ')).toMatch(/set hold reset hold/);
  });

  it('the D latch (A is D, C the clock): transparent while C = 1, holding while C = 0', () => {
    const s = sequence('dLatchNand');
    expect(s.inputs).toEqual(['A', 'C']);
    const inputs = heldInputs(s);
    const q = latch(s, (q, { A, C }) => (C ? A : q));
    expect(q.every((x) => x !== undefined)).toBe(true);
    expect(s.steps.map((st) => st.expect)).toEqual(q.map((x) => [n(x!)]));
    // D changes both ways while the clock is 1, and at least once while it is 0.
    const changes = inputs
      .slice(1)
      .map((v, i) => ({ v, dChanged: v.A !== inputs[i]!.A, from: inputs[i]!.A }));
    expect(changes.some((x) => x.v.C && x.dChanged && x.v.A)).toBe(true);
    expect(changes.some((x) => x.v.C && x.dChanged && !x.v.A)).toBe(true);
    expect(changes.some((x) => !x.v.C && x.dChanged)).toBe(true);
  });

  it.each(['srLatchNor', 'dLatchNand'] as const)(
    '%s fails every circuit that follows its inputs alone: two steps of the same inputs expect different values',
    (id) => {
      const s = sequence(id);
      const seen = new Map<string, string>();
      const clash = heldInputs(s).some((v, i) => {
        const key = s.inputs.map((r) => n(v[r])).join('');
        const want = s.steps[i]!.expect.join('');
        const before = seen.get(key);
        seen.set(key, want);
        return before !== undefined && before !== want;
      });
      expect(clash).toBe(true);
    },
  );
});

describe('"Your function" as a task', () => {
  it('takes the function rows as its one LED, X not checked, over A to its last variable, any part allowed', () => {
    const t = functionTask({ count: 3, cells: [0, 1, 'X', 1, 0, 0, 1, 'X'] });
    expect(t.id).toBe('yourFunction');
    expect(t.target).toEqual({
      kind: 'table',
      inputs: ['A', 'B', 'C'],
      outputs: [[0, 1, 'X', 1, 0, 0, 1, 'X']],
    });
    expect(t.allowed).toEqual(expect.arrayContaining(['Nand', 'logD', 'logJkt', 'schLed']));
    expect(t.maxGates).toBeUndefined();
  });
});
