/**
 * Fits the blocks that may be wider than the content, after every render (the zoom, the language
 * and the values shown decide what fits), in the same task, before the frame is drawn:
 *
 * - A row of two or more columns that does not fit side by side shows its columns one under the
 *   other, in the same order (`data-stacked`), each at its own scale. It is measured side by side,
 *   so that a row stacked by an earlier render is side by side again where it now fits.
 * - A box still wider than the content (a row, a stacked column, a truth table) scrolls sideways in
 *   its own box (`data-wide`), and is a tab stop, so that a keyboard can reach and scroll it; one
 *   that fits is neither, and one that holds controls of its own (which scroll it into view when
 *   focused) is no tab stop.
 * - A drawing made at run time shows its button for its full size where its box scales it down.
 *
 * Writes and reads alternate in whole passes, so that the browser lays the page out at most twice.
 */
export function reachScrollBoxes(root: ParentNode): void {
  const rows = [...root.querySelectorAll<HTMLElement>('.cols')];
  // Side by side first, as the template draws them.
  for (const row of rows) if (row.hasAttribute('data-stacked')) row.removeAttribute('data-stacked');
  const stack = rows.filter((row) => row.firstElementChild!.childElementCount > 1 && wider(row));
  for (const row of stack) row.setAttribute('data-stacked', '');

  const boxes = root.querySelectorAll<HTMLElement>(
    '.cols, .cols[data-stacked] > .cols-row > .col, .truth-wrap',
  );
  const wide = [...boxes].map(wider);
  // A drawing made at run time (`fitView`) against its box, both in units, read in the same pass.
  const views = [...root.querySelectorAll<HTMLElement>('.fit-view')];
  const shrunk = views.map((view) => {
    const svg = view.querySelector('svg.sheet');
    const pan = view.querySelector<HTMLElement>('.fit-pan');
    return !!svg && !!pan && Number(svg.getAttribute('width')) > pan.clientWidth + 1;
  });
  boxes.forEach((box, i) => {
    const w = wide[i]!;
    if (w !== box.hasAttribute('data-wide')) box.toggleAttribute('data-wide', w);
    const reach = w && box.querySelector('button, input, a[href]') === null;
    if (reach && box.tabIndex !== 0) box.tabIndex = 0;
    else if (!reach && box.hasAttribute('tabindex')) box.removeAttribute('tabindex');
  });
  views.forEach((view, i) => {
    if (shrunk[i] !== view.hasAttribute('data-shrunk')) view.toggleAttribute('data-shrunk', shrunk[i]);
  });
}

/** A box that fits has no more to scroll than a pixel of rounding. */
const wider = (box: HTMLElement): boolean => box.scrollWidth > box.clientWidth + 1;
