// What the build's plugins share: where the project lives, the app's entry and the names the page's
// first script (src/boot.ts) is given once the app's files have their names.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's code, an entry of its own: the page's first script (`src/boot.ts`) loads it by name. */
export const APP_ENTRY = 'src/main.tsx';
export const MANIFEST = 'manifest.webmanifest';
/** What the build writes into src/boot.ts for the app's file and sheet, once they have their names. */
export const APP_FILE_MARK = '__gatelyn_app_file__';
export const APP_SHEET_MARK = '__gatelyn_app_sheet__';

export const JSX: UserConfig['oxc'] = { jsx: { runtime: 'automatic', importSource: 'preact' } };
