// @vitest-environment happy-dom
// The red text marks as a learner gets them: drawn red, and the "?" of the indeterminate state
// heard as the word for it in the active language.
import type { VNode } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { red } from '../../src/shell';
import { SpeechContext } from '../../src/shell/speech';
import { speechTables } from '../../src/state/strings/speech';

function drawn(mark: VNode, lang: keyof typeof speechTables = 'Lang_EN'): HTMLElement {
  const host = document.createElement('div');
  render(<SpeechContext.Provider value={speechTables[lang]}>{mark}</SpeechContext.Provider>, host);
  return host.firstElementChild as HTMLElement;
}

/** What a sighted learner sees, and what a screen reader says, of a drawn mark. */
function seenAndHeard(e: HTMLElement) {
  const hidden = (n: Element) => n.closest('[aria-hidden="true"]') !== null;
  const words = (pick: (n: Element) => boolean) =>
    [...e.querySelectorAll('*'), e]
      .filter((n) => n.children.length === 0 && pick(n))
      .map((n) => n.textContent)
      .join('');
  return {
    red: e.classList.contains('red'),
    seen: words((n) => !n.classList.contains('sr-only')),
    heard: words((n) => !hidden(n)),
  };
}

describe('red text', () => {
  it.each([
    ['Lang_EN', 'indeterminate'],
    ['Lang_FR', 'indéterminé'],
  ] as const)('"?" is the indeterminate mark: red, seen as "?", heard in %s as "%s"', (lang, word) => {
    expect(seenAndHeard(drawn(red('?'), lang))).toEqual({ red: true, seen: '?', heard: word });
  });

  it('any other text is drawn red as it stands', () => {
    expect(seenAndHeard(drawn(red('forbidden state')))).toEqual({
      red: true,
      seen: 'forbidden state',
      heard: 'forbidden state',
    });
  });
});
