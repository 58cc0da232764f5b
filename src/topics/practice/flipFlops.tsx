// Flip-flops: the flip-flop drawn as the flip-flop screens draw it, on its inputs before the
// change; its outputs stay hidden until the learner answers, then its inputs take their new values
// and the runtime settles it to its new state. The questions, the right answer and the
// explanation are the rules of `flipFlopQuestions.ts`.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { columns, textLine } from '../../shell';
import type { LogicValue, PlacedSymbol, Scope } from '../../symbols';
import { liveFlipFlop } from '../../symbols/flipFlopFamilies';
import type { FlipFlopKind } from '../../symbols/flipFlopRules';
import type { FlipFlopInputs, FlipFlopQuestion } from './flipFlopQuestions';
import { flipFlopKind, flipFlopLines, flipFlopRules, isSr } from './flipFlopQuestions';
import type { ChoiceKind, Context } from './questionKind';
import { valueChoices } from './questionKind';
import { outputHiddenSheet } from './symbolSheet';
import { startingIn } from './veil';

export type { FlipFlopQuestion } from './flipFlopQuestions';

/** The values at the symbol's pins inp1, inp2, inp3: its data inputs, then its clock input. */
const pins = (k: FlipFlopKind, i: FlipFlopInputs): boolean[] => [
  i.first,
  ...(k.letters[1] ? [i.second] : []),
  ...(k.clocked ? [i.clock] : []),
];
const PINS = ['inp1', 'inp2', 'inp3'];

/**
 * The kind's live symbol on the inputs `now()` gives, starting in the state `q`: it is set (or
 * reset) first, with its clock input set.
 */
function symbol(m: LabController, k: FlipFlopKind, now: () => FlipFlopInputs, q: boolean): PlacedSymbol {
  // Every kind has inp1; the others it has by its letters and clock (the kind's factory reads them so).
  const named = (values: boolean[]) => ({
    inp1: values[0]!,
    ...Object.fromEntries(values.map((v, j) => [PINS[j]!, v])),
  });
  const count = pins(k, now()).length;
  const bindings: Record<string, () => LogicValue> = Object.fromEntries(
    PINS.slice(0, count).map((p, j) => [p, () => pins(k, now())[j]!]),
  );
  const attrs = { inp1: () => now().first, ...bindings, clock: () => m.TimeSignal() };
  const gate = liveFlipFlop<FlipFlopKind>(k);
  return startingIn(gate(attrs), named(pins(k, { first: q, second: !q, clock: true })));
}

function flipFlopSheet(ctx: Context, scope: Scope, q: FlipFlopQuestion, answered: () => boolean): VNode {
  const { m, w, valueText } = ctx;
  const kind = flipFlopKind(q.kind);
  const spec = symbol(m, kind, () => (answered() ? q.after : q.before), q.q);
  const s = m.speech.symbols;
  const leads = kind.letters.map((l, i) => `${l} ${valueText(i === 0 ? q.before.first : q.before.second)}`);
  if (kind.clocked) leads.push(`${s.clock} ${m.TimeSignal()} ${valueText(false)}`);
  // "output Q unknown": the Lab table's word for output, then the word of a hidden output.
  return outputHiddenSheet(
    scope,
    spec,
    answered,
    () => `${s.flipFlop[q.kind]}${s.colon}${leads.join(', ')}, ${m.L._21} Q ${w.unknownOutput}`,
  );
}

export const flipFlops: ChoiceKind<FlipFlopQuestion> = {
  ...flipFlopRules,
  show(ctx, scope, q, answered) {
    const [name, ...rest] = flipFlopLines(ctx, q);
    return (
      <>
        {textLine(name)}
        {columns(flipFlopSheet(ctx, scope, q, answered))}
        {rest.map((l) => textLine(l))}
      </>
    );
  },
  choices(ctx, q) {
    const values = valueChoices(ctx);
    if (!isSr(flipFlopKind(q.kind))) return values;
    // The forbidden state, third (FORBIDDEN_CHOICE).
    return [...values, { label: '?', spoken: ctx.m.speech.symbols.indeterminate, red: true }];
  },
};
