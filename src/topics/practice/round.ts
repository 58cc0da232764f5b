// A round of one sub-page: ten questions from the seeded generator, the one shown, the right
// answers so far, and the answer given to the question shown. Everything lives in the page model of
// one screen entry; nothing is stored elsewhere.
import { ROUND_LENGTH } from './random';

export interface Round<Q> {
  /** Counts the rounds of the sub-page, so that each question's symbols are its own. */
  readonly number: number;
  readonly questions: readonly Q[];
  /** The question shown, 0 to 9. */
  at: number;
  right: number;
  /** The answer to the question shown; none until the learner answers. */
  outcome: Outcome | undefined;
  /** The output column a learner fills in on the truth tables, rows AB = 00 .. 11; undefined: empty. */
  cells: (boolean | undefined)[];
}

export interface Outcome {
  readonly right: boolean;
  /** On the sub-pages answered by one tap: the button tapped, and the right one. */
  readonly chosen?: number;
  readonly key?: number;
}

export function round<Q>(number: number, questions: readonly Q[]): Round<Q> {
  return { number, questions, at: 0, right: 0, outcome: undefined, cells: emptyColumn() };
}

const emptyColumn = (): (boolean | undefined)[] => [undefined, undefined, undefined, undefined];

export const question = <Q>(r: Round<Q>): Q => r.questions[r.at]!;

/** The last question answered: the round's result is shown instead of "next". */
export const finished = (r: Round<unknown>): boolean => r.at === ROUND_LENGTH - 1 && r.outcome !== undefined;

/** Answers the question shown, once: later taps change nothing. */
export function answer(r: Round<unknown>, right: boolean, chosen?: number, key?: number): void {
  if (r.outcome) return;
  r.outcome = { right, chosen, key };
  if (right) r.right++;
}

/** A cell of the output column goes empty, then set, then clear, then empty again. */
export function cycleCell(r: Round<unknown>, row: number): void {
  if (r.outcome) return;
  const now = r.cells[row];
  r.cells[row] = now === undefined ? true : now ? false : undefined;
}

/** The next question of the round, its answer not given yet. */
export function next(r: Round<unknown>): void {
  if (!r.outcome || finished(r)) return;
  r.at++;
  r.outcome = undefined;
  r.cells = emptyColumn();
}
