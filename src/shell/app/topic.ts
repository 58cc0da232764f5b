import type { LabController } from '../model/labController';
import type { LabView, ScreenView } from '../types';

/** A Lab screen's template for one entry: a function of the entry's page model and view. */
export type LabScreen = (m: LabController, v: LabView) => ScreenView;

/**
 * A Lab topic screen as the shell sees it: one row of the topic registry, from which the shell
 * builds the topic's route (state "tab.lab-" + name, path "/tab/lab-" + name, in the Lab tab) and
 * its entry in the Lab menu. The shell never imports the topics: the composition root hands it
 * the registry.
 */
export interface Topic {
  /** The route's own part: "logvar" gives `tab.lab-logvar` and "/tab/lab-logvar". */
  readonly name: string;
  /** The menu entry's label, read from the page model's string table at every display. */
  readonly label: (m: LabController) => string;
  /** The group of the Lab menu the entry stands in (0, 1, …); groups are apart by a small gap. */
  readonly group: number;
  /** The entry's yellow background in the menu. */
  readonly highlight?: boolean;
  /**
   * The topic opens from a link: an address of its path with a query ("?c=…") opens it, after the
   * intro, over the Lab menu, its entry given the query (`EntryKeep.link`).
   */
  readonly links?: boolean;
  /**
   * Loads the topic's module, a chunk of its own fetched on the first entry: `() => import('./x')`.
   * Everything the menu shows (label, group, highlight) stays in the row, so the menu needs no
   * topic's code.
   */
  readonly load: () => Promise<TopicModule>;
}

/**
 * Makes the screen of one entry, given that entry's fresh page model: most topics hand their
 * template as it is (`template`); a topic that keeps state for the entry makes it here, through
 * `kept`, so that it outlives the page model while the learner visits another tab.
 */
export type TopicEntry = (m: LabController, kept: EntryKeep) => (v: LabView) => ScreenView;

/**
 * What a topic's module gives the shell: its entry, as the module's default export, and where the
 * entry needs more than the module (its words in the active language, a chunk of their own),
 * `prepare`, which fetches that for a language; the shell draws the entry once it has settled.
 */
export interface TopicModule {
  readonly default: TopicEntry;
  readonly prepare?: (language: string) => Promise<void>;
}

/**
 * What one entry of a screen keeps beyond its page model. A page model lives while its screen is
 * shown; the entry lives as long as the screen stays in its tab's history: a visit to another tab
 * and back shows the same entry (with a fresh page model), going back or opening it anew does not.
 */
export interface EntryKeep {
  /** The entry's state: made by `make` the first time it is asked for, the same value after. */
  keep<T>(make: () => T): T;
  /** The query of the link the entry was opened by, as the address gave it; absent otherwise. */
  readonly link?: string;
}

/** A new entry, which keeps nothing yet; `link`, the query of the link that opened it. */
export function entryKeep(link?: string): EntryKeep {
  let held: { readonly value: unknown } | undefined;
  return {
    keep: <T>(make: () => T): T => (held ??= { value: make() }).value as T,
    ...(link === undefined ? {} : { link }),
  };
}

/** The entry of a topic whose template needs nothing but the page model. */
export const template =
  (screen: LabScreen): TopicEntry =>
  (m) =>
  (v) =>
    screen(m, v);

/** The path of a topic's route. */
export const topicPath = (t: Pick<Topic, 'name'>): string => `/tab/lab-${t.name}`;
