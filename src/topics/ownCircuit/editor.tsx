// The sheet as the learner handles it: the palette above it and the sheet in a box of its own that
// pans and zooms. Every gesture goes through Pointer Events, so that a finger, a pen and a mouse
// take one path: a tap on a pin, a part, a wire or empty sheet; a drag of a part (its wires follow
// once it is let go), of a new part from the palette, or of empty sheet (a pan); two fingers pinch.
//
// It holds nothing of its own: what it shows and what a gesture in progress has done live in the
// entry's view of the sheet (`SheetView`). A gesture's steps redraw this component alone (the
// Sheet inside it is the same live part, which Preact leaves as it is); what changes the circuit,
// the selection or a pending wire goes through `act`, which runs the model's operation and then
// brings the whole screen up to date. Only the box's scroll position is written to the DOM, as
// the pan; the sheet's size follows the scale.
import type { VNode } from 'preact';
import { Component, createRef } from 'preact';
import type { OwnCircuitWords } from '../../state/strings/ownCircuit';
import type { InputCount, PartKind } from './logic/circuit';
import { MAX_PARTS, MAX_LEDS, partById } from './logic/circuit';
import type { Point } from './logic/footprints';
import { PARTS_AREA, SHEET, boxOf, inside, snap } from './logic/footprints';
import { hitAt, partAt } from './logic/hitTest';
import type { OwnCircuitModel } from './model';
import { icon } from './icons';
import { centredAt } from './model';
import type { Naming } from './names';
import { kindLabel } from './names';
import { MAX_SCALE, clampScale } from './sheetView';
import { placeFault } from './logic/validate';
import { boxOfKind, sheetOverlay } from './sheetOverlay';

/** A press that wanders farther than this, in CSS pixels, is a drag or a pan, not a tap. */
const SLOP_PX = 10;
/** The + and − buttons' step. */
const ZOOM_STEP = 1.5;

/** The palette: the gates, the flip-flops, the LED. */
const PALETTE: readonly { readonly kind: PartKind; readonly inputs: InputCount }[] = [
  { kind: 'Not', inputs: 1 },
  ...(['And', 'Or', 'Nand', 'Nor', 'Xor', 'Xnor'] as const).map((kind) => ({ kind, inputs: 2 as const })),
  ...(['logSr', 'logJk', 'logSrt', 'logJkt', 'logD'] as const).map((kind) => ({ kind, inputs: 2 as const })),
  ...(['logDEdge', 'logTEdge', 'logJkEdge'] as const).map((kind) => ({ kind, inputs: 2 as const })),
  { kind: 'schLed', inputs: 2 },
];

export interface EditorProps {
  readonly model: OwnCircuitModel;
  readonly words: OwnCircuitWords;
  readonly naming: Naming;
  /** The kinds the palette offers (a task's parts), in the palette's order. */
  readonly allowed: readonly PartKind[];
  /** The Sheet, a live part made by the template. */
  readonly sheet: VNode;
  /** Runs a model operation and brings the screen up to date; `say` is what the live region says then. */
  readonly act: (op: () => void, say?: () => string) => void;
  /** What the live region says of the model's last action, read once the screen is up to date. */
  readonly say: () => string;
}

const mid = (a: { x: number; y: number }, b: { x: number; y: number }) => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});
const span = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

export class Editor extends Component<EditorProps> {
  private readonly box = createRef<HTMLDivElement>();
  private readonly canvas = createRef<HTMLDivElement>();
  /** A click that follows a drag from the palette is not a choice of part. */
  private dragged = false;

  override componentDidMount(): void {
    const v = this.props.model.view;
    if (v.fitNext) {
      v.fitNext = false;
      this.fit();
    } else this.scrollToView();
  }

  override componentDidUpdate(): void {
    this.scrollToView();
  }

  private get view() {
    return this.props.model.view;
  }

  /** The box's scroll position from the view: the pan. */
  private scrollToView(): void {
    const box = this.box.current;
    if (!box) return;
    const v = this.view;
    const x = Math.round(v.left * v.scale);
    const y = Math.round(v.top * v.scale);
    if (Math.abs(box.scrollLeft - x) > 1) box.scrollLeft = x;
    if (Math.abs(box.scrollTop - y) > 1) box.scrollTop = y;
  }

  /** The view from the box's scroll position, after the learner scrolled it (a wheel, the keyboard). */
  private readonly onScroll = (): void => {
    const box = this.box.current;
    if (!box || this.view.gesture) return;
    this.view.left = box.scrollLeft / this.view.scale;
    this.view.top = box.scrollTop / this.view.scale;
  };

  /** The box's size in CSS pixels (before the content's zoom) and that zoom. */
  private measure(): { width: number; height: number; zoom: number } {
    const box = this.box.current;
    if (!box || box.clientWidth === 0) return { width: 0, height: 0, zoom: 1 };
    const zoom = box.getBoundingClientRect().width / box.offsetWidth || 1;
    return { width: box.clientWidth, height: box.clientHeight, zoom };
  }

