// @vitest-environment happy-dom
// Links into the app: the fragment of a topic's path with a query, read at the start and opened
// once the intro has opened the Lab menu, over it; any other address opens the menu alone, as it
// always has. A screen's entry gets the query as the address gave it, and the view builds the
// address that opens a path with a query.
import { afterEach, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { Topic, View } from '../../src/shell';
import { topicFrame } from '../../src/shell';
import { startApp } from '../../src/shell/app/app';
import { linkAddress, linkOf } from '../../src/shell/app/links';
import { button, texts } from './screens/mount';

const PATHS = new Set(['/tab/lab-linked']);

describe('a link in an address', () => {
  it.each([
    ['#/tab/lab-linked?c=1AbC-_', { path: '/tab/lab-linked', query: 'c=1AbC-_' }],
    ['#/tab/lab-linked?', { path: '/tab/lab-linked', query: '' }],
    // The query stands as given, for the topic's own parser alone.
    ['#/tab/lab-linked?c=<b>x</b>&y=%zz', { path: '/tab/lab-linked', query: 'c=<b>x</b>&y=%zz' }],
    ['#/tab/lab-linked', undefined],
    ['#/tab/lab-other?c=1', undefined],
    ['/tab/lab-linked?c=1', undefined],
    ['', undefined],
  ])('%s', (hash, link) => {
    expect(linkOf(hash, PATHS)).toEqual(link);
  });

  it("is the app's address with the path and query as its fragment, in place of any fragment it had", () => {
    expect(linkAddress('https://host.example/app/', '/tab/lab-linked', 'c=1x')).toBe(
      'https://host.example/app/#/tab/lab-linked?c=1x',
    );
    expect(linkAddress('https://host.example/app/index.html#/tab/lab', '/tab/lab-linked', 'c=1x')).toBe(
      'https://host.example/app/index.html#/tab/lab-linked?c=1x',
    );
  });
});

/** A topic whose screen shows the link its entry was opened by, and the address its view builds. */
const shows = (name: string, links: boolean): Topic => ({
  name,
  label: () => name,
  group: 0,
  links,
  load: async () => ({
    default: (m, kept) => (v) =>
      topicFrame(m, v, [
        {
          label: 'one',
          body: () => (
            <p class="content">
              {`${name} ${kept.link ?? 'no link'} ${(v as View).linkTo?.('/tab/lab-linked', 'c=2') ?? ''}`}
            </p>
          ),
        },
      ]),
  }),
});

const settled = () => new Promise((done) => setTimeout(done, 0));

async function startAt(hash: string) {
  window.history.replaceState(null, '', hash || window.location.pathname);
  const root = document.createElement('div');
  document.body.append(root);
  startApp(createServices(), [shows('linked', true), shows('other', false)], root, window);
  button(root, 'English').click();
  await settled();
  await settled();
  return root;
}

afterEach(() => {
  document.body.replaceChildren();
  window.history.replaceState(null, '', window.location.pathname);
});

describe('an app started on a link', () => {
  it('shows the intro first, then the linked topic over the Lab menu, with the query; back leads to the menu', async () => {
    const root = await startAt('#/tab/lab-linked?c=1AbC');
    const content = root.querySelector('.content')?.textContent ?? '';
    expect(content.startsWith('linked c=1AbC ')).toBe(true);
    expect(content.endsWith('#/tab/lab-linked?c=2')).toBe(true);
    root.querySelector<HTMLElement>('.title-bar .back')!.click();
    expect(texts(root, '.menu-entry')).toEqual(['linked', 'other']);
    // Opened from the menu, the same topic has no link.
    button(root, 'linked').click();
    await settled();
    expect(root.querySelector('.content')?.textContent?.startsWith('linked no link')).toBe(true);
  });

  it.each(['#/tab/lab-other?c=1AbC', '#/tab/lab-linked', '#/tab/settings?c=1'])(
    'opens the Lab menu alone for %s',
    async (hash) => {
      const root = await startAt(hash);
      expect(texts(root, '.menu-entry')).toEqual(['linked', 'other']);
      expect(root.querySelector('.content')).toBeNull();
    },
  );
});
