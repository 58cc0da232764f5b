/*
 * Opens the start page once with scripting off and once with it on, and checks that the JavaScript
 * notice shows only in the first case. The expected texts and their order come from one table,
 * which also sets how many one-line spans must be found. Both tests need a built page that carries
 * its own policy and styles.
 */
import { expect, test } from './fixtures';

const lines = [
  ['en', 'This app needs JavaScript.'],
  ['es', 'Esta aplicación necesita JavaScript.'],
  ['cs', 'Tato aplikace potřebuje JavaScript.'],
  ['pt', 'Esta aplicação precisa de JavaScript.'],
  ['fr', 'Cette application a besoin de JavaScript.'],
];

test('without JavaScript the intro says in its five languages, under the list, that the app needs it', async ({
  browser,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  // A style the page's policy refused would be reported here.
  const errors: string[] = [];
  // Listening starts before the load, since errors logged earlier would be missed.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('./');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  const notice = page.locator('.no-script');
  await expect(notice).toBeVisible();
  expect(
    await notice
      .locator('span')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('lang'), e.textContent])),
  ).toEqual(lines);
  // One line each, between the last language and the version line, and styled by the page's sheet.
  const [list, box, version] = await Promise.all(
    [page.locator('.language').last(), notice, page.locator('.version')].map(
      async (l) => (await l.boundingBox())!,
    ),
  );
  expect(box!.y).toBeGreaterThanOrEqual(list!.y + list!.height);
  expect(version!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
  // An inline span has one client rectangle per line it occupies, so a wrapped sentence would give
  // 2 instead of 1.
  const heights = await notice
    .locator('span')
    .evaluateAll((els) => els.map((e) => e.getClientRects().length));
  expect(heights).toEqual(lines.map(() => 1));
  expect(await notice.evaluate((e) => getComputedStyle(e).textAlign)).toBe('center');
  expect(errors).toEqual([]);
  await context.close();
});

test('with JavaScript the intro shows no such line', async ({ page }) => {
  await page.goto('./');
  // Waiting for the button first matters: a count of 0 would also pass on a page not yet drawn.
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
  await expect(page.getByText('This app needs JavaScript.')).toHaveCount(0);
});
