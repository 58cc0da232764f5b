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
  /** After the clock input's change from clear to set: the clocked flip-flops act while it is set. */
  readonly clockSet: string;
  /** The clock input named before its letter, where the letter could read as a value ("clock T"). */
  readonly clock: string;
  /** The notation's two values as words, where their letters could read as a name (set first). */
  readonly valueWords: readonly [string, string];
  /** A circuit by its number, as its sub-page bar writes it: "Circuit (7)". */
  circuit(n: number): string;
  /** An output cell of the truth table that holds no value yet, as a screen reader hears it. */
  readonly empty: string;
  /** Said for a hidden output after the word "output": "output unknown", "output Q unknown". */
  readonly unknownOutput: string;
  /** Said for a circuit's LED while it is drawn neither lit nor dark. */
  readonly hiddenLed: string;
  /** The round's code at its top: "Code: K7QF". */
  code(code: string): string;
  /** Opens the field for a round code. */
  readonly enterCode: string;
  /** The field's name for a screen reader. */
  readonly codeField: string;
  /** Starts the round of the code typed. */
  readonly start: string;
  /** What is wrong with a code that is none. */
  readonly badCode: string;
  /** The end of a round: the heading of the questions answered wrong, or that there are none. */
  readonly missed: string;
  readonly noneMissed: string;
  /** Starts a short round of the missed questions. */
  readonly again: string;
  /** Before the learner's own answer, colon included. */
  readonly yourAnswer: string;
  /** From a missed question shown again to the end of the round. */
  readonly backToResult: string;
  /** "Row", before a row's inputs: "Row A = 1, B = 0: AND = 0". */
  readonly row: string;
  /** The heads of the learner's column and the right one in a truth table's explanation. */
  readonly yours: string;
  readonly rightColumn: string;
  /** The flip-flop's state after the change, as its characteristic table names it. */
  readonly nextQ: string;
  /** What the deciding row of a flip-flop does. */
  readonly effect: Readonly<Record<FlipFlopEffect, string>>;
  /** A clocked flip-flop takes its inputs while its clock input is set; `change` is "T: 0 → 1". */
  clocked(change: string): string;
  /** A law's side and the option chosen differ; `row` names the first row where they do. */
  lawDiffers(row: string): string;
  /** The gate that drives the LED, its inputs and output, and what the LED does. */
  lastGate(name: string, op: string, a: string, b: string, out: string, led: string): string;
  /** Under a circuit: what the marked gates are. */
  readonly markedGates: string;
  /** How many cells of a truth table were wrong (1 to 4). */
  wrongCells(n: number): string;
  /** A function's or gate's rule, said after its name. */
  readonly rule: RuleWords;
}

/** What the deciding row of a flip-flop's characteristic table does to Q. */
export type FlipFlopEffect = 'hold' | 'set' | 'reset' | 'toggle' | 'forbidden' | 'follow';

