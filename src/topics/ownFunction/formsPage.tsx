// Sub-page 4: the function's forms. The minterms and maxterms by number (the don't-cares as d(…)),
// the canonical sum of products and product of sums, the minimal ones with their gates and
// literals (how many minimal forms there are where there are several), and the prime implicants
// with the essential ones marked.
import type { ComponentChildren } from 'preact';
import { textLine } from '../../shell';
import type { Ctx } from './context';
import { countBar, formulaLine } from './context';
import { dontCares, maxterms, minterms } from './logic/function';
import { formCost } from './logic/minimize';
import type { Literals, VarCount } from './logic/types';
import { posSpoken, posView, sopSpoken, sopView } from './written';

/** The term of one row: every variable, complemented where the row holds 0. */
const rowTerm = (count: VarCount, r: number): Literals =>
  Array.from({ length: count }, (_, i) => ((r >> (count - 1 - i)) & 1) as 0 | 1);

/** The gates of a form by kind, then its literals: "1 NOT, 2 AND, 1 OR; 5 literals". */
function costLine(ctx: Ctx, terms: readonly Literals[], pos: boolean): ComponentChildren {
  const { w } = ctx;
  const cost = formCost(terms);
  const inner = terms.filter((t) => t.filter((l) => l !== null).length >= 2).length;
  const outer = cost.gates - cost.inverters - inner;
  const kinds: [number, string][] = [
    [cost.inverters, 'NOT'],
    [inner, pos ? 'OR' : 'AND'],
    [outer, pos ? 'AND' : 'OR'],
  ];
  const gates = kinds.filter(([n]) => n > 0).map(([n, kind]) => `${n} ${kind}`);
  return <p class="line ownfn-small">{w.cost(gates.length ? gates.join(', ') : w.noGate, cost.literals)}</p>;
}

function heading(text: string): ComponentChildren {
  return <h2 class="ownfn-heading">{text}</h2>;
}

export function formsPage(ctx: Ctx): ComponentChildren {
  const { f, w, k, F } = ctx;
  const n = f.fn.count;
  const ones = minterms(f.fn);
  const zeros = maxterms(f.fn);
  const dc = dontCares(f.fn);
  const d = dc.length ? `d(${dc.join(', ')})` : '';
  const { sop, pos, sopCount, posCount, primes } = f.minimal;
  const mintermTerms = ones.map((r) => rowTerm(n, r));
  // A maxterm is the clause that is 0 on its row alone: each variable complemented where the row holds 1.
  const maxtermClauses = zeros.map((r) => rowTerm(n, r).map((l) => (l === 1 ? 0 : 1)) as Literals);
  return (
    <>
      {countBar(ctx)}
      {heading(w.minterms)}
      {textLine(`${F} = Σm(${ones.join(', ')})${d ? ` + ${d}` : ''}`)}
      {heading(w.maxterms)}
      {textLine(`${F} = ΠM(${zeros.join(', ')})${d ? ` * ${d}` : ''}`)}
      {heading(w.canonicalSop)}
      {formulaLine(ctx, sopView(mintermTerms, n, k), sopSpoken(mintermTerms, n, k, w))}
      {heading(w.canonicalPos)}
      {formulaLine(ctx, posView(maxtermClauses, n, k), posSpoken(maxtermClauses, n, k, w))}
      {heading(w.minimalSop)}
      {formulaLine(ctx, sopView(sop, n, k), sopSpoken(sop, n, k, w))}
      {costLine(ctx, sop, false)}
      {sopCount > 1 ? <p class="line ownfn-small">{w.several(sopCount)}</p> : null}
      {heading(w.minimalPos)}
      {formulaLine(ctx, posView(pos, n, k), posSpoken(pos, n, k, w))}
      {costLine(ctx, pos, true)}
      {posCount > 1 ? <p class="line ownfn-small">{w.several(posCount)}</p> : null}
      {sopCount > 1 || posCount > 1 ? <p class="line ownfn-small">{w.order}</p> : null}
      {heading(w.primes)}
      {primes.length === 0 ? (
        textLine(w.none)
      ) : (
        <ul class="ownfn-primes">
          {primes.map((p, i) => (
            <li key={i} class={p.essential ? 'essential' : undefined}>
              <span class="sr-only">{sopSpoken([p.term], n, k, w)}</span>
              <span aria-hidden="true">{sopView([p.term], n, k)}</span>
              {p.essential ? <span class="mark">{` (${w.essential})`}</span> : null}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
