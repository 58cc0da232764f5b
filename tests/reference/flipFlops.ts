// The flip-flops' rules as their tables state them, sharing no code with the app: the SR memory,
// the JK table, D, the clock input in front of the clocked kinds, when each kind acts and what it
// shows at Q and Q̄. The symbol tests, the flip-flop screens' tests, the model of circuits 13-24 and
// the practice answers all take their rules from here.

export type FlipFlopKind = 'sr' | 'srClocked' | 'jk' | 'jkClocked' | 'd';

interface KindFacts {
  /** The letters of the data inputs, first (upper lead) then second; D has one. */
  readonly letters: readonly string[];
  /** A clock input on the middle lead: the rule acts only while it is set. */
  readonly clocked: boolean;
  /** JK and D react once to each change of their inputs; the SR kinds follow them at every look. */
  readonly reacts: boolean;
}

export const KINDS: Readonly<Record<FlipFlopKind, KindFacts>> = {
  sr: { letters: ['S', 'R'], clocked: false, reacts: false },
  srClocked: { letters: ['S', 'R'], clocked: true, reacts: false },
  jk: { letters: ['J', 'K'], clocked: false, reacts: true },
  jkClocked: { letters: ['J', 'K'], clocked: true, reacts: true },
  d: { letters: ['D'], clocked: true, reacts: true },
};

/** Q after the change: 'indeterminate' for S and R both set. */
export type NextQ = boolean | 'indeterminate';

type Hold = 'hold';
type Toggle = 'toggle';

// SR, inputs S R: the memory afterwards and what Q shows.
//              S R    memory     Q
const SR: Readonly<Record<string, readonly [boolean | Hold, NextQ | Hold]>> = {
  '00': ['hold', 'hold'],
  '01': [false, false],
  '10': [true, true],
  '11': [true, 'indeterminate'],
};

// JK, inputs J K: Q afterwards.
//              J K    Q
const JK: Readonly<Record<string, boolean | Hold | Toggle>> = {
  '00': 'hold',
  '01': false,
  '10': true,
  '11': 'toggle',
};

const bits = (x: boolean, y: boolean) => `${Number(x)}${Number(y)}`;

/** The SR memory after a look at S and R. */
export function srMemory(last: boolean, s: boolean, r: boolean): boolean {
  const [memory] = SR[bits(s, r)]!;
  return memory === 'hold' ? last : memory;
}

/** What an SR flip-flop with memory `last` gives for S and R: the memory, or indeterminate. */
export function srNext(last: boolean, s: boolean, r: boolean): NextQ {
  const [, q] = SR[bits(s, r)]!;
  return q === 'hold' ? last : q;
}

/** Q after one JK reaction: hold, reset, set, toggle. */
export function jkNext(q: boolean, j: boolean, k: boolean): boolean {
  const next = JK[bits(j, k)]!;
  return next === 'hold' ? q : next === 'toggle' ? !q : next;
}

/** Q after one D reaction with the clock input set: the value of D. */
export const dNext = (_q: boolean, d: boolean): boolean => d;

/** A flip-flop's inputs: the data inputs in the order of `letters`, and the clock input where it has one. */
export interface Pins {
  readonly first: boolean;
  readonly second?: boolean;
  readonly clock?: boolean;
}

/** The pins of a kind wired as the flip-flop screens wire them: A first, B second, C the clock. */
export function pinsOf(kind: FlipFlopKind, A: boolean, B: boolean, C: boolean): Pins {
  const { letters, clocked } = KINDS[kind];
  return { first: A, ...(letters.length > 1 && { second: B }), ...(clocked && { clock: C }) };
}

/**
 * One flip-flop from its creation on: its state (Q, or the SR memory), False when created, and
 * the inputs it last reacted to.
 */
export class FlipFlopModel {
  /** Q of the JK and D kinds; the memory of the SR kinds. */
  q = false;
  private seen: string | undefined;

  constructor(readonly kind: FlipFlopKind) {}

  private enabled(p: Pins): boolean {
    return !KINDS[this.kind].clocked || p.clock === true;
  }

  /**
   * Whether a reacting kind is due: the values at its inputs differ from those at its last look, as
   * they always do right after it is created. Values are compared by their state (a value never
   * written differs from False). Remembers what it saw.
   */
  due(values: readonly unknown[]): boolean {
    const key = values.map(String).join();
    const changed = key !== this.seen;
    this.seen = key;
    return changed;
  }

  /** One reaction of a JK or D kind; gives what it writes, nothing while its clock input is clear. */
  react(p: Pins): boolean | undefined {
    if (!this.enabled(p)) return undefined;
    this.q = this.kind === 'd' ? dNext(this.q, p.first) : jkNext(this.q, p.first, p.second!);
    return this.q;
  }

  /** One look of an SR kind; gives what it writes, nothing while its clock input is clear. */
  follow(p: Pins): NextQ | undefined {
    if (!this.enabled(p)) return undefined;
    const result = srNext(this.q, p.first, p.second!);
    this.q = srMemory(this.q, p.first, p.second!);
    return result;
  }

  /**
   * A flip-flop alone, after its creation or a change of inputs that nothing else on the screen
   * writes: an SR kind looks once, a reacting kind reacts once if it is due. Gives what it writes.
   */
  settle(p: Pins): NextQ | undefined {
    if (!KINDS[this.kind].reacts) return this.follow(p);
    return this.due([p.first, p.second, p.clock]) ? this.react(p) : undefined;
  }

  /** What Q and Q̄ show: "?" for both on an SR kind with S and R set while its clock lets it act. */
  shows(p: Pins): readonly [NextQ, NextQ] {
    const forbidden = !KINDS[this.kind].reacts && this.enabled(p) && p.first && p.second === true;
    return forbidden ? ['indeterminate', 'indeterminate'] : [this.q, !this.q];
  }
}
