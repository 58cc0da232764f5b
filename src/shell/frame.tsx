import type { ComponentChildren, VNode } from 'preact';
import type { Scope } from '../symbols/runtime';
import type { LabController } from './labController';
import type { LabView, ScreenView, View } from './types';

/** The title of every Lab screen, the same in every language. */
export const LAB_TITLE = 'Gatelyn: Lab';

/**
 * A scrolling area whose content is drawn at `zoom` percent. Only the content is scaled; the
 * scroll container (and so the bars around it) keeps its size.
 */
export function zoomed(zoom: number, content: ComponentChildren): VNode {
  return (
    <div class="scroll">
      <div class="zoomed" style={{ zoom: String(zoom / 100) }}>
        {content}
      </div>
    </div>
  );
}

/**
 * The sub-page bar: one borderless button per sub-page sharing the width; the shown one is bold
 * and pressed. Tapping the shown one again changes nothing.
 */
export function subPageBar(
  v: View,
  labels: readonly ComponentChildren[],
  show: readonly boolean[],
  setShow: (i: number) => void,
): VNode {
  return (
    <nav class="subpage-bar" aria-label="sub-pages">
      {labels.map((label, i) => (
        <button
          type="button"
          key={i}
          class={show[i] ? 'shown' : undefined}
          aria-pressed={show[i] === true}
          onClick={v.tap(() => setShow(i))}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}

/** The letters of the input bar's toggles; a missing letter hides that toggle and leaves its third empty. */
export interface InputLetters {
  readonly A?: string;
  readonly B?: string;
  readonly C?: string;
}

const inputs = [
  { key: 'A', set: 'setToggleA', cls: 'toggle-a' },
  { key: 'B', set: 'setToggleB', cls: 'toggle-b' },
  { key: 'C', set: 'setToggleC', cls: 'toggle-c' },
] as const;

/**
 * The input bar: three equal thirds for A, B and C, each a label ("A = 0") and a large switch
 * starting at the middle of its third. Not scaled by the zoom.
 */
export function inputBar(m: LabController, v: View, letters: InputLetters): VNode {
  return (
    <div class="input-bar">
      {inputs.map(({ key, set, cls }) => {
        const letter = letters[key];
        if (letter === undefined) return <div class="third" key={key} />;
        const on = m.data[key];
        return (
          <div class="third" key={key}>
            <button
              type="button"
              role="switch"
              class={`toggle ${cls}`}
              aria-checked={on}
              onClick={v.tap(() => m[set](!on))}
            >
              <span class="toggle-label">{`${letter} = ${m.strLog(on)}`}</span>
              <span class="track" aria-hidden="true">
                <span class="knob" />
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

export interface TopicFrame {
  /** The sub-page bar's labels, in order (at most six). */
  readonly subPages: readonly ComponentChildren[];
  /** The input bar's letters; absent for a screen without an input bar. */
  readonly inputs?: InputLetters;
  /** The content of the shown sub-page, built in that sub-page's own scope. */
  readonly content: (sub: Scope, shown: number) => ComponentChildren;
}

/**
 * A Lab topic screen: title "Gatelyn: Lab", the Lab background, the sub-page bar, the zoomed
 * content of the shown sub-page and the input bar. Only the shown sub-page's scope is visited, so
 * the others (their symbols and section flags) are discarded and start afresh when shown again.
 */
export function topicFrame(m: LabController, v: LabView, f: TopicFrame): ScreenView {
  const shown = Math.max(0, m.show.indexOf(true));
  const content = f.content(v.root.scope(`sub:${shown}`), shown);
  return {
    title: LAB_TITLE,
    body: (
      <div class="screen topic" style={{ background: m.background() }}>
        {subPageBar(v, f.subPages, m.show, (i) => m.setShow(i))}
        {zoomed(m.Zoom(), content)}
        {f.inputs ? inputBar(m, v, f.inputs) : null}
      </div>
    ),
  };
}
