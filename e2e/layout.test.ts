import type { Locator, Page } from '@playwright/test';
import { backControl as back, openAllSections, start, tab, tabButton, zoomTo } from './helpers';
import { openEntry, subPages as subPageButtons } from './labHelpers';
import { columnFaults } from './columnChecks';
import { faultsOnEverySubPage } from './everySubPage';
import { layoutReport } from './layoutChecks';
import { expect, test } from './fixtures';

const scrollArea = (page: Page) => page.locator('.scroll');

/** Scrolls the screen area to its end; true when it could scroll at all. */
const scrollToEnd = (page: Page): Promise<boolean> =>
  scrollArea(page).evaluate((el) => {
    // The browser limits the value to the furthest possible scroll position, so this lands at the
    // end. Content that fits leaves it at 0, which the return value reports as false.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop > 0;
  });

const scrollTop = (page: Page): Promise<number> => scrollArea(page).evaluate((el) => el.scrollTop);

/**
 * Walks every sub-page of the shown screen with its sections open, the area scrolled to its end
 * before the next sub-page is opened; `each` runs on every sub-page. Returns how many times the
 * area had been scrolled when the next sub-page opened, each of which is checked to open at its top.
 */
async function walkSubPages(page: Page, each: (i: number) => Promise<void>): Promise<number> {
  let scrolled = 0;
  // A screen without a sub-page bar still counts as one sub-page, so `each` runs for it with index
  // 0. Counting does not wait, so a bar that loads late must be there before this function is
  // called.
  const count = Math.max(await subPageButtons(page).count(), 1);
  for (let i = 0; i < count; i++) {
    // The first sub-page is taken as it stands when the screen opens; it is neither clicked nor
    // checked for its scroll position.
    if (i > 0) {
      const moved = await scrollToEnd(page);
      await subPageButtons(page).nth(i).click();
      // Waits until the switch has taken effect, so that the scroll position read next belongs to
      // the new sub-page.
      await expect(subPageButtons(page).nth(i)).toHaveAttribute('aria-pressed', 'true');
      // If the previous sub-page could not scroll, a position of 0 would prove nothing, so that
      // case is neither checked nor counted.
      if (moved) {
        scrolled++;
        expect(await scrollTop(page), `sub-page ${i} opens at its top`).toBe(0);
      }
    }
    // The opened sections also make the content longer for the scroll at the start of the next
    // turn.
    await openAllSections(page);
    await each(i);
  }
  return scrolled;
}

interface Walk {
  readonly faults: string[];
  /** The heights of the topic screens' sub-page bars. */
  readonly bars: Set<number>;
  /** How many sub-pages opened after the previous one had been scrolled. */
  readonly scrolled: number;
}

/**
 * Walks the whole app at one zoom in one language, running the layout checks on the intro, the
 * Settings screen with every section open, both About sub-pages, the Lab menu and every sub-page of
 * every topic screen with its sections open; with `minTarget`, every control is measured too.
 */
async function walkApp(page: Page, language: string, zoom: number, minTarget?: number): Promise<Walk> {
  const faults: string[] = [];
  const bars = new Set<number>();
  // Adds the faults to the shared list and returns the report, so a caller can also read the bar
  // height from it.
  const check = async (where: string) => {
    const r = await layoutReport(page, where, minTarget);
    faults.push(...r.faults, ...(await columnFaults(page, where)));
    return r;
  };

  await page.goto('./');
  await check('intro');
  await page.getByRole('button', { name: language, exact: true }).click();

  await zoomTo(page, zoom);
  await openAllSections(page);
  await check('Settings, all open');

  await tab(page, 'App');
  // The report is dropped to fit the `Promise<void>` that the walk expects. The bar height on
  // About is thus left out of `bars`, which covers topic screens.
  let scrolled = await walkSubPages(page, (i) => check(`About ${i}`).then(() => undefined));

  await tab(page, 'Lab');
  await check('Lab menu');
  const entries = page.locator('.menu-entry');
  const n = await entries.count();
  // The locator is resolved again at each use, so `nth(e)` still finds its row after the menu has
  // been left and shown again.
  for (let e = 0; e < n; e++) {
    // Read before the click, while the menu is still on screen.
    const label = ((await entries.nth(e).textContent()) ?? '').trim();
    await entries.nth(e).click();
    await expect(back(page)).toBeVisible();
    // A topic's first entry shows its screen once its code is there.
    await page.locator('.subpage-bar').waitFor();
    scrolled += await walkSubPages(page, async (i) => {
      const r = await check(`${label}, sub-page ${i}`);
      // Equal heights collapse into one member of the set, so a single member at the end means one
      // common height.
      if (r.subPageBar !== undefined) bars.add(r.subPageBar);
    });
    // Back to the menu, where the next turn looks for its row.
    await back(page).click();
  }
  return { faults, bars, scrolled };
}

