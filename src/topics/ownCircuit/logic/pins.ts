// The circuit's pins as lists, in the order a learner reads them: for the parts list's choices of
// source for each input, and for marking the pins that may take a wire.
import type { Circuit, InputPin, Source } from './circuit';
import { RAILS } from './circuit';
import { partFootprint } from './footprints';

/** Every source: the rails A-D, then each part's outputs in document order (Q before Q̄). */
export const sourcesOf = (c: Circuit): Source[] => [
  ...RAILS.map((rail) => ({ rail })),
  ...c.parts.flatMap((p) => partFootprint(p).outputs.map((_, output) => ({ part: p.id, output }))),
];

/** Every input, part by part in document order, each part's top to bottom. */
export const inputsOf = (c: Circuit): InputPin[] =>
  c.parts.flatMap((p) => partFootprint(p).inputs.map((_, input) => ({ part: p.id, input })));
