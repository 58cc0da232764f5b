// The round code: four characters that stand for one round of one sub-page, its seed and its
// sub-page together. The same code gives the same ten questions on every device, in every language
// and notation, so a teacher can set one round for a whole class. Nothing is stored anywhere: the
// code is the round.

/** The characters of a code: digits and capitals that no one reads as another (no 0, 1, I, O). */
export const CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
export const CODE_LENGTH = 4;

/** How many sub-pages a code can name. */
export const CODE_KINDS = 5;

const SPACE = CODE_ALPHABET.length ** CODE_LENGTH;

/** The seeds of one sub-page that new rounds draw from. */
export const SEEDS_PER_KIND = Math.floor(SPACE / CODE_KINDS);

export interface RoundCode {
  /** The sub-page, 0 to 4. */
  readonly kind: number;
  /** The seed of the round's generator, 0 to SEEDS_PER_KIND - 1. */
  readonly seed: number;
}

/** The code of a round: its number written in base 32, the highest digit first. */
export function encodeCode({ kind, seed }: RoundCode): string {
  let n = seed * CODE_KINDS + kind;
  let text = '';
  for (let i = 0; i < CODE_LENGTH; i++) {
    text = CODE_ALPHABET[n % CODE_ALPHABET.length]! + text;
    n = Math.floor(n / CODE_ALPHABET.length);
  }
  return text;
}

/**
 * The round a typed code stands for, or undefined when it is not one: spaces around it are left
 * out and small letters read as capitals (a phone's keyboard starts in small letters).
 */
export function decodeCode(typed: string): RoundCode | undefined {
  const text = typed.trim().toUpperCase();
  if (text.length !== CODE_LENGTH) return undefined;
  let n = 0;
  for (const ch of text) {
    const digit = CODE_ALPHABET.indexOf(ch);
    if (digit < 0) return undefined;
    n = n * CODE_ALPHABET.length + digit;
  }
  // Every code stands for a round: the last number's seed is one beyond those drawn, still a seed.
  return { kind: n % CODE_KINDS, seed: Math.floor(n / CODE_KINDS) };
}
