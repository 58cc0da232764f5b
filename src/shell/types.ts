import type { VNode } from 'preact';
import type { Scope } from '../symbols/runtime';

/** What a screen template gives the window: the title bar's text and the view below it. */
export interface ScreenView {
  readonly title: string;
  readonly body: VNode;
}

/** What a template may do besides reading its page model. */
export interface View {
  /**
   * An event handler that runs the model operation, then brings the whole screen up to date: a
   * change of structure (a sub-page, a section, a step, a setting, an answer), for which the
   * template runs. With `say`, the live region then says its text, read once the screen is up to
   * date ("Right.").
   */
  tap(op: () => void, say?: () => string): () => void;
  /** Opens the screen of a path (an unknown path opens the intro screen). */
  go(path: string): void;
  /**
   * The address that opens a topic's path with a query (see `Topic.links`), to share; absent
   * where the app runs without an address of its own.
   */
  linkTo?(path: string, query: string): string;
  /**
   * Opens a topic's path as a new entry over the present one, the entry given `query` as a link
   * would give it (`EntryKeep.link`): a handoff from one screen to another with what it needs.
   * Back returns to the present entry as it was (its keep is kept).
   */
  open?(path: string, query: string): void;
  /** Has the live region say `text` (a screen reader reads it politely); absent where nothing listens. */
  announce?(text: string): void;
  /**
   * Whether the window is a board's, where a topic screen shows "How it works" beside its
   * sub-page, open as the sub-page is shown; absent (a phone) where no window is measured. A change
   * of the window redraws the screen.
   */
  wide?(): boolean;
}

/** The shared inputs that the input bar sets. */
export type InputName = 'A' | 'B' | 'C';

/**
 * An input that one screen owns beside the shared ones (the fourth variable D of the own-function
 * screen): it lives as long as the screen entry, and the input bar sets it like a shared input. Its
 * value is read under the live-part rule, as the shared inputs are.
 */
export interface ScreenInput {
  readonly value: boolean;
  set(on: boolean): void;
}

/**
 * A Lab screen's view: also the root scope of this render, under which sub-pages and sections live.
 *
 * The two update cycles and what a template may read in each: a tap (`tap`) runs the template
 * again, so a template may read whatever changes only through a tap: the sub-page and voltage
 * flags, section flags, the settings, and the waveform recorders' lists, which change only with a
 * step of the step button. The shared inputs, the page outputs and the symbols' drawings change
 * with `setInput` too, which runs no template: they may be read only inside a live part (the model
 * reports any other read while a template runs).
 */
export interface LabView extends View {
  readonly root: Scope;
  /**
   * Sets a shared input, the one change of values alone: the symbols settle and the live parts
   * re-render, while the template stays as it was. With `say`, the live region then says its text,
   * taken from the settled state ("A = 1; LED lit").
   */
  setInput(input: InputName | ScreenInput, on: boolean, say?: () => string): void;
}

/** Flags that live as long as one screen entry (open sections of the Settings screen). */
export interface Flags {
  flag(name: string): boolean;
  toggleFlag(name: string): void;
}

export function createFlags(): Flags {
  const open = new Set<string>();
  return {
    flag: (name) => open.has(name),
    toggleFlag: (name) => void (open.has(name) ? open.delete(name) : open.add(name)),
  };
}
