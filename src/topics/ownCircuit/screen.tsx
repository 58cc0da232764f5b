// "Your circuit": a circuit of the app's gates and flip-flops that the learner builds on a sheet
// ("build") or as a list ("parts"), running live through the settle runtime. The input bar holds
// A, B, C and the screen's own D. The circuit's symbols stand in a scope of their own at the
// screen's root, with their own record of signals, so that they run (and keep their states) on
// both sub-pages; the scope says that its circuit may not settle, which the screen then shows.
import type { LabController, LabView, ScreenView } from '../../shell';
import { topicFrame } from '../../shell';
import type { InputLetters } from '../../shell';
import { ownCircuitWords } from '../../state/strings/ownCircuit';
import { buildPage } from './buildPage';
import { partsPage } from './partsPage';
import type { OwnCircuitContext } from './context';
import type { OwnCircuitModel } from './model';
import { partName } from './names';
import { sheetContent } from './sheetItems';
import './ownCircuit.css';

export function ownCircuitScreen(m: LabController, v: LabView, model: OwnCircuitModel): ScreenView {
  const words = ownCircuitWords.words(m.getActive());
  const naming = { words, clock: m.TimeSignal(), functionLetter: m.strLogF() };
  const ctx: OwnCircuitContext = { lab: m, view: v, model, words, naming };
  const circuit = v.root.scope('circuit');
  const signals = circuit.ownSignals({ mayNotSettle: true });
  const { items } = sheetContent(model.circuit, {
    signals,
    rails: { A: () => m.data.A, B: () => m.data.B, C: () => m.data.C, D: () => model.D.value },
    hl: () => m.HighLow(),
    clock: () => m.TimeSignal(),
    settled: () => m.runtime.lastSettle,
    routing: () => model.routing,
    ledName: (p) => partName(model.circuit, p, naming),
    ledFact: (name, lit) => (lit ? words.lit : words.dark)(name),
  });
  const inputs: InputLetters = { A: 'A', B: 'B', C: 'C', extra: { letter: 'D', input: model.D } };
  return topicFrame(m, v, [
    { label: words.subPages[0], inputs, body: (sub) => buildPage(ctx, sub, circuit, items) },
    { label: words.subPages[1], inputs, body: (sub) => partsPage(ctx, sub, circuit, items) },
  ]);
}
