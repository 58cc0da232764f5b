// @vitest-environment happy-dom
// The intro screen, the first of every start: the five languages, each by its own name and its
// country's flag, each opening the Lab menu in that language.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { labController } from '../../../src/shell/model/labController';
import { introScreen } from '../../../src/shell/screens/intro';
import { labMenu } from '../../../src/shell/screens/labMenu';
import { topics } from '../../../src/topics';
import { mount, texts } from './mount';

/**
 * The services are handed back with the screen because a tap writes the chosen language into them.
 * A test can then read that language, or draw a second screen over the same store.
 */
function intro() {
  const services = createServices();
  const screen = mount(services, (v) => introScreen(labController(services), v));
  return {
    services,
    screen,
    entries: () => [...screen.host.querySelectorAll<HTMLElement>('button.language')],
  };
}

/**
 * Name, flag file, language code and the first Lab menu entry in that language. The order is the
 * one expected on screen, and the flag may differ from the code, as 'gb' does for EN.
 */
const languages = [
  ['English', 'gb', 'EN', 'Logic variable'],
  ['Castellano', 'es', 'ES', 'Variable lógica'],
  ['Česky', 'cz', 'CZ', 'Logická proměnná'],
  ['Português', 'pt', 'PT', 'Variável lógica'],
  ['Français', 'fr', 'FR', 'Variable logique'],
] as const;

describe('intro screen', () => {
  it('has no title, and lists the five languages by their own names, each with its flag', () => {
    const { screen, entries } = intro();
    expect(screen.title).toBe('');
    expect(entries().map((e) => e.textContent)).toEqual(languages.map(([name]) => name));
    const flags = entries().map((e) => e.querySelector('img.flag')!.getAttribute('src'));
    // The pattern leaves the folder open but fixes the whole file name: 'gb.svg' passes with or
    // without a path before it, 'xgb.svg' does not.
    flags.forEach((src, i) => expect(src).toMatch(new RegExp(`(^|/)${languages[i]![1]}\\.svg$`)));
  });

  it.each(languages)(
    'tapping %s makes its language active and opens the Lab menu, which then speaks it',
    (name, _flag, code, firstEntry) => {
      const { services, screen, entries } = intro();
      entries()
        .find((e) => e.textContent === name)!
        .click();
      // Exactly one path, so the tap opens the menu once and goes straight to no topic.
      expect([services.lang.getActive(), screen.opened]).toEqual([code, ['/tab/lab']]);
      // A second screen over the same services: the menu can know the language just through what
      // the tap stored. It uses the app's real topics, so the last column depends on which topic
      // comes first.
      const menu = mount(services, (v) => labMenu(topics)(labController(services), v));
      expect(texts(menu.host, '.menu-entry')[0]).toBe(firstEntry);
    },
  );

  it('shows the version line, "2.2", a hyphen between two non-breaking spaces each side, and the date', () => {
    // `texts` trims the ends alone, so the non-breaking spaces inside the line are still compared.
    expect(texts(intro().screen.host, '.version')).toEqual(['2.2\u00a0\u00a0-\u00a0\u00a02017-03-18']);
  });

  it('says in each of the five languages, where no script runs, that the app needs one', () => {
    const notice = [...intro().screen.host.querySelectorAll('.no-script [lang]')];
    // The `lang` attributes are standard language tags, so Czech is 'cs' here although the app's
    // own code is 'CZ'.
    expect(notice.map((n) => [n.getAttribute('lang'), n.textContent])).toEqual([
      ['en', 'This app needs JavaScript.'],
      ['es', 'Esta aplicación necesita JavaScript.'],
      ['cs', 'Tato aplikace potřebuje JavaScript.'],
      ['pt', 'Esta aplicação precisa de JavaScript.'],
      ['fr', 'Cette application a besoin de JavaScript.'],
    ]);
  });
});
