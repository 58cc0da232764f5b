import type { Page } from '@playwright/test';
import { start } from './helpers';
import { expect, test } from './fixtures';

/** Opens the logic operator screen; its toggle A is then the first switch. */
async function openOperators(page: Page) {
  await start(page);
  await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
  return page.getByRole('switch').first();
}

/** A finger on the toggle's centre that moves `dy` pixels before it lifts, in raw touch events. */
async function touch(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 4 && dy !== 0; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 4 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch toggles once, on release, and no click follows it', async ({ page }) => {
  const a = await openOperators(page);
  await page.evaluate(() => {
    const w = window as unknown as { clicks: number };
    w.clicks = 0;
    addEventListener('click', () => w.clicks++, { capture: true });
  });
  for (const expected of ['true', 'false', 'true']) {
    await a.tap();
    await expect(a).toHaveAttribute('aria-checked', expected);
  }
  await expect(a).toHaveText(/A = 1/);
  expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
});

test('a pan that starts on a toggle does not toggle it', async ({ page }) => {
  const a = await openOperators(page);
  const box = (await a.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await touch(page, x, y, -60);
  // A press still works after the pan, so the pan was seen and passed over.
  await touch(page, x, y, 0);
  await expect(a).toHaveAttribute('aria-checked', 'true');
  await touch(page, x, y, -60);
  await expect(a).toHaveAttribute('aria-checked', 'true');
});

test('mouse and keyboard toggle as before, once per press', async ({ page }) => {
  const a = await openOperators(page);
  await a.click();
  await expect(a).toHaveAttribute('aria-checked', 'true');
  await a.focus();
  await page.keyboard.press('Space');
  await expect(a).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(a).toHaveAttribute('aria-checked', 'true');
  // A touch, then a click: the click after a handled touch is not swallowed.
  await a.tap();
  await a.click();
  await expect(a).toHaveAttribute('aria-checked', 'true');
});
