// Sub-page 2: the expression. The field shows the text as typed, with its caret and, while the text
// does not parse, the faulty place marked; under it one line says how strongly the operators bind,
// then the formula as the app writes it, or what is wrong and where. It takes the app's keypad and
// a physical keyboard alike; every key goes through the page model, which parses at once.
import type { ComponentChildren, VNode } from 'preact';
import type { Ctx } from './context';
import { countBar, formulaLine, variablesOf } from './context';
import { exprSpoken, exprView, sopSpoken, sopView } from './written';

/** The place of a fault in words: 1-based, none at the end of the text. */
const placeOf = (text: string, at: number): number | undefined => (at >= text.length ? undefined : at + 1);

/** What the live region says after a key: the formula in words, or what is wrong and where. */
export function afterKey(ctx: Ctx): string {
  const { f, w, k, F } = ctx;
  const p = f.parsed;
  if (p.ok) return `${F} = ${exprSpoken(p.expr, k, w)}`;
  return `${w.fault(p.error, placeOf(f.text, p.at))} ${w.kept(F)}`;
}

/** The text with its caret and, where it does not parse, the faulty characters marked. */
function fieldText(ctx: Ctx): ComponentChildren {
  const { v, f, w } = ctx;
  const { text, caret, parsed } = f;
  const from = parsed.ok ? -1 : parsed.at;
  const to = parsed.ok ? -1 : parsed.at + Math.max(parsed.length, 1);
  const caretMark = <span class="caret" key="caret" aria-hidden="true" />;
  if (text === '')
    return (
      <>
        {caretMark}
        <span class="placeholder">{w.placeholder}</span>
      </>
    );
  const out: ComponentChildren[] = [];
  for (let i = 0; i <= text.length; i++) {
    if (i === caret) out.push(caretMark);
    if (i === text.length) {
      // A fault at the end: the mark stands after the last character.
      if (from >= text.length) out.push(<span class="fault end" key="end" aria-hidden="true" />);
      break;
    }
    // A character outside the basic plane is two code units, drawn as one.
    const ch = String.fromCodePoint(text.codePointAt(i)!);
    const at = i;
    // A tap on a character puts the caret before or after it, by the half it lands on.
    const place = (e: MouseEvent): void => {
      const el = e.currentTarget as HTMLElement;
      const after = e.offsetX > el.offsetWidth / 2;
      v.tap(() => f.placeCaret(after ? at + ch.length : at))();
    };
    out.push(
      <span key={i} class={i >= from && i < to ? 'ch fault' : 'ch'} onClick={place}>
        {ch === ' ' ? '\u00a0' : ch}
      </span>,
    );
    i += ch.length - 1;
  }
  return out;
}

/** The keys a physical keyboard gives the field; any other printable character is typed as it is. */
function onKey(ctx: Ctx, e: KeyboardEvent): void {
  const { v, f } = ctx;
  if (e.ctrlKey || e.metaKey || e.altKey) return;
  const say = () => afterKey(ctx);
  let op: (() => void) | undefined;
  if (e.key === 'Backspace') op = () => f.erase('back');
  else if (e.key === 'Delete') op = () => f.erase('forward');
  else if (e.key === 'ArrowLeft') op = () => f.moveCaret(-1);
  else if (e.key === 'ArrowRight') op = () => f.moveCaret(1);
  else if (e.key === 'Home') op = () => f.moveCaret('start');
  else if (e.key === 'End') op = () => f.moveCaret('end');
  else if (e.key.length === 1) {
    const ch = /^[a-d]$/.test(e.key) ? e.key.toUpperCase() : e.key;
    op = () => f.type(ch);
  }
  if (!op) return;
  e.preventDefault();
  const moves = e.key.startsWith('Arrow') || e.key === 'Home' || e.key === 'End';
  v.tap(op, moves ? undefined : say)();
}

