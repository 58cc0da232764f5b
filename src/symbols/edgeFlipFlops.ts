// The edge-triggered flip-flops D, T and JK, a self-contained family beside the level-controlled
// ones of flipFlops.ts: the notation of their creation, their state written through `out`. They
// change state only at a rise of the clock input: the clock False when the flip-flop last looked
// and True now (Unset and Indeterminate are neither, so they make no rise). At a rise a flip-flop
// takes the data its inputs hold then, before any flip-flop has reacted to it: flip-flops on one
// clock all react in the same pass to the values of the moment before, and when their outputs
// then change their data inputs, the clock is still set and nothing more happens. So a chain of
// them (a shift register, a synchronous counter) moves by one place per rise. D and T may have an
// asynchronous clear input R: while it is set Q is 0 whatever the clock does.
import type { ConstantOrBinding, ValueText } from './attributes';
import { fixedTexts, literal, read, spoken } from './attributes';
import type { FlipFlopFace } from './flipFlopDrawing';
import { edgeFlipFlopDrawing } from './edgeFlipFlopDrawing';
import type { LogicValue } from './logicValueOps';
import { isSet, Unset } from './logicValueOps';
import type { PlacedSymbol, SignalName, SymbolInstance } from './placed';
import { drawingCache } from './sheet';

/** A rise of the clock: False when last seen, True now. */
export const isRise = (before: LogicValue, now: LogicValue): boolean => before === false && now === true;

/** An edge-triggered kind: its data letters and what a rise makes of Q (a data input counts by its truth test). */
interface EdgeKind {
  readonly kind: 'logDEdge' | 'logTEdge' | 'logJkEdge';
  readonly letters: readonly [string] | readonly [string, string];
  readonly next: (q: boolean, first: boolean, second: boolean) => boolean;
}

const D: EdgeKind = { kind: 'logDEdge', letters: ['D'], next: (_q, d) => d };
const T: EdgeKind = { kind: 'logTEdge', letters: ['T'], next: (q, t) => (t ? !q : q) };
const JK: EdgeKind = {
  kind: 'logJkEdge',
  letters: ['J', 'K'],
  next: (q, j, k) => (j && k ? !q : j ? true : k ? false : q),
};

type In = () => LogicValue;

/** What every edge-triggered flip-flop takes besides its data inputs. */
interface EdgeAttrs {
  readonly x?: number;
  readonly y?: number;
  /** The clock input: a rise makes the flip-flop take its data. */
  readonly clk: In;
  /** The signal that takes Q (False from creation on). */
  readonly out?: SignalName;
  /** The notation, read once when the flip-flop is created. */
  readonly hl: ConstantOrBinding<string>;
  /** The clock letter in the box, beside the dynamic-input mark; "T" when absent or empty at creation. */
  readonly tc?: ConstantOrBinding<string>;
  /** What the text alternative calls it, in the screen's language ("D flip-flop, edge-triggered"). */
  readonly name: string;
  readonly key?: string;
  readonly label?: string;
}

/** D and T may have an asynchronous clear input, drawn R on the lower lead. */
interface Clearable extends EdgeAttrs {
  /** While set, Q is 0 at once and stays 0; absent: no clear input is drawn. */
  readonly r?: In;
}

export interface DEdgeAttrs extends Clearable {
  readonly d: In;
}
export interface TEdgeAttrs extends Clearable {
  readonly t: In;
}
export interface JkEdgeAttrs extends EdgeAttrs {
  readonly j: In;
  readonly k: In;
}

/** The held inputs: the data inputs by name, then `clk`, then `r` where there is one. */
type Held = Record<string, LogicValue>;

