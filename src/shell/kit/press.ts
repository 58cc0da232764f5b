// A press that acts as soon as the finger lifts. A touch normally acts on the click that the browser
// makes from it, which costs a gesture step between the finger lifting and the app seeing the
// press; here a touch acts on its pointerup, and its touchend is cancelled so that no click follows.
// Mouse and keyboard still act on click (Enter and Space on a button make a click).

/** A touch that wanders farther than this from where it went down is a pan, not a press. */
export const PAN_SLOP_PX = 10;

interface Down {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

// Per element, not per handler: a render in the middle of a press replaces the handlers.
const downs = new WeakMap<EventTarget, Down>();
const acted = new WeakSet<EventTarget>();

export interface PressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerCancel(e: PointerEvent): void;
  onPointerUp(e: PointerEvent): void;
  onTouchEnd(e: TouchEvent): void;
  onClick(e: MouseEvent): void;
}

/** The handlers of a control that runs `act` once per press. */
export function press(act: () => void): PressHandlers {
  return {
    onPointerDown(e) {
      if (e.pointerType !== 'touch' || !e.currentTarget) return;
      acted.delete(e.currentTarget);
      downs.set(e.currentTarget, { id: e.pointerId, x: e.clientX, y: e.clientY });
    },
    onPointerCancel(e) {
      // The browser took the touch for a scroll.
      if (e.currentTarget) downs.delete(e.currentTarget);
    },
    onPointerUp(e) {
      const el = e.currentTarget;
      if (e.pointerType !== 'touch' || !el) return;
      const down = downs.get(el);
      downs.delete(el);
      if (!down || down.id !== e.pointerId) return;
      if (Math.hypot(e.clientX - down.x, e.clientY - down.y) > PAN_SLOP_PX) return;
      acted.add(el);
      act();
    },
    onTouchEnd(e) {
      // The press was handled on pointerup: no click is to follow it. Where the touchend cannot be
      // cancelled, the mark stays and the click that follows is passed over.
      const el = e.currentTarget;
      if (el && acted.has(el) && e.cancelable) {
        e.preventDefault();
        acted.delete(el);
      }
    },
    onClick(e) {
      const el = e.currentTarget;
      // A click that still follows a handled touch (a browser that does not let touchend cancel it).
      if (el && acted.delete(el)) return;
      act();
    },
  };
}
