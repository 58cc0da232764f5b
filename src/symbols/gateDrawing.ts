// The picture of a gate of any input count, in the rectangular style: a lead per input with its
// value text above it, the box with its qualifier, an inversion circle on the negated kinds, the
// output lead with the result's text. Both gate families draw with it.
import type { InputCount } from './geometry';
import { GATE, gateLeads } from './geometry';
import type { Paint, Prim } from './sheet';
import { circle, line, rect, text } from './sheet';

/** What the picture shows of a gate's kind. */
export interface GateFace {
  /** "≥1", "&", "=1", "1" (NOT), or "2k+1" (parity of three or four inputs). */
  readonly qualifier: string;
  /** An inversion circle on the output. */
  readonly negated: boolean;
}

const wire: Paint = { stroke: 'black', strokeWidth: 2 };
/** The self-contained family strokes its value texts; the live family passes plain ones. */
export const STROKED_TEXT: Paint = { fill: 'black', stroke: 'black', strokeWidth: 1 };
export const PLAIN_TEXT: Paint = { fill: 'black' };

const CIRCLE_RADIUS = 5;

/** The gate with its input texts (one per input, upper lead first) and its result text, in `value`'s paint. */
export function gateDrawing(
  face: GateFace,
  inputs: readonly string[],
  result: string,
  value: Paint = STROKED_TEXT,
): Prim[] {
  const leads = gateLeads(inputs.length as InputCount);
  const boxRight = GATE.boxX + GATE.boxWidth;
  const prims: Prim[] = [];
  leads.inputs.forEach((y, j) => {
    prims.push(
      line({ x1: GATE.inputX, y1: y, x2: GATE.boxX, y2: y, ...wire }),
      text({ x: GATE.inputX, y: y - GATE.textAbove, text: inputs[j]!, anchor: 'start', ...value }),
    );
  });
  prims.push(
    rect({ x: GATE.boxX, y: GATE.boxTop, width: GATE.boxWidth, height: leads.height, ...wire, fill: 'none' }),
    text({
      x: boxRight - 5,
      y: 25,
      text: face.qualifier,
      anchor: 'end',
      // A qualifier of more than two signs stands smaller, so that it stays inside the box.
      fontSize: face.qualifier.length > 2 ? '1em' : '1.2em',
      fill: 'black',
      stroke: 'black',
      strokeWidth: 1.5,
    }),
  );
  const y = leads.output;
  const leadStart = face.negated ? boxRight + 2 * CIRCLE_RADIUS : boxRight;
  if (face.negated)
    prims.push(circle({ cx: boxRight + CIRCLE_RADIUS, cy: y, r: CIRCLE_RADIUS, ...wire, fill: 'none' }));
  prims.push(
    line({ x1: leadStart, y1: y, x2: GATE.outputX, y2: y, ...wire }),
    text({ x: GATE.outputX - 10, y: y - GATE.textAbove, text: result, anchor: 'start', ...value }),
  );
  return prims;
}
