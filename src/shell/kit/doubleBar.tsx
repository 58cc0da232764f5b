import type { ComponentChildren, VNode } from 'preact';
import { bar } from './marks';
import './doubleBar.css';

/**
 * A second negation bar over what already stands under one (`negated`, drawn with its bar): the
 * outer bar longer and just above the inner one. A screen reader hears "not (not A)".
 */
export function outerBar(negated: ComponentChildren): VNode {
  return <span class="double-neg">{bar(negated)}</span>;
}

/** A name under two negation bars: "A" doubly negated. */
export function doubleBar(name: string): VNode {
  return outerBar(bar(name));
}
