// The schematic of one circuit on its 300 x 300 sheet: blue frame, labelled input rails, input
// wires with their junction dots, the wires between elements, then the gates or flip-flops and the
// LED branches. Everything but the symbols comes from the wiring table; nothing is drawn per circuit.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { sheet } from '../../shell';
import type { LaidSchematic, PlacedSymbol, Scope } from '../../symbols';
import { schematicItems } from '../../symbols';
import type { CircuitPage } from './circuitSymbols';
import { circuitSymbols } from './circuitSymbols';
import type { Circuit } from './netlist';
import type { Rail } from './wiring';
import { DOT_RADIUS, RAIL_BOTTOM, RAIL_TOP, wiringOf } from './wiring';

export const CIRCUIT_SHEET_SIZE = 300;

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

/** Circuit c's schematic as its screen draws it, the clock rail labelled with the letter of the moment. */
export function circuitSchematic(m: LabController, c: Circuit): LaidSchematic {
  const w = wiringOf(c.number);
  return {
    width: CIRCUIT_SHEET_SIZE,
    height: CIRCUIT_SHEET_SIZE,
    rails: w.rails.map((r) => ({ x: r.x, top: RAIL_TOP, bottom: RAIL_BOTTOM, label: railLabel(m, r) })),
    // The input wires start at their junction dots; the others join leads end to end.
    wires: [...w.inputs, ...w.wires],
    dots: w.inputs.map((points) => points[0]!),
    dotRadius: DOT_RADIUS,
  };
}

export function circuitSheet(
  scope: Scope,
  m: LabController,
  c: Circuit,
  opts: CircuitSheetOptions = {},
): VNode {
  const laid = circuitSchematic(m, c);
  const symbols = circuitSymbols(c, opts.page ?? m, m.speech.circuits).map(opts.symbol ?? ((spec) => spec));
  return sheet(
    scope,
    { width: laid.width, height: laid.height, label: opts.label },
    schematicItems(laid, symbols),
  );
}
