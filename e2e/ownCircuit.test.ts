import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeFault, setting, start, tab } from './helpers';
import { openByName, setInputs } from './labHelpers';
import {
  NOR_LATCH,
  at,
  circuitOf,
  ledsLit,
  linkTo,
  onScreen,
  paletteKind,
  pinch,
  placeByTaps,
  rail,
  sheetScale,
  statusLine,
  tapSheet,
  touchDrag,
  wire,
  wireByTaps,
  xorByTaps,
} from './ownCircuitHelpers';

// "Your circuit" on a phone with touch: circuits built by taps alone and by the keyboard alone,
// moved, undone and redone, shared by a link into a fresh browser in another language, a link that
// holds none, a NOT feeding itself, two NORs as a latch, the circuit kept through Settings. The LED
// rows expected are written from the functions' definitions.

test.use({ hasTouch: true, isMobile: true });

const owncircuit = (page: Page) => openByName(page, 'owncircuit');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** XOR's rows: A, B and whether F is lit. */
const XOR_ROWS: readonly [boolean, boolean, boolean][] = [
  [false, false, false],
  [false, true, true],
  [true, false, true],
  [true, true, false],
];

async function expectXorRows(page: Page): Promise<void> {
  for (const [a, b, f] of XOR_ROWS) {
    await setInputs(page, a, b);
    expect(await ledsLit(page), `A = ${a}, B = ${b}`).toEqual([f]);
  }
}

test('XOR of four NAND gates built by taps alone lights the LED on exactly the rows where A and B differ', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await xorByTaps(page);
  await expectXorRows(page);
  // Every lead shows its value: NAND 1 of A = 1 and B = 1 shows 1, 1 and 0.
  const texts = await page.locator('.oc-box svg.sheet text').allTextContents();
  expect(texts.filter((t) => t === '1').length).toBeGreaterThan(4);
  // A toggle says what it did to the LED.
  await setInputs(page, false, true);
  await expect(page.getByRole('status')).toHaveText('A = 0; F lit');
});

/** Chooses the i-th option of a choice by the keyboard: Home, then the arrow down. */
async function chooseByKeys(page: Page, name: string, i: number): Promise<void> {
  await page.getByRole('combobox', { name, exact: true }).focus();
  await page.keyboard.press('Home');
  for (let k = 0; k < i; k++) await page.keyboard.press('ArrowDown');
}

test('the same XOR through the parts list by the keyboard alone, and the sheet follows at once', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await button(page, 'parts').focus();
  await page.keyboard.press('Enter');
  // The kinds in the order of the palette: NOT, AND, OR, NAND, …, the LED last.
  await chooseByKeys(page, 'Kind', 3);
  await page.keyboard.press('Tab');
  await expect(button(page, 'Add a part')).toBeFocused();
  for (let i = 1; i <= 4; i++) {
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText(`NAND ${i} placed.`);
  }
  await chooseByKeys(page, 'Kind', 15);
  await button(page, 'Add a part').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.oc-item h3')).toHaveText([
    'NAND 1 (NAND gate)',
    'NAND 2 (NAND gate)',
    'NAND 3 (NAND gate)',
    'NAND 4 (NAND gate)',
    'F (LED)',
  ]);
  // Sources in order: not connected, A, B, C, D, NAND 1 … NAND 4.
  const [A, B, N1, N2, N3, N4] = [1, 2, 5, 6, 7, 8];
  const wiring: [string, number][] = [
    ['NAND 1 input 1', A],
    ['NAND 1 input 2', B],
    ['NAND 2 input 1', A],
    ['NAND 2 input 2', N1],
    ['NAND 3 input 1', N1],
    ['NAND 3 input 2', B],
    ['NAND 4 input 1', N2],
    ['NAND 4 input 2', N3],
    ['F input 1', N4],
  ];
  for (const [input, source] of wiring) await chooseByKeys(page, input, source);
  await expect(page.getByRole('status')).toHaveText('Wire from NAND 4 to F.');
  await expect(page.locator('.oc-status')).toHaveText('5 parts, 9 wires, F dark');
  // The toggles by the keyboard too: each says what it did to F.
  await page.getByRole('switch', { name: 'A = 0' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('status')).toHaveText('A = 1; F lit');
  await page.getByRole('switch', { name: 'B = 0' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('status')).toHaveText('B = 1; F dark');
  // The sheet shows the same circuit.
  await button(page, 'build').focus();
  await page.keyboard.press('Enter');
  await expectXorRows(page);
  await expect(page.locator('.oc-box svg.sheet')).toHaveAttribute(
    'aria-label',
    /^5 parts, 9 wires, F (lit|dark)$/,
  );
});

