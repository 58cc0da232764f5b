// Flip-flops: an SR or JK flip-flop (asynchronous), or a clocked SR, JK or D flip-flop, drawn as the
// flip-flop screens draw it, with its present Q and its inputs before and after one change (for the
// clocked ones, the clock input set with the data inputs held: the app's clocked flip-flops take
// their inputs while the clock input is set). Its outputs stay hidden until the learner answers;
// then its inputs take their new values and the runtime settles it to its new state. The right
// answer comes from the flip-flop rules of the symbols, which the kinds themselves carry.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { columns, sheet, textLine } from '../../shell';
import type { FlipFlopEffect } from '../../state/strings/practice';
import type { FlipFlopName } from '../../state/strings/speech';
import type { LogicValue, PlacedSymbol, Scope } from '../../symbols';
import { liveFlipFlop } from '../../symbols/flipFlopFamilies';
import type { FlipFlopKind } from '../../symbols/flipFlopRules';
import { FLIP_FLOP_KINDS, srMemory } from '../../symbols/flipFlopRules';
import type { Explanation, Shown } from './explanation';
import { assignments, line, rowSentence } from './explanation';
import type { ChoiceKind, Context } from './questionKind';
import { valueChoices } from './questionKind';
import type { Random } from './random';
import { roundOf } from './random';
import { hideTexts, OUTPUT_TEXT_X, startingIn } from './veil';

/** The flip-flop's inputs at one moment; `second` is not read by D, `clock` only by the clocked kinds. */
export interface Inputs {
  readonly first: boolean;
  readonly second: boolean;
  readonly clock: boolean;
}

export interface FlipFlopQuestion {
  readonly kind: FlipFlopName;
  /** Q before the change. */
  readonly q: boolean;
  readonly before: Inputs;
  readonly after: Inputs;
}

/** Q after the change; the forbidden state of the SR kinds (S and R set) is indeterminate. */
export type NewQ = boolean | 'indeterminate';

/** The symbols' own kinds by the name the words use for them. */
const KINDS: Readonly<Record<FlipFlopName, FlipFlopKind>> = Object.fromEntries(
  Object.values(FLIP_FLOP_KINDS).map((k) => [k.speech, k]),
) as Record<FlipFlopName, FlipFlopKind>;

const KIND_NAMES = Object.keys(KINDS) as FlipFlopName[];

/** The SR kinds: evaluating, with no state rule of their own; S and R set is their forbidden state. */
const isSr = (k: FlipFlopKind): boolean => k.next === undefined;

/** The values at the symbol's pins inp1, inp2, inp3: its data inputs, then its clock input. */
const pins = (k: FlipFlopKind, i: Inputs): boolean[] => [
  i.first,
  ...(k.letters[1] ? [i.second] : []),
  ...(k.clocked ? [i.clock] : []),
];
const PINS = ['inp1', 'inp2', 'inp3'];

/**
 * The kind's live symbol on the inputs `now()` gives, starting in the state `q`: it is set (or
 * reset) first, with its clock input set.
 */
