// The sheets of one entry of "Your circuit": the free sheet, and a sheet of its own for each task
// the learner has opened, each with its own history; which of them is shown; the last check of each
// task with the document it was made of; and the tasks solved. The entry keeps it all and stores
// nothing: a solved task shows as solved until the entry ends.
import type { ScreenInput } from '../../shell';
import type { OwnFunction } from '../ownFunction/logic/types';
import type { CheckResult } from './check/check';
import type { Task, TaskId } from './check/tasks';
import type { Circuit } from './logic/circuit';
import type { OwnCircuitModel } from './model';
import { ownCircuitModel } from './model';

/** A check of a task's sheet, kept with the document it was made of. */
export interface CheckMade {
  readonly circuit: Circuit;
  readonly result: CheckResult;
}

export interface CircuitSession {
  /** The sheet shown: the free sheet, or the open task's. */
  readonly model: OwnCircuitModel;
  readonly free: OwnCircuitModel;
  /** The task whose sheet is shown; undefined on the free sheet. */
  readonly task: Task | undefined;
  /** The function "Your logic function" handed over with "Build it yourself": the target of "Your function". */
  readonly yourFunction: OwnFunction | undefined;
  readonly D: ScreenInput;
  /** The sub-page last drawn, kept with the entry. */
  shown: number;

  openTask(task: Task): void;
  /** Back to the free sheet, as it was; the task's sheet is kept for the next opening. */
  leaveTask(): void;
  /** Checks the open task's sheet and keeps the result; a right circuit marks the task solved. */
  check(check: (c: Circuit, t: Task) => CheckResult): void;
  /** The open task's last check, while its sheet is still the document it was made of. */
  readonly checked: CheckMade | undefined;
  solved(id: TaskId): boolean;
}

/**
 * One entry's sheets: the free sheet empty, or holding the circuit of a share code (`code`); `fn`,
 * the function a link handed over with it.
 */
export function circuitSession(D: ScreenInput, code?: string, fn?: OwnFunction): CircuitSession {
  const free = ownCircuitModel(D, code);
  const sheets = new Map<TaskId, OwnCircuitModel>();
  const checks = new Map<TaskId, CheckMade>();
  const solved = new Set<TaskId>();
  let task: Task | undefined;
  const model = (): OwnCircuitModel => (task ? sheets.get(task.id)! : free);
  return {
    get model() {
      return model();
    },
    free,
    get task() {
      return task;
    },
    yourFunction: fn,
    D,
    shown: 0,
    openTask(t) {
      if (!sheets.has(t.id)) sheets.set(t.id, ownCircuitModel(D));
      task = t;
    },
    leaveTask() {
      task = undefined;
    },
    check(run) {
      if (!task) return;
      const circuit = model().circuit;
      const result = run(circuit, task);
      checks.set(task.id, { circuit, result });
      if (result.verdict === 'right') solved.add(task.id);
    },
    get checked() {
      if (!task) return undefined;
      const made = checks.get(task.id);
      return made && made.circuit === model().circuit ? made : undefined;
    },
    solved: (id) => solved.has(id),
  };
}
