/*
 * Plays the practice screen through a browser: sub-pages 0 to 4, with rounds of ten questions, are
 * answered rightly and wrongly while the score, marks, drawings, wording, accessibility, layout
 * and focus are checked. The usual path is to open the screen, pick a sub-page, then alternate an
 * answer with a press of "Next", until the tenth answer brings the result and "New round".
 * Sub-page 1 takes a column of cells confirmed by a check button; the others take one press of an
 * answer button. Progress in a round carries from step to step inside a test, so the order of
 * calls matters, and several loops count on which question an earlier step left answered.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { fixRandomSource, setting, shownTexts, start, tab } from './helpers';
import {
  answer,
  answers,
  area,
  lines,
  openPractice,
  playRound,
  rightColumn,
  status,
  stepButton,
} from './practiceHelpers';
import type { Notation } from './practiceHelpers';
import { expect, test } from './fixtures';
import { openEntry, subPage, topicGroup } from './labHelpers';
import { layoutReport } from './layoutChecks';

// The practice screen as a learner uses it. The generator's seed comes from the platform's random
// source, which each test fixes before the app starts, so every run asks the same questions; the
// tests still read each question from the screen and answer it with the reference's answer.

const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.beforeEach(async ({ page }) => {
  await fixRandomSource(page);
});

test('a full round of each kind answered right gives "10 of 10"', async ({ page }) => {
  await openPractice(page);
  for (let sub = 0; sub < 5; sub++) {
    await subPage(page, sub);
    await playRound(page, sub);
    await expect(area(page).getByText('10 of 10', { exact: true })).toBeVisible();
    // The mark, why, and the round's result.
    await expect(status(page)).toHaveText(/^Right\. .+ 10 of 10\.$/);
  }
});

test('one wrong answer shows the red mark and the right answer and counts 9; "new round" starts at "1 / 10"', async ({
  page,
}) => {
  await openPractice(page);
  // Sub-pages 0 and 4 are answered by button and sub-page 1 by a column, so both ways of stating
  // the right answer below are exercised.
  for (const sub of [0, 1, 4]) {
    await subPage(page, sub);
    await answer(page, sub, false);
    await expect(area(page).locator('.practice-mark.wrong')).toHaveText('✗ Wrong');
    await expect(area(page).locator('.practice-mark.wrong')).toHaveCSS('color', 'rgb(176, 0, 0)');
    // The right answer is said and shown: the right button's face, or the table's column.
    const right = (await lines(page)).find((l) => l.startsWith('Right answer: '))!;
    if (sub === 1) {
      // The column comes back as booleans, one per row, and is written as the screen lists it:
      // false, true, true, false becomes "0, 1, 1, 0".
      const column = (await rightColumn(page)).map((b) => (b ? '1' : '0')).join(', ');
      expect(right).toBe(`Right answer: ${column}`);
    } else {
      // Reading the text demands a single match, so this also fails if no answer button, or more
      // than one, is highlighted as the right one.
      const key = await area(page).locator('.practice-answers button.key').textContent();
      expect(right).toBe(`Right answer: ${key}`);
    }
    // The mark and the right answer, then why.
    expect(await status(page).textContent()).toMatch(new RegExp(`^${escape(`Wrong. ${right}.`)} \\S`));
    await expect(area(page).getByText('Right so far: 0', { exact: true })).toBeVisible();
    await stepButton(page, 'Next').click();
    // Starts at 1 because question 1 has already been answered wrongly. The passes q = 1 to 9
    // answer questions 2 to 10 rightly, which makes 9 of 10; "Next" is pressed only up to q = 8,
    // as the result follows the tenth answer.
    for (let q = 1; q < 10; q++) {
      await answer(page, sub, true);
      if (q < 9) await stepButton(page, 'Next').click();
    }
    await expect(area(page).getByText('9 of 10', { exact: true })).toBeVisible();
    await stepButton(page, 'New round').click();
    expect((await lines(page)).slice(0, 2)).toEqual(['1 / 10', 'Right so far: 0']);
    await expect(status(page)).toHaveText(/^Code: [2-9A-HJ-NP-Z]{4}\. 1 \/ 10\. /);
  }
});

test('each sub-page keeps its round while the screen is shown; leaving and entering starts afresh', async ({
  page,
}) => {
  await openPractice(page);
  await answer(page, 0, true);
  await stepButton(page, 'Next').click();
  // The drawing's title serves as the question's fingerprint. It is read on question 2 while that
  // is still unanswered, because an answer changes the title's ending from "output unknown" to the
  // value.
  const firstGate = await area(page).locator('svg.sheet title').textContent();
  await subPage(page, 2);
  // Sub-page 2 is left answered without "Next", so coming back must show the mark again as well as
  // the same question.
  await answer(page, 2, true);
  await subPage(page, 0);
  expect((await lines(page)).slice(0, 2)).toEqual(['2 / 10', 'Right so far: 1']);
  await expect(area(page).locator('svg.sheet title')).toHaveText(firstGate!);
  await subPage(page, 2);
  await expect(area(page).locator('.practice-mark.right')).toHaveText('✓ Right');

  await page.locator('.title-bar .back').click();
  await openEntry(page, 'Practice');
  for (let sub = 0; sub < 5; sub++) {
    await subPage(page, sub);
    expect((await lines(page)).slice(0, 2)).toEqual(['1 / 10', 'Right so far: 0']);
    // Sub-page 2 held a mark when the screen was left, so a round that survived leaving would show
    // up here.
    await expect(area(page).locator('.practice-mark')).toHaveCount(0);
  }
});

test('the notation "H, L" and the letters Y and E reach the answers and the drawings', async ({ page }) => {
  // The letter for 1 comes first and the one for 0 second, the same order as the two answer
  // buttons.
  const HL: Notation = ['H', 'L'];
  await start(page);
  await setting(page, /^Logic values/, 'H, L');
  await setting(page, /^Logic function/, 'Y');
  await setting(page, /^Clock/, 'E');
  await tab(page, 'Lab');
  await openEntry(page, 'Practice');

  // Gates: the answers and every value the gate shows once answered.
  await expect(answers(page)).toHaveText(['H', 'L']);
  await answer(page, 0, true, HL);
  const gateTexts = await area(page).locator('svg.sheet text').allTextContents();
  // Even a gate with a single input shows two values once answered, its input and its output. The
  // anchored patterns count only texts that are one value and nothing else, so a longer label
  // containing such a character is ignored.
  expect(gateTexts.filter((t) => /^[HL]$/.test(t)).length).toBeGreaterThanOrEqual(2);
  expect(gateTexts.filter((t) => /^[01]$/.test(t))).toEqual([]);

  // Truth tables: the function letter Y and the values of the cells.
  await subPage(page, 1);
  expect((await lines(page))[2]).toMatch(/^Y/);
  await expect(area(page).locator('thead')).toContainText('Y');
  // An empty cell turns to 1 on the first click and to 0 on the second, here shown as H and then
  // L.
  await area(page).locator('button.cell').first().click();
  await expect(area(page).locator('button.cell').first()).toHaveText('H');
  await area(page).locator('button.cell').first().click();
  await expect(area(page).locator('button.cell').first()).toHaveText('L');

  // Flip-flops: the clock letter E on a clocked question, in its lines and in its symbol.
  await subPage(page, 3);
  // Not every flip-flop question has a clock, so the round is played until one turns up, and the
  // loop stops there.
  for (let q = 0; q < 10; q++) {
    const shown = await lines(page);
    if (shown.some((l) => l.startsWith('E: '))) {
      expect(shown).toContain('E: L → H (clock set)');
      await expect(area(page).locator('svg.sheet text', { hasText: /^E$/ })).toHaveCount(1);
      await answer(page, 3, true, HL);
      await expect(area(page).locator('svg.sheet text', { hasText: /^[HL]$/ })).not.toHaveCount(0);
      break;
    }
    // At q = 9 the tenth question has been read without finding a clock, so the test fails here
    // with this message instead of pressing "Next" after the last question.
    expect(q, 'a clocked flip-flop in the round').toBeLessThan(9);
    await answer(page, 3, true, HL);
    await stepButton(page, 'Next').click();
  }

  // Circuits: the inputs in the caption and the gates' values once answered.
  await subPage(page, 4);
  // The first two lines are the counter and the score; the third is the question's caption.
  expect((await lines(page))[2]).toMatch(/A = [HL], B = [HL]$/);
  await answer(page, 4, true, HL);
  const circuitTexts = await area(page).locator('svg.sheet text').allTextContents();
  expect(circuitTexts.filter((t) => /^[HL]$/.test(t)).length).toBeGreaterThanOrEqual(6);
  expect(circuitTexts.filter((t) => /^[01]$/.test(t))).toEqual([]);
});

test('before the answer the drawing hides the result and a screen reader hears the question without it', async ({
  page,
}) => {
  await openPractice(page);
  // Finds the output labels by their horizontal position in the drawing. The label elements exist
  // before the answer with empty text, so the checks below compare a list of texts: one entry for
  // a gate, two for a flip-flop.
  const outputText = (x: number) => area(page).locator(`svg.sheet text[x="${x}"]`);
  await expect(area(page).locator('svg.sheet title')).toHaveText(/output unknown$/);
  // The gate's output lead is empty; its inputs show their values.
  await expect(outputText(100)).toHaveText(['']);
  await answer(page, 0, true);
  await expect(outputText(100)).toHaveText([/^[01]$/]);
  await expect(area(page).locator('svg.sheet title')).toHaveText(/output [01]$/);

  // The flip-flop's Q and Q̄ are empty until the answer, then show its new state.
  await subPage(page, 3);
  await expect(area(page).locator('svg.sheet title')).toHaveText(/output Q unknown$/);
  await expect(outputText(100)).toHaveText(['', '']);
  await answer(page, 3, true);
  // "?" is allowed beside 0 and 1 because an SR flip-flop can end in the indeterminate state.
  await expect(outputText(100)).toHaveText([/^[01?]$/, /^[01?]$/]);

  await subPage(page, 4);
  await expect(area(page).locator('svg.sheet title')).toHaveText(/LED state unknown$/);
  // Gray is the LED's third look, for a state not yet told; after the answer the fill must be
  // yellow or none.
  await expect(area(page).locator('svg.sheet circle[r="40"]')).toHaveAttribute('fill', 'gray');
  const values = await area(page).locator('svg.sheet text').allTextContents();
  // Unlike the gate, the circuit shows no value at all in its drawing before the answer, not even
  // at its inputs; those stand in the caption.
  expect(values.filter((t) => /^[01]$/.test(t))).toEqual([]);
  await answer(page, 4, true);
  await expect(area(page).locator('svg.sheet circle[r="40"]')).toHaveAttribute('fill', /yellow|none/);
});

/**
 * The expected words for each language, with the sub-page labels in bar order. Each mark pattern
 * accepts right or wrong, since the test presses the first answer without working out whether it
 * is correct.
 */
