import type { ConstantOrBinding, ValueText } from './attributes';
import { fixedTexts, literal, liveTexts, read } from './attributes';
import type { FlipFlopKind, Lead, Setup, SrRule } from './flipFlopRules';
import { flipFlopInstance, srMemory } from './flipFlopRules';
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { PlacedSymbol, SignalName, SymbolContext } from './placed';

// Every flip-flop kind exists in two families that draw the same picture and go through the same
// states; a family supplies only what differs between them.

type In = () => LogicValue;
type Inputs<N extends string> = { readonly [K in N]: In };
type Held<N extends string> = { [K in N]: LogicValue };

interface Placed {
  readonly x?: number;
  readonly y?: number;
}

interface Family<A extends Placed> {
  readonly prefix: 'log' | 'gate';
  /** The binding names of a kind's inputs: its data inputs, then its clock input. */
  names(kind: FlipFlopKind): readonly string[];
  /** Its value texts, taken when the symbol is created. */
  texts(attrs: A, ctx: SymbolContext): ValueText;
  clockLetter(attrs: A): ConstantOrBinding<string> | undefined;
  /** The signal it writes its state (the SR kinds: their result) to; the live family has none. */
  out(attrs: A): SignalName | undefined;
  /** Whether an Unset S or R gives an Unset result and no write, or counts as clear. */
  readonly unsetSrGivesUnset: boolean;
  /** Whether it writes its own `out` value (passed on to the signal it is bound to, if any). */
  readonly writes: boolean;
  sr(ctx: SymbolContext, texts: ValueText): SrRule;
}

export interface SelfContainedFlipFlopAttrs extends Placed {
  readonly out?: SignalName;
  /** The notation, read once when the flip-flop is created. */
  readonly hl: ConstantOrBinding<string>;
  /** The clock letter of the clocked kinds; "T" when absent or empty at creation. */
  readonly tc?: ConstantOrBinding<string>;
}

/** The flip-flops of the circuits: own rules, the notation of their creation, an output signal. */
const SELF_CONTAINED: Family<SelfContainedFlipFlopAttrs> = {
  prefix: 'log',
  names: (kind) => [...kind.letters.map((l) => l.toLowerCase()), ...(kind.clocked ? ['t'] : [])],
  texts: (attrs) => fixedTexts(read(attrs.hl)),
  clockLetter: (attrs) => attrs.tc,
  out: (attrs) => attrs.out,
  unsetSrGivesUnset: true,
  writes: true,
  sr: (_ctx, texts) => ({
    memory: srMemory,
    texts: (s, r, last) => (isSet(s) && isSet(r) ? ['?', '?'] : [texts(last), texts(!last)]),
  }),
};

export interface LiveFlipFlopAttrs extends Placed {
  /** The clock letter of the clocked kinds; "T" when absent or empty at creation. */
  readonly clock?: ConstantOrBinding<string>;
}

const PINS = ['inp1', 'inp2', 'inp3'] as const;

/** The flip-flops of the flip-flop screens: the notation of the moment, the logic service, no output. */
const LIVE: Family<LiveFlipFlopAttrs> = {
  prefix: 'gate',
  names: (kind) => PINS.slice(0, kind.letters.length + (kind.clocked ? 1 : 0)),
  texts: (_attrs, ctx) => liveTexts(ctx.format),
  clockLetter: (attrs) => attrs.clock,
  out: () => undefined,
  unsetSrGivesUnset: false,
  writes: false,
  sr: ({ fn, format }) => ({
    memory: (s, r, last) => fn.logSR_Q(isSet(s), isSet(r), last),
    texts: (s, r, last) => [
      format.strLog_SR_Q(isSet(s), isSet(r), last),
      format.strLog_SR_negQ(isSet(s), isSet(r), last),
    ],
  }),
};

function flipFlopFactory<A extends Placed, N extends string>(family: Family<A>, kind: FlipFlopKind) {
  const names = family.names(kind) as readonly N[];
  const leads: Record<Lead, N | undefined> = {
    first: names[0],
    second: kind.letters[1] === undefined ? undefined : names[1],
    clock: kind.clocked ? names[names.length - 1] : undefined,
  };
  return (attrs: A & Inputs<N>): PlacedSymbol<Held<N>> => {
    const out = family.out(attrs);
    return {
      kind: family.prefix + kind.name,
      x: attrs.x,
      y: attrs.y,
      bindings: Object.fromEntries(names.map((n): [N, In] => [n, attrs[n]])) as Inputs<N>,
      out,
      create(inputs, ctx, initialOut) {
        const texts = family.texts(attrs, ctx);
        const input = (lead: Lead): LogicValue => {
          const name = leads[lead];
          return name === undefined ? Unset : inputs[name];
        };
        const setup: Setup = {
          kind,
          input,
          reactionInputs: names,
          texts,
          letter: literal(family.clockLetter(attrs), 'T'),
          sr: family.sr(ctx, texts),
          unsetSrGivesUnset: family.unsetSrGivesUnset,
          writes: family.writes,
          words: ctx.words,
        };
        return flipFlopInstance(setup, initialOut);
      },
    };
  };
}

/** The clock letter attribute of a clocked kind; none on the others. */
type ClockLetter<K extends FlipFlopKind, A, L extends keyof A> = K['clocked'] extends true ? A : Omit<A, L>;

/** `logSr` takes `s`, `r`; `logSrt` `s`, `r`, `t`; `logD` `d`, `t`. */
type SelfNames<K extends FlipFlopKind> =
  Lowercase<K['letters'][number]> | (K['clocked'] extends true ? 't' : never);

/** `inp1`, `inp2` for the data inputs, then the next one for the clock (`gateD`'s is `inp2`). */
type LiveNames<K extends FlipFlopKind> = (typeof PINS)[Extract<
  keyof (K['clocked'] extends true ? [...K['letters'], 'clock'] : K['letters']),
  '0' | '1' | '2'
>];

export function selfContainedFlipFlop<K extends FlipFlopKind>(kind: K) {
  return flipFlopFactory<ClockLetter<K, SelfContainedFlipFlopAttrs, 'tc'>, SelfNames<K>>(
    SELF_CONTAINED,
    kind,
  );
}

export function liveFlipFlop<K extends FlipFlopKind>(kind: K) {
  return flipFlopFactory<ClockLetter<K, LiveFlipFlopAttrs, 'clock'>, LiveNames<K>>(LIVE, kind);
}
