import type { ComponentChildren, VNode } from 'preact';
import type { Scope } from '../../symbols/runtime';
import type { LabController } from '../model/labController';
import { live } from '../view/live';
import type { Explained } from '../../state/strings/howItWorks';
import { howItWorksSection } from './howItWorks';
import { gap } from './marks';
import { MAX_SUB_PAGES } from '../model/oneShown';
import { press } from './press';
import { LAB_TITLE, subPageBar, zoomed } from './screenParts';
import { symbolFacts, toggleAnnouncement } from '../speech';
import type { InputName, LabView, ScreenInput, ScreenView } from '../types';
import './screenInput.css';

/** The letters of the input bar's toggles; a missing letter hides that toggle and leaves its third empty. */
export interface InputLetters {
  readonly A?: string;
  readonly B?: string;
  readonly C?: string;
  /** A fourth toggle, for an input the screen owns: the bar is then divided into four equal parts. */
  readonly extra?: { readonly letter: string; readonly input: ScreenInput };
}

const inputs = [
  { key: 'A', cls: 'toggle-a' },
  { key: 'B', cls: 'toggle-b' },
  { key: 'C', cls: 'toggle-c' },
] as const;

/**
 * The input bar: three equal thirds for A, B and C, each a label ("A = 0") and a large switch
 * starting at the middle of its third. Not scaled by the zoom. After a toggle a screen reader hears
 * the new label and what it changed on the screen's symbols (every topic screen gets this from its
 * symbols' own facts, in its language).
 */
export function inputBar(m: LabController, v: LabView, letters: InputLetters): VNode {
  const extra = letters.extra;
  // Each part keeps the class of a third, so that a part is found by its place whatever the count.
  return (
    <div class={extra ? 'input-bar four' : 'input-bar'}>
      {inputs.map(({ key, cls }) => {
        const letter = letters[key];
        if (letter === undefined) return <div class="third" key={key} />;
        return (
          <div class="third" key={key}>
            {live(() => toggle(m, v, letter, key, m.data[key], cls))}
          </div>
        );
      })}
      {extra ? (
        <div class="third" key="extra">
          {live(() => toggle(m, v, extra.letter, extra.input, extra.input.value, 'toggle-d'))}
        </div>
      ) : null}
    </div>
  );
}

/** One toggle: its label ("A = 0") and a large switch. */
function toggle(
  m: LabController,
  v: LabView,
  letter: string,
  input: InputName | ScreenInput,
  on: boolean,
  cls: string,
): VNode {
  // Read when pressed: the facts before the change, then the new label and what changed.
  const act = (): void => {
    const before = symbolFacts(m);
    v.setInput(input, !on, () => toggleAnnouncement(`${letter} = ${m.strLog(!on)}`, before, symbolFacts(m)));
  };
  return (
    <button type="button" role="switch" class={`toggle ${cls}`} aria-checked={on} {...press(act)}>
      <span class="toggle-label">{`${letter} = ${m.strLog(on)}`}</span>
      <span class="track" aria-hidden="true">
        <span class="knob" />
      </span>
    </button>
  );
}

/** One sub-page of a topic screen: its bar label, its input letters and its content. */
export interface SubPage {
  readonly label: ComponentChildren;
  /** The input bar's letters while this sub-page is shown; absent for a screen without an input bar. */
  readonly inputs?: InputLetters;
  /** The sub-page's content, built in its own scope (discarded while another sub-page is shown). */
  readonly body: (sub: Scope) => ComponentChildren;
  /** What "How it works" says at the foot of the sub-page, in every language. */
  readonly explain?: Explained;
}

/** The sub-page whose flag is set; a screen with more than six, or not exactly one shown, is a fault. */
function shownSubPage(show: readonly boolean[], count: number): number {
  const shown = show.indexOf(true);
  if (import.meta.env.DEV) {
    if (count < 1 || count > MAX_SUB_PAGES)
      throw new Error(`a topic screen has 1 to ${MAX_SUB_PAGES} sub-pages, not ${count}`);
    if (show.filter(Boolean).length !== 1 || shown >= count)
      throw new Error(`exactly one of the ${count} sub-pages is shown, not [${show.join(', ')}]`);
  }
  return Math.min(Math.max(0, shown), count - 1);
}

/** How a topic screen's content ends. */
export interface FrameOptions {
  /** Empty space of two lines below the shown sub-page, the end of the screen's content. */
  readonly closingSpace?: boolean;
}

/**
 * A Lab topic screen: title "Gatelyn: Lab", the Lab background, the sub-page bar, the zoomed
 * content of the shown sub-page (with "How it works" at its foot where the sub-page has one) and
 * its input bar. Only the shown sub-page's scope is visited, so
 * the others (their symbols and section flags) are discarded and start afresh when shown again.
 */
export function topicFrame(
  m: LabController,
  v: LabView,
  subPages: readonly SubPage[],
  options: FrameOptions = {},
): ScreenView {
  const shown = shownSubPage(m.show, subPages.length);
  const page = subPages[shown]!;
  const scope = v.root.scope(`sub:${shown}`);
  const body = page.body(scope);
  const explained = page.explain ? howItWorksSection(m, v, scope, page.explain) : null;
  // On a board the sub-page and "How it works" stand in two panes side by side (frame.css).
  const panes = explained !== null && (v.wide?.() ?? false);
  const content = (
    <>
      {panes ? <div class="pane-main">{body}</div> : body}
      {panes ? <div class="pane-side">{explained}</div> : explained}
      {options.closingSpace ? gap(2) : null}
    </>
  );
  return {
    title: LAB_TITLE,
    body: (
      <div class="screen topic" style={{ background: m.background() }}>
        {subPageBar(
          v,
          subPages.map((p) => p.label),
          m.show,
          (i) => m.setShow(i),
        )}
        {zoomed(m.Zoom(), content, `sub:${shown}`)}
        {page.inputs ? inputBar(m, v, page.inputs) : null}
      </div>
    ),
  };
}
