// Circuits: one of circuits 1-12, drawn as its circuit screen draws it, on inputs of its own (the
// shared A and B are not read). Only the inputs' values are shown: the values at the gates' leads
// stay hidden, and the LED is grey with a "?", until the learner answers "lit" or "dark". The right
// answer is what the circuit's LED shows once the runtime has settled its netlist.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { columns, textLine } from '../../shell';
import type { Scope } from '../../symbols';
import { isSet } from '../../symbols';
import { circuitSheet } from '../circuits/circuitSheet';
import type { CircuitPage } from '../circuits/circuitSymbols';
import { ledValue } from '../circuits/circuitSymbols';
import { circuit } from '../circuits/netlist';
import type { ChoiceKind, Context } from './kind';
import { drawRound, ROUND_LENGTH } from './random';
import { hideLed, hideTexts, INPUT_TEXT_X, OUTPUT_TEXT_X } from './veil';

export interface CircuitQuestion {
  /** 1 to 12. */
  readonly n: number;
  readonly a: boolean;
  readonly b: boolean;
}

/** The circuits with gates only; each has one LED. */
const COMBINATIONAL = Array.from({ length: 12 }, (_, i) => i + 1);

/** What the circuit's symbols read: the question's inputs, and the page outputs its gates write. */
function questionPage(m: LabController, q: CircuitQuestion): CircuitPage {
  return {
    data: { A: q.a, B: q.b, C: false },
    get out1() {
      return m.out1;
    },
    get out2() {
      return m.out2;
    },
    get out3() {
      return m.out3;
    },
    HighLow: () => m.HighLow(),
    TimeSignal: () => m.TimeSignal(),
  };
}

function inputsText(ctx: Context, q: CircuitQuestion, between: string): string {
  return `A${between}${ctx.k(q.a)}, B${between}${ctx.k(q.b)}`;
}

/** "Circuit (7): A = 1, B = 0". */
const caption = (ctx: Context, q: CircuitQuestion): string =>
  `${ctx.w.circuit(q.n)}${ctx.w.colon}${inputsText(ctx, q, ' = ')}`;

function sheetOf(ctx: Context, scope: Scope, q: CircuitQuestion, answered: () => boolean): VNode {
  const { m, w } = ctx;
  const hidden = () => !answered();
  return circuitSheet(scope, m, circuit(q.n), {
    page: questionPage(m, q),
    symbol: (spec) =>
      spec.kind === 'schLed' ? hideLed(spec, hidden) : hideTexts(spec, hidden, [INPUT_TEXT_X, OUTPUT_TEXT_X]),
    label: answered() ? undefined : `${w.circuit(q.n)}${w.colon}${inputsText(ctx, q, ' ')}, ${w.hiddenLed}`,
  });
}

export const circuits: ChoiceKind<CircuitQuestion> = {
  answers: 'choice',
  round(rng, _m, last) {
    const draw = (): CircuitQuestion => ({ n: rng.pick(COMBINATIONAL), a: rng.bool(), b: rng.bool() });
    const same = (x: CircuitQuestion, y: CircuitQuestion) => x.n === y.n && x.a === y.a && x.b === y.b;
    return drawRound(rng, Array.from({ length: ROUND_LENGTH }), draw, same, last);
  },
  show: (ctx, scope, q, answered) => (
    <>
      {textLine(caption(ctx, q))}
      {columns(sheetOf(ctx, scope, q, answered))}
      {textLine(ctx.w.askCircuit)}
    </>
  ),
  spoken: (ctx, q) => `${caption(ctx, q)}. ${ctx.w.askCircuit}`,
  choices: ({ w }) => [
    { label: w.lit, spoken: w.lit },
    { label: w.dark, spoken: w.dark },
  ],
  right(ctx, q) {
    // The LED as the runtime has settled the circuit on the screen.
    const led = circuit(q.n).leds[0]!;
    return isSet(ledValue(questionPage(ctx.m, q), led)) ? 0 : 1;
  },
};
