// The expression field's own text input: a native one, so that every way text comes in reaches the
// page model alike: keys of a physical keyboard, a paste, a phone's own keyboard and an input
// method (its composed text taken when the composition ends). It holds the model's text and caret
// and is the field a screen reader and a keyboard meet; what the learner sees is the field drawn
// beside it (the text with its caret and faulty place), which a tap on it focuses.
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

export interface FieldInputProps {
  readonly text: string;
  readonly caret: number;
  readonly label: string;
  readonly invalid: boolean;
  readonly describedBy: string;
  /** The text as the input now holds it, and where its caret stands. */
  readonly onText: (text: string, caret: number) => void;
  /** The caret moved within the text (an arrow key, Home, End). */
  readonly onCaret: (caret: number) => void;
}

export function FieldInput(p: FieldInputProps): VNode {
  const ref = useRef<HTMLInputElement>(null);
  // After every render, while the input has the focus, its caret stands where the model has it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.ownerDocument.activeElement !== el) return;
    if (el.selectionStart !== p.caret || el.selectionEnd !== p.caret) el.setSelectionRange(p.caret, p.caret);
  });
  const take = (el: HTMLInputElement): void => p.onText(el.value, el.selectionStart ?? el.value.length);
  return (
    <input
      ref={ref}
      class="ownfn-input"
      type="text"
      value={p.text}
      aria-label={p.label}
      aria-invalid={p.invalid}
      aria-describedby={p.describedBy}
      autocomplete="off"
      autocapitalize="characters"
      spellcheck={false}
      onInput={(e) => {
        // A composition still under way is taken whole at its end.
        if (!(e as InputEvent).isComposing) take(e.currentTarget);
      }}
      onCompositionEnd={(e) => take(e.currentTarget)}
      onKeyUp={(e) => {
        const el = e.currentTarget;
        if (el.selectionStart === el.selectionEnd && el.selectionStart !== p.caret)
          p.onCaret(el.selectionStart ?? 0);
      }}
      onFocus={(e) => e.currentTarget.setSelectionRange(p.caret, p.caret)}
    />
  );
}
