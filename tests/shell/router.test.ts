/*
 * Checks the route table built from the topic registry, and the router that keeps a history for
 * each tab on top of it. The table is shared by all tests, while each router test makes its own
 * router, since opening screens changes the router's state. The Lab menu is tested without a DOM:
 * its screen is built as a VNode tree, its buttons are pressed, and the paths they ask for are
 * resolved back to routes. The remaining tests walk through openings, tab changes and back steps,
 * and compare the current screen after them.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { labController } from '../../src/shell/model/labController';
import { createRoutes } from '../../src/shell/app/routes';
import { createRouter } from '../../src/shell/app/router';
import { tabRoots } from '../../src/shell/app/tabs';
import { entryKeep } from '../../src/shell/app/topic';
import { topics } from '../../src/topics';

const routes = createRoutes(topics);
const fresh = () => createRouter(routes, tabRoots);

describe('route table', () => {
  it('names every screen by state and path, tab routes under "/tab"', () => {
    // The fixed screens come first in the table, in this order, and the topics follow from index
    // 5; the next test relies on that split.
    expect(routes.slice(0, 5).map((r) => [r.state, r.path, r.shownIn, r.page.model])).toEqual([
      ['intro', '/intro', 'window', 'labController'],
      ['tab', '/tab', 'window', 'none'],
      ['tab.settings', '/tab/settings', 'settings', 'settingsController'],
      ['tab.app', '/tab/app', 'app', 'appController'],
      ['tab.lab', '/tab/lab', 'lab', 'labController'],
    ]);
    expect(new Set(routes.map((r) => r.path)).size, 'one route per path').toBe(routes.length);
  });

  it('gives every topic of the registry its route in the Lab tab, opened by one menu entry', () => {
    const topicRoutes = routes.slice(5);
    expect(topicRoutes.map((r) => [r.state, r.path, r.shownIn, r.page.model])).toEqual(
      topics.map((t) => [`tab.lab-${t.name}`, `/tab/lab-${t.name}`, 'lab', 'labController']),
    );
    // The menu as a learner meets it: each entry opens a topic route, each topic route has one entry.
    const router = fresh();
    const m = labController(createServices());
    const menu = routes.find((r) => r.state === 'tab.lab')!;
    // Narrows the page to a Lab screen with an enter function, which the call below needs, and
    // stops with a clear message if the menu is ever something else.
    if (menu.page.model !== 'labController' || !menu.page.enter) throw new Error('the menu is a Lab screen');
    const opened: string[] = [];
    // Entering takes the model and the entry's keep, and returns a function that draws the screen
    // for a view. This view only records the paths asked for, and its tap returns the operation as
    // it is, so a handler can be called directly.
    const screen = menu.page.enter(
      m,
      entryKeep(),
    )({
      tap: (op) => op,
      setInput: () => undefined,
      go: (path) => opened.push(path),
      root: m.runtime.beginRender(),
    });
    m.runtime.endRender();
    const entries = buttons(screen.body);
    expect(entries.length).toBe(topics.length);
    for (const press of entries) press();
    // Equal counts and equal sorted states together prove a one-to-one match: an entry opened
    // twice would leave another topic out. Sorting allows the menu an order other than the
    // registry's.
    expect(opened.map((p) => router.resolve(p).state).sort()).toEqual(topicRoutes.map((r) => r.state).sort());
  });
});

/** The click handlers of every button of a VNode tree, in document order. */
function buttons(v: unknown): (() => void)[] {
  // Walks arrays and the children in props, and skips text, numbers and null. Components are not
  // run, so a button that a component would create while rendering is not found.
  if (Array.isArray(v)) return v.flatMap(buttons);
  if (typeof v !== 'object' || v === null || !('props' in v)) return [];
  const node = v as { type: unknown; props: { children?: unknown; onClick?: () => void } };
  const own = node.type === 'button' && node.props.onClick ? [node.props.onClick] : [];
  return [...own, ...buttons(node.props.children)];
}

