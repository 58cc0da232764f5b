// "How it works" on the own-function screen ("Your logic function"): what each sub-page shows,
// how to use it and one thing to try, in a chunk per language, fetched with the screen's words
// (the screen's `prepare`).
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { Explained } from './howItWorks';
import { lazyExplained } from './howItWorks';
import type { OwnFunctionHowKey, OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';

export type * from './howItWorksOwnFunctionTypes';

export const ownFunctionHowWords: LazyWords<OwnFunctionHowTable> = lazyWords('howItWorksOwnFunction', {
  EN: () => import('./howItWorksOwnFunctionEN').then((w) => w.OwnFunctionHow_EN),
  ES: () => import('./howItWorksOwnFunctionES').then((w) => w.OwnFunctionHow_ES),
  CZ: () => import('./howItWorksOwnFunctionCZ').then((w) => w.OwnFunctionHow_CZ),
  PT: () => import('./howItWorksOwnFunctionPT').then((w) => w.OwnFunctionHow_PT),
  FR: () => import('./howItWorksOwnFunctionFR').then((w) => w.OwnFunctionHow_FR),
});

/** A sub-page's text in every language, as the frame draws it. */
export const ownFunctionHow = (key: OwnFunctionHowKey): Explained => lazyExplained(ownFunctionHowWords, key);
