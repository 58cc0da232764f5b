import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSidewaysScroll, openTopic, setInputs, subPage } from './labHelpers';

// The Circuit sub-page of the own-function screen, live: a function entered in the table, then
// every input row set by the toggles (A, B, C and the screen's own D), in the AND-OR and in the
// NAND view. The LED must be lit exactly on the rows where the function is 1; the expected rows
// are written here from the functions' definitions.

type Cell = 0 | 1 | 'X';
const bits = (r: number, n: number) => Array.from({ length: n }, (_, i) => ((r >> (n - 1 - i)) & 1) === 1);

const FUNCTIONS: readonly [string, 2 | 3 | 4, (r: number) => Cell][] = [
  ['XOR of four', 4, (r) => (bits(r, 4).filter(Boolean).length % 2 === 1 ? 1 : 0)],
  ['the majority of three', 3, (r) => (bits(r, 3).filter(Boolean).length >= 2 ? 1 : 0)],
  [
    'Σm(1,3,7,11,15) + d(0,2,5)',
    4,
    (r) => ([1, 3, 7, 11, 15].includes(r) ? 1 : [0, 2, 5].includes(r) ? 'X' : 0),
  ],
  ['the constant 1', 3, () => 1],
  ['the constant 0 of two variables', 2, () => 0],
];

/** Rows in Gray order, so that each step flips one toggle. */
const grayRows = (n: number) => Array.from({ length: 2 ** n }, (_, i) => i ^ (i >> 1));

async function enterFunction(page: Page, count: 2 | 3 | 4, cell: (r: number) => Cell): Promise<void> {
  await openTopic(page, 'Your logic function');
  if (count !== 3)
    await page
      .locator('.ownfn-count button')
      .nth(count - 2)
      .click();
  const cells = page.locator('.scroll .ownfn-table button.ownfn-cell');
  await expect(cells).toHaveCount(2 ** count);
  for (let r = 0; r < 2 ** count; r++) {
    const c = cell(r);
    for (let t = 0; t < (c === 0 ? 0 : c === 1 ? 1 : 2); t++) await cells.nth(r).click();
  }
  await subPage(page, 4);
}

/** Whether the LED's glow is filled, as drawn. */
const lit = (page: Page) =>
  page.locator('.scroll svg.sheet circle[r="40"]').evaluate((c) => c.getAttribute('fill') === 'yellow');

for (const [name, count, cell] of FUNCTIONS) {
  test(`${name}: the LED is lit on exactly the rows where the function is 1, in both views`, async ({
    page,
  }) => {
    await enterFunction(page, count, cell);
    for (const view of ['AND-OR', 'NAND only']) {
      await page.locator('.scroll').getByRole('button', { name: view, exact: true }).click();
      await expect(page.locator('.scroll').getByRole('button', { name: view, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      const seen: number[] = [];
      const want: number[] = [];
      for (const r of grayRows(count)) {
        await setInputs(page, ...bits(r, count));
        await expect(page.getByRole('switch')).toHaveCount(count);
        if (cell(r) === 'X') continue;
        if (await lit(page)) seen.push(r);
        if (cell(r) === 1) want.push(r);
      }
      expect(
        seen.sort((a, b) => a - b),
        view,
      ).toEqual(want.sort((a, b) => a - b));
      // The drawing, wider than the phone or not, never pans the page sideways.
      await expectNoSidewaysScroll(page);
    }
  });
}

test('the widest drawing fits the content’s width, and at its full size pans in a box of its own', async ({
  page,
}) => {
  await enterFunction(page, 4, (r) => (bits(r, 4).filter(Boolean).length % 2 === 1 ? 1 : 0));
  await page.locator('.scroll').getByRole('button', { name: 'NAND only', exact: true }).click();
  const measure = () =>
    page.locator('.scroll svg.sheet').evaluate((svg) => {
      const pan = svg.closest('.fit-pan')!;
      return {
        own: Number(svg.getAttribute('width')),
        drawn: svg.getBoundingClientRect().width,
        shown: pan.clientWidth,
        scrolls: pan.scrollWidth,
      };
    });
  const fitted = await measure();
  expect(fitted.own).toBeGreaterThan(fitted.shown);
  expect(fitted.drawn).toBeCloseTo(fitted.shown, 0);
  expect(fitted.scrolls).toBeLessThanOrEqual(fitted.shown + 1);
  await page.locator('.scroll').getByRole('button', { name: 'Full size', exact: true }).click();
  const full = await measure();
  expect(full.drawn).toBeCloseTo(full.own, 0);
  expect(full.scrolls).toBeGreaterThan(full.shown);
  await expectNoSidewaysScroll(page);
});

test('a toggle announces the LED, not every gate it passes', async ({ page }) => {
  await enterFunction(page, 3, (r) => (bits(r, 3).filter(Boolean).length >= 2 ? 1 : 0));
  await setInputs(page, false, true, false);
  await setInputs(page, true, true, false);
  await expect(page.getByRole('status')).toHaveText('A = 1; LED lit');
});
