import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Notation } from '../../src/state/settings';
import { NOTATIONS } from '../../src/state/settings';
import * as symbols from '../../src/symbols';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';
import type { SheetItem } from '../../src/symbols/runtime';
import type { Prim } from '../../src/symbols/sheet';
import type { FlipFlopKind, NextQ } from '../reference/flipFlops';
import { FlipFlopModel, KINDS, pinsOf } from '../reference/flipFlops';
import { seedOr } from '../seed';
import { FLIP_FLOP_VALUES_AT, screen, textAt, textsAt } from './harness';

const { gateD, gateJk, gateJkt, gateSr, gateSrt, logD, logJk, logJkt, logSr, logSrt } = symbols;

type Screen = ReturnType<typeof screen>;
type Pin = 'A' | 'B' | 'C';
type Bits = Record<Pin, boolean>;

type Name = 'SR' | 'clocked SR' | 'JK' | 'clocked JK' | 'D';
const NAMES: readonly Name[] = ['SR', 'clocked SR', 'JK', 'clocked JK', 'D'];
const KIND: Record<Name, FlipFlopKind> = {
  SR: 'sr',
  'clocked SR': 'srClocked',
  JK: 'jk',
  'clocked JK': 'jkClocked',
  D: 'd',
};
/** The pins a kind reads, in attribute order: its data inputs, then the clock. */
const pinsRead = (kind: FlipFlopKind): Pin[] => {
  const { letters, clocked } = KINDS[kind];
  return ['A', ...(letters.length > 1 ? (['B'] as const) : []), ...(clocked ? (['C'] as const) : [])];
};

// Each kind in its two families, wired alike: the first data input to A, the second (SR, JK) to B,
// the clock input to C. The self-contained symbol writes out1.
interface Wires {
  readonly A: () => boolean;
  readonly B: () => boolean;
  readonly C: () => boolean;
  readonly hl: () => string;
}
const SELF: Record<Name, (w: Wires) => SheetItem> = {
  SR: (w) => logSr({ s: w.A, r: w.B, out: 'out1', hl: w.hl }),
  'clocked SR': (w) => logSrt({ s: w.A, r: w.B, t: w.C, out: 'out1', hl: w.hl }),
  JK: (w) => logJk({ j: w.A, k: w.B, out: 'out1', hl: w.hl }),
  'clocked JK': (w) => logJkt({ j: w.A, k: w.B, t: w.C, out: 'out1', hl: w.hl }),
  D: (w) => logD({ d: w.A, t: w.C, out: 'out1', hl: w.hl }),
};
const LIVE: Record<Name, (w: Wires) => SheetItem> = {
  SR: (w) => gateSr({ inp1: w.A, inp2: w.B }),
  'clocked SR': (w) => gateSrt({ inp1: w.A, inp2: w.B, inp3: w.C }),
  JK: (w) => gateJk({ inp1: w.A, inp2: w.B }),
  'clocked JK': (w) => gateJkt({ inp1: w.A, inp2: w.B, inp3: w.C }),
  D: (w) => gateD({ inp1: w.A, inp2: w.C }),
};
const wires = (s: Screen): Wires => ({
  A: () => s.page.data.A,
  B: () => s.page.data.B,
  C: () => s.page.data.C,
  hl: () => s.page.HighLow(),
});
/** The live and the self-contained symbol of a kind, in that order. */
const both = (s: Screen, name: Name) => [LIVE[name](wires(s)), SELF[name](wires(s))];

const LETTERS: Record<Notation, readonly [string, string]> = {
  '1, 0': ['1', '0'],
  'H, L': ['H', 'L'],
  'T, F': ['T', 'F'],
};

/** One flip-flop of the reference, and what its self-contained symbol has written. */
class Reference {
  private readonly ff: FlipFlopModel;
  /** Nothing on a fresh screen; False for D at once. */
  out: LogicValue;

  constructor(private readonly kind: FlipFlopKind) {
    this.ff = new FlipFlopModel(kind);
    this.out = kind === 'd' ? false : Unset;
  }

  /** After creation and after every user action. */
  settle(ins: Bits): void {
    const wrote = this.ff.settle(pinsOf(this.kind, ins.A, ins.B, ins.C));
    if (wrote !== undefined) this.out = wrote === 'indeterminate' ? Indeterminate : wrote;
  }

