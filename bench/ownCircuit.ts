// The "Your circuit" figures, headless: a fixed, seeded circuit of 60 parts with flip-flops,
// built by the document's own edits; the time to route it again after one part moves (only the
// wires the move touches), to decode its share code, and the settle passes and time of a toggle
// of each input rail, through the compiler and the page model's runtime, beside a chain of 60 NOTs
// whose document order runs against its wiring. Prints medians; asserts nothing.
import type { Circuit, InputPin, PartKind, Source } from '../src/topics/ownCircuit/logic/circuit';
import { MAX_PARTS, emptyCircuit } from '../src/topics/ownCircuit/logic/circuit';
import { addPart, connect, move } from '../src/topics/ownCircuit/logic/edits';
import { partFootprint } from '../src/topics/ownCircuit/logic/footprints';
import { routeCircuit } from '../src/topics/ownCircuit/logic/router';
import { decode, encode } from '../src/topics/ownCircuit/logic/shareCode';
import { createServices } from '../src/services';
import { labController } from '../src/shell/model/labController';
import { compileCircuit } from '../src/topics/ownCircuit/compile';
import type { Rail } from '../src/topics/ownCircuit/logic/circuit';
import { createRuntime } from '../src/symbols/runtime';

/** A small seeded generator (mulberry32), so that every run builds the same circuit. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS: readonly PartKind[] = [
  'Not',
  'And',
  'Or',
  'Nand',
  'Nor',
  'Xor',
  'Xnor',
  'logSr',
  'logJk',
  'logSrt',
  'logJkt',
  'logD',
];

/**
 * 56 parts of kinds drawn at random (gates of 2 to 4 inputs, every flip-flop), each added in the
 * next free place, then four LEDs; every input fed by a rail or, mostly, by an output of one of
 * the twelve parts added before it.
 */
export function benchCircuit(seed = 20260418): Circuit {
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  let c = emptyCircuit;
  while (c.parts.length < MAX_PARTS - 4) {
    const kind = pick(KINDS);
    const r = addPart(c, kind, kind === 'Not' ? 1 : pick([2, 3, 4] as const));
    if (!r.ok) throw new Error(`bench circuit: ${r.refusal}`);
    c = r.circuit;
  }
  for (let i = 0; i < 4; i++) {
    const r = addPart(c, 'schLed');
    if (!r.ok) throw new Error(`bench circuit: ${r.refusal}`);
    c = r.circuit;
  }
  const parts = c.parts;
  parts.forEach((p, i) => {
    const earlier: Source[] = parts
      .slice(Math.max(0, i - 12), i)
      .filter((q) => q.kind !== 'schLed')
      .flatMap((q) => partFootprint(q).outputs.map((_, output) => ({ part: q.id, output })));
    partFootprint(p).inputs.forEach((_, input) => {
      const to: InputPin = { part: p.id, input };
      const from: Source =
        earlier.length && next() < 0.7 ? pick(earlier) : { rail: pick(['A', 'B', 'C', 'D'] as const) };
      const r = connect(c, from, to);
      if (r.ok) c = r.circuit;
    });
  });
  return c;
}

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ROUTE_BUDGET_MS = 8;

function timed<T>(times: number[], run: () => T): T {
  const t0 = performance.now();
  const out = run();
  times.push(performance.now() - t0);
  return out;
}

/** The share code of the bench circuit, for the browser steps to open it by its address. */
export const benchCode = (): string => encode(benchCircuit());

/** A chain of 60 NOTs from A, each reading the one added after it: document order against the wiring. */
export function notChain(): Circuit {
  let c = emptyCircuit;
  for (let i = 0; i < MAX_PARTS; i++) {
    const r = addPart(c, 'Not');
    if (!r.ok) throw new Error(`chain: ${r.refusal}`);
    c = r.circuit;
  }
  for (let i = MAX_PARTS; i >= 1; i--) {
    const from: Source = i === MAX_PARTS ? { rail: 'A' } : { part: i + 1, output: 0 };
    const r = connect(c, from, { part: i, input: 0 });
    if (!r.ok) throw new Error(`chain: ${r.refusal}`);
    c = r.circuit;
  }
  return c;
}

/**
 * A circuit on the page model's runtime, as the screen runs it: its passes and settle times over
 * toggles of the rails in turn, the first settle after entry apart.
 */
