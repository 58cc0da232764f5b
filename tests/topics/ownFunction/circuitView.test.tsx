// The Circuit sub-page's drawing on a Lab page without a DOM, driven row by row through the runtime
// as the toggles drive it. On every row, in both views, the settled LED is lit exactly where the
// function is 1, and every gate shows the values its nets carry: at each input the rail's input,
// the constant, or the output text of the gate that drives the net, and at its output its kind's
// function of those inputs. D, the screen's own input, is read through the option the screen passes.
import fc from 'fast-check';
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import type { ScreenView, View } from '../../../src/shell';
import { mountLabPage } from '../../../src/shell';
import type { InputCount } from '../../../src/symbols/geometry';
import { gateLeads } from '../../../src/symbols/geometry';
import type { LedInstance } from '../../../src/symbols/schematic';
import type { Prim } from '../../../src/symbols/sheet';
import { circuitView } from '../../../src/topics/ownFunction/circuitView';
import type { LaidCircuit, LaidGate } from '../../../src/topics/ownFunction/logic/circuitLayout';
import { layoutSop } from '../../../src/topics/ownFunction/logic/circuitLayout';
import { minimize } from '../../../src/topics/ownFunction/logic/minimize';
import type { OwnFunction, RowOutput, VarCount } from '../../../src/topics/ownFunction/logic/types';
import { PASS_BUDGET } from '../../reference/budgets';
import { seedOr } from '../../seed';
import { nodes } from '../driver';
import { bit, cellsOf } from './reference';

function enter(f: OwnFunction, nand: boolean, notation = '1, 0') {
  const services = createServices();
  services.settings.setHighLow(notation);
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
  const shown = page.view();
  const m = page.model;
  return {
    m,
    /** The layout the view draws. */
    laid: layoutSop(sop, f.count, nand),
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
    /** The gate symbols' drawings, in document order. */
    gates: () =>
      m.runtime
        .symbols()
        .filter((x) => x.kind.startsWith('log'))
        .map((x) => x.inst.drawing()),
    /** The Sheet's elements as the renderer makes them. */
    elements: (): VNode<Record<string, unknown>>[] => nodes(shown.body) as VNode<Record<string, unknown>>[],
  };
}

const textAt = (d: readonly Prim[], x: number, y: number): string | undefined => {
  const t = d.find((p) => p.kind === 'text' && p.x === x && p.y === y);
  return t?.kind === 'text' ? t.text : undefined;
};

const RULES: Readonly<Record<LaidGate['kind'], (ins: readonly boolean[]) => boolean>> = {
  Not: ([a]) => !a,
  And: (ins) => ins.every(Boolean),
  Or: (ins) => ins.some(Boolean),
  Nand: (ins) => !ins.every(Boolean),
};

/**
 * What is wrong with the settled drawing on row r: a gate input that does not show its net's
 * value, a gate output that is not its kind's function of its inputs, the LED against the function.
 */
function faultsOnRow(s: ReturnType<typeof enter>, f: OwnFunction, r: number): string[] {
  const faults: string[] = [];
  const c: LaidCircuit = s.laid;
  const n = f.count;
  const drawings = s.gates();
  if (drawings.length !== c.gates.length)
    return [`${drawings.length} gate symbols for ${c.gates.length} gates`];
  const shownOut = new Map<string, string | undefined>();
  const text = (v: boolean) => (v ? '1' : '0');
  const netText = (net: string): string | undefined => {
    const i = 'ABCD'.indexOf(net);
    if (i >= 0) return text(i < n && bit(r, i, n) === 1);
    if (net === '0' || net === '1') return net;
    return shownOut.get(net);
  };
  c.gates.forEach((g, i) => {
    const d = drawings[i]!;
    const leads = gateLeads((g.kind === 'Not' ? 1 : g.inputs.length) as InputCount);
    const ins = leads.inputs.map((y) => textAt(d, 10, y - 3));
    g.inputs.forEach((net, j) => {
      if (ins[j] !== netText(net))
        faults.push(`${g.out} input ${j} shows ${ins[j]}, ${net} is ${netText(net)}`);
    });
    const out = textAt(d, 100, leads.output - 3);
    const want = text(RULES[g.kind](ins.map((t) => t === '1')));
    if (out !== want) faults.push(`${g.out} (${g.kind} of ${ins.join(' ')}) shows ${out}`);
    shownOut.set(g.out, out);
  });
  if (f.cells[r] !== 'X' && s.lit() !== (f.cells[r] === 1))
    faults.push(`the LED is ${s.lit() ? 'lit' : 'dark'}`);
  if (s.passes() > PASS_BUDGET) faults.push(`${s.passes()} passes`);
  return faults;
}

