// Sub-page 4: the function's forms. The minterms and maxterms by number (the don't-cares as d(…)),
// the canonical sum of products and product of sums, the minimal ones with their gates and
// literals (how many minimal forms there are where there are several), and the prime implicants
// with the essential ones marked.
import type { ComponentChildren } from 'preact';
import { textLine } from '../../shell';
import type { OwnFunctionContext } from './context';
import { countBar } from './context';
import { canonicalPos, canonicalSop, dontCares, maxterms, minterms } from './logic/function';
import { formCost, gateCounts } from './logic/minimize';
import type { Literals } from './logic/types';
import type { FormKind } from './written';
import { formulaLine, writtenForm } from './written';

/** The gates of a form by kind, then its literals: "1 NOT, 2 AND, 1 OR; 5 literals". */
function costLine(ctx: OwnFunctionContext, terms: readonly Literals[], kind: FormKind): ComponentChildren {
  const { words } = ctx;
  const gates = gateCounts(terms);
  const kinds: [number, string][] = [
    [gates.inverters, 'NOT'],
    [gates.terms, kind === 'pos' ? 'OR' : 'AND'],
    [gates.joining, kind === 'pos' ? 'AND' : 'OR'],
  ];
  const named = kinds.filter(([n]) => n > 0).map(([n, gate]) => `${n} ${gate}`);
  return (
    <p class="line ownfn-small">
      {words.cost(named.length ? named.join(', ') : words.noGate, formCost(terms).literals)}
    </p>
  );
}

function heading(text: string): ComponentChildren {
  return <h2 class="ownfn-heading">{text}</h2>;
}

export function formsPage(ctx: OwnFunctionContext): ComponentChildren {
  const { model, words, functionLetter: F } = ctx;
  const fn = model.fn;
  const ones = minterms(fn);
  const zeros = maxterms(fn);
  const dc = dontCares(fn);
  const d = dc.length ? `d(${dc.join(', ')})` : '';
  const { sop, pos, sopCount, posCount, primes } = model.minimal;
  return (
    <>
      {countBar(ctx)}
      {heading(words.minterms)}
      {textLine(`${F} = Σm(${ones.join(', ')})${d ? ` + ${d}` : ''}`)}
      {heading(words.maxterms)}
      {textLine(`${F} = ΠM(${zeros.join(', ')})${d ? ` * ${d}` : ''}`)}
      {heading(words.canonicalSop)}
      {formulaLine(ctx, writtenForm(ctx, 'sop', canonicalSop(fn)))}
      {heading(words.canonicalPos)}
      {formulaLine(ctx, writtenForm(ctx, 'pos', canonicalPos(fn)))}
      {heading(words.minimalSop)}
      {formulaLine(ctx, writtenForm(ctx, 'sop', sop))}
      {costLine(ctx, sop, 'sop')}
      {sopCount > 1 ? <p class="line ownfn-small">{words.several(sopCount)}</p> : null}
      {heading(words.minimalPos)}
      {formulaLine(ctx, writtenForm(ctx, 'pos', pos))}
      {costLine(ctx, pos, 'pos')}
      {posCount > 1 ? <p class="line ownfn-small">{words.several(posCount)}</p> : null}
      {sopCount > 1 || posCount > 1 ? <p class="line ownfn-small">{words.order}</p> : null}
      {heading(words.primes)}
      {primes.length === 0 ? (
        textLine(words.none)
      ) : (
        <ul class="ownfn-primes">
          {primes.map((p, i) => {
            const term = writtenForm(ctx, 'sop', [p.term]);
            return (
              <li key={i} class={p.essential ? 'essential' : undefined}>
                <span class="sr-only">{term.spoken}</span>
                <span aria-hidden="true">{term.shown}</span>
                {p.essential ? <span class="mark">{` (${words.essential})`}</span> : null}
              </li>
            );
          })}
        </ul>
      )}
    </>
  );
}
