// What every sub-page of the two flip-flop screens shows: a heading, the live flip-flop beside its
// input and output lines, and a truth table beside a state table. Both tables have the same rows,
// and a row is live while its own condition on the inputs holds, never by the flip-flop's state.
import type { VNode } from 'preact';
import type { Cell, LabController } from '../../shell';
import { bar, columns, fixedTruthTable, red, span, sub, symbolBeside, textLine } from '../../shell';
import type { Scope, PlacedSymbol } from '../../symbols';

/** One row of both tables. */
export interface FlipFlopRow {
  /** The truth table's cells: the inputs, then Q and Q̄. */
  readonly truth: readonly Cell[];
  /** The state table's one cell. */
  readonly state: Cell;
  /** The row's condition on the current inputs. */
  readonly live: () => boolean;
}

export interface FlipFlopPage {
  readonly heading: string;
  /** The live flip-flop, drawn at (0, 0) on a Sheet of 120 x 70. */
  readonly flipFlop: PlacedSymbol;
  /** What the input line names after "input: " ("S, R", "J, K, T", "D T"). */
  readonly inputLine: string;
  /** The input columns of the truth table's second header row. */
  readonly inputColumns: readonly string[];
  /** The state table's first header row. */
  readonly stateHead: string;
  readonly rows: readonly FlipFlopRow[];
}

/** An empty cell: nothing but a blank. */
export const blank = '\u00a0';

/** Q and Q̄ of the previous state, with the subscript "n-1". */
const qBefore = (): VNode => <>Q{sub('n-1')}</>;
const notQBefore = (): VNode => (
  <>
    {bar('Q')}
    {sub('n-1')}
  </>
);

export type DataInputs = 'sr' | 'jk';

/**
 * The rows of the two data inputs of an SR or JK flip-flop, 00, 01, 10, 11 from the top: hold,
 * reset, set, and then the forbidden "?" in red (SR) or the toggle (JK). `clocked` puts the clock
 * column, set, in front of the inputs; `live` is each row's condition on its two data inputs.
 */
export function dataRows(
  m: LabController,
  kind: DataInputs,
  clocked: boolean,
  live: (a: boolean, b: boolean) => boolean,
): FlipFlopRow[] {
  const v = (x: boolean): string => m.strLog(x);
  const both: { out: Cell[]; state: Cell } =
    kind === 'sr'
      ? { out: [red('?'), red('?')], state: red(m.L._40) }
      : { out: [notQBefore(), qBefore()], state: m.L._41 };
  const rows: { a: boolean; b: boolean; out: Cell[]; state: Cell }[] = [
    { a: false, b: false, out: [qBefore(), notQBefore()], state: m.L._36 },
    { a: false, b: true, out: [v(false), v(true)], state: `${m.L._37} Q ${m.L._38} ${v(false)}` },
    { a: true, b: false, out: [v(true), v(false)], state: `${m.L._39} Q ${m.L._38} ${v(true)}` },
    { a: true, b: true, ...both },
  ];
  return rows.map((r) => ({
    truth: [...(clocked ? [v(true)] : []), v(r.a), v(r.b), ...r.out],
    state: r.state,
    live: () => live(r.a, r.b),
  }));
}

/**
 * The first row of a clocked flip-flop's tables: clock clear, data inputs empty, Q held. It has
 * one empty cell per data input.
 */
export function clockClearRow(m: LabController, dataInputs: number, live: () => boolean): FlipFlopRow {
  return {
    truth: [m.strLog(false), ...Array<string>(dataInputs).fill(blank), qBefore(), notQBefore()],
    state: m.L._36,
    live,
  };
}

/** A flip-flop sub-page, top to bottom. */
export function flipFlopPage(m: LabController, scope: Scope, p: FlipFlopPage): VNode {
  return (
    <>
      {textLine(p.heading)}
      {symbolBeside(scope, p.flipFlop, [
        `${m.L._20}: ${p.inputLine}`,
        <>
          {`${m.L._21}: Q, `}
          {bar('Q')}
        </>,
      ])}
      {columns(
        fixedTruthTable({
          head: [
            [span(p.inputColumns.length, m.L._20), span(2, m.L._21)],
            [...p.inputColumns, 'Q', bar('Q')],
          ],
          rows: p.rows.map((r) => ({ cells: r.truth, live: r.live })),
        }),
        fixedTruthTable({
          head: [[p.stateHead], [m.L._45]],
          rows: p.rows.map((r) => ({ cells: [r.state], live: r.live })),
        }),
      )}
    </>
  );
}