describe('router', () => {
  it('starts on the intro screen, and an unknown path leads there', () => {
    const r = fresh();
    expect(r.current.state).toBe('intro');
    // Leaves the intro first, so that the unknown path has to lead back there and does not pass by
    // staying put.
    r.open('/tab/lab');
    r.open('/no/such/path');
    expect(r.current.state).toBe('intro');
    expect(r.tab).toBeUndefined();
  });

  it('keeps one history per tab; back only where the tab holds an earlier screen', () => {
    const r = fresh();
    r.open('/tab/lab');
    expect(r.canGoBack()).toBe(false);
    r.open('/tab/lab-flipflop');
    expect(r.canGoBack()).toBe(true);

    r.selectTab('settings');
    // The array is evaluated from left to right, so the state is read before back is tried; the
    // false from back says there was nothing to go back to.
    expect([r.current.state, r.canGoBack(), r.back()]).toEqual(['tab.settings', false, false]);

    r.selectTab('lab');
    expect(r.current.state).toBe('tab.lab-flipflop');
    expect(r.back()).toBe(true);
    expect([r.current.state, r.canGoBack()]).toEqual(['tab.lab', false]);
  });

  it('tells the tab of the current screen, the one the tab bar marks; none on the intro', () => {
    const r = fresh();
    const seen: (string | undefined)[] = [r.tab];
    for (const path of ['/tab/lab', '/tab/lab-logvar', '/tab/settings', '/tab/app', '/tab', '/intro']) {
      r.open(path);
      seen.push(r.tab);
    }
    // The first value is read before anything is opened, so the six paths give seven values.
    // "/tab" itself gives "lab", even straight after the app tab.
    expect(seen).toEqual([undefined, 'lab', 'lab', 'settings', 'app', 'lab', undefined]);
  });

  it("opens a tab's first screen when it has shown none, and the container shows the first tab", () => {
    const r = fresh();
    r.selectTab('app');
    expect(r.current.state).toBe('tab.app');
    r.open('/tab');
    expect(r.current.state).toBe('tab.lab');
  });

  it("starts a tab's history with its first screen, so back from a topic reaches the menu", () => {
    // Opening a topic on a new router puts the menu beneath it in the tab's history, which is why
    // back succeeds after a single opening.
    const r = fresh();
    r.open('/tab/lab-example4');
    expect(r.back()).toBe(true);
    expect(r.current.state).toBe('tab.lab');
  });

  it('keeps the history entry of a screen across a visit to another tab; back and a new opening make new ones', () => {
    const r = fresh();
    r.open('/tab/lab');
    r.open('/tab/lab-practice');
    // Entries are compared by identity: the same object must return after a visit to another tab,
    // while going back and opening the same path again must give a different one.
    const entry = r.entry;
    r.selectTab('settings');
    expect(r.entry).not.toBe(entry);
    r.selectTab('lab');
    expect(r.current.state).toBe('tab.lab-practice');
    expect(r.entry).toBe(entry);
    r.backKey();
    expect(r.current.state).toBe('tab.lab');
    r.open('/tab/lab-practice');
    expect(r.current.state).toBe('tab.lab-practice');
    expect(r.entry).not.toBe(entry);
  });
});

describe("the phone's back key", () => {
  it('goes back in the tab, then from another tab to the Lab tab with its last screen, then leaves', () => {
    const r = fresh();
    r.open('/tab/lab');
    r.open('/tab/lab-flipflop');
    const steps: [string, boolean][] = [];
    const press = (): void => {
      // The prediction is read before the key is pressed, since the press changes the state it
      // depends on; the two must agree at every step.
      const stays = r.keepsBackKey();
      expect(r.backKey()).toBe(stays);
      steps.push([r.current.state, stays]);
    };
    r.selectTab('settings');
    press();
    r.selectTab('app');
    press();
    press();
    press();
    // From settings the key leads to the Lab tab's last screen, and from app again to the same
    // one. The third press goes back to the menu, and the fourth returns false and changes
    // nothing.
    expect(steps).toEqual([
      ['tab.lab-flipflop', true],
      ['tab.lab-flipflop', true],
      ['tab.lab', true],
      ['tab.lab', false],
    ]);
  });

  it('leaves from the intro screen and from the Lab menu; the back control stays as it was', () => {
    const r = fresh();
    expect([r.keepsBackKey(), r.backKey(), r.current.state]).toEqual([false, false, 'intro']);
    r.open('/tab/lab');
    expect([r.keepsBackKey(), r.backKey(), r.current.state]).toEqual([false, false, 'tab.lab']);
    r.selectTab('settings');
    // The two answers differ here: settings holds no earlier screen, so the back control has
    // nowhere to go, yet the phone's key would still lead to the Lab tab.
    expect([r.canGoBack(), r.keepsBackKey()]).toEqual([false, true]);
  });
});
