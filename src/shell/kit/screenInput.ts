import type { ScreenInput } from '../types';
import { readsLiveValue } from '../view/liveRule';

/**
 * A screen's own input, clear when made: a screen makes it once per entry. Like the shared inputs,
 * it changes without a template run, so only a live part may read it.
 */
export function screenInput(name: string): ScreenInput {
  let on = false;
  return {
    get value() {
      readsLiveValue(`input ${name}`);
      return on;
    },
    set: (v) => void (on = v),
  };
}
