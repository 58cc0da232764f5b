/*
 * Checks the texts that createFormat produces for logic values and flip-flop states under
 * different notations. Every test calls setup, which builds a settings object and a formatter
 * reading from it, then compares the returned strings.
 */
import { describe, expect, it } from 'vitest';
import type { ShownValue } from '../../src/core/format';
import { createFormat } from '../../src/core/format';
import { createLogFunctions } from '../../src/core/logFunctions';
import { createSettings } from '../../src/state/settings';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';

function setup(notation?: string) {
  const settings = createSettings();
  // An omitted argument leaves the starting notation, which the tests below expect to read as 1
  // and 0.
  if (notation !== undefined) settings.setHighLow(notation);
  return { settings, format: createFormat(settings, createLogFunctions()) };
}

describe('strLog', () => {
  it.each([
    ['1, 0', '1', '0'],
    ['H, L', 'H', 'L'],
    ['T, F', 'T', 'F'],
    ['X, Y', '', ''],
    ['', '', ''],
  ])('in "%s" a set value reads "%s" and a clear one "%s"', (notation, set, clear) => {
    const { format } = setup(notation);
    // Indeterminate counts as set here and Unset as clear. Passing strLog bare to map means it
    // must work detached from format and tolerate the index as a second argument.
    expect(([true, 1, Indeterminate] as ShownValue[]).map(format.strLog)).toEqual([set, set, set]);
    expect(([false, 0, Unset] as ShownValue[]).map(format.strLog)).toEqual([clear, clear, clear]);
  });

  it('reads the notation afresh on every call', () => {
    const { settings, format } = setup();
    expect(format.strLog(true)).toBe('1');
    // The formatter already exists when the notation changes, so one that stored the notation at
    // creation would still answer "1" below.
    settings.setHighLow('H, L');
    expect(format.strLog(true)).toBe('H');
  });
});

describe('SR texts', () => {
  it.each(['1, 0', 'H, L', 'T, F'])('S and R both set give "?" in "%s"', (notation) => {
    const { format } = setup(notation);
    // With both inputs set, the previous state must not influence the text.
    for (const last of [true, false]) {
      expect(format.strLog_SR_Q(true, true, last)).toBe('?');
      expect(format.strLog_SR_negQ(true, true, last)).toBe('?');
    }
  });

  it.each([
    // S, R, last -> Q text, negated Q text (default notation)
    [false, false, true, '1', '0'],
    [false, false, false, '0', '1'],
    [false, true, true, '0', '1'],
    [true, false, false, '1', '0'],
  ])('S=%s R=%s last=%s reads Q=%s and not Q=%s', (s, r, last, q, nq) => {
    const { format } = setup();
    expect(format.strLog_SR_Q(s, r, last)).toBe(q);
    expect(format.strLog_SR_negQ(s, r, last)).toBe(nq);
  });

  it('JK text follows the next state in the current notation', () => {
    const { format } = setup('T, F');
    // J and K both set invert the stored true, giving "F"; both clear keep it, giving "T".
    expect(format.strLog_JK_Q(true, true, true)).toBe('F');
    expect(format.strLog_JK_Q(false, false, true)).toBe('T');
  });
});
