import type { Page } from '@playwright/test';
import { backControl, openAllSections, start, tab, zoomTo } from './helpers';
import { openEntry, subPage } from './labHelpers';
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

/** Each box is at most `most` pixels wide and centred in the screen's area. */
function expectCentredColumn(
  boxes: { left: number; right: number; middle: number }[],
  most: number,
  what: string,
): void {
  expect(boxes.length, what).toBeGreaterThan(0);
  for (const b of boxes) {
    expect(b.right - b.left, what).toBeLessThanOrEqual(most + 0.5);
    expect((b.left + b.right) / 2, what).toBeCloseTo(b.middle, 0);
  }
}

/** The rendered width of the first drawing of the shown screen against its width in units. */
const drawingScale = (page: Page): Promise<number> =>
  page
    .locator('svg.sheet')
    .first()
    .evaluate((svg) => svg.getBoundingClientRect().width / Number(svg.getAttribute('width')));

/** The first drawing against the room between the sub-page bar and the input bar, in pixels. */
const drawingRoom = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.querySelector('svg.sheet')!.getBoundingClientRect();
    const top = document.querySelector('.subpage-bar')!.getBoundingClientRect().bottom;
    const bottom = document.querySelector('.input-bar')!.getBoundingClientRect().top;
    return {
      top: sheet.top - top,
      bottom: bottom - sheet.bottom,
      left: sheet.left,
      right: innerWidth - sheet.right,
    };
  });

/** The heights of the title, sub-page, input and tab bars, their lines aside, in pixels. */
const barHeights = (page: Page): Promise<number[]> =>
  page.locator('.title-bar, .subpage-bar, .input-bar, .tab-bar').evaluateAll((els) =>
    els.map((e) => {
      const s = getComputedStyle(e);
      const lines = parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth);
      return (
        e.getBoundingClientRect().height -
        lines * (e as HTMLElement & { currentCSSZoom: number }).currentCSSZoom
      );
    }),
  );

// The base scale: on a tablet 1 up to 520 units, 1.48 at 768, never above 1.6 nor so large that a
// circuit's drawing would not fit between the bars; from 900 x 600, a window held wide, the largest
// at which the drawing fits the height between the bars (516 units of bars and drawing in its
// height) and the column's width; the bars then scale with it. From 1200 units wide a topic screen
// has two panes, "How it works" beside the sub-page.
const screens = [
  { width: 1920, height: 1080, scale: 1080 / 516, bars: true, panes: true },
  { width: 1280, height: 800, scale: 800 / 516, bars: true, panes: true },
  { width: 1024, height: 768, scale: 768 / 516, bars: true, panes: false },
  { width: 900, height: 600, scale: 600 / 516, bars: true, panes: false },
  { width: 768, height: 1024, scale: 768 / 520, bars: false, panes: false },
];

