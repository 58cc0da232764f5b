// What both sub-pages of "Your circuit" read, and the words they share: the names, what the live
// region says after an action, and the circuit's summary (parts, wires, each LED lit or dark, the
// parts that do not settle), which the sheet's text alternative and the line under it give.
import type { Holds, Same } from '../../core/sameType';
import type { LabController, LabView } from '../../shell';
import type { OwnCircuitWords } from '../../state/strings/ownCircuit';
import type {
  CircuitPartKind,
  CircuitRefusal,
  LinkFault as LinkFaultNamed,
} from '../../state/strings/ownCircuitTypes';
import type { OwnCircuitCheckWords } from '../../state/strings/ownCircuitCheck';
import type { LedInstance } from '../../symbols';
import { partKey } from './compile';
import type { Refusal } from './logic/edits';
import type { CircuitEvent, EditEvent, LinkFault } from './model';
import type { OwnCircuitModel } from './model';
import type { PartKind } from './logic/circuit';
import type { Naming } from './names';
import type { CircuitSession } from './session';
import { nameOf, partName, pinName } from './names';
import { unsettledParts } from './sheetItems';

// The words name every kind of part, every refusal of an edit and every fault of a link that the
// document gives, and no other: the compiler holds the lists written apart equal.
type _KindsNamed = Holds<Same<CircuitPartKind, PartKind>>;
type _RefusalsNamed = Holds<Same<CircuitRefusal, Refusal>>;
type _LinkFaultsNamed = Holds<Same<LinkFaultNamed, LinkFault>>;

export interface OwnCircuitContext {
  readonly lab: LabController;
  readonly view: LabView;
  /** The sheet shown: the free sheet, or the open task's. */
  readonly model: OwnCircuitModel;
  readonly session: CircuitSession;
  readonly words: OwnCircuitWords;
  readonly check: OwnCircuitCheckWords;
  readonly naming: Naming;
  /** The kinds the palette and the parts list offer: the open task's, else every kind. */
  readonly allowed: readonly PartKind[];
}

/** An edit in words. */
export function editSaid(ctx: OwnCircuitContext, e: EditEvent): string {
  const { words, naming } = ctx;
  switch (e.kind) {
    case 'placed':
      return words.placed(nameOf(e.circuit, e.part, naming));
    case 'moved':
      return words.moved(nameOf(e.circuit, e.part, naming));
    case 'inputs': {
      const p = e.circuit.parts.find((q) => q.id === e.part);
      return words.inputsSet(nameOf(e.circuit, e.part, naming), p && 'inputs' in p ? p.inputs : 0);
    }
    case 'removed':
      return words.removed(nameOf(e.circuit, e.part, naming));
    case 'wired':
      return words.wired(pinName(e.circuit, e.from, naming), pinName(e.circuit, e.to, naming));
    case 'unwired':
      return words.unwired(pinName(e.circuit, e.to, naming));
    case 'cleared':
      return words.cleared;
  }
}

/** The last action in words: the edit, a step back or forward, or why nothing was done. */
export function eventSaid(ctx: OwnCircuitContext, e: CircuitEvent | undefined): string {
  const { words } = ctx;
  if (!e) return '';
  switch (e.kind) {
    case 'refused':
      return words.refused(e.why);
    case 'undone':
      return words.undone(e.edit ? editSaid(ctx, e.edit) : words.edit);
    case 'redone':
      return words.redone(e.edit ? editSaid(ctx, e.edit) : words.edit);
    default:
      return editSaid(ctx, e);
  }
}

/** What the live region says after an action on the circuit: the action, or what is now chosen. */
export function actionSaid(ctx: OwnCircuitContext): string {
  const { model, words, naming } = ctx;
  const c = model.circuit;
  const v = model.view;
  const said = eventSaid(ctx, model.event);
  if (said) return said;
  if (v.armed) return words.hintArmed(words.kindNames[v.armed.kind]);
  if (v.pending)
    return 'input' in v.pending
      ? words.hintFromInput(pinName(c, v.pending, naming))
      : words.hintFromSource(pinName(c, v.pending, naming));
  const s = v.selection;
  if (s && 'part' in s) return words.selectedPart(nameOf(c, s.part, naming));
  if (s && 'wire' in s) {
    const w = c.wires.find((x) => x.to.part === s.wire.part && x.to.input === s.wire.input);
    if (w) return words.selectedWire(pinName(c, w.from, naming), pinName(c, w.to, naming));
  }
  return '';
}

/** The circuit's LEDs as their symbols show them, by key; read only in a live part. */
export function ledsLit(ctx: OwnCircuitContext): ReadonlyMap<string, boolean> {
  const lit = new Map<string, boolean>();
  for (const x of ctx.lab.runtime.symbols())
    if (x.kind === 'schLed' && x.key !== undefined) lit.set(x.key, (x.inst as LedInstance).lit);
  return lit;
}

/**
 * The circuit in one line: its parts and wires, each LED lit or dark, and the parts that do not
 * settle. It reads the settled state, so only a live part (or the Sheet's text alternative) reads it.
 */
export function summary(ctx: OwnCircuitContext): string {
  const { model, words, naming, lab } = ctx;
  const c = model.circuit;
  if (c.parts.length === 0) return words.empty;
  const lit = ledsLit(ctx);
  const leds = c.parts
    .filter((p) => p.kind === 'schLed')
    .map((p) => (lit.get(partKey(p.id)) ? words.lit : words.dark)(partName(c, p, naming)));
  const lines = [[words.counts(c.parts.length, c.wires.length), ...leds].join(', ')];
  const r = lab.runtime.lastSettle;
  if (!r.settled) {
    const off = unsettledParts(r);
    const names = c.parts.filter((p) => off.has(p.id)).map((p) => partName(c, p, naming));
    if (names.length > 0) lines.push(words.unsettled(names));
  }
  return lines.join('. ');
}
