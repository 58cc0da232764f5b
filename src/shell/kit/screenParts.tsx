// The parts that every screen shares, the intro, the menu, Settings and About among them: the
// Lab title, the zoomed scrolling area and the sub-page bar. The topics' own frame (frame.tsx)
// draws with them, and so does not come with the menu.
import type { ComponentChildren, VNode } from 'preact';
import { WithSpeech } from '../speech';
import type { View } from '../types';

/** The title of every Lab screen, the same in every language. */
export const LAB_TITLE = 'Gatelyn: Lab';

/**
 * A scrolling area whose content is drawn at `zoom` percent, times the window's base scale (larger
 * than 1 on a tablet or a board, frame.css). Only the content is scaled; the scroll container (and
 * so the bars around it) keeps its size. It scrolls vertically only: a block
 * wider than the screen scrolls sideways in its own box. A new `key` gives a new area, which opens
 * at its top (each sub-page starts there rather than at the last one's scroll position).
 */
export function zoomed(zoom: number, content: ComponentChildren, key?: string): VNode {
  return (
    <div class="scroll" key={key}>
      <div class="zoomed" style={{ '--zoom': String(zoom / 100) }}>
        {content}
      </div>
    </div>
  );
}

/** A bar drawn at `zoom` percent that stays above the scrolling area (the About screen's sub-page bar). */
export function zoomedBar(zoom: number, bar: VNode): VNode {
  return (
    <div class="zoomed-bar" style={{ '--zoom': String(zoom / 100) }}>
      {bar}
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
  const buttons = labels.map((label, i) => (
    <button
      type="button"
      key={i}
      class={show[i] ? 'shown' : undefined}
      aria-pressed={show[i] === true}
      onClick={v.tap(() => setShow(i))}
    >
      {label}
    </button>
  ));
  return (
    <WithSpeech
      draw={(s) => (
        <nav class="subpage-bar" aria-label={s.shell.subPages}>
          {buttons}
        </nav>
      )}
    />
  );
}
