// "How it works" on the practice screen: what each sub-page asks, how to answer and one thing to
// try, in a chunk per language, fetched with the screen's words (the practice screen's `prepare`).
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { Explained } from './howItWorks';
import { lazyExplained } from './howItWorks';
import type { PracticeHowKey, PracticeHowTable } from './howItWorksPracticeTypes';

export type * from './howItWorksPracticeTypes';

export const practiceHowWords: LazyWords<PracticeHowTable> = lazyWords('howItWorksPractice', {
  EN: () => import('./howItWorksPracticeEN').then((w) => w.PracticeHow_EN),
  ES: () => import('./howItWorksPracticeES').then((w) => w.PracticeHow_ES),
  CZ: () => import('./howItWorksPracticeCZ').then((w) => w.PracticeHow_CZ),
  PT: () => import('./howItWorksPracticePT').then((w) => w.PracticeHow_PT),
  FR: () => import('./howItWorksPracticeFR').then((w) => w.PracticeHow_FR),
});

/** A sub-page's text in every language, as the frame draws it. */
export const practiceHow = (key: PracticeHowKey): Explained => lazyExplained(practiceHowWords, key);
