// Circuits 1-12 as their schematics draw them, written from the drawings and sharing no code with
// the netlist: every circuit is two input rails A and B, G1 fed from rail A and a second rail, G2
// fed from A and B, G3 fed by G1 and G2, and an LED on G3's output. What differs is the kind of
// each gate, the rail of G1's lower input, and so the LED column, written out on its own so that
// a circuit wired wrongly and a column read wrongly cannot agree by chance.
import type { Operator } from './operators';
import { TRUTH } from './operators';

/** Where the gates stand on the sheet. */
export const GATE_AT = { G1: [30, 40], G2: [30, 110], G3: [140, 75] } as const;
export type GateName = keyof typeof GATE_AT;

export interface CombinationalCircuit {
  readonly n: number;
  readonly g1: Operator;
  /** The rail that G1's lower input is fed from. */
  readonly g1b: 'A' | 'B';
  readonly g2: Operator;
  readonly g3: Operator;
  /** The LED for (A, B) = 00, 01, 10, 11: 'x' lit, '.' dark. */
  readonly leds: string;
}

const row = (n: number, g1: Operator, g1b: 'A' | 'B', g2: Operator, g3: Operator, leds: string) => ({
  n,
  g1,
  g1b,
  g2,
  g3,
  leds,
});

//  circuit  G1      G1's b  G2      G3      LED for 00 01 10 11
export const COMBINATIONAL: readonly CombinationalCircuit[] = [
  row(1, 'OR', 'B', 'AND', 'NOR', 'x...'),
  row(2, 'OR', 'B', 'AND', 'OR', '.xxx'),
  row(3, 'OR', 'A', 'AND', 'AND', '...x'),
  row(4, 'NAND', 'A', 'NOR', 'NAND', '.xxx'),
  row(5, 'NAND', 'A', 'AND', 'NAND', 'xxxx'),
  row(6, 'NAND', 'A', 'AND', 'OR', 'xx.x'),
  row(7, 'XNOR', 'B', 'NAND', 'XOR', '.xxx'),
  row(8, 'XOR', 'B', 'AND', 'XNOR', 'x...'),
  row(9, 'OR', 'A', 'AND', 'NAND', 'xxx.'),
  row(10, 'NAND', 'A', 'NOR', 'XOR', '.x..'),
  row(11, 'XNOR', 'A', 'AND', 'NAND', 'xxx.'),
  row(12, 'NAND', 'B', 'XOR', 'OR', 'xxx.'),
];

/** The LED column of each circuit by number. */
export const LED_COLUMN: Readonly<Record<number, string>> = Object.fromEntries(
  COMBINATIONAL.map((c) => [c.n, c.leds]),
);

/** Whether circuit n lights its LED for inputs a and b, by its LED column. */
export const ledLit = (n: number, a: boolean, b: boolean): boolean =>
  LED_COLUMN[n]![2 * Number(a) + Number(b)] === 'x';

/** What each gate has at its upper input, its lower input and its output, for A and B. */
export function gateValues(c: CombinationalCircuit, a: boolean, b: boolean): Record<GateName, boolean[]> {
  const b1 = c.g1b === 'A' ? a : b;
  const [o1, o2] = [TRUTH[c.g1](a, b1), TRUTH[c.g2](a, b)];
  return { G1: [a, b1, o1], G2: [a, b, o2], G3: [o1, o2, TRUTH[c.g3](o1, o2)] };
}

/** The junction dots: G1's inputs on rail A and on its second rail, G2's on A and on B. */
export const junctionDots = (c: CombinationalCircuit): [number, number][] => [
  [10, 60],
  [c.g1b === 'A' ? 10 : 30, 90],
  [10, 130],
  [30, 160],
];
