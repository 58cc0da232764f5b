// A reference model of circuits 13-24, written from the rules the circuits are meant to follow and
// sharing no code with the app: its own values, its own netlist, and the flip-flop rules of the
// reference beside it. The unit tests and the browser tests drive it beside the app and compare page
// outputs, LEDs and the texts each flip-flop shows.
import type { FlipFlopKind as Kind, Pins } from './flipFlops';
import { FlipFlopModel, KINDS } from './flipFlops';

/** A page output: never written, False, True, or the forbidden SR state. */
export type Value = boolean | 'unset' | 'indeterminate';
export type Input = 'A' | 'B' | 'C';
export type Out = 'out1' | 'out2' | 'out3';

const isSet = (v: Value) => v === true || v === 'indeterminate';

interface Env {
  A: boolean;
  B: boolean;
  C: boolean;
  out1: Value;
  out2: Value;
  out3: Value;
}
type Read = (e: Env) => Value;

const A: Read = (e) => e.A;
const B: Read = (e) => e.B;
const C: Read = (e) => e.C;
const out =
  (o: Out): Read =>
  (e) =>
    e[o];
const notOut =
  (o: Out): Read =>
  (e) =>
    !isSet(e[o]);

/** A flip-flop of a circuit: its inputs in the order first, second (none for D), clock (clocked kinds). */
interface FlipFlop {
  readonly kind: Kind;
  readonly out: Out;
  readonly first: Read;
  readonly second?: Read;
  readonly clock?: Read;
}

/** What the LEDs show, upper LED first where there are two. */
type Leds = (e: Env) => boolean[];
const strictPair =
  (o: Out): Leds =>
  (e) => [e[o] === true, e[o] === false];

interface Circuit {
  readonly flipFlops: readonly FlipFlop[];
  readonly leds: Leds;
}

const ff = (kind: Kind, out: Out, first: Read, second?: Read, clock?: Read): FlipFlop => ({
  kind,
  out,
  first,
  ...(second && { second }),
  ...(clock && { clock }),
});
const sr = (out: Out, s: Read, r: Read) => ff('sr', out, s, r);
const srt = (out: Out, s: Read, r: Read, t: Read) => ff('srClocked', out, s, r, t);
const jk = (out: Out, j: Read, k: Read) => ff('jk', out, j, k);
const jkt = (out: Out, j: Read, k: Read, t: Read) => ff('jkClocked', out, j, k, t);
const d = (out: Out, data: Read, t: Read) => ff('d', out, data, undefined, t);

/** Circuits 13 to 24: flip-flops FF1, FF2, FF3 in order, and the LEDs. */
export const CIRCUITS: Readonly<Record<number, Circuit>> = {
  13: { flipFlops: [sr('out1', A, B)], leds: strictPair('out1') },
  14: { flipFlops: [jk('out1', A, B)], leds: (e) => [isSet(e.out1), !isSet(e.out1)] },
  15: { flipFlops: [jk('out1', A, B), jk('out2', notOut('out1'), A)], leds: (e) => [isSet(e.out2)] },
  16: { flipFlops: [jk('out1', A, A), jk('out2', notOut('out1'), B)], leds: (e) => [isSet(e.out2)] },
  17: {
    flipFlops: [jk('out1', A, A), jk('out2', out('out1'), notOut('out1'))],
    leds: (e) => [!isSet(e.out2)],
  },
  18: {
    flipFlops: [jk('out1', A, A), jk('out2', out('out1'), notOut('out1')), jk('out3', notOut('out2'), B)],
    leds: (e) => [isSet(e.out3)],
  },
  19: { flipFlops: [srt('out1', A, B, C)], leds: strictPair('out1') },
  20: { flipFlops: [jkt('out1', A, B, C)], leds: strictPair('out1') },
  21: {
    flipFlops: [jkt('out1', A, B, C), jkt('out2', notOut('out1'), A, C)],
    leds: (e) => [isSet(e.out2)],
  },
  22: {
    flipFlops: [jkt('out1', A, A, C), jkt('out2', notOut('out1'), B, C)],
    leds: (e) => [isSet(e.out2)],
  },
  23: { flipFlops: [d('out1', A, C), d('out2', out('out1'), C)], leds: (e) => [!isSet(e.out2)] },
  24: { flipFlops: [d('out1', A, C), d('out2', notOut('out1'), C)], leds: (e) => [!isSet(e.out2)] },
};

