// One symbol on a sheet of 120 x 70, as the gate and flip-flop screens draw it, with the value
// texts at its output leads left empty until the learner answers; meanwhile the sheet's text
// alternative is the question's own, which names the output unknown.
import type { VNode } from 'preact';
import { sheet } from '../../shell';
import type { InputRecord, PlacedSymbol, Scope } from '../../symbols';
import { hideTexts, OUTPUT_TEXT_X } from './veil';

export function outputHiddenSheet<I extends InputRecord>(
  scope: Scope,
  spec: PlacedSymbol<I>,
  answered: () => boolean,
  unansweredLabel: () => string,
): VNode {
  const label = answered() ? undefined : unansweredLabel();
  return sheet(scope, { width: 120, height: 70, label }, [
    hideTexts(spec, () => !answered(), [OUTPUT_TEXT_X]),
  ]);
}
