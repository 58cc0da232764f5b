// The choices the Settings screen offers, each list in the order of its bar of buttons. The store
// itself keeps whatever it is given; these lists are all a learner can choose from.

/** Colour keywords offered for the three tab backgrounds. */
export type ColourName = 'white' | 'lightgreen' | 'lightblue' | 'lightgray';
export const COLOURS: readonly ColourName[] = ['lightgreen', 'lightblue', 'lightgray', 'white'];
/** The notations of logic values. */
export type Notation = '1, 0' | 'H, L' | 'T, F';
export const NOTATIONS: readonly Notation[] = ['H, L', '1, 0', 'T, F'];
/** The letters that name a logic function. */
export const FUNCTION_LETTERS = ['F', 'Y'] as const;
/** The letters of the clock input. */
export const CLOCK_LETTERS = ['T', 'C', 'E'] as const;
/** The zoom slider's range and step, in percent. */
export const ZOOM_RANGE = { min: 90, max: 180, step: 5 } as const;

/** Whether a stored notation is one of the three (the store keeps any text it is given). */
export function isNotation(s: string): s is Notation {
  return (NOTATIONS as readonly string[]).includes(s);
}

export interface SharedInputs {
  A: boolean;
  B: boolean;
  C: boolean;
}

/**
 * The application settings. Fields are plain strings and numbers: the setters store what they are
 * given without checks, and only the Settings screen limits the choices.
 */
export interface AppSettings {
  HighLow: string;
  LogFunction: string;
  TimeSignal: string;
  Zoom: number;
  backgroundTabLab: string;
  backgroundTabSettings: string;
  backgroundTabApp: string;
}

export interface Settings {
  readonly data: SharedInputs;
  readonly settings: { readonly app: AppSettings };
  readonly get: { A(): boolean; B(): boolean; C(): boolean };
  readonly set: { A(v: boolean): void; B(v: boolean): void; C(v: boolean): void };
  getHighLow(): string;
  setHighLow(v: string): void;
  getLogFunction(): string;
  setLogFunction(v: string): void;
  getTimeSignal(): string;
  setTimeSignal(v: string): void;
  getZoom(): number;
  setZoom(v: number): void;
  getBackgroundTabLab(): string;
  setBackgroundTabLab(v: string): void;
  getBackgroundTabSet(): string;
  setBackgroundTabSet(v: string): void;
  getBackgroundTabApp(): string;
  setBackgroundTabApp(v: string): void;
}

/** Creates the store with its start values; it lives in memory only and is never saved. */
export function createSettings(): Settings {
  const data: SharedInputs = { A: false, B: false, C: false };
  const app: AppSettings = {
    HighLow: '1, 0',
    LogFunction: 'F',
    TimeSignal: 'T',
    Zoom: 100,
    backgroundTabLab: 'white',
    backgroundTabSettings: 'white',
    backgroundTabApp: 'white',
  };
  return {
    data,
    settings: { app },
    get: { A: () => data.A, B: () => data.B, C: () => data.C },
    set: {
      A: (v) => void (data.A = v),
      B: (v) => void (data.B = v),
      C: (v) => void (data.C = v),
    },
    getHighLow: () => app.HighLow,
    setHighLow: (v) => void (app.HighLow = v),
    getLogFunction: () => app.LogFunction,
    setLogFunction: (v) => void (app.LogFunction = v),
    getTimeSignal: () => app.TimeSignal,
    setTimeSignal: (v) => void (app.TimeSignal = v),
    getZoom: () => app.Zoom,
    setZoom: (v) => void (app.Zoom = v),
    getBackgroundTabLab: () => app.backgroundTabLab,
    setBackgroundTabLab: (v) => void (app.backgroundTabLab = v),
    getBackgroundTabSet: () => app.backgroundTabSettings,
    setBackgroundTabSet: (v) => void (app.backgroundTabSettings = v),
    getBackgroundTabApp: () => app.backgroundTabApp,
    setBackgroundTabApp: (v) => void (app.backgroundTabApp = v),
  };
}
