import type { Page, Request } from '@playwright/test';
import { tab } from './helpers';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/**
 * Taps every sub-page button the screen shows and, on each sub-page, opens every closed section,
 * so that screens added later are walked without changing this test.
 */
async function walkScreen(page: Page): Promise<void> {
  const subPages = page.locator('.subpage-bar button');
  const count = Math.max(await subPages.count(), 1);
  for (let i = 0; i < count; i++) {
    if ((await subPages.count()) > 0) await subPages.nth(i).click();
    const heads = page.locator('button.section-head');
    const n = await heads.count();
    for (let j = 0; j < n; j++) {
      const head = heads.nth(j);
      if ((await head.getAttribute('aria-expanded')) === 'false') await head.click();
    }
  }
}

/** Every Lab menu entry with its screen, then the Settings and App tabs. */
async function walkApp(page: Page): Promise<number> {
  const entries = page.locator('.menu-entry');
  const n = await entries.count();
  for (let i = 0; i < n; i++) {
    await entries.nth(i).click();
    await expect(page.locator('.subpage-bar')).toBeVisible();
    await walkScreen(page);
    // The back control is named in the active language.
    await page.locator('.title-bar .back').click();
  }
  await tab(page, 'Settings');
  await walkScreen(page);
  await tab(page, 'App');
  await walkScreen(page);
  await tab(page, 'Lab');
  return n;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__cspViolations!.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
});

const languages = ['English', 'Castellano', 'Česky', 'Português', 'Français'];

for (const language of languages) {
  test(`in ${language}, a walk over every screen asks only for the topics' code, keeps nothing and breaks no policy`, async ({
    page,
    context,
  }) => {
    // The walk grows with every screen, sub-page and section the app gains.
    test.setTimeout(90_000);
    await page.goto('./');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The page's own requests from here on; the worker's precache and update checks are its own.
    const requests: string[] = [];
    const count = (r: Request) => {
      if (!r.serviceWorker()) requests.push(r.url());
    };
    context.on('request', count);
    await page.getByRole('button', { name: language, exact: true }).click();
    expect(await walkApp(page)).toBeGreaterThan(0);
    context.off('request', count);
    // The page of a first visit is not yet the worker's: each topic's code comes from the app's own
    // folder on the topic's first entry, once; nothing else is asked for.
    const own = new URL('./assets/', page.url()).href;
    expect(requests.filter((url) => !(url.startsWith(own) && url.endsWith('.js')))).toEqual([]);
    expect(new Set(requests).size, 'each file once').toBe(requests.length);

    expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    const stored = await page.evaluate(async () => ({
      local: localStorage.length,
      session: sessionStorage.length,
      databases: (await indexedDB.databases()).map((d) => d.name),
      caches: await caches.keys(),
    }));
    expect(stored).toMatchObject({ local: 0, session: 0, databases: [] });
    // The worker's precache is the only store.
    expect(stored.caches.length).toBeGreaterThan(0);
    for (const name of stored.caches) expect(name).toMatch(/^workbox-precache-/);
  });
}
