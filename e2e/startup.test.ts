/*
 * Checks the way from a loaded address to the tab bar: the intro screen, the language picked on
 * it, and the Lab menu that opens in that language. The tests of the intro itself call goto and
 * stay there, while those of later screens go through start, which picks the language. Expects on
 * locators wait and retry, but values fetched with background, boundingBox or evaluate are
 * compared once, so they stand after a check that waits.
 */
import { background, start, tab, tabButton, title } from './helpers';
import { topicEntry } from './labHelpers';
import { expect, test } from './fixtures';

test('every start shows the intro screen, whatever the address names', async ({ page }) => {
  for (const address of ['./', './#/tab/settings', './#/tab/lab-logvar', './#/nowhere']) {
    // The addresses differ only after the #, so going straight from one to the next would not load
    // the page again. The blank page in between makes each goto a real start.
    await page.goto('about:blank');
    await page.goto(address);
    // This wait comes first because the count of zero below would also hold on a page that has
    // drawn nothing yet.
    await expect(page.getByRole('img', { name: 'Gatelyn' })).toBeVisible();
    await expect(page.locator('nav.tab-bar')).toHaveCount(0);
  }
  // No title, so no heading: the intro's first element is its own drawn heading.
  await expect(title(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  expect(await background(page, '.intro')).toBe('rgb(211, 211, 211)');
  await expect(page.locator('.language')).toHaveText([
    'English',
    'Castellano',
    'Česky',
    'Português',
    'Français',
  ]);
  await expect(page.locator('.language img.flag')).toHaveCount(5);
});

test('the intro heading: blue text of size 48 at y 55 in a 60-high drawing; the version: 20 px, one line at 200 px wide', async ({
  page,
}) => {
  await page.goto('./');
  const text = page.locator('.intro-heading text');
  await expect(text).toHaveAttribute('y', '55');
  await expect(text).toHaveAttribute('font-size', '48');
  await expect(text).toHaveAttribute('fill', 'blue');
  expect((await page.locator('.intro-heading svg').boundingBox())?.height).toBe(60);

  const version = page.locator('.version');
  await expect(version).toHaveText('2.2\u00a0\u00a0-\u00a0\u00a02017-03-18');
  await expect(version).toHaveCSS('font-size', '20px');
  // One line, also on the narrowest phones.
  await page.setViewportSize({ width: 200, height: 600 });
  // The range gives a rectangle for each piece of text on each line. Pieces on one line share a
  // top, and rounding hides sub-pixel differences, so the size of the set is the number of lines.
  const lineBoxes = await version.evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    return new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size;
  });
  expect(lineBoxes).toBe(1);
});

/**
 * The name picks the language on the intro and also goes into the test title, so it must be
 * unique: Playwright rejects duplicate titles.
 */
const languages = [
  { name: 'English', lang: 'en', logvar: 'Logic variable', settings: 'Logic values: 1, 0' },
  { name: 'Castellano', lang: 'es', logvar: 'Variable lógica', settings: 'Valores lógicos: 1, 0' },
  { name: 'Česky', lang: 'cs', logvar: 'Logická proměnná', settings: 'Logické hodnoty: 1, 0' },
  { name: 'Português', lang: 'pt', logvar: 'Variável lógica', settings: 'Valores lógicos: 1, 0' },
  { name: 'Français', lang: 'fr', logvar: 'Variable logique', settings: 'Valeurs logiques: 1, 0' },
];

for (const l of languages) {
  test(`choosing ${l.name} opens the Lab menu in it`, async ({ page }) => {
    await start(page, l.name);
    await expect(page.locator('html')).toHaveAttribute('lang', l.lang);
    await expect(title(page)).toHaveText('Gatelyn: Lab');
    await expect(tabButton(page, 'Lab')).toHaveAttribute('aria-current', 'page');
    await expect(topicEntry(page, 'logvar')).toHaveText(l.logvar);
    await expect(page.getByText('Eu não falo Português.', { exact: false })).toHaveCount(
      l.name === 'Português' ? 1 : 0,
    );
    await tab(page, 'Settings');
    await expect(page.locator('.section-head').first()).toHaveText(l.settings);
  });
}

test('the tab bar holds Lab, Settings and App, the selected one in the accent colour', async ({ page }) => {
  await start(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('button');
  await expect(tabs).toHaveText(['Lab', 'Settings', 'App']);
  await expect(tabs.locator('svg')).toHaveCount(3);
  await tab(page, 'App');
  await expect(tabButton(page, 'App')).toHaveCSS('color', 'rgb(26, 98, 214)');
  await expect(tabButton(page, 'App')).toHaveAttribute('aria-current', 'page');
  await expect(tabButton(page, 'Lab')).not.toHaveCSS('color', 'rgb(26, 98, 214)');
  // With no value given, this asks for the attribute to be absent, so aria-current="false" would
  // fail too.
  await expect(tabButton(page, 'Lab')).not.toHaveAttribute('aria-current');
});

test('the page cannot be pinch-zoomed', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('meta[name=viewport]')).toHaveAttribute('content', /user-scalable=no/);
  // Some browsers ignore user-scalable=no, hence the second check: these touch actions allow
  // scrolling but not pinching.
  await expect(page.locator('html')).toHaveCSS('touch-action', 'pan-x pan-y');
});
