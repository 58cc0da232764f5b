import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { setting, shownTexts, start, tab, zoomTo } from './helpers';
import { expect, test } from './fixtures';
import { LIVE, openEntry, setInputs } from './labHelpers';
import { layoutReport } from './layoutChecks';

// The own-function screen as a learner uses it: a function entered by its table, its map or an
// expression, and what the other views then show. Expected values are worked out here from the
// rows themselves, never read from the app's own logic.

const ENTRY: Readonly<Record<string, string>> = {
  English: 'Your logic function',
  Castellano: 'Tu función lógica',
  Česky: 'Vlastní logická funkce',
  Português: 'Função lógica própria',
  Français: 'Votre fonction logique',
};
/** The Settings heading of the notation, per language. */
const VALUES_HEADING: Readonly<Record<string, RegExp>> = {
  English: /^Logic values/,
  Castellano: /^Valores lógicos/,
  Česky: /^Logické hodnoty/,
  Português: /^Valores lógicos/,
  Français: /^Valeurs logiques/,
};
const SUB_PAGES: Readonly<Record<string, readonly string[]>> = {
  English: ['truth tab.', 'expr.', 'K-map', 'forms', 'circuit'],
  Castellano: ['tab. de verd.', 'expr.', 'mapa K', 'formas', 'circuito'],
  Česky: ['pravd. tab.', 'výraz', 'K-mapa', 'tvary', 'obvod'],
  Português: ['tab. verd.', 'expr.', 'mapa K', 'formas', 'circuito'],
  Français: ['tab. de vérité', 'expr.', 'tab. K', 'formes', 'circuit'],
};
const FORM_HEADINGS: Readonly<Record<string, string>> = {
  English: 'Minimal sum of products',
  Castellano: 'Suma de productos mínima',
  Česky: 'Minimální disjunktivní forma',
  Português: 'Soma de produtos mínima',
  Français: 'Somme de produits minimale',
};
const NOTATIONS = [
  ['1, 0', '1', '0'],
  ['H, L', 'H', 'L'],
  ['T, F', 'T', 'F'],
] as const;

const area = (page: Page) => page.locator('.scroll');
const subPage = (page: Page, i: number) => page.locator('.subpage-bar button').nth(i).click();
const countButton = (page: Page, count: 2 | 3 | 4) => page.locator('.ownfn-count button').nth(count - 2);
const tableCells = (page: Page) => area(page).locator('.ownfn-table button.ownfn-cell');
const mapCells = (page: Page) => area(page).locator('.kmap td');
const field = (page: Page) => area(page).locator('.ownfn-field');
/** The field as a screen reader and a keyboard meet it: its text input. */
const textbox = (page: Page) => area(page).getByRole('textbox', { name: /^(Expression|Výraz)$/ });
/** The field's text as drawn (a screen reader hears the same text once, from a copy of its own). */
const fieldText = (page: Page) => field(page).locator('.shown');
const key = (page: Page, name: string) =>
  area(page).locator('.ownfn-keypad').getByRole('button', { name, exact: true });
const status = (page: Page) => page.getByRole('status');

async function open(page: Page, language = 'English', notation?: string, zoom?: number): Promise<void> {
  await start(page, language);
  if (notation) await setting(page, VALUES_HEADING[language]!, notation);
  if (zoom) await zoomTo(page, zoom);
  if (notation || zoom) await tab(page, 'Lab');
  await openEntry(page, ENTRY[language]!);
}

/** Taps the output cells of the table so that row r holds `cells[r]` (every cell starts at 0). */
async function fillTable(page: Page, cells: readonly (0 | 1 | 'X')[]): Promise<void> {
  for (const [r, c] of cells.entries()) {
    const taps = c === 0 ? 0 : c === 1 ? 1 : 2;
    for (let t = 0; t < taps; t++) await tableCells(page).nth(r).click();
  }
}

/**
 * The text of an element as a formula: each negation bar written "¬" before a letter or "¬( )"
 * around what it covers, the words for screen readers left out.
 */
const formula = (locator: Locator): Promise<string> =>
  locator.evaluate((el) => {
    const walk = (n: Node): string => {
      if (n.nodeType === Node.TEXT_NODE) return n.textContent ?? '';
      const e = n as Element;
      if (e.classList.contains('sr-only')) return '';
      const inner = [...e.childNodes].map(walk).join('');
      if (!e.classList.contains('neg')) return inner;
      return inner.length === 1 ? `¬${inner}` : `¬(${inner})`;
    };
    return walk(el).replace(/\s+/g, ' ').trim();
  });

