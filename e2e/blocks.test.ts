import type { Page } from '@playwright/test';
import { blockWords } from '../src/state/strings/blocks';
import { HOW_IT_WORKS } from '../src/state/strings/howItWorks';
import { decoder, demultiplexer, fullAdder, halfAdder, multiplexer } from '../tests/reference/blocks';
import { expect, test } from './fixtures';
import { backControl, shownTexts, start } from './helpers';
import { liveRows, openByName, setInputs, subPage, subPages } from './labHelpers';

// The four building-block screens as a learner uses them: every sub-page in five languages and
// three notations with its heading, toggles and "How it works" closed; the LEDs over every row of
// inputs; the counter counted to 7 and back to 0 by toggling C; the latch and the flip-flop told
// apart by changing D while the clock is set; the charts growing; the practice sub-page of blocks.

const LANGUAGES = [
  ['English', 'EN', 'Lang_EN'],
  ['Castellano', 'ES', 'Lang_ES'],
  ['Česky', 'CZ', 'Lang_CZ'],
  ['Português', 'PT', 'Lang_PT'],
  ['Français', 'FR', 'Lang_FR'],
] as const;
const NOTATIONS = [
  ['1, 0', '0'],
  ['H, L', 'L'],
  ['T, F', 'F'],
] as const;

/** The sub-pages of each screen, by heading key, with the letters of their toggles. */
const SCREENS = [
  {
    name: 'adders',
    pages: [
      ['binary', 'A', 'B', 'C'],
      ['halfAdder', 'A', 'B'],
      ['fullAdder', 'A', 'B', 'C'],
    ],
  },
  {
    name: 'mux',
    pages: [
      ['mux', 'A', 'B', 'C'],
      ['demux', 'A', 'C'],
      ['decoder', 'A', 'B', 'C'],
    ],
  },
  {
    name: 'flipflop-edge',
    pages: [
      ['d', 'D', 'T'],
      ['t', 'A', 'T'],
      ['jk', 'J', 'K', 'T'],
    ],
  },
  {
    name: 'counter',
    pages: [
      ['counter', 'A', 'B', 'T'],
      ['shift', 'A', 'T'],
    ],
  },
] as const;

/** Sets the toggles shown to the values given for A, B, C (undefined: a hidden toggle, left alone). */
async function set(page: Page, ...values: (boolean | undefined)[]): Promise<void> {
  for (const [i, want] of values.entries()) {
    if (want === undefined) continue;
    const toggle = page.locator('.input-bar .third').nth(i).getByRole('switch');
    if ((await toggle.getAttribute('aria-checked')) !== String(want)) await toggle.click();
  }
}

/** Whether each LED of the sub-page is lit, in the order drawn. */
const leds = (page: Page): Promise<boolean[]> =>
  page
    .locator('svg.sheet circle[r="40"]')
    .evaluateAll((cs) => cs.map((c) => c.getAttribute('fill') === 'yellow'));

/** The samples of a chart's first trace, from its text alternative ("timing chart: T 0 1; D 0 0"). */
const firstTrace = (chart: string): string[] => chart.split(': ')[1]!.split('; ')[0]!.split(' ').slice(1);

/** What a Sheet's text alternative says, the sheet found by a word of it. */
const said = (page: Page, word: string): Promise<string> =>
  page
    .locator(`svg.sheet[aria-label*="${word}"]`)
    .first()
    .getAttribute('aria-label')
    .then((l) => l ?? '');

for (const [language, code, table] of LANGUAGES)
  for (const [notation, zero] of NOTATIONS) {
    test(`every building-block sub-page in ${language} with "${notation}": heading, toggles, "How it works" closed`, async ({
      page,
    }) => {
      await start(page, language);
      if (notation !== '1, 0') {
        // The Settings tab, whatever its name in the language, its sections opened.
        await page.locator('nav.tab-bar button').nth(1).click();
        const closed = page.locator('button.section-head[aria-expanded="false"]');
        while ((await closed.count()) > 0) await closed.first().click();
        await page.getByRole('button', { name: notation, exact: true }).click();
        await page.locator('nav.tab-bar button').nth(0).click();
      }
      const w = blockWords(code);
      const heading = HOW_IT_WORKS[table];
      for (const s of SCREENS) {
        await openByName(page, s.name);
        await expect(subPages(page)).toHaveCount(s.pages.length);
        for (const [i, [key, ...letters]] of s.pages.entries()) {
          if (i > 0) await subPage(page, i);
          await expect(page.locator('p.line').first()).toHaveText(w.heading[key]);
          await expect(page.getByRole('switch')).toHaveText(letters.map((l) => `${l} = ${zero}`));
          const how = page.getByRole('button', { name: heading, exact: true });
          await expect(how).toHaveAttribute('aria-expanded', 'false');
          await expect(page.locator('svg.sheet').first()).toBeVisible();
        }
        await backControl(page).click();
        await page.locator('.menu-entry').first().waitFor();
      }
    });
  }

