import { start } from './helpers';
import { expect, test } from './fixtures';

// What a screen reader hears: the drawings' and formulas' names in the active language, the live
// row marked current, and the live region after a toggle.

const languages = [
  {
    name: 'Česky',
    operator: 'Logický operátor',
    gates: 'hradla',
    leds: 'hradla + LED',
    gate: 'hradlo OR: vstupy 0 a 0, výstup 0',
    ledDark: 'LED nesvítí',
    ledLit: 'LED svítí',
    nor: 'A NOR B = negace ( A + B )',
    flipFlop: 'Klopný obvod (asynchr.)',
    indeterminate: 'neurčitý',
  },
  {
    name: 'Français',
    operator: 'Opérateur logique',
    gates: 'portes',
    leds: 'portes + LEDs',
    gate: 'porte OR : entrées 0 et 0, sortie 0',
    ledDark: 'LED éteinte',
    ledLit: 'LED allumée',
    nor: 'A NOR B = non ( A + B )',
    flipFlop: 'Bascule Flip flop (asyn.)',
    indeterminate: 'indéterminé',
  },
];

for (const l of languages) {
  test(`in ${l.name} a gate, an LED and a barred formula are named in that language`, async ({ page }) => {
    await start(page, l.name);
    await page.getByRole('button', { name: l.operator, exact: true }).click();
    const main = page.getByRole('main');

    // The barred formula of NOR, as the section's accessibility tree reads it.
    await main.getByRole('button', { name: 'NOR', exact: true }).click();
    const section = page.locator('.section').nth(1);
    expect(await section.ariaSnapshot()).toContain(`columnheader "${l.nor}"`);
    await expect(section.getByRole('columnheader', { name: l.nor, exact: true })).toHaveCount(1);

    await page.getByRole('button', { name: l.gates, exact: true }).click();
    await expect(main.getByRole('img', { name: l.gate, exact: true })).toBeVisible();

    await page.getByRole('button', { name: l.leds, exact: true }).click();
    const orChain = main.getByRole('img').first();
    await expect(orChain).toHaveAccessibleName(new RegExp(`^${l.gate}; .*; ${l.ledDark}; `));
    await page.getByRole('switch', { name: 'A = 0' }).click();
    await expect(orChain).toHaveAccessibleName(new RegExp(`; ${l.ledLit}; `));
  });
}

test('the live row of a truth table is the current one', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
  await page.getByRole('button', { name: 'truth tab.', exact: true }).click();
  const rows = page.locator('table tbody tr');
  const current = async () =>
    rows.evaluateAll((trs) => trs.map((tr, i) => (tr.getAttribute('aria-current') === 'true' ? i : -1)));
  expect(await current()).toEqual([0, -1, -1, -1]);
  await page.getByRole('switch', { name: 'A = 0' }).click();
  expect(await current()).toEqual([-1, -1, 2, -1]);
  // The row marked current is the one drawn live.
  await expect(rows.nth(2)).toHaveClass('live');
});

test('after a toggle the live region says the new value and what it changed, in the language', async ({
  page,
}) => {
  const status = page.getByRole('status');
  await start(page, 'Česky');
  await page.getByRole('button', { name: 'Logický operátor', exact: true }).click();
  await expect(status).toHaveText('');
  await page.getByRole('switch', { name: 'A = 0' }).click();
  // The operators sub-page draws no symbol: only the toggle's own value.
  await expect(status).toHaveText('A = 1');
  await page.getByRole('button', { name: 'hradla + LED', exact: true }).click();
  await page.getByRole('switch', { name: 'B = 0' }).click();
  // A is set: B changes AND, NAND, XOR and XNOR, not OR and NOR.
  await expect(status).toHaveText(
    'B = 1; AND = 1; LED svítí; NAND = 0; LED nesvítí; XOR = 0; LED nesvítí; XNOR = 1; LED svítí',
  );

  // A new screen starts silent; the forbidden state is read as a word.
  await page.locator('.title-bar .back').click();
  await page.getByRole('button', { name: 'Klopný obvod (asynchr.)', exact: true }).click();
  await expect(status).toHaveText('');
  await page.getByRole('switch', { name: 'R = 1' }).click();
  await expect(status).toHaveText('R = 0; Q = 1');
  await page.getByRole('switch', { name: 'R = 0' }).click();
  await expect(status).toHaveText('R = 1; Q = neurčitý');
});

test('a circuit says its elements by name and its two LEDs by place', async ({ page }) => {
  const status = page.getByRole('status');
  await start(page);
  await page.getByRole('button', { name: 'Circuits (13) - (18)', exact: true }).click();
  await page.getByRole('switch', { name: 'A = 0' }).click();
  await expect(status).toHaveText('A = 1; FF1 Q = 1; upper LED lit; lower LED dark');
  // S and R both set: the forbidden state; the lower LED stays dark and is not said again.
  await page.getByRole('switch', { name: 'B = 0' }).click();
  await expect(status).toHaveText('B = 1; FF1 Q = indeterminate; upper LED dark');
});

test('the logic variable says what its lamps, gates and level now show', async ({ page }) => {
  const status = page.getByRole('status');
  await start(page, 'Français');
  await page.getByRole('button', { name: 'Variable logique', exact: true }).click();
  await page.getByRole('switch', { name: 'A = 0' }).click();
  // The upper switch closes with A, the lower one opens: each lamp circuit says its lamp.
  await expect(status).toHaveText('A = 1; lampe allumée; lampe éteinte');
  await page.locator('.subpage-bar button').nth(1).click();
  await page.getByRole('switch', { name: 'A = 1' }).click();
  await expect(status).toHaveText(/^A = 0; .*entrée 0, sortie 0; .*entrée 0, sortie 1$/);
  await page.locator('.subpage-bar button').nth(2).click();
  await page.getByRole('switch', { name: 'A = 0' }).click();
  await expect(status).toHaveText('A = 1; tension haute');
});
