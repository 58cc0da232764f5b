import type { LogicValue } from './logicValueOps';
import { Unset } from './logicValueOps';
import type { InputValue, Signals, SymbolContext, SymbolInstance } from './placed';
import type { Scope, SymbolNode } from './scope';
import { ScopeImpl } from './scope';

export type {
  InputRecord,
  InputValue,
  PlacedSymbol,
  SheetItem,
  SignalName,
  Signals,
  SymbolContext,
  SymbolInstance,
} from './placed';
export { isPlacedSymbol, keyed, labelled } from './placed';
export type { OwnSignalsOptions, Scope, SheetDrawing } from './scope';

/** Thrown (in development and tests) when a settle of the app's own screens does not come to rest. */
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

/** What a settle gives. */
export interface SettleResult {
  /** Whether a pass changed nothing before the pass budget ran out. */
  readonly settled: boolean;
  /** The passes it ran, the last (quiet or not) included. */
  readonly passes: number;
  /**
   * The symbols still changing when the budget ran out: those that changed in the later half of
   * its passes (so every part of a loop, whose parts take turns, and what the loop drives), in
   * document order, each named by its key where it has one, else by its label, else by its place.
   * Empty when settled.
   */
  readonly changing: readonly string[];
}

export interface RuntimeOptions {
  /** Report broken rules and a runaway settle by throwing (development and tests). */
  readonly strict?: boolean;
  /** Pass limit of the runaway guard; no screen of the app needs more than six passes. */
  readonly maxPasses?: number;
  /**
   * What a settle that does not come to rest is: a fault of the screen ('fault', the default:
   * thrown when strict, else the last state kept), or a result for a circuit that may not settle
   * ('result': never thrown, in development and tests too). Under 'fault', a runaway whose
   * changing symbols all stand in scopes that declared their circuit may not settle
   * (`scope.ownSignals({ mayNotSettle: true })`, a learner's circuit) is a result too.
   */
  readonly unsettled?: 'fault' | 'result';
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
  /** Runs settle passes until one changes nothing or the pass budget runs out. */
  settle(): SettleResult;
  /** Passes of the last settle. */
  readonly lastPasses: number;
  /** The result of the last settle. */
  readonly lastSettle: SettleResult;
  /** The live symbols in document order (for tests and diagnostics). */
  symbols(): readonly RuntimeSymbol[];
}

export interface RuntimeSymbol {
  /** The symbol's place: its kind, scope and index or key, with its label in front where it has one. */
  readonly id: string;
  readonly kind: string;
  readonly key?: string;
  readonly label?: string;
  readonly inst: SymbolInstance;
}

/** Lists are copied when held, so that a recorder appending to its list shows up as a change. */
const held = (v: InputValue): InputValue => (Array.isArray(v) ? [...(v as LogicValue[])] : v);

function sameInput(a: InputValue | undefined, b: InputValue | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
  return a === b;
}

const signalOf = (signals: Signals, name: string): LogicValue => signals[name] ?? Unset;

/** An element's own name (G1, FF2) where it has one, else its place in the screen. */
const nameOf = (n: SymbolNode): string => n.symbol.label ?? n.id;

/** How a settle result names a symbol: by its key, else its label, else its place. */
const resultName = (n: SymbolNode): string => n.symbol.key ?? nameOf(n);

const SETTLED_BEFORE_ANY: SettleResult = { settled: true, passes: 0, changing: [] };

class RuntimeImpl {
  private readonly root: ScopeImpl;
  private order: SymbolNode[] = [];
  private visitOrder: SymbolNode[] = [];
  private marked: SymbolNode[] = [];
  /** The records the shown symbols write to: the runtime's, and those of scopes with their own. */
  private records: readonly Signals[];
  /** Each record's signals as a step began, to tell that nothing but the binding step changed them. */
  private before: (readonly [Signals, Signals])[] = [];
  lastSettle = SETTLED_BEFORE_ANY;

  constructor(
    private readonly signals: Signals,
    private readonly ctx: SymbolContext,
    private readonly strict: boolean,
    private readonly maxPasses: number,
    private readonly unsettled: 'fault' | 'result',
    readonly onRead: (what: string) => void,
  ) {
    this.root = new ScopeImpl('', this, undefined, signals);
    this.records = [signals];
  }

  get lastPasses(): number {
    return this.lastSettle.passes;
  }

  visit(node: SymbolNode): void {
    this.visitOrder.push(node);
  }

  /** A broken rule: reported in development and tests, passed over in production. */
  fault(message: string): void {
    if (this.strict) throw new RuntimeInvariantError(message);
  }

  // The checks below only ever report, so production (not strict) skips their bookkeeping.

  private snapshot(): void {
    if (this.strict) this.before = this.records.map((r) => [r, { ...r }] as const);
  }

  /** Signals change only in the binding step: never in a reaction, a show or a template. */
  private checkUnchanged(where: string): void {
    if (!this.strict) return;
    const changed: string[] = [];
    const was = new Map(this.before);
    for (const r of this.records) {
      const then = was.get(r) ?? {};
      for (const k of new Set([...Object.keys(then), ...Object.keys(r)]))
        if (r[k] !== then[k]) changed.push(k);
    }
    if (changed.length > 0) this.fault(`${changed.join(', ')} changed outside the binding step (${where})`);
  }

