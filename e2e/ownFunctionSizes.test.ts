import type { Page } from '@playwright/test';
import { start, tab, zoomTo } from './helpers';
import { expect, test } from './fixtures';
import { openByName, subPage } from './labHelpers';

// "Your logic function" at the sizes a learner meets: its circuit, a drawing made at run time,
// fitted to its box's width in every window with a button for its full size; its keypad's labels
// whole on a small phone at the highest zoom; its map's group outlines clear of the minterm numbers.

const area = (page: Page) => page.locator('.scroll');

/** Opens the screen in a window of `width` x `height` at `zoom`, in English. */
async function open(page: Page, width: number, height: number, zoom = 100): Promise<void> {
  await page.setViewportSize({ width, height });
  await start(page);
  if (zoom !== 100) {
    await zoomTo(page, zoom);
    await tab(page, 'Lab');
  }
  await openByName(page, 'ownfunction');
}

/** Types an expression on the expression sub-page, which sets the function. */
async function typed(page: Page, text: string): Promise<void> {
  await subPage(page, 1);
  await area(page).locator('.ownfn-field').click();
  await page.keyboard.type(text);
}

const WINDOWS = [
  { name: 'a phone', width: 390, height: 844, zoom: 100 },
  { name: 'a phone at zoom 180', width: 390, height: 844, zoom: 180 },
  { name: 'a small phone', width: 320, height: 568, zoom: 100 },
  { name: 'a small phone at zoom 180', width: 320, height: 568, zoom: 180 },
  { name: 'a phone held sideways', width: 844, height: 390, zoom: 100 },
  { name: 'a tablet', width: 768, height: 1024, zoom: 100 },
  { name: 'a laptop', width: 1280, height: 800, zoom: 100 },
  { name: 'a board', width: 1920, height: 1080, zoom: 100 },
];

for (const w of WINDOWS) {
  test(`on ${w.name} the circuit fits its box's width, and its full size pans in that box`, async ({
    page,
  }) => {
    await open(page, w.width, w.height, w.zoom);
    // The widest and the tallest circuit: XOR of four, NAND gates only.
    await typed(page, 'A ^ B ^ C ^ D');
    await subPage(page, 4);
    await area(page).getByRole('button', { name: 'NAND only', exact: true }).click();
    const measure = () =>
      area(page)
        .locator('.fit-view')
        .evaluate((view) => {
          const svg = view.querySelector('svg.sheet')!;
          const pan = view.querySelector<HTMLElement>('.fit-pan')!;
          const content = view.closest('.zoomed')!.getBoundingClientRect();
          const drawn = svg.getBoundingClientRect();
          return {
            // In the units of the content, which the zoom and a board's scale enlarge alike.
            own: Number(svg.getAttribute('width')),
            drawn: drawn.width / (svg as SVGElement & { currentCSSZoom: number }).currentCSSZoom,
            box: pan.clientWidth,
            inside: drawn.left >= content.left - 0.5 && drawn.right <= content.right + 0.5,
            pans: pan.scrollWidth > pan.clientWidth + 1,
          };
        });
    const fitted = await measure();
    expect(fitted.own).toBeGreaterThan(fitted.box);
    expect(fitted.drawn).toBeCloseTo(fitted.box, 0);
    expect(fitted).toMatchObject({ inside: true, pans: false });
    const full = area(page).getByRole('button', { name: 'Full size', exact: true });
    await expect(full).toBeVisible();
    await full.click();
    const shown = await measure();
    expect(shown.drawn).toBeCloseTo(shown.own, 0);
    expect(shown.pans).toBe(true);
    // The page itself never pans: the drawing pans in its own box.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth <= innerWidth)).toBe(true);
  });
}

for (const w of [
  { width: 320, zoom: 180 },
  { width: 390, zoom: 180 },
  { width: 320, zoom: 100 },
]) {
  test(`at ${w.width} units and zoom ${w.zoom} every key of the keypad shows its label whole`, async ({
    page,
  }) => {
    await open(page, w.width, 568, w.zoom);
    await subPage(page, 1);
    const keys = await area(page)
      .locator('.ownfn-keypad button')
      .evaluateAll((els) =>
        els.map((e) => ({
          label: e.textContent,
          cut: e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 0.5,
        })),
      );
    expect(keys.map((k) => k.label)).toEqual(expect.arrayContaining(['NOT', 'AND', 'XOR']));
    expect(keys.filter((k) => k.cut)).toEqual([]);
  });
}

/**
 * Where a group's outline crosses a minterm number on the map shown: every side drawn of every
 * outline piece against the box of every number's text.
 */
function outlineCrossings(page: Page): Promise<string[]> {
  return area(page)
    .locator('.kmap')
    .evaluate((map) => {
      const faults: string[] = [];
      const numbers = [...map.querySelectorAll('.minterm')].map((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return { text: n.textContent, box: range.getBoundingClientRect() };
      });
      const meets = (a: DOMRect, b: { left: number; right: number; top: number; bottom: number }) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      for (const piece of map.querySelectorAll<HTMLElement>('.group')) {
        const r = piece.getBoundingClientRect();
        const s = getComputedStyle(piece);
        const zoom = (piece as HTMLElement & { currentCSSZoom: number }).currentCSSZoom;
        const w = (side: string) =>
          s.getPropertyValue(`border-${side}-style`) === 'solid'
            ? parseFloat(s.getPropertyValue(`border-${side}-width`)) * zoom
            : 0;
        const sides = [
          { left: r.left, right: r.right, top: r.top, bottom: r.top + w('top') },
          { left: r.left, right: r.right, top: r.bottom - w('bottom'), bottom: r.bottom },
          { left: r.left, right: r.left + w('left'), top: r.top, bottom: r.bottom },
          { left: r.right - w('right'), right: r.right, top: r.top, bottom: r.bottom },
        ].filter((b) => b.right > b.left && b.bottom > b.top);
        for (const n of numbers)
          if (sides.some((b) => meets(n.box, b))) faults.push(`an outline crosses the number ${n.text}`);
      }
      return faults;
    });
}

for (const w of [
  { width: 390, zoom: 180 },
  { width: 320, zoom: 180 },
  { width: 390, zoom: 100 },
]) {
  test(`at ${w.width} units and zoom ${w.zoom} no group outline of the map crosses a minterm number`, async ({
    page,
  }) => {
    await open(page, w.width, 844, w.zoom);
    const faults: string[] = [];
    // Four groups through cell 5, the corners wrapped around both edges, and a mix of both.
    for (const text of ["A'C'D + A'BC' + A'BD + BC'D", "B'D'", "B'D' + BD + AB'C + A'CD'"]) {
      await typed(page, text);
      await subPage(page, 2);
      await expect(area(page).locator('.kmap .group').first()).toBeVisible();
      faults.push(...(await outlineCrossings(page)).map((f) => `${text}: ${f}`));
      await subPage(page, 1);
      await area(page).locator('.ownfn-keypad').getByRole('button', { name: 'clear', exact: true }).click();
    }
    expect(faults).toEqual([]);
  });
}