  /** The sheet point under a point of the window, and the window's pixels per sheet unit. */
  private sheetPoint(clientX: number, clientY: number): { p: Point; px: number } | undefined {
    const canvas = this.canvas.current;
    if (!canvas) return undefined;
    const r = canvas.getBoundingClientRect();
    if (r.width === 0) return undefined;
    const px = r.width / SHEET.width;
    return { p: [(clientX - r.left) / px, (clientY - r.top) / px], px };
  }

  /** The scale within its bounds, never so small that the sheet would not fill its box. */
  private bounded(scale: number): number {
    const { width, height } = this.measure();
    return Math.max(clampScale(scale), width / SHEET.width, height / SHEET.height);
  }

  /** Sets the scale, keeping the sheet point under the window point (x, y) where it is. */
  private zoomAbout(scale: number, x: number, y: number): void {
    const v = this.view;
    const at = this.sheetPoint(x, y);
    const box = this.box.current;
    const next = this.bounded(scale);
    if (!at || !box) {
      v.scale = next;
      return;
    }
    const r = box.getBoundingClientRect();
    const { zoom } = this.measure();
    // The window point's offset into the box, in the box's own pixels.
    const ox = (x - r.left) / zoom;
    const oy = (y - r.top) / zoom;
    v.scale = next;
    v.left = Math.max(0, at.p[0] - ox / next);
    v.top = Math.max(0, at.p[1] - oy / next);
  }

  private zoomCentre(factor: number): void {
    const box = this.box.current;
    if (!box) return;
    const r = box.getBoundingClientRect();
    this.zoomAbout(this.view.scale * factor, r.left + r.width / 2, r.top + r.height / 2);
    this.forceUpdate();
  }

  /** The whole circuit (the rails and every part) in the box, at most at the start's scale. */
  private fit(): void {
    const { width, height } = this.measure();
    const c = this.props.model.circuit;
    const v = this.view;
    const boxes = c.parts.map(boxOf);
    const right = Math.max(400, ...boxes.map((b) => b.right)) + 20;
    const bottom = Math.max(300, ...boxes.map((b) => b.bottom)) + 20;
    if (width > 0 && height > 0) v.scale = this.bounded(Math.min(width / right, height / bottom, 1));
    v.left = 0;
    v.top = 0;
    this.forceUpdate();
  }

  // The sheet's gestures.

