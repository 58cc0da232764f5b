// A screen of the shell drawn into a DOM as the app draws it: within the active language's
// accessibility texts, drawn anew after every tap, the paths it opens noted.
import { render } from 'preact';
import type { Services } from '../../../src/services';
import { provide } from '../../../src/shell/app/labPage';
import type { ScreenView, View } from '../../../src/shell/types';

export interface Mounted {
  readonly host: HTMLElement;
  /** The title bar's text of the screen last drawn. */
  readonly title: string;
  /** The paths the screen asked to open, in order. */
  readonly opened: readonly string[];
}

export function mount(services: Services, draw: (v: View) => ScreenView): Mounted {
  const host = document.createElement('div');
  const opened: string[] = [];
  let shown: ScreenView;
  const view: View = {
    tap: (op) => () => {
      op();
      redraw();
    },
    go: (path) => void opened.push(path),
  };
  function redraw(): void {
    shown = draw(view);
    render(provide(services, undefined, shown.body), host);
  }
  redraw();
  return {
    host,
    get title() {
      return shown.title;
    },
    opened,
  };
}

/** The texts of the elements matching `selector`, white space trimmed. */
export const texts = (root: ParentNode, selector: string): string[] =>
  [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());

/** The button whose visible text or accessible name is `name`, within `root`. */
export function button(root: ParentNode, name: string | RegExp): HTMLButtonElement {
  const all = [...root.querySelectorAll('button')];
  const found = all.find((b) => {
    const n = b.getAttribute('aria-label') ?? (b.textContent ?? '').trim();
    return typeof name === 'string' ? n === name : name.test(n);
  });
  if (!found) throw new Error(`no button ${String(name)} among ${all.map((b) => b.textContent).join(' | ')}`);
  return found;
}
