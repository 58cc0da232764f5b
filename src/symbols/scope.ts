import type { InputRecord, InputValue, PlacedSymbol, SheetItem, Signals, SymbolInstance } from './placed';
import { isPlacedSymbol } from './placed';
import type { Prim, Transform } from './sheet';
import { translate } from './sheet';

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
   * This scope's own record of signals, made at the first call and discarded with the scope: the
   * output bindings of the symbols placed in it (and in its child scopes) write there instead of
   * the record of the scope above. A circuit of its own (a laid-out function, a learner's circuit)
   * wires its parts through it. Call it before placing the scope's Sheets.
   */
  ownSignals(options?: OwnSignalsOptions): Signals;
  /**
   * Places a Sheet's items. What it gives draws them as they are at the moment it is called
   * (symbols wrapped in their translation), so that a live part can redraw the Sheet after a
   * settle without the template running again.
   */
  sheet(items: readonly SheetItem[]): SheetDrawing;
}

/** What a scope's own record of signals says of the circuit wired through it. */
export interface OwnSignalsOptions {
  /**
   * The circuit may never come to rest (a learner's, which may hold a loop): a settle that runs
   * out of passes while only this scope's symbols (and those of its child scopes) still change is
   * a result, never a fault, whatever the runtime's `unsettled` option. A runaway anywhere else
   * stays a fault. Once declared, it holds for the scope's life.
   */
  readonly mayNotSettle?: boolean;
}

/** The current picture of a Sheet's items and the text alternatives of its symbols. */
export interface SheetDrawing {
  draw(): { prims: Prim[]; descriptions: string[] };
}

/** A placed symbol as the runtime keeps it from render to render. */
export interface SymbolNode {
  symbol: PlacedSymbol;
  readonly id: string;
  /** The record its output binding writes to: its scope's, as of its last placement. */
  signals: Signals;
  /** Whether its scope (or one above it) declared that its circuit may not settle, as of its last placement. */
  mayNotSettle: boolean;
  inst: SymbolInstance | undefined;
  /** Whether an immediate symbol has shown since its instance was made. */
  shown?: boolean;
  inputs: InputRecord;
  lastCompared: InputValue[] | undefined;
  /** The drawing the last pass saw. */
  drawn: readonly Prim[] | undefined;
  /** The drawing placed at the symbol's position, as its Sheet last drew it. */
  placed?: Extract<Prim, { kind: 'group' }>;
}

/** What a scope asks of the runtime it belongs to. */
export interface ScopeHost {
  fault(message: string): void;
  /** Notes a symbol placed by this render, in document order. */
  visit(node: SymbolNode): void;
  readonly onRead: (what: string) => void;
}

const NO_TRANSFORMS: readonly Transform[] = [];

export class ScopeImpl implements Scope {
  readonly children = new Map<string, ScopeImpl>();
  readonly flags = new Map<string, boolean>();
  private readonly claimed = new Set<string>();
  /** The unkeyed symbols, by their place among the unkeyed symbols of this scope. */
  private readonly nodes: SymbolNode[] = [];
  private readonly keyed = new Map<string, SymbolNode>();
  private readonly keysSeen = new Set<string>();
  private cursor = 0;
  private own: Signals | undefined;
  private unsettling = false;
  visited = false;

  constructor(
    readonly key: string,
    private readonly host: ScopeHost,
    private readonly parent: ScopeImpl | undefined,
    own?: Signals,
  ) {
    this.own = own;
  }

  /** The record this scope's symbols write to: its own, else the nearest one above it. */
  get signals(): Signals {
    return this.own ?? this.parent!.signals;
  }

  /** Whether this scope, or one above it, holds a circuit that may not settle. */
  get mayNotSettle(): boolean {
    return this.unsettling || (this.parent?.mayNotSettle ?? false);
  }

  scope(key: string): Scope {
    let child = this.children.get(key);
    if (!child) {
      child = new ScopeImpl(this.key ? `${this.key}/${key}` : key, this.host, this);
      this.children.set(key, child);
    }
    if (child.visited) this.host.fault(`scope ${child.key} is visited twice in one render`);
    child.visited = true;
    child.cursor = 0;
    return child;
  }

  claim(name: string): void {
    if (this.claimed.has(name)) this.host.fault(`${name} is used twice in scope ${this.where}`);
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

  ownSignals(options: OwnSignalsOptions = {}): Signals {
    this.own ??= {};
    if (options.mayNotSettle) this.unsettling = true;
    return this.own;
  }

  private get where(): string {
    return this.key || 'root';
  }

  /** The node of a keyed symbol: the one of its key unless its kind changed. */
  private keyedNode(item: PlacedSymbol, key: string): SymbolNode {
    const id = `${item.label ? `${item.label} ` : ''}${item.kind}@${this.where}[${key}]`;
    if (this.keysSeen.has(key)) {
      this.host.fault(`key ${key} is used twice in scope ${this.where}`);
      // Passed over in production: the second symbol of the key lives for this render only.
      return this.fresh(item, id);
    }
    this.keysSeen.add(key);
    const had = this.keyed.get(key);
    if (had && had.symbol.kind === item.kind) return had;
    const node = this.fresh(item, id);
    this.keyed.set(key, node);
    return node;
  }

  /** The node of an unkeyed symbol: the one at its place unless its kind changed. */
  private placedNode(item: PlacedSymbol): SymbolNode {
    const index = this.cursor++;
    const had = this.nodes[index];
    if (had && had.symbol.kind === item.kind) return had;
    const node = this.fresh(item, `${item.label ? `${item.label} ` : ''}${item.kind}@${this.where}#${index}`);
    this.nodes[index] = node;
    return node;
  }

  private fresh(item: PlacedSymbol, id: string): SymbolNode {
    return {
      symbol: item,
      id,
      signals: this.signals,
      mayNotSettle: this.mayNotSettle,
      inst: undefined,
      inputs: {},
      lastCompared: undefined,
      drawn: undefined,
    };
  }

  sheet(items: readonly SheetItem[]): SheetDrawing {
    const placed: (Prim | SymbolNode)[] = [];
    const { onRead } = this.host;
    for (const item of items) {
      if (!isPlacedSymbol(item)) {
        placed.push(item);
        continue;
      }
      const node = item.key === undefined ? this.placedNode(item) : this.keyedNode(item, item.key);
      if (node.inst) {
        node.symbol = item;
        node.signals = this.signals;
        node.mayNotSettle = this.mayNotSettle;
        // The template may have placed the symbol elsewhere.
        node.placed = undefined;
      }
      this.host.visit(node);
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

  /**
   * Drops what this render did not visit: child scopes (with their symbols and flags), trailing
   * unkeyed symbols and the keyed symbols whose key did not come.
   */
  sweep(): void {
    this.nodes.length = Math.min(this.nodes.length, this.cursor);
    for (const k of this.keyed.keys()) if (!this.keysSeen.has(k)) this.keyed.delete(k);
    for (const [k, child] of this.children) {
      if (child.visited) child.sweep();
      else this.children.delete(k);
    }
  }

  resetVisit(): void {
    this.visited = false;
    this.cursor = 0;
    this.claimed.clear();
    this.keysSeen.clear();
    for (const child of this.children.values()) child.resetVisit();
  }
}
