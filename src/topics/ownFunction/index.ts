// The own-function screen, as the topic registry opens it.
import type { LabController, LabView, ScreenView } from '../../shell';
import { ownInput } from '../../shell';
import { ownFunctionWords } from '../../state/strings/ownFunction';
import { ownFunctionModel } from './model';
import { ownFunctionScreen } from './screen';

/**
 * Opens the screen for one entry: the function starts afresh (three variables, every output 0,
 * nothing typed) and the screen's own input D clear.
 */
export function openOwnFunction(m: LabController): (v: LabView) => ScreenView {
  const f = ownFunctionModel(ownInput('D'));
  return (v) => ownFunctionScreen(m, v, f);
}

/** The menu entry in the page model's language. */
export function ownFunctionLabel(m: LabController): string {
  return ownFunctionWords(m.getActive()).label;
}
