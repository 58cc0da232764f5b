import type { VNode } from 'preact';
import { hydrate, render } from 'preact';
import type { Services } from '../../services';
import { appController } from '../screens/appController';
import { createBackKey } from './backKey';
import { reachScrollBoxes } from './scrollBoxes';
import { htmlLang } from '../../state/lang';
import { mountPage, provide } from './labPage';
import type { Route } from './routes';
import { createRoutes } from './routes';
import type { TabName } from './router';
import { createRouter } from './router';
import { settingsController } from '../screens/settingsController';
import { tabBar } from './tabBar';
import { tabRoots } from './tabs';
import { titleBar } from './titleBar';
import { linkAddress, linkOf } from './links';
import type { EntryKeep, Topic } from './topic';
import { entryKeep, topicPath } from './topic';
import type { TopicLoader } from './topicLoader';
import { createTopicLoader, waiting } from './topicLoader';
import type { LiveParts } from '../view/live';
import { live } from '../view/live';
import type { ScreenView, View } from '../types';
import { createFlags } from '../types';

/**
 * The windows of a board, where a topic screen stands in two panes (the same query as the style
 * sheets', wideScreen.css and frame.css).
 */
const BOARD = '(width >= 1200px) and (height >= 600px)';

/** A screen entry: its page model and template, created on entry and dropped when left. */
interface Page {
  view(): ScreenView;
  readonly parts?: LiveParts;
  /** The screen's name where its title does not tell it (a topic of the Lab tab), for screen readers. */
  name?(): string | undefined;
  /** A topic's entry whose module is still on its way: settled once it is loaded. */
  readonly loading?: Promise<unknown>;
}

function enter(route: Route, services: Services, ui: View, topics: TopicLoader, kept: EntryKeep): Page {
  const page = route.page;
  switch (page.model) {
    case 'labController': {
      const language = services.lang.getActive();
      const loaded = page.topic ? topics.loaded(page.topic, language) : page.enter;
      // A topic's page makes its symbols' runtime with the runtime that came with its code.
      const lab = mountPage(
        loaded ?? waiting,
        services,
        ui,
        kept,
        page.topic && loaded && topics.makeRuntime,
      );
      const spoken = route.spokenName;
      const named = { ...lab, name: spoken && (() => spoken(lab.model)) };
      return loaded || !page.topic ? named : { ...named, loading: topics.load(page.topic, language) };
    }
    case 'settingsController': {
      const m = settingsController(services);
      const v = { ...ui, sections: createFlags() };
      return { view: () => page.screen(m, v) };
    }
    case 'appController': {
      const m = appController(services);
      return { view: () => page.screen(m, ui) };
    }
    case 'none':
      throw new Error(`${route.state} is never shown alone`);
  }
}

/** What one draw of the app shows: the screen entry and the shell around it. */
interface Frame {
  readonly screen: ScreenView;
  readonly entry: number;
  /**
   * The page drawn, numbered: its body and live parts are mounted afresh for each page, also where a
   * topic's screen replaces its waiting screen within one entry.
   */
  readonly mounted: number;
  readonly name: string | undefined;
  readonly parts: LiveParts | undefined;
  readonly tab: TabName | undefined;
  readonly back: (() => void) | undefined;
  selectTab(t: TabName): void;
  /** What the live region says. */
  said(): string;
}

/** The whole window: title bar, the screen, the tab bar where the screen is in a tab, the live region. */
function appView(services: Services, f: Frame): VNode {
  return provide(
    services,
    f.parts,
    <div class={f.tab ? 'app in-tab' : 'app'}>
      {titleBar(f.screen, f.entry, f.name, f.back)}
      <main class="view" key={f.mounted}>
        {f.screen.body}
      </main>
      {f.tab ? tabBar(f.tab, f.selectTab) : null}
      {/* A live part, so that a toggle, which re-renders only the live parts, is announced. */}
      <div class="sr-only" role="status">
        {live(f.said, f.mounted)}
      </div>
    </div>,
  );
}

/**
 * The window as the first draw of `startApp` shows it (the intro screen), for the built page to
 * hold before any script has run; its taps do nothing until `startApp` takes the markup over.
 */
export function startView(services: Services, topics: readonly Topic[]): VNode {
  const router = createRouter(createRoutes(topics), tabRoots);
  const ui: View = { tap: () => () => undefined, go: () => undefined };
  const page = enter(router.current, services, ui, createTopicLoader(), entryKeep());
  return appView(services, {
    screen: page.view(),
    entry: 0,
    mounted: 0,
    name: page.name?.(),
    parts: page.parts,
    tab: router.tab,
    back: undefined,
    selectTab: () => undefined,
    said: () => '',
  });
}

/**
 * Starts the application in `root` with the Lab topics of the registry: the intro screen first,
 * whatever the address says.
 */
