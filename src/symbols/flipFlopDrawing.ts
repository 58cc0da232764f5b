import type { FlipFlopName, SymbolSpeech } from '../state/strings/speech';
import { spoken } from './attributes';
import type { Point } from './geometry';
import { FLIP_FLOP } from './geometry';
import type { Paint, Prim } from './sheet';
import { circle, line, rect, text } from './sheet';

/** What a flip-flop picture shows; absent fields are leads the kind does not have. */
export interface FlipFlopFace {
  /** Letters inside the box at the first and second data inputs ("S"/"R", "J"/"K", "D"). */
  readonly letters: readonly [string, string?];
  readonly first: string;
  readonly second?: string;
  /** Present on the clocked kinds: the clock input's text and the clock letter. */
  readonly clock?: { readonly value: string; readonly letter: string };
  readonly q: string;
  readonly notQ: string;
}

const lead: Paint = { stroke: 'black', strokeWidth: 2 };
// Flip-flop texts are plain in both families: filled black, no outline.
const label = (x: number, y: number, s: string): Prim =>
  text({ x, y, text: s, anchor: 'start', fill: 'black' });

const BOX = { x1: 40, x2: 80 } as const;
/** An input lead into the box, its value text 3 units above its start. */
const input = ([x, y]: Point, value: string): Prim[] => [
  line({ x1: x, y1: y, x2: BOX.x1, y2: y, ...lead }),
  label(x, y - 3, value),
];

/** The flip-flop symbol, item by item in drawing order, relative to its position. */
export function flipFlopDrawing(f: FlipFlopFace): Prim[] {
  const hasSecond = f.letters[1] !== undefined;
  const [qX, qY] = FLIP_FLOP.q;
  const [notQX, notQY] = FLIP_FLOP.notQ;
  const prims: Prim[] = input(FLIP_FLOP.first, f.first);
  if (hasSecond) prims.push(...input(FLIP_FLOP.second, f.second ?? ''));
  if (f.clock) prims.push(...input(FLIP_FLOP.clock, f.clock.value));
  prims.push(
    rect({ x: BOX.x1, y: 5, width: BOX.x2 - BOX.x1, height: 60, ...lead, fill: 'none' }),
    label(45, 25, f.letters[0]),
  );
  if (hasSecond) prims.push(label(45, 55, f.letters[1] ?? ''));
  if (f.clock) prims.push(label(45, 40, f.clock.letter));
  prims.push(
    line({ x1: BOX.x2, y1: qY, x2: qX, y2: qY, ...lead }),
    label(qX - 10, qY - 3, f.q),
    circle({ cx: BOX.x2 + 5, cy: notQY, r: 5, ...lead, fill: 'none' }),
    line({ x1: BOX.x2 + 10, y1: notQY, x2: notQX, y2: notQY, ...lead }),
    label(65, 25, 'Q'),
    line({ x1: 65, y1: 40, x2: 75, y2: 40, stroke: 'black', strokeWidth: 1 }),
    label(65, 55, 'Q'),
    label(notQX - 10, notQY - 3, f.notQ),
  );
  return prims;
}

/** A short spoken form of the face, e.g. "JK flip-flop: J 1, K 0, Q 1, not Q 0". */
export function describeFace(words: SymbolSpeech, name: FlipFlopName, f: FlipFlopFace): string {
  const say = (t: string) => spoken(words, t);
  const parts = [`${f.letters[0]} ${say(f.first)}`];
  if (f.letters[1] !== undefined) parts.push(`${f.letters[1]} ${say(f.second ?? '')}`);
  if (f.clock) parts.push(`${words.clock} ${f.clock.letter} ${say(f.clock.value)}`);
  parts.push(`Q ${say(f.q)}`, `${words.notQ} ${say(f.notQ)}`);
  return `${words.flipFlop[name]}${words.colon}${parts.join(', ')}`;
}
