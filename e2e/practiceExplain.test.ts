import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { PHONE } from './browser.mjs';
import { expect, test } from './fixtures';
import { fixRandomSource, setting, shownTexts, start, tab, zoomTo } from './helpers';
import {
  answer,
  answers,
  area,
  lines,
  openPractice,
  playRound,
  rightButton,
  rightColumn,
  status,
  stepButton,
} from './practiceHelpers';
import { openEntry, subPage } from './labHelpers';

// The practice screen's explanations, missed questions, round codes and kept rounds, as a learner
// meets them. The random source is fixed, so every page starts with the same rounds; the right
// answers are read from an English page by the references and replayed in Czech and French,
// whose rounds are the same.

test.beforeEach(async ({ page }) => {
  await fixRandomSource(page);
});

const explain = (page: Page) => area(page).locator('.practice-explain');
const mark = (page: Page) => area(page).locator('.practice-mark');
const codeOf = async (page: Page) =>
  ((await area(page).locator('.practice-code-text').textContent()) ?? '').replace(/^\S+\s*:\s*/, '');

type Right = number | boolean[];

/** The right answers of the first two questions of every sub-page, by the references, in English. */
async function firstAnswers(page: Page): Promise<Right[][]> {
  await openPractice(page);
  const found: Right[][] = [];
  for (let sub = 0; sub < 5; sub++) {
    await subPage(page, sub);
    const both: Right[] = [];
    for (let q = 0; q < 2; q++) {
      both.push(sub === 1 ? await rightColumn(page) : await rightButton(page, sub, ['1', '0']));
      await answer(page, sub, true);
      await stepButton(page, 'Next').click();
    }
    found.push(both);
  }
  return found;
}

/** Answers the question shown with `right`, or wrongly with anything else. */
async function give(page: Page, sub: number, right: Right, wanted: boolean, check: string): Promise<void> {
  if (typeof right === 'number') {
    const count = await answers(page).count();
    await answers(page)
      .nth(wanted ? right : (right + 1) % count)
      .click();
    return;
  }
  const column = [...right];
  if (!wanted) column[0] = !column[0];
  const cells = area(page).locator('button.cell');
  for (let r = 0; r < 4; r++) for (let t = 0; t < (column[r] ? 1 : 2); t++) await cells.nth(r).click();
  await area(page).getByRole('button', { name: check, exact: true }).click();
}

for (const w of [
  {
    language: 'Česky',
    entry: 'Procvičování',
    check: 'Zkontrolovat',
    next: 'Další',
    wrong: '✗ Špatně',
    right: '✓ Správně',
    row: 'Řádek',
    law: /Zákon|De Morganovy/,
  },
  {
    language: 'Français',
    entry: 'Exercices',
    check: 'Vérifier',
    next: 'Suivant',
    wrong: '✗ Faux',
    right: '✓ Juste',
    row: 'Ligne',
    law: /^Lois? /,
  },
]) {
  test(`in ${w.language} every sub-page explains a wrong and a right answer, on screen and through the live region`, async ({
    page,
    browser,
  }) => {
    const english = await browser.newPage({ ...PHONE, baseURL: test.info().project.use.baseURL });
    await fixRandomSource(english);
    const rights = await firstAnswers(english);
    await english.close();

    await openPractice(page, w.language, w.entry);
    for (let sub = 0; sub < 5; sub++) {
      await subPage(page, sub);
      for (const wanted of [false, true]) {
        await give(page, sub, rights[sub]![wanted ? 1 : 0]!, wanted, w.check);
        await expect(mark(page)).toHaveText(wanted ? w.right : w.wrong);
        await expect(explain(page)).toBeVisible();
        const said = (await explain(page).locator('p.line').allTextContents()).at(-1)!;
        // The live region says the mark, then why, in the language of the screen.
        await expect(status(page)).toContainText(said);
        const laws = sub === 2;
        // A right column has no wrong cell to mark; a right law is written whole.
        if (sub === 1 && wanted) await expect(explain(page).locator('tr.live')).toHaveCount(0);
        else if (!laws || !wanted) {
          // The deciding row (for a wrong law option, the rows where it differs) is marked.
          await expect(explain(page).locator('tr.live').first()).toBeVisible();
        }
        if (laws) await expect(explain(page).locator('p.line').first()).toHaveText(w.law);
        // Gates and flip-flops name the deciding row in words.
        else if (sub === 0 || sub === 3) {
          const texts = await explain(page).locator('p.line').allTextContents();
          expect(texts.some((t) => t.startsWith(`${w.row} `))).toBe(true);
        }
        if (sub === 1 && !wanted) {
          // Both columns, the wrong cell in red.
          await expect(explain(page).locator('thead tr').last().locator('th')).toHaveCount(4);
          await expect(explain(page).locator('.practice-wrong-cell')).toHaveCount(1);
        }
        await stepButton(page, w.next).click();
      }
    }
  });
}

