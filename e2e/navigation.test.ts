/*
 * Checks how the Lab menu, its topics and the other tabs lead into one another. One table of
 * expected texts, keyed by topic name, is first compared with the registry's topics in both
 * directions, and then drives a walk that opens each topic from the menu and goes back. The later
 * tests leave a topic in two other ways, by switching tabs and by the browser's history, and check
 * what survives: input values do, the chosen sub-page and open sections do not. Each test calls
 * start on its own page, so none depends on inputs another has set.
 */
import type { Page } from '@playwright/test';
import { shownTexts, start, tab, title } from './helpers';
import { expect, test } from './fixtures';
import { menuEntry, menuTopics, openByName, subPages, topicEntry } from './labHelpers';

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * What the menu entry of each topic of the registry reads and what its screen shows at once, by the
 * topic's name: the sub-page labels and the input switches. A new topic states here what it shows.
 */
const EXPECTED: Readonly<Record<string, { entry: string; subs: string[]; switches: string[] }>> = {
  logvar: { entry: 'Logic variable', subs: ['switch', 'gate', 'voltage'], switches: ['A = 0'] },
  logoperator: {
    entry: 'Logic operator',
    subs: ['operators', 'gates', 'gates + LEDs', 'truth tab.'],
    switches: ['A = 0', 'B = 0'],
  },
  waveform1: {
    entry: 'Logic gate, waveforms',
    subs: ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'],
    switches: ['A = 0', 'B = 0'],
  },
  logfunction1: { entry: 'Logic function; F (A)', subs: ['all', 'F = A'], switches: ['A = 0'] },
  logfunction2: {
    entry: 'Logic function; F (A, B)',
    subs: ['all', 'F = A OR B, ...'],
    switches: ['A = 0', 'B = 0'],
  },
  flipflop: { entry: 'Flip flop (async.)', subs: ['SR', 'JK'], switches: ['S = 0', 'R = 0'] },
  'flipflop-sync': {
    entry: 'Flip flop (sync.)',
    subs: ['SR', 'JK', 'D'],
    switches: ['S = 0', 'R = 0', 'T = 0'],
  },
  'boolean-alg': { entry: 'Boolean algebra', subs: ['Boolean algebra', "De Morgan's laws"], switches: [] },
  example1: {
    entry: 'Circuits (1) - (6)',
    subs: ['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'],
    switches: ['A = 0', 'B = 0'],
  },
  example2: {
    entry: 'Circuits (7) - (12)',
    subs: ['(7)', '(8)', '(9)', '(10)', '(11)', '(12)'],
    switches: ['A = 0', 'B = 0'],
  },
  example3: {
    entry: 'Circuits (13) - (18)',
    subs: ['(13)', '(14)', '(15)', '(16)', '(17)', '(18)'],
    switches: ['A = 0', 'B = 0'],
  },
  example4: {
    entry: 'Circuits (19) - (24)',
    subs: ['(19)', '(20)', '(21)', '(22)', '(23)', '(24)'],
    switches: ['A = 0', 'B = 0', 'T = 0'],
  },
  adders: {
    entry: 'Binary numbers, adders',
    subs: ['binary', 'half adder', 'full adder'],
    switches: ['A = 0', 'B = 0', 'C = 0'],
  },
  mux: {
    entry: 'Multiplexer, decoder',
    subs: ['multiplexer', 'demultiplexer', 'decoder'],
    switches: ['A = 0', 'B = 0', 'C = 0'],
  },
  'flipflop-edge': { entry: 'Flip flop (edge)', subs: ['D', 'T', 'JK'], switches: ['D = 0', 'T = 0'] },
  counter: {
    entry: 'Counter, register',
    subs: ['counter', 'shift register'],
    switches: ['A = 0', 'B = 0', 'T = 0'],
  },
  practice: {
    entry: 'Practice',
    subs: ['gates', 'truth tab.', 'laws', 'flip flop', 'circuits', 'blocks'],
    switches: [],
  },
  ownfunction: {
    entry: 'Your logic function',
    subs: ['truth tab.', 'expr.', 'K-map', 'forms', 'circuit'],
    switches: ['A = 0', 'B = 0', 'C = 0'],
  },
  owncircuit: {
    entry: 'Your circuit',
    subs: ['build', 'parts', 'table', 'tasks'],
    switches: ['A = 0', 'B = 0', 'C = 0', 'D = 0'],
  },
};

// Needs no page: it compares names alone, so a forgotten entry shows up by name without a browser
// walk.
test('every topic of the registry states here what it shows, and no other topic does', () => {
  const named = new Set(menuTopics.map((t) => t.name));
  const missing = [...named].filter((n) => !(n in EXPECTED));
  expect(missing, 'topics of the registry without expectations in EXPECTED').toEqual([]);
  // The reverse direction catches an entry left behind when a topic is renamed or removed, which
  // the walk over the registry's topics would never visit.
  expect(
    Object.keys(EXPECTED).filter((n) => !named.has(n)),
    'expectations of no topic in the registry',
  ).toEqual([]);
});

