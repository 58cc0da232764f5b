import type { VNode } from 'preact';
import { createServices } from '../../src/services';
import type { LabController, LabView, ScreenView } from '../../src/shell';
import { labController } from '../../src/shell/labController';

type Props = { class?: string; role?: string; children?: unknown; onClick?: () => void };

/** Every element of a VNode tree, depth first. */
export function nodes(v: unknown): VNode<Props>[] {
  if (Array.isArray(v)) return v.flatMap(nodes);
  if (typeof v !== 'object' || v === null || !('props' in v)) return [];
  const node = v as VNode<Props>;
  return [node, ...nodes(node.props.children)];
}

type Screen = (m: LabController, v: LabView) => ScreenView;

/**
 * A topic screen entered as the app enters it, without a DOM: a fresh page model on shared
 * services, and the app's update cycle (render, settle, render) after every tap. Taps call the
 * handlers of the rendered buttons, so only what the screen shows can be tapped.
 */
export function enter(screen: Screen, services = createServices()) {
  const m = labController(services);
  let shown: ScreenView;
  let passes = 0;
  const view = (): Omit<LabView, 'root'> => ({
    tap: (op) => () => {
      op();
      refresh();
    },
    go: () => undefined,
  });
  const render = (): ScreenView => {
    const root = m.runtime.beginRender();
    const out = screen(m, { ...view(), root });
    m.runtime.endRender();
    return out;
  };
  function refresh(): void {
    render();
    passes = m.runtime.settle();
    shown = render();
  }
  refresh();

  return {
    m,
    services,
    /** Passes of the last settle. */
    passes: () => passes,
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
      button.props.onClick!();
    },
  };
}
