import type { VNode } from 'preact';
import { render } from 'preact';
import type { Services } from '../services';
import { appController } from './appController';
import { createBackKey } from './backKey';
import { arrowBack, icon, tabIcon } from './icons';
import { labController } from './labController';
import type { Route } from './routes';
import { routes } from './routes';
import type { TabName } from './router';
import { createRouter } from './router';
import { settingsController } from './settingsController';
import { SpeechContext } from './speech';
import type { LiveParts } from '../symbols/live';
import { createLiveParts, inTemplate, LiveContext } from '../symbols/live';
import { speechOf } from '../state/strings/speech';
import { tabRoots, tabs } from './tabs';
import type { LabController } from './labController';
import type { LabView, ScreenView, View } from './types';
import { createFlags } from './types';

/** A screen entry: its page model and template, created on entry and dropped when left. */
interface Page {
  view(): ScreenView;
  /** Present on Lab screens: brings values up to date after an input changed, without the template. */
  update?(): void;
  readonly parts?: LiveParts;
}

const htmlLang: Readonly<Record<string, string>> = { EN: 'en', ES: 'es', CZ: 'cs', PT: 'pt', FR: 'fr' };

/** A Lab screen entry: a fresh page model and the view of its settled state. */
export interface LabPage extends Page {
  readonly model: LabController;
  readonly parts: LiveParts;
  update(): void;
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
    update() {
      rt.settle();
      parts.update();
    },
  };
}

function enter(route: Route, services: Services, ui: View): Page {
  const page = route.page;
  switch (page.model) {
    case 'labController':
      return labPage(page.screen, services, ui);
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

function titleBar(title: string, back: (() => void) | undefined): VNode {
  return (
    <header class="title-bar">
      {back ? (
        <button type="button" class="back" aria-label="Back" onClick={back}>
          {icon(arrowBack, { size: 32 })}
        </button>
      ) : null}
      <h1>{title}</h1>
    </header>
  );
}

function tabBar(selected: TabName, select: (t: TabName) => void): VNode {
  return (
    <nav class="tab-bar" role="tablist">
      {tabs.map((t) => (
        <button
          type="button"
          key={t.name}
          role="tab"
          aria-selected={t.name === selected}
          class={t.name === selected ? 'selected' : undefined}
          onClick={() => select(t.name)}
        >
          {icon(tabIcon[t.name], { size: 26 })}
          <span>{t.title}</span>
        </button>
      ))}
    </nav>
  );
}

/** Starts the application in `root`: the intro screen first, whatever the address says. */
export function startApp(services: Services, root: HTMLElement, win: Window): void {
  // The router starts on the fallback, the intro screen; the address is never read.
  const router = createRouter(routes, tabRoots);
  const ui: View = {
    tap: (op) => () => {
      op();
      refresh();
    },
    set: (op) => () => {
      op();
      if (page.update) page.update();
      else refresh();
    },
    go: (path) => show(() => router.open(path)),
  };
  let page = enter(router.current, services, ui);

  function show(step: () => void): void {
    step();
    page = enter(router.current, services, ui);
  }

  const goBack = (): void => {
    if (router.canGoBack()) show(() => router.back());
    refresh();
  };
  const backKey = createBackKey(win, goBack);

  function refresh(): void {
    const screen = page.view();
    const tab = router.tab;
    const doc = win.document;
    // Written only on change: rewriting <html lang> restyles the whole document.
    const lang = htmlLang[services.lang.getActive()] ?? 'en';
    if (doc.documentElement.lang !== lang) doc.documentElement.lang = lang;
    const title = screen.title || 'Gatelyn';
    if (doc.title !== title) doc.title = title;
    render(
      <SpeechContext.Provider value={speechOf(services.lang.getActive())}>
        <div class={tab ? 'app in-tab' : 'app'}>
          {titleBar(screen.title, router.canGoBack() ? goBack : undefined)}
          <main class="view">
            <LiveContext.Provider value={page.parts}>{screen.body}</LiveContext.Provider>
          </main>
          {tab
            ? tabBar(tab, (t) => {
                if (t === router.tab) return;
                show(() => router.selectTab(t));
                refresh();
              })
            : null}
        </div>
      </SpeechContext.Provider>,
      root,
    );
    backKey.sync(router.canGoBack(), router.current.path);
  }

  refresh();
}
