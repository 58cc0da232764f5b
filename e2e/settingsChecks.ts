import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openAllSections, tab } from './helpers';

/** How one button of a Settings bar looks and what it tells a screen reader. */
interface ValueButton {
  readonly name: string;
  readonly pressed: string | null;
  readonly look: string;
  /** The check mark drawn before its label: its size, or null where none is drawn. */
  readonly mark: { width: number; height: number; colour: string } | null;
  readonly border: { width: number; colour: string };
  readonly fill: string;
}

/** Every bar of the Settings screen (every section open), button by button. */
export async function valueBars(page: Page): Promise<ValueButton[][]> {
  await tab(page, 'Settings');
  await openAllSections(page);
  return page.locator('.value-bar').evaluateAll((bars) =>
    bars.map((bar) =>
      [...bar.querySelectorAll('button')].map((b) => {
        const s = getComputedStyle(b);
        const m = getComputedStyle(b, '::before');
        const drawn = m.content !== 'none' && m.display !== 'none' && m.visibility === 'visible';
        return {
          name: b.getAttribute('aria-label') ?? b.textContent ?? '',
          pressed: b.getAttribute('aria-pressed'),
          look: `${s.backgroundColor} ${s.color} ${s.borderTopColor} ${s.boxShadow}`,
          mark: drawn
            ? {
                width: parseFloat(m.borderRightWidth),
                height: parseFloat(m.height),
                colour: m.borderRightColor,
              }
            : null,
          border: { width: parseFloat(s.borderTopWidth), colour: s.borderTopColor },
          fill: s.backgroundColor,
        };
      }),
    ),
  );
}

/**
 * In every bar of the Settings screen exactly one button is pressed, and it reads without colour:
 * it alone carries a check mark, and its look differs from every other button of its bar. Every
 * button has a border of its own, so that it reads as a button and not as plain text.
 */
export function expectChosenMarked(bars: ValueButton[][], background: string): void {
  expect(bars).toHaveLength(6);
  for (const bar of bars) {
    const what = bar.map((b) => `${b.name}: ${b.pressed}`).join(', ');
    const chosen = bar.filter((b) => b.pressed === 'true');
    expect(chosen, what).toHaveLength(1);
    expect(
      bar.filter((b) => b.pressed !== 'true').map((b) => b.pressed),
      what,
    ).toEqual(bar.slice(1).map(() => 'false'));
    const [c] = chosen;
    expect(c!.mark, `${c!.name} carries a check mark`).not.toBeNull();
    expect(c!.mark!.width).toBeGreaterThanOrEqual(2);
    expect(c!.mark!.height).toBeGreaterThan(6);
    expect(c!.mark!.colour, `${c!.name}: the mark is seen on the button`).not.toBe(c!.fill);
    for (const other of bar.filter((b) => b !== c)) {
      expect(other.mark, `${other.name} carries no check mark`).toBeNull();
      expect(other.look, `${other.name} looks apart from ${c!.name}`).not.toBe(c!.look);
    }
    for (const b of bar) {
      expect(b.border.width, `${b.name} has a border`).toBeGreaterThanOrEqual(1);
      expect(b.border.colour, `${b.name}'s border is seen`).not.toBe(background);
    }
  }
}
