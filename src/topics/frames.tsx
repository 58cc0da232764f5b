// Frame-only topic screens: each opens the common frame with its title, sub-page labels and input
// bar; the content of each topic is added in its own module, which then replaces its entry here.
import type { ComponentChildren } from 'preact';
import type { InputLetters, LabController, LabView, ScreenView, SubPage } from '../shell';
import { topicFrame } from '../shell';

type Labels = (m: LabController) => readonly ComponentChildren[];
/** The input letters of each sub-page, by its index; absent for a screen without an input bar. */
type Letters = (m: LabController, i: number) => InputLetters | undefined;

const AB: InputLetters = { A: 'A', B: 'B' };
const numbered = (first: number): string[] => Array.from({ length: 6 }, (_, i) => `(${first + i})`);

const topics = {
  flipflop: {
    labels: (m) => [m.L._34, 'JK'],
    letters: (_m, i) => (i === 0 ? { A: 'S', B: 'R' } : { A: 'J', B: 'K' }),
  },
  flipflopSync: {
    labels: (m) => [m.L._34, 'JK', 'D'],
    letters: (m, i) => {
      const C = m.TimeSignal();
      return [
        { A: 'S', B: 'R', C },
        { A: 'J', B: 'K', C },
        { A: 'D', C },
      ][i];
    },
  },
  waveform: { labels: () => ['OR', 'NOR', 'AND', 'NAND', 'XOR', 'XNOR'], letters: () => AB },
  circuits1: { labels: () => numbered(1), letters: () => AB },
  circuits2: { labels: () => numbered(7), letters: () => AB },
  circuits3: { labels: () => numbered(13), letters: () => AB },
  circuits4: {
    labels: () => numbered(19),
    letters: (m, i) => ({ A: 'A', B: i >= 4 ? undefined : 'B', C: m.TimeSignal() }),
  },
} satisfies Record<string, { readonly labels: Labels; readonly letters: Letters }>;

export type FrameOnlyTopic = keyof typeof topics;

/** The screen of a topic whose content is not built yet: the frame alone. */
export function frameOnlyScreen(topic: FrameOnlyTopic): (m: LabController, v: LabView) => ScreenView {
  const t: { readonly labels: Labels; readonly letters: Letters } = topics[topic];
  return (m, v) =>
    topicFrame(
      m,
      v,
      t.labels(m).map((label, i): SubPage => ({ label, inputs: t.letters(m, i), body: () => null })),
    );
}
