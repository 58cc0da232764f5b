import type { VNode } from 'preact';
import { icon, tabIcon } from '../kit/icons';
import type { TabName } from './router';
import { WithSpeech } from '../speech';
import { tabs } from './tabs';

/**
 * The tab bar, as the application's navigation: each tab opens a whole screen (title bar and
 * back control included) with its own history, so it is a labelled navigation landmark whose
 * current tab carries aria-current, and choosing a tab moves focus to the new screen's title like
 * every other change of screen. The titles are English in every language.
 */
export function tabBar(selected: TabName, select: (t: TabName) => void): VNode {
  return (
    <WithSpeech
      draw={(s) => (
        <nav class="tab-bar" aria-label={s.shell.tabBar}>
          {tabs.map((t) => (
            <button
              type="button"
              key={t.name}
              lang="en"
              aria-current={t.name === selected ? 'page' : undefined}
              class={t.name === selected ? 'selected' : undefined}
              onClick={() => select(t.name)}
            >
              {icon(tabIcon[t.name], { size: 26 })}
              <span>{t.title}</span>
            </button>
          ))}
        </nav>
      )}
    />
  );
}
