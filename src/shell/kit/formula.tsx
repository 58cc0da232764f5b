// A formula as the app writes it: the signs of the Boolean algebra screen ("+", "*", "⊕" as on the
// operator screen), negations under bars, brackets where the style asks for them.
import type { ComponentChildren } from 'preact';
import type { ConstantText, Formula, Operation, OperationFormula } from '../../core/formula';
import { isOperation } from '../../core/formula';
import { outerBar } from './doubleBar';
import { bar } from './marks';

/** The operators' signs. */
export const FORMULA_SIGNS: Readonly<Record<Operation, string>> = { and: '*', or: '+', xor: '⊕' };

export interface FormulaStyle {
  /**
   * Which operations inside another stand in brackets: 'every' inner sum, product and exclusive
   * or, as the Boolean algebra screen writes its laws ("(A * B) + C"); or every one but a product
   * inside a sum or an exclusive or, which stands bare as in a sum of products ('productsBare':
   * "A * B + C", "(A + B) * C").
   */
  readonly brackets: 'every' | 'productsBare';
  /**
   * A two-level form's joining operation (OR for a sum of products, AND for a product of sums):
   * each of its terms is kept whole on one line, so that a line breaks only between terms. A
   * formula of another kind is one term; a constant is none.
   */
  readonly terms?: Operation;
}

function inBrackets(part: Formula, whole: Operation, style: FormulaStyle): boolean {
  if (!isOperation(part)) return false;
  return style.brackets === 'every' || !(part.kind === 'and' && (whole === 'or' || whole === 'xor'));
}

/** An operation's operands with its sign between them, each operand bracketed as the style says. */
function pieces(f: OperationFormula, text: ConstantText, style: FormulaStyle): ComponentChildren[][] {
  return f.operands.map((x) =>
    inBrackets(x, f.kind, style) ? ['(', drawn(x, text, style), ')'] : [drawn(x, text, style)],
  );
}

const signed = (f: OperationFormula, parts: readonly ComponentChildren[][]): ComponentChildren[] =>
  parts.flatMap((p, i) => (i === 0 ? p : [` ${FORMULA_SIGNS[f.kind]} `, ...p]));

function drawn(f: Formula, text: ConstantText, style: FormulaStyle): ComponentChildren {
  switch (f.kind) {
    case 'variable':
      return f.name;
    case 'constant':
      return text(f.value);
    case 'not':
      if (f.operand.kind === 'not') return outerBar(drawn(f.operand, text, style));
      // A bar over an operation covers it whole, without brackets.
      return isOperation(f.operand)
        ? bar(...signed(f.operand, pieces(f.operand, text, style)))
        : bar(drawn(f.operand, text, style));
    default:
      return <>{signed(f, pieces(f, text, style))}</>;
  }
}

/** One term of a two-level form, kept on one line: a line breaks between terms, never inside one. */
const term = (c: ComponentChildren, key: number): ComponentChildren => (
  <span class="term" key={key}>
    {c}
  </span>
);

/** The formula as drawn, its constants in `text` (the notation's values, or words for them). */
export function formulaView(f: Formula, text: ConstantText, style: FormulaStyle): ComponentChildren {
  if (style.terms === undefined || f.kind === 'constant') return drawn(f, text, style);
  if (f.kind !== style.terms) return term(drawn(f, text, style), 0);
  return signed(
    f,
    pieces(f, text, style).map((p, i) => [term(p, i)]),
  );
}
