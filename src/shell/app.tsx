import type { VNode } from 'preact';
import { render } from 'preact';
import type { Services } from '../services';
import { appController } from './appController';
import { createBackKey } from './backKey';
import { reachScrollBoxes } from './scrollBoxes';
import { arrowBack, icon, tabIcon } from './icons';
import { labController } from './labController';
import type { Route } from './routes';
import { routes } from './routes';
import type { TabName } from './router';
import { createRouter } from './router';
import { settingsController } from './settingsController';
import { topicName } from './labMenu';
import { SpeechContext, WithSpeech } from './speech';
import type { LiveParts } from '../symbols/live';
import { createLiveParts, inTemplate, live, LiveContext } from '../symbols/live';
import { speechOf } from '../state/strings/speech';
import { tabRoots, tabs } from './tabs';
import type { LabController } from './labController';
import type { LabView, ScreenView, View } from './types';
import { createFlags } from './types';

/** A screen entry: its page model and template, created on entry and dropped when left. */
interface Page {
  view(): ScreenView;
  /**
   * Present on Lab screens: brings values up to date after an input changed, without the template;
   * `settled` runs once the symbols are at rest, before the live parts re-render.
   */
  update?(settled?: () => void): void;
  readonly parts?: LiveParts;
  /** The screen's name where its title does not tell it (a topic of the Lab tab), for screen readers. */
  name?(): string | undefined;
}

const htmlLang: Readonly<Record<string, string>> = { EN: 'en', ES: 'es', CZ: 'cs', PT: 'pt', FR: 'fr' };

/** A Lab screen entry: a fresh page model and the view of its settled state. */
export interface LabPage extends Page {
  readonly model: LabController;
  readonly parts: LiveParts;
  update(settled?: () => void): void;
}

export function labPage(
  screen: (m: LabController, v: LabView) => ScreenView,
  services: Services,
  ui: View,
): LabPage {
  const m = labController(services);
  const rt = m.runtime;
  const parts = createLiveParts();
  // The template places the symbols, settle brings them to rest; the live parts read that settled
  // state when they render, so one template run is enough.
  const pass = (): ScreenView => {
    const root = rt.beginRender();
    const out = inTemplate(() => screen(m, { ...ui, root }));
    rt.endRender();
    return out;
  };
  return {
    model: m,
    parts,
    view() {
      const out = pass();
      rt.settle();
      return out;
    },
    update(settled) {
      rt.settle();
      settled?.();
      parts.update();
    },
  };
}

function enter(route: Route, services: Services, ui: View): Page {
  const page = route.page;
  switch (page.model) {
    case 'labController': {
      const lab = labPage(page.screen, services, ui);
      return { ...lab, name: () => topicName(lab.model, route.path) };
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

/**
 * The title bar. The title comes first in reading order, then the back control, so that from the
 * title (where focus lands on every new screen) the next Tab reaches Back. A screen reader also
 * hears the topic's name, which the title "Gatelyn: Lab" does not tell. The title is a new element
 * on every entry, so that focusing it is announced even when the text is the same.
 */
function titleBar(screen: ScreenView, entry: number, name: string | undefined, back?: () => void): VNode {
  return (
    <header class="title-bar">
      {screen.title ? (
        <h1 key={entry} tabIndex={-1} aria-label={name ? `${screen.title}, ${name}` : undefined}>
          {screen.title}
        </h1>
      ) : null}
      {back ? (
        <WithSpeech
          draw={(s) => (
            <button type="button" class="back" aria-label={s.shell.back} onClick={back}>
              {icon(arrowBack, { size: 32 })}
            </button>
          )}
        />
      ) : null}
    </header>
  );
}

/**
 * The tab bar, as the application's navigation: each tab opens a whole screen (title bar and
 * back control included) with its own history, so it is a labelled navigation landmark whose
 * current tab carries aria-current, and choosing a tab moves focus to the new screen's title like
 * every other change of screen. The titles are English in every language.
 */
function tabBar(selected: TabName, select: (t: TabName) => void): VNode {
  return (
    <WithSpeech
      draw={(s) => (
        <nav class="tab-bar" aria-label={s.shell.tabBar}>
          {tabs.map((t) => (
            <button
              type="button"
              key={t.name}
              lang="en"
              aria-current={t.name === selected ? 'page' : undefined}
              class={t.name === selected ? 'selected' : undefined}
              onClick={() => select(t.name)}
            >
              {icon(tabIcon[t.name], { size: 26 })}
              <span>{t.title}</span>
            </button>
          ))}
        </nav>
      )}
    />
  );
}

/** Starts the application in `root`: the intro screen first, whatever the address says. */
export function startApp(services: Services, root: HTMLElement, win: Window): void {
  // The router starts on the fallback, the intro screen; the address is never read.
  const router = createRouter(routes, tabRoots);
  const ui: View = {
    tap: (op, say) => () => {
      op();
      refresh(say);
    },
    set: (op, say) => () => {
      op();
      // What the live region says is read from the settled symbols.
      const speak = (): void => {
        if (say) said = say();
      };
      if (page.update) page.update(speak);
      else refresh(say);
    },
    go: (path) => show(() => router.open(path)),
  };
  let page = enter(router.current, services, ui);
  // Screen entries are numbered so that each gets DOM of its own, never the last screen's patched.
  let entry = 0;
  // The entry last drawn, and what the live region says on it.
  let drawn = page;
  let said = '';

  function show(step: () => void): void {
    step();
    page = enter(router.current, services, ui);
    entry += 1;
  }

  const goBack = (): void => {
    if (router.canGoBack()) show(() => router.back());
    refresh();
  };
  const backKey = createBackKey(win, goBack);

  function refresh(say?: () => string): void {
    const screen = page.view();
    const entered = page !== drawn;
    drawn = page;
    // A new screen starts silent; a change on it says what changed, from the settled state.
    if (entered) said = '';
    if (say) said = say();
    const tab = router.tab;
    const doc = win.document;
    // Written only on change: rewriting <html lang> restyles the whole document.
    const lang = htmlLang[services.lang.getActive()] ?? 'en';
    if (doc.documentElement.lang !== lang) doc.documentElement.lang = lang;
    const title = screen.title || 'Gatelyn';
    if (doc.title !== title) doc.title = title;
    const back = router.canGoBack() ? goBack : undefined;
    render(
      <SpeechContext.Provider value={speechOf(services.lang.getActive())}>
        <div class={tab ? 'app in-tab' : 'app'}>
          {titleBar(screen, entry, page.name?.(), back)}
          <main class="view" key={entry}>
            <LiveContext.Provider value={page.parts}>{screen.body}</LiveContext.Provider>
          </main>
          {tab
            ? tabBar(tab, (t) => {
                if (t === router.tab) return;
                show(() => router.selectTab(t));
                refresh();
              })
            : null}
          {/* A live part, so that a toggle, which re-renders only the live parts, is announced. */}
          <LiveContext.Provider value={page.parts}>
            <div class="sr-only" role="status">
              {live(() => said, entry)}
            </div>
          </LiveContext.Provider>
        </div>
      </SpeechContext.Provider>,
      root,
    );
    reachScrollBoxes(root);
    // Focus follows the screen: on every new screen it moves to the title, which is announced.
    if (entered) root.querySelector<HTMLElement>('.title-bar h1')?.focus();
    backKey.sync(router.canGoBack(), router.current.path);
  }

  refresh();
}
