import type { Format } from '../core/format';
import type { LogFunctions } from '../core/logFunctions';
import type { SymbolSpeech } from '../state/strings/speech';
import type { LogicValue } from './logicValueOps';
import type { Prim } from './sheet';

/** What a binding gives: a logic value, or a recorder list for the charts. */
export type InputValue = LogicValue | readonly LogicValue[];
export type InputRecord = Record<string, InputValue>;

/** The name of a signal in a record of signals ("out1", a wire of a circuit). */
export type SignalName = string;

/**
 * Named signals: what output bindings write and input bindings may read. A signal nothing has
 * written yet is absent, and reads as Unset. The Lab page model's `out1`..`out3` are one such
 * record; a circuit of its own (a laid-out function, a learner's circuit) has another.
 */
export type Signals = Record<SignalName, LogicValue>;

/** The services a symbol may compute with. */
export interface SymbolContext {
  readonly fn: LogFunctions;
  readonly format: Format;
  /** The words of the screen's language for the symbols' text alternatives. */
  readonly words: SymbolSpeech;
}

/**
 * A symbol as the runtime drives it. The runtime owns the input record handed to `create` and
 * rewrites it in the binding step; the symbol reads it in `show` and `react`.
 */
export interface SymbolInstance {
  /** The symbol's own `out` value; the runtime copies it to the bound signal in the binding step. */
  out: LogicValue;
  /** Present on reacting symbols: the inputs whose change marks the symbol to react. */
  readonly reactionInputs?: readonly string[];
  /** Computes texts and fills from the held inputs and state; an evaluating symbol writes `out` here. */
  show(): void;
  /** Applies the state rule once to the inputs held at this moment. */
  react?(): void;
  /**
   * The drawing as of the last `show`, relative to the symbol's position. It is the same object
   * until a shown text or fill changes (see `drawingCache`): the settle and the renderer tell a
   * change by identity.
   */
  drawing(): readonly Prim[];
  /** A short text alternative of what the symbol shows, for screen readers, in the screen's language. */
  describe?(): string;
  /**
   * The result a learner watches change, in a few words ("LED lit", "OR = 1", "Q = 1"): said to a
   * screen reader after an input changes it.
   */
  fact?(): string;
}

/**
 * A symbol placed on a Sheet by a template: kind, position, bindings in attribute order, output.
 * `S` is what its instance shows beyond every symbol's parts (an LED's lit state).
 */
export interface PlacedSymbol<
  I extends InputRecord = InputRecord,
  S extends SymbolInstance = SymbolInstance,
> {
  readonly kind: string;
  /** Position; the chart symbols have none and draw from the Sheet's origin. */
  readonly x?: number;
  readonly y?: number;
  readonly bindings: { readonly [K in keyof I]: () => I[K] };
  /** The signal its own `out` is written to, in the record of signals of its scope. */
  readonly out?: SignalName;
  /** An optional name of the element in its drawing (G1, FF2), used in error reports. */
  readonly label?: string;
  /**
   * Its identity in its scope: a keyed symbol keeps its instance (a flip-flop its state) wherever
   * it stands in the list, an unkeyed one by its place among the unkeyed symbols of its scope.
   */
  readonly key?: string;
  /**
   * An evaluating symbol that also shows as soon as its inputs are taken in the binding step, so
   * that its `out` reaches its signal within that step: a chain of such symbols, each after the
   * symbols it reads in document order, settles in one pass instead of one level per pass. What
   * it shows and writes follows from its inputs alone (a gate; an SR flip-flop, whose memory a
   * second look at the same inputs leaves as it is), so it is shown once in a pass, and after its
   * first show only in a pass where one of its inputs changed.
   */
  readonly immediate?: boolean;
  create(inputs: I, ctx: SymbolContext, initialOut: LogicValue): S;
}

export type SheetItem = Prim | PlacedSymbol;

/** The symbol with an element name (G1, FF2), so that errors about it name the element. */
export function labelled<I extends InputRecord, S extends SymbolInstance>(
  label: string,
  symbol: PlacedSymbol<I, S>,
): PlacedSymbol<I, S> {
  return { ...symbol, label };
}

/** The symbol with a key, so that it keeps its instance by the key within its scope. */
export function keyed<I extends InputRecord, S extends SymbolInstance>(
  key: string,
  symbol: PlacedSymbol<I, S>,
): PlacedSymbol<I, S> {
  return { ...symbol, key };
}

export function isPlacedSymbol(item: SheetItem): item is PlacedSymbol {
  return 'create' in item;
}
