import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LogicValue } from '../../src/symbols/logicValue';
import { Indeterminate, isSet, not, Unset } from '../../src/symbols/logicValue';
import type { OutName } from '../../src/symbols/runtime';
import { circuitSymbols } from '../../src/topics/circuits/circuitSymbols';
import { circuit, CIRCUITS } from '../../src/topics/circuits/netlist';
import { glow, screen } from './harness';

type Screen = ReturnType<typeof screen>;
const PASS_BUDGET = 6;

/** Shows circuit n on its own sub-page scope; gives the pass count. */
const showCircuit = (s: Screen, n: number) =>
  s.show(`sub:${(n - 1) % 6}`, () => circuitSymbols(circuit(n), s.page));

/** The LED glows of the shown circuit, upper branch first (LEDs are every second symbol after the gates). */
function leds(s: Screen, n: number): boolean[] {
  const first = circuit(n).elements.length;
  return circuit(n).leds.map((_l, i) => glow(s.drawing(first + 2 * i + 1)) === 'yellow');
}

describe('circuits 1-12', () => {
  // The LED for (A, B) = FF, FT, TF, TT, as the circuits are meant to behave ('x' = lit).
  const LED_COLUMN: Record<number, string> = {
    1: 'x...',
    2: '.xxx',
    3: '...x',
    4: '.xxx',
    5: 'xxxx',
    6: 'xx.x',
    7: '.xxx',
    8: 'x...',
    9: 'xxx.',
    10: '.x..',
    11: 'xxx.',
    12: 'xxx.',
  };
  const inputs = [
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ] as const;

  it.each(Object.entries(LED_COLUMN))(
    'circuit %s lights its LED as "%s", on entry and after toggles',
    (n, column) => {
      inputs.forEach(([a, b], row) => {
        // On entry with these inputs.
        const fresh = screen();
        Object.assign(fresh.services.settings.data, { A: a, B: b });
        expect(showCircuit(fresh, Number(n))).toBeLessThanOrEqual(PASS_BUDGET);
        expect(leds(fresh, Number(n))).toEqual([column[row] === 'x']);
      });
      // Walking the rows by single toggles on one shown circuit.
      const s = screen();
      showCircuit(s, Number(n));
      for (const row of [1, 3, 2, 0, 2, 3, 1]) {
        const [a, b] = inputs[row]!;
        const input = s.page.data.A !== a ? 'A' : 'B';
        expect(s.set(input, input === 'A' ? a : b)).toBeLessThanOrEqual(PASS_BUDGET);
        expect(leds(s, Number(n))).toEqual([column[row] === 'x']);
      }
    },
  );

  it('after switching circuits, the new one settles to its own values', () => {
    const s = screen();
    Object.assign(s.services.settings.data, { A: true, B: false });
    showCircuit(s, 5);
    expect(showCircuit(s, 3)).toBeLessThanOrEqual(PASS_BUDGET);
    expect(leds(s, 3)).toEqual([LED_COLUMN[3]![2] === 'x']);
  });
});

// --- an independent reference model of the sequential circuits ---

type Env = { A: boolean; B: boolean; C: boolean; out1: LogicValue; out2: LogicValue; out3: LogicValue };
type Read = (e: Env) => LogicValue;

/** A reacting flip-flop: reads its inputs, applies its rule when one changed, maybe writes. */
interface RefReacting {
  readonly out: OutName;
  readonly reads: readonly Read[];
  readonly rule: (q: LogicValue, ins: readonly LogicValue[]) => { q: LogicValue; write: boolean };
  readonly writesFalseAtCreation?: true;
}
/** An SR flip-flop, following its inputs whenever it is shown (clocked when `t` is given). */
interface RefSr {
  readonly out: OutName;
  readonly s: Read;
  readonly r: Read;
  readonly t?: Read;
}
interface RefCircuit {
  readonly reacting: readonly RefReacting[];
  readonly sr?: RefSr;
  readonly leds: (e: Env) => boolean[];
}

const jkNext = (q: LogicValue, j: LogicValue, k: LogicValue): boolean =>
  isSet(j) && isSet(k) ? !isSet(q) : isSet(j) ? true : isSet(k) ? false : isSet(q);
const jkff = (out: OutName, j: Read, k: Read): RefReacting => ({
  out,
  reads: [j, k],
  rule: (q, [j0, k0]) => ({ q: jkNext(q, j0!, k0!), write: true }),
});
const jktff = (out: OutName, j: Read, k: Read, t: Read): RefReacting => ({
  out,
  reads: [j, k, t],
  rule: (q, [j0, k0, t0]) => (isSet(t0!) ? { q: jkNext(q, j0!, k0!), write: true } : { q, write: false }),
});
const dff = (out: OutName, d: Read, t: Read): RefReacting => ({
  out,
  reads: [d, t],
  rule: (q, [d0, t0]) => (isSet(t0!) ? { q: d0!, write: true } : { q, write: false }),
  writesFalseAtCreation: true,
});

