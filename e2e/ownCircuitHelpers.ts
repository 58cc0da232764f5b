// Steps and readings of the browser tests of "Your circuit": the sheet's points on the screen, taps
// and drags of a finger (touch events, which the browser turns into pointer events of type touch),
// a pinch of two, the LEDs as drawn, and circuits built in the document's own terms for a link.
import type { CDPSession, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { Circuit, InputPin, Source } from '../src/topics/ownCircuit/logic/circuit';
import { emptyCircuit } from '../src/topics/ownCircuit/logic/circuit';
import type { Edit } from '../src/topics/ownCircuit/logic/edits';
import { connect, place } from '../src/topics/ownCircuit/logic/edits';
import { encode } from '../src/topics/ownCircuit/logic/shareCode';

export type SheetPoint = readonly [number, number];

/** The window point of a sheet point, the sheet scrolled first (as a wheel would) to bring it into view. */
export function onScreen(page: Page, [x, y]: SheetPoint): Promise<[number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const box = document.querySelector<HTMLElement>('.oc-box')!;
      const canvas = document.querySelector<HTMLElement>('.oc-canvas')!;
      const where = () => {
        const r = canvas.getBoundingClientRect();
        const px = r.width / 1800;
        return [r.left + x * px, r.top + y * px] as [number, number];
      };
      let [cx, cy] = where();
      const b = box.getBoundingClientRect();
      // Clear of the box's edges and of the zoom buttons in its lower right corner.
      if (cx < b.left + 40 || cx > b.right - 60 || cy < b.top + 40 || cy > b.bottom - 70) {
        const zoom = b.width / box.offsetWidth;
        box.scrollLeft += (cx - (b.left + b.width / 2)) / zoom;
        box.scrollTop += (cy - (b.top + b.height / 2)) / zoom;
        box.dispatchEvent(new Event('scroll'));
        [cx, cy] = where();
      }
      return [cx, cy];
    },
    [x, y] as const,
  );
}

/** A finger's tap on a sheet point. */
export async function tapSheet(page: Page, p: SheetPoint): Promise<void> {
  const [x, y] = await onScreen(page, p);
  await page.touchscreen.tap(x, y);
}

/** A palette part by its letters. */
export const paletteKind = (page: Page, letters: string) =>
  page.locator('.oc-palette button').filter({ hasText: new RegExp(`^${letters}$`) });

/** A part placed by two taps: its letters in the palette, then a free sheet point its box is centred on. */
export async function placeByTaps(page: Page, letters: string, centre: SheetPoint): Promise<void> {
  await paletteKind(page, letters).tap();
  await expect(paletteKind(page, letters)).toHaveAttribute('aria-pressed', 'true');
  await tapSheet(page, centre);
}

/** A wire by two taps: its first pin, then its second. */
export async function wireByTaps(page: Page, a: SheetPoint, b: SheetPoint): Promise<void> {
  await tapSheet(page, a);
  await tapSheet(page, b);
}

/** The next animation frames of the page: the pace of a finger's moves. */
const frames = (page: Page, n: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    n,
  );

/**
 * A finger dragged from one window point to another, a move a frame, held still a few frames, then
 * lifted: a drag, not a flick (the browser takes the tap after a flick for stopping it).
 */
export async function touchDrag(
  page: Page,
  cdp: CDPSession,
  from: readonly [number, number],
  to: readonly [number, number],
  steps = 8,
): Promise<void> {
  const point = (t: number) => ({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps + 6; i++) {
    await frames(page, 1);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(Math.min(1, i / steps))],
    });
  }
  await frames(page, 6);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers about a window point, from `from` apart to `to` apart. */
