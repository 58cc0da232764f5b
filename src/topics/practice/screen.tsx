// The practice screen: six sub-pages, one kind of question each, in the common topic frame and
// without an input bar (each question carries its own values; the shared A, B, C are not read),
// each with "How it works" at its foot.
import type { LabController, LabView, ScreenView } from '../../shell';
import { topicFrame } from '../../shell';
import { practiceWords } from '../../state/strings/practice';
import type { PracticeHowKey } from '../../state/strings/howItWorksPractice';
import { practiceHow } from '../../state/strings/howItWorksPractice';
import type { BlockQuestion } from './blockQuestions';
import { circuits } from './circuits';
import type { RoundCode } from './code';
import { BLOCKS_KIND } from './code';
import type { CodeEntry } from './codeEntry';
import { codeEntry } from './codeEntry';
import { deferredSubPage } from './deferredSubPage';
import type { Logic } from './expr';
import { flipFlops } from './flipFlops';
import { gates } from './gates';
import { laws } from './laws';
import type { AnyKind, Context } from './questionKind';
import { random } from './random';
import type { PracticeSubPage } from './subPage';
import { practiceSubPage } from './subPage';
import { tables } from './tables';
import './practice.css';

/**
 * The practice of one screen entry: the round of every sub-page, the sub-page last shown and the
 * code field. It outlives the page model while the learner visits another tab and comes back.
 */
export interface Practice {
  readonly subPages: readonly PracticeSubPage[];
  /** The sub-page shown when the screen was last drawn. */
  shown: number;
  readonly entry: CodeEntry;
}

/** What the building blocks' generator of codes is seeded with, beside the entry's seed. */
const BLOCKS_STREAM = 0x426c6b73;

/** The building blocks' kind, or the fetch of its chunk (the app's entry loads it when first needed). */
export type BlocksKind = AnyKind<BlockQuestion> | (() => Promise<AnyKind<BlockQuestion>>);

/** The practice of an entry; `seed` draws the codes of its rounds. */
export function createPractice(logic: Logic, seed: number, blocks: BlocksKind): Practice {
  const draw = random(seed);
  // Only the logic functions, which are the same for every page model: the practice outlives its first one.
  const fns: Logic = { logOR_2: logic.logOR_2, logAND_2: logic.logAND_2, logXOR_2: logic.logXOR_2 };
  const blocksSubPage = (kind: AnyKind<BlockQuestion>) =>
    practiceSubPage(kind, BLOCKS_KIND, random((seed ^ BLOCKS_STREAM) >>> 0), fns);
  return {
    subPages: [
      practiceSubPage(gates, 0, draw, fns),
      practiceSubPage(tables, 1, draw, fns),
      practiceSubPage(laws, 2, draw, fns),
      practiceSubPage(flipFlops, 3, draw, fns),
      practiceSubPage(circuits, 4, draw, fns),
      // Its codes from a generator of its own, so that the five sub-pages before it draw the codes
      // they drew before it came, entry seed for entry seed, and the same codes whenever its kind
      // comes.
      typeof blocks === 'function'
        ? deferredSubPage(() => blocks().then(blocksSubPage))
        : blocksSubPage(blocks),
    ] as PracticeSubPage[],
    shown: 0,
    entry: codeEntry(),
  };
}

/** What the questions read in the notation and letters of the moment. */
export function practiceContext(m: LabController): Context {
  const tf = m.HighLow() === 'T, F';
  return {
    m,
    w: practiceWords.words(m.getActive()),
    valueText: (b) => m.strLog(b),
    clash: { function: tf && m.strLogF() === 'F', clock: tf && m.TimeSignal() === 'T' },
  };
}

/** What "How it works" says of each sub-page, in the order of the sub-page bar. */
const EXPLAINED: readonly PracticeHowKey[] = ['gates', 'tables', 'laws', 'flipFlops', 'circuits', 'blocks'];

export function practiceScreen(m: LabController, v: LabView, practice: Practice): ScreenView {
  const ctx = practiceContext(m);
  // A code names its sub-page: its round is played there.
  const code = {
    entry: practice.entry,
    start(c: RoundCode): void {
      practice.subPages[c.kind]?.start(c);
      m.setShow(c.kind);
    },
    started: () => practice.subPages[m.show.indexOf(true)]?.announce(ctx) ?? '',
  };
  return topicFrame(
    m,
    v,
    practice.subPages.map((p, i) => ({
      label: ctx.w.subPages[i],
      body: (sub) => {
        practice.shown = i;
        return p.body(ctx, v, sub, code);
      },
      explain: practiceHow(EXPLAINED[i]!),
    })),
    { closingSpace: true },
  );
}
