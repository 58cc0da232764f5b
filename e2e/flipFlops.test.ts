/*
 * Drives the flip-flop screens through their toggles and compares what the drawing, its accessible
 * name and the two tables then show. Each test starts the app afresh, opens the asynchronous or
 * synchronous entry and taps toggles by position, so every expectation rests on the taps before
 * it. Toggle values outlive a change of sub-page, but the flip-flop itself is created anew, and
 * several tests rely on that difference. Live rows are counted from 0 in the code and from 1 in
 * the test titles.
 */
import type { Page } from '@playwright/test';
import { shownTexts, start } from './helpers';
import { liveRows, onlyRow, openEntry as open, openTopic, rowTexts, subPage } from './labHelpers';
import { expect, test } from './fixtures';

/**
 * The computed form of the colour: toHaveCSS compares with what the browser computes, so a colour
 * name would not match.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * Hidden toggles have no role to find, so the index counts the shown ones: on the synchronous
 * screen the clock is 2 for SR and JK but 1 for D.
 */
const toggle = (page: Page, i: number) => page.getByRole('switch').nth(i).click();
const flipFlop = (page: Page) => page.locator('svg.sheet').first();

/** The texts the flip-flop shows at Q (100, 17) and at Q̄ (100, 47), in drawing order. */
const q = (page: Page) => flipFlop(page).locator('text[x="100"]');

