// The built app loads nothing but its own files and talks to no network; the worker only keeps
// the app's own files. The policy goes into the built page only: the dev server's hot reload needs
// its web socket. frame-ancestors has no effect in a meta tag: hosts send it as a header (README).
// The page's own style sheet and first script are inline (see startPage.ts), allowed by their
// hashes and by nothing else; every other script is a file of the app's own.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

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
export const contentSecurityPolicyTag: Plugin = {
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
