// Gates: the gate drawn as the operator and logic variable screens draw it, values on its inputs
// and its output lead empty until the learner taps the output value. The questions, the right
// answer and the explanation are the rules of `gateQuestions.ts`.
import type { VNode } from 'preact';
import { columns, textLine } from '../../shell';
import type { Scope } from '../../symbols';
import { picture } from '../../symbols';
import { oneInputGate } from '../shared/oneInputGate';
import type { GateQuestion } from './gateQuestions';
import { gateName, gateRules, hiddenGate } from './gateQuestions';
import type { ChoiceKind, Context } from './questionKind';
import { valueChoices } from './questionKind';
import { outputHiddenSheet } from './symbolSheet';

export type { GateQuestion } from './gateQuestions';

/** The NOT of the logic variable screen, drawn with the value of its input and its negation. */
function notGate({ m, valueText }: Context, q: GateQuestion) {
  return picture('oneInputGate', { a: () => q.a }, (held) => {
    const result = valueText(!held.a);
    const description = m.speech.variable.oneInputGate('negation', valueText(held.a), result);
    return { prims: oneInputGate('negation', valueText(held.a), result), description, fact: description };
  });
}

function gateSheet(ctx: Context, scope: Scope, q: GateQuestion, answered: () => boolean): VNode {
  const unanswered = () => hiddenGate(ctx, q);
  return q.op === 'NOT'
    ? outputHiddenSheet(scope, notGate(ctx, q), answered, unanswered)
    : outputHiddenSheet(scope, q.op.gate({ inp1: () => q.a, inp2: () => q.b }), answered, unanswered);
}

export const gates: ChoiceKind<GateQuestion> = {
  ...gateRules,
  show: (ctx, scope, q, answered) => (
    <>
      {textLine(gateName(q))}
      {columns(gateSheet(ctx, scope, q, answered))}
      {textLine(ctx.w.askGate)}
    </>
  ),
  choices: (ctx) => valueChoices(ctx),
};
