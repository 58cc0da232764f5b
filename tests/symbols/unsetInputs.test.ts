// What every symbol kind draws while an input reads a value that nothing has written yet (a page
// output on a freshly entered circuit screen). The self-contained symbols show no text for it, and
// their gates and SR flip-flops give no result and write nothing; the live symbols, bound only to
// the shared inputs on the screens, would write it as the text for False and count it as clear.
import { describe, expect, it } from 'vitest';
import * as symbols from '../../src/symbols';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Indeterminate, Unset } from '../../src/symbols/logicValueOps';
import type { SheetItem } from '../../src/symbols/runtime';
import type { Operator } from '../reference/operators';
import { OPERATORS, TRUTH } from '../reference/operators';
import { FLIP_FLOP_VALUES_AT, GATE_VALUES_AT, glow, screen, textsAt } from './harness';

type Screen = ReturnType<typeof screen>;
/** An input's value in a case: 0, 1, or U for a page output nothing has written. */
type In = 0 | 1 | 'U';

/** Binds an input: U to out1, which no symbol here writes; 0 and 1 to constants. */
const bind =
  (s: Screen, v: In): (() => LogicValue) =>
  () =>
    v === 'U' ? s.page.out1 : v === 1;

/** What out3 holds before the symbol is shown, as an earlier sub-page could leave it: any write shows. */
const LEFT: LogicValue = Indeterminate;

/** Shows one symbol alone; gives the texts it draws at the given places and what out3 holds afterwards. */
function drawnAlone(item: (s: Screen) => SheetItem, at: readonly (readonly [number, number])[]) {
  const s = screen();
  s.page.out3 = LEFT;
  s.show('sub:0', () => [item(s)]);
  const d = s.drawing(0);
  return { texts: textsAt(d, at), out3: s.page.out3 };
}

const digit = (v: boolean) => (v ? '1' : '0');
const INPUTS: readonly [In, In][] = [
  ['U', 'U'],
  ['U', 1],
  [0, 'U'],
  [1, 'U'],
];
const kindOf = (op: Operator) => (op[0] + op.slice(1).toLowerCase()) as 'Or';

describe.each(OPERATORS)('the %s gates with an input nothing has written', (op) => {
  const kind = kindOf(op);
  const self = symbols[`log${kind}2`];
  const live = symbols[`gate${kind}2`];

  it.each(INPUTS)('self-contained, inputs %s and %s: no text there, no result, no write', (a, b) => {
    const t = (v: In) => (v === 'U' ? '' : String(v));
    const shown = drawnAlone(
      (s) => self({ a: bind(s, a), b: bind(s, b), out: 'out3', hl: '1, 0' }),
      GATE_VALUES_AT,
    );
    expect(shown).toEqual({ texts: [t(a), t(b), ''], out3: LEFT });
  });

  it.each(INPUTS)('live, inputs %s and %s: the text for False there, counted as clear', (a, b) => {
    const clear = (v: In) => v === 1;
    const shown = drawnAlone((s) => live({ inp1: bind(s, a), inp2: bind(s, b) }), GATE_VALUES_AT);
    const result = digit(TRUTH[op](clear(a), clear(b)));
    expect(shown.texts).toEqual([digit(clear(a)), digit(clear(b)), result]);
  });
});

describe('flip-flops with an input nothing has written', () => {
  const { logSr, logSrt, logJk, logJkt, logD, gateSr, gateSrt, gateJk, gateJkt, gateD } = symbols;
  const hl = '1, 0';
  type Bound = (() => LogicValue)[];
  const BUILD: Record<string, (s: Screen, i: Bound) => SheetItem> = {
    logSr: (_s, [s, r]) => logSr({ s: s!, r: r!, out: 'out3', hl }),
    logSrt: (_s, [s, r, t]) => logSrt({ s: s!, r: r!, t: t!, out: 'out3', hl }),
    logJk: (_s, [j, k]) => logJk({ j: j!, k: k!, out: 'out3', hl }),
    logJkt: (_s, [j, k, t]) => logJkt({ j: j!, k: k!, t: t!, out: 'out3', hl }),
    logD: (_s, [d, t]) => logD({ d: d!, t: t!, out: 'out3', hl }),
    gateSr: (_s, [s, r]) => gateSr({ inp1: s!, inp2: r! }),
    gateSrt: (_s, [s, r, t]) => gateSrt({ inp1: s!, inp2: r!, inp3: t! }),
    gateJk: (_s, [j, k]) => gateJk({ inp1: j!, inp2: k! }),
    gateJkt: (_s, [j, k, t]) => gateJkt({ inp1: j!, inp2: k!, inp3: t! }),
    gateD: (_s, [d, t]) => gateD({ inp1: d!, inp2: t! }),
  };
  // The inputs in attribute order (data inputs, then the clock; U: a page output nothing has
  // written), the texts at the first input, second input, clock, Q and Q̄ (_: no text; -: no such
  // lead), and out3 afterwards (=: as the earlier sub-page left it, nothing written).
  //   symbol     inputs  texts    out3
  const CASES: readonly [string, string, string, string][] = [
    ['logSr', 'U0', '_0-__', '='],
    ['logSr', '1U', '1_-__', '='],
    ['logSrt', 'U01', '_01__', '='],
    ['logSrt', '1U0', '1_001', '='],
    ['logSrt', '10U', '10_01', '='],
    ['logJk', 'UU', '__-01', '0'],
    ['logJk', 'U1', '_1-01', '0'],
    ['logJkt', '1U1', '1_110', '1'],
    ['logJkt', 'U01', '_0101', '0'],
    ['logJkt', '11U', '11_01', '='],
    ['logD', 'U0', '_-001', '0'],
    ['logD', '1U', '1-_01', '0'],
    ['gateSr', 'U1', '01-01', '='],
    ['gateSrt', '1UU', '10001', '='],
    ['gateJk', 'UU', '00-01', '='],
    ['gateJkt', '1U1', '10110', '='],
    ['gateD', 'U1', '0-101', '='],
  ];
  const text = (c: string) => (c === '_' ? '' : c === '-' ? undefined : c);
  const out = (c: string): LogicValue => (c === '=' ? LEFT : c === '1');

  it.each(CASES)('%s with inputs %s shows %s, out3 %s', (name, inputs, texts, out3) => {
    const item = (s: Screen) =>
      BUILD[name]!(
        s,
        [...inputs].map((c) => bind(s, c === 'U' ? 'U' : c === '1' ? 1 : 0)),
      );
    expect(drawnAlone(item, FLIP_FLOP_VALUES_AT)).toEqual({ texts: [...texts].map(text), out3: out(out3) });
  });
});

describe('the LED with an input nothing has written', () => {
  it('stays dark: the value counts as clear', () => {
    const s = screen();
    s.show('sub:0', () => [symbols.schLed({ on: () => s.page.out1 })]);
    expect(s.page.out1).toBe(Unset);
    expect(glow(s.drawing(0))).toBe('none');
  });
});
