// "Your circuit", as the topic registry opens it.
import type { EntryKeep, LabController, LabView, ScreenView } from '../../shell';
import { entryKeep, screenInput } from '../../shell';
import { ownCircuitWords } from '../../state/strings/ownCircuit';
import { ownCircuitModel } from './model';
import { ownCircuitScreen } from './screen';

/**
 * Opens the screen for one entry: an empty sheet, or the circuit of the link the entry was opened
 * by (`c=` and its share code), with the screen's own input D clear. The entry keeps the circuit
 * with its history, the sheet's view and the sub-page last drawn, so that a visit to Settings or
 * App and back finds them as they were; going back to the menu ends the entry. Nothing is stored.
 */
export function openOwnCircuit(m: LabController, kept: EntryKeep = entryKeep()): (v: LabView) => ScreenView {
  const model = kept.keep(() => {
    const link = kept.link === undefined ? undefined : (new URLSearchParams(kept.link).get('c') ?? '');
    return ownCircuitModel(screenInput('D'), link);
  });
  m.setShow(model.shown);
  return (v) => {
    model.shown = Math.max(0, m.show.indexOf(true));
    return ownCircuitScreen(m, v, model);
  };
}

/** The topic's entry, which the registry loads with the module: the circuit kept by the entry. */
export default (m: LabController, kept: EntryKeep) => openOwnCircuit(m, kept);

/** Fetches the screen's words in `language`, before its entry is drawn. */
export const prepare = (language: string): Promise<void> => ownCircuitWords.load(language);
