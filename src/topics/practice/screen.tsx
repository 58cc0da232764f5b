// The practice screen: five sub-pages, one kind of question each, in the common topic frame and
// without an input bar (each question carries its own values; the shared A, B, C are not read).
import type { LabController, LabView, ScreenView } from '../../shell';
import { topicFrame } from '../../shell';
import { practiceWords } from '../../state/strings/practice';
import { circuits } from './circuits';
import { flipFlops } from './flipFlops';
import { gates } from './gates';
import type { Context } from './kind';
import { laws } from './laws';
import { random } from './random';
import type { PracticeSubPage } from './subPage';
import { practiceSubPage } from './subPage';
import { tables } from './tables';
import './practice.css';

/** The practice of one screen entry: the seeded generator and the round of every sub-page. */
export interface Practice {
  readonly subPages: readonly PracticeSubPage[];
}

export function createPractice(m: LabController, seed: number): Practice {
  const rng = random(seed);
  return {
    subPages: [
      practiceSubPage(gates, rng, m),
      practiceSubPage(tables, rng, m),
      practiceSubPage(laws, rng, m),
      practiceSubPage(flipFlops, rng, m),
      practiceSubPage(circuits, rng, m),
    ] as PracticeSubPage[],
  };
}

export function practiceScreen(m: LabController, v: LabView, practice: Practice): ScreenView {
  const w = practiceWords(m.getActive());
  const ctx: Context = { m, w, k: (b) => m.strLog(b) };
  return topicFrame(
    m,
    v,
    practice.subPages.map((p, i) => ({ label: w.subPages[i], body: (sub) => p.body(ctx, v, sub) })),
  );
}
