import { describe, expect, it } from 'vitest';
import { routes } from '../../src/shell/routes';
import { createRouter } from '../../src/shell/router';
import { tabRoots } from '../../src/shell/tabs';

const fresh = () => createRouter(routes, tabRoots);

describe('route table', () => {
  it('names every screen by state and path, tab routes under "/tab"', () => {
    expect(routes.map((r) => [r.state, r.path, r.shownIn])).toEqual([
      ['intro', '/intro', 'window'],
      ['tab', '/tab', 'window'],
      ['tab.settings', '/tab/settings', 'settings'],
      ['tab.app', '/tab/app', 'app'],
      ['tab.lab', '/tab/lab', 'lab'],
      ...[
        'logvar',
        'logoperator',
        'logfunction1',
        'logfunction2',
        'flipflop',
        'flipflop-sync',
        'boolean-alg',
        'waveform1',
        'example1',
        'example2',
        'example3',
        'example4',
        'practice',
      ].map((n) => [`tab.lab-${n}`, `/tab/lab-${n}`, 'lab']),
    ]);
    expect(routes.map((r) => r.page.model)).toEqual([
      'labController',
      'none',
      'settingsController',
      'appController',
      ...Array(14).fill('labController'),
    ]);
  });
});

describe('router', () => {
  it('starts on the intro screen, and an unknown path leads there', () => {
    const r = fresh();
    expect(r.current.state).toBe('intro');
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
    expect([r.current.state, r.canGoBack(), r.back()]).toEqual(['tab.settings', false, false]);

    r.selectTab('lab');
    expect(r.current.state).toBe('tab.lab-flipflop');
    expect(r.back()).toBe(true);
    expect([r.current.state, r.canGoBack()]).toEqual(['tab.lab', false]);
  });

  it("opens a tab's first screen when it has shown none, and the container shows the first tab", () => {
    const r = fresh();
    r.selectTab('app');
    expect(r.current.state).toBe('tab.app');
    r.open('/tab');
    expect(r.current.state).toBe('tab.lab');
  });

  it("starts a tab's history with its first screen, so back from a topic reaches the menu", () => {
    const r = fresh();
    r.open('/tab/lab-example4');
    expect(r.back()).toBe(true);
    expect(r.current.state).toBe('tab.lab');
  });
});
