import type { LogFunctions } from '../core/logFunctions';
import type { LogicValue } from './logicValueOps';
import type { OperatorKind } from './operators';
import { OPERATORS } from './operators';

/** A recorder list keeps the newest samples, at most this many. */
export const MAX_SAMPLES = 13;

type ListName = `logArr${OperatorKind}${'A' | 'B' | 'F'}`;
type RecorderName = `nextTime${OperatorKind}`;

export type RecorderLists = { readonly [K in ListName]: readonly LogicValue[] };
export type Recorders = RecorderLists & { readonly [K in RecorderName]: () => void };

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
  for (const { kind: gate, fn: f } of OPERATORS) {
    const a: LogicValue[] = [];
    const b: LogicValue[] = [];
    const out: LogicValue[] = [];
    lists[`logArr${gate}A`] = a;
    lists[`logArr${gate}B`] = b;
    lists[`logArr${gate}F`] = out;
    // The three lists of a gate grow and shift together, so they always have the same length.
    ops[`nextTime${gate}`] = () => {
      append(a, data.A);
      append(b, data.B);
      append(out, fn[f](data.A, data.B));
    };
  }
  return { ...lists, ...ops };
}
