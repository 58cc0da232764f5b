// The flags are drawn 40 x 30 px: path coordinates in whole units of their 640 x 480 view box
// (a sixteenth of a pixel there) draw the same picture in half the bytes, the coat of arms too.
// Outlines of at most 0.3 units (a fiftieth of a pixel, Spain's coat of arms draws 132 of them
// beside its shapes) are left out: no pixel of the flag changes visibly, even at three device
// pixels to the pixel, and the page is 1.5 kB smaller gzipped.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { CustomPlugin, Config as SvgoConfig } from 'svgo';
import { optimize } from 'svgo';
import type { Plugin } from 'vite';
import { ROOT } from './paths.ts';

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

/** An optimised flag, which the page draws from its own bytes (see assets.ts). */
export const isFlag = (file: string): boolean => file.startsWith(FLAG_CACHE);

/**
 * Hands the bundler an optimised copy of each flag of the flag package, so that the usual asset
 * rules (inline when small, else a hashed file) apply to the optimised picture.
 */
export const optimisedFlags: Plugin = {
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