const A: Read = (e) => e.A;
const B: Read = (e) => e.B;
const C: Read = (e) => e.C;
const o =
  (n: OutName): Read =>
  (e) =>
    e[n];
const notO =
  (n: OutName): Read =>
  (e) =>
    not(e[n]);
const strict = (v: LogicValue) => [v === true, v === false];

const REFERENCE: Record<number, RefCircuit> = {
  13: { reacting: [], sr: { out: 'out1', s: A, r: B }, leds: (e) => strict(e.out1) },
  14: { reacting: [jkff('out1', A, B)], leds: (e) => [isSet(e.out1), !isSet(e.out1)] },
  15: { reacting: [jkff('out1', A, B), jkff('out2', notO('out1'), A)], leds: (e) => [isSet(e.out2)] },
  16: { reacting: [jkff('out1', A, A), jkff('out2', notO('out1'), B)], leds: (e) => [isSet(e.out2)] },
  17: {
    reacting: [jkff('out1', A, A), jkff('out2', o('out1'), notO('out1'))],
    leds: (e) => [!isSet(e.out2)],
  },
  18: {
    reacting: [jkff('out1', A, A), jkff('out2', o('out1'), notO('out1')), jkff('out3', notO('out2'), B)],
    leds: (e) => [isSet(e.out3)],
  },
  19: { reacting: [], sr: { out: 'out1', s: A, r: B, t: C }, leds: (e) => strict(e.out1) },
  20: { reacting: [jktff('out1', A, B, C)], leds: (e) => strict(e.out1) },
  21: { reacting: [jktff('out1', A, B, C), jktff('out2', notO('out1'), A, C)], leds: (e) => [isSet(e.out2)] },
  22: { reacting: [jktff('out1', A, A, C), jktff('out2', notO('out1'), B, C)], leds: (e) => [isSet(e.out2)] },
  23: { reacting: [dff('out1', A, C), dff('out2', o('out1'), C)], leds: (e) => [!isSet(e.out2)] },
  24: { reacting: [dff('out1', A, C), dff('out2', notO('out1'), C)], leds: (e) => [!isSet(e.out2)] },
};

/**
 * The circuit in rounds: every flip-flop whose inputs differ from those it last saw applies its
 * rule to what it sees, all at once; their writes are seen in the next round.
 */
class Reference {
  private q: LogicValue[] = [];
  private seen: (readonly LogicValue[] | undefined)[] = [];
  private last = false;

  constructor(
    readonly env: Env,
    private model: RefCircuit,
  ) {}

  show(model: RefCircuit): void {
    this.model = model;
    this.q = model.reacting.map(() => false);
    this.seen = model.reacting.map(() => undefined);
    this.last = false;
    for (const f of model.reacting) if (f.writesFalseAtCreation) this.env[f.out] = false;
    this.settle();
  }

  settle(): void {
    const { reacting, sr } = this.model;
    for (;;) {
      const ins = reacting.map((f) => f.reads.map((r) => r(this.env)));
      const due = ins.map((v, i) => !this.seen[i] || v.some((x, j) => x !== this.seen[i]![j]));
      this.seen = ins;
      if (!due.includes(true)) break;
      const results = reacting.map((f, i) => (due[i] ? f.rule(this.q[i]!, ins[i]!) : undefined));
      results.forEach((r, i) => {
        if (!r) return;
        this.q[i] = r.q;
        if (r.write) this.env[reacting[i]!.out] = r.q;
      });
    }
    if (sr && (!sr.t || isSet(sr.t(this.env)))) {
      const s = isSet(sr.s(this.env));
      const r = isSet(sr.r(this.env));
      this.last = s ? true : r ? false : this.last;
      this.env[sr.out] = s && r ? Indeterminate : this.last;
    }
  }

  leds(): boolean[] {
    return this.model.leds(this.env);
  }
}

type Action = { toggle: 'A' | 'B' | 'C' } | { show: number };

