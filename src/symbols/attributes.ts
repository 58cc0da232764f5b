import { textInNotation } from '../core/format';
import type { Format } from '../core/format';
import type { SymbolSpeech } from '../state/strings/speech';
import type { LogicValue } from './logicValueOps';
import { Unset } from './logicValueOps';

/** An attribute given either as a constant or as a binding, a function over the page model. */
export type ConstantOrBinding<T> = T | (() => T);

export function read<T extends string>(e: ConstantOrBinding<T>): T {
  return typeof e === 'function' ? e() : e;
}

/**
 * A literal attribute (`color`, `tc`, `clock`): when absent or empty at creation the symbol's
 * default holds for its whole life; otherwise the current text is read at every show, so a clock
 * letter given as the live setting follows it.
 */
export function literal(e: ConstantOrBinding<string> | undefined, fallback: string): () => string {
  if (e === undefined || read(e) === '') return () => fallback;
  return () => read(e);
}

/** How a symbol family writes a value. */
export type ValueText = (v: LogicValue) => string;

/**
 * The self-contained family fixes its texts for True and False from the notation once, at
 * creation; an Unset value has no text.
 */
export function fixedTexts(notation: string): ValueText {
  const setText = textInNotation(notation, true);
  const clearText = textInNotation(notation, false);
  return (v) => {
    if (v === Unset) return '';
    return v === false ? clearText : setText;
  };
}

/** The live family writes through `Format` in the notation of the moment (Unset reads as clear). */
export function liveTexts(format: Format): ValueText {
  return (v) => format.strLog(v);
}

/**
 * A value text as a screen reader should hear it: an empty text is said as "no value" and the
 * "?" of the forbidden SR state as the word for it.
 */
export function spoken(words: SymbolSpeech, t: string): string {
  if (t === '') return words.noValue;
  return t === '?' ? words.indeterminate : t;
}
