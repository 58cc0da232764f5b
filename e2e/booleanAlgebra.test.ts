/*
 * Opens the Boolean algebra topic in several notations and zooms and checks its laws in two ways:
 * as text and as layout. A negation is drawn as a bar, so `shownTexts` gives "A + A = H" where the
 * element's full text is "A + not A = H"; tests that care about a negation compare both or look at
 * the bar's own elements. Sections are opened by clicking their headings before their formulas are
 * read or measured.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownTexts } from './helpers';
import { expectNoSidewaysScroll, openTopic, subPage } from './labHelpers';

/**
 * In page order, which the first test checks. Places used further down rest on it: Complement Law
 * is fifth, hence `nth(4)`, and Commutative Law is first.
 */
const LAWS = [
  'Commutative Law',
  'Associative Law',
  'Distributive Law',
  'Idempotent Law',
  'Complement Law',
  'Double Negation Law',
  'Absorptive Law',
  'Absorptive Law (negation)',
  'Annulment and Identity Law',
];

/**
 * The exact match matters: "Absorptive Law" is also the beginning of "Absorptive Law (negation)",
 * and a loose match would find both headings.
 */
const heading = (page: Page, law: string) => page.getByRole('button', { name: law, exact: true });
/** The drawn formulas of an open section, one per paragraph, empty paragraphs left out. */
const formulas = async (page: Page, law: string) =>
  (
    await shownTexts(
      page
        .locator('.section')
        .filter({ has: heading(page, law) })
        .locator('.line'),
    )
  ).filter((t) => t !== '');

test('in "H, L" the complement and the annulment laws write the constants as H and L', async ({ page }) => {
  await openTopic(page, 'Boolean algebra', { notation: 'H, L' });
  // The laws' sections, then the frame's own "How it works".
  await expect(page.locator('.section:not(.how-it-works) .section-title')).toHaveText(LAWS);
  // The laws are fixed text, so this sub-page offers no input to switch.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await heading(page, 'Complement Law').click();
  await heading(page, 'Annulment and Identity Law').click();
  expect(await formulas(page, 'Complement Law')).toEqual([
    'A + A = H',
    'A OR A = H',
    'A * A = L',
    'A AND A = L',
  ]);
  // The bar stands over the second A alone.
  await expect(page.locator('.section').nth(4).locator('.line').first()).toHaveText('A + not A = H');
  expect(await formulas(page, 'Annulment and Identity Law')).toEqual([
    'A + L = A',
    'A OR L = A',
    'A * L = L',
    'A AND L = L',
    'A + H = H',
    'A OR H = H',
    'A * H = A',
    'A AND H = A',
  ]);
  await expectNoSidewaysScroll(page);
});

test('in "T, F" the annulment law begins A + F = A, F being the text of False', async ({ page }) => {
  await openTopic(page, 'Boolean algebra', { notation: 'T, F' });
  await heading(page, 'Annulment and Identity Law').click();
  expect((await formulas(page, 'Annulment and Identity Law'))[0]).toBe('A + F = A');
});

test('the laws without constants read the same in every notation; pairs stand apart', async ({ page }) => {
  await openTopic(page, 'Boolean algebra', { notation: 'T, F' });
  for (const law of LAWS) await heading(page, law).click();
  expect(await formulas(page, 'Distributive Law')).toEqual([
    'A * (B + C) = (A * B) + (A * C)',
    'A AND (B OR C) = (A AND B) OR (A AND C)',
    'A + (B * C) = (A + B) * (A + C)',
    'A OR (B AND C) = (A OR B) AND (A OR C)',
  ]);
  // Read without its bar the first formula looks like a different law; the negation is missing
  // here because only the drawn characters are compared.
  expect(await formulas(page, 'Absorptive Law (negation)')).toEqual([
    'A + (A * B) = A + B',
    'A OR (A AND B) = A OR B',
  ]);
  // The paragraphs of each body in order: pairs of formulas with an empty line between two pairs;
  // section 8 ends with two empty paragraphs, section 9 has four pairs, section 6 none.
  const shape = (law: string) =>
    page
      .locator('.section')
      .filter({ has: heading(page, law) })
      .locator('.section-body > *')
      .evaluateAll((els) => els.map((e) => (e.classList.contains('gap') ? '_' : e.textContent ? 'f' : '0')));
  // `shape` writes "_" for an element with the class `gap`, whatever its text, "f" for one with
  // text and "0" for an empty one. Two pairs with a gap between them thus give f, f, _, f, f.
  const pair = ['f', 'f'];
  expect(await shape('Commutative Law')).toEqual([...pair, '_', ...pair]);
  expect(await shape('Double Negation Law')).toEqual(pair);
  expect(await shape('Absorptive Law (negation)')).toEqual([...pair, '_', '0', '0']);
  expect(await shape('Annulment and Identity Law')).toEqual([
    ...[...pair, '_', ...pair],
    ...['_', ...pair, '_', ...pair],
  ]);
  // An empty line between the pairs of a law, and none inside a pair.
  const commutative = page.locator('.section').first().locator('.section-body');
  const lines = commutative.locator('.line');
  const gapBetween = async (i: number) => {
    const [a, b] = [await lines.nth(i).boundingBox(), await lines.nth(i + 1).boundingBox()];
    return b!.y - (a!.y + a!.height);
  };
  expect(await gapBetween(1)).toBeGreaterThan((await gapBetween(0)) + 15);
  await expectNoSidewaysScroll(page);
});

