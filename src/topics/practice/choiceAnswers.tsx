// The answers of a kind answered by one tap: a row of buttons (long ones stacked), each tap
// answering the question once. Once answered, the button tapped is marked "chosen" and the right
// one "key".
import type { ComponentChildren } from 'preact';
import type { View } from '../../shell';
import type { Answers } from './mark';
import type { Choice, ChoiceKind, Context } from './questionKind';
import type { Outcome, Round } from './round';
import { answer, question } from './round';
import { afterAnswer } from './roundSpoken';

/**
 * What a choice shows. The red sign of the forbidden state is drawn red, and a screen reader hears
 * its word in place of the sign, on a button (named by its content) and in the review alike.
 */
export function choiceFace(c: Choice | undefined): ComponentChildren {
  if (!c?.red) return c?.label;
  return (
    <>
      <span class="red" aria-hidden="true">
        {c.label}
      </span>
      <span class="sr-only">{c.spoken}</span>
    </>
  );
}

/** The classes of answer button `i`: the one tapped is "chosen", the right one "key". */
export const answerClass = (outcome: Outcome | undefined, i: number): string =>
  `answer${outcome?.chosen === i ? ' chosen' : ''}${outcome?.key === i ? ' key' : ''}`;

export function choiceAnswers<Q>(ctx: Context, v: View, kind: ChoiceKind<Q>, r: Round<Q>): Answers {
  const q = question(r);
  const choices = kind.choices(ctx, q);
  const outcome = r.outcome;
  const face = (i: number): ComponentChildren => choiceFace(choices[i]);
  const choose = (i: number) => () => {
    if (r.outcome) return;
    // The right answer by the app's logic, at the moment of the answer (a circuit: as settled).
    const key = kind.right(ctx, q);
    answer(r, { right: i === key, chosen: i, key });
  };
  const say = () => afterAnswer(ctx, kind, r, () => choices[r.outcome?.key ?? 0]?.spoken ?? '');
  return {
    controls: (
      <div class={kind.stacked ? 'practice-answers stacked' : 'practice-answers'}>
        {choices.map((_, i) => (
          <button
            type="button"
            key={i}
            class={answerClass(outcome, i)}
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