test('the end of a round lists the missed questions, shows one again, and "again, the missed ones" plays them', async ({
  page,
}) => {
  await openPractice(page);
  await playRound(page, 0, [0, 3, 5]);
  await expect(area(page).getByText('7 of 10', { exact: true })).toBeVisible();
  const missed = area(page).locator('.practice-missed button');
  await expect(missed).toHaveCount(3);
  expect((await shownTexts(missed)).map((t) => t.split('.')[0])).toEqual(['1', '4', '6']);
  await missed.nth(1).click();
  expect(await lines(page)).toContain('4 / 10');
  expect((await lines(page)).some((l) => l.startsWith('Your answer: '))).toBe(true);
  await expect(explain(page).locator('tr.live')).toHaveCount(1);
  await expect(status(page)).toContainText('Your answer: ');
  await stepButton(page, 'Back to the result').click();
  await stepButton(page, 'Again, the missed ones').click();
  expect((await lines(page)).slice(0, 2)).toEqual(['1 / 3', 'Right so far: 0']);
  await expect(area(page).locator('.practice-code-text')).toHaveCount(0);
  for (let q = 0; q < 3; q++) {
    await answer(page, 0, true);
    if (q < 2) await stepButton(page, 'Next').click();
  }
  await expect(area(page).getByText('3 of 3', { exact: true })).toBeVisible();
  await expect(area(page).getByText('No question missed.', { exact: true })).toBeVisible();
});

test('a code read on one phone and typed on another, in small letters, plays the same round', async ({
  page,
  browser,
}) => {
  await openPractice(page);
  await subPage(page, 2);
  const code = await codeOf(page);
  expect(code).toMatch(/^[2-9A-HJ-NP-Z]{4}$/);
  await expect(area(page).locator('.practice-code-text')).toHaveText(`Code: ${code}`);
  const asked: { side: string; options: string[] }[] = [];
  for (let q = 0; q < 3; q++) {
    asked.push({ side: (await lines(page))[2]!, options: await shownTexts(answers(page)) });
    await answer(page, 2, true);
    await stepButton(page, 'Next').click();
  }

  // Another phone: another random source, so another first round, in French.
  const other = await browser.newPage({ ...PHONE, baseURL: test.info().project.use.baseURL });
  await other.addInitScript(() => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0x33);
      return array;
    };
  });
  await start(other, 'Français');
  await openEntry(other, 'Exercices');
  expect(await codeOf(other)).not.toBe(code);
  await area(other).getByRole('button', { name: 'Saisir un code', exact: true }).click();
  const field = area(other).getByRole('textbox', { name: 'Code de la série' });
  await field.fill(code.toLowerCase());
  await field.press('Enter');
  // The code names the laws: the round is played there, the code at its top.
  await expect(other.locator('.subpage-bar button').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(area(other).locator('.practice-code-text')).toHaveText(`Code : ${code}`);
  await expect(status(other)).toHaveText(new RegExp(`^Code : ${code}\\. 1 / 10\\. `));
  for (let q = 0; q < 3; q++) {
    const shown = await lines(other);
    // The same side and options; the words around them are French.
    expect(shown[2]).toBe(asked[q]!.side);
    expect(await shownTexts(answers(other))).toEqual(asked[q]!.options);
    await answer(other, 2, true);
    await stepButton(other, 'Suivant').click();
  }
  await other.close();
});

test('a malformed code gets a message and stays in the field; the round goes on', async ({ page }) => {
  await openPractice(page, 'Česky', 'Procvičování');
  const before = await lines(page);
  await area(page).getByRole('button', { name: 'Zadat kód', exact: true }).click();
  const field = area(page).getByRole('textbox', { name: 'Kód kola' });
  await field.fill('k0qf');
  await area(page).getByRole('button', { name: 'Začít', exact: true }).click();
  const message = 'Kód má čtyři znaky: číslice 2 až 9 a písmena A až Z kromě I a O.';
  await expect(area(page).locator('.practice-bad')).toHaveText(message);
  await expect(field).toHaveValue('k0qf');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(status(page)).toHaveText(message);
  expect((await lines(page)).filter((l) => l !== message)).toEqual(before);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  expect(axe.violations.filter((v) => v.id !== 'meta-viewport').map((v) => v.id)).toEqual([]);
});

