/*
 * Checks the circuits as they are drawn on a screen: 1 to 12 against fixed LED columns, 13 to 24
 * against a reference model that remembers state. The helpers read results from the drawings, LEDs
 * by their glow and flip-flops by the texts at fixed positions, while the sequential outputs come
 * from the page. The function run applies each action to the screen and the model in step and
 * compares them after every one. Most tests also hold the number of passes a change needs to
 * PASS_BUDGET.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';
import { circuitSymbols } from '../../src/topics/circuits/circuitSymbols';
import { circuit, CIRCUITS } from '../../src/topics/circuits/netlist';
import type { Face, Value } from '../reference/sequentialCircuits';
import { Model } from '../reference/sequentialCircuits';
import { COMBINATIONAL, gateValues, LED_COLUMN, ledLit } from '../reference/combinationalCircuits';
import { INPUT_PAIRS } from '../reference/operators';
import { PASS_BUDGET } from '../reference/budgets';
import { seedOr } from '../seed';
import { glow, screen, textAt } from './harness';

type Screen = ReturnType<typeof screen>;

/** Shows circuit n on its own sub-page scope; gives the pass count. */
const showCircuit = (s: Screen, n: number) =>
  s.show(`sub:${(n - 1) % 6}`, () => circuitSymbols(circuit(n), s.page));

/** The LED glows of the shown circuit, upper branch first (LEDs are every second symbol after the gates). */
function leds(s: Screen, n: number): boolean[] {
  // The gates come first in the drawing order, so LED i has its glow at first + 2 * i + 1. With
  // three gates the first two LEDs are read at 4 and 6.
  const first = circuit(n).elements.length;
  return circuit(n).leds.map((_l, i) => glow(s.drawing(first + 2 * i + 1)) === 'yellow');
}