test('at zoom 180 a long formula wraps at its equals sign, never inside a side', async ({ page }) => {
  await openTopic(page, 'Boolean algebra', { zoom: 180 });
  await heading(page, 'Distributive Law').click();
  await heading(page, 'Absorptive Law (negation)').click();
  const lines = page.locator('.section-body .line').filter({ hasText: '=' });
  // On how many lines each formula's sides stand, and on how many lines each side.
  const spread = await lines.evaluateAll((ls) =>
    ls.map((l) => {
      const sides = [...l.querySelectorAll('.side')];
      // Counts distinct tops, rounded so that fractions of a pixel don't make a new row: tops of
      // 100.2 and 100.4 are one row, 100 and 140 are two. An inline side broken over two lines has
      // two client rectangles, which is how a break inside it shows.
      const rows = (rects: DOMRect[]) => new Set(rects.map((r) => Math.round(r.top))).size;
      return {
        lines: rows(sides.map((s) => s.getBoundingClientRect())),
        sides: sides.map((s) => rows([...s.getClientRects()])),
      };
    }),
  );
  // At least one formula must really have wrapped; if all fitted on one line, the next check would
  // say nothing about where they break.
  expect(spread.some((f) => f.lines > 1)).toBe(true);
  for (const f of spread) expect(f.sides.every((n) => n === 1)).toBe(true);
  await expectNoSidewaysScroll(page);
});

test('the double negation stands under two bars, read as not (not A)', async ({ page }) => {
  await openTopic(page, 'Boolean algebra');
  await heading(page, 'Double Negation Law').click();
  const lines = page.locator('.section-body .line');
  expect(await shownTexts(lines)).toEqual(['A = A', 'NOT A = A']);
  await expect(lines).toHaveText(['not (not A) = A', 'NOT not A = A']);
  // The outer bar is drawn above the inner one and reaches beyond it on both sides.
  const bars = await lines
    .first()
    .locator('.double-neg > .neg')
    .evaluate((outer) => {
      const inner = outer.querySelector('.neg')!.getBoundingClientRect();
      // A pseudo-element has no rectangle to ask for, so the outer bar's place is worked out from
      // its computed offsets against the box of `outer`. With that box at 200 and a `top` of -6px
      // the bar starts at 194, above an inner box at 200. Negative `left` and `right` mean it
      // sticks out on both sides.
      const line = getComputedStyle(outer, '::before');
      const box = outer.getBoundingClientRect();
      return {
        // An overline over a row of spaces, like the inner bar (its pixels: negationBars.test.ts).
        drawn: line.content !== 'none' && line.textDecorationLine.includes('overline'),
        above: box.top + parseFloat(line.top) < inner.top,
        longer: parseFloat(line.left) < 0 && parseFloat(line.right) < 0,
      };
    });
  expect(bars).toEqual({ drawn: true, above: true, longer: true });
});

test("De Morgan's laws put one bar over the whole and one over each letter", async ({ page }) => {
  await openTopic(page, 'Boolean algebra');
  await subPage(page, 1);
  const lines = page.locator('.line');
  expect(await shownTexts(lines)).toEqual(['A + B = A * B', 'A * B = A + B']);
  // The drawn line alone can't tell where the bars stand. The negated elements come in document
  // order: the whole left side first, then each letter of the right side.
  expect(await shownTexts(lines.first().locator('.neg'))).toEqual(['A + B', 'A', 'B']);
  await expect(lines).toHaveText(['not (A + B) = not A * not B', 'not (A * B) = not A + not B']);
  await expectNoSidewaysScroll(page);
});
