/*
 * Builds the flip-flops whose pictures follow the current notation and whose results stay inside
 * the symbol. `create` closes over the state, and `flipFlopInstance` calls `evaluate` to picture
 * it without changing it. The SR kinds work out the next state during a show and store it in
 * `commit`; the JK and D kinds change theirs in `react`, and the following show makes it visible.
 * None of them gives a value to write, so the instance keeps the Unset output it was created with.
 */
import type { Format } from '../core/format';
import type { LogFunctions } from '../core/logFunctions';
import type { Expr } from './attributes';
import { literal, liveTexts } from './attributes';
import type { Shown } from './flipflopRules';
import { flipFlopInstance, holdingFace, jk } from './flipflopRules';
import type { LogicValue } from './logicValue';
import { isSet, Unset } from './logicValue';
import type { SymbolSpec } from './runtime';

// The live flip-flops: texts in the notation of the moment, state through the logic service for
// the SR kinds, and no page output.

type In = () => LogicValue;

interface LiveAttrs {
  readonly x?: number;
  readonly y?: number;
}
interface LiveClock {
  /** The clock letter; "T" when absent or empty at creation. */
  readonly clock?: Expr<string>;
}

/** Live SR: memory through `logSR_Q`, texts through `strLog_SR_Q` / `strLog_SR_negQ`. */
function liveSr(
  fn: LogFunctions,
  format: Format,
  s: LogicValue,
  r: LogicValue,
  last: boolean,
): { last: boolean; q: string; notQ: string } {
  // Unset counts as clear, so an input not yet written neither blanks the outputs nor blocks the
  // other input, unlike in the self-contained SR kinds.
  const S = isSet(s);
  const R = isSet(r);
  // With both inputs clear the state is held without asking `logSR_Q`.
  const next = S || R ? fn.logSR_Q(S, R, last) : last;
  // Both texts are made from the new state, so the face shows the outcome of the current inputs
  // before `commit` has stored it. S and R go along because the state alone does not tell that
  // both are set.
  return { last: next, q: format.strLog_SR_Q(S, R, next), notQ: format.strLog_SR_negQ(S, R, next) };
}

export function gateSr(attrs: LiveAttrs & { readonly inp1: In; readonly inp2: In }): SymbolSpec<{
  inp1: LogicValue;
  inp2: LogicValue;
}> {
  return {
    kind: 'gateSr',
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2 },
    create(inputs, ctx) {
      const { fn, format } = ctx;
      const texts = liveTexts(format);
      // Changed by `commit` alone. `evaluate` also runs for the picture at creation, and storing
      // there would take in the inputs before the first show.
      let last = false;
      const evaluate = (): Shown => {
        const { inp1, inp2 } = inputs;
        // The new `last` in the result is deliberately not taken over here.
        const { q, notQ } = liveSr(fn, format, inp1, inp2, last);
        return { face: { letters: ['S', 'R'], first: texts(inp1), second: texts(inp2), q, notQ } };
      };
      const commit = () => {
        // Repeats the computation of `evaluate` from the same old `last`, so the state stored is
        // the one whose texts were just shown.
        last = liveSr(fn, format, inputs.inp1, inputs.inp2, last).last;
      };
      return flipFlopInstance('sr', ctx.words, Unset, { evaluate, commit });
    },
  };
}

export function gateSrt(
  attrs: LiveAttrs & LiveClock & { readonly inp1: In; readonly inp2: In; readonly inp3: In },
): SymbolSpec<{ inp1: LogicValue; inp2: LogicValue; inp3: LogicValue }> {
  return {
    kind: 'gateSrt',
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2, inp3: attrs.inp3 },
    create(inputs, ctx) {
      const { fn, format } = ctx;
      const texts = liveTexts(format);
      const letter = literal(attrs.clock, 'T');
      let last = false;
      const evaluate = (): Shown => {
        const { inp1, inp2, inp3 } = inputs;
        const base = {
          letters: ['S', 'R'] as const,
          first: texts(inp1),
          second: texts(inp2),
          clock: { value: texts(inp3), letter: letter() },
        };
        // With the clock input clear the face shows the held state and its plain negation,
        // whatever S and R are. The SR texts, which depend on both inputs, are used only while the
        // clock is set.
        if (!isSet(inp3)) return { face: holdingFace(texts, base, last) };
        const { q, notQ } = liveSr(fn, format, inp1, inp2, last);
        return { face: { ...base, q, notQ } };
      };
      const commit = () => {
        // Needs the same clock test as `evaluate`; without it S and R would change the state
        // unseen while the clock is clear, and the next show would reveal it.
        if (isSet(inputs.inp3)) last = liveSr(fn, format, inputs.inp1, inputs.inp2, last).last;
      };
      return flipFlopInstance('srClocked', ctx.words, Unset, { evaluate, commit });
    },
  };
}

