// The round code: four characters that stand for one round of one sub-page, its seed and its
// sub-page together. The same code gives the same ten questions on every device, in every language
// and notation, so a teacher can set one round for a whole class. Nothing is stored anywhere: the
// code is the round. Every four characters already stand for a round of the first five sub-pages,
// so the building blocks' rounds, which came later, have five: "B", then four as the others'.

/** The characters of a code: digits and capitals that no one reads as another (no 0, 1, I, O). */
export const CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
export const CODE_LENGTH = 4;

/** How many sub-pages a code of four characters can name. */
export const CODE_KINDS = 5;

/** The building blocks' sub-page, whose codes are five characters: this mark, then four. */
export const BLOCKS_KIND = 5;
const BLOCKS_MARK = 'B';

const SPACE = CODE_ALPHABET.length ** CODE_LENGTH;

/** The seeds of one sub-page that new rounds draw from. */
export const SEEDS_PER_KIND = Math.floor(SPACE / CODE_KINDS);

export interface RoundCode {
  /** The sub-page, 0 to 5. */
  readonly kind: number;
  /** The seed of the round's generator, 0 to SEEDS_PER_KIND - 1. */
  readonly seed: number;
}

/** A number in base 32, four digits, the highest first. */
function fourDigits(number: number): string {
  let n = number;
  let text = '';
  for (let i = 0; i < CODE_LENGTH; i++) {
    text = CODE_ALPHABET[n % CODE_ALPHABET.length]! + text;
    n = Math.floor(n / CODE_ALPHABET.length);
  }
  return text;
}

/** The code of a round: its number written in base 32, the highest digit first. */
export function encodeCode({ kind, seed }: RoundCode): string {
  if (kind === BLOCKS_KIND) return BLOCKS_MARK + fourDigits(seed);
  return fourDigits(seed * CODE_KINDS + kind);
}

/** The number of four characters, or undefined where one is not of the alphabet. */
function numberOf(text: string): number | undefined {
  let n = 0;
  for (const ch of text) {
    const digit = CODE_ALPHABET.indexOf(ch);
    if (digit < 0) return undefined;
    n = n * CODE_ALPHABET.length + digit;
  }
  return n;
}

/**
 * The round a typed code stands for, or undefined when it is not one: spaces around it are left
 * out and small letters read as capitals (a phone's keyboard starts in small letters).
 */
export function decodeCode(typed: string): RoundCode | undefined {
  const text = typed.trim().toUpperCase();
  if (isBlocksCode(text)) {
    const seed = numberOf(text.slice(1));
    return seed === undefined ? undefined : { kind: BLOCKS_KIND, seed };
  }
  if (text.length !== CODE_LENGTH) return undefined;
  const n = numberOf(text);
  if (n === undefined) return undefined;
  // Every code stands for a round: the last number's seed is one beyond those drawn, still a seed.
  return { kind: n % CODE_KINDS, seed: Math.floor(n / CODE_KINDS) };
}

/** Whether a typed text has the form of a building blocks' code: the mark and four characters. */
export const isBlocksCode = (typed: string): boolean => {
  const text = typed.trim().toUpperCase();
  return text.length === CODE_LENGTH + 1 && text.startsWith(BLOCKS_MARK);
};

/**
 * The number a round's generator starts from: the four characters' number for the first five
 * sub-pages, as it has always been, and numbers beyond all of those for the building blocks.
 */
export const roundNumber = ({ kind, seed }: RoundCode): number =>
  kind === BLOCKS_KIND ? SPACE + seed : seed * CODE_KINDS + kind;