test('the round stays while the learner visits Settings, and a changed notation shows in it at once', async ({
  page,
}) => {
  await openPractice(page);
  await subPage(page, 3);
  await answer(page, 3, true);
  await stepButton(page, 'Next').click();
  const code = await codeOf(page);
  const before = await lines(page);
  await setting(page, /^Logic values/, 'H, L');
  await tab(page, 'Lab');
  await expect(page.locator('.subpage-bar button').nth(3)).toHaveAttribute('aria-pressed', 'true');
  expect(await codeOf(page)).toBe(code);
  const after = await lines(page);
  expect(after.slice(0, 2)).toEqual(['2 / 10', 'Right so far: 1']);
  const inHL = (l: string) => l.replace(/\b1\b/g, 'H').replace(/\b0\b/g, 'L');
  expect(after.slice(2)).toEqual(before.slice(2).map((l) => (/^(Now|[SRJKDT]):/.test(l) ? inHL(l) : l)));
  await expect(answers(page).first()).toHaveText('H');
  // Back to the menu ends the entry: opened again, the practice starts afresh.
  await page.locator('.title-bar .back').click();
  await openEntry(page, 'Practice');
  expect((await lines(page)).slice(0, 2)).toEqual(['1 / 10', 'Right so far: 0']);
});

test('at zoom 180 a circuit question shows its drawing, LED and answers without panning, and the answer scrolls into view', async ({
  page,
}) => {
  await start(page);
  await zoomTo(page, 180);
  await tab(page, 'Lab');
  await openEntry(page, 'Practice');
  await subPage(page, 4);
  const drawing = area(page).locator('svg.sheet');
  const box = (await drawing.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await answers(page).last().scrollIntoViewIfNeeded();
  await expect(area(page).locator('svg.sheet circle[r="40"]')).toBeInViewport();
  for (const a of await answers(page).all()) await expect(a).toBeInViewport();
  await answers(page).first().click();
  await expect(mark(page)).toBeInViewport();
  await expect(stepButton(page, 'Next')).toBeInViewport();
  await stepButton(page, 'Next').click();
  // The explanation of a long one (eight rows of a flip-flop) comes into view from its mark.
  await subPage(page, 3);
  await answers(page).first().click();
  await expect(mark(page)).toBeInViewport();
  await stepButton(page, 'Next').click();
  // Held sideways, too.
  await page.setViewportSize({ width: 844, height: 390 });
  await answers(page).first().click();
  await expect(mark(page)).toBeInViewport();
  // A truth table's "check" goes away with the answer and hands the focus on: the mark stays in view.
  await subPage(page, 1);
  for (let r = 0; r < 4; r++) await area(page).locator('button.cell').nth(r).click();
  await stepButton(page, 'Check').click();
  await expect(mark(page)).toBeInViewport();
});

/** Answers the question shown, right or not: the first answer, or a column of the first values. */
async function answerAny(page: Page, sub: number): Promise<void> {
  if (sub !== 1) {
    await answers(page).first().click();
    return;
  }
  for (let r = 0; r < 4; r++) await area(page).locator('button.cell').nth(r).click();
  await area(page).locator('button.practice-step').click();
}

/**
 * How far the mark stands above the screen area and the explanation below it, in pixels (0 where
 * in view; a pixel of rounding in the scroll position aside).
 */
const outOfView = (page: Page) =>
  page.evaluate(() => {
    const area = document.querySelector('.scroll')!.getBoundingClientRect();
    const mark = document.querySelector('.practice-mark')!.getBoundingClientRect();
    const explained = document.querySelector('.practice-explain')!.getBoundingClientRect();
    return {
      markAbove: Math.max(0, Math.round(area.top - mark.top - 1)),
      explanationBelow: Math.max(0, Math.round(explained.bottom - area.bottom - 1)),
    };
  });

for (const w of [
  { language: 'English', subs: [0, 1, 2, 3, 4] },
  { language: 'English', subs: [3], notation: 'T, F' },
  { language: 'Česky', subs: [3] },
  { language: 'Français', subs: [3] },
  { language: 'Castellano', subs: [3] },
  { language: 'Português', subs: [3] },
]) {
  test(`at zoom 180 on a phone in ${w.language}${w.notation ? ` with ${w.notation}` : ''}, every answer brings its mark and its whole explanation into view (sub-pages ${w.subs.join(', ')})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await start(page, w.language);
    if (w.notation) await setting(page, /^Logic values/, w.notation);
    await zoomTo(page, 180);
    await tab(page, 'Lab');
    await openEntry(
      page,
      ['Practice', 'Procvičování', 'Exercices', 'Práctica', 'Prática'][
        ['English', 'Česky', 'Français', 'Castellano', 'Português'].indexOf(w.language)
      ]!,
    );
    const faults: string[] = [];
    for (const sub of w.subs) {
      await subPage(page, sub);
      for (let q = 0; q < 10; q++) {
        await answerAny(page, sub);
        const seen = await outOfView(page);
        if (seen.markAbove || seen.explanationBelow)
          faults.push(`sub-page ${sub}, question ${q + 1}: ${JSON.stringify(seen)}`);
        // "Next", or at the end of the round "New round".
        await area(page).locator('button.practice-step').first().click();
      }
    }
    expect(faults).toEqual([]);
  });
}
