// The sheet as drawn: what does not settle shows "?" on every lead of its parts, in dark red, and
// the wires from them too, while the parts at rest keep their values; every kind's picture of it
// keeps its letters and qualifier and marks each of its leads.
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { SymbolSpeech_EN } from '../../../src/state/strings/speech/symbols';
import type { Prim, SheetDrawing } from '../../../src/symbols';
import { createRuntime } from '../../../src/symbols';
import type { Circuit, PartKind, Rail } from '../../../src/topics/ownCircuit/logic/circuit';
import { PART_KINDS, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { addPart, connect } from '../../../src/topics/ownCircuit/logic/edits';
import { partFootprint } from '../../../src/topics/ownCircuit/logic/footprints';
import { routeCircuit } from '../../../src/topics/ownCircuit/logic/router';
import { UNSETTLED, asUnsettled, sheetContent } from '../../../src/topics/ownCircuit/sheetItems';

function built(...edits: ((c: Circuit) => ReturnType<typeof addPart>)[]): Circuit {
  return edits.reduce((c, e) => {
    const r = e(c);
    if (!r.ok) throw new Error(r.refusal);
    return r.circuit;
  }, emptyCircuit);
}

/** The sheet of a circuit on a runtime of its own, drawn after each settle as the screen draws it. */
function drawn(start: Circuit) {
  const { fn, format } = createServices();
  const rails: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
  const rt = createRuntime({}, { fn, format, words: SymbolSpeech_EN }, { strict: true });
  let circuit = start;
  let routing = routeCircuit(start);
  let sheet: SheetDrawing | undefined;
  const render = () => {
    const scope = rt.beginRender().scope('circuit');
    const signals = scope.ownSignals({ mayNotSettle: true });
    const { items } = sheetContent(circuit, {
      signals,
      rails: { A: () => rails.A, B: () => rails.B, C: () => rails.C, D: () => rails.D },
      hl: () => '1, 0',
      clock: () => 'T',
      settled: () => rt.lastSettle,
      routing: () => routing,
      ledName: () => 'F',
      ledFact: (name, lit) => `${name} ${lit}`,
    });
    sheet = scope.sheet(items);
    rt.endRender();
    return rt.settle();
  };
  const groups = () => sheet!.draw().prims.filter((p) => p.kind === 'group');
  return {
    render,
    edit(c: Circuit) {
      circuit = c;
      routing = routeCircuit(c, routing);
      return render();
    },
    set(rail: Rail, on: boolean) {
      rails[rail] = on;
      return rt.settle();
    },
    /**
     * The Sheet's groups in drawing order: what never changes under the parts (grid, frame,
     * rails), the wires, each part's symbols, then what stands over them.
     */
    groups,
    /** The value texts of the i-th symbol after the wires. */
    values: (i: number) => texts(groups()[i + 2]!),
    wires: () => groups()[1]!.children.filter((p) => p.kind === 'polyline'),
  };
}

const texts = (g: Prim): { text: string; fill?: string }[] =>
  g.kind === 'group'
    ? g.children.flatMap((p) =>
        p.kind === 'text' && [10, 100].includes(p.x) ? [{ text: p.text, fill: p.fill }] : [],
      )
    : [];

describe('a circuit that does not settle, as drawn', () => {
  it('a NOT feeding itself shows "?" at both its leads and its wire in dark red; at rest again, its values', () => {
    const c = built(
      (c) => addPart(c, 'Not'),
      (c) => addPart(c, 'Nand'),
      (c) => connect(c, { part: 1, output: 0 }, { part: 1, input: 0 }),
      (c) => connect(c, { rail: 'A' }, { part: 2, input: 0 }),
      (c) => connect(c, { rail: 'B' }, { part: 2, input: 1 }),
    );
    const s = drawn(c);
    expect(s.render().settled).toBe(false);
    expect(s.values(0)).toEqual([
      { text: '?', fill: UNSETTLED },
      { text: '?', fill: UNSETTLED },
    ]);
    // The NAND beside it is at rest: its own values, in black.
    expect(s.values(1).map((t) => [t.text, t.fill])).toEqual([
      ['0', 'black'],
      ['0', 'black'],
      ['1', 'black'],
    ]);
    const [loop, ...rest] = s.wires();
    expect(loop).toMatchObject({ stroke: UNSETTLED });
    expect(rest.map((w) => w.kind === 'polyline' && w.stroke)).toEqual(['black', 'black']);

    const fed = connect(c, { rail: 'A' }, { part: 1, input: 0 });
    if (!fed.ok) throw new Error(fed.refusal);
    expect(s.edit(fed.circuit).settled).toBe(true);
    // Drawn again after the settle: the NOT's values and its wire as any other.
    expect(s.values(0).map((t) => [t.text, t.fill])).toEqual([
      ['0', 'black'],
      ['1', 'black'],
    ]);
    expect(s.wires().every((w) => w.kind === 'polyline' && w.stroke === 'black')).toBe(true);
  });
});

describe("every kind's picture of not settling", () => {
  const KINDS = PART_KINDS.filter((k) => k !== 'schLed').flatMap((k): [PartKind, 2 | 3 | 4][] =>
    k === 'Not' || k.startsWith('log')
      ? [[k, 2]]
      : [
          [k, 2],
          [k, 3],
          [k, 4],
        ],
  );

  it.each(KINDS)('%s of %i inputs: "?" on each lead, its letters and qualifier kept', (kind, n) => {
    const c = built((c) => addPart(c, kind, kind === 'Not' ? 1 : n));
    const s = drawn(c);
    s.render();
    const g = s.values(0);
    const part = c.parts[0]!;
    const f = partFootprint(part);
    expect(g).toHaveLength(f.inputs.length + f.outputs.length);
    const d = (drawnGroup(s) as Extract<Prim, { kind: 'group' }>).children;
    const shown = asUnsettled(d, false);
    const values = shown.filter((p) => p.kind === 'text' && [10, 100].includes(p.x));
    expect(values.map((p) => p.kind === 'text' && [p.text, p.fill])).toEqual(
      values.map(() => ['?', UNSETTLED]),
    );
    const others = (ps: readonly Prim[]) => ps.filter((p) => !(p.kind === 'text' && [10, 100].includes(p.x)));
    expect(others(shown)).toEqual(others(d));
  });

  it('an LED: its glow off and "?" in its diode', () => {
    const c = built((c) => addPart(c, 'schLed'));
    const s = drawn(c);
    s.render();
    const led = (drawnGroup(s, 1) as Extract<Prim, { kind: 'group' }>).children;
    const shown = asUnsettled(
      led.map((p) => (p.kind === 'circle' && p.r === 40 ? { ...p, fill: 'yellow' } : p)),
      true,
    );
    expect(shown.find((p) => p.kind === 'circle' && p.r === 40)).toMatchObject({ fill: 'none' });
    expect(shown.at(-1)).toMatchObject({ kind: 'text', text: '?', fill: UNSETTLED });
  });
});

function drawnGroup(s: ReturnType<typeof drawn>, i = 0): Prim {
  return s.groups()[i + 2]!;
}
