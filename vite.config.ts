import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Preset } from '@vite-pwa/assets-generator/config';
import type { CustomPlugin, Config as SvgoConfig } from 'svgo';
import { optimize } from 'svgo';
import type { Plugin, UserConfig } from 'vite';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const ROOT = dirname(fileURLToPath(import.meta.url));
const APP_ICON = 'src/resources/icon.svg';
/** Blue of the app icon: the ground behind it where an installer crops it to its own shape. */
const ICON_BLUE = '#1565c0';
/** The dark status bar above the app (the phone then draws light text and icons on it). */
const THEME = '#2f2f2f';
/** The light grey of the intro screen, the first screen of every start. */
const INTRO_GREY = '#d3d3d3';

// The built app loads nothing but its own files and talks to no network; the worker only keeps
// the app's own files. The policy goes into the built page only: the dev server's hot reload needs
// its web socket. frame-ancestors has no effect in a meta tag: hosts send it as a header (README).
// The page's own style sheet and first script are inline (see `startPage`), allowed by their
// hashes and by nothing else; every other script is a file of the app's own.
function contentSecurityPolicy(scriptHashes: readonly string[], styleHashes: readonly string[]): string {
  const sources = (hashes: readonly string[]) => ["'self'", ...hashes.map((h) => `'${h}'`)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${sources(scriptHashes)}`,
    "img-src 'self' data:",
    `style-src ${sources(styleHashes)}`,
    "connect-src 'none'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const STYLE_RE = /<style>([\s\S]*?)<\/style>/g;
const SCRIPT_RE = /<script type="module">([\s\S]*?)<\/script>/g;
const sha256 = (text: string): string => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/** The policy, with the hash of every inline script and style sheet of the finished page. */
const contentSecurityPolicyTag: Plugin = {
  name: 'gatelyn-content-security-policy',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => {
      const hashes = (re: RegExp) => [...html.matchAll(re)].map(([, text]) => sha256(text!));
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(hashes(SCRIPT_RE), hashes(STYLE_RE)),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  },
};

// The flags are drawn 40 x 30 px: path coordinates in whole units of their 640 x 480 view box
// (a sixteenth of a pixel there) draw the same picture in half the bytes, the coat of arms too.
// Outlines of at most 0.3 units (a fiftieth of a pixel, Spain's coat of arms draws 132 of them
// beside its shapes) are left out: no pixel of the flag changes visibly, even at three device
// pixels to the pixel, and the page is 1.5 kB smaller gzipped.
const HAIRLINE = 0.3;
const withoutHairlines: CustomPlugin = {
  name: 'gatelyn-without-hairlines',
  fn: () => ({
    element: {
      enter(node, parent) {
        const { fill, stroke, 'stroke-width': width } = node.attributes;
        if (node.name !== 'path' || fill !== 'none' || !stroke || width === undefined) return;
        if (Number(width) <= HAIRLINE) parent.children = parent.children.filter((child) => child !== node);
      },
    },
  }),
};
const FLAG_SVGO: SvgoConfig = {
  multipass: true,
  plugins: [
    { name: 'preset-default', params: { overrides: { convertPathData: { floatPrecision: 0 } } } },
    withoutHairlines,
  ],
};
const FLAG_RE = /(?:^|\/)flag-icons\/flags\/(\w+)\/\w+\.svg$/;
const FLAG_CACHE = join(ROOT, 'node_modules/.cache/gatelyn-flags');

/**
 * Hands the bundler an optimised copy of each flag of the flag package, so that the usual asset
 * rules (inline when small, else a hashed file) apply to the optimised picture.
 */
const optimisedFlags: Plugin = {
  name: 'gatelyn-optimised-flags',
  enforce: 'pre',
  async resolveId(source, importer) {
    const match = FLAG_RE.exec(source);
    if (!match) return null;
    const original = await this.resolve(source, importer, { skipSelf: true });
    if (!original) return null;
    const out = join(FLAG_CACHE, match[1]!, basename(original.id));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, optimize(readFileSync(original.id, 'utf8'), FLAG_SVGO).data);
    return out;
  },
};

const JSX: UserConfig['oxc'] = { jsx: { runtime: 'automatic', importSource: 'preact' } };
const ASSETS_INLINE_LIMIT = 8192;
const isFlag = (file: string): boolean => file.startsWith(FLAG_CACHE);
/**
 * The page draws all five flags from its own bytes, so that its first paint is its largest: every
 * flag is written into the page (the coat of arms of Spain's too, 7 kB gzipped). The script names
 * them as files instead, and so carries none of their bytes twice: it takes the page's intro over as
 * it is (hydrate keeps the elements and their addresses), and only an intro drawn afresh would
 * fetch the files, which the worker keeps with the rest of the app.
 */
const inlineInPage = (file: string, content: Buffer): boolean =>
  isFlag(file) || content.length < ASSETS_INLINE_LIMIT;
const inlineInApp = (file: string, content: Buffer): boolean =>
  !isFlag(file) && content.length < ASSETS_INLINE_LIMIT;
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
/** The app's code, an entry of its own: the page's first script (`src/boot.ts`) loads it by name. */
const APP_ENTRY = 'src/main.tsx';
const MANIFEST = 'manifest.webmanifest';
/** What the build writes into src/boot.ts for the app's file and sheet, once they have their names. */
const APP_FILE_MARK = '__gatelyn_app_file__';
const APP_SHEET_MARK = '__gatelyn_app_sheet__';

/**
 * What the first paint needs, in the page itself: the first screen's markup, its own rules
 * (`START_PAGE_SHEET`) inline instead of a file to wait for, and the page's small first script
 * inline too, so that the page asks for no file before its first paint. The app's whole sheet (one
 * for the whole app, see `cssCodeSplit`) stays a file, which that script links once the intro is
 * painted.
 */
const startPage: Plugin = {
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

/**
 * The web manifest's link is added by the page's script after the first paint (src/boot.ts): a
 * browser that reads it at once fetches it, and an installer its icons, beside the page.
 */
const manifestAfterPaint: Plugin = {
  name: 'gatelyn-manifest-after-paint',
  apply: 'build',
  enforce: 'post',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const link = `<link rel="manifest" href="./${MANIFEST}">`;
      if (!html.includes(link)) throw new Error(`the page holds no ${link}`);
      return html.replace(link, '');
    },
  },
};

// Icons at the sizes installers ask for, drawn from the app icon at every build: 192 and 512 for
// the web manifest, a full-bleed 512 that Android may crop to its own shape, 180 for iOS.
const ICONS: Preset = {
  transparent: { sizes: [192, 512], favicons: [] },
  maskable: { sizes: [512], resizeOptions: { background: ICON_BLUE } },
  apple: { sizes: [180], padding: 0.15, resizeOptions: { background: ICON_BLUE } },
};

// iOS takes its home-screen icon from the page, not from the web manifest.
const appleTouchIcon: Plugin = {
  name: 'gatelyn-apple-touch-icon',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'link',
      attrs: { rel: 'apple-touch-icon', href: './apple-touch-icon-180x180.png' },
      injectTo: 'head',
    },
  ],
};

const worker = VitePWA({
  // main.tsx registers the worker once the page has loaded, so it never delays the first paint.
  injectRegister: false,
  // A new version installs in the background and waits: it takes over at the next start, never in
  // the middle of a lesson.
  registerType: 'prompt',
  manifestFilename: MANIFEST,
  manifest: {
    name: 'Gatelyn',
    short_name: 'Gatelyn',
    description: 'An interactive Boolean-logic lab for phone-sized touch screens',
    lang: 'en',
    // Relative to the manifest, which sits beside index.html: the app works from any folder.
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: THEME,
    background_color: INTRO_GREY,
  },
  pwaAssets: {
    image: APP_ICON,
    preset: ICONS,
    overrideManifestIcons: true,
    // The page names its icon itself (inline, so that no screen change fetches it again).
    includeHtmlHeadLinks: false,
    injectThemeColor: false,
    // Generated icons go to the output folder, beside index.html.
    integration: { publicDir: resolve(ROOT, dirname(APP_ICON)), outDir: resolve(ROOT, 'dist') },
  },
  workbox: {
    // The whole app: the page, its script and style, the flags and the icons (the plugin adds the
    // web manifest itself).
    globPatterns: ['**/*.{html,js,css,svg,png}'],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
});

// Relative base so that dist/ works from any static host or sub-folder.
export default defineConfig(({ command }) => ({
  base: './',
  plugins: [optimisedFlags, startPage, contentSecurityPolicyTag, worker, manifestAfterPaint, appleTouchIcon],
  oxc: JSX,
  // The addresses src/boot.ts loads: the built app's own files, or the dev server's source.
  define: {
    __GATELYN_APP__: JSON.stringify(command === 'build' ? APP_FILE_MARK : `/${APP_ENTRY}`),
    __GATELYN_SHEET__: JSON.stringify(command === 'build' ? APP_SHEET_MARK : ''),
    __GATELYN_MANIFEST__: JSON.stringify(command === 'build' ? `./${MANIFEST}` : ''),
  },
  build: {
    rollupOptions: { input: { index: 'index.html', main: APP_ENTRY } },
    outDir: 'dist',
    assetsInlineLimit: inlineInApp,
    target: 'es2022',
    cssCodeSplit: false,
    modulePreload: { polyfill: false },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
    environment: 'node',
  },
}));