const sweepLanguages = ['English', 'Česky', 'Français'];
const sweepZooms = [90, 100, 105, 120, 135, 140, 150, 165, 180];

for (const language of sweepLanguages) {
  for (const zoom of sweepZooms) {
    test(`at zoom ${zoom} in ${language}, no screen pans, sticks out, cuts a label, breaks a row or overlaps`, async ({
      page,
    }) => {
      // The walk grows with every screen, sub-page and section the app gains.
      test.setTimeout(120_000);
      const walk = await walkApp(page, language, zoom);
      expect(walk.faults).toEqual([]);
      // Fails for two different heights, and also for an empty set, when no bar was measured.
      expect([...walk.bars], 'one sub-page bar height on every topic screen').toHaveLength(1);
      // Makes sure the checks for opening at the top ran at least once during the walk.
      expect(walk.scrolled, 'sub-pages opened after the previous one was scrolled').toBeGreaterThan(0);
    });
  }
}

for (const language of ['English', 'Česky']) {
  test(`at zoom 100 in ${language} every control on every screen is at least 44 x 44, menu rows aside`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const walk = await walkApp(page, language, 100, 44);
    // The walk ends on the Lab menu, so the rows can be measured below without going anywhere.
    expect(walk.faults).toEqual([]);
    // The rows of the menu keep their 36 units while their label fits on one line.
    const rows = await page
      .locator('.menu-entry')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(rows.filter((h) => h === 36).length).toBeGreaterThan(8);
    // No row may be lower than 36; a row whose label wraps may be higher.
    expect(Math.min(...rows)).toBe(36);
  });
}

const allLanguages = ['English', 'Castellano', 'Česky', 'Português', 'Français'];

test('the sub-page bar keeps one height on every sub-page of every screen in every language', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Maps each height to the places where it was seen. With a second height the failure message
  // lists up to three places for each, written as language, entry index and sub-page index.
  const heights = new Map<number, string[]>();
  const bar = page.locator('.subpage-bar');
  for (const language of allLanguages) {
    await start(page, language);
    const entries = page.locator('.menu-entry');
    const n = await entries.count();
    for (let e = 0; e < n; e++) {
      await entries.nth(e).click();
      await bar.waitFor();
      const count = await subPageButtons(page).count();
      for (let i = 0; i < count; i++) {
        await subPageButtons(page).nth(i).click();
        const h = (await bar.boundingBox())!.height;
        heights.set(h, [...(heights.get(h) ?? []), `${language} ${e}/${i}`]);
      }
      await back(page).click();
    }
  }
  expect(
    [...heights.keys()],
    JSON.stringify([...heights.entries()].map(([h, w]) => [h, w.slice(0, 3)])),
  ).toHaveLength(1);
});

test('a sub-page opens at its top: the OR chain of "gates + LEDs" after scrolling the operators', async ({
  page,
}) => {
  await start(page);
  await openEntry(page, 'Logic operator');
  await page.locator('.subpage-bar').waitFor();
  await openAllSections(page);
  // A precondition of the test: if the screen could not scroll, finding it at 0 after the switch
  // would say nothing.
  expect(await scrollToEnd(page)).toBe(true);
  await page.getByRole('button', { name: 'gates + LEDs', exact: true }).click();
  expect(await scrollTop(page)).toBe(0);
  const first = (await page.locator('svg.sheet').first().boundingBox())!;
  const barBottom = await page.locator('.subpage-bar').evaluate((e) => e.getBoundingClientRect().bottom);
  // The first drawing must start at or below the bar's lower edge, so the bar does not cover its
  // top.
  expect(first.y).toBeGreaterThanOrEqual(barBottom);
});

test('the About sub-page bar stays at the top while its content scrolls, and each sub-page opens at its top', async ({
  page,
}) => {
  await start(page, 'Česky');
  await zoomTo(page, 180);
  await tab(page, 'App');
  const bar = page.locator('.subpage-bar');
  const titleBottom = await page.locator('.title-bar').evaluate((e) => e.getBoundingClientRect().bottom);
  const before = (await bar.boundingBox())!;
  expect(before.y).toBeCloseTo(titleBottom, 0);
  expect(await scrollToEnd(page)).toBe(true);
  // The whole box is compared, so the bar may neither move nor change size while the content
  // scrolls.
  expect((await bar.boundingBox())!).toEqual(before);
  await subPageButtons(page).nth(1).click();
  expect(await scrollTop(page)).toBe(0);
  await expect(page.getByText('Podívejte se na moje další aplikace na Google Play...')).toBeInViewport();
});

