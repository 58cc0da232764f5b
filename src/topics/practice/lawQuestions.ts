// The rules of the law questions: one side of a law of the Boolean algebra screen, its variables
// renamed (and its operands swapped now and then); the learner picks, among three, the formula
// equal to it. The right one is the law's other side; the two others are the law's classic
// mistakes over the question's own letters, each differing from the side shown in at least one
// row, as evaluation with the page model's logic functions tells.
import type { Formula, Variable } from '../../core/formula';
import {
  and,
  constant,
  evaluate,
  isOperation,
  not,
  or,
  renamed,
  variable,
  variablesIn,
} from '../../core/formula';
import { bitOf } from '../../core/rows';
import type { LabKey } from '../../state/strings/types';
import type { Letter, Logic } from './expr';
import { equivalent, textOf } from './expr';
import type { ChoiceRules, Given } from './questionKind';
import type { Random } from './random';
import { ROUND_LENGTH } from './random';

export interface Law {
  /** The law's heading on the Boolean algebra screen. */
  readonly heading: LabKey;
  readonly left: Formula;
  readonly right: Formula;
  /**
   * The classic mistakes with this law, over its own letters: De Morgan without swapping the
   * operator, absorption keeping the product, the wrong operator distributed, a dropped bar. A
   * bare constant only where the law's result is a constant.
   */
  readonly mistakes: readonly Formula[];
}

const [A, B, C] = [variable('A'), variable('B'), variable('C')];
const [nA, nB] = [not(A), not(B)];
const law = (heading: LabKey, left: Formula, right: Formula, mistakes: readonly Formula[]): Law => ({
  heading,
  left,
  right,
  mistakes,
});

/** The laws as the Boolean algebra screen lists them, De Morgan's laws among them. */
export const LAWS: readonly Law[] = [
  law('_71', not(or(A, B)), and(nA, nB), [or(nA, nB), and(nA, B), and(A, nB), and(A, B)]),
  law('_71', not(and(A, B)), or(nA, nB), [and(nA, nB), or(nA, B), or(A, nB), or(A, B)]),
  law('_78', or(A, and(A, B)), A, [and(A, B), or(A, B), B]),
  law('_78', and(A, or(A, B)), A, [or(A, B), and(A, B), B]),
  law('_79', or(A, and(nA, B)), or(A, B), [A, and(A, B), or(nA, B), B]),
  law('_74', and(A, or(B, C)), or(and(A, B), and(A, C)), [
    or(and(A, B), C),
    and(or(A, B), or(A, C)),
    or(A, and(B, C)),
    and(A, B),
  ]),
  law('_74', or(A, and(B, C)), and(or(A, B), or(A, C)), [
    or(and(A, B), and(A, C)),
    and(or(A, B), C),
    and(A, or(B, C)),
    or(A, B),
  ]),
  law('_76', or(A, nA), constant(true), [constant(false), A, nA]),
  law('_76', and(A, nA), constant(false), [constant(true), A, nA]),
  law('_75', or(A, A), A, [nA, or(A, nA)]),
  law('_75', and(A, A), A, [nA, and(A, nA)]),
  law('_77', not(not(A)), A, [nA, and(A, nA)]),
  law('_80', or(A, constant(false)), A, [nA, and(A, constant(false))]),
  law('_80', and(A, constant(false)), constant(false), [A, constant(true), nA]),
  law('_80', or(A, constant(true)), constant(true), [A, constant(false), nA]),
  law('_80', and(A, constant(true)), A, [nA, or(A, constant(true))]),
];

export interface LawQuestion {
  readonly law: number;
  /** The side shown, renamed. */
  readonly side: Formula;
  /** The three options in the order shown; `answer` is the law's other side among them. */
  readonly options: readonly Formula[];
  readonly answer: Formula;
}

const swapOperands = (f: Formula): Formula =>
  isOperation(f) ? { kind: f.kind, operands: [...f.operands].reverse() } : f;

/**
 * Two wrong options among the law's mistakes (renamed as the side is), each differing from the
 * side in some row and from the other options, as evaluation tells.
 */
export function wrongOptions(
  rng: Random,
  logic: Logic,
  side: Formula,
  answer: Formula,
  mistakes: readonly Formula[],
): Formula[] {
  const chosen: Formula[] = [];
  for (const e of rng.shuffle(mistakes)) {
    if (chosen.length === 2) break;
    const shown = rng.bool() ? swapOperands(e) : e;
    const fresh = [answer, ...chosen].every((o) => !equivalent(o, shown, logic));
    if (fresh && !equivalent(shown, side, logic)) chosen.push(shown);
  }
  return chosen;
}

function drawLaw(rng: Random, logic: Logic, n: number): LawQuestion {
  const { left, right, mistakes } = LAWS[n]!;
  // Renamed: A, B and C each stand for one of them, in random order.
  const [a, b, c] = rng.shuffle<Letter>(['A', 'B', 'C']);
  const to = { A: a!, B: b!, C: c! };
  const shownSide = renamed(left, to);
  const side = rng.bool() ? swapOperands(shownSide) : shownSide;
  const answer = renamed(right, to);
  const wrong = wrongOptions(
    rng,
    logic,
    side,
    answer,
    mistakes.map((e) => renamed(e, to)),
  );
  return { law: n, side, answer, options: rng.shuffle([answer, ...wrong]) };
}

/** The rows of the question's letters: every combination, the first letter the high digit. */
function rowsOf(letters: readonly Variable[]): Record<Variable, boolean>[] {
  return Array.from({ length: 2 ** letters.length }, (_, i) => {
    const row = { A: false, B: false, C: false, D: false };
    letters.forEach((l, j) => (row[l] = bitOf(i, j, letters.length) === 1));
    return row;
  });
}

/** How the option chosen compares with the side shown, row by row over the question's letters. */
export interface LawComparison {
  readonly letters: readonly Variable[];
  readonly rows: readonly {
    readonly row: Readonly<Record<Variable, boolean>>;
    readonly side: boolean;
    readonly option: boolean;
    readonly differs: boolean;
  }[];
  /** The first row where they differ. */
  readonly first: Readonly<Record<Variable, boolean>>;
}

/** The option chosen, when it is not equal to the side, compared with it; undefined when it is. */
export function lawComparison(logic: Logic, q: LawQuestion, given: Given): LawComparison | undefined {
  const chosen = q.options[given.chosen ?? -1];
  if (!chosen || equivalent(chosen, q.side, logic)) return undefined;
  const letters = variablesIn(q.side);
  const rows = rowsOf(letters).map((row) => {
    const side = evaluate(q.side, row, logic);
    const option = evaluate(chosen, row, logic);
    return { row, side, option, differs: side !== option };
  });
  return { letters, rows, first: rows.find((x) => x.differs)!.row };
}

export const lawRules: Omit<ChoiceRules<LawQuestion>, 'spoken' | 'explain' | 'summary'> = {
  answers: 'choice',
  stacked: true,
  round(rng, logic) {
    const picked = rng.shuffle(LAWS.map((_, i) => i)).slice(0, ROUND_LENGTH);
    return picked.map((n) => drawLaw(rng, logic, n));
  },
  topic: (q) => String(q.law),
  key: (q) => textOf(q.side),
  right(ctx, q) {
    // The option equal to the side shown, found by evaluation.
    return q.options.findIndex((e) => equivalent(e, q.side, ctx.m));
  },
};