/** Runs actions on one circuit screen against the runtime and the reference; gives the largest pass count. */
function run(
  screenNo: 3 | 4,
  start: { A: boolean; B: boolean; C: boolean },
  actions: readonly Action[],
): number {
  const s = screen();
  Object.assign(s.services.settings.data, start);
  const first = screenNo === 3 ? 13 : 19;
  const env: Env = { ...start, out1: Unset, out2: Unset, out3: Unset };
  const ref = new Reference(env, REFERENCE[first]!);
  let shown = first;
  let maxPasses = showCircuit(s, first);
  ref.show(REFERENCE[first]!);
  for (const a of actions) {
    if ('toggle' in a) {
      const v = !s.page.data[a.toggle];
      maxPasses = Math.max(maxPasses, s.set(a.toggle, v));
      env[a.toggle] = v;
      ref.settle();
    } else if (a.show !== shown) {
      shown = a.show;
      maxPasses = Math.max(maxPasses, showCircuit(s, shown));
      ref.show(REFERENCE[shown]!);
    }
    expect([s.page.out1, s.page.out2, s.page.out3], `after ${JSON.stringify(a)}`).toEqual([
      env.out1,
      env.out2,
      env.out3,
    ]);
    expect(leds(s, shown)).toEqual(ref.leds());
  }
  return maxPasses;
}

describe('circuits 13-24', () => {
  it('circuit 17: A on toggles FF1 once and FF2 copies it; A off and B change nothing', () => {
    const s = screen();
    showCircuit(s, 17);
    const states: LogicValue[][] = [];
    for (const [input, v] of [
      ['A', true],
      ['A', false],
      ['B', true],
      ['A', true],
    ] as const) {
      s.set(input, v);
      states.push([s.page.out1, s.page.out2, ...leds(s, 17)]);
    }
    expect(states).toEqual([
      [true, true, false],
      [true, true, false],
      [true, true, false],
      [false, false, true],
    ]);
  });

  it.each([
    [23, (a: boolean) => !a],
    [24, (a: boolean) => a],
  ])('circuit %s: lit on entry with C clear; while C is set the LED follows A', (n, litFor) => {
    const s = screen();
    s.show('sub:9', () => []);
    showCircuit(s, n);
    expect(leds(s, n)).toEqual([true]);
    s.set('C', true);
    for (const a of [true, false, true]) {
      s.set('A', a);
      expect(leds(s, n)).toEqual([litFor(a)]);
    }
    s.set('C', false);
    s.set('A', false);
    expect(leds(s, n)).toEqual([litFor(true)]);
  });

  it.each<[number, Partial<Env>, string]>([
    [13, { A: true, B: true }, 'Indeterminate'],
    [19, {}, 'Unset: never clocked'],
    [19, { A: true, B: true, C: true }, 'Indeterminate'],
    [20, { A: true }, 'Unset: never clocked'],
  ])('circuit %s with %j: both strict LEDs dark (%s)', (n, inputs) => {
    const s = screen();
    showCircuit(s, n);
    s.act(() => Object.assign(s.services.settings.data, inputs));
    expect(leds(s, n)).toEqual([false, false]);
  });

  it.each(CIRCUITS.filter((c) => c.number >= 13).map((c) => c.number))(
    'circuit %s follows the reference model through every single toggle from every start',
    (n) => {
      for (let bits = 0; bits < 8; bits++) {
        const start = { A: (bits & 1) === 1, B: (bits & 2) === 2, C: (bits & 4) === 4 };
        const toggles: Action[] = ['A', 'B', 'C', 'A', 'C', 'B', 'A', 'C'].map((t) => ({
          toggle: t as 'A' | 'B' | 'C',
        }));
        run(n <= 18 ? 3 : 4, start, [{ show: n }, ...toggles]);
      }
    },
  );

  // Seeded so that a failure can be replayed; fast-check reports the seed and path when it fails.
  const SEED = Number(process.env['FC_SEED'] ?? 20241222);
  it(`random taps settle within ${PASS_BUDGET} passes and match the reference (seed ${SEED})`, () => {
    const action = (screenNo: 3 | 4) =>
      fc.oneof(
        fc.constantFrom<Action>({ toggle: 'A' }, { toggle: 'B' }, { toggle: 'C' }),
        fc.integer({ min: 0, max: 5 }).map((i): Action => ({ show: (screenNo === 3 ? 13 : 19) + i })),
      );
    const scenario = fc.constantFrom<3 | 4>(3, 4).chain((screenNo) =>
      fc.record({
        screenNo: fc.constant(screenNo),
        start: fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() }),
        actions: fc.array(action(screenNo), { maxLength: 30 }),
      }),
    );
    fc.assert(
      fc.property(scenario, ({ screenNo, start, actions }) => {
        expect(run(screenNo, start, actions)).toBeLessThanOrEqual(PASS_BUDGET);
      }),
      { seed: SEED, numRuns: 200 },
    );
  });
});
