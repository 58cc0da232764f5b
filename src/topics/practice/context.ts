// What every part of the practice screen reads while it is drawn: the page model, the words and the
// notation's value texts. It stands apart from the question kinds (`questionKind.ts`) and the
// explanations (`explanation.ts`), which both read it, so that their imports run one way.
import type { LabController } from '../../shell';
import type { PracticeWords } from '../../state/strings/practice';
import type { LabKey } from '../../state/strings/types';

/** What the question kinds read: the page model, the words and the notation's value texts. */
export interface Context {
  readonly m: LabController;
  readonly w: PracticeWords;
  /** The text of a value in the notation of the moment ("1", "H", "T"). */
  readonly valueText: (value: boolean) => string;
  /**
   * Where the notation's letters meet a name: "T, F" with the function letter F (a function "F₀ = F"
   * would read as a riddle), and with the clock letter T. Then the lines write a value as its word.
   */
  readonly clash: { readonly function: boolean; readonly clock: boolean };
}

/** A value as the lines of a question write it: its word where its letter would meet a name. */
export const valueWord = (ctx: Context, b: boolean, clash: boolean): string =>
  clash ? ctx.w.valueWords[b ? 0 : 1] : ctx.valueText(b);

/** A word of the Lab table as the screen quotes it: spelled right where that table has a slip. */
export const labWord = (ctx: Context, key: LabKey): string => ctx.w.spelled[key] ?? ctx.m.L[key];
