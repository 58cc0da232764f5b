// @vitest-environment happy-dom
// The whole window as a learner goes through it: the intro, the Lab menu in the chosen language, a
// topic screen fetched on its first entry, the tabs with one history each, the back control, the
// title that takes the focus on every new screen, and the live region.
import { afterEach, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { Topic } from '../../src/shell';
import { topicFrame } from '../../src/shell';
import { render } from 'preact';
import { startApp, startView } from '../../src/shell/app/app';
import { button, texts } from './screens/mount';

/**
 * A topic of three sub-pages, two with the input A, the third with a tally that its entry keeps;
 * its module arrives when `arrive` is called.
 */
function slowTopic(name: string, group: number) {
  // Does nothing until `load` runs and puts the promise's resolver here, so a test must open the
  // topic before it calls `arrive`; an earlier call would be lost.
  let arrive = (): void => undefined;
  let fetches = 0;
  const topic: Topic = {
    name,
    // The text after the name comes from the messages of the chosen language, so the same entry
    // reads "alpha: Logic variable" in English and "alpha: Variable logique" in French. Tests must
    // look for the label in the language they opened.
    label: (m) => `${name}: ${m.L._11}`,
    group,
    // The promise stays pending until the test resolves it, which lets a test look at the screen
    // while it waits or leave it first. Each call is counted, and a second one would replace
    // `arrive`, after which the first promise could no longer be resolved.
    load: () => {
      fetches++;
      return new Promise((done) => {
        arrive = () =>
          done({
            // What the entry keeps (a tally of taps) outlives its page model, as a practice round does.
            default: (m, kept) => {
              // Asked for once per page model, outside the view function, so all draws of one
              // model share the object. A new model of the same entry gets the same tally back,
              // while a new entry starts from 0 taps.
              const tally = kept.keep(() => ({ taps: 0 }));
              return (v) =>
                topicFrame(m, v, [
                  { label: 'one', inputs: { A: 'A' }, body: () => <p class="content">first of {name}</p> },
                  { label: 'two', inputs: { A: 'A' }, body: () => <p class="content">second of {name}</p> },
                  {
                    label: 'three',
                    // The body reads the tally at each draw. The tap changes the object in place,
                    // so the draw after it shows "tapped 1" and leaves out the count button, with
                    // "other" remaining as a control that can take the focus.
                    body: () => (
                      <>
                        <p class="content">tapped {tally.taps}</p>
                        {/* Gone once tapped, as a practice question's "next" is. */}
                        {tally.taps === 0 ? (
                          <button
                            type="button"
                            onClick={v.tap(
                              () => tally.taps++,
                              () => 'Counted.',
                            )}
                          >
                            count
                          </button>
                        ) : null}
                        <button type="button">other</button>
                      </>
                    ),
                  },
                ]);
            },
          });
      });
    },
  };
  // Both are wrapped in functions because `load` reassigns the variables later: returning `arrive`
  // itself would hand out the initial function that does nothing, and returning `fetches` would
  // fix the count at 0.
  return { topic, arrive: () => arrive(), fetches: () => fetches };
}

/** Lets the page's promises and the render queue run (a topic's module arriving, live parts). */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Starts the window with the slow topic as its one Lab entry. The root is attached to the document
 * because an element outside it cannot take the focus, which several tests check. The helpers
 * query the root at each call, so they see the current screen and not elements from an earlier
 * draw.
 */
function app() {
  const services = createServices();
  const slow = slowTopic('alpha', 0);
  const root = document.createElement('div');
  document.body.append(root);
  startApp(services, [slow.topic], root, window);
  const title = () => root.querySelector<HTMLElement>('.title-bar h1');
  return {
    services,
    slow,
    root,
    title,
    // Works only once a language is chosen: the intro has no tab bar, so the query gives null
    // there and the search for the button fails.
    tab: (name: 'Lab' | 'Settings' | 'App') => button(root.querySelector('nav.tab-bar')!, name).click(),
    current: () => root.querySelector('nav.tab-bar [aria-current="page"]')?.textContent,
    // Null on a screen without a back control, so tests use it both to check that the control is
    // absent and to click it.
    back: () => root.querySelector<HTMLElement>('.title-bar .back'),
    said: () => root.querySelector('[role="status"]')!.textContent,
    content: () => root.querySelector('.content')?.textContent,
  };
}

// The tests share one document: a root left behind would stay in the body beside the next one, and
// the language chosen in one test would still be on the page in the next.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.lang = '';
});

