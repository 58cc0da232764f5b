// A missed question shown again from the end of its round: the question drawn answered, the
// learner's answer and the right one, why, and the way back to the result.
import type { VNode } from 'preact';
import type { View } from '../../shell';
import { textLine } from '../../shell';
import type { Scope } from '../../symbols';
import { actionButton } from './actionButton';
import { choiceFace } from './choiceAnswers';
import { explanationView } from './explanationView';
import type { AnyKind, Context } from './questionKind';
import { revealed } from './reveal';
import type { Round } from './round';
import { rightText } from './roundSpoken';

/** The question `r.review` of the round, in a scope of its own below `sub`. */
export function missedReview<Q>(ctx: Context, v: View, sub: Scope, kind: AnyKind<Q>, r: Round<Q>): VNode {
  const { w } = ctx;
  const i = r.review!;
  const q = r.questions[i]!;
  const given = r.answers[i]!;
  const key = `round${r.number}:review${i}`;
  const scope = sub.scope(key);
  return (
    <>
      {textLine(`${i + 1} / ${r.questions.length}`)}
      {kind.show(ctx, scope, q, () => true)}
      {revealed(
        key,
        kind.answers === 'choice' ? (
          <>
            {textLine(w.yourAnswer, choiceFace(kind.choices(ctx, q)[given.chosen ?? 0]))}
            {textLine(w.rightAnswer, choiceFace(kind.choices(ctx, q)[kind.right(ctx, q)]))}
          </>
        ) : (
          textLine(w.rightAnswer, rightText(ctx, kind, q))
        ),
        explanationView(ctx, kind.explain(ctx, q, given)),
        actionButton(
          v,
          w.backToResult,
          () => void (r.review = undefined),
          () => w.result(r.right, r.questions.length),
        ),
      )}
    </>
  );
}