function edgeFactory(kind: EdgeKind, dataNames: readonly string[]) {
  return (attrs: EdgeAttrs & { readonly r?: In } & Readonly<Record<string, unknown>>): PlacedSymbol<Held> => {
    const clear = attrs.r;
    const names = [...dataNames, 'clk', ...(clear ? ['r'] : [])];
    const bindings = Object.fromEntries(names.map((n) => [n, attrs[n] as In]));
    return {
      kind: kind.kind,
      x: attrs.x,
      y: attrs.y,
      bindings,
      out: attrs.out,
      ...(attrs.key === undefined ? {} : { key: attrs.key }),
      ...(attrs.label === undefined ? {} : { label: attrs.label }),
      create(inputs, ctx) {
        const texts: ValueText = fixedTexts(read(attrs.hl));
        const letter = literal(attrs.tc, 'T');
        const [firstName, secondName] = dataNames;
        const data = (name: string | undefined): boolean =>
          name !== undefined && isSet(inputs[name] ?? Unset);
        let q = false;
        let clockBefore = inputs['clk'] ?? Unset;
        const cleared = (): boolean => clear !== undefined && isSet(inputs['r'] ?? Unset);

        const face = (): FlipFlopFace => ({
          letters: clear ? [kind.letters[0], 'R'] : kind.letters,
          first: texts(inputs[firstName!] ?? Unset),
          second: secondName
            ? texts(inputs[secondName] ?? Unset)
            : clear
              ? texts(inputs['r'] ?? Unset)
              : undefined,
          clock: { value: texts(inputs['clk'] ?? Unset), letter: letter() },
          q: texts(q),
          notQ: texts(!q),
        });
        const draw = drawingCache(edgeFlipFlopDrawing, (f: FlipFlopFace) => [
          f.first,
          f.second,
          f.clock?.value,
          f.clock?.letter,
          f.q,
          f.notQ,
        ]);
        let shown = face();
        let drawing = draw(shown);
        const inst: SymbolInstance = {
          out: false,
          reactionInputs: clear ? ['clk', 'r'] : ['clk'],
          react() {
            const clock = inputs['clk'] ?? Unset;
            if (cleared()) q = false;
            else if (isRise(clockBefore, clock)) q = kind.next(q, data(firstName), data(secondName));
            clockBefore = clock;
            inst.out = q;
          },
          show() {
            shown = face();
            drawing = draw(shown);
          },
          drawing: () => drawing,
          describe() {
            const say = (t: string) => spoken(ctx.words, t);
            const { letters } = shown;
            const parts = [`${letters[0]} ${say(shown.first)}`];
            if (letters[1] !== undefined && letters[1] !== 'R')
              parts.push(`${letters[1]} ${say(shown.second ?? '')}`);
            parts.push(`${ctx.words.clock} ${shown.clock!.letter} ${say(shown.clock!.value)}`);
            if (clear) parts.push(`R ${say(shown.second ?? '')}`);
            parts.push(`Q ${say(shown.q)}`, `${ctx.words.notQ} ${say(shown.notQ)}`);
            return `${attrs.name}${ctx.words.colon}${parts.join(', ')}`;
          },
          fact: () => `Q = ${spoken(ctx.words, shown.q)}`,
        };
        return inst;
      },
    };
  };
}

/** What a rise makes of Q, by kind: the rule the symbols apply, for what computes a next state of its own. */
export const EDGE_RULES: Readonly<Record<EdgeKind['kind'], EdgeKind['next']>> = {
  logDEdge: D.next,
  logTEdge: T.next,
  logJkEdge: JK.next,
};

const dFactory = edgeFactory(D, ['d']);
const tFactory = edgeFactory(T, ['t']);
const jkFactory = edgeFactory(JK, ['j', 'k']);

/** The edge-triggered D flip-flop: x, y, d, clk, r (optional), out, hl, tc, name. A rise makes Q = D. */
export const logDEdge = (attrs: DEdgeAttrs): PlacedSymbol<Held> => dFactory({ ...attrs });
/** The edge-triggered T flip-flop: x, y, t, clk, r (optional), out, hl, tc, name. A rise with T set turns Q over. */
export const logTEdge = (attrs: TEdgeAttrs): PlacedSymbol<Held> => tFactory({ ...attrs });
/** The edge-triggered JK flip-flop: x, y, j, k, clk, out, hl, tc, name. A rise applies the JK rule once. */
export const logJkEdge = (attrs: JkEdgeAttrs): PlacedSymbol<Held> => jkFactory({ ...attrs });
