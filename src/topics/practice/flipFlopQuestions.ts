// The rules of the flip-flop questions: an SR or JK flip-flop (asynchronous), or a clocked SR, JK
// or D flip-flop, with its present Q and its inputs before and after one change (for the clocked
// ones, the clock input set with the data inputs held: the app's clocked flip-flops take their
// inputs while the clock input is set). The right answer comes from the flip-flop rules of the
// symbols, which the kinds themselves carry; the explanation is the kind's characteristic table.
import type { FlipFlopEffect } from '../../state/strings/practice';
import type { FlipFlopName } from '../../state/strings/speech';
import type { FlipFlopKind } from '../../symbols/flipFlopRules';
import { FLIP_FLOP_KINDS, srMemory } from '../../symbols/flipFlopRules';
import type { Explanation, Shown } from './explanation';
import { assignments, line, rowSentence } from './explanation';
import type { ChoiceRules, Context } from './questionKind';
import { valueChoice } from './questionKind';
import type { Random } from './random';
import { roundOf } from './random';
import { INPUT_PAIRS } from './twoInputs';

/** The flip-flop's inputs at one moment; `second` is not read by D, `clock` only by the clocked kinds. */
export interface FlipFlopInputs {
  readonly first: boolean;
  readonly second: boolean;
  readonly clock: boolean;
}

export interface FlipFlopQuestion {
  readonly kind: FlipFlopName;
  /** Q before the change. */
  readonly q: boolean;
  readonly before: FlipFlopInputs;
  readonly after: FlipFlopInputs;
}

/** Q after the change; the forbidden state of the SR kinds (S and R set) is indeterminate. */
export type NewQ = boolean | 'indeterminate';

/** The symbols' own kinds by the name the words use for them. */
const KINDS: Readonly<Record<FlipFlopName, FlipFlopKind>> = Object.fromEntries(
  Object.values(FLIP_FLOP_KINDS).map((k) => [k.speech, k]),
) as Record<FlipFlopName, FlipFlopKind>;

const KIND_NAMES = Object.keys(KINDS) as FlipFlopName[];

/** The symbols' own kind of a question's flip-flop. */
export const flipFlopKind = (name: FlipFlopName): FlipFlopKind => KINDS[name];

/** The SR kinds: evaluating, with no state rule of their own; S and R set is their forbidden state. */
export const isSr = (k: FlipFlopKind): boolean => k.next === undefined;

/** Q after the change, by the rules of the flip-flop kinds. */
export function newQ(kind: FlipFlopName, q: boolean, first: boolean, second: boolean): NewQ {
  const k = KINDS[kind];
  if (!k.next) return first && second ? 'indeterminate' : srMemory(first, second, q);
  return k.next(q, first, second) === true;
}

const nextOf = (q: FlipFlopQuestion): NewQ => newQ(q.kind, q.q, q.after.first, q.after.second);

const BOTH = [false, true];

/** The values a kind's data inputs take: both of them for two letters, the first alone for D. */
const dataInputs = (k: FlipFlopKind): { first: boolean; second: boolean }[] =>
  k.letters[1]
    ? INPUT_PAIRS.map(({ a, b }) => ({ first: a, second: b }))
    : BOTH.map((first) => ({ first, second: false }));

/** Every question of a kind: each present Q with each change the kind is asked about. */
function kindQuestions(kind: FlipFlopName): FlipFlopQuestion[] {
  const k = KINDS[kind];
  return BOTH.flatMap((q): FlipFlopQuestion[] => {
    if (k.clocked) {
      // The clock input set, the data inputs held.
      return dataInputs(k).map((d) => ({
        kind,
        q,
        before: { ...d, clock: false },
        after: { ...d, clock: true },
      }));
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

const ALL: readonly FlipFlopQuestion[] = KIND_NAMES.flatMap(kindQuestions);

const keyOf = (q: FlipFlopQuestion): string => JSON.stringify([q.kind, q.q, q.before, q.after]);

/** The kind's name in the flip-flop screens' words: "SR flip flop (async.)", "klopný obvod D (synchr.)". */
function heading(ctx: Context, kind: FlipFlopName): string {
  const { m, w } = ctx;
  const k = KINDS[kind];
  const letters = isSr(k) ? m.L._34 : k.letters.join('');
  return w.flipFlopName(letters, m.L._35, k.clocked ? m.L._44 : m.L._43);
}

/** "T: 0 → 1", or where the clock letter T meets the notation "T, F", "clock T: F → T". */
function clockChange(ctx: Context): string {
  const { m, w, valueText } = ctx;
  const letter = ctx.clash.clock ? `${w.clock} ${m.TimeSignal()}` : m.TimeSignal();
  return `${letter}${w.colon}${valueText(false)} → ${valueText(true)}`;
}

/** The change of the inputs: "S: 0 → 1, R: 0", and for a clocked kind its clock input set. */
function changes(ctx: Context, q: FlipFlopQuestion): string[] {
  const { w, valueText } = ctx;
  const kind = KINDS[q.kind];
  const value = (b: boolean, a: boolean) => (b === a ? valueText(b) : `${valueText(b)} → ${valueText(a)}`);
  const data = kind.letters
    .map(
      (l, i) =>
        `${l}${w.colon}${i === 0 ? value(q.before.first, q.after.first) : value(q.before.second, q.after.second)}`,
    )
    .join(', ');
  if (!kind.clocked) return [data];
  return [data, `${clockChange(ctx)} (${w.clockSet})`];
}

/** The question's lines: the kind's name, Q before the change, the change, and what is asked. */
export function flipFlopLines(ctx: Context, q: FlipFlopQuestion): string[] {
  return [heading(ctx, q.kind), ctx.w.nowQ(ctx.valueText(q.q)), ...changes(ctx, q), ctx.w.askFlipFlop];
}

/** What the deciding row does to Q. */
function effectOf(kind: FlipFlopKind, first: boolean, second: boolean, next: NewQ): FlipFlopEffect {
  if (next === 'indeterminate') return 'indeterminate';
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
  const rows = dataInputs(kind).flatMap(({ first, second }) =>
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
  const effect = w.effect[effectOf(kind, q.after.first, q.after.second, next)];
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

/** The index of the forbidden state "?" among an SR kind's answers, after the two values. */
export const FORBIDDEN_CHOICE = 2;

export const flipFlopRules: ChoiceRules<FlipFlopQuestion> = {
  answers: 'choice',
  round(rng: Random) {
    // Every kind once, on a change of its own; then any others.
    const required = KIND_NAMES.map((kind) => rng.pick(kindQuestions(kind)));
    return roundOf(rng, required, ALL, keyOf);
  },
  topic: keyOf,
  key: keyOf,
  spoken: (ctx, q) => flipFlopLines(ctx, q).join('. '),
  right(_ctx, q) {
    const next = nextOf(q);
    return next === 'indeterminate' ? FORBIDDEN_CHOICE : valueChoice(next);
  },
  explain: (ctx, q) => explainFlipFlop(ctx, q),
  summary: (ctx, q) => `${heading(ctx, q.kind)}${ctx.w.colon}${ctx.w.nowQ(ctx.valueText(q.q))}`,
};
