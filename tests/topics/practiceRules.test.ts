// The rules the practice explanations give, read back. `columnRule` names the rule of a function of
// A and B from its column; written with words that record what they were asked to say, each of the
// sixteen columns' rules, taken at its word, gives that column again in every row. The gates' and
// the truth tables' explanations say the rule of their own right column; in English, the gates'
// rules read as the operators are taught.
import { beforeAll, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { labController } from '../../src/shell/model/labController';
import type { RuleWords } from '../../src/state/strings/practice';
import { practiceWords } from '../../src/state/strings/practice';
import { operators } from '../../src/topics/shared/operatorTable';
import { columnRule } from '../../src/topics/practice/explanation';
import { gateRules } from '../../src/topics/practice/gateQuestions';
import type { Context } from '../../src/topics/practice/questionKind';
import { tables } from '../../src/topics/practice/tables';
import { OPERATOR } from '../reference/practice';

beforeAll(() => practiceWords.load('EN'));

/**
 * The context of the questions in English and the notation "1, 0"; with `rule`, the rule words are
 * `rule` and the values are written `word`.
 */
function context(rule?: RuleWords): Context {
  const m = labController(createServices());
  const w = practiceWords.words('EN');
  return {
    m,
    w: rule ? { ...w, rule } : w,
    valueText: rule ? word : (b) => m.strLog(b),
    clash: { function: false, clock: false },
  };
}

/** Values as the recording writes them: "set" and "clear", readable back. */
const word = (b: boolean): string => (b ? 'set' : 'clear');
const valueOf = (t: string): boolean => {
  if (t !== 'set' && t !== 'clear') throw new Error(`"${t}" is no value`);
  return t === 'set';
};

/** Rule words that write down what they are asked: the rule's name and its arguments. */
const recording: RuleWords = {
  always: (v) => JSON.stringify(['always', v]),
  onlyWhenBoth: (o, i) => JSON.stringify(['onlyWhenBoth', o, i]),
  onlyWhen: (o, a, b) => JSON.stringify(['onlyWhen', o, a, b]),
  differ: (o) => JSON.stringify(['differ', o]),
  equal: (o) => JSON.stringify(['equal', o]),
  follows: (l) => JSON.stringify(['follows', l]),
  opposite: (l) => JSON.stringify(['opposite', l]),
  notGate: JSON.stringify(['not']),
};

/** The test's own rows AB = 00, 01, 10, 11. */
const ROWS = [0, 1, 2, 3].map((r) => ({ A: r >= 2, B: r % 2 === 1 }));

/** The column a recorded rule describes, taken at its word. */
function readBack(recorded: string): boolean[] {
  const [rule, ...args] = JSON.parse(recorded) as string[];
  return ROWS.map(({ A, B }) => {
    const input = { A, B } as Record<string, boolean>;
    switch (rule) {
      case 'always':
        return valueOf(args[0]!);
      case 'onlyWhenBoth': {
        const both = valueOf(args[1]!);
        return A === both && B === both ? valueOf(args[0]!) : !valueOf(args[0]!);
      }
      case 'onlyWhen':
        return A === valueOf(args[1]!) && B === valueOf(args[2]!) ? valueOf(args[0]!) : !valueOf(args[0]!);
      case 'differ':
        return A !== B ? valueOf(args[0]!) : !valueOf(args[0]!);
      case 'equal':
        return A === B ? valueOf(args[0]!) : !valueOf(args[0]!);
      case 'follows':
        return input[args[0]!]!;
      case 'opposite':
        return !input[args[0]!]!;
      default:
        throw new Error(`no rule "${rule}"`);
    }
  });
}

/** Function n's column, its bits from the row AB = 00 down. */
const functionColumn = (n: number): boolean[] => [0, 1, 2, 3].map((r) => ((n >> (3 - r)) & 1) === 1);
const FUNCTIONS = Array.from({ length: 16 }, (_, n) => n);

/** The recorded rule of an explanation: its sentence "<name> <rule>.", the rule taken out. */
const ruleOf = (lines: readonly { spoken: string }[]): string => {
  const sentence = lines.map((l) => l.spoken).find((l) => l.includes('["'))!;
  return /(\[.*\])\.$/.exec(sentence)![1]!;
};

describe('the rule of a function of two inputs', () => {
  it.each(FUNCTIONS)('of function %i gives its column back', (n) => {
    expect(readBack(columnRule(recording, functionColumn(n), word))).toEqual(functionColumn(n));
  });

  it.each(FUNCTIONS)(
    "in a truth table's explanation of function %i, right or wrong, is the right column's",
    (n) => {
      const ctx = context(recording);
      const wrong = functionColumn(n).map((b, r) => (r === 0 ? !b : b));
      for (const given of [{}, { cells: functionColumn(n) }, { cells: wrong }])
        expect(readBack(ruleOf(tables.explain(ctx, { n }, given).lines))).toEqual(functionColumn(n));
    },
  );

  it.each(operators.map((op) => [op.name, op] as const))(
    "in the explanation of an %s gate, and of a truth table asking for it, is the operator's column",
    (name, op) => {
      const ctx = context(recording);
      const column = ROWS.map(({ A, B }) => OPERATOR[name]!(A, B));
      for (const [a, b] of [
        [false, false],
        [true, false],
      ] as const)
        expect(readBack(ruleOf(gateRules.explain(ctx, { op, a, b }, {}).lines))).toEqual(column);
      expect(readBack(ruleOf(tables.explain(ctx, { op }, {}).lines))).toEqual(column);
    },
  );
});

describe("a gate's explanation in English", () => {
  it.each([
    ['AND', 'AND is 1 only when both inputs are 1.'],
    ['OR', 'OR is 0 only when both inputs are 0.'],
    ['XOR', 'XOR is 1 when the inputs differ.'],
    ['NAND', 'NAND is 0 only when both inputs are 1.'],
    ['NOR', 'NOR is 1 only when both inputs are 0.'],
    ['XNOR', 'XNOR is 1 when the inputs are equal.'],
  ])('says the rule of %s: "%s", then the row of its inputs', (name, rule) => {
    const op = operators.find((o) => o.name === name)!;
    const lines = gateRules.explain(context(), { op, a: true, b: false }, {}).lines.map((l) => l.spoken);
    const out = OPERATOR[name]!(true, false) ? 1 : 0;
    expect(lines).toEqual([rule, `Row A\u00a0=\u00a01, B\u00a0=\u00a00: ${name}\u00a0=\u00a0${out}`]);
  });

  it('says the rule of NOT, then the row of its input', () => {
    const lines = gateRules
      .explain(context(), { op: 'NOT', a: false, b: false }, {})
      .lines.map((l) => l.spoken);
    expect(lines).toEqual(['NOT gives the opposite of its input.', 'Row A\u00a0=\u00a00: NOT\u00a0=\u00a01']);
  });
});
