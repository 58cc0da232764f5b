import type { Locator, Page } from '@playwright/test';
import { shownTexts, start, tab } from './helpers';
import { expect, test } from './fixtures';

const operators = ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'];
const LIVE = 'rgb(127, 255, 212)';

async function openScreen(page: Page): Promise<void> {
  await start(page);
  await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
}

const subPage = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const heading = (page: Page, op: string) => page.getByRole('button', { name: op, exact: true });

/** The drawn text of every value row of a table, cell texts joined by spaces. */
const rowTexts = async (table: Locator): Promise<string[]> => {
  const cells = await Promise.all(
    (await table.locator('tbody tr').all()).map((row) => shownTexts(row.locator('td'))),
  );
  return cells.map((c) => c.join(' '));
};

/** The index of the aquamarine row in each table on the screen. */
const liveRows = (page: Page) =>
  page
    .locator('table')
    .evaluateAll(
      (tables, live) =>
        tables.map((t) =>
          [...t.querySelectorAll('tbody tr')].findIndex((r) => getComputedStyle(r).backgroundColor === live),
        ),
      LIVE,
    );

/** The LED state of each chain on the "gates + LEDs" sub-page, from the drawn glow. */
const leds = (page: Page) =>
  page
    .locator('svg.sheet')
    .evaluateAll((sheets) =>
      sheets.map((s) => [...s.querySelectorAll('circle[r="40"]')].map((c) => c.getAttribute('fill')).join()),
    );

test('the table of all six functions reads row by row', async ({ page }) => {
  await openScreen(page);
  await subPage(page, 'truth tab.');
  const table = page.locator('table');
  await expect(table.locator('thead th')).toHaveText(['A', 'B', ...operators]);
  expect(await rowTexts(table)).toEqual([
    '0 0 0 1 0 1 0 1',
    '0 1 1 0 0 1 1 0',
    '1 0 1 0 0 1 1 0',
    '1 1 1 0 1 0 0 1',
  ]);
});

test('with A set and B clear the third row is live in every table of the screen', async ({ page }) => {
  await openScreen(page);
  for (const op of operators) await heading(page, op).click();
  await expect(page.locator('table')).toHaveCount(12);
  expect(await liveRows(page)).toEqual(Array(12).fill(0));

  await page.getByRole('switch', { name: 'A = 0' }).click();
  expect(await liveRows(page)).toEqual(Array(12).fill(2));
  // The gates in the sections follow too.
  await expect(page.locator('svg.sheet').first()).toHaveAccessibleName('OR gate: inputs 1 and 0, output 1');

  await subPage(page, 'truth tab.');
  expect(await liveRows(page)).toEqual([2]);
});

test('each LED lights exactly while its gate gives True', async ({ page }) => {
  await openScreen(page);
  await subPage(page, 'gates + LEDs');
  const dark = 'none';
  const lit = 'yellow';
  expect(await leds(page)).toEqual([dark, lit, dark, lit, dark, lit]);
  await expect(page.locator('svg.sheet').nth(1)).toHaveAccessibleName(
    'NOR gate: inputs 0 and 0, output 1; resistor; LED lit; ground',
  );

  await page.getByRole('switch', { name: 'A = 0' }).click();
  await page.getByRole('switch', { name: 'B = 0' }).click();
  expect(await leds(page)).toEqual([lit, dark, lit, dark, dark, lit]);
});

test('in the "T, F" notation the OR section reads F + F = F to T + T = T', async ({ page }) => {
  await start(page);
  await tab(page, 'Settings');
  await page.getByRole('button', { name: /^Logic values/ }).click();
  await page.getByRole('button', { name: 'T, F', exact: true }).click();
  await tab(page, 'Lab');
  await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
  await heading(page, 'OR').click();
  const [left, right] = [page.locator('table').nth(0), page.locator('table').nth(1)];
  expect(await rowTexts(right)).toEqual(['F + F = F', 'F + T = T', 'T + F = T', 'T + T = T']);
  expect(await rowTexts(left)).toEqual(['F F F', 'F T T', 'T F T', 'T T T']);
  expect(await liveRows(page)).toEqual([0, 0]);
  await expect(page.getByRole('switch')).toHaveText(['A = F', 'B = F']);
});

test('the negated operators write the formula and each row under a negation bar', async ({ page }) => {
  await openScreen(page);
  await heading(page, 'NAND').click();
  await expect(page.getByText('negation of logical conjunction, A NAND B')).toBeVisible();
  const right = page.locator('table').nth(1);
  expect(await shownTexts(right.locator('thead th').first())).toEqual(['A NAND B = A * B']);
  expect(await shownTexts(right.locator('thead .neg'))).toEqual(['A * B']);
  expect(await shownTexts(right.locator('tbody .neg'))).toEqual(['0 * 0', '0 * 1', '1 * 0', '1 * 1']);
  // A screen reader hears the bar as a negation of the whole formula.
  await expect(right.locator('thead th').first()).toHaveText('A NAND B = not (A * B)');
  expect(await rowTexts(right)).toEqual(['0 * 0 = 1', '0 * 1 = 1', '1 * 0 = 1', '1 * 1 = 0']);
});

test('sections belong to the operators sub-page: showing it again collapses them all', async ({ page }) => {
  await openScreen(page);
  await heading(page, 'OR').click();
  await heading(page, 'XOR').click();
  await expect(heading(page, 'XOR')).toHaveAttribute('aria-expanded', 'true');
  await subPage(page, 'gates');
  // Each operator stands beside its negation.
  await expect(page.locator('svg.sheet')).toHaveCount(6);
  const names = await page
    .locator('svg.sheet')
    .evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')?.split(' ')[0]));
  expect(names).toEqual(['OR', 'AND', 'XOR', 'NOR', 'NAND', 'XNOR']);
  await subPage(page, 'operators');
  for (const op of operators) await expect(heading(page, op)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('table')).toHaveCount(0);
});
