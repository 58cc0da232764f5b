// The footprints against the symbols they stand for: each pin where the symbol's lead ends, each
// box around everything the symbol draws, every pin on the grid. Read from the drawings
// themselves, so that a footprint that drifts from its symbol fails here.
import { describe, expect, it } from 'vitest';
import { edgeFlipFlopDrawing } from '../../../src/symbols/edgeFlipFlopDrawing';
import { flipFlopDrawing } from '../../../src/symbols/flipFlopDrawing';
import { schGround, schLed, schR } from '../../../src/symbols/schematic';
import type { Prim } from '../../../src/symbols/sheet';
import { gateDrawing } from '../../../src/symbols/gateDrawing';
import type { FlipFlopKind, InputCount, PartKind } from '../../../src/topics/ownCircuit/logic/circuit';
import {
  EDGE_FLIP_FLOP_KINDS,
  FLIP_FLOP_KINDS,
  PART_KINDS,
  emptyCircuit,
  inputChoices,
  isGateKind,
} from '../../../src/topics/ownCircuit/logic/circuit';
import { addPart } from '../../../src/topics/ownCircuit/logic/edits';
import type { Point, Rect } from '../../../src/topics/ownCircuit/logic/footprints';
import { GRID, footprintOf } from '../../../src/topics/ownCircuit/logic/footprints';
import { screen } from '../../symbols/harness';
import { running } from './running';

type Line = readonly [Point, Point];
const lines = (prims: readonly Prim[]): Line[] =>
  prims.flatMap((p): Line[] =>
    p.kind === 'line'
      ? [
          [
            [p.x1, p.y1],
            [p.x2, p.y2],
          ],
        ]
      : [],
  );

/** What a primitive covers, texts taken as 9 units a character and 11 above the baseline. */
function extent(p: Prim): Rect | undefined {
  switch (p.kind) {
    case 'line':
      return {
        left: Math.min(p.x1, p.x2),
        right: Math.max(p.x1, p.x2),
        top: Math.min(p.y1, p.y2),
        bottom: Math.max(p.y1, p.y2),
      };
    case 'rect':
      return { left: p.x, top: p.y, right: p.x + p.width, bottom: p.y + p.height };
    case 'circle':
      return { left: p.cx - p.r, right: p.cx + p.r, top: p.cy - p.r, bottom: p.cy + p.r };
    case 'text': {
      const w = 9 * [...p.text].length;
      const left = p.anchor === 'end' ? p.x - w : p.anchor === 'middle' ? p.x - w / 2 : p.x;
      return { left, right: left + w, top: p.y - 11, bottom: p.y };
    }
    default:
      return undefined;
  }
}

const within = (r: Rect, box: Rect): boolean =>
  r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom;

function expectInside(prims: readonly Prim[], box: Rect, at: Point = [0, 0]): void {
  for (const p of prims) {
    const e = extent(p);
    if (!e) continue;
    const moved = {
      left: e.left + at[0],
      right: e.right + at[0],
      top: e.top + at[1],
      bottom: e.bottom + at[1],
    };
    expect(within(moved, box), `${JSON.stringify(p)} inside ${JSON.stringify(box)}`).toBe(true);
  }
}

const gateCases: [PartKind, InputCount][] = PART_KINDS.filter(isGateKind).flatMap((k) =>
  inputChoices(k).map((n): [PartKind, InputCount] => [k, n]),
);

describe('gate footprints', () => {
  it.each(gateCases)(
    '%s of %i inputs: pins at the ends of the drawn leads, box round the drawing',
    (kind, n) => {
      const texts = Array.from({ length: n }, () => '1');
      const drawing = gateDrawing({ qualifier: '≥1', negated: true }, texts, '0');
      const f = footprintOf(kind, n);
      // Input leads run rightwards from the pin; the output lead ends at the pin.
      const leadsIn = lines(drawing).filter(([a, b]) => a[0] === 10 && b[0] === 40);
      expect(f.inputs.map((s) => [s.x, s.y])).toEqual(leadsIn.map(([a]) => a));
      const leadOut = lines(drawing).filter(([, b]) => b[0] === 110);
      expect(f.outputs.map((s) => [s.x, s.y])).toEqual(leadOut.map(([, b]) => b));
      expectInside(drawing, f.box);
    },
  );
});

/** A flip-flop's face with every value 0 (Q̄ 1): two lettered inputs, or one, and a clock where it has one. */
const face = (
  letters: readonly [string, string?],
  clocked: boolean,
): Parameters<typeof flipFlopDrawing>[0] => ({
  letters,
  first: '0',
  ...(letters.length > 1 && { second: '0' }),
  ...(clocked && { clock: { value: '0', letter: 'T' } }),
  q: '0',
  notQ: '1',
});
const faces: Readonly<Record<FlipFlopKind, Parameters<typeof flipFlopDrawing>[0]>> = {
  logSr: face(['S', 'R'], false),
  logJk: face(['J', 'K'], false),
  logSrt: face(['S', 'R'], true),
  logJkt: face(['J', 'K'], true),
  logD: face(['D'], true),
  // The edge-triggered D and T with their clear R on the lower lead.
  logDEdge: face(['D', 'R'], true),
  logTEdge: face(['T', 'R'], true),
  logJkEdge: face(['J', 'K'], true),
};
const isEdge = (k: FlipFlopKind): boolean => (EDGE_FLIP_FLOP_KINDS as readonly string[]).includes(k);
const drawingOf = (k: FlipFlopKind): Prim[] => (isEdge(k) ? edgeFlipFlopDrawing : flipFlopDrawing)(faces[k]);