for (const language of ['English', 'Česky']) {
  test(`at zoom 180 in ${language}, every Settings bar that scrolls opens showing its pressed button`, async ({
    page,
  }) => {
    await start(page, language);
    await zoomTo(page, 180);
    // The last choice of each bar: the one a bar scrolled from its start would hide.
    const bodies = page.locator('.settings-section');
    // Each pair is the index of a settings section and the exact label of the button to press in
    // it.
    for (const [section, value] of [
      [0, 'T, F'],
      [1, 'Y'],
      [2, 'E'],
    ] as const) {
      await bodies.nth(section).locator('.section-head').click();
      await bodies.nth(section).getByRole('button', { name: value, exact: true }).click();
    }
    // Entered anew, with every section opened by hand.
    await tab(page, 'App');
    await tab(page, 'Settings');
    await openAllSections(page);
    // All the bars are measured in one call, without clicks in between that could scroll them.
    const bars = await page.locator('.value-bar').evaluateAll((els) =>
      els.map((bar) => {
        const b = bar.getBoundingClientRect();
        const p = bar.querySelector('[aria-pressed="true"]')!.getBoundingClientRect();
        return {
          scrolls: bar.scrollWidth > bar.clientWidth,
          shown: p.left >= b.left - 1 && p.right <= b.right + 1,
        };
      }),
    );
    expect(bars).toHaveLength(6);
    // The four colour buttons need more than the width of the screen at this zoom.
    expect(bars.filter((b) => b.scrolls).length).toBeGreaterThanOrEqual(3);
    // Comparing lists instead of one combined boolean shows in a failure which bar, by its
    // position, hides its button.
    expect(bars.map((b) => b.shown)).toEqual(bars.map(() => true));
  });
}

/** Drags the slider's thumb from its place at 100 to the right end, measuring its box at each step. */
async function dragSlider(page: Page, slider: Locator): Promise<{ drift: number; values: Set<string> }> {
  // The box before the drag is the baseline for every later measurement.
  const start = (await slider.boundingBox())!;
  const thumb = 16;
  const y = start.y + start.height / 2;
  // The thumb's centre travels the width less one thumb, beginning half a thumb from the left. The
  // value 100 lies 10/90 along the range from 90 to 180: for a slider 304 wide that is 8 + 288 / 9
  // = 40 units from its left edge.
  const from = start.x + thumb / 2 + ((start.width - thumb) * (100 - 90)) / 90;
  // Ends 20 units past the right edge, so the drag runs beyond the thumb's last position.
  const to = start.x + start.width + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  let drift = 0;
  const values = new Set<string>();
  // Moves in 18 equal steps, the last of which lands exactly on `to`.
  for (let k = 1; k <= 18; k++) {
    await page.mouse.move(from + ((to - from) * k) / 18, y);
    const b = (await slider.boundingBox())!;
    // Keeps the largest change seen so far in position or size, in either direction. Measuring at
    // each step also catches a jump that is undone before the drag ends.
    drift = Math.max(
      drift,
      ...[b.x - start.x, b.y - start.y, b.width - start.width, b.height - start.height].map(Math.abs),
    );
    // Repeated values are stored once, so the size of the set tells how many different values the
    // drag passed through.
    values.add(await slider.inputValue());
  }
  await page.mouse.up();
  return { drift, values };
}

for (const open of ['the zoom section', 'every section']) {
  test(`the zoom slider stays under the finger during a drag from 100 to 180, with ${open} open`, async ({
    page,
  }) => {
    await start(page);
    await zoomTo(page, 100);
    if (open === 'every section') await openAllSections(page);
    const slider = page.getByRole('slider');
    // The mouse works in viewport coordinates, so the slider has to be in view before its box is
    // used to aim.
    await slider.scrollIntoViewIfNeeded();
    const { drift, values } = await dragSlider(page, slider);
    await expect(slider).toHaveValue('180');
    await expect(page.locator('.settings .zoomed')).toHaveCSS('zoom', '1.8');
    // The screen rescaled all along the drag, not once at its end.
    expect(values.size).toBeGreaterThan(8);
    expect(drift).toBeLessThan(10);
  });
}

