import type { ConstantOrBinding } from './attributes';
import { literal } from './attributes';
import type { LogicValue } from './logicValueOps';
import { isLower, isSet, Unset } from './logicValueOps';
import type { PlacedSymbol } from './placed';
import type { PathCommand } from './sheet';
import { drawingCache, path } from './sheet';

export interface ChartAttrs {
  /** The recorder list to draw, oldest sample first. */
  readonly inp: () => readonly LogicValue[];
  /** Stroke colour; "black" when absent or empty at creation. */
  readonly color?: ConstantOrBinding<string>;
}

// Each sample is 20 units wide from x = 20; a True level lies at y = 10, a False one at y = 30.
const START: PathCommand = { c: 'M', x: 20, y: 30 };
const UP: PathCommand = { c: 'm', x: 0, y: -20 };
const DOWN: PathCommand = { c: 'm', x: 0, y: 20 };
const LEVEL: PathCommand = { c: 'h', dx: 20 };
const NEXT: PathCommand = { c: 'm', x: 20, y: 0 };
const CLOSE: PathCommand = { c: 'Z' };

/** The levels: one horizontal stroke per sample, the moves between them drawing nothing. */
export function levelPath(samples: readonly LogicValue[]): PathCommand[] {
  const d: PathCommand[] = [START];
  samples.forEach((v, i) => {
    const prev = i === 0 ? undefined : samples[i - 1]!;
    if (prev === undefined) {
      if (isSet(v)) d.push(UP);
    } else if (isLower(v, prev)) d.push(DOWN);
    else if (isLower(prev, v)) d.push(UP);
    d.push(LEVEL);
  });
  d.push(CLOSE);
  return d;
}

/** The edges: a vertical stroke wherever a sample differs from the one before it. */
export function edgePath(samples: readonly LogicValue[]): PathCommand[] {
  const d: PathCommand[] = [START];
  samples.forEach((v, i) => {
    const prev = i === 0 ? undefined : samples[i - 1]!;
    if (prev === undefined) {
      if (isSet(v)) d.push(UP);
      return;
    }
    d.push(NEXT);
    // Two vertical steps, the first of length 0, as the edge has always been drawn.
    if (isLower(v, prev)) d.push({ c: 'v', dy: 0 }, { c: 'v', dy: 20 });
    else if (isLower(prev, v)) d.push({ c: 'v', dy: 0 }, { c: 'v', dy: -20 });
  });
  d.push(CLOSE);
  return d;
}

function chart(kind: string, build: (samples: readonly LogicValue[]) => PathCommand[]) {
  return (attrs: ChartAttrs): PlacedSymbol<{ inp: readonly LogicValue[] }> => ({
    kind,
    bindings: { inp: attrs.inp },
    create(inputs, { format, words }) {
      const color = literal(attrs.color, 'black');
      // The runtime holds a new list only when the samples changed, so the list keys the drawing.
      const cached = drawingCache(
        ([inp, stroke]: readonly [readonly LogicValue[], string]) => [
          path({ d: build(inp), stroke, strokeWidth: 3, fill: 'none' }),
        ],
        (k) => k,
      );
      const draw = () => cached([inputs.inp, color()]);
      let drawing = draw();
      return {
        out: Unset,
        show() {
          drawing = draw();
        },
        drawing: () => drawing,
        describe: () =>
          inputs.inp.length === 0
            ? words.noSamples
            : words.samples(inputs.inp.map((v) => format.strLog(v)).join(', ')),
      };
    },
  });
}

/** Draws the levels of a recorder list; drawn together with `logChartY` it makes a square wave. */
export const logChartX = chart('logChartX', levelPath);
/** Draws the edges of a recorder list. */
export const logChartY = chart('logChartY', edgePath);
