import type { Format } from './core/format';
import { createFormat } from './core/format';
import type { LogFunctions } from './core/logFunctions';
import { createLogFunctions } from './core/logFunctions';
import type { Lang } from './state/lang';
import { createLang } from './state/lang';
import type { Settings } from './state/settings';
import { createSettings } from './state/settings';

/** The four services that live as long as the application; everything else is made per screen. */
export interface Services {
  readonly fn: LogFunctions;
  readonly format: Format;
  readonly settings: Settings;
  readonly lang: Lang;
}

export function createServices(): Services {
  const fn = createLogFunctions();
  const settings = createSettings();
  return { fn, settings, format: createFormat(settings, fn), lang: createLang() };
}