  private readonly onPointerDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const box = this.box.current!;
    const v = this.view;
    box.setPointerCapture?.(e.pointerId);
    const pointer = { x0: e.clientX, y0: e.clientY, x: e.clientX, y: e.clientY };
    if (v.gesture && v.gesture.pointers.size === 1 && !v.gesture.palette) {
      // A second finger: a pinch about the two, whatever the first was doing.
      v.gesture.pointers.set(e.pointerId, pointer);
      const [a, b] = [...v.gesture.pointers.values()] as [typeof pointer, typeof pointer];
      v.gesture.mode = 'pinch';
      v.gesture.start = { scale: v.scale, left: v.left, top: v.top, span: span(a, b) };
      v.drag = undefined;
      this.forceUpdate();
      return;
    }
    const at = this.sheetPoint(e.clientX, e.clientY);
    v.gesture = {
      pointers: new Map([[e.pointerId, pointer]]),
      mode: 'press',
      under: at && partAt(this.props.model.circuit, at.p),
      start: { scale: v.scale, left: v.left, top: v.top, span: 0 },
    };
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    const v = this.view;
    const g = v.gesture;
    const pointer = g?.pointers.get(e.pointerId);
    if (!g || !pointer || g.palette) return;
    pointer.x = e.clientX;
    pointer.y = e.clientY;
    if (g.mode === 'pinch') {
      const [a, b] = [...g.pointers.values()] as [typeof pointer, typeof pointer];
      if (!a || !b || !g.start?.span) return;
      const m = mid(a, b);
      this.zoomAbout(g.start.scale * (span(a, b) / g.start.span), m.x, m.y);
      this.forceUpdate();
      return;
    }
    if (g.mode === 'press') {
      if (Math.hypot(e.clientX - pointer.x0, e.clientY - pointer.y0) <= SLOP_PX) return;
      const part = g.under === undefined ? undefined : partById(this.props.model.circuit, g.under);
      const down = this.sheetPoint(pointer.x0, pointer.y0);
      if (part && down) {
        g.mode = 'drag';
        v.drag = {
          kind: 'part',
          part: part.id,
          grip: [down.p[0] - part.x, down.p[1] - part.y],
          at: [part.x, part.y],
          fits: true,
        };
      } else g.mode = 'pan';
    }
    if (g.mode === 'pan' && g.start) {
      const { zoom } = this.measure();
      const box = this.box.current!;
      box.scrollLeft = g.start.left * g.start.scale - (e.clientX - pointer.x0) / zoom;
      box.scrollTop = g.start.top * g.start.scale - (e.clientY - pointer.y0) / zoom;
      v.left = box.scrollLeft / v.scale;
      v.top = box.scrollTop / v.scale;
      return;
    }
    const d = v.drag;
    const at = this.sheetPoint(e.clientX, e.clientY);
    if (g.mode === 'drag' && d?.kind === 'part' && at) {
      const next: Point = [snap(at.p[0] - d.grip[0]), snap(at.p[1] - d.grip[1])];
      if (next[0] === d.at[0] && next[1] === d.at[1]) return;
      d.at = next;
      d.fits = this.fits(d.part, next);
      this.forceUpdate();
    }
  };

  /** Whether the part may stand at `at`: inside the sheet and clear of every other part. */
  private fits(id: number, at: Point): boolean {
    const c = this.props.model.circuit;
    const part = partById(c, id);
    if (!part) return false;
    const moved = { ...part, x: at[0], y: at[1] };
    return inside(boxOf(moved), PARTS_AREA) && placeFault(moved, c.parts) === null;
  }

  private readonly onPointerUp = (e: PointerEvent): void => {
    const v = this.view;
    const g = v.gesture;
    const pointer = g?.pointers.get(e.pointerId);
    if (!g || !pointer || g.palette) return;
    g.pointers.delete(e.pointerId);
    if (g.pointers.size > 0) {
      // One finger of a pinch lifted: the other pans no more.
      g.mode = 'pinch';
      return;
    }
    v.gesture = undefined;
    const { model, act } = this.props;
    if (g.mode === 'press') this.tap(e.clientX, e.clientY);
    else if (g.mode === 'drag' && v.drag?.kind === 'part') {
      const d = v.drag;
      v.drag = undefined;
      act(() => model.move(d.part, d.at), this.said);
    } else if (g.mode === 'pinch') this.forceUpdate();
  };

  private readonly onPointerCancel = (): void => {
    this.view.gesture = undefined;
    this.view.drag = undefined;
    this.forceUpdate();
  };

  private readonly said = (): string => this.props.say();

  /** A tap at a window point: a part placed, a pin, a part or a wire chosen, or the choice dropped. */
  private tap(x: number, y: number): void {
    const { model, act, words } = this.props;
    const at = this.sheetPoint(x, y);
    if (!at) return;
    const v = model.view;
    const armed = v.armed;
    if (armed) {
      act(() => void model.placeAt(armed.kind, armed.inputs, at.p), this.said);
      return;
    }
    const hit = hitAt(model.circuit, model.routing, at.p, at.px, MAX_SCALE / v.scale);
    switch (hit.kind) {
      case 'crowded':
        act(
          () => this.zoomAbout(v.scale * hit.zoom, x, y),
          () => words.zoomedToPins,
        );
        return;
      case 'pin':
        act(() => model.tapPin(hit.pin), this.said);
        return;
      case 'part':
        act(() => model.select({ part: hit.part }), this.said);
        return;
      case 'wire':
        act(() => model.select({ wire: hit.to }), this.said);
        return;
      case 'empty':
        act(() => model.select(undefined));
    }
  }

  // The palette's gestures: a tap chooses a part (a click, so that a keyboard chooses alike), a
  // drag carries a new part onto the sheet.

  private paletteDown(kind: PartKind, inputs: InputCount) {
    return (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      (e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId);
      this.dragged = false;
      this.view.gesture = {
        pointers: new Map([[e.pointerId, { x0: e.clientX, y0: e.clientY, x: e.clientX, y: e.clientY }]]),
        mode: 'press',
        palette: { kind, inputs },
      };
    };
  }

  /** Where a new part would stand with its box centred on a window point over the sheet, if it is over it. */
  private placeOver(kind: PartKind, inputs: InputCount, x: number, y: number): Point | undefined {
    const box = this.box.current?.getBoundingClientRect();
    const at = this.sheetPoint(x, y);
    if (!box || !at || x < box.left || x > box.right || y < box.top || y > box.bottom) return undefined;
    const [px, py] = centredAt(kind, inputs, at.p);
    return [snap(px), snap(py)];
  }

  private readonly onPaletteMove = (e: PointerEvent): void => {
    const v = this.view;
    const g = v.gesture;
    const pointer = g?.pointers.get(e.pointerId);
    if (!g?.palette || !pointer) return;
    pointer.x = e.clientX;
    pointer.y = e.clientY;
    const { kind, inputs } = g.palette;
    if (g.mode === 'press') {
      if (Math.hypot(e.clientX - pointer.x0, e.clientY - pointer.y0) <= SLOP_PX) return;
      g.mode = 'drag';
      v.drag = { kind: 'new', part: kind, inputs, at: undefined, fits: false };
    }
    const d = v.drag;
    if (d?.kind !== 'new') return;
    const at = this.placeOver(kind, inputs, e.clientX, e.clientY);
    if (at?.[0] === d.at?.[0] && at?.[1] === d.at?.[1]) return;
    d.at = at;
    d.fits = at !== undefined && this.newFits(kind, inputs, at);
    this.forceUpdate();
  };

  private newFits(kind: PartKind, inputs: InputCount, at: Point): boolean {
    const c = this.props.model.circuit;
    const part =
      kind === 'Not' ||
      kind === 'And' ||
      kind === 'Or' ||
      kind === 'Nand' ||
      kind === 'Nor' ||
      kind === 'Xor' ||
      kind === 'Xnor'
        ? { id: 0, kind, x: at[0], y: at[1], inputs: kind === 'Not' ? (1 as const) : inputs }
        : { id: 0, kind, x: at[0], y: at[1] };
    return inside(boxOf(part), PARTS_AREA) && placeFault(part, c.parts) === null;
  }

  private readonly onPaletteUp = (e: PointerEvent): void => {
    const v = this.view;
    const g = v.gesture;
    if (!g?.palette || !g.pointers.has(e.pointerId)) return;
    v.gesture = undefined;
    if (g.mode !== 'drag') return;
    this.dragged = true;
    const d = v.drag;
    v.drag = undefined;
    if (d?.kind !== 'new' || !d.at) {
      this.forceUpdate();
      return;
    }
    const { kind, inputs } = g.palette;
    const b = boxOfKind(kind, inputs, d.at);
    const centre: Point = [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
    this.props.act(() => void this.props.model.placeAt(kind, inputs, centre), this.said);
  };

  private choose(kind: PartKind, inputs: InputCount) {
    return (): void => {
      if (this.dragged) {
        this.dragged = false;
        return;
      }
      const { model, act } = this.props;
      act(() => model.arm(model.view.armed?.kind === kind ? undefined : kind, inputs), this.said);
    };
  }

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === '+' || e.key === '=') this.zoomCentre(ZOOM_STEP);
    else if (e.key === '-') this.zoomCentre(1 / ZOOM_STEP);
    else if (e.key === 'Escape') this.props.act(() => this.props.model.select(undefined));
    else return;
    e.preventDefault();
  };

  override render(): VNode {
    const { model, words, naming, sheet, allowed } = this.props;
    const v = model.view;
    const c = model.circuit;
    const full = c.parts.length >= MAX_PARTS;
    const ledsFull = c.parts.filter((p) => p.kind === 'schLed').length >= MAX_LEDS;
    return (
      <div class="oc-editor">
        <div class="oc-palette" role="group" aria-label={words.palette}>
          {PALETTE.filter((p) => allowed.includes(p.kind)).map(({ kind, inputs }) => {
            const label = kindLabel(kind, naming);
            return (
              <button
                type="button"
                key={kind}
                class="oc-kind"
                aria-label={`${label}, ${words.kindNames[kind]}`}
                aria-pressed={v.armed?.kind === kind}
                disabled={full || (kind === 'schLed' && ledsFull)}
                onPointerDown={this.paletteDown(kind, inputs)}
                onPointerMove={this.onPaletteMove}
                onPointerUp={this.onPaletteUp}
                onPointerCancel={this.onPointerCancel}
                onClick={this.choose(kind, inputs)}
              >
                {label}
              </button>
            );
          })}
        </div>
        {full ? <p class="oc-full">{words.refused('sheet-full')}</p> : null}
        <div class="oc-frame">
          <div
            class="oc-box"
            ref={this.box}
            tabIndex={0}
            role="group"
            aria-label={words.sheetBox}
            onScroll={this.onScroll}
            onPointerDown={this.onPointerDown}
            onPointerMove={this.onPointerMove}
            onPointerUp={this.onPointerUp}
            onPointerCancel={this.onPointerCancel}
            onKeyDown={this.onKeyDown}
          >
            <div
              class="oc-canvas"
              ref={this.canvas}
              style={{ width: `${SHEET.width * v.scale}px`, height: `${SHEET.height * v.scale}px` }}
            >
              {sheet}
              {sheetOverlay(model)}
            </div>
          </div>
          <div class="oc-zoom">
            <button type="button" aria-label={words.zoomIn} onClick={() => this.zoomCentre(ZOOM_STEP)}>
              {icon('plus')}
            </button>
            <button type="button" aria-label={words.zoomOut} onClick={() => this.zoomCentre(1 / ZOOM_STEP)}>
              {icon('minus')}
            </button>
            <button type="button" class="oc-fit" onClick={() => this.fit()}>
              {words.fit}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
