// The service worker and the web manifest with its icons.
import { dirname, resolve } from 'node:path';
import type { Preset } from '@vite-pwa/assets-generator/config';
import { VitePWA } from 'vite-plugin-pwa';
import { MANIFEST, ROOT } from './paths.ts';

const APP_ICON = 'src/resources/icon.svg';
/** Blue of the app icon: the ground behind it where an installer crops it to its own shape. */
const ICON_BLUE = '#1565c0';
/** The dark status bar above the app (the phone then draws light text and icons on it). */
const THEME = '#2f2f2f';
/** The light grey of the intro screen, the first screen of every start. */
const INTRO_GREY = '#d3d3d3';

// Icons at the sizes installers ask for, drawn from the app icon at every build: 192 and 512 for
// the web manifest, a full-bleed 512 that Android may crop to its own shape, 180 for iOS.
const ICONS: Preset = {
  transparent: { sizes: [192, 512], favicons: [] },
  maskable: { sizes: [512], resizeOptions: { background: ICON_BLUE } },
  apple: { sizes: [180], padding: 0.15, resizeOptions: { background: ICON_BLUE } },
};

export const worker = VitePWA({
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
