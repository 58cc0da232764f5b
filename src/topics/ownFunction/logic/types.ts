// The learner's own function and what the screen derives from it: plain data, no DOM, no Preact.
// Rows are numbered with A as the most significant bit: row r of a 3-variable function has
// A = bit 2, B = bit 1, C = bit 0 of r.
import type { Formula } from '../../../core/formula';

export type { Variable } from '../../../core/formula';
export { VARIABLES } from '../../../core/formula';

/** A row's output: 0, 1, or "don't care". */
export type RowOutput = 0 | 1 | 'X';

/** How many variables the function has: A B, A B C, or A B C D. */
export type VarCount = 2 | 3 | 4;

export interface OwnFunction {
  readonly count: VarCount;
  /** One output per row, `2 ** count` of them, index = row number. */
  readonly cells: readonly RowOutput[];
}

/**
 * A product term of a sum of products, or a sum clause of a product of sums: one entry per
 * variable, in the order A B C D. In a product, 1 is the variable, 0 its complement; in a sum
 * clause likewise (1 = A, 0 = not A), so the clause over the zeros of row 0b101 reads (not A + B + not C).
 * null: the variable does not occur.
 */
export type Literals = readonly (0 | 1 | null)[];

/** What is wrong with a text that does not parse (each one gets a message in every language). */
export type ParseErrorKind =
  | 'empty' // nothing typed
  | 'unknownChar' // a character that is no part of an expression
  | 'missingOperand' // an operator with nothing (or a closing bracket) after it, or before it
  | 'unclosed' // an opening bracket never closed
  | 'unopened' // a closing bracket with no opening one
  | 'misplacedNot'; // a postfix ' with nothing before it

export type ParseResult =
  | {
      readonly ok: true;
      readonly expr: Formula;
      /** The number of variables the text needs: the highest letter used (A=1 … D=4), 0 for none. */
      readonly needs: 0 | 1 | 2 | 3 | 4;
    }
  | {
      readonly ok: false;
      readonly error: ParseErrorKind;
      /** Where the fault is: a character index into the text and how many characters to mark (>= 1, or 0 at the end). */
      readonly at: number;
      readonly length: number;
    };

/** The minimal forms and what they are made of. */
export interface Minimal {
  /** The terms of the first minimal sum of products, in the stated fixed order; [] for F = 0, [all null] for F = 1. */
  readonly sop: readonly Literals[];
  /** How many different minimal sums of products there are (>= 1). */
  readonly sopCount: number;
  /** The clauses of the first minimal product of sums; [] for F = 1, [all null] for F = 0. */
  readonly pos: readonly Literals[];
  readonly posCount: number;
  /** Every prime implicant of the ones (don't-cares used), and whether it is essential. */
  readonly primes: readonly { readonly term: Literals; readonly essential: boolean }[];
}

/** A K-map group drawn as outline pieces: a group that wraps around an edge is two or four pieces. */
export interface MapRect {
  /** Top-left cell (map row, map column) and size in cells. */
  readonly row: number;
  readonly col: number;
  readonly rows: number;
  readonly cols: number;
  /** Sides left open because the group goes on past that edge of the map. */
  readonly open: {
    readonly top: boolean;
    readonly bottom: boolean;
    readonly left: boolean;
    readonly right: boolean;
  };
}

/**
 * What a two-level form costs when built from gates. `gates` counts every gate the AND-OR (or
 * OR-AND) circuit needs: one NOT gate per variable that occurs complemented (an inverter shared by
 * every term that uses it), one AND (or OR) gate per term of two or more literals, and the one
 * gate that joins two or more terms. `literals` counts every occurrence of a variable, complemented
 * or not. A constant form costs nothing.
 */
export interface FormCost {
  readonly gates: number;
  /** Of `gates`, the NOT gates. */
  readonly inverters: number;
  readonly literals: number;
}

/** The gates of `FormCost` by kind. */
export interface GateCounts {
  /** The NOT gates, one per variable that occurs complemented. */
  readonly inverters: number;
  /** The AND gates of a sum of products (the OR gates of a product of sums): one per term of two or more literals. */
  readonly terms: number;
  /** The gate that joins two or more terms (an OR, or an AND), or none. */
  readonly joining: 0 | 1;
}
