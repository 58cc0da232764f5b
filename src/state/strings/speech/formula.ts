// The words of a formula read aloud, in every language: the negation, said before what it negates
// (under a negation bar too), and the three operators, said between their operands.

export interface FormulaSpeech {
  /** "not A", "not (A + B)". */
  readonly not: string;
  readonly and: string;
  readonly or: string;
  readonly xor: string;
}

export const FormulaSpeech_EN: FormulaSpeech = { not: 'not', and: 'and', or: 'or', xor: 'exclusive or' };
export const FormulaSpeech_ES: FormulaSpeech = { not: 'no', and: 'y', or: 'o', xor: 'o exclusivo' };
export const FormulaSpeech_CZ: FormulaSpeech = {
  not: 'negace',
  and: 'a',
  or: 'nebo',
  xor: 'exkluzivní nebo',
};
export const FormulaSpeech_PT: FormulaSpeech = { not: 'não', and: 'e', or: 'ou', xor: 'ou exclusivo' };
export const FormulaSpeech_FR: FormulaSpeech = { not: 'non', and: 'et', or: 'ou', xor: 'ou exclusif' };
