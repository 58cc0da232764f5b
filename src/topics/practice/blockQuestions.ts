// The rules of the building-block questions: what a half or full adder, the multiplexer or the
// decoder gives for the inputs shown, and what the counter or the shift register shows after the
// next rise of the clock. The right answer comes from the blocks' own netlists, the gates computed
// with the page model's logic functions and the flip-flops with the rule the edge-triggered symbols
// apply; the explanation is the block's table with the deciding row marked, or what the rise does.
import { EDGE_RULES } from '../../symbols/edgeFlipFlops';
import type { BlockCircuit, Net } from '../blocks/blockCircuit';
import { FULL_ADDER, HALF_ADDER } from '../adders/adderCircuits';
import { COUNTER, SHIFT_REGISTER } from '../counter/counterCircuits';
import { DECODER, MULTIPLEXER } from '../mux/muxCircuits';
import type { Explanation, ExplainRow } from './explanation';
import { line } from './explanation';
import type { Logic } from './expr';
import type { ChoiceRules, Context } from './questionKind';
import { valueChoice } from './questionKind';
import type { Random } from './random';
import { roundOf } from './random';

export type Bits3 = readonly [boolean, boolean, boolean];

/** A combinational block on inputs A, B, C of its own (the half adder leaves C clear). */
type Combinational<K> = K extends string ? { readonly kind: K; readonly inputs: Bits3 } : never;

export type BlockQuestion =
  | Combinational<'halfAdder' | 'fullAdder' | 'mux' | 'decoder'>
  /** The count before the rise, and whether A enables counting. */
  | { readonly kind: 'counter'; readonly count: number; readonly enable: boolean }
  /** Q0 Q1 Q2 before the rise, and the data in A. */
  | { readonly kind: 'shift'; readonly bits: Bits3; readonly a: boolean };

export type BlockKind = BlockQuestion['kind'];
export const BLOCK_KINDS: readonly BlockKind[] = [
  'halfAdder',
  'fullAdder',
  'mux',
  'decoder',
  'counter',
  'shift',
];

const CIRCUIT: Readonly<Record<BlockKind, BlockCircuit>> = {
  halfAdder: HALF_ADDER,
  fullAdder: FULL_ADDER,
  mux: MULTIPLEXER,
  decoder: DECODER,
  counter: COUNTER,
  shift: SHIFT_REGISTER,
};

export const circuitOf = (q: BlockQuestion): BlockCircuit => CIRCUIT[q.kind];

/** The nets of a circuit: its gates computed in document order from the inputs and the flip-flops' outputs. */
function nets(logic: Logic, c: BlockCircuit, inputs: Bits3, state: Readonly<Record<Net, boolean>> = {}) {
  const values: Record<Net, boolean> = { A: inputs[0], B: inputs[1], C: inputs[2], ...state };
  const read = (n: Net): boolean => values[n] ?? false;
  for (const e of c.elements) {
    if (e.kind !== 'gate') continue;
    const ins = e.inputs.map(read);
    const fold = (f: 'logAND_2' | 'logOR_2' | 'logXOR_2') =>
      ins.slice(1).reduce((x, y) => logic[f](x, y), ins[0]!);
    values[e.out] =
      e.gate === 'Not'
        ? !ins[0]
        : e.gate === 'And'
          ? fold('logAND_2')
          : e.gate === 'Or'
            ? fold('logOR_2')
            : fold('logXOR_2');
  }
  return read;
}

/** The inputs of a combinational question, as the block's nets read them (B and C clear where it has none). */
const inputsOf = (q: BlockQuestion): Bits3 => ('inputs' in q ? q.inputs : [false, false, false]);

/** What an adder's LEDs Cout and S show. */
function adderOutputs(logic: Logic, q: BlockQuestion): { cout: boolean; s: boolean } {
  const read = nets(logic, circuitOf(q), inputsOf(q));
  return { cout: read('cout'), s: read('s') };
}

/** The decoder's outputs Y0 to Y3. */
const decoderOutputs = (logic: Logic, q: BlockQuestion): boolean[] => {
  const read = nets(logic, DECODER, inputsOf(q));
  return [0, 1, 2, 3].map((n) => read(`y${n}`));
};

/** The flip-flops' outputs after a rise of the clock, from the state before it: Q0, Q1, Q2. */
function afterRise(logic: Logic, c: BlockCircuit, a: boolean, before: Bits3): Bits3 {
  const state = { q0: before[0], q1: before[1], q2: before[2] };
  const read = nets(logic, c, [a, false, true], state);
  // Every flip-flop takes its data as they are before the rise.
  const next = c.elements.map((e) => {
    if (e.kind === 'logTEdge') return EDGE_RULES.logTEdge(read(e.out), read(e.t), false);
    if (e.kind === 'logDEdge') return EDGE_RULES.logDEdge(read(e.out), read(e.d), false);
    return undefined;
  });
  const q = (name: string) => next[c.elements.findIndex((e) => e.out === name)] ?? false;
  return [q('q0'), q('q1'), q('q2')];
}

