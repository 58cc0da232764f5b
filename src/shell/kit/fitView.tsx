import type { VNode } from 'preact';
import { pickTable } from '../../state/lang';
import type { FitWords } from '../../state/strings/fitView';
import { FIT_WORDS } from '../../state/strings/fitView';
import type { Scope } from '../../symbols/runtime';
import type { LabController } from '../model/labController';
import type { View } from '../types';
import './fitView.css';

const NO_WORDS: FitWords = { full: '', pan: '' };

/**
 * A drawing made at run time (a Sheet whose size is known only then, the own function's circuit
 * among them): drawn as wide as its box allows, never wider, its height in proportion. Where that
 * scales it down, a button above it shows it at its full size instead, in a box that a finger, a
 * mouse or the arrow keys pan; pressed again, it fits the box again. The button shows only where
 * the drawing is scaled down or at its full size (`data-shrunk`, set after every render by
 * `reachScrollBoxes`). The choice is a flag of `scope` (the sub-page's), so a sub-page shown anew
 * fits its drawing again; `name` tells two such drawings of one scope apart.
 *
 * Put it straight into the content, not into `columns()`: a row of columns takes the width of
 * its contents, so that nothing in it would ever be scaled down.
 */
export function fitView(m: LabController, v: View, scope: Scope, drawing: VNode, name = 'drawing'): VNode {
  const flag = `fit:${name}`;
  scope.claim(flag);
  const full = scope.flag(flag);
  const words = pickTable(m.getActive(), FIT_WORDS, NO_WORDS);
  return (
    <div class="fit-view" data-full={full ? '' : undefined}>
      <button
        type="button"
        class="fit-toggle"
        aria-pressed={full}
        onClick={v.tap(() => scope.toggleFlag(flag))}
      >
        {words.full}
      </button>
      <div
        class="fit-pan"
        role={full ? 'group' : undefined}
        aria-label={full ? words.pan : undefined}
        tabIndex={full ? 0 : undefined}
      >
        {drawing}
      </div>
    </div>
  );
}
