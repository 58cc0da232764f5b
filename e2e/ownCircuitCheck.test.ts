import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeFault, setting, shownTexts, start, tab, zoomTo } from './helpers';
import { layoutReport } from './layoutChecks';
import { liveRows, openByName, openTopic, rowTexts, setInputs, subPage } from './labHelpers';
import { NOR_LATCH, at, circuitOf, ledsLit, linkTo, statusLine, wire, xorByTaps } from './ownCircuitHelpers';

// "Check your circuit" on a phone with touch: the circuit's truth table with its live row, the
// LEDs' expressions and the way to "Your logic function" and back; a task solved by taps and
// checked, then broken; the SR latch task's sequence; "Build it yourself" from a function of four
// variables, every row toggled; the words in five languages and the three notations. The rows
// expected are written here from the functions' definitions.

test.use({ hasTouch: true, isMobile: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bits = (r: number, n: number) => Array.from({ length: n }, (_, i) => ((r >> (n - 1 - i)) & 1) === 1);

/** F = XOR of C and D, G = A AND B: the table runs over all four inputs. */
const XOR_CD_AND_AB = circuitOf(
  at('Xor', 150, 60),
  at('And', 150, 200),
  at('schLed', 400, 40),
  at('schLed', 400, 200),
  wire({ rail: 'C' }, { part: 1, input: 0 }),
  wire({ rail: 'D' }, { part: 1, input: 1 }),
  wire({ rail: 'A' }, { part: 2, input: 0 }),
  wire({ rail: 'B' }, { part: 2, input: 1 }),
  wire({ part: 1, output: 0 }, { part: 3, input: 0 }),
  wire({ part: 2, output: 0 }, { part: 4, input: 0 }),
);

/** A NAND of A and B into an AND with C: F = (A * B)‾ * C. */
const NAND_INTO_AND = circuitOf(
  at('Nand', 150, 60),
  at('And', 320, 80),
  at('schLed', 520, 60),
  wire({ rail: 'A' }, { part: 1, input: 0 }),
  wire({ rail: 'B' }, { part: 1, input: 1 }),
  wire({ part: 1, output: 0 }, { part: 2, input: 0 }),
  wire({ rail: 'C' }, { part: 2, input: 1 }),
  wire({ part: 2, output: 0 }, { part: 3, input: 0 }),
);

async function openLink(page: Page, code: string, language = 'English') {
  await page.goto(code);
  await button(page, language).click();
  await page.locator('.subpage-bar').waitFor();
}

const table = (page: Page) => page.locator('.oc-table table');

/** On the open task's sheet, through the parts list in any language: an LED wired straight from A. */
async function ledFromA(page: Page, partsLabel: string) {
  await subPage(page, partsLabel);
  await page.locator('.oc-add select').selectOption('schLed');
  await page.locator('.oc-add button').click();
  await page.locator('.oc-list select').first().selectOption('A');
}

test('the table runs over the inputs wired, a column per LED, the live row following A, B, C and D', async ({
  page,
}) => {
  await openLink(page, linkTo(XOR_CD_AND_AB));
  await subPage(page, 'table');
  await expect(table(page).locator('thead tr').nth(1).locator('th')).toHaveText([
    'A',
    'B',
    'C',
    'D',
    'F',
    'G',
  ]);
  const expected = Array.from({ length: 16 }, (_, r) => {
    const [a, b, c, d] = bits(r, 4);
    return [a, b, c, d, c !== d, a && b].map((v) => (v ? '1' : '0')).join(' ');
  });
  await expect(table(page).locator('tbody tr')).toHaveCount(16);
  expect(await rowTexts(table(page))).toEqual(expected);
  // The live row follows each toggle, D the screen's own among them, without a template run.
  for (const [a, b, c, d] of [
    [false, false, false, true],
    [true, false, true, true],
    [true, true, true, false],
  ] as const) {
    await setInputs(page, a, b, c, d);
    const row = (a ? 8 : 0) + (b ? 4 : 0) + (c ? 2 : 0) + (d ? 1 : 0);
    expect(await liveRows(page), `row ${row}`).toEqual([[row]]);
  }
  // A screen reader meets a table with its headers and the live row as the current one.
  await expect(table(page).locator('tr[aria-current="true"]')).toHaveCount(1);
  await expect(page.getByRole('columnheader', { name: 'G', exact: true })).toBeVisible();
});

test('under the table, each LED has its expression from the wiring with bars, and its minimal sum of products', async ({
  page,
}) => {
  await openLink(page, linkTo(NAND_INTO_AND));
  await subPage(page, 'table');
  const led = page.locator('.oc-led').first();
  const lines = led.locator('.oc-formula-text');
  await expect(lines).toHaveCount(2);
  expect(await shownTexts(lines.nth(0))).toEqual(['F = A * B * C']);
  // The bar stands over the NAND's product alone.
  expect(await shownTexts(lines.nth(0).locator('.neg'))).toEqual(['A * B']);
  await expect(led.locator('.oc-formula .sr-only').nth(0)).toHaveText('F = not (A and B), and C');
  // A̅C + B̅C
  expect(await shownTexts(lines.nth(1))).toEqual(['F = A * C + B * C']);
  expect(await shownTexts(lines.nth(1).locator('.neg'))).toEqual(['A', 'B']);
});

test('"Open in Your logic function" shows the LED\'s function there; back returns to the circuit as it was', async ({
  page,
}) => {
  await openLink(page, linkTo(XOR_CD_AND_AB));
  await subPage(page, 'table');
  // G: A AND B, over A to the highest input wired, D: four variables.
  await button(page, 'Open G in “Your logic function”').click();
  await expect(page).toHaveURL(/#\/tab\/lab-ownfunction$/);
  const cells = page.locator('.scroll .ownfn-table button.ownfn-cell');
  await expect(cells).toHaveCount(16);
  await expect(cells).toHaveText(Array.from({ length: 16 }, (_, r) => (r >= 12 ? '1' : '0')));
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/#\/tab\/lab-owncircuit/);
  // The same entry: the table sub-page, the circuit as it was.
  await expect(page.locator('.subpage-bar button[aria-pressed="true"]')).toHaveText('table');
  await expect(table(page).locator('tbody tr')).toHaveCount(16);
  await button(page, 'Open F in “Your logic function”').click();
  await expect(cells).toHaveText(
    Array.from({ length: 16 }, (_, r) => (r % 4 === 1 || r % 4 === 2 ? '1' : '0')),
  );
});

test("a circuit that remembers says so in one line and shows its LEDs' present values", async ({ page }) => {
  const latch = NOR_LATCH;
  await openLink(page, linkTo(latch));
  await subPage(page, 'table');
  await expect(page.locator('.oc-check .oc-notice')).toHaveText(
    'This circuit remembers: its outputs depend on what came before.',
  );
  await expect(page.locator('.oc-check table')).toHaveCount(0);
  // Reset, hold, set, hold: the LED's value follows what came before, not the inputs alone.
  for (const [a, b, f] of [
    [false, true, '0'],
    [false, false, '0'],
    [true, false, '1'],
    [false, false, '1'],
  ] as const) {
    await setInputs(page, a, b);
    await expect(page.locator('.oc-present li')).toHaveText([`F = ${f}`]);
  }
});

async function openTask(page: Page, title: string) {
  await subPage(page, 'tasks');
  await button(page, `Open: ${title}`).click();
  await expect(page.locator('.subpage-bar button[aria-pressed="true"]')).toHaveText('build');
  await expect(page.locator('.oc-task-name')).toHaveText(`Task: ${title}`);
}

test('"XOR from four NANDs" solved by taps and accepted by "check"; a wire moved, the rows that differ are marked', async ({
  page,
}) => {
  await start(page);
  await openByName(page, 'owncircuit');
  await openTask(page, 'XOR from four NANDs');
  // The palette offers the task's parts alone.
  await expect(page.locator('.oc-palette button')).toHaveText(['NAND', 'LED']);
  await xorByTaps(page);
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict')).toHaveText('✓ Right: your circuit does it with 4 gates.');
  await expect(page.getByRole('status')).toHaveText('Right: your circuit does it with 4 gates.');

  // NAND 2 takes B instead of A: F = A̅ * B, which differs from XOR on the row A = 1, B = 0.
  await subPage(page, 'parts');
  await page.getByRole('combobox', { name: 'NAND 2 input 1' }).selectOption({ label: 'B' });
  await subPage(page, 'tasks');
  await expect(page.locator('.oc-verdict')).toHaveCount(0);
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict')).toHaveText(
    'Not yet: your circuit differs from the target.With A = 1, B = 0, F should be 1 and is 0.',
  );
  await expect(page.getByRole('status')).toHaveText(
    'Not yet: your circuit differs from the target. With A = 1, B = 0, F should be 1 and is 0.',
  );
  const check = page.locator('.oc-table table');
  expect(await rowTexts(check)).toEqual(['0 0 0 0 _', '0 1 1 1 _', '1 0 1 0 ≠', '1 1 0 0 _']);
  // The mark is a sign and a word, not a colour alone.
  await expect(check.locator('tbody tr').nth(2).locator('.sr-only')).toHaveText('differs');

  // Back to the list: the task is solved until the entry ends; the free sheet is as it was.
  await button(page, 'Leave task').click();
  await expect(page.locator('.oc-task.oc-solved .oc-task-title')).toHaveText('XOR from four NANDs ✓ solved');
  await subPage(page, 'build');
  await expect(page.locator('.oc-task-banner')).toHaveCount(0);
  await expect(statusLine(page)).toHaveText('The sheet is empty.');
  // The whole palette again: every kind of part.
  await expect(page.locator('.oc-palette button')).toHaveCount(16);
});

test("a half adder whose carry is wrong: the first difference names the carry's LED, G", async ({ page }) => {
  await start(page);
  await openByName(page, 'owncircuit');
  await openTask(page, 'Half adder');
  await subPage(page, 'parts');
  const kind = page.getByRole('combobox', { name: 'Kind' });
  for (const k of ['XOR gate', 'LED', 'LED']) {
    await kind.selectOption({ label: k });
    await button(page, 'Add a part').click();
  }
  // F the sum, right; G straight from A, wrong where A = 1 and B = 0.
  for (const [name, source] of [
    ['XOR 1 input 1', 'A'],
    ['XOR 1 input 2', 'B'],
    ['F input', 'XOR 1'],
    ['G input', 'A'],
  ] as const)
    await page.getByRole('combobox', { name }).selectOption({ label: source });
  await subPage(page, 'tasks');
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict .line').nth(1)).toHaveText(
    'With A = 1, B = 0, G should be 0 and is 1.',
  );
  expect(await rowTexts(page.locator('.oc-table table'))).toEqual([
    '0 0 0 0 0 0 _',
    '0 1 1 0 1 0 _',
    '1 0 1 0 1 1 ≠',
    '1 1 0 1 0 1 _',
  ]);
});

test('an LED with no wire: the check says the circuit is not complete and that the LED has no value', async ({
  page,
}) => {
  await start(page);
  await openByName(page, 'owncircuit');
  await openTask(page, 'NOT from NAND');
  await subPage(page, 'parts');
  await page.getByRole('combobox', { name: 'Kind' }).selectOption({ label: 'LED' });
  await button(page, 'Add a part').click();
  await subPage(page, 'tasks');
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict .line')).toHaveText([
    'Not complete: an LED is missing or has no value.',
    'With A = 0, F should be 1 and has no value.',
  ]);
});