/** The texts a flip-flop shows in the notation "1, 0"; `second` and `clock` only where it has them. */
export interface Face {
  readonly first: string;
  readonly second?: string;
  readonly clock?: string;
  readonly q: string;
  readonly notQ: string;
}

const text = (v: Value) => (v === 'unset' ? '' : isSet(v) ? '1' : '0');

/** One flip-flop of the shown circuit and its state. */
interface Live {
  readonly ff: FlipFlop;
  readonly model: FlipFlopModel;
}

/** One circuit screen with its page outputs and the shown circuit; a circuit with an SR kind has nothing else. */
export class Model {
  private readonly env: Env;
  private circuit: Circuit = { flipFlops: [], leds: () => [] };
  private live: Live[] = [];

  constructor(start: { A: boolean; B: boolean; C: boolean }) {
    this.env = { ...start, out1: 'unset', out2: 'unset', out3: 'unset' };
  }

  /** Shows circuit n, its flip-flops created afresh; the page outputs keep what they hold. */
  show(n: number): void {
    this.circuit = CIRCUITS[n]!;
    this.live = this.circuit.flipFlops.map((ff) => ({ ff, model: new FlipFlopModel(ff.kind) }));
    // A D flip-flop's output becomes False as soon as it exists.
    for (const { ff } of this.live) if (ff.kind === 'd') this.env[ff.out] = false;
    this.settle();
  }

  set(input: Input, v: boolean): void {
    this.env[input] = v;
    this.settle();
  }

  get(input: Input): boolean {
    return this.env[input];
  }

  outputs(): [Value, Value, Value] {
    return [this.env.out1, this.env.out2, this.env.out3];
  }

  leds(): boolean[] {
    return this.circuit.leds(this.env);
  }

  faces(): Face[] {
    return this.live.map((l) => this.face(l));
  }

  /** The values at a flip-flop's inputs: first, second, clock, those it has. */
  private inputs(ff: FlipFlop): Value[] {
    return [ff.first, ff.second, ff.clock].filter((r) => r !== undefined).map((r) => r(this.env));
  }

  /** A flip-flop's inputs as it reads them: a page output counts as set when True or indeterminate. */
  private pins(ff: FlipFlop): Pins {
    return {
      first: isSet(ff.first(this.env)),
      ...(ff.second && { second: isSet(ff.second(this.env)) }),
      ...(ff.clock && { clock: isSet(ff.clock(this.env)) }),
    };
  }

  /**
   * The reacting flip-flops (JK, D) react in rounds: each whose inputs changed since it last looked
   * (always, right after it is created) applies its rule, all of them at once, and their writes are
   * seen in the next round. The SR kinds follow their inputs whenever the circuit is looked at.
   */
  private settle(): void {
    const reacting = this.live.filter((l) => KINDS[l.ff.kind].reacts);
    for (;;) {
      const due = reacting.filter((l) => l.model.due(this.inputs(l.ff)));
      if (due.length === 0) break;
      const writes = due.map((l) => l.model.react(this.pins(l.ff)));
      due.forEach((l, i) => {
        const w = writes[i];
        if (w !== undefined) this.env[l.ff.out] = w;
      });
    }
    for (const l of this.live) {
      if (KINDS[l.ff.kind].reacts) continue;
      const w = l.model.follow(this.pins(l.ff));
      if (w !== undefined) this.env[l.ff.out] = w;
    }
  }

  private face(l: Live): Face {
    const { first, second, clock } = l.ff;
    const [q, notQ] = l.model.shows(this.pins(l.ff));
    return {
      first: text(first(this.env)),
      ...(second && { second: text(second(this.env)) }),
      ...(clock && { clock: text(clock(this.env)) }),
      q: q === 'indeterminate' ? '?' : text(q),
      notQ: notQ === 'indeterminate' ? '?' : text(notQ),
    };
  }
}
