import { mdiArrowRight } from '@mdi/js';
import type { VNode } from 'preact';
import { icon } from './icons';
import type { View } from '../types';
import './stepButton.css';

/**
 * A small violet button spanning the width of the content, showing a right arrow and no text.
 * `name` is what a screen reader says for it; a tap runs `step` and brings the screen up to date.
 */
export function stepButton(v: View, name: string, step: () => void): VNode {
  return (
    <button type="button" class="step-button" aria-label={name} onClick={v.tap(step)}>
      {icon(mdiArrowRight)}
    </button>
  );
}
