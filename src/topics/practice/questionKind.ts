// What the practice screen asks of each kind of question: a round of questions from the seeded
// generator, what a question shows, its answers (the right one found by the app's own logic), and
// why the right answer is right.
import type { ComponentChildren } from 'preact';
import type { Scope } from '../../symbols';
import type { Context } from './context';
import type { Explanation } from './explanation';
import type { Logic } from './expr';
import type { Random } from './random';

export type { Context } from './context';

/** An answer button: what it shows and what a screen reader hears for it. */
export interface Choice {
  readonly label: ComponentChildren;
  readonly spoken: string;
  /** Drawn in red: the forbidden state "?" of the SR flip-flops. */
  readonly red?: boolean;
}

/** What the learner answered: the button tapped, or the output column filled in. */
export interface Given {
  readonly chosen?: number;
  readonly cells?: readonly boolean[];
}

export interface QuestionKind<Q> {
  /**
   * Ten questions drawn with `rng` alone (a round code's seed), so that one seed gives one round
   * everywhere; no two of them ask the same thing (`topic`), and the kind's coverage holds.
   */
  round(rng: Random, logic: Logic): Q[];
  /** What a question asks: two questions of a round never ask the same thing. */
  topic(q: Q): string;
  /** The question as it is shown: two rounds in a row share few of these. */
  key(q: Q): string;
  /** Whether a round may follow the one before it (circuits: the two cover all twelve). */
  follows?(before: readonly Q[], next: readonly Q[]): boolean;
  /**
   * The question (heading, drawing, what is asked) in the scope `scope` (a new scope per question, so that its symbols are its own).
   * Once `answered()` holds, the drawing shows its true result; the symbols ask it as they draw.
   */
  show(ctx: Context, scope: Scope, q: Q, answered: () => boolean): ComponentChildren;
  /** The question in words, without its answer, as the live region says it when it comes. */
  spoken(ctx: Context, q: Q): string;
  /** Why the right answer is right, and where the learner's answer went wrong; computed, never stored. */
  explain(ctx: Context, q: Q, given: Given): Explanation;
  /** A short name of the question for the list of missed ones. */
  summary(ctx: Context, q: Q): ComponentChildren;
}

/** A kind answered by one tap on one of a few buttons. */
export interface ChoiceKind<Q> extends QuestionKind<Q> {
  readonly answers: 'choice';
  /** Long answers (expressions) stand one under the other. */
  readonly stacked?: boolean;
  choices(ctx: Context, q: Q): readonly Choice[];
  /** The index of the right choice, computed when the learner answers (never stored with the question). */
  right(ctx: Context, q: Q): number;
}

/** The truth tables: the output column filled in cell by cell, then checked. */
export interface TableKind<Q> extends QuestionKind<Q> {
  readonly answers: 'table';
  /** The output column's name in the table's head. */
  head(ctx: Context, q: Q): ComponentChildren;
  /** The right output column, rows AB = 00, 01, 10, 11. */
  column(ctx: Context, q: Q): readonly boolean[];
}

export type AnyKind<Q> = ChoiceKind<Q> | TableKind<Q>;

/**
 * A choice kind's rules: its questions, its round, the right answer, the words and the explanation,
 * plain TypeScript; its view adds the drawing (`show`) and the buttons' labels (`choices`).
 */
export type ChoiceRules<Q> = Omit<ChoiceKind<Q>, 'show' | 'choices'>;

/** The two values of the notation as answer buttons, set first. */
export function valueChoices(ctx: Context): Choice[] {
  return [true, false].map((b) => ({ label: ctx.valueText(b), spoken: ctx.valueText(b) }));
}

/** The index of a value among `valueChoices`. */
export const valueChoice = (b: boolean): number => (b ? 0 : 1);
