import type { VNode } from 'preact';
import type { Explained, Line } from '../../state/strings/howItWorks';
import { explanationIn } from '../../state/strings/howItWorks';
import type { Scope } from '../../symbols/runtime';
import type { LabController } from '../model/labController';
import { bar, sub } from './marks';
import { section } from './section';
import type { View } from '../types';
import './howItWorks.css';

/** The section's flag, and the flag that its sub-page has been shown with it once. */
const NAME = 'howItWorks';
const PLACED = 'howItWorks:placed';

/** A short equation ("Q = 1") stays on one line: the spaces around an equals sign do not break. */
const unbroken = (text: string): string => text.replace(/ = /g, '\u00a0=\u00a0');

/** A sentence or a name line drawn from its pieces: text, negation bars and subscripts. */
function drawn(line: Line): VNode {
  return (
    <>
      {line.map((p) => {
        if (typeof p === 'string') return unbroken(p);
        if ('bar' in p) return bar(p.bar);
        return sub(p.sub);
      })}
    </>
  );
}

/**
 * "How it works" at the foot of a sub-page: a collapsible section like the screen's own, closed
 * whenever the sub-page is shown anew, which opens on a few plain sentences and, where a sub-page
 * draws symbols or functions without their names, a list of those names. The texts name the
 * letters and values of the current settings, as the screen itself does. On a board it starts
 * open (`View.wide`).
 */
export function howItWorksSection(
  m: LabController,
  v: View,
  scope: Scope,
  explained: Explained,
): VNode | null {
  const chosen = explanationIn(m.getActive(), explained);
  if (!chosen) return null;
  // On a board it stands beside the sub-page, open when the sub-page is first shown; the learner
  // may close it, and it stays closed until the sub-page is shown anew.
  if (!scope.flag(PLACED)) {
    scope.setFlag(PLACED, true);
    if (v.wide?.()) scope.setFlag(NAME, true);
  }
  return section(
    v,
    scope,
    NAME,
    chosen.heading,
    () => {
      const { sentences, names } = chosen.text({
        F: m.strLogF(),
        clock: m.TimeSignal(),
        one: m.strLog(true),
        zero: m.strLog(false),
      });
      return (
        <>
          <p class="how-text">
            {sentences.map((s, i) => (
              <>
                {i > 0 ? ' ' : null}
                {drawn(s)}
              </>
            ))}
          </p>
          {names ? (
            <ul class="how-names">
              {names.map((n) => (
                <li>{drawn(n)}</li>
              ))}
            </ul>
          ) : null}
        </>
      );
    },
    'how-it-works',
  );
}
