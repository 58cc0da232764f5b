// Sub-page 4: the build tasks. On the free sheet, the list of tasks, each with its title, what to
// build, the parts it allows and the most gates where it says so, and its solved mark; opening one
// shows its own sheet on "build". While a task is open, this sub-page shows it with "check" and the
// last check: the verdict, the first difference and the table of target against circuit.
import type { ComponentChildren, VNode } from 'preact';
import { checkTask } from './check/check';
import type { Task, TaskId } from './check/tasks';
import { functionTask, TASKS } from './check/tasks';
import type { OwnCircuitContext } from './context';
import { checkSaid, checkTable, verdictLines } from './checkResult';
import type { Scope, SheetItem } from '../../symbols';
import { PART_KINDS } from './logic/circuit';
import { kindLabel } from './names';

/** The tasks of this entry: the twelve, then "Your function" where a function was handed over. */
export function tasksOf(ctx: OwnCircuitContext): readonly (Task | { readonly id: 'yourFunction' })[] {
  const f = ctx.session.yourFunction;
  return [...TASKS, f ? functionTask(f) : { id: 'yourFunction' }];
}

function taskTexts(ctx: OwnCircuitContext): Readonly<Record<TaskId, string>> {
  const m = ctx.lab;
  return ctx.check.taskTexts(ctx.words.ledNames(ctx.naming.functionLetter), m.strLog(false), m.strLog(true));
}

/** The parts a task allows and the most gates, in one line. */
function partsLine(ctx: OwnCircuitContext, task: Task): string {
  const { check, naming } = ctx;
  const any = PART_KINDS.every((k) => task.allowed.includes(k));
  const parts = any ? check.anyPart : check.allowedParts(task.allowed.map((k) => kindLabel(k, naming)));
  return task.maxGates === undefined ? parts : `${parts}; ${check.maxGates(task.maxGates)}`;
}

/** Checks the open task's sheet; the live region then says the verdict and the first difference. */
export function checkButton(ctx: OwnCircuitContext, task: Task): VNode {
  const { view, session, check } = ctx;
  return (
    <button
      type="button"
      class="small accent oc-check-button"
      onClick={view.tap(
        () => session.check(checkTask),
        () => (session.checked ? checkSaid(ctx, task, session.checked.result) : ''),
      )}
    >
      {check.check}
    </button>
  );
}

/** Back to the free sheet. */
export function leaveButton(ctx: OwnCircuitContext): VNode {
  const { view, session, check } = ctx;
  return (
    <button type="button" class="small accent" onClick={view.tap(() => session.leaveTask())}>
      {check.leaveTask}
    </button>
  );
}

function openTask(ctx: OwnCircuitContext): VNode {
  const { session, check } = ctx;
  const task = session.task!;
  const made = session.checked;
  return (
    <div class="oc-task-open">
      <h2 class="oc-heading">{check.taskBanner(check.taskTitles[task.id])}</h2>
      <p class="line">{taskTexts(ctx)[task.id]}</p>
      <p class="line oc-parts-line">{partsLine(ctx, task)}</p>
      <div class="oc-task-bar">
        {checkButton(ctx, task)}
        {leaveButton(ctx)}
      </div>
      {made ? (
        <>
          {verdictLines(ctx, task, made.result)}
          <div class="oc-table">{checkTable(ctx, task, made.result)}</div>
        </>
      ) : null}
    </div>
  );
}

function taskItem(
  ctx: OwnCircuitContext,
  task: Task | { readonly id: 'yourFunction' },
  texts: Record<TaskId, string>,
): VNode {
  const { session, check, view, lab } = ctx;
  const solved = session.solved(task.id);
  const title = check.taskTitles[task.id];
  const full = 'target' in task;
  return (
    <li key={task.id} class={solved ? 'oc-task oc-solved' : 'oc-task'}>
      <h3 class="oc-task-title">
        {title}
        {solved ? <span class="oc-solved-mark">{` ✓ ${check.solved}`}</span> : null}
      </h3>
      <p class="line">{texts[task.id]}</p>
      {full ? (
        <p class="line oc-parts-line">{partsLine(ctx, task)}</p>
      ) : (
        <p class="line">{check.noFunction}</p>
      )}
      {full ? (
        <button
          type="button"
          class="small accent"
          aria-label={`${check.openTask}: ${title}`}
          onClick={view.tap(() => {
            session.openTask(task);
            lab.setShow(0);
          })}
        >
          {check.openTask}
        </button>
      ) : null}
    </li>
  );
}

/** On a task's sheet: which task it is, its check and the way back to the free sheet, and the last verdict. */
export function taskBanner(ctx: OwnCircuitContext): VNode | null {
  const { session, check } = ctx;
  const task = session.task;
  if (!task) return null;
  const made = session.checked;
  return (
    <div class="oc-task-banner">
      <p class="line oc-task-name">{check.taskBanner(check.taskTitles[task.id])}</p>
      <div class="oc-task-bar">
        {checkButton(ctx, task)}
        {leaveButton(ctx)}
      </div>
      {made ? verdictLines(ctx, task, made.result) : null}
    </div>
  );
}

export function tasksPage(
  ctx: OwnCircuitContext,
  circuit: Scope,
  items: readonly SheetItem[],
): ComponentChildren {
  // The open task's circuit runs here too, so that a toggle is said as on the sheet.
  circuit.sheet(items);
  if (ctx.session.task) return <div class="oc-check">{openTask(ctx)}</div>;
  const texts = taskTexts(ctx);
  return (
    <div class="oc-check">
      <h2 class="oc-heading">{ctx.check.tasksHeading}</h2>
      <p class="line">{ctx.check.ownSheet}</p>
      <ul class="oc-tasks">{tasksOf(ctx).map((t) => taskItem(ctx, t, texts))}</ul>
    </div>
  );
}
