// The sheets of one entry: each task opened has a sheet and a history of its own, the free sheet
// stays as it was; a check is kept with the document it was made of, and a right one marks its task
// solved for the rest of the entry.
import { describe, expect, it } from 'vitest';
import { screenInput } from '../../../src/shell';
import { checkTask } from '../../../src/topics/ownCircuit/check/check';
import { TASKS, functionTask } from '../../../src/topics/ownCircuit/check/tasks';
import type { Task } from '../../../src/topics/ownCircuit/check/tasks';
import type { OwnCircuitModel } from '../../../src/topics/ownCircuit/model';
import { circuitSession } from '../../../src/topics/ownCircuit/session';

const task = (id: Task['id']): Task => TASKS.find((t) => t.id === id)!;

/** NOT from one NAND on the sheet shown: both inputs from A, its output into an LED. */
function notFromNand(m: OwnCircuitModel): void {
  expect(m.add('Nand')).toBe(true);
  expect(m.add('schLed')).toBe(true);
  const [nand, led] = m.circuit.parts.map((p) => p.id);
  m.connect({ rail: 'A' }, { part: nand!, input: 0 });
  m.connect({ rail: 'A' }, { part: nand!, input: 1 });
  m.connect({ part: nand!, output: 0 }, { part: led!, input: 0 });
}

describe('the sheets of an entry', () => {
  it("a task's sheet is its own: the free sheet stays as it was, and the task's sheet is found again", () => {
    const s = circuitSession(screenInput('D'));
    s.model.add('Xor');
    const free = s.model.circuit;
    s.openTask(task('notFromNand'));
    expect(s.task?.id).toBe('notFromNand');
    expect(s.model).not.toBe(s.free);
    expect(s.model.circuit.parts).toEqual([]);
    notFromNand(s.model);
    const built = s.model.circuit;
    s.leaveTask();
    expect(s.model).toBe(s.free);
    expect(s.model.circuit).toBe(free);
    // Another task has a sheet of its own; back to the first, its sheet and its history as left.
    s.openTask(task('andFromNand'));
    expect(s.model.circuit.parts).toEqual([]);
    s.openTask(task('notFromNand'));
    expect(s.model.circuit).toBe(built);
    s.model.undo();
    expect(s.model.circuit.wires).toHaveLength(2);
  });

  it('a check is shown while the sheet is the document it was made of; a right one marks the task solved', () => {
    const s = circuitSession(screenInput('D'));
    s.check(checkTask);
    expect(s.checked).toBeUndefined();
    s.openTask(task('notFromNand'));
    s.model.add('schLed');
    s.check(checkTask);
    expect(s.checked?.result.verdict).toBe('incomplete');
    expect(s.solved('notFromNand')).toBe(false);
    s.model.undo();
    notFromNand(s.model);
    expect(s.checked).toBeUndefined();
    s.check(checkTask);
    expect(s.checked?.result).toMatchObject({ verdict: 'right', gates: 1 });
    expect(s.solved('notFromNand')).toBe(true);
    // An edit hides the check, but the task stays solved, on its sheet and off it.
    s.model.undo();
    expect(s.checked).toBeUndefined();
    s.leaveTask();
    expect(s.checked).toBeUndefined();
    expect(s.solved('notFromNand')).toBe(true);
    expect(s.solved('andFromNand')).toBe(false);
  });

  it("a link's circuit stands on the free sheet; its function is the one handed over", () => {
    const f = { count: 2, cells: [0, 1, 1, 0] } as const;
    const s = circuitSession(screenInput('D'), undefined, f);
    expect(s.yourFunction).toBe(f);
    s.openTask(functionTask(f));
    notFromNand(s.model);
    s.check(checkTask);
    expect(s.checked?.result.verdict).toBe('wrong');
  });
});
