// The end of a round, after the last question's explanation: the result, the missed questions
// (each shown again with a tap), "new round" and, where some were missed, "again, the missed ones".
import type { VNode } from 'preact';
import type { View } from '../../shell';
import { actionButton } from './actionButton';
import type { AnyKind, Context } from './questionKind';
import type { Round } from './round';
import { missed } from './round';
import { announce, reviewSpoken } from './roundSpoken';

/** The rounds the end of a round can start: a new one, or the missed questions again. */
export interface NextRounds {
  readonly fresh: () => void;
  readonly again: () => void;
}

/** `current()` is the round shown once a tap has started the next one. */
export function roundEnd<Q>(
  ctx: Context,
  v: View,
  kind: AnyKind<Q>,
  r: Round<Q>,
  next: NextRounds,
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
        {actionButton(v, w.newRound, next.fresh, newOne)}
        {wrong.length ? actionButton(v, w.again, next.again, newOne) : null}
      </div>
    </>
  );
}
