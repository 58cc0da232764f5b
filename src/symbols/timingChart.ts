// A timing chart that records as it goes: stacked strips of square waves, one per trace, each drawn
// as the waveform screen's charts draw a recorder list (the levels and the edges of charts.ts). Its
// samples are its own state, kept while its Sheet exists, so a sub-page shown anew starts an empty
// chart with its fresh flip-flops.
//
// A sample is what the traces show once the screen has settled after a change of the inputs the
// learner sets. The chart cannot see where a settle ends, but every settle on a Lab screen starts
// with such a change: so when its inputs change, the sample before is closed and, where the change
// is one the chart samples at (`sampleWhen`), a new one is opened; an open sample follows the
// traces at every show until the next change of the inputs, and so holds the settled values.
import type { ValueText } from './attributes';
import { fixedTexts, read, spoken } from './attributes';
import type { ConstantOrBinding } from './attributes';
import { edgePath, levelPath } from './charts';
import type { LogicValue } from './logicValueOps';
import { Unset } from './logicValueOps';
import type { PlacedSymbol, SymbolInstance } from './placed';
import { MAX_SAMPLES } from './recorders';
import type { Prim } from './sheet';
import { drawingCache, group, line, path, text, translate } from './sheet';

export interface Trace {
  /** The strip's name at its left ("D", the clock letter, "Q"), with a subscript after it ("0"). */
  readonly label: string;
  readonly sub?: string;
  readonly color: string;
  readonly value: () => LogicValue;
}

export interface TimingChartAttrs {
  readonly x?: number;
  readonly y?: number;
  readonly traces: readonly Trace[];
  /** The inputs a learner sets (A, B, C): a change of them starts a settle. */
  readonly inputs: readonly (() => LogicValue)[];
  /**
   * Whether a change of the inputs, from `before` to `now` (in the order of `inputs`), takes a new
   * sample: every change, a rise of the clock input, ...
   */
  readonly sampleWhen: (before: readonly LogicValue[], now: readonly LogicValue[]) => boolean;
  /** The notation of the samples as the text alternative says them, read once at creation. */
  readonly hl: ConstantOrBinding<string>;
  /** What the text alternative calls the chart, in the screen's language. */
  readonly name: string;
}

/** The strips' figures: the label column, the height of a strip, the width of a sample. */
const TIMING_CHART = { labelWidth: 30, strip: 40, sample: 20 } as const;

/** The size of a chart of `traces` strips: room for the samples the waveform screen keeps. */
export const timingChartSize = (traces: number) => ({
  width: TIMING_CHART.labelWidth + TIMING_CHART.sample * MAX_SAMPLES + 10,
  height: TIMING_CHART.strip * traces,
});

const axis = { stroke: 'black', strokeWidth: 1 } as const;

/** One strip: axes, label, and the wave of its samples, the first sample at the value axis. */
function strip(t: Trace, samples: readonly LogicValue[], at: number, width: number): Prim {
  const x0 = TIMING_CHART.labelWidth;
  const label: Prim[] = [text({ x: x0 / 2 - (t.sub ? 4 : 0), y: 14, text: t.label, anchor: 'middle' })];
  if (t.sub) label.push(text({ x: x0 / 2 + 3, y: 18, text: t.sub, fontSize: 12, anchor: 'start' }));
  return group({
    transforms: [translate(0, at)],
    children: [
      line({ x1: x0 - 10, y1: 30, x2: width - 1, y2: 30, ...axis }),
      line({ x1: x0, y1: 1, x2: x0, y2: 39, ...axis }),
      ...label,
      // The waves of charts.ts start at x = 20.
      group({
        transforms: [translate(x0 - 20, 0)],
        children: [
          path({ d: edgePath(samples), stroke: t.color, strokeWidth: 3, fill: 'none' }),
          path({ d: levelPath(samples), stroke: t.color, strokeWidth: 3, fill: 'none' }),
        ],
      }),
    ],
  });
}

const same = (a: readonly LogicValue[], b: readonly LogicValue[]): boolean => a.every((v, i) => v === b[i]);

/** The recording chart: `inputs` bound as i0, i1, …, the traces as v0, v1, … */
export function logTimingChart(attrs: TimingChartAttrs): PlacedSymbol<Record<string, LogicValue>> {
  const inputNames = attrs.inputs.map((_, i) => `i${i}`);
  const traceNames = attrs.traces.map((_, i) => `v${i}`);
  return {
    kind: 'logTimingChart',
    x: attrs.x,
    y: attrs.y,
    bindings: Object.fromEntries([
      ...attrs.inputs.map((b, i) => [inputNames[i]!, b] as const),
      ...attrs.traces.map((t, i) => [traceNames[i]!, t.value] as const),
    ]),
    create(inputs, ctx): SymbolInstance {
      const texts: ValueText = fixedTexts(read(attrs.hl));
      const { width } = timingChartSize(attrs.traces.length);
      const now = (names: readonly string[]) => names.map((n) => inputs[n] ?? Unset);
      // One list per trace, oldest sample first, at most the waveform screen's number.
      const samples: LogicValue[][] = attrs.traces.map(() => []);
      let before = now(inputNames);
      let open = true;
      const record = (append: boolean): void => {
        now(traceNames).forEach((v, i) => {
          const list = samples[i]!;
          if (append) {
            list.push(v);
            if (list.length > MAX_SAMPLES) list.shift();
          } else list[list.length - 1] = v;
        });
      };
      record(true);
      // The drawing is keyed by every sample shown, so that a new or changed sample redraws it.
      const draw = drawingCache(
        (shown: readonly LogicValue[][]) =>
          attrs.traces.map((t, i) => strip(t, shown[i]!, i * TIMING_CHART.strip, width)),
        (shown) => shown.flat(),
      );
      let drawing = draw(samples.map((l) => [...l]));
      return {
        out: Unset,
        show() {
          const held = now(inputNames);
          if (!same(held, before)) {
            open = attrs.sampleWhen(before, held);
            before = held;
            if (open) record(true);
          } else if (open) record(false);
          drawing = draw(samples.map((l) => [...l]));
        },
        drawing: () => drawing,
        describe: () =>
          `${attrs.name}${ctx.words.colon}${attrs.traces
            .map(
              (t, i) =>
                `${t.label}${t.sub ?? ''} ${samples[i]!.map((v) => spoken(ctx.words, texts(v))).join(' ')}`,
            )
            .join('; ')}`,
      };
    },
  };
}

/** A chart that samples at every change of its inputs. */
export const everyChange = (): boolean => true;

/** A chart that samples at each rise of input `clock` (its place in `inputs`), or of any of `more`. */
export const atRise =
  (clock: number, ...more: number[]) =>
  (before: readonly LogicValue[], now: readonly LogicValue[]): boolean =>
    [clock, ...more].some((i) => before[i] === false && now[i] === true);
