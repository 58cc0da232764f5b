import { describe, expect, it } from 'vitest';
import type { Circuit, Element, InputSource } from '../../../src/topics/circuits/netlist';
import { circuit, CIRCUITS, LED_BRANCH } from '../../../src/topics/circuits/netlist';
import type { Point } from '../../../src/symbols/geometry';
import { RAIL_BOTTOM, RAIL_TOP, wiringOf } from '../../../src/topics/circuits/wiring';

// The leads of each symbol, relative to its position, as the symbols draw them: horizontal
// segments from x1 to x2 at y. Input pins are named by their binding; outputs are 'out' (gates),
// 'Q' and 'notQ' (flip-flops).
type Lead = { readonly x1: number; readonly x2: number; readonly y: number };
const input = (y: number): Lead => ({ x1: 10, x2: 40, y });
const NEGATED_OPERATORS = new Set(['Nor', 'Nand', 'Xnor']);

function leadsOf(e: Element): Record<string, Lead> {
  const q = { Q: { x1: 80, x2: 110, y: 20 }, notQ: { x1: 90, x2: 110, y: 50 } };
  switch (e.kind) {
    case 'logSr':
      return { s: input(20), r: input(50), ...q };
    case 'logSrt':
      return { s: input(20), t: input(35), r: input(50), ...q };
    case 'logJk':
      return { j: input(20), k: input(50), ...q };
    case 'logJkt':
      return { j: input(20), t: input(35), k: input(50), ...q };
    case 'logD':
      return { d: input(20), t: input(35), ...q };
    case 'gate':
      return {
        a: input(20),
        b: input(50),
        out: { x1: NEGATED_OPERATORS.has(e.operator) ? 90 : 80, x2: 110, y: 35 },
      };
  }
}
const OUTPUT_PINS = new Set(['out', 'Q', 'notQ']);

/** Every lead on the sheet, by a name such as "G1.b", "FF2.notQ" or "lower R.left". */
function sheetLeads(c: Circuit): Map<string, Lead> {
  const leads = new Map<string, Lead>();
  for (const e of c.elements)
    for (const [pin, l] of Object.entries(leadsOf(e)))
      leads.set(`${e.name}.${pin}`, { x1: e.x + l.x1, x2: e.x + l.x2, y: e.y + l.y });
  for (const led of c.leds) {
    const { resistor, led: lamp } = LED_BRANCH[led.branch];
    leads.set(`${led.branch} R.left`, { x1: resistor.x, x2: resistor.x + 20, y: resistor.y + 20 });
    leads.set(`${led.branch} R.right`, { x1: resistor.x + 80, x2: resistor.x + 100, y: resistor.y + 20 });
    leads.set(`${led.branch} LED`, { x1: lamp.x, x2: lamp.x + 80, y: lamp.y + 40 });
  }
  return leads;
}

const onLead = ([x, y]: Point, l: Lead) => y === l.y && x >= l.x1 && x <= l.x2;
const leadsAt = (leads: Map<string, Lead>, p: Point) =>
  [...leads].filter(([, l]) => onLead(p, l)).map(([name]) => name);

/** The nets of the drawing: what each wire, dot and join connects, by union of names. */
function nets(c: Circuit): (name: string) => string {
  const w = wiringOf(c.number);
  const leads = sheetLeads(c);
  const parent = new Map<string, string>();
  const find = (n: string): string => {
    const p = parent.get(n) ?? n;
    if (p === n) return n;
    const root = find(p);
    parent.set(n, root);
    return root;
  };
  const join = (a: string, b: string) => parent.set(find(a), find(b));
  const railAt = ([x, y]: Point) => w.rails.find((r) => r.x === x && y >= RAIL_TOP && y <= RAIL_BOTTOM);
  const attach = (net: string, p: Point) => {
    for (const lead of leadsAt(leads, p)) join(net, lead);
  };
  w.inputs.forEach((points, i) => {
    const rail = railAt(points[0]!);
    if (rail) join(`input ${i}`, `rail ${rail.input}`);
    attach(`input ${i}`, points.at(-1)!);
  });
  w.wires.forEach((points, i) => {
    attach(`wire ${i}`, points[0]!);
    attach(`wire ${i}`, points.at(-1)!);
  });
  w.joins.forEach((p, i) => attach(`join ${i}`, p));
  return find;
}

