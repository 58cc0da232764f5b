// A circuit document run on a runtime of its own, away from the screen: the app's symbols as the
// compiler places them, in a scope whose circuit may not settle, powered up afresh (flip-flops
// clear, loops low). The rails start low and are set by the caller, each change followed by one
// settle; what the circuit's LEDs show is read from the settled signals. The table and the check
// of a task read a circuit this way, so that they say what the sheet would show.
import { createFormat } from '../../../core/format';
import { createLogFunctions } from '../../../core/logFunctions';
import { createSettings } from '../../../state/settings';
import { SymbolSpeech_EN } from '../../../state/strings/speech/symbols';
import type { LogicValue, Signals, SymbolContext } from '../../../symbols';
import { Unset, createRuntime } from '../../../symbols';
import { compileCircuit, outputSignal } from '../compile';
import type { Circuit, PartId, Rail } from '../logic/circuit';
import { RAILS, isRailPin, wireInto } from '../logic/circuit';

/** What an LED shows: lit 1, dark 0, or no value (its source has none, or it has no wire). */
export type LedReading = 0 | 1 | undefined;

export interface CircuitRun {
  /** Sets the rails named (the others stay as they are) and settles: whether the settle came to rest. */
  set(rails: Readonly<Partial<Record<Rail, boolean>>>): boolean;
  /** What the LED shows after the last settle. */
  led(id: PartId): LedReading;
}

let context: SymbolContext | undefined;
/**
 * The symbols' context of a run: the core's logic functions and a format of the start settings.
 * Nothing read from a run depends on the notation or the words, which only the drawings use.
 */
function runContext(): SymbolContext {
  if (!context) {
    const fn = createLogFunctions();
    context = { fn, format: createFormat(createSettings(), fn), words: SymbolSpeech_EN };
  }
  return context;
}

const reading = (v: LogicValue): LedReading => (v === true ? 1 : v === false ? 0 : undefined);

/** The circuit powered up with every rail low, settled once. */
export function runCircuit(c: Circuit): CircuitRun {
  const rails: Record<Rail, boolean> = { A: false, B: false, C: false, D: false };
  const rt = createRuntime({}, runContext(), { unsettled: 'result' });
  const scope = rt.beginRender().scope('circuit');
  const signals: Signals = scope.ownSignals({ mayNotSettle: true });
  const parts = compileCircuit(c, {
    signals,
    rails: { A: () => rails.A, B: () => rails.B, C: () => rails.C, D: () => rails.D },
    hl: () => '1, 0',
    clock: () => 'T',
  });
  scope.sheet(parts.flatMap((p) => p.symbols));
  rt.endRender();
  rt.settle();
  return {
    set(values) {
      for (const r of RAILS) if (values[r] !== undefined) rails[r] = values[r];
      return rt.settle().settled;
    },
    led(id) {
      const w = wireInto(c, { part: id, input: 0 });
      if (!w) return undefined;
      if (isRailPin(w.from)) return rails[w.from.rail] ? 1 : 0;
      return reading(signals[outputSignal(w.from.part, w.from.output)] ?? Unset);
    },
  };
}
