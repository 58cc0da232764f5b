import type { VNode } from 'preact';
import { arrowBack, icon } from '../kit/icons';
import { WithSpeech } from '../speech';
import type { ScreenView } from '../types';

/**
 * The title bar. The title comes first in reading order, then the back control, so that from the
 * title (where focus lands on every new screen) the next Tab reaches Back. A screen reader also
 * hears the topic's name, which the title "Gatelyn: Lab" does not tell. The title is a new element
 * on every entry, so that focusing it is announced even when the text is the same.
 */
export function titleBar(
  screen: ScreenView,
  entry: number,
  name: string | undefined,
  back?: () => void,
): VNode {
  return (
    <header class="title-bar">
      {screen.title ? (
        <h1 key={entry} tabIndex={-1} aria-label={name ? `${screen.title}, ${name}` : undefined}>
          {screen.title}
        </h1>
      ) : null}
      {back ? (
        <WithSpeech
          draw={(s) => (
            <button type="button" class="back" aria-label={s.shell.back} onClick={back}>
              {icon(arrowBack, { size: 32 })}
            </button>
          )}
        />
      ) : null}
    </header>
  );
}
