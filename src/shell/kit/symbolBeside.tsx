import type { ComponentChildren, VNode } from 'preact';
import type { Scope, SheetItem } from '../../symbols';
import { sheet } from '../view/render';
import { columns } from './marks';

/**
 * A live gate or flip-flop in its Sheet of 120 x 70, beside the paragraphs that name its inputs
 * and outputs: two equal columns, as the operator, flip-flop and waveform screens show a symbol.
 */
export function symbolBeside(
  scope: Scope,
  symbol: SheetItem,
  paragraphs: readonly ComponentChildren[],
): VNode {
  return columns(
    sheet(scope, { width: 120, height: 70 }, [symbol]),
    <div class="io">
      {paragraphs.map((p) => (
        <p>{p}</p>
      ))}
    </div>,
  );
}
