// Sub-page 3: the Karnaugh map in the textbooks' Gray order, the headings in the notation, each
// cell's minterm number in its corner, the live cell marked like the live row. The groups of the
// minimal sum of products (or, switched, of the product of sums over the zeros) are outlined, each
// in its own colour, a group that wraps around an edge open at both edges. A tap cycles a cell.
import type { ComponentChildren, VNode } from 'preact';
import { buttonBar, live } from '../../shell';
import type { OwnFunctionContext } from './context';
import {
  cellChanged,
  cellSpoken,
  cellText,
  countBar,
  cycleHint,
  inputsSpoken,
  liveRow,
  variablesOf,
} from './context';
import { groupRects, headings, mapSize, outlineRings, rowAt, runsAcrossTops } from './logic/kmap';
import { clauseOf, termRows } from './logic/minimize';
import type { Literals, MapRect, VarCount } from './logic/types';
import { formulaLine, writtenForm } from './written';

/** The groups' colours, apart from each other and from the live cell's aquamarine. */
export const GROUP_COLOURS = [
  '#d62728',
  '#1f56b4',
  '#2a8a2a',
  '#e07000',
  '#8a3fc0',
  '#8c564b',
  '#d6339c',
  '#00838f',
];

const colourOf = (i: number): string => GROUP_COLOURS[i % GROUP_COLOURS.length]!;

/** The cells a group covers, as a product term: a clause over the zeros covers where it is 0. */
const coverOf = (t: Literals, pos: boolean): Literals => (pos ? clauseOf(t) : t);

/** The groups shown: the terms of the minimal form chosen by the switch. */
function shownGroups(ctx: OwnFunctionContext): readonly Literals[] {
  const { minimal, groups } = ctx.model;
  return groups === 'pos' ? minimal.pos : minimal.sop;
}

/** A heading in the notation: the values of its variables side by side ("01", "LH"). */
const code = (ctx: OwnFunctionContext, digits: readonly (0 | 1)[]): string =>
  digits.map((d) => ctx.valueText(d === 1)).join('');

/**
 * Where a cell's outlines stand, in units from its sides: the minterm number stands at the middle
 * of the cell's top, 12 units high, so the top side of an outline stands below it and never
 * crosses it, and the sides that run on into the cell above stand near the cell's left and right
 * edges, clear of the number in the middle (they take the outer rings). Each further ring stands
 * 3 units further in.
 */
const INSETS = { top: 15, left: 3, bottom: 3, right: 3 } as const;
type Side = keyof typeof INSETS;

const RING_STEP = 3;

/** The outline pieces that cross the cell at (row, col), one per group piece covering it. */
function outlines(
  pieces: readonly (readonly MapRect[])[],
  rings: readonly number[],
  row: number,
  col: number,
): VNode[] {
  const out: VNode[] = [];
  pieces.forEach((rects, g) => {
    for (const p of rects) {
      if (row < p.row || row >= p.row + p.rows || col < p.col || col >= p.col + p.cols) continue;
      // A side is drawn where the piece ends and the group does not go on past the map's edge.
      const top = row === p.row && !p.open.top;
      const bottom = row === p.row + p.rows - 1 && !p.open.bottom;
      const left = col === p.col && !p.open.left;
      const right = col === p.col + p.cols - 1 && !p.open.right;
      const ring = RING_STEP * rings[g]!;
      const at = (drawn: boolean, side: Side) => (drawn ? `${INSETS[side] + ring}px` : '-1px');
      const radius = (a: boolean, b: boolean) => (a && b ? '10px' : '0');
      out.push(
        <span
          key={`${g}:${p.row}:${p.col}`}
          class="group"
          aria-hidden="true"
          style={{
            top: at(top, 'top'),
            bottom: at(bottom, 'bottom'),
            left: at(left, 'left'),
            right: at(right, 'right'),
            borderColor: colourOf(g),
            borderTopStyle: top ? 'solid' : 'none',
            borderBottomStyle: bottom ? 'solid' : 'none',
            borderLeftStyle: left ? 'solid' : 'none',
            borderRightStyle: right ? 'solid' : 'none',
            borderRadius: `${radius(top, left)} ${radius(top, right)} ${radius(bottom, right)} ${radius(bottom, left)}`,
          }}
        />,
      );
    }
  });
  return out;
}

