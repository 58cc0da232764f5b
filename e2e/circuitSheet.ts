import type { Page } from '@playwright/test';
import { start } from './helpers';
import { openByName } from './labHelpers';

export type Point = [number, number];

/** One symbol as drawn: its position, its texts by anchor ("10,17"), its LED glow and its leads. */
export interface DrawnSymbol {
  readonly at: Point;
  readonly texts: Readonly<Record<string, string>>;
  /** The fill of an LED's glow circle; null for every other symbol. */
  readonly glow: string | null;
  /** The symbol's leads (its lines of width 2), in sheet units: [x1, y1, x2, y2]. */
  readonly leads: readonly [number, number, number, number][];
}

/** What a circuit sheet draws, read back from the SVG. */
export interface DrawnSheet {
  readonly frame: { x: number; y: number; width: number; height: number; stroke: string | null };
  readonly rails: readonly { x: number; y1: number; y2: number }[];
  readonly labels: readonly { x: number; y: number; text: string; anchor: string | null }[];
  readonly dots: readonly Point[];
  /** Every wire, input wires included, as its list of points. */
  readonly wires: readonly Point[][];
  readonly symbols: readonly DrawnSymbol[];
  /** Elements whose drawn box leaves the sheet, by tag name. */
  readonly outside: readonly string[];
}

/** The only Sheet on the shown circuit sub-page. */
export const circuitSheet = (page: Page) => page.locator('svg.sheet');

export function readSheet(page: Page): Promise<DrawnSheet> {
  return circuitSheet(page).evaluate((svg) => {
    const num = (el: Element, name: string) => Number(el.getAttribute(name));
    const box = svg.getBoundingClientRect();
    const outside: string[] = [];
    const sheet = {
      frame: { x: 0, y: 0, width: 0, height: 0, stroke: null as string | null },
      rails: [] as { x: number; y1: number; y2: number }[],
      labels: [] as { x: number; y: number; text: string; anchor: string | null }[],
      dots: [] as [number, number][],
      wires: [] as [number, number][][],
      symbols: [] as {
        at: [number, number];
        texts: Record<string, string>;
        glow: string | null;
        leads: [number, number, number, number][];
      }[],
      outside,
    };
    for (const el of svg.children) {
      if (el.tagName === 'title') continue;
      const r = el.getBoundingClientRect();
      if (r.left < box.left || r.top < box.top || r.right > box.right || r.bottom > box.bottom)
        outside.push(el.tagName);
      switch (el.tagName) {
        case 'rect':
          sheet.frame = {
            x: num(el, 'x'),
            y: num(el, 'y'),
            width: num(el, 'width'),
            height: num(el, 'height'),
            stroke: el.getAttribute('stroke'),
          };
          break;
        case 'line':
          sheet.rails.push({ x: num(el, 'x1'), y1: num(el, 'y1'), y2: num(el, 'y2') });
          break;
        case 'text':
          sheet.labels.push({
            x: num(el, 'x'),
            y: num(el, 'y'),
            text: el.textContent ?? '',
            anchor: el.getAttribute('text-anchor'),
          });
          break;
        case 'circle':
          sheet.dots.push([num(el, 'cx'), num(el, 'cy')]);
          break;
        case 'polyline':
          sheet.wires.push(
            (el.getAttribute('points') ?? '')
              .trim()
              .split(/\s+/)
              .map((p) => p.split(',').map(Number) as [number, number]),
          );
          break;
        case 'g': {
          const m = /translate\(([-\d.]+)[ ,]+([-\d.]+)\)/.exec(el.getAttribute('transform') ?? '');
          const [x, y] = m ? [Number(m[1]), Number(m[2])] : [0, 0];
          const texts: Record<string, string> = {};
          for (const t of el.querySelectorAll(':scope > text'))
            texts[`${t.getAttribute('x')},${t.getAttribute('y')}`] = t.textContent ?? '';
          const leads = [...el.querySelectorAll(':scope > line')]
            .filter((l) => l.getAttribute('stroke-width') === '2')
            .map((l): [number, number, number, number] => [
              x + num(l, 'x1'),
              y + num(l, 'y1'),
              x + num(l, 'x2'),
              y + num(l, 'y2'),
            ]);
          const glow = el.querySelector(':scope > circle[r="40"]');
          sheet.symbols.push({ at: [x, y], texts, glow: glow ? glow.getAttribute('fill') : null, leads });
          break;
        }
      }
    }
    return sheet;
  });
}

/** The drawn symbol at a position, or an error naming the positions there are. */
export function symbolAt(sheet: DrawnSheet, x: number, y: number): DrawnSymbol {
  const s = sheet.symbols.find((d) => d.at[0] === x && d.at[1] === y);
  if (!s)
    throw new Error(`no symbol at (${x}, ${y}); symbols at ${sheet.symbols.map((d) => d.at).join(' ')}`);
  return s;
}

/** LED glows of the sheet, upper LED first: true where lit. */
export const litLeds = (sheet: DrawnSheet): boolean[] =>
  sheet.symbols.filter((s) => s.glow !== null).map((s) => s.glow === 'yellow');

/** Opens circuit screen 1 to 4 from the Lab menu (starting the app when `fresh`). */
export async function openCircuits(page: Page, screen: 1 | 2 | 3 | 4, fresh = true): Promise<void> {
  if (fresh) await start(page);
  await openByName(page, `example${screen}`);
}

export const showCircuit = (page: Page, n: number) =>
  page.getByRole('button', { name: `(${n})`, exact: true }).click();

/** The toggle of an input, whatever its letter; the label reads "A = 0". */
export const toggle = (page: Page, index: 0 | 1 | 2) =>
  page.locator('.input-bar .third').nth(index).getByRole('switch');