  /** Each signal has at most one writer among the symbols that exist at one time. */
  private checkOneWriter(): void {
    if (!this.strict) return;
    const writers = new Map<Signals, Map<string, SymbolNode>>();
    for (const n of this.order) {
      const out = n.symbol.out;
      if (out === undefined) continue;
      let writer = writers.get(n.signals);
      if (!writer) writers.set(n.signals, (writer = new Map()));
      const first = writer.get(out);
      if (first) this.fault(`${out} is written by ${nameOf(first)} and ${nameOf(n)}`);
      else writer.set(out, n);
    }
  }

  beginRender(): Scope {
    this.snapshot();
    this.root.resetVisit();
    this.root.visited = true;
    this.visitOrder = [];
    return this.root;
  }

  endRender(): void {
    this.root.sweep();
    this.order = this.visitOrder;
    this.listed = undefined;
    this.records = [...new Set([this.signals, ...this.order.map((n) => n.signals)])];
    this.checkUnchanged('a template render');
    const fresh = this.order.filter((n) => !n.inst);
    // One moment: every new symbol takes its inputs before any of them is created.
    for (const n of fresh) {
      n.inputs = {};
      for (const [name, read] of Object.entries(n.symbol.bindings)) n.inputs[name] = held(read());
    }
    for (const n of fresh) {
      const out = n.symbol.out;
      n.inst = n.symbol.create(n.inputs, this.ctx, out === undefined ? Unset : signalOf(n.signals, out));
      n.drawn = undefined;
    }
    const live = new Set(this.order);
    this.marked = this.marked.filter((n) => live.has(n));
    this.checkOneWriter();
    this.checkUnchanged('a symbol created');
  }

  settle(): SettleResult {
    let passes = 0;
    // What changed in the later half of the pass budget: the parts a runaway names.
    const late = new Set<SymbolNode>();
    for (;;) {
      passes++;
      const changing = new Set<SymbolNode>();

      // 1. Reactions, in mark order, to the inputs held since the previous pass.
      const toReact = this.marked;
      this.marked = [];
      this.snapshot();
      for (const n of toReact) {
        const inst = n.inst!;
        const before = inst.out;
        inst.react?.();
        if (inst.out !== before) changing.add(n);
      }
      this.checkUnchanged('a reaction');

      // 2. Bindings, in document order; a signal takes a symbol's own out in the same step.
      for (const n of this.order) {
        const inst = n.inst!;
        let moved = false;
        for (const [name, read] of Object.entries(n.symbol.bindings)) {
          const v = read();
          if (!sameInput(v, n.inputs[name])) {
            n.inputs[name] = held(v);
            moved = true;
          }
        }
        if (moved) changing.add(n);
        // An immediate symbol shows from its inputs alone: again only when one of them changed.
        if (n.symbol.immediate && (moved || !n.shown)) {
          n.shown = true;
          const before = inst.out;
          inst.show();
          if (inst.out !== before) changing.add(n);
        }
        const out = n.symbol.out;
        if (out !== undefined && inst.out !== signalOf(n.signals, out)) {
          n.signals[out] = inst.out;
          changing.add(n);
        }
      }

      // 3. Show and mark. An immediate symbol showed in the binding step, on the inputs it still
      // holds (only its own binding writes them), so it is not shown again.
      this.snapshot();
      for (const n of this.order) {
        const inst = n.inst!;
        if (!n.symbol.immediate) {
          const before = inst.out;
          inst.show();
          if (inst.out !== before) changing.add(n);
        }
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
      this.checkUnchanged('a show');

      if (changing.size === 0 && this.marked.length === 0) {
        this.lastSettle = { settled: true, passes, changing: [] };
        return this.lastSettle;
      }
      if (passes > this.maxPasses / 2) for (const n of [...changing, ...this.marked]) late.add(n);
      if (passes >= this.maxPasses) return this.runaway(passes, late);
    }
  }

  /**
   * The pass budget ran out. The marks of the last pass are dropped, so that the next settle
   * starts from the inputs as they are, not from reactions owed to this one.
   */
  private runaway(passes: number, still: ReadonlySet<SymbolNode>): SettleResult {
    this.marked = [];
    const nodes = this.order.filter((n) => still.has(n));
    this.lastSettle = { settled: false, passes, changing: nodes.map(resultName) };
    // Only the circuits that said so may run away; nothing named is the screen's own fault.
    const declared = nodes.length > 0 && nodes.every((n) => n.mayNotSettle);
    if (this.strict && this.unsettled === 'fault' && !declared)
      throw new SettleRunawayError(nodes.map((n) => n.id));
    return this.lastSettle;
  }

  /** The list as of the last render: the live region reads it before and after every toggle. */
  private listed: readonly RuntimeSymbol[] | undefined;

  symbols(): readonly RuntimeSymbol[] {
    this.listed ??= this.order.map((n) => ({
      id: n.id,
      kind: n.symbol.kind,
      key: n.symbol.key,
      label: n.symbol.label,
      inst: n.inst!,
    }));
    return this.listed;
  }
}

/**
 * The runtime of a screen's symbols over `signals`, the record its output bindings write to (a
 * scope may have a record of its own, see `Scope.ownSignals`).
 */
export function createRuntime(signals: Signals, ctx: SymbolContext, options: RuntimeOptions = {}): Runtime {
  return new RuntimeImpl(
    signals,
    ctx,
    options.strict ?? import.meta.env.DEV,
    options.maxPasses ?? 40,
    options.unsettled ?? 'fault',
    options.onRead ?? (() => undefined),
  );
}
