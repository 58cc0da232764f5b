// Which files the page and the app carry in their own bytes and which they name as files.
import { isFlag } from './optimisedFlags.ts';

const ASSETS_INLINE_LIMIT = 8192;

/**
 * The page draws all five flags from its own bytes, so that its first paint is its largest: every
 * flag is written into the page (the coat of arms of Spain's too, 7 kB gzipped). The script names
 * them as files instead, and so carries none of their bytes twice: it takes the page's intro over as
 * it is (hydrate keeps the elements and their addresses), and only an intro drawn afresh would
 * fetch the files, which the worker keeps with the rest of the app.
 */
export const inlineInPage = (file: string, content: Buffer): boolean =>
  isFlag(file) || content.length < ASSETS_INLINE_LIMIT;
export const inlineInApp = (file: string, content: Buffer): boolean =>
  !isFlag(file) && content.length < ASSETS_INLINE_LIMIT;
