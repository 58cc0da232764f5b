/*
 * Ties each path of the application to the screen function that draws it and to the kind of page
 * model that function needs. The Lab screens share one model kind, and the topics among them get
 * state and path from a single name. Practice is the exception in how it is drawn: its screen
 * function is made from the page model on first use and then kept for that model. The menu writes
 * its topic paths out separately, so a topic renamed here must be renamed there too.
 */
import { flipFlopAsyncScreen } from '../topics/flipFlopAsync';
import { flipFlopSyncScreen } from '../topics/flipFlopSync';
import {
  circuitScreen1,
  circuitScreen2,
  circuitScreen3,
  circuitScreen4,
} from '../topics/circuits/circuitScreens';
import { booleanAlgebraScreen } from '../topics/booleanAlgebra';
import { logFunction1Screen } from '../topics/logFunction1';
import { logFunction2Screen } from '../topics/logFunction2';
import { logOperatorScreen } from '../topics/logOperator';
import { logVariableScreen } from '../topics/logVariable';
import { waveformScreen } from '../topics/waveform';
import { openPractice } from '../topics/practice';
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
      /**
       * The model string is the discriminant: testing it narrows screen to the function that takes
       * that very controller, so a settings screen cannot be paired with the Lab's model without a
       * type error.
       */
      readonly screen: (m: SettingsController, v: SettingsView) => ScreenView;
    }
  | { readonly model: 'appController'; readonly screen: (m: AppController, v: View) => ScreenView }
  | { readonly model: 'none' };

export interface Route {
  readonly state: string;
  readonly path: string;
  readonly shownIn: Place;
  /**
   * Set only on 'tab', whose page has model 'none' and so no screen of its own to draw.
   */
  readonly container?: boolean;
  readonly page: RoutePage;
}

/**
 * Fixes the model name for the Lab screens, so that the intro, the menu and the topics cannot
 * differ in it.
 */
const lab = (screen: (m: LabController, v: LabView) => ScreenView): RoutePage => ({
  model: 'labController',
  screen,
});

/** A Lab topic route: state "tab.lab-" + name, path "/tab/lab-" + name, in the Lab tab. */
const topic = (name: string, screen: (m: LabController, v: LabView) => ScreenView): Route => ({
  state: `tab.lab-${name}`,
  path: `/tab/lab-${name}`,
  shownIn: 'lab',
  page: lab(screen),
});

/** The practice screen, opened once per entry: its page model is new on every entry. */
const practiceScreens = new WeakMap<LabController, (v: LabView) => ScreenView>();
/**
 * Has the same signature as the other topic screens, so the route table can treat it like them,
 * although openPractice needs the model before there is anything to draw.
 */
function practiceScreen(m: LabController, v: LabView): ScreenView {
  let screen = practiceScreens.get(m);
  // Runs on the first draw of an entry only. Later draws with the same model find the stored
  // function, so openPractice is not run again in the middle of an exercise; a new entry brings a
  // new model and therefore a new practice. The weak key lets the stored function go once its
  // model is no longer in use.
  if (!screen) practiceScreens.set(m, (screen = openPractice(m)));
  return screen(v);
}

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
  topic('logvar', logVariableScreen),
  topic('logoperator', logOperatorScreen),
  topic('logfunction1', logFunction1Screen),
  topic('logfunction2', logFunction2Screen),
  topic('flipflop', flipFlopAsyncScreen),
  topic('flipflop-sync', flipFlopSyncScreen),
  topic('boolean-alg', booleanAlgebraScreen),
  topic('waveform1', waveformScreen),
  topic('example1', circuitScreen1),
  topic('example2', circuitScreen2),
  topic('example3', circuitScreen3),
  topic('example4', circuitScreen4),
  topic('practice', practiceScreen),
];
