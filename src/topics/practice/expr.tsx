// Boolean expressions over A, B and C as the practice screen writes them: with the signs of the
// Boolean algebra screen ("+", "*", "⊕"), negation bars and brackets around inner sums and products.
// They are evaluated with the page model's logic functions, so two expressions are told equal or
// different by their values on every row, never by their text.
import type { ComponentChildren } from 'preact';
import type { LabController } from '../../shell';
import { bar, doubleBar } from '../../shell';

export type Letter = 'A' | 'B' | 'C';
export type BinaryOp = 'or' | 'and' | 'xor';

export type Expr =
  | { readonly k: 'var'; readonly name: Letter }
  | { readonly k: 'const'; readonly value: boolean }
  | { readonly k: 'not'; readonly e: Expr }
  | { readonly k: BinaryOp; readonly l: Expr; readonly r: Expr };

export const v = (name: Letter): Expr => ({ k: 'var', name });
export const c = (value: boolean): Expr => ({ k: 'const', value });
export const not = (e: Expr): Expr => ({ k: 'not', e });
export const or = (l: Expr, r: Expr): Expr => ({ k: 'or', l, r });
export const and = (l: Expr, r: Expr): Expr => ({ k: 'and', l, r });
export const xor = (l: Expr, r: Expr): Expr => ({ k: 'xor', l, r });

/** The logic functions an expression is evaluated with. */
export type Logic = Pick<LabController, 'logOR_2' | 'logAND_2' | 'logXOR_2'>;

export type Row = Readonly<Record<Letter, boolean>>;

/** The eight rows of A, B and C. */
export const ROWS: readonly Row[] = Array.from({ length: 8 }, (_, i) => ({
  A: (i & 4) !== 0,
  B: (i & 2) !== 0,
  C: (i & 1) !== 0,
}));

export function evaluate(e: Expr, row: Row, logic: Logic): boolean {
  switch (e.k) {
    case 'var':
      return row[e.name];
    case 'const':
      return e.value;
    case 'not':
      return !evaluate(e.e, row, logic);
    case 'or':
      return logic.logOR_2(evaluate(e.l, row, logic), evaluate(e.r, row, logic));
    case 'and':
      return logic.logAND_2(evaluate(e.l, row, logic), evaluate(e.r, row, logic));
    case 'xor':
      return logic.logXOR_2(evaluate(e.l, row, logic), evaluate(e.r, row, logic));
  }
}

/** Whether two expressions give the same value on every row of A, B and C. */
export function equivalent(a: Expr, b: Expr, logic: Logic): boolean {
  return ROWS.every((row) => evaluate(a, row, logic) === evaluate(b, row, logic));
}

export function rename(e: Expr, to: Readonly<Record<Letter, Letter>>): Expr {
  switch (e.k) {
    case 'var':
      return v(to[e.name]);
    case 'const':
      return e;
    case 'not':
      return not(rename(e.e, to));
    default:
      return { k: e.k, l: rename(e.l, to), r: rename(e.r, to) };
  }
}

const SIGN: Readonly<Record<BinaryOp, string>> = { or: '+', and: '*', xor: '⊕' };

const isBinary = (e: Expr): e is Extract<Expr, { l: Expr }> => 'l' in e;

/** The texts of the constants: the notation's two values. */
export type Constants = (value: boolean) => string;

/** The expression as the screen writes it, negations under bars. */
export function view(e: Expr, k: Constants): ComponentChildren {
  switch (e.k) {
    case 'var':
      return e.name;
    case 'const':
      return k(e.value);
    case 'not':
      if (e.e.k === 'not' && e.e.e.k === 'var') return doubleBar(e.e.e.name);
      // A bar over a sum or product covers it whole, without brackets.
      return isBinary(e.e) ? bar(...pieces(e.e, k)) : bar(view(e.e, k));
    default:
      return <>{pieces(e, k)}</>;
  }
}

function pieces(e: Extract<Expr, { l: Expr }>, k: Constants): ComponentChildren[] {
  const side = (s: Expr): ComponentChildren[] => (isBinary(s) ? ['(', view(s, k), ')'] : [view(s, k)]);
  return [...side(e.l), ` ${SIGN[e.k]} `, ...side(e.r)];
}

/** The expression in words for a screen reader: "not (A + B)", "not A * B". */
export function spoken(e: Expr, k: Constants, notWord: string): string {
  const side = (s: Expr): string => (isBinary(s) ? `(${spoken(s, k, notWord)})` : spoken(s, k, notWord));
  if (e.k === 'var') return e.name;
  if (e.k === 'const') return k(e.value);
  if (e.k === 'not') return `${notWord} ${side(e.e)}`;
  return `${side(e.l)} ${SIGN[e.k]} ${side(e.r)}`;
}

/** A key that is the same for two expressions exactly when they are written the same. */
export const textOf = (e: Expr): string => JSON.stringify(e);
