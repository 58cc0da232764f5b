// Steps and readings shared by the browser tests of the topic screens.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { setting, shownTexts, start, tab, zoomTo } from './helpers';

export const LIVE = 'rgb(127, 255, 212)';

/** Starts the app in English with the given settings, then opens a topic from the Lab menu. */
export async function openTopic(
  page: Page,
  entry: string,
  settings: { notation?: string; letter?: string; clock?: string; zoom?: number } = {},
): Promise<void> {
  await start(page);
  if (settings.notation) await setting(page, /^Logic values/, settings.notation);
  if (settings.letter) await setting(page, /^Logic function/, settings.letter);
  if (settings.clock) await setting(page, /^Clock pulse/, settings.clock);
  if (settings.zoom) await zoomTo(page, settings.zoom);
  if (settings.notation || settings.letter || settings.clock || settings.zoom) await tab(page, 'Lab');
  await page.getByRole('button', { name: entry, exact: true }).click();
  // A topic's first entry shows its screen once its code is there: every screen has a sub-page bar.
  await page.locator('.subpage-bar').waitFor();
}

/** Shows the sub-page whose bar button is the i-th. */
export const subPage = (page: Page, i: number) => page.locator('.subpage-bar button').nth(i).click();

export const toggleA = (page: Page) => page.getByRole('switch').first().click();

/** Taps the input toggles that differ, so that the inputs hold the given values, A first. */
export async function setInputs(page: Page, ...values: boolean[]): Promise<void> {
  for (const [i, want] of values.entries()) {
    // By its third of the input bar: a hidden toggle leaves its third empty.
    const toggle = page.locator('.input-bar .third').nth(i).getByRole('switch');
    if ((await toggle.getAttribute('aria-checked')) !== String(want)) await toggle.click();
  }
}

/** The drawn text of every value row of a table, cell texts joined by spaces. */
export async function rowTexts(table: Locator): Promise<string[]> {
  const cells = await Promise.all(
    (await table.locator('tbody tr').all()).map((row) => shownTexts(row.locator('td'))),
  );
  return cells.map((c) => c.join(' '));
}

/** The index of the aquamarine row in each table on the screen (-1 where none is). */
export const liveRows = (page: Page): Promise<number[]> =>
  page
    .locator('table')
    .evaluateAll(
      (tables, live) =>
        tables.map((t) =>
          [...t.querySelectorAll('tbody tr')].findIndex((r) => getComputedStyle(r).backgroundColor === live),
        ),
      LIVE,
    );

/** Fails when the page or the screen's content is wider than the phone, so that it would pan sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const widths = await page.evaluate(() => {
    const scroll = document.querySelector('.scroll')!;
    return {
      page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      content: scroll.scrollWidth - scroll.clientWidth,
    };
  });
  expect(widths).toEqual({ page: 0, content: 0 });
}
