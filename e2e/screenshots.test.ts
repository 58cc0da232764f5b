import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { fixRandomSource, openAllSections, start, tab } from './helpers';
import { expect, test } from './fixtures';
import { menuTopics, openByName, subPage, subPages } from './labHelpers';

// What a learner sees, pixel for pixel: every sub-page of every Lab screen, the Lab menu, the
// Settings screen with its sections open and both About sub-pages, at 390 x 844, zoom 100, in
// English, every section open and input A set once. A screen taller than the phone is taken in
// steps of one screen height, scrolled as a finger would. The Lab screens are those of the topic
// registry, their baselines named after the topic ("logoperator-sub2-1.png"): a new topic has no
// baselines yet, and its test fails until they are written. After an intended change of the look,
// `npm run screenshots:update` writes the new baselines (look at them before committing).

// The practice screen draws its questions from the platform's random source: a fixed one here, so
// that it asks the same questions on every run.
test.beforeEach(async ({ page }) => {
  await fixRandomSource(page);
});

const scrollArea = (page: Page) => page.locator('.scroll');

/** Screenshots of the whole scrolling area, one screen height at a time, from its top. */
async function expectScreens(page: Page, name: string): Promise<void> {
  const area = scrollArea(page);
  const { height, client } = await area.evaluate((el) => ({
    height: el.scrollHeight,
    client: el.clientHeight,
  }));
  const steps = Math.max(1, Math.ceil(height / client));
  for (let i = 0; i < steps; i++) {
    await area.evaluate((el, top) => (el.scrollTop = top), i * client);
    await expect(page).toHaveScreenshot(`${name}-${i + 1}.png`, { animations: 'disabled', caret: 'hide' });
  }
}

/**
 * Opens every section of the screen's own, leaving "How it works" closed: its words are checked
 * by their own tests, and the baselines show the screen as a learner finds it, with that heading.
 */
async function openScreenSections(page: Page): Promise<void> {
  const closed: Locator = page.locator(
    '.section:not(.how-it-works) > button.section-head[aria-expanded="false"]',
  );
  while ((await closed.count()) > 0) await closed.first().click();
}

/** Sets input A once, where the screen has an input bar. */
async function toggleOnce(page: Page): Promise<void> {
  const a = page.locator('.input-bar [role="switch"]').first();
  if ((await a.count()) > 0) await a.click();
}

for (const { name } of menuTopics) {
  test(`screenshots: every sub-page of the topic "${name}"`, async ({ page }) => {
    await start(page);
    await openByName(page, name);
    const count = Math.max(1, await subPages(page).count());
    for (let i = 0; i < count; i++) {
      if (i > 0) await subPage(page, i);
      await openScreenSections(page);
      await toggleOnce(page);
      await expectScreens(page, `${name}-sub${i + 1}`);
    }
  });
}

test('screenshots: the Lab menu, Settings with every section open, both About sub-pages', async ({
  page,
}) => {
  await start(page);
  await expectScreens(page, 'menu');
  await tab(page, 'Settings');
  await openAllSections(page);
  await expectScreens(page, 'settings');
  await tab(page, 'App');
  const about = page.locator('.subpage-bar button');
  for (let i = 0; i < (await about.count()); i++) {
    await about.nth(i).click();
    await expectScreens(page, `about-sub${i + 1}`);
  }
});

// Other windows, the first screen of each: a phone held sideways, a laptop or classroom board, a
// board at 1920 x 1080, a tablet, a small phone.
// The topics are named as in the registry, so that these follow a renamed menu label.
const OTHER_WINDOWS: readonly {
  name: string;
  width: number;
  height: number;
  language: string;
  topic?: string;
  sub?: string;
}[] = [
  { name: 'landscape-operator', width: 844, height: 390, language: 'English', topic: 'logoperator' },
  {
    name: 'landscape-circuit-9',
    width: 844,
    height: 390,
    language: 'English',
    topic: 'example2',
    sub: '(9)',
  },
  { name: 'landscape-flip-flop-sync', width: 844, height: 390, language: 'English', topic: 'flipflop-sync' },
  { name: 'board-menu', width: 1280, height: 800, language: 'English' },
  { name: 'board-operator', width: 1280, height: 800, language: 'English', topic: 'logoperator' },
  { name: 'board-circuit-18', width: 1280, height: 800, language: 'English', topic: 'example3', sub: '(18)' },
  { name: 'board-practice', width: 1280, height: 800, language: 'English', topic: 'practice' },
  { name: 'wide-circuit-19', width: 1920, height: 1080, language: 'English', topic: 'example4' },
  {
    name: 'tablet-circuit-18',
    width: 768,
    height: 1024,
    language: 'English',
    topic: 'example3',
    sub: '(18)',
  },
  { name: 'small-operator', width: 320, height: 568, language: 'English', topic: 'logoperator' },
  { name: 'small-flip-flop-sync-cz', width: 320, height: 568, language: 'Česky', topic: 'flipflop-sync' },
];

for (const w of OTHER_WINDOWS) {
  test(`screenshots: ${w.name} at ${w.width} x ${w.height}`, async ({ page }) => {
    await page.setViewportSize({ width: w.width, height: w.height });
    await start(page, w.language);
    if (w.topic) await openByName(page, w.topic);
    if (w.sub) await subPage(page, w.sub);
    await expect(page).toHaveScreenshot(`${w.name}.png`, { animations: 'disabled', caret: 'hide' });
  });
}

test('every baseline belongs to a topic of the registry, the menu, Settings, About or one of the other windows', () => {
  const owners = new Set(['menu', 'settings', 'about', ...menuTopics.map((t) => t.name)]);
  const windows = new Set(OTHER_WINDOWS.map((w) => `${w.name}.png`));
  const baselines = readdirSync(fileURLToPath(new URL('screenshots/', import.meta.url)));
  const owner = (file: string) => file.replace(/(-sub\d+)?-\d+\.png$/, '');
  expect(
    baselines.filter((f) => !windows.has(f) && !owners.has(owner(f))),
    'baselines of no screen',
  ).toEqual([]);
});
