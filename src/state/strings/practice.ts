// Words of the practice screen, shown and spoken, one chunk per language: what they are is in
// practiceTypes.ts, which the language files (practiceEN.ts, practiceCZ.ts, …) import, and this file
// fetches them, so that imports run one way.
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { PracticeWords } from './practiceTypes';

export type * from './practiceTypes';

/**
 * The words in each language, one chunk per language: `practiceWords.load(code)` fetches them on the
 * screen's entry (the module's `prepare`), `practiceWords.words(code)` reads them while it is drawn.
 */
export const practiceWords: LazyWords<PracticeWords> = lazyWords('practice', {
  EN: () => import('./practiceEN').then((w) => w.Practice_EN),
  ES: () => import('./practiceES').then((w) => w.Practice_ES),
  CZ: () => import('./practiceCZ').then((w) => w.Practice_CZ),
  PT: () => import('./practicePT').then((w) => w.Practice_PT),
  FR: () => import('./practiceFR').then((w) => w.Practice_FR),
});
