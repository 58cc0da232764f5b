/*
 * Drives the screens for functions of one and two variables in a browser and compares what they
 * draw with expectations written out by hand. Each test opens a topic with its display settings,
 * picks sub-pages by position, and reads table rows, live-row marks and accessible names. The
 * inputs start clear, so a test reaches another row by toggling A, and its reads depend on that
 * order. Drawn text shows a negation only as a bar, which the read strings leave out, while
 * accessible names and toHaveText say "not".
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAllSections, shownTexts } from './helpers';
import {
  expectNoSidewaysScroll,
  liveRows,
  onlyRow,
  openEntry,
  openTopic,
  rowTexts,
  subPage,
  toggleA,
} from './labHelpers';

/**
 * The function letter is part of the menu entry's name, so these two fit only the letter F; the
 * test for "Y" spells its own.
 */
const ONE = 'Logic function; F (A)';
const TWO = 'Logic function; F (A, B)';
/**
 * In the order of the sections, since the last test compares the headings with this list position
 * by position.
 */
const OPERATORS = ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'];

const headings = (page: Page) => page.locator('.section-head');

test.describe('functions of one variable', () => {
  test('with A set in "T, F" the second row is live and the lines name the four functions', async ({
    page,
  }) => {
    await openTopic(page, ONE, { notation: 'T, F' });
    await toggleA(page);
    const table = page.locator('table');
    expect(await shownTexts(table.locator('th'))).toEqual(['A', 'F0', 'F1', 'F2', 'F3']);
    // Each string is one row: A, then F0 to F3. In the second row A is T, F1 gives T and F2 gives
    // F, so F1 repeats A and F2 negates it.
    expect(await rowTexts(table)).toEqual(['F F F T T', 'T F T F T']);
    // The arguments are the row, counted from 0, and the number of tables on the screen; the tests
    // of two-table screens leave the count out.
    expect(await liveRows(page)).toEqual(onlyRow(1, 1));
    const lines = page.locator('.line');
    // F1 and F2 look alike here because the bar is not part of the drawn text; the toHaveText
    // check of the third line tells them apart.
    expect(await shownTexts(lines)).toEqual(['F0 = F', 'F1 = A', 'F2 = A', 'F3 = T']);
    // The digits are subscripts; the bar of F2 covers its A.
    expect(await shownTexts(lines.locator('sub'))).toEqual(['0', '1', '2', '3']);
    await expect(lines.nth(2)).toHaveText('F2 = not A');
    // The table stands at the left edge of the content, the lines too.
    const [content, box] = [await page.locator('.zoomed').boundingBox(), await table.boundingBox()];
    expect(box!.x - content!.x).toBeLessThan(10);
    await expect(lines.first()).toHaveCSS('text-align', 'left');
    await expectNoSidewaysScroll(page);
  });

  test('the negation sub-page reads A and its negation with "→"', async ({ page }) => {
    await openTopic(page, ONE);
    await subPage(page, 1);
    // The last A of the third line stands under a bar, so the line says that the negation of 0 is
    // 1.
    expect(await shownTexts(page.locator('.line'))).toEqual([
      'logic gate',
      'input: A → output: A',
      'A = 0 → A = 1',
      'truth table',
    ]);
    await expect(page.locator('svg.sheet')).toHaveAccessibleName('NOT gate: input 0, output 1');
    expect(await rowTexts(page.locator('table'))).toEqual(['0 1', '1 0']);
    expect(await liveRows(page)).toEqual(onlyRow(0, 1));
    await toggleA(page);
    expect(await liveRows(page)).toEqual(onlyRow(1, 1));
    await expect(page.locator('svg.sheet')).toHaveAccessibleName('NOT gate: input 1, output 0');
    await expectNoSidewaysScroll(page);
  });
});

