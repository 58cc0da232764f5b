// @vitest-environment happy-dom
// A drawing made at run time, drawn as the app draws it: fitted to its box, its button for the
// full size shown only where the box scales it down, and at its full size a box to pan in.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { LabController, LabView, ScreenView } from '../../src/shell';
import { fitView, mountLabPage, sheet, template } from '../../src/shell';
import { reachScrollBoxes } from '../../src/shell/app/scrollBoxes';
import type { View } from '../../src/shell/types';
import { schLed } from '../../src/symbols';

/** A screen of one drawing 560 units wide, as the own function's widest circuit is. */
function mounted(language = 'EN', subPage = { n: 0 }) {
  const services = createServices();
  services.lang.setActive(language);
  const host = document.createElement('div');
  // Handlers run the operation and redraw at once. Preact's render is synchronous, so a test can
  // read the new attributes right after click(). The later declaration of draw does no harm,
  // because it is looked up only when a handler runs.
  const ui: View = {
    tap: (op) => () => {
      op();
      draw();
    },
    go: () => undefined,
  };
  const screen = (m: LabController, v: LabView): ScreenView => {
    // The sub-page number is read on every draw from an object the test keeps, so changing
    // subPage.n and drawing again moves to another sub-page without mounting anew.
    const sub = v.root.scope(`sub:${subPage.n}`);
    return {
      title: '',
      body: fitView(
        m,
        v,
        sub,
        sheet(sub, { width: 560, height: 200 }, [schLed({ x: 0, y: 0, on: () => true })]),
      ),
    };
  };
  const page = mountLabPage(template(screen), services, ui);
  const draw = () => render(page.provide(page.view().body), host);
  draw();
  // Box, button and pan are looked up afresh on each call, so an assertion after a redraw does not
  // hold on to a replaced element.
  const box = () => host.querySelector<HTMLElement>('.fit-view')!;
  return {
    host,
    draw,
    box,
    button: () => box().querySelector<HTMLButtonElement>('.fit-toggle')!,
    pan: () => box().querySelector<HTMLElement>('.fit-pan')!,
  };
}

/** Lays the box out `width` units wide, as a browser would measure it. */
function measured(pan: HTMLElement, width: number): void {
  // happy-dom does no layout, so the width is defined on the element itself, ahead of the
  // inherited one. Being configurable, it can be defined again on the same element; otherwise the
  // second measure would throw.
  Object.defineProperty(pan, 'clientWidth', { configurable: true, get: () => width });
}

describe('a drawing made at run time', () => {
  it('is fitted to its box, and shows its button only where the box scales it down', () => {
    const s = mounted();
    expect(s.box().hasAttribute('data-full')).toBe(false);
    expect(s.host.querySelector('svg.sheet')!.getAttribute('width')).toBe('560');
    // The drawing is 560 wide: a box of 374 scales it down and gets the mark, one of 600 does not
    // and loses it. The widths are read by reachScrollBoxes, so it has to run again after each new
    // measure.
    measured(s.pan(), 374);
    reachScrollBoxes(s.host);
    expect(s.box().hasAttribute('data-shrunk')).toBe(true);
    measured(s.pan(), 600);
    reachScrollBoxes(s.host);
    expect(s.box().hasAttribute('data-shrunk')).toBe(false);
  });

  it('at its full size pans in a box of its own that a keyboard reaches, and fits again when pressed again', () => {
    const s = mounted();
    expect(s.button().getAttribute('aria-pressed')).toBe('false');
    expect(s.pan().hasAttribute('tabindex')).toBe(false);
    s.button().click();
    expect(s.box().hasAttribute('data-full')).toBe(true);
    expect(s.button().getAttribute('aria-pressed')).toBe('true');
    expect(s.pan().getAttribute('tabindex')).toBe('0');
    expect(s.pan().getAttribute('role')).toBe('group');
    expect(s.pan().getAttribute('aria-label')).toBe('Drawing at full size');
    s.button().click();
    expect(s.box().hasAttribute('data-full')).toBe(false);
    expect(s.pan().hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['EN', 'Full size'],
    ['CZ', 'Skutečná velikost'],
    ['FR', 'Taille réelle'],
  ])('names its button in the active language (%s)', (language, word) => {
    expect(mounted(language).button().textContent).toBe(word);
  });

  it('is fitted again when its sub-page is shown anew', () => {
    const subPage = { n: 0 };
    const s = mounted('EN', subPage);
    s.button().click();
    expect(s.box().hasAttribute('data-full')).toBe(true);
    subPage.n = 1;
    // This draw in between is what matters: the full size is forgotten once a render has passed
    // without the scope of sub-page 0. Setting the number to 1 and back with no draw would leave
    // nothing to notice the change.
    s.draw();
    subPage.n = 0;
    s.draw();
    expect(s.box().hasAttribute('data-full')).toBe(false);
  });
});
