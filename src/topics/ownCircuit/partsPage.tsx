// Sub-page 2: the same circuit as a list, for the keyboard and the screen reader. Every part in
// document order with its name; each of its inputs a choice of source (the rails, every output,
// or none); a gate's number of inputs; four steps to move it; a delete. Above the list, a part of
// any kind is added in the next free place. Every change is an edit of the same history as the
// sheet's, said through the live region, and the sheet shows it at once.
import type { VNode } from 'preact';
import { live } from '../../shell';
import type { Scope, SheetItem } from '../../symbols';
import { editBar, noticeLine } from './buildPage';
import type { OwnCircuitContext } from './context';
import { actionSaid, summary } from './context';
import { icon } from './icons';
import type { InputCount, Part, PartKind, Source } from './logic/circuit';
import { KINDS_OFFERED, PART_KINDS, inputChoices, isGate, isRailPin, wireInto } from './logic/circuit';
import { GRID, partFootprint } from './logic/footprints';
import { sourcesOf } from './logic/pins';
import { partName, pinName, pinRole } from './names';

/** A move of the list goes a few grid steps, so that a part clears its neighbour's pins. */
const STEP = 4 * GRID;
const DIRECTIONS = [
  ['left', -STEP, 0],
  ['right', STEP, 0],
  ['up', 0, -STEP],
  ['down', 0, STEP],
] as const;

const sourceKey = (s: Source | undefined): string =>
  s === undefined ? '' : isRailPin(s) ? s.rail : `${s.part}:${s.output}`;

/** The kind a new part of the list takes, kept by the list's scope as a flag per kind. */
function addKind(sub: Scope, allowed: readonly PartKind[]): PartKind {
  return allowed.find((k) => sub.flag(`kind:${k}`)) ?? (allowed.includes('And') ? 'And' : allowed[0]!);
}

function partItem(ctx: OwnCircuitContext, part: Part, sources: readonly Source[]): VNode {
  const { model, words, naming, view } = ctx;
  const c = model.circuit;
  const say = () => actionSaid(ctx);
  const name = partName(c, part, naming);
  const choices = isGate(part) && part.kind !== 'Not' ? inputChoices(part.kind) : [];
  return (
    <li class="oc-item" key={part.id}>
      <h3 class="oc-name">
        {name}
        <span class="oc-kindname">{` (${words.kindNames[part.kind]})`}</span>
      </h3>
      {partFootprint(part).inputs.map((_, input) => {
        const pin = { part: part.id, input };
        const now = wireInto(c, pin)?.from;
        // Seen under the part's name, heard with it.
        const role = pinRole(part, pin, naming) || words.input(1);
        return (
          <label class="oc-field" key={input}>
            <span>
              <span class="sr-only">{`${name} `}</span>
              {role}
            </span>
            <select
              value={sourceKey(now)}
              onChange={(e) => {
                const key = e.currentTarget.value;
                const from = sources.find((s) => sourceKey(s) === key);
                view.tap(() => (from ? model.connect(from, pin) : model.disconnect(pin)), say)();
              }}
            >
              <option value="">{words.notConnected}</option>
              {sources.map((s) => (
                <option key={sourceKey(s)} value={sourceKey(s)}>
                  {pinName(c, s, naming)}
                </option>
              ))}
            </select>
          </label>
        );
      })}
      {choices.length > 0 && 'inputs' in part ? (
        <label class="oc-field">
          <span>
            <span class="sr-only">{`${name} `}</span>
            {words.inputs}
          </span>
          <select
            value={String(part.inputs)}
            onChange={(e) =>
              view.tap(() => model.setInputs(part.id, Number(e.currentTarget.value) as InputCount), say)()
            }
          >
            {choices.map((n) => (
              <option key={n} value={String(n)}>
                {n}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      <div class="oc-moves" role="group" aria-label={`${words.move} ${name}`}>
        {DIRECTIONS.map(([dir, dx, dy]) => (
          <button
            type="button"
            key={dir}
            class="small accent"
            aria-label={words.moveDir(dir)}
            onClick={view.tap(() => model.move(part.id, [part.x + dx, part.y + dy]), say)}
          >
            {icon(dir)}
          </button>
        ))}
        <button type="button" class="small accent" onClick={view.tap(() => model.remove(part.id), say)}>
          {words.remove}
        </button>
      </div>
    </li>
  );
}

export function partsPage(ctx: OwnCircuitContext, sub: Scope, circuit: Scope, items: readonly SheetItem[]) {
  const { model, words, view } = ctx;
  // The circuit runs here too, so that a toggle changes its LEDs and says so on this sub-page.
  circuit.sheet(items);
  const c = model.circuit;
  const kind = addKind(sub, ctx.allowed);
  const sources = sourcesOf(c);
  const say = () => actionSaid(ctx);
  return (
    <div class="oc-parts">
      {editBar(ctx, undefined)}
      {noticeLine(ctx, true)}
      <div class="oc-add">
        <label class="oc-field">
          <span>{words.kind}</span>
          <select
            value={kind}
            onChange={(e) => {
              const next = e.currentTarget.value as PartKind;
              view.tap(() => PART_KINDS.forEach((k) => sub.setFlag(`kind:${k}`, k === next)))();
            }}
          >
            {KINDS_OFFERED.filter((k) => ctx.allowed.includes(k)).map((k) => (
              <option key={k} value={k}>
                {words.kindNames[k]}
              </option>
            ))}
          </select>
        </label>
        <button type="button" class="small accent" onClick={view.tap(() => model.add(kind), say)}>
          {words.addPart}
        </button>
      </div>
      {live(() => (
        <p class="oc-status" role="note">
          {summary(ctx)}
        </p>
      ))}
      {c.parts.length === 0 ? null : <ol class="oc-list">{c.parts.map((p) => partItem(ctx, p, sources))}</ol>}
    </div>
  );
}
