// How the screen names parts and pins, on the sheet, in the parts list and in what the live region
// says: each part by its kind and its number among the parts of its kind in document order (NAND 1,
// NAND 2, SR-T 1, D▷ 1), each LED by the function letter and its successors; a flip-flop's pins by
// their letters, a gate's inputs by their numbers.
//
// A flip-flop's short name says how it is clocked, in the marks its symbol draws: the asynchronous
// ones by their letters alone (SR, JK); the clocked ones that follow their data while the clock is
// set by their letters and the clock letter (SR-T, JK-T, D-T with the clock letter T); the
// edge-triggered ones by their letters and the dynamic-input mark of their clock input (D▷, T▷,
// JK▷).
import type { OwnCircuitWords } from '../../state/strings/ownCircuit';
import type { Circuit, Part, PartId, PartKind, Pin } from './logic/circuit';
import { isGate, isInputPin, isRailPin, partById } from './logic/circuit';
import { partFootprint } from './logic/footprints';

export interface Naming {
  readonly words: OwnCircuitWords;
  /** The clock letter (T, C or E) of the clocked flip-flops. */
  readonly clock: string;
  /** The function letter (F or Y) that names the first LED. */
  readonly functionLetter: string;
}

/** The kinds named by their letters alone, or their letters and the dynamic-input mark. */
const SHORT_NAMES: Readonly<Partial<Record<PartKind, string>>> = {
  Not: 'NOT',
  And: 'AND',
  Or: 'OR',
  Nand: 'NAND',
  Nor: 'NOR',
  Xor: 'XOR',
  Xnor: 'XNOR',
  logSr: 'SR',
  logJk: 'JK',
  logDEdge: 'D▷',
  logTEdge: 'T▷',
  logJkEdge: 'JK▷',
};

/** The clocked kinds that follow their data while the clock is set, by their data letters. */
const LEVEL_CLOCKED: Readonly<Partial<Record<PartKind, string>>> = { logSrt: 'SR', logJkt: 'JK', logD: 'D' };

/** A kind's short name, as the palette shows it: the gates' and flip-flops' letters. */
export function kindLabel(kind: PartKind, n: Naming): string {
  if (kind === 'schLed') return n.words.led;
  const level = LEVEL_CLOCKED[kind];
  if (level) return `${level}-${n.clock}`;
  return SHORT_NAMES[kind]!;
}

/** A part's name: its kind and number, or an LED's letter. */
export function partName(c: Circuit, part: Part, n: Naming): string {
  const same = c.parts.filter((p) => p.kind === part.kind);
  const i = same.findIndex((p) => p.id === part.id);
  if (part.kind === 'schLed') return n.words.ledNames(n.functionLetter)[i] ?? '';
  return `${kindLabel(part.kind, n)} ${i + 1}`;
}

/** The name of a part by its id; empty for a part the document does not hold. */
export function nameOf(c: Circuit, id: PartId, n: Naming): string {
  const p = partById(c, id);
  return p ? partName(c, p, n) : '';
}

const INPUT_LETTERS: Readonly<Record<string, string>> = { S: 'S', R: 'R', J: 'J', K: 'K', D: 'D', T: 'T' };

/**
 * A pin by what it is on its part: a flip-flop's letter (S, T, Q, not Q), a gate's input by its
 * number; empty for a part's only input or output (a NOT, an LED, a gate's output). The clock is
 * named by the clock letter, and called the clock where that is also a data input's letter (the
 * T flip-flop's clock with the clock letter T), so that no two pins of a part share a name.
 */
export function pinRole(part: Part, pin: Exclude<Pin, { rail: unknown }>, n: Naming): string {
  const f = partFootprint(part);
  if (!isInputPin(pin)) return f.outputs.length === 1 ? '' : pin.output === 0 ? 'Q' : n.words.notQ;
  if (f.inputs.length === 1) return '';
  const role = f.inputs[pin.input]?.role;
  if (role === 'clock')
    return f.inputs.some((p) => p.role === n.clock) ? n.words.clockInput(n.clock) : n.clock;
  if (role && role in INPUT_LETTERS) return INPUT_LETTERS[role]!;
  return n.words.input(pin.input + 1);
}

/** A pin's name: a rail's letter, else its part's name and what the pin is on it. */
export function pinName(c: Circuit, pin: Pin, n: Naming): string {
  if (isRailPin(pin)) return pin.rail;
  const part = partById(c, pin.part);
  if (!part) return '';
  const name = partName(c, part, n);
  const role = pinRole(part, pin, n);
  if (!role) return name;
  return isGate(part) && isInputPin(pin) ? `${name}, ${role}` : `${name} ${role}`;
}
