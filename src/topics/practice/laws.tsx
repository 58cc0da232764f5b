// Laws: one side of a law of the Boolean algebra screen, its variables renamed (and its operands
// swapped now and then); the learner picks, among three, the expression equal to it. The right one
// is the law's other side; the two others are real expressions that differ from the side shown in
// at least one row, as evaluation with the page model's logic functions tells.
import type { ComponentChildren } from 'preact';
import { equation, textLine } from '../../shell';
import type { LabKey } from '../../state/strings/types';
import type { Expr, Letter, Logic } from './expr';
import { and, c, equivalent, not, or, rename, spoken, textOf, v, view } from './expr';
import type { ChoiceKind } from './kind';
import type { Random } from './random';
import { drawRound } from './random';

interface Law {
  /** The law's heading on the Boolean algebra screen. */
  readonly heading: LabKey;
  readonly left: Expr;
  readonly right: Expr;
}

const [A, B, C] = [v('A'), v('B'), v('C')];
const law = (heading: LabKey, left: Expr, right: Expr): Law => ({ heading, left, right });

/** The laws as the Boolean algebra screen lists them, De Morgan's laws among them. */
export const LAWS: readonly Law[] = [
  law('_71', not(or(A, B)), and(not(A), not(B))),
  law('_71', not(and(A, B)), or(not(A), not(B))),
  law('_78', or(A, and(A, B)), A),
  law('_78', and(A, or(A, B)), A),
  law('_79', or(A, and(not(A), B)), or(A, B)),
  law('_74', and(A, or(B, C)), or(and(A, B), and(A, C))),
  law('_74', or(A, and(B, C)), and(or(A, B), or(A, C))),
  law('_76', or(A, not(A)), c(true)),
  law('_76', and(A, not(A)), c(false)),
  law('_75', or(A, A), A),
  law('_75', and(A, A), A),
  law('_77', not(not(A)), A),
  law('_80', or(A, c(false)), A),
  law('_80', and(A, c(false)), c(false)),
  law('_80', or(A, c(true)), c(true)),
  law('_80', and(A, c(true)), A),
];

export interface LawQuestion {
  readonly law: number;
  /** The side shown, renamed. */
  readonly side: Expr;
  /** The three options in the order shown; `answer` is the law's other side among them. */
  readonly options: readonly Expr[];
  readonly answer: Expr;
}

const swapOperands = (e: Expr): Expr => ('l' in e ? { k: e.k, l: e.r, r: e.l } : e);

/** Every way of changing one piece of `e`: a sign for the other, a negation added or dropped, a letter for another. */
function mutations(e: Expr, letters: readonly Letter[]): Expr[] {
  switch (e.k) {
    case 'var':
      return [not(e), ...letters.filter((l) => l !== e.name).map(v)];
    case 'const':
      return [c(!e.value)];
    case 'not':
      return [e.e, ...mutations(e.e, letters).map(not)];
    default: {
      const other = e.k === 'or' ? and : or;
      return [
        other(e.l, e.r),
        not(e),
        ...mutations(e.l, letters).map((l) => ({ k: e.k, l, r: e.r })),
        ...mutations(e.r, letters).map((r) => ({ k: e.k, l: e.l, r })),
      ];
    }
  }
}

/**
 * Two wrong options: changed forms of the answer and of the side, single letters and constants,
 * among them forms equal to the side (its operands swapped), which evaluation leaves out.
 */
export function wrongOptions(
  rng: Random,
  logic: Logic,
  side: Expr,
  answer: Expr,
  letters: readonly Letter[],
): Expr[] {
  const pool = [
    ...mutations(answer, letters),
    ...mutations(side, letters),
    swapOperands(side),
    swapOperands(answer),
    ...letters.map(v),
    ...letters.map((l) => not(v(l))),
    c(true),
    c(false),
  ];
  const chosen: Expr[] = [];
  for (const e of rng.shuffle(pool)) {
    if (chosen.length === 2) break;
    const fresh = [answer, ...chosen].every((o) => textOf(o) !== textOf(e) && !equivalent(o, e, logic));
    if (fresh && !equivalent(e, side, logic)) chosen.push(e);
  }
  return chosen;
}

function draw(rng: Random, logic: Logic, n: number): LawQuestion {
  const { left, right } = LAWS[n]!;
  // Renamed: A, B and C each stand for one of them, in random order.
  const [a, b, cc] = rng.shuffle<Letter>(['A', 'B', 'C']);
  const to = { A: a!, B: b!, C: cc! };
  const shownSide = rename(left, to);
  const side = rng.bool() ? swapOperands(shownSide) : shownSide;
  const answer = rename(right, to);
  // Letters for a wrong option: the law's own (renamed) and the third one.
  const wrong = wrongOptions(rng, logic, side, answer, ['A', 'B', 'C']);
  return { law: n, side, answer, options: rng.shuffle([answer, ...wrong]) };
}

export const laws: ChoiceKind<LawQuestion> = {
  answers: 'choice',
  stacked: true,
  round(rng, m, last) {
    const subjects = rng.shuffle(LAWS.map((_, i) => i)).slice(0, 10);
    const same = (x: LawQuestion, y: LawQuestion) => textOf(x.side) === textOf(y.side);
    return drawRound(rng, subjects, (n) => draw(rng, m, n), same, last);
  },
  show: ({ m, w, k }, _scope, q) => (
    <>
      {textLine(m.L[LAWS[q.law]!.heading])}
      {textLine(equation(view(q.side, k), ' = …'))}
      {textLine(w.askLaw)}
    </>
  ),
  spoken: ({ m, w, k }, q) =>
    `${m.L[LAWS[q.law]!.heading]}. ${spoken(q.side, k, m.speech.marks.not)}. ${w.askLaw}`,
  choices(ctx, q) {
    const not = ctx.m.speech.marks.not;
    return q.options.map((e) => ({
      label: view(e, ctx.k) as ComponentChildren,
      spoken: spoken(e, ctx.k, not),
    }));
  },
  right(ctx, q) {
    // The option equal to the side shown, found by evaluation.
    return q.options.findIndex((e) => equivalent(e, q.side, ctx.m));
  },
};
