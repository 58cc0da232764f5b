// "Your circuit", as the topic registry opens it.
import type { EntryKeep, LabController, LabView, ScreenView } from '../../shell';
import { entryKeep, screenInput } from '../../shell';
import { ownCircuitWords } from '../../state/strings/ownCircuit';
import { ownCircuitCheckWords } from '../../state/strings/ownCircuitCheck';
import { functionOfQuery } from '../ownFunction/logic/query';
import { circuitSession } from './session';
import { ownCircuitScreen } from './screen';

/**
 * Opens the screen for one entry: an empty sheet, or the circuit of the link the entry was opened
 * by (`c=` and its share code; with `f=`, the function of "Your logic function" that the task
 * "Your function" then checks against), with the screen's own input D clear. The entry keeps the
 * sheets (the free one and each task's) with their histories, the sheets' views, the checks and
 * the sub-page last drawn, so that a visit to Settings or App and back finds them as they were;
 * going back to the menu ends the entry. Nothing is stored.
 */
export function openOwnCircuit(m: LabController, kept: EntryKeep = entryKeep()): (v: LabView) => ScreenView {
  const session = kept.keep(() => {
    const query = kept.link === undefined ? undefined : new URLSearchParams(kept.link);
    const f = query?.get('f');
    const fn = f === null || f === undefined ? undefined : functionOfQuery(`f=${f}`);
    return circuitSession(screenInput('D'), query && (query.get('c') ?? ''), fn);
  });
  m.setShow(session.shown);
  return (v) => {
    session.shown = Math.max(0, m.show.indexOf(true));
    return ownCircuitScreen(m, v, session);
  };
}

/** The topic's entry, which the registry loads with the module: the circuit kept by the entry. */
export default (m: LabController, kept: EntryKeep) => openOwnCircuit(m, kept);

/** Fetches the screen's words in `language`, before its entry is drawn. */
export const prepare = (language: string): Promise<void> =>
  Promise.all([ownCircuitWords.load(language), ownCircuitCheckWords.load(language)]).then(() => undefined);
