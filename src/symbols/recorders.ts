import type { Bit, LogFunctions } from '../core/logFunctions';
import type { LogicValue } from './logicValue';

/** A recorder list keeps the newest samples, at most this many. */
export const MAX_SAMPLES = 13;

type Gate = 'Or' | 'Nor' | 'And' | 'Nand' | 'Xor' | 'Xnor';
type ListName = `logArr${Gate}${'A' | 'B' | 'F'}`;
type RecorderName = `nextTime${Gate}`;

export type RecorderLists = { readonly [K in ListName]: readonly LogicValue[] };
export type Recorders = RecorderLists & { readonly [K in RecorderName]: () => void };

const FUNCTION: Readonly<Record<Gate, keyof LogFunctions & `log${string}_2`>> = {
  Or: 'logOR_2',
  Nor: 'logNOR_2',
  And: 'logAND_2',
  Nand: 'logNAND_2',
  Xor: 'logXOR_2',
  Xnor: 'logXNOR_2',
};

function append(list: LogicValue[], v: LogicValue): void {
  list.push(v);
  if (list.length > MAX_SAMPLES) list.shift();
}

/**
 * The eighteen sample lists of the waveform screen and the six operations that record one step
 * of a gate. The lists are kept in place, so a page model can hand out the same arrays for its
 * whole life; they start empty with each page model.
 */
export function createRecorders(
  data: { readonly A: boolean; readonly B: boolean },
  fn: LogFunctions,
): Recorders {
  const lists = {} as Record<ListName, LogicValue[]>;
  const ops = {} as Record<RecorderName, () => void>;
  for (const gate of Object.keys(FUNCTION) as Gate[]) {
    const a: LogicValue[] = [];
    const b: LogicValue[] = [];
    const f: LogicValue[] = [];
    lists[`logArr${gate}A`] = a;
    lists[`logArr${gate}B`] = b;
    lists[`logArr${gate}F`] = f;
    const fun = fn[FUNCTION[gate]] as (A: Bit, B: Bit) => boolean;
    // The three lists of a gate grow and shift together, so they always have the same length.
    ops[`nextTime${gate}`] = () => {
      append(a, data.A);
      append(b, data.B);
      append(f, fun(data.A, data.B));
    };
  }
  return { ...lists, ...ops };
}
