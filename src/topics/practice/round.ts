// A round of one sub-page: its questions, the one shown, the right answers so far, every answer
// given, and at its end the missed question shown again. Everything lives in the practice of one
// screen entry; nothing is stored elsewhere.
import type { Given } from './questionKind';

export interface Round<Q> {
  /** Counts the rounds of the sub-page, so that each question's symbols are its own. */
  readonly number: number;
  /** The round's code; a short round of missed questions has none. */
  readonly code: string | undefined;
  readonly questions: readonly Q[];
  /** The question shown. */
  at: number;
  right: number;
  /** The answer to the question shown; none until the learner answers. */
  outcome: Outcome | undefined;
  /** The output column a learner fills in on the truth tables, rows AB = 00 .. 11; undefined: empty. */
  cells: (boolean | undefined)[];
  /** The answers given so far, one per question answered. */
  readonly answers: Outcome[];
  /** At the end of the round: the missed question shown again; none shows the result. */
  review: number | undefined;
}

export interface Outcome extends Given {
  readonly right: boolean;
  /** On the sub-pages answered by one tap: the right button. */
  readonly key?: number;
}

export function round<Q>(number: number, questions: readonly Q[], code?: string): Round<Q> {
  return {
    number,
    code,
    questions,
    at: 0,
    right: 0,
    outcome: undefined,
    cells: emptyColumn(),
    answers: [],
    review: undefined,
  };
}

const emptyColumn = (): (boolean | undefined)[] => [undefined, undefined, undefined, undefined];

export const question = <Q>(r: Round<Q>): Q => r.questions[r.at]!;

/** The last question answered: the round's result is shown instead of "next". */
export const finished = (r: Round<unknown>): boolean =>
  r.at === r.questions.length - 1 && r.outcome !== undefined;

/** Answers the question shown, once: later taps change nothing. */
export function answer(r: Round<unknown>, outcome: Outcome): void {
  if (r.outcome) return;
  r.outcome = outcome;
  r.answers.push(outcome);
  if (outcome.right) r.right++;
}

/** A cell of the learner's output column goes empty, then set, then clear, then empty again. */
export function cycleAnswerCell(r: Round<unknown>, row: number): void {
  if (r.outcome) return;
  const now = r.cells[row];
  r.cells[row] = now === undefined ? true : now ? false : undefined;
}

/** The filled output column, once every cell holds a value: only then is it an answer. */
export function filledColumn(r: Round<unknown>): boolean[] | undefined {
  return r.cells.every((c) => c !== undefined) ? (r.cells as boolean[]) : undefined;
}

/** The next question of the round, its answer not given yet. */
export function next(r: Round<unknown>): void {
  if (!r.outcome || finished(r)) return;
  r.at++;
  r.outcome = undefined;
  r.cells = emptyColumn();
}

/** The questions answered wrong, by their place in the round. */
export const missed = (r: Round<unknown>): number[] => r.answers.flatMap((a, i) => (a.right ? [] : [i]));
