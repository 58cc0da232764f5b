import type { Notation, Settings } from '../state/settings';
import { isNotation } from '../state/settings';
import type { LogicValue } from './logicValue';
import { Indeterminate } from './logicValue';
import type { Bit, LogFunctions } from './logFunctions';

/** Anything shown as a logic value: a LogicValue or a row digit. Unset counts as clear. */
export type ShownValue = LogicValue | 0 | 1;

const truth = (v: ShownValue): boolean => v === true || v === 1 || v === Indeterminate;

/** The letters of each notation: for a set value, for a clear one. */
const LETTERS: Record<Notation, readonly [set: string, clear: string]> = {
  '1, 0': ['1', '0'],
  'H, L': ['H', 'L'],
  'T, F': ['T', 'F'],
};

/**
 * The text of a value in a notation: the first letter for a set value, the second for a clear one,
 * and no text for a notation that is none of the three.
 */
export function textInNotation(notation: string, v: ShownValue): string {
  if (!isNotation(notation)) return '';
  const [set, clear] = LETTERS[notation];
  return truth(v) ? set : clear;
}

export interface Format {
  strLog(v: ShownValue): string;
  strLog_SR_Q(S: Bit, R: Bit, last: Bit): string;
  strLog_SR_negQ(S: Bit, R: Bit, last: Bit): string;
  strLog_JK_Q(J: Bit, K: Bit, nowQ: Bit): string;
}

/** Reads the notation from the store on every call, so a changed setting shows at the next display. */
export function createFormat(settings: Settings, fn: LogFunctions): Format {
  const strLog = (v: ShownValue): string => textInNotation(settings.getHighLow(), v);
  const bothSet = (S: Bit, R: Bit): boolean => truth(S) && truth(R);
  return {
    strLog,
    strLog_SR_Q: (S, R, last) => (bothSet(S, R) ? '?' : strLog(fn.logSR_Q(S, R, last))),
    strLog_SR_negQ: (S, R, last) => (bothSet(S, R) ? '?' : strLog(!fn.logSR_Q(S, R, last))),
    strLog_JK_Q: (J, K, nowQ) => strLog(fn.logJK_Q(J, K, nowQ)),
  };
}
