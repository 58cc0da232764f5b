import type { Plugin } from 'vite';
import { MANIFEST } from './paths.ts';

/**
 * The web manifest's link is added by the page's script after the first paint (src/boot.ts): a
 * browser that reads it at once fetches it, and an installer its icons, beside the page.
 */
export const manifestAfterPaint: Plugin = {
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
