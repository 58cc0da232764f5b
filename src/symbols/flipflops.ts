/*
 * Builds the specs of the self-contained flip-flops, which keep their state in variables closed
 * over by `create` and pass results on through `out`. Each kind gives `flipFlopInstance` an
 * `evaluate` that only reads the inputs and the state. The SR kinds store their state in `commit`,
 * which runs after `evaluate` on a show, so they write while being shown. The JK and D kinds
 * advance in `react`, which returns the value to write; their picture follows at the next show. In
 * the clocked kinds a clear clock input blocks both the change of state and the write.
 */
import type { Expr, ValueText } from './attributes';
import { fixedTexts, literal, read } from './attributes';
import type { FlipFlopFace } from './flipflopDrawing';
import type { Shown } from './flipflopRules';
import { flipFlopInstance, holdingFace, jk, srMemory, srResult } from './flipflopRules';
import type { LogicValue } from './logicValue';
import { isSet, not, Unset } from './logicValue';
import type { OutName, SymbolSpec } from './runtime';

// The live family draws the same pictures; both are offered from here.
export * from './liveFlipflops';

interface SelfAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly out?: OutName;
  /** The notation, read once when the flip-flop is created. */
  readonly hl: Expr<string>;
}
interface ClockLetter {
  /** The clock letter; "T" when absent or empty at creation. */
  readonly tc?: Expr<string>;
}

type In = () => LogicValue;

/** Self-contained SR face: "?" in the forbidden state, no text for an Unset result. */
function srFace(
  texts: ValueText,
  s: LogicValue,
  r: LogicValue,
  result: LogicValue,
  clock?: FlipFlopFace['clock'],
): FlipFlopFace {
  // `isSet` also counts Indeterminate as set, so S = Indeterminate with R = True is forbidden too.
  // `srResult` gives Indeterminate for exactly these inputs, which is why its own text does not
  // appear as Q.
  const forbidden = isSet(s) && isSet(r);
  const q = forbidden ? '?' : texts(result);
  // An Unset result needs its own case because `not(Unset)` is True: without it the negated output
  // would show the text of True.
  const notQ = forbidden ? '?' : result === Unset ? '' : texts(not(result));
  return { letters: ['S', 'R'], first: texts(s), second: texts(r), clock, q, notQ };
}

export function logSr(attrs: SelfAttrs & { readonly s: In; readonly r: In }): SymbolSpec<{
  s: LogicValue;
  r: LogicValue;
}> {
  return {
    kind: 'logSr',
    x: attrs.x,
    y: attrs.y,
    bindings: { s: attrs.s, r: attrs.r },
    out: attrs.out,
    create(inputs, ctx, initialOut) {
      const texts = fixedTexts(read(attrs.hl));
      // Stays a boolean even when Indeterminate is written. With S = R = True the face shows "?"
      // and `out` gets Indeterminate, but `srMemory` lets S win and stores true; if both inputs
      // are then cleared to False, the next show gives Q = True.
      let last = false;
      const evaluate = (): Shown => {
        const { s, r } = inputs;
        // No `write` is given while an input is Unset, so `out` keeps its earlier value.
        if (s === Unset || r === Unset) return { face: srFace(texts, s, r, Unset) };
        const result = srResult(s, r, last);
        return { face: srFace(texts, s, r, result), write: result };
      };
      const commit = () => {
        const { s, r } = inputs;
        // Must skip the same inputs as `evaluate`. Otherwise S = True with R still Unset would
        // store true while the face shows no result.
        if (s !== Unset && r !== Unset) last = srMemory(s, r, last);
      };
      return flipFlopInstance('sr', ctx.words, initialOut, { evaluate, commit });
    },
  };
}

export function logSrt(
  attrs: SelfAttrs & ClockLetter & { readonly s: In; readonly r: In; readonly t: In },
): SymbolSpec<{ s: LogicValue; r: LogicValue; t: LogicValue }> {
  return {
    kind: 'logSrt',
    x: attrs.x,
    y: attrs.y,
    bindings: { s: attrs.s, r: attrs.r, t: attrs.t },
    out: attrs.out,
    create(inputs, ctx, initialOut) {
      const texts = fixedTexts(read(attrs.hl));
      const letter = literal(attrs.tc, 'T');
      let last = false;
      // Used by `evaluate` and `commit` alike, so the picture and the stored state follow one
      // clock test. It tests a level: S and R act at every show while T is set.
      const clockedNow = () => isSet(inputs.t);
      const evaluate = (): Shown => {
        const { s, r, t } = inputs;
        const clock = { value: texts(t), letter: letter() };
        // With the clock clear the held state is shown whatever S and R are, even both set or
        // Unset, and nothing is written. Example: with Q True, S = False, R = True and T = False
        // leave Q True; once T is set, the next show gives False.
        if (!clockedNow()) {
          const base = { letters: ['S', 'R'] as const, first: texts(s), second: texts(r), clock };
          return { face: holdingFace(texts, base, last) };
        }
        if (s === Unset || r === Unset) return { face: srFace(texts, s, r, Unset, clock) };
        const result = srResult(s, r, last);
        return { face: srFace(texts, s, r, result, clock), write: result };
      };
      const commit = () => {
        const { s, r } = inputs;
        if (clockedNow() && s !== Unset && r !== Unset) last = srMemory(s, r, last);
      };
      return flipFlopInstance('srClocked', ctx.words, initialOut, { evaluate, commit });
    },
  };
}

