/*
 * Checks how the topic loader caches topics, using a fake topic that counts its fetches and can be
 * made to fail. The fake shares its `calls` object with the test, which flips `offline` between
 * loads and reads the counts afterwards. `load` is the asynchronous way in; `loaded` is then asked
 * what can be entered at once, and must give undefined until module and language are both ready.
 */
import { describe, expect, it } from 'vitest';
import type { Topic, TopicEntry } from '../../src/shell/app/topic';
import { createTopicLoader } from '../../src/shell/app/topicLoader';
import { createRuntime } from '../../src/symbols/runtime';

const entry: TopicEntry = () => () => ({ title: 'x', body: <div /> });

/** A topic whose module and whose preparation per language are counted, and fail while `offline`. */
function topic(prepares = true) {
  // Read when a fetch runs, not when the topic is built, so a test can change `offline` between
  // two loads of the same topic.
  const calls = { modules: 0, prepared: [] as string[], offline: false };
  const t: Topic = {
    name: 't',
    label: () => 't',
    group: 0,
    load: () => {
      // Counted before the outcome is chosen, so a failed fetch counts as well.
      calls.modules++;
      return calls.offline
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({
            default: entry,
            ...(prepares
              ? {
                  prepare: (language: string) => {
                    calls.prepared.push(language);
                    return calls.offline ? Promise.reject(new Error('offline')) : Promise.resolve();
                  },
                }
              : {}),
          });
    },
  };
  return { t, calls };
}

describe('topic loader', () => {
  it('fetches a module once and enters a language at once only after it is prepared for it', async () => {
    const { t, calls } = topic();
    const loader = createTopicLoader();
    expect(loader.loaded(t, 'EN')).toBeUndefined();
    // Both loads start before either has resolved, so the second must join the fetch in flight; a
    // loader that remembered finished modules only would count 2.
    const [a, b] = await Promise.all([loader.load(t, 'EN'), loader.load(t, 'EN')]);
    expect(a).toBe(entry);
    expect(b).toBe(entry);
    expect(loader.loaded(t, 'EN')).toBe(entry);
    // Another language: the module is there, but its words are not yet.
    expect(loader.loaded(t, 'CZ')).toBeUndefined();
    await loader.load(t, 'CZ');
    expect(loader.loaded(t, 'CZ')).toBe(entry);
    // EN is already prepared, so this load must add nothing: `prepared` stays EN, CZ.
    await loader.load(t, 'EN');
    expect(calls).toEqual({ modules: 1, prepared: ['EN', 'CZ'], offline: false });
  });

  it("brings the symbol library's runtime with the first module it loads", async () => {
    const loader = createTopicLoader();
    expect(loader.makeRuntime).toBeUndefined();
    await loader.load(topic().t, 'EN');
    expect(loader.makeRuntime).toBe(createRuntime);
  });

  it('enters a module without preparation as soon as it is loaded, in every language', async () => {
    const { t, calls } = topic(false);
    const loader = createTopicLoader();
    await loader.load(t, 'EN');
    await loader.load(t, 'FR');
    expect(loader.loaded(t, 'FR')).toBe(entry);
    expect(calls.modules).toBe(1);
  });

  it('forgets a failed fetch of the module or of its preparation, so that the next entry tries again', async () => {
    const { t, calls } = topic();
    const loader = createTopicLoader();
    calls.offline = true;
    await expect(loader.load(t, 'EN')).rejects.toThrow('offline');
    expect(loader.loaded(t, 'EN')).toBeUndefined();
    calls.offline = false;
    await loader.load(t, 'EN');
    expect(loader.loaded(t, 'EN')).toBe(entry);
    // The module is held by now, so what fails here is the preparation for PT.
    calls.offline = true;
    await expect(loader.load(t, 'PT')).rejects.toThrow('offline');
    expect(loader.loaded(t, 'PT')).toBeUndefined();
    calls.offline = false;
    await loader.load(t, 'PT');
    expect(loader.loaded(t, 'PT')).toBe(entry);
    // One failed fetch and one good retry of the module; the failure for PT must not throw the
    // module away.
    expect(calls.modules).toBe(2);
  });
});
