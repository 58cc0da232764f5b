/**
 * Makes the browser's back (the phone's back key) stay in the app while the app has somewhere to
 * go back to: an earlier screen in the current tab, or the Lab tab from another tab. Meanwhile one
 * guard entry sits on top of the browser history; going back pops it and the app goes back itself
 * instead of leaving the page. The guard is removed again when there is nothing to go back to, so
 * back then leaves as usual.
 */
export interface BackKey {
  /**
   * Call after every change of screen, with whether back stays in the app: arms or removes the
   * guard and writes the address.
   */
  sync(canGoBack: boolean, path: string): void;
}

const GUARD = 'gatelyn-back';

export function createBackKey(win: Window, onBack: () => void): BackKey {
  const h = win.history;
  let armed = false;
  let ownPops = 0;
  let last = { canGoBack: false, path: '' };

  const address = (path: string): string => `#${path}`;

  const sync = (canGoBack: boolean, path: string): void => {
    last = { canGoBack, path };
    if (ownPops > 0) return; // finished when our own traversal arrives
    if (canGoBack && !armed) {
      h.pushState({ [GUARD]: true }, '', address(path));
      armed = true;
    } else if (!canGoBack && armed) {
      armed = false;
      ownPops++;
      h.back();
    } else if (win.location.hash !== address(path)) {
      // Only on a change of screen: a tap inside a screen leaves the address as it is.
      h.replaceState(h.state, '', address(path));
    }
  };

  win.addEventListener('popstate', (e) => {
    const onGuard = typeof e.state === 'object' && e.state !== null && GUARD in e.state;
    if (ownPops > 0) {
      ownPops--;
      armed = onGuard;
      sync(last.canGoBack, last.path);
      return;
    }
    if (onGuard) {
      // Forward onto the guard again: nothing to undo in the app.
      armed = true;
      sync(last.canGoBack, last.path);
      return;
    }
    armed = false;
    onBack();
  });

  return { sync };
}
