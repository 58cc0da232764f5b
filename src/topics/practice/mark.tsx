// Whether the answer was right, under the answers: the green mark, or the red mark and the right
// answer.
import type { ComponentChildren, VNode } from 'preact';
import { textLine } from '../../shell';
import type { Context } from './questionKind';

/** The answer controls of a question, and its right answer as the red mark's line shows it. */
export interface Answers {
  readonly controls: VNode;
  readonly rightAnswer: ComponentChildren;
}

export function answerMark(ctx: Context, right: boolean, rightAnswer: ComponentChildren): VNode {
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
