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

// The four building-block screens, in the order of their menu group.
const blockLabels: TableSet<readonly [string, string, string, string]> = {
  Lang_EN: ['Binary numbers, adders', 'Multiplexer, decoder', 'Flip flop (edge)', 'Counter, register'],
  Lang_ES: [
    'Números binarios, sumadores',
    'Multiplexor, decodificador',
    'Flip flop (flanco)',
    'Contador, registro',
  ],
  Lang_CZ: ['Dvojková čísla, sčítačky', 'Multiplexor, dekodér', 'Klopný obvod (hrana)', 'Čítač, registr'],
  Lang_PT: [
    'Números binários, somadores',
    'Multiplexador, descodificador',
    'Flip-flop (flanco)',
    'Contador, registo',
  ],
  Lang_FR: [
    'Nombres binaires, additionneurs',
    'Multiplexeur, décodeur',
    'Bascule (front)',
    'Compteur, registre',
  ],
};

/** The menu entry of building-block screen `n` (0 to 3); an unknown code reads English. */
export function blockLabel(code: string, n: 0 | 1 | 2 | 3): string {
  return pickTable(code, blockLabels, blockLabels.Lang_EN)[n];
}
