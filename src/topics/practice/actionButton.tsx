import type { VNode } from 'preact';
import type { View } from '../../shell';

/**
 * A wide blue button across the content that moves the round on: "next", "check", "new round",
 * "again, the missed ones", "back to the result". A tap runs `op`; the live region then says `say()`.
 */
export function actionButton(v: View, label: string, op: () => void, say: () => string): VNode {
  return (
    <button type="button" class="practice-step" onClick={v.tap(op, say)}>
      {label}
    </button>
  );
}
