// @vitest-environment happy-dom
// The window's two bars: the tab bar, the application's navigation, and the title bar with its
// back control.
import type { VNode } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { provide } from '../../../src/shell/app/labPage';
import type { TabName } from '../../../src/shell/app/router';
import { tabBar } from '../../../src/shell/app/tabBar';
import { titleBar } from '../../../src/shell/app/titleBar';
import type { LanguageCode } from '../../../src/state/lang';

/**
 * Both bars are plain nodes that report taps through callbacks, so they are drawn once into a
 * detached element, inside the providers that supply the language. Nothing here redraws: after a
 * click the tests look at what the callback received, and the markup stays as first drawn. The
 * returned element is the bar itself, the first child of the host.
 */
function drawn(bar: VNode, language: LanguageCode = 'EN'): HTMLElement {
  const services = createServices();
  services.lang.setActive(language);
  const host = document.createElement('div');
  render(provide(services, undefined, bar), host);
  return host.firstElementChild as HTMLElement;
}

describe('tab bar', () => {
  it.each(['lab', 'settings', 'app'] as const)(
    'holds Lab, Settings and App in that order, each with its icon; "%s" is the current one',
    (selected) => {
      const chosen: TabName[] = [];
      const nav = drawn(tabBar(selected, (t) => chosen.push(t)));
      const buttons = [...nav.querySelectorAll('button')];
      expect(buttons.map((b) => b.textContent)).toEqual(['Lab', 'Settings', 'App']);
      expect(buttons.map((b) => b.querySelectorAll('svg path').length)).toEqual([1, 1, 1]);
      // Three different path outlines, so no two tabs can share an icon by mistake.
      expect(new Set(buttons.map((b) => b.querySelector('path')!.getAttribute('d'))).size).toBe(3);
      const current = buttons.map((b) => [b.getAttribute('aria-current'), b.classList.contains('selected')]);
      // With 'settings' selected this expects null and false, then 'page' and true, then null and
      // false. The spoken mark and the visible class must agree, and the other tabs must lack the
      // attribute altogether.
      expect(current).toEqual(
        (['lab', 'settings', 'app'] as const).map((t) => (t === selected ? ['page', true] : [null, false])),
      );
      // The current tab reports its tap too; the bar does not swallow it.
      for (const b of buttons) b.click();
      expect(chosen).toEqual(['lab', 'settings', 'app']);
    },
  );

  it('keeps the titles English in every language, and is a navigation named in the active one', () => {
    const nav = drawn(
      tabBar('lab', () => undefined),
      'ES',
    );
    // Spanish makes the two rules visible at once: the navigation's name is translated, while the
    // titles stay English and carry `lang="en"`, which lets a screen reader pronounce them as
    // English.
    expect([nav.tagName, nav.getAttribute('aria-label')]).toEqual(['NAV', 'Pestañas']);
    expect([...nav.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('lang')])).toEqual([
      ['Lab', 'en'],
      ['Settings', 'en'],
      ['App', 'en'],
    ]);
  });
});

describe('title bar', () => {
  const screen = { title: 'Gatelyn: Lab', body: <div /> };

  it('shows the title, heard with the topic name where one is given, and the back control where one leads', () => {
    let backs = 0;
    const bar = drawn(
      titleBar(screen, 3, 'Logic operator', () => backs++),
      'FR',
    );
    const title = bar.querySelector('h1')!;
    // The spoken name joins title and topic with a comma. A tab index of -1 keeps the heading out
    // of the Tab key's order.
    expect([title.textContent, title.getAttribute('aria-label'), title.tabIndex]).toEqual([
      'Gatelyn: Lab',
      'Gatelyn: Lab, Logic operator',
      -1,
    ]);
    const back = bar.querySelector<HTMLButtonElement>('button.back')!;
    expect(back.getAttribute('aria-label')).toBe('Retour');
    back.click();
    expect(backs).toBe(1);
  });

  it('has no back control on a first screen, no spoken name beyond the title, and no title on the intro', () => {
    // With 0 in place of 3, and no callback, the back control is gone. Without a topic name the
    // attribute is missing rather than empty, so the heading is read by its own text.
    const first = drawn(titleBar(screen, 0, undefined));
    expect([first.querySelector('h1')!.getAttribute('aria-label'), first.querySelector('button')]).toEqual([
      null,
      null,
    ]);
    // An empty title leaves out the heading element, so no empty heading is met by a screen
    // reader.
    expect(drawn(titleBar({ title: '', body: <div /> }, 0, undefined)).querySelector('h1')).toBeNull();
  });
});