test('the SR latch task runs its sequence: set, hold, reset, hold', async ({ page }) => {
  await start(page);
  await openByName(page, 'owncircuit');
  await openTask(page, 'SR latch from two NOR gates');
  await subPage(page, 'parts');
  await expect(page.getByRole('combobox', { name: 'Kind' }).locator('option')).toHaveText([
    'NOR gate',
    'LED',
  ]);
  const add = button(page, 'Add a part');
  await page.getByRole('combobox', { name: 'Kind' }).selectOption({ label: 'NOR gate' });
  await add.click();
  await add.click();
  await page.getByRole('combobox', { name: 'Kind' }).selectOption({ label: 'LED' });
  await add.click();
  // Only the LED from A: a circuit that follows its input fails the holds.
  await page.getByRole('combobox', { name: 'F input' }).selectOption({ label: 'A' });
  await subPage(page, 'tasks');
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict .line').nth(1)).toHaveText(
    'After step 2 (A = 0, B = 0), F should be 1 and is 0.',
  );
  expect(await rowTexts(page.locator('.oc-table table'))).toEqual([
    '1 1 0 1 1 _',
    '2 0 0 1 0 ≠',
    '3 0 1 0 0 _',
    '4 0 0 0 0 _',
    '5 1 0 1 1 _',
    '6 0 0 1 0 ≠',
  ]);
  // The latch: R (B) into NOR 1 with NOR 2's output, S (A) into NOR 2 with NOR 1's; F shows NOR 1.
  await subPage(page, 'parts');
  for (const [name, source] of [
    ['NOR 1 input 1', 'B'],
    ['NOR 1 input 2', 'NOR 2'],
    ['NOR 2 input 1', 'NOR 1'],
    ['NOR 2 input 2', 'A'],
    ['F input', 'NOR 1'],
  ] as const)
    await page.getByRole('combobox', { name }).selectOption({ label: source });
  await subPage(page, 'tasks');
  await button(page, 'check').click();
  await expect(page.locator('.oc-verdict')).toHaveText('✓ Right: your circuit does it with 2 gates.');
});

