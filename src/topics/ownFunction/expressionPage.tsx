// Sub-page 2: the expression. The field shows the text as typed, with its caret and, while the text
// does not parse, the faulty place marked; under it one line says how strongly the operators bind,
// then the formula as the app writes it, or what is wrong and where. It takes the app's keypad, a
// physical keyboard and text that comes without a key (a paste, a phone's own keyboard, an input
// method) alike; every change goes through the page model, which parses at once.
import type { ComponentChildren, VNode } from 'preact';
import type { Holds, Same } from '../../core/sameType';
import type { ExpressionFault } from '../../state/strings/ownFunction';
import type { OwnFunctionContext } from './context';
import { countBar, variablesOf } from './context';
import type { ParseErrorKind } from './logic/types';
import { FieldInput } from './fieldInput';
import { formulaLine, written, writtenForm } from './written';

// The words name every fault the parser gives and no other: the compiler holds the two lists equal.
type _FaultsNamed = Holds<Same<ExpressionFault, ParseErrorKind>>;

/** The place of a fault in words: 1-based, none at the end of the text. */
const placeOf = (text: string, at: number): number | undefined => (at >= text.length ? undefined : at + 1);

/** What the live region says after a key: the formula in words, or what is wrong and where. */
export function afterKey(ctx: OwnFunctionContext): string {
  const { model, words, functionLetter: F } = ctx;
  const p = model.parsed;
  if (p.ok) return `${F} = ${written(ctx, p.expr).spoken}`;
  return `${words.fault(p.error, placeOf(model.text, p.at))} ${words.kept(F)}`;
}

/** The text with its caret and, where it does not parse, the faulty characters marked. */
function fieldText(ctx: OwnFunctionContext): ComponentChildren {
  const { view, model, words } = ctx;
  const { text, caret, parsed } = model;
  const from = parsed.ok ? -1 : parsed.at;
  const to = parsed.ok ? -1 : parsed.at + Math.max(parsed.length, 1);
  const caretMark = <span class="caret" key="caret" aria-hidden="true" />;
  if (text === '')
    return (
      <>
        {caretMark}
        <span class="placeholder">{words.placeholder}</span>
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
      view.tap(() => model.placeCaret(after ? at + ch.length : at))();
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

/**
 * The field: the text drawn with its caret and faulty place, and the native input that takes the
 * text (`FieldInput`), which a tap anywhere on the field focuses. Every change of the text is said
 * in the live region, as a key of the keypad says it; a move of the caret is not.
 */
function field(ctx: OwnFunctionContext): VNode {
  const { view, model, words } = ctx;
  const faulty = !model.parsed.ok && model.text !== '';
  const focusInput = (e: MouseEvent): void =>
    (e.currentTarget as HTMLElement).querySelector<HTMLInputElement>('input')?.focus();
  return (
    <div class={faulty ? 'ownfn-field faulty' : 'ownfn-field'} onClick={focusInput}>
      <FieldInput
        text={model.text}
        caret={model.caret}
        label={words.field}
        invalid={faulty}
        describedBy="ownfn-precedence"
        onText={(text, caret) =>
          view.tap(
            () => model.enter(text, caret),
            () => afterKey(ctx),
          )()
        }
        onCaret={(caret) => view.tap(() => model.placeCaret(caret))()}
      />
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
function keypad(ctx: OwnFunctionContext): VNode {
  const { view, model, words } = ctx;
  const typing = (ch: string) => () => model.type(ch);
  const letters: Key[] = variablesOf(model.fn.count).map((n) => ({ face: n, op: typing(n) }));
  const keys: Key[] = [
    { face: 'NOT', op: typing('¬') },
    { face: 'AND', op: typing('*') },
    { face: 'OR', op: typing('+') },
    { face: 'XOR', op: typing('⊕') },
    { face: '(', spoken: words.keys.open, op: typing('(') },
    { face: ')', spoken: words.keys.close, op: typing(')') },
    { face: '0', op: typing('0') },
    { face: '1', op: typing('1') },
    { face: '←', spoken: words.keys.left, op: () => model.moveCaret(-1), silent: true },
    { face: '→', spoken: words.keys.right, op: () => model.moveCaret(1), silent: true },
    { face: '⌫', spoken: words.keys.back, op: () => model.erase('back'), span: 2 },
    { face: words.clear, op: () => model.clear(), span: 4 },
  ];
  const say = () => afterKey(ctx);
  const button = (key: Key, i: number) => (
    <button
      type="button"
      key={i}
      class={key.span ? `key span${key.span}` : 'key'}
      aria-label={key.spoken}
      onClick={view.tap(key.op, key.silent ? undefined : say)}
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
function outcome(ctx: OwnFunctionContext): ComponentChildren {
  const { model, words } = ctx;
  const p = model.parsed;
  if (p.ok) return formulaLine(ctx, written(ctx, p.expr));
  const kept = formulaLine(ctx, writtenForm(ctx, 'sop', model.minimal.sop));
  if (model.text === '')
    return (
      <>
        <p class="line ownfn-note">{words.fault('empty', undefined)}</p>
        {kept}
      </>
    );
  return (
    <>
      <p class="line ownfn-fault">{words.fault(p.error, placeOf(model.text, p.at))}</p>
      <p class="line ownfn-note">{words.kept(ctx.functionLetter)}</p>
      {kept}
    </>
  );
}

export function expressionPage(ctx: OwnFunctionContext): ComponentChildren {
  const { model, words } = ctx;
  return (
    <>
      {countBar(ctx)}
      {field(ctx)}
      <p class="line ownfn-small" id="ownfn-precedence">
        {words.precedence}
      </p>
      {outcome(ctx)}
      {model.replaced ? <p class="line ownfn-note">{words.replaced}</p> : null}
      {keypad(ctx)}
    </>
  );
}
