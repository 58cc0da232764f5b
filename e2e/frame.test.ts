/*
 * Checks in the browser the frame around the Lab's topic screens: the input bar and its toggles,
 * the zoom, the Lab background, the menu labels and the collapsing sections. Each test starts the
 * app anew, so no setting passes from one to the next. Where settings matter, they are changed on
 * the Settings tab first, then the Lab tab is shown and the effect is read from the drawn page as
 * boxes, computed styles or texts. Sizes and backgrounds are read once, without retrying, so the
 * right screen must already be shown.
 */
import type { Page } from '@playwright/test';
import { background, setting, start, tab, zoomTo } from './helpers';
import { expect, test } from './fixtures';
import { openEntry as open, openTopic, subPage, topicEntry } from './labHelpers';

/**
 * Takes the first match only; an element that is not drawn has no box, and the reading then
 * throws.
 */
const height = async (page: Page, selector: string) =>
  (await page.locator(selector).first().boundingBox())!.height;

test('the input bar: thirds with switches from 1/6, 1/2 and 5/6, coloured when on', async ({ page }) => {
  await start(page);
  await open(page, 'Flip flop (sync.)');
  const bar = (await page.locator('.input-bar').boundingBox())!;
  const tracks = page.locator('.input-bar .track');
  // Each track's left edge lies at the middle of its third: in a bar 360 pixels wide the edges are
  // 60, 180 and 300 pixels from the bar's left.
  for (const [i, start] of [1 / 6, 1 / 2, 5 / 6].entries()) {
    const box = (await tracks.nth(i).boundingBox())!;
    expect(Math.abs(box.x - (bar.x + bar.width * start))).toBeLessThan(1);
  }
  const onColours = ['rgb(26, 98, 214)', 'rgb(51, 205, 95)', 'rgb(255, 201, 0)'];
  for (const [i, colour] of onColours.entries()) {
    await page.getByRole('switch').nth(i).click();
    await expect(page.getByRole('switch').nth(i)).toHaveAttribute('aria-checked', 'true');
    await expect(tracks.nth(i)).toHaveCSS('background-color', colour);
  }
  await expect(page.getByRole('switch')).toHaveText(['S = 1', 'R = 1', 'T = 1']);

  // On the D sub-page the centre toggle is hidden and its third stays empty.
  await page.getByRole('button', { name: 'D', exact: true }).click();
  // The values set on the previous sub-page carry over, so both remaining toggles read 1. The
  // second track is now the clock's, still at 5/6 and not moved up into the empty third.
  await expect(page.getByRole('switch')).toHaveText(['D = 1', 'T = 1']);
  const c = (await tracks.nth(1).boundingBox())!;
  expect(Math.abs(c.x - (bar.x + (bar.width * 5) / 6))).toBeLessThan(1);
});

test('toggle labels follow the notation, the sub-page and the clock letter', async ({ page }) => {
  await start(page);
  await setting(page, /^Logic values/, 'T, F');
  await setting(page, /^Clock pulse/, 'E');
  // Choosing a setting leaves Settings shown, so the menu entry can be reached only after this
  // step.
  await tab(page, 'Lab');
  await open(page, 'Flip flop (sync.)');
  await expect(page.getByRole('switch')).toHaveText(['S = F', 'R = F', 'E = F']);
  await page.getByRole('button', { name: 'JK', exact: true }).click();
  await expect(page.getByRole('switch')).toHaveText(['J = F', 'K = F', 'E = F']);
  await page.getByRole('switch', { name: 'J = F' }).click();
  await expect(page.getByRole('switch')).toHaveText(['J = T', 'K = F', 'E = F']);
});

test('zoom scales the content of the Lab screens and never the bars', async ({ page }) => {
  await start(page);
  // Measured before the topic opens, while the menu is still shown.
  const menuRow = await height(page, '.menu-entry');
  await open(page, 'Logic operator');
  const bars = ['.title-bar', '.subpage-bar', '.input-bar', '.tab-bar'];
  const before = await Promise.all(bars.map((b) => height(page, b)));

  await zoomTo(page, 150);
  await expect(page.getByRole('button', { name: 'Zoom: 150%' })).toBeVisible();
  await tab(page, 'Lab');
  // This waits for the zoomed content, so the single reading of the bars that follows is not taken
  // too early.
  await expect(page.locator('.topic .zoomed')).toHaveCSS('zoom', '1.5');
  expect(await Promise.all(bars.map((b) => height(page, b)))).toEqual(before);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Zero digits allow a difference below half a pixel: a row of 48 must come out between 71.5 and
  // 72.5.
  expect(await height(page, '.menu-entry')).toBeCloseTo(menuRow * 1.5, 0);
});

test('the Lab background colours the topic screens only; the menu stays white', async ({ page }) => {
  await start(page);
  await setting(page, /^Background color/, 'light blue', 'Lab');
  await tab(page, 'Lab');
  expect(await background(page, '.lab-menu')).toBe('rgb(255, 255, 255)');
  await open(page, 'Logic variable');
  expect(await background(page, '.topic')).toBe('rgb(173, 216, 230)');
  // The bars keep their own grey.
  expect(await background(page, '.subpage-bar')).toBe(await background(page, '.input-bar'));
  // The equality above would also hold if both bars had taken the chosen colour.
  expect(await background(page, '.subpage-bar')).not.toBe('rgb(173, 216, 230)');
});

test('the function letter shows in the menu entries of the logic functions', async ({ page }) => {
  await start(page);
  await setting(page, /^Logic function/, 'Y');
  await tab(page, 'Lab');
  await expect(topicEntry(page, 'logfunction1')).toHaveText('Logic function; Y (A)');
  await expect(topicEntry(page, 'logfunction2')).toHaveText('Logic function; Y (A, B)');
  // A list of one text also demands that exactly one entry is highlighted.
  await expect(page.locator('.menu-entry.highlight')).toHaveText(['Logic gate, waveforms']);
  expect(await background(page, '.menu-entry.highlight')).toBe('rgb(255, 255, 0)');
});

// A topic section's open flag belongs to its sub-page: showing another sub-page and this one again
// collapses every section. Each screen with sections on a sub-page, and the sections opened there.
for (const { entry, sections, opened } of [
  { entry: 'Logic operator', sections: 0, opened: [0, 4] },
  { entry: 'Logic function; F (A, B)', sections: 1, opened: [3] },
  { entry: 'Boolean algebra', sections: 0, opened: [1, 5] },
]) {
  test(`${entry}: the sections belong to their sub-page, showing it again collapses them all`, async ({
    page,
  }) => {
    const heads = page.locator('.section-head');
    await openTopic(page, entry);
    await subPage(page, sections);
    for (const i of opened) await heads.nth(i).click();
    for (const i of opened) await expect(heads.nth(i)).toHaveAttribute('aria-expanded', 'true');
    // Gives the other of the first two sub-pages, 0 for 1 and 1 for 0, so `sections` must be 0 or
    // 1.
    await subPage(page, 1 - sections);
    await subPage(page, sections);
    // Listing the headings does not wait for them; with none drawn yet, the loop below would pass
    // without checking anything.
    await expect(heads).not.toHaveCount(0);
    for (const h of await heads.all()) await expect(h).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.section-body')).toHaveCount(0);
    await expect(page.locator('table')).toHaveCount(0);
  });
}