export async function pinch(cdp: CDPSession, [x, y]: readonly [number, number], from: number, to: number) {
  const fingers = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The sheet's scale: window pixels per sheet unit. */
export const sheetScale = (page: Page): Promise<number> =>
  page.locator('.oc-canvas').evaluate((c) => c.getBoundingClientRect().width / 1800);

/** Whether each LED on the sheet is lit, in document order. */
export const ledsLit = (page: Page): Promise<boolean[]> =>
  page
    .locator('.oc-box svg.sheet circle[r="40"]')
    .evaluateAll((cs) => cs.map((c) => c.getAttribute('fill') === 'yellow'));

/** The line under the sheet: parts, wires, LEDs, and what does not settle. */
export const statusLine = (page: Page) => page.locator('.oc-status');

/** The circuit the edits make, each of which must be taken. */
export function circuitOf(...edits: ((c: Circuit) => Edit)[]): Circuit {
  return edits.reduce((c, e) => {
    const r = e(c);
    if (!r.ok) throw new Error(`refused: ${r.refusal}`);
    return r.circuit;
  }, emptyCircuit);
}

export const wire = (from: Source, to: InputPin) => (c: Circuit) => connect(c, from, to);
export const at =
  (kind: Parameters<typeof place>[1], x: number, y: number, inputs?: Parameters<typeof place>[3]) =>
  (c: Circuit) =>
    place(c, kind, [x, y], inputs);

/** The address of this screen with a circuit's share code. */
export const linkTo = (c: Circuit): string => `./#/tab/lab-owncircuit?c=${encode(c)}`;

/**
 * Two NOR gates cross-coupled, as the SR flip-flop: the upper NOR's output is Q (into F), the
 * lower's Q̄; S (A) into the lower NOR, R (B) into the upper.
 */
export const NOR_LATCH: Circuit = circuitOf(
  at('Nor', 150, 60),
  at('Nor', 150, 200),
  at('schLed', 400, 40),
  wire({ rail: 'B' }, { part: 1, input: 0 }),
  wire({ part: 2, output: 0 }, { part: 1, input: 1 }),
  wire({ part: 1, output: 0 }, { part: 2, input: 0 }),
  wire({ rail: 'A' }, { part: 2, input: 1 }),
  wire({ part: 1, output: 0 }, { part: 3, input: 0 }),
);

/**
 * XOR of four NANDs with an LED, each part by its place and the sheet points of its pins: NAND 1
 * of A and B, NAND 2 of A and NAND 1, NAND 3 of NAND 1 and B, NAND 4 of NANDs 2 and 3 into F.
 */
export const XOR_OF_NANDS = {
  // Each NAND's box centred on these points; its inputs 15 above and below, 50 left, its output 50 right.
  nands: [
    [210, 135],
    [380, 75],
    [380, 205],
    [550, 135],
  ] as const,
  led: [775, 160] as const,
  /** The LED's input, where its box centred on `led` takes it. */
  ledInput: [660, 135] as const,
};
export const nandIn = (centre: SheetPoint, i: 0 | 1): SheetPoint => [centre[0] - 50, centre[1] - 15 + 30 * i];
export const nandOut = (centre: SheetPoint): SheetPoint => [centre[0] + 50, centre[1]];
/** A point on a rail (A-D at x 20, 40, 60, 80) at the height of `y`. */
export const rail = (r: 'A' | 'B' | 'C' | 'D', y: number): SheetPoint => [20 + 20 * 'ABCD'.indexOf(r), y];

/** XOR of four NANDs by taps alone, at a scale where every pin is a finger's target. */
export async function xorByTaps(page: Page): Promise<void> {
  const zoomIn = page.getByRole('button', { name: 'zoom in' });
  await zoomIn.tap();
  await zoomIn.tap();
  const [n1, n2, n3, n4] = XOR_OF_NANDS.nands;
  for (const n of XOR_OF_NANDS.nands) await placeByTaps(page, 'NAND', n);
  await placeByTaps(page, 'LED', XOR_OF_NANDS.led);
  await expect(statusLine(page)).toHaveText('5 parts, 0 wires, F dark');
  await wireByTaps(page, rail('A', nandIn(n1, 0)[1]), nandIn(n1, 0));
  await wireByTaps(page, rail('B', nandIn(n1, 1)[1]), nandIn(n1, 1));
  await wireByTaps(page, rail('A', nandIn(n2, 0)[1]), nandIn(n2, 0));
  await wireByTaps(page, nandOut(n1), nandIn(n2, 1));
  // An input first, then its source: the same wire.
  await wireByTaps(page, nandIn(n3, 0), nandOut(n1));
  await wireByTaps(page, rail('B', nandIn(n3, 1)[1]), nandIn(n3, 1));
  await wireByTaps(page, nandOut(n2), nandIn(n4, 0));
  await wireByTaps(page, nandOut(n3), nandIn(n4, 1));
  await wireByTaps(page, nandOut(n4), XOR_OF_NANDS.ledInput);
  await expect(statusLine(page)).toHaveText('5 parts, 9 wires, F dark');
}
