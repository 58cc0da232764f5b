// @vitest-environment happy-dom
// The frame elements that topic screens draw with, as a learner sees them: formulas, the zoomed
// content, the sub-page bar, the small button bars and the frame of a topic screen.
import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { SubPage, View } from '../../src/shell';
import {
  bar,
  buttonBar,
  equation,
  mountLabPage,
  provide,
  sub,
  subPageBar,
  template,
  topicFrame,
  zoomed,
} from '../../src/shell';
import { zoomedBar } from '../../src/shell/kit/screenParts';

function drawn(tree: ComponentChildren): HTMLElement {
  const host = document.createElement('div');
  render(provide(createServices(), undefined, tree), host);
  return host;
}

/** What a sighted learner reads: the text without the words only a screen reader hears. */
function seen(e: Element): string {
  const copy = e.cloneNode(true) as Element;
  copy.querySelectorAll('.sr-only').forEach((n) => n.remove());
  return copy.textContent ?? '';
}

const tapping: View = { tap: (op) => op, go: () => undefined };

describe('equation', () => {
  it.each([
    ['one formula in one text', ['F = A + B'], ['F', 'A + B'], 'F = A + B'],
    ['three sides', ['A + B = B + A = C'], ['A + B', 'B + A', 'C'], 'A + B = B + A = C'],
    ['a side of marks and text', ['F', sub('0'), ' = ', bar('A'), ' + B'], ['F0', 'A + B'], 'F0 = A + B'],
    ['no equals sign', ['A + B'], ['A + B'], 'A + B'],
  ])('%s: each side whole, the sides joined by " = "', (_case, pieces, sides, text) => {
    const host = drawn(<p>{equation(...pieces)}</p>);
    expect([...host.querySelectorAll('.side')].map(seen)).toEqual(sides);
    expect(seen(host)).toBe(text);
  });
});

describe('zoomed content', () => {
  it.each([
    [90, '0.9'],
    [100, '1'],
    [150, '1.5'],
    [180, '1.8'],
  ])(
    'at a zoom of %i the content, and the About screen bar, are drawn %s times their size',
    (zoom, scale) => {
      const area = drawn(zoomed(zoom, 'content', 'k')).firstElementChild!;
      const content = area.querySelector<HTMLElement>('.zoomed')!;
      expect([area.className, content.style.getPropertyValue('--zoom'), content.textContent]).toEqual([
        'scroll',
        scale,
        'content',
      ]);
      const bar = drawn(zoomedBar(zoom, <nav />)).firstElementChild as HTMLElement;
      expect(bar.style.getPropertyValue('--zoom')).toBe(scale);
    },
  );
});

describe('sub-page bar and button bar', () => {
  it('the sub-page bar shows every label, the shown one bold and pressed; a tap shows its sub-page', () => {
    const shown: number[] = [];
    const nav = drawn(subPageBar(tapping, ['SR', 'JK', 'D'], [false, true, false], (i) => shown.push(i)));
    const buttons = [...nav.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.className, b.getAttribute('aria-pressed')])).toEqual([
      ['SR', '', 'false'],
      ['JK', 'shown', 'true'],
      ['D', '', 'false'],
    ]);
    expect(nav.querySelector('nav')!.getAttribute('aria-label')).toBe('Sub-pages');
    buttons[2]!.click();
    buttons[0]!.click();
    expect(shown).toEqual([2, 0]);
  });

  it('a button bar presses the chosen button only, and a tap chooses its number', () => {
    const chosen: number[] = [];
    const host = drawn(buttonBar(tapping, ['one', 'two', 'three'], 1, (i) => chosen.push(i)));
    const buttons = [...host.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['one', 'false'],
      ['two', 'true'],
      ['three', 'false'],
    ]);
    buttons[2]!.click();
    expect(chosen).toEqual([2]);
  });
});

describe('topic frame', () => {
  const subPages: SubPage[] = [
    { label: 'first', inputs: { A: 'S', B: 'R' }, body: () => <p class="content">one</p> },
    { label: 'second', inputs: { A: 'D', C: 'T' }, body: () => <p class="content">two</p> },
    { label: 'third', body: () => <p class="content">three</p> },
  ];

  function topic() {
    const services = createServices();
    services.settings.setBackgroundTabLab('lightblue');
    services.settings.setZoom(130);
    const host = document.createElement('div');
    const draw = () => render(page.provide(page.view().body), host);
    const page = mountLabPage(
      template((m, v) => topicFrame(m, v, subPages)),
      services,
      {
        tap: (op) => () => {
          op();
          draw();
        },
        go: () => undefined,
      },
    );
    draw();
    return {
      page,
      host,
      subPageButtons: () => [...host.querySelectorAll<HTMLElement>('.subpage-bar button')],
      shown: () => [
        host.querySelector('.subpage-bar .shown')?.textContent,
        host.querySelector('.content')?.textContent,
        [...host.querySelectorAll('.input-bar .third')].map((t) => t.textContent),
      ],
    };
  }

  it('titles the screen "Gatelyn: Lab" and draws it on the Lab background, its content at the zoom', () => {
    const { page, host } = topic();
    expect(page.view().title).toBe('Gatelyn: Lab');
    expect(host.querySelector<HTMLElement>('.screen.topic')!.style.background).toBe('lightblue');
    expect(host.querySelector<HTMLElement>('.zoomed')!.style.getPropertyValue('--zoom')).toBe('1.3');
  });

  it('starts on the first sub-page; each label shows its own sub-page with its own input letters', () => {
    const { subPageButtons, shown } = topic();
    expect(subPageButtons().map((b) => b.textContent)).toEqual(['first', 'second', 'third']);
    expect(shown()).toEqual(['first', 'one', ['S = 0', 'R = 0', '']]);
    subPageButtons()[1]!.click();
    expect(shown()).toEqual(['second', 'two', ['D = 0', '', 'T = 0']]);
    subPageButtons()[2]!.click();
    expect(shown()).toEqual(['third', 'three', []]);
  });

  it('a new sub-page opens a new scrolling area', () => {
    const { host, subPageButtons } = topic();
    const area = host.querySelector('.scroll');
    subPageButtons()[0]!.click();
    expect(host.querySelector('.scroll')).toBe(area);
    subPageButtons()[1]!.click();
    expect(host.querySelector('.scroll')).not.toBe(area);
  });
});
