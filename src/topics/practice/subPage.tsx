// One sub-page of the practice screen: its round, and its content top to bottom: where the round
// stands, the question, the answers, then whether the answer was right and "next" (or, after the
// tenth, the result and "new round"). Taps change the round and render the screen again; the live
// region says whether the answer was right and what the right answer is, or the new question.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, View } from '../../shell';
import { fixedTruthTable, gap, textLine, span } from '../../shell';
import type { Scope } from '../../symbols';
import type { ChoiceKind, Context, TableKind } from './kind';
import type { Random } from './random';
import { ROUND_LENGTH } from './random';
import type { Round } from './round';
import { answer, cycleCell, finished, next, question, round } from './round';
import { TABLE_ROWS } from './tables';

export interface PracticeSubPage<Q = unknown> {
  /** The round shown (read by tests). */
  readonly round: () => Round<Q>;
  body(ctx: Context, v: View, sub: Scope): VNode;
}

type AnyKind<Q> = ChoiceKind<Q> | TableKind<Q>;

export function practiceSubPage<Q>(kind: AnyKind<Q>, rng: Random, m: LabController): PracticeSubPage<Q> {
  let r = round(0, kind.round(rng, m, undefined));
  const newRound = (): void => {
    r = round(r.number + 1, kind.round(rng, m, question(r)));
  };
  return { round: () => r, body: (ctx, v, sub) => body(ctx, v, sub, kind, () => r, newRound) };
}

/** What the live region says once the question shown is answered. */
function afterAnswer(ctx: Context, r: Round<unknown>, rightAnswer: () => string): string {
  const { w } = ctx;
  const said = r.outcome?.right ? `${w.right}.` : `${w.wrong}. ${w.rightAnswer}${rightAnswer()}.`;
  return finished(r) ? `${said} ${w.result(r.right, ROUND_LENGTH)}.` : said;
}

/** What the live region says when a question comes: where the round stands and the question. */
const asked = <Q,>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>): string =>
  `${r.at + 1} / ${ROUND_LENGTH}. ${kind.spoken(ctx, question(r))}`;

function body<Q>(
  ctx: Context,
  v: View,
  sub: Scope,
  kind: AnyKind<Q>,
  current: () => Round<Q>,
  newRound: () => void,
): VNode {
  const { w } = ctx;
  const r = current();
  const q = question(r);
  const answered = (): boolean => r.outcome !== undefined;
  // Each question in a scope of its own: its symbols are created for it and dropped after it.
  const scope = sub.scope(`round${r.number}:q${r.at}`);
  const answers = kind.answers === 'choice' ? choiceAnswers(ctx, v, kind, r) : tableAnswer(ctx, v, kind, r);
  return (
    <>
      <div class="practice-status">
        {textLine(`${r.at + 1} / ${ROUND_LENGTH}`)}
        {textLine(w.score(r.right))}
      </div>
      {kind.show(ctx, scope, q, answered)}
      {answers.controls}
      {r.outcome ? mark(ctx, r.outcome.right, answers.rightAnswer) : null}
      {r.outcome
        ? finished(r)
          ? [
              <p class="line practice-result">{w.result(r.right, ROUND_LENGTH)}</p>,
              step(v, w.newRound, newRound, () => asked(ctx, kind, current())),
            ]
          : step(
              v,
              w.next,
              () => next(r),
              () => asked(ctx, kind, r),
            )
        : null}
      {gap(2)}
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
    answer(r, i === key, i, key);
  };
  const say = () => afterAnswer(ctx, r, () => choices[r.outcome?.key ?? 0]?.spoken ?? '');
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
  const { m, w, k } = ctx;
  const q = question(r);
  const column = kind.column(ctx, q);
  const outcome = r.outcome;
  const wrong = outcome !== undefined && !outcome.right;
  const check = (): void =>
    answer(
      r,
      column.every((b, i) => r.cells[i] === b),
    );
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
  const table = fixedTruthTable({
    head: [
      [span(2, m.L._20), m.L._21, ...(wrong ? [w.right] : [])],
      ['A', 'B', kind.head(ctx, q), ...(wrong ? [kind.head(ctx, q)] : [])],
    ],
    rows: TABLE_ROWS.map((row) => ({
      cells: [m.strLog(m._A(row)), m.strLog(m._B(row)), cell(row), ...(wrong ? [k(column[row]!)] : [])],
    })),
  });
  return {
    controls: (
      <>
        {table}
        {outcome ? null : step(v, w.check, check, () => afterAnswer(ctx, r, () => spokenColumn))}
      </>
    ),
    rightAnswer: column.map(k).join(', '),
  };
}
