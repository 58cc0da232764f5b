import type { FlipFlopName, SymbolSpeech } from '../state/strings/speech';
import type { ValueText } from './attributes';
import type { FlipFlopFace } from './flipflopDrawing';
import { describeFace, flipFlopDrawing } from './flipflopDrawing';
import type { LogicValue } from './logicValue';
import { Indeterminate, isSet, not } from './logicValue';
import type { SymbolInstance } from './runtime';
import type { Prim } from './sheet';

/** What one show of a flip-flop gives: its face and, for the writing kinds, a value to write. */
export interface Shown {
  readonly face: FlipFlopFace;
  readonly write?: LogicValue;
}

/**
 * Wraps a flip-flop's rules into what the runtime drives. `evaluate` must not change state: it is
 * also used for the picture at creation; `commit` stores what a show decided.
 */
export function flipFlopInstance(
  name: FlipFlopName,
  words: SymbolSpeech,
  initialOut: LogicValue,
  rules: {
    readonly evaluate: () => Shown;
    readonly commit?: () => void;
    readonly reactionInputs?: readonly string[];
    /** Applies the state rule once; gives the value to write, if any. */
    readonly react?: () => LogicValue | undefined;
  },
): SymbolInstance {
  let face = rules.evaluate().face;
  let drawing: readonly Prim[] = flipFlopDrawing(face);
  const { react } = rules;
  const inst: SymbolInstance = {
    out: initialOut,
    ...(react && {
      reactionInputs: rules.reactionInputs,
      react() {
        const w = react();
        if (w !== undefined) inst.out = w;
      },
    }),
    show() {
      const shown = rules.evaluate();
      rules.commit?.();
      face = shown.face;
      drawing = flipFlopDrawing(face);
      if (shown.write !== undefined) inst.out = shown.write;
    },
    drawing: () => drawing,
    describe: () => describeFace(words, name, face),
  };
  return inst;
}

// The state rules, the same in both families.

/** SR memory: S set stores True, else R set stores False, else it holds. */
export function srMemory(s: LogicValue, r: LogicValue, last: boolean): boolean {
  if (isSet(s)) return true;
  if (isSet(r)) return false;
  return last;
}

export function srResult(s: LogicValue, r: LogicValue, last: boolean): LogicValue {
  if (isSet(s) && isSet(r)) return Indeterminate;
  return srMemory(s, r, last);
}

export function jk(q: boolean, j: LogicValue, k: LogicValue): boolean {
  if (isSet(j) && isSet(k)) return !q;
  if (isSet(j)) return true;
  if (isSet(k)) return false;
  return q;
}

/** The face of a flip-flop showing its state: Q and its negation. */
export function holdingFace(
  texts: ValueText,
  base: Omit<FlipFlopFace, 'q' | 'notQ'>,
  q: LogicValue,
): FlipFlopFace {
  return { ...base, q: texts(q), notQ: texts(not(q)) };
}
