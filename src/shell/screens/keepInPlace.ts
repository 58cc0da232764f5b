/**
 * Keeps `el` where it was on the screen (its top at `top`, read before the change) after a change
 * that resized the content above it, by scrolling its scroll area by the distance it moved. Where
 * the area cannot scroll that far, room is added below the content first, so that the element
 * does not run away when the content grows above it (the zoom slider while the zoom rises).
 */
export function keepInPlace(el: Element, top: number): void {
  const area = el.closest<HTMLElement>('.scroll');
  if (!area) return;
  const moved = el.getBoundingClientRect().top - top;
  if (Math.abs(moved) < 0.5) return;
  const wanted = Math.max(0, area.scrollTop + moved);
  if (wanted > area.scrollHeight - area.clientHeight) {
    // The area scrolls as far as its content's end plus its bottom padding reach past its height.
    const areaTop = area.getBoundingClientRect().top - area.scrollTop;
    const contentEnd = Math.max(...[...area.children].map((c) => c.getBoundingClientRect().bottom - areaTop));
    area.style.paddingBottom = `${Math.ceil(wanted + area.clientHeight - contentEnd)}px`;
  }
  area.scrollTop = wanted;
}