const countBits = (n: number): Bits3 => [(n & 1) === 1, (n & 2) === 2, (n & 4) === 4];
const countOf = (bits: Bits3): number => Number(bits[0]) + 2 * Number(bits[1]) + 4 * Number(bits[2]);

/** The count after the next rise. */
const countAfter = (logic: Logic, q: Extract<BlockQuestion, { kind: 'counter' }>): number =>
  countOf(afterRise(logic, COUNTER, q.enable, countBits(q.count)));

/** Q0 Q1 Q2 after the next rise. */
const shiftAfter = (logic: Logic, q: Extract<BlockQuestion, { kind: 'shift' }>): Bits3 =>
  afterRise(logic, SHIFT_REGISTER, q.a, q.bits);

const BOTH = [false, true];
const bits3 = BOTH.flatMap((a) => BOTH.flatMap((b) => BOTH.map((c): Bits3 => [a, b, c])));

const ALL: readonly BlockQuestion[] = [
  ...bits3.filter((i) => !i[2]).map((inputs): BlockQuestion => ({ kind: 'halfAdder', inputs })),
  ...bits3.map((inputs): BlockQuestion => ({ kind: 'fullAdder', inputs })),
  ...bits3.map((inputs): BlockQuestion => ({ kind: 'mux', inputs })),
  ...bits3.map((inputs): BlockQuestion => ({ kind: 'decoder', inputs })),
  ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((count) =>
    BOTH.map((enable): BlockQuestion => ({ kind: 'counter', count, enable })),
  ),
  ...bits3.flatMap((bits) => BOTH.map((a): BlockQuestion => ({ kind: 'shift', bits, a }))),
];

const keyOf = (q: BlockQuestion): string => JSON.stringify(q);

/** The answers of a question, in the order of its buttons. */
export type BlockAnswer = readonly boolean[] | number | 'none';

/** The two-bit results Cout S of an adder, 00 to 11. */
export const ADDER_ANSWERS: readonly (readonly [boolean, boolean])[] = [
  [false, false],
  [false, true],
  [true, false],
  [true, true],
];
/** The decoder's answers: the line that is 1, or none. */
export const DECODER_ANSWERS = [0, 1, 2, 3, 'none'] as const;

/** The counts offered: the count as it is, one more, two more, and 0 (or 7), in order. */
export function countChoices(q: Extract<BlockQuestion, { kind: 'counter' }>): number[] {
  const offered = new Set([q.count, (q.count + 1) % 8, q.count === 0 ? 7 : 0]);
  for (let k = 2; offered.size < 4; k++) offered.add((q.count + k) % 8);
  return [...offered].sort((x, y) => x - y);
}

/** The bits offered: shifted in, the same, shifted the other way, all as A, without repeats. */
export function shiftChoices(q: Extract<BlockQuestion, { kind: 'shift' }>): Bits3[] {
  const [q0, q1, q2] = q.bits;
  const candidates: Bits3[] = [
    [q.a, q0, q1],
    [q0, q1, q2],
    [q1, q2, q.a],
    [q.a, q.a, q.a],
    [!q.a, q0, q1],
    [q.a, !q0, q1],
  ];
  const seen = new Set<string>();
  return candidates
    .filter((b) => {
      const k = b.join();
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    })
    .slice(0, 4)
    .sort((x, y) => countOf([x[2], x[1], x[0]]) - countOf([y[2], y[1], y[0]]));
}

/** "A = 1, B = 0, C = 1": the question's inputs, those its block has. */
function inputsLine(ctx: Context, q: BlockQuestion): string {
  const v = ctx.valueText;
  if (q.kind === 'counter') return `A = ${v(q.enable)}`;
  if (q.kind === 'shift') return `A = ${v(q.a)}`;
  const letters = q.kind === 'halfAdder' ? ['A', 'B'] : ['A', 'B', 'C'];
  return letters.map((l, i) => `${l} = ${v(q.inputs[i]!)}`).join(', ');
}

/** The question's lines: the block's name, its inputs, its state where it has one, and what is asked. */
export function blockLines(ctx: Context, q: BlockQuestion): string[] {
  const { w, valueText } = ctx;
  const clock = ctx.m.TimeSignal();
  const state =
    q.kind === 'counter'
      ? [w.blocks.nowCount(q.count)]
      : q.kind === 'shift'
        ? [w.blocks.nowBits(q.bits.map(valueText).join(' '))]
        : [];
  const ask = {
    halfAdder: w.blocks.askAdder,
    fullAdder: w.blocks.askAdder,
    mux: w.blocks.askMux,
    decoder: w.blocks.askDecoder,
    counter: w.blocks.askCounter(clock),
    shift: w.blocks.askShift(clock),
  }[q.kind];
  return [w.blocks.names[q.kind], inputsLine(ctx, q), ...state, ask];
}

