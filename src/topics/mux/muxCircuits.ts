// The multiplexer, the demultiplexer and the decoder as data: their gates on named nets, and their
// drawings. The negation of a select input is made by a NOT gate above the rails, whose output
// runs back over its input to a line of its own beside them.
import type { BlockCircuit } from '../blocks/blockCircuit';
import { pts, wires } from '../blocks/blockCircuit';

/** Y = A while C = 0, B while C = 1: (A AND NOT C) OR (B AND C). */
export const MULTIPLEXER: BlockCircuit = {
  width: 320,
  height: 235,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 105 },
    { x: 30, input: 'B', top: 30, bottom: 185 },
    { x: 50, input: 'C', top: 30, bottom: 215 },
  ],
  elements: [
    { name: 'G1', kind: 'gate', gate: 'Not', x: 70, y: 12, inputs: ['C'], out: 'nc' },
    { name: 'G2', kind: 'gate', gate: 'And', x: 80, y: 85, inputs: ['A', 'nc'], out: 'a' },
    { name: 'G3', kind: 'gate', gate: 'And', x: 80, y: 165, inputs: ['B', 'C'], out: 'b' },
    { name: 'G4', kind: 'gate', gate: 'Or', x: 190, y: 125, inputs: ['a', 'b'], out: 'y' },
  ],
  wires: wires(
    '50,47 80,47',
    '180,47 186,47 186,6 70,6 70,135 90,135',
    '10,105 90,105',
    '30,185 90,185',
    '50,215 90,215',
    '190,120 195,120 195,145 200,145',
    '190,200 195,200 195,175 200,175',
  ),
  dots: pts('50,47 10,105 30,185 50,215'),
  labels: [{ x: 306, y: 165, text: 'Y' }],
};

/** Y0 = A while C = 0, Y1 = A while C = 1, the other output 0. */
export const DEMULTIPLEXER: BlockCircuit = {
  width: 210,
  height: 235,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 185 },
    { x: 30, input: 'C', top: 30, bottom: 215 },
  ],
  elements: [
    { name: 'G1', kind: 'gate', gate: 'Not', x: 50, y: 12, inputs: ['C'], out: 'nc' },
    { name: 'G2', kind: 'gate', gate: 'And', x: 60, y: 85, inputs: ['A', 'nc'], out: 'y0' },
    { name: 'G3', kind: 'gate', gate: 'And', x: 60, y: 165, inputs: ['A', 'C'], out: 'y1' },
  ],
  wires: wires(
    '30,47 60,47',
    '160,47 166,47 166,6 50,6 50,135 70,135',
    '10,105 70,105',
    '10,185 70,185',
    '30,215 70,215',
  ),
  dots: pts('30,47 10,105 10,185 30,215'),
  labels: [
    { x: 176, y: 125, text: 'Y', sub: '0' },
    { x: 176, y: 205, text: 'Y', sub: '1' },
  ],
};

/**
 * The 2-to-4 decoder of A (weight 2) and B (weight 1) with enable C: output n is 1 while C = 1 and
 * A B read n, every other output 0.
 */
export const DECODER: BlockCircuit = {
  width: 335,
  height: 400,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 325 },
    { x: 30, input: 'B', top: 30, bottom: 355 },
    { x: 190, input: 'C', top: 30, bottom: 385 },
  ],
  elements: [
    { name: 'G1', kind: 'gate', gate: 'Not', x: 50, y: 20, inputs: ['A'], out: 'na' },
    { name: 'G2', kind: 'gate', gate: 'Not', x: 50, y: 95, inputs: ['B'], out: 'nb' },
    { name: 'G3', kind: 'gate', gate: 'And', x: 190, y: 20, inputs: ['na', 'nb', 'C'], out: 'y0' },
    { name: 'G4', kind: 'gate', gate: 'And', x: 190, y: 115, inputs: ['na', 'B', 'C'], out: 'y1' },
    { name: 'G5', kind: 'gate', gate: 'And', x: 190, y: 210, inputs: ['A', 'nb', 'C'], out: 'y2' },
    { name: 'G6', kind: 'gate', gate: 'And', x: 190, y: 305, inputs: ['A', 'B', 'C'], out: 'y3' },
  ],
  wires: wires(
    '10,55 60,55',
    '30,130 60,130',
    '160,55 180,55',
    '200,40 180,40 180,135 200,135',
    '160,130 170,130',
    '200,70 170,70 170,260 200,260',
    '190,100 200,100',
    '190,195 200,195',
    '190,290 200,290',
    '190,385 200,385',
    '10,230 200,230',
    '10,325 200,325',
    '30,165 200,165',
    '30,355 200,355',
  ),
  dots: pts('10,55 30,130 180,55 170,130 190,100 190,195 190,290 190,385 10,230 10,325 30,165 30,355'),
  labels: [0, 1, 2, 3].map((n) => ({ x: 306, y: 75 + 95 * n, text: 'Y', sub: String(n) })),
};
