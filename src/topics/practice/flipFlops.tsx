// Flip-flops: an SR or JK flip-flop (asynchronous), or a clocked SR, JK or D flip-flop, drawn as the
// flip-flop screens draw it, with its present Q and its inputs before and after one change (for the
// clocked ones, the clock input's rising edge). Its outputs stay hidden until the learner answers;
// then its inputs take their new values and the runtime settles it to its new state. The right
// answer comes from the flip-flop rules of the symbols.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { columns, sheet, textLine } from '../../shell';
import type { FlipFlopName } from '../../state/strings/speech';
import type { LogicValue, Scope, PlacedSymbol } from '../../symbols';
import { gateD, gateJk, gateJkt, gateSr, gateSrt } from '../../symbols';
import { FLIP_FLOP_KINDS, srMemory } from '../../symbols/flipFlopRules';
import type { ChoiceKind, Context } from './kind';
import { valueChoices } from './kind';
import type { Random } from './random';
import { covering, drawRound } from './random';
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

interface Kind {
  readonly letters: readonly [string] | readonly [string, string];
  readonly clocked: boolean;
  readonly sr: boolean;
  /** The live symbol of the flip-flop screens, by its attributes. */
  readonly gate: (attrs: Record<string, () => LogicValue | string>) => PlacedSymbol;
}

const kind = (letters: Kind['letters'], clocked: boolean, gate: unknown): Kind => ({
  letters,
  clocked,
  sr: letters[0] === 'S',
  gate: gate as Kind['gate'],
});

const KINDS: Readonly<Record<FlipFlopName, Kind>> = {
  sr: kind(['S', 'R'], false, gateSr),
  jk: kind(['J', 'K'], false, gateJk),
  srClocked: kind(['S', 'R'], true, gateSrt),
  jkClocked: kind(['J', 'K'], true, gateJkt),
  d: kind(['D'], true, gateD),
};

/** The values at the symbol's pins inp1, inp2, inp3: its data inputs, then its clock input. */
const pins = (k: Kind, i: Inputs): boolean[] => [
  i.first,
  ...(k.letters[1] ? [i.second] : []),
  ...(k.clocked ? [i.clock] : []),
];
const PINS = ['inp1', 'inp2', 'inp3'];

/**
 * The flip-flop's live symbol on the inputs `now()` gives, starting in the state `q`: it is set
 * (or reset) first, with its clock input set.
 */
function symbol(m: LabController, k: Kind, now: () => Inputs, q: boolean): PlacedSymbol {
  const named = (values: boolean[]) => Object.fromEntries(values.map((v, j) => [PINS[j]!, v]));
  const bindings = Object.fromEntries(
    PINS.map((p, j) => [p, () => pins(k, now())[j]!]).slice(0, pins(k, now()).length),
  );
  return startingIn(
    k.gate({ ...bindings, clock: () => m.TimeSignal() }),
    named(pins(k, { first: q, second: !q, clock: true })),
  );
}

const KIND_NAMES = Object.keys(KINDS) as FlipFlopName[];

/** Q after the change, by the rules of the flip-flop symbols. */
export function newQ(q: FlipFlopQuestion): NewQ {
  const { first, second } = q.after;
  if (KINDS[q.kind].sr) return first && second ? 'indeterminate' : srMemory(first, second, q.q);
  const rule: (q: LogicValue, a: LogicValue, b: LogicValue) => LogicValue =
    q.kind === 'd' ? FLIP_FLOP_KINDS.D.next : FLIP_FLOP_KINDS.JK.next;
  return rule(q.q, first, second) === true;
}

function draw(rng: Random, kind: FlipFlopName): FlipFlopQuestion {
  const q = rng.bool();
  if (KINDS[kind].clocked) {
    // The clock's rising edge with the data inputs held.
    const data = { first: rng.bool(), second: kind === 'd' ? false : rng.bool() };
    return { kind, q, before: { ...data, clock: false }, after: { ...data, clock: true } };
  }
  // Inputs that agree with Q (both clear, or the one that made Q what it is), then one of them changes.
  const before = rng.bool() ? { first: false, second: false } : { first: q, second: !q };
  const after = rng.bool() ? { ...before, first: !before.first } : { ...before, second: !before.second };
  return { kind, q, before: { ...before, clock: false }, after: { ...after, clock: false } };
}

const same = (x: FlipFlopQuestion, y: FlipFlopQuestion): boolean => JSON.stringify(x) === JSON.stringify(y);

/** The kind's name as the flip-flop screens write it: "SR flip flop (async.)". */
function heading(m: LabController, kind: FlipFlopName): string {
  const name = kind === 'sr' || kind === 'srClocked' ? m.L._34 : kind === 'd' ? 'D' : 'JK';
  return `${name} ${m.L._35} ${KINDS[kind].clocked ? m.L._44 : m.L._43}`;
}

/** The change of the inputs: "S: 0 → 1, R: 0", and for a clocked kind the edge of its clock input. */
function changes(ctx: Context, q: FlipFlopQuestion): string[] {
  const { m, w, k } = ctx;
  const kind = KINDS[q.kind];
  const value = (b: boolean, a: boolean) => (b === a ? k(b) : `${k(b)} → ${k(a)}`);
  const data = kind.letters
    .map(
      (l, i) =>
        `${l}${w.colon}${i === 0 ? value(q.before.first, q.after.first) : value(q.before.second, q.after.second)}`,
    )
    .join(', ');
  if (!kind.clocked) return [data];
  return [data, `${m.TimeSignal()}${w.colon}${value(false, true)} (${w.risingEdge})`];
}

/** The kind's name, Q before the change, the change, and what is asked. */
function lines(ctx: Context, q: FlipFlopQuestion): string[] {
  return [heading(ctx.m, q.kind), ctx.w.nowQ(ctx.k(q.q)), ...changes(ctx, q), ctx.w.askFlipFlop];
}

function flipFlopSheet(ctx: Context, scope: Scope, q: FlipFlopQuestion, answered: () => boolean): VNode {
  const { m, w, k } = ctx;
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

export const flipFlops: ChoiceKind<FlipFlopQuestion> = {
  answers: 'choice',
  round(rng, _m, last) {
    // Every kind once, and five more.
    const subjects = covering(rng, KIND_NAMES, KIND_NAMES);
    return drawRound(rng, subjects, (kind) => draw(rng, kind), same, last);
  },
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
    if (!KINDS[q.kind].sr) return values;
    return [...values, { label: '?', spoken: ctx.m.speech.symbols.indeterminate, red: true }];
  },
  right(_ctx, q) {
    const next = newQ(q);
    return next === 'indeterminate' ? 2 : next ? 0 : 1;
  },
};
