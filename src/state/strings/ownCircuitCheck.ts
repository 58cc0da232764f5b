// Words of "Your circuit"'s table and tasks, shown and spoken, one chunk per language: what they
// are is in ownCircuitCheckTypes.ts, which the language files import, and this file fetches them.
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

export type * from './ownCircuitCheckTypes';

/** The words in each language, fetched with the screen's own words on its entry (its `prepare`). */
export const ownCircuitCheckWords: LazyWords<OwnCircuitCheckWords> = lazyWords('ownCircuitCheck', {
  EN: () => import('./ownCircuitCheckEN').then((w) => w.OwnCircuitCheck_EN),
  ES: () => import('./ownCircuitCheckES').then((w) => w.OwnCircuitCheck_ES),
  CZ: () => import('./ownCircuitCheckCZ').then((w) => w.OwnCircuitCheck_CZ),
  PT: () => import('./ownCircuitCheckPT').then((w) => w.OwnCircuitCheck_PT),
  FR: () => import('./ownCircuitCheckFR').then((w) => w.OwnCircuitCheck_FR),
});
