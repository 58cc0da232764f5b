// Gates: a two-input gate of one of the six operators, now and then the one-input NOT of the logic
// variable screen, drawn as those screens draw it, values on its inputs and its output lead empty.
// The learner taps the output value; the operators' own logic functions give the right one.
import type { VNode } from 'preact';
import { columns, sheet, textLine } from '../../shell';
import type { Scope } from '../../symbols';
import { picture } from '../../symbols';
import { oneInputGate } from '../oneInputGate';
import type { Operator } from '../operators';
import { operators } from '../operators';
import type { ChoiceKind, Context } from './kind';
import { valueChoices } from './kind';
import { covering, drawRound } from './random';
import { hideTexts, OUTPUT_TEXT_X } from './veil';

/** A gate question: an operator, or NOT (which reads only `a`). */
export interface GateQuestion {
  readonly op: Operator | 'NOT';
  readonly a: boolean;
  readonly b: boolean;
}

const nameOf = (q: GateQuestion): string => (q.op === 'NOT' ? 'NOT' : q.op.name);

/** The gate's output by the page model's logic function of its operator (NOT: the negation). */
export function gateOutput(ctx: Pick<Context, 'm'>, q: GateQuestion): boolean {
  return q.op === 'NOT' ? !q.a : ctx.m[q.op.fn](q.a, q.b);
}

/** The gate in words with its output unknown: "OR gate: inputs 1 and 0, output unknown". */
function hiddenGate({ m, w, k }: Context, q: GateQuestion): string {
  return q.op === 'NOT'
    ? m.speech.variable.oneInputGate('negation', k(q.a), w.unknownOutput)
    : m.speech.symbols.gate(q.op.name, k(q.a), k(q.b), w.unknownOutput);
}

function gateSheet(ctx: Context, scope: Scope, q: GateQuestion, answered: () => boolean): VNode {
  const { m, k } = ctx;
  const hidden = () => !answered();
  const label = answered() ? undefined : hiddenGate(ctx, q);
  if (q.op === 'NOT') {
    const gate = picture('oneInputGate', { a: () => q.a }, (held) => {
      const result = k(!held.a);
      const description = m.speech.variable.oneInputGate('negation', k(held.a), result);
      return { prims: oneInputGate('negation', k(held.a), result), description, fact: description };
    });
    return sheet(scope, { width: 120, height: 70, label }, [hideTexts(gate, hidden, [OUTPUT_TEXT_X])]);
  }
  const gate = q.op.gate({ inp1: () => q.a, inp2: () => q.b });
  return sheet(scope, { width: 120, height: 70, label }, [hideTexts(gate, hidden, [OUTPUT_TEXT_X])]);
}

export const gates: ChoiceKind<GateQuestion> = {
  answers: 'choice',
  round(rng, _m, last) {
    // Every operator once, and four more gates, NOT among them now and then.
    const subjects = covering<Operator | 'NOT'>(rng, operators, [...operators, 'NOT']);
    const draw = (op: Operator | 'NOT'): GateQuestion => ({
      op,
      a: rng.bool(),
      b: op === 'NOT' ? false : rng.bool(),
    });
    const same = (x: GateQuestion, y: GateQuestion) => x.op === y.op && x.a === y.a && x.b === y.b;
    return drawRound(rng, subjects, draw, same, last);
  },
  show: (ctx, scope, q, answered) => (
    <>
      {textLine(nameOf(q))}
      {columns(gateSheet(ctx, scope, q, answered))}
      {textLine(ctx.w.askGate)}
    </>
  ),
  spoken: (ctx, q) => `${nameOf(q)}. ${hiddenGate(ctx, q)}. ${ctx.w.askGate}`,
  choices: (ctx) => valueChoices(ctx),
  right: (ctx, q) => (gateOutput(ctx, q) ? 0 : 1),
};
