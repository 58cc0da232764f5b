// Words that a screen reader hears for the text marks of the screens.

export interface MarkSpeech {
  /** Said before what a negation bar covers: "not A", "not (A + B)". */
  readonly not: string;
  /** Said for the "-" of a subscript, so that Q with "n-1" is read "Q n minus 1". */
  readonly minus: string;
}

export const MarkSpeech_EN: MarkSpeech = { not: 'not', minus: 'minus' };
export const MarkSpeech_ES: MarkSpeech = { not: 'no', minus: 'menos' };
export const MarkSpeech_CZ: MarkSpeech = { not: 'negace', minus: 'mínus' };
export const MarkSpeech_PT: MarkSpeech = { not: 'não', minus: 'menos' };
export const MarkSpeech_FR: MarkSpeech = { not: 'non', minus: 'moins' };
