/** The five interface languages, in the order of the intro screen. */
export const languageCodes = ['EN', 'ES', 'CZ', 'PT', 'FR'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Each language's tag for `<html lang>`, by which a screen reader picks its voice (Czech is "cs"). */
const htmlLangs: Readonly<Record<LanguageCode, string>> = {
  EN: 'en',
  ES: 'es',
  CZ: 'cs',
  PT: 'pt',
  FR: 'fr',
};

/** The page's language tag for the active code: English for a code that is none of the five. */
export function htmlLang(code: string): string {
  return Object.hasOwn(htmlLangs, code) ? htmlLangs[code as LanguageCode] : 'en';
}

export interface Lang {
  /** The active language code; "EN" at every start. Any text may be stored, as with every setter. */
  active: string;
  getActive(): string;
  setActive(code: string): void;
}

export function createLang(): Lang {
  const lang: Lang = {
    active: 'EN',
    getActive: () => lang.active,
    setActive: (code) => {
      lang.active = code;
    },
  };
  return lang;
}

/** One string table in each language, as every page model carries them. */
export interface TableSet<T> {
  Lang_EN: T;
  Lang_ES: T;
  Lang_CZ: T;
  Lang_PT: T;
  Lang_FR: T;
}

/**
 * Picks the table of the given code: compared with "EN", "ES", "CZ", "PT" and "FR" in that order;
 * a code that matches none gives the empty table, whose every label is the empty text.
 */
export function pickTable<T>(code: string, tables: TableSet<T>, empty: T): T {
  if (code === 'EN') return tables.Lang_EN;
  if (code === 'ES') return tables.Lang_ES;
  if (code === 'CZ') return tables.Lang_CZ;
  if (code === 'PT') return tables.Lang_PT;
  if (code === 'FR') return tables.Lang_FR;
  return empty;
}

/** A table with every key of `keys` set to the empty text. */
export function emptyTable<K extends string>(keys: readonly K[]): Readonly<Record<K, string>> {
  return Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>;
}
