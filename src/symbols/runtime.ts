import type { Format } from '../core/format';
import type { LogFunctions } from '../core/logFunctions';
import type { SymbolSpeech } from '../state/strings/speech';
import type { LogicValue } from './logicValueOps';
import { Unset } from './logicValueOps';
import type { Prim, Transform } from './sheet';
import { translate } from './sheet';

export type OutName = 'out1' | 'out2' | 'out3';
/** What a binding gives: a logic value, or a recorder list for the charts. */
export type InputValue = LogicValue | readonly LogicValue[];
export type InputRecord = Record<string, InputValue>;

/** The page outputs that output bindings write and input bindings read. */
export interface PageFields {
  out1: LogicValue;
  out2: LogicValue;
  out3: LogicValue;
}

/** The services a symbol may compute with. */
export interface SymbolContext {
  readonly fn: LogFunctions;
  readonly format: Format;
  /** The words of the screen's language for the symbols' text alternatives. */
  readonly words: SymbolSpeech;
}

/**
 * A symbol as the runtime drives it. The runtime owns the input record handed to `create` and
 * rewrites it in the binding step; the symbol reads it in `show` and `react`.
 */
export interface SymbolInstance {
  /** The symbol's own `out` value; the runtime copies it to the bound page field in the binding step. */
  out: LogicValue;
  /** Present on reacting symbols: the inputs whose change marks the symbol to react. */
  readonly reactionInputs?: readonly string[];
  /** Computes texts and fills from the held inputs and state; an evaluating symbol writes `out` here. */
  show(): void;
  /** Applies the state rule once to the inputs held at this moment. */
  react?(): void;
  /**
   * The drawing as of the last `show`, relative to the symbol's position. It is the same object
   * until a shown text or fill changes (see `drawingCache`): the settle and the renderer tell a
   * change by identity.
   */
  drawing(): readonly Prim[];
  /** A short text alternative of what the symbol shows, for screen readers, in the screen's language. */
  describe?(): string;
  /**
   * The result a learner watches change, in a few words ("LED lit", "OR = 1", "Q = 1"): said to a
   * screen reader after an input changes it.
   */
  fact?(): string;
}

/**
 * A symbol placed on a Sheet by a template: kind, position, bindings in attribute order, output.
 * `S` is what its instance shows beyond every symbol's parts (an LED's lit state).
 */
export interface PlacedSymbol<
  I extends InputRecord = InputRecord,
  S extends SymbolInstance = SymbolInstance,
> {
  readonly kind: string;
  /** Position; the chart symbols have none and draw from the Sheet's origin. */
  readonly x?: number;
  readonly y?: number;
  readonly bindings: { readonly [K in keyof I]: () => I[K] };
  readonly out?: OutName;
  /** An optional name of the element in its drawing (G1, FF2), used in error reports. */
  readonly label?: string;
  create(inputs: I, ctx: SymbolContext, initialOut: LogicValue): S;
}

export type SheetItem = Prim | PlacedSymbol;

/** The symbol with an element name (G1, FF2), so that errors about it name the element. */
export function labelled<I extends InputRecord, S extends SymbolInstance>(
  label: string,
  symbol: PlacedSymbol<I, S>,
): PlacedSymbol<I, S> {
  return { ...symbol, label };
}

export function isPlacedSymbol(item: SheetItem): item is PlacedSymbol {
  return 'create' in item;
}

/** Thrown (in development and tests) when a settle does not come to rest. */
export class SettleRunawayError extends Error {
  constructor(readonly changing: readonly string[]) {
    super(`settle did not come to rest; still changing: ${changing.join(', ') || '(screen values)'}`);
    this.name = 'SettleRunawayError';
  }
}

/** Thrown (in development and tests) when a screen breaks a rule that the settle depends on. */
export class RuntimeInvariantError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RuntimeInvariantError';
  }
}

const OUT_NAMES: readonly OutName[] = ['out1', 'out2', 'out3'];
const NO_TRANSFORMS: readonly Transform[] = [];

