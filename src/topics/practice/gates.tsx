// Gates: a two-input gate of one of the six operators, now and then the one-input NOT of the logic
// variable screen, drawn as those screens draw it, values on its inputs and its output lead empty.
// The learner taps the output value; the operators' own logic functions give the right one.
import type { VNode } from 'preact';
import { columns, sheet, textLine } from '../../shell';
import type { Scope } from '../../symbols';
import { picture } from '../../symbols';
import { oneInputGate } from '../shared/oneInputGate';
import type { Operator } from '../shared/operatorTable';
import { operators } from '../shared/operatorTable';
import type { Explanation } from './explanation';
import { assignments, columnRule, line, rowSentence } from './explanation';
import type { ChoiceKind, Context } from './questionKind';
import { valueChoices } from './questionKind';
import { roundOf } from './random';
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
function hiddenGate({ m, w, valueText: k }: Context, q: GateQuestion): string {
  return q.op === 'NOT'
    ? m.speech.variable.oneInputGate('negation', k(q.a), w.unknownOutput)
    : m.speech.symbols.gate(q.op.name, k(q.a), k(q.b), w.unknownOutput);
}

function gateSheet(ctx: Context, scope: Scope, q: GateQuestion, answered: () => boolean): VNode {
  const { m, valueText: k } = ctx;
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

const BOTH = [false, true].flatMap((a) => [false, true].map((b) => ({ a, b })));

/** Every gate question: each operator on each pair of inputs, and NOT on each input. */
const ALL: readonly GateQuestion[] = [
  ...operators.flatMap((op) => BOTH.map(({ a, b }) => ({ op, a, b }))),
  ...[false, true].map((a) => ({ op: 'NOT' as const, a, b: false })),
];

const keyOf = (q: GateQuestion): string => `${nameOf(q)}:${Number(q.a)}${q.op === 'NOT' ? '' : Number(q.b)}`;

/**
 * The operator's truth table with the row of the question's inputs marked, and its rule, from
 * its column as the page model's logic function gives it.
 */
export function explainGate(ctx: Context, q: GateQuestion): Explanation {
  const name = nameOf(q);
  const out = gateOutput(ctx, q);
  if (q.op === 'NOT') {
    return {
      table: {
        head: ['A', name],
        rows: [false, true].map((a) => ({ values: [a, !a], marked: a === q.a })),
      },
      lines: [
        line(`${name} ${ctx.w.rule.notGate}.`),
        line(rowSentence(ctx, assignments(ctx, ['A'], [q.a]), `${name} = ${ctx.valueText(out)}`)),
      ],
    };
  }
  const op = q.op;
  const rows = BOTH.map(({ a, b }) => ({ a, b, out: gateOutput(ctx, { op, a, b }) }));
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
      line(rowSentence(ctx, assignments(ctx, ['A', 'B'], [q.a, q.b]), `${name} = ${ctx.valueText(out)}`)),
    ],
  };
}

export const gates: ChoiceKind<GateQuestion> = {
  answers: 'choice',
  round(rng) {
    // Every operator once, on inputs of its own; then any others, NOT among them now and then.
    const required = operators.map((op) => ({ op, a: rng.bool(), b: rng.bool() }));
    return roundOf(rng, required, ALL, keyOf);
  },
  topic: keyOf,
  key: keyOf,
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
  explain: (ctx, q) => explainGate(ctx, q),
  summary: (ctx, q) =>
    `${nameOf(q)}${ctx.w.colon}${q.op === 'NOT' ? assignments(ctx, ['A'], [q.a]) : assignments(ctx, ['A', 'B'], [q.a, q.b])}`,
};
