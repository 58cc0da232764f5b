// What the practice browser tests share: the screen's parts, and answers by the references of
// tests/reference/, read from what the screen shows (never from the app's own logic).
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { NextQ } from '../tests/reference/practice';
import { circuitLed, dNext, jkNext, OPERATOR, srNext } from '../tests/reference/practice';
import { shownTexts, start } from './helpers';

export const area = (page: Page) => page.locator('.scroll');
/** The lines of the question and what follows it; the round's code line left out. */
export const lines = (page: Page) => shownTexts(area(page).locator('p.line:not(.practice-code-text)'));
export const status = (page: Page) => page.locator('[role="status"]');
export const answers = (page: Page) => area(page).locator('.practice-answers button');
export const stepButton = (page: Page, name: string) => area(page).getByRole('button', { name, exact: true });

/** The notation's two texts, set first. */
export type Notation = readonly [string, string];
export const DIGITS: Notation = ['1', '0'];

export async function openPractice(page: Page, language = 'English', entry = 'Practice'): Promise<void> {
  await start(page, language);
  await page.getByRole('button', { name: entry, exact: true }).click();
  // A first entry fetches the screen's code and its words: the screen follows its title bar.
  await page.locator('.subpage-bar').waitFor();
}

// Expressions of the laws, read from the drawn text: a negation bar becomes "!( )".
type Expr = (row: Record<string, boolean>) => boolean;

function parse(src: string, n: Notation): Expr {
  const tokens = src.replace(/\s+/g, '').split('');
  let at = 0;
  const term = (): Expr => {
    const t = tokens[at++];
    if (t === '!') {
      at++; // "("
      const e = expr();
      at++; // ")"
      return (r) => !e(r);
    }
    if (t === '(') {
      const e = expr();
      at++;
      return e;
    }
    if (t === n[0]) return () => true;
    if (t === n[1]) return () => false;
    return (r) => r[t!]!;
  };
  const expr = (): Expr => {
    let left = term();
    while (at < tokens.length && ['+', '*', '⊕'].includes(tokens[at]!)) {
      const op = tokens[at++];
      const l = left;
      const r = term();
      left = op === '+' ? (x) => l(x) || r(x) : op === '*' ? (x) => l(x) && r(x) : (x) => l(x) !== r(x);
    }
    return left;
  };
  return expr();
}

const ROWS = Array.from({ length: 8 }, (_, i) => ({ A: (i & 4) > 0, B: (i & 2) > 0, C: (i & 1) > 0 }));
const equal = (x: Expr, y: Expr) => ROWS.every((r) => x(r) === y(r));

/** The text of an element with each negation bar written "!( )", words for screen readers left out. */
const barred = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => {
    const walk = (n: Node): string => {
      if (n.nodeType === Node.TEXT_NODE) return n.textContent ?? '';
      const el = n as Element;
      if (el.classList.contains('sr-only')) return '';
      const inner = [...el.childNodes].map(walk).join('');
      return el.classList.contains('neg') ? `!(${inner})` : inner;
    };
    return els.map(walk);
  });

const value = (t: string, n: Notation): boolean => {
  if (t !== n[0] && t !== n[1]) throw new Error(`"${t}" is no value of ${n.join(', ')}`);
  return t === n[0];
};

/** The button to tap for the question shown on sub-page `sub`, by the reference (not the truth tables). */
export async function rightButton(page: Page, sub: number, n: Notation): Promise<number> {
  const shown = await lines(page);
  const index = (b: boolean) => (b ? 0 : 1);
  if (sub === 0) {
    const title = (await area(page).locator('svg.sheet title').textContent()) ?? '';
    const two = /^(\w+) gate: inputs (\S) and (\S), output unknown$/.exec(title);
    if (two) return index(OPERATOR[two[1]!]!(value(two[2]!, n), value(two[3]!, n)));
    const one = /^NOT gate: input (\S), output unknown$/.exec(title);
    if (!one) throw new Error(`no gate question in "${title}"`);
    return index(!value(one[1]!, n));
  }
  if (sub === 2) {
    const side = shown.find((l) => l.endsWith(' = …'));
    const [sideText] = await barred(page, '.scroll p.line:has-text("= …")');
    const s = parse(sideText!.replace(/\s*=\s*…\s*$/, ''), n);
    const options = (await barred(page, '.practice-answers button')).map((o) => parse(o, n));
    const found = options.flatMap((o, i) => (equal(o, s) ? [i] : []));
    expect(found, `one option equal to ${side}`).toHaveLength(1);
    return found[0]!;
  }
  if (sub === 3) {
    const heading = shown[2]!;
    const q = value(/Q = (\S)$/.exec(shown.find((l) => l.startsWith('Now:'))!)![1]!, n);
    const change = shown.find((l) => /^[SJD]: /.test(l))!;
    const after = [...change.matchAll(/[SRJKD]: (\S)(?: → (\S))?/g)].map((m) => value(m[2] ?? m[1]!, n));
    let next: NextQ;
    if (heading.startsWith('SR')) next = srNext(q, after[0]!, after[1]!);
    else if (heading.startsWith('JK')) next = jkNext(q, after[0]!, after[1]!);
    else next = dNext(q, after[0]!);
    return next === 'indeterminate' ? 2 : index(next);
  }
  const m = /^Circuit \((\d+)\): A = (\S), B = (\S)$/.exec(shown[2]!);
  if (!m) throw new Error(`no circuit question in "${shown[2]}"`);
  return index(circuitLed(Number(m[1]), value(m[2]!, n), value(m[3]!, n)));
}

/** The right output column of the truth-table question shown, by the reference. */
export async function rightColumn(page: Page): Promise<boolean[]> {
  const heading = (await lines(page))[2]!;
  const op = /^[FY] = A (\w+) B/.exec(heading);
  if (op) return [0, 1, 2, 3].map((r) => OPERATOR[op[1]!]!(r >= 2, r % 2 === 1));
  const num = /^[FY](\d+) = /.exec(heading);
  if (!num) throw new Error(`no function in "${heading}"`);
  return [0, 1, 2, 3].map((r) => ((Number(num[1]) >> (3 - r)) & 1) === 1);
}

/** Answers the question shown, right or wrong, as a learner taps. */
export async function answer(page: Page, sub: number, right: boolean, n: Notation = DIGITS): Promise<void> {
  if (sub === 1) {
    const column = await rightColumn(page);
    if (!right) column[3] = !column[3];
    const cells = area(page).locator('button.cell');
    for (let r = 0; r < 4; r++) for (let t = 0; t < (column[r] ? 1 : 2); t++) await cells.nth(r).click();
    await stepButton(page, 'Check').click();
    return;
  }
  const key = await rightButton(page, sub, n);
  const count = await answers(page).count();
  await answers(page)
    .nth(right ? key : (key + 1) % count)
    .click();
}

/** Answers all ten questions of the sub-page's round, the ones listed in `wrong` wrongly. */
export async function playRound(page: Page, sub: number, wrong: readonly number[] = []): Promise<void> {
  for (let q = 0; q < 10; q++) {
    await expect(area(page).getByText(`${q + 1} / 10`, { exact: true })).toBeVisible();
    await answer(page, sub, !wrong.includes(q));
    if (q < 9) await stepButton(page, 'Next').click();
  }
}
