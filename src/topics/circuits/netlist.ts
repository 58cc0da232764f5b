import type { OutName } from '../../shell';
import type { OperatorKind } from '../../symbols/operators';

/** Where an input of a gate or flip-flop comes from: a shared input, or a page output (maybe negated). */
export type InputSource =
  { readonly src: 'A' | 'B' | 'C' } | { readonly src: OutName; readonly negate?: true };

interface Placed {
  /** G1..G3 in circuits 1-12, FF1..FF3 in circuits 13-24. */
  readonly name: 'G1' | 'G2' | 'G3' | 'FF1' | 'FF2' | 'FF3';
  readonly x: number;
  readonly y: number;
  readonly out: OutName;
}

export type Element = Placed &
  (
    | {
        readonly kind: 'gate';
        readonly operator: OperatorKind;
        readonly a: InputSource;
        readonly b: InputSource;
      }
    | { readonly kind: 'logSr'; readonly s: InputSource; readonly r: InputSource }
    | { readonly kind: 'logJk'; readonly j: InputSource; readonly k: InputSource }
    | { readonly kind: 'logSrt'; readonly s: InputSource; readonly r: InputSource; readonly t: InputSource }
    | { readonly kind: 'logJkt'; readonly j: InputSource; readonly k: InputSource; readonly t: InputSource }
    | { readonly kind: 'logD'; readonly d: InputSource; readonly t: InputSource }
  );

/** How an LED reads its page output. */
export type LedTest = 'plain' | 'not' | 'strictlyTrue' | 'strictlyFalse';

export interface Led {
  readonly branch: 'upper' | 'lower';
  readonly src: OutName;
  readonly test: LedTest;
}

export interface Circuit {
  readonly number: number;
  /** The circuit screen, 1 to 4 (six circuits each), and the sub-page index 0 to 5 on it. */
  readonly screen: 1 | 2 | 3 | 4;
  readonly subPage: 0 | 1 | 2 | 3 | 4 | 5;
  /** In document order: writers come before the elements that read their outputs. */
  readonly elements: readonly Element[];
  readonly leds: readonly Led[];
  /** Circuits 1-12 only: the rail that feeds G1's second input. */
  readonly g1b?: 'A' | 'B';
}

/** Positions of the resistor and LED of each branch on the 300 x 300 circuit sheet. */
export const LED_BRANCH = {
  upper: { resistor: { x: 110, y: 175 }, led: { x: 210, y: 155 } },
  lower: { resistor: { x: 110, y: 235 }, led: { x: 210, y: 215 } },
} as const;

const A: InputSource = { src: 'A' };
const B: InputSource = { src: 'B' };
const C: InputSource = { src: 'C' };
const out = (src: OutName): InputSource => ({ src });
const notOut = (src: OutName): InputSource => ({ src, negate: true });

const subPageOf = (n: number) => ((n - 1) % 6) as Circuit['subPage'];
const screenOf = (n: number) => (Math.floor((n - 1) / 6) + 1) as Circuit['screen'];

/**
 * Circuits 1-12 share one schematic: G1 (A and A or B) and G2 (A and B) feed G3, whose output
 * lights the LED. The gates are self-contained ones (`logOr2` .. `logXnor2`). A row gives the
circuit number, G1's operator, G1's second rail, G2's and G3's operators.
 */
const COMBINATIONAL: readonly (readonly [number, OperatorKind, 'A' | 'B', OperatorKind, OperatorKind])[] = [
  [1, 'Or', 'B', 'And', 'Nor'],
  [2, 'Or', 'B', 'And', 'Or'],
  [3, 'Or', 'A', 'And', 'And'],
  [4, 'Nand', 'A', 'Nor', 'Nand'],
  [5, 'Nand', 'A', 'And', 'Nand'],
  [6, 'Nand', 'A', 'And', 'Or'],
  [7, 'Xnor', 'B', 'Nand', 'Xor'],
  [8, 'Xor', 'B', 'And', 'Xnor'],
  [9, 'Or', 'A', 'And', 'Nand'],
  [10, 'Nand', 'A', 'Nor', 'Xor'],
  [11, 'Xnor', 'A', 'And', 'Nand'],
  [12, 'Nand', 'B', 'Xor', 'Or'],
];

const combinational: Circuit[] = COMBINATIONAL.map(([number, g1, g1b, g2, g3]) => ({
  number,
  screen: screenOf(number),
  subPage: subPageOf(number),
  g1b,
  elements: [
    { name: 'G1', kind: 'gate', operator: g1, x: 30, y: 40, a: A, b: g1b === 'A' ? A : B, out: 'out1' },
    { name: 'G2', kind: 'gate', operator: g2, x: 30, y: 110, a: A, b: B, out: 'out2' },
    { name: 'G3', kind: 'gate', operator: g3, x: 140, y: 75, a: out('out1'), b: out('out2'), out: 'out3' },
  ],
  leds: [{ branch: 'lower', src: 'out3', test: 'plain' }],
}));

