// Sub-page 5: the minimal sum of products as a live circuit, of AND and OR gates or of NAND gates
// alone, as the switch chooses.
import type { ComponentChildren } from 'preact';
import { buttonBar } from '../../shell';
import type { Scope } from '../../symbols';
import type { Ctx } from './context';
import { countBar } from './context';
import { circuitView } from './circuitView';

export function circuitPage(ctx: Ctx, sub: Scope): ComponentChildren {
  const { v, f, w } = ctx;
  return (
    <>
      {countBar(ctx)}
      {buttonBar(v, [w.andOr, w.nandOnly], f.circuit === 'nand' ? 1 : 0, (i) =>
        f.setCircuit(i === 1 ? 'nand' : 'andOr'),
      )}
      {circuitView(ctx.m, sub, {
        count: f.fn.count,
        sop: f.minimal.sop,
        nand: f.circuit === 'nand',
        D: () => f.D.value,
      })}
    </>
  );
}
