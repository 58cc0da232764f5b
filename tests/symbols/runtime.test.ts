/*
 * Pins how the symbol runtime renders, settles and draws, using very small sheets. A sheet is
 * built between beginRender and endRender, settle then runs passes until nothing changes or the
 * pass limit is met, and the tests look at the errors, pass counts or primitives that result. The
 * first three groups drive a runtime directly on a plain page object, so they can choose
 * strictness and limit and write outputs at forbidden moments. The last group goes through the
 * harness screen, whose show and act return the pass count of the settle.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { SymbolSpeech_EN } from '../../src/state/strings/speech/symbols';
import { gateJk } from '../../src/symbols/flipFlops';
import { logNor2, logOr2 } from '../../src/symbols/gates';
import { schR } from '../../src/symbols/schematic';
import type { LogicValue } from '../../src/symbols/logicValueOps';
import { Unset } from '../../src/symbols/logicValueOps';
import type { OutName } from '../../src/shell';
import type { SymbolInstance, PlacedSymbol } from '../../src/symbols/runtime';
import {
  createRuntime,
  labelled,
  RuntimeInvariantError,
  SettleRunawayError,
} from '../../src/symbols/runtime';
import type { Prim } from '../../src/symbols/sheet';
import { screen } from './harness';

type Page = { out1: LogicValue; out2: LogicValue; out3: LogicValue };

/**
 * The page itself is handed over as the record of outputs, so what a symbol writes to out1 is what
 * a binding reading page.out1 sees next.
 */
function runtime(page: Page, strict = true, maxPasses = 40) {
  const { fn, format } = createServices();
  return createRuntime(page, { fn, format, words: SymbolSpeech_EN }, { strict, maxPasses });
}

