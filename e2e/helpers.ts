import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

/** Starts the app and chooses a language on the intro screen; the Lab menu is then shown. */
export async function start(page: Page, language = 'English'): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: language, exact: true }).click();
}

/** A tab of the tab bar, the application's navigation; its tabs are buttons, the current one marked. */
export const tabButton = (page: Page, name: 'Lab' | 'Settings' | 'App'): Locator =>
  page.locator('nav.tab-bar').getByRole('button', { name, exact: true });

/** Opens a tab of the tab bar. */
export async function tab(page: Page, name: 'Lab' | 'Settings' | 'App'): Promise<void> {
  await tabButton(page, name).click();
}

/** The computed background colour of the first element matching `selector`. */
export function background(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

export const title = (page: Page) => page.locator('.title-bar h1');

/** The title bar's back control. */
export const backControl = (page: Page) => page.locator('.title-bar .back');

/**
 * The texts the screen draws, one per matched element: words only a screen reader hears (the
 * "not" of a negation bar) left out, white space trimmed.
 */
export function shownTexts(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const copy = el.cloneNode(true) as Element;
      copy.querySelectorAll('.sr-only').forEach((n) => n.remove());
      return (copy.textContent ?? '').trim();
    }),
  );
}

/** Opens a section whose heading is `head`, unless it is open already. */
async function expand(head: Locator): Promise<void> {
  if ((await head.getAttribute('aria-expanded')) === 'false') await head.click();
}

/**
 * Chooses a value on the Settings screen: opens the section whose heading matches and taps the
 * button, within the labelled group where one is named. The Settings tab stays shown.
 */
export async function setting(page: Page, section: RegExp, button: string, group?: string): Promise<void> {
  await tab(page, 'Settings');
  await expand(page.getByRole('button', { name: section }));
  const scope = group ? page.getByRole('group', { name: group }) : page;
  await scope.getByRole('button', { name: button, exact: true }).click();
}

/** Sets the zoom on the Settings screen (its last section, whatever the language); Settings stays shown. */
export async function zoomTo(page: Page, percent: number): Promise<void> {
  await tab(page, 'Settings');
  await expand(page.locator('.settings-section .section-head').last());
  await page.getByRole('slider').fill(String(percent));
}

/** Opens every closed section of the shown screen, those that opening another reveals included; gives how many. */
export async function openAllSections(page: Page): Promise<number> {
  const closed = page.locator('button.section-head[aria-expanded="false"]');
  let opened = 0;
  for (; (await closed.count()) > 0; opened++) await closed.first().click();
  return opened;
}

/** Waits until the intro's five flags have loaded and are drawn. */
export async function expectFlagsLoaded(page: Page): Promise<void> {
  const flags = page.locator('.language img.flag');
  await expect(flags).toHaveCount(5);
  for (const flag of await flags.all()) {
    await expect
      .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

/**
 * Makes the platform's random source give the same bytes on every run, before the app starts, so
 * that the practice screen asks the same questions (it draws its seed from it).
 */
export async function fixRandomSource(page: Page): Promise<void> {
  await page.addInitScript(() => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0x5a);
      return array;
    };
  });
}

/**
 * Holds that axe finds no fault of WCAG 2.2 A and AA on the page as it stands, each named with
 * `where`. The viewport that forbids pinch-zoom is the app's own rule (its zoom setting scales
 * instead), so that one rule is left out.
 */
export async function expectNoAxeFault(page: Page, where: string): Promise<void> {
  const r = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  expect(r.passes.length, `axe checked nothing on ${where}`).toBeGreaterThan(0);
  expect(
    r.violations.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
