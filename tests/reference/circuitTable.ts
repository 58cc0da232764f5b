// A reference reading of a learner's circuit without memory: each LED's value on a row, computed
// straight from the document by the gates' rules, sharing no code with the app but the document's
// shape. An input without a wire has no value, and neither has a gate with such an input, nor an
// LED fed by one. It takes circuits of gates and LEDs whose wiring has no loop.
import type { Circuit, Part } from '../../src/topics/ownCircuit/logic/circuit';

export type Rails = Readonly<Partial<Record<'A' | 'B' | 'C' | 'D', boolean>>>;

function rule(kind: string, v: readonly boolean[]): boolean {
  const ones = v.filter(Boolean).length;
  switch (kind) {
    case 'Not':
      return !v[0];
    case 'And':
      return ones === v.length;
    case 'Nand':
      return ones !== v.length;
    case 'Or':
      return ones > 0;
    case 'Nor':
      return ones === 0;
    case 'Xor':
      return ones % 2 === 1;
    case 'Xnor':
      return ones % 2 === 0;
  }
  throw new Error(`the reference reads gates only, not ${kind}`);
}

const inputCount = (p: Part): number => (p.kind === 'schLed' ? 1 : 'inputs' in p ? p.inputs : 0);

/** The value the input reads on the row: its source's, or undefined without a wire. */
export function inputValue(c: Circuit, part: number, input: number, rails: Rails): boolean | undefined {
  const w = c.wires.find((x) => x.to.part === part && x.to.input === input);
  if (!w) return undefined;
  if ('rail' in w.from) return rails[w.from.rail] ?? false;
  const src = c.parts.find((p) => p.id === (w.from as { part: number }).part)!;
  const ins: (boolean | undefined)[] = [];
  for (let i = 0; i < inputCount(src); i++) ins.push(inputValue(c, src.id, i, rails));
  return ins.every((v) => v !== undefined) ? rule(src.kind, ins as boolean[]) : undefined;
}

/** Each LED's value on the row, in document order: 1, 0, or undefined for no value. */
export function referenceLeds(c: Circuit, rails: Rails): (0 | 1 | undefined)[] {
  return c.parts
    .filter((p) => p.kind === 'schLed')
    .map((p) => {
      const v = inputValue(c, p.id, 0, rails);
      return v === undefined ? undefined : v ? 1 : 0;
    });
}