test.describe('asynchronous flip-flops', () => {
  test('entering with S and R set shows "?" at Q and Q̄ and the red row 4 live in both tables', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'Flip flop (async.)');
    await toggle(page, 0);
    await toggle(page, 1);
    // Leaving and reopening keeps S and R set, so the flip-flop is created with both inputs at 1
    // instead of reaching that state by taps.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await open(page, 'Flip flop (async.)');

    await expect(q(page)).toHaveText(['?', '?']);
    await expect(flipFlop(page)).toHaveAccessibleName(
      'SR flip-flop: S 1, R 1, Q indeterminate, not Q indeterminate',
    );
    // liveRows reads the page once, so it is polled until the tables have caught up. Index 3 is
    // the row for S = 1, R = 1.
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(3));
    const [truth, state] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    expect(await shownTexts(truth.locator('tbody tr').nth(3).locator('.red'))).toEqual(['?', '?']);
    await expect(state.locator('tbody tr').nth(3).locator('.red')).toHaveText('indeterminate');
    for (const red of await page.locator('table .red').all()) await expect(red).toHaveCSS('color', RED);
    // Only row 4 of the SR tables is red.
    await expect(page.locator('table .red')).toHaveCount(3);
  });

  test('the SR page: heading, lines, both tables and the live row of the inputs alone', async ({ page }) => {
    await start(page);
    await open(page, 'Flip flop (async.)');
    await expect(page.getByText('SR flip flop (async.)', { exact: true })).toBeVisible();
    // The second Q of the output line is Q̄: the shown text is just "Q", while its element carries
    // the text "not Q", which the next check reads.
    expect(await shownTexts(page.locator('.io p'))).toEqual(['input: S, R', 'output: Q, Q']);
    await expect(page.locator('.io p').nth(1).locator('.neg')).toHaveText('not Q');
    const [truth, state] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    expect(await shownTexts(truth.locator('thead th'))).toEqual(['input', 'output', 'S', 'R', 'Q', 'Q']);
    expect(await rowTexts(truth)).toEqual(['0 0 Qn-1 Qn-1', '0 1 0 1', '1 0 1 0', '1 1 ? ?']);
    expect(await shownTexts(truth.locator('tbody tr').first().locator('sub'))).toEqual(['n-1', 'n-1']);
    expect(await shownTexts(state.locator('thead th'))).toEqual(['SR', 'state']);
    expect(await rowTexts(state)).toEqual(['last', 'reset Q to 0', 'set Q to 1', 'indeterminate']);
    await expect(page.getByRole('switch')).toHaveText(['S = 0', 'R = 0']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(0));
  });

  test('set, reset and hold show the right Q; after S and R together, the input released last decides', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'Flip flop (async.)');
    // Each step taps one toggle (0 = S, 1 = R) and names what Q and Q̄ then show, and the live row.
    const steps: [number, string, string, number][] = [
      [0, '1', '0', 2], // set
      [0, '1', '0', 0], // hold
      [1, '0', '1', 1], // reset
      [1, '0', '1', 0], // hold
      [0, '1', '0', 2],
      [1, '?', '?', 3],
      [1, '1', '0', 2], // R released first: set remains
      [1, '?', '?', 3],
      [0, '0', '1', 1], // S released first: reset remains
      [1, '0', '1', 0],
    ];
    // The starting state that the steps build on. Each step continues from the one before, so they
    // cannot be reordered: the second tap on toggle 0, for instance, clears S and must find Q = 1
    // to hold.
    await expect(q(page)).toHaveText(['0', '1']);
    for (const [input, qText, notQ, row] of steps) {
      await toggle(page, input);
      await expect(q(page)).toHaveText([qText, notQ]);
      // Q alone cannot tell set from hold, since both show 1 and 0 here; the live row does, at 2
      // for set and 0 for hold.
      await expect.poll(() => liveRows(page)).toEqual(onlyRow(row));
    }
  });

  test('JK toggles once when created with J and K set; SR starts afresh when shown again', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'Flip flop (async.)');
    await toggle(page, 0);
    await toggle(page, 1);
    await subPage(page, 'JK');
    // J and K take over the values of S and R, both 1, so the new flip-flop toggles once from 0 to
    // 1.
    await expect(q(page)).toHaveText(['1', '0']);
    await expect(page.getByRole('switch')).toHaveText(['J = 1', 'K = 1']);
    await expect(page.getByText('JK flip flop (async.)', { exact: true })).toBeVisible();
    const [truth, state] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    // As plain text the 1 1 row reads like the 0 0 row; "opposite" in the state table is what
    // tells them apart.
    expect(await rowTexts(truth)).toEqual(['0 0 Qn-1 Qn-1', '0 1 0 1', '1 0 1 0', '1 1 Qn-1 Qn-1']);
    expect(await rowTexts(state)).toEqual(['last', 'reset Q to 0', 'set Q to 1', 'opposite']);
    await expect(page.locator('table .red')).toHaveCount(0);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(3));
    // Releasing K sets, releasing J then holds.
    await toggle(page, 1);
    await expect(q(page)).toHaveText(['1', '0']);
    await toggle(page, 0);
    await expect(q(page)).toHaveText(['1', '0']);
    await expect(flipFlop(page)).toHaveAccessibleName('JK flip-flop: J 0, K 0, Q 1, not Q 0');

    // The SR flip-flop left set is gone: a new one starts at 0.
    await subPage(page, 'SR');
    // Both inputs are 0 by now. S goes up and down again, leaving Q = 1 held with no input set;
    // only then does Q = 0 after the detour through JK show that a new flip-flop was made.
    await toggle(page, 0);
    await toggle(page, 0);
    await expect(q(page)).toHaveText(['1', '0']);
    await subPage(page, 'JK');
    await subPage(page, 'SR');
    await expect(q(page)).toHaveText(['0', '1']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(0));
  });

  test('in Czech the bar and the headings say "RS"; the toggles, tables and symbol keep S and R', async ({
    page,
  }) => {
    await start(page, 'Česky');
    await open(page, 'Klopný obvod (asynchr.)');
    await expect(page.locator('.subpage-bar button')).toHaveText(['RS', 'JK']);
    await expect(page.getByText('RS klopný obvod (asynchr.)', { exact: true })).toBeVisible();
    expect(await shownTexts(page.locator('table').nth(1).locator('thead th'))).toEqual(['RS', 'stav']);
    expect(await shownTexts(page.locator('table').nth(0).locator('thead tr').nth(1).locator('th'))).toEqual([
      'S',
      'R',
      'Q',
      'Q',
    ]);
    await expect(page.getByRole('switch')).toHaveText(['S = 0', 'R = 0']);
    // Only the start of the name is matched: the kind reads RS, yet the inputs are still listed
    // with S first.
    await expect(flipFlop(page)).toHaveAccessibleName(/^klopný obvod RS: S 0, R 0, Q 0/);
    await expect(flipFlop(page).locator('text[x="45"]')).toHaveText(['S', 'R']);
  });
});

