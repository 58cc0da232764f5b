// Laws: one side of a law of the Boolean algebra screen, its variables renamed (and its operands
// swapped now and then); the learner picks, among three, the expression equal to it. The right one
// is the law's other side; the two others are the law's classic mistakes over the question's own
// letters, each differing from the side shown in at least one row, as evaluation with the page
// model's logic functions tells.
import type { ComponentChildren } from 'preact';
import { equation, textLine } from '../../shell';
import type { LabKey } from '../../state/strings/types';
import type { Explanation } from './explanation';
import { assignments, line } from './explanation';
import type { Expr, Letter, Logic, Row } from './expr';
import { and, c, equivalent, evaluate, not, or, rename, spoken, textOf, v, view } from './expr';
import type { ChoiceKind, Context, Given } from './questionKind';
import type { Random } from './random';
import { ROUND_LENGTH } from './random';

interface Law {
  /** The law's heading on the Boolean algebra screen. */
  readonly heading: LabKey;
  readonly left: Expr;
  readonly right: Expr;
  /**
   * The classic mistakes with this law, over its own letters: De Morgan without swapping the
   * operator, absorption keeping the product, the wrong operator distributed, a dropped bar. A
   * bare constant only where the law's result is a constant.
   */
  readonly mistakes: readonly Expr[];
}

const [A, B, C] = [v('A'), v('B'), v('C')];
const [nA, nB] = [not(A), not(B)];
const law = (heading: LabKey, left: Expr, right: Expr, mistakes: readonly Expr[]): Law => ({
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
  law('_76', or(A, nA), c(true), [c(false), A, nA]),
  law('_76', and(A, nA), c(false), [c(true), A, nA]),
  law('_75', or(A, A), A, [nA, or(A, nA)]),
  law('_75', and(A, A), A, [nA, and(A, nA)]),
  law('_77', not(not(A)), A, [nA, and(A, nA)]),
  law('_80', or(A, c(false)), A, [nA, and(A, c(false))]),
  law('_80', and(A, c(false)), c(false), [A, c(true), nA]),
  law('_80', or(A, c(true)), c(true), [A, c(false), nA]),
  law('_80', and(A, c(true)), A, [nA, or(A, c(true))]),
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

/** The letters an expression uses. */
export function lettersOf(e: Expr): Letter[] {
  const found = new Set<Letter>();
  const walk = (x: Expr): void => {
    if (x.k === 'var') found.add(x.name);
    else if (x.k === 'not') walk(x.e);
    else if ('l' in x) {
      walk(x.l);
      walk(x.r);
    }
  };
  walk(e);
  return (['A', 'B', 'C'] as const).filter((l) => found.has(l));
}

/**
 * Two wrong options among the law's mistakes (renamed as the side is), each differing from the
 * side in some row and from the other options, as evaluation tells.
 */
export function wrongOptions(
  rng: Random,
  logic: Logic,
  side: Expr,
  answer: Expr,
  mistakes: readonly Expr[],
): Expr[] {
  const chosen: Expr[] = [];
  for (const e of rng.shuffle(mistakes)) {
    if (chosen.length === 2) break;
    const shown = rng.bool() ? swapOperands(e) : e;
    const fresh = [answer, ...chosen].every((o) => !equivalent(o, shown, logic));
    if (fresh && !equivalent(shown, side, logic)) chosen.push(shown);
  }
  return chosen;
}

function draw(rng: Random, logic: Logic, n: number): LawQuestion {
  const { left, right, mistakes } = LAWS[n]!;
  // Renamed: A, B and C each stand for one of them, in random order.
  const [a, b, cc] = rng.shuffle<Letter>(['A', 'B', 'C']);
  const to = { A: a!, B: b!, C: cc! };
  const shownSide = rename(left, to);
  const side = rng.bool() ? swapOperands(shownSide) : shownSide;
  const answer = rename(right, to);
  const wrong = wrongOptions(
    rng,
    logic,
    side,
    answer,
    mistakes.map((e) => rename(e, to)),
  );
  return { law: n, side, answer, options: rng.shuffle([answer, ...wrong]) };
}

/** The rows of the question's letters: every combination, the first letter the high digit. */
function rowsOf(letters: readonly Letter[]): Row[] {
  return Array.from({ length: 2 ** letters.length }, (_, i) => {
    const row = { A: false, B: false, C: false };
    letters.forEach((l, j) => (row[l] = ((i >> (letters.length - 1 - j)) & 1) === 1));
    return row;
  });
}

/**
 * The law's name, and for a wrong choice the side and the option chosen compared over the
 * question's letters, the rows where they differ marked; for a right one, the law written whole.
 */
export function explainLaw(ctx: Context, q: LawQuestion, given: Given): Explanation {
  const { m, w, valueText: k } = ctx;
  const name = m.L[LAWS[q.law]!.heading];
  const not = m.speech.marks.not;
  const chosen = q.options[given.chosen ?? -1];
  if (!chosen || equivalent(chosen, q.side, m)) {
    return {
      lines: [
        line(name),
        line(
          `${spoken(q.side, k, not)} = ${spoken(q.answer, k, not)}`,
          equation(view(q.side, k), ' = ', view(q.answer, k)),
        ),
      ],
    };
  }
  const letters = lettersOf(q.side);
  const rows = rowsOf(letters).map((r) => {
    const side = evaluate(q.side, r, m);
    const option = evaluate(chosen, r, m);
    return { r, side, option, differs: side !== option };
  });
  const first = rows.find((x) => x.differs)!;
  return {
    table: {
      head: [...letters, view(q.side, k), view(chosen, k)],
      rows: rows.map((x) => ({
        values: [...letters.map((l) => x.r[l]), x.side, x.option],
        marked: x.differs,
      })),
    },
    lines: [
      line(name),
      line(
        w.lawDiffers(
          assignments(
            ctx,
            letters,
            letters.map((l) => first.r[l]),
          ),
        ),
      ),
    ],
  };
}

export const laws: ChoiceKind<LawQuestion> = {
  answers: 'choice',
  stacked: true,
  round(rng, logic) {
    const picked = rng.shuffle(LAWS.map((_, i) => i)).slice(0, ROUND_LENGTH);
    return picked.map((n) => draw(rng, logic, n));
  },
  topic: (q) => String(q.law),
  key: (q) => textOf(q.side),
  // The law's name only after the answer: before it, it would give the answer away.
  show: ({ w, valueText: k }, _scope, q) => (
    <>
      {textLine(equation(view(q.side, k), ' = …'))}
      {textLine(w.askLaw)}
    </>
  ),
  spoken: ({ m, w, valueText: k }, q) => `${spoken(q.side, k, m.speech.marks.not)}. ${w.askLaw}`,
  choices(ctx, q) {
    const not = ctx.m.speech.marks.not;
    return q.options.map((e) => ({
      label: view(e, ctx.valueText) as ComponentChildren,
      spoken: spoken(e, ctx.valueText, not),
    }));
  },
  right(ctx, q) {
    // The option equal to the side shown, found by evaluation.
    return q.options.findIndex((e) => equivalent(e, q.side, ctx.m));
  },
  explain: explainLaw,
  summary: (ctx, q) => view(q.side, ctx.valueText),
};