describe('flip-flop footprints', () => {
  it.each(FLIP_FLOP_KINDS)(
    '%s: inputs top to bottom at the drawn leads, the clock among them; Q, then Q̄',
    (kind) => {
      const drawing = drawingOf(kind);
      const f = footprintOf(kind);
      const leadsIn = lines(drawing)
        .filter(([a, b]) => a[0] === 10 && b[0] === 40)
        .map(([a]) => a)
        .sort((a, b) => a[1] - b[1]);
      expect(f.inputs.map((s) => [s.x, s.y])).toEqual(leadsIn);
      expect(f.inputs.find((s) => s.role === 'clock')?.y).toBe(faces[kind].clock ? 35 : undefined);
      const q = lines(drawing).filter(([, b]) => b[0] === 110);
      expect(f.outputs.map((s) => [s.role, s.x, s.y])).toEqual([
        ['Q', ...q.find(([a]) => a[0] === 80)![1]],
        ['notQ', ...q.find(([a]) => a[0] === 90)![1]],
      ]);
      expectInside(drawing, f.box);
    },
  );
});

/** The letter a flip-flop draws inside its box beside an input lead at height y. */
function letterAt(prims: readonly Prim[], y: number): string | undefined {
  const t = prims.find((p) => p.kind === 'text' && p.x > 40 && p.x < 60 && p.y === y + 5);
  return t?.kind === 'text' ? t.text : undefined;
}

describe('flip-flop footprints against the symbols the circuit compiles to', () => {
  // Each kind as the screen places it, its pins read back from what its symbol draws: the lead
  // at each pin, and the letter of the pin's role beside it inside the box.
  it.each(FLIP_FLOP_KINDS)('%s: each input pin at a drawn lead, the lead lettered by its role', (kind) => {
    const placed = addPart(emptyCircuit, kind);
    if (!placed.ok) throw new Error(placed.refusal);
    const drawing = running(placed.circuit).drawing(placed.circuit.parts[0]!.id);
    const leadsIn = lines(drawing)
      .filter(([a, b]) => a[0] === 10 && b[0] === 40)
      .map(([a]) => a)
      .sort((a, b) => a[1] - b[1]);
    const f = footprintOf(kind);
    expect(f.inputs.map((s) => [s.x, s.y])).toEqual(leadsIn);
    // The clock letter in the box is the circuit's, T; the data and the clear by their letters.
    expect(f.inputs.map((s) => letterAt(drawing, s.y))).toEqual(
      f.inputs.map((s) => (s.role === 'clock' ? 'T' : s.role)),
    );
    // An edge-triggered clock input carries the dynamic-input mark, a clocked latch's none.
    const clock = f.inputs.find((s) => s.role === 'clock');
    const mark = drawing.some(
      (p) => p.kind === 'polyline' && clock && p.points.some(([x, y]) => x === 47 && y === clock.y),
    );
    expect(mark).toBe(isEdge(kind));
  });
});

describe('the LED branch', () => {
  // The three symbols as the runtime draws them, each relative to its own position.
  const s = screen();
  s.show('sub:0', () => [schR({}), schLed({ on: () => true }), schGround({})]);
  const [resistor, led, ground] = [0, 1, 2].map((i) => s.drawing(i));
  const f = footprintOf('schLed');
  const b = f.branch!;
  const plus = (p: Point, at: Point): Point => [p[0] + at[0], p[1] + at[1]];

  it('runs from its input through resistor and LED to the ground, lead to lead', () => {
    const [rIn, rOut] = lines(resistor!);
    expect(plus(rIn![0], b.resistor)).toEqual([f.inputs[0]!.x, f.inputs[0]!.y]);
    const [leds] = lines(led!);
    expect(plus(leds![0], b.led)).toEqual(plus(rOut![1], b.resistor));
    expect(b.groundLead[0]).toEqual(plus(leds![1], b.led));
    const [stem] = lines(ground!);
    expect(b.groundLead.at(-1)).toEqual(plus(stem![0], b.ground));
    expect(f.outputs).toEqual([]);
  });

  it('holds all three symbols, the glow and the name in its box', () => {
    expectInside(resistor!, f.box, b.resistor);
    expectInside(led!, f.box, b.led);
    expectInside(ground!, f.box, b.ground);
    expectInside([{ kind: 'text', x: b.label[0], y: b.label[1], text: 'F', anchor: 'middle' }], f.box);
  });
});

describe('every footprint', () => {
  const all: [string, ReturnType<typeof footprintOf>][] = [
    ...gateCases.map(([k, n]): [string, ReturnType<typeof footprintOf>] => [`${k}${n}`, footprintOf(k, n)]),
    ...FLIP_FLOP_KINDS.map((k): [string, ReturnType<typeof footprintOf>] => [k, footprintOf(k)]),
    ['schLed', footprintOf('schLed')],
  ];
  it.each(all)(
    '%s: pins on the grid, inputs on the left edge, outputs on the right, box on the grid',
    (_k, f) => {
      for (const v of [f.box.left, f.box.top, f.box.right, f.box.bottom]) expect(v % GRID).toBe(0);
      for (const p of [...f.inputs, ...f.outputs]) {
        expect([p.x % GRID, p.y % GRID]).toEqual([0, 0]);
        expect(p.y > f.box.top && p.y < f.box.bottom).toBe(true);
      }
      expect(f.inputs.every((p) => p.x === f.box.left)).toBe(true);
      expect(f.outputs.every((p) => p.x === f.box.right)).toBe(true);
      const ys = f.inputs.map((p) => p.y);
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
      expect(new Set(ys).size).toBe(ys.length);
    },
  );
});
