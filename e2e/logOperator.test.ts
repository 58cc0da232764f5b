/*
 * Checks the four sub-pages of the logic operator screen against expectations computed from a
 * reference truth function. OPERATORS joins that reference with the words and signs of SHOWN, and
 * ROWS supplies the input pairs. The order of both lists matters, because the tests pair the nth
 * section or column with the nth operator and the nth table row with the nth pair. Sections have
 * to be opened, or a sub-page chosen, before anything in them is read.
 */
import type { Page } from '@playwright/test';
import { openAllSections, shownTexts, start } from './helpers';
import { expect, test } from './fixtures';
import { liveRows, onlyRow, openEntry, openTopic, rowTexts, setInputs, subPage } from './labHelpers';
import type { Operator } from '../tests/reference/operators';
import { NEGATED, OPERATORS as NAMES, TRUTH } from '../tests/reference/operators';

/** The words and the sign of each operator as the screen must show them, written out here. */
const SHOWN: Record<Operator, { readonly words: string; readonly sign: string }> = {
  OR: { words: 'inclusive disjunction', sign: '+' },
  NOR: { words: 'negation of inclusive disjunction', sign: '+' },
  AND: { words: 'logical conjunction', sign: '*' },
  NAND: { words: 'negation of logical conjunction', sign: '*' },
  XOR: { words: 'exclusive disjunction', sign: '⊕' },
  XNOR: { words: 'negation of exclusive disjunction', sign: '⊕' },
};
/** The six operators in the screen's order, their value as a digit for digits A and B. */
const OPERATORS = NAMES.map((name) => ({
  name,
  ...SHOWN[name],
  negated: NEGATED[name],
  // The reference works on booleans and the screen shows digits: for NAND, f(1, 0) asks TRUTH for
  // (true, false), gets true and returns 1.
  f: (a: number, b: number) => Number(TRUTH[name](a === 1, b === 1)),
}));
/**
 * In counting order, so a pair's index is 2 * A + B: [1, 0] stands at index 2. The live-row test
 * uses this index as the row number.
 */
const ROWS = [
  [0, 0],
  [0, 1],
  [1, 0],
  [1, 1],
] as const;

async function openScreen(page: Page): Promise<void> {
  await start(page);
  await openEntry(page, 'Logic operator');
}

/** The LED state of each chain on the "gates + LEDs" sub-page, from the drawn glow. */
const leds = (page: Page) =>
  page
    .locator('svg.sheet')
    .evaluateAll((sheets) =>
      sheets.map((s) => [...s.querySelectorAll('circle[r="40"]')].map((c) => c.getAttribute('fill')).join()),
    );

test('every operator section shows its name, gate, formula and both tables', async ({ page }) => {
  await openScreen(page);
  await openAllSections(page);
  // The operators' sections, "How it works" apart.
  const sections = page.locator('.section:not(.how-it-works) > .section-body');
  await expect(sections).toHaveCount(6);
  for (const [i, op] of OPERATORS.entries()) {
    const body = sections.nth(i);
    const formula = `A ${op.sign} B`;
    // All six operators run in one test, so the message names the one that failed.
    expect(await shownTexts(body.locator('.line')), op.name).toEqual([`${op.words}, A ${op.name} B`]);
    await expect(body.locator('.io p')).toHaveText(['input: A, B', `output: A ${op.name} B`]);
    await expect(body.locator('svg.sheet')).toHaveAccessibleName(
      `${op.name} gate: inputs 0 and 0, output ${op.f(0, 0)}`,
    );
    const [left, right] = [body.locator('table').nth(0), body.locator('table').nth(1)];
    expect(await shownTexts(left.locator('thead th'))).toEqual(['input', 'output', 'A', 'B', formula]);
    expect(await shownTexts(right.locator('thead th'))).toEqual([`A ${op.name} B = ${formula}`, '']);
    expect(await rowTexts(left), op.name).toEqual(ROWS.map(([a, b]) => `${a} ${b} ${op.f(a, b)}`));
    // The bar is missing from the drawn text, so NAND's last row is expected as "1 * 1 = 0"; the
    // check of .neg below makes sure that the bar is there.
    expect(await rowTexts(right), op.name).toEqual(
      ROWS.map(([a, b]) => `${a} ${op.sign} ${b} = ${op.f(a, b)}`),
    );
    // The negated operators write the formula and every row's left side under one negation bar.
    const bars = op.negated ? [formula, ...ROWS.map(([a, b]) => `${a} ${op.sign} ${b}`)] : [];
    // A negated operator needs five bars, one in the head and one in each row. For the others the
    // list is empty, so a stray bar fails too.
    expect(await shownTexts(right.locator('.neg')), op.name).toEqual(bars);
    await expect(left.locator('thead .neg')).toHaveCount(op.negated ? 1 : 0);
  }
  // A screen reader hears a bar over a formula as the negation of the whole formula.
  await expect(sections.nth(3).locator('table').nth(1).locator('thead th').first()).toHaveText(
    'A NAND B = not (A * B)',
  );
});