test('a part dragged by a finger moves with its wires, routed again to its new place; undo and redo take it back and forth', async ({
  page,
}) => {
  const c = circuitOf(
    at('Nand', 150, 60),
    at('Not', 400, 200),
    wire({ part: 1, output: 0 }, { part: 2, input: 0 }),
  );
  await page.goto(linkTo(c));
  await button(page, 'English').click();
  await expect(statusLine(page)).toHaveText('2 parts, 1 wire');
  const cdp = await page.context().newCDPSession(page);
  const wireEnd = () =>
    page.locator('.oc-box svg.sheet polyline').evaluateAll((ls) => {
      const wires = ls.filter(
        (l) =>
          l.getAttribute('stroke-width') === '1' && (l.getAttribute('points') ?? '').split(' ').length > 1,
      );
      const last = wires.at(-1)!.getAttribute('points')!.split(' ').at(-1)!;
      return last.split(',').map(Number);
    });
  // The NOT's input is at (410, 235); its box's middle at (460, 235).
  expect(await wireEnd()).toEqual([410, 235]);
  const from = await onScreen(page, [460, 235]);
  const px = await sheetScale(page);
  await touchDrag(page, cdp, from, [from[0] + 100 * px, from[1] + 60 * px]);
  await expect(page.getByRole('status')).toHaveText('NOT 1 moved.');
  expect(await wireEnd()).toEqual([510, 295]);
  await button(page, 'undo').tap();
  await expect(page.getByRole('status')).toHaveText('Undone: NOT 1 moved.');
  expect(await wireEnd()).toEqual([410, 235]);
  await button(page, 'redo').tap();
  await expect(page.getByRole('status')).toHaveText('Redone: NOT 1 moved.');
  expect(await wireEnd()).toEqual([510, 295]);
  // Dropped onto the NAND, it is refused and stays: both in view, held by its box's edge.
  await page.getByRole('button', { name: 'zoom out' }).tap();
  await page.getByRole('button', { name: 'zoom out' }).tap();
  const nand = await onScreen(page, [210, 95]);
  const again = await onScreen(page, [515, 270]);
  await touchDrag(page, cdp, again, nand);
  await expect(page.getByRole('status')).toHaveText('Too close to another part.');
  expect(await wireEnd()).toEqual([510, 295]);
});

test('a part drawn from the palette by a finger stands where it is let go', async ({ page }) => {
  await start(page);
  await owncircuit(page);
  const cdp = await page.context().newCDPSession(page);
  const key = await paletteKind(page, 'JK').boundingBox();
  const to = await onScreen(page, [300, 200]);
  await touchDrag(page, cdp, [key!.x + key!.width / 2, key!.y + key!.height / 2], to, 12);
  await expect(page.getByRole('status')).toHaveText('JK 1 placed.');
  await expect(statusLine(page)).toHaveText('1 part, 0 wires');
});

test('empty sheet pans under a finger and two fingers zoom it; a tap among pins too close zooms in first', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  const cdp = await page.context().newCDPSession(page);
  const box = page.locator('.oc-box');
  const b = (await box.boundingBox())!;
  const middle: [number, number] = [b.x + b.width / 2, b.y + b.height / 2];
  await touchDrag(page, cdp, middle, [middle[0] - 120, middle[1] - 80]);
  expect(await box.evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([120, 80]);
  // The page itself never moved sideways.
  expect(await page.evaluate(() => document.querySelector('.scroll')!.scrollLeft)).toBe(0);
  const before = await sheetScale(page);
  await pinch(cdp, middle, 60, 180);
  expect((await sheetScale(page)) / before).toBeCloseTo(3, 1);
  await pinch(cdp, middle, 180, 60);
  expect((await sheetScale(page)) / before).toBeCloseTo(1, 1);
  // At the start's scale the rails stand 20 pixels apart: a tap between two zooms in.
  await page.getByRole('button', { name: 'zoom out' }).tap();
  const s = await sheetScale(page);
  await tapSheet(page, [30, 300]);
  await expect(page.getByRole('status')).toHaveText(/^Zoomed in/);
  expect((await sheetScale(page)) * 20).toBeGreaterThanOrEqual(44 - 0.5);
  expect(await sheetScale(page)).toBeGreaterThan(s);
  // Now the tap takes the rail.
  await tapSheet(page, [22, 300]);
  await expect(page.getByRole('status')).toHaveText('Tap an input for the wire from A.');
});

