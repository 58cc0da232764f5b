// Types of browser.mjs, which bench/ runs in plain Node and the TypeScript side imports.
export function findChromium(): string | undefined;
export const CHROMIUM_ARGS: readonly string[];
export const PHONE: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly hasTouch: boolean;
  readonly isMobile: boolean;
};
export function freePort(): Promise<number>;