interface SymbolNode {
  symbol: PlacedSymbol;
  readonly id: string;
  inst: SymbolInstance | undefined;
  inputs: InputRecord;
  lastCompared: InputValue[] | undefined;
  /** The drawing the last pass saw. */
  drawn: readonly Prim[] | undefined;
  /** The drawing placed at the symbol's position, as its Sheet last drew it. */
  placed?: Extract<Prim, { kind: 'group' }>;
}

function sameInput(a: InputValue | undefined, b: InputValue | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
  return a === b;
}

/** Lists are copied when held, so that a recorder appending to its list shows up as a change. */
const held = (v: InputValue): InputValue => (Array.isArray(v) ? [...(v as LogicValue[])] : v);

/**
 * A part of a screen that exists only while shown (a sub-page's content, a section's body). It
 * holds the symbols created inside it and its local flags; a render that does not visit it
 * discards it, and the next visit creates it afresh.
 */
export interface Scope {
  readonly key: string;
  /** The child scope of that key; visiting one key twice in a render is a fault. */
  scope(key: string): Scope;
  /**
   * Declares a name used once per render in this scope (a section's flag), so that two parts of a
   * template that would share it by mistake are reported instead of merging silently.
   */
  claim(name: string): void;
  flag(name: string): boolean;
  setFlag(name: string, value: boolean): void;
  toggleFlag(name: string): void;
  /**
   * Places a Sheet's items. What it gives draws them as they are at the moment it is called
   * (symbols wrapped in their translation), so that a live part can redraw the Sheet after a
   * settle without the template running again.
   */
  sheet(items: readonly SheetItem[]): SheetDrawing;
}

/** The current picture of a Sheet's items and the text alternatives of its symbols. */
export interface SheetDrawing {
  draw(): { prims: Prim[]; descriptions: string[] };
}

class ScopeImpl implements Scope {
  readonly children = new Map<string, ScopeImpl>();
  readonly flags = new Map<string, boolean>();
  private readonly claimed = new Set<string>();
  nodes: SymbolNode[] = [];
  cursor = 0;
  visited = false;

  constructor(
    readonly key: string,
    private readonly rt: RuntimeImpl,
  ) {}

  scope(key: string): Scope {
    let child = this.children.get(key);
    if (!child) {
      child = new ScopeImpl(this.key ? `${this.key}/${key}` : key, this.rt);
      this.children.set(key, child);
    }
    if (child.visited) this.rt.fault(`scope ${child.key} is visited twice in one render`);
    child.visited = true;
    child.cursor = 0;
    return child;
  }

  claim(name: string): void {
    if (this.claimed.has(name)) this.rt.fault(`${name} is used twice in scope ${this.key || 'root'}`);
    this.claimed.add(name);
  }

  flag(name: string): boolean {
    return this.flags.get(name) ?? false;
  }

  setFlag(name: string, value: boolean): void {
    this.flags.set(name, value);
  }

  toggleFlag(name: string): void {
    this.flags.set(name, !this.flag(name));
  }

  sheet(items: readonly SheetItem[]): SheetDrawing {
    const placed: (Prim | SymbolNode)[] = [];
    const { onRead } = this.rt;
    for (const item of items) {
      if (!isPlacedSymbol(item)) {
        placed.push(item);
        continue;
      }
      const index = this.cursor++;
      let node = this.nodes[index];
      if (!node || node.symbol.kind !== item.kind) {
        node = {
          symbol: item,
          id: `${item.label ? `${item.label} ` : ''}${item.kind}@${this.key || 'root'}#${index}`,
          inst: undefined,
          inputs: {},
          lastCompared: undefined,
          drawn: undefined,
        };
        this.nodes[index] = node;
      } else {
        node.symbol = item;
        // The template may have placed the symbol elsewhere.
        node.placed = undefined;
      }
      this.rt.visit(node);
      placed.push(node);
    }
    return {
      draw() {
        onRead('a Sheet drawing');
        const prims: Prim[] = [];
        const descriptions: string[] = [];
        for (const p of placed) {
          if (!('symbol' in p)) {
            prims.push(p);
            continue;
          }
          // A symbol created after this Sheet was placed and since discarded draws nothing.
          if (!p.inst) continue;
          const drawing = p.inst.drawing();
          // The same group object while the drawing is the same, so that the renderer can tell.
          if (p.placed?.children !== drawing) {
            const x = p.symbol.x ?? 0;
            const y = p.symbol.y ?? 0;
            p.placed = {
              kind: 'group',
              transforms: x === 0 && y === 0 ? NO_TRANSFORMS : [translate(x, y)],
              children: drawing,
            };
          }
          prims.push(p.placed);
          const d = p.inst.describe?.();
          if (d) descriptions.push(d);
        }
        return { prims, descriptions };
      },
    };
  }

