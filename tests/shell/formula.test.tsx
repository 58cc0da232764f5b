// @vitest-environment happy-dom
// The one drawing of a formula: its signs, its brackets in either style, its negation bars (one
// or two over a part, none with brackets), and the terms of a two-level form kept whole.
import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import type { Formula } from '../../src/core/formula';
import { and, constant, not, or, variable, xor } from '../../src/core/formula';
import type { FormulaStyle } from '../../src/shell';
import { formulaView } from '../../src/shell';
import { SpeechContext } from '../../src/shell/speech';
import { speechTables } from '../../src/state/strings/speech';

const [A, B, C] = (['A', 'B', 'C'] as const).map(variable) as [Formula, Formula, Formula];
const notation = (b: boolean) => (b ? 'H' : 'L');

function drawn(f: Formula, style: FormulaStyle): HTMLElement {
  const host = document.createElement('p');
  const view: ComponentChildren = formulaView(f, notation, style);
  // English is put into the context because a test below expects the spoken word "not".
  render(<SpeechContext.Provider value={speechTables.Lang_EN}>{view}</SpeechContext.Provider>, host);
  return host;
}

/** The text as a learner sees it: each negation bar written "¬( )" around what it covers. */
function seen(e: Element): string {
  // Text nodes matter here, as letters and signs are text, so the walk goes over childNodes;
  // children would leave them out.
  return [...e.childNodes]
    .map((n) => {
      if (n.nodeType === 3) return n.textContent ?? '';
      const el = n as Element;
      // Words meant for a screen reader alone are dropped, so a negation shows as its bar and not
      // also as a word.
      if (el.classList.contains('sr-only')) return '';
      // The brackets after ¬ are written by this helper, not by the drawing. A bar over A + B
      // reads ¬(A + B), while a drawing that put its own brackets under the bar would read ¬((A +
      // B)).
      return el.classList.contains('neg') ? `¬(${seen(el)})` : seen(el);
    })
    .join('');
}

const EVERY: FormulaStyle = { brackets: 'every' };
const BARE: FormulaStyle = { brackets: 'productsBare' };

describe('a formula as drawn', () => {
  it.each<[string, string, string, Formula]>([
    ['a product in a sum', '(A * B) + C', 'A * B + C', or(and(A, B), C)],
    ['a sum in a product', '(A + B) * C', '(A + B) * C', and(or(A, B), C)],
    ['a product in an exclusive or', '(A * B) ⊕ C', 'A * B ⊕ C', xor(and(A, B), C)],
    ['a sum in an exclusive or', '(A + B) ⊕ C', '(A + B) ⊕ C', xor(or(A, B), C)],
    ['a sum in a sum, as written', 'A + (B + C)', 'A + (B + C)', or(A, or(B, C))],
    ['three operands', 'A * ¬(B) * C', 'A * ¬(B) * C', and(A, not(B), C)],
    ['the constants', 'A + H + L', 'A + H + L', or(A, constant(true), constant(false))],
    ['a bar over an operation, without brackets', '¬(A + B)', '¬(A + B)', not(or(A, B))],
    ['a bar over a product in a sum', '¬(A * B) + C', '¬(A * B) + C', or(not(and(A, B)), C)],
    ['an operation in a barred one', '¬((A * B) + C)', '¬(A * B + C)', not(or(and(A, B), C))],
  ])('%s: "%s" with every inner operation bracketed, "%s" with products bare', (_n, every, bare, f) => {
    // The last row shows both rules at once: the inner product has brackets in one style and none
    // in the other, while the operation directly under the bar has none in either.
    expect(seen(drawn(f, EVERY))).toBe(every);
    expect(seen(drawn(f, BARE))).toBe(bare);
  });

  it('draws a double negation as two bars, the outer one marked to stand longer and higher', () => {
    for (const f of [not(not(A)), not(not(or(A, B)))]) {
      // The child combinators insist on direct nesting: the mark sits at the top of the drawing,
      // and the outer bar has exactly one bar as its immediate child.
      const outer = drawn(f, EVERY).querySelector(':scope > .double-neg > .neg');
      expect(outer?.querySelectorAll(':scope > .neg')).toHaveLength(1);
    }
    expect(seen(drawn(not(not(or(A, B))), EVERY))).toBe('¬(¬(A + B))');
    // Three bars: the outer pair over the single one.
    expect(seen(drawn(not(not(not(A))), EVERY))).toBe('¬(¬(¬(A)))');
    // Three bars hold two pairs of a bar directly over another, outer over middle and middle over
    // inner, and one mark is expected for each pair.
    expect(drawn(not(not(not(A))), EVERY).querySelectorAll('.double-neg')).toHaveLength(2);
  });

  it('reads a bar to a screen reader as "not"', () => {
    // Unlike seen, textContent keeps the screen-reader words; runs of white space are folded so
    // that layout spacing cannot fail the comparison.
    const heard = (e: Element) => e.textContent?.replace(/\s+/g, ' ');
    expect(heard(drawn(or(not(A), not(and(B, C))), BARE))).toBe('not A + not (B * C)');
  });
});

describe("a two-level form's terms", () => {
  // Only direct children count, so a term nested deeper in the drawing would not be listed.
  const terms = (e: Element) => [...e.querySelectorAll(':scope > .term')].map(seen);

  it('keeps each term of a sum of products whole, the signs between them outside', () => {
    const e = drawn(or(and(A, not(B)), C, and(B, C)), { ...BARE, terms: 'or' });
    expect(terms(e)).toEqual(['A * ¬(B)', 'C', 'B * C']);
    expect(seen(e)).toBe('A * ¬(B) + C + B * C');
  });

  it('keeps each clause of a product of sums whole with its brackets', () => {
    const e = drawn(and(or(A, not(B)), C), { ...BARE, terms: 'and' });
    expect(terms(e)).toEqual(['(A + ¬(B))', 'C']);
  });

  it('takes a formula of another kind for one term, and a constant for none', () => {
    // The option names the operation whose operands become terms. A product drawn with terms set
    // to 'or' has no sum to split at the top and stays one piece.
    expect(terms(drawn(and(A, B), { ...BARE, terms: 'or' }))).toEqual(['A * B']);
    expect(terms(drawn(or(A, B), { ...BARE, terms: 'and' }))).toEqual(['A + B']);
    expect(terms(drawn(not(A), { ...BARE, terms: 'or' }))).toEqual(['¬(A)']);
    // A constant gets no term element, yet its letter is still drawn: the list is empty while the
    // text is L.
    const constantForm = drawn(constant(false), { ...BARE, terms: 'or' });
    expect([terms(constantForm), seen(constantForm)]).toEqual([[], 'L']);
  });
});