export function startApp(services: Services, topics: readonly Topic[], root: HTMLElement, win: Window): void {
  // The router starts on the fallback, the intro screen, whatever the address. A link in it (a
  // topic that takes links, with its query) is read now, before the first draw writes the address,
  // and opened once the intro has opened the Lab menu.
  const router = createRouter(createRoutes(topics), tabRoots);
  let link = linkOf(win.location.hash, new Set(topics.filter((t) => t.links).map(topicPath)));
  const board = win.matchMedia(BOARD);
  const ui: View = {
    wide: () => board.matches,
    tap: (op, say) => () => {
      op();
      refresh(say);
    },
    // Read from the settled symbols after a toggle; the status region is a live part, so it shows
    // this when the live parts re-render.
    announce: (text) => void (said = text),
    go: (path) =>
      show(() => {
        router.open(path);
        if (!link || path !== tabRoots.lab) return;
        // Over the menu, so that back returns to it, as if the learner had tapped its entry.
        router.open(link.path);
        kept.set(router.entry, entryKeep(link.query));
        link = undefined;
      }),
    linkTo: (path, query) => linkAddress(win.location.href, path, query),
    open: (path, query) =>
      show(() => {
        router.open(path);
        kept.set(router.entry, entryKeep(query));
      }),
  };
  // What each history entry keeps beyond its page model; dropped with the entry.
  const kept = new WeakMap<object, EntryKeep>();
  const keptBy = (entry: object): EntryKeep => {
    let k = kept.get(entry);
    if (!k) kept.set(entry, (k = entryKeep()));
    return k;
  };
  const loader = createTopicLoader();
  let page = enter(router.current, services, ui, loader, keptBy(router.entry));
  // Screen entries are numbered so that each gets DOM of its own, never the last screen's patched.
  let entry = 0;
  let mounted = 0;
  // The entry last drawn, and what the live region says on it.
  let drawn = -1;
  let said = '';

  function show(step: () => void): void {
    step();
    const shown = enter(router.current, services, ui, loader, keptBy(router.entry));
    page = shown;
    entry += 1;
    mounted += 1;
    // A topic first entered shows its title bar at once and its screen once its module is there,
    // in the same entry (same title element, focus left where it is), unless the learner has left.
    shown.loading?.then(
      () => {
        if (page !== shown) return;
        page = enter(router.current, services, ui, loader, keptBy(router.entry));
        mounted += 1;
        refresh();
      },
      // Offline before the worker holds the module: the title bar stays, Back leads away, and the
      // next entry tries again.
      () => undefined,
    );
  }

  const goBack = (): void => {
    if (router.canGoBack()) show(() => router.back());
    refresh();
  };
  // The phone's back key also leads from the Settings and App tabs back to the Lab tab.
  const backKey = createBackKey(win, () => {
    if (router.keepsBackKey()) show(() => router.backKey());
    refresh();
  });
  // The built page already holds the first screen (`startView`): the first draw takes that markup
  // over, its elements and all, instead of drawing it anew.
  let mount = root.firstElementChild ? hydrate : render;

  function refresh(say?: () => string): void {
    const screen = page.view();
    const entered = entry !== drawn;
    drawn = entry;
    // A new screen starts silent; a change on it says what changed, from the settled state.
    if (entered) said = '';
    if (say) said = say();
    const tab = router.tab;
    const doc = win.document;
    // Written only on change: rewriting <html lang> restyles the whole document.
    const lang = htmlLang(services.lang.getActive());
    if (doc.documentElement.lang !== lang) doc.documentElement.lang = lang;
    const title = screen.title || 'Gatelyn';
    if (doc.title !== title) doc.title = title;
    const back = router.canGoBack() ? goBack : undefined;
    const focused = doc.activeElement;
    mount(
      appView(services, {
        screen,
        entry,
        mounted,
        name: page.name?.(),
        parts: page.parts,
        tab,
        back,
        selectTab: (t) => {
          if (t === router.tab) return;
          show(() => router.selectTab(t));
          refresh();
        },
        said: () => said,
      }),
      root,
    );
    mount = render;
    reachScrollBoxes(root);
    // Focus follows the screen: on every new screen it moves to the title, which is announced.
    if (entered) root.querySelector<HTMLElement>('.title-bar h1')?.focus();
    // A control that a tap took away (a practice question's "next") hands the focus on to the
    // first control of the screen's content, else to the title, rather than to nowhere.
    else if (focused instanceof HTMLElement && focused !== doc.body && !focused.isConnected)
      (
        root.querySelector<HTMLElement>('main .scroll button') ??
        root.querySelector<HTMLElement>('.title-bar h1')
      )?.focus();
    backKey.sync(router.keepsBackKey(), router.current.path);
  }

  // A turned phone or a resized window fits its rows of columns and wide boxes anew; a window that
  // becomes a board's, or stops being one, draws its screen anew.
  win.addEventListener('resize', () => reachScrollBoxes(root));
  board.addEventListener('change', () => refresh());
  refresh();
}