test.describe('functions of two variables', () => {
  test('in "1, 0" the sixteen columns spell their numbers in base 2', async ({ page }) => {
    await openTopic(page, TWO);
    const [first, second] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    expect(await shownTexts(first.locator('th'))).toEqual([
      'A',
      'B',
      'F0',
      'F1',
      'F2',
      'F3',
      'F4',
      'F5',
      'F6',
      'F7',
    ]);
    // A row holds A, B and F0 to F7. Read downwards, a column is its own number in four binary
    // digits: F6 gives 0, 1, 1, 0, which is 4 + 2 = 6.
    expect(await rowTexts(first)).toEqual([
      '0 0 0 0 0 0 0 0 0 0',
      '0 1 0 0 0 0 1 1 1 1',
      '1 0 0 0 1 1 0 0 1 1',
      '1 1 0 1 0 1 0 1 0 1',
    ]);
    // F8 to F15 differ from F0 to F7 in the first row alone, whose digit is worth 8.
    expect(await rowTexts(second)).toEqual([
      '0 0 1 1 1 1 1 1 1 1',
      '0 1 0 0 0 0 1 1 1 1',
      '1 0 0 0 1 1 0 0 1 1',
      '1 1 0 1 0 1 0 1 0 1',
    ]);
    // F6 is XOR, F9 is XNOR.
    expect(await shownTexts(first.locator('td:nth-child(9)'))).toEqual(['0', '1', '1', '0']);
    // nth-child counts from 1 and includes A and B, so the fourth cell belongs to F9; 1, 0, 0, 1
    // is 8 + 1 = 9.
    expect(await shownTexts(second.locator('td:nth-child(4)'))).toEqual(['1', '0', '0', '1']);
    await expectNoSidewaysScroll(page);
  });

  test('with A set and B clear the third row is live in every table of both sub-pages', async ({ page }) => {
    await openTopic(page, TWO);
    expect(await liveRows(page)).toEqual(onlyRow(0));
    await toggleA(page);
    // The row index is 2 * A + B, so A = 1 and B = 0 give row 2, the third.
    expect(await liveRows(page)).toEqual(onlyRow(2));
    await subPage(page, 1);
    await openAllSections(page);
    // Six sections with two tables each. This check retries until all are there, whereas the live
    // rows below are compared once.
    await expect(page.locator('table')).toHaveCount(12);
    expect(await liveRows(page)).toEqual(onlyRow(2, 12));
    await expect(page.locator('svg.sheet').nth(3)).toHaveAccessibleName(
      'NAND gate: inputs 1 and 0, output 1',
    );
    await expectNoSidewaysScroll(page);
  });

  test('each section writes its heading, lines and table heads with the function letter', async ({
    page,
  }) => {
    await openTopic(page, TWO);
    await subPage(page, 1);
    await openAllSections(page);
    const sections = page.locator('.section');
    const read = async (i: number) => {
      const s = sections.nth(i);
      return {
        heading: (await shownTexts(s.locator('.section-title')))[0],
        lines: await shownTexts(s.locator('.line, .io p')),
        heads: await shownTexts(s.locator('thead th')),
      };
    };
    // The two flags mark exceptions in wording: the first adds the formula to the output line
    // (NOR), the second drops "F = " from the output head of the left table (XNOR).
    const expected = [
      ['OR', '+', 'inclusive disjunction', false, false],
      ['NOR', '+', 'negation of inclusive disjunction', true, false],
      ['AND', '*', 'logical conjunction', false, false],
      ['NAND', '*', 'negation of logical conjunction', false, false],
      ['XOR', '⊕', 'exclusive disjunction', false, false],
      ['XNOR', '⊕', 'negation of exclusive disjunction', false, true],
    ] as const;
    for (const [i, [op, sign, words, formulaInLine, noLetterInLeftHead]] of expected.entries()) {
      // The same text serves plain and negated operators: NOR's heading is expected as "F = A NOR
      // B = A + B", its bar being checked separately below.
      const E = `A ${sign} B`;
      expect(await read(i)).toEqual({
        heading: `F = A ${op} B = ${E}`,
        lines: [
          words,
          `F = A ${op} B`,
          'input: A, B',
          'output:',
          formulaInLine ? `F = A ${op} B = ${E}` : `F = A ${op} B`,
        ],
        heads: [
          'input',
          'output',
          'A',
          'B',
          noLetterInLeftHead ? E : `F = ${E}`,
          `F = A ${op} B`,
          `F = ${E}`,
        ],
      });
    }
    // The negated operators carry the bar over the whole formula, and it is read as such.
    await expect(headings(page).nth(1)).toHaveText('F = A NOR B = not (A + B)');
    const xnor = sections.nth(5);
    // Each row's left side is under a bar, so "0 ⊕ 0 = 1" below is right: 0 ⊕ 0 is 0, and its
    // negation is 1.
    expect(await shownTexts(xnor.locator('tbody .neg'))).toEqual(['0 ⊕ 0', '0 ⊕ 1', '1 ⊕ 0', '1 ⊕ 1']);
    expect(await rowTexts(xnor.locator('table').nth(1))).toEqual([
      '0 ⊕ 0 = 1',
      '0 ⊕ 1 = 0',
      '1 ⊕ 0 = 0',
      '1 ⊕ 1 = 1',
    ]);
  });
});

test('with the letter "Y" the labels, table heads and headings name Y', async ({ page }) => {
  await openTopic(page, 'Logic function; Y (A)', { letter: 'Y' });
  const bar = page.locator('.subpage-bar button');
  expect(await shownTexts(bar)).toEqual(['all', 'Y = A']);
  await expect(bar.nth(1)).toHaveAccessibleName('Y = not A');
  expect(await shownTexts(page.locator('th'))).toEqual(['A', 'Y0', 'Y1', 'Y2', 'Y3']);
  await subPage(page, 1);
  expect(await shownTexts(page.locator('thead tr:nth-child(2) th'))).toEqual(['A', 'Y = A']);

  // The second topic is opened without setting the letter again, so the choice has to hold from
  // one topic to the next.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openEntry(page, 'Logic function; Y (A, B)');
  await expect(bar).toHaveCount(2);
  expect(await shownTexts(bar)).toEqual(['all', 'Y = A OR B, ...']);
  const heads = (await shownTexts(page.locator('th'))).filter((t) => t.startsWith('Y'));
  // Without the heads A and B, the two tables together must name Y0 to Y15 in order.
  expect(heads).toEqual(Array.from({ length: 16 }, (_, n) => `Y${n}`));
  // The subscript is read as part of the name.
  await expect(page.locator('th').nth(2)).toHaveAccessibleName('Y0');
  await subPage(page, 1);
  const titles = await shownTexts(page.locator('.section:not(.how-it-works) .section-title'));
  expect(titles.map((t) => t.slice(0, 4))).toEqual(Array(6).fill('Y = '));
  // Split at spaces, "Y = A NOR B = A + B" has its operator at index 3, after "Y", "=" and "A".
  expect(titles.map((t) => t.split(' ')[3])).toEqual(OPERATORS);
});
