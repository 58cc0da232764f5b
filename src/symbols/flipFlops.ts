import { live, selfContained } from './flipFlopFamilies';
import { FLIP_FLOP_KINDS } from './flipFlopRules';

export type { LiveAttrs, SelfContainedAttrs } from './flipFlopFamilies';

// The five flip-flop kinds in their two families. The self-contained ones (circuits) compute with
// their own rules, keep the notation of their creation and write their state through `out`; the
// live ones (flip-flop screens) write their texts in the notation of the moment and nothing back.

/** x, y, s, r, out, hl. */
export const logSr = selfContained(FLIP_FLOP_KINDS.SR);
/** x, y, s, r, t, out, hl, tc. */
export const logSrt = selfContained(FLIP_FLOP_KINDS.SR_CLOCKED);
/** x, y, j, k, out, hl. */
export const logJk = selfContained(FLIP_FLOP_KINDS.JK);
/** x, y, j, k, t, out, hl, tc. */
export const logJkt = selfContained(FLIP_FLOP_KINDS.JK_CLOCKED);
/** x, y, d, t, out, hl, tc. */
export const logD = selfContained(FLIP_FLOP_KINDS.D);

/** x, y, inp1 (S), inp2 (R). */
export const gateSr = live(FLIP_FLOP_KINDS.SR);
/** x, y, inp1 (S), inp2 (R), inp3 (clock input), clock. */
export const gateSrt = live(FLIP_FLOP_KINDS.SR_CLOCKED);
/** x, y, inp1 (J), inp2 (K). */
export const gateJk = live(FLIP_FLOP_KINDS.JK);
/** x, y, inp1 (J), inp2 (K), inp3 (clock input), clock. */
export const gateJkt = live(FLIP_FLOP_KINDS.JK_CLOCKED);
/** x, y, inp1 (D), inp2 (clock input), clock. */
export const gateD = live(FLIP_FLOP_KINDS.D);
