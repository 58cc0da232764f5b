// What the live region says as a round goes on: the round's code and where it stands when a
// question comes, the mark, the right answer and why once it is answered, and a missed question
// shown again with both answers.
import { explanationSpoken } from './explanation';
import type { AnyKind, Context, Given } from './questionKind';
import type { Round } from './round';
import { finished, question } from './round';

/** "Code: K7QF. 1 / 10. " and the first question; a short round has no code. */
export const announce = <Q>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>): string =>
  `${r.code ? `${ctx.w.code(r.code)}. ` : ''}${asked(ctx, kind, r)}`;

/** When a question comes: where the round stands and the question. */
export const asked = <Q>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>): string =>
  `${r.at + 1} / ${r.questions.length}. ${kind.spoken(ctx, question(r))}`;

/** Once the question shown is answered: the mark, the right answer (`rightAnswer()`), why. */
export function afterAnswer<Q>(
  ctx: Context,
  kind: AnyKind<Q>,
  r: Round<Q>,
  rightAnswer: () => string,
): string {
  const { w } = ctx;
  const outcome = r.outcome;
  const said = outcome?.right ? `${w.right}.` : `${w.wrong}. ${w.rightAnswer}${rightAnswer()}.`;
  const why = outcome ? ` ${explanationSpoken(kind.explain(ctx, question(r), outcome))}` : '';
  return finished(r) ? `${said}${why} ${w.result(r.right, r.questions.length)}.` : `${said}${why}`;
}

/** An output column in words: "1, 0, 0, 1". */
export const columnText = (ctx: Context, column: readonly boolean[]): string =>
  column.map(ctx.valueText).join(', ');

/** A missed question shown again (the `i`-th of the round): the question, both answers and why. */
export function reviewSpoken<Q>(ctx: Context, kind: AnyKind<Q>, r: Round<Q>, i: number): string {
  const q = r.questions[i]!;
  const given = r.answers[i]!;
  return `${kind.spoken(ctx, q)} ${ctx.w.yourAnswer}${givenText(ctx, kind, q, given)}. ${ctx.w.rightAnswer}${rightText(ctx, kind, q)}. ${explanationSpoken(kind.explain(ctx, q, given))}`;
}

const givenText = <Q>(ctx: Context, kind: AnyKind<Q>, q: Q, given: Given): string =>
  kind.answers === 'choice'
    ? (kind.choices(ctx, q)[given.chosen ?? 0]?.spoken ?? '')
    : columnText(ctx, given.cells ?? []);

/** The right answer in words: the right button's, or the right column. */
export const rightText = <Q>(ctx: Context, kind: AnyKind<Q>, q: Q): string =>
  kind.answers === 'choice'
    ? (kind.choices(ctx, q)[kind.right(ctx, q)]?.spoken ?? '')
    : columnText(ctx, kind.column(ctx, q));
