// The circuit document as the runtime runs it: every part a symbol of the app's library, placed in
// the circuit's scope, which has its own record of signals. Each part's symbol is keyed by the
// part's id, so that a deleted part never hands its state to a neighbour; each output is a signal
// of its own (a gate's result, a flip-flop's Q, and its Q̄ written beside it), and each input reads
// the signal of the wire's source: a rail (A, B, C shared, D the screen's own), or a part's output.
// An input without a wire reads Unset. No value is computed here: the symbols compute, the
// runtime settles.
//
// A wire that closes a loop (from a part placed after its reader, or from the reader itself)
// reads False until its source has first written: the circuit powers up with its loops low. Read
// as Unset, a loop would never start, since a gate with an Unset input writes nothing: two NORs
// wired as a latch would stay without a value whatever S and R do, and a NOT feeding itself
// would rest instead of running away.
//
// The parts are placed writers before readers wherever the wiring allows (a topological order;
// the parts of a loop keep their document order), and every evaluating part is `immediate`, so
// that a change passes through any acyclic depth of gates within one binding step: a deep circuit
// settles in a few passes, where one gate level per pass would take as many passes as levels.
import type { LogicValue, PlacedSymbol, Prim, Signals, SymbolInstance } from '../../symbols';
import {
  Indeterminate,
  Unset,
  branchSymbols,
  gate,
  isSet,
  keyed,
  ledBranch,
  logD,
  logJk,
  logJkt,
  logSr,
  logSrt,
} from '../../symbols';
import { logDEdge, logJkEdge, logTEdge } from '../../symbols/edgeFlipFlops';
import type { Circuit, FlipFlopKind, Part, PartId, Rail, Source } from './logic/circuit';
import { isGate, isRailPin } from './logic/circuit';
import { partFootprint } from './logic/footprints';
import type { InputRole } from './logic/footprints';

/** The signal that carries a part's output: a gate's one output is 0, a flip-flop's Q 0 and Q̄ 1. */
export const outputSignal = (part: PartId, output: number): string => `${part}:${output}`;

/** The key of a part's symbol in the circuit's scope; the symbols beside it add a suffix. */
export const partKey = (part: PartId): string => String(part);

/** The part a key of the circuit's scope belongs to (its own symbol's, or one placed beside it). */
export const partOfKey = (key: string): PartId | undefined => {
  const id = Number.parseInt(key, 10);
  return Number.isInteger(id) ? id : undefined;
};

/** What the circuit reads from the screen, and how its symbols write. */
export interface CompileContext {
  /** The circuit's own record of signals: the scope's. */
  readonly signals: Signals;
  /** The rails' values: A, B and C the shared inputs, D the screen's own. */
  readonly rails: Readonly<Record<Rail, () => LogicValue>>;
  /** The notation, read once by each symbol when it is created. */
  readonly hl: () => string;
  /** The clock letter of the clocked flip-flops. */
  readonly clock: () => string;
}

/** A part's symbols as placed: its own first, then those beside it (Q̄, or an LED's resistor and ground). */
export interface CompiledPart {
  readonly part: Part;
  readonly symbols: readonly PlacedSymbol[];
}

/** A flip-flop of the kind, its inputs read by the role each pin plays. */
function flipFlop(
  kind: FlipFlopKind,
  read: (role: InputRole) => () => LogicValue,
  attrs: { x: number; y: number; out: string; hl: () => string; tc: () => string },
): PlacedSymbol {
  const { tc, ...plain } = attrs;
  switch (kind) {
    case 'logSr':
      return logSr({ ...plain, s: read('S'), r: read('R') });
    case 'logSrt':
      return logSrt({ ...plain, s: read('S'), r: read('R'), t: read('clock'), tc });
    case 'logJk':
      return logJk({ ...plain, j: read('J'), k: read('K') });
    case 'logJkt':
      return logJkt({ ...plain, j: read('J'), k: read('K'), t: read('clock'), tc });
    case 'logD':
      return logD({ ...plain, d: read('D'), t: read('clock'), tc });
    // The sheet's text alternative is the circuit's summary, which stands for every part's own
    // description (sheetItems.ts), so the edge-triggered kinds need no name of their own here.
    case 'logDEdge':
      return logDEdge({ ...plain, d: read('D'), clk: read('clock'), r: read('R'), tc, name: '' });
    case 'logTEdge':
      return logTEdge({ ...plain, t: read('T'), clk: read('clock'), r: read('R'), tc, name: '' });
    case 'logJkEdge':
      return logJkEdge({ ...plain, j: read('J'), k: read('K'), clk: read('clock'), tc, name: '' });
  }
}

