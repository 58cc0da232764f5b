/*
 * Drives the About screen in a browser: one test for each language checks its title, its headings
 * and the translation notice, then two more check the switch between the sub-pages and the size at
 * zoom 150. Each test starts the app for itself with `start` and reaches the screen through the
 * App tab, so none leans on what another left behind.
 */
import { start, tab, title, zoomTo } from './helpers';
import { expect, test } from './fixtures';

const NOTICE =
  'Eu não falo Português. Se a tradução estiver errada, me envie um e-mail com a tradução correta.';

/**
 * `name` picks the language at the start and also decides whether the notice is expected. `heads`
 * is matched as a whole list, so an added, missing or reordered bold text fails the test.
 */
const languages = [
  {
    name: 'English',
    title: 'Gatelyn: Application',
    heads: ['Application Gatelyn', 'Version', 'Sources', 'Author'],
  },
  {
    name: 'Castellano',
    title: 'Gatelyn: Aplicación',
    heads: ['Aplicación Gatelyn', 'Versión', 'Fuentes', 'Autor'],
  },
  { name: 'Česky', title: 'Gatelyn: Aplikace', heads: ['Aplikace Gatelyn', 'Verze', 'Zdroje', 'Autor'] },
  {
    name: 'Português',
    title: 'Gatelyn: Aplicação',
    heads: ['Aplicação Gatelyn', 'Versão', 'Fontes', 'Autor'],
  },
  {
    name: 'Français',
    title: 'Gatelyn: Application',
    heads: ['Application Gatelyn', 'Version', 'Sources', 'Auteur'],
  },
];

for (const l of languages) {
  test(`the About screen in ${l.name}`, async ({ page }) => {
    await start(page, l.name);
    await tab(page, 'App');
    await expect(title(page)).toHaveText(l.title);
    await expect(page.locator('.about b')).toHaveText(l.heads);
    await expect(page.getByText('2017-03-18; 2.2')).toBeVisible();
    await expect(page.locator('.about').getByText(/flag-icons.*@mdi\/js/)).toBeVisible();
    const notice = page.getByText(NOTICE);
    await expect(notice).toHaveCount(l.name === 'Português' ? 1 : 0);
    if (l.name === 'Português') {
      const n = (await notice.boundingBox())!;
      const version = (await page.getByText('Versão', { exact: true }).boundingBox())!;
      // A smaller y is higher on the page: the notice has to stand above the version heading.
      expect(n.y).toBeLessThan(version.y);
    }
  });
}

test('both sub-pages switch in French', async ({ page }) => {
  await start(page, 'Français');
  await tab(page, 'App');
  const buttons = page.locator('.subpage-bar button');
  await expect(buttons).toHaveCount(2);
  await expect(buttons.first()).toHaveAttribute('aria-pressed', 'true');
  await buttons.nth(1).click();
  await expect(page.getByText("Il y a plus d'applications sur Google Play ...")).toBeVisible();
  await expect(buttons.nth(1)).toHaveCSS('font-weight', '700');
  // Elements are counted even when hidden, so the first sub-page's headings must be gone from the
  // document, not just out of sight.
  await expect(page.locator('.about b')).toHaveCount(0);
});

test('at zoom 150 the texts and the sub-page bar of the About screen are 1.5 times as large', async ({
  page,
}) => {
  await start(page);
  await tab(page, 'App');
  const bar = (await page.locator('.subpage-bar').boundingBox())!.height;
  await zoomTo(page, 150);
  await tab(page, 'App');
  const zoomedBar = (await page.locator('.subpage-bar').boundingBox())!.height;
  // Leaves room for rounding to whole pixels: a bar of 40 px must come out between 58.5 and 61.5
  // px.
  expect(Math.abs(zoomedBar - bar * 1.5)).toBeLessThan(1.5);
  await expect(page.locator('.about-screen .zoomed')).toHaveCSS('zoom', '1.5');
});
