// Words that a screen reader hears for the text marks of the screens.

export interface MarkSpeech {
  /** Said before what a negation bar covers: "not A", "not (A + B)". */
  readonly not: string;
}

export const MarkSpeech_EN: MarkSpeech = { not: 'not' };
export const MarkSpeech_ES: MarkSpeech = { not: 'no' };
export const MarkSpeech_CZ: MarkSpeech = { not: 'negace' };
export const MarkSpeech_PT: MarkSpeech = { not: 'não' };
export const MarkSpeech_FR: MarkSpeech = { not: 'non' };