/** Drives every row of the function through both views; gives what was found wrong. */
function drive(f: OwnFunction): string[] {
  const faults: string[] = [];
  for (const nand of [false, true]) {
    const s = enter(f, nand);
    for (let r = 0; r < 2 ** f.count; r++) {
      s.row(r);
      for (const fault of faultsOnRow(s, f, r))
        faults.push(`${f.cells.join('')} ${nand ? 'NAND' : 'AND-OR'} row ${r}: ${fault}`);
    }
  }
  return faults;
}

const fn = (count: VarCount, s: string): OwnFunction => ({ count, cells: cellsOf(s) });
/** Every function of n variables without don't-cares. */
const every = (n: 2 | 3): OwnFunction[] =>
  Array.from({ length: 2 ** (2 ** n) }, (_, code) => ({
    count: n,
    cells: Array.from({ length: 2 ** n }, (_, r) => ((code >> r) & 1) as 0 | 1),
  }));
const SEED = seedOr(20260731);

describe('the circuit view, row by row through the runtime', () => {
  it.each([
    ['XOR of four', fn(4, '0110100110010110')],
    ['majority of three', fn(3, '00010111')],
    ['Σm(1,3,7,11,15) + d(0,2,5)', fn(4, 'x1x1x00100010001')],
    ['constant 1', fn(3, '11111111')],
    ['constant 0', fn(2, '0000')],
    ["A'", fn(2, '1100')],
  ])('%s: the LED follows the function on every row, in both views', (_name, f) => {
    expect(drive(f)).toEqual([]);
  });

  it.each([2, 3] as const)('every function of %i variables, in both views', (n) => {
    expect(every(n).flatMap(drive)).toEqual([]);
  });

  it(`functions of four variables with don't-cares (seed ${SEED}), in both views`, () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<RowOutput>(0, 1, 'X'), { minLength: 16, maxLength: 16 }),
        (cells) => {
          expect(drive({ count: 4, cells })).toEqual([]);
        },
      ),
      { seed: SEED, numRuns: 40 },
    );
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
        g.kind === 'Not' ? 'logNot' : `log${g.kind}${g.inputs.length}`,
      );
      expect(kinds).toEqual(want);
    }
  });
});

describe('the circuit view as drawn', () => {
  const points = (list: unknown) =>
    (list as readonly (readonly number[])[]).map((p) => p.join(',')).join(' ');

  it('draws every wire of the layout, each with its points', () => {
    for (const nand of [false, true]) {
      const s = enter(fn(3, '00010111'), nand);
      const drawn = s.elements().filter((e) => e.type === 'polyline');
      // The LED's diode is a polyline of its own; the wires are the Sheet's.
      const wires = drawn.map((e) => e.props['points']).filter((p) => p !== '20,20 20,60 60,40 20,20');
      expect(wires).toEqual(s.laid.wires.map((w) => points(w.points)));
    }
  });

  it.each([
    ['1, 0', '1'],
    ['H, L', 'H'],
    ['T, F', 'T'],
  ])('with "%s" a constant rail is labelled %s', (notation, one) => {
    for (const [cells, label] of [
      ['1111', one],
      ['0000', notation[3]],
    ] as const) {
      const s = enter(fn(2, cells), false, notation);
      const rail = s.laid.rails[0]!;
      const labels = s
        .elements()
        .filter((e) => e.type === 'text' && e.props['x'] === rail.x && e.props['y'] === 20)
        .map((e) => e.props['children']);
      expect(labels).toEqual([label]);
    }
  });
});
