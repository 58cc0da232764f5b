// The round's code at the top of a sub-page, and the field where a learner types a code to play
// that round: four characters, five for the building blocks (small letters read as capitals),
// started with Enter or "Start". A code that is none gets a message in the active language, and the
// field keeps what was typed.
import type { VNode } from 'preact';
import type { View } from '../../shell';
import type { RoundCode } from './code';
import { CODE_LENGTH, decodeCode, isBlocksCode } from './code';
import type { Context } from './questionKind';

/** The field's state, kept by the practice of the entry while the field is open. */
export interface CodeEntry {
  open: boolean;
  typed: string;
  /** The last code started was none. */
  bad: boolean;
}

export const codeEntry = (): CodeEntry => ({ open: false, typed: '', bad: false });

/** The round's code at its top: "Code: K7QF" (a short round of missed questions has none). */
export function codeLine(ctx: Context, code: string | undefined): VNode | null {
  return code ? <p class="line practice-code-text">{ctx.w.code(code)}</p> : null;
}

/**
 * "Enter a code", and while open the field, below the question: the question's first answer stays
 * the first control after the round's code. `start` plays the round of a code; `started` says
 * what the live region says after it.
 */
export function codeBar(
  ctx: Context,
  v: View,
  entry: CodeEntry,
  start: (code: RoundCode) => void,
  started: () => string,
): VNode {
  const { w } = ctx;
  // A building blocks' code that is none is told what such a code is.
  const bad = () => (isBlocksCode(entry.typed) ? w.badBlocksCode : w.badCode);
  const go = v.tap(
    () => {
      const c = decodeCode(entry.typed);
      entry.bad = c === undefined;
      if (!c) return;
      entry.open = false;
      entry.typed = '';
      start(c);
    },
    () => (entry.bad ? bad() : started()),
  );
  const toggle = v.tap(() => {
    entry.open = !entry.open;
    entry.bad = false;
  });
  return (
    <div class="practice-code">
      <div class="practice-code-row">
        <button type="button" class="practice-small" aria-expanded={entry.open} onClick={toggle}>
          {w.enterCode}
        </button>
      </div>
      {entry.open ? (
        <div class="practice-code-row">
          <input
            class="practice-code-field"
            type="text"
            aria-label={w.codeField}
            aria-describedby={entry.bad ? 'practice-bad-code' : undefined}
            aria-invalid={entry.bad ? 'true' : undefined}
            value={entry.typed}
            size={CODE_LENGTH + 3}
            autocomplete="off"
            autocapitalize="characters"
            spellcheck={false}
            enterKeyHint="go"
            onInput={(e) => void (entry.typed = e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              go();
            }}
          />
          <button type="button" class="practice-small" onClick={go}>
            {w.start}
          </button>
        </div>
      ) : null}
      {entry.open && entry.bad ? (
        <p class="line practice-bad" id="practice-bad-code">
          {bad()}
        </p>
      ) : null}
    </div>
  );
}
