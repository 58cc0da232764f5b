// How the screen names kinds and pins: every kind a palette key of its own under each clock letter,
// the flip-flops told apart by how they are clocked, and no two pins of a part of one name, the
// T flip-flop's clock with the clock letter T included.
import { describe, expect, it } from 'vitest';
import { OwnCircuit_EN as words } from '../../../src/state/strings/ownCircuitEN';
import type { PartKind } from '../../../src/topics/ownCircuit/logic/circuit';
import { KINDS_OFFERED, PART_KINDS, emptyCircuit } from '../../../src/topics/ownCircuit/logic/circuit';
import { addPart } from '../../../src/topics/ownCircuit/logic/edits';
import { partFootprint } from '../../../src/topics/ownCircuit/logic/footprints';
import type { Naming } from '../../../src/topics/ownCircuit/names';
import { kindLabel, pinName } from '../../../src/topics/ownCircuit/names';

const naming = (clock: string): Naming => ({ words, clock, functionLetter: 'F' });
const CLOCKS = ['T', 'C', 'E'] as const;

describe('the palette keys', () => {
  it.each(CLOCKS)('with the clock letter %s: one key of its own for each kind', (clock) => {
    const labels = KINDS_OFFERED.map((k) => kindLabel(k, naming(clock)));
    expect(new Set(labels).size).toBe(PART_KINDS.length);
  });

  it.each<[PartKind, string]>([
    ['logSr', 'SR'],
    ['logJk', 'JK'],
    ['logSrt', 'SR-C'],
    ['logJkt', 'JK-C'],
    ['logD', 'D-C'],
    ['logDEdge', 'D▷'],
    ['logTEdge', 'T▷'],
    ['logJkEdge', 'JK▷'],
  ])('%s: %s, how it is clocked in the marks its symbol draws', (kind, label) => {
    expect(kindLabel(kind, naming('C'))).toBe(label);
  });
});

describe('the pins of a part', () => {
  const cases = CLOCKS.flatMap((clock) => KINDS_OFFERED.map((k): [PartKind, string] => [k, clock]));
  it.each(cases)(
    '%s with the clock letter %s: each input, and each output, a name of its own',
    (kind, clock) => {
      const placed = addPart(emptyCircuit, kind, kind === 'Not' ? 1 : 3);
      if (!placed.ok) throw new Error(placed.refusal);
      const c = placed.circuit;
      const part = c.parts[0]!;
      const f = partFootprint(part);
      // A part's only input and its only output are both called by the part's name: told apart by
      // their side, as a wire always joins an output to an input.
      const inputs = f.inputs.map((_, input) => pinName(c, { part: part.id, input }, naming(clock)));
      const outputs = f.outputs.map((_, output) => pinName(c, { part: part.id, output }, naming(clock)));
      for (const names of [inputs, outputs]) expect(new Set(names).size).toBe(names.length);
    },
  );

  it("names the T flip-flop's clock by the word where its letter is T, else by the letter", () => {
    const placed = addPart(emptyCircuit, 'logTEdge');
    if (!placed.ok) throw new Error(placed.refusal);
    const c = placed.circuit;
    const pins = (clock: string) => [0, 1, 2].map((input) => pinName(c, { part: 1, input }, naming(clock)));
    expect(pins('T')).toEqual(['T▷ 1 T', 'T▷ 1 clock T', 'T▷ 1 R']);
    expect(pins('C')).toEqual(['T▷ 1 T', 'T▷ 1 C', 'T▷ 1 R']);
  });
});
