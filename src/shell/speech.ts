import type { VNode } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Speech } from '../state/strings/speech';
import { speechTables } from '../state/strings/speech';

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
