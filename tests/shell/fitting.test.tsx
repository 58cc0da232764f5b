// @vitest-environment happy-dom
// What the shell does with the sizes the browser measures: a row of columns too wide for the
// screen stacks them, a box still too wide scrolls in its own box and is reached by Tab, and the
// zoom slider stays under the finger while the content above it grows. The sizes are given here,
// as the browser would measure them.
import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { reachScrollBoxes } from '../../src/shell/app/scrollBoxes';
import { keepInPlace } from '../../src/shell/screens/keepInPlace';

/** Gives an element the widths the browser would measure: its content's and its box's. */
function measured(e: Element, content: number, box: number): void {
  Object.defineProperty(e, 'scrollWidth', { value: content, configurable: true });
  Object.defineProperty(e, 'clientWidth', { value: box, configurable: true });
}

function page(tree: ComponentChildren): HTMLElement {
  const host = document.createElement('div');
  render(tree, host);
  return host;
}

const row = (id: string, cols: ComponentChildren[]) => (
  <div class="cols" id={id}>
    <div class="cols-row">
      {cols.map((c, i) => (
        <div class="col" key={i}>
          {c}
        </div>
      ))}
    </div>
  </div>
);

const marks = (e: Element) =>
  ['data-stacked', 'data-wide', 'tabindex'].filter((a) => e.hasAttribute(a)).join(' ') || 'none';

describe('rows of columns and wide boxes', () => {
  it('stacks a row of columns that does not fit; a box still too wide scrolls and is a tab stop', () => {
    const host = page(
      <>
        {row('fits', ['a', 'b'])}
        {row('two-wide', ['a', 'b'])}
        {row('one-wide', ['a'])}
        {row('rounding', ['a', 'b'])}
        <div class="truth-wrap" id="table" />
        <div class="truth-wrap" id="bar-of-buttons">
          <button type="button">x</button>
        </div>
      </>,
    );
    const at = (id: string) => host.querySelector(`#${id}`)!;
    measured(at('fits'), 300, 320);
    measured(at('two-wide'), 500, 320);
    measured(at('one-wide'), 400, 320);
    measured(at('rounding'), 321, 320);
    measured(at('table'), 360, 320);
    measured(at('bar-of-buttons'), 360, 320);
    // The second column of the stacked row is still wider than the screen, the first fits.
    const [first, second] = [...at('two-wide').querySelectorAll('.col')];
    measured(first!, 200, 320);
    measured(second!, 340, 320);

    reachScrollBoxes(host);
    expect(
      ['fits', 'two-wide', 'one-wide', 'rounding', 'table', 'bar-of-buttons'].map((id) => [
        id,
        marks(at(id)),
      ]),
    ).toEqual([
      ['fits', 'none'],
      ['two-wide', 'data-stacked data-wide tabindex'],
      ['one-wide', 'data-wide tabindex'],
      ['rounding', 'none'],
      ['table', 'data-wide tabindex'],
      // Its buttons take the focus themselves, and scroll it into view.
      ['bar-of-buttons', 'data-wide'],
    ]);
    expect([marks(first!), marks(second!)]).toEqual(['none', 'data-wide tabindex']);
    expect((at('table') as HTMLElement).tabIndex).toBe(0);

    // A larger screen (or a smaller zoom): everything fits again.
    for (const id of ['two-wide', 'one-wide', 'table', 'bar-of-buttons']) measured(at(id), 300, 640);
    measured(second!, 300, 640);
    reachScrollBoxes(host);
    expect(['two-wide', 'one-wide', 'table', 'bar-of-buttons'].map((id) => marks(at(id)))).toEqual([
      'none',
      'none',
      'none',
      'none',
    ]);
  });
});

describe('the zoom slider kept under the finger', () => {
  /** A scrolling area of the given heights, its top at 50, with the slider inside. */
  function area(scrollTop: number, scrollHeight: number, clientHeight: number, sliderTop: number) {
    const scroll = {
      scrollTop,
      scrollHeight,
      clientHeight,
      style: { paddingBottom: '' },
      getBoundingClientRect: () => ({ top: 50 }),
      // The content ends where its height, seen from the area's top, ends.
      get children() {
        return [{ getBoundingClientRect: () => ({ bottom: 50 - scroll.scrollTop + scrollHeight }) }];
      },
    };
    const slider = { closest: () => scroll, getBoundingClientRect: () => ({ top: sliderTop }) };
    return { scroll, slider: slider as unknown as Element };
  }

  it.each([
    ['moved by less than half a pixel', 100, 250, 250.3, { scrollTop: 100, paddingBottom: '' }],
    ['moved down by 50', 100, 250, 300, { scrollTop: 150, paddingBottom: '' }],
    ['moved up by 50', 100, 250, 200, { scrollTop: 50, paddingBottom: '' }],
    ['moved up past the top', 20, 250, 150, { scrollTop: 0, paddingBottom: '' }],
    // The area scrolls at most 400 (1000 - 600): room is added below the content first.
    ['moved down farther than the area scrolls', 100, 200, 600, { scrollTop: 500, paddingBottom: '100px' }],
  ])('%s: the area scrolls by as much', (_case, scrollTop, before, after, expected) => {
    const { scroll, slider } = area(scrollTop, 1000, 600, after);
    keepInPlace(slider, before);
    expect({ scrollTop: scroll.scrollTop, paddingBottom: scroll.style.paddingBottom }).toEqual(expected);
  });

  it('outside a scrolling area it does nothing', () => {
    const lone = { closest: () => null, getBoundingClientRect: () => ({ top: 0 }) } as unknown as Element;
    expect(() => keepInPlace(lone, 100)).not.toThrow();
  });
});