describe('runaway guard', () => {
  // A NOR feeding its own output back never comes to rest once that output is False.
  function oscillator(strict: boolean) {
    // out1 must start as a real value: a self-contained gate with an Unset input gives no result
    // and writes nothing, so from Unset the loop would rest. From False, NOR(False, False) is
    // True, then NOR(True, True) is False, and so on.
    const page: Page = { out1: false, out2: Unset, out3: Unset };
    const rt = runtime(page, strict, 12);
    rt.beginRender()
      .scope('sub:0')
      .sheet([logNor2({ a: () => page.out1, b: () => page.out1, out: 'out1', hl: '1, 0' })]);
    rt.endRender();
    return rt;
  }

  it('throws in development, naming the symbol still changing', () => {
    // Each expectation builds its own oscillator, because a settle that threw has already run
    // passes on its page.
    expect(() => oscillator(true).settle()).toThrow(SettleRunawayError);
    expect(() => oscillator(true).settle()).toThrow(/logNor2@sub:0#0/);
  });

  it('stops at the pass limit and keeps the last state otherwise', () => {
    const rt = oscillator(false);
    // The limit of 12 set in oscillator is used up in full; without strictness, reaching it ends
    // the settle instead of throwing.
    expect(rt.settle().passes).toBe(12);
    expect(rt.symbols()).toHaveLength(1);
  });
});

describe("a Sheet's drawing", () => {
  it('places each symbol at its position: a translated group around its own drawing', () => {
    const rt = runtime({ out1: Unset, out2: Unset, out3: Unset });
    const drawing = rt
      .beginRender()
      .scope('sub:0')
      .sheet([schR({ x: 30, y: 40 }), schR({})]);
    rt.endRender();
    rt.settle();
    const [placed, atOrigin] = drawing.draw().prims;
    expect(placed).toMatchObject({ kind: 'group', transforms: [{ kind: 'translate', tx: 30, ty: 40 }] });
    expect(atOrigin).toMatchObject({ kind: 'group', transforms: [] });
    // toBe compares identity: the group must hold the very array that drawing() returns, not an
    // equal copy. If the primitive were no group, the left side would be false and the check would
    // fail.
    expect(placed?.kind === 'group' && placed.children).toBe(rt.symbols()[0]!.inst.drawing());
  });
});

describe('runtime invariants', () => {
  const page = (): Page => ({ out1: Unset, out2: Unset, out3: Unset });
  // Constant inputs keep the gate's result at True, so a test that places two of them can clash
  // only over the name of the output.
  const or = (out: OutName) => logOr2({ a: () => true, b: () => false, out, hl: '1, 0' });

  it('reports two symbols writing one page output, by their element names', () => {
    const rt = runtime(page());
    rt.beginRender()
      .scope('sub:0')
      .sheet([labelled('G1', or('out1')), labelled('G2', or('out1'))]);
    // Two writers are reported when the render ends, not by sheet(), and before any settle runs.
    expect(() => rt.endRender()).toThrow('out1 is written by G1 and G2');
  });

  it('reports a scope key visited twice in one render (two sections of one name)', () => {
    const rt = runtime(page());
    const root = rt.beginRender();
    root.scope('sub:0');
    expect(() => root.scope('sub:0')).toThrow(RuntimeInvariantError);
    // A new beginRender starts the record of visited scopes afresh, so sub:0 may be entered again
    // here; only a second visit within one render is an error.
    const sub = rt.beginRender().scope('sub:0');
    sub.claim('section:OR');
    expect(() => sub.claim('section:OR')).toThrow('section:OR is used twice in scope sub:0');
  });

  it('reports a page output written by a template, a reaction or a show', () => {
    const p = page();
    const rt = runtime(p);
    rt.beginRender();
    p.out2 = true; // a template that writes the page model
    expect(() => rt.endRender()).toThrow('out2 changed outside the binding step (a template render)');

    const q = page();
    const rt2 = runtime(q);
    const sneaky: PlacedSymbol = {
      kind: 'sneaky',
      bindings: {},
      // show writes q.out3 directly instead of going through the instance's out. It runs during
      // settle, so endRender passes and the error comes from settle.
      create: () => ({ out: Unset, show: () => void (q.out3 = false), drawing: () => [] }),
    };
    rt2.beginRender().scope('sub:0').sheet([sneaky]);
    rt2.endRender();
    expect(() => rt2.settle()).toThrow('out3 changed outside the binding step (a show)');
  });

  it('stays quiet in production', () => {
    const rt = runtime(page(), false);
    rt.beginRender()
      .scope('sub:0')
      .sheet([or('out1'), or('out1')]);
    expect(() => rt.endRender()).not.toThrow();
  });
});

/**
 * Change detection, pinned by behaviour: a pass in which only one kind of change happened must
 * be followed by one more pass; if that change went unnoticed the settle would stop a pass early.
 * Each fixture changes exactly one thing in its last active pass.
 */
describe('a settle notices every kind of change', () => {
  // One shared array, so a fixture's drawing stays identical from pass to pass and cannot be the
  // change that keeps a settle going.
  const FIXED: readonly Prim[] = [];
  /** An evaluating symbol with a fixed drawing whose own out follows its input. */
  const buffer = (a: () => LogicValue, out?: OutName): PlacedSymbol<{ a: LogicValue }> => ({
    kind: 'buffer',
    bindings: { a },
    out,
    create(inputs, _ctx, initialOut) {
      const inst: SymbolInstance = {
        out: initialOut,
        // Reads inputs.a anew on each show, so a changed binding reaches out through the same
        // inputs object that create received.
        show: () => void (inst.out = inputs.a),
        drawing: () => FIXED,
      };
      return inst;
    },
  });

  it.each([
    {
      change: 'a symbol input (nothing drawn depends on it)',
      // A sink whose input changes while its drawing and out stay as they were.
      template: (p: Page, s: ReturnType<typeof screen>) => [
        {
          kind: 'sink',
          bindings: { a: () => s.page.data.A },
          create: () => ({ out: Unset, show() {}, drawing: () => FIXED }),
        } satisfies PlacedSymbol,
      ],
      passes: 2,
    },
    {
      change: 'its own out (changed by a reaction, bound to no page output)',
      // The flip leaves input and drawing alone and reaches no page output, so the third pass
      // happens only if the runtime compares the instance's own out.
      template: (_p: Page, s: ReturnType<typeof screen>) => [
        {
          kind: 'flipper',
          bindings: { a: () => s.page.data.A },
          create(_inputs: { a: LogicValue }) {
            const inst: SymbolInstance = {
              out: false,
              reactionInputs: ['a'],
              react: () => void (inst.out = !inst.out),
              show() {},
              drawing: () => FIXED,
            };
            return inst;
          },
        } satisfies PlacedSymbol<{ a: LogicValue }>,
      ],
      passes: 3,
    },
    {
      change: 'a page output (written in the pass after the out changed, read by nobody)',
      // Pass 1 sees the new A and turns out True, pass 2 writes that to out1, and pass 3 finds
      // nothing new, which makes three.
      template: (_p: Page, s: ReturnType<typeof screen>) => [buffer(() => s.page.data.A, 'out1')],
      passes: 3,
    },
    {
      change: 'a displayed text (a live JK flip-flop toggling, which writes no out)',
      template: (_p: Page, s: ReturnType<typeof screen>) => [
        gateJk({ inp1: () => s.page.data.A, inp2: () => s.page.data.A }),
      ],
      passes: 3,
    },
  ])('$change', ({ template, passes }) => {
    const s = screen();
    // Creating the symbol and its first settle happen here, so the count below belongs to the
    // change of A alone.
    s.show('sub:0', () => template(s.page, s));
    expect(s.set('A', true)).toBe(passes);
  });

  it('its own out (changed by a show while nothing else changed)', () => {
    const s = screen();
    // Its out turns True on its second show, in a pass where it sees nothing new.
    const late: PlacedSymbol = {
      kind: 'late',
      bindings: {},
      create() {
        let shows = 0;
        const inst: SymbolInstance = {
          out: false,
          // The counter gives False at 1 and True from 2 on, so out changes once and then holds,
          // and the third pass is quiet.
          show: () => void (inst.out = ++shows >= 2),
          drawing: () => FIXED,
        };
        return inst;
      },
    };
    expect(s.show('sub:0', () => [late])).toBe(3);
  });

  it('a recorder list that grew in place', () => {
    const s = screen();
    const list: LogicValue[] = [];
    const listSink: PlacedSymbol<{ inp: readonly LogicValue[] }> = {
      kind: 'listSink',
      bindings: { inp: () => list },
      // Nothing visible depends on the list, so only a comparison of its contents can reveal the
      // push; the array bound is the same object before and after.
      create: () => ({ out: Unset, show() {}, drawing: () => FIXED }),
    };
    s.show('sub:0', () => [listSink]);
    // One pass notices the list going from no entries to one, and a second finds nothing new.
    expect(s.act(() => list.push(true))).toBe(2);
  });
});
