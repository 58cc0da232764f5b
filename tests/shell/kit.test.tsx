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
  fixedTruthTable,
  leftLine,
  mountLabPage,
  narrow,
  provide,
  rule,
  section,
  sheet,
  span,
  stepButton,
  sub,
  subPageBar,
  template,
  topicFrame,
  zoomed,
} from '../../src/shell';
import { ownInput } from '../../src/shell';
import type { LabController, OwnInput, Placement } from '../../src/shell';
import { labController } from '../../src/shell/model/labController';
import { zoomedBar } from '../../src/shell/kit/screenParts';
import { texts } from './screens/mount';
import { symbolBeside } from '../../src/shell/kit/symbolBeside';
import type { LanguageCode } from '../../src/state/lang';
import type { Explained } from '../../src/state/strings/howItWorks';
import { logOr2 } from '../../src/symbols/gates';
import { schGround } from '../../src/symbols/schematic';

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

/** Lets the live parts re-render: after a toggle they do so in a microtask of the same task. */
const liveParts = () => new Promise((done) => setTimeout(done, 0));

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
  const explained: Explained = {
    Lang_EN: (w) => ({
      sentences: [
        ['Set A to ', w.one, ', not ', w.zero, '.'],
        ['Then ', w.F, ' = ', { bar: 'A' }, '.'],
      ],
      names: [['F', { sub: '0' }, ' is zero']],
    }),
    Lang_ES: () => ({ sentences: [['Hola.']] }),
    Lang_CZ: () => ({ sentences: [['Ahoj.']] }),
    Lang_PT: () => ({ sentences: [['Olá.']] }),
    Lang_FR: () => ({ sentences: [['Salut.']] }),
  };
  const subPages = (m: LabController, d: OwnInput): SubPage[] => [
    {
      label: 'first',
      inputs: { A: 'S', B: 'R' },
      body: (sub) => (
        <>
          <p class="content">one</p>
          {/* A symbol that says nothing of itself: a toggle tells only what the others say. */}
          {sheet(sub, { width: 40, height: 40 }, [schGround({ x: 0, y: 0 })])}
          {symbolBeside(sub, logOr2({ a: () => m.data.A, b: () => m.data.B, hl: m.HighLow() }), [
            'an input',
            'the output',
          ])}
        </>
      ),
    },
    { label: 'second', inputs: { A: 'D', C: 'T' }, body: () => <p class="content">two</p> },
    {
      label: 'third',
      inputs: { A: 'A', own: { letter: 'D', input: d } },
      body: () => <p class="content">three</p>,
      explain: explained,
    },
    { label: 'fourth', body: () => <p class="content">four</p> },
  ];

  function topic(language: LanguageCode = 'EN') {
    const services = createServices();
    services.lang.setActive(language);
    services.settings.setBackgroundTabLab('lightblue');
    services.settings.setZoom(130);
    services.settings.setHighLow('H, L');
    const host = document.createElement('div');
    const said: string[] = [];
    const draw = () => render(page.provide(page.view().body), host);
    let d: OwnInput | undefined;
    const page = mountLabPage(
      template((m, v) => topicFrame(m, v, subPages(m, (d ??= ownInput('D'))))),
      services,
      {
        tap: (op) => () => {
          op();
          draw();
        },
        go: () => undefined,
        announce: (text) => void said.push(text),
      },
    );
    draw();
    const toggles = () => [...host.querySelectorAll<HTMLElement>('.input-bar [role="switch"]')];
    return {
      services,
      page,
      host,
      said,
      toggles,
      subPageButtons: () => [...host.querySelectorAll<HTMLElement>('.subpage-bar button')],
      shown: () => [
        host.querySelector('.subpage-bar .shown')?.textContent,
        host.querySelector('.content')?.textContent,
        [...host.querySelectorAll('.input-bar .third')].map((t) => t.textContent),
      ],
      switches: () => toggles().map((t) => [t.textContent, t.getAttribute('aria-checked'), t.className]),
    };
  }

  it('titles the screen "Gatelyn: Lab" and draws it on the Lab background, its content at the zoom', () => {
    const { page, host } = topic();
    expect(page.view().title).toBe('Gatelyn: Lab');
    expect(host.querySelector<HTMLElement>('.screen.topic')!.style.background).toBe('lightblue');
    expect(host.querySelector<HTMLElement>('.zoomed')!.style.getPropertyValue('--zoom')).toBe('1.3');
  });

  it('starts on the first sub-page; each label shows its own sub-page with its own input letters', () => {
    const { subPageButtons, shown, host } = topic();
    expect(subPageButtons().map((b) => b.textContent)).toEqual(['first', 'second', 'third', 'fourth']);
    expect(shown()).toEqual(['first', 'one', ['S = L', 'R = L', '']]);
    subPageButtons()[1]!.click();
    expect(shown()).toEqual(['second', 'two', ['D = L', '', 'T = L']]);
    expect(host.querySelector('.input-bar')!.className).toBe('input-bar');
    subPageButtons()[2]!.click();
    // A screen's own input makes a fourth part of the bar.
    expect(shown()).toEqual(['third', 'three', ['A = L', '', '', 'D = L']]);
    expect(host.querySelector('.input-bar')!.className).toBe('input-bar four');
    subPageButtons()[3]!.click();
    expect(shown()).toEqual(['fourth', 'four', []]);
  });

  it('a toggle sets its input, its label follows, and a screen reader hears what changed', async () => {
    const { services, toggles, switches, said, host } = topic();
    expect(switches()).toEqual([
      ['S = L', 'false', 'toggle toggle-a'],
      ['R = L', 'false', 'toggle toggle-b'],
    ]);
    const gate = () => host.querySelector('.cols svg title')?.textContent;
    const before = gate();
    toggles()[0]!.click();
    await liveParts();
    expect([services.settings.get.A(), services.settings.get.B()]).toEqual([true, false]);
    expect(switches()[0]).toEqual(['S = H', 'true', 'toggle toggle-a']);
    expect(said).toEqual(['S = H; OR = H']);
    expect(gate()).not.toBe(before);
    toggles()[1]!.click();
    await liveParts();
    expect(services.settings.get.B()).toBe(true);
    expect(said.at(-1)).toBe('R = H');
  });

  it("a screen's own input is set by its toggle like a shared one", async () => {
    const { services, toggles, switches, subPageButtons } = topic();
    subPageButtons()[2]!.click();
    toggles()[1]!.click();
    await liveParts();
    expect(switches()[1]).toEqual(['D = H', 'true', 'toggle toggle-d']);
    expect(services.settings.get.A()).toBe(false);
  });

  it('ends a sub-page with "How it works", closed, whose text names the current values', () => {
    const { host, subPageButtons } = topic();
    subPageButtons()[2]!.click();
    const head = host.querySelector<HTMLElement>('.how-it-works .section-head')!;
    expect([head.textContent, head.getAttribute('aria-expanded')]).toEqual(['How it works', 'false']);
    head.click();
    expect(seen(host.querySelector('.how-text')!)).toBe('Set A to H, not L. Then F\u00a0=\u00a0A.');
    expect(host.querySelector('.how-text .neg')?.textContent).toContain('A');
    expect([...host.querySelectorAll('.how-names li')].map(seen)).toEqual(['F0 is zero']);
    subPageButtons()[0]!.click();
    expect(host.querySelector('.how-it-works')).toBeNull();
    subPageButtons()[2]!.click();
    expect(host.querySelector('.how-it-works .section-body')).toBeNull();
  });

  it('"How it works" speaks the active language', () => {
    const { host, subPageButtons } = topic('CZ');
    subPageButtons()[2]!.click();
    host.querySelector<HTMLElement>('.how-it-works .section-head')!.click();
    expect(seen(host.querySelector('.how-it-works')!)).toBe('Jak to fungujeAhoj.');
  });

  it('draws a symbol in its 120 x 70 Sheet beside the paragraphs that name its pins', () => {
    const { host } = topic();
    const svg = host.querySelector('.cols svg[width="120"]')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '70']);
    expect(texts(host, '.cols .io p')).toEqual(['an input', 'the output']);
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

