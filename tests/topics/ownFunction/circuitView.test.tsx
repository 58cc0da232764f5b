// The Circuit sub-page's drawing on a Lab page without a DOM: over every input row the settled LED
// is lit exactly where the function is 1, in both views, and every gate shows the values its
// leads carry; D, the screen's own input, is read through the option the screen passes.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import type { ScreenView, View } from '../../../src/shell';
import { mountLabPage } from '../../../src/shell';
import type { LedInstance } from '../../../src/symbols/schematic';
import { circuitView } from '../../../src/topics/ownFunction/circuitView';
import { evaluateCircuit, layoutSop } from '../../../src/topics/ownFunction/logic/circuitLayout';
import { minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { OwnFunction, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { bit, cellsOf } from './reference';

function enter(f: OwnFunction, nand: boolean) {
  const services = createServices();
  let D = false;
  const ui: View = { tap: (op) => () => op(), go: () => undefined };
  const sop = minimize(f).sop;
  const page = mountLabPage(
    (m) =>
      (v): ScreenView => ({
        title: '',
        body: <div>{circuitView(m, v.root.scope('sub:4'), { count: f.count, sop, nand, D: () => D })}</div>,
      }),
    services,
    ui,
  );
  page.view();
  const m = page.model;
  return {
    m,
    /** Sets the inputs of a row and settles as a toggle does. */
    row(r: number) {
      const n = f.count;
      D = n === 4 && bit(r, 3, n) === 1;
      page.setInput('A', bit(r, 0, n) === 1);
      page.setInput('B', bit(r, 1, n) === 1);
      // D is the screen's own: setting C settles the page, D's change with it.
      page.setInput('C', n > 2 && bit(r, 2, n) === 1);
    },
    lit: () => {
      const led = m.runtime.symbols().find((s) => s.kind === 'schLed');
      return (led!.inst as LedInstance).lit;
    },
    passes: () => m.runtime.lastPasses,
    /** Each gate's output text, in document order. */
    results: () =>
      m.runtime
        .symbols()
        .filter((x) => x.kind.startsWith('log'))
        .map((x) => {
          const out = x.inst.drawing().filter((p) => p.kind === 'text');
          const last = out[out.length - 1];
          return last?.kind === 'text' ? last.text : undefined;
        }),
  };
}

const inputsOf = (n: VarCount, r: number) => ({
  A: bit(r, 0, n) === 1,
  B: bit(r, 1, n) === 1,
  C: n > 2 && bit(r, 2, n) === 1,
  D: n > 3 && bit(r, 3, n) === 1,
});
const fn = (count: VarCount, s: string): OwnFunction => ({ count, cells: cellsOf(s) });

describe('the circuit view', () => {
  it.each([
    ['XOR of four', fn(4, '0110100110010110')],
    ['majority of three', fn(3, '00010111')],
    ['Σm(1,3,7,11,15) + d(0,2,5)', fn(4, 'x1x1x00100010001')],
    ['constant 1', fn(3, '11111111')],
    ['constant 0', fn(2, '0000')],
    ["A'", fn(2, '1100')],
  ])('%s: the LED follows the function on every row, in both views', (_name, f) => {
    const sop = minimize(f).sop;
    const layout = [layoutSop(sop, f.count, false), layoutSop(sop, f.count, true)];
    for (const nand of [false, true]) {
      const s = enter(f, nand);
      for (let r = 0; r < 2 ** f.count; r++) {
        s.row(r);
        if (f.cells[r] !== 'X')
          expect(s.lit(), `${nand ? 'NAND' : 'AND-OR'} row ${r}`).toBe(f.cells[r] === 1);
        expect(s.passes()).toBeLessThanOrEqual(6);
        // Every gate shows the value of the node its output carries.
        const values = evaluateCircuit(layout[+nand]!, inputsOf(f.count, r));
        expect(s.results()).toEqual(layout[+nand]!.gates.map((g) => (values.get(g.out) ? '1' : '0')));
      }
    }
  });

  it('draws a gate symbol per laid-out gate, of its kind and input count', () => {
    const f = fn(4, '0110100110010110');
    for (const nand of [false, true]) {
      const s = enter(f, nand);
      const kinds = s.m.runtime
        .symbols()
        .map((x) => x.kind)
        .filter((k) => k.startsWith('log'));
      const want = layoutSop(minimize(f).sop, 4, nand).gates.map((g) =>
        g.kind === 'not'
          ? 'logNot'
          : `log${{ and: 'And', or: 'Or', nand: 'Nand' }[g.kind]}${g.inputs.length}`,
      );
      expect(kinds).toEqual(want);
    }
  });
});