test('"Build it yourself" from a function of four variables opens it as a circuit that gives it on every row', async ({
  page,
}) => {
  // Σm(1, 3, 7, 11, 15) + d(0, 2, 5): its don't-cares are not checked.
  const cell = (r: number) => ([1, 3, 7, 11, 15].includes(r) ? 1 : [0, 2, 5].includes(r) ? 'X' : 0);
  await openTopic(page, 'Your logic function');
  await page.locator('.ownfn-count button').nth(2).click();
  const cells = page.locator('.scroll .ownfn-table button.ownfn-cell');
  for (let r = 0; r < 16; r++) {
    const c = cell(r);
    for (let t = 0; t < (c === 0 ? 0 : c === 1 ? 1 : 2); t++) await cells.nth(r).click();
  }
  await subPage(page, 'circuit');
  await button(page, 'NAND only').click();
  await button(page, 'Build it yourself').click();
  await expect(page).toHaveURL(/#\/tab\/lab-owncircuit$/);
  // The whole palette again: every kind of part.
  await expect(page.locator('.oc-palette button')).toHaveCount(16);
  for (let r = 0; r < 16; r++) {
    await setInputs(page, ...bits(r, 4));
    const c = cell(r);
    if (c !== 'X') expect(await ledsLit(page), `row ${r}`).toEqual([c === 1]);
  }
  // The function is the target of "Your function".
  await subPage(page, 'tasks');
  await expect(page.locator('.oc-task').last()).toContainText('Parts: any');
  await button(page, 'Back').click();
  await expect(page).toHaveURL(/#\/tab\/lab-ownfunction$/);
  // The function as it was, on the sub-page the learner left.
  await expect(page.locator('.subpage-bar button[aria-pressed="true"]')).toHaveText('circuit');
  await subPage(page, 0);
  await expect(cells).toHaveText(Array.from({ length: 16 }, (_, r) => String(cell(r))));
});

test('opened from the menu, "Your function" says where its target comes from and cannot be opened', async ({
  page,
}) => {
  await start(page);
  await openByName(page, 'owncircuit');
  await subPage(page, 'tasks');
  const last = page.locator('.oc-task').last();
  await expect(last).toContainText('Its target comes from “Your logic function”');
  await expect(last.getByRole('button')).toHaveCount(0);
  await expect(page.locator('.oc-task')).toHaveCount(13);
});

const LANGUAGES = [
  ['English', 'parts', 'table', 'tasks', 'inputs', 'check', /^Not yet/],
  ['Castellano', 'piezas', 'tabla', 'tareas', 'entradas', 'comprobar', /^Todavía no/],
  ['Česky', 'součástky', 'tabulka', 'úlohy', 'vstupy', 'ověřit', /^Zatím ne/],
  ['Português', 'peças', 'tabela', 'tarefas', 'entradas', 'verificar', /^Ainda não/],
  ['Français', 'pièces', 'table', 'tâches', 'entrées', 'vérifier', /^Pas encore/],
] as const;

for (const [language, partsLabel, tableLabel, tasksLabel, inputs, check, notYet] of LANGUAGES)
  test(`the table and a verdict in ${language}`, async ({ page }) => {
    await openLink(page, linkTo(NAND_INTO_AND), language);
    await subPage(page, tableLabel);
    await expect(table(page).locator('thead tr').first().locator('th').first()).toHaveText(inputs);
    await subPage(page, tasksLabel);
    await page.locator('.oc-task').first().getByRole('button').click();
    await ledFromA(page, partsLabel);
    await subPage(page, tasksLabel);
    await page.locator('.oc-task-bar button').filter({ hasText: check }).click();
    await expect(page.locator('.oc-verdict .line').first()).toHaveText(notYet);
  });

for (const [notation, one, zero] of [
  ['1, 0', '1', '0'],
  ['H, L', 'H', 'L'],
  ['T, F', 'T', 'F'],
] as const)
  test(`the table and the first difference in the notation ${notation}`, async ({ page }) => {
    // The link first, since a new address starts the app afresh; the entry is kept through Settings.
    await openLink(page, linkTo(NAND_INTO_AND));
    await setting(page, /^Logic values/, notation);
    await tab(page, 'Lab');
    await subPage(page, 'table');
    const rows = Array.from({ length: 8 }, (_, r) => {
      const [a, b, c] = bits(r, 3);
      return [a, b, c, !(a && b) && c].map((v) => (v ? one : zero)).join(' ');
    });
    await expect(table(page).locator('tbody tr')).toHaveCount(8);
    expect(await rowTexts(table(page))).toEqual(rows);
    await subPage(page, 'tasks');
    await button(page, 'Open: NOT from NAND').click();
    await ledFromA(page, 'parts');
    await subPage(page, 'tasks');
    await button(page, 'check').click();
    await expect(page.locator('.oc-verdict .line').nth(1)).toHaveText(
      `With A = ${zero}, F should be ${one} and is ${zero}.`,
    );
    expect(await rowTexts(page.locator('.oc-table table'))).toEqual([
      `${zero} ${one} ${zero} ≠`,
      `${one} ${zero} ${one} ≠`,
    ]);
  });

for (const [language, tableLabel, tasksLabel, partsLabel] of [
  ['English', 'table', 'tasks', 'parts'],
  ['Česky', 'tabulka', 'úlohy', 'součástky'],
] as const)
  test(`axe finds no fault on the table, the task list, a task's sheet and a check in ${language}`, async ({
    page,
  }) => {
    const scan = (where: string) => expectNoAxeFault(page, where);
    await openLink(page, linkTo(XOR_CD_AND_AB), language);
    await subPage(page, tableLabel);
    await setInputs(page, true, true, false, true);
    await scan('table');
    await subPage(page, tasksLabel);
    await scan('task list');
    await page.locator('.oc-task').nth(6).getByRole('button').click();
    await ledFromA(page, partsLabel);
    await subPage(page, 0);
    await page.locator('.oc-task-bar button').first().click();
    await scan("task's sheet, checked");
    await subPage(page, tasksLabel);
    await scan('check');
  });

// The layout sweeps walk the sub-pages with an empty sheet; here they hold a table of four inputs and
// two LEDs with its expressions, the task list, a task's sheet and a check of two LEDs.
for (const [width, height, zoom, language, labels] of [
  [390, 844, 90, 'Français', ['montage', 'pièces', 'table', 'tâches']],
  [390, 844, 180, 'English', ['build', 'parts', 'table', 'tasks']],
  [320, 568, 180, 'Česky', ['stavba', 'součástky', 'tabulka', 'úlohy']],
  [320, 568, 100, 'Castellano', ['montar', 'piezas', 'tabla', 'tareas']],
  [844, 390, 100, 'Português', ['montar', 'peças', 'tabela', 'tarefas']],
  [1280, 800, 100, 'English', ['build', 'parts', 'table', 'tasks']],
] as const)
  test(`at ${width} x ${height}, zoom ${zoom}, in ${language}, the table, the tasks and a check fit without panning`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openLink(page, linkTo(XOR_CD_AND_AB), language);
    if (zoom !== 100) {
      await zoomTo(page, zoom);
      await tab(page, 'Lab');
    }
    const [, parts, tableLabel, tasks] = labels;
    const faults: string[] = [];
    await subPage(page, tableLabel);
    await expect(table(page).locator('tbody tr')).toHaveCount(16);
    faults.push(...(await layoutReport(page, 'table')).faults);
    await page.locator('.oc-expressions').scrollIntoViewIfNeeded();
    faults.push(...(await layoutReport(page, 'expressions')).faults);
    await subPage(page, tasks);
    faults.push(...(await layoutReport(page, 'task list')).faults);
    // The decoder: four LEDs, of which only F is there, wired from A.
    await page.locator('.oc-task').nth(9).getByRole('button').click();
    await ledFromA(page, parts);
    await subPage(page, 0);
    await page.locator('.oc-task-bar button').first().click();
    faults.push(...(await layoutReport(page, "task's sheet")).faults);
    await subPage(page, tasks);
    await expect(page.locator('.oc-verdict')).toBeVisible();
    faults.push(...(await layoutReport(page, 'check')).faults);
    // The half adder: two LEDs in the check's table.
    await page.locator('.oc-task-bar button').nth(1).click();
    await page.locator('.oc-task').nth(6).getByRole('button').click();
    await ledFromA(page, parts);
    await page.locator('.oc-add button').click();
    await page.locator('.oc-list li').nth(1).locator('select').first().selectOption('B');
    await subPage(page, tasks);
    await page.locator('.oc-task-bar button').first().click();
    await expect(page.locator('.oc-table table tbody tr')).toHaveCount(4);
    faults.push(...(await layoutReport(page, 'check of two LEDs')).faults);
    expect(faults).toEqual([]);
  });