test('in the "T, F" notation every right table reads in T and F, the live row unchanged', async ({
  page,
}) => {
  await openTopic(page, 'Logic operator', { notation: 'T, F' });
  await openAllSections(page);
  const tf = (v: number) => (v ? 'T' : 'F');
  for (const [i, op] of OPERATORS.entries()) {
    // This counts the bodies of all sections; the operators' sections come first, so i still picks
    // the matching operator.
    const right = page.locator('.section-body').nth(i).locator('table').nth(1);
    // The notation changes the values but not the signs: OR's row [1, 0] is expected as "T + F =
    // T".
    expect(await rowTexts(right), op.name).toEqual(
      ROWS.map(([a, b]) => `${tf(a)} ${op.sign} ${tf(b)} = ${tf(op.f(a, b))}`),
    );
  }
  // Although the notation names T first, the rows keep their order: F, F stays row 0 and is live
  // while both inputs are clear.
  expect(await liveRows(page)).toEqual(onlyRow(0, 12));
  await expect(page.getByRole('switch')).toHaveText(['A = F', 'B = F']);
});

test('the live row follows A and B in every table of the screen', async ({ page }) => {
  await openScreen(page);
  await openAllSections(page);
  await expect(page.locator('table')).toHaveCount(12);
  // setInputs is given the wanted state of both switches, so a step does not rely on what the
  // previous one left behind.
  for (const [row, [a, b]] of ROWS.entries()) {
    await setInputs(page, a === 1, b === 1);
    expect(await liveRows(page), `A = ${a}, B = ${b}`).toEqual(onlyRow(row, 12));
    const gates = page.locator('.section-body svg.sheet');
    for (const [i, op] of OPERATORS.entries())
      await expect(gates.nth(i)).toHaveAccessibleName(
        `${op.name} gate: inputs ${a} and ${b}, output ${op.f(a, b)}`,
      );
  }
  // The loop ended with A = 1 and B = 1, and the inputs outlast a change of sub-page, so row 3 is
  // live in the single table here.
  await subPage(page, 'truth tab.');
  expect(await liveRows(page)).toEqual(onlyRow(3, 1));
});

test('the gates stand beside their negations and follow the inputs', async ({ page }) => {
  await openScreen(page);
  // The switch's name includes its value, so this finds it only while A is 0; the click then gives
  // inputs 1 and 0.
  await page.getByRole('switch', { name: 'A = 0' }).click();
  await subPage(page, 'gates');
  // Three operators, then their negations, so drawings i and i + 3 form a pair. This differs from
  // the order of OPERATORS, which is why each one is looked up by name.
  const order = ['OR', 'AND', 'XOR', 'NOR', 'NAND', 'XNOR'];
  const sheets = page.locator('svg.sheet');
  await expect(sheets).toHaveCount(6);
  for (const [i, name] of order.entries()) {
    const op = OPERATORS.find((o) => o.name === name)!;
    await expect(sheets.nth(i)).toHaveAccessibleName(`${name} gate: inputs 1 and 0, output ${op.f(1, 0)}`);
  }
  // Two columns: each operator's row holds it and its negation side by side.
  const tops = await sheets.evaluateAll((s) => s.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Equal tops put drawing 0 beside 3, 1 beside 4 and 2 beside 5; rounding absorbs fractions of a
  // pixel.
  expect(tops.slice(0, 3)).toEqual(tops.slice(3));
});

test('each LED lights exactly while its gate gives True', async ({ page }) => {
  await openScreen(page);
  await subPage(page, 'gates + LEDs');
  // Unlike on the "gates" sub-page, the drawings here follow the order of OPERATORS, so index 1 is
  // NOR.
  await expect(page.locator('svg.sheet').nth(1)).toHaveAccessibleName(
    'NOR gate: inputs 0 and 0, output 1; resistor; LED lit; ground',
  );
  for (const [a, b] of ROWS) {
    await setInputs(page, a === 1, b === 1);
    // For A = 1 and B = 0 this expects yellow, none, none, yellow, yellow, none. Each drawing must
    // hold exactly one circle of that radius, as the fills of several would be joined by commas.
    expect(await leds(page), `A = ${a}, B = ${b}`).toEqual(
      OPERATORS.map((op) => (op.f(a, b) ? 'yellow' : 'none')),
    );
  }
});

test('the table of all six functions reads row by row', async ({ page }) => {
  await openScreen(page);
  await subPage(page, 'truth tab.');
  const table = page.locator('table');
  await expect(table.locator('thead th')).toHaveText(['A', 'B', ...NAMES]);
  // The row for [0, 1] becomes "0 1 1 0 0 1 1 0": A, B, then the six results. The rows written out
  // below do not use TRUTH, so they also catch a mistake in the reference.
  expect(await rowTexts(table)).toEqual(
    ROWS.map(([a, b]) => [a, b, ...OPERATORS.map((op) => op.f(a, b))].join(' ')),
  );
  // The same rows as the edge case lists them.
  expect(await rowTexts(table)).toEqual([
    '0 0 0 1 0 1 0 1',
    '0 1 1 0 0 1 1 0',
    '1 0 1 0 0 1 1 0',
    '1 1 1 0 1 0 0 1',
  ]);
});
