// The Lab menu entries of the screens beyond the Lab table's topics, in the five languages, apart
// from those screens' other words (practice.ts, ownFunction.ts, ownCircuit.ts): the menu is drawn before any
// topic's code is loaded and carries only these.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';

const practiceLabels: TableSet<string> = {
  Lang_EN: 'Practice',
  Lang_ES: 'Práctica',
  Lang_CZ: 'Procvičování',
  Lang_PT: 'Prática',
  Lang_FR: 'Exercices',
};

const ownFunctionLabels: TableSet<string> = {
  Lang_EN: 'Your logic function',
  Lang_ES: 'Tu función lógica',
  Lang_CZ: 'Vlastní logická funkce',
  Lang_PT: 'Função lógica própria',
  Lang_FR: 'Votre fonction logique',
};

const ownCircuitLabels: TableSet<string> = {
  Lang_EN: 'Your circuit',
  Lang_ES: 'Tu circuito',
  Lang_CZ: 'Vlastní obvod',
  Lang_PT: 'Circuito próprio',
  Lang_FR: 'Votre circuit',
};

/** The menu entry of the practice screen; an unknown code reads English, as the practice words do. */
export function practiceLabel(code: string): string {
  return pickTable(code, practiceLabels, practiceLabels.Lang_EN);
}

/** The menu entry of the learner's own function; an unknown code reads English. */
export function ownFunctionLabel(code: string): string {
  return pickTable(code, ownFunctionLabels, ownFunctionLabels.Lang_EN);
}

/** The menu entry of the learner's own circuit; an unknown code reads English. */
export function ownCircuitLabel(code: string): string {
  return pickTable(code, ownCircuitLabels, ownCircuitLabels.Lang_EN);
}
