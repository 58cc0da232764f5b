// The six two-input operators as the topic screens show them: on top of what the symbols know of
// each (name, qualifier, negation, function), the words that name it, the sign of its formula, its
// gate symbols of both families and its waveform recorder with the recorder's three lists.
import type { LabController } from '../../shell';
import type { LabKey } from '../../state/strings/types';
import type {
  LiveGateAttrs,
  LogicValue,
  OperatorDef,
  OperatorKind,
  SelfContainedGateAttrs,
  PlacedSymbol,
} from '../../symbols';
import { gate, liveGate, OPERATORS } from '../../symbols';

type RecorderList = `logArr${OperatorKind}${'A' | 'B' | 'F'}`;

export interface Operator extends OperatorDef {
  /** The operator's name in words, from the Lab table ("inclusive disjunction" for OR). */
  readonly words: LabKey;
  /** The sign S of the formula "A S B": "+", "*" or "⊕". */
  readonly sign: string;
  /** The live gate (`gateOr2` ..), following the notation of the moment. */
  readonly gate: (attrs: LiveGateAttrs) => PlacedSymbol;
  /** The self-contained gate (`logOr2` ..), writing a page output. */
  readonly selfContained: (attrs: SelfContainedGateAttrs) => PlacedSymbol;
  /** The page model's recorder of this gate (`nextTimeOr` ..). */
  readonly recorder: `nextTime${OperatorKind}`;
  /** The recorder's lists of A, B and the output samples (`logArrOrA`, `logArrOrB`, `logArrOrF`). */
  readonly lists: { readonly A: RecorderList; readonly B: RecorderList; readonly F: RecorderList };
}

const WORDS: Readonly<Record<OperatorKind, LabKey>> = {
  Or: '_27',
  Nor: '_28',
  And: '_29',
  Nand: '_30',
  Xor: '_31',
  Xnor: '_32',
};
const SIGN: Readonly<Record<OperatorKind, string>> = {
  Or: '+',
  Nor: '+',
  And: '*',
  Nand: '*',
  Xor: '⊕',
  Xnor: '⊕',
};

/** The six operators in the order in which every screen lists them. */
export const operators: readonly Operator[] = OPERATORS.map((def) => ({
  ...def,
  words: WORDS[def.kind],
  sign: SIGN[def.kind],
  gate: liveGate(def.kind),
  selfContained: ({ a, b, ...attrs }) => gate(def.kind, { ...attrs, inputs: [a, b] }),
  recorder: `nextTime${def.kind}`,
  lists: { A: `logArr${def.kind}A`, B: `logArr${def.kind}B`, F: `logArr${def.kind}F` },
}));

export function operatorNamed(name: string): Operator {
  const op = operators.find((o) => o.name === name);
  if (!op) throw new RangeError(`no operator ${name}`);
  return op;
}

/** The operator's function applied to the current inputs A and B. */
export function onInputs(m: LabController, op: Operator): boolean {
  return m[op.fn](m.data.A, m.data.B);
}

/** The operator's live gate with its inputs on A and B, drawn at (x, y). */
export function gateOnAB(m: LabController, op: Operator, x = 0, y = 0): PlacedSymbol {
  return op.gate({ x, y, inp1: () => m.data.A, inp2: () => m.data.B });
}

/** The samples recorded so far for an operator's A, B and output. */
export function samples(m: LabController, op: Operator): Record<'A' | 'B' | 'F', readonly LogicValue[]> {
  return { A: m[op.lists.A], B: m[op.lists.B], F: m[op.lists.F] };
}
