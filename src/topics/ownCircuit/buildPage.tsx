// Sub-page 1: the sheet. From the top: the edits' bar (undo, redo, clear, share) and, when open,
// the circuit's address to copy; a line that says what a tap does next, or the bar of what is
// selected; the palette and the sheet; the line under it with the parts, wires and LEDs, and the
// parts that do not settle.
import type { ComponentChildren, VNode } from 'preact';
import { live, sheet } from '../../shell';
import type { Scope, SheetItem } from '../../symbols';
import type { OwnCircuitContext } from './context';
import { actionSaid, summary } from './context';
import { Editor } from './editor';
import type { IconName } from './icons';
import { icon } from './icons';
import type { Circuit } from './logic/circuit';
import { inputChoices, isGate, partById } from './logic/circuit';
import { SHEET } from './logic/footprints';
import { encode } from './logic/shareCode';
import { nameOf, pinName } from './names';
import { checkPages } from './checkLoader';

/** The route this screen is opened by, for its share address. */
export const ROUTE_PATH = '/tab/lab-owncircuit';

const SHARE = 'share';

/** Runs an operation through the view's tap, the live region then saying what it did. */
export const actOf =
  (ctx: OwnCircuitContext) =>
  (op: () => void, say?: () => string): void =>
    ctx.view.tap(op, say)();

/** The bar of edits: undo, redo, clear, and share on the build sub-page. */
export function editBar(ctx: OwnCircuitContext, sub: Scope | undefined): VNode {
  const { model, words, view } = ctx;
  const say = () => actionSaid(ctx);
  const button = (path: IconName, label: string, op: () => void, disabled = false, pressed?: boolean) => (
    <button
      type="button"
      class="small accent oc-tool"
      title={label}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={view.tap(op, say)}
    >
      {icon(path)}
      <span>{label}</span>
    </button>
  );
  return (
    <div class="oc-tools">
      {button('undo', words.undo, () => model.undo(), !model.canUndo)}
      {button('redo', words.redo, () => model.redo(), !model.canRedo)}
      {button('clear', words.clear, () => model.clear(), model.circuit.parts.length === 0)}
      {sub ? button('share', words.share, () => sub.toggleFlag(SHARE), false, sub.flag(SHARE)) : null}
    </div>
  );
}

/** The circuit's address: the app's address with this screen's path and the circuit's code. */
function addressOf(ctx: OwnCircuitContext, c: Circuit): string {
  const query = `c=${encode(c)}`;
  return ctx.view.linkTo?.(ROUTE_PATH, query) ?? `#${ROUTE_PATH}?${query}`;
}

/** The address in a field to read and a button that copies it, or selects it where copying is not allowed. */
function sharePanel(ctx: OwnCircuitContext): VNode {
  const { words, view, model } = ctx;
  const address = addressOf(ctx, model.circuit);
  const select = (from: EventTarget | null) => {
    const field = (from as Element | null)?.closest('.oc-share')?.querySelector('input');
    field?.focus();
    field?.select();
  };
  const copy = (e: MouseEvent) => {
    const target = e.currentTarget;
    const done = (said: string) =>
      view.tap(
        () => undefined,
        () => said,
      )();
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) {
      select(target);
      done(words.selectToCopy);
      return;
    }
    clipboard.writeText(address).then(
      () => done(words.copied),
      () => {
        select(target);
        done(words.selectToCopy);
      },
    );
  };
  return (
    <div class="oc-share">
      <label>
        <span>{words.address}</span>
        <input type="text" readOnly value={address} onFocus={(e) => e.currentTarget.select()} />
      </label>
      <button type="button" class="small accent" onClick={copy}>
        {words.copy}
      </button>
    </div>
  );
}

/**
 * The line above the sheet: why the last edit was not made, what a tap does next, or what is
 * selected with what it can do. One line for all of them, so that the sheet under it stays where
 * the finger expects it.
 */
