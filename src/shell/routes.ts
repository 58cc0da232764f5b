import { frameOnlyScreen } from '../topics/frames';
import { logOperatorScreen } from '../topics/logOperator';
import type { AppController } from './appController';
import { aboutScreen } from './aboutScreen';
import { introScreen } from './intro';
import type { LabController } from './labController';
import { labMenuScreen } from './labMenu';
import type { Place } from './router';
import type { SettingsController } from './settingsController';
import type { SettingsView } from './settingsScreen';
import { settingsScreen } from './settingsScreen';
import type { LabView, ScreenView, View } from './types';

/** A route's page model and the screen template that reads it. */
export type RoutePage =
  | { readonly model: 'labController'; readonly screen: (m: LabController, v: LabView) => ScreenView }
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
}

const lab = (screen: (m: LabController, v: LabView) => ScreenView): RoutePage => ({
  model: 'labController',
  screen,
});

/** Every screen of the application by state name and path; the fallback is "/intro". */
export const routes: readonly Route[] = [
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
  { state: 'tab.lab', path: '/tab/lab', shownIn: 'lab', page: lab(labMenuScreen) },
  { state: 'tab.lab-logvar', path: '/tab/lab-logvar', shownIn: 'lab', page: lab(frameOnlyScreen('logvar')) },
  {
    state: 'tab.lab-logoperator',
    path: '/tab/lab-logoperator',
    shownIn: 'lab',
    page: lab(logOperatorScreen),
  },
  {
    state: 'tab.lab-logfunction1',
    path: '/tab/lab-logfunction1',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('logfunction1')),
  },
  {
    state: 'tab.lab-logfunction2',
    path: '/tab/lab-logfunction2',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('logfunction2')),
  },
  {
    state: 'tab.lab-flipflop',
    path: '/tab/lab-flipflop',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('flipflop')),
  },
  {
    state: 'tab.lab-flipflop-sync',
    path: '/tab/lab-flipflop-sync',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('flipflopSync')),
  },
  {
    state: 'tab.lab-boolean-alg',
    path: '/tab/lab-boolean-alg',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('booleanAlgebra')),
  },
  {
    state: 'tab.lab-waveform1',
    path: '/tab/lab-waveform1',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('waveform')),
  },
  {
    state: 'tab.lab-example1',
    path: '/tab/lab-example1',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('circuits1')),
  },
  {
    state: 'tab.lab-example2',
    path: '/tab/lab-example2',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('circuits2')),
  },
  {
    state: 'tab.lab-example3',
    path: '/tab/lab-example3',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('circuits3')),
  },
  {
    state: 'tab.lab-example4',
    path: '/tab/lab-example4',
    shownIn: 'lab',
    page: lab(frameOnlyScreen('circuits4')),
  },
];
