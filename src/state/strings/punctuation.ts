// Punctuation as each language writes it, written once for every table whose texts join a name to
// what follows it (the practice and own-function words, the symbols' speech): each takes it in whole.

export interface Punctuation {
  /** Between a name and what follows it, as the language writes a colon (": ", " : "). */
  readonly colon: string;
}

export const Punctuation_EN: Punctuation = { colon: ': ' };
export const Punctuation_ES: Punctuation = { colon: ': ' };
export const Punctuation_CZ: Punctuation = { colon: ': ' };
export const Punctuation_PT: Punctuation = { colon: ': ' };
export const Punctuation_FR: Punctuation = { colon: ' : ' };
