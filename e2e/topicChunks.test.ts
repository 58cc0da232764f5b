import type { Page } from '@playwright/test';
import { start, title } from './helpers';
import { expect, test } from './fixtures';

/** What the window shows in the very task of a tap on a menu entry, before any frame is drawn. */
async function tapEntry(page: Page, label: string) {
  return page.evaluate((label) => {
    const entry = [...document.querySelectorAll<HTMLElement>('button.menu-entry')].find(
      (b) => b.textContent === label,
    );
    if (!entry) throw new Error(`no menu entry ${label}`);
    entry.click();
    const screen = document.querySelector<HTMLElement>('main .screen.topic');
    return {
      title: document.querySelector('.title-bar h1')?.textContent,
      focused: document.activeElement === document.querySelector('.title-bar h1'),
      back: document.querySelector('.title-bar button.back') !== null,
      background: screen ? getComputedStyle(screen).backgroundColor : undefined,
      subPages: document.querySelectorAll('.subpage-bar button').length,
    };
  }, label);
}

/** Holds every script that the page asks for from now on until `release`; counts them by file. */
async function holdScripts(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname.replace(/^.*\//, ''));
    await held;
    await route.continue();
  });
  return { asked, release };
}

const white = 'rgb(255, 255, 255)';

test("a topic's first entry shows its title bar at once and its screen as soon as its code is there; the next entry shows the screen at once", async ({
  page,
}) => {
  await start(page);
  await expect(page.locator('.menu-entry').first()).toBeVisible();
  const scripts = await holdScripts(page);

  // The tap answers in its own task: title, Back and the Lab background, never a blank window.
  expect(await tapEntry(page, 'Logic operator')).toEqual({
    title: 'Gatelyn: Lab',
    focused: true,
    back: true,
    background: white,
    subPages: 0,
  });
  await expect.poll(() => scripts.asked.some((f) => f.startsWith('logOperator-'))).toBe(true);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(title(page)).toBeFocused();
  await expect(page.locator('.subpage-bar button')).toHaveCount(0);

  scripts.release();
  await expect(page.locator('.subpage-bar button')).toHaveText([
    'operators',
    'gates',
    'gates + LEDs',
    'truth tab.',
  ]);
  // The same entry: the title keeps the focus, and the screen works.
  await expect(title(page)).toBeFocused();
  await page.getByRole('switch', { name: 'A = 0' }).click();
  await expect(page.getByRole('status')).toHaveText(/^A = 1/);

  // Again: the module is there, so the tap draws the whole screen in its own task and fetches nothing.
  const asked = scripts.asked.length;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const again = await tapEntry(page, 'Logic operator');
  expect(again.subPages).toBe(4);
  expect(again.title).toBe('Gatelyn: Lab');
  expect(scripts.asked.length).toBe(asked);
});

test('a topic left before its code is there leaves the screen the learner went to as it is', async ({
  page,
}) => {
  await start(page);
  await page.getByRole('button', { name: 'Logic operator', exact: true }).click();
  await expect(page.locator('.subpage-bar button')).toHaveCount(4);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const scripts = await holdScripts(page);
  await tapEntry(page, 'Practice');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Another topic, whose code is there, with a sub-page of the learner's choice.
  expect((await tapEntry(page, 'Logic operator')).subPages).toBe(4);
  await page.getByRole('button', { name: 'gates', exact: true }).click();
  await expect(page.getByRole('button', { name: 'gates', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  scripts.release();
  await expect.poll(() => scripts.asked.some((f) => f.startsWith('practice-'))).toBe(true);
  // Once the practice module has arrived and run (importing it here too resolves after that, and
  // after the app's own handlers of it), the operator screen is still as the learner left it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const chunk = performance
          .getEntriesByType('resource')
          .find((r) => /\/practice-[^/]+\.js$/.test(r.name));
        if (chunk) await import(chunk.name);
        return chunk !== undefined;
      }),
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: 'gates', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  expect((await tapEntry(page, 'Practice')).subPages).toBe(6);
});

for (const address of ['./#/tab/lab-example4', './#/tab/lab-practice']) {
  test(`a start on a topic's address (${address}) shows the intro, and the topic then opens`, async ({
    page,
  }) => {
    await page.goto(address);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    const entry = address.endsWith('practice') ? 'Practice' : 'Circuits (19) - (24)';
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.locator('.subpage-bar button').first()).toHaveAttribute('aria-pressed', 'true');
    // A reload on the topic starts the app again, on the intro, and the topic opens again.
    await page.reload();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.locator('.subpage-bar button').first()).toHaveAttribute('aria-pressed', 'true');
  });
}

test('a topic with words of its own fetches them in the language of the entry alone', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(new URL(r.url()).pathname.replace(/^.*\//, ''));
  });
  const words = () =>
    asked.filter((f) => /^(practice|ownFunction)[A-Z]{2}-/.test(f)).map((f) => f.slice(0, f.indexOf('-')));
  await start(page, 'Česky');
  await page.locator('.menu-entry').nth(-2).click();
  await expect(page.locator('.subpage-bar button')).toHaveCount(5);
  expect(words()).toEqual(['ownFunctionCZ']);
  await page.getByRole('button', { name: 'Zpět', exact: true }).click();
  await page.locator('.menu-entry').nth(-3).click();
  await expect(page.locator('.subpage-bar button')).toHaveCount(6);
  expect(words()).toEqual(['ownFunctionCZ', 'practiceCZ']);
  // The screen is drawn in its language.
  await expect(page.locator('.subpage-bar button').last()).toHaveText('bloky');
});