  /** Drops what this render did not visit: child scopes (with their symbols and flags) and trailing symbols. */
  sweep(): void {
    this.nodes.length = Math.min(this.nodes.length, this.cursor);
    for (const [k, child] of this.children) {
      if (child.visited) child.sweep();
      else this.children.delete(k);
    }
  }

  resetVisit(): void {
    this.visited = false;
    this.cursor = 0;
    this.claimed.clear();
    for (const child of this.children.values()) child.resetVisit();
  }
}

export interface RuntimeOptions {
  /** Throw on a runaway settle (development and tests) instead of keeping the last state. */
  readonly strict?: boolean;
  /** Pass limit of the runaway guard; no screen needs more than six passes. */
  readonly maxPasses?: number;
  /**
   * Called whenever a Sheet's drawing is read, with what is read: the view uses it to hold its
   * templates to its rule of where such values may be read. By default nothing happens.
   */
  readonly onRead?: (what: string) => void;
}

export interface Runtime {
  /** Starts a render: every scope counts as unvisited until the template visits it. */
  beginRender(): Scope;
  /**
   * Ends a render: discards what was not visited and creates every newly seen symbol, in
   * document order, all taking their inputs in one moment.
   */
  endRender(): void;
  /** Runs settle passes until one changes nothing; gives the number of passes. */
  settle(): number;
  /** Passes of the last settle. */
  readonly lastPasses: number;
  /** The live symbols in document order (for tests and diagnostics). */
  symbols(): readonly { readonly id: string; readonly kind: string; readonly inst: SymbolInstance }[];
}

class RuntimeImpl implements Runtime {
  private readonly root: ScopeImpl = new ScopeImpl('', this);
  private order: SymbolNode[] = [];
  private visitOrder: SymbolNode[] = [];
  private marked: SymbolNode[] = [];
  lastPasses = 0;

  constructor(
    private readonly page: PageFields,
    private readonly ctx: SymbolContext,
    private readonly strict: boolean,
    private readonly maxPasses: number,
    readonly onRead: (what: string) => void,
  ) {}

  visit(node: SymbolNode): void {
    this.visitOrder.push(node);
  }

  /** A broken rule: reported in development and tests, passed over in production. */
  fault(message: string): void {
    if (this.strict) throw new RuntimeInvariantError(message);
  }

  private pageBefore: readonly LogicValue[] = [];

  private snapshotPage(): void {
    this.pageBefore = OUT_NAMES.map((k) => this.page[k]);
  }

  /** Page outputs change only in the binding step: never in a reaction, a show or a template. */
  private checkPageUnchanged(where: string): void {
    const changed = OUT_NAMES.filter((k, i) => this.page[k] !== this.pageBefore[i]);
    if (changed.length > 0) this.fault(`${changed.join(', ')} changed outside the binding step (${where})`);
  }

  /** Each page output has at most one writer among the symbols that exist at one time. */
  private checkOneWriter(): void {
    const writer = new Map<OutName, SymbolNode>();
    for (const n of this.order) {
      const out = n.symbol.out;
      if (!out) continue;
      const first = writer.get(out);
      if (first) this.fault(`${out} is written by ${nameOf(first)} and ${nameOf(n)}`);
      else writer.set(out, n);
    }
  }

