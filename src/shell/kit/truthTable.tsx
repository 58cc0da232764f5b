import type { ComponentChildren, VNode } from 'preact';
import { live } from '../view/live';
import type { LabController } from '../model/labController';

const cellMark = Symbol('cell');

/** A table cell marked as spanning or narrow; a bare text or element is a plain value cell. */
export interface MarkedCell {
  readonly [cellMark]: true;
  readonly content: ComponentChildren;
  readonly span: number;
  readonly narrow: boolean;
}
export type Cell = ComponentChildren | MarkedCell;

/** A cell spanning `n` columns (a header over the input columns). */
export function span(n: number, content: ComponentChildren): MarkedCell {
  return { [cellMark]: true, content, span: n, narrow: false };
}

/** A value cell of the narrow variant, for the input columns of wide tables. */
export function narrow(content: ComponentChildren): MarkedCell {
  return { [cellMark]: true, content, span: 1, narrow: true };
}

function isMarkedCell(c: Cell): c is MarkedCell {
  return typeof c === 'object' && c !== null && cellMark in c;
}

/** Where a table stands: centred, across the full width of the content, or at its left edge. */
export type Placement = 'centre' | 'full' | 'left';

export interface FixedRow {
  readonly cells: readonly Cell[];
  /** The row's own condition on the current inputs, read by the row's live part; absent: never live. */
  readonly live?: () => boolean;
}

export interface FixedTable {
  /** Header rows, drawn bold. */
  readonly head: readonly (readonly Cell[])[];
  readonly rows: readonly FixedRow[];
  readonly place?: Placement;
}

function cellOf(c: Cell, header: boolean, key: number): VNode {
  const marked = isMarkedCell(c) ? c : undefined;
  const content = marked ? marked.content : (c as ComponentChildren);
  const cls = marked?.narrow ? 'narrow' : undefined;
  const colSpan = marked && marked.span > 1 ? marked.span : undefined;
  return header ? (
    <th key={key} class={cls} colSpan={colSpan}>
      {content}
    </th>
  ) : (
    <td key={key} class={cls} colSpan={colSpan}>
      {content}
    </td>
  );
}

/**
 * A truth table whose rows are written out one by one, each marked live (aquamarine, and current
 * for a screen reader) while its own condition holds.
 */
export function fixedTruthTable(t: FixedTable): VNode {
  return (
    <div class={`truth-wrap ${t.place ?? 'centre'}`}>
      <table class="truth">
        <thead>
          {t.head.map((cells, r) => (
            <tr key={r}>{cells.map((c, i) => cellOf(c, true, i))}</tr>
          ))}
        </thead>
        <tbody>
          {t.rows.map((row, r) => {
            const cells = row.cells.map((c, i) => cellOf(c, false, i));
            const isLive = row.live;
            if (!isLive) return <tr key={r}>{cells}</tr>;
            // The cells are built once; only the row's mark follows the inputs.
            // A screen reader hears the live row as the current one.
            return live(
              () => (
                <tr class={isLive() ? 'live' : undefined} aria-current={isLive() ? 'true' : undefined}>
                  {cells}
                </tr>
              ),
              r,
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

export interface GeneratedTable {
  readonly head: readonly (readonly Cell[])[];
  /** The cells of the row with the input digits a and b (rows 0..3: 00, 01, 10, 11). */
  readonly cells: (a: 0 | 1, b: 0 | 1) => readonly Cell[];
  readonly place?: Placement;
}

/**
 * A truth table of the rows 0 to 3 of two inputs. Row r is live when the texts of `_A(r)` and
 * `_B(r)` equal the texts of the current inputs A and B (a comparison of texts, as shown).
 */
export function generatedTruthTable(m: LabController, t: GeneratedTable): VNode {
  const rows = [0, 1, 2, 3].map((r) => {
    const a = m._A(r);
    const b = m._B(r);
    const live = () => m.strLog(a) === m.strLog(m.data.A) && m.strLog(b) === m.strLog(m.data.B);
    return { cells: t.cells(a, b), live };
  });
  return fixedTruthTable({ head: t.head, rows, place: t.place });
}
