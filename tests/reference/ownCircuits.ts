// A reference model of a learner's circuit (Your circuit), written from the rules its parts are
// meant to follow and sharing no code with the app but the document's shape and the two special
// values: its own table of which pin is which, its own gate rules, the flip-flop rules of
// `flipFlops.ts`, and the timing of a settle as the runtime is meant to keep it. It evaluates circuits without
// loops (every wire from a part its reader does not feed back to), which is what the property
// tests build.
//
// The timing: after the circuit is created and after every change of an input, the gates and the
// SR flip-flops (which follow their inputs at every look) take the values of their inputs through
// the whole circuit at once; then every JK and D flip-flop whose inputs changed since it last
// looked (every one, the first time) reacts once, all of them to the values they saw; their new
// outputs go through the circuit again; and so on until no flip-flop is due. The edge-triggered
// flip-flops keep the same timing with the edge rule of `edgeFlipFlops.ts`: each looks at its
// clock and clear, reacts when either changed since it last looked, and takes its data at a rise
// (the clock False at its last look and True now); they write Q = 0 from their creation.
import { Indeterminate, Unset } from '../../src/core/logicValue';
import type { LogicValue } from '../../src/core/logicValue';
import type { Circuit, Part, Source } from '../../src/topics/ownCircuit/logic/circuit';
import type { EdgeInputs, EdgeKind } from './edgeFlipFlops';
import { EdgeModel } from './edgeFlipFlops';
import type { FlipFlopKind } from './flipFlops';
import { FlipFlopModel, KINDS, jkNext, srMemory } from './flipFlops';

export type Value = LogicValue;
export type Rails = Readonly<Record<'A' | 'B' | 'C' | 'D', boolean>>;

const isSet = (v: Value): boolean => v === true || v === Indeterminate;

/** Each kind of the document, as the reference knows it: its flip-flop kind and its pins, top to bottom. */
const FLIP_FLOP_PINS: Readonly<Record<string, { kind: FlipFlopKind; pins: readonly string[] }>> = {
  logSr: { kind: 'sr', pins: ['S', 'R'] },
  logJk: { kind: 'jk', pins: ['J', 'K'] },
  logSrt: { kind: 'srClocked', pins: ['S', 'clock', 'R'] },
  logJkt: { kind: 'jkClocked', pins: ['J', 'clock', 'K'] },
  logD: { kind: 'd', pins: ['D', 'clock'] },
};

/** The edge-triggered kinds: their rule and their pins, top to bottom (R the asynchronous clear). */
const EDGE_PINS: Readonly<Record<string, { kind: EdgeKind; pins: readonly string[] }>> = {
  logDEdge: { kind: 'd', pins: ['D', 'clock', 'R'] },
  logTEdge: { kind: 't', pins: ['T', 'clock', 'R'] },
  logJkEdge: { kind: 'jk', pins: ['J', 'clock', 'K'] },
};

/** A gate's result for inputs none of which is Unset. */
function gateRule(kind: string, v: readonly Value[]): boolean {
  const set = v.filter(isSet).length;
  switch (kind) {
    case 'Not':
      return !isSet(v[0]!);
    case 'And':
      return set === v.length;
    case 'Nand':
      return set !== v.length;
    case 'Or':
      return set > 0;
    case 'Nor':
      return set === 0;
    case 'Xor':
      // Two inputs: whether they are in different states; more: whether an odd number is set.
      return v.length === 2 ? v[0] !== v[1] : set % 2 === 1;
    case 'Xnor':
      return v.length === 2 ? v[0] === v[1] : set % 2 === 0;
  }
  throw new Error(`no gate ${kind}`);
}

interface FlipFlop {
  readonly model: FlipFlopModel;
  readonly pins: readonly string[];
  /** Q of a D flip-flop takes D's value as it is, Unset or Indeterminate included. */
  dQ?: Value;
}

interface EdgeFlipFlop {
  readonly kind: EdgeKind;
  readonly pins: readonly string[];
  /** Made at its first look, with what it saw then. */
  model?: EdgeModel;
  /** The clock and the clear at its last look. */
  seen?: string;
}

export class ReferenceCircuit {
  /** The value on each output, by part id and output (Q̄ of a flip-flop is output 1). */
  private readonly outs = new Map<string, Value>();
  private readonly flipFlops = new Map<number, FlipFlop>();
  private readonly edges = new Map<number, EdgeFlipFlop>();
  private readonly order: readonly Part[];
  private readonly into: ReadonlyMap<string, Source>;
  private rails: Rails = { A: false, B: false, C: false, D: false };
  /** Waves run by the last settle: one per round of reactions, and the first. */
  waves = 0;

  constructor(readonly circuit: Circuit) {
    this.into = new Map(circuit.wires.map((w) => [`${w.to.part}:${w.to.input}`, w.from]));
    this.order = this.sorted();
    for (const p of circuit.parts) {
      const edge = EDGE_PINS[p.kind];
      if (edge) {
        this.edges.set(p.id, { ...edge });
        this.write(p.id, false);
        continue;
      }
      const ff = FLIP_FLOP_PINS[p.kind];
      if (!ff) continue;
      this.flipFlops.set(p.id, { model: new FlipFlopModel(ff.kind), pins: ff.pins });
      // A D flip-flop writes its first state, False, from its creation on.
      if (ff.kind === 'd') this.write(p.id, false);
    }
  }

