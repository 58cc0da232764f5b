// The Circuit sub-page's drawing: the minimal sum of products laid out as a schematic (AND-OR, or
// NAND gates only) on one Sheet, live. The runtime runs it as it runs every circuit: each gate
// writes the net its output carries as a signal of the view's own record, and reads the rails (A,
// B and C shared, D the screen's own, the constants) or the signals of the gates before it; the
// LED reads the output's net. So every lead shows its value, and the LED follows the toggles once
// the runtime has settled. Its size is known only once it is laid out: the sub-page fits it to its
// box (`fitView`).
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { sheet } from '../../shell';
import type { LaidSchematic, LogicValue, PlacedSymbol, Scope, Signals } from '../../symbols';
import { adapted, branchSymbols, gate, ledBranch, schematicItems, Unset } from '../../symbols';
import type { LaidCircuit, LaidGate, NetName } from './logic/circuitLayout';
import { layoutSop } from './logic/circuitLayout';
import type { Literals, VarCount } from './logic/types';

export interface CircuitViewOptions {
  readonly count: VarCount;
  /** The minimal sum of products to draw. */
  readonly sop: readonly Literals[];
  /** NAND gates only, instead of AND, OR and NOT. */
  readonly nand: boolean;
  /** The screen's own input D (A, B and C are the shared inputs). */
  readonly D: () => boolean;
}

/** What a net reads: an input rail's input, a constant, else the signal a gate writes. */
function netReader(m: LabController, o: CircuitViewOptions, signals: Signals) {
  const rails: Readonly<Record<string, () => LogicValue>> = {
    A: () => m.data.A,
    B: () => m.data.B,
    C: () => m.data.C,
    D: o.D,
    '0': () => false,
    '1': () => true,
  };
  return (net: NetName): (() => LogicValue) => rails[net] ?? (() => signals[net] ?? Unset);
}

/**
 * The gate symbol of a laid-out gate. A toggle announces the LED alone: the gates, many and
 * unnamed, keep their values to the drawing and its text alternative.
 */
function gateSymbol(g: LaidGate, read: (net: NetName) => () => LogicValue, hl: () => string): PlacedSymbol {
  const symbol = gate(g.kind, {
    x: g.x,
    y: g.y,
    inputs: g.inputs.map(read),
    out: g.out,
    hl,
    immediate: true,
  });
  return adapted(symbol, (inst) => {
    inst.fact = () => '';
  });
}

/** The layout as the schematic drawing takes it; a constant rail is labelled with its value in the notation. */
function schematicOf(m: LabController, c: LaidCircuit): LaidSchematic {
  return {
    width: c.width,
    height: c.height,
    rails: c.rails.map((r) => ({
      x: r.x,
      top: r.top,
      bottom: r.bottom,
      label: r.label === '0' || r.label === '1' ? m.strLog(r.label === '1') : r.label,
    })),
    wires: c.wires.map((w) => w.points),
    dots: c.dots,
    dotRadius: c.dotRadius,
  };
}

export function circuitView(m: LabController, sub: Scope, o: CircuitViewOptions): VNode {
  const c = layoutSop(o.sop, o.count, o.nand);
  // Each view its own scope, with its own record of signals: switching views makes both afresh.
  const scope = sub.scope(o.nand ? 'nand' : 'andOr');
  const read = netReader(m, o, scope.ownSignals());
  const hl = () => m.HighLow();
  const at = ([x, y]: readonly [number, number]) => ({ x, y });
  const branch = ledBranch({
    resistor: at(c.resistor),
    led: at(c.led),
    ground: at(c.ground),
    on: read(c.output),
  });
  const symbols = [...c.gates.map((g) => gateSymbol(g, read, hl)), ...branchSymbols(branch)];
  return sheet(scope, { width: c.width, height: c.height }, schematicItems(schematicOf(m, c), symbols));
}