/** The SR kinds evaluate at every show, as gates do, and so may pass their result on at once. */
const EVALUATING: ReadonlySet<FlipFlopKind> = new Set(['logSr', 'logSrt']);

const NO_PRIMS: readonly Prim[] = [];

/**
 * Q̄ of a flip-flop as a signal of its own: the complement of the Q it writes, shown nowhere (the
 * flip-flop draws its Q̄ lead). Q Unset (nothing written yet) and Indeterminate (S and R both set)
 * stay as they are: the forbidden state is set at Q and at Q̄ alike.
 */
function complement(q: () => LogicValue, out: string, key: string): PlacedSymbol<{ q: LogicValue }> {
  const of = (v: LogicValue): LogicValue => (v === Unset || v === Indeterminate ? v : !isSet(v));
  return {
    kind: 'notQ',
    key,
    bindings: { q },
    out,
    immediate: true,
    create(inputs, _ctx, initialOut) {
      const inst: SymbolInstance = {
        out: initialOut,
        show() {
          inst.out = of(inputs.q);
        },
        drawing: () => NO_PRIMS,
      };
      return inst;
    },
  };
}

/**
 * The parts in the order they are placed: each after the parts whose outputs it reads, where the
 * wiring allows; a part of a loop (which none of its readers can precede) in document order.
 */
export function placingOrder(c: Circuit): Part[] {
  const reads = new Map<PartId, Set<PartId>>(c.parts.map((p) => [p.id, new Set()]));
  for (const w of c.wires)
    if (!isRailPin(w.from) && w.from.part !== w.to.part) reads.get(w.to.part)?.add(w.from.part);
  const placed = new Set<PartId>();
  const order: Part[] = [];
  const left = [...c.parts];
  while (left.length > 0) {
    let i = left.findIndex((p) => [...reads.get(p.id)!].every((q) => placed.has(q)));
    if (i < 0) i = 0;
    const [p] = left.splice(i, 1);
    placed.add(p!.id);
    order.push(p!);
  }
  return order;
}

/** Each part's symbols, in placing order. */
export function compileCircuit(c: Circuit, ctx: CompileContext): CompiledPart[] {
  const { signals } = ctx;
  const order = placingOrder(c);
  const place = new Map(order.map((p, i) => [p.id, i]));
  const into = new Map(c.wires.map((w) => [`${w.to.part}:${w.to.input}`, w.from]));
  const reader = (s: Source | undefined, by: Part): (() => LogicValue) => {
    if (!s) return () => Unset;
    if (isRailPin(s)) return ctx.rails[s.rail];
    const name = outputSignal(s.part, s.output);
    const closesLoop = place.get(s.part)! >= place.get(by.id)!;
    return closesLoop ? () => signals[name] ?? false : () => signals[name] ?? Unset;
  };
  const inputsOf = (p: Part) => partFootprint(p).inputs.map((_, i) => reader(into.get(`${p.id}:${i}`), p));

  return order.map((p): CompiledPart => {
    const key = partKey(p.id);
    const at = { x: p.x, y: p.y };
    if (isGate(p)) {
      const symbol = gate(p.kind, {
        ...at,
        inputs: inputsOf(p),
        out: outputSignal(p.id, 0),
        hl: ctx.hl,
        key,
        immediate: true,
      });
      return { part: p, symbols: [symbol] };
    }
    if (p.kind === 'schLed') {
      const b = partFootprint(p).branch!;
      const place = ([x, y]: readonly [number, number]) => ({ x: p.x + x, y: p.y + y });
      const branch = ledBranch({
        resistor: place(b.resistor),
        led: place(b.led),
        ground: place(b.ground),
        on: inputsOf(p)[0]!,
      });
      const [resistor, led, ground] = branchSymbols(branch);
      return {
        part: p,
        symbols: [keyed(`${key}.r`, resistor!), keyed(key, led!), keyed(`${key}.g`, ground!)],
      };
    }
    const reads = inputsOf(p);
    const roles = partFootprint(p).inputs.map((pin) => pin.role);
    const read = (role: InputRole) => reads[roles.indexOf(role)] ?? (() => Unset);
    const attrs = { ...at, out: outputSignal(p.id, 0), hl: ctx.hl, tc: ctx.clock };
    const symbol: PlacedSymbol = {
      ...flipFlop(p.kind, read, attrs),
      key,
      ...(EVALUATING.has(p.kind) && { immediate: true }),
    };
    const q = outputSignal(p.id, 0);
    const notQ = complement(() => signals[q] ?? Unset, outputSignal(p.id, 1), `${key}.n`);
    return { part: p, symbols: [symbol, notQ] };
  });
}
