/*
 * Compares the gate circuits drawn in the browser with values computed by a reference, and checks
 * what the four circuit screens have in common. A test sets A and B, reads the SVG back with
 * readSheet and lays the texts of the gates beside the reference's values for the same inputs.
 * shownGates and expectedGates both map a gate's name to its two inputs and its output, so one
 * toEqual covers a whole circuit. A sheet is a snapshot, so it has to be read again after each
 * change.
 */
import type { DrawnSheet } from './circuitSheet';
import {
  circuitSheet,
  litLeds,
  openCircuits,
  readSheet,
  showCircuit,
  symbolAt,
  toggle,
} from './circuitSheet';
import { setting, tab } from './helpers';
import { setInputs } from './labHelpers';
import type { CombinationalCircuit } from '../tests/reference/combinationalCircuits';
import {
  COMBINATIONAL,
  GATE_AT,
  gateValues,
  junctionDots,
  ledLit,
} from '../tests/reference/combinationalCircuits';
import { expect, test } from './fixtures';

/** What each gate shows, upper input, lower input, output, for A and B in a notation. */
function expectedGates(c: CombinationalCircuit, a: boolean, b: boolean, [set, clear]: string) {
  // The notation is taken apart by position, the character for true first: '10' gives set = '1'
  // and clear = '0', 'HL' gives H and L.
  const t = (v: boolean) => (v ? set : clear);
  return Object.fromEntries(Object.entries(gateValues(c, a, b)).map(([name, vs]) => [name, vs.map(t)]));
}

const shownGates = (sheet: DrawnSheet) =>
  Object.fromEntries(
    Object.entries(GATE_AT).map(([name, [x, y]]) => {
      // symbolAt throws when nothing is drawn at the gate's place, so a missing gate fails with
      // the list of positions there are; a missing text gives undefined, which equals no expected
      // character.
      const { texts } = symbolAt(sheet, x, y);
      return [name, [texts['10,17'], texts['10,47'], texts['100,32']]];
    }),
  );

for (const row of COMBINATIONAL) {
  const { n } = row;
  test(`circuit ${n}: every gate and the LED through the four input combinations`, async ({ page }) => {
    await openCircuits(page, n <= 6 ? 1 : 2);
    await showCircuit(page, n);
    const drawn = await readSheet(page);
    // Without a comparator, sort() orders points by their text, "10,120" before "10,60". Both
    // sides get that same order, so the order in which dots are drawn does not count.
    expect([...drawn.dots].sort(), 'junction dots').toEqual(junctionDots(row).sort());
    // Walked by single toggles: 00, 01, 11, 10.
    for (const [a, b] of [
      [false, false],
      [false, true],
      [true, true],
      [true, false],
    ] as const) {
      await setInputs(page, a, b);
      const sheet = await readSheet(page);
      const at = `A = ${Number(a)}, B = ${Number(b)}`;
      expect(shownGates(sheet), at).toEqual(expectedGates(row, a, b, '10'));
      expect(litLeds(sheet), at).toEqual([ledLit(n, a, b)]);
    }
  });
}

test('in "H, L" every gate of every circuit writes H and L', async ({ page }) => {
  await openCircuits(page, 1);
  // Set before the notation changes, so that the labels "A = H" and "B = L" below also prove that
  // the inputs outlive the visit to the settings.
  await setInputs(page, true, false);
  await setting(page, /^Logic values/, 'H, L');
  // The Lab tab shows its last screen again, created afresh in the new notation.
  await tab(page, 'Lab');
  for (const screen of [1, 2] as const) {
    if (screen === 2) await openCircuits(page, screen, false);
    await expect(page.getByRole('switch')).toHaveText(['A = H', 'B = L']);
    // The comparison n <= 6 is evaluated before ===, so this keeps the circuits of the current
    // screen: for n = 8 on screen 2 it reads false === false and the circuit stays in.
    for (const row of COMBINATIONAL.filter(({ n }) => n <= 6 === (screen === 1))) {
      await showCircuit(page, row.n);
      const sheet = await readSheet(page);
      expect(shownGates(sheet), `circuit ${row.n}`).toEqual(expectedGates(row, true, false, 'HL'));
      // The LED does not depend on the notation.
      expect(litLeds(sheet), `circuit ${row.n}`).toEqual([ledLit(row.n, true, false)]);
    }
    // The next pass opens its screen from the Lab menu without restarting the app, so this screen
    // has to be left first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
});

test('the circuit screens carry sub-page numbers, the input bar and the schematic, and "How it works"', async ({
  page,
}) => {
  for (const screen of [1, 2, 3, 4] as const) {
    await openCircuits(page, screen, screen === 1);
    const first = 6 * screen - 5;
    const bar = page.locator('.subpage-bar button');
    await expect(bar).toHaveText(Array.from({ length: 6 }, (_, i) => `(${first + i})`));
    await expect(bar.first()).toHaveAttribute('aria-pressed', 'true');
    // The clock input, under the default clock letter, on the fourth screen only.
    await expect(page.getByRole('switch')).toHaveText(
      screen === 4 ? ['A = 0', 'B = 0', 'T = 0'] : ['A = 0', 'B = 0'],
    );
    // Everything else the content area draws is in the schematic: rail letters and symbol values;
    // below it, the frame's "How it works", closed.
    const content = page.locator('.zoomed');
    await expect(content.locator('svg.sheet')).toHaveCount(1);
    await expect(content.locator('.how-it-works .section-head')).toHaveAttribute('aria-expanded', 'false');
    expect(
      await content.evaluate((el) => {
        // Works on a copy, so that cutting out the schematic and "How it works" leaves the page
        // itself intact.
        const copy = el.cloneNode(true) as Element;
        copy.querySelectorAll('svg, .how-it-works').forEach((s) => s.remove());
        return (copy.textContent ?? '').trim();
      }),
    ).toBe('');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
});

test('the schematic tells a screen reader each gate with its values and the LED', async ({ page }) => {
  await openCircuits(page, 1);
  await expect(circuitSheet(page)).toHaveAccessibleName(
    'G1 OR gate: inputs 0 and 0, output 0; G2 AND gate: inputs 0 and 0, output 0; ' +
      'G3 NOR gate: inputs 0 and 0, output 1; LED lit',
  );
  await toggle(page, 0).click();
  await expect(circuitSheet(page)).toHaveAccessibleName(
    'G1 OR gate: inputs 1 and 0, output 1; G2 AND gate: inputs 1 and 0, output 0; ' +
      'G3 NOR gate: inputs 1 and 0, output 0; LED dark',
  );
});
