import { SymbolSpeech_EN } from '../../src/state/strings/speech/symbols';
import { createServices } from '../../src/services';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Unset } from '../../src/symbols/logicValueOps';
import type { SheetDrawing, SheetItem } from '../../src/symbols/runtime';
import { createRuntime } from '../../src/symbols/runtime';
import type { Prim } from '../../src/symbols/sheet';
import type { LabOutputs } from '../../src/shell';
import type { CircuitPage } from '../../src/topics/circuits/circuitSymbols';

export interface TestPage extends CircuitPage {
  out1: LogicValue;
  out2: LogicValue;
  out3: LogicValue;
}

/** A page whose out1..out3 are the fields of `outs`, the runtime's record of signals. */
function pageOver(outs: LabOutputs, rest: Omit<TestPage, keyof LabOutputs>): TestPage {
  const page = { ...rest } as TestPage;
  for (const k of ['out1', 'out2', 'out3'] as const)
    Object.defineProperty(page, k, {
      enumerable: true,
      get: () => outs[k],
      set: (v: LogicValue) => void (outs[k] = v),
    });
  return page;
}

/**
 * A screen in miniature: a page model with the shared inputs and page outputs, a runtime, and a
 * template that names the scope shown (a sub-page) and its items. Every action renders the
 * template, settles and renders again, as the app's update cycle does.
 */
export function screen(notation = '1, 0') {
  const services = createServices();
  services.settings.setHighLow(notation);
  const outs: LabOutputs = { out1: Unset, out2: Unset, out3: Unset };
  const page = pageOver(outs, {
    data: services.settings.data,
    HighLow: () => services.settings.getHighLow(),
    TimeSignal: () => services.settings.getTimeSignal(),
  });
  const rt = createRuntime(
    outs,
    { fn: services.fn, format: services.format, words: SymbolSpeech_EN },
    { strict: true },
  );
  let key = 'sub:0';
  let items: () => readonly SheetItem[] = () => [];
  let shown: SheetDrawing | undefined;

  const render = (): void => {
    const root = rt.beginRender();
    shown = root.scope(key).sheet(items());
    rt.endRender();
  };
  const cycle = (): number => {
    render();
    const { passes } = rt.settle();
    render();
    return passes;
  };

  return {
    page,
    services,
    rt,
    /** Shows a sub-page (creating its symbols when the key is new); gives the settle's pass count. */
    show(scopeKey: string, template: () => readonly SheetItem[]): number {
      key = scopeKey;
      items = template;
      return cycle();
    },
    /** A user action: changes the page, then settles; gives the pass count. */
    act(change: () => void): number {
      change();
      return cycle();
    },
    set(input: 'A' | 'B' | 'C', v: boolean): number {
      return this.act(() => void (services.settings.data[input] = v));
    },
    /** The drawing of the i-th symbol on the shown sheet, relative to its position. */
    drawing(i: number): readonly Prim[] {
      const prims = shown?.draw().prims ?? [];
      const g = prims.filter((p) => p.kind === 'group')[i];
      if (!g || g.kind !== 'group') throw new Error(`no symbol ${i}`);
      return g.children;
    },
    describe(i: number): string {
      return rt.symbols()[i]?.inst.describe?.() ?? '';
    },
  };
}

/** The text drawn with its anchor at (x, y), or undefined when there is none. */
export function textAt(prims: readonly Prim[], x: number, y: number): string | undefined {
  const t = prims.find((p) => p.kind === 'text' && p.x === x && p.y === y);
  return t && t.kind === 'text' ? t.text : undefined;
}

/** Where a gate writes its values: upper input, lower input, output. */
export const GATE_VALUES_AT = [
  [10, 17],
  [10, 47],
  [100, 32],
] as const;

/** Where a flip-flop writes its values: first input, second input, clock input, Q, Q̄. */
export const FLIP_FLOP_VALUES_AT = [
  [10, 17],
  [10, 47],
  [10, 32],
  [100, 17],
  [100, 47],
] as const;

/** The texts drawn at each of the anchors, undefined where there is none. */
export const textsAt = (prims: readonly Prim[], at: readonly (readonly [number, number])[]) =>
  at.map(([x, y]) => textAt(prims, x, y));

/** Whether an LED's glow is lit: its last primitive is the glow circle. */
export function glow(prims: readonly Prim[]): string | undefined {
  const c = prims[prims.length - 1];
  return c && c.kind === 'circle' ? c.fill : undefined;
}
