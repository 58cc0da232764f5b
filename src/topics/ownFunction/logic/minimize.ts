// The minimal two-level forms of a function of up to four variables, found exactly.
//
// A cube is a product term: `care` has a bit per variable that occurs (bit count-1 is A), `value`
// the bits those variables take. Every cube of the function's ones and don't-cares is listed (at
// most 3^4 = 81), the prime ones kept, and the minimal covers of the ones found by a complete
// branch-and-bound search over the primes. "Minimal" is fewest terms, then fewest literals; a cover
// of that cost is made of primes only (a term that is not prime can be widened to one with fewer
// literals), so counting the covers by primes counts every minimal form.
//
// The fixed order: a term is read as its literals from A to D, each position ranked complemented
// (0) before plain (1) before absent; terms compare by those ranks, position by position. A form's
// terms are listed in that order, and of several minimal forms the first is the one whose sorted
// term list comes first, term by term. So Σm(0,2,5,7,8,10,13,15) reads B'D' + BD. A product of
// sums is ordered the same way by its clauses' literals (1 = the variable, 0 its complement).
import { bitOf } from '../../../core/rows';
import type { FormCost, GateCounts, Literals, Minimal, OwnFunction, RowOutput, VarCount } from './types';

interface Cube {
  readonly care: number;
  readonly value: number;
}

/** The rows a cube covers, as a bit set over the rows. */
function rowsOf(c: Cube, count: VarCount): number {
  let set = 0;
  for (let r = 0; r < 2 ** count; r++) if ((r & c.care) === c.value) set |= 1 << r;
  return set;
}

export function literalsOf(c: Cube, count: VarCount): Literals {
  return Array.from({ length: count }, (_, i) => (bitOf(c.care, i, count) ? bitOf(c.value, i, count) : null));
}

/** The term's literals compared in the fixed order (complemented, plain, absent; A first). */
const RANK = (l: 0 | 1 | null): number => (l === null ? 2 : l);
export function compareTerms(a: Literals, b: Literals): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = RANK(a[i] ?? null) - RANK(b[i] ?? null);
    if (d !== 0) return d;
  }
  return 0;
}