/** A rule, after the name of its function or gate: "is 1 only when both inputs are 1". */
export interface RuleWords {
  /** The same value in every row. */
  always(value: string): string;
  /** One row differs from the rest, the one where both inputs are `input`. */
  onlyWhenBoth(out: string, input: string): string;
  /** One row differs from the rest, the one with A = `a` and B = `b`. */
  onlyWhen(out: string, a: string, b: string): string;
  /** `out` where the inputs differ (XOR), or where they are equal (XNOR). */
  differ(out: string): string;
  equal(out: string): string;
  /** The value of one input, or its opposite, in every row. */
  follows(letter: string): string;
  opposite(letter: string): string;
  /** NOT. */
  readonly notGate: string;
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
  circuit: (n) => `Circuit (${n})`,
  empty: 'empty',
  unknownOutput: 'unknown',
  hiddenLed: 'LED state unknown',
  clockSet: 'clock set',
  clock: 'clock',
  valueWords: ['true', 'false'],
  code: (c) => `Code: ${c}`,
  enterCode: 'Enter a code',
  codeField: 'Round code',
  start: 'Start',
  badCode: 'A code has four characters: digits 2 to 9 and letters A to Z except I and O.',
  missed: 'Missed questions',
  noneMissed: 'No question missed.',
  again: 'Again, the missed ones',
  yourAnswer: 'Your answer: ',
  backToResult: 'Back to the result',
  row: 'Row',
  yours: 'yours',
  rightColumn: 'right',
  nextQ: 'next\u00a0Q',
  effect: {
    hold: 'hold',
    set: 'set',
    reset: 'reset',
    toggle: 'toggle',
    forbidden: 'forbidden state',
    follow: 'Q takes D',
  },
  clocked: (c) =>
    `A clocked flip-flop takes its inputs only while its clock input is set: ${c} lets them act.`,
  lawDiffers: (r) => `Not equal: they differ for ${r}.`,
  lastGate: (g, op, a, b, out, led) =>
    `${g} (${op}) gets ${a} and ${b} and gives ${out}, so the LED is ${led}.`,
  markedGates: 'The marked gates decide the LED.',
  wrongCells: (n) => (n === 1 ? '1 cell is wrong (in red).' : `${n} cells are wrong (in red).`),
  rule: {
    always: (v) => `is ${v} in every row`,
    onlyWhenBoth: (o, i) => `is ${o} only when both inputs are ${i}`,
    onlyWhen: (o, a, b) => `is ${o} only when A = ${a} and B = ${b}`,
    differ: (o) => `is ${o} when the inputs differ`,
    equal: (o) => `is ${o} when the inputs are equal`,
    follows: (l) => `equals ${l} in every row`,
    opposite: (l) => `is the opposite of ${l} in every row`,
    notGate: 'gives the opposite of its input',
  },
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
  circuit: (n) => `Circuito (${n})`,
  empty: 'vacía',
  unknownOutput: 'desconocida',
  hiddenLed: 'estado del LED desconocido',
  clockSet: 'reloj activo',
  clock: 'reloj',
  valueWords: ['verdadero', 'falso'],
  code: (c) => `Código: ${c}`,
  enterCode: 'Introducir código',
  codeField: 'Código de la ronda',
  start: 'Empezar',
  badCode: 'Un código tiene cuatro caracteres: cifras del 2 al 9 y letras de la A a la Z, sin I ni O.',
  missed: 'Preguntas falladas',
  noneMissed: 'Ninguna pregunta fallada.',
  again: 'Otra vez las falladas',
  yourAnswer: 'Tu respuesta: ',
  backToResult: 'Volver al resultado',
  row: 'Fila',
  yours: 'tuya',
  rightColumn: 'correcta',
  nextQ: 'Q\u00a0siguiente',
  effect: {
    hold: 'memoria',
    set: 'activación',
    reset: 'desactivación',
    toggle: 'conmutación',
    forbidden: 'estado prohibido',
    follow: 'Q toma D',
  },
  clocked: (c) =>
    `Un biestable síncrono toma sus entradas solo mientras la entrada de reloj está activa: ${c} las deja actuar.`,
  lawDiffers: (r) => `No son iguales: difieren para ${r}.`,
  lastGate: (g, op, a, b, out, led) =>
    `${g} (${op}) recibe ${a} y ${b} y da ${out}, así que el LED está ${led}.`,
  markedGates: 'Las puertas marcadas deciden el LED.',
  wrongCells: (n) => (n === 1 ? '1 celda incorrecta (en rojo).' : `${n} celdas incorrectas (en rojo).`),
  rule: {
    always: (v) => `vale ${v} en todas las filas`,
    onlyWhenBoth: (o, i) => `vale ${o} solo cuando las dos entradas valen ${i}`,
    onlyWhen: (o, a, b) => `vale ${o} solo cuando A = ${a} y B = ${b}`,
    differ: (o) => `vale ${o} cuando las entradas son distintas`,
    equal: (o) => `vale ${o} cuando las entradas son iguales`,
    follows: (l) => `es igual a ${l} en todas las filas`,
    opposite: (l) => `es lo opuesto de ${l} en todas las filas`,
    notGate: 'da lo opuesto de su entrada',
  },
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
  circuit: (n) => `Obvod (${n})`,
  empty: 'prázdné',
  unknownOutput: 'neznámý',
  hiddenLed: 'stav LED neznámý',
  clockSet: 'hodinový vstup nastaven',
  clock: 'hodiny',
  valueWords: ['pravda', 'nepravda'],
  code: (c) => `Kód: ${c}`,
  enterCode: 'Zadat kód',
  codeField: 'Kód kola',
  start: 'Začít',
  badCode: 'Kód má čtyři znaky: číslice 2 až 9 a písmena A až Z kromě I a O.',
  missed: 'Chybné odpovědi',
  noneMissed: 'Žádná chybná odpověď.',
  again: 'Znovu ty chybné',
  yourAnswer: 'Vaše odpověď: ',
  backToResult: 'Zpět na výsledek',
  row: 'Řádek',
  yours: 'vaše',
  rightColumn: 'správná',
  nextQ: 'nové\u00a0Q',
  effect: {
    hold: 'držení',
    set: 'nastavení',
    reset: 'nulování',
    toggle: 'překlopení',
    forbidden: 'zakázaný stav',
    follow: 'Q převezme D',
  },
  clocked: (c) =>
    `Synchronní klopný obvod přebírá vstupy jen tehdy, když je hodinový vstup nastaven: ${c} je nechá působit.`,
  lawDiffers: (r) => `Nejsou si rovny: liší se pro ${r}.`,
  lastGate: (g, op, a, b, out, led) => `${g} (${op}) dostává ${a} a ${b} a dává ${out}, takže LED ${led}.`,
  markedGates: 'Označená hradla rozhodují o LED.',
  wrongCells: (n) => (n === 1 ? '1 buňka je špatně (červeně).' : `${n} buňky jsou špatně (červeně).`),
  rule: {
    always: (v) => `je ${v} v každém řádku`,
    onlyWhenBoth: (o, i) => `je ${o} jen tehdy, když jsou oba vstupy ${i}`,
    onlyWhen: (o, a, b) => `je ${o} jen tehdy, když A = ${a} a B = ${b}`,
    differ: (o) => `je ${o}, když se vstupy liší`,
    equal: (o) => `je ${o}, když jsou vstupy stejné`,
    follows: (l) => `se v každém řádku rovná ${l}`,
    opposite: (l) => `je v každém řádku opakem ${l}`,
    notGate: 'dává opak svého vstupu',
  },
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
  circuit: (n) => `Circuito (${n})`,
  empty: 'vazia',
  unknownOutput: 'desconhecida',
  hiddenLed: 'estado do LED desconhecido',
  clockSet: 'relógio ativo',
  clock: 'relógio',
  valueWords: ['verdadeiro', 'falso'],
  code: (c) => `Código: ${c}`,
  enterCode: 'Inserir código',
  codeField: 'Código da ronda',
  start: 'Começar',
  badCode: 'Um código tem quatro caracteres: algarismos de 2 a 9 e letras de A a Z, sem I nem O.',
  missed: 'Perguntas erradas',
  noneMissed: 'Nenhuma pergunta errada.',
  again: 'De novo as erradas',
  yourAnswer: 'A sua resposta: ',
  backToResult: 'Voltar ao resultado',
  row: 'Linha',
  yours: 'sua',
  rightColumn: 'certa',
  nextQ: 'Q\u00a0seguinte',
  effect: {
    hold: 'memória',
    set: 'ativação',
    reset: 'desativação',
    toggle: 'comutação',
    forbidden: 'estado proibido',
    follow: 'Q toma D',
  },
  clocked: (c) =>
    `Um flip-flop síncrono só lê as entradas enquanto a entrada de relógio está ativa: ${c} deixa-as atuar.`,
  lawDiffers: (r) => `Não são iguais: diferem para ${r}.`,
  lastGate: (g, op, a, b, out, led) =>
    `${g} (${op}) recebe ${a} e ${b} e dá ${out}, por isso o LED está ${led}.`,
  markedGates: 'As portas marcadas decidem o LED.',
  wrongCells: (n) => (n === 1 ? '1 célula errada (a vermelho).' : `${n} células erradas (a vermelho).`),
  rule: {
    always: (v) => `vale ${v} em todas as linhas`,
    onlyWhenBoth: (o, i) => `vale ${o} só quando as duas entradas valem ${i}`,
    onlyWhen: (o, a, b) => `vale ${o} só quando A = ${a} e B = ${b}`,
    differ: (o) => `vale ${o} quando as entradas são diferentes`,
    equal: (o) => `vale ${o} quando as entradas são iguais`,
    follows: (l) => `é igual a ${l} em todas as linhas`,
    opposite: (l) => `é o oposto de ${l} em todas as linhas`,
    notGate: 'dá o oposto da sua entrada',
  },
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
  circuit: (n) => `Circuit (${n})`,
  empty: 'vide',
  unknownOutput: 'inconnue',
  hiddenLed: 'état de la LED inconnu',
  clockSet: 'horloge active',
  clock: 'horloge',
  valueWords: ['vrai', 'faux'],
  code: (c) => `Code : ${c}`,
  enterCode: 'Saisir un code',
  codeField: 'Code de la série',
  start: 'Commencer',
  badCode: 'Un code compte quatre caractères : chiffres de 2 à 9 et lettres de A à Z, sauf I et O.',
  missed: 'Questions manquées',
  noneMissed: 'Aucune question manquée.',
  again: 'Refaire les manquées',
  yourAnswer: 'Votre réponse : ',
  backToResult: 'Retour au résultat',
  row: 'Ligne',
  yours: 'vôtre',
  rightColumn: 'juste',
  nextQ: 'Q\u00a0suivant',
  effect: {
    hold: 'mémoire',
    set: 'activation',
    reset: 'remise à zéro',
    toggle: 'basculement',
    forbidden: 'état interdit',
    follow: 'Q prend D',
  },
  clocked: (c) =>
    `Une bascule synchrone ne prend ses entrées que tant que l'entrée d'horloge est active : ${c} les laisse agir.`,
  lawDiffers: (r) => `Pas égales : elles diffèrent pour ${r}.`,
  lastGate: (g, op, a, b, out, led) =>
    `${g} (${op}) reçoit ${a} et ${b} et donne ${out}, donc la LED est ${led}.`,
  markedGates: 'Les portes marquées décident de la LED.',
  wrongCells: (n) => (n === 1 ? '1 case fausse (en rouge).' : `${n} cases fausses (en rouge).`),
  rule: {
    always: (v) => `vaut ${v} sur chaque ligne`,
    onlyWhenBoth: (o, i) => `vaut ${o} seulement quand les deux entrées valent ${i}`,
    onlyWhen: (o, a, b) => `vaut ${o} seulement quand A = ${a} et B = ${b}`,
    differ: (o) => `vaut ${o} quand les entrées diffèrent`,
    equal: (o) => `vaut ${o} quand les entrées sont égales`,
    follows: (l) => `est égale à ${l} sur chaque ligne`,
    opposite: (l) => `est l'opposé de ${l} sur chaque ligne`,
    notGate: "donne l'opposé de son entrée",
  },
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
