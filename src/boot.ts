// The page's script. The built page already shows the intro (its markup and style sheet are in the
// page), so the app's code is fetched and run only once the browser has painted that: it never
// competes with the first paint. A tap on the intro before the app has started does nothing by
// itself; the last one is kept here and carried out as soon as the app has taken the page over.
// The build writes this script into the page itself (allowed by its hash), so that the page asks
// for no file before its first paint; it then names the app's code and web manifest by the
// addresses below, which the build fills in (see build/startPage.ts).

/** The app's code: the built file, relative to the page, or the source on the dev server. */
declare const __GATELYN_APP__: string;
/**
 * The app's whole style sheet, relative to the page (the page itself holds only the intro's rules);
 * empty where the app's code brings its own (the dev server).
 */
declare const __GATELYN_SHEET__: string;
/** The web manifest, relative to the page; empty where there is none (the dev server). */
declare const __GATELYN_MANIFEST__: string;

/** Adds a `<link>` to the page's head. */
function link(rel: string, href: string): HTMLLinkElement {
  const element = document.createElement('link');
  element.rel = rel;
  element.href = href;
  document.head.append(element);
  return element;
}

/**
 * Links the app's whole sheet and fetches the app's code beside it; the app starts once the sheet
 * is there, so that no screen of it is ever drawn without its rules.
 */
function loadApp(): Promise<unknown> {
  if (!__GATELYN_SHEET__) return import(/* @vite-ignore */ __GATELYN_APP__);
  const sheet = link('stylesheet', __GATELYN_SHEET__);
  const loaded = new Promise((resolve) => {
    sheet.onload = resolve;
    sheet.onerror = resolve;
  });
  link('modulepreload', __GATELYN_APP__);
  return loaded.then(() => import(/* @vite-ignore */ __GATELYN_APP__));
}

/** Runs `start` once the page's first contentful paint is on screen, or at once where none is due. */
function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = (): void => {
    if (started) return;
    started = true;
    start();
  };
  // Nothing drawn yet (the dev server's page): the app draws the first screen itself.
  if (!document.getElementById('app')?.firstElementChild || document.visibilityState === 'hidden') {
    once();
    return;
  }
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const paints = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      paints.disconnect();
      once();
    });
    paints.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => requestAnimationFrame(once));
  }
  // A browser that never reports the paint still starts the app.
  setTimeout(once, 2000);
}

let tapped: Element | undefined;
const keep = (e: Event): void => {
  if (e.target instanceof Element) tapped = e.target.closest('#app button') ?? tapped;
};
document.addEventListener('click', keep, true);

afterFirstPaint(() => {
  // An installer reads the manifest (and its icons) only once the intro is on screen.
  if (__GATELYN_MANIFEST__) link('manifest', __GATELYN_MANIFEST__);
  void loadApp().then(() => {
    document.removeEventListener('click', keep, true);
    // The app took over the very elements of the page, so the kept button is still on screen.
    if (tapped instanceof HTMLElement && tapped.isConnected) tapped.click();
  });
});
