import type { Point } from './geometry';

export type { Point } from './geometry';

/**
 * Drawing primitives of a Sheet, in SVG 1.1 user units: origin top left, y downwards. Absent
 * properties take the SVG defaults (fill black, no stroke, stroke width 1, fill opacity 1, text
 * anchor "start"); a text without a size takes the body size, 14 units.
 */
export interface Paint {
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly fill?: string;
  readonly fillOpacity?: number;
}

/** A rotation turns clockwise on screen for a positive angle, about (cx, cy). */
export type Transform =
  | { readonly kind: 'translate'; readonly tx: number; readonly ty: number }
  | { readonly kind: 'rotate'; readonly angle: number; readonly cx: number; readonly cy: number };

/** Path commands as data: absolute and relative move, relative line, horizontal, vertical, close. */
export type PathCommand =
  | { readonly c: 'M' | 'm'; readonly x: number; readonly y: number }
  | { readonly c: 'l'; readonly dx: number; readonly dy: number }
  | { readonly c: 'h'; readonly dx: number }
  | { readonly c: 'v'; readonly dy: number }
  | { readonly c: 'Z' };

export type Prim =
  | ({
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    } & Paint)
  | ({
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    } & Paint)
  | ({ readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number } & Paint)
  | ({ readonly kind: 'polyline'; readonly points: readonly Point[] } & Paint)
  | ({ readonly kind: 'path'; readonly d: readonly PathCommand[] } & Paint)
  | ({
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly fontSize?: number | string;
      readonly anchor?: string;
    } & Paint)
  | ({
      readonly kind: 'group';
      readonly transforms: readonly Transform[];
      readonly children: readonly Prim[];
    } & Paint);

/** The body text size of the screens; "1.2em" is 1.2 times this. */
export const BODY_TEXT_SIZE = 14;

type Without<T, K extends keyof never> = T extends unknown ? Omit<T, K> : never;
type Args<K extends Prim['kind']> = Without<Extract<Prim, { kind: K }>, 'kind'>;

// Small constructors so that tables of geometry read like the drawings they describe.
export const line = (a: Args<'line'>): Prim => ({ kind: 'line', ...a });
export const rect = (a: Args<'rect'>): Prim => ({ kind: 'rect', ...a });
export const circle = (a: Args<'circle'>): Prim => ({ kind: 'circle', ...a });
export const polyline = (a: Args<'polyline'>): Prim => ({ kind: 'polyline', ...a });
export const path = (a: Args<'path'>): Prim => ({ kind: 'path', ...a });
export const text = (a: Args<'text'>): Prim => ({ kind: 'text', ...a });
export const group = (a: Args<'group'>): Prim => ({ kind: 'group', ...a });
export const translate = (tx: number, ty: number): Transform => ({ kind: 'translate', tx, ty });
export const rotate = (angle: number, cx = 0, cy = 0): Transform => ({ kind: 'rotate', angle, cx, cy });

/** Path data text with a space between every command and number, which every SVG parser accepts. */
export function pathData(d: readonly PathCommand[]): string {
  return d
    .map((p) => {
      switch (p.c) {
        case 'M':
        case 'm':
          return `${p.c} ${p.x} ${p.y}`;
        case 'l':
          return `l ${p.dx} ${p.dy}`;
        case 'h':
          return `h ${p.dx}`;
        case 'v':
          return `v ${p.dy}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/** Applies a list of transforms to a point, from the last in the list to the first, as SVG does. */
export function applyTransforms(transforms: readonly Transform[], p: Point): Point {
  let [x, y] = p;
  for (let i = transforms.length - 1; i >= 0; i--) {
    const t = transforms[i]!;
    if (t.kind === 'translate') {
      x += t.tx;
      y += t.ty;
    } else {
      const a = (t.angle * Math.PI) / 180;
      const dx = x - t.cx;
      const dy = y - t.cy;
      x = t.cx + dx * Math.cos(a) - dy * Math.sin(a);
      y = t.cy + dx * Math.sin(a) + dy * Math.cos(a);
    }
  }
  return [x, y];
}

/**
 * A drawing kept until what it shows changes: while `key` gives the same items, the same drawing
 * object comes back. The settle and the renderer tell a changed drawing by its identity, so the key
 * names everything the picture shows (its texts and fills).
 */
export function drawingCache<T, D = readonly Prim[]>(
  build: (shown: T) => D,
  key: (shown: T) => readonly unknown[],
): (shown: T) => D {
  let last: readonly unknown[] | undefined;
  let drawing: D | undefined;
  return (shown) => {
    const k = key(shown);
    if (!last || k.length !== last.length || k.some((v, i) => v !== last![i])) {
      last = k;
      drawing = build(shown);
    }
    return drawing as D;
  };
}