test('a mouse does what a finger does: a click on the palette, then on the sheet', async ({ page }) => {
  await start(page);
  await owncircuit(page);
  await paletteKind(page, 'OR').click();
  const [x, y] = await onScreen(page, [300, 200]);
  await page.mouse.click(x, y);
  await expect(page.getByRole('status')).toHaveText('OR 1 placed.');
  // A mouse drag moves the part, and selects none of the sheet's texts on its way.
  const box = (await page.locator('.oc-box').boundingBox())!;
  const [sx, sy] = await onScreen(page, [300, 200]);
  const [tx, ty] = [box.x + box.width / 2 + 30, box.y + box.height / 2 + 40];
  await page.mouse.move(sx, sy);
  await page.mouse.down();
  await page.mouse.move((sx + tx) / 2, (sy + ty) / 2, { steps: 5 });
  await page.mouse.move(tx, ty, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveText('OR 1 moved.');
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test('a share address reproduces the circuit in a fresh browser in another language', async ({
  page,
  browser,
}) => {
  await start(page);
  await owncircuit(page);
  await xorByTaps(page);
  await button(page, 'share').tap();
  const address = await page.getByRole('textbox', { name: 'Address of this circuit' }).inputValue();
  expect(address).toMatch(/#\/tab\/lab-owncircuit\?c=1[A-Za-z0-9_-]+$/);
  await button(page, 'copy').tap();
  await expect(page.getByRole('status')).toHaveText(
    /^(The address is copied\.|The address is selected: copy it with your device\.)$/,
  );

  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const fresh = await other.newPage();
  const errors: string[] = [];
  fresh.on('pageerror', (e) => errors.push(String(e)));
  fresh.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await fresh.goto(address);
  // The intro first, as at every start; the language chosen there.
  await fresh.getByRole('button', { name: 'Français', exact: true }).click();
  await expect(fresh.locator('.oc-status')).toHaveText('5 pièces, 9 fils, F éteinte');
  await expect(fresh.locator('.title-bar h1')).toHaveAttribute('aria-label', 'Gatelyn: Lab, Votre circuit');
  for (const [a, b, f] of XOR_ROWS) {
    await setInputs(fresh, a, b);
    expect(await ledsLit(fresh)).toEqual([f]);
  }
  // Back leads to the Lab menu, the link's screen standing over it.
  await fresh.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(fresh.locator('.menu-entry').last()).toHaveText('Votre circuit');
  expect(errors).toEqual([]);
  await other.close();
});

for (const [what, code, says] of [
  ['malformed', '1<img src=x onerror=alert(1)>', 'it is damaged or cut short'],
  ['cut short', 'cut', 'it is damaged or cut short'],
  ['oversized', `1${'A'.repeat(9000)}`, 'it is too long'],
  ['of a newer version', '2AAAA', 'it is from a newer version'],
] as const) {
  test(`an address whose code is ${what} opens an empty sheet and says why, with no error`, async ({
    page,
  }) => {
    const c = circuitOf(at('Not', 150, 60));
    const address = what === 'cut short' ? linkTo(c).slice(0, -4) : `./#/tab/lab-owncircuit?c=${code}`;
    await page.goto(address);
    await button(page, 'English').click();
    await expect(page.locator('.oc-notice')).toHaveText(
      `This link holds no circuit that can be opened (${says}). The sheet is empty.`,
    );
    await expect(statusLine(page)).toHaveText('The sheet is empty.');
    // Nothing of the code became markup.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });
}

test('a NOT feeding itself does not settle: every lead "?", its wire too, one line saying so, and nothing hangs', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await page.getByRole('button', { name: 'zoom in' }).tap();
  await placeByTaps(page, 'NOT', [210, 95]);
  // Its output (260, 95) into its own input (160, 95).
  await wireByTaps(page, [260, 95], [160, 95]);
  await expect(statusLine(page)).toHaveText('1 part, 1 wire. Does not settle: NOT 1 keeps changing.');
  const marks = page.locator('.oc-box svg.sheet text[fill="#b00020"]');
  await expect(marks).toHaveText(['?', '?']);
  await expect(page.locator('.oc-box svg.sheet polyline[stroke="#b00020"]')).toHaveCount(1);
  // The toggles still answer at once.
  await setInputs(page, true);
  await expect(page.getByRole('switch', { name: 'A = 1' })).toBeVisible();
  // Rewired from A, it settles and shows its values.
  await wireByTaps(page, rail('A', 95), [160, 95]);
  await expect(statusLine(page)).toHaveText('1 part, 1 wire');
  await expect(marks).toHaveCount(0);
});

test('two NOR gates cross-coupled behave as the SR flip-flop on set, hold, reset, hold', async ({ page }) => {
  const c = NOR_LATCH;
  await page.goto(linkTo(c));
  await button(page, 'English').click();
  await expect(statusLine(page)).toContainText('3 parts, 5 wires');
  for (const [a, b, lit] of [
    [true, false, true], // set
    [false, false, true], // hold
    [false, true, false], // reset
    [false, false, false], // hold
  ] as const) {
    await setInputs(page, a, b);
    expect(await ledsLit(page), `S = ${a}, R = ${b}`).toEqual([lit]);
    await expect(statusLine(page)).not.toContainText('Does not settle');
  }
});

test('an edge-triggered D placed and wired by taps: its Q takes D at the rise of the clock, and only then', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await expect(paletteKind(page, 'D▷')).toHaveAccessibleName('D▷, D flip-flop (edge)');
  // Zoomed in until the flip-flop's leads, 15 units apart, are each a finger's target.
  const zoomIn = page.getByRole('button', { name: 'zoom in' });
  for (let i = 0; i < 3; i++) await zoomIn.tap();
  expect((await sheetScale(page)) * 15).toBeGreaterThanOrEqual(44);
  // Its box centred on (300, 155): D at (250, 140), the clock at (250, 155), Q at (350, 140).
  await placeByTaps(page, 'D▷', [300, 155]);
  await expect(page.getByRole('status')).toHaveText('D▷ 1 placed.');
  // The LED's box centred on (575, 165) takes its input at (460, 140).
  await placeByTaps(page, 'LED', [575, 165]);
  await wireByTaps(page, rail('A', 140), [250, 140]);
  await wireByTaps(page, rail('C', 155), [250, 155]);
  await expect(page.getByRole('status')).toHaveText('Wire from C to D▷ 1 T.');
  await wireByTaps(page, [350, 140], [460, 140]);
  await expect(statusLine(page)).toHaveText('2 parts, 3 wires, F dark');
  // A, B, C and whether F (Q) is lit afterwards.
  for (const [a, c, lit, what] of [
    [true, false, false, 'D set, the clock clear: Q holds 0'],
    [true, true, true, 'the clock rises: Q takes D'],
    [false, true, true, 'D cleared while the clock is set: Q holds'],
    [false, false, true, 'the clock falls: Q holds'],
    [true, false, true, 'D set again, the clock clear: Q holds'],
    [false, false, true, 'D cleared, the clock clear: Q holds'],
    [false, true, false, 'the clock rises: Q takes D'],
  ] as const) {
    await setInputs(page, a, false, c);
    expect(await ledsLit(page), what).toEqual([lit]);
  }
  await expect(statusLine(page)).toHaveText('2 parts, 3 wires, F dark');
});

test('the circuit, its view and the sub-page are kept through a visit to Settings; back to the menu starts afresh', async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await placeByTaps(page, 'XOR', [300, 150]);
  await tapSheet(page, [300, 150]);
  await expect(page.getByRole('status')).toHaveText('XOR 1 selected');
  await setting(page, /^Logic values/, 'H, L');
  await tab(page, 'Lab');
  await expect(statusLine(page)).toHaveText('1 part, 0 wires');
  await expect(page.locator('.oc-what')).toHaveText('XOR 1 selected');
  // The new notation on the sheet: an unconnected XOR shows no values; wired, its values in H and L.
  await button(page, 'parts').click();
  await page.getByRole('combobox', { name: 'XOR 1 input 1' }).selectOption({ label: 'A' });
  await page.getByRole('combobox', { name: 'XOR 1 input 2' }).selectOption({ label: 'B' });
  await tab(page, 'App');
  await tab(page, 'Lab');
  await expect(button(page, 'parts')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'build').click();
  await expect(page.locator('.oc-box svg.sheet text', { hasText: /^L$/ })).toHaveCount(3);
  await page.locator('.title-bar .back').click();
  await owncircuit(page);
  await expect(statusLine(page)).toHaveText('The sheet is empty.');
});

test("the selection bar deletes a part and sets a gate's inputs; clear empties the sheet and undo brings it back", async ({
  page,
}) => {
  await start(page);
  await owncircuit(page);
  await placeByTaps(page, 'AND', [300, 150]);
  await tapSheet(page, [300, 150]);
  await page.getByRole('group', { name: 'Inputs' }).getByRole('button', { name: '4' }).tap();
  await expect(page.getByRole('status')).toHaveText('AND 1 has 4 inputs.');
  await expect(page.locator('.oc-box svg.sheet rect[height="120"]')).toHaveCount(1);
  await button(page, 'delete').tap();
  await expect(statusLine(page)).toHaveText('The sheet is empty.');
  await button(page, 'undo').tap();
  await placeByTaps(page, 'D-T', [500, 150]);
  await button(page, 'clear').tap();
  await expect(statusLine(page)).toHaveText('The sheet is empty.');
  await button(page, 'undo').tap();
  await expect(statusLine(page)).toHaveText('2 parts, 0 wires');
});

test('axe finds no fault on either sub-page with a circuit, a selection, a wire begun and the address shown', async ({
  page,
}) => {
  const c = circuitOf(
    at('Nand', 150, 60),
    at('logJkt', 150, 200),
    at('schLed', 400, 40),
    wire({ rail: 'A' }, { part: 1, input: 0 }),
    wire({ part: 1, output: 0 }, { part: 3, input: 0 }),
  );
  const scan = (where: string) => expectNoAxeFault(page, where);
  await page.goto(linkTo(c));
  await button(page, 'English').click();
  await expect(statusLine(page)).toContainText('3 parts');
  await button(page, 'share').tap();
  await scan('build with the address');
  await page.getByRole('button', { name: 'zoom in' }).tap();
  await page.getByRole('button', { name: 'zoom in' }).tap();
  await tapSheet(page, [210, 95]);
  await scan('build with a part selected');
  await tapSheet(page, [260, 95]);
  await scan('build with a wire begun');
  await button(page, 'parts').tap();
  await scan('parts');
});

for (const [width, height] of [
  [1024, 768],
  [1280, 800],
  [1920, 1080],
] as const) {
  test.describe(`on a laptop or board of ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the build sub-page stands the sheet beside its bars and palette, filling the height, its line under it', async ({
      page,
    }) => {
      await start(page);
      await owncircuit(page);
      const area = (await page.locator('main .scroll').boundingBox())!;
      const sheet = (await page.locator('.oc-frame').boundingBox())!;
      const palette = (await page.locator('.oc-palette').boundingBox())!;
      const tools = (await page.locator('.oc-tools').boundingBox())!;
      const line = (await statusLine(page).boundingBox())!;
      // Beside, not under: the sheet starts at the top of the area, right of the palette and the tools.
      expect(sheet.x).toBeGreaterThanOrEqual(Math.max(palette.x + palette.width, tools.x + tools.width));
      expect(sheet.y - area.y).toBeLessThan(20);
      // It takes the area's height but for its line, which stands under it, in view.
      expect(line.y).toBeGreaterThanOrEqual(sheet.y + sheet.height - 1);
      expect(line.y + line.height).toBeLessThanOrEqual(area.y + area.height + 1);
      expect(sheet.height).toBeGreaterThan(0.8 * area.height);
      // The zoom buttons, at the sheet's foot, are in view.
      const fit = (await page.locator('.oc-fit').boundingBox())!;
      expect(fit.y + fit.height).toBeLessThanOrEqual(area.y + area.height);
    });
  });
}
