import { liveFlipFlop, selfContainedFlipFlop } from './flipFlopFamilies';
import { FLIP_FLOP_KINDS } from './flipFlopRules';

export type { LiveFlipFlopAttrs, SelfContainedFlipFlopAttrs } from './flipFlopFamilies';

// The five flip-flop kinds in their two families. The self-contained ones (circuits) compute with
// their own rules, keep the notation of their creation and write their state through `out`; the
// live ones (flip-flop screens) write their texts in the notation of the moment and nothing back.

/** x, y, s, r, out, hl. */
export const logSr = selfContainedFlipFlop(FLIP_FLOP_KINDS.SR);
/** x, y, s, r, t, out, hl, tc. */
export const logSrt = selfContainedFlipFlop(FLIP_FLOP_KINDS.SR_CLOCKED);
/** x, y, j, k, out, hl. */
export const logJk = selfContainedFlipFlop(FLIP_FLOP_KINDS.JK);
/** x, y, j, k, t, out, hl, tc. */
export const logJkt = selfContainedFlipFlop(FLIP_FLOP_KINDS.JK_CLOCKED);
/** x, y, d, t, out, hl, tc. */
export const logD = selfContainedFlipFlop(FLIP_FLOP_KINDS.D);

/** x, y, inp1 (S), inp2 (R). */
export const gateSr = liveFlipFlop(FLIP_FLOP_KINDS.SR);
/** x, y, inp1 (S), inp2 (R), inp3 (clock input), clock. */
export const gateSrt = liveFlipFlop(FLIP_FLOP_KINDS.SR_CLOCKED);
/** x, y, inp1 (J), inp2 (K). */
export const gateJk = liveFlipFlop(FLIP_FLOP_KINDS.JK);
/** x, y, inp1 (J), inp2 (K), inp3 (clock input), clock. */
export const gateJkt = liveFlipFlop(FLIP_FLOP_KINDS.JK_CLOCKED);
/** x, y, inp1 (D), inp2 (clock input), clock. */
export const gateD = liveFlipFlop(FLIP_FLOP_KINDS.D);
