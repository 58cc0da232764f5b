// Building blocks: an adder, the multiplexer or the decoder drawn in gates as its screen draws it,
// on the question's own inputs, every value at a lead hidden until the learner answers; or the
// counter's or the shift register's LEDs as they stand before the next rise. The questions, the
// right answer and the explanation are the rules of `blockQuestions.ts`.
import type { ComponentChildren, VNode } from 'preact';
import { columns, sub, textLine } from '../../shell';
import { blockWords } from '../../state/strings/blocks';
import type { PlacedSymbol, Scope } from '../../symbols';
import type { InputName } from '../blocks/blockCircuit';
import { flipFlopNames } from '../blocks/blockPage';
import { blockSheet } from '../blocks/blockSheet';
import { ledRow } from '../blocks/ledRow';
import type { BlockQuestion } from './blockQuestions';
import {
  ADDER_ANSWERS,
  blockLines,
  blockRules,
  circuitOf,
  countChoices,
  DECODER_ANSWERS,
  shiftChoices,
} from './blockQuestions';
import type { ChoiceKind, Choice, Context } from './questionKind';
import { valueChoices } from './questionKind';
import { hideTexts, INPUT_TEXT_X, OUTPUT_TEXT_X } from './veil';

export type { BlockQuestion } from './blockQuestions';

const INPUTS: readonly InputName[] = ['A', 'B', 'C'];

function drawing(ctx: Context, scope: Scope, q: BlockQuestion, answered: () => boolean): VNode {
  const { m, w } = ctx;
  if (q.kind === 'counter' || q.kind === 'shift') {
    // The state before the rise, as the screen's LEDs show it.
    const bits = q.kind === 'counter' ? [0, 1, 2].map((i) => ((q.count >> i) & 1) === 1) : [...q.bits];
    const order = q.kind === 'counter' ? [2, 1, 0] : [0, 1, 2];
    return ledRow(
      m,
      scope,
      order.map((i) => ({
        name: 'Q',
        sub: String(i),
        ...(q.kind === 'counter' ? { weight: String(2 ** i) } : {}),
        on: () => bits[i]!,
      })),
    );
  }
  const hidden = () => !answered();
  const symbol = (spec: PlacedSymbol) => hideTexts(spec, hidden, [INPUT_TEXT_X, OUTPUT_TEXT_X]);
  const { sheet } = blockSheet(m, scope, circuitOf(q), flipFlopNames(blockWords(m.getActive())), {
    inputs: (i) => q.inputs[INPUTS.indexOf(i)]!,
    symbol,
    label: answered()
      ? undefined
      : `${w.blocks.names[q.kind]}${w.colon}${blockLines(ctx, q)[1]}, ${w.unknownOutput}`,
  });
  return <div class="practice-fit">{sheet}</div>;
}

/** A line with the names the drawings subscript (Cout, Q0 to Q2) written so. */
function subscripted(text: string): ComponentChildren {
  const parts: ComponentChildren[] = [];
  let at = 0;
  for (const m of text.matchAll(/\b(C)(out)\b|\b(Q)([0-2])\b/g)) {
    if (m.index > at) parts.push(text.slice(at, m.index));
    parts.push(m[1] ?? m[3], sub(m[2] ?? m[4]!));
    at = m.index + m[0].length;
  }
  parts.push(text.slice(at));
  return <>{parts}</>;
}

function choices(ctx: Context, q: BlockQuestion): Choice[] {
  const v = ctx.valueText;
  switch (q.kind) {
    case 'halfAdder':
    case 'fullAdder':
      return ADDER_ANSWERS.map(([c, s]) => ({
        label: (
          <>
            C{sub('out')} {v(c)}, S {v(s)}
          </>
        ),
        spoken: `Cout ${v(c)}, S ${v(s)}`,
      }));
    case 'mux':
      return valueChoices(ctx);
    case 'decoder':
      return DECODER_ANSWERS.map((a) =>
        a === 'none'
          ? { label: ctx.w.blocks.none, spoken: ctx.w.blocks.none }
          : { label: <>Y{sub(String(a))}</>, spoken: `Y${a}` },
      );
    case 'counter':
      return countChoices(q).map((n) => ({ label: String(n), spoken: String(n) }));
    case 'shift':
      return shiftChoices(q).map((b) => {
        const text = b.map(v).join(' ');
        return { label: text, spoken: `Q0 Q1 Q2 ${text}` };
      });
  }
}

export const blocks: ChoiceKind<BlockQuestion> = {
  ...blockRules,
  show(ctx, scope, q, answered) {
    // The block and its inputs above the drawing, which may be tall; what is asked below it.
    const lines = blockLines(ctx, q).map(subscripted);
    const ask = lines.pop();
    return (
      <>
        {lines.map((l) => textLine(l))}
        {columns(drawing(ctx, scope, q, answered))}
        {textLine(ask)}
      </>
    );
  },
  choices,
};
