// The half adder and the full adder as data: their gates on named nets, and their drawings. The
// full adder is two half adders (G1, G2 and G3, G4) and an OR of their carries (G5); the carry in
// C comes in on a rail of its own between them.
import type { BlockCircuit } from '../blocks/blockCircuit';
import { wires } from '../blocks/blockCircuit';
import { pts } from '../blocks/blockCircuit';

/** S = A XOR B, Cout = A AND B. */
export const HALF_ADDER: BlockCircuit = {
  width: 186,
  height: 185,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 160 },
    { x: 30, input: 'B', top: 30, bottom: 160 },
  ],
  elements: [
    { name: 'G1', kind: 'gate', gate: 'Xor', x: 40, y: 30, inputs: ['A', 'B'], out: 's' },
    { name: 'G2', kind: 'gate', gate: 'And', x: 40, y: 110, inputs: ['A', 'B'], out: 'cout' },
  ],
  wires: wires('10,50 50,50', '30,80 50,80', '10,130 50,130', '30,160 50,160'),
  dots: pts('10,50 30,80 10,130 30,160'),
  labels: [
    { x: 154, y: 70, text: 'S' },
    { x: 154, y: 150, text: 'C', sub: 'out' },
  ],
};

/** X = A XOR B, S = X XOR C; Cout = (X AND C) OR (A AND B). */
export const FULL_ADDER: BlockCircuit = {
  width: 335,
  height: 265,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 160 },
    { x: 30, input: 'B', top: 30, bottom: 160 },
    { x: 178, input: 'C', top: 30, bottom: 160 },
  ],
  elements: [
    { name: 'G1', kind: 'gate', gate: 'Xor', x: 50, y: 30, inputs: ['A', 'B'], out: 'x' },
    { name: 'G2', kind: 'gate', gate: 'And', x: 50, y: 110, inputs: ['A', 'B'], out: 'n1' },
    { name: 'G3', kind: 'gate', gate: 'Xor', x: 190, y: 30, inputs: ['x', 'C'], out: 's' },
    { name: 'G4', kind: 'gate', gate: 'And', x: 190, y: 110, inputs: ['x', 'C'], out: 'n2' },
    { name: 'G5', kind: 'gate', gate: 'Or', x: 190, y: 190, inputs: ['n2', 'n1'], out: 'cout' },
  ],
  wires: wires(
    '10,50 60,50',
    '30,80 60,80',
    '10,130 60,130',
    '30,160 60,160',
    '178,80 200,80',
    '178,160 200,160',
    '160,65 168,65',
    '200,50 168,50 168,130 200,130',
    '160,145 164,145 164,240 200,240',
    '300,145 308,145 308,180 184,180 184,210 200,210',
  ),
  dots: pts('10,50 30,80 10,130 30,160 178,80 178,160 168,65'),
  labels: [
    { x: 306, y: 70, text: 'S' },
    { x: 306, y: 230, text: 'C', sub: 'out' },
  ],
};
