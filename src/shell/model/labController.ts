import type { Bit } from '../../core/logFunctions';
import type { ShownValue } from '../../core/format';
import type { Services } from '../../services';
import { pickTable } from '../../state/lang';
import type { SharedInputs } from '../../state/settings';
import type { Speech } from '../../state/strings/speech';
import { speechOf } from '../../state/strings/speech';
import type { LabTable } from '../../state/tables';
import { emptyLabTable, labTables } from '../../state/tables';
import type { LogicValue } from '../../symbols/logicValueOps';
import { Unset } from '../../symbols/logicValueOps';
import type { Recorders } from '../../symbols/recorders';
import { createRecorders } from '../../symbols/recorders';
import type { createRuntime, Runtime } from '../../symbols/runtime';
import { noSymbols } from './noSymbols';
import { readsLiveValue } from '../view/liveRule';
import { MAX_SUB_PAGES, oneShown } from './oneShown';

/** The Lab page's three outputs, the signals through which its circuits wire their parts. */
export type OutName = 'out1' | 'out2' | 'out3';
export type LabOutputs = Record<OutName, LogicValue>;

/**
 * The page model of the intro screen, the Lab menu and every Lab topic screen; one instance per
 * entry. It refers to the shared inputs (never a copy) and reads every setting afresh on each call,
 * so a screen always shows the current inputs and settings. It also holds the waveform recorders
 * (the eighteen logArr* lists and the six nextTime* steps), empty on every entry.
 */
export interface LabController extends Recorders {
  L: LabTable;
  /** The accessibility texts of the same language as `L`, picked with it. */
  speech: Speech;
  readonly Lang_EN: LabTable;
  readonly Lang_ES: LabTable;
  readonly Lang_CZ: LabTable;
  readonly Lang_PT: LabTable;
  readonly Lang_FR: LabTable;
  readonly data: SharedInputs;
  /** Which sub-page is shown; exactly one flag is set. */
  readonly show: boolean[];
  /** The voltage pattern of the logic variable screen; exactly one flag is set. */
  readonly showVoltage: boolean[];
  out1: LogicValue;
  out2: LogicValue;
  out3: LogicValue;
  /** The symbols of this screen entry; its record of signals holds out1..out3 above. */
  readonly runtime: Runtime;

  getActive(): string;
  setActive(code: string): void;
  setShow(i: number): void;
  showHideAll(): void;
  setShowVoltage(i: number): void;
  showVoltageHideAll(): void;
  Zoom(): number;
  background(): string;
  HighLow(): string;
  strLog(v: ShownValue): string;
  strLogF(): string;
  TimeSignal(): string;
  logOR_2(a: Bit, b: Bit): boolean;
  logNOR_2(a: Bit, b: Bit): boolean;
  logAND_2(a: Bit, b: Bit): boolean;
  logNAND_2(a: Bit, b: Bit): boolean;
  logXOR_2(a: Bit, b: Bit): boolean;
  logXNOR_2(a: Bit, b: Bit): boolean;
  _A(row: number): 0 | 1;
  _B(row: number): 0 | 1;
  setToggleA(v: boolean): void;
  setToggleB(v: boolean): void;
  setToggleC(v: boolean): void;
}

const VOLTAGE_PATTERNS = 3;

/**
 * Fields of `store` shown on `view` through getters that hold templates to the live-part rule;
 * writes go straight through. `what` names a field in the report of a read outside a live part.
 */
function liveFields<T extends object, K extends keyof T & string>(
  view: object,
  store: T,
  keys: readonly K[],
  what: (key: K) => string,
): void {
  for (const key of keys)
    Object.defineProperty(view, key, {
      enumerable: true,
      get() {
        readsLiveValue(what(key));
        return store[key];
      },
      set(v: T[K]) {
        store[key] = v;
      },
    });
}

/** How a Lab page makes the runtime of its symbols: the symbol library's `createRuntime`. */
export type MakeRuntime = typeof createRuntime;

/**
 * The page model of one entry. A page that shows symbols (a topic's) is given the library's
 * `createRuntime` with the topic's code; without it the page has a runtime that holds no symbols
 * (the intro, the Lab menu), so that their script carries none of the library.
 */
export function labController(services: Services, makeRuntime?: MakeRuntime): LabController {
  const { fn, format, settings, lang } = services;
  const outs: LabOutputs = { out1: Unset, out2: Unset, out3: Unset };
  // The shared inputs, never a copy, and the page outputs, each read under the live-part rule.
  const data = {} as SharedInputs;
  const subPages = oneShown(MAX_SUB_PAGES);
  const patterns = oneShown(VOLTAGE_PATTERNS);
  liveFields(data, settings.data, ['A', 'B', 'C'], (k) => `input ${k}`);
  const m: Omit<LabController, 'runtime'> = {
    ...labTables,
    L: pickTable(lang.getActive(), labTables, emptyLabTable),
    speech: speechOf(lang.getActive()),
    data,
    show: subPages.flags,
    showVoltage: patterns.flags,
    out1: Unset,
    out2: Unset,
    out3: Unset,
    ...createRecorders(settings.data, fn),

    getActive: () => lang.getActive(),
    setActive(code) {
      lang.setActive(code);
      m.L = pickTable(lang.getActive(), labTables, emptyLabTable);
      m.speech = speechOf(lang.getActive());
    },
    setShow: subPages.select,
    showHideAll: subPages.clear,
    setShowVoltage: patterns.select,
    showVoltageHideAll: patterns.clear,
    Zoom: () => settings.getZoom(),
    background: () => settings.getBackgroundTabLab(),
    HighLow: () => settings.getHighLow(),
    strLog: (v) => format.strLog(v),
    // The field itself, not the getter: the same value either way.
    strLogF: () => settings.settings.app.LogFunction,
    TimeSignal: () => settings.getTimeSignal(),
    logOR_2: (a, b) => fn.logOR_2(a, b),
    logNOR_2: (a, b) => fn.logNOR_2(a, b),
    logAND_2: (a, b) => fn.logAND_2(a, b),
    logNAND_2: (a, b) => fn.logNAND_2(a, b),
    logXOR_2: (a, b) => fn.logXOR_2(a, b),
    logXNOR_2: (a, b) => fn.logXNOR_2(a, b),
    _A: (row) => fn._A(row),
    _B: (row) => fn._B(row),
    setToggleA: (v) => settings.set.A(v),
    setToggleB: (v) => settings.set.B(v),
    setToggleC: (v) => settings.set.C(v),
  };
  liveFields(m, outs, ['out1', 'out2', 'out3'], (k) => k);
  // The page outputs are the runtime's record of signals: its symbols write them into the store
  // that the fields above show. They speak the model's language, and their Sheet drawings are read
  // under the live-part rule like those fields.
  const runtime = makeRuntime
    ? makeRuntime(outs, { fn, format, words: m.speech.symbols }, { onRead: readsLiveValue })
    : noSymbols();
  return Object.assign(m, { runtime });
}
