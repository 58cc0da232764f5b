// The practice screen, as the topic registry opens it.
import type { LabController, LabView, ScreenView } from '../../shell';
import { freshSeed } from './random';
import { createPractice, practiceScreen } from './screen';

/**
 * Opens the practice screen for one entry: its rounds start afresh from the seed (from the
 * platform's random source when none is given). The template reads the page model, the view and
 * this entry's practice, and holds nothing of its own.
 */
export function openPractice(m: LabController, seed?: number): (v: LabView) => ScreenView {
  const practice = createPractice(m, seed ?? freshSeed());
  return (v) => practiceScreen(m, v, practice);
}

/** The topic's entry, which the registry loads with the module: a fresh practice for each entry. */
export default (m: LabController) => openPractice(m);
