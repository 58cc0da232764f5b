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
   * An event handler that runs the model operation, then brings the whole screen up to date. With
   * `say`, the live region then says its text, taken once the screen is up to date.
   */
  tap(op: () => void, say?: () => string): () => void;
  /**
   * An event handler for an operation that changes only values (an input): the symbols settle and
   * the live parts re-render, while the template stays as it was. With `say`, the live region then
   * says its text, taken from the settled state (a screen reader reads it politely: "A = 1; LED lit").
   */
  set(op: () => void, say?: () => string): () => void;
  /** Opens the screen of a path (an unknown path opens the intro screen). */
  go(path: string): void;
}

/** A Lab screen's view: also the root scope of this render, under which sub-pages and sections live. */
export interface LabView extends View {
  readonly root: Scope;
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
