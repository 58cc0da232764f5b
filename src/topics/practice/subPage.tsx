// One sub-page of the practice screen: its round, kept between renders, and its content top to
// bottom: where the round stands and its code, the question shown (or a missed one shown again at
// the end of the round), then the code field. Taps change the round and render the screen again.
import type { VNode } from 'preact';
import type { View } from '../../shell';
import { textLine } from '../../shell';
import type { Scope } from '../../symbols';
import type { RoundCode } from './code';
import { encodeCode } from './code';
import type { CodeEntry } from './codeEntry';
import { codeBar, codeLine } from './codeEntry';
import type { Logic } from './expr';
import { missedReview } from './missedReview';
import type { AnyKind, Context } from './questionKind';
import { questionView } from './questionView';
import type { Random } from './random';
import type { Round } from './round';
import { missed, round } from './round';
import { newRound, questionsOf } from './rounds';
import { announce } from './roundSpoken';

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
  const rounds = {
    fresh(): void {
      const drawn = newRound(kind, index, logic, draw, last);
      last = drawn.questions;
      r = round(r.number + 1, drawn.questions, drawn.code);
    },
    again(): void {
      r = round(
        r.number + 1,
        missed(r).map((i) => r.questions[i]!),
      );
    },
  };
  const start = (code: RoundCode, text: string): void => {
    last = questionsOf(kind, logic, code);
    r = round(r.number + 1, last, text);
  };
  const current = () => r;
  return {
    round: current,
    start: (code) => start(code, encodeCode(code)),
    announce: (ctx) => announce(ctx, kind, r),
    body(ctx, v, sub, code) {
      const content =
        r.review !== undefined
          ? missedReview(ctx, v, sub, kind, r)
          : questionView(ctx, v, sub, kind, current, rounds);
      return frame(ctx, v, r, code, content);
    },
  };
}

/** The sub-page around its content: the round's place, score and code above, the code field below. */
function frame(ctx: Context, v: View, r: Round<unknown>, code: CodeBar, content: VNode): VNode {
  return (
    <>
      <div class="practice-status">
        {textLine(`${r.at + 1} / ${r.questions.length}`)}
        {textLine(ctx.w.score(r.right))}
      </div>
      {codeLine(ctx, r.code)}
      {content}
      {codeBar(ctx, v, code.entry, code.start, code.started)}
    </>
  );
}