function settleFigures(c: Circuit): { entry: number; passes: number; settleUs: number } {
  const m = labController(createServices(), createRuntime);
  const D = { value: false };
  const rails: Record<Rail, () => boolean> = {
    A: () => m.data.A,
    B: () => m.data.B,
    C: () => m.data.C,
    D: () => D.value,
  };
  const scope = m.runtime.beginRender().scope('circuit');
  const signals = scope.ownSignals({ mayNotSettle: true });
  const parts = compileCircuit(c, { signals, rails, hl: () => '1, 0', clock: () => 'T' });
  scope.sheet(parts.flatMap((p) => p.symbols));
  m.runtime.endRender();
  const entry = m.runtime.settle().passes;
  let passes = 0;
  const times: number[] = [];
  const toggles: readonly Rail[] = ['A', 'B', 'A', 'C', 'D', 'A', 'B', 'D', 'C', 'A'];
  for (let round = 0; round < 40; round++) {
    for (const rail of toggles) {
      if (rail === 'D') D.value = !D.value;
      else ({ A: m.setToggleA, B: m.setToggleB, C: m.setToggleC })[rail](!m.data[rail]);
      const t0 = performance.now();
      const r = m.runtime.settle();
      times.push((performance.now() - t0) * 1000);
      if (!r.settled) throw new Error('the bench circuit does not settle');
      passes = Math.max(passes, r.passes);
    }
  }
  return { entry, passes, settleUs: median(times) };
}

/** Prints the figures; gives the median time to route after a move, in ms. */
export function ownCircuitBench(): number {
  const c = benchCircuit();
  const base = routeCircuit(c);
  // The part with the most wires, moved a step each way and a longer way, from its place each time.
  const wiresOf = (id: number) =>
    c.wires.filter((w) => w.to.part === id || ('part' in w.from && w.from.part === id)).length;
  const moved = [...c.parts].sort((a, b) => wiresOf(b.id) - wiresOf(a.id))[0]!;
  const offsets: readonly (readonly [number, number])[] = [
    [0, 10],
    [10, 0],
    [0, -10],
    [-10, 0],
    [20, 20],
  ];
  const times: number[] = [];
  let rerouted = 0;
  for (let round = 0; round < 40; round++) {
    for (const [dx, dy] of offsets) {
      const r = move(c, moved.id, [moved.x + dx, moved.y + dy]);
      if (!r.ok) continue;
      const after = timed(times, () => routeCircuit(r.circuit, base));
      rerouted = Math.max(rerouted, after.wires.filter((w, i) => w !== base.wires[i]).length);
    }
  }
  const full: number[] = [];
  for (let i = 0; i < 20; i++) timed(full, () => routeCircuit(c));
  const code = encode(c);
  const decodes: number[] = [];
  for (let i = 0; i < 200; i++) {
    const d = timed(decodes, () => decode(code));
    if (!d.ok) throw new Error(`the bench circuit's code is refused: ${d.fault}`);
  }
  const route = median(times);
  console.log(
    `owncircuit parts=${c.parts.length} wires=${c.wires.length} moved_part_wires=${wiresOf(moved.id)} ` +
      `rerouted_max=${rerouted} moves=${times.length} unclean_wires=${base.wires.filter((w) => !w.clean).length}`,
  );
  console.log(
    `owncircuit_route_after_move_ms=${route.toFixed(1)} budget_ms=${ROUTE_BUDGET_MS} ` +
      `${route <= ROUTE_BUDGET_MS ? 'within' : 'over'} max_ms=${Math.max(...times).toFixed(1)}`,
  );
  console.log(`owncircuit_route_all_ms=${median(full).toFixed(1)}`);
  console.log(`owncircuit_decode_ms=${median(decodes).toFixed(2)} code_chars=${code.length}`);
  const bench = settleFigures(c);
  console.log(
    `owncircuit_settle[bench60] entry_passes=${bench.entry} toggle_passes_max=${bench.passes} ` +
      `settle_us_p50=${bench.settleUs.toFixed(0)}`,
  );
  const chain = settleFigures(notChain());
  console.log(
    `owncircuit_settle[not_chain60] entry_passes=${chain.entry} toggle_passes_max=${chain.passes} ` +
      `settle_us_p50=${chain.settleUs.toFixed(0)}`,
  );
  return route;
}
