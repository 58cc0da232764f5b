// Words of the practice screen, shown and spoken, in the five languages. Where the Lab table has
// the word (the sub-page labels "gates", "truth tab.", "flip flop") the entry is that table's text.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from './lab';

export interface PracticeWords {
  /** The sub-page bar: gates, truth tables, laws, flip-flops, circuits. */
  readonly subPages: readonly [string, string, string, string, string];
  /** Between a name and what follows it, as the language writes a colon (": ", " : "). */
  readonly colon: string;
  /** The running count of right answers. */
  score(right: number): string;
  /** The result of a round: "8 of 10". */
  result(right: number, of: number): string;
  readonly right: string;
  readonly wrong: string;
  /** Before the right answer, colon included. */
  readonly rightAnswer: string;
  readonly next: string;
  readonly newRound: string;
  readonly check: string;
  readonly askGate: string;
  readonly askTable: string;
  readonly askLaw: string;
  readonly askFlipFlop: string;
  readonly askCircuit: string;
  /** The two answers of a circuit question. */
  readonly lit: string;
  readonly dark: string;
  /** A flip-flop's state before the change: "Now: Q = 1". */
  nowQ(value: string): string;
  /** After the clock input's change from clear to set. */
  readonly risingEdge: string;
  /** A circuit by its number, as its sub-page bar writes it: "Circuit (7)". */
  circuit(n: number): string;
  /** An output cell of the truth table that holds no value yet, as a screen reader hears it. */
  readonly empty: string;
  /** Said for a hidden output after the word "output": "output unknown", "output Q unknown". */
  readonly unknownOutput: string;
  /** Said for a circuit's LED while it is drawn neither lit nor dark. */
  readonly hiddenLed: string;
}

export const Practice_EN: PracticeWords = {
  subPages: [Lab_EN._24, Lab_EN._26, 'laws', Lab_EN._35, 'circuits'],
  colon: ': ',
  score: (k) => `Right so far: ${k}`,
  result: (k, n) => `${k} of ${n}`,
  right: 'Right',
  wrong: 'Wrong',
  rightAnswer: 'Right answer: ',
  next: 'Next',
  newRound: 'New round',
  check: 'Check',
  askGate: "What is the gate's output?",
  askTable: 'Fill in the output column, then check.',
  askLaw: 'Which expression is equal to it?',
  askFlipFlop: 'What is Q after the change?',
  askCircuit: 'Is the LED lit or dark?',
  lit: 'lit',
  dark: 'dark',
  nowQ: (v) => `Now: Q = ${v}`,
  risingEdge: 'rising edge',
  circuit: (n) => `Circuit (${n})`,
  empty: 'empty',
  unknownOutput: 'unknown',
  hiddenLed: 'LED state unknown',
};

export const Practice_ES: PracticeWords = {
  subPages: [Lab_ES._24, Lab_ES._26, 'leyes', Lab_ES._35, 'circuitos'],
  colon: ': ',
  score: (k) => `Correctas hasta ahora: ${k}`,
  result: (k, n) => `${k} de ${n}`,
  right: 'Correcto',
  wrong: 'Incorrecto',
  rightAnswer: 'Respuesta correcta: ',
  next: 'Siguiente',
  newRound: 'Nueva ronda',
  check: 'Comprobar',
  askGate: '¿Cuál es la salida de la puerta?',
  askTable: 'Rellena la columna de salida y comprueba.',
  askLaw: '¿Qué expresión es igual a esta?',
  askFlipFlop: '¿Cuánto vale Q después del cambio?',
  askCircuit: '¿El LED está encendido o apagado?',
  lit: 'encendido',
  dark: 'apagado',
  nowQ: (v) => `Ahora: Q = ${v}`,
  risingEdge: 'flanco de subida',
  circuit: (n) => `Circuito (${n})`,
  empty: 'vacía',
  unknownOutput: 'desconocida',
  hiddenLed: 'estado del LED desconocido',
};

