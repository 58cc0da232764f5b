// An explanation as the screen shows it, under the mark: its table, the deciding rows drawn as the
// live row of every truth table and the learner's wrong cells in red, then its sentences.
import type { ComponentChildren, VNode } from 'preact';
import { fixedTruthTable, red, span, textLine } from '../../shell';
import type { Explanation, Shown } from './explanation';
import type { Context } from './context';

/** The explanation as the screen shows it: its table, then its sentences. */
export function explanationView(ctx: Context, e: Explanation): VNode {
  const { w } = ctx;
  const cell = (v: Shown, wrong: boolean): ComponentChildren => {
    const text = v === 'indeterminate' ? red('?') : ctx.valueText(v);
    if (!wrong) return text;
    return (
      <span class="practice-wrong-cell">
        {text}
        <span class="sr-only">{` (${w.wrong})`}</span>
      </span>
    );
  };
  return (
    <div class="practice-explain">
      {e.table
        ? fixedTruthTable({
            head: [...(e.table.over ? [e.table.over.map(([n, c]) => span(n, c))] : []), e.table.head],
            rows: e.table.rows.map((r) => ({
              cells: r.values.map((v, i) => cell(v, r.wrong?.includes(i) ?? false)),
              // A marked row is drawn as the live row of every truth table, and heard as the current one.
              live: r.marked ? () => true : undefined,
            })),
          })
        : null}
      {e.lines.flatMap((l) => (l.shown === undefined ? [] : [textLine(l.shown)]))}
    </div>
  );
}
