/**
 * A sideways-scrolling box (a row of columns, a truth table) that is wider than the content now is
 * a tab stop, so that a keyboard can reach and scroll it; one that fits, or that holds controls of
 * its own (which scroll it into view when focused), is none. Run after every render, since the
 * zoom, the language and the values shown decide what fits.
 */
export function reachScrollBoxes(root: ParentNode): void {
  for (const box of root.querySelectorAll<HTMLElement>('.cols, .truth-wrap')) {
    const reach =
      box.scrollWidth > box.clientWidth + 1 && box.querySelector('button, input, a[href]') === null;
    if (reach && box.tabIndex !== 0) box.tabIndex = 0;
    else if (!reach && box.hasAttribute('tabindex')) box.removeAttribute('tabindex');
  }
}
