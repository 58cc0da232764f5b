import type { Page } from '@playwright/test';
import { columnFaults } from './columnChecks';
import { faultsOnEveryScreen } from './everySubPage';
import { start } from './helpers';
import { openEntry } from './labHelpers';
import { layoutReport } from './layoutChecks';
import { expect, test } from './fixtures';

// A small phone.
test.use({ viewport: { width: 320, height: 568 } });

/**
 * Names what is wrong with the input bar and the sub-page bar of the shown screen on a small
 * phone: a word of a sub-page label broken over two lines, a toggle's label closer than 8 units
 * to its switch, a switch closer than 8 units to the edge of the screen.
 */
function smallPhoneFaults(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    for (const button of document.querySelectorAll('.subpage-bar button')) {
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement?.closest('.sr-only')) continue;
        const text = n.textContent!;
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) faults.push(`${where}: the word "${m[0]}" breaks over ${lines.size} lines`);
        }
      }
    }
    for (const toggle of document.querySelectorAll('.input-bar [role="switch"]')) {
      const label = toggle.querySelector('.toggle-label')!.getBoundingClientRect();
      const track = toggle.querySelector('.track')!.getBoundingClientRect();
      // A bar of four parts stands each label above its switch (screenInput.css): 8 units above it.
      const above = label.bottom <= track.top;
      const apart = above ? track.top - label.bottom : track.left - label.right;
      if (apart < 8 - 0.01) faults.push(`${where}: "${toggle.textContent}" is ${apart} from its switch`);
      if (track.left < 8 || innerWidth - track.right < 8)
        faults.push(
          `${where}: the switch of "${toggle.textContent}" is ${innerWidth - track.right} from the edge`,
        );
    }
    return faults;
  }, where);
}

for (const language of ['English', 'Castellano', 'Česky', 'Português', 'Français']) {
  test(`on a 320-unit phone in ${language}, no word breaks, every toggle stands apart and no row scrolls sideways`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const faults = await faultsOnEveryScreen(page, language, 100, async (where) => [
      ...(await smallPhoneFaults(page, where)),
      ...(await layoutReport(page, where)).faults,
      ...(await columnFaults(page, where)),
    ]);
    expect(faults).toEqual([]);
  });
}

test('on a 320-unit phone both tables of the sixteen functions fit, F15 whole and not faded', async ({
  page,
}) => {
  await start(page);
  await openEntry(page, 'Logic function; F (A, B)');
  const tables = page.locator('.truth-wrap');
  await expect(tables).toHaveCount(2);
  for (const box of await tables.all()) {
    await expect(box).not.toHaveAttribute('data-wide');
    const last = await box.evaluate((el) => {
      const cell = el.querySelector('tr:first-child > :last-child')!.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return {
        inside: cell.left >= b.left - 0.5 && cell.right <= b.right + 0.5,
        scrolls: el.scrollWidth > el.clientWidth + 1,
      };
    });
    expect(last).toEqual({ inside: true, scrolls: false });
  }
});
