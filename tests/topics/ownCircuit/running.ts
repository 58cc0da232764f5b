// A learner's circuit as the screen runs it, for the unit tests: compiled into a scope of its own
// that may not settle, on a strict runtime, re-rendered after each edit and settled after each
// toggle of a rail.
import { createServices } from '../../../src/services';
import { SymbolSpeech_EN } from '../../../src/state/strings/speech/symbols';
import type { LedInstance, LogicValue, SettleResult, Signals } from '../../../src/symbols';
import { Unset, createRuntime } from '../../../src/symbols';
import { compileCircuit, outputSignal, partKey } from '../../../src/topics/ownCircuit/compile';
import type { Circuit, Rail } from '../../../src/topics/ownCircuit/logic/circuit';
import { FLIP_FLOP_VALUES_AT, textsAt } from '../../symbols/harness';

/** A circuit on a runtime of its own, in a scope of its own that may not settle, as the screen has it. */
export function running(start: Circuit) {
  const { fn, format } = createServices();
  const rails: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
  const rt = createRuntime({}, { fn, format, words: SymbolSpeech_EN }, { strict: true });
  let circuit = start;
  let signals: Signals = {};
  const render = (): SettleResult => {
    const scope = rt.beginRender().scope('circuit');
    signals = scope.ownSignals({ mayNotSettle: true });
    const parts = compileCircuit(circuit, {
      signals,
      rails: { A: () => rails.A, B: () => rails.B, C: () => rails.C, D: () => rails.D },
      hl: () => '1, 0',
      clock: () => 'T',
    });
    scope.sheet(parts.flatMap((p) => p.symbols));
    rt.endRender();
    return rt.settle();
  };
  const symbol = (key: string) => rt.symbols().find((s) => s.key === key)!.inst;
  return {
    rt,
    rails,
    first: render(),
    /** An edit of the circuit: rendered again, then settled. */
    edit(c: Circuit) {
      circuit = c;
      return render();
    },
    set(rail: Rail, on: boolean) {
      rails[rail] = on;
      return rt.settle();
    },
    out: (part: number, output: number): LogicValue => signals[outputSignal(part, output)] ?? Unset,
    lit: (part: number) => (symbol(partKey(part)) as LedInstance).lit,
    /** Q and Q̄ as a flip-flop draws them. */
    q: (part: number) => textsAt(symbol(partKey(part)).drawing(), FLIP_FLOP_VALUES_AT).slice(3),
    /** A part's own symbol's drawing, relative to the part's place. */
    drawing: (part: number) => symbol(partKey(part)).drawing(),
  };
}
export type Running = ReturnType<typeof running>;
