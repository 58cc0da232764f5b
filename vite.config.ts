// The build: the app, its first page and its worker. Each plugin is a file of build/.
import { defineConfig } from 'vitest/config';
import { appleTouchIcon } from './build/appleTouchIcon.ts';
import { inlineInApp } from './build/assets.ts';
import { contentSecurityPolicyTag } from './build/contentSecurityPolicy.ts';
import { manifestAfterPaint } from './build/manifestAfterPaint.ts';
import { optimisedFlags } from './build/optimisedFlags.ts';
import { APP_ENTRY, APP_FILE_MARK, APP_SHEET_MARK, JSX, MANIFEST } from './build/paths.ts';
import { startPage } from './build/startPage.ts';
import { worker } from './build/worker.ts';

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
