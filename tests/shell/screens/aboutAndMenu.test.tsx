// @vitest-environment happy-dom
// The About screen and the Lab menu, in every language: what each shows, where each entry leads,
// and the notice that only Portuguese learners get.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import type { Topic } from '../../../src/shell';
import { labController } from '../../../src/shell/model/labController';
import { aboutScreen } from '../../../src/shell/screens/aboutScreen';
import { appController } from '../../../src/shell/screens/appController';
import { labMenu } from '../../../src/shell/screens/labMenu';
import type { LanguageCode } from '../../../src/state/lang';
import { languageCodes } from '../../../src/state/lang';
import { mount, texts } from './mount';

/**
 * These tests draw the About screen and the Lab menu through `mount`, over a new store whose
 * language, App background and zoom are set beforehand, and then read the resulting DOM. Clicks go
 * to the drawn elements themselves: a tap on the sub-page bar redraws the About screen in the same
 * call, while a menu entry merely adds its path to `opened`. The `NOTICE` text is compared word
 * for word, so it must change together with the one the app shows.
 */
const NOTICE =
  'Eu não falo Português. Se a tradução estiver errada, me envie um e-mail com a tradução correta.';

/**
 * A new store for every call keeps one test's settings out of the next. The colour and the zoom
 * differ from a fresh store's white and 100, so an assertion on them shows that the screen read
 * the store.
 */
function servicesIn(language: LanguageCode) {
  const services = createServices();
  services.lang.setActive(language);
  services.settings.setBackgroundTabApp('lightgreen');
  services.settings.setZoom(110);
  return services;
}

describe('About screen', () => {
  // The controller is built once, outside the draw callback, so a redraw after a tap works on the
  // same one. `labels` is a function because the bar must be read again after a redraw.
  function about(language: LanguageCode) {
    const services = servicesIn(language);
    const m = appController(services);
    const screen = mount(services, (v) => aboutScreen(m, v));
    return { screen, labels: () => texts(screen.host, '.subpage-bar button'), m };
  }

  it.each(languageCodes)('in %s: four paragraphs, each a heading and its text, and the version', (code) => {
    const { screen, labels } = about(code);
    expect(screen.title).toMatch(/^Gatelyn: \S/);
    expect(labels()).toHaveLength(2);
    for (const label of labels()) expect(label).not.toBe('');
    // In Portuguese the notice brings a paragraph of its own; dropping what lies inside `.notice`
    // keeps the count at four in every language.
    const paragraphs = [...screen.host.querySelectorAll('.about p:not(.more)')].filter(
      (p) => !p.closest('.notice'),
    );
    // The heading is the `b` element, and the text is taken from the paragraph's last child node,
    // so text placed before the heading would not count.
    const read = paragraphs.map((p) => [
      p.querySelector('b')?.textContent ?? '',
      p.lastChild?.textContent ?? '',
    ]);
    expect(read).toHaveLength(4);
    for (const [head, text] of read) expect([head === '', text === '']).toEqual([false, false]);
    expect(read[1]![1]).toBe('2017-03-18; 2.2');
    expect(screen.host.querySelectorAll('.notice')).toHaveLength(code === 'PT' ? 1 : 0);
  });

  it.each(languageCodes)('in %s: the second sub-page tells of more applications', (code) => {
    const { screen } = about(code);
    // Taken before the tap, since the check compares element identity: a reused element would keep
    // its scroll position.
    const area = screen.host.querySelector('.scroll');
    screen.host.querySelectorAll<HTMLElement>('.subpage-bar button')[1]!.click();
    // A scrolling area of its own, which opens at its top.
    expect(screen.host.querySelector('.scroll')).not.toBe(area);
    expect(texts(screen.host, '.about.more')).toEqual([expect.stringContaining('Google Play')]);
    expect(screen.host.querySelectorAll('.about b')).toHaveLength(0);
    screen.host.querySelectorAll<HTMLElement>('.subpage-bar button')[0]!.click();
    expect(screen.host.querySelectorAll('.about b')).toHaveLength(4);
  });

  it('is drawn on the App background, its sub-page bar and content at the zoom', () => {
    const { screen, labels } = about('EN');
    expect(screen.title).toBe('Gatelyn: Application');
    expect(labels()).toEqual(['this application', 'more applications']);
    expect(screen.host.querySelector<HTMLElement>('.about-screen')!.style.background).toBe('lightgreen');
    // A selector list matches in document order, and 110 percent becomes the factor 1.1. Two
    // results prove that bar and content are scaled separately.
    const scales = [...screen.host.querySelectorAll<HTMLElement>('.zoomed-bar, .zoomed')].map((e) =>
      e.style.getPropertyValue('--zoom'),
    );
    expect(scales).toEqual(['1.1', '1.1']);
  });
});

describe('Lab menu', () => {
  // The label carries the active language, so 'a' reads 'a (FR)' in French and shows that the menu
  // passes its language on. `load` rejects because these tests follow an entry no further than its
  // path.
  const topic = (name: string, group: number, highlight = false): Topic => ({
    name,
    label: (m) => `${name} (${m.getActive()})`,
    group,
    highlight,
    load: () => Promise.reject(new Error('not loaded here')),
  });
  // Listed out of group order: the menu shows the groups in order, each keeping its entries' order.
  const topics = [topic('b', 1), topic('a', 0), topic('c', 1, true), topic('d', 0)];

  function menu(language: LanguageCode) {
    const services = servicesIn(language);
    const screen = mount(services, (v) => labMenu(topics)(labController(services), v));
    return screen;
  }

  it('lists the entries group by group, a line break between groups, each entry opening its topic', () => {
    const screen = menu('FR');
    expect(screen.title).toBe('Gatelyn: Lab');
    const lists = [...screen.host.querySelectorAll('ul.menu')];
    // Groups 1, 0, 1, 0 for b, a, c, d become a, d and then b, c, with the listed order kept
    // inside a group.
    expect(lists.map((l) => texts(l, '.menu-entry'))).toEqual([
      ['a (FR)', 'd (FR)'],
      ['b (FR)', 'c (FR)'],
    ]);
    expect(lists[1]!.previousElementSibling?.tagName).toBe('BR');
    expect(lists[0]!.previousElementSibling).toBeNull();
    const entries = [...screen.host.querySelectorAll<HTMLElement>('.menu-entry')];
    expect(entries.map((e) => e.classList.contains('highlight'))).toEqual([false, false, false, true]);
    // The paths follow the displayed order, not the order of `topics`, and are formed from the
    // topic's name.
    for (const e of entries) e.click();
    expect(screen.opened).toEqual(['/tab/lab-a', '/tab/lab-d', '/tab/lab-b', '/tab/lab-c']);
  });

  it.each(languageCodes)(
    'in %s: the Portuguese notice only in Portuguese, the content at the zoom',
    (code) => {
      const screen = menu(code);
      // The expected empty list for the other languages also fails if a notice is drawn with
      // different words.
      expect(texts(screen.host, '.notice p')).toEqual(code === 'PT' ? [NOTICE] : []);
      expect(screen.host.querySelector<HTMLElement>('.zoomed')!.style.getPropertyValue('--zoom')).toBe('1.1');
    },
  );
});
