// Steps and readings shared by the browser tests of the topic screens.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { setting, shownTexts, start, tab, zoomTo } from './helpers';
import { topics } from '../src/topics';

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
  await openEntry(page, entry);
}

/**
 * The topics of the registry in the order of the Lab menu: group by group, in registry order
 * within a group. The browser tests find a topic's entry here by its name.
 */
export const menuTopics = [...topics].sort((a, b) => a.group - b.group);

/** The place of a topic's entry in the Lab menu, by the topic's name. */
function menuPlace(name: string): number {
  const i = menuTopics.findIndex((t) => t.name === name);
  if (i < 0) throw new Error(`the registry has no topic named "${name}"`);
  return i;
}

/** The menu entry of a topic, by the topic's name. */
export const topicEntry = (page: Page, name: string): Locator =>
  page.locator('.menu-entry').nth(menuPlace(name));

/** The list of the Lab menu group a topic stands in, by the topic's name. */
export function topicGroup(page: Page, name: string): Locator {
  const groups = [...new Set(menuTopics.map((t) => t.group))];
  return page.locator('.menu').nth(groups.indexOf(menuTopics[menuPlace(name)]!.group));
}

/**
 * Opens a topic from the Lab menu by its name; fails unless the entry opened that topic's route.
 * It returns once the topic's screen is drawn (a first entry shows it once its code is there, and
 * every topic screen has a sub-page bar), so that what follows counts the screen's own parts.
 */
export async function openByName(page: Page, name: string): Promise<void> {
  await topicEntry(page, name).click();
  await expect(page).toHaveURL(new RegExp(`#/tab/lab-${name}$`));
  await page.locator('.subpage-bar').waitFor();
}

/** A Lab menu entry by its label. */
export const menuEntry = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: label, exact: true });

/**
 * Opens a topic from the Lab menu, by its entry's label, and returns once its screen is drawn (a
 * first entry shows it once its code is there; every topic screen has a sub-page bar).
 */
export async function openEntry(page: Page, label: string): Promise<void> {
  await menuEntry(page, label).click();
  await page.locator('.subpage-bar').waitFor();
}

/** The sub-page bar's buttons, in order. */
export const subPages = (page: Page): Locator => page.locator('.subpage-bar button');

/** Shows a sub-page by its bar button: the i-th, or the one with that label. */
export const subPage = (page: Page, which: number | string): Promise<void> =>
  (typeof which === 'number'
    ? subPages(page).nth(which)
    : page.locator('.subpage-bar').getByRole('button', { name: which, exact: true })
  ).click();

export const toggleA = (page: Page) => page.getByRole('switch').first().click();

/** Taps the input toggles that differ, so that the inputs hold the given values, A first. */
export async function setInputs(page: Page, ...values: boolean[]): Promise<void> {
  for (const [i, want] of values.entries()) {
    // By its third of the input bar: a hidden toggle leaves its third empty.
    const toggle = page.locator('.input-bar .third').nth(i).getByRole('switch');
    if ((await toggle.getAttribute('aria-checked')) !== String(want)) await toggle.click();
  }
}

/** The drawn text of every value row of a table, cell texts joined by spaces, an empty cell as "_". */
export async function rowTexts(table: Locator): Promise<string[]> {
  const cells = await Promise.all(
    (await table.locator('tbody tr').all()).map((row) => shownTexts(row.locator('td'))),
  );
  return cells.map((c) => c.map((t) => t || '_').join(' '));
}

/** The indices of the aquamarine rows in each table on the screen: one each where exactly one is live. */
export const liveRows = (page: Page): Promise<number[][]> =>
  page
    .locator('table')
    .evaluateAll(
      (tables, live) =>
        tables.map((t) =>
          [...t.querySelectorAll('tbody tr')].flatMap((r, i) =>
            getComputedStyle(r).backgroundColor === live ? [i] : [],
          ),
        ),
      LIVE,
    );

/** Row `r` alone is live in each of `tables` tables. */
export const onlyRow = (r: number, tables = 2): number[][] => Array.from({ length: tables }, () => [r]);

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
