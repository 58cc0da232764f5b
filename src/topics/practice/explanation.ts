// Why an answer is right: what each kind of question shows after the answer, under the mark and
// above "next". An explanation is data (a small table of values with the rows that decide marked,
// and sentences), computed from the app's logic for the question and the answer given; here are its
// parts, the sentences it is written in and what the live region says of it. `explanationView.tsx`
// draws it.
import type { ComponentChildren } from 'preact';
import type { RuleWords } from '../../state/strings/practice';
import type { Context } from './context';

/** A value in an explanation's table: the forbidden state of the SR flip-flops is indeterminate. */
export type Shown = boolean | 'indeterminate';

export interface ExplainRow {
  /** The row's values, one per column, left to right. */
  readonly values: readonly Shown[];
  /** The row that decides the answer (or, for a law, a row where the two sides differ). */
  readonly marked?: boolean;
  /** Columns of this row where the learner's answer was wrong, drawn red. */
  readonly wrong?: readonly number[];
}

export interface ExplainTable {
  /** A head row above the columns' own: each cell spanning a number of columns. */
  readonly over?: readonly (readonly [number, ComponentChildren])[];
  readonly head: readonly ComponentChildren[];
  readonly rows: readonly ExplainRow[];
}

/** A sentence of an explanation: what is shown, and what a screen reader hears. */
export interface ExplainLine {
  /** Absent: heard only (the table already shows it). */
  readonly shown?: ComponentChildren;
  readonly spoken: string;
}

export interface Explanation {
  readonly table?: ExplainTable;
  readonly lines: readonly ExplainLine[];
}

export const line = (spoken: string, shown: ComponentChildren = spoken): ExplainLine => ({ shown, spoken });
export const heard = (spoken: string): ExplainLine => ({ spoken });

/** The explanation in words, for the live region after the mark. */
export const explanationSpoken = (e: Explanation): string => e.lines.map((l) => l.spoken).join(' ');

/** "A = 1, B = 0": a row's inputs as the question's lines write them, each kept whole on its line. */
export function assignments(
  ctx: Context,
  letters: readonly string[],
  values: readonly boolean[],
  text: (b: boolean) => string = ctx.valueText,
): string {
  return letters.map((l, i) => `${l}\u00a0=\u00a0${text(values[i]!)}`).join(', ');
}

/** "Row A = 1, B = 0: AND = 0". */
export const rowSentence = (ctx: Context, inputs: string, result: string): string =>
  `${ctx.w.row} ${inputs}${ctx.w.colon}${result.replace(/ = /g, '\u00a0=\u00a0')}`;

/**
 * The rule of a function of A and B, found from its column (rows AB = 00, 01, 10, 11): the same
 * value everywhere, one row unlike the others, the inputs differing or equal, or following one
 * input (or its opposite). Every column of two inputs is one of these.
 */
export function columnRule(
  rule: RuleWords,
  column: readonly boolean[],
  text: (b: boolean) => string,
): string {
  const ones = column.filter(Boolean).length;
  const a = (r: number) => r >= 2;
  const b = (r: number) => r % 2 === 1;
  const rows = [0, 1, 2, 3];
  if (ones === 0 || ones === 4) return rule.always(text(ones === 4));
  if (ones === 1 || ones === 3) {
    // The one row whose value the other three do not share.
    const odd = ones === 1;
    const r = rows.find((i) => column[i] === odd)!;
    return a(r) === b(r)
      ? rule.onlyWhenBoth(text(odd), text(a(r)))
      : rule.onlyWhen(text(odd), text(a(r)), text(b(r)));
  }
  const is = (f: (r: number) => boolean) => rows.every((r) => column[r] === f(r));
  if (is((r) => a(r) !== b(r))) return rule.differ(text(true));
  if (is((r) => a(r) === b(r))) return rule.equal(text(true));
  if (is(a)) return rule.follows('A');
  if (is((r) => !a(r))) return rule.opposite('A');
  if (is(b)) return rule.follows('B');
  return rule.opposite('B');
}