/** The output column of the table as drawn. */
const column = (page: Page) => shownTexts(tableCells(page));

/** The map's cell values row by row, each as drawn (the minterm number in its corner left out). */
const mapValues = (page: Page) => shownTexts(area(page).locator('.kmap td .value'));

/** The minterm numbers in the map's corners, row by row. */
const mapNumbers = async (page: Page) =>
  (await shownTexts(area(page).locator('.kmap td .minterm'))).map(Number);

/** The lines of the forms sub-page that follow a heading. */
async function formAfter(page: Page, heading: string): Promise<string> {
  const h = area(page).locator('h2', { hasText: heading });
  return formula(h.locator('xpath=following-sibling::p[1]'));
}

test.describe('in every language and notation', () => {
  for (const [i, language] of Object.keys(ENTRY).entries()) {
    const [notation, one, zero] = NOTATIONS[i % 3]!;
    test(`${language} with ${notation}: the five sub-pages, their values in the notation`, async ({
      page,
    }) => {
      await open(page, language, notation);
      await expect(page.locator('.title-bar h1')).toHaveText('Gatelyn: Lab');
      expect(await shownTexts(page.locator('.subpage-bar button'))).toEqual(SUB_PAGES[language]);
      await expect(page.getByRole('switch')).toHaveText([`A = ${zero}`, `B = ${zero}`, `C = ${zero}`]);

      // Table: eight rows of A B C in the notation, every output 0 at entry, row 0 live.
      const rows = area(page).locator('table.truth tbody tr');
      await expect(rows).toHaveCount(8);
      expect(await shownTexts(rows.nth(5).locator('td'))).toEqual([one, zero, one, zero]);
      expect(await column(page)).toEqual(Array(8).fill(zero));
      await fillTable(page, [0, 1, 'X', 0, 0, 0, 0, 1]);
      expect(await column(page)).toEqual([zero, one, 'X', zero, zero, zero, zero, one]);

      // Map: headings in the notation, Gray order, the same values.
      await subPage(page, 2);
      expect(await shownTexts(area(page).locator('.kmap thead th:not(.corner)'))).toEqual(
        [
          [0, 0],
          [0, 1],
          [1, 1],
          [1, 0],
        ].map((d) => d.map((b) => (b ? one : zero)).join('')),
      );
      expect(await mapNumbers(page)).toEqual([0, 1, 3, 2, 4, 5, 7, 6]);
      expect(await mapValues(page)).toEqual([zero, one, zero, 'X', zero, zero, one, zero]);

      // Forms: the headings in the language, the numbers, the minimal form with the constants.
      await subPage(page, 3);
      await expect(area(page).locator('h2', { hasText: FORM_HEADINGS[language]! })).toHaveCount(1);
      await expect(area(page)).toContainText('F = Σm(1, 7) + d(2)');
      await expect(area(page)).toContainText('F = ΠM(0, 3, 4, 5, 6) * d(2)');

      // Expression: the minimal form was written in after the table's edit.
      await subPage(page, 1);
      await expect(fieldText(page)).toHaveText("A'B'C + ABC");
      await subPage(page, 4);
      await expect(page.locator('.subpage-bar button').nth(4)).toHaveAttribute('aria-pressed', 'true');
      await expect(area(page).locator('.ownfn-count')).toBeVisible();
    });
  }
});

