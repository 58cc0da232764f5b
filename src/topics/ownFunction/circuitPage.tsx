// Sub-page 5: the minimal sum of products as a live circuit, of AND and OR gates or of NAND gates
// alone, as the switch chooses, scaled to fit the content's width, with a button for its full size,
// and "Build it yourself", which opens that circuit on "Your circuit".
import type { ComponentChildren } from 'preact';
import { buttonBar, fitView } from '../../shell';
import type { Scope } from '../../symbols';
import type { OwnFunctionContext } from './context';
import { countBar } from './context';
import { circuitView } from './circuitView';

/**
 * Opens "Your circuit" over this screen with the circuit as shown, once the module that builds it
 * has come (at once after the first time); back returns to the function as it was.
 */
function buildIt(ctx: OwnFunctionContext): void {
  const { view, model } = ctx;
  const fn = model.fn;
  const nand = model.circuit === 'nand';
  void import('./buildIt').then(({ CIRCUIT_PATH, circuitQuery }) =>
    view.tap(() => view.open?.(CIRCUIT_PATH, circuitQuery(fn, nand)))(),
  );
}

export function circuitPage(ctx: OwnFunctionContext, sub: Scope): ComponentChildren {
  const { view, model, words } = ctx;
  return (
    <>
      {countBar(ctx)}
      {buttonBar(view, [words.andOr, words.nandOnly], model.circuit === 'nand' ? 1 : 0, (i) =>
        model.setCircuit(i === 1 ? 'nand' : 'andOr'),
      )}
      {fitView(
        ctx.lab,
        view,
        sub,
        circuitView(ctx.lab, sub, {
          count: model.fn.count,
          sop: model.minimal.sop,
          nand: model.circuit === 'nand',
          D: () => model.D.value,
        }),
        'circuit',
      )}
      {view.open ? (
        <p class="line">
          <button type="button" class="small accent ownfn-build" onClick={() => buildIt(ctx)}>
            {words.buildIt}
          </button>
        </p>
      ) : null}
    </>
  );
}
