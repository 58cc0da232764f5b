import type { Page } from '@playwright/test';
import { openAllSections, start, tab, zoomTo } from './helpers';
import { expect, test } from './fixtures';

/** Where the screen's content stands: its column's ends and the middle of the area it is centred in. */
function column(page: Page, selector: string): Promise<{ left: number; right: number; middle: number }[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const area = document.querySelector('.scroll')!;
      const a = area.getBoundingClientRect();
      return { left: r.left, right: r.right, middle: a.left + area.clientLeft + area.clientWidth / 2 };
    }),
  );
}

/** Each box is at most 720 units wide and centred in the screen's area. */
function expectCentredColumn(boxes: { left: number; right: number; middle: number }[], what: string): void {
  expect(boxes.length, what).toBeGreaterThan(0);
  for (const b of boxes) {
    expect(b.right - b.left, what).toBeLessThanOrEqual(720.5);
    expect((b.left + b.right) / 2, what).toBeCloseTo(b.middle, 0);
  }
}

/** The rendered width of the first drawing of the shown screen against its width in units. */
const drawingScale = (page: Page): Promise<number> =>
  page
    .locator('svg.sheet')
    .first()
    .evaluate((svg) => svg.getBoundingClientRect().width / Number(svg.getAttribute('width')));

// The base scale grows with the window: 1 up to 704 units, about 1.5 at 1024, 2 from 1280 on.
const screens = [
  { width: 1280, height: 800, scale: 2 },
  { width: 1024, height: 768, scale: (1024 - 128) / 576 },
  { width: 768, height: 1024, scale: (768 - 128) / 576 },
];

for (const { width, height, scale } of screens) {
  test.describe(`on a ${width} x ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test(`the menu, Settings and every topic stand in a centred column, the content at ${scale.toFixed(2)} times`, async ({
      page,
    }) => {
      await start(page);
      expectCentredColumn(await column(page, '.menu-entry'), 'menu rows');
      await page.getByRole('button', { name: 'Circuits (13) - (18)', exact: true }).click();
      await page.getByRole('button', { name: '(18)', exact: true }).click();
      expect(await drawingScale(page)).toBeCloseTo(scale, 2);
      expectCentredColumn(await column(page, '.zoomed'), 'circuit 18');
      await page.locator('.title-bar .back').click();
      await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
      await page.getByRole('button', { name: 'truth tab.', exact: true }).click();
      // A table's text and cells grow with the drawings: its 16-unit text stands 16 times the scale high.
      const text = await page
        .locator('.truth td')
        .first()
        .evaluate((td) => {
          const range = document.createRange();
          range.selectNodeContents(td);
          return range.getBoundingClientRect().height;
        });
      expect(text / 16).toBeGreaterThan(scale);
      expect(text / 16).toBeLessThan(scale * 1.4);
      expectCentredColumn(await column(page, '.truth'), 'truth table');
      // Sub-page buttons and toggles stand in the same column.
      const bars = await page.locator('.subpage-bar, .input-bar').evaluateAll((els) =>
        els.map((bar) => ({
          left: bar.firstElementChild!.getBoundingClientRect().left,
          right: bar.lastElementChild!.getBoundingClientRect().right,
          middle: innerWidth / 2,
        })),
      );
      expect(bars).toHaveLength(2);
      expectCentredColumn(bars, 'the buttons and toggles of the bars');
      await tab(page, 'Settings');
      await openAllSections(page);
      expectCentredColumn(await column(page, '.settings-section'), 'Settings');
      // The About screen's bar, drawn at the zoom, keeps its buttons in the column too.
      await tab(page, 'App');
      const about = await page.locator('.subpage-bar').evaluate((bar) => ({
        left: bar.firstElementChild!.getBoundingClientRect().left,
        right: bar.lastElementChild!.getBoundingClientRect().right,
        middle: innerWidth / 2,
      }));
      expectCentredColumn([about], 'the About bar');
      expectCentredColumn(await column(page, '.about'), 'About');
    });

    test("the user's zoom multiplies the base scale", async ({ page }) => {
      await start(page);
      await zoomTo(page, 150);
      await tab(page, 'Lab');
      await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
      await page.getByRole('button', { name: 'gates', exact: true }).click();
      expect(await drawingScale(page)).toBeCloseTo(1.5 * scale, 2);
      expectCentredColumn(await column(page, '.zoomed'), 'gates');
    });
  });
}

test.describe('a phone, under 600 units wide', () => {
  test.use({ viewport: { width: 599, height: 900 } });

  test('keeps the scale of the zoom alone and content across the whole width', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Circuits (13) - (18)', exact: true }).click();
    expect(await drawingScale(page)).toBeCloseTo(1, 2);
    const [content] = await column(page, '.zoomed');
    expect(content!.right - content!.left).toBeGreaterThan(580);
  });
});
