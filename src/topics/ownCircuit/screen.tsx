// "Your circuit": a circuit of the app's gates and flip-flops that the learner builds on a sheet
// ("build") or as a list ("parts"), running live through the settle runtime, with its truth table
// and expressions ("table") and build tasks that check it ("tasks"). The input bar holds A, B, C
// and the screen's own D. The circuit's symbols stand in a scope of their own at the screen's root,
// with their own record of signals, so that they run (and keep their states) on every sub-page;
// each sheet (the free one, each task's) has its own scope, so that no part hands its state to a
// part of another sheet. The scope says that its circuit may not settle, which the screen shows.
import type { LabController, LabView, ScreenView } from '../../shell';
import { topicFrame } from '../../shell';
import type { InputLetters } from '../../shell';
import { ownCircuitWords } from '../../state/strings/ownCircuit';
import { ownCircuitCheckWords } from '../../state/strings/ownCircuitCheck';
import { buildPage } from './buildPage';
import { partsPage } from './partsPage';
import type { OwnCircuitContext } from './context';
import { PART_KINDS } from './logic/circuit';
import { partName } from './names';
import type { CircuitSession } from './session';
import { sheetContent } from './sheetItems';
import { checkSubPage } from './checkLoader';
import './ownCircuit.css';

export function ownCircuitScreen(m: LabController, v: LabView, session: CircuitSession): ScreenView {
  const words = ownCircuitWords.words(m.getActive());
  const check = ownCircuitCheckWords.words(m.getActive());
  const naming = { words, clock: m.TimeSignal(), functionLetter: m.strLogF() };
  const model = session.model;
  const task = session.task;
  const ctx: OwnCircuitContext = {
    lab: m,
    view: v,
    model,
    session,
    words,
    check,
    naming,
    allowed: task ? task.allowed : PART_KINDS,
  };
  const circuit = v.root.scope(task ? `circuit:${task.id}` : 'circuit');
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
    {
      label: check.subPages[0],
      inputs,
      body: () => checkSubPage(ctx, circuit, items, (p) => p.tablePage(ctx, circuit, items)),
    },
    {
      label: check.subPages[1],
      inputs,
      body: () => checkSubPage(ctx, circuit, items, (p) => p.tasksPage(ctx, circuit, items)),
    },
  ]);
}
