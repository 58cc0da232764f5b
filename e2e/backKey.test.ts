import type { Page } from '@playwright/test';
import { backControl as back, shownTexts, start, tab, tabButton, title } from './helpers';
import { openEntry, subPages } from './labHelpers';
import { expect, test } from './fixtures';

const menu = (page: Page) => page.locator('.menu-entry');

/** The phone's back key: the browser's back. */
const backKey = async (page: Page): Promise<void> => {
  await page.goBack();
};

/** True while the app is shown: the back key has not left the page. */
const inApp = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.querySelector('.app') !== null).catch(() => false);

for (const other of ['Settings', 'App'] as const) {
  test(`on the ${other} tab the back key shows the Lab tab with the topic last shown there`, async ({
    page,
  }) => {
    await start(page);
    await openEntry(page, 'Flip flop (sync.)');
    await tab(page, other);
    // The tab's own first screen has no back control.
    await expect(back(page)).toHaveCount(0);
    await backKey(page);
    await expect(tabButton(page, 'Lab')).toHaveAttribute('aria-current', 'page');
    await expect(title(page)).toHaveText('Gatelyn: Lab');
    expect(await shownTexts(subPages(page))).toEqual(['SR', 'JK', 'D']);
    await expect(back(page)).toBeVisible();
    // On the topic, the back key goes on to the menu, and from the menu it leaves the app.
    await backKey(page);
    await expect(menu(page).first()).toBeVisible();
    await expect(back(page)).toHaveCount(0);
    await backKey(page);
    expect(await inApp(page)).toBe(false);
  });

  test(`on the ${other} tab reached from the Lab menu the back key shows the menu`, async ({ page }) => {
    await start(page);
    await tab(page, other);
    await backKey(page);
    await expect(tabButton(page, 'Lab')).toHaveAttribute('aria-current', 'page');
    await expect(menu(page).first()).toBeVisible();
    await backKey(page);
    expect(await inApp(page)).toBe(false);
  });
}

test('from one of the other tabs to the next, the back key still leads to the Lab tab', async ({ page }) => {
  await start(page);
  await openEntry(page, 'Boolean algebra');
  await tab(page, 'Settings');
  await tab(page, 'App');
  await backKey(page);
  await expect(tabButton(page, 'Lab')).toHaveAttribute('aria-current', 'page');
  expect(await shownTexts(subPages(page))).toEqual(['Boolean algebra', "De Morgan's laws"]);
});

test('on the Lab menu the back key leaves the app at once', async ({ page }) => {
  await start(page);
  await expect(menu(page).first()).toBeVisible();
  await backKey(page);
  expect(await inApp(page)).toBe(false);
});
