// The collapsible section of one two-input operator, as the logic operator screen and the screen of
// the functions of two variables show it: lines above, the live gate beside its inputs and output,
// and two generated truth tables. The screens differ only in the texts, which they pass in.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, View } from '../../shell';
import { bar, columns, generatedTruthTable, section, span, symbolBeside, textLine } from '../../shell';
import type { Scope } from '../../symbols';
import type { Operator } from './operatorTable';
import { gateOnAB } from './operatorTable';

/** The operator's formula E: "A S B", under a negation bar for the negated operators. */
export function formula(op: Operator, a: string, b: string): ComponentChildren {
  const text = `${a} ${op.sign} ${b}`;
  return op.negated ? bar(text) : text;
}

/** What a screen writes in an operator's section. */
export interface SectionTexts {
  readonly heading: ComponentChildren;
  /** Centred lines at the top of the body. */
  readonly lines: readonly ComponentChildren[];
  /** The paragraphs beside the gate. */
  readonly io: readonly ComponentChildren[];
  /** The left table's header over its output column. */
  readonly leftHead: ComponentChildren;
  /** The right table's two header rows. */
  readonly rightHead: readonly [ComponentChildren, ComponentChildren];
}

function body(m: LabController, inside: Scope, op: Operator, t: SectionTexts): VNode {
  const f = (a: 0 | 1, b: 0 | 1): boolean => m[op.fn](a, b);
  return (
    <>
      {t.lines.map((l) => textLine(l))}
      {symbolBeside(inside, gateOnAB(m, op), t.io)}
      {columns(
        generatedTruthTable(m, {
          head: [
            [span(2, m.L._20), m.L._21],
            ['A', 'B', t.leftHead],
          ],
          cells: (a, b) => [m.strLog(a), m.strLog(b), m.strLog(f(a, b))],
        }),
        generatedTruthTable(m, {
          head: [[t.rightHead[0]], [t.rightHead[1]]],
          cells: (a, b) => [
            <>
              {formula(op, m.strLog(a), m.strLog(b))}
              {` = ${m.strLog(f(a, b))}`}
            </>,
          ],
        }),
      )}
    </>
  );
}

/**
 * The operator's section in the sub-page `sub`: its flag lives there, so the section is collapsed
 * whenever the sub-page is shown anew.
 */
export function operatorSection(m: LabController, v: View, sub: Scope, op: Operator, t: SectionTexts): VNode {
  return section(v, sub, op.name, t.heading, (inside) => body(m, inside, op, t));
}
