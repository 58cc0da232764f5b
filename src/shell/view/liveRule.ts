// The rule that lets an input change re-render only the live parts of a screen: nothing outside a
// live part reads the inputs or symbol state. Reads report themselves here; a read made while a
// template runs, outside a live part, is a fault (in development and tests), so a screen that breaks
// the rule fails at once instead of showing a stale value after some later tap.

let templates = 0;
let liveRenders = 0;

/** Runs a screen template; reads of the inputs inside it must come from live parts. */
export function inTemplate<T>(template: () => T): T {
  templates++;
  try {
    return template();
  } finally {
    templates--;
  }
}

/** Runs what a live part shows; reads inside it are allowed. */
export function inLivePart<T>(show: () => T): T {
  liveRenders++;
  try {
    return show();
  } finally {
    liveRenders--;
  }
}

/** Thrown (in development and tests) when a template reads a value outside a live part. */
export class LiveRuleError extends Error {
  constructor(what: string) {
    super(`${what} is read by a template outside a live part; wrap what shows it in live()`);
    this.name = 'LiveRuleError';
  }
}

/** Called by every read of an input, a page output or a symbol's drawing. */
export function readsLiveValue(what: string): void {
  if (import.meta.env.DEV && templates > 0 && liveRenders === 0) throw new LiveRuleError(what);
}
