import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * Scrolls the block into the scrolling area once, when it first appears: whole where it fits,
 * else from its top. Once the tap's work is done (the focus handed on, which may scroll too) and
 * before the frame is painted, so the learner never sees it out of view.
 */
function Revealed({ children }: { readonly children: ComponentChildren }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    queueMicrotask(() => {
      const el = ref.current;
      const area = el?.closest('.scroll');
      if (!el?.isConnected || !area) return;
      const fits = el.getBoundingClientRect().height <= area.getBoundingClientRect().height;
      el.scrollIntoView({ block: fits ? 'nearest' : 'start', inline: 'nearest' });
    });
  }, []);
  return <div ref={ref}>{children}</div>;
}

/**
 * A block that a tap brings onto the screen and that the learner must see at once (an answer's
 * mark, its explanation and "next"): when it appears it is scrolled into view, at every zoom and
 * held sideways; later renders leave the scroll position alone. A new `key` is a new block,
 * revealed in its turn.
 */
export function revealed(key: string, ...children: ComponentChildren[]): VNode {
  return <Revealed key={key}>{children}</Revealed>;
}
