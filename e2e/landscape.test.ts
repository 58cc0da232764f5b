/*
 * Measures the app's layout in a viewport wider than it is high, from the boxes the browser
 * reports. A helper that runs inside the page returns its findings as texts that begin with the
 * screen's name, and the tests compare such lists with an empty one, so a single failure can name
 * several faults. One group of tests joins these findings with the shared layout and column checks
 * for a set of languages and zooms, while the others open particular screens. The helper reads the
 * page once and does not wait, so the screen must be drawn and settled before it is called.
 */
import type { Page } from '@playwright/test';
import { columnFaults } from './columnChecks';
import { faultsOnEveryScreen, startAt } from './everySubPage';
import { openByName, openEntry } from './labHelpers';
import { layoutReport } from './layoutChecks';
import { expect, test } from './fixtures';

// A phone held sideways.
test.use({ viewport: { width: 844, height: 390 } });

/**
 * Names what is wrong with the shown screen held sideways: a content area under 75% of the
 * height, a bar's part that sticks out of its bar, a control under 44 wide or 36 high, a toggle's
 * label that does not stand right beside its own switch (level with it, at most 16 units before
 * it, nearer to it than to any other switch), and a drawing alone in its row that is not centred
 * in the content.
 */
function landscapeFaults(page: Page, where: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test process, so `where` is
  // handed over as an argument.
  return page.evaluate((where) => {
    const faults: string[] = [];
    const content = document.querySelector('.scroll')!.getBoundingClientRect();
    // Half a unit is allowed for rounding: at a height of 390 the limit is 292.5 - 0.5 = 292, so a
    // content area of 291 is a fault.
    if (content.height < 0.75 * innerHeight - 0.5)
      faults.push(`${where}: the content has ${content.height} of ${innerHeight}`);
    const bars = [...document.querySelectorAll('.title-bar, .subpage-bar, .input-bar, .tab-bar')];
    for (const bar of bars) {
      const b = bar.getBoundingClientRect();
      for (const part of bar.querySelectorAll('h1, button, .toggle-label, .track, .icon, span')) {
        if (part.closest('.sr-only')) continue;
        const r = part.getBoundingClientRect();
        // Compares top and bottom edges, not left and right. A part without height is not drawn
        // and is passed over.
        if (r.height > 0 && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5))
          faults.push(`${where}: ${part.tagName.toLowerCase()} "${part.textContent}" sticks out of its bar`);
      }
    }
    for (const el of document.querySelectorAll('button, input, [role="switch"]')) {
      if (el.closest('.sr-only')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.width + 0.5 < 44 || r.height + 0.5 < 36))
        faults.push(`${where}: "${el.textContent}" is ${r.width} x ${r.height}, under 44 x 36`);
    }
    const tracks = [...document.querySelectorAll('.input-bar .track')].map((t) => t.getBoundingClientRect());
    for (const toggle of document.querySelectorAll('.input-bar [role="switch"]')) {
      const label = toggle.querySelector('.toggle-label')!.getBoundingClientRect();
      const own = toggle.querySelector('.track')!.getBoundingClientRect();
      const middle = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2] as const;
      // Distance between the middle of a switch and the middle of this toggle's label, across and
      // down together.
      const far = (r: DOMRect) =>
        Math.hypot(middle(r)[0] - middle(label)[0], middle(r)[1] - middle(label)[1]);
      const gap = own.left - label.right;
      // A negative gap means that the label runs into its switch or stands after it. A label
      // ending at 100 with its switch starting at 110 has a gap of 10 and passes; a switch
      // starting at 120 gives 20 and is reported.
      if (gap < 0 || gap > 16 || Math.abs(middle(own)[1] - middle(label)[1]) > 2)
        faults.push(`${where}: "${toggle.textContent}" stands ${gap} from its switch, not right beside it`);
      // `tracks` holds the toggle's own switch too, but that one cannot be nearer than itself, so
      // it needs no exclusion.
      if (tracks.some((t) => far(t) < far(own) - 0.5))
        faults.push(`${where}: "${toggle.textContent}" stands nearer another switch than its own`);
    }
    const middle = content.left + content.width / 2;
    for (const row of document.querySelectorAll('.cols')) {
      // `:scope >` counts direct columns, so columns nested deeper do not make a lone drawing look
      // like one of several.
      const cols = row.querySelectorAll(':scope > .cols-row > .col');
      const sheet = cols[0]?.querySelector(':scope > svg.sheet');
      if (cols.length !== 1 || !sheet) continue;
      const s = sheet.getBoundingClientRect();
      if (Math.abs(s.left + s.width / 2 - middle) > 1)
        faults.push(`${where}: a drawing stands at ${s.left}..${s.right}, not centred on ${middle}`);
    }
    return faults;
  }, where);
}

// Registers six tests, three languages by two zooms, each with its own title.
for (const language of ['English', 'Česky', 'Français']) {
  for (const zoom of [100, 180]) {
    test(`held sideways at zoom ${zoom} in ${language}, the content takes three quarters of the height, each label stands beside its toggle and nothing is cut`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const faults = await faultsOnEveryScreen(page, language, zoom, async (where) => [
        ...(await landscapeFaults(page, where)),
        ...(await layoutReport(page, where)).faults,
        ...(await columnFaults(page, where)),
      ]);
      expect(faults).toEqual([]);
    });
  }
}

