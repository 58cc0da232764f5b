import type { Page } from '@playwright/test';

/** What the layout checks of one shown screen found: faults as sentences, and a few measures. */
export interface LayoutReport {
  readonly faults: string[];
  /** Height of the sub-page bar, when the screen has one. */
  readonly subPageBar?: number;
}

/**
 * Measures the shown screen as a learner sees it and names every layout fault: the page or a
 * screen area that pans sideways, a block that sticks out of the screen without a sideways-scrolling
 * box of its own, a cut label, the two tables of a row that do not stand level, controls that
 * overlap, a button bar scrolled away from its pressed button; with `minTarget`, every control
 * (menu rows aside) smaller than that square.
 */
export function layoutReport(page: Page, where: string, minTarget?: number): Promise<LayoutReport> {
  return page.evaluate(
    ({ where, minTarget }) => {
      const faults: string[] = [];
      const fault = (what: string) => faults.push(`${where}: ${what}`);
      const EPS = 1;
      const name = (el: Element): string => {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"`;
      };
      const clips = (el: Element): boolean => getComputedStyle(el).overflowX !== 'visible';
      const scrollsSideways = (el: Element): boolean =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
      const inSrOnly = (el: Element): boolean => el.closest('.sr-only') !== null;

      // 1. Nothing pans sideways: the document, the window's parts and every screen area.
      const fixedParts = [
        document.scrollingElement!,
        ...document.querySelectorAll('.app, .view, .screen, .scroll, .zoomed-bar, .subpage-bar, .input-bar'),
      ];
      for (const el of fixedParts) {
        if (el.scrollWidth > el.clientWidth + EPS || el.scrollLeft !== 0)
          fault(`${name(el)} pans sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }

      // 2. A block wider than the screen has its own sideways-scrolling box: walking up from it,
      // the first box that clips it must either scroll sideways (then that box is checked in
      // turn) or hold it whole.
      const blocks = document.querySelectorAll('svg.sheet, table, .value-bar, .cols, input, button');
      for (const block of blocks) {
        if (inSrOnly(block)) continue;
        let el: Element = block;
        for (;;) {
          let clip: Element | null = el.parentElement;
          while (clip && !clips(clip)) clip = clip.parentElement;
          if (!clip || clip === document.documentElement) break;
          if (scrollsSideways(clip) && !clip.classList.contains('scroll')) {
            el = clip;
            continue;
          }
          const r = el.getBoundingClientRect();
          const c = clip.getBoundingClientRect();
          if (r.width > 0 && (r.left < c.left - EPS || r.right > c.right + EPS))
            fault(
              `${name(block)} sticks out of ${name(clip)} (${r.left}..${r.right} in ${c.left}..${c.right})`,
            );
          break;
        }
      }

      // 3. No label is cut: a button, a menu label, a sub-page label.
      for (const el of document.querySelectorAll('button, .menu-entry > span')) {
        if (inSrOnly(el)) continue;
        if (el.scrollWidth > el.clientWidth + EPS || el.scrollHeight > el.clientHeight + EPS)
          fault(
            `${name(el)} is cut (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
          );
      }

      // 4. The tables of one row that stands side by side have their value rows level (a row
      // too wide for that shows its columns one under the other).
      for (const row of document.querySelectorAll('.cols:not([data-stacked])')) {
        const tables = [...row.querySelectorAll(':scope > .cols-row > .col table')];
        if (tables.length < 2) continue;
        const firstRows = tables.map((t) => t.querySelector('tbody tr')!.getBoundingClientRect());
        const boxes = tables.map((t) => t.getBoundingClientRect());
        for (let i = 1; i < tables.length; i++) {
          if (Math.abs(firstRows[i]!.top - firstRows[0]!.top) > EPS)
            fault(
              `the value rows of the tables of a row are not level (${firstRows[0]!.top}, ${firstRows[i]!.top})`,
            );
          if (boxes[i]!.left < boxes[i - 1]!.right - EPS) fault('the tables of a row are not side by side');
        }
      }

      // 5. No two controls overlap where they are seen (each clipped by the boxes around it).
      const controls = [...document.querySelectorAll('button, input, [role="switch"], a[href]')].filter(
        (el) => !inSrOnly(el),
      );
      const seen = controls.map((el) => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflow === 'visible') continue;
          const c = a.getBoundingClientRect();
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
        return { el, left, top, right, bottom };
      });
      const shown = seen.filter((s) => s.right - s.left > EPS && s.bottom - s.top > EPS);
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w > EPS && h > EPS) fault(`${name(a.el)} overlaps ${name(b.el)} (${w}x${h})`);
        }
      }

      // 6. A button bar that scrolls in its own box shows its pressed button.
      for (const bar of document.querySelectorAll('.value-bar')) {
        const pressed = bar.querySelector('[aria-pressed="true"]');
        if (!pressed) continue;
        const p = pressed.getBoundingClientRect();
        const b = bar.getBoundingClientRect();
        if (p.left < b.left - EPS || p.right > b.right + EPS)
          fault(
            `the pressed ${name(pressed)} is out of its bar's view (${p.left}..${p.right} in ${b.left}..${b.right})`,
          );
      }

      // 7. Touch targets: every control drawn (one the screen does not draw, such as a drawing's
      // "Full size" where the drawing fits its box, has no target to measure).
      if (minTarget !== undefined) {
        for (const el of controls) {
          if (el.classList.contains('menu-entry') || el.getClientRects().length === 0) continue;
          const r = el.getBoundingClientRect();
          if (r.width + 0.5 < minTarget || r.height + 0.5 < minTarget)
            fault(`${name(el)} is ${r.width} x ${r.height}, under ${minTarget} x ${minTarget}`);
        }
      }

      const bar = document.querySelector('.subpage-bar');
      return { faults, subPageBar: bar ? bar.getBoundingClientRect().height : undefined };
    },
    { where, minTarget },
  );
}
