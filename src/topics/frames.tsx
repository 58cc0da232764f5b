// Frame-only topic screens: each opens the common frame with its title, sub-page labels and input
// bar; the content of each topic is added in its own module, which then replaces its entry here.
import type { ComponentChildren } from 'preact';
import type { InputLetters, LabController, LabView, ScreenView } from '../shell';
import { bar, topicFrame } from '../shell';

interface FrameOnly {
  readonly subPages: (m: LabController) => readonly ComponentChildren[];
  readonly inputs?: (m: LabController) => InputLetters;
}

const AB: InputLetters = { A: 'A', B: 'B' };
const numbered = (first: number): string[] => Array.from({ length: 6 }, (_, i) => `(${first + i})`);

const topics = {
  logvar: { subPages: (m) => [m.L._16, m.L._17, m.L._18], inputs: () => ({ A: 'A' }) },
  logfunction1: {
    subPages: (m) => [
      m.L._33,
      <>
        {m.strLogF()} = {bar('A')}
      </>,
    ],
    inputs: () => ({ A: 'A' }),
  },
  logfunction2: { subPages: (m) => [m.L._33, `${m.strLogF()} = A OR B, ...`], inputs: () => AB },
  flipflop: {
    subPages: (m) => [m.L._34, 'JK'],
    inputs: (m) => (m.show[0] ? { A: 'S', B: 'R' } : { A: 'J', B: 'K' }),
  },
  flipflopSync: {
    subPages: (m) => [m.L._34, 'JK', 'D'],
    inputs: (m) => {
      const C = m.TimeSignal();
      if (m.show[0]) return { A: 'S', B: 'R', C };
      if (m.show[1]) return { A: 'J', B: 'K', C };
      return { A: 'D', C };
    },
  },
  booleanAlgebra: { subPages: (m) => [m.L._70, m.L._71] },
  waveform: { subPages: () => ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'], inputs: () => AB },
  circuits1: { subPages: () => numbered(1), inputs: () => AB },
  circuits2: { subPages: () => numbered(7), inputs: () => AB },
  circuits3: { subPages: () => numbered(13), inputs: () => AB },
  circuits4: {
    subPages: () => numbered(19),
    inputs: (m) => ({ A: 'A', B: m.show[4] || m.show[5] ? undefined : 'B', C: m.TimeSignal() }),
  },
} satisfies Record<string, FrameOnly>;

export type FrameOnlyTopic = keyof typeof topics;

/** The screen of a topic whose content is not built yet: the frame alone. */
export function frameOnlyScreen(topic: FrameOnlyTopic): (m: LabController, v: LabView) => ScreenView {
  const t: FrameOnly = topics[topic];
  return (m, v) => topicFrame(m, v, { subPages: t.subPages(m), inputs: t.inputs?.(m), content: () => null });
}