  /** Readers after the parts they read; a loop is no circuit of this model. */
  private sorted(): Part[] {
    const byId = new Map(this.circuit.parts.map((p) => [p.id, p]));
    const done = new Set<number>();
    const busy = new Set<number>();
    const out: Part[] = [];
    const visit = (p: Part): void => {
      if (done.has(p.id)) return;
      if (busy.has(p.id)) throw new Error('the reference evaluates circuits without loops');
      busy.add(p.id);
      for (const w of this.circuit.wires)
        if (w.to.part === p.id && 'part' in w.from) visit(byId.get(w.from.part)!);
      busy.delete(p.id);
      done.add(p.id);
      out.push(p);
    };
    this.circuit.parts.forEach(visit);
    return out;
  }

  /** The value on an output; Unset while nothing has written it. */
  out(part: number, output: number): Value {
    return this.outs.get(`${part}:${output}`) ?? Unset;
  }

  private write(part: number, q: Value): void {
    this.outs.set(`${part}:0`, q);
    this.outs.set(`${part}:1`, q === Unset || q === Indeterminate ? q : !isSet(q));
  }

  /** What an input reads: its wire's source, Unset without one. */
  input(part: number, pin: number): Value {
    const s = this.into.get(`${part}:${pin}`);
    if (!s) return Unset;
    if ('rail' in s) return this.rails[s.rail];
    return this.out(s.part, s.output);
  }

  /** Whether an LED is lit: its input set. */
  lit(part: number): boolean {
    return isSet(this.input(part, 0));
  }

  private inputs(p: Part): Value[] {
    const pins = FLIP_FLOP_PINS[p.kind]?.pins ?? EDGE_PINS[p.kind]?.pins;
    const n = pins?.length ?? ('inputs' in p ? p.inputs : 1);
    return Array.from({ length: n }, (_, i) => this.input(p.id, i));
  }

  /** The gates and the SR flip-flops take their inputs, writers before readers. */
  private evaluate(): void {
    for (const p of this.order) {
      const v = this.inputs(p);
      if (p.kind === 'schLed' || this.edges.has(p.id)) continue;
      const ff = this.flipFlops.get(p.id);
      if (!ff) {
        if (v.every((x) => x !== Unset)) this.outs.set(`${p.id}:0`, gateRule(p.kind, v));
        continue;
      }
      if (KINDS[ff.model.kind].reacts) continue;
      const pin = (name: string): Value => v[ff.pins.indexOf(name)] ?? Unset;
      const s = pin('S');
      const r = pin('R');
      if (s === Unset || r === Unset) continue;
      if (KINDS[ff.model.kind].clocked && !isSet(pin('clock'))) continue;
      ff.model.q = srMemory(ff.model.q, isSet(s), isSet(r));
      this.write(p.id, isSet(s) && isSet(r) ? Indeterminate : ff.model.q);
    }
  }

  /** Brings the circuit to rest on the rails given: at creation, and after every change of an input. */
  settle(rails: Rails): void {
    this.rails = { ...rails };
    this.waves = 0;
    for (;;) {
      this.waves++;
      if (this.waves > 1000) throw new Error('the reference circuit does not come to rest');
      this.evaluate();
      // Each reacting flip-flop looks at its inputs; those whose inputs changed react, all at once.
      const due = this.order.flatMap((p) => {
        const ff = this.flipFlops.get(p.id);
        if (!ff || !KINDS[ff.model.kind].reacts) return [];
        const v = this.inputs(p);
        return ff.model.due(v) ? [{ p, ff, v }] : [];
      });
      const edgesDue = this.order.flatMap((p) => {
        const e = this.edges.get(p.id);
        if (!e) return [];
        const v = this.inputs(p);
        const pin = (name: string): Value => v[e.pins.indexOf(name)] ?? Unset;
        const now: EdgeInputs = {
          data: e.pins.filter((n) => n !== 'clock' && n !== 'R').map(pin),
          clock: pin('clock'),
          ...(e.pins.includes('R') && { clear: pin('R') }),
        };
        const seen = [now.clock, now.clear].map(String).join();
        const first = e.model === undefined;
        if (!first && seen === e.seen) return [];
        e.seen = seen;
        return [{ p, e, now, first }];
      });
      if (due.length === 0 && edgesDue.length === 0) return;
      for (const { p, e, now, first } of edgesDue) {
        if (first) e.model = new EdgeModel(e.kind, now);
        else e.model!.step(now);
        this.write(p.id, e.model!.q);
      }
      for (const { p, ff, v } of due) {
        const pin = (name: string): Value => v[ff.pins.indexOf(name)] ?? Unset;
        if (KINDS[ff.model.kind].clocked && !isSet(pin('clock'))) continue;
        if (ff.model.kind === 'd') {
          ff.dQ = pin('D');
          this.write(p.id, ff.dQ);
        } else {
          ff.model.q = jkNext(ff.model.q, isSet(pin('J')), isSet(pin('K')));
          this.write(p.id, ff.model.q);
        }
      }
    }
  }
}
