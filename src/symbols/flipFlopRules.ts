import type { FlipFlopName, SymbolSpeech } from '../state/strings/speech';
import type { ValueText } from './attributes';
import { spoken } from './attributes';
import type { FlipFlopFace } from './flipFlopDrawing';
import { describeFace, flipFlopDrawing } from './flipFlopDrawing';
import type { LogicValue } from './logicValueOps';
import { Indeterminate, isSet, not, Unset } from './logicValueOps';
import type { SymbolInstance } from './placed';
import { drawingCache } from './sheet';

/**
 * A flip-flop kind as both families draw and compute it. Its inputs are its data inputs, named by
 * its letters in attribute order, then the clock input when it is clocked; while that clock input
 * is clear the kind neither changes state nor writes.
 */
export interface FlipFlopKind {
  /** What follows `log`/`gate` in the symbol's name. */
  readonly name: string;
  readonly speech: FlipFlopName;
  /** The letters in the box at the data inputs: "S", "R"; "J", "K"; "D". */
  readonly letters: readonly [string] | readonly [string, string];
  readonly clocked: boolean;
  /**
   * The state rule of a reacting kind, applied once per reaction to the data inputs held then; it
   * reacts to all its inputs. The SR kinds have none: they are evaluating, their memory follows
   * the inputs at every show (the family computes it, see `srMemory`).
   */
  readonly next?: (q: LogicValue, first: LogicValue, second: LogicValue) => LogicValue;
  /** Its own `out` value is its first state (False) from creation on, so the page output is written at once. */
  readonly writesAtCreation?: true;
}

/** SR memory: S set stores True, else R set stores False, else it holds. */
export function srMemory(s: LogicValue, r: LogicValue, last: boolean): boolean {
  if (isSet(s)) return true;
  if (isSet(r)) return false;
  return last;
}

/** JK: hold, set, reset, or toggle with both set. */
function jk(q: LogicValue, j: LogicValue, k: LogicValue): LogicValue {
  if (isSet(j) && isSet(k)) return not(q);
  if (isSet(j)) return true;
  if (isSet(k)) return false;
  return q;
}

/** The five kinds, each in both families. */
export const FLIP_FLOP_KINDS = {
  SR: { name: 'Sr', speech: 'sr', letters: ['S', 'R'], clocked: false },
  SR_CLOCKED: { name: 'Srt', speech: 'srClocked', letters: ['S', 'R'], clocked: true },
  JK: { name: 'Jk', speech: 'jk', letters: ['J', 'K'], clocked: false, next: jk },
  JK_CLOCKED: { name: 'Jkt', speech: 'jkClocked', letters: ['J', 'K'], clocked: true, next: jk },
  D: { name: 'D', speech: 'd', letters: ['D'], clocked: true, next: (_q, d) => d, writesAtCreation: true },
} as const satisfies Record<string, FlipFlopKind>;

/** How the SR kinds keep their memory and write Q and Q̄ (the same outcome in both families). */
export interface SrRule {
  memory(s: LogicValue, r: LogicValue, last: boolean): boolean;
  /** The Q and Q̄ texts once the memory is updated: "?" for both while S and R are set. */
  texts(s: LogicValue, r: LogicValue, last: boolean): readonly [string, string];
}

/** The leads of a kind: its first and second data inputs and its clock input. */
export type Lead = 'first' | 'second' | 'clock';

/** What a flip-flop symbol works with once its family has read its attributes. */
export interface Setup {
  readonly kind: FlipFlopKind;
  /** The value held at a lead; Unset for a lead the kind does not have. */
  readonly input: (lead: Lead) => LogicValue;
  readonly reactionInputs: readonly string[];
  readonly texts: ValueText;
  readonly letter: () => string;
  readonly sr: SrRule;
  /** An Unset S or R: an Unset result and no write, or counted as clear. */
  readonly unsetSrGivesUnset: boolean;
  /** Only a flip-flop with an output binding writes; no live one has one. */
  readonly writes: boolean;
  readonly words: SymbolSpeech;
}

/** What one show gives: the face, and for the SR kinds the new memory and the result to write. */
interface Shown {
  readonly face: FlipFlopFace;
  readonly state?: boolean;
  readonly write?: LogicValue;
}

/**
 * A flip-flop symbol of a kind: the SR kinds compute their memory and result at every show, the
 * others change state only in reactions; both write only through an output binding.
 */
export function flipFlopInstance(setup: Setup, initialOut: LogicValue): SymbolInstance {
  const { kind, input, texts, sr, writes } = setup;
  const enabled = () => !kind.clocked || isSet(input('clock'));
  // Q of the reacting kinds, the memory `last` of the SR kinds.
  let state: LogicValue = false;

  const face = (q: string, notQ: string): FlipFlopFace => ({
    letters: kind.letters,
    first: texts(input('first')),
    second: kind.letters[1] === undefined ? undefined : texts(input('second')),
    clock: kind.clocked ? { value: texts(input('clock')), letter: setup.letter() } : undefined,
    q,
    notQ,
  });

  // The SR kinds follow their inputs at every show while enabled; the others show their state.
  const evaluate = (): Shown => {
    if (kind.next || !enabled()) return { face: face(texts(state), texts(not(state))) };
    const s = input('first');
    const r = input('second');
    if (setup.unsetSrGivesUnset && (s === Unset || r === Unset))
      return { face: face(texts(Unset), texts(Unset)) };
    const last = sr.memory(s, r, isSet(state));
    const write = isSet(s) && isSet(r) ? Indeterminate : last;
    return { face: face(...sr.texts(s, r, last)), state: last, write };
  };

  // The creation picture must not change the state: the first show does.
  let shown = evaluate();
  const drawFace = drawingCache(flipFlopDrawing, (f: FlipFlopFace) => [
    ...f.letters,
    f.first,
    f.second,
    f.clock?.value,
    f.clock?.letter,
    f.q,
    f.notQ,
  ]);
  let drawing = drawFace(shown.face);
  const { next } = kind;
  const inst: SymbolInstance = {
    out: writes && kind.writesAtCreation ? state : initialOut,
    ...(next && {
      reactionInputs: setup.reactionInputs,
      react() {
        if (!enabled()) return;
        state = next(state, input('first'), input('second'));
        if (writes) inst.out = state;
      },
    }),
    show() {
      shown = evaluate();
      if (shown.state !== undefined) state = shown.state;
      if (writes && shown.write !== undefined) inst.out = shown.write;
      drawing = drawFace(shown.face);
    },
    drawing: () => drawing,
    describe: () => describeFace(setup.words, kind.speech, shown.face),
    fact: () => `Q = ${spoken(setup.words, shown.face.q)}`,
  };
  return inst;
}