function field(ctx: Ctx): VNode {
  const { f, w } = ctx;
  const faulty = !f.parsed.ok && f.text !== '';
  return (
    <div
      class={faulty ? 'ownfn-field faulty' : 'ownfn-field'}
      role="textbox"
      tabIndex={0}
      aria-label={w.field}
      aria-invalid={faulty}
      aria-describedby="ownfn-precedence"
      onKeyDown={(e) => onKey(ctx, e)}
    >
      <span class="sr-only">{f.text}</span>
      <span class="shown" aria-hidden="true">
        {fieldText(ctx)}
      </span>
    </div>
  );
}

interface Key {
  readonly face: ComponentChildren;
  /** The key's name for a screen reader, where its face is a sign. */
  readonly spoken?: string;
  readonly op: () => void;
  /** A key two columns wide, or the whole row wide. */
  readonly span?: 2 | 4;
  /** A key that moves the caret changes no text, so nothing is said. */
  readonly silent?: boolean;
}

/** The app's keypad: the variables in use, the operators, brackets, constants, the caret, delete and clear. */
function keypad(ctx: Ctx): VNode {
  const { v, f, w } = ctx;
  const typing = (ch: string) => () => f.type(ch);
  const letters: Key[] = variablesOf(f.fn.count).map((n) => ({ face: n, op: typing(n) }));
  const keys: Key[] = [
    { face: 'NOT', op: typing('¬') },
    { face: 'AND', op: typing('*') },
    { face: 'OR', op: typing('+') },
    { face: 'XOR', op: typing('⊕') },
    { face: '(', spoken: w.keys.open, op: typing('(') },
    { face: ')', spoken: w.keys.close, op: typing(')') },
    { face: '0', op: typing('0') },
    { face: '1', op: typing('1') },
    { face: '←', spoken: w.keys.left, op: () => f.moveCaret(-1), silent: true },
    { face: '→', spoken: w.keys.right, op: () => f.moveCaret(1), silent: true },
    { face: '⌫', spoken: w.keys.back, op: () => f.erase('back'), span: 2 },
    { face: w.clear, op: () => f.clear(), span: 4 },
  ];
  const say = () => afterKey(ctx);
  const button = (key: Key, i: number) => (
    <button
      type="button"
      key={i}
      class={key.span ? `key span${key.span}` : 'key'}
      aria-label={key.spoken}
      onClick={v.tap(key.op, key.silent ? undefined : say)}
    >
      {key.face}
    </button>
  );
  return (
    <div class="ownfn-keypad">
      <div class="keys letters">{letters.map(button)}</div>
      <div class="keys">{keys.map(button)}</div>
    </div>
  );
}

/** Under the field: the formula typed, or what is wrong and the function it keeps. */
function outcome(ctx: Ctx): ComponentChildren {
  const { f, w, k } = ctx;
  const p = f.parsed;
  if (p.ok) return formulaLine(ctx, exprView(p.expr, k), exprSpoken(p.expr, k, w));
  const kept = formulaLine(
    ctx,
    sopView(f.minimal.sop, f.fn.count, k),
    sopSpoken(f.minimal.sop, f.fn.count, k, w),
  );
  if (f.text === '')
    return (
      <>
        <p class="line ownfn-note">{w.fault('empty', undefined)}</p>
        {kept}
      </>
    );
  return (
    <>
      <p class="line ownfn-fault">{w.fault(p.error, placeOf(f.text, p.at))}</p>
      <p class="line ownfn-note">{w.kept(ctx.F)}</p>
      {kept}
    </>
  );
}

export function expressionPage(ctx: Ctx): ComponentChildren {
  const { f, w } = ctx;
  return (
    <>
      {countBar(ctx)}
      {field(ctx)}
      <p class="line ownfn-small" id="ownfn-precedence">
        {w.precedence}
      </p>
      {outcome(ctx)}
      {f.replaced ? <p class="line ownfn-note">{w.replaced}</p> : null}
      {keypad(ctx)}
    </>
  );
}