function compareForms(a: readonly Literals[], b: readonly Literals[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = compareTerms(a[i]!, b[i]!);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

const literalCount = (t: Literals): number => t.filter((l) => l !== null).length;

interface Prime {
  readonly cube: Cube;
  readonly term: Literals;
  /** The ones it covers. */
  readonly covers: number;
  readonly literals: number;
}

/** The prime implicants of the rows where `on` holds, don't-cares usable, that cover at least one `on` row. */
function primesOf(cells: readonly RowOutput[], count: VarCount, on: RowOutput): Prime[] {
  const onSet = cells.reduce<number>((s, c, r) => (c === on ? s | (1 << r) : s), 0);
  const allowed = cells.reduce<number>((s, c, r) => (c === on || c === 'X' ? s | (1 << r) : s), 0);
  const all = (1 << count) - 1;
  const implicants: { cube: Cube; rows: number }[] = [];
  for (let care = 0; care <= all; care++) {
    for (let value = care; ; value = (value - 1) & care) {
      const cube = { care, value };
      const rows = rowsOf(cube, count);
      if ((rows & ~allowed) === 0) implicants.push({ cube, rows });
      if (value === 0) break;
    }
  }
  // Prime: no other implicant covers strictly more rows containing these.
  return implicants
    .filter(({ rows }) => !implicants.some((o) => o.rows !== rows && (o.rows & rows) === rows))
    .filter(({ rows }) => (rows & onSet) !== 0)
    .map(({ cube, rows }) => {
      const term = literalsOf(cube, count);
      return { cube, term, covers: rows & onSet, literals: literalCount(term) };
    })
    .sort((a, b) => compareTerms(a.term, b.term));
}

/**
 * Every cover of `ones` by the primes with the fewest terms, then the fewest literals, each as
 * indices into the primes, ascending. The search takes the lowest uncovered one and branches over
 * every prime that covers it.
 *
 * It is complete: every cover holds a prime that covers the lowest uncovered one, so following that
 * prime at each step reaches a cover made of its primes, and of a minimal cover that is the cover
 * itself (a part of it that covers would have fewer terms). A branch is cut only once it costs more
 * than a cover already found, or has as many terms and still leaves ones uncovered; the branch of a
 * minimal cover does neither.
 *
 * Ties are kept: every cover of the best cost is collected, not just the first, since the screen
 * counts the minimal forms and shows the first of them by the stated order, which need not be the
 * first found. A cover reached by several orders of its primes is kept once.
 */
function minimalCovers(primes: readonly Prime[], ones: number): (readonly number[])[] {
  let bestTerms = Infinity;
  let bestLits = Infinity;
  const found = new Map<string, number[]>();
  const chosen: number[] = [];
  const search = (covered: number, lits: number): void => {
    if (chosen.length > bestTerms || (chosen.length === bestTerms && lits > bestLits)) return;
    const left = ones & ~covered;
    if (left === 0) {
      if (chosen.length < bestTerms || lits < bestLits) {
        bestTerms = chosen.length;
        bestLits = lits;
        found.clear();
      }
      const set = [...chosen].sort((a, b) => a - b);
      found.set(set.join(','), set);
      return;
    }
    if (chosen.length === bestTerms) return;
    const low = left & -left;
    // A prime chosen already covers nothing uncovered, so it never comes up here again.
    primes.forEach((p, i) => {
      if (!(p.covers & low)) return;
      chosen.push(i);
      search(covered | p.covers, lits + p.literals);
      chosen.pop();
    });
  };
  search(0, 0);
  return [...found.values()];
}

interface Forms {
  readonly first: readonly Literals[];
  readonly count: number;
  readonly primes: readonly Prime[];
}

/**
 * The minimal sums of products of the rows where `on` holds, don't-cares free; each form's terms
 * passed through `as` (clauses for the zeros) before the forms are put in order.
 */
function minimalForms(f: OwnFunction, on: RowOutput, as: (t: Literals) => Literals = (t) => t): Forms {
  const primes = primesOf(f.cells, f.count, on);
  const ones = f.cells.reduce<number>((s, c, r) => (c === on ? s | (1 << r) : s), 0);
  if (ones === 0) return { first: [], count: 1, primes };
  const forms = minimalCovers(primes, ones)
    .map((set) => set.map((i) => as(primes[i]!.term)).sort(compareTerms))
    .sort(compareForms);
  return { first: forms[0]!, count: forms.length, primes };
}

/** A clause over the zeros from a product term of the complement: each literal turned over. */
export const clauseOf = (term: Literals): Literals => term.map((l) => (l === null ? null : l === 1 ? 0 : 1));

/**
 * The minimal sum of products (over the ones), the minimal product of sums (over the zeros) and
 * the prime implicants of the ones. A function with no ones is 0 in both forms (a don't-care on
 * every row included); with no zeros but some ones, it is 1 in both.
 */
export function minimize(f: OwnFunction): Minimal {
  const sop = minimalForms(f, 1);
  const ones = sop.primes.length > 0;
  const primes = sop.primes.map((p) => ({
    term: p.term,
    // Essential: it alone covers some one.
    essential: hasOwnOne(p, sop.primes),
  }));
  if (!ones) {
    return { sop: [], sopCount: 1, pos: [new Array(f.count).fill(null)], posCount: 1, primes };
  }
  const pos = minimalForms(f, 0, clauseOf);
  return {
    sop: sop.first,
    sopCount: sop.count,
    pos: pos.first,
    posCount: pos.count,
    primes,
  };
}

function hasOwnOne(p: Prime, all: readonly Prime[]): boolean {
  const others = all.reduce<number>((s, q) => (q === p ? s : s | q.covers), 0);
  return (p.covers & ~others) !== 0;
}

/**
 * The gates a form needs, by kind (see `GateCounts`): the same count serves a sum of products
 * (terms are AND gates, joined by an OR) and a product of sums (clauses are OR gates, joined by an
 * AND), since in both a literal 0 needs the variable's NOT gate.
 */
export function gateCounts(terms: readonly Literals[]): GateCounts {
  const complemented = new Set<number>();
  for (const t of terms) {
    t.forEach((l, i) => {
      if (l === 0) complemented.add(i);
    });
  }
  return {
    inverters: complemented.size,
    terms: terms.filter((t) => literalCount(t) >= 2).length,
    joining: terms.length >= 2 ? 1 : 0,
  };
}

/** What a form costs in gates and literals (see `FormCost`). */
export function formCost(terms: readonly Literals[]): FormCost {
  const g = gateCounts(terms);
  return {
    gates: g.inverters + g.terms + g.joining,
    inverters: g.inverters,
    literals: terms.reduce((n, t) => n + literalCount(t), 0),
  };
}

/** The rows a product term covers over `count` variables (where it is 1). */
export function termRows(term: Literals, count: VarCount): number[] {
  const rows: number[] = [];
  for (let r = 0; r < 2 ** count; r++) {
    if (term.every((l, i) => l === null || bitOf(r, i, count) === l)) rows.push(r);
  }
  return rows;
}

/** The rows where a sum clause is 0: the zeros it stands for. */
export const clauseRows = (clause: Literals, count: VarCount): number[] => termRows(clauseOf(clause), count);