  /** The texts at the first, second and clock inputs, at Q and at Q̄; undefined where a lead is missing. */
  texts(ins: Bits, notation: Notation): (string | undefined)[] {
    const [set, clear] = LETTERS[notation];
    const t = (v: NextQ) => (v === 'indeterminate' ? '?' : v ? set : clear);
    const pins = pinsOf(this.kind, ins.A, ins.B, ins.C);
    return [
      t(pins.first),
      pins.second === undefined ? undefined : t(pins.second),
      pins.clock === undefined ? undefined : t(pins.clock),
      ...this.ff.shows(pins).map(t),
    ];
  }
}

const shown = (d: readonly Prim[]) => textsAt(d, FLIP_FLOP_VALUES_AT);

type Step = { readonly toggle: Pin } | { readonly inputs: Bits } | { readonly notation: Notation };

const bits = fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() });
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom<Pin>('A', 'B', 'C').map((toggle) => ({ toggle })) },
  { weight: 2, arbitrary: bits.map((inputs) => ({ inputs })) },
  { weight: 1, arbitrary: fc.constantFrom(...NOTATIONS).map((notation) => ({ notation })) },
);
const scenario = fc.record({
  notation: fc.constantFrom(...NOTATIONS),
  start: bits,
  steps: fc.array(step, { maxLength: 24 }),
});

// Seeded so that a failure can be replayed (GATELYN_SEED=<seed>); fast-check reports seed and path.
const SEED = seedOr(20250614);

describe(`both families of every flip-flop kind follow the rules over random input sequences (seed ${SEED})`, () => {
  it.each(NAMES)('%s', (name) => {
    const kind = KIND[name];
    fc.assert(
      fc.property(scenario, ({ notation, start, steps }) => {
        const s = screen(notation);
        Object.assign(s.services.settings.data, start);
        const ins: Bits = { ...start };
        let live = notation;
        const ref = new Reference(kind);
        s.show('sub:0', () => both(s, name));
        ref.settle(ins);
        const check = (after: string) => {
          // The self-contained symbol keeps the notation of its creation; the live one follows it.
          expect(shown(s.drawing(0)), `live after ${after}`).toEqual(ref.texts(ins, live));
          expect(shown(s.drawing(1)), `self-contained after ${after}`).toEqual(ref.texts(ins, notation));
          expect(s.page.out1, `page output after ${after}`).toBe(ref.out);
        };
        check('creation');
        for (const st of steps) {
          if ('notation' in st) {
            live = st.notation;
            s.act(() => s.services.settings.setHighLow(live));
          } else {
            Object.assign(ins, 'toggle' in st ? { [st.toggle]: !ins[st.toggle] } : st.inputs);
            s.act(() => Object.assign(s.services.settings.data, ins));
          }
          ref.settle(ins);
          check(JSON.stringify(st));
        }
      }),
      { seed: SEED, numRuns: 150 },
    );
  });
});

describe('flip-flops step by step, live and self-contained alike', () => {
  // kind          inputs after creation, then after each action    Q after each
  //               (digits of S R, J K or D, then the clock)         ("?": S and R both set)
  const CASES: readonly [Name, string, string][] = [
    ['SR', '00 10 00 01 11 10 11 01 11 00', '0 1 1 0 ? 1 ? 0 ? 1'],
    ['clocked SR', '000 100 101 011 111 110 010 011 001 101 100', '0 0 1 0 ? 1 1 0 0 1 1'],
    ['JK', '00 10 00 01 11 01 11 00 11', '0 1 1 0 1 0 1 1 0'],
    ['JK', '11 00 11', '1 1 0'],
    ['clocked JK', '000 100 101 001 011 111 110 111 010 110', '0 0 1 1 0 1 1 0 0 0'],
    ['D', '00 10 11 01 00 10 11 10 00', '0 0 1 0 0 0 1 1 1'],
  ];
  const NOT_Q: Record<string, string> = { '0': '1', '1': '0', '?': '?' };

  it.each(CASES)('%s: %s gives Q %s', (name, inputs, qs) => {
    const s = screen();
    const expected = qs.split(' ');
    inputs.split(' ').forEach((digits, i) => {
      const change = () =>
        pinsRead(KIND[name]).forEach((p, d) => void (s.services.settings.data[p] = digits[d] === '1'));
      if (i === 0) {
        change();
        s.show('sub:0', () => both(s, name));
      } else s.act(change);
      const q = expected[i]!;
      ['live', 'self-contained'].forEach((family, symbol) => {
        const d = s.drawing(symbol);
        expect([textAt(d, 100, 17), textAt(d, 100, 47)], `${family} at ${digits}`).toEqual([q, NOT_Q[q]]);
      });
    });
  });
});
