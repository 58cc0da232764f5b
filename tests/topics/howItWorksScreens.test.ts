// What "How it works" of the practice screen and of "Your logic function" says there is to see,
// done on the screens' own logic: each "try it" of the own function gives the minimal form its
// sentence names; the practice screen's tries hold (a round's code plays that round again, a
// column of zeros marks exactly the rows where the function is 1); and every label a sentence
// quotes is a label the screen shows, quoted alike in the five languages.
import { beforeAll, describe, expect, it } from 'vitest';
import { screenInput } from '../../src/shell/kit/screenInput';
import type { Line, Piece } from '../../src/state/strings/howItWorks';
import type { OwnFunctionTry } from '../../src/state/strings/howItWorksOwnFunction';
import { OWN_FUNCTION_TRIES } from '../../src/state/strings/howItWorksOwnFunctionTypes';
import { FIT_WORDS } from '../../src/state/strings/fitView';
import { ownFunctionWords } from '../../src/state/strings/ownFunction';
import { blockLabel } from '../../src/state/strings/menuLabels';
import { practiceWords } from '../../src/state/strings/practice';
import { groupRects } from '../../src/topics/ownFunction/logic/kmap';
import type { Literals, VarCount } from '../../src/topics/ownFunction/logic/types';
import { VARIABLES } from '../../src/topics/ownFunction/logic/types';
import { ownFunctionModel } from '../../src/topics/ownFunction/model';
import { blocks } from '../../src/topics/practice/blocks';
import { circuits } from '../../src/topics/practice/circuits';
import { decodeCode } from '../../src/topics/practice/code';
import { flipFlops } from '../../src/topics/practice/flipFlops';
import { gates } from '../../src/topics/practice/gates';
import { laws } from '../../src/topics/practice/laws';
import type { AnyKind } from '../../src/topics/practice/questionKind';
import { questionsOf } from '../../src/topics/practice/rounds';
import { practiceContext } from '../../src/topics/practice/screen';
import type { TableQuestion } from '../../src/topics/practice/tables';
import { explainTable, tables } from '../../src/topics/practice/tables';
import { columnOf, TABLE_ROWS } from '../../src/topics/practice/tableQuestions';
import { ownFunctionTables, practiceTables } from '../state/screenHowItWorks';
import { practiceEntry } from './practiceEntry';

const LANGUAGES = ['EN', 'ES', 'CZ', 'PT', 'FR'] as const;
type Code = (typeof LANGUAGES)[number];

beforeAll(() => Promise.all(LANGUAGES.flatMap((c) => [practiceWords.load(c), ownFunctionWords.load(c)])));

/** A line's pieces with neighbouring texts joined, so that two writings of one formula compare equal. */
function joined(line: readonly Piece[]): Piece[] {
  const out: Piece[] = [];
  for (const p of line) {
    const last = out.at(-1);
    if (typeof p === 'string' && typeof last === 'string') out[out.length - 1] = last + p;
    else out.push(p);
  }
  return out;
}

/** A sum of products as the screen writes it: "A * B̅ + C", a negated letter under its bar. */
function sumWritten(terms: readonly Literals[], count: VarCount): Piece[] {
  const pieces: Piece[] = [];
  terms.forEach((t, i) => {
    if (i > 0) pieces.push(' + ');
    VARIABLES.slice(0, count).forEach((name, v) => {
      const l = t[v];
      if (l === null || l === undefined) return;
      if (pieces.length > 0 && pieces.at(-1) !== ' + ') pieces.push(' * ');
      pieces.push(l === 1 ? name : { bar: name });
    });
  });
  return joined(pieces);
}

/** The function a try sets, entered as the learner would: the table's cells tapped, or the text typed. */
function tried(t: OwnFunctionTry) {
  const f = ownFunctionModel(screenInput('D'));
  if (t.typed) f.type(t.typed);
  if (t.count) f.setCount(t.count);
  const outputs =
    t.outputs ?? Array.from({ length: 2 ** f.fn.count }, (_, r) => (t.ones?.includes(r) ? 1 : 0));
  outputs.forEach((c, r) => {
    for (let k = 0; k < (c === 0 ? 0 : c === 1 ? 1 : 2); k++) f.cycleOutput(r);
  });
  return f;
}