/** What drives a binding: a rail, or the output lead of the element that writes the page output. */
function driver(c: Circuit, s: InputSource): string {
  if (s.src === 'A' || s.src === 'B' || s.src === 'C') return `rail ${s.src}`;
  const writer = c.elements.find((e) => e.out === s.src)!;
  if (writer.kind === 'gate') return `${writer.name}.out`;
  return `${writer.name}.${'negate' in s && s.negate ? 'notQ' : 'Q'}`;
}

/** The bound input pins of an element with their sources. */
function bindings(e: Element): [string, InputSource][] {
  return Object.keys(leadsOf(e))
    .filter((pin) => !OUTPUT_PINS.has(pin))
    .map((pin) => [pin, (e as unknown as Record<string, InputSource>)[pin]!]);
}

const numbers = CIRCUITS.map((c) => c.number);

describe('circuit wiring', () => {
  it.each(numbers)('circuit %s: every wire end lies on a lead, a dot or a rail', (n) => {
    const c = circuit(n);
    const w = wiringOf(n);
    const leads = sheetLeads(c);
    const onRail = ([x, y]: Point) => w.rails.some((r) => r.x === x && y >= RAIL_TOP && y <= RAIL_BOTTOM);
    const dots = w.inputs.map((p) => p[0]!);
    const problems: string[] = [];
    for (const points of w.inputs) {
      const [dot, end] = [points[0]!, points.at(-1)!];
      if (!onRail(dot)) problems.push(`dot ${dot} is on no rail`);
      if (leadsAt(leads, end).length === 0)
        problems.push(`input wire from ${dot} ends at ${end}, on no lead`);
    }
    for (const points of w.wires)
      for (const end of [points[0]!, points.at(-1)!]) {
        const onDot = dots.some(([x, y]) => x === end[0] && y === end[1]);
        if (!onDot && !onRail(end) && leadsAt(leads, end).length === 0)
          problems.push(`wire ${points[0]}… has its end ${end} on nothing`);
      }
    // Leads joined without a wire: an output lead's end is an input lead's start.
    for (const p of w.joins) {
      const at = leadsAt(leads, p);
      const ends = at.filter((name) => leads.get(name)!.x2 === p[0]);
      const starts = at.filter((name) => leads.get(name)!.x1 === p[0]);
      if (ends.length !== 1 || starts.length !== 1)
        problems.push(`join ${p} meets ${at.join(', ') || 'nothing'}`);
    }
    expect(problems).toEqual([]);
  });

  it.each(numbers)('circuit %s: each input and each LED is wired to what the netlist binds it to', (n) => {
    const c = circuit(n);
    const net = nets(c);
    const wired = (lead: string, d: string) => (net(lead) === net(d) ? [] : [`${lead} <- ${d}`]);
    const unwired = [
      ...c.elements.flatMap((e) =>
        bindings(e).flatMap(([pin, s]) => wired(`${e.name}.${pin}`, driver(c, s))),
      ),
      ...c.leds.flatMap((led) => {
        const negate = led.test === 'not' || led.test === 'strictlyFalse';
        return wired(`${led.branch} R.left`, driver(c, negate ? { src: led.src, negate } : { src: led.src }));
      }),
    ];
    expect(unwired).toEqual([]);

    // No two drivers share a net (a rail shorted to an output, or two outputs together).
    const drivers = [
      ...wiringOf(n).rails.map((r) => `rail ${r.input}`),
      ...c.elements.flatMap((e) =>
        Object.keys(leadsOf(e))
          .filter((pin) => OUTPUT_PINS.has(pin))
          .map((pin) => `${e.name}.${pin}`),
      ),
    ];
    const byNet = new Map<string, string[]>();
    for (const d of drivers) byNet.set(net(d), [...(byNet.get(net(d)) ?? []), d]);
    expect([...byNet.values()].filter((ds) => ds.length > 1)).toEqual([]);
  });

  // G1's second input as the circuits are meant to be built, circuits 1 to 12 in order.
  const G1_B = 'BBAAAABBAAAB';
  it.each(numbers.filter((n) => n <= 12))('circuit %s: G1 takes its second input from its own rail', (n) => {
    const rail = G1_B[n - 1] as 'A' | 'B';
    const g1 = circuit(n).elements[0]!;
    expect(bindings(g1)).toEqual([
      ['a', { src: 'A' }],
      ['b', { src: rail }],
    ]);
    expect(nets(circuit(n))('G1.b')).toBe(nets(circuit(n))(`rail ${rail}`));
  });

  it('each LED branch: the resistor ends where the LED begins', () => {
    for (const { resistor, led } of Object.values(LED_BRANCH))
      expect([resistor.x + 100, resistor.y + 20]).toEqual([led.x, led.y + 40]);
  });
});
