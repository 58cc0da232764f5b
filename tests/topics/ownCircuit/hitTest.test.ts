// What a tap on the sheet lands on, at the scales a phone shows it: a pin within half a finger's
// width, pins too close for that found crowded with the zoom that parts them, a part, a wire,
// empty sheet.
import { describe, expect, it } from 'vitest';
import type { Circuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { connect, place } from '../../../src/topics/ownCircuit/logic/edits';
import { TARGET_PX, hitAt } from '../../../src/topics/ownCircuit/logic/hitTest';
import { routeCircuit } from '../../../src/topics/ownCircuit/logic/router';

function built(...edits: ((c: Circuit) => ReturnType<typeof place>)[]): Circuit {
  return edits.reduce((c, e) => {
    const r = e(c);
    if (!r.ok) throw new Error(r.refusal);
    return r.circuit;
  }, emptyCircuit);
}

// A NAND at (150, 60): inputs (160, 80) and (160, 110), output (260, 95); an SR flip-flop at
// (400, 200): S (410, 220), R (410, 250), Q (510, 220), Q̄ (510, 250); A wired to the NAND's upper input.
const c = built(
  (c) => place(c, 'Nand', [150, 60]),
  (c) => place(c, 'logSr', [400, 200]),
  (c) => connect(c, { rail: 'A' }, { part: 1, input: 0 }),
);
const routing = routeCircuit(c);
const hit = (x: number, y: number, px: number) => hitAt(c, routing, [x, y], px);

describe('a tap on the sheet', () => {
  it('takes a pin within half a target of the finger, the nearest where the pins stand a target apart', () => {
    // At 2 pixels a unit the NAND's inputs stand 60 pixels apart.
    expect(hit(160, 80, 2)).toMatchObject({ kind: 'pin', pin: { part: 1, input: 0 } });
    expect(hit(163, 104, 2)).toMatchObject({ kind: 'pin', pin: { part: 1, input: 1 } });
    expect(hit(268, 90, 2)).toMatchObject({ kind: 'pin', pin: { part: 1, output: 0 } });
    // Just beyond half a target (22 pixels, 11 units) of any pin: the part's box.
    expect(hit(160 + TARGET_PX / 4 + 1, 95, 2)).toEqual({ kind: 'part', part: 1 });
  });

  it('finds pins closer than a target crowded, with the zoom that parts them', () => {
    // The flip-flop's S and R stand 30 units apart: at 1 pixel a unit both are within reach.
    expect(hit(410, 235, 1)).toEqual({ kind: 'crowded', zoom: TARGET_PX / 30 });
    // The rails stand 20 units apart.
    expect(hit(30, 300, 1)).toEqual({ kind: 'crowded', zoom: TARGET_PX / 20 });
    // Zoomed in so far, the nearer pin is taken.
    expect(hit(410, 228, TARGET_PX / 30)).toMatchObject({ kind: 'pin', pin: { part: 2, input: 0 } });
    // Past the zoom the sheet allows, the nearest pin all the same.
    expect(hitAt(c, routing, [410, 228], 1, 1.2)).toMatchObject({ kind: 'pin', pin: { part: 2, input: 0 } });
  });

  it('takes a rail anywhere along it, a wire near it, and empty sheet elsewhere', () => {
    expect(hit(21, 700, 3)).toMatchObject({ kind: 'pin', pin: { rail: 'A' }, at: [20, 700] });
    expect(hit(61, 40, 3)).toMatchObject({ kind: 'pin', pin: { rail: 'C' } });
    const w = routing.wires[0]!.points;
    const [a, b] = [w[0]!, w[1]!];
    // Half way along the wire's first segment from rail A, a little off it.
    const onWire: [number, number] = [(a[0] + b[0]) / 2 + 2, (a[1] + b[1]) / 2 + 2];
    expect(hit(...onWire, 3)).toEqual({ kind: 'wire', to: { part: 1, input: 0 } });
    expect(hit(900, 900, 3)).toEqual({ kind: 'empty' });
  });
});
