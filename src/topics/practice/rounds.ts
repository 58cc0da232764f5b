// Which questions a round asks. A round is a function of its code alone, so that a code read on
// one phone gives the same ten questions on another; a new round draws codes until one fits after
// the round before it (few questions in common, the kind's rule for two rounds in a row).
import type { RoundCode } from './code';
import { encodeCode, roundNumber, SEEDS_PER_KIND } from './code';
import type { Logic } from './expr';
import type { QuestionKind } from './questionKind';
import type { Random } from './random';
import { random } from './random';

/** At most this many questions of a new round were asked, as shown, in the round before it. */
export const MAX_SHARED = 2;

/** The questions of the round a code stands for. */
export function questionsOf<Q>(kind: QuestionKind<Q>, logic: Logic, code: RoundCode): Q[] {
  return kind.round(random(roundNumber(code)), logic);
}

/** How many questions, as shown, two rounds have in common. */
export function shared<Q>(kind: QuestionKind<Q>, a: readonly Q[], b: readonly Q[]): number {
  const keys = new Set(a.map(kind.key));
  return b.filter((q) => keys.has(kind.key(q))).length;
}

/** Draws before the best round found so far is taken; a fitting one is found long before. */
const TRIES = 4000;

export interface Drawn<Q> {
  readonly code: string;
  readonly questions: Q[];
}

/**
 * A new round of sub-page `index`: its code drawn with `draw`, redrawn until the round fits after
 * `before` (none: any round fits).
 */
export function newRound<Q>(
  kind: QuestionKind<Q>,
  index: number,
  logic: Logic,
  draw: Random,
  before: readonly Q[] | undefined,
): Drawn<Q> {
  let best: (Drawn<Q> & { readonly misfit: number }) | undefined;
  for (let t = 0; t < TRIES; t++) {
    const code = { kind: index, seed: draw.int(SEEDS_PER_KIND) };
    const questions = questionsOf(kind, logic, code);
    if (!before) return { code: encodeCode(code), questions };
    const over = Math.max(0, shared(kind, before, questions) - MAX_SHARED);
    // Nor does it start with the question that ended the round before.
    const repeated = kind.key(before.at(-1)!) === kind.key(questions[0]!) ? 1 : 0;
    const misfit = over + repeated + (kind.follows && !kind.follows(before, questions) ? 10 : 0);
    if (!best || misfit < best.misfit) best = { code: encodeCode(code), questions, misfit };
    if (misfit === 0) break;
  }
  return best!;
}
