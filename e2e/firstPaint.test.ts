import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectFlagsLoaded } from './helpers';
import { topicEntry } from './labHelpers';

const LANGUAGES = ['English', 'Castellano', 'Česky', 'Português', 'Français'];
const VERSION_LINE = '2.2\u00a0\u00a0-\u00a0\u00a02017-03-18';

/**
 * Holds back the app's code (the script that the page's own small script fetches after the first
 * paint) until `release` is called, so that the page is seen as the HTML alone draws it.
 */
async function holdAppCode(page: Page): Promise<{ release(): void; requested: Promise<void> }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const seen = new Promise<void>((resolve) => (requested = resolve));
  await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { release, requested: seen };
}

/** True once the app has started: its start registers the worker. */
const appStarted = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined))
    .toBe(true);

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the intro shows its heading, five language entries with flags and the version line', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.getByRole('img', { name: 'Gatelyn' })).toBeVisible();
    const entries = page.locator('.language');
    await expect(entries).toHaveText(LANGUAGES);
    for (const entry of await entries.all()) await expect(entry).toBeInViewport();
    await expectFlagsLoaded(page);
    await expect(page.locator('.version')).toHaveText(VERSION_LINE);
    await expect(page.locator('.version')).toBeInViewport();
    expect(await page.locator('.intro').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(211, 211, 211)',
    );
  });
});

test('the app takes over the intro drawn from the page without a change of a pixel or an element', async ({
  page,
}) => {
  const code = await holdAppCode(page);
  await page.goto('./');
  await code.requested;
  const flags = page.locator('.language img.flag');
  for (const flag of await flags.all()) {
    await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  }
  const markup = await page.locator('#app').innerHTML();
  const before = await page.screenshot();

  // The web manifest is named once the intro is painted, for an installer to find.
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', './manifest.webmanifest');
  code.release();
  await appStarted(page);
  // Taken over: a tap on a language now works.
  expect(await page.locator('#app').innerHTML()).toBe(markup);
  expect(await page.screenshot()).toEqual(before);
  await page.getByRole('button', { name: 'Česky', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  await expect(page.locator('.title-bar h1')).toHaveText('Gatelyn: Lab');
});

// The page carries only the intro's own rules; the app's whole sheet follows after the first paint.
const LOOKS = [
  { name: 'upright', viewport: { width: 390, height: 844 }, forcedColors: 'none' },
  { name: 'sideways', viewport: { width: 844, height: 390 }, forcedColors: 'none' },
  { name: 'on a wide screen', viewport: { width: 1280, height: 800 }, forcedColors: 'none' },
  { name: 'in forced colours', viewport: { width: 390, height: 844 }, forcedColors: 'active' },
] as const;

for (const look of LOOKS) {
  test(`the intro drawn with the page's own rules looks ${look.name} as it does with the app's whole sheet`, async ({
    page,
  }) => {
    // The app's sheet (and so the app, which starts once it is there) is held back until the
    // intro has been seen as the page alone draws it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/style-[\w-]+\.css$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.setViewportSize(look.viewport);
    await page.emulateMedia({ forcedColors: look.forcedColors });
    await page.goto('./');
    await expectFlagsLoaded(page);
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
    const drawn = await page.screenshot();

    release();
    await appStarted(page);
    expect(await page.screenshot()).toEqual(drawn);
  });
}

test('a tap on a language before the app has started is carried out when it starts', async ({ page }) => {
  const code = await holdAppCode(page);
  await page.goto('./');
  await code.requested;
  await page.getByRole('button', { name: 'Français', exact: true }).click();
  // Nothing happens yet: the intro stays as it is.
  await expect(page.locator('.intro')).toBeVisible();
  await expect(page.locator('nav.tab-bar')).toHaveCount(0);

  code.release();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(topicEntry(page, 'logvar')).toHaveText('Variable logique');
});

test('the page draws the intro from its own markup and style sheet, its flags included', async ({ page }) => {
  const response = await page.request.get('./');
  const html = await response.text();
  // Every language entry and the version line are in the page's own markup.
  for (const language of LANGUAGES) expect(html).toContain(`<span>${language}</span>`);
  expect(html).toContain(VERSION_LINE);
  // The style sheet is in the page, allowed by its hash and not by 'unsafe-inline'; no sheet to fetch.
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(policy.replaceAll('&#39;', "'")).toMatch(/style-src 'self' 'sha256-[\w+/=]+';/);
  expect(policy).not.toContain('unsafe-inline');
  // Each flag is drawn from the page's own bytes, nothing to fetch, and carries its size.
  const flags = [...html.matchAll(/<img class="flag"[^>]*>/g)].map(([tag]) => tag);
  expect(flags).toHaveLength(5);
  for (const tag of flags) expect(tag).toMatch(/src="data:image\/svg\+xml,[^"]+" alt width="40" height="30"/);
  // The one script is a module in the page itself, run after the page is parsed, allowed by its
  // hash; the page names no file at all, not even its web manifest, before the first paint.
  expect([...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag)).toEqual(['<script type="module">']);
  expect(policy.replaceAll('&#39;', "'")).toMatch(/script-src 'self' 'sha256-[\w+/=]+';/);
  expect(html).not.toMatch(/<link rel="(?:manifest|stylesheet|modulepreload|preload)"/);
  expect(html).not.toMatch(/<script[^>]*\ssrc=/);
});
