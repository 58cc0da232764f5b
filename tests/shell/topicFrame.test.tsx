// @vitest-environment happy-dom
// The frame of a topic screen as a learner meets it: title, Lab background and zoom, the sub-page
// bar and the input bar of each sub-page, a toggle and what a screen reader hears after it, the
// screen's own input, "How it works" at the foot of a sub-page, a symbol beside its paragraphs.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { LabController, ScreenInput, SubPage } from '../../src/shell';
import { mountLabPage, screenInput, sheet, template, topicFrame } from '../../src/shell';
import { symbolBeside } from '../../src/shell/kit/symbolBeside';
import type { LanguageCode } from '../../src/state/lang';
import type { Explained } from '../../src/state/strings/howItWorks';
import { logOr2 } from '../../src/symbols/gates';
import { schGround } from '../../src/symbols/schematic';
import { texts } from './screens/mount';

/** What a sighted learner reads: the text without the words only a screen reader hears. */
function seen(e: Element): string {
  // Works on a deep copy, because removing nodes from the drawn tree would upset Preact's next
  // render of it.
  const copy = e.cloneNode(true) as Element;
  copy.querySelectorAll('.sr-only').forEach((n) => n.remove());
  return copy.textContent ?? '';
}

/** Lets the live parts re-render: after a toggle they do so in a microtask of the same task. */
const liveParts = () => new Promise((done) => setTimeout(done, 0));

