import type { VNode } from 'preact';
import { bar } from './marks';
import './doubleBar.css';

/**
 * A name under two negation bars, the second longer and just above the first: "A" doubly negated.
 * A screen reader hears it as "not (not A)".
 */
export function doubleBar(name: string): VNode {
  return <span class="double-neg">{bar(bar(name))}</span>;
}
