import type { LogicValue } from '../core/logicValue';
import { Indeterminate } from '../core/logicValue';

// The values themselves are defined in core, where the value texts are written from them.
export { Indeterminate, Unset } from '../core/logicValue';
export type { LogicValue } from '../core/logicValue';

/** Truth test: True and Indeterminate are set; False and Unset are clear. */
export function isSet(v: LogicValue): boolean {
  return v === true || v === Indeterminate;
}

/** Negation always gives False or True: not Unset is True, not Indeterminate is False. */
export function not(v: LogicValue): boolean {
  return !isSet(v);
}

export function isStrictlyTrue(v: LogicValue): boolean {
  return v === true;
}

export function isStrictlyFalse(v: LogicValue): boolean {
  return v === false;
}

/** Equality of states, used to decide whether a value changed (Unset differs from False). */
export function sameState(a: LogicValue, b: LogicValue): boolean {
  return a === b;
}

/** Order used by the waveform charts: False is lower than True. */
export function isLower(a: LogicValue, b: LogicValue): boolean {
  return isSet(a) === false && isSet(b) === true;
}
