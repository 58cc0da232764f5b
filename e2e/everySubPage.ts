// Walks every sub-page of every topic screen that the Lab menu offers, whatever their number.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { backControl, openAllSections, start, tab, zoomTo } from './helpers';
import { subPages as subPageBar } from './labHelpers';

/** Starts the app in a language, with the zoom set on the Settings screen, on the Lab menu. */
export async function startAt(page: Page, language: string, zoom: number): Promise<void> {
  await start(page, language);
  if (zoom === 100) return;
  await zoomTo(page, zoom);
  await tab(page, 'Lab');
}

/**
 * From the Lab menu, opens each menu entry in turn and shows each of its sub-pages with every
 * section open, running `each` there with a name of the place; back on the menu at the end.
 */
export async function everySubPage(page: Page, each: (where: string) => Promise<void>): Promise<void> {
  const entries = page.locator('.menu-entry');
  const subPages = subPageBar(page);
  const back = backControl(page);
  const n = await entries.count();
  expect(n).toBeGreaterThan(0);
  for (let e = 0; e < n; e++) {
    const label = ((await entries.nth(e).textContent()) ?? '').trim();
    await entries.nth(e).click();
    await expect(back).toBeVisible();
    // A topic's first entry shows its screen once its code is there.
    await subPages.first().waitFor();
    const count = Math.max(await subPages.count(), 1);
    for (let i = 0; i < count; i++) {
      if (i > 0) {
        await subPages.nth(i).click();
        await expect(subPages.nth(i)).toHaveAttribute('aria-pressed', 'true');
      }
      await openAllSections(page);
      await each(`${label}, sub-page ${i}`);
    }
    await back.click();
  }
}

/**
 * Starts in a language at a zoom and gathers what `check` finds wrong on every sub-page of every
 * topic screen, named by place; with `tabs`, on the Lab menu, Settings and About too.
 */
export async function faultsOnEverySubPage(
  page: Page,
  language: string,
  zoom: number,
  check: (where: string) => Promise<readonly string[]>,
  { tabs = false } = {},
): Promise<string[]> {
  await startAt(page, language, zoom);
  const faults: string[] = [];
  const gather = async (where: string) => void faults.push(...(await check(where)));
  if (tabs) await gather('Lab menu');
  await everySubPage(page, gather);
  if (tabs) {
    await tab(page, 'Settings');
    await gather('Settings');
    await tab(page, 'App');
    await gather('About');
  }
  return faults;
}

/** What `check` finds wrong on the Lab menu, every sub-page of every topic, Settings and About. */
export const faultsOnEveryScreen = (
  page: Page,
  language: string,
  zoom: number,
  check: (where: string) => Promise<readonly string[]>,
): Promise<string[]> => faultsOnEverySubPage(page, language, zoom, check, { tabs: true });
