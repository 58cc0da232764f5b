/**
 * A logic argument: a truth value (a shared input or a flip-flop state) or a row digit 0/1 made by
 * `_A`/`_B`. Both arguments of one call are of the same kind; only their truth matters.
 */
export type Bit = boolean | 0 | 1;

export interface LogFunctions {
  logOR_2(A: Bit, B: Bit): boolean;
  logNOR_2(A: Bit, B: Bit): boolean;
  logAND_2(A: Bit, B: Bit): boolean;
  logNAND_2(A: Bit, B: Bit): boolean;
  logXOR_2(A: Bit, B: Bit): boolean;
  logXNOR_2(A: Bit, B: Bit): boolean;
  logOR_3(A: Bit, B: Bit, C: Bit): boolean;
  logAND_3(A: Bit, B: Bit, C: Bit): boolean;
  logSR_Q(S: Bit, R: Bit, last: Bit): boolean;
  logSR_negQ(S: Bit, R: Bit, last: Bit): boolean;
  logJK_Q(J: Bit, K: Bit, nowQ: Bit): boolean;
  _A(row: number): 0 | 1;
  _B(row: number): 0 | 1;
}

const t = (v: Bit): boolean => v === true || v === 1;

export function createLogFunctions(): LogFunctions {
  const logOR_2 = (A: Bit, B: Bit): boolean => t(A) || t(B);
  const logAND_2 = (A: Bit, B: Bit): boolean => t(A) && t(B);
  const logXOR_2 = (A: Bit, B: Bit): boolean => t(A) !== t(B);
  // S wins over R: with both set, Q is True.
  const logSR_Q = (S: Bit, R: Bit, last: Bit): boolean => {
    if (!t(S) && !t(R)) return t(last);
    return t(S);
  };
  return {
    logOR_2,
    logNOR_2: (A, B) => !logOR_2(A, B),
    logAND_2,
    logNAND_2: (A, B) => !logAND_2(A, B),
    logXOR_2,
    logXNOR_2: (A, B) => !logXOR_2(A, B),
    logOR_3: (A, B, C) => t(A) || t(B) || t(C),
    logAND_3: (A, B, C) => t(A) && t(B) && t(C),
    logSR_Q,
    logSR_negQ: (S, R, last) => !logSR_Q(S, R, last),
    logJK_Q: (J, K, nowQ) => {
      if (t(J) && t(K)) return !t(nowQ);
      if (t(J)) return true;
      if (t(K)) return false;
      return t(nowQ);
    },
    _A: (row) => (Math.trunc(row / 2) % 2 === 1 ? 1 : 0),
    _B: (row) => (row % 2 === 1 ? 1 : 0),
  };
}
