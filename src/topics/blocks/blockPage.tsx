// What the building-block sub-pages share: the words of the active language, the flip-flops' and
// blocks' spoken names, value texts for lines that read the circuit, and a truth table whose rows
// are written as data with their conditions.
import type { ComponentChildren, VNode } from 'preact';
import type { Cell, LabController } from '../../shell';
import { fixedTruthTable, span } from '../../shell';
import type { BlockWords } from '../../state/strings/blocks';
import { blockWords } from '../../state/strings/blocks';
import type { LogicValue } from '../../symbols';
import { isSet } from '../../symbols';
import type { FlipFlopNames } from './blockSheet';

export const wordsOf = (m: LabController): BlockWords => blockWords(m.getActive());

export const flipFlopNames = (w: BlockWords): FlipFlopNames => ({
  logDEdge: w.said.logDEdge,
  logTEdge: w.said.logTEdge,
  logJkEdge: w.said.logJkEdge,
  logD: w.said.logD,
});

/** A bit as a number: 1 for a set value, 0 else. */
export const bit = (v: LogicValue): number => (isSet(v) ? 1 : 0);

/** A row of a table: its cells, and its condition on the inputs or on the circuit's state. */
export interface TableRow {
  readonly cells: readonly Cell[];
  readonly live: () => boolean;
}

/**
 * A truth table with a head over the inputs and one over the outputs ("input", "output" unless
 * `over` names them otherwise).
 */
export function blockTable(
  m: LabController,
  inputs: readonly ComponentChildren[],
  outputs: readonly ComponentChildren[],
  rows: readonly TableRow[],
  over: readonly [ComponentChildren, ComponentChildren] = [m.L._20, m.L._21],
): VNode {
  return fixedTruthTable({
    head: [
      [span(inputs.length, over[0]), span(outputs.length, over[1])],
      [...inputs, ...outputs],
    ],
    rows,
  });
}

/** The rows of n inputs, 0 to 2^n - 1 from the top, the first input the most significant. */
export function allRows(n: number): boolean[][] {
  return Array.from({ length: 2 ** n }, (_, r) =>
    Array.from({ length: n }, (_, i) => ((r >> (n - 1 - i)) & 1) === 1),
  );
}
