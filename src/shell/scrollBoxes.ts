/**
 * A row of columns or a truth table that is wider than the content now scrolls sideways in its own
 * box (`data-wide`), and is a tab stop, so that a keyboard can reach and scroll it; one that fits
 * is neither, and one that holds controls of its own (which scroll it into view when focused) is no
 * tab stop. Run after every render, since the zoom, the language and the values shown decide what
 * fits.
 */
export function reachScrollBoxes(root: ParentNode): void {
  for (const box of root.querySelectorAll<HTMLElement>('.cols, .truth-wrap')) {
    // A box that fits has no more to scroll than a pixel of rounding.
    const wide = box.scrollWidth > box.clientWidth + 1;
    if (wide !== box.hasAttribute('data-wide')) box.toggleAttribute('data-wide', wide);
    const reach = wide && box.querySelector('button, input, a[href]') === null;
    if (reach && box.tabIndex !== 0) box.tabIndex = 0;
    else if (!reach && box.hasAttribute('tabindex')) box.removeAttribute('tabindex');
  }
}