const WORDS = [
  {
    language: 'English',
    entry: 'Practice',
    bar: ['gates', 'truth tab.', 'laws', 'flip flop', 'circuits', 'blocks'],
    ask: "What is the gate's output?",
    score: 'Right so far: 0',
    mark: /^✓ Right$|^✗ Wrong$/,
    next: 'Next',
  },
  {
    language: 'Castellano',
    entry: 'Práctica',
    bar: ['puertas', 'tab. de verd.', 'leyes', 'flip flop', 'circ.', 'bloq.'],
    ask: '¿Cuál es la salida de la puerta?',
    score: 'Correctas hasta ahora: 0',
    mark: /^✓ Correcto$|^✗ Incorrecto$/,
    next: 'Siguiente',
  },
  {
    language: 'Česky',
    entry: 'Procvičování',
    bar: ['hradla', 'pravd. tab.', 'zákony', 'klopný obvod', 'obvody', 'bloky'],
    ask: 'Jaký je výstup hradla?',
    score: 'Zatím správně: 0',
    mark: /^✓ Správně$|^✗ Špatně$/,
    next: 'Další',
  },
  {
    language: 'Português',
    entry: 'Prática',
    bar: ['portas', 'tab. verd.', 'leis', 'flip flop', 'circ.', 'blocos'],
    ask: 'Qual é a saída da porta?',
    score: 'Certas até agora: 0',
    mark: /^✓ Certo$|^✗ Errado$/,
    next: 'Seguinte',
  },
  {
    language: 'Français',
    entry: 'Exercices',
    bar: ['portes', 'tab. de vérité', 'lois', 'bascule flip flop', 'circuits', 'blocs'],
    ask: 'Quelle est la sortie de la porte ?',
    score: 'Bonnes réponses : 0',
    mark: /^✓ Juste$|^✗ Faux$/,
    next: 'Suivant',
  },
];