test('every kind of button and row shows that it is pressed', async ({ page }) => {
  // Compares the shadow at rest with the shadow while the mouse button is held. Releasing
  // completes a real click, so each call also acts on the app, and the calls below form a path in
  // which a control must be on the screen left by the call before.
  const pressed = async (target: Locator): Promise<void> => {
    const shadow = () => target.evaluate((el) => getComputedStyle(el).boxShadow);
    const idle = await shadow();
    // Taken before the press, because the click may remove the element; it labels the failure.
    const what = await target.evaluate((el) => el.outerHTML.slice(0, 80));
    // Reading the box does not scroll the page, so the target has to be in view already.
    const b = (await target.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    const down = await shadow();
    await page.mouse.up();
    // Compared after the release, so the click is already complete when a failure is reported.
    expect(down, what).not.toBe(idle);
  };
  await page.goto('./');
  await pressed(page.getByRole('button', { name: 'English', exact: true }));
  await pressed(page.getByRole('button', { name: 'Logic operator', exact: true }));
  await pressed(page.getByRole('button', { name: 'gates', exact: true }));
  await pressed(page.getByRole('button', { name: 'operators', exact: true }));
  await pressed(page.getByRole('button', { name: 'OR', exact: true }));
  await pressed(page.getByRole('switch', { name: 'A = 0' }));
  await pressed(back(page));
  await pressed(page.getByRole('button', { name: 'Logic gate, waveforms', exact: true }));
  await pressed(page.locator('.step-button'));
  await pressed(tabButton(page, 'Settings'));
  await pressed(page.getByRole('button', { name: 'Logic values: 1, 0' }));
  await pressed(page.getByRole('button', { name: 'H, L', exact: true }));
  await pressed(page.getByRole('button', { name: /^Background color/ }));
  await pressed(page.getByRole('group', { name: 'Lab' }).getByRole('button', { name: 'white' }));
});

test('a section heading shows by a sign that it opens, and keeps its own name', async ({ page }) => {
  await start(page);
  await openEntry(page, 'Logic operator');
  await page.locator('.subpage-bar').waitFor();
  // Reads the sign from the title's `::after`, or from the heading's own when the title has none.
  // A width that is not a number becomes NaN, which fails the size check.
  const sign = (head: Locator) =>
    head.evaluate((el) => {
      const title = el.querySelector('.section-title')!;
      const own = getComputedStyle(title, '::after');
      const s = own.content === 'none' ? getComputedStyle(el, '::after') : own;
      return { content: s.content, transform: s.transform, width: parseFloat(s.width) };
    });
  const opensWithSign = async (head: Locator): Promise<void> => {
    const closed = await sign(head);
    expect(closed.content).toBe('""');
    expect(closed.width).toBeGreaterThan(4);
    await head.click();
    // Waits for the section to be open, since the sign is read once without retrying.
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    // Any change of transform counts; no particular angle is demanded.
    expect((await sign(head)).transform).not.toBe(closed.transform);
  };
  await opensWithSign(page.getByRole('button', { name: 'NAND', exact: true }));
  await tab(page, 'Settings');
  await opensWithSign(page.getByRole('button', { name: 'Logic function: F', exact: true }));
});

test('on a notched phone the bars keep clear of the safe areas', async ({ page }) => {
  const insets = { top: 47, bottom: 34, left: 16, right: 16 };
  // The insets are set through the DevTools protocol, which Playwright offers for Chromium-based
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  // Set before the app is started, so its screens are laid out with the insets from the beginning.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await start(page);
  await openEntry(page, 'Logic operator');
  await page.locator('.subpage-bar').waitFor();
  const { width, height } = page.viewportSize()!;
  // `toJSON` turns each box into a plain object, whose numbers survive the way from the page to
  // the test.
  const boxes = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // A box may touch the inset edge but not cross it by more than half a unit. On a screen 390
  // wide, the left and right insets leave the span from 16 to 374.
  const inside = (b: DOMRect) =>
    b.left >= insets.left - 0.5 &&
    b.right <= width - insets.right + 0.5 &&
    b.top >= insets.top - 0.5 &&
    b.bottom <= height - insets.bottom + 0.5;
  // These are mostly the contents of the bars, not the bars themselves, which reach into the
  // insets with their padding.
  const clear = [
    '.title-bar h1',
    '.title-bar .back',
    '.subpage-bar button',
    '.input-bar .toggle-label',
    '.input-bar .track',
    '.tab-bar button',
    '.zoomed',
  ];
  for (const selector of clear) {
    const found = await boxes(selector);
    // Without this, a selector that matches nothing would pass the next check with an empty list.
    expect(found.length, selector).toBeGreaterThan(0);
    expect(
      found.filter((b) => !inside(b)),
      selector,
    ).toEqual([]);
  }
  // The bars themselves keep their heights; only their padding takes the insets.
  expect((await boxes('.title-bar'))[0]!.height).toBeCloseTo(44 + insets.top + 1, 0);
  // With these insets the expected heights are 92 for the title bar and 91 here, each met to
  // within half a unit.
  expect((await boxes('.tab-bar'))[0]!.height).toBeCloseTo(56 + insets.bottom + 1, 0);
});

test('a box wider than the content fades out on the side where more lies and is a tab stop', async ({
  page,
}) => {
  // Returns the left and right fade widths as the styles hold them, after scrolling the box to its
  // right end if asked to.
  const edges = (box: Locator, scroll?: 'end') =>
    box.evaluate(async (el, scroll) => {
      if (scroll) el.scrollLeft = el.scrollWidth;
      // The fades follow the scroll from the next frame on.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const s = getComputedStyle(el);
      return [s.getPropertyValue('--more-left'), s.getPropertyValue('--more-right')];
    }, scroll);
  await start(page);
  await openEntry(page, 'Logic operator');
  await page.getByRole('button', { name: 'truth tab.', exact: true }).click();
  const table = page.locator('.truth-wrap');
  // At zoom 100 the table fits: no fade, and no tab stop of its own.
  expect(await edges(table)).toEqual(['0px', '0px']);
  await expect(table).not.toHaveAttribute('tabindex');
  await zoomTo(page, 180);
  // The new zoom is set away from the Lab, so the test goes back and chooses the truth table again
  // before measuring it.
  await tab(page, 'Lab');
  await page.getByRole('button', { name: 'truth tab.', exact: true }).click();
  // Confirms that the table really is too wide at this zoom, which the fades below depend on.
  expect(await table.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await edges(table)).toEqual(['0px', '28px']);
  // At the right end the pair is mirrored: more content lies to the left and none to the right.
  expect(await edges(table, 'end')).toEqual(['28px', '0px']);
  // A keyboard reaches the box that scrolls, and scrolls it.
  await expect(table).toHaveAttribute('tabindex', '0');
});

/**
 * Names every text of the shown screen's content drawn under 12 pixels at zoom 100: a text of the
 * page (its size times the zoom it stands under) or of a drawing (its size in the drawing's units
 * times the drawing's scale); words drawn nowhere aside.
 */
function smallTexts(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const area = document.querySelector('.scroll');
    if (!area) return faults;
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement!;
      if (n.textContent!.trim() === '' || el.closest('.sr-only, title')) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      const svg = el.closest('svg');
      const scale = svg
        ? svg.getBoundingClientRect().width / Number(svg.getAttribute('width'))
        : (el as HTMLElement & { currentCSSZoom: number }).currentCSSZoom;
      if (size * scale < 12 - 0.01)
        faults.push(`${where}: "${n.textContent!.trim().slice(0, 20)}" at ${(size * scale).toFixed(1)} px`);
    }
    return faults;
  }, where);
}

