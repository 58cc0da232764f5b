import type { Page } from '@playwright/test';
import { faultsOnEverySubPage, startAt } from './everySubPage';
import { expect, test } from './fixtures';
import { openEntry } from './labHelpers';

interface Bars {
  /** Height in pixels of each dark run above the letter, from the top: the outer bar, the inner bar. */
  readonly thickness: number[];
  /** From the top of the outer bar to the top of the inner bar, in pixels. */
  readonly apart: number;
}

/**
 * Reads the doubly negated A of the double negation from a screenshot: the dark runs met going
 * down a line through the middle of the letter, before the letter itself.
 */
async function doubleBar(page: Page): Promise<Bars> {
  const name = page.locator('.double-neg').first();
  await name.scrollIntoViewIfNeeded();
  const box = (await name.boundingBox())!;
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y - box.height),
    width: Math.ceil(box.width),
    height: Math.ceil(box.height * 2),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  const runs = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const x = Math.floor(img.width / 2);
    const found: { top: number; height: number }[] = [];
    for (let y = 0; y < img.height; y++) {
      const dark = g.getImageData(x, y, 1, 1).data[0]! < 128;
      const last = found.at(-1);
      if (dark && last && last.top + last.height === y) last.height++;
      else if (dark) found.push({ top: y, height: 1 });
    }
    return found;
  }, png);
  // Outer bar, inner bar, then the apex of the A.
  expect(runs.length, JSON.stringify(runs)).toBeGreaterThanOrEqual(3);
  return { thickness: [runs[0]!.height, runs[1]!.height], apart: runs[1]!.top - runs[0]!.top };
}

async function openDoubleNegation(page: Page, zoom: number): Promise<void> {
  await startAt(page, 'English', zoom);
  await openEntry(page, 'Boolean algebra');
  await page.getByRole('button', { name: 'Double Negation Law', exact: true }).click();
}

test('the outer bar of the double negation keeps the thickness and distance of the inner bar in proportion at every zoom', async ({
  page,
}) => {
  const at: Record<number, Bars> = {};
  for (const zoom of [100, 180]) {
    await openDoubleNegation(page, zoom);
    at[zoom] = await doubleBar(page);
    const [outer, inner] = at[zoom]!.thickness;
    expect(outer, `zoom ${zoom}: the outer bar as thick as the inner one`).toBe(inner);
  }
  // Both bars grow with the text, and so does the distance between them.
  expect(at[180]!.thickness[0]!).toBeGreaterThanOrEqual(1.5 * at[100]!.thickness[0]!);
  expect(at[180]!.apart / at[100]!.apart).toBeGreaterThan(1.5);
  expect(at[180]!.apart / at[100]!.apart).toBeLessThan(2.1);
});

/**
 * Names every barred group broken over two lines, and every line break of a section heading
 * holding a formula that is not at an equals sign.
 */
function wrapFaults(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const drawn = (el: Element): DOMRect[] =>
      [...el.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    for (const neg of document.querySelectorAll('.scroll .neg')) {
      const lines = new Set(drawn(neg).map((r) => Math.round(r.top)));
      if (lines.size > 1) faults.push(`${where}: the bar over "${neg.textContent}" is broken over lines`);
    }
    for (const title of document.querySelectorAll('.section-title')) {
      if (!title.querySelector('.neg') || !title.textContent!.includes('=')) continue;
      // Each drawn character with the line it stands on.
      const chars: { c: string; top: number }[] = [];
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement!.closest('.sr-only')) continue;
        for (let i = 0; i < n.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width > 0) chars.push({ c: n.textContent![i]!, top: r.top });
        }
      }
      const text = (from: number, to: number) =>
        chars
          .slice(from, to)
          .map((x) => x.c)
          .join('')
          .trim();
      for (let i = 1; i < chars.length; i++) {
        if (chars[i]!.top - chars[i - 1]!.top < 4) continue;
        if (!text(0, i).endsWith('=') && !text(i, chars.length).startsWith('='))
          faults.push(`${where}: "${title.textContent}" breaks after "${text(0, i)}"`);
      }
    }
    return faults;
  }, where);
}

for (const language of ['English', 'Česky', 'Français']) {
  for (const zoom of [140, 180]) {
    test(`at zoom ${zoom} in ${language} no barred group breaks, and formula headings break at an equals sign`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const faults = await faultsOnEverySubPage(page, language, zoom, (where) => wrapFaults(page, where));
      expect(faults).toEqual([]);
    });
  }
}
