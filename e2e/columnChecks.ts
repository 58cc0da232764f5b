import type { Page } from '@playwright/test';

/**
 * Measures every row of columns on the shown screen and names each fault: columns of unequal
 * width, contents of two columns closer than 8 units times the zoom, a column's content that
 * reaches outside its column or is cut by the row's box, and a row that scrolls sideways although
 * its columns would fit the screen with that gap (each column as wide as the widest content, with
 * 4 units on each side of it).
 */
export function columnFaults(page: Page, where: string): Promise<string[]> {
  return page.evaluate((where) => {
    const faults: string[] = [];
    const EPS = 1;
    const zoomed = document.querySelector('.zoomed');
    const zoom = zoomed ? Number(getComputedStyle(zoomed).zoom) || 1 : 1;
    const gap = 8 * zoom;

    /** The left and right ends of what a column draws: its texts, drawings and tables. */
    const ink = (col: Element): { left: number; right: number } => {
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

    document.querySelectorAll<HTMLElement>('.cols').forEach((row, k) => {
      const cols = [...row.querySelectorAll(':scope > .cols-row > .col')];
      if (cols.length < 2) return;
      const at = `${where}, row ${k + 1}`;
      const boxes = cols.map((c) => c.getBoundingClientRect());
      const inks = cols.map(ink);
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
      const widest = Math.max(...inks.map((c) => c.right - c.left));
      const needed = cols.length * (widest + gap);
      const scrolls = row.scrollWidth > row.clientWidth + EPS;
      if (scrolls && needed <= r.width - EPS)
        faults.push(
          `${at}: scrolls sideways though it fits (${Math.round(needed)} <= ${Math.round(r.width)})`,
        );
    });
    return faults;
  }, where);
}