for (const language of ['English', 'Česky']) {
  test(`at zoom 100 in ${language}, no text on a Lab screen is under 12 pixels`, async ({ page }) => {
    test.setTimeout(120_000);
    const faults = await faultsOnEverySubPage(page, language, 100, (where) => smallTexts(page, where));
    expect(faults).toEqual([]);
  });
}

for (const language of ['English', 'Česky']) {
  test(`at zoom 180 in ${language}, the bars of text values in Settings show every value whole, the chosen one as wide as the others`, async ({
    page,
  }) => {
    await start(page, language);
    await zoomTo(page, 180);
    await openAllSections(page);
    // The notation, the function letter and the clock letter: the bars of text values.
    const bars = page.locator('.value-bar:has(button.accent)');
    await expect(bars).toHaveCount(3);
    for (const bar of await bars.all()) {
      const seen = await bar.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const buttons = [...el.querySelectorAll('button')].map((x) => x.getBoundingClientRect());
        return {
          scrolls: el.scrollWidth > el.clientWidth + 1,
          whole: buttons.every((r) => r.left >= b.left - 0.5 && r.right <= b.right + 0.5),
          widths: new Set(buttons.map((r) => Math.round(r.width))).size,
        };
      });
      expect(seen).toEqual({ scrolls: false, whole: true, widths: 1 });
    }
  });
}