describe('circuits 1-12', () => {
  it.each(COMBINATIONAL)('the drawing of circuit $n, G3 on G1 and G2, gives its LED column $leds', (c) => {
    // Builds the column from the reference gates alone, one character per input pair, x for lit.
    // This checks the reference data against itself before it is used to judge the drawn circuits.
    const fromGates = INPUT_PAIRS.map(([a, b]) => (gateValues(c, a, b).G3[2] ? 'x' : '.')).join('');
    expect(fromGates).toBe(c.leds);
  });

  it.each(Object.entries(LED_COLUMN))(
    'circuit %s lights its LED as "%s", on entry and after toggles',
    (n, column) => {
      INPUT_PAIRS.forEach(([a, b], row) => {
        // On entry with these inputs.
        const fresh = screen();
        // The inputs are set before the circuit is shown, so this covers the values worked out on
        // entry, not those after a change.
        Object.assign(fresh.services.settings.data, { A: a, B: b });
        expect(showCircuit(fresh, Number(n))).toBeLessThanOrEqual(PASS_BUDGET);
        expect(leds(fresh, Number(n))).toEqual([column[row] === 'x']);
      });
      // Walking the rows by single toggles on one shown circuit.
      const s = screen();
      showCircuit(s, Number(n));
      // Read as two-bit numbers, neighbouring rows differ in one bit: 01, 11, 10, 00, 10, 11, 01.
      // Starting from both inputs clear, each step is thus a single toggle, and every row is
      // visited.
      for (const row of [1, 3, 2, 0, 2, 3, 1]) {
        const [a, b] = INPUT_PAIRS[row]!;
        // If A already has the value of the row, B is the input that has to change.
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
    expect(leds(s, 3)).toEqual([ledLit(3, true, false)]);
  });
});

// --- the sequential circuits beside the reference model ---

const asValue = (v: LogicValue): Value => (v === Unset ? 'unset' : v === Indeterminate ? 'indeterminate' : v);

/** The texts each flip-flop of the shown circuit draws, in the reference's terms. */
function faces(s: Screen, n: number): Face[] {
  return circuit(n).elements.map((_e, i) => {
    const at = (x: number, y: number) => textAt(s.drawing(i), x, y);
    // These two labels may be absent, and their keys are then left out of the face. The other
    // texts count as empty when nothing is drawn.
    const [second, clock] = [at(10, 47), at(10, 32)];
    return {
      first: at(10, 17) ?? '',
      ...(second !== undefined && { second }),
      ...(clock !== undefined && { clock }),
      q: at(100, 17) ?? '',
      notQ: at(100, 47) ?? '',
    };
  });
}

type Action = { toggle: 'A' | 'B' | 'C' } | { show: number };

/** Runs actions on one circuit screen against the runtime and the reference; gives the largest pass count. */
function run(
  screenNo: 3 | 4,
  start: { A: boolean; B: boolean; C: boolean },
  actions: readonly Action[],
): number {
  const s = screen();
  // The start values must be in place before the first circuit is shown, since the model is built
  // with the same ones and what happens on entry can depend on them.
  Object.assign(s.services.settings.data, start);
  const ref = new Model(start);
  // Each screen opens on its first circuit. Both 13 and 19 land on the scope sub:0, as (13 - 1) %
  // 6 and (19 - 1) % 6 are 0.
  let shown = screenNo === 3 ? 13 : 19;
  let maxPasses = showCircuit(s, shown);
  ref.show(shown);
  for (const a of actions) {
    if ('toggle' in a) {
      const v = !s.page.data[a.toggle];
      maxPasses = Math.max(maxPasses, s.set(a.toggle, v));
      ref.set(a.toggle, v);
    } else if (a.show !== shown) {
      // Showing the circuit that is already shown is skipped for the screen and the model alike,
      // so action lists may repeat a circuit.
      shown = a.show;
      maxPasses = Math.max(maxPasses, showCircuit(s, shown));
      ref.show(shown);
    }
    const what = `after ${JSON.stringify(a)}`;
    const outputs: LogicValue[] = [s.page.out1, s.page.out2, s.page.out3];
    // Comparing after each action, not just at the end, names the step where the two part; a later
    // toggle could hide a wrong state.
    expect(outputs.map(asValue), what).toEqual(ref.outputs());
    expect(leds(s, shown), what).toEqual(ref.leds());
    expect(faces(s, shown), what).toEqual(ref.faces());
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
    // Each row holds FF1, FF2 and the LED. Only the two steps that switch A on may change it: the
    // first sets both flip-flops, the second clears both, and the LED is then lit.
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
    // The circuits use sub:0 to sub:5, so this shows an empty sub-page elsewhere first and the
    // circuit is entered from there.
    s.show('sub:9', () => []);
    showCircuit(s, n);
    expect(leds(s, n)).toEqual([true]);
    s.set('C', true);
    for (const a of [true, false, true]) {
      s.set('A', a);
      expect(leds(s, n)).toEqual([litFor(a)]);
    }
    // The loop ends with A set. C must be cleared before A changes, so that the LED has to hold
    // its value for A set; in the other order it would still follow A.
    s.set('C', false);
    s.set('A', false);
    expect(leds(s, n)).toEqual([litFor(true)]);
  });

  it.each<[number, Partial<Record<'A' | 'B' | 'C', boolean>>, string]>([
    [13, { A: true, B: true }, 'Indeterminate'],
    [19, {}, 'Unset: never clocked'],
    [19, { A: true, B: true, C: true }, 'Indeterminate'],
    [20, { A: true }, 'Unset: never clocked'],
  ])('circuit %s with %j: both strict LEDs dark (%s)', (n, inputs) => {
    const s = screen();
    showCircuit(s, n);
    // The inputs change after entry and in one act, so they arrive together and not as separate
    // toggles.
    s.act(() => Object.assign(s.services.settings.data, inputs));
    expect(leds(s, n)).toEqual([false, false]);
  });

  it.each(CIRCUITS.filter((c) => c.number >= 13).map((c) => c.number))(
    'circuit %s follows the reference model through every single toggle from every start',
    (n) => {
      // The three bits of the counter are the start values of A, B and C: 5, for example, starts
      // with A and C set and B clear.
      for (let bits = 0; bits < 8; bits++) {
        const start = { A: (bits & 1) === 1, B: (bits & 2) === 2, C: (bits & 4) === 4 };
        // From all clear this walks through A, AB, ABC, BC, B, none, A, AC, so each input is
        // switched both on and off and C changes under different values of A and B.
        const toggles: Action[] = ['A', 'B', 'C', 'A', 'C', 'B', 'A', 'C'].map((t) => ({
          toggle: t as 'A' | 'B' | 'C',
        }));
        // For 13 and 19 the first action changes nothing but still makes run compare the state on
        // entry. The other circuits are reached from the first one of their screen.
        run(n <= 18 ? 3 : 4, start, [{ show: n }, ...toggles]);
      }
    },
  );

  // Seeded so that a failure can be replayed (GATELYN_SEED); fast-check reports seed and path.
  const SEED = seedOr(20241222);
  it(`random taps settle within ${PASS_BUDGET} passes and match the reference (seed ${SEED})`, () => {
    const action = (screenNo: 3 | 4) =>
      fc.oneof(
        fc.constantFrom<Action>({ toggle: 'A' }, { toggle: 'B' }, { toggle: 'C' }),
        fc.integer({ min: 0, max: 5 }).map((i): Action => ({ show: (screenNo === 3 ? 13 : 19) + i })),
      );
    // The screen is chosen first and the actions are drawn from it, so a show action stays within
    // 13 to 18 or 19 to 24. Independent draws could mix the two screens.
    const scenario = fc.constantFrom<3 | 4>(3, 4).chain((screenNo) =>
      fc.record({
        screenNo: fc.constant(screenNo),
        start: fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() }),
        actions: fc.array(action(screenNo), { maxLength: 30 }),
      }),
    );
    fc.assert(
      fc.property(scenario, ({ screenNo, start, actions }) => {
        // A mismatch with the model throws inside run and fails the property as well, so this line
        // only has to check the passes.
        expect(run(screenNo, start, actions)).toBeLessThanOrEqual(PASS_BUDGET);
      }),
      { seed: SEED, numRuns: 200 },
    );
  });
});
