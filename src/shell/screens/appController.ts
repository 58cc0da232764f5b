/*
 * Builds a page model from the language tables, a set of sub-page flags and the settings. `L` is
 * picked once, at creation, while `getActive`, `background` and `Zoom` ask the services again at
 * each call, so `L` keeps its language until a new model is built.
 */
import type { Services } from '../../services';
import { pickTable } from '../../state/lang';
import type { AboutTable } from '../../state/tables';
import { aboutTables, emptyAboutTable } from '../../state/tables';
import { MAX_SUB_PAGES, oneShown } from '../model/oneShown';

/** The page model of the About screen; one instance per entry. */
export interface AppController {
  readonly L: AboutTable;
  readonly Lang_EN: AboutTable;
  readonly Lang_ES: AboutTable;
  readonly Lang_CZ: AboutTable;
  readonly Lang_PT: AboutTable;
  readonly Lang_FR: AboutTable;
  /** Which sub-page is shown; exactly one flag is set. */
  readonly show: boolean[];
  setShow(i: number): void;
  showHideAll(): void;
  getActive(): string;
  background(): string;
  Zoom(): number;
}

export function appController(services: Services): AppController {
  const { settings, lang } = services;
  const subPages = oneShown(MAX_SUB_PAGES);
  // `select` and `clear` are passed on detached, so a call through this model does not give them
  // `subPages` as `this`.
  const m: AppController = {
    ...aboutTables,
    L: pickTable(lang.getActive(), aboutTables, emptyAboutTable),
    show: subPages.flags,
    setShow: subPages.select,
    showHideAll: subPages.clear,
    getActive: () => lang.getActive(),
    background: () => settings.getBackgroundTabApp(),
    Zoom: () => settings.getZoom(),
  };
  return m;
}
