// The gate symbols. `gate(kind, attrs)` makes every self-contained gate, of one input (NOT) or of two
// to four (AND, OR, NAND, NOR, XOR, XNOR): own rules, the notation of its creation, its result
// written through `out`. `logOr2` .. `logXnor2` are its two-input gates under their own names
// and attributes. The live gates (`gateOr2` ..) compute through the logic service in the notation
// of the moment and write nothing; both families draw the same picture.
import type { SymbolSpeech } from '../state/strings/speech';
import type { ConstantOrBinding, ValueText } from './attributes';
import { fixedTexts, liveTexts, read, spoken } from './attributes';
import type { GateFace } from './gateDrawing';
import { gateDrawing, PLAIN_TEXT, STROKED_TEXT } from './gateDrawing';
import type { GateKind, InputCount } from './geometry';
import { MAX_GATE_INPUTS } from './geometry';
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { OperatorKind } from './operators';
import { operator } from './operators';
import type { PlacedSymbol, SignalName, SymbolInstance } from './placed';
import type { Paint, Prim } from './sheet';
import { drawingCache } from './sheet';

/** What a gate of a kind and input count computes and shows. */
interface GateDef extends GateFace {
  /** "OR", "NOT", ...: the name every screen writes. */
  readonly name: string;
  /** The result for input values none of which is Unset. */
  readonly rule: (inputs: readonly LogicValue[]) => boolean;
}

const NOT: GateDef = { name: 'NOT', qualifier: '1', negated: true, rule: (v) => !isSet(v[0]!) };
const all = (v: readonly LogicValue[]) => v.every(isSet);
const any = (v: readonly LogicValue[]) => v.some(isSet);
/** Whether an odd number of the inputs is set (by the truth test). */
const odd = (v: readonly LogicValue[]) => v.filter(isSet).length % 2 === 1;
/**
 * Three and four inputs: AND and OR by the truth test of every input, and their negations; XOR and
 * XNOR as parity (an odd number of inputs set, an even number), the function a chain of two-input
 * XORs computes.
 */
const WIDE_RULES: Readonly<Partial<Record<GateKind, GateDef['rule']>>> = {
  And: all,
  Or: any,
  Nand: (v) => !all(v),
  Nor: (v) => !any(v),
  Xor: odd,
  Xnor: (v) => !odd(v),
};

/**
 * The qualifier of parity: "=1" reads "exactly one input set", which only two inputs make the same
 * as an odd number set, so a wider XOR (and XNOR, with its circle) is marked "2k+1".
 */
const ODD_PARITY = '2k+1';

/** The gate of a kind and input count; RangeError for one that has no symbol. */
function gateDef(kind: GateKind, n: number): GateDef {
  if (kind === 'Not' || n === 1) {
    if (kind !== 'Not' || n !== 1) throw new RangeError(`no ${kind} gate of ${n} inputs`);
    return NOT;
  }
  const op = operator(kind);
  // Two inputs keep the operator's own rule: XOR compares states, so Indeterminate and True differ.
  if (n === 2) return { ...op, rule: (v) => op.rule(v[0]!, v[1]!) };
  const rule = WIDE_RULES[kind];
  if (!rule || n < 3 || n > MAX_GATE_INPUTS) throw new RangeError(`no ${kind} gate of ${n} inputs`);
  const parity = kind === 'Xor' || kind === 'Xnor';
  return { ...op, rule, ...(parity && { qualifier: ODD_PARITY }) };
}

/** What a gate computes in a show: its input values and its result. */
interface Evaluated {
  readonly inputs: readonly LogicValue[];
  readonly result: LogicValue;
}

/** The shown texts: one per input, then the result. */
type Shown = readonly string[];

/** A gate's instance, whichever family: `evaluate` gives the input values and the result. */
function gateInstance(
  def: GateDef,
  words: SymbolSpeech,
  initialOut: LogicValue,
  texts: ValueText,
  value: Paint,
  evaluate: () => Evaluated,
  writes: boolean,
): SymbolInstance {
  let shown: Shown = [];
  let drawing: readonly Prim[] = [];
  const draw = drawingCache(
    (s: Shown) => gateDrawing(def, s.slice(0, -1), s[s.length - 1]!, value),
    (s) => s,
  );
  const paint = (): LogicValue => {
    const { inputs, result } = evaluate();
    const now: string[] = [];
    for (const v of inputs) now.push(texts(v));
    now.push(texts(result));
    shown = now;
    drawing = draw(shown);
    return result;
  };
  const said = (i: number) => spoken(words, shown[i]!);
  const inst: SymbolInstance = {
    out: initialOut,
    show() {
      const result = paint();
      // An Unset result (an input not yet written) is not passed on.
      if (writes && result !== Unset) inst.out = result;
    },
    drawing: () => drawing,
    describe() {
      const n = shown.length - 1;
      if (n === 1) return words.gate1(def.name, said(0), said(1));
      const upper = shown.slice(0, n - 1).map((_, i) => said(i));
      return words.gate(def.name, upper.join(', '), said(n - 1), said(n));
    },
    fact: () => `${def.name} = ${said(shown.length - 1)}`,
  };
  paint();
  return inst;
}

