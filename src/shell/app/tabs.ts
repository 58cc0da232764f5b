import type { TabName } from './router';

/** The tabs in the order of the tab bar; the titles are the same in every language. */
export const tabs: readonly { readonly name: TabName; readonly title: string; readonly path: string }[] = [
  { name: 'lab', title: 'Lab', path: '/tab/lab' },
  { name: 'settings', title: 'Settings', path: '/tab/settings' },
  { name: 'app', title: 'App', path: '/tab/app' },
];

export const tabRoots: Readonly<Record<TabName, string>> = {
  lab: '/tab/lab',
  settings: '/tab/settings',
  app: '/tab/app',
};
