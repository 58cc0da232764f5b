// Laws: one side of a law drawn as the Boolean algebra screen writes it, the learner choosing
// among three formulas; after the answer the law's name, and for a wrong choice the two compared
// row by row. The questions and the right answer are the rules of `lawQuestions.ts`.
import type { ComponentChildren } from 'preact';
import type { ConstantText, Formula, OperationFormula } from '../../core/formula';
import { isOperation } from '../../core/formula';
import { formulaSpoken } from '../../core/formulaSpoken';
import type { LabController } from '../../shell';
import { equation, FORMULA_SIGNS, formulaView, textLine } from '../../shell';
import type { Explanation } from './explanation';
import { assignments, line } from './explanation';
import { LAW_STYLE } from './expr';
import type { LawQuestion } from './lawQuestions';
import { lawComparison, lawRules, LAWS } from './lawQuestions';
import { labWord } from './context';
import type { ChoiceKind, Context, Given } from './questionKind';

export type { LawQuestion } from './lawQuestions';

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
  const name = labWord(ctx, LAWS[q.law]!.heading);
  const compared = lawComparison(m, q, given);
  if (!compared) {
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
  const { letters, rows, first } = compared;
  const chosen = q.options[given.chosen!]!;
  return {
    table: {
      head: [...letters, shown(q.side, k), shown(chosen, k)],
      rows: rows.map((x) => ({
        values: [...letters.map((l) => x.row[l]), x.side, x.option],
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
            letters.map((l) => first[l]),
          ),
        ),
      ),
    ],
  };
}

export const laws: ChoiceKind<LawQuestion> = {
  ...lawRules,
  // The law's name only after the answer: before it, it would give the answer away.
  show: ({ w, valueText: k }, _scope, q) => (
    <>
      {textLine(equation(shown(q.side, k), ' = …'))}
      {textLine(w.askLaw)}
    </>
  ),
  spoken: ({ m, w, valueText: k }, q) => `${said(m, q.side, k)}. ${w.askLaw}`,
  choices: ({ m, valueText: k }, q) => q.options.map((e) => ({ label: shown(e, k), spoken: said(m, e, k) })),
  explain: explainLaw,
  summary: (ctx, q) => shown(q.side, ctx.valueText),
};
