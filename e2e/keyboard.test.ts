import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAllSections } from './helpers';
import { openEntry } from './labHelpers';

// A learner with a keyboard only, in Czech: every stop of the focus shows a ring, lies on the
// screen and is not covered; every change of screen moves the focus to the new screen's title.

interface Stop {
  readonly name: string;
  readonly ring: boolean;
  readonly inView: boolean;
  readonly uncovered: boolean;
  readonly title: boolean;
}

function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) {
      return { name: '', ring: false, inView: false, uncovered: false, title: false };
    }
    const style = getComputedStyle(el);
    const ring =
      el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inView = r.width > 0 && r.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    const hit = document.elementFromPoint(x, y);
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    return {
      name,
      ring,
      inView,
      uncovered: hit !== null && el.contains(hit),
      title: el.matches('.title-bar h1'),
    };
  });
}

/** Presses the key and checks the stop the focus reaches. */
async function press(page: Page, key: string): Promise<Stop> {
  await page.keyboard.press(key);
  const stop = await focused(page);
  expect(stop, `focus after ${key}`).toMatchObject({ ring: true, inView: true, uncovered: true });
  return stop;
}

/** Moves the focus with `key` (Tab or Shift+Tab) until it reaches a control of that name. */
async function moveTo(page: Page, name: string | RegExp, key = 'Tab'): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const stop = await press(page, key);
    if (typeof name === 'string' ? stop.name === name : name.test(stop.name)) return;
  }
  throw new Error(`no focus stop named ${String(name)}`);
}

/** After a change of screen the focus is on the new screen's title, which names the screen. */
async function onTitle(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await focused(page)).title).toBe(true);
  const stop = await focused(page);
  expect(stop).toMatchObject({ name, ring: true, inView: true, uncovered: true });
}

const focusedElement = (page: Page) => page.locator(':focus');

test('a keyboard alone chooses the language, works a topic, every setting and reads About', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('./');

  // Intro: the languages in order; Enter chooses one.
  await moveTo(page, 'Česky');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Lab');

  // Lab menu: the first entries follow the title.
  expect((await press(page, 'Tab')).name).toBe('Logická proměnná');
  await moveTo(page, 'Logický operátor');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Lab, Logický operátor');

  // From the title, Back and then the sub-page bar.
  expect((await press(page, 'Tab')).name).toBe('Zpět');
  expect((await press(page, 'Tab')).name).toBe('operátory');

  // Space switches A; the live region says so.
  await moveTo(page, 'A = 0');
  await press(page, 'Space');
  await expect(focusedElement(page)).toHaveAttribute('aria-checked', 'true');
  await expect(focusedElement(page)).toHaveText('A = 1');
  await expect(page.getByRole('status')).toHaveText('A = 1');

  // Back up to a section; Enter opens it and the focus stays on its heading.
  await moveTo(page, 'NOR', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focusedElement(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(focusedElement(page)).toHaveText('NOR');
  await expect(page.locator('.section').nth(1).locator('tr[aria-current="true"]')).toHaveCount(2);

  // Another sub-page: the focus stays on its button, now pressed.
  await moveTo(page, 'hradla + LED', 'Shift+Tab');
  await press(page, 'Enter');
  await expect(focusedElement(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('main').getByRole('img')).toHaveCount(6);

  // The Settings tab of the tab bar.
  await moveTo(page, 'Settings');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Nastavení');
  const heading = (n: number) => page.locator('.section-head').nth(n);

  const choose = async (section: RegExp, value: string, key = 'Enter') => {
    await moveTo(page, section);
    await press(page, 'Enter');
    await expect(focusedElement(page)).toHaveAttribute('aria-expanded', 'true');
    await moveTo(page, value);
    await press(page, key);
    await expect(focusedElement(page)).toHaveAttribute('aria-pressed', 'true');
  };
  await choose(/^Logické hodnoty: 1, 0$/, 'H, L');
  await expect(heading(0)).toHaveText('Logické hodnoty: H, L');
  await choose(/^Logická funkce: F$/, 'Y');
  await expect(heading(1)).toHaveText('Logická funkce: Y');
  await choose(/^Hodinový impuls/, 'E', 'Space');
  await expect(heading(2)).toHaveText(/: E$/);
  // The colour buttons are named in Czech; the first group is the Lab tab's.
  await choose(/^Barva pozadí/, 'světle modrá', 'Space');
  await expect(page.locator('.section-title .swatch').first()).toHaveAccessibleName('světle modrá');

  // The zoom: the slider moves with the arrow keys, in steps of 5.
  await moveTo(page, /^Lupa \(měřítko\): 100%$/);
  await press(page, 'Enter');
  await press(page, 'Tab');
  await expect(focusedElement(page)).toHaveRole('slider');
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  await expect(heading(4)).toHaveText('Lupa (měřítko): 110%');
  await press(page, 'ArrowLeft');
  await expect(heading(4)).toHaveText('Lupa (měřítko): 105%');
  await expect(focusedElement(page)).toHaveRole('slider');

  // About, in Czech, both sub-pages.
  await moveTo(page, 'App');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Aplikace');
  await expect(page.getByRole('main')).toContainText('Verze');
  await moveTo(page, 'další aplikace');
  await press(page, 'Enter');
  await expect(page.getByRole('main')).toContainText('Podívejte se na moje další aplikace na Google Play...');

  // Back to the Lab tab: the topic screen again, afresh, at the new notation; Back leads to the menu.
  await moveTo(page, 'Lab');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Lab, Logický operátor');
  await expect(page.getByRole('switch').first()).toHaveText('A = H');
  expect((await press(page, 'Tab')).name).toBe('Zpět');
  await press(page, 'Enter');
  await onTitle(page, 'Gatelyn: Lab');
  await expect(page.getByRole('button', { name: 'Zpět' })).toHaveCount(0);
});

test('nothing focusable is hidden: every stop of a screen with all sections open is seen', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await openEntry(page, 'Flip flop (sync.)');
  await page.locator('.subpage-bar').waitFor();
  await openAllSections(page);
  await page.locator('.title-bar h1').focus();
  // Once round the whole screen, back to the title: each stop checked by `press`.
  const names: string[] = [];
  for (let i = 0; i < 40; i++) {
    const stop = await press(page, 'Tab');
    if (stop.name === 'App') break;
    names.push(stop.name);
  }
  expect(names.slice(0, 4)).toEqual(['Back', 'SR', 'JK', 'D']);
  expect(names.slice(-5)).toEqual(['S = 0', 'R = 0', 'T = 0', 'Lab', 'Settings']);
});
