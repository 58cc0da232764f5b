// @vitest-environment happy-dom
// The Settings screen as a learner uses it: five headings that tell the current values, bars of
// buttons that set them in the store at once, the background colours of the three tabs, the zoom.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { settingsController } from '../../../src/shell/screens/settingsController';
import { settingsScreen } from '../../../src/shell/screens/settingsScreen';
import { createFlags } from '../../../src/shell/types';
import type { LanguageCode } from '../../../src/state/lang';
import { button, mount, texts } from './mount';

/** The Settings screen of a fresh entry, in `language`, over the store of `services`. */
function settingsIn(services = createServices(), language: LanguageCode = 'EN') {
  // Set before the first draw, and it replaces whatever language the given services had.
  services.lang.setActive(language);
  const m = settingsController(services);
  // The open or closed state of the sections must outlive a redraw. Created inside the draw
  // callback, the flags would be new after each tap and a section just opened would be closed
  // again.
  const sections = createFlags();
  const screen = mount(services, (v) => settingsScreen(m, { ...v, sections }));
  const host = screen.host;
  return {
    services,
    screen,
    // Read anew at each call, as headings change with the values they tell.
    headings: () => texts(host, '.settings-section .section-head'),
    // A tap toggles, so calling this twice with one heading closes the section. `button` throws
    // when no heading matches, which makes a wrong pattern fail at once.
    open: (heading: RegExp) => button(host, heading).click(),
    // Meant for a test with one section open: with all closed there is no body, and the result is
    // null despite its type.
    body: () => host.querySelector('.section-body:last-of-type')!,
    background: () => host.querySelector<HTMLElement>('.settings')!.style.background,
  };
}

