import type { ComponentChildren, VNode } from 'preact';
import type { Flags, View } from '../types';

/**
 * A section of the Settings screen: rule, bold heading, rule, then the body while open. Only the
 * heading itself is the button; the rules are not tappable.
 */
export function settingsSection(
  v: View,
  flags: Flags,
  name: string,
  heading: ComponentChildren,
  body: () => ComponentChildren,
): VNode {
  const open = flags.flag(name);
  return (
    <div class={open ? 'section settings-section open' : 'section settings-section'}>
      <hr />
      <button
        type="button"
        class="section-head"
        aria-expanded={open}
        onClick={v.tap(() => flags.toggleFlag(name))}
      >
        <span class="section-title">{heading}</span>
      </button>
      <hr />
      {open ? <div class="section-body">{body()}</div> : null}
    </div>
  );
}
