// Block symbols in the style of IEC 60617: the 2-to-1 multiplexer "MUX" and the 2-to-4 decoder "X/Y",
// each a box with its qualifier and named pins, the value at every pin written by its lead as the
// gates write theirs. They are pictures: they compute nothing. A screen binds every pin, outputs
// included, to the signals of the gate-level circuit drawn beside it, so the block shows what the
// gates do.
import type { ConstantOrBinding, ValueText } from './attributes';
import { fixedTexts, read, spoken } from './attributes';
import type { LogicValue } from './logicValueOps';
import { Unset } from './logicValueOps';
import type { PlacedSymbol, SymbolInstance } from './placed';
import type { Paint, Prim } from './sheet';
import { drawingCache, line, rect, text } from './sheet';

/** A pin of a block: which side, its lead's y, its name in the box. */
interface Pin {
  readonly side: 'in' | 'out';
  readonly y: number;
  readonly name: string;
}

/** A block's picture: its box (x 40 to 40 + width, y 5 to 5 + height), qualifier and pins. */
interface Block {
  readonly kind: string;
  readonly qualifier: string;
  readonly width: number;
  readonly height: number;
  readonly pins: readonly Pin[];
}

const LEAD = 30;
const BOX_X = 40;
const wire: Paint = { stroke: 'black', strokeWidth: 2 };
// Value texts stroked as the self-contained gates' are.
const VALUE: Paint = { fill: 'black', stroke: 'black', strokeWidth: 1 };

function blockDrawing(b: Block, values: readonly string[]): Prim[] {
  const right = BOX_X + b.width;
  const prims: Prim[] = [
    rect({ x: BOX_X, y: 5, width: b.width, height: b.height, ...wire, fill: 'none' }),
    text({
      x: BOX_X + b.width / 2,
      y: 22,
      text: b.qualifier,
      anchor: 'middle',
      fill: 'black',
      stroke: 'black',
      strokeWidth: 0.5,
    }),
  ];
  b.pins.forEach((p, i) => {
    const value = values[i] ?? '';
    if (p.side === 'in') {
      prims.push(
        line({ x1: BOX_X - LEAD, y1: p.y, x2: BOX_X, y2: p.y, ...wire }),
        text({ x: BOX_X - LEAD, y: p.y - 3, text: value, anchor: 'start', ...VALUE }),
        text({ x: BOX_X + 4, y: p.y + 5, text: p.name, anchor: 'start', fill: 'black' }),
      );
    } else {
      prims.push(
        line({ x1: right, y1: p.y, x2: right + LEAD, y2: p.y, ...wire }),
        text({ x: right + LEAD - 10, y: p.y - 3, text: value, anchor: 'start', ...VALUE }),
        text({ x: right - 4, y: p.y + 5, text: p.name, anchor: 'end', fill: 'black' }),
      );
    }
  });
  return prims;
}

/** The multiplexer: select G (0 passes input 0, 1 passes input 1), the two data inputs, the output. */
export const MUX_BLOCK: Block = {
  kind: 'schMux',
  qualifier: 'MUX',
  width: 50,
  height: 100,
  pins: [
    { side: 'in', y: 40, name: 'G' },
    { side: 'in', y: 65, name: '0' },
    { side: 'in', y: 90, name: '1' },
    { side: 'out', y: 65, name: '' },
  ],
};

/** The decoder: the binary inputs by weight (1, 2), the enable EN, the outputs 0 to 3. */
export const DECODER_BLOCK: Block = {
  kind: 'schDecoder',
  qualifier: 'X/Y',
  width: 50,
  height: 120,
  pins: [
    { side: 'in', y: 40, name: '1' },
    { side: 'in', y: 65, name: '2' },
    { side: 'in', y: 100, name: 'EN' },
    { side: 'out', y: 35, name: '0' },
    { side: 'out', y: 60, name: '1' },
    { side: 'out', y: 85, name: '2' },
    { side: 'out', y: 110, name: '3' },
  ],
};

interface BlockAttrs {
  readonly x?: number;
  readonly y?: number;
  /** The notation, read once when the block is created. */
  readonly hl: ConstantOrBinding<string>;
  /** What the text alternative calls the block, in the screen's language. */
  readonly name: string;
}

function blockSymbol(b: Block, pins: readonly (() => LogicValue)[], attrs: BlockAttrs): PlacedSymbol {
  const names = b.pins.map((_, i) => `p${i}`);
  return {
    kind: b.kind,
    x: attrs.x,
    y: attrs.y,
    bindings: Object.fromEntries(names.map((n, i) => [n, pins[i]!])),
    create(inputs, ctx): SymbolInstance {
      const texts: ValueText = fixedTexts(read(attrs.hl));
      const shown = () => names.map((n) => texts((inputs[n] as LogicValue | undefined) ?? Unset));
      const draw = drawingCache(
        (values: readonly string[]) => blockDrawing(b, values),
        (v) => v,
      );
      let values = shown();
      let drawing = draw(values);
      return {
        out: Unset,
        show() {
          values = shown();
          drawing = draw(values);
        },
        drawing: () => drawing,
        describe: () =>
          `${attrs.name}${ctx.words.colon}${b.pins
            .map((p, i) => `${p.name || 'Y'} ${spoken(ctx.words, values[i]!)}`)
            .join(', ')}`,
      };
    },
  };
}

export interface MuxAttrs extends BlockAttrs {
  /** The select input G, the data inputs 0 and 1, and the output, as the gates give them. */
  readonly g: () => LogicValue;
  readonly d0: () => LogicValue;
  readonly d1: () => LogicValue;
  readonly output: () => LogicValue;
}

export const schMux = (a: MuxAttrs): PlacedSymbol => blockSymbol(MUX_BLOCK, [a.g, a.d0, a.d1, a.output], a);

export interface DecoderAttrs extends BlockAttrs {
  /** The input of weight 1, of weight 2, the enable, and the four outputs as the gates give them. */
  readonly i1: () => LogicValue;
  readonly i2: () => LogicValue;
  readonly en: () => LogicValue;
  readonly outputs: readonly [() => LogicValue, () => LogicValue, () => LogicValue, () => LogicValue];
}

export const schDecoder = (a: DecoderAttrs): PlacedSymbol =>
  blockSymbol(DECODER_BLOCK, [a.i1, a.i2, a.en, ...a.outputs], a);
