// The practice screen, as the topic registry opens it.
import type { EntryKeep, LabController, LabView, ScreenView } from '../../shell';
import { entryKeep } from '../../shell';
import { practiceHowWords } from '../../state/strings/howItWorksPractice';
import { practiceWords } from '../../state/strings/practice';
import { freshSeed } from './random';
import { createPractice, practiceScreen } from './screen';

/**
 * Opens the practice screen for one entry: its rounds start afresh from the seed (from the
 * platform's random source when none is given) and are kept by the entry, so that they stay
 * while the learner visits another tab, with the sub-page that was shown. The template reads the
 * page model, the view and this entry's practice, and holds nothing of its own.
 */
export function openPractice(
  m: LabController,
  kept: EntryKeep = entryKeep(),
  seed?: number,
): (v: LabView) => ScreenView {
  // The building blocks' questions, the largest kind, come in a chunk of their own when first needed.
  const blocks = () => import('./blocks').then((module) => module.blocks);
  const practice = kept.keep(() => createPractice(m, seed ?? freshSeed(), blocks));
  m.setShow(practice.shown);
  return (v) => practiceScreen(m, v, practice);
}

/** The topic's entry, which the registry loads with the module: its practice, kept by the entry. */
export default (m: LabController, kept: EntryKeep) => openPractice(m, kept);

/** Fetches the screen's words and its "How it works" in `language`, before its entry is drawn. */
export const prepare = (language: string): Promise<void> =>
  Promise.all([practiceWords.load(language), practiceHowWords.load(language)]).then(() => undefined);
