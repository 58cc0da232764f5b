// The page's first paint from the page alone: the intro's markup, its own rules and the page's
// first script are written into index.html at build time.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { build } from 'vite';
import { inlineInPage } from './assets.ts';
import { optimisedFlags } from './optimisedFlags.ts';
import { APP_ENTRY, APP_FILE_MARK, APP_SHEET_MARK, JSX, ROOT } from './paths.ts';

const START_PAGE_ENTRY = 'src/startPage.tsx';
const START_PAGE_OUT = join(ROOT, 'node_modules/.cache/gatelyn-start-page');

/**
 * The markup of the app's first screen: the start-page entry is bundled for Node with the same
 * flags and asset rules as the app, so that the page names the very files the app names (relative
 * to index.html, or inline), then run.
 */
async function startPageMarkup(): Promise<string> {
  await build({
    configFile: false,
    root: ROOT,
    base: './',
    logLevel: 'warn',
    mode: 'production',
    plugins: [optimisedFlags],
    oxc: JSX,
    ssr: { noExternal: true },
    experimental: { renderBuiltUrl: (file) => `./${file}` },
    build: {
      ssr: START_PAGE_ENTRY,
      ssrEmitAssets: false,
      outDir: START_PAGE_OUT,
      emptyOutDir: true,
      assetsInlineLimit: inlineInPage,
      target: 'node20',
      minify: false,
      rollupOptions: { output: { entryFileNames: 'startPage.mjs' } },
    },
  });
  const entry = pathToFileURL(join(START_PAGE_OUT, 'startPage.mjs'));
  // A fresh module each build: a watching build imports it again after every change.
  entry.search = String(Date.now());
  const { startPageMarkup: markup } = (await import(entry.href)) as { startPageMarkup(): string };
  return markup();
}

const APP_ROOT = '<div id="app"></div>';
const START_PAGE_SHEET = 'src/startPage.css';

/** The intro's own rules (`START_PAGE_SHEET`), built as the app's sheet is. */
async function startPageSheet(): Promise<string> {
  const out = await build({
    configFile: false,
    root: ROOT,
    base: './',
    logLevel: 'warn',
    mode: 'production',
    build: { write: false, target: 'es2022', rollupOptions: { input: join(ROOT, START_PAGE_SHEET) } },
  });
  const files = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []));
  const sheet = files.find((f) => f.fileName.endsWith('.css'));
  if (sheet?.type !== 'asset') throw new Error(`${START_PAGE_SHEET} made no style sheet`);
  return String(sheet.source).trim();
}

/**
 * What the first paint needs, in the page itself: the first screen's markup, its own rules
 * (`START_PAGE_SHEET`) inline instead of a file to wait for, and the page's small first script
 * inline too, so that the page asks for no file before its first paint. The app's whole sheet (one
 * for the whole app, see `cssCodeSplit` in vite.config.ts) stays a file, which that script links once the intro is
 * painted.
 */
export const startPage: Plugin = {
  name: 'gatelyn-start-page',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    async handler(html, { bundle, chunk }) {
      if (!html.includes(APP_ROOT)) throw new Error(`index.html holds no ${APP_ROOT} for the start page`);
      const files = Object.values(bundle ?? {});
      const sheets = files.filter((f) => f.fileName.endsWith('.css'));
      const sheet = sheets[0];
      if (sheets.length !== 1 || sheet?.type !== 'asset')
        throw new Error('the build made no single style sheet');
      const link = new RegExp(`<link rel="stylesheet"[^>]*href="\\./${sheet.fileName}">`);
      const css = await startPageSheet();
      if (!link.test(html) || /<\/style/i.test(css)) throw new Error(`${START_PAGE_SHEET} cannot be inlined`);
      // The page's script draws nothing (src/boot.ts loads the app after the first paint) and
      // imports nothing: it goes into the page as it is, the app's files named in it.
      const app = files.find(
        (f) => f.type === 'chunk' && f.isEntry && f.facadeModuleId === join(ROOT, APP_ENTRY),
      );
      const script = new RegExp(`<script type="module" crossorigin src="\\./${chunk?.fileName}"></script>`);
      if (!chunk || !app || !script.test(html)) throw new Error('index.html names no module script');
      const code = chunk.code
        .trim()
        .replaceAll(APP_FILE_MARK, `./${app.fileName}`)
        .replaceAll(APP_SHEET_MARK, `./${sheet.fileName}`);
      if (chunk.imports.length > 0 || /<\/script/i.test(code) || code.includes('import.meta'))
        throw new Error(`${chunk.fileName} cannot be inlined`);
      Reflect.deleteProperty(bundle!, chunk.fileName);
      return html
        .replace(script, () => `<script type="module">${code}</script>`)
        .replace(link, () => `<style>${css}</style>`)
        .replace(APP_ROOT, `<div id="app">${await startPageMarkup()}</div>`);
    },
  },
};