describe('"How it works" of Your logic function: each try gives the minimal form its sentence names', () => {
  it.each(Object.entries(OWN_FUNCTION_TRIES))('%s', (_key, t: OwnFunctionTry) => {
    const f = tried(t);
    expect(sumWritten(f.minimal.sop, f.fn.count)).toEqual(joined(t.minimal));
  });

  it('the four corners make one group, drawn in four pieces each open at two edges of the map', () => {
    const f = tried(OWN_FUNCTION_TRIES.map);
    expect(f.minimal.sop).toHaveLength(1);
    const pieces = groupRects(f.minimal.sop[0]!, 4);
    expect(pieces).toHaveLength(4);
    for (const p of pieces) expect(Object.values(p.open).filter(Boolean)).toHaveLength(2);
  });
});

describe('"How it works" of the practice screen: its tries hold', () => {
  const KINDS: readonly AnyKind<unknown>[] = [
    gates,
    tables,
    laws,
    flipFlops,
    circuits,
    blocks,
  ] as AnyKind<unknown>[];

  it('a round’s code, entered, plays the same ten questions on every sub-page', () => {
    const p = practiceEntry(20270103);
    p.practice.subPages.forEach((sub, i) => {
      const r = sub.round();
      const code = decodeCode(r.code!)!;
      expect(code.kind).toBe(i);
      expect(questionsOf(KINDS[i]!, p.m, code)).toEqual(r.questions);
    });
  });

  it('a column of zeros marks exactly the rows where the function is 1, for every function asked', () => {
    const p = practiceEntry(7);
    const ctx = practiceContext(p.m);
    const asked: TableQuestion[] = [
      ...Array.from({ length: 16 }, (_, n) => ({ n })),
      ...questionsOf(tables, p.m, { kind: 1, seed: 5 }).filter((q) => 'op' in q),
    ];
    for (const q of asked) {
      const e = explainTable(ctx, q, { cells: [false, false, false, false] });
      const right = columnOf(p.m, q);
      expect(
        e.table!.rows.map((row) => row.marked === true),
        JSON.stringify(q),
      ).toEqual(TABLE_ROWS.map((r) => right[r]));
    }
  });
});

/** The quotation marks of each language, around a label the sentence names. */
const QUOTED: Readonly<Record<Code, RegExp>> = {
  EN: /“([^”]+)”/gu,
  ES: /«([^»]+)»/gu,
  CZ: /„([^“]+)“/gu,
  PT: /«([^»]+)»/gu,
  FR: /«\u00a0([^»]+?)\u00a0»/gu,
};

const plain = (line: Line): string =>
  line.map((p) => (typeof p === 'string' ? p : 'bar' in p ? p.bar : p.sub)).join('');

/** Every label a screen's text quotes, by sub-page, in a language. */
function quotedIn(table: Readonly<Record<string, (w: never) => { sentences: readonly Line[] }>>, code: Code) {
  const words = { F: 'F', clock: 'T', one: '1', zero: '0' } as never;
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [
      key,
      text(words)
        .sentences.map(plain)
        .flatMap((s) => [...s.matchAll(QUOTED[code])].map((m) => m[1]!)),
    ]),
  );
}

const FIT = {
  EN: FIT_WORDS.Lang_EN,
  ES: FIT_WORDS.Lang_ES,
  CZ: FIT_WORDS.Lang_CZ,
  PT: FIT_WORDS.Lang_PT,
  FR: FIT_WORDS.Lang_FR,
};

describe('"How it works" of the two screens quotes only the labels the screen shows', () => {
  it.each(LANGUAGES)('%s', (code) => {
    const p = practiceWords.words(code);
    const o = ownFunctionWords.words(code);
    const labels = {
      practice: new Set([
        ...p.subPages,
        p.enterCode,
        p.again,
        p.newRound,
        p.check,
        p.next,
        p.start,
        p.lit,
        p.dark,
        // The blocks' try sends the learner to the counter's screen, by its label in the Lab menu.
        blockLabel(code, 3),
      ]),
      ownFunction: new Set([
        ...o.subPages,
        o.sopGroups,
        o.posGroups,
        o.andOr,
        o.nandOnly,
        o.clear,
        FIT[code].full,
      ]),
    };
    const tablesOf = { practice: practiceTables, ownFunction: ownFunctionTables };
    for (const screen of ['practice', 'ownFunction'] as const) {
      const quoted = quotedIn(tablesOf[screen][`Lang_${code}`], code);
      for (const [key, found] of Object.entries(quoted))
        expect(
          found.filter((l) => !labels[screen].has(l)),
          `${screen} ${key}`,
        ).toEqual([]);
      // As many labels on each sub-page as the English text quotes.
      const english = quotedIn(tablesOf[screen].Lang_EN, 'EN');
      expect(
        Object.values(quoted).map((q) => q.length),
        screen,
      ).toEqual(Object.values(english).map((q) => q.length));
    }
  });
});
