// Symbols of the practice screen's drawings whose result stays hidden until the learner answers.
// The symbol itself runs as everywhere else (it takes its inputs and settles with the runtime); only
// what it shows is veiled: the value texts standing at the given places of its drawing are left
// empty, and an LED is drawn grey with a "?", neither lit nor dark. Once answered, the symbol's own
// drawing, with its settled result, is shown.
import type { InputRecord, Prim, SymbolInstance, PlacedSymbol } from '../../symbols';
import { adapted, text } from '../../symbols';

/** The x of the value texts at the input leads and at the output leads of the gate and flip-flop symbols. */
export const INPUT_TEXT_X = 10;
export const OUTPUT_TEXT_X = 100;

/** The spec, its instance drawn through `veil` while `hidden()` holds. */
function veiled<I extends InputRecord>(
  spec: PlacedSymbol<I>,
  hidden: () => boolean,
  veil: (drawing: readonly Prim[]) => readonly Prim[],
): PlacedSymbol<I> {
  return adapted(spec, (inst) => {
    const own = inst.drawing.bind(inst);
    // One veiled drawing per drawing of the symbol, so that an unchanged symbol stays the same object.
    let from: readonly Prim[] | undefined;
    let made: readonly Prim[] = [];
    inst.drawing = () => {
      const d = own();
      if (!hidden()) return d;
      if (d !== from) {
        from = d;
        made = veil(d);
      }
      return made;
    };
  });
}

/** The spec with its value texts at the x places `at` left empty while `hidden()` holds. */
export function hideTexts<I extends InputRecord>(
  spec: PlacedSymbol<I>,
  hidden: () => boolean,
  at: readonly number[],
): PlacedSymbol<I> {
  return veiled(spec, hidden, (d) =>
    d.map((p) => (p.kind === 'text' && at.includes(p.x) ? { ...p, text: '' } : p)),
  );
}

/** The LED's glow, a circle of radius 40 about (40, 40), grey with a "?" while `hidden()` holds. */
export function hideLed<I extends InputRecord>(
  spec: PlacedSymbol<I>,
  hidden: () => boolean,
): PlacedSymbol<I> {
  return veiled(spec, hidden, (d) => [
    ...d.map((p) => (p.kind === 'circle' && p.r === 40 ? { ...p, fill: 'gray', fillOpacity: 0.35 } : p)),
    text({ x: 40, y: 47, text: '?', anchor: 'middle', fontSize: '1.4em', fill: 'black' }),
  ]);
}

/** The spec with `mark` drawn behind its own drawing while `shown()` holds (a gate that decides a circuit's LED). */
export function marked<I extends InputRecord>(
  spec: PlacedSymbol<I>,
  mark: Prim,
  shown: () => boolean,
): PlacedSymbol<I> {
  return veiled(spec, shown, (d) => [mark, ...d]);
}

/**
 * A flip-flop spec whose instance starts in `state` instead of its first state (Q clear): it is
 * created on the inputs `prep`, which bring it there by its own rule (set or reset with the clock
 * input set), and then goes on with the inputs the runtime holds, as any symbol after its creation.
 */
export function startingIn<I extends InputRecord>(spec: PlacedSymbol<I>, prep: I): PlacedSymbol<I> {
  return {
    ...spec,
    create(inputs, ctx, initialOut) {
      const held = { ...inputs };
      Object.assign(inputs, prep);
      const inst: SymbolInstance = spec.create(inputs, ctx, initialOut);
      // A reacting kind takes its state in a reaction, an SR kind in a show.
      inst.react?.();
      inst.show();
      Object.assign(inputs, held);
      inst.show();
      return inst;
    },
  };
}
