// Words of the own-function screen ("Your logic function"), shown and spoken, one chunk per
// language: what they are is in ownFunctionTypes.ts, which the language files (ownFunctionEN.ts,
// ownFunctionCZ.ts, …) import, and this file fetches them, so that imports run one way.
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { OwnFunctionWords } from './ownFunctionTypes';

export type * from './ownFunctionTypes';

/**
 * The words in each language, one chunk per language: `ownFunctionWords.load(code)` fetches them on the
 * screen's entry (the module's `prepare`), `ownFunctionWords.words(code)` reads them while it is drawn.
 */
export const ownFunctionWords: LazyWords<OwnFunctionWords> = lazyWords('ownFunction', {
  EN: () => import('./ownFunctionEN').then((w) => w.OwnFunction_EN),
  ES: () => import('./ownFunctionES').then((w) => w.OwnFunction_ES),
  CZ: () => import('./ownFunctionCZ').then((w) => w.OwnFunction_CZ),
  PT: () => import('./ownFunctionPT').then((w) => w.OwnFunction_PT),
  FR: () => import('./ownFunctionFR').then((w) => w.OwnFunction_FR),
});
