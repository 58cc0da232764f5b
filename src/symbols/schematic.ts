/*
 * Builds passive schematic symbols as placed symbols for the runtime. Two are constant pictures
 * made by one shared factory; the third is a lamp whose glow follows its input. The runtime calls
 * `create`, then `show` on each settle pass, and reads `drawing` afterwards, so the lamp's state
 * and picture are refreshed together in `show`. None of them names a page output, so their `out`
 * stays Unset.
 */
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { SymbolContext, SymbolInstance, PlacedSymbol } from './runtime';
import type { Paint, Prim } from './sheet';
import { circle, drawingCache, group, line, polyline, rect, rotate, translate } from './sheet';

interface Position {
  readonly x?: number;
  readonly y?: number;
}

const lead: Paint = { stroke: 'black', strokeWidth: 2 };

/** The factory of a symbol whose picture never changes: it has no inputs and writes no output. */
function fixedSymbol(
  kind: string,
  prims: readonly Prim[],
  description: (words: SymbolContext['words']) => string,
): (attrs: Position) => PlacedSymbol<Record<never, never>> {
  return (attrs) => ({
    kind,
    x: attrs.x,
    y: attrs.y,
    bindings: {},
    // Every instance hands out the same `prims` array, so after its first pass the settle sees no
    // change of identity here.
    create: (_inputs, { words }) => ({
      out: Unset,
      show() {},
      drawing: () => prims,
      describe: () => description(words),
    }),
  });
}

const RESISTOR: readonly Prim[] = [
  line({ x1: 0, y1: 20, x2: 20, y2: 20, ...lead }),
  rect({ x: 20, y: 10, width: 60, height: 20, ...lead, fill: 'none' }),
  line({ x1: 80, y1: 20, x2: 100, y2: 20, ...lead }),
];

export const schR = fixedSymbol('schR', RESISTOR, (words) => words.resistor);

const GROUND: readonly Prim[] = [
  line({ x1: 20, y1: 5, x2: 20, y2: 45, ...lead }),
  line({ x1: 0, y1: 45, x2: 40, y2: 45, ...lead }),
  line({ x1: 5, y1: 50, x2: 35, y2: 50, ...lead }),
  line({ x1: 10, y1: 55, x2: 30, y2: 55, ...lead }),
];

export const schGround = fixedSymbol('schGround', GROUND, (words) => words.ground);

// One light arrow, drawn pointing right from (25, 20); the groups below turn it up and to the right.
const ARROW: readonly Prim[] = [
  line({ x1: 25, y1: 20, x2: 45, y2: 20, ...lead }),
  line({ x1: 45, y1: 20, x2: 35, y2: 15, ...lead }),
  line({ x1: 45, y1: 20, x2: 35, y2: 25, ...lead }),
];
/**
 * The last transform applies first: the arrow turns 45 degrees anticlockwise about its tail, then
 * shifts, so the tail (25, 20) lands on (40, 25) and the tip near (54, 11).
 */
const ARROW_TURN = [translate(15, 5), rotate(-45, 25, 20)] as const;

/** The LED's picture; only the glow's fill changes. */
function ledDrawing(lit: boolean): Prim[] {
  return [
    line({ x1: 0, y1: 40, x2: 80, y2: 40, ...lead }),
    polyline({
      points: [
        [20, 20],
        [20, 60],
        [60, 40],
        [20, 20],
      ],
      ...lead,
      fill: 'none',
    }),
    group({ transforms: [...ARROW_TURN], children: ARROW }),
    group({ transforms: [...ARROW_TURN, translate(-5, -15)], children: ARROW }),
    line({ x1: 60, y1: 20, x2: 60, y2: 60, ...lead }),
    circle({ cx: 40, cy: 40, r: 40, stroke: 'none', fill: lit ? 'yellow' : 'none', fillOpacity: 0.6 }),
  ];
}

export interface LedAttrs extends Position {
  /** Lights the LED while set (True or Indeterminate). */
  readonly on: () => LogicValue;
}

export interface LedInstance extends SymbolInstance {
  /** Whether the LED is lit, as of the last show. */
  readonly lit: boolean;
}

export function schLed(attrs: LedAttrs): PlacedSymbol<{ on: LogicValue }, LedInstance> {
  return {
    kind: 'schLed',
    x: attrs.x,
    y: attrs.y,
    bindings: { on: attrs.on },
    create(inputs, { words }) {
      let lit = isSet(inputs.on);
      // The key is the lit state alone, so going from True to Indeterminate returns the same array
      // and causes no redraw.
      const draw = drawingCache(ledDrawing, (on: boolean) => [on]);
      let drawing = draw(lit);
      return {
        out: Unset,
        // A getter, because a plain property would keep the value from creation.
        get lit() {
          return lit;
        },
        show() {
          // Read from the record each time, since the runtime replaces its entries in the binding
          // step.
          lit = isSet(inputs.on);
          drawing = draw(lit);
        },
        drawing: () => drawing,
        describe: () => (lit ? words.ledLit : words.ledDark),
        fact: () => (lit ? words.ledLit : words.ledDark),
      };
    },
  };
}
