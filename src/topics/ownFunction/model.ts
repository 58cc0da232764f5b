// The learner's function for one screen entry, and what its views change: the cells (table and map),
// the number of variables, the expression typed (with its caret), the map's group view, the
// circuit's view and the screen's own input D. It starts afresh at every entry: three variables,
// every output 0, nothing typed. No DOM here; the sub-pages read it and call its operations.
import type { ScreenInput } from '../../shell';
import {
  emptyFunction,
  fromFormula,
  withCountRestored,
  withOutputCycled,
  withRowsOf,
} from './logic/function';
import { minimize } from './logic/minimize';
import { parse } from './logic/parse';
import type { Literals, Minimal, OwnFunction, ParseResult, VarCount } from './logic/types';
import { VARIABLES } from './logic/types';

/** Where the expression's text comes from: typed by the learner, or the minimal form written out. */
export type ExpressionSource = 'typed' | 'minimal';

export interface OwnFunctionState {
  readonly fn: OwnFunction;
  readonly text: string;
  /** The caret's place in the text: the number of characters before it. */
  readonly caret: number;
  /** The parse of the text as it stands; the function follows it whenever it parses. */
  readonly parsed: ParseResult;
  readonly source: ExpressionSource;
  /** Whether a change of the function by another view replaced the learner's expression. */
  readonly replaced: boolean;
  /** The map's groups: those of the minimal sum of products, or of the product of sums. */
  readonly groups: 'sop' | 'pos';
  readonly circuit: 'andOr' | 'nand';
  /** The minimal forms of the function as it stands. */
  readonly minimal: Minimal;
  /**
   * The count of variables the function was lowered from while its rows where the dropped
   * variables are 1 are held back, to be given back when the count rises again; none when nothing
   * is held back (never lowered, raised back, or set anew by a typed expression).
   */
  readonly lowered: VarCount | undefined;
  readonly D: ScreenInput;
}

export interface OwnFunctionModel extends OwnFunctionState {
  setCount(count: VarCount): void;
  /** A row's output, tapped in the table or on the map, goes 0 → 1 → X → 0. */
  cycleOutput(row: number): void;
  /** Types at the caret: letters, signs and brackets, one or more characters. */
  type(chars: string): void;
  /**
   * Takes the whole text of the field as it now stands, with the caret at `caret`: text that came
   * without a key of the keypad (a paste, a phone's own keyboard, an input method). The letters a
   * to d are taken as capitals, as a key gives them; every other character is kept as it came.
   */
  enter(text: string, caret: number): void;
  /** Removes the character before the caret (Backspace) or after it (Delete). */
  erase(direction: 'back' | 'forward'): void;
  clear(): void;
  /** Moves the caret one character left or right, or to the start or end of the text. */
  moveCaret(by: -1 | 1 | 'start' | 'end'): void;
  /** Puts the caret before the character at `at` (the text's length: at its end). */
  placeCaret(at: number): void;
  setGroups(g: 'sop' | 'pos'): void;
  setCircuit(c: 'andOr' | 'nand'): void;
}

export const rowCount = (count: VarCount): number => 2 ** count;

/** The number of variables a text names: its highest letter, A = 1 … D = 4, 0 for none. */
export function lettersNeeded(text: string): number {
  let n = 0;
  for (const ch of text.toUpperCase()) {
    const i = 'ABCD'.indexOf(ch);
    if (i >= 0) n = Math.max(n, i + 1);
  }
  return n;
}

/** The place one character (a whole code point) before or after `at`. */
function step(text: string, at: number, by: -1 | 1): number {
  if (by < 0) {
    const low = text.charCodeAt(at - 1);
    return at - (at >= 2 && low >= 0xdc00 && low <= 0xdfff ? 2 : 1);
  }
  return at + ((text.codePointAt(at) ?? 0) > 0xffff ? 2 : 1);
}

/**
 * The minimal sum of products as a text the expression field parses back: "AB' + C", "0", "1".
 * Letters side by side are a product, an apostrophe after a letter its negation.
 */
export function expressionText(terms: readonly Literals[], count: VarCount): string {
  if (terms.length === 0) return '0';
  return terms
    .map((t) => {
      const ls = VARIABLES.slice(0, count).flatMap((n, i) => {
        const l = t[i];
        return l === null || l === undefined ? [] : [l === 0 ? `${n}'` : n];
      });
      return ls.length === 0 ? '1' : ls.join('');
    })
    .join(' + ');
}

/**
 * The function of one entry: afresh (three variables, every output 0, nothing typed), or `start`,
 * a function handed over by another screen, with its minimal form written in the expression.
 */
