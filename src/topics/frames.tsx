// Frame-only topic screens: each opens the common frame with its title, sub-page labels and input
// bar; the content of each topic is added in its own module, which then replaces its entry here.
import type { ComponentChildren } from 'preact';
import type { InputLetters, LabController, LabView, ScreenView, SubPage } from '../shell';
import { bar, topicFrame } from '../shell';

type Labels = (m: LabController) => readonly ComponentChildren[];
/** The input letters of each sub-page, by its index; absent for a screen without an input bar. */
type Letters = (m: LabController, i: number) => InputLetters | undefined;

const AB: InputLetters = { A: 'A', B: 'B' };

const topics = {
  logvar: { labels: (m) => [m.L._16, m.L._17, m.L._18], letters: () => ({ A: 'A' }) },
  logfunction1: {
    labels: (m) => [
      m.L._33,
      <>
        {m.strLogF()} = {bar('A')}
      </>,
    ],
    letters: () => ({ A: 'A' }),
  },
  logfunction2: { labels: (m) => [m.L._33, `${m.strLogF()} = A OR B, ...`], letters: () => AB },
  booleanAlgebra: { labels: (m) => [m.L._70, m.L._71], letters: () => undefined },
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
