import type { VNode } from 'preact';
import { Component } from 'preact';
import { live } from './live';
import type { Scope, SheetItem } from '../../symbols/runtime';
import type { Paint, Prim, Transform } from '../../symbols/sheet';
import { BODY_TEXT_SIZE, pathData } from '../../symbols/sheet';

function paint(p: Paint): Record<string, string | number> {
  const a: Record<string, string | number> = {};
  if (p.stroke !== undefined) a['stroke'] = p.stroke;
  if (p.strokeWidth !== undefined) a['stroke-width'] = p.strokeWidth;
  if (p.fill !== undefined) a['fill'] = p.fill;
  if (p.fillOpacity !== undefined) a['fill-opacity'] = p.fillOpacity;
  return a;
}

function transformText(ts: readonly Transform[]): string | undefined {
  if (ts.length === 0) return undefined;
  return ts
    .map((t) =>
      t.kind === 'translate' ? `translate(${t.tx} ${t.ty})` : `rotate(${t.angle} ${t.cx} ${t.cy})`,
    )
    .join(' ');
}

const anchors = new Set(['start', 'middle', 'end']);

/** Turns one primitive into its SVG element. */
export function renderPrim(p: Prim, key?: number): VNode {
  switch (p.kind) {
    case 'line':
      return <line key={key} x1={p.x1} y1={p.y1} x2={p.x2} y2={p.y2} {...paint(p)} />;
    case 'rect':
      return <rect key={key} x={p.x} y={p.y} width={p.width} height={p.height} {...paint(p)} />;
    case 'circle':
      return <circle key={key} cx={p.cx} cy={p.cy} r={p.r} {...paint(p)} />;
    case 'polyline':
      return <polyline key={key} points={p.points.map(([x, y]) => `${x},${y}`).join(' ')} {...paint(p)} />;
    case 'path':
      return <path key={key} d={pathData(p.d)} {...paint(p)} />;
    case 'text': {
      // Any anchor other than the three SVG ones draws as "start".
      const anchor = p.anchor && anchors.has(p.anchor) ? p.anchor : undefined;
      return (
        <text key={key} x={p.x} y={p.y} font-size={p.fontSize} text-anchor={anchor} {...paint(p)}>
          {p.text}
        </text>
      );
    }
    case 'group':
      return <Group key={key} p={p} />;
  }
}

type GroupPrim = Extract<Prim, { kind: 'group' }>;

const samePaint = (a: Paint, b: Paint): boolean =>
  a.stroke === b.stroke &&
  a.strokeWidth === b.strokeWidth &&
  a.fill === b.fill &&
  a.fillOpacity === b.fillOpacity;

/**
 * A group, redrawn only when its children are a new list or its place or paint changed. A symbol's
 * group holds the symbol's drawing itself, which keeps its identity while nothing it shows changes,
 * so a tap re-renders only the symbols whose texts or fills changed.
 */
class Group extends Component<{ p: GroupPrim }> {
  override shouldComponentUpdate(next: { p: GroupPrim }): boolean {
    const a = this.props.p;
    const b = next.p;
    return (
      a.children !== b.children ||
      transformText(a.transforms) !== transformText(b.transforms) ||
      !samePaint(a, b)
    );
  }

  override render(): VNode {
    const { p } = this.props;
    return (
      <g transform={transformText(p.transforms)} {...paint(p)}>
        {p.children.map((c, i) => renderPrim(c, i))}
      </g>
    );
  }
}

export interface SheetOptions {
  readonly width: number;
  readonly height: number;
  /**
   * Text alternative; by default the descriptions of the symbols on the Sheet. A function is read
   * whenever the Sheet is drawn, like the symbols, for an alternative that follows the inputs.
   */
  readonly label?: string | (() => string);
}

/**
 * A Sheet as an inline SVG of fixed size in drawing units. It registers its symbols in the scope
 * (so call it while the template is evaluated, not inside a component) and draws their current
 * state as a live part. Anything outside the Sheet's rectangle is clipped.
 */
export function sheet(scope: Scope, opts: SheetOptions, items: readonly SheetItem[]): VNode {
  const drawing = scope.sheet(items);
  // The Sheet's fixed primitives (wires, dots, rails) are the same objects on every redraw: their
  // elements are made once and handed to Preact again, which then leaves them as they are.
  const made = new WeakMap<Prim, VNode>();
  const element = (p: Prim, i: number): VNode => {
    let v = made.get(p);
    if (!v) made.set(p, (v = renderPrim(p, i)));
    return v;
  };
  return live(() => sheetSvg(opts, drawing.draw(), element));
}

/**
 * A Sheet of plain primitives, without symbols and without a scope, for a drawing that changes only
 * with the screen's structure (a chosen pattern, the notation). A drawing that follows the inputs
 * is a `picture` symbol on a `sheet` instead, so that it is redrawn by the Sheet's live part and
 * described and announced like every other symbol.
 */
export function drawnSheet(opts: SheetOptions, prims: readonly Prim[]): VNode {
  return sheetSvg(opts, { prims, descriptions: [] });
}

function sheetSvg(
  opts: SheetOptions,
  { prims, descriptions }: { prims: readonly Prim[]; descriptions: readonly string[] },
  element: (p: Prim, i: number) => VNode = renderPrim,
): VNode {
  const label = (typeof opts.label === 'function' ? opts.label() : opts.label) ?? descriptions.join('; ');
  // The drawing in a box of its own, which a tap lays out by itself (live.css).
  return (
    <span class="sheet-box">
      <svg
        class="sheet"
        width={opts.width}
        height={opts.height}
        viewBox={`0 0 ${opts.width} ${opts.height}`}
        overflow="hidden"
        font-size={BODY_TEXT_SIZE}
        role="img"
        aria-label={label || undefined}
      >
        {label ? <title>{label}</title> : null}
        {prims.map((p, i) => element(p, i))}
      </svg>
    </span>
  );
}
