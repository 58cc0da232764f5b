/*
 * Checks the three sub-pages of the logic variable screen: switches and lamps, gates, and voltage
 * charts. Much of it reads the drawn geometry, taking a drawing's state from lever end points,
 * yellow discs and blue lines, while accessible names give that state in words. The selectors
 * therefore rest on exact coordinates and colours and have to change together with the drawings.
 * Several tests read the screen with A clear, toggle A and read again, so the order of their steps
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownTexts, start } from './helpers';
import {
  expectNoSidewaysScroll,
  liveRows,
  onlyRow,
  openByName,
  openEntry,
  openTopic,
  subPage,
  toggleA,
} from './labHelpers';

/**
 * A locator is resolved anew at each use, so an index means whatever the open sub-page draws:
 * nth(1) is the lower switch on the first, the NOT gate on the second and the pattern chart on the
 * third.
 */
const sheets = (page: Page) => page.locator('svg.sheet');

/** The end point of a switch's lever, the line that starts at the left contact ring. */
const leverEnd = (sheet: Locator) =>
  sheet
    .locator('line[x1="55"]')
    .evaluate((l) => [Number(l.getAttribute('x2')), Number(l.getAttribute('y2'))]);

/** Whether a lamp circuit glows: its yellow discs are drawn. */
const glows = async (sheet: Locator) => (await sheet.locator('circle[fill="yellow"]').count()) > 0;

/** The x of every vertical blue line of a chart (the edges of the pattern). */
const edges = (chart: Locator) =>
  chart
    .locator('line[stroke="blue"]')
    .evaluateAll((ls) =>
      ls
        .filter((l) => l.getAttribute('x1') === l.getAttribute('x2'))
        .map((l) => Number(l.getAttribute('x1'))),
    );

const patternButtons = (page: Page) => page.locator('.button-bar button');

test('the switches and lamps follow A: with A clear only the second lamp glows', async ({ page }) => {
  await openTopic(page, 'Logic variable');
  // In document order: two switches, then two lamp circuits. The cast to a tuple of four gives
  // each name the type Locator, which a plain array would not guarantee.
  const [upper, lower, lamp1, lamp2] = [0, 1, 2, 3].map((i) => sheets(page).nth(i)) as [
    Locator,
    Locator,
    Locator,
    Locator,
  ];
  // A closed lever reaches x = 90, an open one ends at 88.3. The upper switch is open while A is
  // 0, its end at y = 5, which is 10 units above its closed position at 15, since y grows
  // downwards in SVG.
  expect(await leverEnd(upper)).toEqual([88.3, 5]);
  expect(await leverEnd(lower)).toEqual([90, 25]);
  expect(await leverEnd(lamp1)).toEqual([88.3, 5]);
  expect([await glows(lamp1), await glows(lamp2)]).toEqual([false, true]);
  // The second and fourth captions state the negation of A, whose bar is not in the drawn text;
  // that is why their value is the opposite of the others'.
  expect(await shownTexts(page.locator('.line'))).toEqual(['A = 0', 'A = 1', 'A = 0', 'A = 1']);
  await expect(lamp2).toHaveAccessibleName('switch closed, lamp glows');
  await expect(upper).toHaveAccessibleName('switch open');
  await expectNoSidewaysScroll(page);

  await toggleA(page);
  expect(await leverEnd(upper)).toEqual([90, 15]);
  // The lower switch works the other way round: it was closed at y = 25 and is now open, its lever
  // swung down to 35.
  expect(await leverEnd(lower)).toEqual([88.3, 35]);
  expect(await leverEnd(lamp2)).toEqual([88.3, 35]);
  expect([await glows(lamp1), await glows(lamp2)]).toEqual([true, false]);
  expect(await shownTexts(page.locator('.line'))).toEqual(['A = 1', 'A = 0', 'A = 1', 'A = 0']);
  await expect(lamp1).toHaveAccessibleName('switch closed, lamp glows');
  await expect(lamp2).toHaveAccessibleName('switch open, lamp dark');
});

test('the gates read A and its negation with "↦", and their tables mark the row of A', async ({ page }) => {
  await openTopic(page, 'Logic variable');
  await subPage(page, 1);
  const lines = page.locator('.line');
  expect(await shownTexts(lines)).toEqual([
    'logic gate',
    'input: A ↦ output: A',
    'A = 0 ↦ A = 0',
    'logic gate',
    'input: A ↦ output: A',
    'A = 0 ↦ A = 1',
    'truth table',
    'truth table',
  ]);
  // The negation's output is A under a bar, which a screen reader hears.
  await expect(lines.nth(5)).toHaveText('A = 0 ↦ not A = 1');
  await expect(sheets(page).nth(1)).toHaveAccessibleName('NOT gate: input 0, output 1');
  expect(await liveRows(page)).toEqual(onlyRow(0));
  await expectNoSidewaysScroll(page);

  await toggleA(page);
  await expect(sheets(page).nth(0)).toHaveAccessibleName('buffer gate: input 1, output 1');
  expect(await shownTexts(sheets(page).nth(1).locator('text'))).toEqual(['1', '1', '0']);
  expect(await shownTexts(lines.nth(5))).toEqual(['A = 1 ↦ A = 0']);
  expect(await liveRows(page)).toEqual(onlyRow(1));
});

