/*
 * Checks the three screen controllers against a real set of services, with no page drawn. Each
 * test builds fresh services and a controller over them, then writes on one side and reads on the
 * other, which shows whether a value is read live from the store or was copied when the controller
 * was made. The lab controller also holds a runtime: symbols handed to its sheet put their outputs
 * back into the controller, after a round of begin, sheet, end and settle.
 */
import { describe, expect, it } from 'vitest';
import { appController } from '../../src/shell/screens/appController';
import { labController } from '../../src/shell/model/labController';
import { settingsController } from '../../src/shell/screens/settingsController';
import { createServices } from '../../src/services';
import { logNor2, logOr2 } from '../../src/symbols/gates';
import { Unset } from '../../src/symbols/logicValueOps';
import { createRuntime } from '../../src/symbols/runtime';

describe('labController', () => {
  it("without the symbol library's runtime, settles at once and takes no Sheet (the intro and the menu)", () => {
    const rt = labController(createServices()).runtime;
    const root = rt.beginRender();
    root.scope('sub:0').setFlag('open', true);
    expect(root.scope('sub:0').flag('open')).toBe(true);
    // Flags work without a symbol library, but a sheet does not: even an empty list throws, so a
    // screen that draws symbols must be given createRuntime.
    expect(() => root.scope('sub:1').sheet([])).toThrow(/without symbols/);
    rt.endRender();
    expect(rt.settle()).toEqual({ settled: true, passes: 1, changing: [] });
    expect(rt.symbols()).toEqual([]);
  });

  it('starts on sub-page 0 and voltage pattern 0, outputs Unset, recorders empty', () => {
    const m = labController(createServices(), createRuntime);
    expect(m.show).toEqual([true, false, false, false, false, false]);
    expect(m.showVoltage).toEqual([true, false, false]);
    expect([m.out1, m.out2, m.out3]).toEqual([Unset, Unset, Unset]);
    expect([m.logArrOrA, m.logArrNandF, m.logArrXnorB]).toEqual([[], [], []]);
  });

  it('refers to the shared inputs and writes them through its toggles', () => {
    const s = createServices();
    const m = labController(s, createRuntime);
    // A view of the shared inputs, never a copy: a change made elsewhere shows at once.
    s.settings.set.B(true);
    expect(m.data.B).toBe(true);
    s.settings.set.B(false);
    m.setToggleA(true);
    m.setToggleC(true);
    expect([s.settings.get.A(), s.settings.get.B(), s.settings.get.C()]).toEqual([true, false, true]);
    // A second controller over the same services already reads A as true, because the input lives
    // in the services and not in the controller that set it.
    expect(labController(s, createRuntime).data.A).toBe(true);
  });

  it('shows exactly one sub-page and one voltage pattern', () => {
    const m = labController(createServices(), createRuntime);
    m.setShow(3);
    m.setShowVoltage(2);
    expect(m.show).toEqual([false, false, false, true, false, false]);
    expect(m.showVoltage).toEqual([false, false, true]);
  });

  it('reads every setting afresh on each call', () => {
    const s = createServices();
    const m = labController(s, createRuntime);
    s.settings.setHighLow('T, F');
    s.settings.setLogFunction('Y');
    s.settings.setTimeSignal('E');
    s.settings.setZoom(150);
    s.settings.setBackgroundTabLab('lightblue');
    // The controller was made before the five writes, so a value captured at creation would show
    // here. The notation string gives the word for true first: 'T, F' turns true into T.
    expect([m.HighLow(), m.strLog(true), m.strLogF(), m.TimeSignal(), m.Zoom(), m.background()]).toEqual([
      'T, F',
      'T',
      'Y',
      'E',
      150,
      'lightblue',
    ]);
  });

  it('picks its table at creation, and again through setActive', () => {
    const s = createServices();
    const m = labController(s, createRuntime);
    expect(m.L._11).toBe('Logic variable');
    m.setActive('FR');
    expect([s.lang.getActive(), m.L._11]).toEqual(['FR', 'Variable logique']);
    m.setActive('XX');
    expect(m.L._11).toBe('');
  });

  it('the runtime writes page outputs into the model itself, and later symbols read them there', () => {
    const m = labController(createServices(), createRuntime);
    m.setToggleA(true);
    m.runtime
      .beginRender()
      .scope('sub:0')
      .sheet([
        logOr2({ a: () => m.data.A, b: () => m.data.B, out: 'out1', hl: '1, 0' }),
        logNor2({ a: () => m.out1, b: () => m.data.B, out: 'out2', hl: '1, 0' }),
      ]);
    // The render is closed before settling. With A true and B false the OR gives out1 = true; the
    // NOR reads out1, not an input, and gives false. No symbol names out3, so it stays Unset.
    m.runtime.endRender();
    m.runtime.settle();
    expect([m.out1, m.out2, m.out3]).toEqual([true, false, Unset]);
  });
});

describe('settingsController', () => {
  it('copies zoom and backgrounds at creation and keeps its copies in step with the store', () => {
    const s = createServices();
    s.settings.setZoom(120);
    const m = settingsController(s);
    expect([m.Zoom, m.bgLab, m.bgSet, m.bgApp]).toEqual([120, 'white', 'white', 'white']);
    m.setBgSet('lightgreen');
    m.setBgApp('lightgray');
    expect([m.bgSet, m.background(), s.settings.getBackgroundTabApp()]).toEqual([
      'lightgreen',
      'lightgreen',
      'lightgray',
    ]);
    m.setStrLogF('Y');
    m.setZoom(150);
    // Zoom on the model is a number taken at creation: setZoom(150) reaches the store while the
    // model still holds 120. The Settings background above differs, since its setter shows on the
    // model at once.
    expect([s.settings.getLogFunction(), s.settings.getZoom(), m.Zoom]).toEqual(['Y', 150, 120]);
  });

  it.each([
    ['notation', 'HighLow', 'setHighLow', 'getHighLow', ['H, L', 'T, F', '1, 0']],
    ['function letter', 'strLogF', 'setStrLogF', 'getLogFunction', ['Y', 'F']],
    ['clock letter', 'TimeSignal', 'setTimeSignal', 'getTimeSignal', ['C', 'E', 'T']],
  ] as const)(
    'a %s chosen goes into the store, and the screen reads it back',
    (_what, read, set, store, values) => {
      const s = createServices();
      const m = settingsController(s);
      // One controller serves all values of a row. They differ from each other, so a reading fixed
      // at creation could match at most one of them and the loop would fail.
      for (const value of values) {
        m[set](value);
        expect([s.settings[store](), m[read]()]).toEqual([value, value]);
      }
    },
  );

  it('picks the Settings table of the active language and tells the language', () => {
    const s = createServices();
    s.lang.setActive('PT');
    const m = settingsController(s);
    expect([m.getActive(), m.L._108]).toEqual(['PT', 'Definições']);
  });
});

describe('appController', () => {
  it('starts on sub-page 0 and reads zoom and background from the store', () => {
    const s = createServices();
    s.lang.setActive('CZ');
    const m = appController(s);
    expect([m.L._200, m.show[0], m.Zoom(), m.background()]).toEqual(['Aplikace', true, 100, 'white']);
    m.setShow(1);
    // Only the first two flags are compared, so the test does not depend on how many further
    // sub-pages the screen has.
    expect(m.show.slice(0, 2)).toEqual([false, true]);
  });
});
