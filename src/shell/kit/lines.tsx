import type { ComponentChildren, VNode } from 'preact';
import './lines.css';

/** One line of text at the left edge of the content (the lines under a left-placed table). */
export function leftLine(...text: ComponentChildren[]): VNode {
  return <p class="line left">{text}</p>;
}

/** A horizontal rule across the content, with a little room above and below. */
export function rule(): VNode {
  return <hr class="content-rule" />;
}

/**
 * A formula written as its sides, each kept on one line: where the formula is wider than the
 * content (at a high zoom) it wraps at an equals sign, never inside a side.
 */
export function equation(...pieces: ComponentChildren[]): VNode[] {
  const sides: ComponentChildren[][] = [[]];
  for (const piece of pieces) {
    if (typeof piece !== 'string') {
      sides[sides.length - 1]!.push(piece);
      continue;
    }
    piece.split(' = ').forEach((part, i) => {
      if (i > 0) sides.push([]);
      if (part) sides[sides.length - 1]!.push(part);
    });
  }
  return sides.map((side, i) => (
    <>
      {i > 0 && ' = '}
      <span class="side">{side}</span>
    </>
  ));
}
