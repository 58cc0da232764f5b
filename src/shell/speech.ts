import type { VNode } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Speech } from '../state/strings/speech';
import { speechTables } from '../state/strings/speech';
import type { LabController } from './model/labController';

// What a screen reader hears beyond what the screen draws: the words of the active language, and
// what the one live region says after a toggle.

/**
 * The accessibility texts of the active language, for the small marks (a negation bar) and frame
 * elements that are written anywhere in a template without a page model at hand. The app provides
 * it at its root.
 */
export const SpeechContext = createContext<Speech>(speechTables.Lang_EN);

/**
 * An element that carries words only assistive technology hears (a bar's name, a colour button's
 * name), drawn with the accessibility texts of the active language. It reads them and holds nothing.
 */
export function WithSpeech({ draw }: { readonly draw: (s: Speech) => VNode }): VNode {
  return draw(useContext(SpeechContext));
}

/** The facts of the screen's live symbols, by symbol, in document order ("LED lit", "Q = 1"). */
export function symbolFacts(m: LabController): ReadonlyMap<string, string> {
  const facts = new Map<string, string>();
  for (const s of m.runtime.symbols()) {
    const fact = s.inst.fact?.();
    if (fact) facts.set(s.id, fact);
  }
  return facts;
}

/**
 * What the live region says after a toggle: the toggle's new label, then each symbol's fact that
 * the toggle changed, in document order; the rest of the screen is not repeated.
 */
export function toggleAnnouncement(
  label: string,
  before: ReadonlyMap<string, string>,
  after: ReadonlyMap<string, string>,
): string {
  const changed = [...after].filter(([id, fact]) => before.get(id) !== fact).map(([, fact]) => fact);
  return [label, ...changed].join('; ');
}
