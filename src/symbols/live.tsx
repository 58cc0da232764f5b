// Live parts: the pieces of a screen that show the inputs or symbol state (Sheets, the live rows of
// truth tables, the toggles). A template builds its screen once per change of structure (entry, a
// sub-page, a section opened); a change of an input only settles the symbols and re-renders the live
// parts, each on its own, while the rest of the template stays as it was. The parts re-render in the
// same task as the tap (Preact's render queue runs in a microtask of it), so every part, in sight or
// not, shows the settled state before the next frame is drawn.
//
// The rule that makes this sound: nothing outside a live part reads the inputs or symbol state. The
// lab page model's inputs report a read made while a template runs outside a live part (in
// development and tests), so a screen that breaks the rule fails at once instead of showing a stale
// value after some later tap.
import type { ComponentChildren, VNode } from 'preact';
import { Component, createContext } from 'preact';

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

let templates = 0;
let liveRenders = 0;

/** Runs a screen template; reads of the inputs inside it must come from live parts. */
export function inTemplate<T>(template: () => T): T {
  templates++;
  try {
    return template();
  } finally {
    templates--;
  }
}

/** Thrown (in development and tests) when a template reads the inputs outside a live part. */
export class LiveRuleError extends Error {
  constructor(what: string) {
    super(`${what} is read by a template outside a live part; wrap what shows it in live()`);
    this.name = 'LiveRuleError';
  }
}

/** Called by every read of an input or of symbol state. */
export function readsLiveValue(what: string): void {
  if (import.meta.env.DEV && templates > 0 && liveRenders === 0) throw new LiveRuleError(what);
}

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
    liveRenders++;
    try {
      return this.props.show();
    } finally {
      liveRenders--;
    }
  }
}

/** A live part showing what `show` gives, computed afresh whenever the screen's values change. */
export function live(show: () => ComponentChildren, key?: string | number): VNode {
  return <LivePart key={key} show={show} />;
}