test.describe('the LEDs over every row of inputs', () => {
  const rows3 = Array.from({ length: 8 }, (_, r) => [r >= 4, (r & 2) > 0, (r & 1) > 0] as const);

  test('binary numbers and adders', async ({ page }) => {
    await start(page);
    await openByName(page, 'adders');
    for (const [a, b, c] of rows3) {
      await setInputs(page, a, b, c);
      expect(await leds(page)).toEqual([a, b, c]);
      await expect(page.locator('p.line', { hasText: '4·A' })).toHaveText(
        new RegExp(`= ${4 * Number(a) + 2 * Number(b) + Number(c)}$`),
      );
      expect(await liveRows(page)).toEqual([[4 * Number(a) + 2 * Number(b) + Number(c)]]);
    }
    await subPage(page, 1);
    for (const [a, b] of rows3.filter((r) => !r[2])) {
      await setInputs(page, a, b);
      const r = halfAdder(a, b);
      expect(await leds(page), `A ${a} B ${b}`).toEqual([r.cout, r.s]);
    }
    await subPage(page, 2);
    for (const [a, b, c] of rows3) {
      await setInputs(page, a, b, c);
      const r = fullAdder(a, b, c);
      expect(await leds(page), `A ${a} B ${b} C ${c}`).toEqual([r.cout, r.s]);
    }
  });

  test('multiplexer, demultiplexer, decoder', async ({ page }) => {
    await start(page);
    await openByName(page, 'mux');
    for (const [a, b, c] of rows3) {
      await setInputs(page, a, b, c);
      expect(await leds(page)).toEqual([multiplexer(a, b, c)]);
    }
    await subPage(page, 1);
    for (const [a, , c] of rows3.filter((r) => !r[1])) {
      await set(page, a, undefined, c);
      expect(await leds(page)).toEqual(demultiplexer(a, c));
    }
    await subPage(page, 2);
    for (const [a, b, c] of rows3) {
      await setInputs(page, a, b, c);
      expect(await leds(page)).toEqual(decoder(a, b, c));
    }
  });
});

test('the counter counts to 7 and back to 0 as C is toggled, and B clears it', async ({ page }) => {
  await start(page);
  await openByName(page, 'counter');
  const count = page.locator('p.line', { hasText: /^count: / });
  await expect(count).toHaveText('count: 0');
  await setInputs(page, true);
  const clock = page.locator('.input-bar .third').nth(2).getByRole('switch');
  for (const n of [1, 2, 3, 4, 5, 6, 7, 0]) {
    await clock.click();
    await expect(count).toHaveText(`count: ${n}`);
    expect(await leds(page)).toEqual([(n & 4) > 0, (n & 2) > 0, (n & 1) > 0]);
    await clock.click();
    await expect(count).toHaveText(`count: ${n}`);
  }
  await clock.click();
  await clock.click();
  await clock.click();
  await expect(count).toHaveText('count: 2');
  await setInputs(page, true, true);
  await expect(count).toHaveText('count: 0');
  // The chart took a sample at entry, one at each of the ten rises and one at the clear.
  expect(firstTrace(await said(page, 'timing chart'))).toHaveLength(12);
});

test('the latch and the flip-flop are told apart by changing D while the clock is set; the chart grows', async ({
  page,
}) => {
  await start(page);
  await openByName(page, 'flipflop-edge');
  const qs = async () => {
    const text = await said(page, 'D latch');
    return [...text.matchAll(/, Q (\d)/g)].map((m) => m[1]);
  };
  const samples = async () => firstTrace(await said(page, 'timing chart')).length;
  expect(await samples()).toBe(1);
  await set(page, false, undefined, true);
  expect(await qs()).toEqual(['0', '0']);
  await set(page, true, undefined, true);
  // While the clock is set, the latch follows D and the flip-flop does not.
  expect(await qs()).toEqual(['1', '0']);
  await set(page, false, undefined, true);
  expect(await qs()).toEqual(['0', '0']);
  await set(page, true, undefined, true);
  await set(page, true, undefined, false);
  await set(page, true, undefined, true);
  expect(await qs()).toEqual(['1', '1']);
  await set(page, false, undefined, true);
  expect(await qs()).toEqual(['0', '1']);
  expect(await samples()).toBe(8);
  await expect(page.locator('p.line', { hasText: 'latch, follows D' })).toHaveText(
    'Q1: latch, follows D while T = 1',
  );
});

test('the practice sub-page of blocks: a round of ten explained, its code of five characters played on another phone', async ({
  page,
  browser,
}) => {
  await start(page);
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await subPage(page, 'blocks');
  const codeText = page.locator('.practice-code-text');
  await expect(codeText).toHaveText(/^Code: B[2-9A-HJ-NP-Z]{4}$/);
  const code = ((await codeText.textContent()) ?? '').slice(6);
  const first = await shownTexts(page.locator('.scroll p.line:not(.practice-code-text)'));
  for (let n = 0; n < 10; n++) {
    await page.locator('.practice-answers button').first().click();
    await expect(page.locator('.practice-mark')).toBeVisible();
    await expect(page.locator('.practice-explain p.line').first()).not.toBeEmpty();
    if (n < 9) await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  const other = await browser.newPage();
  await start(other);
  await other.getByRole('button', { name: 'Practice', exact: true }).click();
  await other.getByRole('button', { name: 'Enter a code', exact: true }).click();
  await other.getByRole('textbox', { name: 'Round code' }).fill(code.toLowerCase());
  await other.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(other.locator('.subpage-bar button').nth(5)).toHaveAttribute('aria-pressed', 'true');
  expect(await shownTexts(other.locator('.scroll p.line:not(.practice-code-text)'))).toEqual(first);
  await other.close();
});
