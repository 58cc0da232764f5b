// What the practice screen asks of each kind of question: a round of questions from the seeded
// generator, what a question shows, and its answers, the right one found by the app's own logic.
import type { ComponentChildren } from 'preact';
import type { LabController } from '../../shell';
import type { PracticeWords } from '../../state/strings/practice';
import type { Scope } from '../../symbols';
import type { Random } from './random';

/** What the question kinds read: the page model, the words and the notation's value texts. */
export interface Context {
  readonly m: LabController;
  readonly w: PracticeWords;
  /** The text of a value in the notation of the moment. */
  readonly k: (value: boolean) => string;
}

/** An answer button: what it shows and what a screen reader hears for it. */
export interface Choice {
  readonly label: ComponentChildren;
  readonly spoken: string;
  /** Drawn in red: the forbidden state "?" of the SR flip-flops. */
  readonly red?: boolean;
}

export interface Kind<Q> {
  /** Ten questions; `last` is the one shown before them (none in the first round). */
  round(rng: Random, m: LabController, last: Q | undefined): Q[];
  /**
   * The question (heading, drawing, what is asked) in the scope `scope` (a new scope per question, so that its symbols are its own).
   * Once `answered()` holds, the drawing shows its true result; the symbols ask it as they draw.
   */
  show(ctx: Context, scope: Scope, q: Q, answered: () => boolean): ComponentChildren;
  /** The question in words, without its answer, as the live region says it when it comes. */
  spoken(ctx: Context, q: Q): string;
}

/** A kind answered by one tap on one of a few buttons. */
export interface ChoiceKind<Q> extends Kind<Q> {
  readonly answers: 'choice';
  /** Long answers (expressions) stand one under the other. */
  readonly stacked?: boolean;
  choices(ctx: Context, q: Q): readonly Choice[];
  /** The index of the right choice, computed when the learner answers (never stored with the question). */
  right(ctx: Context, q: Q): number;
}

/** The truth tables: the output column filled in cell by cell, then checked. */
export interface TableKind<Q> extends Kind<Q> {
  readonly answers: 'table';
  /** The output column's name in the table's head. */
  head(ctx: Context, q: Q): ComponentChildren;
  /** The right output column, rows AB = 00, 01, 10, 11. */
  column(ctx: Context, q: Q): readonly boolean[];
}

/** The two values of the notation as answer buttons, set first. */
export function valueChoices(ctx: Context): Choice[] {
  return [true, false].map((b) => ({ label: ctx.k(b), spoken: ctx.k(b) }));
}
