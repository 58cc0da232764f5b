import type { InputRecord, PlacedSymbol, SymbolInstance } from './placed';

/**
 * The symbol with each of its instances changed by `adapt` as it is created: a screen that places
 * a symbol of the library gives it its own text alternative, fact or drawing without writing a
 * symbol of its own. The instance is fresh and the screen's alone, so `adapt` may replace its
 * methods; it keeps the originals it needs by binding them first.
 */
export function adapted<I extends InputRecord, S extends SymbolInstance>(
  symbol: PlacedSymbol<I, S>,
  adapt: (inst: S) => void,
): PlacedSymbol<I, S> {
  return {
    ...symbol,
    create(inputs, ctx, initialOut) {
      const inst = symbol.create(inputs, ctx, initialOut);
      adapt(inst);
      return inst;
    },
  };
}
