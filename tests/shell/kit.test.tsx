// @vitest-environment happy-dom
// The frame elements that topic screens draw with, as a learner sees them: formulas, the zoomed
// content, the sub-page bar and small button bars, lines and rules, truth tables, collapsible
// sections and the step button.
import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { Placement, View } from '../../src/shell';
import {
  bar,
  buttonBar,
  equation,
  fixedTruthTable,
  leftLine,
  narrow,
  provide,
  rule,
  section,
  span,
  stepButton,
  sub,
  subPageBar,
  zoomed,
} from '../../src/shell';
import { zoomedBar } from '../../src/shell/kit/screenParts';
import { labController } from '../../src/shell/model/labController';
import { texts } from './screens/mount';
import { createRuntime } from '../../src/symbols/runtime';

/**
 * Renders a tree inside the provider with services of its own, so no state passes from one test to
 * the next. The host is never attached to the document; tests query it directly, and its
 * firstElementChild is the first element that was drawn.
 */
function drawn(tree: ComponentChildren): HTMLElement {
  const host = document.createElement('div');
  render(provide(createServices(), undefined, tree), host);
  return host;
}

/** What a sighted learner reads: the text without the words only a screen reader hears. */
function seen(e: Element): string {
  // Works on a deep copy: removing the screen-reader words from the live tree would take them out
  // of markup that Preact still owns and that a test may query again.
  const copy = e.cloneNode(true) as Element;
  copy.querySelectorAll('.sr-only').forEach((n) => n.remove());
  return copy.textContent ?? '';
}

/**
 * A view whose tap hands the operation back unwrapped, so a click runs it and nothing is redrawn.
 * Buttons collected before a click therefore stay the same elements, with the same pressed state,
 * after it.
 */
const tapping: View = { tap: (op) => op, go: () => undefined };

// The split into sides happens inside the text pieces, also when marks stand around them: in the
// pieces "F", sub 0, " = ", bar A, " + B" the third piece ends one side and starts the next,
// giving "F0" and "A + B".
describe('equation', () => {
  it.each([
    ['one formula in one text', ['F = A + B'], ['F', 'A + B'], 'F = A + B'],
    ['three sides', ['A + B = B + A = C'], ['A + B', 'B + A', 'C'], 'A + B = B + A = C'],
    ['a side of marks and text', ['F', sub('0'), ' = ', bar('A'), ' + B'], ['F0', 'A + B'], 'F0 = A + B'],
    ['no equals sign', ['A + B'], ['A + B'], 'A + B'],
  ])('%s: each side whole, the sides joined by " = "', (_case, pieces, sides, text) => {
    const host = drawn(<p>{equation(...pieces)}</p>);
    expect([...host.querySelectorAll('.side')].map(seen)).toEqual(sides);
    // The sides alone would not show how they are joined, so the whole text is compared too; a
    // formula without an equals sign is a single side and gets no join.
    expect(seen(host)).toBe(text);
  });
});

describe('zoomed content', () => {
  // The zoom is a percentage and the scale is that number divided by 100, so 150 becomes 1.5. The
  // scales are strings because a CSS custom property is read back as text.
  it.each([
    [90, '0.9'],
    [100, '1'],
    [150, '1.5'],
    [180, '1.8'],
  ])(
    'at a zoom of %i the content, and the About screen bar, are drawn %s times their size',
    (zoom, scale) => {
      // The outer element is the scrolling box, and the scale sits on the element inside it, so
      // the two are looked up separately.
      const area = drawn(zoomed(zoom, 'content', 'k')).firstElementChild!;
      const content = area.querySelector<HTMLElement>('.zoomed')!;
      expect([area.className, content.style.getPropertyValue('--zoom'), content.textContent]).toEqual([
        'scroll',
        scale,
        'content',
      ]);
      const bar = drawn(zoomedBar(zoom, <nav />)).firstElementChild as HTMLElement;
      expect(bar.style.getPropertyValue('--zoom')).toBe(scale);
    },
  );
});

describe('sub-page bar and button bar', () => {
  it('the sub-page bar shows every label, the shown one bold and pressed; a tap shows its sub-page', () => {
    const shown: number[] = [];
    // The shown sub-page is given as one flag per label, here true at index 1 for "JK"; the button
    // bar below takes the chosen index itself.
    const nav = drawn(subPageBar(tapping, ['SR', 'JK', 'D'], [false, true, false], (i) => shown.push(i)));
    const buttons = [...nav.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.className, b.getAttribute('aria-pressed')])).toEqual([
      ['SR', '', 'false'],
      ['JK', 'shown', 'true'],
      ['D', '', 'false'],
    ]);
    expect(nav.querySelector('nav')!.getAttribute('aria-label')).toBe('Sub-pages');
    // The last button is tapped before the first, so the numbers must come from each button's
    // position and not from the order of taps.
    buttons[2]!.click();
    buttons[0]!.click();
    expect(shown).toEqual([2, 0]);
  });

  it('a button bar presses the chosen button only, and a tap chooses its number', () => {
    const chosen: number[] = [];
    const host = drawn(buttonBar(tapping, ['one', 'two', 'three'], 1, (i) => chosen.push(i)));
    const buttons = [...host.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['one', 'false'],
      ['two', 'true'],
      ['three', 'false'],
    ]);
    buttons[2]!.click();
    expect(chosen).toEqual([2]);
  });
});

