// The topic registry: every Lab topic screen, one row each, in the order of the Lab menu. The shell
// builds the topic routes and the menu from it; adding a topic is one row here and its module.
import type { Topic } from '../shell';
import { template } from '../shell';
import { booleanAlgebraScreen } from './booleanAlgebra';
import { circuitScreen1, circuitScreen2, circuitScreen3, circuitScreen4 } from './circuits/circuitScreens';
import { flipFlopAsyncScreen } from './flipFlopAsync';
import { flipFlopSyncScreen } from './flipFlopSync';
import { logFunction1Screen } from './logFunction1';
import { logFunction2Screen } from './logFunction2';
import { logOperatorScreen } from './logOperator';
import { logVariableScreen } from './logVariable';
import { openOwnFunction, ownFunctionLabel } from './ownFunction';
import { openPractice, practiceLabel } from './practice';
import { waveformScreen } from './waveform';

export const topics: readonly Topic[] = [
  { name: 'logvar', label: (m) => m.L._11, group: 0, enter: template(logVariableScreen) },
  { name: 'logoperator', label: (m) => m.L._12, group: 0, enter: template(logOperatorScreen) },
  {
    name: 'waveform1',
    label: (m) => m.L._60,
    group: 0,
    highlight: true,
    enter: template(waveformScreen),
  },
  {
    name: 'logfunction1',
    label: (m) => `${m.L._13}; ${m.strLogF()} (A)`,
    group: 0,
    enter: template(logFunction1Screen),
  },
  {
    name: 'logfunction2',
    label: (m) => `${m.L._13}; ${m.strLogF()} (A, B)`,
    group: 0,
    enter: template(logFunction2Screen),
  },
  { name: 'flipflop', label: (m) => m.L._14, group: 0, enter: template(flipFlopAsyncScreen) },
  { name: 'flipflop-sync', label: (m) => m.L._15, group: 0, enter: template(flipFlopSyncScreen) },
  { name: 'boolean-alg', label: (m) => m.L._70, group: 0, enter: template(booleanAlgebraScreen) },
  { name: 'example1', label: (m) => m.L._50, group: 1, enter: template(circuitScreen1) },
  { name: 'example2', label: (m) => m.L._51, group: 1, enter: template(circuitScreen2) },
  { name: 'example3', label: (m) => m.L._52, group: 1, enter: template(circuitScreen3) },
  { name: 'example4', label: (m) => m.L._53, group: 1, enter: template(circuitScreen4) },
  // Its rounds live as long as the entry (kept across a visit to another tab), with a seed of its own.
  { name: 'practice', label: practiceLabel, group: 2, enter: (m, kept) => openPractice(m, kept) },
  // The learner's function lives as long as the entry: made once per entry, all outputs 0.
  { name: 'ownfunction', label: ownFunctionLabel, group: 2, enter: (m) => openOwnFunction(m) },
];