type Sequential = Omit<Circuit, 'screen' | 'subPage' | 'g1b'>;

/** The strict pair of LEDs that shows an SR-like output: exactly True above, exactly False below. */
const strictPair = (src: OutName): Led[] => [
  { branch: 'upper', src, test: 'strictlyTrue' },
  { branch: 'lower', src, test: 'strictlyFalse' },
];

const SEQUENTIAL: readonly Sequential[] = [
  {
    number: 13,
    elements: [{ name: 'FF1', kind: 'logSr', x: 30, y: 40, s: A, r: B, out: 'out1' }],
    leds: strictPair('out1'),
  },
  {
    number: 14,
    elements: [{ name: 'FF1', kind: 'logJk', x: 30, y: 40, j: A, k: B, out: 'out1' }],
    leds: [
      { branch: 'upper', src: 'out1', test: 'plain' },
      { branch: 'lower', src: 'out1', test: 'not' },
    ],
  },
  {
    number: 15,
    elements: [
      { name: 'FF1', kind: 'logJk', x: 30, y: 40, j: A, k: B, out: 'out1' },
      { name: 'FF2', kind: 'logJk', x: 130, y: 70, j: notOut('out1'), k: A, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'plain' }],
  },
  {
    number: 16,
    elements: [
      { name: 'FF1', kind: 'logJk', x: 30, y: 40, j: A, k: A, out: 'out1' },
      { name: 'FF2', kind: 'logJk', x: 130, y: 70, j: notOut('out1'), k: B, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'plain' }],
  },
  {
    number: 17,
    elements: [
      { name: 'FF1', kind: 'logJk', x: 30, y: 40, j: A, k: A, out: 'out1' },
      { name: 'FF2', kind: 'logJk', x: 130, y: 40, j: out('out1'), k: notOut('out1'), out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'not' }],
  },
  {
    number: 18,
    elements: [
      { name: 'FF1', kind: 'logJk', x: 30, y: 40, j: A, k: A, out: 'out1' },
      { name: 'FF2', kind: 'logJk', x: 130, y: 40, j: out('out1'), k: notOut('out1'), out: 'out2' },
      { name: 'FF3', kind: 'logJk', x: 80, y: 130, j: notOut('out2'), k: B, out: 'out3' },
    ],
    leds: [{ branch: 'lower', src: 'out3', test: 'plain' }],
  },
  {
    number: 19,
    elements: [{ name: 'FF1', kind: 'logSrt', x: 60, y: 40, s: A, r: B, t: C, out: 'out1' }],
    leds: strictPair('out1'),
  },
  {
    number: 20,
    elements: [{ name: 'FF1', kind: 'logJkt', x: 60, y: 40, j: A, k: B, t: C, out: 'out1' }],
    leds: strictPair('out1'),
  },
  {
    number: 21,
    elements: [
      { name: 'FF1', kind: 'logJkt', x: 60, y: 40, j: A, k: B, t: C, out: 'out1' },
      { name: 'FF2', kind: 'logJkt', x: 170, y: 90, j: notOut('out1'), k: A, t: C, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'plain' }],
  },
  {
    number: 22,
    elements: [
      { name: 'FF1', kind: 'logJkt', x: 60, y: 40, j: A, k: A, t: C, out: 'out1' },
      { name: 'FF2', kind: 'logJkt', x: 170, y: 90, j: notOut('out1'), k: B, t: C, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'plain' }],
  },
  {
    number: 23,
    elements: [
      { name: 'FF1', kind: 'logD', x: 30, y: 40, d: A, t: C, out: 'out1' },
      { name: 'FF2', kind: 'logD', x: 150, y: 70, d: out('out1'), t: C, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'not' }],
  },
  {
    number: 24,
    elements: [
      { name: 'FF1', kind: 'logD', x: 30, y: 40, d: A, t: C, out: 'out1' },
      { name: 'FF2', kind: 'logD', x: 150, y: 70, d: notOut('out1'), t: C, out: 'out2' },
    ],
    leds: [{ branch: 'lower', src: 'out2', test: 'not' }],
  },
];

/** The 24 example circuits, in number order. */
export const CIRCUITS: readonly Circuit[] = [
  ...combinational,
  ...SEQUENTIAL.map((c) => ({ ...c, screen: screenOf(c.number), subPage: subPageOf(c.number) })),
];

export function circuit(number: number): Circuit {
  const c = CIRCUITS[number - 1];
  if (!c || c.number !== number) throw new RangeError(`no circuit ${number}`);
  return c;
}

/** The six circuits of one circuit screen, by sub-page. */
export function circuitsOfScreen(screen: Circuit['screen']): readonly Circuit[] {
  return CIRCUITS.filter((c) => c.screen === screen);
}
