// @vitest-environment happy-dom
// The phone's back key (the browser's back) in the whole window: from a topic back to the Lab
// menu, and from another tab back to the Lab tab with the screen last shown there. A file of its
// own, so that the window's history holds this app's entries alone.
import { expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { Topic } from '../../src/shell';
import { template, topicFrame } from '../../src/shell';
import { startApp } from '../../src/shell/app/app';
import { button, texts } from './screens/mount';

const topic: Topic = {
  name: 'alpha',
  label: () => 'alpha',
  group: 0,
  load: () =>
    Promise.resolve({
      default: template((m, v) =>
        topicFrame(m, v, [{ label: 'one', body: () => <p class="content">inside alpha</p> }]),
      ),
    }),
};

/** The browser's back, and what follows it: its popstate, the app's answer, the render queue. */
async function backKey(): Promise<void> {
  history.back();
  await new Promise((done) => setTimeout(done, 0));
}

it('leads from a topic back to the menu, and from another tab back to the Lab tab as it was left', async () => {
  const root = document.createElement('div');
  document.body.append(root);
  startApp(createServices(), [topic], root, window);
  const shown = () => [
    root.querySelector('nav.tab-bar [aria-current="page"]')?.textContent,
    root.querySelector('.title-bar h1')?.textContent,
    texts(root, '.content, .menu-entry'),
    root.querySelector('.title-bar .back') !== null,
  ];
  button(root, 'English').click();
  button(root, 'alpha').click();
  await new Promise((done) => setTimeout(done, 0));
  expect(shown()).toEqual(['Lab', 'Gatelyn: Lab', ['inside alpha'], true]);
  expect(location.hash).toBe('#/tab/lab-alpha');

  await backKey();
  expect(shown()).toEqual(['Lab', 'Gatelyn: Lab', ['alpha'], false]);
  expect(document.activeElement).toBe(root.querySelector('.title-bar h1'));

  button(root, 'alpha').click();
  await new Promise((done) => setTimeout(done, 0));
  button(root.querySelector('nav.tab-bar')!, 'Settings').click();
  expect(shown()[0]).toBe('Settings');
  await backKey();
  expect(shown()).toEqual(['Lab', 'Gatelyn: Lab', ['inside alpha'], true]);
});