function symbol(m: LabController, k: FlipFlopKind, now: () => Inputs, q: boolean): PlacedSymbol {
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

/** Q after the change, by the rules of the flip-flop kinds. */
export function newQ(kind: FlipFlopName, q: boolean, first: boolean, second: boolean): NewQ {
  const k = KINDS[kind];
  if (!k.next) return first && second ? 'indeterminate' : srMemory(first, second, q);
  return k.next(q, first, second) === true;
}

const nextOf = (q: FlipFlopQuestion): NewQ => newQ(q.kind, q.q, q.after.first, q.after.second);

const BOTH = [false, true];

/** Every question of a kind: each present Q with each change the kind is asked about. */
function questionsOf(kind: FlipFlopName): FlipFlopQuestion[] {
  const k = KINDS[kind];
  return BOTH.flatMap((q): FlipFlopQuestion[] => {
    if (k.clocked) {
      // The clock input set, the data inputs held.
      const data = k.letters[1]
        ? BOTH.flatMap((f) => BOTH.map((s) => ({ first: f, second: s })))
        : BOTH.map((f) => ({ first: f, second: false }));
      return data.map((d) => ({ kind, q, before: { ...d, clock: false }, after: { ...d, clock: true } }));
    }
    // Inputs that agree with Q (both clear, or the one that made Q what it is), then one of them changes.
    const befores = [
      { first: false, second: false },
      { first: q, second: !q },
    ];
    return befores.flatMap((b) =>
      [
        { ...b, first: !b.first },
        { ...b, second: !b.second },
      ].map((a) => ({ kind, q, before: { ...b, clock: false }, after: { ...a, clock: false } })),
    );
  });
}

const ALL: readonly FlipFlopQuestion[] = KIND_NAMES.flatMap(questionsOf);

const keyOf = (q: FlipFlopQuestion): string => JSON.stringify([q.kind, q.q, q.before, q.after]);

/** The kind's name as the flip-flop screens write it: "SR flip flop (async.)". */
function heading(m: LabController, kind: FlipFlopName): string {
  const k = KINDS[kind];
  const name = isSr(k) ? m.L._34 : k.letters.join('');
  return `${name} ${m.L._35} ${k.clocked ? m.L._44 : m.L._43}`;
}

/** "T: 0 → 1", or where the clock letter T meets the notation "T, F", "clock T: F → T". */
function clockChange(ctx: Context): string {
  const { m, w, valueText: k } = ctx;
  const letter = ctx.clash.clock ? `${w.clock} ${m.TimeSignal()}` : m.TimeSignal();
  return `${letter}${w.colon}${k(false)} → ${k(true)}`;
}

/** The change of the inputs: "S: 0 → 1, R: 0", and for a clocked kind its clock input set. */
function changes(ctx: Context, q: FlipFlopQuestion): string[] {
  const { w, valueText: k } = ctx;
  const kind = KINDS[q.kind];
  const value = (b: boolean, a: boolean) => (b === a ? k(b) : `${k(b)} → ${k(a)}`);
  const data = kind.letters
    .map(
      (l, i) =>
        `${l}${w.colon}${i === 0 ? value(q.before.first, q.after.first) : value(q.before.second, q.after.second)}`,
    )
    .join(', ');
  if (!kind.clocked) return [data];
  return [data, `${clockChange(ctx)} (${w.clockSet})`];
}

/** The kind's name, Q before the change, the change, and what is asked. */
function lines(ctx: Context, q: FlipFlopQuestion): string[] {
  return [heading(ctx.m, q.kind), ctx.w.nowQ(ctx.valueText(q.q)), ...changes(ctx, q), ctx.w.askFlipFlop];
}

function flipFlopSheet(ctx: Context, scope: Scope, q: FlipFlopQuestion, answered: () => boolean): VNode {
  const { m, w, valueText: k } = ctx;
  const kind = KINDS[q.kind];
  // "output Q unknown": the Lab table's word for output, then the word of a hidden output.
  const spec = symbol(m, kind, () => (answered() ? q.after : q.before), q.q);
  const s = m.speech.symbols;
  const leads = kind.letters.map((l, i) => `${l} ${k(i === 0 ? q.before.first : q.before.second)}`);
  if (kind.clocked) leads.push(`${s.clock} ${m.TimeSignal()} ${k(false)}`);
  const label = answered()
    ? undefined
    : `${s.flipFlop[q.kind]}${s.colon}${leads.join(', ')}, ${m.L._21} Q ${w.unknownOutput}`;
  return sheet(scope, { width: 120, height: 70, label }, [
    hideTexts(spec, () => !answered(), [OUTPUT_TEXT_X]),
  ]);
}

/** What the deciding row does to Q. */
function effectOf(
  kind: FlipFlopKind,
  q: boolean,
  first: boolean,
  second: boolean,
  next: NewQ,
): FlipFlopEffect {
  if (next === 'indeterminate') return 'forbidden';
  if (kind.letters.length === 1) return 'follow';
  if (!first && !second) return 'hold';
  if (first && second) return 'toggle';
  return next ? 'set' : 'reset';
}

/**
 * The characteristic table (data inputs and present Q to the next Q) with the row that decided
 * marked, what that row does, and for a clocked kind that it takes its inputs while its clock
 * input is set.
 */
export function explainFlipFlop(ctx: Context, q: FlipFlopQuestion): Explanation {
  const { w } = ctx;
  const kind = KINDS[q.kind];
  const data = kind.letters[1]
    ? BOTH.flatMap((f) => BOTH.map((s) => [f, s] as const))
    : BOTH.map((f) => [f, false] as const);
  const rows = data.flatMap(([first, second]) =>
    BOTH.map((present) => {
      const next = newQ(q.kind, present, first, second);
      const values: Shown[] = [first, ...(kind.letters[1] ? [second] : []), present, next];
      return {
        values,
        marked:
          first === q.after.first && (kind.letters[1] ? second === q.after.second : true) && present === q.q,
      };
    }),
  );
  const next = nextOf(q);
  const inputs = [q.after.first, ...(kind.letters[1] ? [q.after.second] : []), q.q];
  const names = [...kind.letters, 'Q'];
  const nextText = next === 'indeterminate' ? '?' : ctx.valueText(next);
  const nextSpoken = next === 'indeterminate' ? ctx.m.speech.symbols.indeterminate : nextText;
  const effect = w.effect[effectOf(kind, q.q, q.after.first, q.after.second, next)];
  const row = (result: string) =>
    rowSentence(ctx, assignments(ctx, names, inputs), `${w.nextQ} = ${result} (${effect})`);
  return {
    table: { head: [...names, w.nextQ], rows },
    lines: [
      line(row(nextSpoken), row(nextText)),
      ...(kind.clocked ? [line(w.clocked(clockChange(ctx)))] : []),
    ],
  };
}

export const flipFlops: ChoiceKind<FlipFlopQuestion> = {
  answers: 'choice',
  round(rng: Random) {
    // Every kind once, on a change of its own; then any others.
    const required = KIND_NAMES.map((kind) => rng.pick(questionsOf(kind)));
    return roundOf(rng, required, ALL, keyOf);
  },
  topic: keyOf,
  key: keyOf,
  show(ctx, scope, q, answered) {
    const [name, ...rest] = lines(ctx, q);
    return (
      <>
        {textLine(name)}
        {columns(flipFlopSheet(ctx, scope, q, answered))}
        {rest.map((l) => textLine(l))}
      </>
    );
  },
  spoken: (ctx, q) => lines(ctx, q).join('. '),
  choices(ctx, q) {
    const values = valueChoices(ctx);
    if (!isSr(KINDS[q.kind])) return values;
    return [...values, { label: '?', spoken: ctx.m.speech.symbols.indeterminate, red: true }];
  },
  right(_ctx, q) {
    const next = nextOf(q);
    return next === 'indeterminate' ? 2 : next ? 0 : 1;
  },
  explain: (ctx, q) => explainFlipFlop(ctx, q),
  summary: (ctx, q) => `${heading(ctx.m, q.kind)}${ctx.w.colon}${ctx.w.nowQ(ctx.valueText(q.q))}`,
};
