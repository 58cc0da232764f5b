// Words that a screen reader hears for the text marks of the screens. A negation bar is said with
// the formula words' "not" (formula.ts).

export interface MarkSpeech {
  /** Said for the "-" of a subscript, so that Q with "n-1" is read "Q n minus 1". */
  readonly minus: string;
}

export const MarkSpeech_EN: MarkSpeech = { minus: 'minus' };
export const MarkSpeech_ES: MarkSpeech = { minus: 'menos' };
export const MarkSpeech_CZ: MarkSpeech = { minus: 'mínus' };
export const MarkSpeech_PT: MarkSpeech = { minus: 'menos' };
export const MarkSpeech_FR: MarkSpeech = { minus: 'moins' };
