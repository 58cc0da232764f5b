import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openAllSections, start, tab } from './helpers';
import { expect, test } from './fixtures';

// Every screen the learner can reach, every sub-page with its sections open, checked by axe-core
// against WCAG 2.2 A and AA in each language. Two findings are forced by the application's own
// rules and are allowed, each only where it is expected: the viewport that forbids pinch-zoom (the
// zoom setting scales the content instead), and the fixed red, (255, 0, 0), of the indeterminate
// state, which is 4.0:1 on white and 3.3:1 on the aquamarine live row.

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const RED = '#ff0000';

interface Finding {
  readonly rule: string;
  readonly where: string;
  readonly target: string;
  readonly text: string;
  readonly colours: string;
}

/** Sets every input of the input bar that is clear. */
async function setAllInputs(page: Page): Promise<void> {
  const clear = page.locator('.input-bar [role="switch"][aria-checked="false"]');
  while ((await clear.count()) > 0) await clear.first().click();
}

class Audit {
  readonly findings: Finding[] = [];
  scans = 0;

  constructor(private readonly page: Page) {}

  async scan(where: string): Promise<void> {
    const result = await new AxeBuilder({ page: this.page }).withTags(WCAG).analyze();
    expect(result.passes.length, `axe checked nothing on ${where}`).toBeGreaterThan(0);
    this.scans += 1;
    for (const v of result.violations) {
      for (const n of v.nodes) {
        const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        const text = await this.page
          .locator(n.target.join(' '))
          .first()
          .evaluate((el) => {
            // The text drawn, without the words only a screen reader hears.
            const copy = el.cloneNode(true) as Element;
            copy.querySelectorAll('.sr-only').forEach((x) => x.remove());
            return (copy.textContent ?? '').trim();
          })
          .catch(() => '');
        this.findings.push({
          rule: v.id,
          where,
          target: n.target.join(' '),
          text,
          colours: data.fgColor ? `${data.fgColor} on ${data.bgColor}` : '',
        });
      }
    }
  }
}

/** Topic screens by their place in the Lab menu, 1-based, so that the places read the same in every language. */
async function auditLab(page: Page, audit: Audit, inputsSet: boolean): Promise<void> {
  const entries = page.locator('.menu-entry');
  const count = await entries.count();
  expect(count, 'Lab menu entries').toBeGreaterThanOrEqual(12);
  for (let i = 0; i < count; i++) {
    await entries.nth(i).click();
    const subButtons = page.locator('.subpage-bar button');
    // A topic's first entry shows its screen once its code is there.
    await subButtons.first().waitFor();
    const subs = Math.max(await subButtons.count(), 1);
    for (let s = 0; s < subs; s++) {
      if (s > 0) await subButtons.nth(s).click();
      if (inputsSet) await setAllInputs(page);
      await openAllSections(page);
      await audit.scan(`topic ${i + 1}, sub-page ${s}${inputsSet ? ', inputs set' : ''}`);
    }
    await page.locator('.title-bar .back').click();
  }
}

// The red word for the SR flip-flop's forbidden state, in the truth tables of the two flip-flop
// screens: on white while another row is live, on the aquamarine live row once S and R are set.
const indeterminate: Readonly<Record<string, string>> = {
  English: 'indeterminate',
  Castellano: 'indeterminado',
  Česky: 'neurčitý',
  Português: 'indeterminado',
  Français: 'indéterminé',
};
const languages = Object.keys(indeterminate);
const red = (text: string, where: string, on: string) => ({
  rule: 'color-contrast',
  where,
  text,
  colours: `${RED} on ${on}`,
});
const flipFlopTables = ['topic 6, sub-page 0', 'topic 7, sub-page 0'];

for (const language of languages) {
  test(`axe finds no fault on any screen in ${language} but the two forced ones`, async ({ page }) => {
    test.setTimeout(180_000);
    const audit = new Audit(page);
    await page.goto('./');
    await audit.scan('intro');
    await start(page, language);
    await audit.scan('Lab menu');
    await auditLab(page, audit, false);
    // The input states change the live rows; the flip-flops' forbidden row shows only with S and R set.
    if (language === 'English') await auditLab(page, audit, true);
    await tab(page, 'Settings');
    expect(await openAllSections(page)).toBe(5);
    await audit.scan('Settings');
    await tab(page, 'App');
    await audit.scan('About, sub-page 0');
    await page.locator('.subpage-bar button').nth(1).click();
    await audit.scan('About, sub-page 1');

    // The viewport finding is on the one viewport element, at every scan, and nowhere else.
    const viewport = audit.findings.filter((f) => f.rule === 'meta-viewport');
    expect(viewport.map((f) => f.target)).toEqual(Array(audit.scans).fill('meta[name="viewport"]'));
    const rest = audit.findings
      .filter((f) => f.rule !== 'meta-viewport')
      .map(({ rule, where, text, colours }) => ({ rule, where, text, colours }));
    const word = indeterminate[language]!;
    const expected = flipFlopTables.map((where) => red(word, where, '#ffffff'));
    if (language === 'English') {
      expected.push(...flipFlopTables.map((where) => red(word, `${where}, inputs set`, '#7fffd4')));
    }
    expect(rest).toEqual(expected);
  });
}
