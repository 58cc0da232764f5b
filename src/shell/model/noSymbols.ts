import type { Runtime, Scope, SettleResult } from '../../symbols/runtime';

const AT_REST: SettleResult = { settled: true, passes: 1, changing: [] };

/** A scope of a page without symbols: it keeps flags and child scopes, and takes no Sheet. */
function flagsOnly(key: string): Scope {
  const flags = new Map<string, boolean>();
  const children = new Map<string, Scope>();
  const none = (): never => {
    throw new Error(`scope ${key || 'root'} belongs to a page without symbols`);
  };
  const scope: Scope = {
    key,
    scope(child) {
      let s = children.get(child);
      if (!s) children.set(child, (s = flagsOnly(key ? `${key}/${child}` : child)));
      return s;
    },
    claim() {},
    flag: (name) => flags.get(name) ?? false,
    setFlag: (name, value) => void flags.set(name, value),
    toggleFlag: (name) => void flags.set(name, !(flags.get(name) ?? false)),
    ownSignals: none,
    sheet: none,
  };
  return scope;
}

/**
 * The runtime of a Lab page that shows no symbols: the intro, the Lab menu and a topic's screen
 * while its code is on its way. It settles at once and holds nothing, so that the script these
 * screens need carries none of the symbol library; a topic's page gets the library's runtime with
 * its code.
 */
export function noSymbols(): Runtime {
  const root = flagsOnly('');
  return {
    beginRender: () => root,
    endRender() {},
    settle: () => AT_REST,
    lastPasses: AT_REST.passes,
    lastSettle: AT_REST,
    symbols: () => [],
  };
}
