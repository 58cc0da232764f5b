// The sheet's items: a light grid under the circuit screens' schematic drawing (the frame, the
// rails A-D with their labels), the routed wires with their junction dots, then every part's
// symbols as the compiler gives them, each LED with its name and the lead to its ground.
//
// What did not settle is drawn so: every lead of a part still changing when the settle's passes
// ran out shows "?" in dark red, and so do the wires from it; the runtime's last result says which
// parts those are. The wires are a symbol of their own for that, whose picture the Sheet's live part
// redraws after a toggle as it redraws the parts.
import type {
  LogicValue,
  PathCommand,
  PlacedSymbol,
  Prim,
  SettleResult,
  SheetItem,
  Signals,
} from '../../symbols';
import { Unset, adapted, circle, group, path, polyline, schematicItems, text } from '../../symbols';
import type { LedInstance } from '../../symbols';
import type { CompiledPart } from './compile';
import { compileCircuit, partKey, partOfKey } from './compile';
import type { Circuit, Part, PartId, Rail } from './logic/circuit';
import { RAILS, isRailPin } from './logic/circuit';
import { GRID, RAIL_BOTTOM, RAIL_TOP, SHEET, partFootprint, railX } from './logic/footprints';
import type { Routing } from './logic/router';

/** Wires as the circuit screens draw them; those from a part that does not settle, in dark red. */
const WIRE = { stroke: 'black', strokeWidth: 1, fill: 'none' } as const;
export const UNSETTLED = '#b00020';
const UNSETTLED_WIRE = { stroke: UNSETTLED, strokeWidth: 2, fill: 'none' } as const;
const DOT_RADIUS = 3.5;

/** A line of the grid every four grid steps, lighter than any lead: one path, one element. */
const GRID_EVERY = 4 * GRID;
const across = (n: number) =>
  Array.from({ length: Math.floor(n / GRID_EVERY) - 1 }, (_, i) => (i + 1) * GRID_EVERY);
const GRID_PRIM: Prim = path({
  d: [
    ...across(SHEET.width).flatMap((x): PathCommand[] => [
      { c: 'M', x, y: 0 },
      { c: 'v', dy: SHEET.height },
    ]),
    ...across(SHEET.height).flatMap((y): PathCommand[] => [
      { c: 'M', x: 0, y },
      { c: 'h', dx: SHEET.width },
    ]),
  ],
  stroke: '#dfe6ef',
  strokeWidth: 1,
  fill: 'none',
});

/** The value texts of a gate's or flip-flop's drawing stand where its leads start and end. */
const VALUE_X: ReadonlySet<number> = new Set([10, 100]);
const UNSETTLED_TEXT = { fill: UNSETTLED, stroke: UNSETTLED } as const;

/**
 * A part's drawing as it shows a part that does not settle: every value "?" in dark red; an LED
 * with its glow off and "?" in its diode.
 */
export function asUnsettled(prims: readonly Prim[], led: boolean): Prim[] {
  if (led)
    return [
      ...prims.map((p) => (p.kind === 'circle' && p.r === 40 ? { ...p, fill: 'none' } : p)),
      text({ x: 33, y: 46, text: '?', anchor: 'middle', ...UNSETTLED_TEXT, strokeWidth: 1 }),
    ];
  return prims.map((p) =>
    p.kind === 'text' && VALUE_X.has(p.x) && p.anchor !== 'end'
      ? { ...p, text: '?', ...UNSETTLED_TEXT, strokeWidth: p.strokeWidth ?? 0 }
      : p,
  );
}

