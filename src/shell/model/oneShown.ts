/** The most sub-pages a screen has: one flag of `show` each. */
export const MAX_SUB_PAGES = 6;

/**
 * Flags of which exactly one is set: the shown sub-page of a screen, the chosen voltage pattern.
 * `select` clears them all (`clear`), then sets flag i; the first is set at the start.
 */
export interface OneShown {
  readonly flags: boolean[];
  select(i: number): void;
  clear(): void;
}

export function oneShown(n: number): OneShown {
  const flags = Array.from({ length: n }, (_, i) => i === 0);
  const one: OneShown = {
    flags,
    select(i) {
      one.clear();
      flags[i] = true;
    },
    clear: () => void flags.fill(false),
  };
  return one;
}
