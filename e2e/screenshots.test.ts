import type { Page } from '@playwright/test';
import { fixRandomSource, openAllSections, start, tab } from './helpers';
import { expect, test } from './fixtures';

// What a learner sees, pixel for pixel: every sub-page of every Lab screen, the Lab menu, the
// Settings screen with its sections open and both About sub-pages, at 390 x 844, zoom 100, in
// English, every section open and input A set once. A screen taller than the phone is taken in
// steps of one screen height, scrolled as a finger would. After an intended change of the look,
// `npm run screenshots:update` writes the new baselines (look at them before committing).

const LAB_SCREENS = [
  'Logic variable',
  'Logic operator',
  'Logic gate, waveforms',
  'Logic function; F (A)',
  'Logic function; F (A, B)',
  'Flip flop (async.)',
  'Flip flop (sync.)',
  'Boolean algebra',
  'Circuits (1) - (6)',
  'Circuits (7) - (12)',
  'Circuits (13) - (18)',
  'Circuits (19) - (24)',
  'Practice',
];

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

/** Sets input A once, where the screen has an input bar. */
async function toggleOnce(page: Page): Promise<void> {
  const a = page.locator('.input-bar [role="switch"]').first();
  if ((await a.count()) > 0) await a.click();
}

LAB_SCREENS.forEach((label, n) => {
  test(`screenshots: every sub-page of "${label}"`, async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    const count = Math.max(1, await page.locator('.subpage-bar button').count());
    for (let i = 0; i < count; i++) {
      if (i > 0) await page.locator('.subpage-bar button').nth(i).click();
      await openAllSections(page);
      await toggleOnce(page);
      await expectScreens(page, `lab-${String(n + 1).padStart(2, '0')}-sub${i + 1}`);
    }
  });
});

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
// small phone.
const OTHER_WINDOWS = [
  { name: 'landscape-operator', width: 844, height: 390, language: 'English', menu: 'Logic operator' },
  {
    name: 'landscape-circuit-9',
    width: 844,
    height: 390,
    language: 'English',
    menu: 'Circuits (7) - (12)',
    sub: '(9)',
  },
  {
    name: 'landscape-flip-flop-sync',
    width: 844,
    height: 390,
    language: 'English',
    menu: 'Flip flop (sync.)',
  },
  { name: 'board-menu', width: 1280, height: 800, language: 'English' },
  { name: 'board-operator', width: 1280, height: 800, language: 'English', menu: 'Logic operator' },
  {
    name: 'board-circuit-18',
    width: 1280,
    height: 800,
    language: 'English',
    menu: 'Circuits (13) - (18)',
    sub: '(18)',
  },
  { name: 'board-practice', width: 1280, height: 800, language: 'English', menu: 'Practice' },
  { name: 'small-operator', width: 320, height: 568, language: 'English', menu: 'Logic operator' },
  {
    name: 'small-flip-flop-sync-cz',
    width: 320,
    height: 568,
    language: 'Česky',
    menu: 'Klopný obvod (synchr.)',
  },
];

for (const w of OTHER_WINDOWS) {
  test(`screenshots: ${w.name} at ${w.width} x ${w.height}`, async ({ page }) => {
    await page.setViewportSize({ width: w.width, height: w.height });
    await start(page, w.language);
    if (w.menu) await page.getByRole('button', { name: w.menu, exact: true }).click();
    if (w.sub) await page.getByRole('button', { name: w.sub, exact: true }).click();
    await expect(page).toHaveScreenshot(`${w.name}.png`, { animations: 'disabled', caret: 'hide' });
  });
}
