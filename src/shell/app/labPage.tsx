import type { ComponentChildren, VNode } from 'preact';
import type { Services } from '../../services';
import { speechOf } from '../../state/strings/speech';
import type { LiveParts } from '../view/live';
import { createLiveParts, inTemplate, LiveContext } from '../view/live';
import type { LabController } from '../model/labController';
import type { MakeRuntime } from '../model/labController';
import { labController } from '../model/labController';
import { SpeechContext } from '../speech';
import type { EntryKeep, TopicEntry } from './topic';
import { entryKeep } from './topic';
import type { InputName, ScreenInput, ScreenView, View } from '../types';

/**
 * What every screen's tree is drawn within: the accessibility texts of the active language, and
 * the live parts of the screen entry (none on the Settings and About screens).
 */
export function provide(services: Services, parts: LiveParts | undefined, tree: ComponentChildren): VNode {
  return (
    <SpeechContext.Provider value={speechOf(services.lang.getActive())}>
      <LiveContext.Provider value={parts}>{tree}</LiveContext.Provider>
    </SpeechContext.Provider>
  );
}

/**
 * A Lab screen entry: a fresh page model, its live parts, and the two update cycles. A change of
 * structure (entry, sub-page, section, step) runs `view`: the template places the symbols and
 * settle brings them to rest. A change of an input runs `update`: the symbols settle and only the
 * live parts re-render, reading that settled state, while the template stays as it was.
 */
export interface LabPage {
  readonly model: LabController;
  readonly parts: LiveParts;
  /** Renders the template, then settles; the screen's title and body. */
  view(): ScreenView;
  /**
   * Sets a shared input, settles, and re-renders the live parts; `say` gives what the live region
   * says, read once the symbols are at rest.
   */
  setInput(input: InputName | ScreenInput, on: boolean, say?: () => string): void;
  /** `tree` within the providers this page is drawn with. */
  provide(tree: ComponentChildren): VNode;
}

/**
 * Mounts a Lab screen: the one way the app and every test enter a Lab page, so that they all draw
 * the same tree with the same providers and update cycles. `kept` is the entry the page shows (a
 * new one unless the screen is shown again after a visit to another tab); `makeRuntime` the
 * symbol library's runtime, for a page that shows symbols (see `labController`). The topics and
 * the tests mount theirs through the shell's `mountLabPage`, which gives it.
 */
export function mountPage(
  enter: TopicEntry,
  services: Services,
  ui: View,
  kept: EntryKeep = entryKeep(),
  makeRuntime?: MakeRuntime,
): LabPage {
  const m = labController(services, makeRuntime);
  const rt = m.runtime;
  const parts = createLiveParts();
  const screen = enter(m, kept);
  const set = { A: m.setToggleA, B: m.setToggleB, C: m.setToggleC };
  const page: LabPage = {
    model: m,
    parts,
    view() {
      // The template places the symbols, settle brings them to rest; the live parts read that
      // settled state when they render, so one template run is enough.
      const root = rt.beginRender();
      const out = inTemplate(() => screen({ ...ui, root, setInput: page.setInput }));
      rt.endRender();
      rt.settle();
      return out;
    },
    setInput(input, on, say) {
      if (typeof input === 'string') set[input](on);
      else input.set(on);
      rt.settle();
      if (say) ui.announce?.(say());
      parts.update();
    },
    provide: (tree) => provide(services, parts, tree),
  };
  return page;
}