describe('the window', () => {
  it('starts on the intro: no title, no tab bar, the document named "Gatelyn"', () => {
    const a = app();
    expect(texts(a.root, 'button.language')).toHaveLength(5);
    expect([a.title(), a.root.querySelector('nav.tab-bar'), document.title]).toEqual([null, null, 'Gatelyn']);
  });

  it('a language opens the Lab menu in it: its lang on the page, the title focused, the Lab tab current', () => {
    const a = app();
    button(a.root, 'Français').click();
    expect([document.documentElement.lang, document.title, a.title()?.textContent]).toEqual([
      'fr',
      'Gatelyn: Lab',
      'Gatelyn: Lab',
    ]);
    expect(document.activeElement).toBe(a.title());
    expect([a.current(), a.back()]).toEqual(['Lab', null]);
    expect(texts(a.root, '.menu-entry')).toEqual(['alpha: Variable logique']);
  });

  it('a topic fetched on its first entry: its title bar at once, its screen once it arrives, named by its entry', async () => {
    const a = app();
    a.services.settings.setBackgroundTabLab('lightgray');
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    expect([a.title()?.textContent, a.back() !== null, a.content()]).toEqual([
      'Gatelyn: Lab',
      true,
      undefined,
    ]);
    // Meanwhile the topic's Lab background, not a blank screen.
    expect(a.root.querySelector<HTMLElement>('[aria-busy="true"]')?.style.background).toBe('lightgray');
    // Kept to compare by identity after the arrival: a new heading with the same text would pass a
    // text check, yet the focus would be lost with the old element.
    const titleWhileWaiting = a.title();
    // Resolving the promise does not run its callbacks at once, so the screen is checked only
    // after `settled`, whose timer fires once the pending promise callbacks have run.
    a.slow.arrive();
    await settled();
    expect(a.content()).toBe('first of alpha');
    // The same entry: its title stays where the focus is.
    expect(a.title()).toBe(titleWhileWaiting);
    expect(document.activeElement).toBe(a.title());
    expect(a.title()!.getAttribute('aria-label')).toBe('Gatelyn: Lab, alpha: Logic variable');
    expect(a.slow.fetches()).toBe(1);
  });

  it('a topic that arrives after the learner has left does not take the screen back', async () => {
    const a = app();
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    a.tab('Settings');
    // An open section is state of the Settings screen itself. If the late arrival drew that screen
    // anew, the section would be closed and its three buttons gone.
    button(a.root, /^Logic values/).click();
    a.slow.arrive();
    await settled();
    expect([a.current(), a.title()?.textContent, a.content()]).toEqual([
      'Settings',
      'Gatelyn: Settings',
      undefined,
    ]);
    // Still the screen the learner is using: its open section stays open.
    expect(texts(a.root, '.section-body button')).toEqual(['H, L', '1, 0', 'T, F']);
    // The module arrived while Settings was shown, so the Lab's kept entry draws its content at
    // once, with no further wait.
    a.tab('Lab');
    expect(a.content()).toBe('first of alpha');
  });

  it('each tab keeps its last screen; a topic shown again is made afresh, the inputs kept; back leads to the menu', async () => {
    const a = app();
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    a.slow.arrive();
    await settled();
    button(a.root, 'two').click();
    a.root.querySelector<HTMLElement>('[role="switch"]')!.click();
    await settled();
    expect([a.content(), a.said()]).toEqual(['second of alpha', 'A = 1']);

    a.tab('Settings');
    expect([a.current(), document.title, a.said(), a.back()]).toEqual([
      'Settings',
      'Gatelyn: Settings',
      '',
      null,
    ]);
    expect(document.activeElement).toBe(a.title());
    a.tab('App');
    expect([a.current(), a.title()?.textContent]).toEqual(['App', 'Gatelyn: Application']);

    // The page model is new, so the sub-page falls back from "two" to "one", while A stays true
    // because it is held in the settings store.
    a.tab('Lab');
    expect([a.current(), a.content(), a.services.settings.get.A()]).toEqual(['Lab', 'first of alpha', true]);
    expect(texts(a.root, '[role="switch"]')).toEqual(['A = 1']);
    a.back()!.click();
    expect([texts(a.root, '.menu-entry'), a.back(), a.slow.fetches()]).toEqual([
      ['alpha: Logic variable'],
      null,
      1,
    ]);
    expect(document.activeElement).toBe(a.title());
  });

  it('choosing the tab that is shown changes nothing on its screen', async () => {
    const a = app();
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    a.slow.arrive();
    await settled();
    // Moves off the first sub-page on purpose: a screen made afresh would show "first of alpha",
    // so staying on "second" proves that nothing was rebuilt.
    button(a.root, 'two').click();
    const title = a.title();
    a.tab('Lab');
    expect([a.content(), a.title()]).toEqual(['second of alpha', title]);
  });

  it('the Settings screen rescales itself and the Lab its screens, from the store', async () => {
    const a = app();
    button(a.root, 'Česky').click();
    a.tab('Settings');
    expect(a.title()?.textContent).toBe('Gatelyn: Nastavení');
    button(a.root, /^Lupa/).click();
    const slider = a.root.querySelector<HTMLInputElement>('input[type="range"]')!;
    // Setting the value from a script fires no event, so the input event is sent by hand. The
    // slider counts in percent: 150 arrives at the topic as a `--zoom` of 1.5.
    slider.value = '150';
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    button(a.root, /^Barva pozadí/).click();
    button(a.root.querySelector('[role="group"][aria-label="Lab"]')!, 'světle modrá').click();
    a.tab('Lab');
    button(a.root, 'alpha: Logická proměnná').click();
    a.slow.arrive();
    await settled();
    const screen = a.root.querySelector<HTMLElement>('.screen.topic')!;
    expect([
      screen.style.background,
      screen.querySelector<HTMLElement>('.zoomed')!.style.getPropertyValue('--zoom'),
    ]).toEqual(['lightblue', '1.5']);
  });

  it('a tap keeps the focus where it was; one that takes its control away hands the focus on; a tap may say what it did', async () => {
    const a = app();
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    a.slow.arrive();
    await settled();
    const third = button(a.root, 'three');
    // A scripted click does not move the focus as a learner's would, so the button is focused
    // first; otherwise there would be no focus to keep or hand on.
    third.focus();
    third.click();
    expect([a.content(), document.activeElement]).toEqual(['tapped 0', third]);
    const count = button(a.root, 'count');
    count.focus();
    count.click();
    expect([a.content(), a.said(), document.activeElement?.textContent]).toEqual([
      'tapped 1',
      'Counted.',
      'other',
    ]);
  });

  it('what a screen entry keeps outlives a visit to another tab, but not going back and opening it anew', async () => {
    const a = app();
    button(a.root, 'English').click();
    button(a.root, 'alpha: Logic variable').click();
    a.slow.arrive();
    await settled();
    button(a.root, 'three').click();
    button(a.root, 'count').click();
    a.tab('App');
    a.tab('Lab');
    // Coming back starts at the first sub-page again, so the third has to be chosen once more
    // before its tally can be read.
    button(a.root, 'three').click();
    expect(a.content()).toBe('tapped 1');
    // Going back ends the entry and what it kept. The next opening is a new entry whose tally is
    // made anew, hence 0 after the 1 above.
    a.back()!.click();
    button(a.root, 'alpha: Logic variable').click();
    button(a.root, 'three').click();
    expect(a.content()).toBe('tapped 0');
  });
});

describe('the page before any script runs', () => {
  it('holds the intro as the first draw shows it, its languages doing nothing yet', () => {
    // Draws the view alone, without `startApp` and with no topics, so the language buttons are
    // there but a click on one leaves the active language at EN.
    const services = createServices();
    const host = document.createElement('div');
    render(startView(services, []), host);
    expect(texts(host, 'button.language')).toEqual([
      'English',
      'Castellano',
      'Česky',
      'Português',
      'Français',
    ]);
    expect([host.querySelector('.title-bar h1'), host.querySelector('nav.tab-bar')]).toEqual([null, null]);
    expect(host.querySelector('[role="status"]')!.textContent).toBe('');
    button(host, 'Français').click();
    expect(services.lang.getActive()).toBe('EN');
  });
});