export const Practice_CZ: PracticeWords = {
  subPages: [Lab_CZ._24, Lab_CZ._26, 'zákony', Lab_CZ._35, 'obvody'],
  colon: ': ',
  score: (k) => `Zatím správně: ${k}`,
  result: (k, n) => `${k} z ${n}`,
  right: 'Správně',
  wrong: 'Špatně',
  rightAnswer: 'Správná odpověď: ',
  next: 'Další',
  newRound: 'Nové kolo',
  check: 'Zkontrolovat',
  askGate: 'Jaký je výstup hradla?',
  askTable: 'Doplňte sloupec výstupu a pak zkontrolujte.',
  askLaw: 'Který výraz se mu rovná?',
  askFlipFlop: 'Jaké je Q po změně?',
  askCircuit: 'Svítí LED, nebo nesvítí?',
  lit: 'svítí',
  dark: 'nesvítí',
  nowQ: (v) => `Nyní: Q = ${v}`,
  risingEdge: 'náběžná hrana',
  circuit: (n) => `Obvod (${n})`,
  empty: 'prázdné',
  unknownOutput: 'neznámý',
  hiddenLed: 'stav LED neznámý',
};

export const Practice_PT: PracticeWords = {
  subPages: [Lab_PT._24, Lab_PT._26, 'leis', Lab_PT._35, 'circuitos'],
  colon: ': ',
  score: (k) => `Certas até agora: ${k}`,
  result: (k, n) => `${k} de ${n}`,
  right: 'Certo',
  wrong: 'Errado',
  rightAnswer: 'Resposta certa: ',
  next: 'Seguinte',
  newRound: 'Nova ronda',
  check: 'Verificar',
  askGate: 'Qual é a saída da porta?',
  askTable: 'Preencha a coluna de saída e verifique.',
  askLaw: 'Que expressão é igual a esta?',
  askFlipFlop: 'Quanto vale Q depois da mudança?',
  askCircuit: 'O LED está aceso ou apagado?',
  lit: 'aceso',
  dark: 'apagado',
  nowQ: (v) => `Agora: Q = ${v}`,
  risingEdge: 'flanco ascendente',
  circuit: (n) => `Circuito (${n})`,
  empty: 'vazia',
  unknownOutput: 'desconhecida',
  hiddenLed: 'estado do LED desconhecido',
};

export const Practice_FR: PracticeWords = {
  // The Lab table's "table de vérifé" is a slip of the pen; the sub-page bar writes the word right.
  subPages: [Lab_FR._24, 'table de vérité', 'lois', Lab_FR._35, 'circuits'],
  colon: ' : ',
  score: (k) => `Justes jusqu'ici : ${k}`,
  result: (k, n) => `${k} sur ${n}`,
  right: 'Juste',
  wrong: 'Faux',
  rightAnswer: 'Bonne réponse : ',
  next: 'Suivant',
  newRound: 'Nouvelle série',
  check: 'Vérifier',
  askGate: 'Quelle est la sortie de la porte ?',
  askTable: 'Remplissez la colonne de sortie, puis vérifiez.',
  askLaw: 'Quelle expression lui est égale ?',
  askFlipFlop: 'Que vaut Q après le changement ?',
  askCircuit: 'La LED est-elle allumée ou éteinte ?',
  lit: 'allumée',
  dark: 'éteinte',
  nowQ: (v) => `Maintenant : Q = ${v}`,
  risingEdge: 'front montant',
  circuit: (n) => `Circuit (${n})`,
  empty: 'vide',
  unknownOutput: 'inconnue',
  hiddenLed: 'état de la LED inconnu',
};

export const practiceTables: TableSet<PracticeWords> = {
  Lang_EN: Practice_EN,
  Lang_ES: Practice_ES,
  Lang_CZ: Practice_CZ,
  Lang_PT: Practice_PT,
  Lang_FR: Practice_FR,
};

/** The words of a language code; an unknown code reads English, as the spoken words do. */
export function practiceWords(code: string): PracticeWords {
  return pickTable(code, practiceTables, Practice_EN);
}