export function logJk(attrs: SelfAttrs & { readonly j: In; readonly k: In }): SymbolSpec<{
  j: LogicValue;
  k: LogicValue;
}> {
  return {
    kind: 'logJk',
    x: attrs.x,
    y: attrs.y,
    bindings: { j: attrs.j, k: attrs.k },
    out: attrs.out,
    create(inputs, ctx, initialOut) {
      const texts = fixedTexts(read(attrs.hl));
      let q = false;
      const evaluate = (): Shown => ({
        face: holdingFace(texts, { letters: ['J', 'K'], first: texts(inputs.j), second: texts(inputs.k) }, q),
      });
      // Every reaction writes Q, the holding ones included.
      const react = () => {
        // Not repeatable: with J = K = True, q goes from false to true and back to false on
        // successive calls. The step must therefore stay out of `evaluate`, which also runs at
        // creation and at each show.
        q = jk(q, inputs.j, inputs.k);
        return q;
      };
      return flipFlopInstance('jk', ctx.words, initialOut, { evaluate, reactionInputs: ['j', 'k'], react });
    },
  };
}

export function logJkt(
  attrs: SelfAttrs & ClockLetter & { readonly j: In; readonly k: In; readonly t: In },
): SymbolSpec<{ j: LogicValue; k: LogicValue; t: LogicValue }> {
  return {
    kind: 'logJkt',
    x: attrs.x,
    y: attrs.y,
    bindings: { j: attrs.j, k: attrs.k, t: attrs.t },
    out: attrs.out,
    create(inputs, ctx, initialOut) {
      const texts = fixedTexts(read(attrs.hl));
      const letter = literal(attrs.tc, 'T');
      let q = false;
      const evaluate = (): Shown => {
        const { j, k, t } = inputs;
        const clock = { value: texts(t), letter: letter() };
        return {
          face: holdingFace(texts, { letters: ['J', 'K'], first: texts(j), second: texts(k), clock }, q),
        };
      };
      // With the clock input clear a reaction changes nothing and writes nothing.
      const react = () => {
        // Tests the level of T, not its rise: while T stays set, each further reaction with J = K
        // = True flips q again.
        if (!isSet(inputs.t)) return undefined;
        q = jk(q, inputs.j, inputs.k);
        return q;
      };
      return flipFlopInstance('jkClocked', ctx.words, initialOut, {
        evaluate,
        reactionInputs: ['j', 'k', 't'],
        react,
      });
    },
  };
}

export function logD(attrs: SelfAttrs & ClockLetter & { readonly d: In; readonly t: In }): SymbolSpec<{
  d: LogicValue;
  t: LogicValue;
}> {
  return {
    kind: 'logD',
    x: attrs.x,
    y: attrs.y,
    bindings: { d: attrs.d, t: attrs.t },
    out: attrs.out,
    create(inputs, ctx) {
      const texts = fixedTexts(read(attrs.hl));
      const letter = literal(attrs.tc, 'T');
      // Holds D as it came, so it can become Unset or Indeterminate, unlike the boolean state of
      // the SR and JK kinds. A stored Indeterminate shows the text of False as its negation.
      let q: LogicValue = false;
      const evaluate = (): Shown => {
        const clock = { value: texts(inputs.t), letter: letter() };
        return { face: holdingFace(texts, { letters: ['D'], first: texts(inputs.d), clock }, q) };
      };
      const react = () => {
        // `undefined` leaves `out` untouched, so the last D taken stays on the output while the
        // clock input is clear.
        if (!isSet(inputs.t)) return undefined;
        q = inputs.d;
        return q;
      };
      // The D flip-flop's page output becomes False in the first pass, whatever its clock input.
      return flipFlopInstance('d', ctx.words, false, { evaluate, reactionInputs: ['d', 't'], react });
    },
  };
}
