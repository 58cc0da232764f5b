// What every screen must stay within, as the tests check it.

/** Settle passes after a change of screen or of an input, on every screen: the runtime's count. */
export const PASS_BUDGET = 6;