describe('lines', () => {
  it('a line at the left edge holds its text; a rule is drawn between blocks', () => {
    const host = drawn(
      <>
        {leftLine('Q', sub('n-1'), ' = 0')}
        {rule()}
      </>,
    );
    // The subscript also carries words for a screen reader, so the text is compared through seen;
    // plain textContent would mix the two readings.
    expect([host.firstElementChild!.className, seen(host.firstElementChild!)]).toEqual([
      'line left',
      'Qn-1 = 0',
    ]);
    expect(host.querySelectorAll('hr')).toHaveLength(1);
  });
});

describe('fixed truth table', () => {
  // Draws a new table on each call. The "input" header spans 2 columns and "output" takes 1, which
  // matches the three headers A, B and Q below them. The last row leaves out its live condition,
  // to cover rows that can never be marked.
  const table = (place?: Placement) =>
    drawn(
      fixedTruthTable({
        head: [
          [span(2, 'input'), 'output'],
          ['A', 'B', 'Q'],
        ],
        rows: [
          { cells: [narrow('0'), narrow('1'), '1'], live: () => true },
          { cells: ['1', '0', '1'], live: () => false },
          { cells: ['1', '1', '0'] },
        ],
        place,
      }),
    );

  it('spans a header cell over its columns and draws narrow cells as such', () => {
    const host = table();
    // A header cell without a span reports a colSpan of 1, the DOM default, so only "input" stands
    // out with 2.
    const heads = [...host.querySelectorAll('thead tr')].map((r) =>
      [...r.querySelectorAll('th')].map((c) => [c.textContent, c.colSpan, c.className]),
    );
    expect(heads).toEqual([
      [
        ['input', 2, ''],
        ['output', 1, ''],
      ],
      [
        ['A', 1, ''],
        ['B', 1, ''],
        ['Q', 1, ''],
      ],
    ]);
    const cells = [...host.querySelectorAll('tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => `${c.textContent}${c.className ? ` ${c.className}` : ''}`),
    );
    expect(cells).toEqual([
      ['0 narrow', '1 narrow', '1'],
      ['1', '0', '1'],
      ['1', '1', '0'],
    ]);
  });

  it('marks the row whose condition holds as live, and current for a screen reader', () => {
    const rows = [...table().querySelectorAll('tbody tr')];
    // A condition that returns false and a missing condition must look alike: no class, and no
    // aria-current attribute at all rather than one set to "false".
    expect(rows.map((r) => [r.className, r.getAttribute('aria-current')])).toEqual([
      ['live', 'true'],
      ['', null],
      ['', null],
    ]);
  });

  it.each([
    [undefined, 'truth-wrap centre'],
    ['left', 'truth-wrap left'],
    ['full', 'truth-wrap full'],
  ] as const)('placed %s, it stands in a box of class "%s"', (place, cls) => {
    expect(table(place).firstElementChild!.className).toBe(cls);
  });
});

describe('section and step button', () => {
  it('a section is a heading button over its body, which exists only while open', () => {
    // The runtime is made once, outside draw, because it is what carries over from one draw to the
    // next; a new one per draw would lose the section opened by the click.
    const rt = labController(createServices(), createRuntime).runtime;
    const host = document.createElement('div');
    const draw = (): void => {
      // Each draw asks for the same scope name and the same section keys, so that a section finds
      // its own state again in the next pass.
      const scope = rt.beginRender().scope('sub:0');
      const sections = (
        <>
          {section(view, scope, 'OR', 'The OR', () => (
            <p>inside</p>
          ))}
          {section(
            view,
            scope,
            'how',
            'How',
            () => (
              <p>how</p>
            ),
            'how-it-works',
          )}
        </>
      );
      // Ends the pass begun above once both sections are built; each beginRender in draw is paired
      // with one endRender.
      rt.endRender();
      render(provide(createServices(), undefined, sections), host);
    };
    // The closure of draw names this view before it is declared. That works because draw first
    // runs below this declaration; calling it earlier would throw.
    const view: View = {
      tap: (op) => () => {
        op();
        draw();
      },
      go: () => undefined,
    };
    draw();
    expect([...host.children].map((c) => c.className)).toEqual(['section', 'section how-it-works']);
    const head = host.querySelector<HTMLElement>('.section-head')!;
    expect([
      head.textContent,
      head.getAttribute('aria-expanded'),
      host.querySelector('.section-body'),
    ]).toEqual(['The OR', 'false', null]);
    // The tap runs the operation and then redraws synchronously, so the body can be read at once.
    // Only the first section was pressed, and the single text found shows that the second one
    // stayed closed.
    head.click();
    expect(texts(host, '.section-body')).toEqual(['inside']);
  });

  it('the step button is one button, named for a screen reader, whose tap makes a step', () => {
    let steps = 0;
    const host = drawn(stepButton(tapping, 'Next step', () => steps++));
    const b = host.querySelector('button')!;
    expect([b.getAttribute('aria-label'), b.className, b.querySelectorAll('svg').length]).toEqual([
      'Next step',
      'step-button',
      1,
    ]);
    b.click();
    expect(steps).toBe(1);
  });
});