test('the level line follows A; the pattern chart does not', async ({ page }) => {
  await openTopic(page, 'Logic variable');
  await subPage(page, 2);
  const [level, pattern] = [sheets(page).nth(0), sheets(page).nth(1)];
  const trace = level.locator('line[stroke="blue"]');
  // The level is one horizontal line, at y = 75 for low and y = 20 for high, the smaller y being
  // higher on the screen.
  await expect(trace).toHaveAttribute('y1', '75');
  await expect(level).toHaveAccessibleName('voltage low');
  // The markup inside the drawing is kept as text, so a change to any line or label in it would
  // fail the comparison after the toggle.
  const before = await pattern.innerHTML();
  await expectNoSidewaysScroll(page);

  await toggleA(page);
  await expect(trace).toHaveAttribute('y1', '20');
  // Both ends are checked because a line with only one end moved would slope.
  await expect(trace).toHaveAttribute('y2', '20');
  await expect(level).toHaveAccessibleName('voltage high');
  await expect(page.locator('.line')).toHaveText(['A = 1']);
  expect(await pattern.innerHTML()).toBe(before);
});

test('pattern 2 draws its three edges and stays chosen until the screen is left', async ({ page }) => {
  await openTopic(page, 'Logic variable');
  await subPage(page, 2);
  const pattern = () => sheets(page).nth(1);
  // An edge is drawn where two neighbouring slots differ. The slots are 40 wide and slot n ends at
  // 20 + 40 * n, so 1 0 1 0 1 0 has an edge at all five inner borders, from 60 to 220.
  expect(await edges(pattern())).toEqual([60, 100, 140, 180, 220]);
  await patternButtons(page).nth(2).click();
  // 1 1 0 1 1 0 changes after slots 2, 3 and 5, which gives 100, 140 and 220.
  expect(await edges(pattern())).toEqual([100, 140, 220]);
  await expect(pattern()).toHaveAccessibleName('voltage over time: 1 1 0 1 1 0');
  await expect(patternButtons(page).nth(2)).toHaveAttribute('aria-pressed', 'true');

  await subPage(page, 0);
  await subPage(page, 2);
  expect(await edges(pattern())).toEqual([100, 140, 220]);

  // Changing the sub-page kept the choice; going back to the menu drops it, so the reopened chart
  // has the five edges of the first pattern again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openEntry(page, 'Logic variable');
  await subPage(page, 2);
  expect(await edges(pattern())).toEqual([60, 100, 140, 180, 220]);
});

test('in "H, L" the captions, pattern buttons and slot labels use H and L', async ({ page }) => {
  await openTopic(page, 'Logic variable', { notation: 'H, L' });
  expect(await shownTexts(page.locator('.line'))).toEqual(['A = L', 'A = H', 'A = L', 'A = H']);
  await subPage(page, 2);
  // The same three patterns as in the default notation, 1 0 1 0 1 0, 1 1 0 0 1 1 and 1 1 0 1 1 0,
  // with H for 1 and L for 0.
  await expect(patternButtons(page)).toHaveText(['H L H L H L', 'H H L L H H', 'H H L H H L']);
  await patternButtons(page).nth(1).click();
  // After the "t", the six texts follow the chosen pattern slot by slot.
  expect(await shownTexts(sheets(page).nth(1).locator('text'))).toEqual(['t', 'H', 'H', 'L', 'L', 'H', 'H']);
  await expect(page.locator('.line')).toHaveText(['A = L']);
});

test('at zoom 180 the pattern buttons go on to a next line rather than cut their labels', async ({
  page,
}) => {
  await openTopic(page, 'Logic variable', { zoom: 180 });
  await subPage(page, 2);
  await expect(patternButtons(page)).toHaveText(['1 0 1 0 1 0', '1 1 0 0 1 1', '1 1 0 1 1 0']);
  // A label too wide for its button makes scrollWidth larger than clientWidth, so this holds only
  // while nothing is cut off sideways.
  const fits = await patternButtons(page).evaluateAll((bs) => bs.map((b) => b.scrollWidth <= b.clientWidth));
  expect(fits).toEqual([true, true, true]);
  const tops = await patternButtons(page).evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().top));
  // The third button stands on a lower line than the first; the check above would also pass with
  // all three in one row.
  expect(tops[2]).toBeGreaterThan(tops[0]!);
});

test('with the letter "Y" the tables head their outputs Y = A and Y = bar(A)', async ({ page }) => {
  await openTopic(page, 'Logic variable', { letter: 'Y' });
  await subPage(page, 1);
  // The second head row holds the column names, and its second cell is the output, which gives one
  // match per table.
  const outputs = page.locator('thead tr:nth-child(2) th:nth-child(2)');
  expect(await shownTexts(outputs)).toEqual(['Y = A', 'Y = A']);
  // The bar covers the A alone.
  expect(await shownTexts(outputs.nth(1).locator('.neg'))).toEqual(['A']);
  await expect(outputs.nth(1)).toHaveText('Y = not A');
});

test('the drawings speak the active language', async ({ page }) => {
  await start(page, 'Français');
  // Opened by its registry name, which stays the same in every language, unlike the text of the
  // menu entry.
  await openByName(page, 'logvar');
  // Index 3 is the second lamp circuit, which glows because this test leaves A at 0.
  await expect(sheets(page).nth(3)).toHaveAccessibleName('interrupteur fermé, lampe allumée');
  await subPage(page, 1);
  await expect(sheets(page).nth(1)).toHaveAccessibleName('porte NOT : entrée 0, sortie 1');
  await subPage(page, 2);
  await expect(sheets(page).nth(0)).toHaveAccessibleName('tension basse');
});
