import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { Box, Point } from './geometry';
import { GROUND, LED, RESISTOR } from './geometry';
import type { SymbolContext, SymbolInstance, PlacedSymbol } from './placed';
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

const leadLine = ([x1, y1]: Point, [x2, y2]: Point): Prim => line({ x1, y1, x2, y2, ...lead });

/** The resistor's body between its leads, 20 units in from either end. */
const BODY: Box = { x1: 20, y1: RESISTOR.span.y1, x2: 80, y2: RESISTOR.span.y2 };
const RESISTOR_PRIMS: readonly Prim[] = [
  leadLine(RESISTOR.in, [BODY.x1, RESISTOR.in[1]]),
  rect({
    x: BODY.x1,
    y: BODY.y1,
    width: BODY.x2 - BODY.x1,
    height: BODY.y2 - BODY.y1,
    ...lead,
    fill: 'none',
  }),
  leadLine([BODY.x2, RESISTOR.out[1]], RESISTOR.out),
];

export const schR = fixedSymbol('schR', RESISTOR_PRIMS, (words) => words.resistor);

/** The stem down from the wired top to the longest of three bars, each 5 below the one before. */
const [STEM_X] = GROUND.top;
const GROUND_PRIMS: readonly Prim[] = [
  leadLine(GROUND.top, [STEM_X, 45]),
  ...[20, 15, 10].map((half, i) => leadLine([STEM_X - half, 45 + 5 * i], [STEM_X + half, 45 + 5 * i])),
];

export const schGround = fixedSymbol('schGround', GROUND_PRIMS, (words) => words.ground);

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
    leadLine(LED.in, LED.out),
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

export interface LedBranchAttrs {
  /** Where the resistor stands; the LED joins its right lead without a wire. */
  readonly resistor: Position;
  readonly led: Position;
  /** Where the ground stands, on a branch that draws one. */
  readonly ground?: Position;
  /** Lights the LED while set. */
  readonly on: () => LogicValue;
}

/** The symbols of an LED branch in drawing order: resistor, LED, and the ground where there is one. */
export interface LedBranch {
  readonly resistor: PlacedSymbol;
  readonly led: PlacedSymbol<{ on: LogicValue }, LedInstance>;
  readonly ground?: PlacedSymbol;
}

export function ledBranch(attrs: LedBranchAttrs): LedBranch {
  return {
    resistor: schR(attrs.resistor),
    led: schLed({ ...attrs.led, on: attrs.on }),
    ...(attrs.ground && { ground: schGround(attrs.ground) }),
  };
}

/** A branch's symbols as a list, in drawing order. */
export const branchSymbols = (b: LedBranch): PlacedSymbol[] => [
  b.resistor,
  b.led,
  ...(b.ground ? [b.ground] : []),
];
