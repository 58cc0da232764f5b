// "Check": a task's target against what the learner's circuit does, every row of the table (or
// every step of the sequence) run through the runtime on a fresh run of the circuit. The circuit's
// LEDs are matched to the target's outputs in document order; further LEDs are not checked.
//
// The verdict, first that applies: `notAllowed` (a part the task does not offer: the circuit was
// built before the task was opened, or through the parts list), `incomplete` (fewer LEDs than the
// target has outputs, or a matched LED without a value on a row that settled: something on its way
// is unwired), `wrong` (a checked cell differs, a row that did not settle included), `tooManyGates`
// (every row right, but more gates than the task allows), `right`.
import type { CheckVerdict } from '../../../state/strings/ownCircuitCheckTypes';
import type { Circuit, Rail } from '../logic/circuit';
import { isGate } from '../logic/circuit';
import type { LedReading } from './run';
import { runCircuit } from './run';
import { railsOfRow } from './table';
import type { Target, TargetCell, Task } from './tasks';

export interface CheckRow {
  /** The target's inputs on this row (or after this step), in the target's order. */
  readonly inputs: readonly boolean[];
  readonly target: readonly TargetCell[];
  /** The matched LEDs' values; no value where the circuit has too few LEDs, or the row did not settle. */
  readonly circuit: readonly LedReading[];
  /** Whether the settle of this row came to rest. */
  readonly settled: boolean;
  readonly differs: boolean;
}

/** What a check found, by the names its words go by. */
export type Verdict = CheckVerdict;

export interface CheckResult {
  readonly verdict: Verdict;
  /** A row per table row, or per step of a sequence. */
  readonly rows: readonly CheckRow[];
  /** The first difference: the row (or step), the LED, its target and what the circuit gave. */
  readonly first?: {
    readonly row: number;
    readonly led: number;
    readonly should: 0 | 1;
    readonly is: LedReading;
  };
  /** The circuit's gates (LEDs and flip-flops are not gates). */
  readonly gates: number;
}

/** Each row's inputs to set and the LEDs' expected values, in the order they are run. */
function stepsOf(target: Target): { set: Partial<Record<Rail, boolean>>; expect: readonly TargetCell[] }[] {
  if (target.kind === 'sequence') return target.steps.map((s) => ({ set: s.set, expect: s.expect }));
  const rows = 2 ** target.inputs.length;
  return Array.from({ length: rows }, (_, r) => ({
    set: railsOfRow(target.inputs, r),
    expect: target.outputs.map((o) => o[r]!),
  }));
}

export function checkTask(c: Circuit, task: Task): CheckResult {
  const { target } = task;
  const leds = c.parts.filter((p) => p.kind === 'schLed').map((p) => p.id);
  const outputs = target.kind === 'table' ? target.outputs.length : (target.steps[0]?.expect.length ?? 0);
  const matched = leds.slice(0, outputs);
  const run = runCircuit(c);
  const held: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
  let first: CheckResult['first'];
  let noValue = false;
  const rows = stepsOf(target).map((step, r): CheckRow => {
    Object.assign(held, step.set);
    const settled = run.set(step.set);
    const circuit = step.expect.map((_, i) =>
      settled && matched[i] !== undefined ? run.led(matched[i]) : undefined,
    );
    if (settled && matched.some((id) => run.led(id) === undefined)) noValue = true;
    let differs = false;
    step.expect.forEach((should, i) => {
      if (should === 'X' || circuit[i] === should) return;
      differs = true;
      first ??= { row: r, led: i, should, is: circuit[i] };
    });
    return {
      inputs: target.inputs.map((rail) => held[rail]),
      target: step.expect,
      circuit,
      settled,
      differs,
    };
  });
  const gates = c.parts.filter(isGate).length;
  const allowed = new Set([...task.allowed, 'schLed']);
  const verdict: Verdict = c.parts.some((p) => !allowed.has(p.kind))
    ? 'notAllowed'
    : matched.length < outputs || noValue
      ? 'incomplete'
      : first
        ? 'wrong'
        : task.maxGates !== undefined && gates > task.maxGates
          ? 'tooManyGates'
          : 'right';
  return { verdict, rows, ...(first && { first }), gates };
}