  beginRender(): Scope {
    this.snapshotPage();
    this.root.resetVisit();
    this.root.visited = true;
    this.visitOrder = [];
    return this.root;
  }

  endRender(): void {
    this.checkPageUnchanged('a template render');
    this.root.sweep();
    const fresh = this.visitOrder.filter((n) => !n.inst);
    // One moment: every new symbol takes its inputs before any of them is created.
    for (const n of fresh) {
      n.inputs = {};
      for (const [name, read] of Object.entries(n.symbol.bindings)) n.inputs[name] = held(read());
    }
    for (const n of fresh) {
      const initialOut = n.symbol.out ? this.page[n.symbol.out] : Unset;
      n.inst = n.symbol.create(n.inputs, this.ctx, initialOut);
      n.drawn = undefined;
    }
    this.order = this.visitOrder;
    const live = new Set(this.order);
    this.marked = this.marked.filter((n) => live.has(n));
    this.checkOneWriter();
    this.checkPageUnchanged('a symbol created');
  }

  settle(): number {
    let passes = 0;
    for (;;) {
      passes++;
      const changing = new Set<SymbolNode>();
      let pageChanged = false;

      // 1. Reactions, in mark order, to the inputs held since the previous pass.
      const toReact = this.marked;
      this.marked = [];
      this.snapshotPage();
      for (const n of toReact) {
        const inst = n.inst!;
        const before = inst.out;
        inst.react?.();
        if (inst.out !== before) changing.add(n);
      }
      this.checkPageUnchanged('a reaction');

      // 2. Bindings, in document order; a page field takes a symbol's own out in the same step.
      for (const n of this.order) {
        for (const [name, read] of Object.entries(n.symbol.bindings)) {
          const v = read();
          if (!sameInput(v, n.inputs[name])) {
            n.inputs[name] = held(v);
            changing.add(n);
          }
        }
        const out = n.symbol.out;
        if (out && n.inst!.out !== this.page[out]) {
          this.page[out] = n.inst!.out;
          pageChanged = true;
          changing.add(n);
        }
      }

      // 3. Show and mark.
      this.snapshotPage();
      for (const n of this.order) {
        const inst = n.inst!;
        const before = inst.out;
        inst.show();
        if (inst.out !== before) changing.add(n);
        const drawing = inst.drawing();
        if (drawing !== n.drawn) {
          n.drawn = drawing;
          changing.add(n);
        }
        const watched = inst.reactionInputs;
        if (watched) {
          const now = watched.map((k) => n.inputs[k]!);
          const prev = n.lastCompared;
          if (!prev || now.some((v, i) => !sameInput(v, prev[i]))) this.marked.push(n);
          n.lastCompared = now;
        }
      }

      this.checkPageUnchanged('a show');

      if (changing.size === 0 && !pageChanged && this.marked.length === 0) break;
      if (passes >= this.maxPasses) {
        const names = [...new Set([...changing, ...this.marked])].map((n) => n.id);
        this.marked = [];
        this.lastPasses = passes;
        if (this.strict) throw new SettleRunawayError(names);
        break;
      }
    }
    this.lastPasses = passes;
    return passes;
  }

  symbols(): readonly { readonly id: string; readonly kind: string; readonly inst: SymbolInstance }[] {
    return this.order.map((n) => ({ id: n.id, kind: n.symbol.kind, inst: n.inst! }));
  }
}

/** An element's own name (G1, FF2) where it has one, else its place in the screen. */
const nameOf = (n: SymbolNode): string => n.symbol.label ?? n.id;

export function createRuntime(page: PageFields, ctx: SymbolContext, options: RuntimeOptions = {}): Runtime {
  return new RuntimeImpl(
    page,
    ctx,
    options.strict ?? import.meta.env.DEV,
    options.maxPasses ?? 40,
    options.onRead ?? (() => undefined),
  );
}
