// Words that a screen reader hears for the drawings of the symbol library: gates, flip-flops,
// schematic symbols and waveform charts. Values come in as the texts the drawing shows.

import type { Punctuation } from '../punctuation';
import {
  Punctuation_CZ,
  Punctuation_EN,
  Punctuation_ES,
  Punctuation_FR,
  Punctuation_PT,
} from '../punctuation';

/** The five flip-flop kinds, as a description names them. */
export type FlipFlopName = 'sr' | 'jk' | 'srClocked' | 'jkClocked' | 'd';

export interface SymbolSpeech extends Punctuation {
  /** A gate with its input and output texts, e.g. "OR gate: inputs 0 and 1, output 1". */
  gate(name: string, a: string, b: string, out: string): string;
  readonly flipFlop: Readonly<Record<FlipFlopName, string>>;
  /** The clock input of a clocked flip-flop, before its letter and value. */
  readonly clock: string;
  /** The negated output Q̄. */
  readonly notQ: string;
  /** Said where the drawing shows no value (an input nothing has written yet). */
  readonly noValue: string;
  /** Said for the "?" of the SR flip-flop's forbidden state. */
  readonly indeterminate: string;
  readonly resistor: string;
  readonly ground: string;
  readonly ledLit: string;
  readonly ledDark: string;
  /** A waveform with no samples recorded yet. */
  readonly noSamples: string;
  /** A waveform's recorded samples, oldest first, already joined. */
  samples(list: string): string;
  /** A gate of one input (NOT) with its input and output texts, e.g. "NOT gate: input 0, output 1". */
  gate1(name: string, a: string, out: string): string;
}

export const SymbolSpeech_EN: SymbolSpeech = {
  ...Punctuation_EN,
  gate: (name, a, b, out) => `${name} gate: inputs ${a} and ${b}, output ${out}`,
  flipFlop: {
    sr: 'SR flip-flop',
    jk: 'JK flip-flop',
    srClocked: 'clocked SR flip-flop',
    jkClocked: 'clocked JK flip-flop',
    d: 'D flip-flop',
  },
  clock: 'clock',
  notQ: 'not Q',
  noValue: 'no value',
  indeterminate: 'indeterminate',
  resistor: 'resistor',
  ground: 'ground',
  ledLit: 'LED lit',
  ledDark: 'LED dark',
  noSamples: 'no samples yet',
  samples: (list) => `samples: ${list}`,
  gate1: (name, a, out) => `${name} gate: input ${a}, output ${out}`,
};

export const SymbolSpeech_ES: SymbolSpeech = {
  ...Punctuation_ES,
  gate: (name, a, b, out) => `puerta ${name}: entradas ${a} y ${b}, salida ${out}`,
  flipFlop: {
    sr: 'biestable SR',
    jk: 'biestable JK',
    srClocked: 'biestable SR síncrono',
    jkClocked: 'biestable JK síncrono',
    d: 'biestable D',
  },
  clock: 'reloj',
  notQ: 'Q negada',
  noValue: 'sin valor',
  indeterminate: 'indeterminado',
  resistor: 'resistencia',
  ground: 'tierra',
  ledLit: 'LED encendido',
  ledDark: 'LED apagado',
  noSamples: 'todavía sin muestras',
  samples: (list) => `muestras: ${list}`,
  gate1: (name, a, out) => `puerta ${name}: entrada ${a}, salida ${out}`,
};

export const SymbolSpeech_CZ: SymbolSpeech = {
  ...Punctuation_CZ,
  gate: (name, a, b, out) => `hradlo ${name}: vstupy ${a} a ${b}, výstup ${out}`,
  flipFlop: {
    sr: 'klopný obvod RS',
    jk: 'klopný obvod JK',
    srClocked: 'synchronní klopný obvod RS',
    jkClocked: 'synchronní klopný obvod JK',
    d: 'klopný obvod D',
  },
  clock: 'hodiny',
  notQ: 'negované Q',
  noValue: 'bez hodnoty',
  indeterminate: 'neurčitý',
  resistor: 'rezistor',
  ground: 'zem',
  ledLit: 'LED svítí',
  ledDark: 'LED nesvítí',
  noSamples: 'zatím bez vzorků',
  samples: (list) => `vzorky: ${list}`,
  gate1: (name, a, out) => `hradlo ${name}: vstup ${a}, výstup ${out}`,
};

export const SymbolSpeech_PT: SymbolSpeech = {
  ...Punctuation_PT,
  gate: (name, a, b, out) => `porta ${name}: entradas ${a} e ${b}, saída ${out}`,
  flipFlop: {
    sr: 'flip-flop SR',
    jk: 'flip-flop JK',
    srClocked: 'flip-flop SR síncrono',
    jkClocked: 'flip-flop JK síncrono',
    d: 'flip-flop D',
  },
  clock: 'clock',
  notQ: 'Q negado',
  noValue: 'sem valor',
  indeterminate: 'indeterminado',
  resistor: 'resistência',
  ground: 'terra',
  ledLit: 'LED aceso',
  ledDark: 'LED apagado',
  noSamples: 'ainda sem amostras',
  samples: (list) => `amostras: ${list}`,
  gate1: (name, a, out) => `porta ${name}: entrada ${a}, saída ${out}`,
};

export const SymbolSpeech_FR: SymbolSpeech = {
  ...Punctuation_FR,
  gate: (name, a, b, out) => `porte ${name} : entrées ${a} et ${b}, sortie ${out}`,
  flipFlop: {
    sr: 'bascule SR',
    jk: 'bascule JK',
    srClocked: 'bascule SR synchrone',
    jkClocked: 'bascule JK synchrone',
    d: 'bascule D',
  },
  clock: 'horloge',
  notQ: 'non Q',
  noValue: 'sans valeur',
  indeterminate: 'indéterminé',
  resistor: 'résistance',
  ground: 'masse',
  ledLit: 'LED allumée',
  ledDark: 'LED éteinte',
  noSamples: "pas encore d'échantillon",
  samples: (list) => `échantillons : ${list}`,
  gate1: (name, a, out) => `porte ${name} : entrée ${a}, sortie ${out}`,
};
