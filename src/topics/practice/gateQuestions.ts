// The rules of the gate questions: a two-input gate of one of the six operators on two input
// values, now and then the one-input NOT. Every operator comes once in a round; the right output
// is the page model's logic function of the operator, and the explanation is the operator's truth
// table with the row of the question's inputs marked and the rule its column follows.
import type { Operator } from '../shared/operatorTable';
import { operators } from '../shared/operatorTable';
import type { Explanation } from './explanation';
import { assignments, columnRule, line, rowSentence } from './explanation';
import type { ChoiceRules, Context } from './questionKind';
import { valueChoice } from './questionKind';
import { roundOf } from './random';
import { INPUT_PAIRS } from './twoInputs';

/** A gate question: an operator, or NOT (which reads only `a`). */
export interface GateQuestion {
  readonly op: Operator | 'NOT';
  readonly a: boolean;
  readonly b: boolean;
}

export const gateName = (q: GateQuestion): string => (q.op === 'NOT' ? 'NOT' : q.op.name);

/** The gate's output by the page model's logic function of its operator (NOT: the negation). */
export function gateOutput(ctx: Pick<Context, 'm'>, q: GateQuestion): boolean {
  return q.op === 'NOT' ? !q.a : ctx.m[q.op.fn](q.a, q.b);
}

/** The gate in words with its output unknown: "OR gate: inputs 1 and 0, output unknown". */
export function hiddenGate({ m, w, valueText }: Context, q: GateQuestion): string {
  return q.op === 'NOT'
    ? m.speech.variable.oneInputGate('negation', valueText(q.a), w.unknownOutput)
    : m.speech.symbols.gate(q.op.name, valueText(q.a), valueText(q.b), w.unknownOutput);
}

/** Every gate question: each operator on each pair of inputs, and NOT on each input. */
const ALL: readonly GateQuestion[] = [
  ...operators.flatMap((op) => INPUT_PAIRS.map(({ a, b }) => ({ op, a, b }))),
  ...[false, true].map((a) => ({ op: 'NOT' as const, a, b: false })),
];

const keyOf = (q: GateQuestion): string =>
  `${gateName(q)}:${Number(q.a)}${q.op === 'NOT' ? '' : Number(q.b)}`;

/** The inputs as the question's lines write them: "A = 1, B = 0" (NOT: "A = 1"). */
const inputsOf = (ctx: Context, q: GateQuestion): string =>
  q.op === 'NOT' ? assignments(ctx, ['A'], [q.a]) : assignments(ctx, ['A', 'B'], [q.a, q.b]);

/**
 * The operator's truth table with the row of the question's inputs marked, and its rule, from
 * its column as the page model's logic function gives it.
 */
export function explainGate(ctx: Context, q: GateQuestion): Explanation {
  const name = gateName(q);
  const result = line(rowSentence(ctx, inputsOf(ctx, q), `${name} = ${ctx.valueText(gateOutput(ctx, q))}`));
  if (q.op === 'NOT') {
    return {
      table: {
        head: ['A', name],
        rows: [false, true].map((a) => ({ values: [a, !a], marked: a === q.a })),
      },
      lines: [line(`${name} ${ctx.w.rule.notGate}.`), result],
    };
  }
  const op = q.op;
  const rows = INPUT_PAIRS.map(({ a, b }) => ({ a, b, out: gateOutput(ctx, { op, a, b }) }));
  return {
    table: {
      head: ['A', 'B', name],
      rows: rows.map((r) => ({ values: [r.a, r.b, r.out], marked: r.a === q.a && r.b === q.b })),
    },
    lines: [
      line(
        `${name} ${columnRule(
          ctx.w.rule,
          rows.map((r) => r.out),
          ctx.valueText,
        )}.`,
      ),
      result,
    ],
  };
}

export const gateRules: ChoiceRules<GateQuestion> = {
  answers: 'choice',
  round(rng) {
    // Every operator once, on inputs of its own; then any others, NOT among them now and then.
    const required = operators.map((op) => ({ op, a: rng.bool(), b: rng.bool() }));
    return roundOf(rng, required, ALL, keyOf);
  },
  topic: keyOf,
  key: keyOf,
  spoken: (ctx, q) => `${gateName(q)}. ${hiddenGate(ctx, q)}. ${ctx.w.askGate}`,
  right: (ctx, q) => valueChoice(gateOutput(ctx, q)),
  explain: (ctx, q) => explainGate(ctx, q),
  summary: (ctx, q) => `${gateName(q)}${ctx.w.colon}${inputsOf(ctx, q)}`,
};
