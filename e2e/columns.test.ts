/*
 * Runs the column checks in the browser over the app's topic screens. The looped tests walk every
 * sub-page in two languages at four zooms and expect the joined list of faults to be empty. The
 * last test opens one French entry at zoom 100 and also measures its rows and table cells
 * directly.
 */
import { columnFaults } from './columnChecks';
import { faultsOnEverySubPage, startAt } from './everySubPage';
import { layoutReport } from './layoutChecks';
import { expect, test } from './fixtures';
import { openEntry } from './labHelpers';

// English, Czech and French are measured at every zoom of the layout sweep; these are the others.
for (const language of ['Castellano', 'Português']) {
  for (const zoom of [90, 100, 140, 180]) {
    test(`at zoom ${zoom} in ${language} the columns of every row stay equal, apart and whole`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // Both checks run at each stop and only add to one list, so a failure names every fault with
      // its place instead of ending at the first.
      const faults = await faultsOnEverySubPage(page, language, zoom, async (where) => [
        ...(await columnFaults(page, where)),
        ...(await layoutReport(page, where)).faults,
      ]);
      expect(faults).toEqual([]);
    });
  }
}

test('in French at zoom 100 the two tables of the clocked SR and JK sub-pages fit side by side', async ({
  page,
}) => {
  await startAt(page, 'Français', 100);
  await openEntry(page, 'Bascule Flip flop (syn.)');
  for (const i of [0, 1]) {
    await page.locator('.subpage-bar button').nth(i).click();
    // Strict on purpose of the count: here a single pixel of overflow counts, while columnFaults
    // lets one pixel pass.
    const scrolling = await page
      .locator('.cols')
      .evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).length);
    expect(scrolling, `sub-page ${i}: rows that scroll`).toBe(0);
    expect(await columnFaults(page, `sub-page ${i}`)).toEqual([]);
    // Every cell of both tables, the longest state text included, lies inside the screen.
    const outside = await page
      .locator('.cols td, .cols th')
      .evaluateAll((cells) =>
        cells.map((c) => c.getBoundingClientRect()).filter((r) => r.left < 0 || r.right > innerWidth),
      );
    expect(outside, `sub-page ${i}: cells outside the screen`).toEqual([]);
  }
});
