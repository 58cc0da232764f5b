// Laws: one side of a law of the Boolean algebra screen, its variables renamed (and its operands
// swapped now and then); the learner picks, among three, the expression equal to it. The right one
// is the law's other side; the two others are the law's classic mistakes over the question's own
// letters, each differing from the side shown in at least one row, as evaluation with the page
// model's logic functions tells.
import type { ComponentChildren } from 'preact';
import type { ConstantText, Formula, OperationFormula, Variable } from '../../core/formula';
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
import { formulaSpoken } from '../../core/formulaSpoken';
import { bitOf } from '../../core/rows';
import type { LabController } from '../../shell';
import { equation, FORMULA_SIGNS, formulaView, textLine } from '../../shell';
import type { LabKey } from '../../state/strings/types';
import type { Explanation } from './explanation';
import { assignments, line } from './explanation';
import type { Letter, Logic } from './expr';
import { equivalent, LAW_STYLE, textOf } from './expr';
import type { ChoiceKind, Context, Given } from './questionKind';
import type { Random } from './random';
import { ROUND_LENGTH } from './random';

interface Law {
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

function draw(rng: Random, logic: Logic, n: number): LawQuestion {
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

/** A formula as the practice screen draws it, and in words. */
const shown = (f: Formula, text: ConstantText): ComponentChildren => formulaView(f, text, LAW_STYLE);
const said = (m: LabController, f: Formula, text: ConstantText): string =>
  formulaSpoken(f, m.speech.formula, text);

/**
 * A drawn formula as its line reads: its signs, its brackets, and each negation bar heard as the
 * shell's bar says it ("not A", "not (A + B)"). An explanation's line is repeated in the live
 * region as it reads on the screen, so the law written whole is heard so there.
 */
function asDrawn(f: Formula, text: ConstantText, not: string): string {
  const signed = (x: OperationFormula): string =>
    x.operands
      .map((o) => (isOperation(o) ? `(${asDrawn(o, text, not)})` : asDrawn(o, text, not)))
      .join(` ${FORMULA_SIGNS[x.kind]} `);
  switch (f.kind) {
    case 'variable':
      return f.name;
    case 'constant':
      return text(f.value);
    case 'not': {
      const o = f.operand;
      if (isOperation(o)) return `${not} (${signed(o)})`;
      return o.kind === 'not' ? `${not} (${asDrawn(o, text, not)})` : `${not} ${asDrawn(o, text, not)}`;
    }
    default:
      return signed(f);
  }
}

/**
 * The law's name, and for a wrong choice the side and the option chosen compared over the
 * question's letters, the rows where they differ marked; for a right one, the law written whole.
 */
export function explainLaw(ctx: Context, q: LawQuestion, given: Given): Explanation {
  const { m, w, valueText: k } = ctx;
  const name = m.L[LAWS[q.law]!.heading];
  const chosen = q.options[given.chosen ?? -1];
  if (!chosen || equivalent(chosen, q.side, m)) {
    return {
      lines: [
        line(name),
        line(
          `${asDrawn(q.side, k, m.speech.formula.not)} = ${asDrawn(q.answer, k, m.speech.formula.not)}`,
          equation(shown(q.side, k), ' = ', shown(q.answer, k)),
        ),
      ],
    };
  }
  const letters = variablesIn(q.side);
  const rows = rowsOf(letters).map((r) => {
    const side = evaluate(q.side, r, m);
    const option = evaluate(chosen, r, m);
    return { r, side, option, differs: side !== option };
  });
  const first = rows.find((x) => x.differs)!;
  return {
    table: {
      head: [...letters, shown(q.side, k), shown(chosen, k)],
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
      {textLine(equation(shown(q.side, k), ' = …'))}
      {textLine(w.askLaw)}
    </>
  ),
  spoken: ({ m, w, valueText: k }, q) => `${said(m, q.side, k)}. ${w.askLaw}`,
  choices: ({ m, valueText: k }, q) => q.options.map((e) => ({ label: shown(e, k), spoken: said(m, e, k) })),
  right(ctx, q) {
    // The option equal to the side shown, found by evaluation.
    return q.options.findIndex((e) => equivalent(e, q.side, ctx.m));
  },
  explain: explainLaw,
  summary: (ctx, q) => shown(q.side, ctx.valueText),
};
