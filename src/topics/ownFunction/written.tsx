// The function's formulas as the app writes them (the signs of the Boolean algebra screen, "⊕" as on
// the operator screen, negations under bars) and as words for a screen reader ("A and not B, or C").
import type { ComponentChildren } from 'preact';
import { bar, doubleBar } from '../../shell';
import type { OwnFunctionWords } from '../../state/strings/ownFunction';
import type { Expr, Literals, VarCount } from './logic/types';
import { VARIABLES } from './logic/types';

/** The texts of the constants in the notation. */
export type Constants = (value: boolean) => string;

const SIGN = { and: '*', or: '+', xor: '⊕' } as const;

/** A product term or sum clause's literals, by variable: [name, negated]. */
function literals(t: Literals, count: VarCount, complement: boolean): [string, boolean][] {
  const out: [string, boolean][] = [];
  for (let i = 0; i < count; i++) {
    const l = t[i];
    if (l === null || l === undefined) continue;
    out.push([VARIABLES[i]!, complement ? l === 1 : l === 0]);
  }
  return out;
}

const joined = (parts: ComponentChildren[], sep: string): ComponentChildren[] =>
  parts.flatMap((p, i) => (i === 0 ? [p] : [sep, p]));

/** One term or clause, kept on one line: a line breaks between terms, never inside one. */
const whole = (c: ComponentChildren, key: number): ComponentChildren => (
  <span class="term" key={key}>
    {c}
  </span>
);

/**
 * A sum of products ("A * B̅ + C"); `[]` is the constant 0 and one term without literals the
 * constant 1.
 */
export function sopView(terms: readonly Literals[], count: VarCount, k: Constants): ComponentChildren {
  if (terms.length === 0) return k(false);
  const written = terms.map((t, i) => {
    const ls = literals(t, count, false);
    if (ls.length === 0) return k(true);
    return whole(
      joined(
        ls.map(([n, neg]) => (neg ? bar(n) : n)),
        ` ${SIGN.and} `,
      ),
      i,
    );
  });
  return joined(written, ` ${SIGN.or} `);
}

/**
 * A product of sums ("(A + B̅) * C"), each clause over the zeros as `Literals` gives it; `[]` is
 * the constant 1 and one clause without literals the constant 0.
 */
export function posView(clauses: readonly Literals[], count: VarCount, k: Constants): ComponentChildren {
  if (clauses.length === 0) return k(true);
  const written = clauses.map((t, i) => {
    const ls = literals(t, count, false);
    if (ls.length === 0) return k(false);
    const sum = joined(
      ls.map(([n, neg]) => (neg ? bar(n) : n)),
      ` ${SIGN.or} `,
    );
    return whole(ls.length > 1 && clauses.length > 1 ? ['(', ...sum, ')'] : sum, i);
  });
  return joined(written, ` ${SIGN.and} `);
}

const isBinary = (e: Expr): e is Extract<Expr, { args: unknown }> => 'args' in e;

/** Whether a part needs brackets inside `parent`: a product stands bare in a sum, as in a sum of products. */
const bracketed = (part: Expr, parent: Expr['kind']): boolean =>
  isBinary(part) && !(part.kind === 'and' && (parent === 'or' || parent === 'xor'));

/** A typed expression as a formula. */
export function exprView(e: Expr, k: Constants): ComponentChildren {
  switch (e.kind) {
    case 'var':
      return e.name;
    case 'const':
      return k(e.value === 1);
    case 'not':
      // A negation of a negation: the outer bar longer and just above the inner one.
      if (e.arg.kind === 'not')
        return e.arg.arg.kind === 'var' ? (
          doubleBar(e.arg.arg.name)
        ) : (
          <span class="double-neg">{bar(exprView(e.arg, k))}</span>
        );
      // A bar over a sum or product covers it whole, without brackets.
      return isBinary(e.arg) ? bar(...binaryPieces(e.arg, k)) : bar(exprView(e.arg, k));
    default:
      return <>{binaryPieces(e, k)}</>;
  }
}

function binaryPieces(e: Extract<Expr, { args: unknown }>, k: Constants): ComponentChildren[] {
  const side = (p: Expr): ComponentChildren[] =>
    bracketed(p, e.kind) ? ['(', exprView(p, k), ')'] : [exprView(p, k)];
  return e.args.flatMap((p, i) => (i === 0 ? side(p) : [` ${SIGN[e.kind]} `, ...side(p)]));
}

/** Words for a screen reader: the operators and the negation in the active language. */
export type SpokenWords = Pick<OwnFunctionWords, 'and' | 'or' | 'xor' | 'not'>;

const spokenLiteral = ([n, neg]: [string, boolean], w: SpokenWords): string => (neg ? `${w.not} ${n}` : n);

/**
 * A two-level form in words: its terms joined by `outer`, each term's literals by `inner`; no term
 * at all is the constant `empty`, a term of no literal the other constant.
 */
function formSpoken(
  terms: readonly Literals[],
  count: VarCount,
  k: Constants,
  w: SpokenWords,
  empty: boolean,
  inner: string,
  outer: string,
): string {
  if (terms.length === 0) return k(empty);
  return terms
    .map((t) => {
      const ls = literals(t, count, false);
      return ls.length === 0 ? k(!empty) : ls.map((l) => spokenLiteral(l, w)).join(` ${inner} `);
    })
    .join(`, ${outer} `);
}

/** A sum of products in words: "A and not B, or C". */
export const sopSpoken = (
  terms: readonly Literals[],
  count: VarCount,
  k: Constants,
  w: SpokenWords,
): string => formSpoken(terms, count, k, w, false, w.and, w.or);

/** A product of sums in words: "A or not B, and C". */
export const posSpoken = (
  clauses: readonly Literals[],
  count: VarCount,
  k: Constants,
  w: SpokenWords,
): string => formSpoken(clauses, count, k, w, true, w.or, w.and);

/** A typed expression in words; a part of another kind than its whole is said in brackets. */
export function exprSpoken(e: Expr, k: Constants, w: SpokenWords): string {
  switch (e.kind) {
    case 'var':
      return e.name;
    case 'const':
      return k(e.value === 1);
    case 'not':
      return isBinary(e.arg)
        ? `${w.not} (${exprSpoken(e.arg, k, w)})`
        : `${w.not} ${exprSpoken(e.arg, k, w)}`;
    default: {
      const word = w[e.kind];
      return e.args
        .map((p) => (isBinary(p) ? `(${exprSpoken(p, k, w)})` : exprSpoken(p, k, w)))
        .join(` ${word} `);
    }
  }
}
