/*
 * Draws the list from which a topic is opened, and finds a topic's name from its path. Both read
 * one ordered table, so a name from topicName is worded exactly as its menu entry. Labels are
 * worked out from the page model on each call, and a tap passes the entry's path to the view's go.
 */
import type { VNode } from 'preact';
import { LAB_TITLE, zoomed } from './frame';
import { arrowRight, icon } from './icons';
import type { LabController } from './labController';
import { portugueseNotice } from './notice';
import { practiceWords } from '../state/strings/practice';
import type { ScreenView, View } from './types';

interface Entry {
  /**
   * A function rather than a stored text: setActive replaces m.L, and two entries also include the
   * current strLogF() setting, so a string built once would go stale.
   */
  readonly label: (m: LabController) => string;
  readonly path: string;
  readonly highlight?: boolean;
}

/**
 * Order matters, because labMenuScreen cuts this list by position: indexes 0 to 7, then 8 to 11,
 * then 12 onwards. One more entry at the front would move boolean algebra from 7 to 8, into the
 * group of examples, unless the slice bounds move as well.
 */
const entries: readonly Entry[] = [
  { label: (m) => m.L._11, path: '/tab/lab-logvar' },
  { label: (m) => m.L._12, path: '/tab/lab-logoperator' },
  { label: (m) => m.L._60, path: '/tab/lab-waveform1', highlight: true },
  { label: (m) => `${m.L._13}; ${m.strLogF()} (A)`, path: '/tab/lab-logfunction1' },
  { label: (m) => `${m.L._13}; ${m.strLogF()} (A, B)`, path: '/tab/lab-logfunction2' },
  { label: (m) => m.L._14, path: '/tab/lab-flipflop' },
  { label: (m) => m.L._15, path: '/tab/lab-flipflop-sync' },
  { label: (m) => m.L._70, path: '/tab/lab-boolean-alg' },
  { label: (m) => m.L._50, path: '/tab/lab-example1' },
  { label: (m) => m.L._51, path: '/tab/lab-example2' },
  { label: (m) => m.L._52, path: '/tab/lab-example3' },
  { label: (m) => m.L._53, path: '/tab/lab-example4' },
  { label: (m) => practiceWords(m.getActive()).label, path: '/tab/lab-practice' },
];

/** The name of the topic a path opens, as its menu entry reads; none for a path the menu does not open. */
export function topicName(m: LabController, path: string): string | undefined {
  // The path must match in full: '/tab/lab' matches no entry, so find gives undefined and the
  // optional chaining passes that on.
  return entries.find((e) => e.path === path)?.label(m);
}

function entryList(m: LabController, v: View, list: readonly Entry[]): VNode {
  return (
    <ul class="menu">
      {list.map((e) => (
        <li key={e.path}>
          <button
            type="button"
            class={e.highlight ? 'menu-entry highlight' : 'menu-entry'}
            onClick={v.tap(() => v.go(e.path))}
          >
            <span>{e.label(m)}</span>
            {icon(arrowRight)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The Lab menu: the twelve topics and the practice, on white whatever the Lab background, scaled by the zoom. */
export function labMenuScreen(m: LabController, v: View): ScreenView {
  return {
    title: LAB_TITLE,
    body: (
      <div class="screen lab-menu">
        {zoomed(
          m.Zoom(),
          <>
            {entryList(m, v, entries.slice(0, 8))}
            <br />
            {entryList(m, v, entries.slice(8, 12))}
            <br />
            {entryList(m, v, entries.slice(12))}
            {portugueseNotice(m.getActive())}
          </>,
          'menu',
        )}
      </div>
    ),
  };
}
