import { LAB_TITLE } from './screenParts';
import type { Topic, TopicEntry } from './topic';

/**
 * Loads the topics' modules, each once: the first entry of a topic fetches its chunk, every later
 * entry finds it loaded and enters at once. A load that fails (no network, no worker yet) is
 * forgotten, so that the next entry tries again.
 */
export interface TopicLoader {
  /** The topic's entry if its module has been loaded. */
  loaded(t: Topic): TopicEntry | undefined;
  /** The topic's entry once its module is loaded; one fetch however often it is asked for. */
  load(t: Topic): Promise<TopicEntry>;
}

export function createTopicLoader(): TopicLoader {
  const entries = new Map<Topic, TopicEntry>();
  const pending = new Map<Topic, Promise<TopicEntry>>();
  return {
    loaded: (t) => entries.get(t),
    load(t) {
      const known = entries.get(t);
      if (known) return Promise.resolve(known);
      let loading = pending.get(t);
      if (!loading) {
        loading = t.load().then(
          (module) => {
            entries.set(t, module.default);
            pending.delete(t);
            return module.default;
          },
          (e: unknown) => {
            pending.delete(t);
            throw e;
          },
        );
        pending.set(t, loading);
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
