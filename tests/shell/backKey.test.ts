// The phone's back key, which is the browser's back: it stays in the app while the app has
// somewhere to go back to, and leaves it otherwise. A small browser history stands in for the
// window's: entries with their state and address, a back and a forward that deliver popstate.
import { describe, expect, it } from 'vitest';
import { createBackKey } from '../../src/shell/app/backKey';

function browser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  let at = 0;
  let left = false;
  const listeners: ((e: { state: unknown }) => void)[] = [];
  // A browser delivers popstate after the traversal, not inside the call that asked for it.
  const pending: number[] = [];
  const traverse = (by: number): void => {
    if (at + by < 0) left = true;
    else if (at + by < entries.length) {
      at += by;
      pending.push(at);
    }
  };
  const deliver = (): void => {
    while (pending.length > 0) {
      pending.shift();
      for (const l of listeners) l({ state: entries[at]!.state });
    }
  };
  const win = {
    history: {
      get state() {
        return entries[at]!.state;
      },
      pushState(state: unknown, _title: string, url: string) {
        entries.splice(at + 1);
        entries.push({ state, url });
        at++;
      },
      replaceState(state: unknown, _title: string, url: string) {
        entries[at] = { state, url };
      },
      back: () => traverse(-1),
    },
    location: {
      get hash() {
        return entries[at]!.url;
      },
    },
    addEventListener: (type: string, l: (e: { state: unknown }) => void) =>
      void (type === 'popstate' && listeners.push(l)),
  };
  return {
    win: win as unknown as Window,
    /** The learner's back key, or the browser's forward. */
    press: (by = -1) => {
      traverse(by);
      deliver();
    },
    deliver,
    where: () => ({ address: entries[at]!.url, entries: entries.length, left }),
  };
}

/** The app's side: its back, and what it tells the back key after every change of screen. */
function appWith(b: ReturnType<typeof browser>) {
  const backs: string[] = [];
  let screen = { canGoBack: false, path: '/tab/lab' };
  const key = createBackKey(b.win, () => {
    backs.push(screen.path);
    screen = { canGoBack: false, path: '/tab/lab' };
    key.sync(screen.canGoBack, screen.path);
  });
  const show = (canGoBack: boolean, path: string) => {
    screen = { canGoBack, path };
    key.sync(canGoBack, path);
    b.deliver();
  };
  return { backs, show };
}

describe("the phone's back key", () => {
  it('with nowhere to go back to, the address names the screen and the back key leaves the app', () => {
    const b = browser();
    const app = appWith(b);
    app.show(false, '/tab/lab');
    expect(b.where()).toEqual({ address: '#/tab/lab', entries: 1, left: false });
    b.press();
    expect([b.where().left, app.backs]).toEqual([true, []]);
  });

  it('on a topic it stays in the app and goes back to the menu; then it leaves', () => {
    const b = browser();
    const app = appWith(b);
    app.show(false, '/tab/lab');
    app.show(true, '/tab/lab-flipflop');
    expect(b.where()).toEqual({ address: '#/tab/lab-flipflop', entries: 2, left: false });
    b.press();
    expect(app.backs).toEqual(['/tab/lab-flipflop']);
    expect(b.where()).toEqual({ address: '#/tab/lab', entries: 2, left: false });
    b.press();
    expect([b.where().left, app.backs]).toEqual([true, ['/tab/lab-flipflop']]);
  });

  it('the back control of the title bar takes the guard away, so the next back key leaves', () => {
    const b = browser();
    const app = appWith(b);
    app.show(false, '/tab/lab');
    app.show(true, '/tab/lab-flipflop');
    app.show(false, '/tab/lab');
    expect(b.where()).toMatchObject({ address: '#/tab/lab', left: false });
    expect(app.backs).toEqual([]);
    // A topic opened again has the back key stay in the app again.
    app.show(true, '/tab/lab-flipflop');
    expect(b.where()).toEqual({ address: '#/tab/lab-flipflop', entries: 2, left: false });
    app.show(false, '/tab/lab');
    b.press();
    expect([b.where().left, app.backs]).toEqual([true, []]);
  });

  it('a change of screen while it can go back only rewrites the address', () => {
    const b = browser();
    const app = appWith(b);
    app.show(false, '/tab/lab');
    app.show(true, '/tab/lab-flipflop');
    app.show(true, '/tab/lab-logvar');
    expect(b.where()).toEqual({ address: '#/tab/lab-logvar', entries: 2, left: false });
    b.press();
    expect([app.backs, b.where().address]).toEqual([['/tab/lab-logvar'], '#/tab/lab']);
  });

  it("the browser's forward onto the guard undoes nothing and leaves the app where it is", () => {
    const b = browser();
    const app = appWith(b);
    app.show(false, '/tab/lab');
    app.show(true, '/tab/lab-flipflop');
    b.press();
    b.press(+1);
    expect([app.backs, b.where()]).toEqual([
      ['/tab/lab-flipflop'],
      { address: '#/tab/lab', entries: 2, left: false },
    ]);
    b.press();
    expect([app.backs, b.where().left]).toEqual([['/tab/lab-flipflop'], true]);
  });
});