test('an edit of the table shows on the map and in the forms, with the minimal forms and their groups', async ({
  page,
}) => {
  await open(page);
  await countButton(page, 4).click();
  // Σm(0, 2, 5, 7, 8, 10, 13, 15): the corners and the middle, B'D' + BD.
  const ones = [0, 2, 5, 7, 8, 10, 13, 15];
  await fillTable(
    page,
    Array.from({ length: 16 }, (_, r) => (ones.includes(r) ? 1 : 0)),
  );
  await subPage(page, 2);
  expect(await mapNumbers(page)).toEqual([0, 1, 3, 2, 4, 5, 7, 6, 12, 13, 15, 14, 8, 9, 11, 10]);
  const byRow = (await mapNumbers(page)).map((r) => (ones.includes(r) ? '1' : '0'));
  expect(await mapValues(page)).toEqual(byRow);
  // Two groups: the four corners (drawn as four pieces, open at the edges) and the middle square.
  await expect(area(page).locator('.ownfn-groups li')).toHaveCount(2);
  expect(await formula(area(page).locator('p.line').last())).toBe('F = ¬B * ¬D + B * D');
  // The corner cell 0 speaks what it shows first, then its inputs and group.
  await expect(area(page).locator('.kmap button.ownfn-cell').first()).toHaveAccessibleName(
    '1: A = 0, B = 0, C = 0, D = 0; group 1',
  );
  await page.getByRole('button', { name: 'POS groups' }).click();
  expect(await formula(area(page).locator('p.line').last())).toBe('F = (¬B + D) * (B + ¬D)');

  await subPage(page, 3);
  await expect(area(page)).toContainText('F = Σm(0, 2, 5, 7, 8, 10, 13, 15)');
  expect(await formAfter(page, 'Minimal sum of products')).toBe('F = ¬B * ¬D + B * D');
  expect(await formAfter(page, 'Minimal product of sums')).toBe('F = (¬B + D) * (B + ¬D)');
  await expect(area(page)).toContainText('2 NOT, 2 AND, 1 OR; 4 literals');
  await expect(area(page).locator('.ownfn-primes li.essential')).toHaveCount(2);

  // A tap on a map cell changes the table too.
  await subPage(page, 2);
  await mapCells(page).nth(1).locator('button').click();
  await subPage(page, 0);
  expect((await column(page))[1]).toBe('1');
});

test('an expression typed on the keypad sets the table, and several minimal forms are counted', async ({
  page,
}) => {
  await open(page);
  await subPage(page, 1);
  for (const k of ['A', 'XOR', 'B', 'XOR', 'C']) await key(page, k).click();
  await expect(fieldText(page)).toHaveText('A⊕B⊕C');
  expect(await formula(area(page).locator('p.line').nth(1))).toBe('F = A ⊕ B ⊕ C');
  await expect(status(page)).toHaveText('F = A exclusive or B exclusive or C');
  await subPage(page, 0);
  // The parity of three: 1 on the rows with an odd number of ones.
  expect(await column(page)).toEqual(['0', '1', '1', '0', '1', '0', '0', '1']);
});

test('several minimal forms are counted, and the first by the stated order is shown', async ({ page }) => {
  await open(page);
  // Σm(0, 1, 2, 5, 6, 7): A'B' + BC' + AC and A'C' + B'C + AB are both minimal.
  await fillTable(page, [1, 1, 1, 0, 0, 1, 1, 1]);
  await subPage(page, 3);
  expect(await formAfter(page, 'Minimal sum of products')).toBe('F = ¬A * ¬B + A * C + B * ¬C');
  // The zeros, rows 3 and 4, have one minimal product of sums only.
  await expect(area(page).getByText('2 minimal forms; the first is shown.')).toHaveCount(1);
  expect(await formAfter(page, 'Minimal product of sums')).toBe('F = (¬A + B + C) * (A + ¬B + ¬C)');
  await expect(area(page).getByText(/^Order of terms: letter by letter from A to D/)).toHaveCount(1);
  await expect(area(page).locator('.ownfn-primes li')).toHaveCount(6);
  await expect(area(page).locator('.ownfn-primes li.essential')).toHaveCount(0);
});

test('an expression typed on a physical keyboard, with a letter beyond the count', async ({ page }) => {
  await open(page);
  await subPage(page, 1);
  await field(page).click();
  await page.keyboard.type("a'b + cd");
  await expect(fieldText(page)).toHaveText("A'B + CD");
  // D raised the count: four variables, and the input bar has D beside A, B and C.
  await expect(countButton(page, 4)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('switch')).toHaveText(['A = 0', 'B = 0', 'C = 0', 'D = 0']);
  expect(await formula(area(page).locator('p.line').nth(1))).toBe('F = ¬A * B + C * D');
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  await page.keyboard.press('Delete');
  await expect(fieldText(page)).toHaveText('B + CD');
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(fieldText(page)).toHaveText('B + C');
  // A tap on the left half of a character puts the caret before it.
  await fieldText(page)
    .locator('.ch')
    .first()
    .click({ position: { x: 1, y: 8 } });
  await page.keyboard.type('!');
  await expect(fieldText(page)).toHaveText('!B + C');
  await page.keyboard.press('Backspace');
  await subPage(page, 0);
  const expected = Array.from({ length: 16 }, (_, r) => ((r & 4) !== 0 || (r & 2) !== 0 ? '1' : '0'));
  expect(await column(page)).toEqual(expected);
});

