// The table of accessibility texts: words that only assistive technology hears, in the five
// languages. Each group lives in its own file; a language's table is the groups together, and the
// compiler checks that every group gives every word in every language.
import type { TableSet } from '../../lang';
import { pickTable } from '../../lang';
import type { CircuitSpeech } from './circuits';
import {
  CircuitSpeech_CZ,
  CircuitSpeech_EN,
  CircuitSpeech_ES,
  CircuitSpeech_FR,
  CircuitSpeech_PT,
} from './circuits';
import type { FormulaSpeech } from './formula';
import {
  FormulaSpeech_CZ,
  FormulaSpeech_EN,
  FormulaSpeech_ES,
  FormulaSpeech_FR,
  FormulaSpeech_PT,
} from './formula';
import type { MarkSpeech } from './marks';
import { MarkSpeech_CZ, MarkSpeech_EN, MarkSpeech_ES, MarkSpeech_FR, MarkSpeech_PT } from './marks';
import type { ShellSpeech } from './shell';
import { ShellSpeech_CZ, ShellSpeech_EN, ShellSpeech_ES, ShellSpeech_FR, ShellSpeech_PT } from './shell';
import type { SymbolSpeech } from './symbols';
import {
  SymbolSpeech_CZ,
  SymbolSpeech_EN,
  SymbolSpeech_ES,
  SymbolSpeech_FR,
  SymbolSpeech_PT,
} from './symbols';
import type { VariableSpeech } from './variable';
import {
  VariableSpeech_CZ,
  VariableSpeech_EN,
  VariableSpeech_ES,
  VariableSpeech_FR,
  VariableSpeech_PT,
} from './variable';
import type { WaveformSpeech } from './waveform';
import {
  WaveformSpeech_CZ,
  WaveformSpeech_EN,
  WaveformSpeech_ES,
  WaveformSpeech_FR,
  WaveformSpeech_PT,
} from './waveform';

export type { FlipFlopName, SymbolSpeech } from './symbols';
export type { MarkSpeech } from './marks';
export type { FormulaSpeech } from './formula';
export type { OneInputKind, VariableSpeech } from './variable';
export type { WaveformSpeech } from './waveform';
export type { CircuitSpeech } from './circuits';
export type { ShellSpeech } from './shell';

/**
 * One language's groups under fixed names, so that a reader of the texts takes a group from here
 * and need not know the language. A new group needs a field here and an entry in each language of
 * speechTables.
 */
export interface Speech {
  readonly symbols: SymbolSpeech;
  /**
   * Holds no word for a negation bar: that one is `not` of the formula group, so the two groups
   * are used together.
   */
  readonly marks: MarkSpeech;
  /**
   * `not` goes before its operand and the other three between theirs, so the words carry no spaces
   * of their own and the caller must add them.
   */
  readonly formula: FormulaSpeech;
  readonly variable: VariableSpeech;
  readonly waveform: WaveformSpeech;
  /**
   * `element` only joins a name to a finished description: in English "G1" and "OR gate" give "G1
   * OR gate", while the other languages put a comma between them.
   */
  readonly circuits: CircuitSpeech;
  /**
   * Its colour names are keyed by ColourName, so a colour added to the settings needs a word in
   * each language.
   */
  readonly shell: ShellSpeech;
}

/**
 * The groups are imported statically, so all five languages load with this module, unlike the
 * own-function and practice words, which are fetched per language. The compiler catches a missing
 * group but not a wrong suffix: ShellSpeech_ES under Lang_EN has the right type and would compile,
 * so check the suffixes by eye when adding a language.
 */
export const speechTables: TableSet<Speech> = {
  Lang_EN: {
    symbols: SymbolSpeech_EN,
    marks: MarkSpeech_EN,
    formula: FormulaSpeech_EN,
    variable: VariableSpeech_EN,
    waveform: WaveformSpeech_EN,
    circuits: CircuitSpeech_EN,
    shell: ShellSpeech_EN,
  },
  Lang_ES: {
    symbols: SymbolSpeech_ES,
    marks: MarkSpeech_ES,
    formula: FormulaSpeech_ES,
    variable: VariableSpeech_ES,
    waveform: WaveformSpeech_ES,
    circuits: CircuitSpeech_ES,
    shell: ShellSpeech_ES,
  },
  Lang_CZ: {
    symbols: SymbolSpeech_CZ,
    marks: MarkSpeech_CZ,
    formula: FormulaSpeech_CZ,
    variable: VariableSpeech_CZ,
    waveform: WaveformSpeech_CZ,
    circuits: CircuitSpeech_CZ,
    shell: ShellSpeech_CZ,
  },
  Lang_PT: {
    symbols: SymbolSpeech_PT,
    marks: MarkSpeech_PT,
    formula: FormulaSpeech_PT,
    variable: VariableSpeech_PT,
    waveform: WaveformSpeech_PT,
    circuits: CircuitSpeech_PT,
    shell: ShellSpeech_PT,
  },
  Lang_FR: {
    symbols: SymbolSpeech_FR,
    marks: MarkSpeech_FR,
    formula: FormulaSpeech_FR,
    variable: VariableSpeech_FR,
    waveform: WaveformSpeech_FR,
    circuits: CircuitSpeech_FR,
    shell: ShellSpeech_FR,
  },
};

/** The words of a code, picked like the string tables; an unknown code is still read, in English. */
export function speechOf(code: string): Speech {
  // English is passed as the fallback, so callers get a whole Speech and need no check for a
  // missing language.
  return pickTable(code, speechTables, speechTables.Lang_EN);
}
