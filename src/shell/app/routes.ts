import type { AppController } from '../screens/appController';
import { aboutScreen } from '../screens/aboutScreen';
import { introScreen } from '../screens/intro';
import type { LabController } from '../model/labController';
import { labMenu } from '../screens/labMenu';
import type { Place } from './router';
import type { SettingsController } from '../screens/settingsController';
import type { SettingsView } from '../screens/settingsScreen';
import { settingsScreen } from '../screens/settingsScreen';
import type { Topic, TopicEntry } from './topic';
import { template, topicPath } from './topic';
import type { LabView, ScreenView, View } from '../types';

/**
 * A route's page model and the screen template that reads it. A Lab topic's route names its
 * topic, whose template comes with the topic's module (loaded on the first entry); the shell's own
 * Lab screens (intro, menu) have theirs at hand.
 */
export type RoutePage =
  | { readonly model: 'labController'; readonly enter: TopicEntry; readonly topic?: undefined }
  | { readonly model: 'labController'; readonly topic: Topic; readonly enter?: undefined }
  | {
      readonly model: 'settingsController';
      readonly screen: (m: SettingsController, v: SettingsView) => ScreenView;
    }
  | { readonly model: 'appController'; readonly screen: (m: AppController, v: View) => ScreenView }
  | { readonly model: 'none' };

export interface Route {
  readonly state: string;
  readonly path: string;
  readonly shownIn: Place;
  readonly container?: boolean;
  readonly page: RoutePage;
  /** The screen's name for a screen reader where its title does not tell it (a Lab topic). */
  readonly spokenName?: (m: LabController) => string;
}

const lab = (screen: (m: LabController, v: LabView) => ScreenView): RoutePage => ({
  model: 'labController',
  enter: template(screen),
});

/** A Lab topic's route: state "tab.lab-" + name, path "/tab/lab-" + name, in the Lab tab. */
const topicRoute = (t: Topic): Route => ({
  state: `tab.lab-${t.name}`,
  path: topicPath(t),
  shownIn: 'lab',
  page: { model: 'labController', topic: t },
  // A screen reader hears the topic's menu label beside the title, the words of the entry tapped.
  spokenName: t.label,
});

/** Every screen of the application by state name and path, the topics' from the registry; the fallback is "/intro". */
export function createRoutes(topics: readonly Topic[]): readonly Route[] {
  return [
    { state: 'intro', path: '/intro', shownIn: 'window', page: lab(introScreen) },
    { state: 'tab', path: '/tab', shownIn: 'window', container: true, page: { model: 'none' } },
    {
      state: 'tab.settings',
      path: '/tab/settings',
      shownIn: 'settings',
      page: { model: 'settingsController', screen: settingsScreen },
    },
    {
      state: 'tab.app',
      path: '/tab/app',
      shownIn: 'app',
      page: { model: 'appController', screen: aboutScreen },
    },
    { state: 'tab.lab', path: '/tab/lab', shownIn: 'lab', page: lab(labMenu(topics)) },
    ...topics.map(topicRoute),
  ];
}
