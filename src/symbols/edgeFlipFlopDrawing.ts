// The picture of an edge-triggered flip-flop: the flip-flop symbol as every flip-flop draws it, with
// the dynamic-input mark of IEC 60617 (a small triangle against the box's left edge) at the clock
// input, and the clock letter moved beside the mark.
import type { FlipFlopFace } from './flipFlopDrawing';
import { flipFlopDrawing } from './flipFlopDrawing';
import { FLIP_FLOP } from './geometry';
import type { Prim } from './sheet';
import { polyline } from './sheet';

/** The box's left edge, where the clock lead ends and the mark stands. */
const BOX_LEFT = 40;
/** How far the mark reaches into the box, and half its height. */
const DYNAMIC_MARK = { depth: 7, half: 5 } as const;
/** Where the clock letter stands beside the mark (the level-controlled kinds have it at x = 45). */
export const EDGE_CLOCK_LETTER_X = BOX_LEFT + DYNAMIC_MARK.depth + 2;

const [, CLOCK_Y] = FLIP_FLOP.clock;

const MARK: Prim = polyline({
  points: [
    [BOX_LEFT, CLOCK_Y - DYNAMIC_MARK.half],
    [BOX_LEFT + DYNAMIC_MARK.depth, CLOCK_Y],
    [BOX_LEFT, CLOCK_Y + DYNAMIC_MARK.half],
  ],
  stroke: 'black',
  strokeWidth: 1.5,
  fill: 'none',
});

/** The clock letter, drawn at (45, 40) by the flip-flop picture. */
const isClockLetter = (p: Prim): boolean => p.kind === 'text' && p.x === 45 && p.y === CLOCK_Y + 5;

/** An edge-triggered flip-flop, relative to its position; `f.clock` is always present. */
export function edgeFlipFlopDrawing(f: FlipFlopFace): Prim[] {
  const prims: Prim[] = [];
  for (const p of flipFlopDrawing(f)) {
    if (isClockLetter(p) && p.kind === 'text') {
      prims.push(MARK, { ...p, x: EDGE_CLOCK_LETTER_X });
      continue;
    }
    prims.push(p);
  }
  return prims;
}
