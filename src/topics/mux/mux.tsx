// Multiplexer, demultiplexer and decoder: each drawn in gates and run by the runtime, the multiplexer
// and the decoder beside their block symbols (MUX, X/Y), whose pins show the gates' own nets, with
// LEDs on the outputs and the function table marking the row of the current inputs.
import type { LabController, LabView, ScreenView, SubPage } from '../../shell';
import { columns, sheet, sub, template, textLine, topicFrame } from '../../shell';
import { muxHow } from '../../state/strings/howItWorksMux';
import { schDecoder, schMux } from '../../symbols/blockSymbols';
import { blockSheet } from '../blocks/blockSheet';
import { blockTable, flipFlopNames, wordsOf } from '../blocks/blockPage';
import { ledRow } from '../blocks/ledRow';
import { DECODER, DEMULTIPLEXER, MULTIPLEXER } from './muxCircuits';

/**
 * The index is set as a subscript. Only the first argument is used, so the function can go
 * straight into `outs.map(y)`, where the position passed along is ignored.
 */
const y = (n: number) => <>Y{sub(String(n))}</>;

/**
 * The gates' sheet, the block symbol and the LED share one `read`, so a name asked for here must
 * be an input or a net of `MULTIPLEXER`. With C = 1, net `nc` is 0, which holds `a` at 0, and `y`
 * follows B.
 */
function multiplexerPage(m: LabController): SubPage {
  const w = wordsOf(m);
  return {
    label: w.sub.mux,
    inputs: { A: 'A', B: 'B', C: 'C' },
    explain: muxHow('mux'),
    body: (scope) => {
      const { sheet: gates, read } = blockSheet(m, scope, MULTIPLEXER, flipFlopNames(w));
      const block = schMux({
        g: read('C'),
        d0: read('A'),
        d1: read('B'),
        output: read('y'),
        // Passed as a function, so the setting is looked up when the symbol calls it, not when the
        // block is built.
        hl: () => m.HighLow(),
        name: w.said.mux,
      });
      // The two table rows test C with opposite conditions, so exactly one is live. Their output
      // cells hold the letters A and B, because the selected input passes through whatever its
      // level.
      return (
        <>
          {textLine(w.heading.mux)}
          {columns(gates, sheet(scope, { width: 130, height: 115 }, [block]))}
          {ledRow(m, scope, [{ name: 'Y', on: read('y') }])}
          {textLine(`C: ${w.select}`)}
          {columns(
            blockTable(
              m,
              ['C'],
              ['Y'],
              [
                { cells: [m.strLog(false), 'A'], live: () => !m.data.C },
                { cells: [m.strLog(true), 'B'], live: () => m.data.C },
              ],
            ),
          )}
        </>
      );
    },
  };
}

/**
 * A stands in the column of the output that C selects and the other column shows 0. With A = 1 and
 * C = 1, `y0` is 0 and `y1` is 1, matching the second row.
 */
function demultiplexerPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const zero = m.strLog(false);
  return {
    label: w.sub.demux,
    inputs: { A: 'A', C: 'C' },
    explain: muxHow('demux'),
    body: (scope) => {
      const { sheet: gates, read } = blockSheet(m, scope, DEMULTIPLEXER, flipFlopNames(w));
      return (
        <>
          {textLine(w.heading.demux)}
          {columns(
            gates,
            ledRow(m, scope, [
              { name: 'Y', sub: '0', on: read('y0') },
              { name: 'Y', sub: '1', on: read('y1') },
            ]),
          )}
          {textLine(`C: ${w.select}`)}
          {columns(
            blockTable(
              m,
              ['C'],
              [y(0), y(1)],
              [
                { cells: [zero, 'A', zero], live: () => !m.data.C },
                { cells: [m.strLog(true), zero, 'A'], live: () => m.data.C },
              ],
            ),
          )}
        </>
      );
    },
  };
}

function decoderPage(m: LabController): SubPage {
  const w = wordsOf(m);
  const v = (b: boolean) => m.strLog(b);
  // Each number serves as output, table row and index into `ys`, so the list must stay 0 to 3 in
  // order.
  const outs = [0, 1, 2, 3] as const;
  return {
    label: w.sub.decoder,
    inputs: { A: 'A', B: 'B', C: 'C' },
    explain: muxHow('decoder'),
    body: (scope) => {
      const { sheet: gates, read } = blockSheet(m, scope, DECODER, flipFlopNames(w));
      const ys = outs.map((n) => read(`y${n}`));
      // B goes to `i1` and A to `i2` because B has weight 1 and A weight 2: A = 1, B = 0 selects
      // output 2.
      const block = schDecoder({
        i1: read('B'),
        i2: read('A'),
        en: read('C'),
        outputs: [ys[0]!, ys[1]!, ys[2]!, ys[3]!],
        hl: () => m.HighLow(),
        name: w.said.decoder,
      });
      return (
        <>
          {textLine(w.heading.decoder)}
          {columns(gates, sheet(scope, { width: 130, height: 135 }, [block]))}
          {ledRow(
            m,
            scope,
            outs.map((n) => ({ name: 'Y', sub: String(n), on: ys[n]! })),
          )}
          {textLine(`C: ${w.enable} (EN)`)}
          {columns(
            blockTable(m, ['C', 'A', 'B'], outs.map(y), [
              {
                cells: [v(false), '\u00a0', '\u00a0', ...outs.map(() => v(false))],
                // Only C is tested, since A and B have no effect while it is 0; their cells are
                // blank for that reason. The other rows all require C, so one row is live for
                // every input.
                live: () => !m.data.C,
              },
              ...outs.map((n) => {
                // The row number is split into its two bits: n = 2 gives a = 1, b = 0, and n = 3
                // gives both 1.
                const a = n >= 2;
                const b = n % 2 === 1;
                return {
                  cells: [v(true), v(a), v(b), ...outs.map((k) => v(k === n))],
                  // The inputs are read at each call, while `a` and `b` stay fixed for the row.
                  live: () => m.data.C && m.data.A === a && m.data.B === b,
                };
              }),
            ]),
          )}
        </>
      );
    },
  };
}

export function muxScreen(m: LabController, v: LabView): ScreenView {
  return topicFrame(m, v, [multiplexerPage(m), demultiplexerPage(m), decoderPage(m)], { closingSpace: true });
}

/** The topic's entry, which the registry loads with the module. */
export default template(muxScreen);