export function ownFunctionModel(D: ScreenInput, start?: OwnFunction): OwnFunctionModel {
  const s = {
    fn: start ?? emptyFunction(3),
    text: '',
    caret: 0,
    parsed: parse(''),
    source: 'minimal' as ExpressionSource,
    replaced: false,
    groups: 'sop' as 'sop' | 'pos',
    circuit: 'andOr' as 'andOr' | 'nand',
  };
  let minimal = minimize(s.fn);
  // The function before the count was lowered, of more variables: the rows the lowering hid.
  let wider: OwnFunction | undefined;
  const setFn = (fn: OwnFunction): void => {
    s.fn = fn;
    minimal = minimize(fn);
  };
  /** The function over `count` variables, the rows a lowering hid given back as it rises. */
  const recounted = (count: VarCount): OwnFunction => {
    if (count < s.fn.count) wider = wider && wider.count > s.fn.count ? withRowsOf(wider, s.fn) : s.fn;
    const fn = withCountRestored(s.fn, count, wider ?? s.fn);
    if (wider && count >= wider.count) wider = undefined;
    return fn;
  };

  /** The function changed by a view other than the expression: the expression becomes its minimal form. */
  const writeMinimal = (): void => {
    const wasTyped = s.source === 'typed' && s.text !== '';
    s.text = expressionText(minimal.sop, s.fn.count);
    s.caret = s.text.length;
    s.parsed = parse(s.text);
    s.source = 'minimal';
    s.replaced = s.replaced || wasTyped;
  };

  /** After a change of the text: the count rises to the letters used; a text that parses sets the function. */
  const follow = (): void => {
    s.parsed = parse(s.text);
    s.source = 'typed';
    s.replaced = false;
    const needs = lettersNeeded(s.text);
    let count = s.fn.count;
    if (needs > count) count = needs as VarCount;
    if (s.parsed.ok) {
      // The expression says what the function is: nothing held back stays to be given back.
      wider = undefined;
      setFn(fromFormula(s.parsed.expr, count));
    } else if (count !== s.fn.count) setFn(recounted(count));
  };

  const edit = (text: string, caret: number): void => {
    s.text = text;
    s.caret = Math.max(0, Math.min(caret, text.length));
    follow();
  };

  if (start) writeMinimal();

  const model: OwnFunctionModel = {
    get fn() {
      return s.fn;
    },
    get text() {
      return s.text;
    },
    get caret() {
      return s.caret;
    },
    get parsed() {
      return s.parsed;
    },
    get source() {
      return s.source;
    },
    get replaced() {
      return s.replaced;
    },
    get groups() {
      return s.groups;
    },
    get circuit() {
      return s.circuit;
    },
    get minimal() {
      return minimal;
    },
    get lowered() {
      return wider?.count;
    },
    D,
    setCount(count) {
      if (count === s.fn.count) return;
      if (count < 4) D.set(false);
      // A typed expression over the letters that remain still says what the function is.
      if (s.source === 'typed' && s.text !== '' && s.parsed.ok && s.parsed.needs <= count) {
        wider = undefined;
        setFn(fromFormula(s.parsed.expr, count));
        return;
      }
      setFn(recounted(count));
      // A text that does not parse is kept as typed; any other is the minimal form.
      if (s.source === 'typed' && s.text !== '' && !s.parsed.ok) return;
      writeMinimal();
    },
    cycleOutput(row) {
      setFn(withOutputCycled(s.fn, row));
      writeMinimal();
    },
    type(chars) {
      edit(s.text.slice(0, s.caret) + chars + s.text.slice(s.caret), s.caret + chars.length);
    },
    enter(text, caret) {
      if (text === s.text) {
        s.caret = Math.max(0, Math.min(caret, text.length));
        return;
      }
      edit(
        text.replace(/[a-d]/g, (c) => c.toUpperCase()),
        caret,
      );
    },
    erase(direction) {
      const from = direction === 'back' ? step(s.text, s.caret, -1) : s.caret;
      const to = direction === 'back' ? s.caret : step(s.text, s.caret, 1);
      if (from < 0 || to > s.text.length) return;
      edit(s.text.slice(0, from) + s.text.slice(to), from);
    },
    clear() {
      edit('', 0);
    },
    moveCaret(by) {
      if (by === 'start') s.caret = 0;
      else if (by === 'end') s.caret = s.text.length;
      else s.caret = Math.max(0, Math.min(step(s.text, s.caret, by), s.text.length));
    },
    placeCaret(at) {
      s.caret = Math.max(0, Math.min(at, s.text.length));
    },
    setGroups(g) {
      s.groups = g;
    },
    setCircuit(c) {
      s.circuit = c;
    },
  };
  return model;
}
