/*
 * Records steps on the waveform screen and reads its three chart strips back as geometry. The
 * function drawn turns a strip's paths into straight strokes, and wave sorts those into levels of
 * one sample each and the edges between them, so the tests compare coordinates and not path
 * strings. A 1 lies at y 10 and a 0 at y 30; the first sample starts at x 20 and each is 20 units
 * wide. Both functions read the page once, without retrying.
 */
import type { Page } from '@playwright/test';
import { setting, start, tab } from './helpers';
import { setInputs, subPage } from './labHelpers';
import { OPERATORS as GATES } from '../tests/reference/operators';
import { expect, test } from './fixtures';

/**
 * The entry must be the menu text in the chosen language, because the button is matched by its
 * exact name.
 */
async function openScreen(page: Page, language = 'English', entry = 'Logic gate, waveforms'): Promise<void> {
  await start(page, language);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Matches the English name only; the test in Castellano looks the button up by its own name.
 */
const step = (page: Page) => page.getByRole('button', { name: 'Record one step', exact: true });
/** The three chart strips: the Sheets after the gate's. */
const strips = (page: Page) => page.locator('svg.sheet[width="290"]');

/**
 * Ends are kept in the order the pen moves, so x1 can be greater than x2; wave puts them in order.
 */
interface Stroke {
  readonly color: string;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * What the chart paths of a strip draw: every straight piece of non-zero length, with the path's
 * colour. The path data is read as SVG reads it (moves, h, v, Z back to the sub-path's start).
 */
async function drawn(page: Page, strip: number): Promise<Stroke[]> {
  const paths = await strips(page)
    .nth(strip)
    .locator('path')
    .evaluateAll((ps) =>
      ps.map((p) => ({ d: p.getAttribute('d') ?? '', color: p.getAttribute('stroke') ?? '' })),
    );
  const out: Stroke[] = [];
  for (const { d, color } of paths) {
    // Splits commands from numbers: "M20 10h40" becomes M, 20, 10, h, 40. Empty path data matches
    // nothing and gives no strokes. A path with other commands would need them added here and in
    // the branches below.
    const tokens = d.match(/[MmhvZ]|-?\d+(\.\d+)?/g) ?? [];
    // The pen's position, then the start of the current sub-path, to which Z returns.
    let [x, y, sx, sy] = [0, 0, 0, 0];
    const to = (nx: number, ny: number) => {
      // A piece of no length is left out, so a Z with the pen already at the start adds no stroke.
      if (nx !== x || ny !== y) out.push({ color, x1: x, y1: y, x2: nx, y2: ny });
      [x, y] = [nx, ny];
    };
    // The header has no increment: the body takes one command, and num then takes as many numbers
    // as that command's branch asks for.
    for (let i = 0; i < tokens.length;) {
      const c = tokens[i++]!;
      const num = () => Number(tokens[i++]);
      // Array elements are evaluated left to right, so x is read before y. From (20, 10), "m20 20"
      // moves the pen to (40, 30).
      if (c === 'M') [x, y] = [num(), num()];
      else if (c === 'm') [x, y] = [x + num(), y + num()];
      else if (c === 'h') to(x + num(), y);
      else if (c === 'v') to(x, y + num());
      else if (c === 'Z') to(sx, sy);
      // Only a move begins a sub-path. Z needs no update here, as it has just put the pen on the
      // start.
      if (c === 'M' || c === 'm') [sx, sy] = [x, y];
    }
  }
  return out;
}

/**
 * The levels of a strip as [y, from x, to x] in the 20-unit steps of one sample each, and the edges
 * as [x, from y, to y], left to right, each drawn once (a closing Z runs back over what is drawn).
 */
async function wave(page: Page, strip: number) {
  const strokes = await drawn(page, strip);
  // Keeps the first of equal pieces, compared by their joined numbers, then sorts by x, since
  // strokes arrive in path order.
  const once = (list: number[][], x: (piece: number[]) => number) =>
    list.filter((l, i) => list.findIndex((o) => o.join() === l.join()) === i).sort((p, q) => x(p) - x(q));
  const levels = strokes
    .filter((s) => s.y1 === s.y2)
    .flatMap((s) => {
      const pieces: number[][] = [];
      // Equal neighbours may share one long stroke, so it is cut per sample: y 10 from x 20 to 60
      // gives [10, 20, 40] and [10, 40, 60]. Starting at the smaller end gives the same cuts for a
      // stroke drawn leftwards.
      for (let x = Math.min(s.x1, s.x2); x < Math.max(s.x1, s.x2); x += 20) pieces.push([s.y1, x, x + 20]);
      return pieces;
    });
  const edges = strokes
    .filter((s) => s.x1 === s.x2)
    .map((s) => [s.x1, Math.min(s.y1, s.y2), Math.max(s.y1, s.y2)]);
  return {
    colors: [...new Set(strokes.map((s) => s.color))],
    levels: once(levels, ([, x]) => x!),
    edges: once(edges, ([x]) => x!),
  };
}

test('on entry every strip shows only its axes and its label', async ({ page }) => {
  await openScreen(page);
  await expect(strips(page)).toHaveCount(3);
  for (const [i, label] of ['A', 'B', 'F'].entries()) {
    const strip = strips(page).nth(i);
    // The axes are line elements, which drawn does not read, so they do not count as strokes.
    expect(await drawn(page, i)).toEqual([]);
    await expect(strip.locator('line')).toHaveCount(2);
    await expect(strip.locator('text')).toHaveText(label);
    await expect(strip).toHaveAccessibleName(`waveform ${label}: no samples yet`);
  }
  // Edges first, then levels, in the strip's colour.
  const colours = await strips(page).evaluateAll((s) =>
    s.map((svg) => [...svg.querySelectorAll('path')].map((p) => p.getAttribute('stroke')).join()),
  );
  expect(colours).toEqual(['blue,blue', 'green,green', 'black,black']);
  await expect(page.getByText('inclusive disjunction, A OR B', { exact: true })).toBeVisible();
});

test('on OR with A set and B clear one step draws A high, B low and the output high', async ({ page }) => {
  await openScreen(page);
  await setInputs(page, true, false);
  await step(page).click();
  expect(await wave(page, 0)).toEqual({ colors: ['blue'], levels: [[10, 20, 40]], edges: [] });
  expect(await wave(page, 1)).toEqual({ colors: ['green'], levels: [[30, 20, 40]], edges: [] });
  expect(await wave(page, 2)).toEqual({ colors: ['black'], levels: [[10, 20, 40]], edges: [] });
  await expect(strips(page).nth(0)).toHaveAccessibleName('waveform A: 1');
  await expect(strips(page).nth(2)).toHaveAccessibleName('waveform F: 1');
});

test('fourteen steps keep thirteen samples ending at x = 280, with an edge wherever neighbours differ', async ({
  page,
}) => {
  await openScreen(page);
  await subPage(page, 'XOR');
  const inputs: [boolean, boolean][] = [
    [true, true],
    [false, false],
    [true, false],
    [true, false],
    [true, true],
    [false, true],
    [false, true],
    [false, false],
    [true, false],
    [true, true],
    [true, true],
    [false, false],
    [false, true],
    [true, true],
  ];
  for (const [a, b] of inputs) {
    await setInputs(page, a, b);
    await step(page).click();
  }
  // The first sample recorded is gone; the rest stand 20 units apart from x = 20.
  const kept = inputs.slice(1);
  // For booleans, a !== b is XOR, the gate chosen above.
  const series = [kept.map(([a]) => a), kept.map(([, b]) => b), kept.map(([a, b]) => a !== b)];
  for (const [i, samples] of series.entries()) {
    const { levels, edges } = await wave(page, i);
    // Sample n spans 20 + 20n to 40 + 20n: the first is 20 to 40, the thirteenth (n = 12) 260 to
    // 280.
    expect(levels).toEqual(samples.map((v, n) => [v ? 10 : 30, 20 + 20 * n, 40 + 20 * n]));
    expect(Math.max(...levels.map(([, , x2]) => x2!))).toBe(280);
    // An edge stands where the later of two differing samples begins. A's kept samples start 0, 1,
    // 1, 1, 0, so its first edges are at 40 and 100.
    const changes = samples.flatMap((v, n) => (n > 0 && v !== samples[n - 1] ? [20 + 20 * n] : []));
    expect(edges).toEqual(changes.map((x) => [x, 10, 30]));
    // The dropped sample had A at 1 and the first kept one has 0; that change must leave no edge
    // at the left end.
    expect(edges.map(([x]) => x)).not.toContain(20);
  }
  await expect(strips(page).nth(0)).toHaveAccessibleName(
    `waveform A: ${kept.map(([a]) => (a ? '1' : '0')).join(', ')}`,
  );
});

test('each gate records its own output: with A set and B clear, OR, NAND and XOR give 1', async ({
  page,
}) => {
  await openScreen(page);
  await setInputs(page, true, false);
  const names = [
    'inclusive disjunction',
    'negation of inclusive disjunction',
    'logical conjunction',
    'negation of logical conjunction',
    'exclusive disjunction',
    'negation of exclusive disjunction',
  ];
  // Heights of the output for A = 1, B = 0, matched by index with names and GATES, so the three
  // must keep the same order.
  const output = [10, 30, 30, 10, 10, 30];
  for (const [i, gate] of GATES.entries()) {
    await subPage(page, gate);
    await expect(page.getByText(`${names[i]}, A ${gate} B`, { exact: true })).toBeVisible();
    await expect(page.locator('.io p')).toHaveText(['input: A, B', `output: A ${gate} B`]);
    await step(page).click();
    // A single level at x 20 also shows that steps recorded on the earlier gates are not in this
    // gate's list.
    expect((await wave(page, 2)).levels).toEqual([[output[i], 20, 40]]);
  }
  // XNOR with A equal to B records a 1.
  await setInputs(page, true, true);
  await step(page).click();
  // The loop ended on the last gate, so its 0 from A = 1, B = 0 is still there and the new 1
  // follows it.
  expect((await wave(page, 2)).levels).toEqual([
    [30, 20, 40],
    [10, 40, 60],
  ]);
});

test('the lists outlast sub-page switches and start empty on every entry', async ({ page }) => {
  await openScreen(page);
  await setInputs(page, true, false);
  for (let i = 0; i < 3; i++) await step(page).click();
  await subPage(page, 'AND');
  for (const i of [0, 1, 2]) expect(await drawn(page, i)).toEqual([]);
  // Toggling records nothing: only the gate follows.
  await setInputs(page, false, true);
  expect(await drawn(page, 0)).toEqual([]);
  await subPage(page, 'OR');
  // A is now clear, yet the three samples stay at y 10: they hold the values of their own steps.
  expect((await wave(page, 0)).levels).toEqual([
    [10, 20, 40],
    [10, 40, 60],
    [10, 60, 80],
  ]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Logic gate, waveforms', exact: true }).click();
  await expect(page.locator('.subpage-bar button.shown')).toHaveText('OR');
  // Each gate has its own list, so a leftover would show only on that gate's sub-page.
  for (const gate of GATES) {
    await subPage(page, gate);
    for (const i of [0, 1, 2]) expect(await drawn(page, i)).toEqual([]);
  }
});

test('the third strip is labelled with the function letter', async ({ page }) => {
  await start(page);
  await setting(page, /^Logic function/, 'Y');
  await tab(page, 'Lab');
  await page.getByRole('button', { name: 'Logic gate, waveforms', exact: true }).click();
  await expect(strips(page).locator('text')).toHaveText(['A', 'B', 'Y']);
  await step(page).click();
  // No input has been set, so the step records 0.
  await expect(strips(page).nth(2)).toHaveAccessibleName('waveform Y: 0');
});

test('the step button: violet across the content, an arrow and no text, named in the language', async ({
  page,
}) => {
  await openScreen(page, 'Castellano', 'Puerta lógica, formas de onda');
  const button = page.getByRole('button', { name: 'Registrar un paso', exact: true });
  await expect(button).toHaveText('');
  await expect(button.locator('svg path')).toHaveCount(1);
  const [box, content] = [await button.boundingBox(), await page.locator('.zoomed').boundingBox()];
  const padding = await page.locator('.zoomed').evaluate((e) => parseFloat(getComputedStyle(e).paddingLeft));
  // The bounding box includes the padding, so both sides are taken off; zero digits allows a
  // difference below half a pixel.
  expect(box!.width).toBeCloseTo(content!.width - 2 * padding, 0);
  await expect(button).toHaveCSS('background-color', 'rgb(125, 60, 200)');
  // Directly under the third strip.
  const third = (await strips(page).nth(2).boundingBox())!;
  expect(box!.y - (third.y + third.height)).toBeLessThanOrEqual(8);
});
