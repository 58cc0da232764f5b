// The one-input gates of the variable A: the identity (output A) and the negation (output not A),
// drawn in the style of the two-input gate symbols, with the lines that read them and their truth
// tables. The logic variable screen shows both; the function screen of one variable the negation.
import type { ComponentChildren, VNode } from 'preact';
import type { LabController } from '../../shell';
import { bar, fixedTruthTable, live, sheet, textLine } from '../../shell';
import type { OneInputKind } from '../../state/strings/speech';
import type { Paint, Prim, Scope } from '../../symbols';
import { circle, line, picture, rect, text } from '../../symbols';

const wire: Paint = { stroke: 'black', strokeWidth: 2 };

/** The gate's output: A itself, or its negation. */
const output = (kind: OneInputKind, a: boolean): boolean => (kind === 'identity' ? a : !a);

/** The drawing on a 120 x 70 Sheet: input text and lead, the box with "1", the output (ringed when negated). */
export function oneInputGate(kind: OneInputKind, input: string, result: string): Prim[] {
  const negated = kind === 'negation';
  return [
    text({ x: 10, y: 30, text: input, fill: 'black' }),
    line({ x1: 10, y1: 35, x2: 40, y2: 35, ...wire }),
    rect({ x: 40, y: 5, width: 40, height: 60, ...wire, fill: 'none' }),
    text({ x: 65, y: 25, text: '1', fontSize: '1.2em', fill: 'black', stroke: 'black', strokeWidth: 1.5 }),
    ...(negated ? [circle({ cx: 85, cy: 35, r: 5, ...wire, fill: 'none' })] : []),
    line({ x1: negated ? 90 : 80, y1: 35, x2: 110, y2: 35, ...wire }),
    text({ x: 100, y: 30, text: result, fill: 'black' }),
  ];
}

/** The gate on its Sheet, on input A, with its values in the current notation. */
export function oneInputSheet(m: LabController, scope: Scope, kind: OneInputKind): VNode {
  return sheet(scope, { width: 120, height: 70 }, [
    picture('oneInputGate', { a: () => m.data.A }, ({ a }) => {
      const input = m.strLog(a);
      const result = m.strLog(output(kind, a));
      const description = m.speech.variable.oneInputGate(kind, input, result);
      return { prims: oneInputGate(kind, input, result), description, fact: description };
    }),
  ]);
}

/** What the gate gives for A: "A" or "A" under a negation bar. */
const outName = (kind: OneInputKind): ComponentChildren => (kind === 'identity' ? 'A' : bar('A'));

/**
 * The caption "logic gate", the gate, and its two lines: input and output by name, then by value,
 * joined by the arrow of the screen ("↦" or "→").
 */
export function gateColumn(m: LabController, scope: Scope, kind: OneInputKind, arrow: string): VNode {
  const out = outName(kind);
  return (
    <>
      {textLine(m.L._19)}
      {oneInputSheet(m, scope, kind)}
      {textLine(`${m.L._20}: A ${arrow} ${m.L._21}: `, out)}
      {live(() =>
        textLine(`A = ${m.strLog(m.data.A)} ${arrow} `, out, ` = ${m.strLog(output(kind, m.data.A))}`),
      )}
    </>
  );
}

/**
 * The caption "truth table" and the gate's fixed truth table: input and output by name, then one
 * row for A clear and one for A set, each live while A holds its value.
 */
export function gateTable(m: LabController, kind: OneInputKind): VNode {
  const row = (a: boolean) => ({
    cells: [m.strLog(a), m.strLog(output(kind, a))],
    live: () => m.data.A === a,
  });
  return (
    <>
      {textLine(m.L._22)}
      {fixedTruthTable({
        head: [
          [m.L._20, m.L._21],
          [
            'A',
            <>
              {`${m.strLogF()} = `}
              {outName(kind)}
            </>,
          ],
        ],
        rows: [row(false), row(true)],
      })}
    </>
  );
}