describe('lines', () => {
  it('a line at the left edge holds its text; a rule is drawn between blocks', () => {
    const host = drawn(
      <>
        {leftLine('Q', sub('n-1'), ' = 0')}
        {rule()}
      </>,
    );
    expect([host.firstElementChild!.className, seen(host.firstElementChild!)]).toEqual([
      'line left',
      'Qn-1 = 0',
    ]);
    expect(host.querySelectorAll('hr')).toHaveLength(1);
  });
});

describe('fixed truth table', () => {
  const table = (place?: Placement) =>
    drawn(
      fixedTruthTable({
        head: [
          [span(2, 'input'), 'output'],
          ['A', 'B', 'Q'],
        ],
        rows: [
          { cells: [narrow('0'), narrow('1'), '1'], live: () => true },
          { cells: ['1', '0', '1'], live: () => false },
          { cells: ['1', '1', '0'] },
        ],
        place,
      }),
    );

  it('spans a header cell over its columns and draws narrow cells as such', () => {
    const host = table();
    const heads = [...host.querySelectorAll('thead tr')].map((r) =>
      [...r.querySelectorAll('th')].map((c) => [c.textContent, c.colSpan, c.className]),
    );
    expect(heads).toEqual([
      [
        ['input', 2, ''],
        ['output', 1, ''],
      ],
      [
        ['A', 1, ''],
        ['B', 1, ''],
        ['Q', 1, ''],
      ],
    ]);
    const cells = [...host.querySelectorAll('tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => `${c.textContent}${c.className ? ` ${c.className}` : ''}`),
    );
    expect(cells).toEqual([
      ['0 narrow', '1 narrow', '1'],
      ['1', '0', '1'],
      ['1', '1', '0'],
    ]);
  });

  it('marks the row whose condition holds as live, and current for a screen reader', () => {
    const rows = [...table().querySelectorAll('tbody tr')];
    expect(rows.map((r) => [r.className, r.getAttribute('aria-current')])).toEqual([
      ['live', 'true'],
      ['', null],
      ['', null],
    ]);
  });

  it.each([
    [undefined, 'truth-wrap centre'],
    ['left', 'truth-wrap left'],
    ['full', 'truth-wrap full'],
  ] as const)('placed %s, it stands in a box of class "%s"', (place, cls) => {
    expect(table(place).firstElementChild!.className).toBe(cls);
  });
});

describe('section and step button', () => {
  it('a section is a heading button over its body, which exists only while open', () => {
    const rt = labController(createServices()).runtime;
    const host = document.createElement('div');
    const draw = (): void => {
      const scope = rt.beginRender().scope('sub:0');
      const sections = (
        <>
          {section(view, scope, 'OR', 'The OR', () => (
            <p>inside</p>
          ))}
          {section(
            view,
            scope,
            'how',
            'How',
            () => (
              <p>how</p>
            ),
            'how-it-works',
          )}
        </>
      );
      rt.endRender();
      render(provide(createServices(), undefined, sections), host);
    };
    const view: View = {
      tap: (op) => () => {
        op();
        draw();
      },
      go: () => undefined,
    };
    draw();
    expect([...host.children].map((c) => c.className)).toEqual(['section', 'section how-it-works']);
    const head = host.querySelector<HTMLElement>('.section-head')!;
    expect([
      head.textContent,
      head.getAttribute('aria-expanded'),
      host.querySelector('.section-body'),
    ]).toEqual(['The OR', 'false', null]);
    head.click();
    expect(texts(host, '.section-body')).toEqual(['inside']);
  });

  it('the step button is one button, named for a screen reader, whose tap makes a step', () => {
    let steps = 0;
    const host = drawn(stepButton(tapping, 'Next step', () => steps++));
    const b = host.querySelector('button')!;
    expect([b.getAttribute('aria-label'), b.className, b.querySelectorAll('svg').length]).toEqual([
      'Next step',
      'step-button',
      1,
    ]);
    b.click();
    expect(steps).toBe(1);
  });
});