const INPUT_NAMES = ['a', 'b', 'c', 'd'] as const;
/** A gate's held inputs by binding name: `a` the upper lead, then `b`, `c`, `d` as many as it has. */
export type GateInputs = Record<string, LogicValue>;

export interface GateAttrs {
  readonly x?: number;
  readonly y?: number;
  /** One binding per input, upper lead first: one for NOT, two to four for the others. */
  readonly inputs: readonly (() => LogicValue)[];
  /** The signal that takes the result. */
  readonly out?: SignalName;
  /** The notation, read once when the gate is created. */
  readonly hl: ConstantOrBinding<string>;
  /** Its identity in its scope (see `PlacedSymbol.key`). */
  readonly key?: string;
  /** Its element name in error reports (G1). */
  readonly label?: string;
  /** Its result reaches its signal in the binding step (see `PlacedSymbol.immediate`). */
  readonly immediate?: boolean;
}

/**
 * The self-contained gate of a kind, its input count that of `attrs.inputs`: `logNot`, `logOr2` ..
 * `logXnor2`, `logAnd3`, `logNor4`, ...; its inputs are bound as `a`, `b`, `c`, `d`. A count the
 * kind has no symbol for is a RangeError.
 */
export function gate(kind: GateKind, attrs: GateAttrs): PlacedSymbol<GateInputs> {
  const n = attrs.inputs.length;
  const def = gateDef(kind, n);
  const names = INPUT_NAMES.slice(0, n);
  return {
    kind: kind === 'Not' ? 'logNot' : `log${kind}${n as InputCount}`,
    x: attrs.x,
    y: attrs.y,
    bindings: Object.fromEntries(names.map((k, j) => [k, attrs.inputs[j]!])),
    out: attrs.out,
    ...(attrs.key === undefined ? {} : { key: attrs.key }),
    ...(attrs.label === undefined ? {} : { label: attrs.label }),
    ...(attrs.immediate ? { immediate: true } : {}),
    create(inputs, ctx, initialOut) {
      const evaluate = (): Evaluated => {
        const values: LogicValue[] = [];
        let unset = false;
        for (const k of names) {
          const v = inputs[k] ?? Unset;
          unset ||= v === Unset;
          values.push(v);
        }
        return { inputs: values, result: unset ? Unset : def.rule(values) };
      };
      return gateInstance(
        def,
        ctx.words,
        initialOut,
        fixedTexts(read(attrs.hl)),
        STROKED_TEXT,
        evaluate,
        true,
      );
    },
  };
}

export interface SelfContainedGateAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly a: () => LogicValue;
  readonly b: () => LogicValue;
  readonly out?: SignalName;
  /** The notation, read once when the gate is created. */
  readonly hl: ConstantOrBinding<string>;
}

const twoInputs =
  (kind: OperatorKind) =>
  ({ a, b, ...attrs }: SelfContainedGateAttrs): PlacedSymbol<GateInputs> =>
    gate(kind, { ...attrs, inputs: [a, b] });

export const logOr2 = twoInputs('Or');
export const logNor2 = twoInputs('Nor');
export const logAnd2 = twoInputs('And');
export const logNand2 = twoInputs('Nand');
export const logXor2 = twoInputs('Xor');
export const logXnor2 = twoInputs('Xnor');

export interface LiveGateAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly inp1: () => LogicValue;
  readonly inp2: () => LogicValue;
}

type LiveInputs = { inp1: LogicValue; inp2: LogicValue };

/** The live gate of an operator (`gateOr2` .. `gateXnor2`). */
export function liveGate(kind: OperatorKind) {
  const op = operator(kind);
  const def = gateDef(kind, 2);
  return (attrs: LiveGateAttrs): PlacedSymbol<LiveInputs> => ({
    kind: `gate${kind}2`,
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2 },
    create(inputs, ctx) {
      const evaluate = (): Evaluated => {
        const { inp1, inp2 } = inputs;
        return { inputs: [inp1, inp2], result: ctx.fn[op.fn](isSet(inp1), isSet(inp2)) };
      };
      return gateInstance(def, ctx.words, Unset, liveTexts(ctx.format), PLAIN_TEXT, evaluate, false);
    },
  });
}

/**
 * These take `inp1` and `inp2` and have neither `out` nor `hl`, so they cannot simply be swapped
 * with the `log` gates above.
 */
export const gateOr2 = liveGate('Or');
export const gateNor2 = liveGate('Nor');
export const gateAnd2 = liveGate('And');
export const gateNand2 = liveGate('Nand');
export const gateXor2 = liveGate('Xor');
export const gateXnor2 = liveGate('Xnor');
