import { createContext } from 'preact';
import type { Speech } from '../state/strings/speech';
import { speechTables } from '../state/strings/speech';

/**
 * The accessibility texts of the active language, for the small marks (a negation bar) that are
 * written anywhere in a template without a page model at hand. The app provides it at its root.
 */
export const SpeechContext = createContext<Speech>(speechTables.Lang_EN);
