// The learner's circuit for one screen entry: its history of documents (undo and redo), the routes
// of its wires (derived, routed again after every change, keeping what still fits), the view of
// the sheet, the screen's own input D, and what the last action did, for the live region. No DOM:
// the sub-pages read it and call its operations.
import type { ScreenInput } from '../../shell';
import type { Circuit, InputCount, InputPin, PartId, PartKind, Pin, Source } from './logic/circuit';
import { emptyCircuit, isInputPin, isRailPin, partById, sameInput, sameSource } from './logic/circuit';
import type { Edit, Refusal } from './logic/edits';
import { addPart, clear, connect, deletePart, disconnect, move, place, setInputs } from './logic/edits';
import type { Point } from './logic/footprints';
import { footprintOf } from './logic/footprints';
import type { History } from './logic/history';
import { canRedo, canUndo, edit, present, redo, startHistory, undo } from './logic/history';
import type { Routing } from './logic/router';
import { routeCircuit } from './logic/router';
import type { CodeFault } from './logic/shareCode';
import { decode } from './logic/shareCode';
import type { Selection, SheetView } from './sheetView';
import { sheetView } from './sheetView';

/** An edit as the live region says it, with the document its parts are named in. */
export type EditEvent =
  | { readonly kind: 'placed' | 'moved' | 'inputs'; readonly part: PartId; readonly circuit: Circuit }
  /** Named in the document before the part went. */
  | { readonly kind: 'removed'; readonly part: PartId; readonly circuit: Circuit }
  | { readonly kind: 'wired'; readonly from: Source; readonly to: InputPin; readonly circuit: Circuit }
  | { readonly kind: 'unwired'; readonly to: InputPin; readonly circuit: Circuit }
  | { readonly kind: 'cleared' };

/** What the last action did. */
export type CircuitEvent =
  | EditEvent
  | { readonly kind: 'undone' | 'redone'; readonly edit: EditEvent | undefined }
  | { readonly kind: 'refused'; readonly why: Refusal };

/** Why a link's circuit was not opened, in the terms the learner is told. */
export type LinkFault = 'too-long' | 'damaged' | 'newer';

const linkFault = (f: CodeFault): LinkFault =>
  f === 'too-long' ? 'too-long' : f === 'unknown-version' ? 'newer' : 'damaged';

export interface OwnCircuitModel {
  readonly circuit: Circuit;
  readonly routing: Routing;
  readonly view: SheetView;
  readonly D: ScreenInput;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** What the last action did; undefined after one that is said otherwise (a selection). */
  readonly event: CircuitEvent | undefined;
  /** A link opened with the entry that held no circuit: shown until the first edit. */
  readonly notice: LinkFault | undefined;
  /** A new part whose box is centred on `at`; false when refused. */
  placeAt(kind: PartKind, inputs: InputCount, at: Point): boolean;
  /** A new part in the next free place (the parts list). */
  add(kind: PartKind, inputs?: InputCount): boolean;
  move(part: PartId, to: Point): boolean;
  /** A wire between two pins, in whichever order they are given: a source and an input. */
  connect(a: Pin, b: Pin): boolean;
  disconnect(to: InputPin): boolean;
  remove(part: PartId): boolean;
  setInputs(part: PartId, n: InputCount): boolean;
  clear(): boolean;
  undo(): void;
  redo(): void;

  /** A part of the palette chosen (or the choice dropped). */
  arm(kind: PartKind | undefined, inputs?: InputCount): void;
  select(s: Selection | undefined): void;
  /**
   * A tap on a pin: the first pin of a wire, or the second, which draws it (a source and an
   * input); the same pin again drops it, and a second pin of the same side starts anew from it.
   */
  tapPin(pin: Pin): void;
}

/** Where a part of the kind stands so that its box is centred on `at`. */
export function centredAt(kind: PartKind, inputs: InputCount, at: Point): Point {
  const b = footprintOf(kind, inputs).box;
  return [at[0] - (b.left + b.right) / 2, at[1] - (b.top + b.bottom) / 2];
}

const samePin = (a: Pin, b: Pin): boolean =>
  isInputPin(a) ? isInputPin(b) && sameInput(a, b) : !isInputPin(b) && sameSource(a, b);

/**
 * The circuit of one entry: empty, or the circuit of a share code (`code`, from the link the entry
 * was opened by). A code that holds none leaves the sheet empty, with a notice why.
 */