/** The parts named in a settle's result: those still changing when its passes ran out. */
export function unsettledParts(r: SettleResult): ReadonlySet<PartId> {
  const ids = new Set<PartId>();
  for (const key of r.changing) {
    const id = partOfKey(key);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

const NONE: ReadonlySet<PartId> = new Set();

/**
 * The wires and their junction dots as one symbol, redrawn when the routes change or which parts
 * settle. Its instance outlives the render that made it (it is keyed), so it reads both afresh.
 */
function wireLayer(routes: () => Routing, unsettled: () => ReadonlySet<PartId>): PlacedSymbol {
  const draw = (routing: Routing, off: ReadonlySet<PartId>): Prim[] => [
    ...routing.wires.map((w) =>
      polyline({
        points: w.points,
        ...(!isRailPin(w.wire.from) && off.has(w.wire.from.part) ? UNSETTLED_WIRE : WIRE),
      }),
    ),
    ...routing.dots.map(([cx, cy]) => circle({ cx, cy, r: DOT_RADIUS, fill: 'black' })),
  ];
  return {
    kind: 'wires',
    key: 'wires',
    bindings: {},
    create() {
      let seen: ReadonlySet<PartId> | undefined;
      let routed: Routing | undefined;
      let drawing: readonly Prim[] = [];
      return {
        out: Unset,
        show() {},
        drawing() {
          const now = unsettled();
          const routing = routes();
          if (now !== seen || routing !== routed) {
            seen = now;
            routed = routing;
            drawing = draw(routing, now);
          }
          return drawing;
        },
      };
    },
  };
}

export interface SheetContext {
  readonly signals: Signals;
  readonly rails: Readonly<Record<Rail, () => LogicValue>>;
  readonly hl: () => string;
  readonly clock: () => string;
  /** The last settle's result, read as the Sheet is drawn. */
  readonly settled: () => SettleResult;
  /** The wires' routes as they stand. */
  readonly routing: () => Routing;
  /** An LED's name. */
  readonly ledName: (part: Part) => string;
  /** What the live region says of an LED after a toggle. */
  readonly ledFact: (name: string, lit: boolean) => string;
}

/** What the sheet holds for one render: its items, and each part's symbols. */
export interface SheetContent {
  readonly items: readonly SheetItem[];
  readonly parts: readonly CompiledPart[];
}

export function sheetContent(c: Circuit, ctx: SheetContext): SheetContent {
  let result: SettleResult | undefined;
  let off = NONE;
  // The same set while the result is the same, so that the drawings stay the same objects.
  const unsettled = (): ReadonlySet<PartId> => {
    const r = ctx.settled();
    if (r !== result) {
      result = r;
      off = r.settled ? NONE : unsettledParts(r);
    }
    return off;
  };
  const parts = compileCircuit(c, ctx);
  const extras: Prim[] = [];
  const symbols: PlacedSymbol[] = [wireLayer(ctx.routing, unsettled)];
  for (const { part, symbols: own } of parts) {
    const led = part.kind === 'schLed';
    for (const s of own) {
      if (s.key !== partKey(part.id)) {
        symbols.push(s);
        continue;
      }
      symbols.push(
        adapted(s, (inst) => {
          const base = inst.drawing;
          let from: readonly Prim[] | undefined;
          let shown: readonly Prim[] = [];
          inst.drawing = () => {
            const d = base();
            if (!unsettled().has(part.id)) return d;
            if (d !== from) {
              from = d;
              shown = asUnsettled(d, led);
            }
            return shown;
          };
          // A toggle announces the LEDs alone, by their names (read as they are now: an LED deleted
          // before another renames it). The sheet's text alternative is the circuit's summary, so
          // the parts give none of their own.
          inst.fact = led ? () => ctx.ledFact(ctx.ledName(part), (inst as LedInstance).lit) : () => '';
          inst.describe = () => '';
        }),
      );
    }
    if (led) {
      const b = partFootprint(part).branch!;
      extras.push(
        polyline({ points: b.groundLead.map(([x, y]) => [part.x + x, part.y + y] as const), ...WIRE }),
        text({
          x: part.x + b.label[0],
          y: part.y + b.label[1],
          text: ctx.ledName(part),
          anchor: 'middle',
          fontSize: '1.2em',
          fill: 'black',
        }),
      );
    }
  }
  const laid = {
    width: SHEET.width,
    height: SHEET.height,
    rails: RAILS.map((r) => ({ x: railX(r), top: RAIL_TOP, bottom: RAIL_BOTTOM, label: r })),
    wires: [],
    dots: [],
    dotRadius: DOT_RADIUS,
  };
  // What never changes with the inputs stands in groups, so that a toggle's redraw of the Sheet
  // passes over each as a whole: the grid, frame and rails under the parts; the LEDs' names and
  // ground leads over them.
  const under = group({ transforms: [], children: [GRID_PRIM, ...(schematicItems(laid, []) as Prim[])] });
  const over = group({ transforms: [], children: extras });
  return { items: [under, ...symbols, over], parts };
}
