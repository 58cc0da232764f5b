// What the learner sees of the sheet beside the circuit itself: the part of the sheet in view (its
// scale and the point at the box's top left), what is selected, a wire begun at one pin, a part
// of the palette chosen, and a gesture in progress. It belongs to the screen entry, kept with the
// circuit's history, so that a visit to Settings and back finds the sheet as it was left. Plain
// data: the editor's view reads and writes it, and draws from it.
import type { InputCount, InputPin, PartId, PartKind, Pin } from './logic/circuit';
import type { Point } from './logic/footprints';

/** CSS pixels per sheet unit: the least, the most, and at the start (texts at their own size). */
export const MIN_SCALE = 0.2;
export const MAX_SCALE = 4;
export const START_SCALE = 1;

export type Selection = { readonly part: PartId } | { readonly wire: InputPin };

/** A part moved by a finger, or a new one drawn from the palette, before it is let go. */
export type Drag =
  | {
      readonly kind: 'part';
      readonly part: PartId;
      /** Where the pointer holds the part, from its place. */
      readonly grip: Point;
      /** Where the part would stand if let go now (snapped), and whether it may. */
      at: Point;
      fits: boolean;
    }
  | {
      readonly kind: 'new';
      readonly part: PartKind;
      readonly inputs: InputCount;
      /** Where it would stand over the sheet; undefined while the pointer is off the sheet. */
      at: Point | undefined;
      fits: boolean;
    };

/** One pointer on the sheet or the palette, where it went down and where it is. */
export interface Pointer {
  readonly x0: number;
  readonly y0: number;
  x: number;
  y: number;
}

/** A gesture in progress: its pointers and what they do. */
export interface Gesture {
  readonly pointers: Map<number, Pointer>;
  /**
   * A press that has not moved yet (a tap, if it ends so), a part or a new part dragged, a pan of
   * the sheet, or a pinch of two fingers.
   */
  mode: 'press' | 'drag' | 'pan' | 'pinch';
  /** The part under the pointer where it went down, if any: a drag moves it. */
  readonly under?: PartId;
  /** A press on the palette: the part it draws. */
  readonly palette?: { readonly kind: PartKind; readonly inputs: InputCount };
  /** The view as the pan or pinch began: its scale, scroll and the sheet point under the fingers. */
  start?: { readonly scale: number; readonly left: number; readonly top: number; readonly span: number };
}

export interface SheetView {
  scale: number;
  /** The sheet point at the box's top left corner, in sheet units. */
  left: number;
  top: number;
  selection: Selection | undefined;
  /** The first pin of a wire being drawn. */
  pending: Pin | undefined;
  /** A part chosen in the palette, to stand at the next place tapped. */
  armed: { readonly kind: PartKind; readonly inputs: InputCount } | undefined;
  drag: Drag | undefined;
  gesture: Gesture | undefined;
  /** The next draw of the sheet fits the whole circuit into its box (a circuit opened from a link). */
  fitNext: boolean;
}

export const sheetView = (): SheetView => ({
  scale: START_SCALE,
  left: 0,
  top: 0,
  selection: undefined,
  pending: undefined,
  armed: undefined,
  drag: undefined,
  gesture: undefined,
  fitNext: false,
});

export const clampScale = (s: number): number =>
  Number.isFinite(s) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, s)) : START_SCALE;
