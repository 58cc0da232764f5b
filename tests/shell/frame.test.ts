/*
 * Tests the building blocks of a page as plain VNode trees, without a DOM. Two helpers walk such a
 * tree and open each live part by calling its show function, so they report the state of the model
 * at the moment of the walk. A handler is called straight from the props, and the tree is then
 * built again to see its effect. The last group needs no tree: it compares two maps of facts and
 * checks the sentence made from the difference.
 */
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { generatedTruthTable, inputBar, section, span } from '../../src/shell';
import { toggleAnnouncement } from '../../src/shell/speech';
import { labController } from '../../src/shell/model/labController';
import type { View } from '../../src/shell/types';
import { LivePart } from '../../src/shell/view/live';
import { createRuntime } from '../../src/symbols/runtime';

type Props = { class?: string; children?: unknown; onClick?: () => void; 'aria-expanded'?: boolean };

/** Every element of a VNode tree, depth first; a live part stands for what it shows now. */
function nodes(v: unknown): VNode<Props>[] {
  if (Array.isArray(v)) return v.flatMap(nodes);
  if (typeof v !== 'object' || v === null || !('props' in v)) return [];
  const node = v as VNode<Props & { show?: () => unknown }>;
  // The content of a live part comes from show and not from its children, so rows or cells inside
  // one would be missed without this step. The live part itself is not listed.
  if (node.type === LivePart && node.props.show) return nodes(node.props.show());
  return [node, ...nodes(node.props.children)];
}
const text = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number'
    ? String(v)
    : Array.isArray(v)
      ? v.map(text).join('')
      : typeof v === 'object' && v !== null && 'props' in v
        ? (v as VNode<{ show: () => unknown }>).type === (LivePart as unknown)
          ? text((v as VNode<{ show: () => unknown }>).props.show())
          : text((v as VNode<Props>).props.children)
        : '';

/**
 * Here tap hands back the operation unwrapped: calling onClick runs it and redraws nothing, so a
 * test has to render again itself.
 */
const view: View = { tap: (op) => op, go: () => {} };

describe('generated truth table', () => {
  const liveRows = (a: boolean, b: boolean, notation = '1, 0'): number[] => {
    const s = createServices();
    s.settings.setHighLow(notation);
    const m = labController(s, createRuntime);
    m.setToggleA(a);
    m.setToggleB(b);
    // Two header rows, so that a count of rows from the top of the table would be off.
    const table = generatedTruthTable(m, {
      head: [
        [span(2, 'input'), 'output'],
        ['A', 'B', 'OR'],
      ],
      cells: (x, y) => [m.strLog(x), m.strLog(y), m.strLog(m.logOR_2(x, y))],
    });
    // Counting inside tbody makes index 0 the row 00; the two header rows would otherwise shift
    // each index by two.
    const body = nodes(table).find((n) => n.type === 'tbody');
    const rows = nodes(body?.props.children).filter((n) => n.type === 'tr');
    expect(rows).toHaveLength(4);
    return rows.flatMap((r, i) => (r.props.class === 'live' ? [i] : []));
  };

  it.each([
    [false, false, '1, 0', [0]],
    [true, false, '1, 0', [2]],
    [true, true, 'H, L', [3]],
    [false, true, 'T, F', [1]],
  ])('A = %s, B = %s in "%s" marks the rows %j', (a, b, notation, rows) => {
    // The expected index is 2 * A + B: A true and B false give 2, both true give 3. The notation
    // varies between cases to show that the mark does not depend on the words in the cells.
    expect(liveRows(a, b, notation)).toEqual(rows);
  });

  it('writes the rows 00, 01, 10, 11 in the current notation', () => {
    const s = createServices();
    s.settings.setHighLow('T, F');
    const m = labController(s, createRuntime);
    const table = generatedTruthTable(m, {
      head: [],
      cells: (x, y) => [m.strLog(x), m.strLog(y)],
    });
    const rows = nodes(table).filter((n) => n.type === 'tr');
    expect(rows.map(text)).toEqual(['FF', 'FT', 'TF', 'TT']);
  });
});

describe('collapsible section', () => {
  it('keeps its flag in the sub-page: collapsed again when the sub-page is shown anew', () => {
    const m = labController(createServices(), createRuntime);
    const rt = m.runtime;
    const render = (sub: number) => {
      const out = section(view, rt.beginRender().scope(`sub:${sub}`), 'OR', 'OR', () => 'body');
      rt.endRender();
      return out;
    };
    const heading = (v: VNode) => nodes(v).find((n) => n.type === 'button')!;

    const closed = render(0);
    expect(heading(closed).props['aria-expanded']).toBe(false);
    // The click changes the flag in the runtime, not the tree already built, so the open state can
    // be seen only in the next render.
    heading(closed).props.onClick!();
    const open = render(0);
    expect([heading(open).props['aria-expanded'], text(open)]).toEqual([true, 'ORbody']);

    // Sub-page 0 is left out of this one render, and that is enough to drop its flag; the two
    // renders of sub-page 0 before it, with nothing in between, kept it.
    render(1);
    expect(heading(render(0)).props['aria-expanded']).toBe(false);
  });
});

describe('input bar', () => {
  it('labels the shown toggles with letter, " = " and the value; hidden ones leave an empty third', () => {
    const s = createServices();
    s.settings.setHighLow('H, L');
    const m = labController(s, createRuntime);
    m.setToggleB(true);
    const labView = { ...view, root: m.runtime.beginRender(), setInput: () => {} };
    const thirds = nodes(inputBar(m, labView, { A: 'D', B: 'K' }).props.children).filter(
      (n) => n.props.class === 'third',
    );
    // A is false and B true, so the letters D and K come with L and H. C is given no letter: its
    // third stays in the row with no text, and the count remains three.
    expect(thirds.map(text)).toEqual(['D = L', 'K = H', '']);
  });
});

describe('what the live region says after a toggle', () => {
  // A Map keeps its insertion order, which stands for the document order here; the keys are the
  // identities of the symbols.
  const facts = (...pairs: [string, string][]) => new Map(pairs);
  it.each([
    ['nothing else changed', facts(['g', 'OR = 0']), facts(['g', 'OR = 0']), 'A = 1'],
    ['no symbol on the screen', facts(), facts(), 'A = 1'],
    [
      'only the changed facts, in document order',
      facts(['g1', 'OR = 0'], ['led1', 'LED dark'], ['g2', 'AND = 0'], ['led2', 'LED dark']),
      facts(['g1', 'OR = 1'], ['led1', 'LED lit'], ['g2', 'AND = 0'], ['led2', 'LED dark']),
      'A = 1; OR = 1; LED lit',
    ],
    [
      'two symbols with the same fact told apart by their identity',
      facts(['ff1', 'Q = 0'], ['ff2', 'Q = 1']),
      facts(['ff1', 'Q = 1'], ['ff2', 'Q = 1']),
      'A = 1; Q = 1',
    ],
    ['a fact that had no value before', facts(), facts(['led', 'LED lit']), 'A = 1; LED lit'],
  ])('%s', (_case, before, after, said) => {
    // Facts are compared by key. In the case of the two flip-flops, ff1 goes from Q = 0 to Q = 1
    // while ff2 already says Q = 1; a comparison by text alone would find nothing new and leave
    // ff1 out.
    expect(toggleAnnouncement('A = 1', before, after)).toBe(said);
  });
});
