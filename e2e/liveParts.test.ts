import type { Page } from '@playwright/test';
import { start } from './helpers';
import { expect, test } from './fixtures';
import { openEntry } from './labHelpers';

/**
 * What every part of the screen shows, in or out of sight: the live row of each table, each
 * Sheet's value texts, each toggle's label.
 */
function snapshot(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { shot: () => string[] };
    w.shot = () => [
      ...[...document.querySelectorAll('table.truth')].map((t) =>
        [...t.querySelectorAll('tbody tr')].map((r) => (r.classList.contains('live') ? 1 : 0)).join(''),
      ),
      ...[...document.querySelectorAll('svg.sheet')].map((s) =>
        [...s.querySelectorAll('text')].map((t) => t.textContent).join(' '),
      ),
      ...[...document.querySelectorAll('.toggle-label')].map((l) => l.textContent ?? ''),
    ];
    return w.shot();
  });
}

test('after a tap every part, scrolled into view or not, shows the settled values before the next frame', async ({
  page,
}) => {
  await start(page);
  await openEntry(page, 'Logic operator');
  for (const op of ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'])
    await page.getByRole('button', { name: op, exact: true }).click();
  // Most of the six sections lie below the fold.
  const scroll = page.locator('.scroll');
  expect(await scroll.evaluate((s) => s.scrollHeight > 2 * s.clientHeight)).toBe(true);

  const before = await snapshot(page);
  // The first animation frame after the press runs before that frame is painted: what the parts
  // show there is what the learner's next frame shows.
  await page.evaluate(() => {
    const w = window as unknown as { shot: () => string[]; atFrame: Promise<string[]> };
    w.atFrame = new Promise((resolve) =>
      addEventListener('pointerup', () => requestAnimationFrame(() => resolve(w.shot())), {
        capture: true,
        once: true,
      }),
    );
  });
  await page.getByRole('switch').first().tap();
  const atFrame = await page.evaluate(() => (window as unknown as { atFrame: Promise<string[]> }).atFrame);
  // Three frames later whatever could lag behind has caught up.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      ),
  );
  const settled = await snapshot(page);

  expect(settled).not.toEqual(before);
  expect(atFrame).toEqual(settled);
  // Every table and every Sheet took part (six sections: two tables, one Sheet each at least).
  expect(settled.filter((s, i) => s !== before[i]).length).toBeGreaterThanOrEqual(18);
});
