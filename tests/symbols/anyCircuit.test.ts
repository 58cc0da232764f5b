// The runtime running a circuit of its own rather than a Lab screen's three page outputs: parts
// wired by named signals, kept by their keys as the list changes, and a circuit that never comes
// to rest reported as a result that names its parts.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { SymbolSpeech_EN } from '../../src/state/strings/speech/symbols';
import { logD, logJk } from '../../src/symbols/flipFlops';
import { gate } from '../../src/symbols/gates';
import type { GateKind } from '../../src/symbols/geometry';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Unset } from '../../src/symbols/logicValueOps';
import type {
  PlacedSymbol,
  RuntimeOptions,
  SheetItem,
  Signals,
  SymbolInstance,
} from '../../src/symbols/runtime';
import {
  createRuntime,
  keyed,
  labelled,
  RuntimeInvariantError,
  SettleRunawayError,
} from '../../src/symbols/runtime';
import type { Prim } from '../../src/symbols/sheet';
import { FLIP_FLOP_VALUES_AT, textsAt } from './harness';

/** A circuit on a runtime of its own: its inputs, its record of signals and a template of its parts. */
function circuit(options: RuntimeOptions = {}) {
  const { fn, format } = createServices();
  const inputs = { A: false, B: false, C: false };
  const signals: Signals = {};
  const rt = createRuntime(signals, { fn, format, words: SymbolSpeech_EN }, { strict: true, ...options });
  let parts: () => readonly SheetItem[] = () => [];
  const render = () => {
    rt.beginRender().scope('circuit').sheet(parts());
    rt.endRender();
  };
  return {
    rt,
    inputs,
    signals,
    /** Places the parts (a change of the circuit's structure) and settles. */
    place(template: () => readonly SheetItem[]) {
      parts = template;
      render();
      return rt.settle();
    },
    set(input: keyof typeof inputs, v: boolean) {
      inputs[input] = v;
      render();
      return rt.settle();
    },
    /** A part's drawing by its key. */
    drawing(key: string): readonly Prim[] {
      return rt
        .symbols()
        .find((s) => s.key === key)!
        .inst.drawing();
    },
  };
}

type Circuit = ReturnType<typeof circuit>;
const signal = (c: Circuit, name: string) => () => c.signals[name] ?? Unset;
const input = (c: Circuit, name: 'A' | 'B' | 'C') => () => c.inputs[name];
const part = (kind: GateKind, inputs: (() => LogicValue)[], out: string, key = out) =>
  gate(kind, { inputs, out, key, hl: '1, 0' });

const NOTHING: readonly Prim[] = [];

/** Q and Q̄ of a flip-flop's drawing. */
const qOf = (d: readonly Prim[]) => textsAt(d, FLIP_FLOP_VALUES_AT).slice(3);

