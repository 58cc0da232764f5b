// @vitest-environment happy-dom
// The own function's expression field drawn as the app draws it: text that comes without a key
// (a paste, a phone's own keyboard, an input method) reaches the function as typed text does, an
// input method's text once its composition ends; a character outside the expression's alphabet,
// an emoji among them, is kept and marked; the caret follows the input's own. A lowered count of
// variables says in one line which rows it keeps. And the formulas write a constant as the
// language's word where its letter is the function letter.
import { render } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { mountLabPage } from '../../src/shell';
import type { View } from '../../src/shell/types';
import { ownFunctionWords } from '../../src/state/strings/ownFunction';
import { openOwnFunction } from '../../src/topics/ownFunction';

beforeAll(() => Promise.all(['EN', 'CZ'].map((c) => ownFunctionWords.load(c))));

/** The screen on its sub-page `sub`, drawn into a host element; what the live region said. */
function mounted(sub: number, settings: { language?: string; notation?: string; letter?: string } = {}) {
  const services = createServices();
  services.lang.setActive(settings.language ?? 'EN');
  if (settings.notation) services.settings.setHighLow(settings.notation);
  if (settings.letter) services.settings.setLogFunction(settings.letter);
  const host = document.createElement('div');
  document.body.append(host);
  const said: string[] = [];
  const ui: View = {
    tap: (op, say) => () => {
      op();
      draw();
      if (say) said.push(say());
    },
    go: () => undefined,
  };
  const page = mountLabPage((m, kept) => openOwnFunction(m, kept), services, ui);
  page.model.setShow(sub);
  const draw = () => render(page.provide(page.view().body), host);
  draw();
  const input = () => host.querySelector<HTMLInputElement>('.ownfn-field input')!;
  return {
    host,
    said,
    input,
    /** The field's text as drawn, a space drawn as one that does not break. */
    shown: () => host.querySelector('.ownfn-field .shown')!.textContent!.replace(/\u00a0/g, ' '),
    faulty: () => [...host.querySelectorAll('.ownfn-field .fault')].map((e) => e.textContent).join(''),
    /** The input's text replaced as a paste or a phone's keyboard replaces it, the caret at `caret`. */
    arrive(text: string, caret = text.length, init: InputEventInit = {}) {
      const el = input();
      el.focus();
      el.value = text;
      el.setSelectionRange(caret, caret);
      el.dispatchEvent(new InputEvent('input', { bubbles: true, ...init }));
    },
    /** The formula lines as drawn, and as a screen reader hears them. */
    formulas: () =>
      [...host.querySelectorAll('p.ownfn-formula')].map((p) => ({
        shown: p.querySelector('[aria-hidden="true"]')!.textContent,
        heard: p.querySelector('.sr-only')!.textContent,
      })),
  };
}

describe('the expression field', () => {
  it('is a text input named by the field, holding the text, invalid while the text does not parse', () => {
    const s = mounted(1);
    expect(s.input().getAttribute('aria-label')).toBe('Expression');
    expect(s.input().value).toBe('');
    s.arrive('A + (');
    expect(s.input().value).toBe('A + (');
    expect(s.input().getAttribute('aria-invalid')).toBe('true');
  });

  it('takes a pasted text or one from a phone’s keyboard as typed, a to d as capitals, and says it', () => {
    const s = mounted(1);
    s.arrive("a'b + c");
    expect(s.shown()).toBe("A'B + C");
    expect(s.input().value).toBe("A'B + C");
    expect(s.said.at(-1)).toBe('F = not A and B, or C');
    // In the middle of the text, the caret stays where the input has it.
    s.arrive("A'B + (C", 7);
    expect(s.input().selectionStart).toBe(7);
  });

  it('keeps a character outside the alphabet, an emoji among them, and marks it as a fault', () => {
    const s = mounted(1);
    s.arrive('A + €');
    expect([s.shown(), s.faulty()]).toEqual(['A + €', '€']);
    s.arrive('A + 😀');
    expect([s.shown(), s.faulty()]).toEqual(['A + 😀', '😀']);
    expect(s.said.at(-1)).toBe(
      'This character is no part of an expression (character 5). F keeps its last valid value.',
    );
  });

  it('takes an input method’s text once its composition ends, not while it is composed', () => {
    const s = mounted(1);
    const el = s.input();
    el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    s.arrive('A', 1, { isComposing: true });
    s.arrive('A+', 2, { isComposing: true });
    expect(s.shown()).not.toContain('A');
    el.value = 'A+B';
    el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: 'A+B' }));
    expect(s.shown()).toBe('A+B');
  });

  it('moves the caret where the input’s own caret goes, and keeps it there after a key of the keypad', () => {
    const s = mounted(1);
    s.arrive('AB');
    const el = s.input();
    el.setSelectionRange(1, 1);
    el.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft', bubbles: true }));
    const plus = [...s.host.querySelectorAll<HTMLButtonElement>('.ownfn-keypad button')].find(
      (b) => b.textContent === 'OR',
    )!;
    plus.click();
    expect(s.shown()).toBe('A+B');
  });
});

describe('a constant in the formulas', () => {
  it.each([
    ['EN', 'T, F', 'F', 'F = false'],
    ['CZ', 'T, F', 'F', 'F = nepravda'],
    ['EN', 'T, F', 'Y', 'Y = F'],
    ['EN', '1, 0', 'F', 'F = 0'],
  ])('in %s with the notation %s and the letter %s reads "%s"', (language, notation, letter, line) => {
    const s = mounted(3, { language, notation, letter });
    // The canonical and minimal sums of products of the function 0, and their products of sums.
    const [sop, pos, minimalSop] = s.formulas();
    expect([sop, minimalSop]).toEqual([
      { shown: line, heard: line },
      { shown: line, heard: line },
    ]);
    expect(pos!.shown).not.toContain(line);
  });
});

describe('the count of variables', () => {
  it('lowered, says in one line which rows it keeps, and no more once raised again', () => {
    const s = mounted(0, { notation: 'H, L' });
    const count = (n: number) => s.host.querySelectorAll<HTMLButtonElement>('.ownfn-count button')[n - 2]!;
    const note = () => [...s.host.querySelectorAll('p.ownfn-note')].map((p) => p.textContent);
    count(4).click();
    expect(note()).toEqual([]);
    count(2).click();
    const line = 'The rows with C = L, D = L are kept; more variables give the others back.';
    expect(note()).toEqual([line]);
    expect(s.said.at(-1)).toBe(`Variables: A, B. ${line}`);
    count(3).click();
    expect(note()).toEqual(['The rows with D = L are kept; more variables give the others back.']);
    count(4).click();
    expect(note()).toEqual([]);
    expect(s.said.at(-1)).toBe('Variables: A, B, C, D');
  });
});
