// @vitest-environment happy-dom
// A press on a toggle: a touch acts once when the finger lifts, a touch that became a pan does not
// act, and a mouse or keyboard acts on its click.
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { PAN_SLOP_PX, press } from '../../src/shell/kit/press';

function control() {
  let acts = 0;
  const host = document.createElement('div');
  render(<button type="button" {...press(() => acts++)} />, host);
  const b = host.querySelector('button')!;
  // A touch low on the screen, where the input bar is.
  const pointer = (type: string, x: number, id = 1, pointerType = 'touch', y = 700) =>
    b.dispatchEvent(
      new PointerEvent(type, { pointerType, pointerId: id, clientX: x, clientY: y, bubbles: true }),
    );
  const touchEnd = (cancelable: boolean) => {
    const e = new Event('touchend', { bubbles: true, cancelable });
    b.dispatchEvent(e);
    return e.defaultPrevented;
  };
  return { b, pointer, touchEnd, acts: () => acts };
}

describe('press', () => {
  it('a touch acts when the finger lifts, and cancels the click that would follow', () => {
    const c = control();
    c.pointer('pointerdown', 100);
    expect(c.acts()).toBe(0);
    c.pointer('pointerup', 100 + PAN_SLOP_PX);
    expect(c.acts()).toBe(1);
    expect(c.touchEnd(true)).toBe(true);
    // The next press is a press of its own.
    c.pointer('pointerdown', 50);
    c.pointer('pointerup', 50);
    expect(c.acts()).toBe(2);
  });

  it('where the touchend cannot be cancelled, the click that follows is passed over', () => {
    const c = control();
    c.pointer('pointerdown', 100);
    c.pointer('pointerup', 100);
    expect(c.touchEnd(false)).toBe(false);
    c.b.click();
    expect(c.acts()).toBe(1);
    c.b.click();
    expect(c.acts()).toBe(2);
  });

  it.each([
    ['a touch that moved farther than the slop (a pan)', ['down 1 100', 'up 1 111']],
    ['a touch that scrolled down the screen', ['down 1 100 700', 'up 1 100 689']],
    ['a touch the browser took for a scroll', ['down 1 100', 'cancel 1 100', 'up 1 100']],
    ['a lift of another finger', ['down 1 100', 'up 2 100']],
    ['a lift without a touch down', ['up 1 100']],
  ])('%s does not act', (_case, steps) => {
    const c = control();
    for (const step of steps) {
      const [kind, id, x, y = '700'] = step.split(' ');
      c.pointer(`pointer${kind}`, Number(x), Number(id), 'touch', Number(y));
    }
    expect(c.acts()).toBe(0);
  });

  it('a mouse acts on its click, not on its pointer events', () => {
    const c = control();
    c.pointer('pointerdown', 100, 1, 'mouse');
    c.pointer('pointerup', 100, 1, 'mouse');
    expect(c.acts()).toBe(0);
    c.b.click();
    expect(c.acts()).toBe(1);
  });
});
