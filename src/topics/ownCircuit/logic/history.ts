// The undo stack: the list of documents, every edit (clear included) one more. Undo and redo move
// through the list; an edit after an undo drops the documents after the present one.
import type { Circuit, PartId } from './circuit';
import { emptyCircuit } from './circuit';
import type { Edit, Refusal } from './edits';

export interface History {
  readonly circuits: readonly Circuit[];
  /** The index of the present document. */
  readonly at: number;
  /**
   * Above every id any document of the list has given, the dropped ones included: an edit after
   * an undo gives a new part an id no part before it had, so a part's symbol, keyed by its id,
   * is never taken for another's.
   */
  readonly nextId: PartId;
}

export type HistoryEdit =
  { readonly ok: true; readonly history: History } | { readonly ok: false; readonly refusal: Refusal };

export const startHistory = (c: Circuit = emptyCircuit): History => ({
  circuits: [c],
  at: 0,
  nextId: c.nextId,
});

export const present = (h: History): Circuit => h.circuits[h.at]!;
export const canUndo = (h: History): boolean => h.at > 0;
export const canRedo = (h: History): boolean => h.at < h.circuits.length - 1;

export const undo = (h: History): History => (canUndo(h) ? { ...h, at: h.at - 1 } : h);
export const redo = (h: History): History => (canRedo(h) ? { ...h, at: h.at + 1 } : h);

/**
 * The edit applied to the present document and kept as the next one. A refused edit, and one that
 * changes nothing, leave the history as it was.
 */
export function edit(h: History, op: (c: Circuit) => Edit): HistoryEdit {
  const now = present(h);
  const base = now.nextId === h.nextId ? now : { ...now, nextId: h.nextId };
  const result = op(base);
  if (!result.ok) return result;
  const next = result.circuit;
  if (next.parts === base.parts && next.wires === base.wires) return { ok: true, history: h };
  return {
    ok: true,
    history: {
      circuits: [...h.circuits.slice(0, h.at + 1), next],
      at: h.at + 1,
      nextId: Math.max(h.nextId, next.nextId),
    },
  };
}