for (const { width, height, scale, bars, panes } of screens) {
  test.describe(`on a ${width} x ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test(`the content at ${scale.toFixed(2)} times, the bars ${bars ? 'with it' : 'as on a phone'}, the largest drawing whole between the bars`, async ({
      page,
    }) => {
      await start(page);
      // The menu stands in a centred column of 480 units.
      expectCentredColumn(await column(page, '.menu-entry'), 480 * scale, 'menu rows');
      await openEntry(page, 'Circuits (7) - (12)');
      await subPage(page, '(9)');
      expect(await drawingScale(page)).toBeCloseTo(scale, 2);
      const room = await drawingRoom(page);
      for (const [side, px] of Object.entries(room))
        expect(px, `room ${side} of circuit 9`).toBeGreaterThanOrEqual(0);
      const heights = await barHeights(page);
      // Title, sub-page, input and tab bars: 44, 44, 56 and 56 units and their lines.
      [44, 44, 56, 56].forEach((units, i) =>
        expect(heights[i]! / units, `bar ${i}`).toBeCloseTo(bars ? scale : 1, 1),
      );
      await backControl(page).click();
      await openEntry(page, 'Logic operator');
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
      await tab(page, 'Settings');
      await openAllSections(page);
      expectCentredColumn(await column(page, '.settings-section'), 480 * scale, 'Settings');
      await tab(page, 'App');
      const about = await page.locator('.subpage-bar').evaluate((bar) => ({
        left: bar.firstElementChild!.getBoundingClientRect().left,
        right: bar.lastElementChild!.getBoundingClientRect().right,
        middle: innerWidth / 2,
      }));
      expectCentredColumn([about], 480 * scale, 'the About bar');
      expectCentredColumn(await column(page, '.about'), 480 * scale, 'About');
    });

    test(`a sub-page ${panes ? 'and "How it works" stand side by side, each readable' : 'has "How it works" below it, closed'}`, async ({
      page,
    }) => {
      await start(page);
      await openEntry(page, 'Circuits (13) - (18)');
      await subPage(page, '(18)');
      const how = page.locator('.how-it-works');
      const head = how.locator('.section-head');
      await expect(head).toHaveAttribute('aria-expanded', panes ? 'true' : 'false');
      const boxes = await page.evaluate(() => {
        const box = (s: string) => document.querySelector(s)!.getBoundingClientRect().toJSON() as DOMRect;
        return { sheet: box('svg.sheet'), how: box('.how-it-works'), area: box('.scroll') };
      });
      if (panes) {
        // Beside the drawing, level with its top, and in the window.
        expect(boxes.how.left).toBeGreaterThanOrEqual(boxes.sheet.right);
        expect(Math.abs(boxes.how.top - boxes.sheet.top)).toBeLessThan(12 * scale);
        expect(boxes.how.right).toBeLessThanOrEqual(boxes.area.right + 0.5);
        // Each pane holds the largest drawing, and the words stand at 16 units times the scale.
        expect(boxes.how.width / scale).toBeGreaterThanOrEqual(300);
        const size = await how.locator('.how-text').evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
        expect(size * scale).toBeGreaterThanOrEqual(16 * scale - 0.5);
        // The learner may close it; shown anew, the sub-page has it open again.
        await head.click();
        await expect(head).toHaveAttribute('aria-expanded', 'false');
        await subPage(page, '(17)');
        await expect(page.locator('.how-it-works .section-head')).toHaveAttribute('aria-expanded', 'true');
      } else {
        expect(boxes.how.top).toBeGreaterThanOrEqual(boxes.sheet.bottom);
      }
    });

    test("the user's zoom multiplies the base scale", async ({ page }) => {
      await start(page);
      await zoomTo(page, 150);
      await tab(page, 'Lab');
      await openEntry(page, 'Logic operator');
      await page.getByRole('button', { name: 'gates', exact: true }).click();
      expect(await drawingScale(page)).toBeCloseTo(1.5 * scale, 2);
      const [content] = await column(page, '.zoomed');
      expect((content!.left + content!.right) / 2).toBeCloseTo(content!.middle, 0);
    });
  });
}

test.describe('a board, with a long sub-page', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('keeps "How it works" in view beside it while it scrolls', async ({ page }) => {
    await start(page);
    await openEntry(page, 'Boolean algebra');
    const laws = page.locator('.pane-main button.section-head[aria-expanded="false"]');
    while ((await laws.count()) > 0) await laws.first().click();
    const seen = await page.evaluate(() => {
      const area = document.querySelector('.scroll')!;
      area.scrollTop = area.scrollHeight;
      const a = area.getBoundingClientRect();
      const head = document.querySelector('.how-it-works .section-head')!.getBoundingClientRect();
      return {
        scrolled: area.scrollTop > 0,
        headInView: head.top >= a.top - 0.5 && head.bottom <= a.bottom + 0.5,
      };
    });
    expect(seen).toEqual({ scrolled: true, headInView: true });
  });
});

test.describe('a window turned from a board to a narrower one', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws its screen anew: "How it works" below the sub-page, open as it was', async ({ page }) => {
    await start(page);
    await openEntry(page, 'Circuits (13) - (18)');
    await expect(page.locator('.how-it-works .section-head')).toHaveAttribute('aria-expanded', 'true');
    await page.setViewportSize({ width: 1100, height: 800 });
    const below = await page.evaluate(
      () =>
        document.querySelector('.how-it-works')!.getBoundingClientRect().top >=
        document.querySelector('svg.sheet')!.getBoundingClientRect().bottom,
    );
    expect(below).toBe(true);
    await expect(page.locator('.how-it-works .section-head')).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('a phone, under 600 units wide', () => {
  test.use({ viewport: { width: 599, height: 900 } });

  test('keeps the scale of the zoom alone and content across the whole width', async ({ page }) => {
    await start(page);
    await openEntry(page, 'Circuits (13) - (18)');
    expect(await drawingScale(page)).toBeCloseTo(1, 2);
    const [content] = await column(page, '.zoomed');
    expect(content!.right - content!.left).toBeGreaterThan(580);
    expect((await barHeights(page))[0]).toBeCloseTo(44, 0);
  });
});
