import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backControl, shownTexts, start } from './helpers';
import { menuTopics, openByName, openEntry, openTopic, subPages } from './labHelpers';

// "How it works" at the foot of every sub-page of the topic screens that explain themselves, in
// each language: the last section of the sub-page, closed when the sub-page is shown, a heading
// button that says whether it is open, and opened, a few sentences.

/** The topic screens that explain themselves, by route name: the twelve Lab topics, Practice and Your logic function. */
const EXPLAINED = [
  'logvar',
  'logoperator',
  'waveform1',
  'logfunction1',
  'logfunction2',
  'flipflop',
  'flipflop-sync',
  'boolean-alg',
  'example1',
  'example2',
  'example3',
  'example4',
  'practice',
  'ownfunction',
];

/** The building-block screens explain themselves too; e2e/blocks.test.ts checks them. */
const BLOCKS = ['adders', 'mux', 'flipflop-edge', 'counter'];

const HEADINGS: Readonly<Record<string, string>> = {
  English: 'How it works',
  Castellano: 'Cómo funciona',
  Česky: 'Jak to funguje',
  Português: 'Como funciona',
  Français: 'Comment ça marche',
};

const menuOrder = menuTopics.map((t) => t.name);

/** The sentences of a text: each ends with ".", "!" or "?" before a capital letter or the end. */
const sentences = (text: string): string[] =>
  text
    .trim()
    .split(/(?<=[.!?])\s+(?=\p{Lu})/u)
    .filter((s) => /[.!?]$/.test(s));

/** Checks the section on the shown sub-page, then opens it; gives what is wrong. */
async function checkSubPage(page: Page, heading: string, where: string): Promise<string[]> {
  const faults: string[] = [];
  const explained = page.locator('.section.how-it-works');
  if ((await explained.count()) !== 1)
    return [`${where}: ${await explained.count()} sections "How it works"`];
  const last = await page
    .locator('.section')
    .last()
    .evaluate((el) => el.classList.contains('how-it-works'));
  if (!last) faults.push(`${where}: not the last section`);
  const head = page.getByRole('button', { name: heading, exact: true });
  const open = (await head.getAttribute('aria-expanded')) !== 'false';
  if (open || (await explained.locator('.section-body').count()) > 0) return [`${where}: open at entry`];
  await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
  const text = (await explained.locator('.how-text').textContent()) ?? '';
  const n = sentences(text).length;
  if (n < 2 || n > 5) faults.push(`${where}: ${n} sentences in "${text}"`);
  return faults;
}

test('the screens that explain themselves are in the menu, and no other screen explains itself', async ({
  page,
}) => {
  for (const name of EXPLAINED) expect(menuOrder, name).toContain(name);
  await start(page);
  for (const name of menuOrder) {
    if (EXPLAINED.includes(name) || BLOCKS.includes(name)) continue;
    await openByName(page, name);
    const subs = subPages(page);
    for (let s = 0; s < Math.max(await subs.count(), 1); s++) {
      if (s > 0) await subs.nth(s).click();
      await expect(page.locator('.section.how-it-works'), `${name}, sub-page ${s}`).toHaveCount(0);
    }
    await backControl(page).click();
  }
});

for (const [language, heading] of Object.entries(HEADINGS)) {
  test(`every sub-page of the screens that explain themselves does so in ${language}, closed at entry`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await start(page, language);
    const subs = subPages(page);
    const faults: string[] = [];
    let seen = 0;
    for (const name of EXPLAINED) {
      await openByName(page, name);
      const count = await subs.count();
      for (let s = 0; s < count; s++) {
        if (s > 0) {
          await subs.nth(s).click();
          await expect(subs.nth(s)).toHaveAttribute('aria-pressed', 'true');
        }
        faults.push(...(await checkSubPage(page, heading, `${name}, sub-page ${s}`)));
        seen++;
      }
      // Shown anew, the first sub-page has it closed again.
      await subs.first().click();
      await expect(subs.first()).toHaveAttribute('aria-pressed', 'true');
      const again = page.getByRole('button', { name: heading, exact: true });
      if ((await again.getAttribute('aria-expanded')) !== 'false')
        faults.push(`${name}: open when shown anew`);
      await backControl(page).click();
    }
    expect(faults).toEqual([]);
    // The twelve Lab topics' 48 sub-pages, Practice's six and Your logic function's five.
    expect(seen, 'sub-pages of the screens that explain themselves').toBe(59);
  });
}

test('the texts name the function letter, the clock letter and the values of the settings', async ({
  page,
}) => {
  await openTopic(page, 'Logic function; Y (A, B)', { letter: 'Y', notation: 'H, L', clock: 'E' });
  await page.getByRole('button', { name: 'How it works', exact: true }).click();
  // The spaces around an equals sign do not break.
  const names = (await shownTexts(page.locator('.how-names li'))).map((t) => t.replace(/\u00a0/g, ' '));
  expect(names).toHaveLength(16);
  expect(names[0]).toBe('Y0 = L: constant L');
  expect(names[13]).toBe('Y13 = A + B: implication (A → B)');
  // The bar over A alone is read as "not A".
  await expect(page.locator('.how-names li').nth(13)).toHaveText(/^Y13\s=\snot A\s\+\sB/);
  await backControl(page).click();
  await openEntry(page, 'Flip flop (sync.)');
  await page.getByRole('button', { name: 'How it works', exact: true }).click();
  await expect(page.locator('.how-text')).toContainText(
    'while the clock input E is H and holds its state while E is L',
  );
});
