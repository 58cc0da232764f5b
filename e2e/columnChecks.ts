import type { Page } from '@playwright/test';

/**
 * Measures every row of columns on the shown screen and names each fault. A row of two or more
 * columns never scrolls sideways: its columns stand side by side where they fit, else one under
 * the other (`data-stacked`). Side by side: columns of unequal width, contents of two columns
 * closer than 8 units times the zoom, a column's content that reaches outside its column or is cut
 * by the row's box. One under the other: a row whose columns would fit side by side (measured with
 * the row drawn side by side for a moment), columns out of their order, and a column whose content
 * reaches out of it without a sideways-scrolling box of its own.
 */
export function columnFaults(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const EPS = 1;
    const zoomed = document.querySelector('.zoomed');
    const zoom = zoomed ? Number(getComputedStyle(zoomed).zoom) || 1 : 1;
    const gap = 8 * zoom;

    /** The left and right ends of what a column draws: its texts, drawings and tables. */
    const ink = (col: Element, ownBoxes = false): { left: number; right: number } => {
      let left = Infinity;
      let right = -Infinity;
      const add = (r: DOMRect): void => {
        if (r.width <= 0 || r.height <= 0) return;
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
      };
      const walk = (n: Node): void => {
        if (n instanceof Element) {
          if (n.classList.contains('sr-only')) return;
          if (n.matches('svg, table')) return add(n.getBoundingClientRect());
          // What scrolls sideways in a box of its own (a wide truth table) is seen through that box.
          if (ownBoxes && n !== col && ['auto', 'scroll'].includes(getComputedStyle(n).overflowX))
            return add(n.getBoundingClientRect());
          n.childNodes.forEach(walk);
        } else if (n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) add(r);
        }
      };
      walk(col);
      return { left, right };
    };

    const scrolls = (el: Element): boolean => el.scrollWidth > el.clientWidth + EPS;

    document.querySelectorAll<HTMLElement>('.cols').forEach((row, k) => {
      const cols = [...row.querySelectorAll<HTMLElement>(':scope > .cols-row > .col')];
      if (cols.length < 2) return;
      const at = `${where}, row ${k + 1}`;
      if (scrolls(row)) faults.push(`${at}: the row of ${cols.length} columns scrolls sideways`);

      if (row.hasAttribute('data-stacked')) {
        row.removeAttribute('data-stacked');
        const fits = !scrolls(row);
        row.setAttribute('data-stacked', '');
        if (fits) faults.push(`${at}: the columns stand one under the other though they fit side by side`);
        cols.forEach((col, i) => {
          const b = col.getBoundingClientRect();
          if (i > 0 && b.top < cols[i - 1]!.getBoundingClientRect().bottom - EPS)
            faults.push(`${at}: column ${i + 1} does not stand under column ${i}`);
          const c = ink(col, true);
          const own = getComputedStyle(col).overflowX;
          const inside = c.left >= b.left - EPS && c.right <= b.right + EPS;
          // A column that scrolls sideways in its own box shows all of its content, a part at a time.
          const ownBox =
            (own === 'auto' || own === 'scroll') && col.scrollWidth * zoom >= c.right - c.left - EPS;
          if (!inside && !ownBox) faults.push(`${at}: the content of column ${i + 1} reaches out of it`);
        });
        return;
      }

      const boxes = cols.map((c) => c.getBoundingClientRect());
      const inks = cols.map((c) => ink(c));
      const widths = boxes.map((b) => b.width);
      if (Math.max(...widths) - Math.min(...widths) > EPS)
        faults.push(`${at}: columns of unequal widths (${widths.map(Math.round).join(', ')})`);
      for (let i = 1; i < cols.length; i++) {
        const between = inks[i]!.left - inks[i - 1]!.right;
        if (between < gap - 0.5)
          faults.push(`${at}: columns ${i} and ${i + 1} are ${between.toFixed(1)} apart, under ${gap}`);
      }
      // Both columns whole: each content inside its column, each column inside the row's range.
      const r = row.getBoundingClientRect();
      const range = {
        left: r.left - row.scrollLeft * zoom,
        right: r.left + (row.scrollWidth - row.scrollLeft) * zoom,
      };
      cols.forEach((_, i) => {
        const b = boxes[i]!;
        const c = inks[i]!;
        if (c.left < b.left - EPS || c.right > b.right + EPS)
          faults.push(`${at}: the content of column ${i + 1} reaches out of it`);
        if (b.left < range.left - EPS || b.right > range.right + EPS)
          faults.push(`${at}: column ${i + 1} is cut by the row`);
      });
    });
    return faults;
  }, where);
}
