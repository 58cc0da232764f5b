import type { Settings } from '../state/settings';
import type { LogicValue } from './logicValue';
import { Indeterminate } from './logicValue';
import type { Bit, LogFunctions } from './logFunctions';

/** Anything shown as a logic value: a LogicValue or a row digit. Unset counts as clear. */
export type ShownValue = LogicValue | 0 | 1;

const truth = (v: ShownValue): boolean => v === true || v === 1 || v === Indeterminate;

/**
 * The text of a value in a notation: the first letter for a set value, the second for a clear one,
 * and no text for a notation that is none of the three.
 */
export function textInNotation(notation: string, v: ShownValue): string {
  const set = truth(v);
  if (notation === 'H, L') return set ? 'H' : 'L';
  if (notation === 'T, F') return set ? 'T' : 'F';
  if (notation === '1, 0') return set ? '1' : '0';
  return '';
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