test('held sideways with four inputs, the own function keeps each label beside its toggle, all four in the bar', async ({
  page,
}) => {
  for (const zoom of [100, 180]) {
    await startAt(page, 'Česky', zoom);
    await openByName(page, 'ownfunction');
    await page.locator('.ownfn-count button').nth(2).click();
    // Waits for the fourth toggle before measuring, as the helper would otherwise read the bar too
    // early.
    await expect(page.locator('.input-bar [role="switch"]')).toHaveCount(4);
    expect(await landscapeFaults(page, `own function, ABCD, zoom ${zoom}`)).toEqual([]);
  }
});

test('held sideways, circuit 18 shows more than half of its drawing, centred', async ({ page }) => {
  await startAt(page, 'English', 100);
  await openEntry(page, 'Circuits (13) - (18)');
  await page.getByRole('button', { name: '(18)', exact: true }).click();
  const sheet = (await page.locator('svg.sheet').first().boundingBox())!;
  const area = (await page.locator('.scroll').boundingBox())!;
  // The visible part runs from the lower of the two tops to the higher of the two bottoms. A
  // drawing from 50 to 650 in an area from 40 to 340 shows 340 - 50 = 290 of 600, which is under
  // half and fails. Without any overlap the result is not positive and fails too.
  const shown = Math.min(sheet.y + sheet.height, area.y + area.height) - Math.max(sheet.y, area.y);
  expect(shown / sheet.height).toBeGreaterThan(0.5);
  // With 0 digits the two middles must differ by less than 0.5.
  expect(sheet.x + sheet.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
});

test('held sideways, every circuit shows its LEDs and the toggles at once, without scrolling', async ({
  page,
}) => {
  await startAt(page, 'English', 100);
  const hidden: string[] = [];
  for (const screen of [
    'Circuits (1) - (6)',
    'Circuits (7) - (12)',
    'Circuits (13) - (18)',
    'Circuits (19) - (24)',
  ]) {
    await openEntry(page, screen);
    const subPages = page.locator('.subpage-bar button');
    for (let i = 0; i < (await subPages.count()); i++) {
      await subPages.nth(i).click();
      const where = `${screen} ${(await subPages.nth(i).textContent())!}`;
      const seen = await page.evaluate(() => {
        const inside = (r: DOMRect, c: DOMRect) =>
          r.left >= c.left - 0.5 &&
          r.right <= c.right + 0.5 &&
          r.top >= c.top - 0.5 &&
          r.bottom <= c.bottom + 0.5;
        const area = document.querySelector('.scroll')!.getBoundingClientRect();
        const window = new DOMRect(0, 0, innerWidth, innerHeight);
        const leds = [...document.querySelectorAll('svg.sheet circle[r="40"]')].map((c) =>
          c.getBoundingClientRect(),
        );
        const toggles = [...document.querySelectorAll('.input-bar [role="switch"]')].map((t) =>
          t.getBoundingClientRect(),
        );
        return {
          leds: leds.length,
          ledsShown: leds.every((r) => inside(r, area)),
          togglesShown: toggles.length > 0 && toggles.every((r) => inside(r, window) && !inside(r, area)),
        };
      });
      // `every` is true for an empty list, so a sub-page where no LED is found has to be caught by
      // its count.
      if (seen.leds === 0 || !seen.ledsShown || !seen.togglesShown)
        hidden.push(`${where}: ${JSON.stringify(seen)}`);
    }
    // Goes back to the menu, where the next turn looks for its entry.
    await page.locator('.title-bar .back').click();
  }
  expect(hidden).toEqual([]);
});

test('a phone turned from upright to sideways fits its rows of columns anew', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startAt(page, 'Français', 150);
  await openEntry(page, 'Bascule Flip flop (syn.)');
  // Upright at this zoom the two tables stand one under the other; sideways they fit side by side.
  await expect(page.locator('.cols[data-stacked]')).not.toHaveCount(0);
  // The page is resized without a reload. The count below is retried until the rows have been
  // fitted again, and the columns are measured after that.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.locator('.cols[data-stacked]')).toHaveCount(0);
  expect(await columnFaults(page, 'turned sideways')).toEqual([]);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.locator('.cols[data-stacked]')).not.toHaveCount(0);
  expect(await columnFaults(page, 'upright again')).toEqual([]);
});

for (const [width, height] of [
  [844, 390],
  [667, 375],
  [568, 320],
] as const) {
  test(`held sideways at ${width} x ${height}, the intro shows its version line whole, and every language`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('./');
    const seen = await page.evaluate(() => {
      const area = document.querySelector('.scroll')!.getBoundingClientRect();
      const inView = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.top >= area.top - 0.5 && r.bottom <= area.bottom + 0.5;
      };
      return {
        version: inView(document.querySelector('.version')!),
        languages: [...document.querySelectorAll('.language')].filter(inView).length,
      };
    });
    expect(seen).toEqual({ version: true, languages: 5 });
    // The height limit follows the viewport: at 568 x 320 the content needs 240, less the half
    // unit.
    expect(await landscapeFaults(page, `intro at ${width} x ${height}`)).toEqual([]);
  });
}
