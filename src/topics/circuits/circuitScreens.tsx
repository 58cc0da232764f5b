// The four circuit screens: six circuits each, one per sub-page, each sub-page holding only the
// circuit's schematic, centred.
import type { InputLetters, LabController, LabView, ScreenView, TopicModule } from '../../shell';
import { columns, template, topicFrame } from '../../shell';
import type { Explained } from '../../state/strings/howItWorks';
import { combinationalHow, isCombinational } from '../../state/strings/howItWorksCircuits';
import { isSequential, sequentialHow } from '../../state/strings/howItWorksSequential';
import { circuitSheet, railLabel } from './circuitSheet';
import type { Circuit } from './netlist';
import { circuitsOfScreen } from './netlist';
import { wiringOf } from './wiring';

/**
 * The input bar while circuit c is shown: a toggle for each input that has a rail, under the
 * rail's letter. So C appears (as the clock letter) on the fourth screen only, and circuits 23 and
 * 24, which have no rail B, hide B's toggle while its value stays in the store.
 */
function inputLetters(m: LabController, c: Circuit): InputLetters {
  return Object.fromEntries(wiringOf(c.number).rails.map((r) => [r.input, railLabel(m, r)]));
}

/** What "How it works" says of circuit n. */
function explained(n: number): Explained {
  if (isCombinational(n)) return combinationalHow(n);
  if (isSequential(n)) return sequentialHow(n);
  throw new RangeError(`no circuit ${n}`);
}

function circuitScreen(screen: Circuit['screen']): (m: LabController, v: LabView) => ScreenView {
  const circuits = circuitsOfScreen(screen);
  return (m, v) =>
    topicFrame(
      m,
      v,
      circuits.map((c) => ({
        label: `(${c.number})`,
        inputs: inputLetters(m, c),
        body: (sub) => columns(circuitSheet(sub, m, c)),
        explain: explained(c.number),
      })),
    );
}

/**
 * Circuits (1) - (6), (7) - (12), (13) - (18) or (19) - (24), as a topic's module gives it: the four
 * screens share this module, and so one chunk, as they share the netlist and the schematic builder.
 */
export const circuitTopic = (screen: Circuit['screen']): TopicModule => ({
  default: template(circuitScreen(screen)),
});