describe('Settings screen', () => {
  it('enters with the title, every heading with its value and every body hidden', () => {
    const { screen, headings } = settingsIn();
    expect(screen.title).toBe('Gatelyn: Settings');
    expect(headings()).toEqual([
      'Logic values: 1, 0',
      'Logic function: F',
      'Clock pulse (sync.): T',
      'Background color:',
      'Zoom: 100%',
    ]);
    // Five collapsed headings and no body at all: a closed section is left out of the DOM, not
    // hidden by style.
    expect(screen.host.querySelectorAll('[aria-expanded="false"]')).toHaveLength(5);
    expect(screen.host.querySelectorAll('.section-body')).toHaveLength(0);
  });

  it('speaks the active language in its title and headings', () => {
    const { screen, headings } = settingsIn(createServices(), 'CZ');
    expect([screen.title, headings()[0]]).toEqual(['Gatelyn: Nastavení', 'Logické hodnoty: 1, 0']);
  });

  // A row holds the heading, the values offered in order, the one pressed in a fresh store, the
  // one to choose, the heading afterwards and the getter that must return the choice. For the
  // first row, '1, 0' gives way to 'H, L' and the heading becomes 'Logic values: H, L'.
  it.each([
    [/^Logic values/, ['H, L', '1, 0', 'T, F'], '1, 0', 'H, L', 'Logic values: H, L', 'getHighLow'],
    [/^Logic function/, ['F', 'Y'], 'F', 'Y', 'Logic function: Y', 'getLogFunction'],
    [/^Clock pulse/, ['T', 'C', 'E'], 'T', 'E', 'Clock pulse (sync.): E', 'getTimeSignal'],
  ] as const)(
    '%s offers %j, %s pressed; choosing %s changes the heading and the store at once, the body open',
    (heading, values, was, pick, now, getter) => {
      const { services, open, body, headings, screen } = settingsIn();
      open(heading);
      // `body()` is called again for each check, so the buttons looked at are those of the latest
      // draw.
      expect(texts(body(), 'button')).toEqual(values);
      // Side by side, a non-breaking space between two buttons.
      expect(body().querySelector('.value-bar')!.textContent).toBe(values.join('\u00a0'));
      const pressed = () => texts(body(), 'button[aria-pressed="true"]');
      expect(pressed()).toEqual([was]);
      // A string must equal the whole label, so 'Y' or 'E' cannot match a longer text by accident.
      button(body(), pick).click();
      expect(services.settings[getter]()).toBe(pick);
      expect(headings()).toContain(now);
      // A list of one also proves that the former value's button was released.
      expect(pressed()).toEqual([pick]);
      // The heading is looked up by its new text. Still expanded means the redraw after the choice
      // kept the section open.
      expect(button(screen.host, now).getAttribute('aria-expanded')).toBe('true');
    },
  );

  it('offers four colours to each tab, in the order light green, light blue, light grey, white', () => {
    const { open, screen } = settingsIn();
    open(/^Background color/);
    const groups = [...screen.host.querySelectorAll('[role="group"]')];
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['Lab', 'Settings', 'App']);
    for (const g of groups) {
      const colours = [...g.querySelectorAll<HTMLElement>('button')];
      // The accessible name is for people and is translated; the style is the CSS colour name.
      // Hence 'light grey' beside 'lightgray'.
      expect(colours.map((b) => [b.getAttribute('aria-label'), b.style.background])).toEqual([
        ['light green', 'lightgreen'],
        ['light blue', 'lightblue'],
        ['light grey', 'lightgray'],
        ['white', 'white'],
      ]);
      // All three tabs start out white, so the fourth button is the pressed one in each group.
      expect(colours.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'true']);
    }
  });

  it('a colour of the Settings group recolours this screen; the Lab and App colours show in their swatches', () => {
    const { services, open, screen, background } = settingsIn();
    const swatches = () =>
      [...screen.host.querySelectorAll<HTMLElement>('.section-head .swatch')].map((s) => [
        s.getAttribute('aria-label'),
        s.style.background,
      ]);
    // Colours alone would not tell which tab a swatch belongs to, so each has a named icon beside
    // it. This is checked before the section is opened: the heading shows the pairs while closed.
    const tabOfSwatch = () =>
      [...screen.host.querySelectorAll('.section-head .pair svg')].map(
        (i) => `${i.getAttribute('role')} ${i.getAttribute('aria-label')}`,
      );
    expect(tabOfSwatch()).toEqual(['img Lab', 'img Settings', 'img App']);
    expect(background()).toBe('white');
    open(/^Background color/);
    // The group is found by its tab's name, since the same four colour names occur in all three.
    const group = (name: string) => screen.host.querySelector(`[role="group"][aria-label="${name}"]`)!;

    button(group('Settings'), 'light green').click();
    expect(background()).toBe('lightgreen');
    button(group('Lab'), 'light blue').click();
    button(group('App'), 'light grey').click();
    // Changing the Lab and App colours must leave this screen's own background as it was.
    expect(background()).toBe('lightgreen');
    // Listed by tab, not by order of tapping, which was Settings, Lab, App.
    expect(swatches()).toEqual([
      ['light blue', 'lightblue'],
      ['light green', 'lightgreen'],
      ['light grey', 'lightgray'],
    ]);
    const s = services.settings;
    // The store holds CSS names, the same strings the styles are set to, so they need no
    // translation when drawn.
    expect([s.getBackgroundTabLab(), s.getBackgroundTabSet(), s.getBackgroundTabApp()]).toEqual([
      'lightblue',
      'lightgreen',
      'lightgray',
    ]);
    expect(texts(group('Lab'), 'button[aria-pressed="true"]')).toHaveLength(1);
    expect(group('Lab').querySelector('button[aria-pressed="true"]')!.getAttribute('aria-label')).toBe(
      'light blue',
    );
  });

  it('the colours are named in the active language', () => {
    const { open, screen } = settingsIn(createServices(), 'FR');
    open(/^Couleur/);
    const names = [...screen.host.querySelectorAll('[role="group"]')][0]!.querySelectorAll('button');
    expect([...names].map((b) => b.getAttribute('aria-label'))).toEqual([
      'vert clair',
      'bleu clair',
      'gris clair',
      'blanc',
    ]);
  });

  it('the zoom slider runs from 90 to 180 in steps of 5; moving it rescales this screen and sets the store', () => {
    const services = createServices();
    // Set before the screen is drawn, so the first draw must already show 120 percent as the
    // factor 1.2.
    services.settings.setZoom(120);
    const { open, screen, headings } = settingsIn(services);
    const zoom = () => screen.host.querySelector<HTMLElement>('.zoomed')!.style.getPropertyValue('--zoom');
    expect([headings()[4], zoom()]).toEqual(['Zoom: 120%', '1.2']);
    open(/^Zoom/);
    const slider = screen.host.querySelector<HTMLInputElement>('input[type="range"]')!;
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['90', '180', '5', '120']);
    expect(slider.getAttribute('aria-label')).toBe('Zoom');
    // Assigning a value fires no event, so the test sends the `input` event a moving finger would
    // cause. 150 is a valid position, twelve steps of 5 above 90, so the range input does not
    // round it.
    slider.value = '150';
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    expect([headings()[4], zoom(), services.settings.getZoom()]).toEqual(['Zoom: 150%', '1.5', 150]);
    // The slider itself keeps its size, so that it stays under the finger.
    expect(Number(screen.host.querySelector<HTMLElement>('.zoom-row')!.style.zoom)).toBeCloseTo(100 / 150);
  });

  it('tapping an open heading hides its body again', () => {
    const { open, screen } = settingsIn();
    // The first tap opens the section and the second closes it, each followed by its own redraw.
    open(/^Logic function/);
    open(/^Logic function/);
    expect(screen.host.querySelectorAll('.section-body')).toHaveLength(0);
  });
});
