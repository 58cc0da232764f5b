// The own-function screen: one function of 2, 3 or 4 variables in five views (truth table,
// expression, Karnaugh map, forms, circuit), each showing and changing the same function, each with
// "How it works" at its foot. The input bar holds A, B, C and, for four variables, the screen's own D.
import type { LabController, LabView, ScreenView } from '../../shell';
import { topicFrame } from '../../shell';
import type { InputLetters } from '../../shell';
import { pickTable } from '../../state/lang';
import { constant, VALUE_WORDS } from '../../state/strings/howItWorks';
import { ownFunctionHow } from '../../state/strings/howItWorksOwnFunction';
import { ownFunctionWords } from '../../state/strings/ownFunction';
import { circuitPage } from './circuitPage';
import type { OwnFunctionContext } from './context';
import { expressionPage } from './expressionPage';
import { formsPage } from './formsPage';
import { mapPage } from './mapPage';
import type { OwnFunctionModel } from './model';
import { tablePage } from './tablePage';
import './ownFunction.css';

/** The toggles of the function's variables. */
function letters(f: OwnFunctionModel): InputLetters {
  const n = f.fn.count;
  if (n === 2) return { A: 'A', B: 'B' };
  if (n === 3) return { A: 'A', B: 'B', C: 'C' };
  return { A: 'A', B: 'B', C: 'C', extra: { letter: 'D', input: f.D } };
}

export function ownFunctionScreen(m: LabController, v: LabView, f: OwnFunctionModel): ScreenView {
  const w = ownFunctionWords.words(m.getActive());
  const named = { F: m.strLogF(), clock: m.TimeSignal(), one: m.strLog(true), zero: m.strLog(false) };
  const valueWords = pickTable(m.getActive(), VALUE_WORDS, VALUE_WORDS.Lang_EN);
  const ctx: OwnFunctionContext = {
    lab: m,
    view: v,
    model: f,
    words: w,
    valueText: (b) => m.strLog(b),
    constantText: (b) => constant(named, valueWords, b),
    functionLetter: m.strLogF(),
  };
  const inputs = letters(f);
  return topicFrame(
    m,
    v,
    [
      { label: w.subPages[0], inputs, body: () => tablePage(ctx), explain: ownFunctionHow('table') },
      {
        label: w.subPages[1],
        inputs,
        body: () => expressionPage(ctx),
        explain: ownFunctionHow('expression'),
      },
      { label: w.subPages[2], inputs, body: () => mapPage(ctx), explain: ownFunctionHow('map') },
      { label: w.subPages[3], inputs, body: () => formsPage(ctx), explain: ownFunctionHow('forms') },
      {
        label: w.subPages[4],
        inputs,
        body: (sub) => circuitPage(ctx, sub),
        explain: ownFunctionHow('circuit'),
      },
    ],
    { closingSpace: true },
  );
}
