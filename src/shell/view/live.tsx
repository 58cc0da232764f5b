// Live parts: the pieces of a screen that show the inputs or symbol state (Sheets, the live rows of
// truth tables, the toggles). A template builds its screen once per change of structure (entry, a
// sub-page, a section opened); a change of an input only settles the symbols and re-renders the live
// parts, each on its own, while the rest of the template stays as it was. The parts re-render in the
// same task as the tap (Preact's render queue runs in a microtask of it), so every part, in sight or
// not, shows the settled state before the next frame is drawn.
//
// What makes this sound is the rule of `liveRule.ts`: nothing outside a live part reads the inputs
// or symbol state.
import type { ComponentChildren, VNode } from 'preact';
import { Component, createContext } from 'preact';
import { inLivePart } from './liveRule';
import './live.css';

export { inTemplate, LiveRuleError, readsLiveValue } from './liveRule';

/** The live parts of one screen entry: they subscribe while mounted and re-render on `update`. */
export interface LiveParts {
  subscribe(update: () => void): () => void;
  /** Re-renders every mounted live part. */
  update(): void;
}

export function createLiveParts(): LiveParts {
  const parts = new Set<() => void>();
  return {
    subscribe(update) {
      parts.add(update);
      return () => void parts.delete(update);
    },
    update() {
      for (const update of parts) update();
    },
  };
}

export const LiveContext = createContext<LiveParts | undefined>(undefined);

interface LiveProps {
  readonly show: () => ComponentChildren;
}

/** A part that re-renders by itself when the screen's values change. */
export class LivePart extends Component<LiveProps> {
  static override contextType = LiveContext;
  private off: (() => void) | undefined;

  override componentDidMount(): void {
    const parts = this.context as LiveParts | undefined;
    this.off = parts?.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.off?.();
  }

  override render(): ComponentChildren {
    return inLivePart(this.props.show);
  }
}

/** A live part showing what `show` gives, computed afresh whenever the screen's values change. */
export function live(show: () => ComponentChildren, key?: string | number): VNode {
  return <LivePart key={key} show={show} />;
}
