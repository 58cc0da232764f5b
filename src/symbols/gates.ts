/*
 * Makes the two-input gates of both families from one operator table. Each symbol supplies an
 * `evaluate` that reads its current inputs; `gateInstance` turns the values into texts and the
 * texts into a drawing, and keeps both. The families differ in how they compute, in whether the
 * notation is fixed at creation, and in whether the result reaches `out`. Drawing, description and
 * fact come from the last paint, so a changed input is seen only after `show`.
 */
import type { SymbolSpeech } from '../state/strings/speech';
import type { Expr, ValueText } from './attributes';
import { fixedTexts, liveTexts, read, spoken } from './attributes';
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { OperatorDef, OperatorKind } from './operators';
import { operator } from './operators';
import type { OutName, SymbolInstance, PlacedSymbol } from './runtime';
import type { Paint, Prim } from './sheet';
import { drawingCache } from './sheet';
import { wideGateDrawing } from './wideGates';

/** The gate picture; the self-contained family strokes its value texts, the live one does not. */
function gateDrawing(def: OperatorDef, a: string, b: string, result: string, stroked: boolean): Prim[] {
  const value: Paint = stroked ? { fill: 'black', stroke: 'black', strokeWidth: 1 } : { fill: 'black' };
  return wideGateDrawing(def, [a, b], result, value);
}

interface GateValues {
  readonly a: LogicValue;
  readonly b: LogicValue;
  readonly result: LogicValue;
}

function gateInstance(
  def: OperatorDef,
  words: SymbolSpeech,
  initialOut: LogicValue,
  texts: ValueText,
  stroked: boolean,
  evaluate: () => GateValues,
  writes: boolean,
): SymbolInstance {
  let shown = { a: '', b: '', result: '' };
  let drawing: readonly Prim[] = [];
  // The key is the three texts, not the logic values. A live gate is therefore redrawn when a
  // change of notation alters its texts, although its inputs stayed the same.
  const draw = drawingCache(
    (s: typeof shown) => gateDrawing(def, s.a, s.b, s.result, stroked),
    (s) => [s.a, s.b, s.result],
  );
  // Replaces texts and drawing together, so the picture and the spoken description agree. It
  // returns the raw result and leaves `out` alone; writing is up to `show`.
  const paint = (): LogicValue => {
    const { a, b, result } = evaluate();
    shown = { a: texts(a), b: texts(b), result: texts(result) };
    drawing = draw(shown);
    return result;
  };
  const inst: SymbolInstance = {
    out: initialOut,
    // When the result turns Unset, the picture shows that at once while `out` keeps the last value
    // written.
    show() {
      const result = paint();
      // An Unset result (an input not yet written) is not passed on.
      if (writes && result !== Unset) inst.out = result;
    },
    drawing: () => drawing,
    describe: () =>
      words.gate(def.name, spoken(words, shown.a), spoken(words, shown.b), spoken(words, shown.result)),
    fact: () => `${def.name} = ${spoken(words, shown.result)}`,
  };
  // Gives `drawing` and `describe` their content before the first `show`. The result is dropped,
  // so creation leaves `out` at `initialOut`.
  paint();
  return inst;
}

export interface SelfContainedGateAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly a: () => LogicValue;
  readonly b: () => LogicValue;
  readonly out?: OutName;
  /** The notation, read once when the gate is created. */
  readonly hl: Expr<string>;
}

type SelfInputs = { a: LogicValue; b: LogicValue };

/** The self-contained gate of an operator (`logOr2` .. `logXnor2`). */
export function selfContainedGate(kind: OperatorKind) {
  // Looked up once per operator; all gates made by the returned function share this definition.
  const def = operator(kind);
  return (attrs: SelfContainedGateAttrs): PlacedSymbol<SelfInputs> => ({
    kind: `log${kind}2`,
    x: attrs.x,
    y: attrs.y,
    bindings: { a: attrs.a, b: attrs.b },
    out: attrs.out,
    create(inputs, ctx, initialOut) {
      const evaluate = (): GateValues => {
        const { a, b } = inputs;
        // The rules take no Unset. Xor compares states, so an Unset `a` and a False `b` would
        // differ and yield True; here the result stays Unset and is not written.
        const result: LogicValue = a === Unset || b === Unset ? Unset : def.rule(a, b);
        return { a, b, result };
      };
      return gateInstance(def, ctx.words, initialOut, fixedTexts(read(attrs.hl)), true, evaluate, true);
    },
  });
}

export interface LiveGateAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly inp1: () => LogicValue;
  readonly inp2: () => LogicValue;
}

type LiveInputs = { inp1: LogicValue; inp2: LogicValue };

/** The live gate of an operator (`gateOr2` .. `gateXnor2`). */
export function liveGate(kind: OperatorKind) {
  const def = operator(kind);
  return (attrs: LiveGateAttrs): PlacedSymbol<LiveInputs> => ({
    kind: `gate${kind}2`,
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2 },
    create(inputs, ctx) {
      const evaluate = (): GateValues => {
        const { inp1, inp2 } = inputs;
        // The inputs are reduced to booleans first, Unset to False and Indeterminate to True, so
        // there is no Unset case. Indeterminate and True reach the Xor function as two equal
        // values, whereas the self-contained rule treats them as different.
        return { a: inp1, b: inp2, result: ctx.fn[def.fn](isSet(inp1), isSet(inp2)) };
      };
      // With `writes` false, no show changes the Unset given here as the output.
      return gateInstance(def, ctx.words, Unset, liveTexts(ctx.format), false, evaluate, false);
    },
  });
}

export const logOr2 = selfContainedGate('Or');
export const logNor2 = selfContainedGate('Nor');
export const logAnd2 = selfContainedGate('And');
export const logNand2 = selfContainedGate('Nand');
export const logXor2 = selfContainedGate('Xor');
export const logXnor2 = selfContainedGate('Xnor');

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
