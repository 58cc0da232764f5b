// A check of a task's sheet as the learner reads it: the verdict, the first difference in one
// sentence ("With A = 1, B = 0, F should be 1 and is 0"), and the table of target against circuit
// with the rows that differ marked by a sign (not by colour alone), in the notation's values.
import type { ComponentChildren, VNode } from 'preact';
import { fixedTruthTable, narrow, span } from '../../shell';
import type { CheckResult, CheckRow } from './check/check';
import type { LedReading } from './check/table';
import type { TargetCell, Task } from './check/tasks';
import type { OwnCircuitContext } from './context';
import { readingCell } from './tablePage';

/** The names of the LEDs a task's target checks, in document order: F, G, … */
export function targetLeds(ctx: OwnCircuitContext, task: Task): string[] {
  const t = task.target;
  const k = t.kind === 'table' ? t.outputs.length : (t.steps[0]?.expect.length ?? 0);
  return ctx.words.ledNames(ctx.naming.functionLetter).slice(0, k);
}

const valueOf = (ctx: OwnCircuitContext, v: 0 | 1 | LedReading): string =>
  v === undefined ? ctx.check.noValueSpoken : ctx.lab.strLog(v === 1);

/** The inputs of a row in words: "A = 1, B = 0". */
function inputsText(ctx: OwnCircuitContext, task: Task, row: CheckRow): string {
  return task.target.inputs
    .map((rail, i) => `${rail} = ${ctx.lab.strLog(row.inputs[i] ?? false)}`)
    .join(', ');
}

/** The first difference in one sentence, or undefined where there is none. */
export function firstDifference(ctx: OwnCircuitContext, task: Task, r: CheckResult): string | undefined {
  const first = r.first;
  const row = first && r.rows[first.row];
  if (!first || !row) return undefined;
  const led = targetLeds(ctx, task)[first.led] ?? '';
  const inputs = inputsText(ctx, task, row);
  const should = valueOf(ctx, first.should);
  // An LED without a value is said so ("has no value"), not as a value it "is".
  const is = first.is === undefined ? undefined : valueOf(ctx, first.is);
  return task.target.kind === 'sequence'
    ? ctx.check.firstDifferenceStep(first.row + 1, inputs, led, should, is)
    : ctx.check.firstDifference(inputs, led, should, is);
}

/** The verdict in words. */
export const verdictText = (ctx: OwnCircuitContext, task: Task, r: CheckResult): string =>
  ctx.check.verdict(r.verdict, r.gates, task.maxGates);

/** What the live region says after a check: the verdict, then the first difference. */
export function checkSaid(ctx: OwnCircuitContext, task: Task, r: CheckResult): string {
  const first =
    r.verdict === 'right' || r.verdict === 'notAllowed' ? undefined : firstDifference(ctx, task, r);
  return first ? `${verdictText(ctx, task, r)} ${first}` : verdictText(ctx, task, r);
}

/** The verdict and the first difference as lines. */
export function verdictLines(ctx: OwnCircuitContext, task: Task, r: CheckResult): VNode {
  const first =
    r.verdict === 'right' || r.verdict === 'notAllowed' ? undefined : firstDifference(ctx, task, r);
  return (
    <div class={r.verdict === 'right' ? 'oc-verdict oc-right' : 'oc-verdict'}>
      <p class="line">
        {r.verdict === 'right' ? <span aria-hidden="true">{'✓ '}</span> : null}
        {verdictText(ctx, task, r)}
      </p>
      {first ? <p class="line">{first}</p> : null}
    </div>
  );
}

function targetCell(ctx: OwnCircuitContext, v: TargetCell): ComponentChildren {
  return v === 'X' ? 'X' : ctx.lab.strLog(v === 1);
}

/** The table of target against circuit, a row per row of the table or per step of the sequence. */
export function checkTable(ctx: OwnCircuitContext, task: Task, r: CheckResult): VNode {
  const { check } = ctx;
  const t = task.target;
  const leds = targetLeds(ctx, task);
  const sequence = t.kind === 'sequence';
  const columns = (sequence ? 1 : 0) + t.inputs.length + 2 * leds.length + 1;
  const cell = (c: ComponentChildren) => (columns > 6 ? narrow(c) : c);
  const mark = (
    <>
      <span aria-hidden="true">{check.differsMark}</span>
      <span class="sr-only">{check.differs}</span>
    </>
  );
  return fixedTruthTable({
    head: [
      [
        ...(sequence ? [check.step] : []),
        span(t.inputs.length, check.inputsHead),
        span(leds.length, check.target),
        span(leds.length, check.circuit),
        mark,
      ],
      [...(sequence ? [''] : []), ...t.inputs, ...leds, ...leds, ''],
    ],
    rows: r.rows.map((row, i) => ({
      cells: [
        ...(sequence ? [cell(i + 1)] : []),
        ...t.inputs.map((_, j) => cell(ctx.lab.strLog(row.inputs[j] ?? false))),
        ...row.target.map((v) => cell(targetCell(ctx, v))),
        ...row.circuit.map((v) => cell(readingCell(ctx, v))),
        cell(row.differs ? <strong class="oc-differs">{mark}</strong> : ''),
      ],
    })),
  });
}
