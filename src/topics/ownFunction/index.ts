// The own-function screen, as the topic registry opens it.
import type { EntryKeep, LabController, LabView, ScreenView } from '../../shell';
import { entryKeep, screenInput } from '../../shell';
import { ownFunctionHowWords } from '../../state/strings/howItWorksOwnFunction';
import { ownFunctionWords } from '../../state/strings/ownFunction';
import { functionOfQuery } from './logic/query';
import { ownFunctionModel } from './model';
import { ownFunctionScreen } from './screen';

/**
 * Opens the screen for one entry: the function starts afresh (three variables, every output 0,
 * nothing typed), or as another screen handed it over (`f=`, an LED's function from "Your circuit",
 * `kept.link`), with the screen's own input D clear. The entry keeps the function and the
 * sub-page last drawn, so that a visit to Settings (to change the notation, say) and back finds
 * the learner's work as it was; going back to the menu ends the entry.
 */
export function openOwnFunction(m: LabController, kept: EntryKeep = entryKeep()): (v: LabView) => ScreenView {
  const entry = kept.keep(() => {
    const given = kept.link === undefined ? undefined : functionOfQuery(kept.link);
    return { f: ownFunctionModel(screenInput('D'), given), shown: 0 };
  });
  m.setShow(entry.shown);
  return (v) => {
    entry.shown = Math.max(0, m.show.indexOf(true));
    return ownFunctionScreen(m, v, entry.f);
  };
}

/** The topic's entry, which the registry loads with the module: the function kept by the entry. */
export default (m: LabController, kept: EntryKeep) => openOwnFunction(m, kept);

/** Fetches the screen's words and its "How it works" in `language`, before its entry is drawn. */
export const prepare = (language: string): Promise<void> =>
  Promise.all([ownFunctionWords.load(language), ownFunctionHowWords.load(language)]).then(() => undefined);
