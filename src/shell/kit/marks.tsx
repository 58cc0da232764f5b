import type { ComponentChildren, VNode } from 'preact';
import { useContext } from 'preact/hooks';
import { SpeechContext } from '../speech';

const isSubscript = (c: ComponentChildren): boolean =>
  typeof c === 'object' && c !== null && 'type' in c && c.type === Subscript;

/**
 * A single name ("A", "Q", Q with the subscript "n-1") is negated as it stands; anything longer is
 * negated as a whole.
 */
const isName = (text: readonly ComponentChildren[]): boolean =>
  typeof text[0] === 'string' && !/\s/.test(text[0]) && text.slice(1).every(isSubscript);

function Negated({ text }: { readonly text: readonly ComponentChildren[] }): VNode {
  const { not } = useContext(SpeechContext).formula;
  const whole = !isName(text);
  return (
    <span class="neg">
      <span class="sr-only">{whole ? `${not} (` : `${not} `}</span>
      {text}
      {whole ? <span class="sr-only">)</span> : null}
    </span>
  );
}

/**
 * Text under a negation bar: what it covers is negated. A screen reader hears it too, as "not A"
 * for a bar over a letter and "not (A + B)" for a bar over a formula, in the active language.
 */
export function bar(...text: ComponentChildren[]): VNode {
  return <Negated text={text} />;
}

function Indeterminate(): VNode {
  const { indeterminate } = useContext(SpeechContext).symbols;
  return (
    <span class="red">
      <span aria-hidden="true">?</span>
      <span class="sr-only">{indeterminate}</span>
    </span>
  );
}

/**
 * Red text: the indeterminate state of the SR flip-flop. Its sign "?" is read as the word for that
 * state in the active language, as the flip-flop symbols read it.
 */
export function red(...text: ComponentChildren[]): VNode {
  if (text.length === 1 && text[0] === '?') return <Indeterminate />;
  return <span class="red">{text}</span>;
}

function Subscript({ text }: { readonly text: readonly ComponentChildren[] }): VNode {
  const { minus } = useContext(SpeechContext).marks;
  if (!text.every((t) => typeof t === 'string' || typeof t === 'number')) return <sub>{text}</sub>;
  const plain = text.join('');
  // A number joins the name as it stands ("F0", read "F zero"); a "-" is read as a word, apart from
  // the name: "Q n minus 1".
  if (!/[-\u2212]/.test(plain)) return <sub>{text}</sub>;
  const spoken = plain.replace(/\s*[-\u2212]\s*/g, ` ${minus} `);
  return (
    <sub>
      <span aria-hidden="true">{text}</span>
      <span class="sr-only">{` ${spoken}`}</span>
    </sub>
  );
}

/**
 * A smaller text set below the baseline, after the text it follows (Q with "n-1", F with 0..15). A
 * screen reader hears it as part of the name: "F0", and "Q n minus 1" in the active language.
 */
export function sub(...text: ComponentChildren[]): VNode {
  return <Subscript text={text} />;
}

/** A row of equal-width columns, each centring its content (a drawing beside a text or a table). */
export function columns(...cols: ComponentChildren[]): VNode {
  return (
    <div class="cols">
      <div class="cols-row">
        {cols.map((c, i) => (
          <div class="col" key={i}>
            {c}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One centred line of text. */
export function textLine(...text: ComponentChildren[]): VNode {
  return <p class="line">{text}</p>;
}

/** Empty space of n lines (the topic screens end with two). */
export function gap(n = 1): VNode {
  return <div class="gap" style={{ height: `${1.4 * n}em` }} aria-hidden="true" />;
}
