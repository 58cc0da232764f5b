// The drawings of the logic variable: a switch, a lamp circuit, the level of A over time and a fixed
// voltage pattern. Each is plain primitives computed from the values it shows, so the screen draws it
// afresh from the page model at every display.
import type { Paint, Point, Prim } from '../../symbols';
import { circle, group, line, polyline, rotate, text } from '../../symbols';

const wire: Paint = { stroke: 'black', strokeWidth: 2 };
const trace: Paint = { stroke: 'blue', strokeWidth: 3 };

/** The switch's lever: the upper one is shown with A (closed while A is set), the lower with not A. */
export type Lever = 'upper' | 'lower';

const leverEnd: Readonly<Record<Lever, { readonly closed: Point; readonly open: Point }>> = {
  upper: { closed: [90, 15], open: [88.3, 5] },
  lower: { closed: [90, 25], open: [88.3, 35] },
};

/** Whether the switch with this lever is closed for the value of A. */
export const isClosed = (lever: Lever, a: boolean): boolean => (lever === 'upper' ? a : !a);

/** Two leads with a contact ring each, and the lever from the left ring to its closed or open end. */
export function switchDrawing(lever: Lever, closed: boolean): Prim[] {
  const [x2, y2] = closed ? leverEnd[lever].closed : leverEnd[lever].open;
  return [
    line({ x1: 10, y1: 20, x2: 45, y2: 20, ...wire }),
    circle({ cx: 50, cy: 20, r: 5, ...wire, fill: 'none' }),
    circle({ cx: 85, cy: 20, r: 5, ...wire, fill: 'none' }),
    line({ x1: 90, y1: 20, x2: 130, y2: 20, ...wire }),
    line({ x1: 55, y1: 20, x2, y2, ...wire }),
  ];
}

const wires = (points: readonly Point[]): Prim => polyline({ points, ...wire, fill: 'none' });

/**
 * The switch in a circuit with a lamp and a battery (290 x 140). The lamp is a ring with a cross,
 * turned 45 degrees into an X; while the switch is closed two yellow discs glow over it.
 */
export function lampCircuit(lever: Lever, closed: boolean): Prim[] {
  const prims: Prim[] = [
    ...switchDrawing(lever, closed),
    wires([
      [130, 20],
      [270, 20],
      [270, 55],
    ]),
    group({
      transforms: [rotate(45, 270, 65)],
      children: [
        circle({ cx: 270, cy: 65, r: 10, ...wire, fill: 'none' }),
        line({ x1: 270, y1: 55, x2: 270, y2: 75, ...wire }),
        line({ x1: 260, y1: 65, x2: 280, y2: 65, ...wire }),
      ],
    }),
    wires([
      [270, 75],
      [270, 110],
      [10, 110],
      [10, 70],
    ]),
    line({ x1: 5, y1: 70, x2: 15, y2: 70, ...wire }),
    line({ x1: 0, y1: 60, x2: 20, y2: 60, ...wire }),
    line({ x1: 10, y1: 60, x2: 10, y2: 20, ...wire }),
  ];
  if (closed) {
    prims.push(
      circle({ cx: 270, cy: 65, r: 8, fill: 'yellow', fillOpacity: 0.6 }),
      circle({ cx: 270, cy: 65, r: 19, fill: 'yellow', fillOpacity: 0.4 }),
    );
  }
  return prims;
}

/** The height of the trace: 20 for a set value, 75 (the time axis) for a clear one. */
const level = (v: boolean): number => (v ? 20 : 75);

/** The time axis with its "t" and the voltage axis of both charts (280 x 90). */
const axes: readonly Prim[] = [
  line({ x1: 10, y1: 75, x2: 270, y2: 75, ...wire }),
  line({ x1: 20, y1: 85, x2: 20, y2: 10, ...wire }),
  text({ x: 270, y: 90, text: 't', anchor: 'middle', fill: 'black' }),
];

/** The level of A now: one blue line across the chart, high while A is set. */
export function levelChart(a: boolean): Prim[] {
  return [...axes, line({ x1: 20, y1: level(a), x2: 260, y2: level(a), ...trace })];
}

/** The three voltage patterns of six slots each, slot 0 first. */
export const VOLTAGE_PATTERNS: readonly (readonly boolean[])[] = [
  [true, false, true, false, true, false],
  [true, true, false, false, true, true],
  [true, true, false, true, true, false],
];

/**
 * A voltage pattern over six slots of 40 units: ticks at the slot borders, each slot's level with
 * its value text below, and an edge at an inner border only where the neighbouring slots differ.
 */
export function patternChart(pattern: readonly boolean[], texts: readonly string[]): Prim[] {
  const prims: Prim[] = [...axes];
  for (let x = 60; x <= 260; x += 40) prims.push(line({ x1: x, y1: 70, x2: x, y2: 80, ...wire }));
  pattern.forEach((v, k) => {
    prims.push(
      line({ x1: 20 + 40 * k, y1: level(v), x2: 60 + 40 * k, y2: level(v), ...trace }),
      text({ x: 40 + 40 * k, y: 90, text: texts[k] ?? '', anchor: 'middle', fill: 'black' }),
    );
  });
  pattern.slice(0, -1).forEach((v, k) => {
    const x = 60 + 40 * k;
    if (v !== pattern[k + 1]) prims.push(line({ x1: x, y1: 75, x2: x, y2: 20, ...trace }));
  });
  return prims;
}
