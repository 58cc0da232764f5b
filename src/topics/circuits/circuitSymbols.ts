import { gate } from '../../symbols/gates';
import { logD, logJk, logJkt, logSr, logSrt } from '../../symbols/flipFlops';
import type { LogicValue } from '../../symbols/logicValueOps';
import { isStrictlyFalse, isStrictlyTrue, not } from '../../symbols/logicValueOps';
import type { CircuitSpeech } from '../../state/strings/speech';
import type { InputRecord, SymbolInstance, PlacedSymbol } from '../../symbols/runtime';
import { labelled } from '../../symbols/runtime';
import { adapted } from '../../symbols/adapted';
import { ledBranch } from '../../symbols/schematic';
import type { Circuit, Element, InputSource, Led } from './netlist';
import { LED_BRANCH } from './netlist';

/** What the circuit symbols read from the page model. */
export interface CircuitPage {
  readonly data: { readonly A: boolean; readonly B: boolean; readonly C: boolean };
  readonly out1: LogicValue;
  readonly out2: LogicValue;
  readonly out3: LogicValue;
  HighLow(): string;
  TimeSignal(): string;
}

export function sourceValue(page: CircuitPage, s: InputSource): LogicValue {
  if (s.src === 'A' || s.src === 'B' || s.src === 'C') return page.data[s.src];
  const v = page[s.src];
  return 'negate' in s && s.negate ? not(v) : v;
}

export function ledValue(page: CircuitPage, led: Led): LogicValue {
  const v = page[led.src];
  switch (led.test) {
    case 'plain':
      return v;
    case 'not':
      return not(v);
    case 'strictlyTrue':
      return isStrictlyTrue(v);
    case 'strictlyFalse':
      return isStrictlyFalse(v);
  }
}

function elementSymbol(e: Element, page: CircuitPage): PlacedSymbol {
  const from = (s: InputSource) => () => sourceValue(page, s);
  const common = { x: e.x, y: e.y, out: e.out, hl: () => page.HighLow() };
  const tc = () => page.TimeSignal();
  switch (e.kind) {
    case 'logSr':
      return logSr({ ...common, s: from(e.s), r: from(e.r) });
    case 'logJk':
      return logJk({ ...common, j: from(e.j), k: from(e.k) });
    case 'logSrt':
      return logSrt({ ...common, s: from(e.s), r: from(e.r), t: from(e.t), tc });
    case 'logJkt':
      return logJkt({ ...common, j: from(e.j), k: from(e.k), t: from(e.t), tc });
    case 'logD':
      return logD({ ...common, d: from(e.d), t: from(e.t), tc });
    case 'gate':
      return gate(e.operator, { ...common, inputs: [from(e.a), from(e.b)] });
  }
}

/**
 * The symbol, its instance describing itself through `say`, which is given the symbol's own
 * description and the instance, to tell what it shows.
 */
function speaking<I extends InputRecord, S extends SymbolInstance>(
  symbol: PlacedSymbol<I, S>,
  say: (own: string, inst: S) => string,
): PlacedSymbol<I, S> {
  return adapted(symbol, (inst) => {
    const own = inst.describe?.bind(inst);
    const ownFact = inst.fact?.bind(inst);
    inst.describe = () => say(own?.() ?? '', inst);
    if (ownFact) inst.fact = () => say(ownFact(), inst);
  });
}

/**
 * The symbols of one circuit in document order: its gates or flip-flops, named G1.. or FF1.. in
 * error reports, then each LED branch (resistor, LED). Wires, rails and the frame are the
 * schematic's own drawing. With `words`, the symbols describe themselves as the circuit's parts:
 * each element by its name, the two LEDs of a circuit that has both by their place, and the
 * resistors not at all (they show no value).
 */
export function circuitSymbols(c: Circuit, page: CircuitPage, words?: CircuitSpeech): PlacedSymbol[] {
  const symbols: PlacedSymbol[] = c.elements.map((e) => {
    const element = labelled(e.name, elementSymbol(e, page));
    return words ? speaking(element, (own) => words.element(e.name, own)) : element;
  });
  for (const led of c.leds) {
    const { resistor: r, led: lamp } = ledBranch({
      ...LED_BRANCH[led.branch],
      on: () => ledValue(page, led),
    });
    if (!words) {
      symbols.push(r, lamp);
      continue;
    }
    const place = words.leds[led.branch];
    symbols.push(
      speaking(r, () => ''),
      c.leds.length === 1 ? lamp : speaking(lamp, (_own, led) => (led.lit ? place.lit : place.dark)),
    );
  }
  return symbols;
}
