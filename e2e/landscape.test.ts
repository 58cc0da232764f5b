import type { Page } from '@playwright/test';
import { columnFaults } from './columnChecks';
import { everySubPage, startAt } from './everySubPage';
import { tab } from './helpers';
import { layoutReport } from './layoutChecks';
import { expect, test } from './fixtures';

// A phone held sideways.
test.use({ viewport: { width: 844, height: 390 } });

/**
 * Names what is wrong with the shown screen held sideways: bars taking more than 40% of the
 * height, a bar's part that sticks out of its bar, a control under 44 wide or 36 high, and a
 * drawing alone in its row that is not centred in the content.
 */
function landscapeFaults(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const bars = [...document.querySelectorAll('.title-bar, .subpage-bar, .input-bar, .tab-bar')];
    const taken = bars.reduce((sum, b) => sum + b.getBoundingClientRect().height, 0);
    if (taken > 0.4 * innerHeight + 0.5) faults.push(`${where}: the bars take ${taken} of ${innerHeight}`);
    for (const bar of bars) {
      const b = bar.getBoundingClientRect();
      for (const part of bar.querySelectorAll('h1, button, .toggle-label, .track, .icon, span')) {
        if (part.closest('.sr-only')) continue;
        const r = part.getBoundingClientRect();
        if (r.height > 0 && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5))
          faults.push(`${where}: ${part.tagName.toLowerCase()} "${part.textContent}" sticks out of its bar`);
      }
    }
    for (const el of document.querySelectorAll('button, input, [role="switch"]')) {
      if (el.closest('.sr-only')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.width + 0.5 < 44 || r.height + 0.5 < 36))
        faults.push(`${where}: "${el.textContent}" is ${r.width} x ${r.height}, under 44 x 36`);
    }
    const content = document.querySelector('.scroll')!.getBoundingClientRect();
    const middle = content.left + content.width / 2;
    for (const row of document.querySelectorAll('.cols')) {
      const cols = row.querySelectorAll(':scope > .cols-row > .col');
      const sheet = cols[0]?.querySelector(':scope > svg.sheet');
      if (cols.length !== 1 || !sheet) continue;
      const s = sheet.getBoundingClientRect();
      if (Math.abs(s.left + s.width / 2 - middle) > 1)
        faults.push(`${where}: a drawing stands at ${s.left}..${s.right}, not centred on ${middle}`);
    }
    return faults;
  }, where);
}

for (const language of ['English', 'Česky', 'Français']) {
  for (const zoom of [100, 180]) {
    test(`held sideways at zoom ${zoom} in ${language}, the bars take at most 40% of the height and nothing is cut`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await startAt(page, language, zoom);
      const faults: string[] = [];
      const check = async (where: string) => {
        faults.push(
          ...(await landscapeFaults(page, where)),
          ...(await layoutReport(page, where)).faults,
          ...(await columnFaults(page, where)),
        );
      };
      await check('Lab menu');
      await everySubPage(page, check);
      await tab(page, 'Settings');
      await check('Settings');
      await tab(page, 'App');
      await check('About');
      expect(faults).toEqual([]);
    });
  }
}

test('held sideways, circuit 18 shows more than half of its drawing, centred', async ({ page }) => {
  await startAt(page, 'English', 100);
  await page.getByRole('button', { name: 'Circuits (13) - (18)', exact: true }).click();
  await page.getByRole('button', { name: '(18)', exact: true }).click();
  const sheet = (await page.locator('svg.sheet').first().boundingBox())!;
  const area = (await page.locator('.scroll').boundingBox())!;
  const shown = Math.min(sheet.y + sheet.height, area.y + area.height) - Math.max(sheet.y, area.y);
  expect(shown / sheet.height).toBeGreaterThan(0.5);
  expect(sheet.x + sheet.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
});