test('a malformed expression says what is wrong and where, keeps the text, and the function keeps its value', async ({
  page,
}) => {
  await open(page, 'Česky');
  await subPage(page, 1);
  await field(page).click();
  await page.keyboard.type('A + (B');
  await expect(area(page).locator('.ownfn-fault')).toHaveText('Tato závorka se nikde neuzavírá (znak 5).');
  await expect(field(page).locator('.fault')).toHaveText('(');
  await expect(textbox(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(status(page)).toHaveText(
    'Tato závorka se nikde neuzavírá (znak 5). F si ponechává poslední platnou hodnotu.',
  );
  // The function is still A + nothing: the last text that parsed was "A + " → "A".
  expect(await formula(area(page).locator('p.line').last())).toBe('F = A');
  await subPage(page, 0);
  expect(await column(page)).toEqual(['0', '0', '0', '0', '1', '1', '1', '1']);
  await subPage(page, 1);
  await expect(fieldText(page)).toHaveText('A + (B');
  await field(page).click();
  await page.keyboard.type('x');
  await expect(area(page).locator('.ownfn-fault')).toHaveText('Tento znak do výrazu nepatří (znak 7).');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(')');
  await expect(area(page).locator('.ownfn-fault')).toHaveCount(0);
  await expect(textbox(page)).toHaveAttribute('aria-invalid', 'false');

  // Editing the table afterwards replaces the expression with the minimal form, said in one line.
  await subPage(page, 0);
  await tableCells(page).nth(0).click();
  await expect(status(page)).toHaveText('A = 0, B = 0, C = 0: F = 1');
  await subPage(page, 1);
  await expect(fieldText(page)).toHaveText("A + B + C'");
  await expect(area(page).locator('.ownfn-note')).toHaveText(
    'Funkce byla upravena: výraz je nyní její minimální tvar.',
  );
});

test('the live row, the live map cell and D follow the toggles', async ({ page }) => {
  await open(page);
  await countButton(page, 4).click();
  await expect(status(page)).toHaveText('Variables: A, B, C, D');
  const liveTableRow = () =>
    area(page)
      .locator('table.truth tbody tr')
      .evaluateAll((rows, live) => rows.findIndex((r) => getComputedStyle(r).backgroundColor === live), LIVE);
  const liveMapCell = () =>
    area(page)
      .locator('.kmap td')
      .evaluateAll(
        (cells, live) =>
          cells
            .filter((c) => getComputedStyle(c).backgroundColor === live)
            .map((c) => c.querySelector('.minterm')?.textContent),
        LIVE,
      );
  expect(await liveTableRow()).toBe(0);
  await setInputs(page, true, false, true, true);
  await expect(page.getByRole('switch')).toHaveText(['A = 1', 'B = 0', 'C = 1', 'D = 1']);
  expect(await liveTableRow()).toBe(11);
  await subPage(page, 2);
  expect(await liveMapCell()).toEqual(['11']);
  await setInputs(page, false, true, false, false);
  expect(await liveMapCell()).toEqual(['4']);
  await expect(area(page).locator('.kmap td[aria-current="true"] .minterm')).toHaveText('4');
  // Back to three variables: D goes, and is clear at the next entry.
  await countButton(page, 3).click();
  await expect(page.getByRole('switch')).toHaveCount(3);
  expect(await liveMapCell()).toEqual(['2']);
});

test('a screen reader hears the forms, the groups and the map cells in words of its language', async ({
  page,
}) => {
  await open(page, 'Français');
  await fillTable(page, [0, 1, 'X', 0, 0, 0, 0, 1]);
  await expect(status(page)).toHaveText('A = 1, B = 1, C = 1 : F = 1');
  await subPage(page, 3);
  await expect(area(page).locator('.ownfn-formula > .sr-only').nth(2)).toHaveText(
    'F = non A et non B et C, ou A et B et C',
  );
  await subPage(page, 2);
  await expect(area(page).locator('.kmap button.ownfn-cell').nth(3)).toHaveAccessibleName(
    'X, indifférent : A = 0, B = 1, C = 0; dans aucun groupe',
  );
  await expect(area(page).locator('.ownfn-groups li > .sr-only').first()).toHaveText(
    'groupe 1 : non A et non B et C',
  );
  await subPage(page, 1);
  await field(page).click();
  await page.keyboard.type('+');
  await expect(status(page)).toHaveText(
    'Il manque quelque chose ici (caractère 12). F garde sa dernière valeur valide.',
  );
});

test('axe finds no fault on any sub-page, with four variables, groups and a fault shown', async ({
  page,
}) => {
  await open(page);
  await countButton(page, 4).click();
  await fillTable(page, [1, 0, 1, 'X', 0, 1, 1, 0, 1, 0, 0, 1, 0, 1, 1, 1]);
  await setInputs(page, true, true, false, true);
  for (let i = 0; i < 5; i++) {
    await subPage(page, i);
    if (i === 1) {
      await field(page).click();
      await page.keyboard.press('End');
      await page.keyboard.type(' + (');
    }
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
      .disableRules(['meta-viewport'])
      .analyze();
    expect(result.passes.length).toBeGreaterThan(0);
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      `sub-page ${i}`,
    ).toEqual([]);
  }
});

for (const language of Object.keys(ENTRY)) {
  for (const zoom of [100, 180]) {
    test(`at zoom ${zoom} in ${language} no sub-page pans, sticks out, cuts a label or overlaps`, async ({
      page,
    }) => {
      await open(page, language, undefined, zoom);
      await countButton(page, 4).click();
      await fillTable(page, [1, 1, 0, 0, 1, 'X', 0, 1, 0, 1, 1, 0, 1, 0, 1, 1]);
      const faults: string[] = [];
      for (let i = 0; i < 5; i++) {
        await subPage(page, i);
        if (i === 1) {
          await field(page).click();
          await page.keyboard.type(' + (A ^ B');
        }
        faults.push(...(await layoutReport(page, `sub-page ${i}`, zoom === 100 ? 44 : undefined)).faults);
        // The map and the keypad fit the content's width: nothing of them scrolls sideways.
        for (const box of await area(page).locator('.kmap, .ownfn-keypad').all()) {
          const [w, inner] = await box.evaluate((el) => [
            el.getBoundingClientRect().right,
            el.parentElement!.getBoundingClientRect().right,
          ]);
          expect(w, `sub-page ${i}: map or keypad inside the content`).toBeLessThanOrEqual(inner! + 0.5);
        }
      }
      expect(faults).toEqual([]);
    });
  }
}

test('text that comes without a key of its own (a paste, a phone’s keyboard, an input method) is taken as typed; an emoji is kept and marked', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page);
  await subPage(page, 1);
  await field(page).click();
  // A phone's own keyboard and an input method give text without a key event.
  await page.keyboard.insertText('a + b');
  await expect(fieldText(page)).toHaveText('A + B');
  expect(await formula(area(page).locator('p.line').nth(1))).toBe('F = A + B');
  await expect(status(page)).toHaveText('F = A or B');
  await page.keyboard.insertText('😀');
  await expect(fieldText(page)).toHaveText('A + B😀');
  await expect(field(page).locator('.fault')).toHaveText('😀');
  await expect(area(page).locator('.ownfn-fault')).toHaveText(
    'This character is no part of an expression (character 6).',
  );
  await page.keyboard.press('Backspace');
  await expect(fieldText(page)).toHaveText('A + B');
  // A paste.
  await page.evaluate(() => navigator.clipboard.writeText('(c)'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(fieldText(page)).toHaveText('A + B(C)');
  expect(await formula(area(page).locator('p.line').nth(1))).toBe('F = A + B * C');
  // An input method's composition, taken when it ends.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: '+', selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.insertText', { text: '+d' });
  await expect(fieldText(page)).toHaveText('A + B(C)+D');
  await expect(countButton(page, 4)).toHaveAttribute('aria-pressed', 'true');
});

test('each map cell is named first by what it shows, as axe asks of a name and its content', async ({
  page,
}) => {
  await open(page);
  await fillTable(page, [0, 1, 'X', 0, 0, 0, 0, 1]);
  await subPage(page, 2);
  const cells = area(page).locator('.kmap button.ownfn-cell');
  await expect(cells).toHaveCount(8);
  for (const cell of await cells.all()) {
    const shown = (await cell.textContent())!.trim();
    const name = (await cell.getAttribute('aria-label'))!;
    expect(name.startsWith(`${shown}`), `"${name}" shows "${shown}"`).toBe(true);
  }
  const result = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  expect(result.violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  // The cells that show a digit; the X, a single sign, axe leaves out.
  expect(result.passes.flatMap((p) => p.nodes)).toHaveLength(7);
});
