// Sub-page 3: what the circuit computes. For a circuit without memory, the truth table of its LEDs
// over the inputs it uses (run through the runtime row by row), the live row following the toggles;
// under it, per LED, its expression read from the wiring and its minimal sum of products, and the
// button that opens its function on "Your logic function". A circuit that remembers, or does not
// settle, says so and shows its LEDs' present values instead.
import type { ComponentChildren, VNode } from 'preact';
import type { ConstantText, Formula } from '../../core/formula';
import { formulaSpoken } from '../../core/formulaSpoken';
import { bitOf } from '../../core/rows';
import type { FormulaStyle } from '../../shell';
import { fixedTruthTable, formulaView, live, narrow, span } from '../../shell';
import { pickTable } from '../../state/lang';
import { constant, VALUE_WORDS } from '../../state/strings/howItWorks';
import type { Scope, SheetItem } from '../../symbols';
import { sumOfProducts } from '../ownFunction/logic/forms';
import { minimize } from '../ownFunction/logic/minimize';
import { functionQuery } from '../ownFunction/logic/query';
import { ledFormula, ledFunction } from './check/expression';
import type { CircuitTable, LedReading } from './check/table';
import { circuitBehaviour } from './check/table';
import type { OwnCircuitContext } from './context';
import { ledsLit } from './context';
import { partKey } from './compile';
import type { Rail } from './logic/circuit';
import { partById } from './logic/circuit';
import { partName } from './names';

/** The route of "Your logic function", which an LED's function opens. */
export const FUNCTION_PATH = '/tab/lab-ownfunction';

const STYLE: FormulaStyle = { brackets: 'productsBare' };

/** The row of a table over `inputs` that the toggles (and D) give now; read only in a live part. */
export function liveRowOf(ctx: OwnCircuitContext, inputs: readonly Rail[]): number {
  const { lab, model } = ctx;
  const value: Record<Rail, boolean> = { A: lab.data.A, B: lab.data.B, C: lab.data.C, D: model.D.value };
  return inputs.reduce((r, rail) => (r << 1) | (value[rail] ? 1 : 0), 0);
}

/** A constant as the formulas write it: the notation's value, or its word where that is the function letter. */
export function constantTextOf(ctx: OwnCircuitContext): ConstantText {
  const m = ctx.lab;
  const named = { F: m.strLogF(), clock: m.TimeSignal(), one: m.strLog(true), zero: m.strLog(false) };
  const words = pickTable(m.getActive(), VALUE_WORDS, VALUE_WORDS.Lang_EN);
  return (b) => constant(named, words, b);
}

/** A reading as a cell shows it: the notation's value, or the sign for no value (heard as words). */
export function readingCell(ctx: OwnCircuitContext, r: LedReading): ComponentChildren {
  if (r === undefined)
    return (
      <>
        <span aria-hidden="true">{ctx.check.noValue}</span>
        <span class="sr-only">{ctx.check.noValueSpoken}</span>
      </>
    );
  return ctx.lab.strLog(r === 1);
}

/** The names of the circuit's LEDs, in document order. */
export function ledNamesOf(ctx: OwnCircuitContext): string[] {
  const c = ctx.model.circuit;
  return c.parts.filter((p) => p.kind === 'schLed').map((p) => partName(c, p, ctx.naming));
}

function truthTable(ctx: OwnCircuitContext, t: CircuitTable): VNode {
  const names = ledNamesOf(ctx);
  const n = t.inputs.length;
  const cellOf = (c: ComponentChildren) => (t.inputs.length + t.leds.length > 6 ? narrow(c) : c);
  const head: ComponentChildren[][] = [
    [...(n > 0 ? [span(n, ctx.check.inputsHead)] : []), span(t.leds.length, ctx.check.ledsHead)],
    [...t.inputs, ...names],
  ];
  return fixedTruthTable({
    head,
    rows: t.rows.map((row, r) => ({
      cells: [
        ...t.inputs.map((_, i) => cellOf(ctx.lab.strLog(bitOf(r, i, n) === 1))),
        ...row.map((v) => cellOf(readingCell(ctx, v))),
      ],
      live: () => liveRowOf(ctx, t.inputs) === r,
    })),
  });
}

