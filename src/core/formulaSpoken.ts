// A formula in words, the one form a screen reader hears wherever the app writes a formula: the
// operators as words of the active language ("A and not B"), never as signs, which screen readers
// read as "plus" and "star" or leave out.
import type { FormulaSpeech } from '../state/strings/speech';
import type { ConstantText, Formula } from './formula';
import { isOperation } from './formula';

/** What stands under a formula's NOTs. */
const unnegated = (f: Formula): Formula => (f.kind === 'not' ? unnegated(f.operand) : f);

/** Whether an operand is an operation of another kind than `whole`, or a negated operation. */
function compound(x: Formula, whole: Formula['kind']): boolean {
  const inner = unnegated(x);
  return isOperation(inner) && (inner !== x || inner.kind !== whole);
}

interface Said {
  readonly text: string;
  /** Whether its words are split by commas, so that a part of another operation must stand in brackets. */
  readonly commas: boolean;
}

function said(f: Formula, words: FormulaSpeech, constantText: ConstantText): Said {
  switch (f.kind) {
    case 'variable':
      return { text: f.name, commas: false };
    case 'constant':
      return { text: constantText(f.value), commas: false };
    case 'not': {
      const operand = said(f.operand, words, constantText).text;
      return {
        text: isOperation(f.operand) ? `${words.not} (${operand})` : `${words.not} ${operand}`,
        commas: false,
      };
    }
    default: {
      const mixed = f.operands.some((x) => compound(x, f.kind));
      const word = words[f.kind];
      const parts = f.operands.map((x) => {
        const part = said(x, words, constantText);
        return part.commas ? `(${part.text})` : part.text;
      });
      return { text: parts.join(mixed ? `, ${word} ` : ` ${word} `), commas: mixed };
    }
  }
}

/**
 * The formula in words. A variable is its letter, a constant the notation's text, NOT the word
 * "not" before what it negates, an operation its operands joined by the operator's word.
 * Where an operation has an operand that is an operation of another kind, or a negated operation,
 * a comma goes before each of its words, so that the pause marks the operation that holds the
 * others: "A and not B, or C", "A or B, and C" (as the two-level forms are read),
 * "not (A and B), or C". An operation under NOT, and an operand whose own words hold such commas
 * (a third level), stand in brackets: "not (A or B)", "(A and B, or C), and D". Operands of the
 * same kind need neither: "A or B or C".
 */
export const formulaSpoken = (f: Formula, words: FormulaSpeech, constantText: ConstantText): string =>
  said(f, words, constantText).text;
