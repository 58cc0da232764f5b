/*
 * Opens the app in the browser with forced colours and a dark scheme, and judges it by computed
 * styles and boxes rather than by screenshots. Two of the tests walk every sub-page and gather
 * faults as text, so that one run names all the places at once; the others open one screen and
 * compare a few elements there. System colours are first turned into the form in which computed
 * styles report them, since the comparisons are between plain strings.
 */
import type { Page } from '@playwright/test';
import { everySubPage, startAt } from './everySubPage';
import { expectChosenMarked, valueBars } from './settingsChecks';
import { expect, test } from './fixtures';
import { openEntry } from './labHelpers';

// A dark high-contrast theme: light text on black, where a line drawn in a fixed black vanishes.
test.use({ forcedColors: 'active', colorScheme: 'dark' });

/**
 * Names every drawn part of a Sheet whose line or fill is not one of the system's colours or is the
 * background's own, and every truth table whose live row looks like the others.
 */
function forcedFaults(page: Page, where: string): Promise<string[]> {
  // The callback runs in the page, so its helpers have to be defined inside it and only `where` is
  // handed in.
  return page.evaluate((where) => {
    const faults: string[] = [];
    // A keyword such as CanvasText can't be compared with a computed style directly. The probe
    // gives the browser's resolved value for it, and has to be in the document while it is read,
    // as a detached element has no computed colour.
    const resolve = (c: string): string => {
      const probe = document.createElement('span');
      probe.style.color = c;
      document.body.append(probe);
      const v = getComputedStyle(probe).color;
      probe.remove();
      return v;
    };
    const canvas = resolve('Canvas');
    const system = new Set(
      ['CanvasText', 'Highlight', 'HighlightText', 'LinkText', 'Mark', 'MarkText', 'ButtonText'].map(resolve),
    );
    // A paint of `none` draws nothing, so it drops out of the check below; only a text without a
    // fill is a fault of its own.
    const colour = (paint: string): string | undefined => (paint === 'none' ? undefined : paint);
    for (const el of document.querySelectorAll('svg.sheet :is(line, rect, circle, polyline, path, text)')) {
      const s = getComputedStyle(el);
      const name = `${el.tagName} "${el.textContent ?? ''}"`;
      const painted = [colour(s.stroke), colour(s.fill)].filter((c) => c !== undefined);
      if (el.tagName === 'text' && colour(s.fill) === undefined) faults.push(`${where}: ${name} has no fill`);
      for (const c of painted) {
        // Canvas is tested apart from the set because a theme may give another system colour the
        // same value, which would then pass as a member though it vanishes on the background.
        if (!system.has(c) || c === canvas) faults.push(`${where}: ${name} is drawn in ${c}`);
      }
    }
    for (const table of document.querySelectorAll('table')) {
      const rows = [...table.querySelectorAll('tbody tr')];
      const live = rows.filter((r) => r.classList.contains('live'));
      if (live.length === 0) continue;
      const look = (r: Element) =>
        `${getComputedStyle(r).backgroundColor} ${getComputedStyle(r.querySelector('td')!).color}`;
      // Live rows are left out here, or each would match itself. Several live rows may look alike;
      // where every row is live the set is empty and nothing is reported.
      const others = new Set(rows.filter((r) => !live.includes(r)).map(look));
      for (const r of live)
        if (others.has(look(r))) faults.push(`${where}: a live row looks like the others (${look(r)})`);
    }
    return faults;
  }, where);
}

test('under forced colours every Sheet draws in system colours and every live row stands out', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAt(page, 'English', 100);
  const faults: string[] = [];
  await everySubPage(page, async (where) => {
    faults.push(...(await forcedFaults(page, where)));
    // With an input set, other rows are live and other symbols show other values.
    const first = page.getByRole('switch').first();
    if ((await first.count()) === 0) return;
    await first.click();
    faults.push(...(await forcedFaults(page, `${where}, first input set`)));
    // Inputs outlive the screens, so the second click puts this one back before the walk goes on.
    await first.click();
  });
  expect(faults).toEqual([]);
});

test('under forced colours a toggle shows on and off by its knob and its fill', async ({ page }) => {
  await startAt(page, 'English', 100);
  await openEntry(page, 'Logic operator');
  const toggle = page.getByRole('switch').first();
  const look = () =>
    toggle.evaluate((el) => {
      const track = el.querySelector('.track')!;
      const knob = el.querySelector('.knob')!;
      // The knob is measured from its track's left edge, so a shift of the whole toggle doesn't
      // count as movement.
      return {
        knobLeft: knob.getBoundingClientRect().left - track.getBoundingClientRect().left,
        knob: getComputedStyle(knob).backgroundColor,
        track: getComputedStyle(track).backgroundColor,
      };
    });
  const off = await look();
  await toggle.click();
  // `look` reads once without retrying, so the new state has to be awaited first.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const on = await look();
  // The knob is seen on its track, and moves: more than a change of colour.
  for (const state of [off, on]) expect(state.knob).not.toBe(state.track);
  expect(Math.abs(on.knobLeft - off.knobLeft)).toBeGreaterThan(10);
  expect(on.track).not.toBe(off.track);
});

test('under forced colours the red "?" of the SR flip-flop stays apart from the other texts', async ({
  page,
}) => {
  await startAt(page, 'English', 100);
  await openEntry(page, 'Flip flop (async.)');
  const look = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => `${getComputedStyle(el).color} on ${getComputedStyle(el).backgroundColor}`);
  const question = await look('td .red');
  const plain = await look('tbody td:not(:has(.red))');
  expect(question).not.toBe(plain);
});

test('under forced colours the chosen button of every Settings bar stands out by its mark and the highlight', async ({
  page,
}) => {
  await startAt(page, 'English', 100);
  const bars = await valueBars(page);
  const [canvas, highlight] = await page.evaluate(() =>
    ['Canvas', 'Highlight'].map((c) => {
      const probe = document.createElement('span');
      probe.style.color = c;
      document.body.append(probe);
      const v = getComputedStyle(probe).color;
      probe.remove();
      return v;
    }),
  );
  expectChosenMarked(bars, canvas!);
  // The chosen value of a bar of texts is filled with the highlight; a chosen colour is ringed with it.
  for (const bar of bars) {
    // A bar without a pressed button makes the next line throw, which fails the test too.
    const chosen = bar.find((b) => b.pressed === 'true')!;
    expect(chosen.look, chosen.name).toContain(highlight!);
  }
});

test('under forced colours every filled button, whose fill the system drops, is still drawn as a button', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAt(page, 'English', 100);
  const faults: string[] = [];
  let seen = 0;
  await everySubPage(page, async (where) => {
    const found = await page.locator('main button.small').evaluateAll((buttons) =>
      buttons
        .filter((b) => b.getBoundingClientRect().width > 0)
        .map((b) => {
          const s = getComputedStyle(b);
          // Either a border or an outline will do: no border but a 2px solid outline counts as
          // edged.
          const edged =
            (parseFloat(s.borderTopWidth) > 0 && s.borderTopStyle !== 'none') ||
            (parseFloat(s.outlineWidth) > 0 && s.outlineStyle !== 'none');
          return { name: (b.textContent ?? '').trim() || (b.getAttribute('aria-label') ?? ''), edged };
        }),
    );
    seen += found.length;
    faults.push(...found.filter((b) => !b.edged).map((b) => `${where}: "${b.name}"`));
  });
  // Without this, a selector that matched no button would leave `faults` empty and the test would
  // pass having looked at nothing.
  expect(seen).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
