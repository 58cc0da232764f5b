// The question shown on a sub-page: what it asks (its drawing in a scope of its own), its
// answers, and once answered the mark, why, and "next" (after the last question, the end of the
// round), brought into view together.
import type { VNode } from 'preact';
import type { View } from '../../shell';
import type { Scope } from '../../symbols';
import { actionButton } from './actionButton';
import { choiceAnswers } from './choiceAnswers';
import { explanationView } from './explanationView';
import { answerMark } from './mark';
import type { AnyKind, Context } from './questionKind';
import { revealed } from './reveal';
import type { Round } from './round';
import { finished, next, question } from './round';
import type { NextRounds } from './roundEnd';
import { roundEnd } from './roundEnd';
import { asked } from './roundSpoken';
import { tableAnswer } from './tableAnswer';

export function questionView<Q>(
  ctx: Context,
  v: View,
  sub: Scope,
  kind: AnyKind<Q>,
  current: () => Round<Q>,
  rounds: NextRounds,
): VNode {
  const r = current();
  const q = question(r);
  const answered = (): boolean => r.outcome !== undefined;
  // Each question in a scope of its own: its symbols are created for it and dropped after it.
  const key = `round${r.number}:q${r.at}`;
  const scope = sub.scope(key);
  const answers = kind.answers === 'choice' ? choiceAnswers(ctx, v, kind, r) : tableAnswer(ctx, v, kind, r);
  const outcome = r.outcome;
  return (
    <>
      {kind.show(ctx, scope, q, answered)}
      {answers.controls}
      {outcome
        ? revealed(
            key,
            answerMark(ctx, outcome.right, answers.rightAnswer),
            explanationView(ctx, kind.explain(ctx, q, outcome)),
            finished(r)
              ? roundEnd(ctx, v, kind, r, rounds, current)
              : actionButton(
                  v,
                  ctx.w.next,
                  () => next(r),
                  () => asked(ctx, kind, r),
                ),
          )
        : null}
    </>
  );
}