function selectionBar(ctx: OwnCircuitContext): ComponentChildren {
  const { model, words, naming, view } = ctx;
  const c = model.circuit;
  const v = model.view;
  const e = model.event;
  if (e?.kind === 'refused')
    return (
      <div class="oc-bar">
        <span class="oc-what oc-refused">{words.refused(e.why)}</span>
      </div>
    );
  const say = () => actionSaid(ctx);
  const cancel = (
    <button type="button" class="small accent" onClick={view.tap(() => model.select(undefined), say)}>
      {words.cancel}
    </button>
  );
  const s = v.selection;
  if (s && 'part' in s) {
    const part = partById(c, s.part);
    if (part) {
      const choices = isGate(part) && part.kind !== 'Not' ? inputChoices(part.kind) : [];
      return (
        <div class="oc-bar">
          <span class="oc-what">{words.selectedPart(nameOf(c, part.id, naming))}</span>
          <button type="button" class="small accent" onClick={view.tap(() => model.remove(part.id), say)}>
            {words.remove}
          </button>
          {choices.length > 0 ? (
            <span class="oc-inputs" role="group" aria-label={words.inputs}>
              {choices.map((n) => (
                <button
                  type="button"
                  key={n}
                  class="small accent"
                  aria-pressed={'inputs' in part && part.inputs === n}
                  onClick={view.tap(() => model.setInputs(part.id, n), say)}
                >
                  {n}
                </button>
              ))}
            </span>
          ) : null}
        </div>
      );
    }
  }
  if (s && 'wire' in s) {
    const w = c.wires.find((x) => x.to.part === s.wire.part && x.to.input === s.wire.input);
    if (w)
      return (
        <div class="oc-bar">
          <span class="oc-what">
            {words.selectedWire(pinName(c, w.from, naming), pinName(c, w.to, naming))}
          </span>
          <button type="button" class="small accent" onClick={view.tap(() => model.disconnect(w.to), say)}>
            {words.remove}
          </button>
        </div>
      );
  }
  if (v.armed || v.pending) {
    const hint = v.armed
      ? words.hintArmed(words.kindNames[v.armed.kind])
      : 'input' in v.pending!
        ? words.hintFromInput(pinName(c, v.pending!, naming))
        : words.hintFromSource(pinName(c, v.pending!, naming));
    return (
      <div class="oc-bar">
        <span class="oc-what">{hint}</span>
        {cancel}
      </div>
    );
  }
  return (
    <div class="oc-bar">
      <span class="oc-what oc-hint">{words.hintIdle}</span>
    </div>
  );
}

/** Why a link opened an empty sheet; on the parts list also why the last edit was not made. */
export function noticeLine(ctx: OwnCircuitContext, refusals: boolean): VNode | null {
  const { model, words } = ctx;
  if (model.notice) return <p class="oc-notice">{words.linkRefused(model.notice)}</p>;
  const e = model.event;
  if (refusals && e?.kind === 'refused') return <p class="oc-notice">{words.refused(e.why)}</p>;
  return null;
}

export function buildPage(ctx: OwnCircuitContext, sub: Scope, circuit: Scope, items: readonly SheetItem[]) {
  const { model, words, naming } = ctx;
  sub.claim(SHARE);
  const drawing = sheet(
    circuit,
    { width: SHEET.width, height: SHEET.height, label: () => summary(ctx) },
    items,
  );
  return (
    <div class="oc-build">
      {ctx.session.task ? (checkPages()?.taskBanner(ctx) ?? null) : null}
      {editBar(ctx, sub)}
      {sub.flag(SHARE) ? sharePanel(ctx) : null}
      {noticeLine(ctx, false)}
      {selectionBar(ctx)}
      <Editor
        model={model}
        words={words}
        naming={naming}
        allowed={ctx.allowed}
        sheet={drawing}
        act={actOf(ctx)}
        say={() => actionSaid(ctx)}
      />
      {live(() => (
        <p class="oc-status" aria-hidden="true">
          {summary(ctx)}
        </p>
      ))}
    </div>
  );
}
