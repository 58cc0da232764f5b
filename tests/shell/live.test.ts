/*
 * Checks that a template which reads an input or symbol state directly is refused, while the
 * drawing inside a sheet may read both. screenThat wraps a chosen read and a one-LED sheet into a
 * page, and nothing runs until page.view() calls the template. The tests then look either at the
 * error from view() or at the sheet's vnode, whose show() they call by hand in place of Preact.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { LabController, LabView, ScreenView } from '../../src/shell';
import { mountLabPage, sheet, template } from '../../src/shell';
import { LivePart, LiveRuleError } from '../../src/shell/view/live';
import { schLed } from '../../src/symbols';
import type { VNode } from 'preact';

const ui = { tap: (op: () => void) => op, go: () => undefined };

/** Enters a one-sheet screen whose template also does `read`; gives the page. */
function screenThat(read: (m: LabController) => unknown) {
  // Set when the template runs, so body() has a value only after page.view().
  let body: VNode | undefined;
  const screen = (m: LabController, v: LabView): ScreenView => {
    read(m);
    body = sheet(v.root.scope('sub:0'), { width: 100, height: 50 }, [
      schLed({ x: 0, y: 0, on: () => m.data.A }),
    ]);
    return { title: '', body };
  };
  const page = mountLabPage(template(screen), createServices(), ui);
  return { page, body: () => body! };
}

describe('nothing outside a live part reads the inputs or symbol state', () => {
  it.each([
    { what: 'input A', read: (m: LabController) => m.data.A },
    { what: 'input C', read: (m: LabController) => m.data.C },
    { what: 'out2', read: (m: LabController) => m.out2 },
  ])('a template that reads $what is reported', ({ what, read }) => {
    const { page } = screenThat(read);
    expect(() => page.view()).toThrow(LiveRuleError);
    expect(() => page.view()).toThrow(what);
  });

  it('settings, texts and bindings may be read; a live part reads the values', () => {
    const { page, body } = screenThat((m) => [m.strLog(true), m.TimeSignal(), m.L._20]);
    page.view();
    type Svg = VNode<{ 'aria-label': string }>;
    const part = body() as VNode<{ show: () => VNode<{ children: Svg }> }>;
    expect(part.type).toBe(LivePart);
    // The part shows the Sheet's box, which holds the drawing.
    const label = () => part.props.show().props.children.props['aria-label'];
    expect(label()).toBe('LED dark');
    // No second page.view() follows: calling the part's show() again reads A afresh, which is how
    // the label turns from dark to lit.
    page.setInput('A', true);
    expect(label()).toBe('LED lit');
  });
});