describe('a circuit wired by named signals', () => {
  // Eight gates in a chain, each feeding the next through a signal of its own: the parity of A, B
  // and C through XORs and pairs of NOTs, then an AND with B and a NOR of the AND and C.
  const chain = (c: Circuit): PlacedSymbol[] => [
    part('Xor', [input(c, 'A'), input(c, 'B')], 'ab'),
    part('Not', [signal(c, 'ab')], 'n1'),
    part('Not', [signal(c, 'n1')], 'n2'),
    part('Xor', [signal(c, 'n2'), input(c, 'C')], 'abc'),
    part('Not', [signal(c, 'abc')], 'n3'),
    part('Not', [signal(c, 'n3')], 'n4'),
    part('And', [signal(c, 'n4'), input(c, 'B')], 'and'),
    part('Nor', [signal(c, 'and'), input(c, 'C')], 'out'),
  ];

  it('gives every signal its value on every row, settling one gate level per pass', () => {
    for (let r = 0; r < 8; r++) {
      const [A, B, C] = [r & 4, r & 2, r & 1].map(Boolean) as [boolean, boolean, boolean];
      const c = circuit();
      Object.assign(c.inputs, { A, B, C });
      // Eight levels: each reaches its signal in the next binding step, then one quiet pass.
      expect(c.place(() => chain(c))).toEqual({ settled: true, passes: 10, changing: [] });
      const parity = (A !== B) !== C;
      expect(c.signals).toEqual({
        ab: A !== B,
        n1: A === B,
        n2: A !== B,
        abc: parity,
        n3: !parity,
        n4: parity,
        and: parity && B,
        out: !((parity && B) || C),
      });
    }
  });

  it('after a toggle too, and in one pass where each part passes its result on at once', () => {
    // With B set, a change of A reaches every level.
    const c = circuit();
    c.inputs.B = true;
    c.place(() => chain(c));
    expect(c.set('A', true).passes).toBe(10);
    expect(c.signals['out']).toBe(true);
    // The same parts passing their results on within the binding step: writers before readers.
    const d = circuit();
    d.inputs.B = true;
    d.place(() => chain(d).map((p) => ({ ...p, immediate: true })));
    const toggled = d.set('A', true);
    expect(toggled).toEqual({ settled: true, passes: 2, changing: [] });
    expect(d.signals).toEqual(c.signals);
  });

  it('holds each signal to one writer, and every signal to the binding step', () => {
    const c = circuit();
    const twice = () => [
      labelled('G1', part('Or', [input(c, 'A'), input(c, 'B')], 'n5', 'a')),
      labelled('G2', part('And', [input(c, 'A'), input(c, 'B')], 'n5', 'b')),
    ];
    expect(() => c.place(twice)).toThrow('n5 is written by G1 and G2');

    const d = circuit();
    const sneaky: PlacedSymbol = {
      kind: 'sneaky',
      bindings: {},
      create: () => ({ out: Unset, show: () => void (d.signals['n7'] = true), drawing: () => [] }),
    };
    expect(() => d.place(() => [sneaky])).toThrow('n7 changed outside the binding step (a show)');
  });

  it("a scope's own record: made with the scope, written by its parts alone, gone with it", () => {
    const { fn, format } = createServices();
    const page: Signals = {};
    const rt = createRuntime(page, { fn, format, words: SymbolSpeech_EN }, { strict: true });
    let own: Signals = {};
    const render = (shown: boolean) => {
      const root = rt.beginRender();
      if (shown) {
        const view = root.scope('view');
        own = view.ownSignals();
        // The same signal name as the part on the page's record: each record has its own writer.
        view.sheet([part('Not', [() => false], 'x', 'n')]);
      }
      root.scope('page').sheet([part('Not', [() => true], 'x', 'n')]);
      rt.endRender();
      rt.settle();
    };
    render(true);
    expect([own, page]).toEqual([{ x: true }, { x: false }]);
    const first = own;
    render(true);
    expect(own).toBe(first);
    render(false);
    render(true);
    expect(own).not.toBe(first);
    expect(own).toEqual({ x: true });
  });
});

