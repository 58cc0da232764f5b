// The three-bit counter and the three-bit shift register as data. The counter is synchronous: three
// edge-triggered T flip-flops on one clock, each turning over at a rise while every bit below it is
// 1 and counting is enabled (A); B clears all three at once through their clear inputs. The shift
// register is three edge-triggered D flip-flops on one clock, each taking the bit of the one
// before it, the first taking A.
import type { BlockCircuit } from '../blocks/blockCircuit';
import { CLOCK, pts, wires } from '../blocks/blockCircuit';

/** Q0 turns over at every rise while A = 1, Q1 while A = Q0 = 1, Q2 while A = Q0 = Q1 = 1. */
export const COUNTER: BlockCircuit = {
  width: 325,
  height: 285,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 265 },
    { x: 160, input: 'B', top: 30, bottom: 265 },
    { x: 175, input: 'C', top: 30, bottom: 250, label: CLOCK },
  ],
  elements: [
    { name: 'FF0', kind: 'logTEdge', x: 180, y: 20, t: 'A', clk: 'C', r: 'B', out: 'q0' },
    { name: 'G1', kind: 'gate', gate: 'And', x: 40, y: 95, inputs: ['q0', 'A'], out: 't1' },
    { name: 'FF1', kind: 'logTEdge', x: 180, y: 110, t: 't1', clk: 'C', r: 'B', out: 'q1' },
    { name: 'G2', kind: 'gate', gate: 'And', x: 40, y: 185, inputs: ['q1', 'q0', 'A'], out: 't2' },
    { name: 'FF2', kind: 'logTEdge', x: 180, y: 215, t: 't2', clk: 'C', r: 'B', out: 'q2' },
  ],
  wires: wires(
    '10,40 190,40',
    '10,145 50,145',
    '10,265 50,265',
    '175,55 190,55',
    '175,145 190,145',
    '175,250 190,250',
    '160,70 190,70',
    '160,160 190,160',
    '160,265 190,265',
    '150,130 190,130',
    '150,235 190,235',
    '290,40 300,40 300,90 25,90 25,235 50,235',
    '35,90 35,115 50,115',
    '290,130 300,130 300,180 35,180 35,205 50,205',
  ),
  dots: pts('10,40 10,145 10,265 175,55 175,145 175,250 160,70 160,160 160,265 35,90'),
  labels: [
    { x: 304, y: 56, text: 'Q', sub: '0' },
    { x: 304, y: 146, text: 'Q', sub: '1' },
    { x: 296, y: 240, text: 'Q', sub: '2' },
  ],
};

/** At every rise Q0 takes A, Q1 takes Q0 and Q2 takes Q1, all as they were before the rise. */
export const SHIFT_REGISTER: BlockCircuit = {
  width: 190,
  height: 262,
  rails: [
    { x: 10, input: 'A', top: 30, bottom: 60 },
    { x: 30, input: 'C', top: 30, bottom: 225, label: CLOCK },
  ],
  elements: [
    { name: 'FF0', kind: 'logDEdge', x: 40, y: 20, d: 'A', clk: 'C', out: 'q0' },
    { name: 'FF1', kind: 'logDEdge', x: 40, y: 105, d: 'q0', clk: 'C', out: 'q1' },
    { name: 'FF2', kind: 'logDEdge', x: 40, y: 190, d: 'q1', clk: 'C', out: 'q2' },
  ],
  wires: wires(
    '10,40 50,40',
    '30,55 50,55',
    '150,40 160,40 160,95 45,95 45,125 50,125',
    '30,140 50,140',
    '150,125 160,125 160,180 45,180 45,210 50,210',
    '30,225 50,225',
  ),
  dots: pts('10,40 30,55 30,140 30,225'),
  labels: [
    { x: 166, y: 56, text: 'Q', sub: '0' },
    { x: 166, y: 141, text: 'Q', sub: '1' },
    { x: 156, y: 215, text: 'Q', sub: '2' },
  ],
};