export function gateJk(attrs: LiveAttrs & { readonly inp1: In; readonly inp2: In }): SymbolSpec<{
  inp1: LogicValue;
  inp2: LogicValue;
}> {
  return {
    kind: 'gateJk',
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2 },
    create(inputs, ctx) {
      const { format } = ctx;
      const texts = liveTexts(format);
      let q = false;
      const evaluate = (): Shown => ({
        face: holdingFace(
          texts,
          { letters: ['J', 'K'], first: texts(inputs.inp1), second: texts(inputs.inp2) },
          q,
        ),
      });
      const react = () => {
        // J = K = True flips q at every call, so this step belongs here and not in `evaluate`,
        // which may run any number of times.
        q = jk(q, inputs.inp1, inputs.inp2);
        // `undefined` tells `flipFlopInstance` to write nothing, although q may have changed.
        return undefined;
      };
      return flipFlopInstance('jk', ctx.words, Unset, { evaluate, reactionInputs: ['inp1', 'inp2'], react });
    },
  };
}

export function gateJkt(
  attrs: LiveAttrs & LiveClock & { readonly inp1: In; readonly inp2: In; readonly inp3: In },
): SymbolSpec<{ inp1: LogicValue; inp2: LogicValue; inp3: LogicValue }> {
  return {
    kind: 'gateJkt',
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2, inp3: attrs.inp3 },
    create(inputs, ctx) {
      const { format } = ctx;
      const texts = liveTexts(format);
      const letter = literal(attrs.clock, 'T');
      let q = false;
      const evaluate = (): Shown => {
        const { inp1, inp2, inp3 } = inputs;
        const clock = { value: texts(inp3), letter: letter() };
        return {
          face: holdingFace(
            texts,
            { letters: ['J', 'K'], first: texts(inp1), second: texts(inp2), clock },
            q,
          ),
        };
      };
      const react = () => {
        // The clock is tested as a level. From q = false, J = True and K = False leave q false
        // while the clock input is clear; a reaction with it set makes q true, and clearing it
        // afterwards holds true.
        if (isSet(inputs.inp3)) q = jk(q, inputs.inp1, inputs.inp2);
        return undefined;
      };
      return flipFlopInstance('jkClocked', ctx.words, Unset, {
        evaluate,
        reactionInputs: ['inp1', 'inp2', 'inp3'],
        react,
      });
    },
  };
}

/** The live D flip-flop takes its clock input from `inp2`. */
export function gateD(attrs: LiveAttrs & LiveClock & { readonly inp1: In; readonly inp2: In }): SymbolSpec<{
  inp1: LogicValue;
  inp2: LogicValue;
}> {
  return {
    kind: 'gateD',
    x: attrs.x,
    y: attrs.y,
    bindings: { inp1: attrs.inp1, inp2: attrs.inp2 },
    create(inputs, ctx) {
      const { format } = ctx;
      const texts = liveTexts(format);
      const letter = literal(attrs.clock, 'T');
      // Typed as a LogicValue because D is stored unreduced. If D was Unset when taken, Q shows
      // the text of Unset while its negation shows that of True.
      let q: LogicValue = false;
      const evaluate = (): Shown => {
        const clock = { value: texts(inputs.inp2), letter: letter() };
        return { face: holdingFace(texts, { letters: ['D'], first: texts(inputs.inp1), clock }, q) };
      };
      const react = () => {
        // D is followed at every reaction while the clock input is set; once it is clear, the last
        // D taken is held.
        if (isSet(inputs.inp2)) q = inputs.inp1;
        return undefined;
      };
      return flipFlopInstance('d', ctx.words, Unset, { evaluate, reactionInputs: ['inp1', 'inp2'], react });
    },
  };
}
