import type { Locator, Page } from '@playwright/test';
import { fixRandomSource } from './helpers';
import { expect, test } from './fixtures';
import { openEntry, subPage } from './labHelpers';
import { answer, area, openPractice, status, stepButton } from './practiceHelpers';

// One formula is heard alike on the practice screen and on "Your logic function": the sides and
// the right answers of a round of laws, as the live region says them, are what the own function
// says of the same formulas typed into its field, in words, never in signs.

test.beforeEach(async ({ page }) => {
  await fixRandomSource(page);
});

/** A drawn formula as a text the expression field reads: each negation bar written "!( )". */
const asTyped = (l: Locator): Promise<string> =>
  l.evaluate((el) => {
    const walk = (n: Node): string => {
      if (n.nodeType === Node.TEXT_NODE) return n.textContent ?? '';
      const e = n as Element;
      if (e.classList.contains('sr-only')) return '';
      const inner = [...e.childNodes].map(walk).join('');
      return e.classList.contains('neg') ? `!(${inner})` : inner;
    };
    return walk(el).replace(/\s*=\s*…\s*$/, '');
  });

/** What the live region says, once it has said something that `pattern` finds a formula in. */
async function heard(page: Page, pattern: RegExp): Promise<string> {
  await expect(status(page)).toHaveText(pattern);
  return pattern.exec((await status(page).textContent()) ?? '')![1]!;
}

test('a round of laws says its formulas as the own function says them', async ({ page }) => {
  await openPractice(page);
  await subPage(page, 2);
  const said = new Map<string, string>();
  for (let q = 0; q < 10; q++) {
    // A question is said when it comes after the one before.
    if (q > 0) {
      const side = await asTyped(area(page).locator('p.line:has-text("= …")'));
      said.set(side, await heard(page, /^\d+ \/ 10\. (.+)\. Which expression is equal to it\?$/));
    }
    await answer(page, 2, false);
    const right = await asTyped(area(page).locator('.practice-answers button.key'));
    said.set(right, await heard(page, /^Wrong\. Right answer: (.+?)\. /));
    if (q < 9) await stepButton(page, 'Next').click();
  }
  for (const words of said.values()) expect(words).not.toMatch(/[+*⊕]/);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openEntry(page, 'Your logic function');
  await subPage(page, 1);
  const field = area(page).locator('.ownfn-field');
  for (const [text, words] of said) {
    await area(page).locator('.ownfn-keypad').getByRole('button', { name: 'clear', exact: true }).click();
    await field.click();
    await page.keyboard.type(text);
    await expect(status(page), text).toHaveText(`F = ${words}`);
  }
});
