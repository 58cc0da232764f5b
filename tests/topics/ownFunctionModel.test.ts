// The own-function screen's state for one entry: how the table, the count of variables and the
// typed expression change the one function, and what the expression field keeps.
import { describe, expect, it } from 'vitest';
import { screenInput } from '../../src/shell/kit/screenInput';
import { expressionText, lettersNeeded, ownFunctionModel } from '../../src/topics/ownFunction/model';

const fresh = () => ownFunctionModel(screenInput('D'));
const typed = (text: string) => {
  // The whole text goes in with one call, so the model sees it complete and not one prefix after
  // another. Tests on malformed text rely on this.
  const f = fresh();
  f.type(text);
  return f;
};

describe('the own function of one entry', () => {
  it('starts with three variables, every output 0, nothing typed, D clear', () => {
    const f = fresh();
    expect(f.fn).toEqual({ count: 3, cells: [0, 0, 0, 0, 0, 0, 0, 0] });
    expect(f.text).toBe('');
    expect(f.parsed).toMatchObject({ ok: false, error: 'empty' });
    expect(f.minimal.sop).toEqual([]);
    expect(f.D.value).toBe(false);
    expect([f.groups, f.circuit, f.replaced]).toEqual(['sop', 'andOr', false]);
  });

  it('follows the text at every key while it parses, and keeps the last valid function while not', () => {
    const f = fresh();
    f.type('A');
    expect(f.fn.cells).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
    // "A+" lacks its second operand, so the cells must stay those of A from the step before.
    f.type('+');
    expect(f.parsed).toMatchObject({ ok: false, error: 'missingOperand' });
    expect(f.fn.cells).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
    expect(f.text).toBe('A+');
    // `type` inserts at the caret, which stands at the end, so the field now reads A+B'C.
    f.type("B'C");
    expect(f.parsed.ok).toBe(true);
    // A + B'C: rows 001 and 101 are 1 besides the A half.
    expect(f.fn.cells).toEqual([0, 1, 0, 0, 1, 1, 1, 1]);
  });

  it.each([
    ['D', 4],
    ['a + d', 4],
    ['(C', 3],
    ['B', 3],
  ])('a letter beyond the count raises it: "%s" gives %i variables', (text, count) => {
    // The entry starts at three variables: D raises the count to 4, while B does not lower it.
    // "(C" shows that text which does not parse is accepted here too.
    expect(typed(text).fn.count).toBe(count);
  });

  it('a table edit writes the minimal form into the field and says so; typing again takes the text back', () => {
    const f = typed('A ^ B');
    f.cycleOutput(0);
    // A XOR B is 1 on rows 2 to 5; row 0 is now 1 too.
    expect(f.fn.cells).toEqual([1, 0, 1, 1, 1, 1, 0, 0]);
    expect(f.text).toBe(expressionText(f.minimal.sop, 3));
    expect(f.parsed.ok).toBe(true);
    expect([f.source, f.replaced]).toEqual(['minimal', true]);
    // The text goes on from the minimal form that was written in, and the function is again taken
    // from what is typed.
    f.type('+C');
    expect([f.source, f.replaced]).toEqual(['typed', false]);
  });

  it('a cell goes 0, 1, X and back to 0, and a don-t-care stays when the form is written in', () => {
    const f = fresh();
    f.cycleOutput(7);
    // Two steps on row 6 take it from 0 through 1 to X, while row 7 had one step and stays 1.
    f.cycleOutput(6);
    f.cycleOutput(6);
    expect(f.fn.cells.slice(6)).toEqual(['X', 1]);
    // AB covers both, using the don't-care; the function keeps its X.
    expect(f.text).toBe('AB');
    f.cycleOutput(6);
    expect(f.fn.cells[6]).toBe(0);
  });

  it('a change of count keeps a typed text over the letters that remain, and replaces one that needs more', () => {
    const f = typed('A + B');
    f.setCount(2);
    // The field still holds A + B, now read over two variables: rows 01, 10 and 11 are 1.
    expect([f.text, f.fn.cells]).toEqual(['A + B', [0, 1, 1, 1]]);
    f.setCount(4);
    // Only the four rows with A = B = 0 are 0 among sixteen, leaving twelve ones.
    expect(f.fn.cells.filter((c) => c === 1)).toHaveLength(12);
    const g = typed('C');
    g.setCount(2);
    // The rows kept are those with C = 0, where the function C is 0. Its text names a letter that
    // is gone, so the minimal form "0" replaces it.
    expect(g.fn.cells).toEqual([0, 0, 0, 0]);
    expect([g.text, g.replaced]).toEqual(['0', true]);
  });

  it('a lower count keeps the rows where the dropped variables are 0, and a higher one again gives the rest back', () => {
    const f = fresh();
    f.setCount(4);
    // Every row with D = 1 is 1, and row 0 too: the map's rows that a lowering hides differ from those it keeps.
    for (let r = 0; r < 16; r++) if (r % 2 === 1 || r === 0) f.cycleOutput(r);
    // A copy of the cells, taken before any change of count, to compare with the restored function
    // at the end.
    const before = [...f.fn.cells];
    expect(f.lowered).toBeUndefined();
    f.setCount(2);
    // Two-variable rows 0 to 3 are the four-variable rows 0, 4, 8 and 12, where C = D = 0. Of
    // these only row 0 was set.
    expect(f.fn.cells).toEqual([1, 0, 0, 0]);
    expect(f.lowered).toBe(4);
    f.setCount(3);
    // With three variables the even rows of the original are visible, and again only row 0 is 1.
    // `lowered` keeps the highest count, 4, because the rows with D = 1 are still hidden.
    expect(f.fn.cells).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect(f.lowered).toBe(4);
    f.setCount(4);
    expect(f.fn.cells).toEqual(before);
    expect(f.lowered).toBeUndefined();
    expect(f.text).toBe(expressionText(f.minimal.sop, 4));
  });

  it('an edit while the count is lowered stays; the hidden rows come back around it', () => {
    const f = fresh();
    f.cycleOutput(1);
    f.cycleOutput(7);
    f.setCount(2);
    // Rows 1 and 7 both have C = 1, so neither is among the rows kept.
    expect(f.fn.cells).toEqual([0, 0, 0, 0]);
    f.cycleOutput(2);
    f.setCount(3);
    // Row 2 of two variables is AB = 10, which is row 4 of three. The edit lands there, and the
    // hidden ones at rows 1 and 7 return.
    expect(f.fn.cells).toEqual([0, 1, 0, 0, 1, 0, 0, 1]);
  });

  it('a typed expression says what the function is: nothing is held back for a higher count', () => {
    const f = fresh();
    f.cycleOutput(1);
    f.setCount(2);
    expect(f.lowered).toBe(3);
    // The table edit left a minimal form in the field, so it is cleared first; otherwise A would
    // be inserted into that text.
    f.clear();
    f.type('A');
    expect(f.lowered).toBeUndefined();
    f.setCount(3);
    expect(f.fn.cells).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
  });

  it('takes text that came without a key as typed, capitals for a to d, every other character kept', () => {
    const f = fresh();
    f.enter("a'b + c", 7);
    expect([f.text, f.caret, f.source]).toEqual(["A'B + C", 7, 'typed']);
    expect(f.fn.cells).toEqual([0, 1, 1, 1, 0, 1, 0, 1]);
    // The emoji takes two UTF-16 units, so after the seven characters before it the end of the
    // text is caret position 9, and the error reports length 2.
    f.enter("A'B + C😀", 9);
    expect(f.text).toBe("A'B + C😀");
    expect(f.parsed).toMatchObject({ ok: false, error: 'unknownChar', at: 7, length: 2 });
    expect(f.fn.cells).toEqual([0, 1, 1, 1, 0, 1, 0, 1]);
    // The same text with the caret elsewhere moves the caret only.
    f.enter("A'B + C😀", 2);
    expect([f.text, f.caret]).toEqual(["A'B + C😀", 2]);
  });

  it('a text that does not parse is kept whole through a change of count', () => {
    const f = typed('A + (B');
    f.setCount(4);
    expect(f.text).toBe('A + (B');
    // The text was entered in one piece and did not parse, so no function came from it and the
    // outputs remain 0 at the new count.
    expect(f.fn).toEqual({ count: 4, cells: new Array(16).fill(0) });
  });

  it('edits at the caret: erase before and after it, move it, and clear', () => {
    const f = typed('AB');
    f.moveCaret(-1);
    // The caret stands between A and B after one step left, so the sign lands there and the caret
    // moves past it to 2.
    f.type('+');
    expect([f.text, f.caret]).toEqual(['A+B', 2]);
    f.erase('forward');
    expect(f.text).toBe('A+');
    f.erase('back');
    expect([f.text, f.caret]).toEqual(['A', 1]);
    f.moveCaret('start');
    f.erase('back');
    expect(f.text).toBe('A');
    f.clear();
    // An empty text does not parse either, so clearing the field keeps the last valid function, A,
    // whose row 4 is 1.
    expect([f.text, f.caret, f.fn.cells[4]]).toEqual(['', 0, 1]);
  });

  it('at the start of the text, Backspace erases nothing; Home and End go to the ends, past every character', () => {
    const f = typed('AB+C');
    f.moveCaret('start');
    f.erase('back');
    expect([f.text, f.caret]).toEqual(['AB+C', 0]);
    f.moveCaret('end');
    expect(f.caret).toBe(4);
    // At the end of the text there is nothing after the caret, so a forward erase changes neither
    // text nor caret.
    f.erase('forward');
    expect([f.text, f.caret]).toEqual(['AB+C', 4]);
    f.moveCaret('start');
    expect(f.caret).toBe(0);
  });

  it('erases a character outside the basic plane whole', () => {
    const f = typed('A😀');
    expect(f.parsed).toMatchObject({ ok: false, error: 'unknownChar', at: 1, length: 2 });
    // One Backspace must remove both UTF-16 units; taking just one would leave half a character
    // behind in the text.
    f.erase('back');
    expect(f.text).toBe('A');
  });

  it('fewer than four variables clear D', () => {
    const f = typed('D');
    // D is set while the count is 4, raised by the typed letter. Lowering the count must reset it,
    // since the function no longer has that variable.
    f.D.set(true);
    f.setCount(3);
    expect(f.D.value).toBe(false);
  });
});

describe('the minimal form as a text the field parses back', () => {
  it.each([
    [[], 3, '0'],
    [[[null, null, null]], 3, '1'],
    [
      [
        [1, 0, null],
        [null, null, 1],
      ],
      3,
      "AB' + C",
    ],
    [[[0, null, null, 0]], 4, "A'D'"],
  ] as const)('%j over %i variables reads %s', (terms, count, text) => {
    // No terms read as "0" and one term without literals as "1", so the constants too become text
    // the parser accepts.
    expect(expressionText(terms, count)).toBe(text);
  });

  it('counts the letters a text names', () => {
    // The result is the position of the highest letter among A to D in either case, not how many
    // letters occur: "b" alone gives 2. The x is ignored, and the text need not parse.
    expect([lettersNeeded(''), lettersNeeded('b'), lettersNeeded('x + C'), lettersNeeded('d')]).toEqual([
      0, 2, 3, 4,
    ]);
  });
});
