import type { LanguageCode } from './lang';

/**
 * The words of one screen, in a chunk of their own per language, so that a screen's chunk carries
 * no language but the one it is shown in: `load` fetches a language's words once (on the screen's
 * entry, before it is drawn), `words` then reads them at once. An unknown code reads English.
 */
export interface LazyWords<T> {
  /** Fetches the words of `code`; one fetch however often it is asked for. */
  load(code: string): Promise<void>;
  /** The words of `code`, which `load` has fetched: asking before is a fault. */
  words(code: string): T;
}

const known = (code: string): LanguageCode =>
  code === 'ES' || code === 'CZ' || code === 'PT' || code === 'FR' ? code : 'EN';

export function lazyWords<T>(
  name: string,
  fetch: Readonly<Record<LanguageCode, () => Promise<T>>>,
): LazyWords<T> {
  const loaded = new Map<LanguageCode, T>();
  const pending = new Map<LanguageCode, Promise<void>>();
  return {
    load(code) {
      const lang = known(code);
      if (loaded.has(lang)) return Promise.resolve();
      let loading = pending.get(lang);
      if (!loading) {
        loading = fetch[lang]().then(
          (w) => {
            loaded.set(lang, w);
            pending.delete(lang);
          },
          (e: unknown) => {
            // Forgotten, so that the next entry tries again (no network, no worker yet).
            pending.delete(lang);
            throw e;
          },
        );
        pending.set(lang, loading);
      }
      return loading;
    },
    words(code) {
      const w = loaded.get(known(code));
      if (w === undefined) throw new Error(`the ${name} words of ${known(code)} are not loaded`);
      return w;
    },
  };
}