describe('topic frame', () => {
  // The English text uses each kind of part a sentence may have: plain text, words for the current
  // values, a barred letter and, in the names, a subscript. The other languages need one
  // recognisable sentence each, and have no names.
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
  // Four sub-pages for four cases of the input bar: inputs A and B, inputs A and C with a gap
  // between them, a shared input beside the screen's own, and no inputs. The key is the input in
  // the store, the value the letter shown, so toggling 'S' sets A.
  const subPages = (m: LabController, d: ScreenInput): SubPage[] => [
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
      inputs: { A: 'A', extra: { letter: 'D', input: d } },
      body: () => <p class="content">three</p>,
      explain: explained,
    },
    { label: 'fourth', body: () => <p class="content">four</p> },
  ];

  // Background, zoom and logic values are set away from a fresh store's before the page is
  // mounted, so that the first draw has to take them from the store.
  function topic(language: LanguageCode = 'EN') {
    const services = createServices();
    services.lang.setActive(language);
    services.settings.setBackgroundTabLab('lightblue');
    services.settings.setZoom(130);
    services.settings.setHighLow('H, L');
    const host = document.createElement('div');
    const said: string[] = [];
    // Refers to `page`, which is declared below. That works because the function first runs after
    // `page` has its value; an earlier call would throw.
    const draw = () => render(page.provide(page.view().body), host);
    let d: ScreenInput | undefined;
    const page = mountLabPage(
      template((m, v) => topicFrame(m, v, subPages(m, (d ??= screenInput('D'))))),
      services,
      {
        tap: (op) => () => {
          op();
          draw();
        },
        go: () => undefined,
        // Announcements are collected in order, standing in for what a screen reader would speak.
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
      // The chosen label, the content, and the parts of the input bar. An unused position reads as
      // an empty string, while a sub-page without inputs gives an empty list.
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
    // B is not used here, yet its place stays empty between the two, so C keeps the third position
    // from one sub-page to the next.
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
    // The class follows the input and not its letter: 'S' stands for A and so has `toggle-a`.
    expect(switches()).toEqual([
      ['S = L', 'false', 'toggle toggle-a'],
      ['R = L', 'false', 'toggle toggle-b'],
    ]);
    // The title inside the gate's drawing describes it in words, so a changed title shows that the
    // symbol followed the toggle.
    const gate = () => host.querySelector('.cols svg title')?.textContent;
    const before = gate();
    toggles()[0]!.click();
    // The click returns before the live parts are drawn and the announcement is made; without this
    // wait the checks would see the old state.
    await liveParts();
    expect([services.settings.get.A(), services.settings.get.B()]).toEqual([true, false]);
    expect(switches()[0]).toEqual(['S = H', 'true', 'toggle toggle-a']);
    // The toggle's new text comes first, then each symbol text that changed. With S high and R low
    // the OR output rises from L to H, so it is announced.
    expect(said).toEqual(['S = H; OR = H']);
    expect(gate()).not.toBe(before);
    toggles()[1]!.click();
    await liveParts();
    expect(services.settings.get.B()).toBe(true);
    // With S already high, raising R leaves the OR output at H, so nothing but the toggle itself
    // is said.
    expect(said.at(-1)).toBe('R = H');
  });

  it("a screen's own input is set by its toggle like a shared one", async () => {
    const { services, toggles, switches, subPageButtons } = topic();
    subPageButtons()[2]!.click();
    // The second toggle is D: this sub-page has A first and its own input after it, with nothing
    // between to toggle.
    toggles()[1]!.click();
    await liveParts();
    expect(switches()[1]).toEqual(['D = H', 'true', 'toggle toggle-d']);
    // The screen's own input lives apart from the shared ones, so A keeps its value.
    expect(services.settings.get.A()).toBe(false);
  });

  it('ends a sub-page with "How it works", closed, whose text names the current values', () => {
    const { host, subPageButtons } = topic();
    subPageButtons()[2]!.click();
    const head = host.querySelector<HTMLElement>('.how-it-works .section-head')!;
    expect([head.textContent, head.getAttribute('aria-expanded')]).toEqual(['How it works', 'false']);
    head.click();
    // With the logic values 'H, L' the word for one is H and the word for zero is L. The plain
    // spaces around '=' are drawn as non-breaking ones, which keeps the equation on one line.
    expect(seen(host.querySelector('.how-text')!)).toBe('Set A to H, not L. Then F\u00a0=\u00a0A.');
    // The bar over A is a drawn mark, so the visible text alone cannot show it; the `.neg` element
    // does.
    expect(host.querySelector('.how-text .neg')?.textContent).toContain('A');
    expect([...host.querySelectorAll('.how-names li')].map(seen)).toEqual(['F0 is zero']);
    subPageButtons()[0]!.click();
    expect(host.querySelector('.how-it-works')).toBeNull();
    // Leaving the sub-page and returning finds the section closed again, with its body gone from
    // the DOM.
    subPageButtons()[2]!.click();
    expect(host.querySelector('.how-it-works .section-body')).toBeNull();
  });

  it('"How it works" speaks the active language', () => {
    const { host, subPageButtons } = topic('CZ');
    subPageButtons()[2]!.click();
    host.querySelector<HTMLElement>('.how-it-works .section-head')!.click();
    // Heading and sentence run together because `seen` joins the text of the whole section without
    // a separator.
    expect(seen(host.querySelector('.how-it-works')!)).toBe('Jak to fungujeAhoj.');
  });

  it('draws a symbol in its 120 x 70 Sheet beside the paragraphs that name its pins', () => {
    const { host } = topic();
    // The width picks out the gate's drawing, since the first sub-page also has a sheet 40 wide.
    const svg = host.querySelector('.cols svg[width="120"]')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '70']);
    expect(texts(host, '.cols .io p')).toEqual(['an input', 'the output']);
  });

  it('a new sub-page opens a new scrolling area', () => {
    const { host, subPageButtons } = topic();
    const area = host.querySelector('.scroll');
    // Tapping the sub-page already shown must keep the same element, and with it the learner's
    // scroll position. A different sub-page gets a new element and so does not inherit that
    // position.
    subPageButtons()[0]!.click();
    expect(host.querySelector('.scroll')).toBe(area);
    subPageButtons()[1]!.click();
    expect(host.querySelector('.scroll')).not.toBe(area);
  });
});
