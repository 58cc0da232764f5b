// @vitest-environment happy-dom
// The text marks as a learner gets them: red text, the "?" of the indeterminate state heard as the
// word for it in the active language, negation bars heard as "not", subscripts as part of a name.
import type { VNode } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { bar, doubleBar, red, sub } from '../../src/shell';
import { SpeechContext } from '../../src/shell/speech';
import { speechTables } from '../../src/state/strings/speech';

/**
 * Draws one mark with the speech table of the given language. It returns the first element under
 * the host, so the mark must have an element as its root; a fragment that starts with text needs
 * words below.
 */
function drawn(mark: VNode, lang: keyof typeof speechTables = 'Lang_EN'): HTMLElement {
  const host = document.createElement('div');
  render(<SpeechContext.Provider value={speechTables[lang]}>{mark}</SpeechContext.Provider>, host);
  return host.firstElementChild as HTMLElement;
}

/** What a sighted learner sees, and what a screen reader says, of a drawn mark. */
function seenAndHeard(e: HTMLElement) {
  // Being hidden is inherited, so the ancestors are searched as well; closest also tests the
  // element itself.
  const hidden = (n: Element) => n.closest('[aria-hidden="true"]') !== null;
  // Joins the text of elements without child elements. The root is added to the list because a
  // mark such as plain red text is a leaf itself. Text standing beside child elements is not
  // counted here.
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
    // The two readings come from separate leaves: the drawn "?" is hidden from a screen reader,
    // and the word is hidden from sight.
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

/** The words of a mark, walked text by text: those a learner sees, and those a screen reader says. */
function words(mark: VNode, lang: keyof typeof speechTables = 'Lang_EN') {
  // The host itself is walked, so a mark may be a fragment: in "F" with a subscript 0, the "F" is
  // a text node directly in the host, which is then its parent element.
  const host = document.createElement('span');
  render(<SpeechContext.Provider value={speechTables[lang]}>{mark}</SpeechContext.Provider>, host);
  const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  const parts: { text: string; seen: boolean; heard: boolean }[] = [];
  // Visiting text nodes in document order also catches text that stands next to elements, and each
  // piece is judged by all its ancestors, so it can be seen, heard or both.
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const e = n.parentElement!;
    parts.push({
      text: n.textContent ?? '',
      seen: e.closest('.sr-only') === null,
      heard: e.closest('[aria-hidden="true"]') === null,
    });
  }
  const join = (pick: 'seen' | 'heard') =>
    parts
      .filter((p) => p[pick])
      .map((p) => p.text)
      .join('');
  return { seen: join('seen'), heard: join('heard'), bars: host.querySelectorAll('.neg').length, host };
}

describe('negation bar', () => {
  // Parentheses are heard but not seen, and only where the bar covers more than one name: "A"
  // gives "not A", while "A" with " + B" gives "not (A + B)". A name with a subscript still counts
  // as one name. The double bar draws two bars and is heard as "not (not A)".
  it.each([
    ['a letter', 'A', 'not A', 1, () => bar('A')],
    ['a name with a subscript', 'Qn-1', 'not Q n minus 1', 1, () => bar('Q', sub('n-1'))],
    ['a formula, as a whole', 'A + B', 'not (A + B)', 1, () => bar('A + B')],
    ['a letter and more', 'A + B', 'not (A + B)', 1, () => bar('A', ' + B')],
    ['a doubly negated name', 'A', 'not (not A)', 2, () => doubleBar('A')],
  ] as const)('over %s: seen as "%s", heard as "%s"', (_case, seen, heard, bars, mark) => {
    const got = words(mark());
    expect([got.seen, got.heard, got.bars]).toEqual([seen, heard, bars]);
  });

  it('is heard in the active language', () => {
    expect(words(bar('A + B'), 'Lang_ES').heard).toBe('no (A + B)');
  });
});

describe('subscript', () => {
  // A plain number is heard right after its letter, "F0", while "n-1" is set off by a space, "Q n
  // minus 1". Both ways of writing the minus must be heard alike, though each is seen as written.
  it.each([
    ['a number, heard with its name', 'F0', 'F0', () => <>F{sub('0')}</>],
    ['a number given as a number', 'F12', 'F12', () => <>F{sub(12)}</>],
    ['"n-1", its minus heard as a word', 'Qn-1', 'Q n minus 1', () => <>Q{sub('n-1')}</>],
    [
      '"n \u2212 1", a minus sign between spaces',
      'Qn \u2212 1',
      'Q n minus 1',
      () => <>Q{sub('n \u2212 1')}</>,
    ],
    ['a mark in it, drawn as it stands', 'FA', 'Fnot A', () => <>F{sub(bar('A'))}</>],
  ])('%s: seen as "%s", heard as "%s"', (_case, seen, heard, mark) => {
    const got = words(mark());
    expect([got.seen, got.heard, got.host.querySelectorAll('sub').length]).toEqual([seen, heard, 1]);
  });
});
