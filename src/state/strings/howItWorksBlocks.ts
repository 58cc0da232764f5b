// What the "try it" of a building-block sub-page does, as data beside its texts: the toggles set or
// cleared in order, and what the learner then sees, by the names the sub-page shows (an LED, a
// flip-flop's Q, the number a row of LEDs reads). A try starts with the sub-page's toggles at 0 and
// holds whatever was done on the screen before, so a flip-flop is said to turn over, or brought to
// a known state first. Every language's sentence follows the steps in order, and a test does them
// on the sub-page's own circuit.
import type { TableSet } from '../lang';
import type { Explain, ExplainWords, HowItWorksTable, Piece, TryInput } from './howItWorks';

export type BlockSeen =
  /** An LED of the sub-page's row, by its name and subscript ("S", "Cout", "Y2", "Q0"). */
  | { readonly led: string; readonly lit: boolean }
  /** A flip-flop's Q, by its name in the drawing (FF1, FF2): its value, or whether it turned over. */
  | { readonly flipFlop: string; readonly q: boolean }
  | { readonly flipFlop: string; readonly turns: boolean }
  /** The number the row of LEDs reads, its first LED the most significant. */
  | { readonly number: number };

export interface BlockTryStep {
  readonly input: TryInput;
  readonly to: boolean;
  readonly see?: readonly BlockSeen[];
}

const lit = (led: string, on = true): BlockSeen => ({ led, lit: on });
const q = (flipFlop: string, value: boolean): BlockSeen => ({ flipFlop, q: value });
const turns = (flipFlop: string, turned = true): BlockSeen => ({ flipFlop, turns: turned });

/** The tries of every sub-page that has one, by the sub-page's key. */
export const BLOCK_TRIES = {
  binary: [
    { input: 'C', to: true, see: [{ number: 1 }] },
    { input: 'B', to: true, see: [{ number: 3 }] },
    { input: 'C', to: false, see: [{ number: 2 }] },
  ],
  halfAdder: [
    { input: 'A', to: true, see: [lit('S'), lit('Cout', false)] },
    { input: 'B', to: true, see: [lit('S', false), lit('Cout')] },
  ],
  fullAdder: [
    { input: 'A', to: true, see: [lit('S'), lit('Cout', false)] },
    { input: 'B', to: true, see: [lit('S', false), lit('Cout')] },
    { input: 'C', to: true, see: [lit('S'), lit('Cout')] },
  ],
  mux: [
    { input: 'A', to: true, see: [lit('Y')] },
    { input: 'C', to: true, see: [lit('Y', false)] },
    { input: 'B', to: true, see: [lit('Y')] },
  ],
  demux: [
    { input: 'A', to: true, see: [lit('Y0'), lit('Y1', false)] },
    { input: 'C', to: true, see: [lit('Y0', false), lit('Y1')] },
  ],
  decoder: [
    { input: 'A', to: true, see: [lit('Y0', false), lit('Y1', false), lit('Y2', false), lit('Y3', false)] },
    { input: 'C', to: true, see: [lit('Y2')] },
    { input: 'B', to: true, see: [lit('Y2', false), lit('Y3')] },
  ],
  d: [
    { input: 'A', to: true, see: [turns('FF1', false), turns('FF2', false)] },
    { input: 'C', to: true, see: [q('FF1', true), q('FF2', true)] },
    { input: 'A', to: false, see: [q('FF1', false), q('FF2', true)] },
  ],
  t: [
    { input: 'A', to: true, see: [turns('FF1', false)] },
    { input: 'C', to: true, see: [turns('FF1')] },
    { input: 'C', to: false, see: [turns('FF1', false)] },
    { input: 'C', to: true, see: [turns('FF1')] },
  ],
  jk: [
    { input: 'A', to: true },
    { input: 'B', to: true, see: [turns('FF1', false)] },
    { input: 'C', to: true, see: [turns('FF1')] },
    { input: 'C', to: false, see: [turns('FF1', false)] },
    { input: 'C', to: true, see: [turns('FF1')] },
  ],
  counter: [
    { input: 'B', to: true, see: [{ number: 0 }] },
    { input: 'B', to: false, see: [{ number: 0 }] },
    { input: 'A', to: true, see: [{ number: 0 }] },
    { input: 'C', to: true, see: [{ number: 1 }] },
    { input: 'C', to: false },
    { input: 'C', to: true, see: [{ number: 2 }] },
    { input: 'C', to: false },
    { input: 'C', to: true, see: [{ number: 3 }] },
  ],
  shift: [
    { input: 'A', to: true },
    { input: 'C', to: true, see: [lit('Q0')] },
    { input: 'C', to: false },
    { input: 'A', to: false },
    { input: 'C', to: true, see: [lit('Q0', false), lit('Q1')] },
  ],
} as const satisfies Readonly<Record<string, readonly BlockTryStep[]>>;

export type BlockTryKey = keyof typeof BLOCK_TRIES;

/** Names the drawings write with a subscript: Cout, Y0 to Y3, Q0 to Q2. */
const SUBSCRIPTED = /\b(C)(out)\b|\b([YQ])([0-3])\b/g;

/** A sentence written as plain text, with the names the drawings subscript given their subscripts. */
function withSubscripts(text: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of text.matchAll(SUBSCRIPTED)) {
    const [whole, c, out, letter, digit] = match;
    if (match.index > at) pieces.push(text.slice(at, match.index));
    pieces.push(c ?? letter!, { sub: out ?? digit! });
    at = match.index + whole.length;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

/** A topic's tables with the subscripts of its names drawn as such. */
export function subscriptedTables<K extends PropertyKey>(
  tables: TableSet<HowItWorksTable<K>>,
): TableSet<HowItWorksTable<K>> {
  const each = (t: HowItWorksTable<K>): HowItWorksTable<K> =>
    Object.fromEntries(
      Object.entries<Explain>(t).map(([k, explain]) => [
        k,
        (w: ExplainWords) => {
          const e = explain(w);
          return {
            ...e,
            sentences: e.sentences.map((line) =>
              line.flatMap((p) => (typeof p === 'string' ? withSubscripts(p) : [p])),
            ),
          };
        },
      ]),
    ) as unknown as HowItWorksTable<K>;
  return {
    Lang_EN: each(tables.Lang_EN),
    Lang_ES: each(tables.Lang_ES),
    Lang_CZ: each(tables.Lang_CZ),
    Lang_PT: each(tables.Lang_PT),
    Lang_FR: each(tables.Lang_FR),
  };
}
