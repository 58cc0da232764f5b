// Gates of one, three and four inputs in the same rectangular style as the two-input gates: the
// box grows by 30 units per input beyond two, the inputs stay 30 apart from y = 20, and the output
// leaves from the middle of the box. The self-contained family only (fixed notation texts, a
// result written to `out` where one is bound), for circuits laid out from a formula.
import type { Expr } from './attributes';
import { fixedTexts, read, spoken } from './attributes';
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { OutName, PlacedSymbol, SymbolInstance } from './runtime';
import type { Paint, Prim } from './sheet';
import { circle, drawingCache, line, rect, text } from './sheet';

/** The kinds that take any number of inputs, and the one-input NOT. */
export type WideGateKind = 'And' | 'Or' | 'Nand' | 'Nor';
export type InputCount = 1 | 2 | 3 | 4;

interface WideDef {
  readonly name: string;
  readonly qualifier: string;
  readonly negated: boolean;
  readonly rule: (inputs: readonly LogicValue[]) => boolean;
}

const all = (v: readonly LogicValue[]) => v.every(isSet);
const any = (v: readonly LogicValue[]) => v.some(isSet);
const DEFS: Readonly<Record<WideGateKind | 'Not', WideDef>> = {
  And: { name: 'AND', qualifier: '&', negated: false, rule: all },
  Or: { name: 'OR', qualifier: '≥1', negated: false, rule: any },
  Nand: { name: 'NAND', qualifier: '&', negated: true, rule: (v) => !all(v) },
  Nor: { name: 'NOR', qualifier: '≥1', negated: true, rule: (v) => !any(v) },
  Not: { name: 'NOT', qualifier: '1', negated: true, rule: (v) => !all(v) },
};

/**
 * Where the leads of a gate of n inputs lie, relative to its position: each input lead runs from
 * x = 10 to 40 at its y, the output lead ends at (110, output); the box spans y 5 to 5 + height.
 * Two inputs give the two-input gate's geometry (20, 50; output 35; height 60).
 */
export function gateLeads(n: InputCount): {
  readonly inputs: readonly number[];
  readonly output: number;
  readonly height: number;
} {
  if (n === 1) return { inputs: [35], output: 35, height: 60 };
  return { inputs: Array.from({ length: n }, (_, j) => 20 + 30 * j), output: 5 + 15 * n, height: 30 * n };
}

const wire: Paint = { stroke: 'black', strokeWidth: 2 };
const valueText: Paint = { fill: 'black', stroke: 'black', strokeWidth: 1 };

/**
 * The picture of a gate with its input texts (one per input) and its result text, the texts in
 * `value`'s paint (stroked, as the self-contained family writes them, unless told otherwise).
 */
export function wideGateDrawing(
  def: Pick<WideDef, 'qualifier' | 'negated'>,
  inputs: readonly string[],
  result: string,
  value: Paint = valueText,
): Prim[] {
  const leads = gateLeads(inputs.length as InputCount);
  const prims: Prim[] = [];
  leads.inputs.forEach((y, j) => {
    prims.push(
      line({ x1: 10, y1: y, x2: 40, y2: y, ...wire }),
      text({ x: 10, y: y - 3, text: inputs[j]!, anchor: 'start', ...value }),
    );
  });
  prims.push(
    rect({ x: 40, y: 5, width: 40, height: leads.height, ...wire, fill: 'none' }),
    text({
      x: 75,
      y: 25,
      text: def.qualifier,
      anchor: 'end',
      fontSize: '1.2em',
      fill: 'black',
      stroke: 'black',
      strokeWidth: 1.5,
    }),
  );
  const y = leads.output;
  if (def.negated) prims.push(circle({ cx: 85, cy: y, r: 5, ...wire, fill: 'none' }));
  prims.push(
    line({ x1: def.negated ? 90 : 80, y1: y, x2: 110, y2: y, ...wire }),
    text({ x: 100, y: y - 3, text: result, anchor: 'start', ...value }),
  );
  return prims;
}

const INPUT_NAMES = ['a', 'b', 'c', 'd'] as const;
type InputName = (typeof INPUT_NAMES)[number];

export interface WideGateAttrs {
  readonly x?: number;
  readonly y?: number;
  /** One binding per input, upper lead first. */
  readonly inputs: readonly (() => LogicValue)[];
  readonly out?: OutName;
  /** The notation, read once when the gate is created. */
  readonly hl: Expr<string>;
}

function wideGate(def: WideDef, kind: string, n: InputCount) {
  const names = INPUT_NAMES.slice(0, n);
  return (attrs: WideGateAttrs): PlacedSymbol<Partial<Record<InputName, LogicValue>>> => {
    if (attrs.inputs.length !== n) throw new RangeError(`${kind} takes ${n} inputs`);
    return {
      kind,
      x: attrs.x,
      y: attrs.y,
      bindings: Object.fromEntries(names.map((k, j) => [k, attrs.inputs[j]!])),
      out: attrs.out,
      create(inputs, ctx, initialOut): SymbolInstance {
        const texts = fixedTexts(read(attrs.hl));
        let shown: readonly string[] = [];
        let drawing: readonly Prim[] = [];
        const draw = drawingCache(
          (s: readonly string[]) => wideGateDrawing(def, s.slice(0, n), s[n]!),
          (s) => s,
        );
        const paint = (): LogicValue => {
          const values = names.map((k) => inputs[k] ?? Unset);
          const result: LogicValue = values.includes(Unset) ? Unset : def.rule(values);
          shown = [...values.map(texts), texts(result)];
          drawing = draw(shown);
          return result;
        };
        const said = (i: number) => spoken(ctx.words, shown[i]!);
        const inst: SymbolInstance = {
          out: initialOut,
          show() {
            const result = paint();
            // An Unset result (an input not yet written) is not passed on.
            if (attrs.out && result !== Unset) inst.out = result;
          },
          drawing: () => drawing,
          describe: () =>
            n === 1
              ? ctx.words.gate1(def.name, said(0), said(1))
              : ctx.words.gate(
                  def.name,
                  names
                    .slice(0, n - 1)
                    .map((_, i) => said(i))
                    .join(', '),
                  said(n - 1),
                  said(n),
                ),
          fact: () => `${def.name} = ${said(n)}`,
        };
        paint();
        return inst;
      },
    };
  };
}

/** The self-contained gate of a kind and input count (`logAnd3`, `logNand4`, `logNot`). */
export function logGate(kind: WideGateKind | 'Not', n: InputCount) {
  if ((kind === 'Not') !== (n === 1)) throw new RangeError(`no ${kind} gate of ${n} inputs`);
  return wideGate(DEFS[kind], kind === 'Not' ? 'logNot' : `log${kind}${n}`, n);
}

export const logNot = logGate('Not', 1);
export const logAnd3 = logGate('And', 3);
export const logAnd4 = logGate('And', 4);
export const logOr3 = logGate('Or', 3);
export const logOr4 = logGate('Or', 4);
export const logNand3 = logGate('Nand', 3);
export const logNand4 = logGate('Nand', 4);
export const logNor3 = logGate('Nor', 3);
export const logNor4 = logGate('Nor', 4);