// The walk stays on one page and clicks no switch. That is why each topic can expect its inputs at
// 0, although input values outlive the topic in which they were set.
test('every menu entry opens its topic in the common frame, and back returns to the menu', async ({
  page,
}) => {
  await start(page);
  await expect(back(page)).toHaveCount(0);
  await expect(page.locator('.menu-entry')).toHaveCount(menuTopics.length);
  for (const { name } of menuTopics) {
    // A missing entry stops the walk with the topic's name instead of a bare error on reading a
    // property of undefined.
    const want = EXPECTED[name];
    if (!want) throw new Error(`no expectations for the topic "${name}": write them in EXPECTED`);
    await expect(topicEntry(page, name)).toHaveText(want.entry);
    await openByName(page, name);
    await expect(title(page)).toHaveText('Gatelyn: Lab');
    // This retries until the sub-page buttons are there. The texts on the next line are read only
    // once, so the count has to come first.
    await expect(subPages(page)).toHaveCount(want.subs.length);
    expect(await shownTexts(subPages(page)), name).toEqual(want.subs);
    await expect(subPages(page).first()).toHaveAttribute('aria-pressed', 'true');
    // The list must match in number and order. An empty list, as for practice, asserts that the
    // screen has no switch at all.
    await expect(page.getByRole('switch')).toHaveText(want.switches);
    await back(page).click();
    await expect(page.locator('.menu-entry')).toHaveCount(menuTopics.length);
    await expect(back(page)).toHaveCount(0);
  }
});

test('a topic is created afresh when its tab is selected again; the inputs stay', async ({ page }) => {
  await start(page);
  await menuEntry(page, 'Logic operator').click();
  await subPages(page).nth(2).click();
  await expect(subPages(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(subPages(page).nth(2)).toHaveCSS('font-weight', '700');
  // The switch's name carries its value, so after this click it is found as "A = 1" and no longer
  // as "A = 0".
  await page.getByRole('switch', { name: 'A = 0' }).click();

  await tab(page, 'Settings');
  // Waiting for the back control to go makes sure the topic's screen has been left before Lab is
  // chosen again.
  await expect(back(page)).toHaveCount(0);
  await tab(page, 'Lab');

  await expect(title(page)).toHaveText('Gatelyn: Lab');
  await expect(subPages(page)).toHaveText(['operators', 'gates', 'gates + LEDs', 'truth tab.']);
  await expect(subPages(page).first()).toHaveAttribute('aria-pressed', 'true');
  // The third sub-page was the pressed one before the visit to Settings. Both its state and its
  // weight, 700 then and 400 now, must have returned to normal.
  await expect(subPages(page).nth(2)).toHaveAttribute('aria-pressed', 'false');
  await expect(subPages(page).nth(2)).toHaveCSS('font-weight', '400');
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'A = 1' })).toHaveAttribute('aria-checked', 'true');
  await expect(back(page)).toBeVisible();

  // An open section on the first sub-page is closed again after a visit to another tab.
  const or = page.getByRole('button', { name: 'OR', exact: true });
  // The exact name matters: a loose match would also find NOR and XOR, and a click on several
  // matches fails.
  await or.click();
  await expect(or).toHaveAttribute('aria-expanded', 'true');
  await tab(page, 'App');
  await tab(page, 'Lab');
  await expect(or).toHaveAttribute('aria-expanded', 'false');
  // Hidden elements count too, so a closed section's table must be gone from the document, not
  // just out of sight.
  await expect(page.locator('table')).toHaveCount(0);
});

test("the browser's back does what the back control does", async ({ page }) => {
  await start(page);
  await menuEntry(page, 'Flip flop (async.)').click();
  await expect(back(page)).toBeVisible();
  // This works only if opening the topic added a history entry. Otherwise the browser would leave
  // the menu's page altogether.
  await page.goBack();
  await expect(page.locator('.menu-entry')).toHaveCount(menuTopics.length);
  await expect(back(page)).toHaveCount(0);

  // Again, after the back control has been used once.
  await menuEntry(page, 'Boolean algebra').click();
  // The back control must leave the history in order: after Boolean algebra is closed and Logic
  // variable opened, the browser's back has to reach the menu, not Boolean algebra.
  await back(page).click();
  await menuEntry(page, 'Logic variable').click();
  await expect(subPages(page)).toHaveText(['switch', 'gate', 'voltage']);
  await page.goBack();
  await expect(page.locator('.menu-entry')).toHaveCount(menuTopics.length);
});
