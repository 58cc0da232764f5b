// The topic registry: every Lab topic screen, one row each, in the order of the Lab menu. The shell
// builds the topic routes and the menu from it. A row holds what the menu shows (label, group,
// highlight) and `load`, which imports the topic's module: its own chunk, fetched on the first
// entry. The module's default export is its entry (`export default template(screen)`).
import type { Topic } from '../shell';
import { blockLabel, ownCircuitLabel, ownFunctionLabel, practiceLabel } from '../state/strings/menuLabels';

// The four circuit screens share one module, and so one chunk: they draw from one netlist with one
// schematic builder, which would otherwise be a chunk of its own fetched beside each screen's.
const circuits = (screen: 1 | 2 | 3 | 4) => () =>
  import('./circuits/circuitScreens').then((c) => c.circuitTopic(screen));

export const topics: readonly Topic[] = [
  { name: 'logvar', label: (m) => m.L._11, group: 0, load: () => import('./logVariable/logVariable') },
  { name: 'logoperator', label: (m) => m.L._12, group: 0, load: () => import('./logOperator/logOperator') },
  {
    name: 'waveform1',
    label: (m) => m.L._60,
    group: 0,
    highlight: true,
    load: () => import('./waveform/waveform'),
  },
  {
    name: 'logfunction1',
    label: (m) => `${m.L._13}; ${m.strLogF()} (A)`,
    group: 0,
    load: () => import('./logFunction1/logFunction1'),
  },
  {
    name: 'logfunction2',
    label: (m) => `${m.L._13}; ${m.strLogF()} (A, B)`,
    group: 0,
    load: () => import('./logFunction2/logFunction2'),
  },
  { name: 'flipflop', label: (m) => m.L._14, group: 0, load: () => import('./flipFlopAsync/flipFlopAsync') },
  {
    name: 'flipflop-sync',
    label: (m) => m.L._15,
    group: 0,
    load: () => import('./flipFlopSync/flipFlopSync'),
  },
  {
    name: 'boolean-alg',
    label: (m) => m.L._70,
    group: 0,
    load: () => import('./booleanAlgebra/booleanAlgebra'),
  },
  { name: 'example1', label: (m) => m.L._50, group: 1, load: circuits(1) },
  { name: 'example2', label: (m) => m.L._51, group: 1, load: circuits(2) },
  { name: 'example3', label: (m) => m.L._52, group: 1, load: circuits(3) },
  { name: 'example4', label: (m) => m.L._53, group: 1, load: circuits(4) },
  // The building blocks of a first course after the gates: each screen a chunk of its own.
  {
    name: 'adders',
    label: (m) => blockLabel(m.getActive(), 0),
    group: 2,
    load: () => import('./adders/adders'),
  },
  { name: 'mux', label: (m) => blockLabel(m.getActive(), 1), group: 2, load: () => import('./mux/mux') },
  {
    name: 'flipflop-edge',
    label: (m) => blockLabel(m.getActive(), 2),
    group: 2,
    load: () => import('./flipFlopEdge/flipFlopEdge'),
  },
  {
    name: 'counter',
    label: (m) => blockLabel(m.getActive(), 3),
    group: 2,
    load: () => import('./counter/counter'),
  },
  // Its rounds live as long as the entry (kept across a visit to another tab), with a seed of its own.
  {
    name: 'practice',
    label: (m) => practiceLabel(m.getActive()),
    group: 3,
    load: () => import('./practice'),
  },
  // The learner's function lives as long as the entry: made once per entry, all outputs 0.
  {
    name: 'ownfunction',
    label: (m) => ownFunctionLabel(m.getActive()),
    group: 3,
    load: () => import('./ownFunction'),
  },
  // The learner's circuit lives as long as the entry, and opens from a link that holds one.
  {
    name: 'owncircuit',
    label: (m) => ownCircuitLabel(m.getActive()),
    group: 3,
    links: true,
    load: () => import('./ownCircuit'),
  },
];
