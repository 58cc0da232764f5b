/*
 * Opens the app's start page and expects its name to show.
 */
import { test, expect } from './fixtures';

test('the built app loads at phone size', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByText('Gatelyn').first()).toBeVisible();
});
