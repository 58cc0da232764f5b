// Binary numbers and adders: A B C read as a three-bit number, the half adder and the full adder.
// The adders are gate circuits run by the runtime; their LEDs and the line that reads their outputs
// as a number show what the gates give, and each table marks the row of the current inputs.
import type { VNode } from 'preact';
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { columns, live, sub, template, textLine, topicFrame } from '../../shell';
import { addersHow } from '../../state/strings/howItWorksAdders';
import type { Scope } from '../../symbols';
import { blockSheet } from '../blocks/blockSheet';
import { allRows, bit, blockTable, flipFlopNames, wordsOf } from '../blocks/blockPage';
import { ledRow } from '../blocks/ledRow';
import type { BlockCircuit } from '../blocks/blockCircuit';
import { FULL_ADDER, HALF_ADDER } from './adderCircuits';

const cOut = (): VNode => <>C{sub('out')}</>;

/** A B C as a number: the three bits with their place values, its value, and the table of 0 to 7. */
function binaryPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const inputs = ['A', 'B', 'C'] as const;
  return {
    label: w.sub.binary,
    inputs: { A: 'A', B: 'B', C: 'C' },
    explain: addersHow('binary'),
    body: (scope: Scope) => (
      <>
        {textLine(w.heading.binary)}
        {textLine(`${w.bits}.`)}
        {ledRow(
          m,
          scope,
          inputs.map((l, i) => ({ name: l, weight: String(4 >> i), on: () => m.data[l] })),
        )}
        {live(() => {
          const [a, b, c] = inputs.map((l) => bit(m.data[l]));
          return textLine(`4·A + 2·B + 1·C = 4·${a} + 2·${b} + 1·${c} = ${4 * a! + 2 * b! + c!}`);
        })}
        {columns(
          blockTable(
            m,
            ['A', 'B', 'C'],
            ['4·A + 2·B + C'],
            allRows(3).map((row, n) => ({
              cells: [...row.map((v) => m.strLog(v)), String(n)],
              live: () => inputs.every((l, i) => m.data[l] === row[i]),
            })),
            [w.sub.binary, w.decimal],
          ),
        )}
      </>
    ),
  };
}

/** An adder: its gates, its LEDs Cout and S read as a two-bit number, and its table. */
function adderPage(m: LabController, kind: 'halfAdder' | 'fullAdder', c: BlockCircuit): SubPage {
  const w = wordsOf(m);
  const inputs = kind === 'halfAdder' ? (['A', 'B'] as const) : (['A', 'B', 'C'] as const);
  const sum = inputs.join(' + ');
  return {
    label: w.sub[kind],
    inputs: kind === 'halfAdder' ? { A: 'A', B: 'B' } : { A: 'A', B: 'B', C: 'C' },
    explain: addersHow(kind),
    body: (scope) => {
      const { sheet, read } = blockSheet(m, scope, c, flipFlopNames(w));
      const s = read('s');
      const carry = read('cout');
      return (
        <>
          {textLine(w.heading[kind])}
          {columns(
            sheet,
            ledRow(m, scope, [
              { name: 'C', sub: 'out', weight: '2', on: carry },
              { name: 'S', weight: '1', on: s },
            ]),
          )}
          {textLine(
            `S: ${w.sum}, `,
            cOut(),
            `: ${w.carryOut}`,
            kind === 'fullAdder' ? `, C: ${w.carryIn}` : '',
          )}
          {live(() =>
            textLine(
              cOut(),
              ` S = ${m.strLog(carry())} ${m.strLog(s())}, ${w.asNumber}: ${2 * bit(carry()) + bit(s())}`,
            ),
          )}
          {columns(
            blockTable(
              m,
              inputs,
              [cOut(), 'S', sum],
              allRows(inputs.length).map((row) => {
                const n = row.filter(Boolean).length;
                return {
                  cells: [...row.map((v) => m.strLog(v)), m.strLog(n >= 2), m.strLog(n % 2 === 1), String(n)],
                  live: () => inputs.every((l, i) => m.data[l] === row[i]),
                };
              }),
            ),
          )}
        </>
      );
    },
  };
}

export function addersScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(
    m,
    v,
    [binaryPage(m), adderPage(m, 'halfAdder', HALF_ADDER), adderPage(m, 'fullAdder', FULL_ADDER)],
    { closingSpace: true },
  );
}

/** The topic's entry, which the registry loads with the module. */
export default template(addersScreen);
