import type { ComponentChildren, VNode } from 'preact';
import './lines.css';

/** One line of text at the left edge of the content (the lines under a left-placed table). */
export function leftLine(...text: ComponentChildren[]): VNode {
  return <p class="line left">{text}</p>;
}

/** A horizontal rule across the content, with a little room above and below. */
export function rule(): VNode {
  return <hr class="content-rule" />;
}
