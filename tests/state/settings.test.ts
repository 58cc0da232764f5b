/*
 * Checks the store that holds the inputs A, B and C and the application settings. Its accessors
 * and its plain data and settings.app objects are two views of the same state, so a write through
 * a setter must be visible in both.
 */
import { expect, it } from 'vitest';
import { createSettings } from '../../src/state/settings';

it('starts with the inputs clear and every setting at its default', () => {
  const s = createSettings();
  expect(s.data).toEqual({ A: false, B: false, C: false });
  expect(s.settings.app).toEqual({
    HighLow: '1, 0',
    LogFunction: 'F',
    TimeSignal: 'T',
    Zoom: 100,
    backgroundTabLab: 'white',
    backgroundTabSettings: 'white',
    backgroundTabApp: 'white',
  });
});

it('each store starts afresh, whatever an earlier one was given', () => {
  const first = createSettings();
  // Changes one input and one setting, so that defaults shared between stores, in either object,
  // would show in the second store.
  first.set.A(true);
  first.setZoom(150);
  const second = createSettings();
  expect(second.get.A()).toBe(false);
  expect(second.getZoom()).toBe(100);
});

it('the accessors read and write their own fields, and setters store without checks', () => {
  const s = createSettings();
  const pairs = [
    [s.getHighLow, s.setHighLow, 'HighLow', 'H, L'],
    [s.getLogFunction, s.setLogFunction, 'LogFunction', 'Y'],
    [s.getTimeSignal, s.setTimeSignal, 'TimeSignal', 'not a letter'],
    [s.getBackgroundTabLab, s.setBackgroundTabLab, 'backgroundTabLab', 'lightblue'],
    [s.getBackgroundTabSet, s.setBackgroundTabSet, 'backgroundTabSettings', 'lightgreen'],
    [s.getBackgroundTabApp, s.setBackgroundTabApp, 'backgroundTabApp', 'lightgray'],
  ] as const;
  // The accessors are called here detached from the store, so they must not depend on this being
  // the store.
  for (const [get, set, field, value] of pairs) {
    set(value);
    expect(get()).toBe(value);
    expect(s.settings.app[field]).toBe(value);
  }
  // Zoom is tested apart from the table because its value is a number; 7 is stored as given, with
  // no rounding or limit.
  s.setZoom(7);
  expect(s.getZoom()).toBe(7);

  s.set.B(true);
  s.set.C(true);
  expect([s.get.A(), s.get.B(), s.get.C()]).toEqual([false, true, true]);
  expect(s.data).toEqual({ A: false, B: true, C: true });
});
