// The expression a learner types, as text: a parser to the app's formula.
//
// Letters a-d/A-D are the variables, 0 and 1 the constants. NOT is written ' (or ’ ′, or a
// combining overline or macron) after a factor, or !, ~ or ¬ before it; AND is *, &, · or ∧,
// or nothing at all between two factors ("AB", "A(B+C)", "(A)(B)", "A'B"); XOR is ^ or ⊕; OR is
// +, | or ∨. Brackets group. Spaces are ignored. NOT binds tightest, then AND, then XOR, then OR.
import type { Formula, Operation } from '../../../core/formula';
import { constant, joined, not, variable } from '../../../core/formula';
import type { ParseErrorKind, ParseResult, Variable } from './types';
import { VARIABLES } from './types';

type Token =
  | { readonly t: 'var'; readonly name: Variable; readonly at: number }
  | { readonly t: 'const'; readonly value: 0 | 1; readonly at: number }
  | { readonly t: 'not' | 'post' | 'and' | 'xor' | 'or' | '(' | ')'; readonly at: number };

const SYMBOLS: Readonly<Record<string, Token['t']>> = {
  "'": 'post',
  '’': 'post',
  '′': 'post',
  '\u0305': 'post',
  '\u0304': 'post',
  '!': 'not',
  '~': 'not',
  '¬': 'not',
  '*': 'and',
  '&': 'and',
  '·': 'and',
  '⋅': 'and',
  '∧': 'and',
  '^': 'xor',
  '⊕': 'xor',
  '+': 'or',
  '|': 'or',
  '∨': 'or',
  '(': '(',
  ')': ')',
};

class Fault {
  constructor(
    readonly error: ParseErrorKind,
    readonly at: number,
    readonly length: number,
  ) {}
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (/\s/.test(ch)) continue;
    const upper = ch.toUpperCase();
    const v = VARIABLES.indexOf(upper as Variable);
    if (v >= 0 && ch.length === 1 && /[a-dA-D]/.test(ch)) {
      tokens.push({ t: 'var', name: VARIABLES[v]!, at: i });
    } else if (ch === '0' || ch === '1') {
      tokens.push({ t: 'const', value: ch === '1' ? 1 : 0, at: i });
    } else {
      const t = SYMBOLS[ch];
      // A character outside the basic plane is two code units: mark both.
      if (!t) throw new Fault('unknownChar', i, text.codePointAt(i)! > 0xffff ? 2 : 1);
      tokens.push({ t, at: i } as Token);
    }
  }
  return tokens;
}

/** Tokens that can begin a factor: what makes two factors side by side an AND. */
const STARTS_FACTOR = new Set<Token['t']>(['var', 'const', '(', 'not']);

class Parser {
  private k = 0;
  private needs = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly end: number,
  ) {}

  private peek(): Token | undefined {
    return this.tokens[this.k];
  }

  parseAll(): { expr: Formula; needs: number } {
    const expr = this.or(undefined);
    const rest = this.peek();
    // Everything that can follow a complete expression is taken by the loops below but ')'.
    if (rest) throw new Fault('unopened', rest.at, 1);
    return { expr, needs: this.needs };
  }

  private binary(
    kind: Operation,
    next: (before: Token | undefined) => Formula,
    before: Token | undefined,
  ): Formula {
    const operands = [next(before)];
    for (;;) {
      const tok = this.peek();
      if (tok?.t === kind) {
        this.k++;
        operands.push(next(tok));
      } else if (kind === 'and' && tok && STARTS_FACTOR.has(tok.t)) {
        operands.push(next(undefined));
      } else break;
    }
    return joined(kind, operands);
  }

  private or(before: Token | undefined): Formula {
    return this.binary('or', (b) => this.xor(b), before);
  }

  private xor(before: Token | undefined): Formula {
    return this.binary('xor', (b) => this.and(b), before);
  }

  private and(before: Token | undefined): Formula {
    return this.binary('and', (b) => this.unary(b), before);
  }

  /** A factor with its NOTs; `before` is the operator or bracket that asks for it, if any. */
  private unary(before: Token | undefined): Formula {
    const tok = this.peek();
    if (tok?.t === 'not') {
      this.k++;
      return not(this.unary(tok));
    }
    let e = this.primary(before);
    while (this.peek()?.t === 'post') {
      this.k++;
      e = not(e);
    }
    return e;
  }

  private primary(before: Token | undefined): Formula {
    const tok = this.peek();
    if (tok?.t === 'var') {
      this.k++;
      this.needs = Math.max(this.needs, VARIABLES.indexOf(tok.name) + 1);
      return variable(tok.name);
    }
    if (tok?.t === 'const') {
      this.k++;
      return constant(tok.value === 1);
    }
    if (tok?.t === '(') {
      this.k++;
      const inner = this.or(tok);
      const close = this.peek();
      if (close?.t !== ')') throw new Fault('unclosed', tok.at, 1);
      this.k++;
      return inner;
    }
    throw this.missing(tok, before);
  }

  /** What is wrong where a factor should begin and `tok` stands instead. */
  private missing(tok: Token | undefined, before: Token | undefined): Fault {
    if (tok?.t === 'post') return new Fault('misplacedNot', tok.at, 1);
    if (before?.t === '(') {
      // "()" marks both brackets; "(" at the end is never closed; "(+" lacks what comes before +.
      if (tok?.t === ')') return new Fault('missingOperand', before.at, tok.at - before.at + 1);
      if (!tok) return new Fault('unclosed', before.at, 1);
      return new Fault('missingOperand', tok.at, 1);
    }
    if (before) return new Fault('missingOperand', before.at, 1);
    // At the start of the text: an operator with nothing before it, or a stray ')'.
    if (!tok) return new Fault('empty', this.end, 0);
    if (tok.t === ')') return new Fault('unopened', tok.at, 1);
    return new Fault('missingOperand', tok.at, 1);
  }
}

/** The expression a text means, or what is wrong with it and where. */
export function parse(text: string): ParseResult {
  try {
    const tokens = tokenize(text);
    if (tokens.length === 0) return { ok: false, error: 'empty', at: 0, length: 0 };
    const { expr, needs } = new Parser(tokens, text.length).parseAll();
    return { ok: true, expr, needs: needs as 0 | 1 | 2 | 3 | 4 };
  } catch (e) {
    if (e instanceof Fault) return { ok: false, error: e.error, at: e.at, length: e.length };
    throw e;
  }
}
