// One sub-page of the practice screen: its round, and its content top to bottom: where the round
// stands and its code, the question, the answers, then whether the answer was right, why, and
// "next" (or, after the last question, the result, the missed questions and the next rounds).
// Taps change the round and render the screen again; the live region says whether the answer was
// right, the right answer and why, or the new question.
import type { ComponentChildren, VNode } from 'preact';
import type { View } from '../../shell';
import { fixedTruthTable, gap, span, textLine } from '../../shell';
import { revealed } from './reveal';
import type { Scope } from '../../symbols';
import type { RoundCode } from './code';
import { encodeCode } from './code';
import type { CodeEntry } from './codeEntry';
import { codeBar, codeLine } from './codeEntry';
import { explanationSpoken, explanationView } from './explanation';
import type { Logic } from './expr';
import type { AnyKind, ChoiceKind, Context, TableKind } from './questionKind';
import type { Random } from './random';
import type { Outcome, Round } from './round';
import { answer, cycleCell, filledColumn, finished, missed, next, question, round } from './round';
import { newRound, questionsOf } from './rounds';
import { TABLE_ROWS } from './tables';

export interface PracticeSubPage<Q = unknown> {
  /** The round shown (read by tests). */
  readonly round: () => Round<Q>;
  /** Plays the round of a code. */
  start(code: RoundCode): void;
  /** What the live region says when a round comes: its code, where it stands and its question. */
  announce(ctx: Context): string;
  body(ctx: Context, v: View, sub: Scope, code: CodeBar): VNode;
}

/** The code field of the entry, and what starting a code does and says. */
export interface CodeBar {
  readonly entry: CodeEntry;
  readonly start: (code: RoundCode) => void;
  readonly started: () => string;
}

/**
 * The sub-page `index` of kind `kind`. Its rounds' codes are drawn with `draw`, the entry's own
 * generator; each round is then made from its code alone.
 */
export function practiceSubPage<Q>(
  kind: AnyKind<Q>,
  index: number,
  draw: Random,
  logic: Logic,
): PracticeSubPage<Q> {
  const first = newRound(kind, index, logic, draw, undefined);
  let r = round(0, first.questions, first.code);
  // The last full round, which a new one follows.
  let last: readonly Q[] = first.questions;
  const fresh = (): void => {
    const drawn = newRound(kind, index, logic, draw, last);
    last = drawn.questions;
    r = round(r.number + 1, drawn.questions, drawn.code);
  };
  const again = (): void => {
    r = round(
      r.number + 1,
      missed(r).map((i) => r.questions[i]!),
    );
  };
  const start = (code: RoundCode, text: string): void => {
    last = questionsOf(kind, logic, code);
    r = round(r.number + 1, last, text);
  };
  return {
    round: () => r,
    start: (code) => start(code, encodeCode(code)),
    announce: (ctx) => announce(ctx, kind, r),
    body: (ctx, v, sub, code) => body(ctx, v, sub, kind, () => r, { fresh, again, code }),
  };
}

interface Steps {
  readonly fresh: () => void;
  readonly again: () => void;
  readonly code: CodeBar;
}

/** "Code: K7QF. 1 / 10. " and the first question; a short round has no code. */
const announce = <Q,>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>): string =>
  `${r.code ? `${ctx.w.code(r.code)}. ` : ''}${asked(ctx, kind, r)}`;

/** What the live region says when a question comes: where the round stands and the question. */
const asked = <Q,>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>): string =>
  `${r.at + 1} / ${r.questions.length}. ${kind.spoken(ctx, question(r))}`;

function body<Q>(
  ctx: Context,
  v: View,
  sub: Scope,
  kind: AnyKind<Q>,
  current: () => Round<Q>,
  steps: Steps,
): VNode {
  const { w } = ctx;
  const r = current();
  const total = r.questions.length;
  const top = (
    <>
      <div class="practice-status">
        {textLine(`${r.at + 1} / ${total}`)}
        {textLine(w.score(r.right))}
      </div>
      {codeLine(ctx, r.code)}
    </>
  );
  const bottom = (
    <>
      {codeBar(ctx, v, steps.code.entry, steps.code.start, steps.code.started)}
      {gap(2)}
    </>
  );
  if (r.review !== undefined) return reviewOf(ctx, v, sub, kind, r, top, bottom);
  const q = question(r);
  const answered = (): boolean => r.outcome !== undefined;
  // Each question in a scope of its own: its symbols are created for it and dropped after it.
  const scope = sub.scope(`round${r.number}:q${r.at}`);
  const answers = kind.answers === 'choice' ? choiceAnswers(ctx, v, kind, r) : tableAnswer(ctx, v, kind, r);
  const outcome = r.outcome;
  return (
    <>
      {top}
      {kind.show(ctx, scope, q, answered)}
      {answers.controls}
      {outcome
        ? revealed(
            `round${r.number}:q${r.at}`,
            mark(ctx, outcome.right, answers.rightAnswer),
            explanationView(ctx, kind.explain(ctx, q, outcome)),
            finished(r)
              ? ending(ctx, v, kind, r, steps, current)
              : step(
                  v,
                  w.next,
                  () => next(r),
                  () => asked(ctx, kind, r),
                ),
          )
        : null}
      {bottom}
    </>
  );
}

