// The Boolean algebra screen: the laws, each in a section, written with signs and with words, and
// De Morgan's laws. Nothing here depends on the inputs; only the constants follow the notation.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController, LabView, ScreenView } from '../../shell';
import { bar, doubleBar, equation, gap, section, template, textLine, topicFrame } from '../../shell';
import { algebraHow } from '../../state/strings/howItWorksAlgebra';
import type { LabKey } from '../../state/strings/types';
import type { Scope } from '../../symbols';

/** One formula: its pieces, texts and negation bars, in reading order. */
type Formula = readonly ComponentChildren[];
/** A law in signs, then the same in words. */
type Pair = readonly [Formula, Formula];
/** A paragraph of a section's body: a formula, or an empty line or an empty paragraph. */
type Paragraph = Formula | 'empty line' | 'empty paragraph';

/** The texts of True and False in the current notation. */
interface Constants {
  readonly one: string;
  readonly zero: string;
}

/** The pairs one after the other, an empty line between each two. */
const pairs = (...list: Pair[]): Paragraph[] =>
  list.flatMap((p, i): Paragraph[] => (i === 0 ? [...p] : ['empty line', ...p]));

const notA = (): VNode => bar('A');

interface Law {
  readonly heading: LabKey;
  readonly body: (k: Constants) => readonly Paragraph[];
}

const LAWS: readonly Law[] = [
  {
    heading: '_72',
    body: () => pairs([['A + B = B + A'], ['A OR B = B OR A']], [['A * B = B * A'], ['A AND B = B AND A']]),
  },
  {
    heading: '_73',
    body: () =>
      pairs(
        [['A + (B + C) = (A + B) + C'], ['A OR (B OR C) = (A OR B) OR C']],
        [['A * (B * C) = (A * B) * C'], ['A AND (B AND C) = (A AND B) AND C']],
      ),
  },
  {
    heading: '_74',
    body: () =>
      pairs(
        [['A * (B + C) = (A * B) + (A * C)'], ['A AND (B OR C) = (A AND B) OR (A AND C)']],
        [['A + (B * C) = (A + B) * (A + C)'], ['A OR (B AND C) = (A OR B) AND (A OR C)']],
      ),
  },
  {
    heading: '_75',
    body: () => pairs([['A + A = A'], ['A OR A = A']], [['A * A = A'], ['A AND A = A']]),
  },
  {
    heading: '_76',
    body: ({ one, zero }) =>
      pairs(
        [
          ['A + ', notA(), ` = ${one}`],
          ['A OR ', notA(), ` = ${one}`],
        ],
        [
          ['A * ', notA(), ` = ${zero}`],
          ['A AND ', notA(), ` = ${zero}`],
        ],
      ),
  },
  {
    heading: '_77',
    // The first A stands under two bars, the outer one longer and just above the inner one.
    body: () => [
      [doubleBar('A'), ' = A'],
      ['NOT ', notA(), ' = A'],
    ],
  },
  {
    heading: '_78',
    body: () =>
      pairs([['A + (A * B) = A'], ['A OR (A AND B) = A']], [['A * (A + B) = A'], ['A AND (A OR B) = A']]),
  },
  {
    heading: '_79',
    body: () => [
      ...pairs([
        ['A + (', notA(), ' * B) = A + B'],
        ['A OR (', notA(), ' AND B) = A OR B'],
      ]),
      'empty line',
      'empty paragraph',
      'empty paragraph',
    ],
  },
  {
    heading: '_80',
    body: ({ one, zero }) =>
      pairs(
        [[`A + ${zero} = A`], [`A OR ${zero} = A`]],
        [[`A * ${zero} = ${zero}`], [`A AND ${zero} = ${zero}`]],
        [[`A + ${one} = ${one}`], [`A OR ${one} = ${one}`]],
        [[`A * ${one} = A`], [`A AND ${one} = A`]],
      ),
  },
];

/** A section's body: a column of centred paragraphs, one formula each. */
function lawBody(paragraphs: readonly Paragraph[]): VNode[] {
  return paragraphs.map((p) => {
    if (p === 'empty line') return gap();
    if (p === 'empty paragraph') return textLine();
    return textLine(equation(...p));
  });
}

/** Sub-page 0: the nine laws, each in its own section. */
function lawsPage(m: LabController, v: LabView, sub: Scope): VNode {
  const k: Constants = { one: m.strLog(true), zero: m.strLog(false) };
  return (
    <>
      {LAWS.map((law, i) =>
        section(v, sub, `showRule_${i + 1}`, m.L[law.heading], () => lawBody(law.body(k))),
      )}
    </>
  );
}

/** Sub-page 1: one bar over the whole sum or product is a bar over each letter with the other sign. */
function deMorganPage(): VNode {
  return (
    <>
      {gap()}
      {textLine(bar('A + B'), ' = ', bar('A'), ' * ', bar('B'))}
      {gap()}
      {textLine(bar('A * B'), ' = ', bar('A'), ' + ', bar('B'))}
    </>
  );
}

export function booleanAlgebraScreen(m: LabController, v: LabView): ScreenView {
  // No input bar: nothing on this screen depends on the inputs.
  return topicFrame(
    m,
    v,
    [
      { label: m.L._70, body: (sub) => lawsPage(m, v, sub), explain: algebraHow('laws') },
      { label: m.L._71, body: () => deMorganPage(), explain: algebraHow('deMorgan') },
    ],
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(booleanAlgebraScreen);