/** "F = " and a formula as drawn; a screen reader hears it in words. */
function formulaLine(
  ctx: OwnCircuitContext,
  led: string,
  f: Formula,
  style: FormulaStyle,
  what: string,
): VNode {
  const text = constantTextOf(ctx);
  return (
    <p class="line oc-formula">
      <span class="oc-formula-what">{`${what}${ctx.check.colon}`}</span>
      <span class="sr-only">{`${led} = ${formulaSpoken(f, ctx.lab.speech.formula, text)}`}</span>
      <span class="oc-formula-text" aria-hidden="true">
        {`${led} = `}
        {formulaView(f, text, style)}
      </span>
    </p>
  );
}

/** Per LED: its expression from the wiring, its minimal sum of products, the way to its function. */
function expressions(ctx: OwnCircuitContext, t: CircuitTable): VNode {
  const { model, check, view } = ctx;
  const c = model.circuit;
  const names = ledNamesOf(ctx);
  return (
    <div class="oc-expressions">
      <h2 class="oc-heading">{check.expressions}</h2>
      {t.leds.map((id, i) => {
        const led = names[i] ?? '';
        const wired = partById(c, id) ? ledFormula(c, id) : undefined;
        const fn = ledFunction(t, i);
        if (!wired || !fn)
          return (
            <div class="oc-led" key={id}>
              <p class="line">{check.unreadable(led)}</p>
            </div>
          );
        const sop = sumOfProducts(minimize(fn).sop, fn.count);
        return (
          <div class="oc-led" key={id}>
            {formulaLine(ctx, led, wired, STYLE, check.fromWiring)}
            {formulaLine(ctx, led, sop, { ...STYLE, terms: 'or' }, check.minimalSop)}
            {view.open ? (
              <button
                type="button"
                class="small accent oc-open"
                onClick={view.tap(() => view.open?.(FUNCTION_PATH, functionQuery(fn)))}
              >
                {check.openInFunction(led)}
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/** The LEDs' present values, where no table stands for them; a live part. */
function presentValues(ctx: OwnCircuitContext): VNode {
  const c = ctx.model.circuit;
  const names = ledNamesOf(ctx);
  const leds = c.parts.filter((p) => p.kind === 'schLed');
  return (
    <>
      <p class="line">{ctx.check.presentValues}</p>
      {live(() => {
        const lit = ledsLit(ctx);
        return (
          <ul class="oc-present">
            {leds.map((p, i) => (
              <li key={p.id}>{`${names[i] ?? ''} = ${ctx.lab.strLog(lit.get(partKey(p.id)) ?? false)}`}</li>
            ))}
          </ul>
        );
      })}
    </>
  );
}

export function tablePage(
  ctx: OwnCircuitContext,
  circuit: Scope,
  items: readonly SheetItem[],
): ComponentChildren {
  const { model, check } = ctx;
  // The circuit runs here too, so that its LEDs' present values and the toggles' effect are read.
  circuit.sheet(items);
  const c = model.circuit;
  if (!c.parts.some((p) => p.kind === 'schLed'))
    return (
      <div class="oc-check">
        <p class="line">{check.noLeds}</p>
      </div>
    );
  const b = circuitBehaviour(c);
  if (b.kind !== 'table')
    return (
      <div class="oc-check">
        <p class="line oc-notice">{b.kind === 'memory' ? check.remembers : check.doesNotSettle}</p>
        {presentValues(ctx)}
      </div>
    );
  return (
    <div class="oc-check">
      <h2 class="oc-heading">{check.tableHeading}</h2>
      <div class="oc-table">{truthTable(ctx, b.table)}</div>
      {expressions(ctx, b.table)}
    </div>
  );
}
