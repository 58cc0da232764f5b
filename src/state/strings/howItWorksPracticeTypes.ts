// What "How it works" says on the practice screen, one text per sub-page: the keys, which the
// language files (howItWorksPracticeEN.ts, …) fill in and howItWorksPractice.ts fetches.
import type { HowItWorksTable } from './howItWorks';

/** The practice screen's sub-pages, in the order of its sub-page bar. */
export type PracticeHowKey = 'gates' | 'tables' | 'laws' | 'flipFlops' | 'circuits' | 'blocks';

export const PRACTICE_HOW_KEYS: readonly PracticeHowKey[] = [
  'gates',
  'tables',
  'laws',
  'flipFlops',
  'circuits',
  'blocks',
];

export type PracticeHowTable = HowItWorksTable<PracticeHowKey>;