export function ownCircuitModel(D: ScreenInput, code?: string): OwnCircuitModel {
  let notice: LinkFault | undefined;
  let start = emptyCircuit;
  const view = sheetView();
  if (code !== undefined) {
    const d = decode(code);
    if (d.ok) {
      start = d.circuit;
      view.fitNext = true;
    } else notice = linkFault(d.fault);
  }
  let history: History = startHistory(start);
  /** The edit that made each document of the history, by its index. */
  let made: (EditEvent | undefined)[] = [undefined];
  let routing = routeCircuit(start);
  let event: CircuitEvent | undefined;

  /** The present document changed: its routes, and a selection of what is gone is dropped. */
  const changed = (): void => {
    const c = present(history);
    routing = routeCircuit(c, routing);
    const s = view.selection;
    if (s && 'part' in s && !partById(c, s.part)) view.selection = undefined;
    if (s && 'wire' in s && !c.wires.some((w) => sameInput(w.to, s.wire))) view.selection = undefined;
    const p = view.pending;
    if (p && !isRailPin(p) && !partById(c, p.part)) view.pending = undefined;
  };

  const apply = (op: (c: Circuit) => Edit, said: (before: Circuit, after: Circuit) => EditEvent): boolean => {
    const before = present(history);
    const r = edit(history, op);
    if (!r.ok) {
      event = { kind: 'refused', why: r.refusal };
      return false;
    }
    if (r.history === history) return true;
    history = r.history;
    made = [...made.slice(0, history.at), said(before, present(history))];
    notice = undefined;
    changed();
    event = made[history.at];
    return true;
  };

  const model: OwnCircuitModel = {
    get circuit() {
      return present(history);
    },
    get routing() {
      return routing;
    },
    view,
    D,
    get canUndo() {
      return canUndo(history);
    },
    get canRedo() {
      return canRedo(history);
    },
    get event() {
      return event;
    },
    get notice() {
      return notice;
    },
    placeAt(kind, inputs, at) {
      const ok = apply(
        (c) => place(c, kind, centredAt(kind, inputs, at), kind === 'Not' ? 1 : inputs),
        (_b, c) => ({ kind: 'placed', part: c.parts[c.parts.length - 1]!.id, circuit: c }),
      );
      if (ok) view.armed = undefined;
      return ok;
    },
    add(kind, inputs) {
      return apply(
        (c) => addPart(c, kind, inputs),
        (_b, c) => ({ kind: 'placed', part: c.parts[c.parts.length - 1]!.id, circuit: c }),
      );
    },
    move(part, to) {
      return apply(
        (c) => move(c, part, to),
        (_b, c) => ({ kind: 'moved', part, circuit: c }),
      );
    },
    connect(a, b) {
      const [from, to] = isInputPin(a) ? [b, a] : [a, b];
      return apply(
        (c) => connect(c, from, to),
        (_b, c) => ({ kind: 'wired', from: from as Source, to: to as InputPin, circuit: c }),
      );
    },
    disconnect(to) {
      return apply(
        (c) => disconnect(c, to),
        (b) => ({ kind: 'unwired', to, circuit: b }),
      );
    },
    remove(part) {
      return apply(
        (c) => deletePart(c, part),
        (b) => ({ kind: 'removed', part, circuit: b }),
      );
    },
    setInputs(part, n) {
      return apply(
        (c) => setInputs(c, part, n),
        (_b, c) => ({ kind: 'inputs', part, circuit: c }),
      );
    },
    clear() {
      view.selection = undefined;
      view.pending = undefined;
      return apply(clear, () => ({ kind: 'cleared' }));
    },
    undo() {
      if (!canUndo(history)) return;
      const undone = made[history.at];
      history = undo(history);
      changed();
      event = { kind: 'undone', edit: undone };
    },
    redo() {
      if (!canRedo(history)) return;
      history = redo(history);
      changed();
      event = { kind: 'redone', edit: made[history.at] };
    },

    arm(kind, inputs) {
      view.armed = kind === undefined ? undefined : { kind, inputs: inputs ?? (kind === 'Not' ? 1 : 2) };
      view.pending = undefined;
      view.selection = undefined;
      event = undefined;
    },
    select(s) {
      view.selection = s;
      view.pending = undefined;
      view.armed = undefined;
      event = undefined;
    },
    tapPin(pin) {
      const first = view.pending;
      view.selection = undefined;
      view.armed = undefined;
      event = undefined;
      if (!first || isInputPin(first) === isInputPin(pin)) {
        view.pending = first && samePin(first, pin) ? undefined : pin;
        return;
      }
      view.pending = undefined;
      model.connect(first, pin);
    },
  };
  return model;
}
