// The drawings of the edge-triggered flip-flop screen: a D latch and an edge-triggered D flip-flop
// on the same D and clock, and the T and JK flip-flops on their own rails.
import type { BlockCircuit } from '../blocks/blockCircuit';
import { CLOCK, pts, wires } from '../blocks/blockCircuit';

/** FF1 the latch (the flip-flop screens' clocked D), FF2 the edge-triggered D, both on D = A and clock C. */
export const LATCH_AND_FLIP_FLOP: BlockCircuit = {
  width: 310,
  height: 182,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 130, label: 'D' },
    { x: 30, input: 'C', top: 30, bottom: 145, label: CLOCK },
  ],
  elements: [
    { name: 'FF1', kind: 'logD', x: 50, y: 30, d: 'A', t: 'C', out: 'q1' },
    { name: 'FF2', kind: 'logDEdge', x: 50, y: 110, d: 'A', clk: 'C', out: 'q2' },
  ],
  wires: wires('10,50 60,50', '30,65 60,65', '10,130 60,130', '30,145 60,145'),
  dots: pts('10,50 30,65 10,130 30,145'),
  labels: [
    { x: 166, y: 55, text: 'Q', sub: '1' },
    { x: 166, y: 135, text: 'Q', sub: '2' },
  ],
};

/** T on A, the clock C. */
export const T_FLIP_FLOP: BlockCircuit = {
  width: 195,
  height: 105,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 85 },
    { x: 30, input: 'C', top: 30, bottom: 85, label: CLOCK },
  ],
  elements: [{ name: 'FF1', kind: 'logTEdge', x: 50, y: 30, t: 'A', clk: 'C', out: 'q' }],
  wires: wires('10,50 60,50', '30,65 60,65'),
  dots: pts('10,50 30,65'),
  labels: [{ x: 166, y: 55, text: 'Q' }],
};

/** J on A, K on B, the clock C. */
export const JK_FLIP_FLOP: BlockCircuit = {
  width: 205,
  height: 110,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 90, label: 'J' },
    { x: 30, input: 'B', top: 30, bottom: 90, label: 'K' },
    { x: 50, input: 'C', top: 30, bottom: 90, label: CLOCK },
  ],
  elements: [{ name: 'FF1', kind: 'logJkEdge', x: 60, y: 30, j: 'A', k: 'B', clk: 'C', out: 'q' }],
  wires: wires('10,50 70,50', '50,65 70,65', '30,80 70,80'),
  dots: pts('10,50 50,65 30,80'),
  labels: [{ x: 176, y: 55, text: 'Q' }],
};
