// The Circuit sub-page's drawing: the minimal sum of products laid out as a schematic (AND-OR, or
// NAND gates only) on one Sheet, live. Each gate is a self-contained gate symbol whose leads are
// bound to the nodes the layout says they carry, each node's value computed from the inputs
// through the laid-out netlist; the LED is bound to the output node. So every lead shows its
// value, and the LED follows the toggles once the runtime has settled. A drawing wider than the
// screen scrolls sideways in its own box, as on the circuit screens.
import type { ComponentChildren } from 'preact';
import type { LabController } from '../../shell';
import { columns, sheet } from '../../shell';
import type { Paint, PlacedSymbol, Scope, SheetItem } from '../../symbols';
import { circle, line, polyline, rect, schGround, schLed, schR, text } from '../../symbols';
import { adapted } from '../../symbols/adapted';
import { selfContainedGate } from '../../symbols/gates';
import { logGate } from '../../symbols/wideGates';
import type { InputCount } from '../../symbols/wideGates';
import type { LaidCircuit, LaidGate, Node } from './logic/circuitLayout';
import { evaluateCircuit, layoutSop, RAIL_LABEL_Y } from './logic/circuitLayout';
import type { Literals, VarCount, Variable } from './logic/types';

export interface CircuitViewOptions {
  readonly count: VarCount;
  /** The minimal sum of products to draw. */
  readonly sop: readonly Literals[];
  /** NAND gates only, instead of AND, OR and NOT. */
  readonly nand: boolean;
  /** The screen's own input D (A, B and C are the shared inputs). */
  readonly D: () => boolean;
}

/** Wires and rails are one-unit black lines without fill, as on the circuit screens. */
const WIRE: Paint = { stroke: 'black', strokeWidth: 1, fill: 'none' };
/** Junction dots are smaller than the circuit screens' (wires here run 10 units apart). */
const DOT_RADIUS = 3.5;

const KIND = { and: 'And', or: 'Or', nand: 'Nand' } as const;

/**
 * The gate symbol for a laid-out gate: the two-input gates as on the circuit screens, wider ones
 * taller. A toggle announces the LED alone: the gates, many and unnamed, keep their values to the
 * drawing and its text alternative.
 */
function gateSymbol(g: LaidGate, value: (n: Node) => boolean, hl: () => string): PlacedSymbol {
  const inputs = g.inputs.map((n) => () => value(n));
  const at = { x: g.x, y: g.y, hl };
  const symbol: PlacedSymbol =
    g.kind === 'not'
      ? logGate('Not', 1)({ ...at, inputs })
      : g.inputs.length === 2
        ? selfContainedGate(KIND[g.kind])({ ...at, a: inputs[0]!, b: inputs[1]! })
        : logGate(KIND[g.kind], g.inputs.length as InputCount)({ ...at, inputs });
  return adapted(symbol, (inst) => {
    inst.fact = () => '';
  });
}

/** The node values for the current inputs, worked out again only when an input changed. */
function nodeValues(m: LabController, c: LaidCircuit, D: () => boolean): (n: Node) => boolean {
  let key = '';
  let values = new Map<Node, boolean>();
  return (n) => {
    const inputs: Record<Variable, boolean> = { A: m.data.A, B: m.data.B, C: m.data.C, D: D() };
    const k = `${+inputs.A}${+inputs.B}${+inputs.C}${+inputs.D}`;
    if (k !== key) {
      key = k;
      values = evaluateCircuit(c, inputs);
    }
    return values.get(n) ?? false;
  };
}

export function circuitView(m: LabController, sub: Scope, o: CircuitViewOptions): ComponentChildren {
  const c = layoutSop(o.sop, o.count, o.nand);
  const value = nodeValues(m, c, o.D);
  const hl = () => m.HighLow();
  const items: SheetItem[] = [
    rect({ x: 1, y: 1, width: c.width - 2, height: c.height - 2, stroke: 'blue', fill: 'none' }),
    ...c.rails.flatMap((r) => [
      line({ x1: r.x, y1: r.top, x2: r.x, y2: r.bottom, ...WIRE }),
      ...(r.label === null
        ? []
        : [
            text({
              x: r.x,
              y: RAIL_LABEL_Y,
              // A constant rail is labelled with its value in the notation.
              text: r.label === '0' || r.label === '1' ? m.strLog(r.label === '1') : r.label,
              anchor: 'middle',
              fill: 'black',
            }),
          ]),
    ]),
    ...c.wires.map((w) => polyline({ points: w.points, ...WIRE })),
    ...c.dots.map(([cx, cy]) => circle({ cx, cy, r: DOT_RADIUS, fill: 'black' })),
    ...c.gates.map((g) => gateSymbol(g, value, hl)),
    schR({ x: c.resistor[0], y: c.resistor[1] }),
    schLed({ x: c.led[0], y: c.led[1], on: () => value(c.output) }),
    schGround({ x: c.ground[0], y: c.ground[1] }),
  ];
  // Each view its own scope: switching views makes its symbols afresh.
  const scope = sub.scope(o.nand ? 'nand' : 'andOr');
  return columns(sheet(scope, { width: c.width, height: c.height }, items));
}
