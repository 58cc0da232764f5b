// Circuits: the circuit drawn as its circuit screen draws it, only the inputs' values shown: the
// values at the gates' leads stay hidden, and the LED is grey with a "?", until the learner answers
// "lit" or "dark"; then the gates that decide the LED are marked. The questions, the right answer
// and the explanation are the rules of `circuitQuestions.ts`.
import type { VNode } from 'preact';
import { textLine } from '../../shell';
import type { PlacedSymbol, Scope } from '../../symbols';
import { rect } from '../../symbols';
import { circuitSheet } from '../circuits/circuitSheet';
import { circuit } from '../circuits/netlist';
import type { CircuitQuestion } from './circuitQuestions';
import { caption, circuitRules, decidingGates, inputsText, questionPage } from './circuitQuestions';
import type { ChoiceKind, Context } from './questionKind';
import { hideLed, hideTexts, INPUT_TEXT_X, marked, OUTPUT_TEXT_X } from './veil';

export type { CircuitQuestion } from './circuitQuestions';

function sheetOf(ctx: Context, scope: Scope, q: CircuitQuestion, answered: () => boolean): VNode {
  const { m, w } = ctx;
  const hidden = () => !answered();
  // The symbols are made when the question is first shown: they draw the mark once it is answered.
  const deciding = decidingGates(m, q);
  const symbol = (spec: PlacedSymbol): PlacedSymbol => {
    if (spec.kind === 'schLed') return hideLed(spec, hidden);
    const veiled = hideTexts(spec, hidden, [INPUT_TEXT_X, OUTPUT_TEXT_X]);
    return deciding.includes(spec.label ?? '') ? marked(veiled, MARK, answered) : veiled;
  };
  return (
    <div class="practice-fit">
      {circuitSheet(scope, m, circuit(q.n), {
        page: questionPage(m, q),
        symbol,
        label: answered()
          ? undefined
          : `${w.circuit(q.n)}${w.colon}${inputsText(ctx, q, ' ')}, ${w.hiddenLed}`,
      })}
    </div>
  );
}

/** The mark behind a deciding gate: its box and leads on a light orange ground. */
const MARK = rect({
  x: 36,
  y: 1,
  width: 48,
  height: 68,
  fill: 'orange',
  fillOpacity: 0.35,
  stroke: 'darkorange',
  strokeWidth: 2,
});

export const circuits: ChoiceKind<CircuitQuestion> = {
  ...circuitRules,
  show: (ctx, scope, q, answered) => (
    <>
      {textLine(caption(ctx, q))}
      {sheetOf(ctx, scope, q, answered)}
      {textLine(ctx.w.askCircuit)}
    </>
  ),
  choices: ({ w }) => [
    { label: w.lit, spoken: w.lit },
    { label: w.dark, spoken: w.dark },
  ],
};