function mapTable(ctx: OwnFunctionContext): VNode {
  const { view, model, words } = ctx;
  const n: VarCount = model.fn.count;
  const size = mapSize(n);
  const heads = headings(n);
  const names = variablesOf(n);
  const rowNames = heads.rowVars.map((i) => names[i]).join('');
  const colNames = heads.colVars.map((i) => names[i]).join('');
  const pos = model.groups === 'pos';
  const groups = shownGroups(ctx);
  const pieces = groups.map((t) => groupRects(coverOf(t, pos), n));
  const covered = groups.map((t) => new Set(termRows(coverOf(t, pos), n)));
  // The outer rings go to the outlines whose upright sides pass a cell's top, beside its number.
  const rings = outlineRings(covered, pieces.map(runsAcrossTops));
  const inGroups = (r: number): number[] => covered.flatMap((rows, g) => (rows.has(r) ? [g + 1] : []));
  const cell = (row: number, col: number): VNode => {
    const r = rowAt(row, col, n);
    const c = model.fn.cells[r]!;
    const gs = inGroups(r);
    const groupWords = gs.length ? gs.map((g) => words.group(g)).join(', ') : words.noGroup;
    // Named first by what it shows, its value, then by its inputs and groups; the minterm number
    // stands beside the button, drawn over it, so that the button shows its value alone.
    const button = (
      <button
        type="button"
        class="ownfn-cell"
        aria-label={`${cellSpoken(ctx, c)}${words.colon}${inputsSpoken(ctx, r)}; ${groupWords}`}
        onClick={view.tap(
          () => model.cycleOutput(r),
          () => cellChanged(ctx, r),
        )}
      >
        <span class="value">{cellText(ctx, c)}</span>
      </button>
    );
    const number = (
      <span class="minterm" aria-hidden="true">
        {r}
      </span>
    );
    const drawn = outlines(pieces, rings, row, col);
    // The cell is a live part: its mark follows the toggles.
    return live(() => {
      const isLive = liveRow(ctx) === r;
      return (
        <td class={isLive ? 'live' : undefined} aria-current={isLive ? 'true' : undefined}>
          {button}
          {number}
          {drawn}
        </td>
      );
    }, col);
  };
  return (
    <table class="kmap" aria-label={words.map}>
      <thead>
        <tr>
          <th class="corner" scope="col">
            <span class="corner-cols">{colNames}</span>
            <span class="corner-rows">{rowNames}</span>
          </th>
          {heads.cols.map((digits, col) => (
            <th scope="col" key={col}>
              {code(ctx, digits)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {heads.rows.map((digits, row) => (
          <tr key={row}>
            <th scope="row">{code(ctx, digits)}</th>
            {Array.from({ length: size.cols }, (_, col) => cell(row, col))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The groups under the map, each with its colour and its term, then the form they make. */
function groupList(ctx: OwnFunctionContext): ComponentChildren {
  const { model, words } = ctx;
  const kind = model.groups;
  const groups = shownGroups(ctx);
  return (
    <>
      <ul class="ownfn-groups">
        {groups.map((t, g) => {
          const term = writtenForm(ctx, kind, [t]);
          return (
            <li key={g}>
              <span class="swatch" style={{ borderColor: colourOf(g) }} aria-hidden="true" />
              <span class="sr-only">{`${words.group(g + 1)}${words.colon}${term.spoken}`}</span>
              <span aria-hidden="true">{term.shown}</span>
            </li>
          );
        })}
      </ul>
      {formulaLine(ctx, writtenForm(ctx, kind, groups))}
    </>
  );
}

export function mapPage(ctx: OwnFunctionContext): ComponentChildren {
  const { view, model, words } = ctx;
  return (
    <>
      {countBar(ctx)}
      {buttonBar(view, [words.sopGroups, words.posGroups], model.groups === 'pos' ? 1 : 0, (i) =>
        model.setGroups(i === 1 ? 'pos' : 'sop'),
      )}
      {cycleHint(ctx)}
      <div class="ownfn-map">{mapTable(ctx)}</div>
      {groupList(ctx)}
    </>
  );
}
