import type { ComponentChildren, VNode } from 'preact';
import type { Scope } from '../../symbols/runtime';
import type { View } from '../types';

/**
 * A collapsible section of a topic screen: a bold, centred heading between two rules, all of it
 * one button, and a body that exists only while open. The flag lives in `scope` (the sub-page's),
 * so the section is collapsed again whenever its sub-page is shown anew; the body gets a scope of
 * its own, so its symbols are created afresh each time it opens. `kind` is a class beside
 * "section" for a section the frame itself adds ("How it works").
 */
export function section(
  v: View,
  scope: Scope,
  name: string,
  heading: ComponentChildren,
  body: (inside: Scope) => ComponentChildren,
  kind?: string,
): VNode {
  scope.claim(`section:${name}`);
  const open = scope.flag(name);
  return (
    <div class={kind ? `section ${kind}` : 'section'}>
      <button
        type="button"
        class="section-head"
        aria-expanded={open}
        onClick={v.tap(() => scope.toggleFlag(name))}
      >
        <span class="rule" aria-hidden="true" />
        <span class="section-title">{heading}</span>
        <span class="rule" aria-hidden="true" />
      </button>
      {open ? <div class="section-body">{body(scope.scope(`section:${name}`))}</div> : null}
    </div>
  );
}
