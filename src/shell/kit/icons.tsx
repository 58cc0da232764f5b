import { mdiAndroid, mdiChevronLeft, mdiChevronRight, mdiCog, mdiMonitor } from '@mdi/js';
import type { VNode } from 'preact';
import type { TabName } from '../app/router';

/** An icon of the bundled Material Design set; `label` names it, else it is decoration. */
export function icon(path: string, opts: { size?: number; label?: string; class?: string } = {}): VNode {
  const size = opts.size ?? 24;
  return (
    <svg
      class={`icon ${opts.class ?? ''}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={opts.label ? 'img' : undefined}
      aria-label={opts.label}
      aria-hidden={opts.label ? undefined : 'true'}
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** The icon of each tab, also used for the tabs' background choices on the Settings screen. */
export const tabIcon: Readonly<Record<TabName, string>> = {
  lab: mdiMonitor,
  settings: mdiCog,
  app: mdiAndroid,
};

export const arrowRight = mdiChevronRight;
export const arrowBack = mdiChevronLeft;
