import type { VNode } from 'preact';
import { Fragment } from 'preact';
import { LAB_TITLE, zoomed } from '../kit/screenParts';
import { arrowRight, icon } from '../kit/icons';
import type { LabController } from '../model/labController';
import { portugueseNotice } from './notice';
import type { Topic } from '../app/topic';
import { topicPath } from '../app/topic';
import type { ScreenView, View } from '../types';

function entryList(m: LabController, v: View, list: readonly Topic[]): VNode {
  return (
    <ul class="menu">
      {list.map((t) => (
        <li key={t.name}>
          <button
            type="button"
            class={t.highlight ? 'menu-entry highlight' : 'menu-entry'}
            onClick={v.tap(() => v.go(topicPath(t)))}
          >
            <span>{t.label(m)}</span>
            {icon(arrowRight)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The topics of each menu group, the groups in order. */
function groups(topics: readonly Topic[]): readonly (readonly Topic[])[] {
  const byGroup = new Map<number, Topic[]>();
  for (const t of topics) byGroup.set(t.group, [...(byGroup.get(t.group) ?? []), t]);
  return [...byGroup].sort(([a], [b]) => a - b).map(([, list]) => list);
}

/**
 * The Lab menu of the given topics: their entries group by group, a small gap (a line break)
 * between groups, on white whatever the Lab background, scaled by the zoom.
 */
export function labMenu(topics: readonly Topic[]): (m: LabController, v: View) => ScreenView {
  const lists = groups(topics);
  return (m, v) => ({
    title: LAB_TITLE,
    body: (
      <div class="screen lab-menu">
        {zoomed(
          m.Zoom(),
          <>
            {lists.map((list, i) => (
              <Fragment key={i}>
                {i > 0 ? <br /> : null}
                {entryList(m, v, list)}
              </Fragment>
            ))}
            {portugueseNotice(m.getActive())}
          </>,
          'menu',
        )}
      </div>
    ),
  });
}
