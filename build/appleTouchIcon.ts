import type { Plugin } from 'vite';

// iOS takes its home-screen icon from the page, not from the web manifest.
export const appleTouchIcon: Plugin = {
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