test.describe('synchronous flip-flops', () => {
  test('with the clock clear row 1 is live and Q holds whatever the data inputs do', async ({ page }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    // Each list taps its inputs an even number of times, so all of them are back at 0 when the
    // next sub-page opens. SR goes through 1 0, 1 1, 0 1 and 0 0. The clock is never tapped.
    for (const [label, inputs] of [
      ['SR', [0, 1, 0, 1]],
      ['JK', [0, 1, 1, 0]],
      ['D', [0, 0]],
    ] as const) {
      await subPage(page, label);
      for (const i of inputs) {
        await toggle(page, i);
        await expect(q(page)).toHaveText(['0', '1']);
        await expect.poll(() => liveRows(page)).toEqual(onlyRow(0));
      }
    }
  });

  test('JK: raising the clock with J and K set toggles Q once, then it holds', async ({ page }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    await subPage(page, 'JK');
    await toggle(page, 0);
    await toggle(page, 1);
    await expect(q(page)).toHaveText(['0', '1']);
    // With J and K at 1 the rising clock turns Q from 0 to 1. Row 4 is the table's 1 1 1 row.
    await toggle(page, 2);
    await expect(q(page)).toHaveText(['1', '0']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(4));
    await toggle(page, 2);
    await expect(q(page)).toHaveText(['1', '0']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(0));
    // While the clock is set, clearing J resets.
    await toggle(page, 2);
    await expect(q(page)).toHaveText(['0', '1']);
    await toggle(page, 0);
    await expect(q(page)).toHaveText(['0', '1']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(2));
  });

  test('SR: "?" while clocked with S and R set; clearing the clock leaves Q = 1', async ({ page }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    // S and R are set before the clock, so the clock's rise meets both at 1 and leads straight to
    // the indeterminate state.
    for (const i of [0, 1, 2]) await toggle(page, i);
    await expect(q(page)).toHaveText(['?', '?']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(4));
    await expect(page.locator('table').nth(1).locator('tbody tr').nth(4).locator('.red')).toHaveText(
      'indeterminate',
    );
    await toggle(page, 2);
    await expect(q(page)).toHaveText(['1', '0']);
    await expect.poll(() => liveRows(page)).toEqual(onlyRow(0));

    // Switching to JK with all three set: the new flip-flop toggles once at creation.
    await toggle(page, 2);
    // The clock was just set again, so JK is created with J, K and T all 1 and goes from its
    // starting 0 to 1.
    await subPage(page, 'JK');
    await expect(q(page)).toHaveText(['1', '0']);
  });

  test('D follows D at once while the clock is set, the live row moving between rows 2 and 3', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    await subPage(page, 'D');
    await toggle(page, 1); // the clock: B's toggle is hidden here
    await expect(page.getByRole('switch')).toHaveText(['D = 0', 'T = 1']);
    for (const [qText, row] of [
      ['1', 2],
      ['0', 1],
      ['1', 2],
    ] as const) {
      // Each tap flips D, giving 1, 0, 1. Q must follow without a tap on the clock, and the live
      // row goes to 2, 1 and 2.
      await toggle(page, 0);
      await expect(q(page)).toHaveText([qText, qText === '1' ? '0' : '1']);
      await expect.poll(() => liveRows(page)).toEqual(onlyRow(row));
    }
    const [truth, state] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    // The first column is the clock. The "_" marks the empty cell of D, which plays no part while
    // the clock is clear.
    expect(await rowTexts(truth)).toEqual(['0 _ Qn-1 Qn-1', '1 0 0 1', '1 1 1 0']);
    expect(await rowTexts(state)).toEqual(['last', 'Q = D (= 0)', 'Q = D (= 1)']);
    await expect(page.locator('.io p').first()).toHaveText('input: D T');
  });

  test('with the clock letter "E" every label of the clock reads E', async ({ page }) => {
    await openTopic(page, 'Flip flop (sync.)', { clock: 'E' });
    for (const [label, inputs, head] of [
      ['SR', 'input: S, R, E', ['E', 'S', 'R', 'Q', 'Q']],
      ['JK', 'input: J, K, E', ['E', 'J', 'K', 'Q', 'Q']],
      ['D', 'input: D E', ['E', 'D', 'Q', 'Q']],
    ] as const) {
      await subPage(page, label);
      // The clock is the last toggle on every sub-page, third on SR and JK and second on D, so
      // last() fits all three.
      await expect(page.getByRole('switch').last()).toHaveText('E = 0');
      await expect(page.locator('.io p').first()).toHaveText(inputs);
      expect(
        await shownTexts(page.locator('table').first().locator('thead tr').nth(1).locator('th')),
      ).toEqual(head);
      // The labels inside the symbol share x = 45; y = 40 picks out the one of the clock.
      await expect(flipFlop(page).locator('text[x="45"][y="40"]')).toHaveText('E');
      await expect(flipFlop(page)).toHaveAccessibleName(/clock E 0/);
    }
  });

  test('the full SR and JK tables: five rows with the empty cells of the clock-clear row', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    await expect(page.getByText('SR flip flop (sync.)', { exact: true })).toBeVisible();
    const [truth, state] = [page.locator('table').nth(0), page.locator('table').nth(1)];
    expect(await shownTexts(truth.locator('thead tr').first().locator('th'))).toEqual(['input', 'output']);
    const spans = truth.locator('thead tr').first().locator('th');
    // The group headings span three input columns, the clock and two data inputs, and two output
    // columns.
    expect(await spans.evaluateAll((th) => th.map((c) => c.getAttribute('colspan')))).toEqual(['3', '2']);
    expect(await rowTexts(truth)).toEqual([
      '0 _ _ Qn-1 Qn-1',
      '1 0 0 Qn-1 Qn-1',
      '1 0 1 0 1',
      '1 1 0 1 0',
      '1 1 1 ? ?',
    ]);
    expect(await shownTexts(state.locator('thead th'))).toEqual(['SR (sync.)', 'state']);
    expect(await rowTexts(state)).toEqual(['last', 'last', 'reset Q to 0', 'set Q to 1', 'indeterminate']);
    await subPage(page, 'JK');
    // A locator is looked up again at each use, so truth and state now read the JK tables although
    // they were made on the SR sub-page.
    expect(await rowTexts(truth)).toEqual([
      '0 _ _ Qn-1 Qn-1',
      '1 0 0 Qn-1 Qn-1',
      '1 0 1 0 1',
      '1 1 0 1 0',
      '1 1 1 Qn-1 Qn-1',
    ]);
    expect(await rowTexts(state)).toEqual(['last', 'last', 'reset Q to 0', 'set Q to 1', 'opposite']);
    expect(await shownTexts(state.locator('thead th'))).toEqual(['JK (sync.)', 'state']);
  });

  test("B's toggle is hidden on D and shows its old value again on SR", async ({ page }) => {
    await start(page);
    await open(page, 'Flip flop (sync.)');
    await toggle(page, 1);
    await subPage(page, 'D');
    await expect(page.getByRole('switch')).toHaveText(['D = 0', 'T = 0']);
    // D uses the same stored input as S: setting it here makes S read 1 back on SR, while R keeps
    // the 1 it was given before its toggle was hidden.
    await toggle(page, 0);
    await subPage(page, 'SR');
    await expect(page.getByRole('switch')).toHaveText(['S = 1', 'R = 1', 'T = 0']);
    await expect(page.getByRole('switch').nth(1)).toHaveAttribute('aria-checked', 'true');
  });
});
