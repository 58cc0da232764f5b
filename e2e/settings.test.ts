/*
 * Drives the Settings screen in a browser and reads the result back from what the screen shows.
 * The section headings carry the current values, so the tests both find a section by its heading
 * and look there for the effect of a choice. Computed styles then confirm that background and zoom
 * reach the page itself. Each test begins with its own start and changes values from the defaults,
 * which the first test pins down.
 */
import { background, setting, start, tab, title } from './helpers';
import { expectChosenMarked, valueBars } from './settingsChecks';
import { expect, test } from './fixtures';

const headings = (page: import('@playwright/test').Page) => page.locator('.settings-section .section-head');

test('entering with the defaults shows every heading with its value, all bodies hidden', async ({ page }) => {
  await start(page);
  await tab(page, 'Settings');
  await expect(title(page)).toHaveText('Gatelyn: Settings');
  // A list demands exactly these headings in this order; other tests rely on it when they take
  // index 3 for the background colour.
  await expect(headings(page)).toHaveText([
    'Logic values: 1, 0',
    'Logic function: F',
    'Clock pulse (sync.): T',
    /^Background color:/,
    'Zoom: 100%',
  ]);
  await expect(headings(page).nth(3).getByRole('img', { name: 'white' })).toHaveCount(3);
  await expect(page.locator('[aria-expanded="false"]')).toHaveCount(5);
  // Counts elements in the document, so a closed section must have no body there at all, not
  // merely an invisible one.
  await expect(page.locator('.section-body')).toHaveCount(0);
});

test('a choice changes its heading at once and the body stays open', async ({ page }) => {
  await start(page);
  await tab(page, 'Settings');
  const choices = [
    {
      section: 'Logic values: 1, 0',
      buttons: ['H, L', '1, 0', 'T, F'],
      pick: 'H, L',
      now: 'Logic values: H, L',
    },
    { section: 'Logic function: F', buttons: ['F', 'Y'], pick: 'Y', now: 'Logic function: Y' },
    { section: 'Clock pulse (sync.): T', buttons: ['T', 'C', 'E'], pick: 'C', now: 'Clock pulse (sync.): C' },
  ];
  // The choices follow the screen from top to bottom. Earlier bodies stay open, so the last body
  // is the one just opened only in this order.
  for (const c of choices) {
    await page.getByRole('button', { name: c.section }).click();
    const body = page.locator('.section-body').last();
    await expect(body.getByRole('button')).toHaveText(c.buttons);
    await body.getByRole('button', { name: c.pick, exact: true }).click();
    // Found by its new text, so this passes only once the heading has changed and its section is
    // still expanded.
    await expect(page.getByRole('button', { name: c.now })).toHaveAttribute('aria-expanded', 'true');
  }
  await expect(page.locator('.section-body')).toHaveCount(3);

  // Leaving and coming back: every section hidden again, the values kept.
  await tab(page, 'App');
  await tab(page, 'Settings');
  await expect(page.locator('.section-body')).toHaveCount(0);
  await expect(headings(page).first()).toHaveText('Logic values: H, L');
});

test('the Settings background recolours this screen at once; the About one only its swatch', async ({
  page,
}) => {
  await start(page);
  await tab(page, 'Settings');
  await page.getByRole('button', { name: /^Background color/ }).click();
  await expect(page.getByRole('group')).toHaveCount(3);
  await expect(page.getByRole('group', { name: 'Lab' }).getByRole('button')).toHaveCount(4);

  await page.getByRole('group', { name: 'Settings' }).getByRole('button', { name: 'light green' }).click();
  expect(await background(page, '.settings')).toBe('rgb(144, 238, 144)');
  await page.getByRole('group', { name: 'App' }).getByRole('button', { name: 'light grey' }).click();
  // Still the green picked for Settings: the grey went to App alone.
  expect(await background(page, '.settings')).toBe('rgb(144, 238, 144)');
  const swatches = headings(page).nth(3).locator('.swatch');
  const colours = await swatches.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // Swatch order is Lab, Settings, App: Lab keeps its white, the other two show the picks above.
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(144, 238, 144)', 'rgb(211, 211, 211)']);

  await tab(page, 'App');
  expect(await background(page, '.about-screen')).toBe('rgb(211, 211, 211)');
});

test('the zoom slider runs from 90 to 180 in steps of 5 and rescales this screen while it moves', async ({
  page,
}) => {
  await start(page);
  await tab(page, 'Settings');
  await page.getByRole('button', { name: 'Zoom: 100%' }).click();
  const slider = page.getByRole('slider');
  await expect(slider).toHaveValue('100');
  await slider.press('ArrowRight');
  await expect(page.getByRole('button', { name: 'Zoom: 105%' })).toBeVisible();
  await slider.press('End');
  await expect(page.getByRole('button', { name: 'Zoom: 180%' })).toBeVisible();
  await slider.press('Home');
  await expect(page.getByRole('button', { name: 'Zoom: 90%' })).toBeVisible();
  // A value on the slider's grid, 90 + 12 x 5; the heading shows it as 150% and the CSS zoom below
  // as 1.5.
  await slider.fill('150');
  await expect(page.getByRole('button', { name: 'Zoom: 150%' })).toBeVisible();
  await expect(page.locator('.settings .zoomed')).toHaveCSS('zoom', '1.5');
});

test('the chosen button of every bar carries a check mark and is pressed; a colour button says its colour', async ({
  page,
}) => {
  await start(page);
  await setting(page, /^Logic values/, 'T, F');
  await setting(page, /^Background color/, 'light blue', 'Settings');
  // The colour passed is the light blue just chosen, which no button's border may share. Reading
  // the bars also opens every section, which the lookups below need.
  expectChosenMarked(await valueBars(page), 'rgb(173, 216, 230)');
  const settings = page.getByRole('group', { name: 'Settings' });
  await expect(settings.getByRole('button', { name: 'light blue', pressed: true })).toHaveCount(1);
  for (const colour of ['light green', 'light grey', 'white'])
    await expect(settings.getByRole('button', { name: colour, pressed: false })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'T, F', pressed: true })).toHaveCount(1);
});
