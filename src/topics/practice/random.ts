// The practice screen's seeded generator: a small PRNG (mulberry32) and the draws the question
// kinds make with it. One seed gives one sequence of questions, so a test can replay a screen.

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [0, n). */
  int(n: number): number;
  bool(): boolean;
  pick<T>(list: readonly T[]): T;
  /** A new list with the items of `list` in random order. */
  shuffle<T>(list: readonly T[]): T[];
}

export function random(seed: number): Random {
  let s = seed >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number): number => Math.floor(next() * n);
  return {
    next,
    int,
    bool: () => next() < 0.5,
    pick: (list) => list[int(list.length)]!,
    shuffle(list) {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = int(i + 1);
        [out[i], out[j]] = [out[j]!, out[i]!];
      }
      return out;
    },
  };
}

/** A seed from the platform's random source, for a screen entered without one. */
export function freshSeed(): number {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return word[0]!;
}

/** Questions in a round of every sub-page. */
export const ROUND_LENGTH = 10;

/**
 * A round: the `required` questions, then questions from `pool` (in random order) whose topic no
 * question before it has, up to ten, all in random order. No two questions of it share a topic.
 */
export function roundOf<Q>(
  rng: Random,
  required: readonly Q[],
  pool: readonly Q[],
  topic: (q: Q) => string,
): Q[] {
  const picked: Q[] = [];
  const topics = new Set<string>();
  for (const q of [...required, ...rng.shuffle(pool)]) {
    if (picked.length === ROUND_LENGTH) break;
    if (topics.has(topic(q))) continue;
    topics.add(topic(q));
    picked.push(q);
  }
  return rng.shuffle(picked);
}
