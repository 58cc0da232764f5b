// The own function as the query of a link into the screen: "f=", the number of variables, "-",
// then one character per row in row order (0, 1, or X for a don't-care), e.g. "f=3-01101001".
// Reading is strict: anything but exactly that form gives no function.
import type { OwnFunction, RowOutput, VarCount } from './types';

const COUNTS: readonly VarCount[] = [2, 3, 4];
const FORM = /^f=([234])-([01X]+)$/;

export function functionQuery(f: OwnFunction): string {
  return `f=${f.count}-${f.cells.join('')}`;
}

export function functionOfQuery(query: string): OwnFunction | undefined {
  const m = FORM.exec(query);
  if (!m) return undefined;
  const count = Number(m[1]) as VarCount;
  const rows = m[2]!;
  if (!COUNTS.includes(count) || rows.length !== 2 ** count) return undefined;
  const cells = [...rows].map((ch): RowOutput => (ch === 'X' ? 'X' : ch === '1' ? 1 : 0));
  return { count, cells };
}
