/** The three tabs, in the order of the tab bar. */
export type TabName = 'lab' | 'settings' | 'app';
export const tabNames: readonly TabName[] = ['lab', 'settings', 'app'];

/** Where a route's screen is shown: the whole window, or the content area of one tab. */
export type Place = 'window' | TabName;

export interface RouteLike {
  readonly state: string;
  readonly path: string;
  readonly shownIn: Place;
  /** The tab container: it holds the tabs and is never shown alone, so opening it shows the first tab. */
  readonly container?: boolean;
}

export const FALLBACK_PATH = '/intro';

/**
 * Which screen is current and what each tab has shown, one history per tab. It only decides;
 * the app creates a fresh screen for whatever is current after each step.
 */
export interface Router<R extends RouteLike> {
  readonly current: R;
  /**
   * The history entry of the current screen: the same object while the screen stays in its
   * tab's history (chosen again from another tab), a new one each time a screen is opened.
   */
  readonly entry: object;
  /** The tab the current screen belongs to; none while a whole-window screen is shown. */
  readonly tab: TabName | undefined;
  resolve(path: string): R;
  /** Opens a path; an unknown path opens the fallback. A tab's first screen starts its history anew. */
  open(path: string): void;
  /** Shows the last screen of a tab, or the tab's first screen when it has shown none yet. */
  selectTab(tab: TabName): void;
  /** True when the current tab's history holds an earlier screen. */
  canGoBack(): boolean;
  /** Returns to the earlier screen of the current tab; false when there is none. */
  back(): boolean;
  /**
   * True when the phone's back key stays in the app: the tab holds an earlier screen, or another
   * tab than the first is shown.
   */
  keepsBackKey(): boolean;
  /**
   * The phone's back key: back in the current tab where it holds an earlier screen, else from
   * another tab to the first tab, with the screen last shown there; false when it leaves the app.
   */
  backKey(): boolean;
}

export function createRouter<R extends RouteLike>(
  routes: readonly R[],
  tabRoots: Readonly<Record<TabName, string>>,
): Router<R> {
  const byPath = new Map(routes.map((r) => [r.path, r]));
  const fallback = byPath.get(FALLBACK_PATH);
  if (!fallback) throw new Error(`no route for the fallback path ${FALLBACK_PATH}`);
  // A history holds entries rather than routes, so that each opening of a screen is one entry.
  const histories: Record<TabName, { readonly route: R }[]> = { lab: [], settings: [], app: [] };
  let current = { route: fallback };

  const resolve = (path: string): R => byPath.get(path) ?? fallback;
  const tabOf = (r: R): TabName | undefined => (r.shownIn === 'window' ? undefined : r.shownIn);

  const router: Router<R> = {
    get current() {
      return current.route;
    },
    get entry() {
      return current;
    },
    get tab() {
      return tabOf(current.route);
    },
    resolve,
    open(path) {
      const r = resolve(path);
      if (r.container) return router.selectTab(tabNames[0]!);
      const tab = tabOf(r);
      current = { route: r };
      if (tab) {
        const history = histories[tab];
        if (r.path === tabRoots[tab]) history.length = 0;
        // A tab's history always starts with its first screen, so back leads there.
        else if (history.length === 0) history.push({ route: resolve(tabRoots[tab]) });
        history.push(current);
      }
    },
    selectTab(tab) {
      const last = histories[tab].at(-1);
      if (last) current = last;
      else router.open(tabRoots[tab]);
    },
    canGoBack() {
      const tab = tabOf(current.route);
      return tab !== undefined && histories[tab].length > 1;
    },
    back() {
      const tab = tabOf(current.route);
      if (!tab || histories[tab].length < 2) return false;
      histories[tab].pop();
      current = histories[tab].at(-1)!;
      return true;
    },
    keepsBackKey() {
      const tab = tabOf(current.route);
      return router.canGoBack() || (tab !== undefined && tab !== tabNames[0]);
    },
    backKey() {
      if (router.back()) return true;
      if (!router.keepsBackKey()) return false;
      router.selectTab(tabNames[0]!);
      return true;
    },
  };
  return router;
}