for (const w of WORDS) {
  test(`in ${w.language} the menu entry, the sub-pages, the question and the marks are its words`, async ({
    page,
  }) => {
    await start(page, w.language);
    const group = topicGroup(page, 'practice');
    await expect(group.locator('.menu-entry').first()).toHaveText(w.entry);
    // In Portuguese the notice still follows the whole list.
    if (w.language === 'Português')
      expect(await group.evaluate((el) => el.nextElementSibling?.className)).toBe('notice');
    await openEntry(page, w.entry);
    await expect(page.locator('.title-bar h1')).toHaveAttribute('aria-label', `Gatelyn: Lab, ${w.entry}`);
    await expect(page.locator('.subpage-bar button')).toHaveCount(w.bar.length);
    expect(await shownTexts(page.locator('.subpage-bar button'))).toEqual(w.bar);
    expect(await lines(page)).toContain(w.ask);
    expect(await lines(page)).toContain(w.score);
    await answers(page).first().click();
    await expect(area(page).locator('.practice-mark')).toHaveText(w.mark);
    await expect(stepButton(page, w.next)).toBeVisible();
  });
}

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

test('axe finds nothing on any sub-page, before and after an answer, nor at the end of a round', async ({
  page,
}) => {
  const scan = async (where: string) => {
    const r = await new AxeBuilder({ page }).withTags(WCAG).analyze();
    // A scan that matched no elements would report no violations either, so at least one passed
    // rule is required before an empty fault list counts.
    expect(r.passes.length, `axe checked nothing on ${where}`).toBeGreaterThan(0);
    // The viewport that forbids pinch-zoom is the application's own rule (its zoom setting scales instead).
    const faults = r.violations.filter((v) => v.id !== 'meta-viewport');
    // Comparing readable strings makes a failure name the sub-page, the rule and the elements
    // concerned.
    expect(
      faults.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  };
  await openPractice(page);
  for (let sub = 0; sub < 5; sub++) {
    await subPage(page, sub);
    await scan(`sub-page ${sub}`);
    await answer(page, sub, false);
    await scan(`sub-page ${sub}, answered wrong`);
  }
  // An SR flip-flop offers the forbidden state, the red "?", as a third answer.
  await subPage(page, 3);
  // Question 1 was answered in the loop above, so each pass begins with "Next": q = 1 brings
  // question 2 and q = 9 question 10. A question with three answers is left unanswered, so that
  // the scan sees it as it is asked.
  for (let q = 1; (await answers(page).count()) < 3; q++) {
    expect(q, 'an SR flip-flop in the round').toBeLessThan(10);
    await stepButton(page, 'Next').click();
    if ((await answers(page).count()) < 3) await answer(page, 3, true);
  }
  await expect(answers(page).nth(2)).toHaveAccessibleName('indeterminate');
  await scan('sub-page 3, an SR flip-flop');
  await subPage(page, 0);
  // Question 1 of this round was answered wrongly in the first loop, so moving on comes first and
  // nine more answers end the round.
  await stepButton(page, 'Next').click();
  for (let q = 1; q < 10; q++) {
    await answer(page, 0, true);
    if (q < 9) await stepButton(page, 'Next').click();
  }
  await scan('sub-page 0, round over');
});

for (const zoom of [100, 180]) {
  test(`at zoom ${zoom} the layout checks pass on every sub-page, before and after an answer`, async ({
    page,
  }) => {
    await start(page, 'Česky');
    await tab(page, 'Settings');
    await page.getByRole('button', { name: /^Lupa/ }).click();
    // The slider takes the zoom as a percentage, and it is set before the Lab is opened so that
    // every sub-page is measured at that size.
    await page.getByRole('slider').fill(String(zoom));
    await tab(page, 'Lab');
    await openEntry(page, 'Procvičování');
    const faults: string[] = [];
    for (let sub = 0; sub < 5; sub++) {
      await subPage(page, sub);
      faults.push(...(await layoutReport(page, `sub-page ${sub}`, zoom === 100 ? 44 : undefined)).faults);
      // Every answer is at least 48 units high, scaled by the zoom.
      const heights = await area(page)
        .locator('.practice-answers button, button.cell')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      // At zoom 180 the least height is 48 * 180 / 100 = 86.4 pixels; half a pixel is allowed for
      // rounding, so 85.9 still passes.
      for (const h of heights) expect(h).toBeGreaterThanOrEqual((48 * zoom) / 100 - 0.5);
      if (sub === 1) {
        // One click per cell is enough, giving a column of four 1s. Whether it is right does not
        // matter, as only the layout after an answer is checked.
        const cells = area(page).locator('button.cell');
        // "Check" comes once every cell holds a value.
        for (let r = 0; r < 4; r++) await cells.nth(r).click();
        await area(page).getByRole('button', { name: 'Zkontrolovat', exact: true }).click();
      } else await answers(page).first().click();
      faults.push(
        ...(await layoutReport(page, `sub-page ${sub}, answered`, zoom === 100 ? 44 : undefined)).faults,
      );
    }
    // Faults are gathered over all the sub-pages and compared once, so one failure lists them all.
    expect(faults).toEqual([]);
  });
}

test('by keyboard, "Next" hands the focus to the new question\'s first answer', async ({ page }) => {
  await openPractice(page);
  await answers(page).first().focus();
  await page.keyboard.press('Enter');
  await stepButton(page, 'Next').focus();
  await page.keyboard.press('Enter');
  // Waiting for the counter ties the focus check to question 2, not to the question just answered.
  await expect(area(page).locator('p.line').first()).toHaveText('2 / 10');
  await expect(answers(page).first()).toBeFocused();
});
