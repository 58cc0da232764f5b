// The rules of the circuit questions: one of circuits 1-12 on inputs of its own (the shared A and
// B are not read); the learner answers whether its LED is lit. The right answer is what the LED
// shows once the runtime has settled the circuit's netlist; the explanation is the last gate's
// truth table and the gates whose outputs decide the LED.
import type { LabController } from '../../shell';
import { isSet, operator } from '../../symbols';
import type { CircuitPage } from '../circuits/circuitSymbols';
import { ledValue } from '../circuits/circuitSymbols';
import type { Element } from '../circuits/netlist';
import { circuit } from '../circuits/netlist';
import type { Explanation } from './explanation';
import { line } from './explanation';
import type { Logic } from './expr';
import type { ChoiceRules, Context } from './questionKind';
import { valueChoice } from './questionKind';
import { roundOf } from './random';
import { INPUT_PAIRS } from './twoInputs';

export interface CircuitQuestion {
  /** 1 to 12. */
  readonly n: number;
  readonly a: boolean;
  readonly b: boolean;
}

/** The circuits with gates only; each has one LED. */
const COMBINATIONAL = Array.from({ length: 12 }, (_, i) => i + 1);

const ALL: readonly CircuitQuestion[] = COMBINATIONAL.flatMap((n) =>
  INPUT_PAIRS.map(({ a, b }) => ({ n, a, b })),
);

/** The question's inputs as the circuit's symbols read them; its C stays clear. */
const inputsOf = (q: CircuitQuestion): CircuitPage['data'] => ({ A: q.a, B: q.b, C: false });

/** What the circuit's symbols read: the question's inputs, and the page outputs its gates write. */
export function questionPage(m: LabController, q: CircuitQuestion): CircuitPage {
  return {
    data: inputsOf(q),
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

type Gate = Extract<Element, { kind: 'gate' }>;
type Functions = Logic & Pick<LabController, 'logNOR_2' | 'logNAND_2' | 'logXNOR_2'>;

/**
 * Every gate's output by the page model's logic functions, in the netlist's order (writers
 * first): the values the settled drawing shows at the gates' leads.
 */
function gateValues(
  fns: Functions,
  q: CircuitQuestion,
): Map<string, { gate: Gate; a: boolean; b: boolean; out: boolean }> {
  const outs: Record<string, boolean> = {};
  const values = new Map<string, { gate: Gate; a: boolean; b: boolean; out: boolean }>();
  const read = (s: Gate['a']): boolean => {
    if (s.src === 'A') return q.a;
    if (s.src === 'B') return q.b;
    if (s.src === 'C') return false;
    const v = outs[s.src]!;
    return 'negate' in s && s.negate ? !v : v;
  };
  for (const e of circuit(q.n).elements) {
    if (e.kind !== 'gate') continue;
    const a = read(e.a);
    const b = read(e.b);
    const out = fns[operator(e.operator).fn](a, b);
    outs[e.out] = out;
    values.set(e.name, { gate: e, a, b, out });
  }
  return values;
}

/**
 * The gates whose outputs decide the LED: the last gate, and behind it the gates feeding the
 * inputs that decide it. An input at the value that alone fixes an AND, NAND, OR or NOR output
 * (0 for AND and NAND, 1 for OR and NOR) decides; where neither input has it, or for XOR and
 * XNOR, both do.
 */
export function decidingGates(fns: Functions, q: CircuitQuestion): string[] {
  const values = gateValues(fns, q);
  const byOut = new Map([...values.values()].map((v) => [v.gate.out, v]));
  const last = [...values.values()].at(-1)!;
  const found: string[] = [];
  const visit = (v: typeof last): void => {
    found.push(v.gate.name);
    const kind = v.gate.operator;
    const fixing =
      kind === 'And' || kind === 'Nand' ? false : kind === 'Or' || kind === 'Nor' ? true : undefined;
    const sides = [
      { src: v.gate.a, value: v.a },
      { src: v.gate.b, value: v.b },
    ];
    const deciding = fixing === undefined ? sides : sides.filter((s) => s.value === fixing);
    for (const s of deciding.length ? deciding : sides) {
      const from =
        s.src.src === 'A' || s.src.src === 'B' || s.src.src === 'C' ? undefined : byOut.get(s.src.src);
      if (from && !found.includes(from.gate.name)) visit(from);
    }
  };
  visit(last);
  return found;
}

/** "A = 1, B = 0" (`between` " = "), or "A 1, B 0" as the drawing's text alternative says it. */
export function inputsText(ctx: Context, q: CircuitQuestion, between: string): string {
  return `A${between}${ctx.valueText(q.a)}, B${between}${ctx.valueText(q.b)}`;
}

/** "Circuit (7): A = 1, B = 0". */
export const caption = (ctx: Context, q: CircuitQuestion): string =>
  `${ctx.w.circuit(q.n)}${ctx.w.colon}${inputsText(ctx, q, ' = ')}`;

/**
 * The last gate's truth table with the row of its inputs marked, the gates that decide the LED
 * marked in the drawing, and one sentence naming the last gate, its inputs and what the LED does.
 */
export function explainCircuit(ctx: Context, q: CircuitQuestion): Explanation {
  const { m, w, valueText } = ctx;
  const values = [...gateValues(m, q).values()];
  const last = values.at(-1)!;
  const op = operator(last.gate.operator);
  const [inA, inB] = values.filter((v) => v.gate.name !== last.gate.name).map((v) => v.gate.name);
  // The LED as its branch reads the page outputs that the gates write.
  const out = (name: string) => values.find((x) => x.gate.out === name)?.out ?? false;
  const page: CircuitPage = {
    data: inputsOf(q),
    out1: out('out1'),
    out2: out('out2'),
    out3: out('out3'),
    HighLow: () => m.HighLow(),
    TimeSignal: () => m.TimeSignal(),
  };
  const lit = isSet(ledValue(page, circuit(q.n).leds[0]!));
  return {
    table: {
      head: [inA ?? 'A', inB ?? 'B', `${last.gate.name} (${op.name})`],
      rows: INPUT_PAIRS.map(({ a, b }) => ({
        values: [a, b, m[op.fn](a, b)],
        marked: a === last.a && b === last.b,
      })),
    },
    lines: [
      line(
        w.lastGate(
          last.gate.name,
          op.name,
          valueText(last.a),
          valueText(last.b),
          valueText(last.out),
          lit ? w.lit : w.dark,
        ),
      ),
      line(w.markedGates),
    ],
  };
}

export const circuitRules: ChoiceRules<CircuitQuestion> = {
  answers: 'choice',
  round(rng) {
    // Ten different circuits, each on inputs of its own.
    return roundOf(rng, [], ALL, (q) => String(q.n));
  },
  topic: (q) => String(q.n),
  key: (q) => `${q.n}:${Number(q.a)}${Number(q.b)}`,
  // Two rounds in a row show all twelve circuits.
  follows: (before, next) => new Set([...before, ...next].map((q) => q.n)).size === COMBINATIONAL.length,
  spoken: (ctx, q) => `${caption(ctx, q)}. ${ctx.w.askCircuit}`,
  right(ctx, q) {
    // The LED as the runtime has settled the circuit on the screen; "lit" comes first, as a set value does.
    const led = circuit(q.n).leds[0]!;
    return valueChoice(isSet(ledValue(questionPage(ctx.m, q), led)));
  },
  explain: (ctx, q) => explainCircuit(ctx, q),
  summary: (ctx, q) => caption(ctx, q),
};