describe('parts by key', () => {
  // Two JK flip-flops: the first held reset, the second set by A and holding once A is clear.
  const jk = (c: Circuit, key: string, j: () => LogicValue, k: () => LogicValue) =>
    keyed(key, logJk({ j, k, out: key, hl: '1, 0' }));
  const held = (c: Circuit) =>
    jk(
      c,
      'FF1',
      () => false,
      () => true,
    );
  const setByA = (c: Circuit) => jk(c, 'FF2', input(c, 'A'), () => false);

  function twoFlipFlops() {
    const c = circuit();
    c.place(() => [held(c), setByA(c)]);
    c.set('A', true);
    c.set('A', false);
    expect([qOf(c.drawing('FF1')), qOf(c.drawing('FF2'))]).toEqual([
      ['0', '1'],
      ['1', '0'],
    ]);
    return c;
  }

  it('a keyed flip-flop keeps its state when an earlier one of its kind is removed', () => {
    const c = twoFlipFlops();
    c.place(() => [setByA(c)]);
    expect(qOf(c.drawing('FF2'))).toEqual(['1', '0']);
    expect(c.signals['FF2']).toBe(true);
  });

  it('unkeyed, a flip-flop takes the instance at its place, as the Lab screens have it', () => {
    const c = circuit();
    const unkeyed = (s: PlacedSymbol) => ({ ...s, key: undefined });
    c.place(() => [unkeyed(held(c)), unkeyed(setByA(c))]);
    c.set('A', true);
    c.set('A', false);
    c.place(() => [unkeyed(setByA(c))]);
    expect(qOf(c.rt.symbols()[0]!.inst.drawing())).toEqual(['0', '1']);
  });

  it('keeps the list order as document order, and an unkeyed part its place among the unkeyed', () => {
    const c = twoFlipFlops();
    const plain = () => gate('Or', { inputs: [input(c, 'A'), () => false], hl: '1, 0' });
    c.place(() => [setByA(c), plain(), held(c)]);
    expect(c.rt.symbols().map((s) => s.key ?? s.kind)).toEqual(['FF2', 'logOr2', 'FF1']);
    expect([qOf(c.drawing('FF1')), qOf(c.drawing('FF2'))]).toEqual([
      ['0', '1'],
      ['1', '0'],
    ]);
    const or = c.rt.symbols()[1]!.inst;
    c.place(() => [plain(), held(c)]);
    expect(c.rt.symbols()[0]!.inst).toBe(or);
  });

  it('a key not placed by a render is dropped: placed again, it starts afresh', () => {
    const c = twoFlipFlops();
    c.place(() => [held(c)]);
    c.place(() => [held(c), setByA(c)]);
    expect(qOf(c.drawing('FF2'))).toEqual(['0', '1']);
  });

  it('a key whose kind changed gets a fresh instance', () => {
    const c = twoFlipFlops();
    c.place(() => [
      held(c),
      keyed('FF2', logD({ d: input(c, 'A'), t: () => false, out: 'FF2', hl: '1, 0' })),
    ]);
    expect(c.rt.symbols().map((s) => s.kind)).toEqual(['logJk', 'logD']);
    expect(qOf(c.drawing('FF2'))).toEqual(['0', '1']);
  });

  it('a key placed twice in one scope is a fault; in production each placement has an instance', () => {
    const c = circuit();
    const twice = () => [
      jk(
        c,
        'FF1',
        () => true,
        () => false,
      ),
      jk(
        c,
        'FF1',
        () => false,
        () => true,
      ),
    ];
    expect(() => c.place(twice)).toThrow(RuntimeInvariantError);
    expect(() => c.place(twice)).toThrow('key FF1 is used twice in scope circuit');
    const p = circuit({ strict: false });
    p.place(() => twice().map((s, i) => ({ ...s, out: `q${i}` })));
    expect(new Set(p.rt.symbols().map((s) => s.inst)).size).toBe(2);
  });
});

