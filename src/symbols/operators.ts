import type { LogFunctions } from '../core/logFunctions';
import type { LogicValue } from './logicValueOps';
import { isSet, sameState } from './logicValueOps';

/** The six two-input operators, by the part of a name that follows `log`/`gate` (`logOr2`, `gateOr2`). */
export type OperatorKind = 'Or' | 'Nor' | 'And' | 'Nand' | 'Xor' | 'Xnor';

/** The logic functions of the six operators (`logOR_2` .. `logXNOR_2`). */
export type OperatorFunction = keyof Pick<
  LogFunctions,
  'logOR_2' | 'logNOR_2' | 'logAND_2' | 'logNAND_2' | 'logXOR_2' | 'logXNOR_2'
>;

/** What the gate symbols and recorders need to know of an operator. */
export interface OperatorDef {
  readonly kind: OperatorKind;
  /** "OR", "NOR", ...: the operator's name as every screen writes it. */
  readonly name: string;
  /** The qualifier in the gate's box: "≥1", "&" or "=1". */
  readonly qualifier: string;
  /** NOR, NAND and XNOR: an inversion circle on the output, a bar over the formula. */
  readonly negated: boolean;
  /** The self-contained rule, on two values that are not Unset. */
  readonly rule: (a: LogicValue, b: LogicValue) => boolean;
  /** The logic function the live gates, the recorders and the screens compute with. */
  readonly fn: OperatorFunction;
}

const or = (a: LogicValue, b: LogicValue): boolean => isSet(a) || isSet(b);
const and = (a: LogicValue, b: LogicValue): boolean => isSet(a) && isSet(b);
// Exclusive OR compares states, not truth: an Indeterminate and a True input differ.
const differ = (a: LogicValue, b: LogicValue): boolean => !sameState(a, b);

/** The six operators in the order in which every screen lists them. */
export const OPERATORS: readonly OperatorDef[] = [
  { kind: 'Or', name: 'OR', qualifier: '≥1', negated: false, rule: or, fn: 'logOR_2' },
  { kind: 'Nor', name: 'NOR', qualifier: '≥1', negated: true, rule: (a, b) => !or(a, b), fn: 'logNOR_2' },
  { kind: 'And', name: 'AND', qualifier: '&', negated: false, rule: and, fn: 'logAND_2' },
  { kind: 'Nand', name: 'NAND', qualifier: '&', negated: true, rule: (a, b) => !and(a, b), fn: 'logNAND_2' },
  { kind: 'Xor', name: 'XOR', qualifier: '=1', negated: false, rule: differ, fn: 'logXOR_2' },
  {
    kind: 'Xnor',
    name: 'XNOR',
    qualifier: '=1',
    negated: true,
    rule: (a, b) => !differ(a, b),
    fn: 'logXNOR_2',
  },
];

export function operator(kind: OperatorKind): OperatorDef {
  return OPERATORS.find((op) => op.kind === kind)!;
}
