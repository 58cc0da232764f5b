// A row of LEDs under a building block's drawing, one per output it shows (S and Cout, Y₀ to Y₃, the
// bits of a counter): each named above, with its place value below where the row reads as a number.
// The LEDs read the circuit's own nets; a toggle announces each by its name.
import type { VNode } from 'preact';
import type { LabController } from '../../shell';
import { columns, sheet } from '../../shell';
import type { LogicValue, Prim, Scope } from '../../symbols';
import { adapted, schLed, text } from '../../symbols';

export interface RowLed {
  readonly name: string;
  readonly sub?: string;
  /** Its place value in the number the row shows ("4", "2", "1"). */
  readonly weight?: string;
  readonly on: () => LogicValue;
}

/**
 * Each LED takes 80 units, its glow's width, and keeps 5 from the next, so that their leads do not
 * read as one wire; the names stand above, the place values below.
 */
const PITCH = 85;
const LED_TOP = 22;

function nameOf(l: RowLed, cx: number): Prim[] {
  if (!l.sub) return [text({ x: cx, y: 16, text: l.name, anchor: 'middle', fill: 'black' })];
  return [
    text({ x: cx - 3, y: 16, text: l.name, anchor: 'end', fill: 'black' }),
    text({ x: cx - 3, y: 20, text: l.sub, anchor: 'start', fontSize: 12, fill: 'black' }),
  ];
}

/** The spoken name of an LED of the row: its name and subscript, as one word ("Y0"). */
const ledName = (l: RowLed): string => `${l.name}${l.sub ?? ''}`;

export function ledRow(m: LabController, scope: Scope, leds: readonly RowLed[]): VNode {
  const weights = leds.some((l) => l.weight !== undefined);
  const { colon } = m.speech.symbols;
  const step = PITCH;
  const items = leds.flatMap((l, i) => {
    const x = 5 + i * step;
    const cx = x + 40;
    const led = adapted(schLed({ x, y: LED_TOP, on: l.on }), (inst) => {
      const own = inst.fact?.bind(inst);
      const said = () => `${ledName(l)}${colon}${own?.() ?? ''}`;
      inst.fact = said;
      inst.describe = said;
    });
    return [
      ...nameOf(l, cx),
      led,
      ...(l.weight === undefined
        ? []
        : [text({ x: cx, y: 120, text: l.weight, anchor: 'middle', fill: 'black' })]),
    ];
  });
  const width = 10 + (leds.length - 1) * step + 80;
  return columns(sheet(scope, { width, height: weights ? 126 : 106 }, items));
}
