import type { VNode } from 'preact';
import { createServices } from '../../src/services';
import type { LabController, LabView, ScreenView, View } from '../../src/shell';
import { mountLabPage, template } from '../../src/shell';
import { WithSpeech } from '../../src/shell/speech';
import { LivePart } from '../../src/shell/view/live';
import { speechTables } from '../../src/state/strings/speech';

type Props = { class?: string; role?: string; children?: unknown; onClick?: (e: MouseEvent) => void };

/**
 * Every element of a VNode tree, depth first; a live part stands for what it shows now, and an
 * element drawn with the words only assistive technology hears (the sub-page bar) for what it draws.
 */
export function nodes(v: unknown): VNode<Props>[] {
  if (Array.isArray(v)) return v.flatMap(nodes);
  if (typeof v !== 'object' || v === null || !('props' in v)) return [];
  const node = v as VNode<Props & { show?: () => unknown; draw?: (s: unknown) => unknown }>;
  if (node.type === LivePart && node.props.show) return nodes(node.props.show());
  if ((node.type as unknown) === WithSpeech && node.props.draw)
    return nodes(node.props.draw(speechTables.Lang_EN));
  return [node, ...nodes(node.props.children)];
}

type Screen = (m: LabController, v: LabView) => ScreenView;

/**
 * A topic screen entered as the app enters it, without a DOM: a fresh page model on shared
 * services, and the app's update cycles: a tap renders the template and settles, a change of an
 * input settles and leaves the template as it was (its live parts show the new values). Taps call
 * the handlers of the rendered buttons, so only what the screen shows can be tapped.
 */
export function enter(screen: Screen, services = createServices()) {
  const ui: View = {
    tap: (op) => () => {
      op();
      shown = page.view();
    },
    go: () => undefined,
  };
  const page = mountLabPage(template(screen), services, ui);
  const m = page.model;
  let shown: ScreenView = page.view();
  const passes = () => m.runtime.lastPasses;

  return {
    m,
    services,
    /** Passes of the last settle. */
    passes,
    body: () => shown.body,
    /** The toggle of an input, or undefined while the screen hides it. */
    toggle: (input: 'A' | 'B' | 'C'): VNode<Props> | undefined => {
      const third = nodes(shown.body).filter((n) => n.props.class === 'third')[{ A: 0, B: 1, C: 2 }[input]];
      return nodes(third?.props.children).find((n) => n.props.role === 'switch');
    },
    /** The sub-page bar's buttons, in order. */
    subPages: () =>
      nodes(nodes(shown.body).find((n) => n.props.class === 'subpage-bar')).filter(
        (n) => n.type === 'button',
      ),
    tap(button: VNode<Props>): void {
      // A click from a mouse or a key, which every button handles.
      button.props.onClick!({ currentTarget: null } as unknown as MouseEvent);
    },
  };
}
