import type { ComponentChildren, VNode } from 'preact';
import type { View } from '../types';
import './buttonBar.css';

/**
 * A centred bar of small blue buttons side by side with small gaps between them; tapping button i
 * chooses i. The chosen one is pressed, so that a screen reader hears which it is.
 */
export function buttonBar(
  v: View,
  labels: readonly ComponentChildren[],
  chosen: number,
  choose: (i: number) => void,
): VNode {
  return (
    <div class="button-bar">
      {labels.map((label, i) => (
        <button
          type="button"
          key={i}
          class="small accent"
          aria-pressed={i === chosen}
          onClick={v.tap(() => choose(i))}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
