// A formula over the variables A to D: what the practice screen asks about, what a learner types as
// their own function, and what a two-level form or a circuit reads as. Plain data, no view: the shell
// draws it (formulaView), formulaSpoken.ts says it in words; here are its parts, its constructors
// and its value on a row.
import type { LogFunctions } from './logFunctions';
import { createLogFunctions } from './logFunctions';

/** The variables by position: index 0 is A, the most significant bit of a row number. */
export const VARIABLES = ['A', 'B', 'C', 'D'] as const;
export type Variable = (typeof VARIABLES)[number];

/** The operations of two or more operands. */
export type Operation = 'and' | 'or' | 'xor';

export type Formula =
  | { readonly kind: 'variable'; readonly name: Variable }
  | { readonly kind: 'constant'; readonly value: boolean }
  | { readonly kind: 'not'; readonly operand: Formula }
  /** Two or more operands, in the order written. */
  | { readonly kind: Operation; readonly operands: readonly Formula[] };

export type OperationFormula = Extract<Formula, { readonly operands: readonly Formula[] }>;

export const variable = (name: Variable): Formula => ({ kind: 'variable', name });
export const constant = (value: boolean): Formula => ({ kind: 'constant', value });
export const not = (operand: Formula): Formula => ({ kind: 'not', operand });
export const and = (...operands: readonly [Formula, Formula, ...Formula[]]): Formula => ({
  kind: 'and',
  operands,
});
export const or = (...operands: readonly [Formula, Formula, ...Formula[]]): Formula => ({
  kind: 'or',
  operands,
});
export const xor = (...operands: readonly [Formula, Formula, ...Formula[]]): Formula => ({
  kind: 'xor',
  operands,
});

/**
 * The operation of `kind` over `operands`; a single operand stands for itself (a product of one
 * literal is the literal). At least one operand.
 */
export function joined(kind: Operation, operands: readonly Formula[]): Formula {
  if (operands.length === 0) throw new RangeError(`an ${kind} of no operand`);
  return operands.length === 1 ? operands[0]! : { kind, operands };
}

export const isOperation = (f: Formula): f is OperationFormula => 'operands' in f;

/** The text of a constant: the notation's value ("1", "H", "T"), or a word for it. */
export type ConstantText = (value: boolean) => string;

/** The values of a row; a variable it does not give reads 0 (a letter beyond a function's count). */
export type RowValues = Readonly<Partial<Record<Variable, boolean>>>;

/** The two-input operators a formula is computed with. */
export type FormulaOperators = Pick<LogFunctions, 'logOR_2' | 'logAND_2' | 'logXOR_2'>;

/** The logic core's own functions, for a formula computed outside a screen. */
const CORE_OPERATORS: FormulaOperators = createLogFunctions();

const OPERATOR: Readonly<Record<Operation, keyof FormulaOperators>> = {
  and: 'logAND_2',
  or: 'logOR_2',
  xor: 'logXOR_2',
};

/**
 * The formula's value on a row. An operation of several operands is computed two at a time from
 * the left with `operators` (the page model's logic functions, where the app's answers must come
 * from its own logic); without them, with the logic core's.
 */
export function evaluate(
  f: Formula,
  values: RowValues,
  operators: FormulaOperators = CORE_OPERATORS,
): boolean {
  switch (f.kind) {
    case 'variable':
      return values[f.name] === true;
    case 'constant':
      return f.value;
    case 'not':
      return !evaluate(f.operand, values, operators);
    default: {
      const op = operators[OPERATOR[f.kind]];
      const [first, ...rest] = f.operands.map((x) => evaluate(x, values, operators));
      return rest.reduce((acc, x) => op(acc, x), first!);
    }
  }
}

/** The variables a formula uses, in the order A to D. */
export function variablesIn(f: Formula): Variable[] {
  const found = new Set<Variable>();
  const walk = (x: Formula): void => {
    if (x.kind === 'variable') found.add(x.name);
    else if (x.kind === 'not') walk(x.operand);
    else if (isOperation(x)) x.operands.forEach(walk);
  };
  walk(f);
  return VARIABLES.filter((v) => found.has(v));
}

/** The formula with its variables renamed; a variable `to` does not name keeps its name. */
export function renamed(f: Formula, to: Readonly<Partial<Record<Variable, Variable>>>): Formula {
  switch (f.kind) {
    case 'variable':
      return variable(to[f.name] ?? f.name);
    case 'constant':
      return f;
    case 'not':
      return not(renamed(f.operand, to));
    default:
      return { kind: f.kind, operands: f.operands.map((x) => renamed(x, to)) };
  }
}
