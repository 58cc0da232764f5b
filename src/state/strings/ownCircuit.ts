// Words of "Your circuit", shown and spoken, one chunk per language: what they are is in
// ownCircuitTypes.ts, which the language files (ownCircuitEN.ts, ownCircuitCZ.ts, …) import, and
// this file fetches them, so that imports run one way.
import type { LazyWords } from '../lazyWords';
import { lazyWords } from '../lazyWords';
import type { OwnCircuitWords } from './ownCircuitTypes';

export type * from './ownCircuitTypes';

/**
 * The words in each language, one chunk per language: `ownCircuitWords.load(code)` fetches them on
 * the screen's entry (the module's `prepare`), `ownCircuitWords.words(code)` reads them while it is
 * drawn.
 */
export const ownCircuitWords: LazyWords<OwnCircuitWords> = lazyWords('ownCircuit', {
  EN: () => import('./ownCircuitEN').then((w) => w.OwnCircuit_EN),
  ES: () => import('./ownCircuitES').then((w) => w.OwnCircuit_ES),
  CZ: () => import('./ownCircuitCZ').then((w) => w.OwnCircuit_CZ),
  PT: () => import('./ownCircuitPT').then((w) => w.OwnCircuit_PT),
  FR: () => import('./ownCircuitFR').then((w) => w.OwnCircuit_FR),
});
