import { LAB_TITLE } from '../kit/screenParts';
import type { MakeRuntime } from '../model/labController';
import type { Topic, TopicEntry, TopicModule } from './topic';

/**
 * Loads the topics' modules, each once, with what each entry needs for its language (`prepare`):
 * the first entry of a topic fetches its chunk, every later entry in a language already prepared
 * finds it loaded and enters at once. A load that fails (no network, no worker yet) is forgotten,
 * so that the next entry tries again.
 */
export interface TopicLoader {
  /** The topic's entry if its module has been loaded and prepared for `language`. */
  loaded(t: Topic, language: string): TopicEntry | undefined;
  /** The topic's entry once its module is loaded and prepared for `language`; one fetch however often it is asked for. */
  load(t: Topic, language: string): Promise<TopicEntry>;
  /**
   * The symbol library's runtime, fetched with the first topic's module: a topic's page makes its
   * symbols' runtime with it (the intro and the menu need none, and their script carries none).
   */
  readonly makeRuntime: MakeRuntime | undefined;
}

export function createTopicLoader(): TopicLoader {
  const modules = new Map<Topic, Promise<TopicModule>>();
  const ready = new Map<Topic, Map<string, TopicEntry>>();
  const pending = new Map<Topic, Map<string, Promise<TopicEntry>>>();
  let makeRuntime: MakeRuntime | undefined;
  const withRuntime = async (): Promise<void> => {
    makeRuntime ??= (await import('../../symbols/runtime')).createRuntime;
  };
  const moduleOf = (t: Topic): Promise<TopicModule> => {
    let loading = modules.get(t);
    if (!loading) {
      loading = Promise.all([t.load(), withRuntime()]).then(([module]) => module);
      // A failed fetch is forgotten, so that the next entry fetches again.
      loading.catch(() => modules.delete(t));
      modules.set(t, loading);
    }
    return loading;
  };
  return {
    get makeRuntime() {
      return makeRuntime;
    },
    loaded: (t, language) => ready.get(t)?.get(language),
    load(t, language) {
      const known = ready.get(t)?.get(language);
      if (known) return Promise.resolve(known);
      const waits = pending.get(t) ?? new Map<string, Promise<TopicEntry>>();
      pending.set(t, waits);
      let loading = waits.get(language);
      if (!loading) {
        loading = moduleOf(t)
          .then(async (module) => {
            await module.prepare?.(language);
            return module.default;
          })
          .then(
            (entry) => {
              const entries = ready.get(t) ?? new Map<string, TopicEntry>();
              ready.set(t, entries.set(language, entry));
              waits.delete(language);
              return entry;
            },
            (e: unknown) => {
              waits.delete(language);
              throw e;
            },
          );
        waits.set(language, loading);
      }
      return loading;
    },
  };
}

/**
 * A topic's screen while its module is on its way: the title bar (title and back control, which the
 * shell draws around every screen) over the topic's Lab background, so that a tap on a menu entry
 * always answers in the next frame, never with a blank one. The screen itself replaces it in the
 * same entry as soon as the module is there.
 */
export const waiting: TopicEntry = (m) => () => ({
  title: LAB_TITLE,
  body: <div class="screen topic waiting" style={{ background: m.background() }} aria-busy="true" />,
});
