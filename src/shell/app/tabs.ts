import type { TabName } from './router';

/** The tabs in the order of the tab bar; the titles are the same in every language. */
export const tabs: readonly { readonly name: TabName; readonly title: string }[] = [
  { name: 'lab', title: 'Lab' },
  { name: 'settings', title: 'Settings' },
  { name: 'app', title: 'App' },
];

/** The path of each tab's first screen. */
export const tabRoots: Readonly<Record<TabName, string>> = {
  lab: '/tab/lab',
  settings: '/tab/settings',
  app: '/tab/app',
};
