import { SymbolSpeech_EN } from '../../src/state/strings/speech/symbols';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { logNor2 } from '../../src/symbols/gates';
import type { LogicValue } from '../../src/symbols/logicValue';
import { Unset } from '../../src/symbols/logicValue';
import { createRuntime, SettleRunawayError } from '../../src/symbols/runtime';

describe('runaway guard', () => {
  // A NOR feeding its own output back never comes to rest once that output is False.
  function oscillator(strict: boolean) {
    const { fn, format } = createServices();
    const page: { out1: LogicValue; out2: LogicValue; out3: LogicValue } = {
      out1: false,
      out2: Unset,
      out3: Unset,
    };
    const rt = createRuntime(page, { fn, format, words: SymbolSpeech_EN }, { strict, maxPasses: 12 });
    rt.beginRender()
      .scope('sub:0')
      .sheet([logNor2({ a: () => page.out1, b: () => page.out1, out: 'out1', hl: '1, 0' })]);
    rt.endRender();
    return rt;
  }

  it('throws in development, naming the symbol still changing', () => {
    expect(() => oscillator(true).settle()).toThrow(SettleRunawayError);
    expect(() => oscillator(true).settle()).toThrow(/logNor2@sub:0#0/);
  });

  it('stops at the pass limit and keeps the last state otherwise', () => {
    const rt = oscillator(false);
    expect(rt.settle()).toBe(12);
    expect(rt.symbols()).toHaveLength(1);
  });
});
