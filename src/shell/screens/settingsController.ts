/*
 * Joins the settings store to a screen that edits it. Setters write straight to the store; the
 * notation, function, clock and `background` getters read it at each call, while the zoom and the
 * three colours are also held as fields, copied at creation. `L` is picked once and does not
 * follow a later language change.
 */
import type { Services } from '../../services';
import { pickTable } from '../../state/lang';
import type { SettingsStringsTable } from '../../state/tables';
import { emptySettingsTable, settingsTables } from '../../state/tables';

/** The page model of the Settings screen; one instance per entry. */
export interface SettingsController {
  readonly L: SettingsStringsTable;
  readonly Lang_EN: SettingsStringsTable;
  readonly Lang_ES: SettingsStringsTable;
  readonly Lang_CZ: SettingsStringsTable;
  readonly Lang_PT: SettingsStringsTable;
  readonly Lang_FR: SettingsStringsTable;
  /** The screen's own copy of the zoom, edited by the slider; this screen is scaled by it. */
  Zoom: number;
  /**
   * Copies of the three stored tab backgrounds; each changes here only through its own setter, so
   * a colour stored by other code does not show in them.
   */
  bgLab: string;
  bgSet: string;
  bgApp: string;

  getActive(): string;
  background(): string;
  HighLow(): string;
  strLogF(): string;
  TimeSignal(): string;
  setHighLow(v: string): void;
  setStrLogF(v: string): void;
  setTimeSignal(v: string): void;
  setZoom(v: number): void;
  setBgLab(v: string): void;
  setBgSet(v: string): void;
  setBgApp(v: string): void;
}

export function settingsController(services: Services): SettingsController {
  const { settings, lang } = services;
  const m: SettingsController = {
    ...settingsTables,
    L: pickTable(lang.getActive(), settingsTables, emptySettingsTable),
    Zoom: settings.getZoom(),
    bgLab: settings.getBackgroundTabLab(),
    bgSet: settings.getBackgroundTabSet(),
    bgApp: settings.getBackgroundTabApp(),

    getActive: () => lang.getActive(),
    background: () => settings.getBackgroundTabSet(),
    HighLow: () => settings.getHighLow(),
    strLogF: () => settings.getLogFunction(),
    TimeSignal: () => settings.getTimeSignal(),
    setHighLow: (v) => settings.setHighLow(v),
    setStrLogF: (v) => settings.setLogFunction(v),
    setTimeSignal: (v) => settings.setTimeSignal(v),
    // Writes the store only and leaves the `Zoom` field as it was, so the caller sets both, as the
    // slider's handler does.
    setZoom: (v) => settings.setZoom(v),
    // The field is read back after the write, so it holds what the store reports, not merely what
    // was asked for. Using `m` instead of `this` keeps the setter working when passed on detached.
    setBgLab(v) {
      settings.setBackgroundTabLab(v);
      m.bgLab = settings.getBackgroundTabLab();
    },
    setBgSet(v) {
      settings.setBackgroundTabSet(v);
      m.bgSet = settings.getBackgroundTabSet();
    },
    setBgApp(v) {
      settings.setBackgroundTabApp(v);
      m.bgApp = settings.getBackgroundTabApp();
    },
  };
  return m;
}