/** The result, the missed questions (each shown again with a tap), "new round" and "again, the missed ones". */
function ending<Q>(
  ctx: Context,
  v: View,
  kind: AnyKind<Q>,
  r: Round<Q>,
  steps: Steps,
  current: () => Round<Q>,
): VNode {
  const { w } = ctx;
  const wrong = missed(r);
  const newOne = () => announce(ctx, kind, current());
  return (
    <>
      <p class="line practice-result">{w.result(r.right, r.questions.length)}</p>
      <p class="line practice-missed-head">{wrong.length ? w.missed : w.noneMissed}</p>
      {wrong.length ? (
        <ul class="practice-missed">
          {wrong.map((i) => (
            <li key={i}>
              <button
                type="button"
                class="practice-small"
                onClick={v.tap(
                  () => void (r.review = i),
                  () => reviewSpoken(ctx, kind, r, i),
                )}
              >
                {`${i + 1}. `}
                {kind.summary(ctx, r.questions[i]!)}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <div class="practice-steps">
        {step(v, w.newRound, steps.fresh, newOne)}
        {wrong.length ? step(v, w.again, steps.again, newOne) : null}
      </div>
    </>
  );
}

/** What the live region says for a missed question shown again. */
function reviewSpoken<Q>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>, i: number): string {
  const q = r.questions[i]!;
  const given = r.answers[i]!;
  return `${kind.spoken(ctx, q)} ${ctx.w.yourAnswer}${givenText(ctx, kind, q, given)}. ${ctx.w.rightAnswer}${rightText(ctx, kind, q)}. ${explanationSpoken(kind.explain(ctx, q, given))}`;
}

const givenText = <Q,>(ctx: Context, kind: AnyKind<Q>, q: Q, given: Outcome): string =>
  kind.answers === 'choice'
    ? (kind.choices(ctx, q)[given.chosen ?? 0]?.spoken ?? '')
    : (given.cells ?? []).map(ctx.valueText).join(', ');

const rightText = <Q,>(ctx: Context, kind: AnyKind<Q>, q: Q): string =>
  kind.answers === 'choice'
    ? (kind.choices(ctx, q)[kind.right(ctx, q)]?.spoken ?? '')
    : kind.column(ctx, q).map(ctx.valueText).join(', ');

/** A missed question shown again, answered: the learner's answer, the right one, and why. */
function reviewOf<Q>(
  ctx: Context,
  v: View,
  sub: Scope,
  kind: AnyKind<Q>,
  r: Round<Q>,
  top: VNode,
  bottom: VNode,
): VNode {
  const { w } = ctx;
  const i = r.review!;
  const q = r.questions[i]!;
  const given = r.answers[i]!;
  const scope = sub.scope(`round${r.number}:review${i}`);
  const face = (index: number): ComponentChildren => {
    if (kind.answers !== 'choice') return null;
    const c = kind.choices(ctx, q)[index];
    return c?.red ? <span class="red">{c.label}</span> : c?.label;
  };
  return (
    <>
      {top}
      {textLine(`${i + 1} / ${r.questions.length}`)}
      {kind.show(ctx, scope, q, () => true)}
      {revealed(
        `round${r.number}:review${i}`,
        kind.answers === 'choice' ? (
          <>
            {textLine(w.yourAnswer, face(given.chosen ?? 0))}
            {textLine(w.rightAnswer, face(kind.right(ctx, q)))}
          </>
        ) : (
          textLine(w.rightAnswer, rightText(ctx, kind, q))
        ),
        explanationView(ctx, kind.explain(ctx, q, given)),
        step(
          v,
          w.backToResult,
          () => void (r.review = undefined),
          () => w.result(r.right, r.questions.length),
        ),
      )}
      {bottom}
    </>
  );
}

/** A wide blue button across the content: "next", "check", "new round". */
function step(v: View, label: string, op: () => void, say: () => string): VNode {
  return (
    <button type="button" class="practice-step" onClick={v.tap(op, say)}>
      {label}
    </button>
  );
}

/** The green mark, or the red mark and the right answer. */
function mark(ctx: Context, right: boolean, rightAnswer: ComponentChildren): VNode {
  const { w } = ctx;
  return (
    <>
      <p class={`line practice-mark ${right ? 'right' : 'wrong'}`}>
        <span aria-hidden="true">{right ? '✓ ' : '✗ '}</span>
        {right ? w.right : w.wrong}
      </p>
      {right ? null : textLine(w.rightAnswer, rightAnswer)}
    </>
  );
}

interface Answers {
  readonly controls: VNode;
  /** The right answer as the red mark's line shows it. */
  readonly rightAnswer: ComponentChildren;
}

/** What the live region says once the question shown is answered: the mark, the right answer, why. */
function afterAnswer<Q>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>, rightAnswer: () => string): string {
  const { w } = ctx;
  const outcome = r.outcome;
  const said = outcome?.right ? `${w.right}.` : `${w.wrong}. ${w.rightAnswer}${rightAnswer()}.`;
  const why = outcome ? ` ${explanationSpoken(kind.explain(ctx, question(r), outcome))}` : '';
  return finished(r) ? `${said}${why} ${w.result(r.right, r.questions.length)}.` : `${said}${why}`;
}

function choiceAnswers<Q>(ctx: Context, v: View, kind: ChoiceKind<Q>, r: Round<Q>): Answers {
  const q = question(r);
  const choices = kind.choices(ctx, q);
  const outcome = r.outcome;
  const face = (i: number): ComponentChildren => {
    const c = choices[i];
    if (!c?.red) return c?.label;
    // The red sign alone; its word, which a screen reader hears, in the button's own colour.
    return (
      <>
        <span class="red" aria-hidden="true">
          {c.label}
        </span>
        <span class="sr-only">{c.spoken}</span>
      </>
    );
  };
  const choose = (i: number) => () => {
    if (r.outcome) return;
    // The right answer by the app's logic, at the moment of the answer (a circuit: as settled).
    const key = kind.right(ctx, q);
    answer(r, { right: i === key, chosen: i, key });
  };
  const say = () => afterAnswer(ctx, kind, r, () => choices[r.outcome?.key ?? 0]?.spoken ?? '');
  const cls = (i: number): string =>
    `answer${outcome?.chosen === i ? ' chosen' : ''}${outcome?.key === i ? ' key' : ''}`;
  return {
    controls: (
      <div class={kind.stacked ? 'practice-answers stacked' : 'practice-answers'}>
        {choices.map((_, i) => (
          <button
            type="button"
            key={i}
            class={cls(i)}
            aria-disabled={outcome ? 'true' : undefined}
            onClick={v.tap(choose(i), say)}
          >
            {face(i)}
          </button>
        ))}
      </div>
    ),
    rightAnswer: outcome?.key === undefined ? null : face(outcome.key),
  };
}

function tableAnswer<Q>(ctx: Context, v: View, kind: TableKind<Q>, r: Round<Q>): Answers {
  const { m, w, valueText: k } = ctx;
  const q = question(r);
  const column = kind.column(ctx, q);
  const outcome = r.outcome;
  const filled = filledColumn(r);
  const check = (): void => {
    const cells = filledColumn(r);
    if (!cells) return;
    answer(r, { right: column.every((b, i) => cells[i] === b), cells: [...cells] });
  };
  const spokenColumn = column.map(k).join(', ');
  const cell = (row: number): VNode => {
    const value = r.cells[row];
    const shown = value === undefined ? '' : k(value);
    const name = `A = ${m.strLog(m._A(row))}, B = ${m.strLog(m._B(row))}${w.colon}${shown || w.empty}`;
    return (
      <button
        type="button"
        class="answer cell"
        aria-label={name}
        aria-disabled={outcome ? 'true' : undefined}
        onClick={v.tap(() => cycleCell(r, row))}
      >
        {shown}
      </button>
    );
  };
  // Once answered, the explanation below shows the learner's column beside the right one.
  const table = outcome
    ? null
    : fixedTruthTable({
        head: [
          [span(2, m.L._20), m.L._21],
          ['A', 'B', kind.head(ctx, q)],
        ],
        rows: TABLE_ROWS.map((row) => ({
          cells: [m.strLog(m._A(row)), m.strLog(m._B(row)), cell(row)],
        })),
      });
  return {
    controls: (
      <>
        {table}
        {/* "check" once every cell holds a value: an empty cell is no answer. */}
        {outcome || !filled
          ? null
          : step(v, w.check, check, () => afterAnswer(ctx, kind, r, () => spokenColumn))}
      </>
    ),
    rightAnswer: column.map(k).join(', '),
  };
}
