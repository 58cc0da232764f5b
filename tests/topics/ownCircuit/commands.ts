// Random edits for the property tests: a command names its part, pin or wire by a number taken
// modulo what the circuit has at that moment, so that every command means something in every
// circuit, and a sequence of them builds circuits only the document's own edits can make.
import fc from 'fast-check';
import type { Circuit, InputCount, PartKind } from '../../../src/topics/ownCircuit/logic/circuit';
import { PART_KINDS } from '../../../src/topics/ownCircuit/logic/circuit';
import type { Edit } from '../../../src/topics/ownCircuit/logic/edits';
import {
  addPart,
  clear,
  connect,
  deletePart,
  disconnect,
  move,
  place,
  setInputs,
} from '../../../src/topics/ownCircuit/logic/edits';
import { SHEET } from '../../../src/topics/ownCircuit/logic/footprints';
import { inputsOf, sourcesOf } from '../../../src/topics/ownCircuit/logic/pins';

/**
 * Commands are plain data, and `part`, `wire`, `from` and `to` are raw numbers, not ids. They gain
 * a meaning only when `editOf` applies them to a circuit, so the same command may hit different
 * parts in different circuits.
 */
export type Command =
  | { readonly op: 'add'; readonly kind: PartKind; readonly inputs: InputCount }
  | {
      readonly op: 'place';
      readonly kind: PartKind;
      readonly inputs: InputCount;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'move'; readonly part: number; readonly x: number; readonly y: number }
  | { readonly op: 'nudge'; readonly part: number; readonly dx: number; readonly dy: number }
  | { readonly op: 'connect'; readonly from: number; readonly to: number }
  | { readonly op: 'disconnect'; readonly wire: number }
  | { readonly op: 'delete'; readonly part: number }
  | { readonly op: 'inputs'; readonly part: number; readonly inputs: InputCount }
  | { readonly op: 'clear' };

/**
 * A command with nothing to act on counts as a successful edit that returns the same circuit, so
 * callers can tell it from a refusal.
 */
const unchanged = (c: Circuit): Edit => ({ ok: true, circuit: c });
/**
 * Wraps the number round the list: 7 in a list of three gives item 1. An empty list gives
 * undefined, which the callers must handle. Numbers must not be negative, since `%` would keep the
 * sign and miss the list.
 */
const nth = <T>(list: readonly T[], i: number): T | undefined =>
  list.length ? list[i % list.length] : undefined;

/** The edit a command stands for. */
export function editOf(cmd: Command): (c: Circuit) => Edit {
  // The lookup waits until the circuit is passed in, because parts and wires change between
  // commands.
  return (c) => {
    // Undefined both for commands that carry no `part` and for a circuit without parts; the cases
    // below turn the latter into no change.
    const part = 'part' in cmd ? nth(c.parts, cmd.part) : undefined;
    switch (cmd.op) {
      case 'add':
        // Fits the count to the kind: a NOT gets 1 whatever was asked, and any other kind asked
        // for 1 gets 2.
        return addPart(c, cmd.kind, cmd.kind === 'Not' ? 1 : cmd.inputs === 1 ? 2 : cmd.inputs);
      case 'place':
        return place(c, cmd.kind, [cmd.x, cmd.y], cmd.kind === 'Not' ? 1 : cmd.inputs === 1 ? 2 : cmd.inputs);
      case 'move':
        return part ? move(c, part.id, [cmd.x, cmd.y]) : unchanged(c);
      case 'nudge':
        // Offsets are added to where the part stands now, while `move` gives the position itself.
        return part ? move(c, part.id, [part.x + cmd.dx, part.y + cmd.dy]) : unchanged(c);
      case 'connect': {
        // The `!` relies on the list of sources never being empty. Inputs have no such promise: an
        // empty sheet has none, so `to` is tested.
        const from = nth(sourcesOf(c), cmd.from)!;
        const to = nth(inputsOf(c), cmd.to);
        // Nothing here keeps the source off the part being fed, or off one that depends on it, so
        // wires that close loops are asked for too.
        return to ? connect(c, from, to) : unchanged(c);
      }
      case 'disconnect': {
        // The wire is picked by number but removed through the input it ends at, which is what
        // `disconnect` takes.
        const w = nth(c.wires, cmd.wire);
        return w ? disconnect(c, w.to) : unchanged(c);
      }
      case 'delete':
        return part ? deletePart(c, part.id) : unchanged(c);
      case 'inputs':
        // The command names no kind, so the count is fitted to that of the part found.
        return part
          ? setInputs(c, part.id, part.kind === 'Not' ? 1 : cmd.inputs === 1 ? 2 : cmd.inputs)
          : unchanged(c);
      case 'clear':
        return clear(c);
    }
  };
}

const kind = fc.constantFrom(...PART_KINDS);
/**
 * 1 is left out, as `editOf` supplies it for a NOT.
 */
const inputs = fc.constantFrom<InputCount>(2, 3, 4);
/**
 * The range only has to exceed the lists it picks from, as `nth` wraps it; one generator therefore
 * serves parts, pins and wires.
 */
const index = fc.nat({ max: 1000 });
/**
 * Reaches 20 beyond both ends, so positions off the sheet are tried as well: a `max` of 100 draws
 * from -20 to 120.
 */
const coord = (max: number) => fc.integer({ min: -20, max: max + 20 });

/** Edits weighted towards building: many parts added and wired, some moved, deleted or resized. */
export const command = (opts: { clears?: boolean } = {}): fc.Arbitrary<Command> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.record({ op: fc.constant('add' as const), kind, inputs }) },
    {
      weight: 1,
      arbitrary: fc.record({
        op: fc.constant('place' as const),
        kind,
        inputs,
        x: coord(SHEET.width),
        y: coord(SHEET.height),
      }),
    },
    { weight: 6, arbitrary: fc.record({ op: fc.constant('connect' as const), from: index, to: index }) },
    {
      weight: 1,
      arbitrary: fc.record({
        op: fc.constant('move' as const),
        part: index,
        x: coord(SHEET.width),
        y: coord(SHEET.height),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        op: fc.constant('nudge' as const),
        part: index,
        dx: fc.integer({ min: -200, max: 200 }),
        dy: fc.integer({ min: -200, max: 200 }),
      }),
    },
    { weight: 1, arbitrary: fc.record({ op: fc.constant('disconnect' as const), wire: index }) },
    { weight: 1, arbitrary: fc.record({ op: fc.constant('delete' as const), part: index }) },
    { weight: 1, arbitrary: fc.record({ op: fc.constant('inputs' as const), part: index, inputs }) },
    ...(opts.clears === false ? [] : [{ weight: 1, arbitrary: fc.constant({ op: 'clear' as const }) }]),
  );

/** The circuit a sequence of commands builds from the empty sheet; refused edits change nothing. */
export function build(start: Circuit, commands: readonly Command[]): Circuit {
  // Each command is read against the circuit the previous ones left, so order matters and dropping
  // one can change what later numbers point to. After a refusal the fold goes on with the circuit
  // as it was.
  return commands.reduce((c, cmd) => {
    const r = editOf(cmd)(c);
    return r.ok ? r.circuit : c;
  }, start);
}
