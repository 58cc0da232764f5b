// The practice screen's Lab menu entry in the five languages, apart from the screen's other words
// (practice.ts): the menu is drawn before any topic's code is loaded and carries only these.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';

const practiceLabels: TableSet<string> = {
  Lang_EN: 'Practice',
  Lang_ES: 'Práctica',
  Lang_CZ: 'Procvičování',
  Lang_PT: 'Prática',
  Lang_FR: 'Exercices',
};

/** The menu entry of the practice screen; an unknown code reads English, as the practice words do. */
export function practiceLabel(code: string): string {
  return pickTable(code, practiceLabels, practiceLabels.Lang_EN);
}
