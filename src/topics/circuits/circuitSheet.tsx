// The schematic of one circuit on its 300 x 300 sheet: blue frame, labelled input rails, input
// wires with their junction dots, the wires between elements, then the gates or flip-flops and the
// LED branches. Everything but the symbols comes from the wiring table; nothing is drawn per circuit.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { sheet } from '../../shell';
import type { Paint, PlacedSymbol, Scope, SheetItem } from '../../symbols';
import { circle, line, polyline, rect, text } from '../../symbols';
import type { CircuitPage } from './circuitSymbols';
import { circuitSymbols } from './circuitSymbols';
import type { Circuit } from './netlist';
import type { Rail } from './wiring';
import { DOT_RADIUS, RAIL_BOTTOM, RAIL_LABEL_Y, RAIL_TOP, wiringOf } from './wiring';

export const CIRCUIT_SHEET_SIZE = 300;

/** Wires and rails are one-unit black lines without fill. */
const WIRE: Paint = { stroke: 'black', strokeWidth: 1, fill: 'none' };

/** A rail's letter; the clock rail takes the clock letter of the moment. */
export const railLabel = (m: LabController, r: Rail): string => (r.input === 'C' ? m.TimeSignal() : r.input);

/** What a screen other than the circuit screens changes in a circuit's drawing. */
export interface CircuitSheetOptions {
  /** What the symbols read instead of the page model (inputs of their own, for one). */
  readonly page?: CircuitPage;
  /** Each symbol as it is placed. */
  readonly symbol?: (spec: PlacedSymbol) => PlacedSymbol;
  /** The Sheet's text alternative instead of its symbols' descriptions. */
  readonly label?: string;
}

export function circuitSheet(
  scope: Scope,
  m: LabController,
  c: Circuit,
  opts: CircuitSheetOptions = {},
): VNode {
  const w = wiringOf(c.number);
  const size = CIRCUIT_SHEET_SIZE;
  const items: SheetItem[] = [
    rect({ x: 1, y: 1, width: size - 2, height: size - 2, stroke: 'blue', fill: 'none' }),
    ...w.rails.flatMap((r) => [
      line({ x1: r.x, y1: RAIL_TOP, x2: r.x, y2: RAIL_BOTTOM, ...WIRE }),
      text({ x: r.x, y: RAIL_LABEL_Y, text: railLabel(m, r), anchor: 'middle', fill: 'black' }),
    ]),
    ...w.inputs.map((points) => polyline({ points, ...WIRE })),
    // The dots over the wires' starts, so that each junction reads as one filled circle.
    ...w.inputs.map((points) => {
      const [cx, cy] = points[0]!;
      return circle({ cx, cy, r: DOT_RADIUS, fill: 'black' });
    }),
    ...w.wires.map((points) => polyline({ points, ...WIRE })),
    ...circuitSymbols(c, opts.page ?? m, m.speech.circuits).map(opts.symbol ?? ((spec) => spec)),
  ];
  return sheet(scope, { width: size, height: size, label: opts.label }, items);
}