describe('a circuit that does not settle', () => {
  // Three NOTs in a ring, the last one's signal starting False: it oscillates forever.
  const ring = (
    c: Circuit,
    name: (i: number) => { key?: string; label?: string } = (i) => ({ key: `N${i}` }),
  ) =>
    [1, 2, 3].map((i) => {
      const from = i === 1 ? 's3' : `s${i - 1}`;
      const g = gate('Not', { inputs: [signal(c, from)], out: `s${i}`, hl: '1, 0' });
      return { ...g, ...name(i) };
    });

  it('is a result naming its parts by key, never thrown when asked for', () => {
    const c = circuit({ unsettled: 'result', maxPasses: 12 });
    c.signals['s3'] = false;
    expect(c.place(() => ring(c))).toEqual({ settled: false, passes: 12, changing: ['N1', 'N2', 'N3'] });
    expect(c.rt.lastSettle.settled).toBe(false);
    expect(c.set('A', true)).toEqual({ settled: false, passes: 12, changing: ['N1', 'N2', 'N3'] });
  });

  it('names a part without a key by its label, else by its place', () => {
    const c = circuit({ unsettled: 'result', maxPasses: 12 });
    c.signals['s3'] = false;
    const named = (i: number) => (i === 2 ? {} : { label: `G${i}` });
    expect(c.place(() => ring(c, named)).changing).toEqual(['G1', 'logNot@circuit#1', 'G3']);
  });

  it("throws on the app's own screens, in development and tests", () => {
    const c = circuit({ maxPasses: 12 });
    c.signals['s3'] = false;
    expect(() => c.place(() => ring(c))).toThrow(SettleRunawayError);
    expect(c.rt.lastSettle).toEqual({ settled: false, passes: 12, changing: ['N1', 'N2', 'N3'] });
  });

  // A learner's circuit on a screen whose runtime keeps not settling a fault: the circuit's scope
  // declares that it may not settle, and only a runaway within such scopes is a result.
  function screenWithCircuit(ringIn: 'declared' | 'plain', alsoPlain = false) {
    const { fn, format } = createServices();
    const page: Signals = {};
    const rt = createRuntime(page, { fn, format, words: SymbolSpeech_EN }, { strict: true, maxPasses: 12 });
    const ringOf = (signals: Signals, prefix: string) =>
      [1, 2, 3].map((i) =>
        gate('Not', {
          // The ring's first input reads a signal not yet written as False, so that it runs.
          inputs: [() => signals[i === 1 ? 's3' : `s${i - 1}`] ?? (i === 1 ? false : Unset)],
          out: `s${i}`,
          key: `${prefix}${i}`,
          hl: '1, 0',
        }),
      );
    const render = () => {
      const root = rt.beginRender();
      const circuit = root.scope('circuit');
      const own = circuit.ownSignals(ringIn === 'declared' ? { mayNotSettle: true } : {});
      circuit.sheet(ringOf(own, 'N'));
      if (alsoPlain) {
        const screen = root.scope('screen');
        const mine = screen.ownSignals();
        screen.scope('inner').sheet(ringOf(mine, 'M'));
      }
      rt.endRender();
      return rt.settle();
    };
    return { rt, render };
  }

  it('is a result on a screen that keeps it a fault, where only a circuit that said it may not settle runs away', () => {
    const declared = screenWithCircuit('declared');
    expect(declared.render()).toEqual({ settled: false, passes: 12, changing: ['N1', 'N2', 'N3'] });
    // Again, and with its symbols placed anew: the scope's word holds for its life.
    expect(declared.render().settled).toBe(false);
    expect(declared.rt.lastSettle.changing).toEqual(['N1', 'N2', 'N3']);
  });

  it('stays a fault where the ring stands in a scope that said nothing, or beside one that did', () => {
    expect(() => screenWithCircuit('plain').render()).toThrow(SettleRunawayError);
    const both = screenWithCircuit('declared', true);
    expect(() => both.render()).toThrow(SettleRunawayError);
    expect(both.rt.lastSettle.changing).toEqual(['N1', 'N2', 'N3', 'M1', 'M2', 'M3']);
  });

  it('leaves no reaction owed: the next settle starts from the inputs as they are', () => {
    // A reacting part whose input changes in every pass while the circuit runs away, then holds.
    let running = true;
    let ticks = 0;
    let reactions = 0;
    const counter: PlacedSymbol<{ a: LogicValue }> = {
      kind: 'counter',
      key: 'counter',
      bindings: { a: () => (running ? ++ticks % 2 === 0 : ticks % 2 === 0) },
      create() {
        const inst: SymbolInstance = {
          out: Unset,
          reactionInputs: ['a'],
          react: () => void reactions++,
          show() {},
          drawing: () => NOTHING,
        };
        return inst;
      },
    };
    const c = circuit({ unsettled: 'result', maxPasses: 8 });
    expect(c.place(() => [counter]).settled).toBe(false);
    const before = reactions;
    running = false;
    expect(c.rt.settle()).toEqual({ settled: true, passes: 1, changing: [] });
    expect(reactions).toBe(before);
  });

  it('settles again once the ring is broken', () => {
    const c = circuit({ unsettled: 'result', maxPasses: 12 });
    c.signals['s3'] = false;
    let broken = false;
    c.place(() =>
      ring(c).map((g, i) =>
        i === 0 ? { ...g, bindings: { a: () => (broken ? false : (c.signals['s3'] ?? Unset)) } } : g,
      ),
    );
    broken = true;
    const after = c.rt.settle();
    expect(after.settled).toBe(true);
    expect([c.signals['s1'], c.signals['s2'], c.signals['s3']]).toEqual([true, false, true]);
  });
});
