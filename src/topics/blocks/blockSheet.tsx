// A building block's circuit on its Sheet, live: the schematic drawing of the circuit screens (frame,
// rails, wires, dots), the gates and flip-flops as the runtime runs them, and the outputs' names.
// Every element writes the net it drives as a signal of the sub-page's own record and reads the
// shared inputs or the nets of the elements before it, so every lead shows its value once settled.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { sheet } from '../../shell';
import type { LogicValue, PlacedSymbol, Prim, Scope, SheetItem, Signals } from '../../symbols';
import { adapted, gate, labelled, logD, schematicItems, text, Unset } from '../../symbols';
// By path, not through the symbols' index: every topic loads what the index re-exports.
import { logDEdge, logJkEdge, logTEdge } from '../../symbols/edgeFlipFlops';
import type { BlockCircuit, Element, InputName, Net, NetLabel } from './blockCircuit';
import { CLOCK, isInput } from './blockCircuit';

/** What the text alternatives call the flip-flops, in the screen's language. */
export type FlipFlopNames = Readonly<Record<Exclude<Element['kind'], 'gate'>, string>>;

/** The value of a net: a shared input, else the signal its element writes (Unset until it does). */
export type NetReader = (net: Net) => () => LogicValue;

/** Where the circuit's inputs come from: the shared A, B and C, or values of a question's own. */
export type InputReader = (input: InputName) => LogicValue;

export function netReader(
  m: LabController,
  signals: Signals,
  inputs: InputReader = (i) => m.data[i],
): NetReader {
  return (net) => (isInput(net) ? () => inputs(net) : () => signals[net] ?? Unset);
}

function elementSymbol(m: LabController, e: Element, read: NetReader, names: FlipFlopNames): PlacedSymbol {
  const common = { x: e.x, y: e.y, out: e.out, hl: () => m.HighLow() };
  const tc = () => m.TimeSignal();
  switch (e.kind) {
    case 'gate':
      // The gates keep their values to the drawing: a toggle announces the flip-flops and LEDs.
      return adapted(gate(e.gate, { ...common, inputs: e.inputs.map(read) }), (inst) => {
        inst.fact = () => '';
      });
    case 'logDEdge':
      return logDEdge({
        ...common,
        d: read(e.d),
        clk: read(e.clk),
        ...(e.r ? { r: read(e.r) } : {}),
        tc,
        name: names.logDEdge,
      });
    case 'logTEdge':
      return logTEdge({
        ...common,
        t: read(e.t),
        clk: read(e.clk),
        ...(e.r ? { r: read(e.r) } : {}),
        tc,
        name: names.logTEdge,
      });
    case 'logJkEdge':
      return logJkEdge({
        ...common,
        j: read(e.j),
        k: read(e.k),
        clk: read(e.clk),
        tc,
        name: names.logJkEdge,
      });
    case 'logD':
      // Described as the latch it is, beside the edge-triggered flip-flop it is compared with.
      return adapted(logD({ ...common, d: read(e.d), t: read(e.t), tc }), (inst) => {
        const own = inst.describe?.bind(inst);
        const word = m.speech.symbols.flipFlop.d;
        inst.describe = () => {
          const said = own?.() ?? '';
          return said.startsWith(word) ? names.logD + said.slice(word.length) : said;
        };
      });
  }
}

/**
 * The circuit's elements as symbols, in document order, each named for error reports. A
 * flip-flop announces its Q under its name ("D latch: Q = 1"), or, where LEDs show the outputs
 * (`quiet`), leaves that to them.
 */
export function blockSymbols(
  m: LabController,
  c: BlockCircuit,
  read: NetReader,
  names: FlipFlopNames,
  quiet = false,
): PlacedSymbol[] {
  const { colon } = m.speech.symbols;
  return c.elements.map((e) => {
    const symbol = labelled(e.name, elementSymbol(m, e, read, names));
    if (e.kind === 'gate') return symbol;
    return adapted(symbol, (inst) => {
      const own = inst.fact?.bind(inst);
      inst.fact = () => (quiet ? '' : `${names[e.kind]}${colon}${own?.() ?? ''}`);
    });
  });
}

/** A name on the drawing, with its subscript three quarters of its size (at least 12 units). */
function netLabel(l: NetLabel): Prim[] {
  const prims: Prim[] = [text({ x: l.x, y: l.y, text: l.text, anchor: 'start', fill: 'black' })];
  if (l.sub)
    prims.push(text({ x: l.x + 9, y: l.y + 4, text: l.sub, fontSize: 12, anchor: 'start', fill: 'black' }));
  return prims;
}

/** The Sheet's items: the schematic, the symbols, then the outputs' names. */
function blockItems(m: LabController, c: BlockCircuit, symbols: readonly PlacedSymbol[]): SheetItem[] {
  const laid = {
    width: c.width,
    height: c.height,
    rails: c.rails.map((r) => ({
      x: r.x,
      top: r.top,
      bottom: r.bottom,
      label: r.label === CLOCK ? m.TimeSignal() : (r.label ?? r.input),
    })),
    wires: c.wires,
    dots: c.dots,
    dotRadius: 4,
  };
  return [...schematicItems(laid, symbols), ...c.labels.flatMap(netLabel)];
}

/**
 * The circuit drawn in `scope`, whose own record of signals its elements write. The reader of the circuit's nets is given back, so
 * that what else the sub-page draws (its LEDs, a block symbol, a chart) reads the same nets.
 */
export interface BlockSheetOptions {
  /** Texts drawn over the circuit (the names of its two flip-flops). */
  readonly captions?: readonly Prim[];
  /** The inputs' values instead of the shared inputs (a practice question's). */
  readonly inputs?: InputReader;
  /** Each symbol as it is placed. */
  readonly symbol?: (spec: PlacedSymbol) => PlacedSymbol;
  /** The Sheet's text alternative instead of its symbols' descriptions. */
  readonly label?: string;
  /** LEDs of the sub-page announce the flip-flops' outputs, so the flip-flops say nothing. */
  readonly quiet?: boolean;
}

export function blockSheet(
  m: LabController,
  scope: Scope,
  c: BlockCircuit,
  names: FlipFlopNames,
  opts: BlockSheetOptions = {},
): { readonly sheet: VNode; readonly read: NetReader } {
  const read = netReader(m, scope.ownSignals(), opts.inputs);
  const symbols = blockSymbols(m, c, read, names, opts.quiet).map(opts.symbol ?? ((spec) => spec));
  const items = [...blockItems(m, c, symbols), ...(opts.captions ?? [])];
  return { sheet: sheet(scope, { width: c.width, height: c.height, label: opts.label }, items), read };
}