const rowOf = (values: readonly boolean[], marked: boolean): ExplainRow => ({ values, marked });

/** Why: the block's table with the row of the inputs marked, or what the rise does. */
function explainBlock(ctx: Context, q: BlockQuestion): Explanation {
  const { m, w, valueText } = ctx;
  const v = valueText;
  if (q.kind === 'halfAdder' || q.kind === 'fullAdder') {
    const n = q.kind === 'halfAdder' ? 2 : 3;
    const rows = bits3
      .filter((i) => n === 3 || !i[2])
      .map((i) => {
        const out = adderOutputs(m, { kind: q.kind, inputs: i });
        return rowOf(
          [...i.slice(0, n), out.cout, out.s],
          i.every((b, k) => b === q.inputs[k]),
        );
      });
    const { cout, s } = adderOutputs(m, q);
    const sum = q.inputs.slice(0, n).map(Number);
    return {
      table: { head: [...['A', 'B', 'C'].slice(0, n), 'Cout', 'S'], rows },
      lines: [
        line(
          w.blocks.adderSum(
            sum.join(' + '),
            sum.reduce((x, y) => x + y, 0),
            v(cout),
            v(s),
          ),
        ),
      ],
    };
  }
  if (q.kind === 'mux') {
    const rows = bits3.map((i) =>
      rowOf(
        [...i, nets(m, MULTIPLEXER, i)('y')],
        i.every((b, k) => b === q.inputs[k]),
      ),
    );
    const y = nets(m, MULTIPLEXER, q.inputs)('y');
    const chosen = q.inputs[2] ? 'B' : 'A';
    return {
      table: { head: ['A', 'B', 'C', 'Y'], rows },
      lines: [line(w.blocks.muxSelects(v(q.inputs[2]), chosen, v(y)))],
    };
  }
  if (q.kind === 'decoder') {
    const rows = bits3.map((i) =>
      rowOf(
        [i[2], i[0], i[1], ...decoderOutputs(m, { kind: 'decoder', inputs: i })],
        i.every((b, k) => b === q.inputs[k]),
      ),
    );
    const [a, b, c] = q.inputs;
    const number = 2 * Number(a) + Number(b);
    return {
      table: { head: ['C', 'A', 'B', 'Y0', 'Y1', 'Y2', 'Y3'], rows },
      lines: [line(c ? w.blocks.decoderOn(`${v(a)}${v(b)}`, number) : w.blocks.decoderOff(v(c)))],
    };
  }
  if (q.kind === 'counter') {
    const next = countAfter(m, q);
    return {
      lines: [line(q.enable ? w.blocks.counterCounts(q.count, next) : w.blocks.counterHolds(q.count))],
    };
  }
  const after = shiftAfter(m, q);
  return { lines: [line(w.blocks.shiftMoves(v(q.a), after.map(v).join(' ')))] };
}

export const blockRules: ChoiceRules<BlockQuestion> = {
  answers: 'choice',
  stacked: false,
  round(rng: Random) {
    // Every block once, on inputs of its own; then any others.
    const required = BLOCK_KINDS.map((kind) => rng.pick(ALL.filter((q) => q.kind === kind)));
    return roundOf(rng, required, ALL, keyOf);
  },
  topic: keyOf,
  key: keyOf,
  spoken: (ctx, q) => blockLines(ctx, q).join('. '),
  right(ctx, q) {
    const { m } = ctx;
    switch (q.kind) {
      case 'halfAdder':
      case 'fullAdder': {
        const { cout, s } = adderOutputs(m, q);
        return ADDER_ANSWERS.findIndex(([c, x]) => c === cout && x === s);
      }
      case 'mux':
        return valueChoice(nets(m, MULTIPLEXER, q.inputs)('y'));
      case 'decoder': {
        const lit = decoderOutputs(m, q).indexOf(true);
        return lit < 0 ? DECODER_ANSWERS.indexOf('none') : lit;
      }
      case 'counter':
        return countChoices(q).indexOf(countAfter(m, q));
      case 'shift': {
        const after = shiftAfter(m, q).join();
        return shiftChoices(q).findIndex((b) => b.join() === after);
      }
    }
  },
  explain: (ctx, q) => explainBlock(ctx, q),
  summary: (ctx, q) => `${ctx.w.blocks.names[q.kind]}${ctx.w.colon}${inputsLine(ctx, q)}`,
};
