// Circuits for the tests of the table, the expressions and the check: small ones written as parts
// and wires, and random circuits of gates and LEDs without loops, all built by the document's own
// edits.
import fc from 'fast-check';
import type {
  Circuit,
  InputCount,
  PartKind,
  Rail,
  Source,
} from '../../../src/topics/ownCircuit/logic/circuit';
import { GATE_KINDS, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { addPart, connect } from '../../../src/topics/ownCircuit/logic/edits';

/** A wire's source: a rail, a part's output 0 by its index in the list, or [index, output]. */
export type From = Rail | number | readonly [number, number];
/** A part: its kind, its inputs' sources (null for an open input); a gate takes as many inputs as listed. */
export type PartSpec = readonly [PartKind, ...(From | null)[]];

/** The circuit of the parts in order, each added in the next free place, then every listed wire. */
export function circuitOf(...specs: readonly PartSpec[]): Circuit {
  let c = emptyCircuit;
  for (const [kind, ...ins] of specs) {
    const n = kind === 'Not' ? 1 : Math.max(2, ins.length);
    const r = addPart(c, kind, kind === 'schLed' || kind.startsWith('log') ? undefined : (n as InputCount));
    if (!r.ok) throw new Error(`no room for ${kind}: ${r.refusal}`);
    c = r.circuit;
  }
  const ids = c.parts.map((p) => p.id);
  const source = (f: From): Source =>
    typeof f === 'string'
      ? { rail: f }
      : typeof f === 'number'
        ? { part: ids[f]!, output: 0 }
        : { part: ids[f[0]]!, output: f[1] };
  specs.forEach(([, ...ins], i) =>
    ins.forEach((f, input) => {
      if (f === null) return;
      const r = connect(c, source(f), { part: ids[i]!, input });
      if (!r.ok) throw new Error(`no wire into part ${i}, input ${input}: ${r.refusal}`);
      c = r.circuit;
    }),
  );
  return c;
}

/**
 * Random circuits of gates and one to four LEDs, without loops: each input fed by a rail or by a
 * gate earlier in the list, and, when `open` allows, now and then left without a wire.
 */
export function combinational(open: boolean): fc.Arbitrary<Circuit> {
  const from = fc.record({ pick: fc.nat({ max: 1000 }), open: fc.nat({ max: open ? 11 : 0 }) });
  const gateSpec = fc.record({
    kind: fc.constantFrom(...GATE_KINDS),
    inputs: fc.constantFrom<InputCount>(2, 3, 4),
    feeds: fc.array(from, { minLength: 4, maxLength: 4 }),
  });
  return fc
    .record({
      rails: fc.subarray(['A', 'B', 'C', 'D'] as Rail[], { minLength: 1 }),
      gates: fc.array(gateSpec, { minLength: 0, maxLength: 10 }),
      leds: fc.array(from, { minLength: 1, maxLength: 4 }),
    })
    .map(({ rails, gates, leds }) => {
      const pick = (before: number, f: { pick: number; open: number }): From | null => {
        if (open && f.open === 1) return null;
        const k = f.pick % (rails.length + before);
        return k < rails.length ? rails[k]! : k - rails.length;
      };
      const specs: PartSpec[] = gates.map((g, i) => {
        const n = g.kind === 'Not' ? 1 : g.inputs;
        return [g.kind, ...g.feeds.slice(0, n).map((f) => pick(i, f))];
      });
      for (const f of leds) specs.push(['schLed', pick(gates.length, f)]);
      return circuitOf(...specs);
    });
}
