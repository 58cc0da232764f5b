// The practice screen without a DOM, entered as the app enters it and answered through its own
// buttons. For many seeds (fast-check; replay with GATELYN_SEED=<seed>), every question of every sub-page
// is answered with the answer of an independent reference, and the screen must count it right and
// settle its drawing to it; laws offer exactly one option equal to the side shown.
import fc from 'fast-check';
import type { VNode } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import type { LabController } from '../../src/shell';
import type { Formula } from '../../src/core/formula';
import type { FlipFlopQuestion } from '../../src/topics/practice/flipFlops';
import type { GateQuestion } from '../../src/topics/practice/gates';
import type { LawQuestion } from '../../src/topics/practice/laws';
import type { CircuitQuestion } from '../../src/topics/practice/circuits';
import type { TableQuestion } from '../../src/topics/practice/tables';
import type { Practice } from '../../src/topics/practice/screen';
import { blocks } from '../../src/topics/practice/blocks';
import { createPractice, practiceScreen } from '../../src/topics/practice/screen';
import { circuitLed, dNext, jkNext, lawValue as value, OPERATOR, srNext } from '../reference/practice';
import type { NextQ } from '../reference/practice';
import { givenSeed } from '../seed';
import { enter, nodes } from './driver';
import { entryKeep, mountLabPage } from '../../src/shell';
import type { View } from '../../src/shell';
import { languageCodes } from '../../src/state/lang';
import { practiceWords } from '../../src/state/strings/practice';
import { openPractice } from '../../src/topics/practice';

/** The screen entered with a seed, its practice at hand to read the questions shown. */
function practiceEntry(seed: number, notation = '1, 0') {
  const services = createServices();
  services.settings.setHighLow(notation);
  let practice: Practice | undefined;
  let model: LabController | undefined;
  // The practice is built on the first call and handed back on any later one, so the rounds in
  // play survive a builder that runs again. The model is taken out at the same time, for the
  // helpers that read its symbols and words.
  const s = enter((m, v) => {
    model = m;
    return practiceScreen(m, v, (practice ??= createPractice(m, seed, blocks)));
  }, services);
  // Both variables are set only inside the builder above, so the non-null marks rely on `enter`
  // having called it before it returns.
  return { ...s, practice: practice!, m: model! };
}
type Entry = ReturnType<typeof practiceEntry>;

type Props = { class?: string; children?: unknown };
/**
 * Joins the text of a tree of nodes in drawing order. For a node, only the first entry of
 * `nodes(v)` is taken and its children are walked from there; the later entries lie inside it, so
 * reading them too would repeat their text.
 */
const text = (v: unknown): string => {
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(text).join('');
  return nodes(v)
    .slice(0, 1)
    .map((n) => text((n.props as Props).children))
    .join('');
};
/**
 * The class attribute is split at spaces, so a button with several classes is found by any whole
 * one of them and never by a part of a longer name.
 */
const buttons = (s: Entry, cls: string): VNode<Props>[] =>
  nodes(s.body()).filter(
    (n) => n.type === 'button' && (n.props.class ?? '').split(' ').includes(cls),
  ) as VNode<Props>[];
const step = (s: Entry, label: string): VNode<Props> | undefined =>
  buttons(s, 'practice-step').find((b) => text(b.props.children) === label);
const shownTexts = (s: Entry): string[] =>
  nodes(s.body())
    .filter((n) => (n.props.class ?? '').split(' ').includes('line'))
    .map((n) => text(n.props.children));
/** The sub-page bar's i-th button. */
const subPage = (s: Entry, i: number): VNode<Props> => s.subPages()[i]!;
/**
 * A symbol without a fact gives an empty string, which no expected fact equals.
 */
const facts = (s: Entry): string[] => s.m.runtime.symbols().map((x) => x.inst.fact?.() ?? '');

/**
 * All eight combinations, A as the highest bit: i = 5 gives A and C true and B false.
 */
const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ A: (i & 4) > 0, B: (i & 2) > 0, C: (i & 1) > 0 }));
/**
 * Two formulas over A, B and C count as equal only if no row tells them apart, so a law is judged
 * by its values and not by how it is written.
 */
const differsSomewhere = (x: Formula, y: Formula) => rows.some((r) => value(x, r) !== value(y, r));

/**
 * The answer buttons stand in a fixed order: true first, false second, and for flip-flops
 * "indeterminate" third. The notation changes their faces but not these indexes.
 */
const valueIndex = (b: boolean): number => (b ? 0 : 1);
const nextIndex = (q: NextQ): number => (q === 'indeterminate' ? 2 : valueIndex(q));

/**
 * The next state follows from the state before, `q.q`, and the inputs in `q.after`. A D flip-flop
 * reads only the first input; the kinds not named here go through the JK reference with both.
 */
function flipFlopNext(q: FlipFlopQuestion): NextQ {
  const { first, second } = q.after;
  if (q.kind === 'sr' || q.kind === 'srClocked') return srNext(q.q, first, second);
  if (q.kind === 'd') return dNext(q.q, first);
  return jkNext(q.q, first, second);
}

/** The reference's answer to the question shown on sub-page i, as the index of its answer button. */
const reference: Record<number, (q: never) => number> = {
  // NOT is a plain string while the other operators are objects with a name, so it has to be told
  // apart before `name` is read; its question uses only `a`.
  0: (q: GateQuestion) => valueIndex(q.op === 'NOT' ? !q.a : OPERATOR[q.op.name]!(q.a, q.b)),
  2: (q: LawQuestion) => {
    // Collects the index of each option that equals the side in all rows: if only the middle one
    // does, the list is [1] and the answer is button 1.
    const equal = q.options.flatMap((o, i) => (differsSomewhere(o, q.side) ? [] : [i]));
    // Exactly one option is equal to the side; every other differs from it in some row.
    expect(q.options).toHaveLength(3);
    expect(equal).toHaveLength(1);
    return equal[0]!;
  },
  3: (q: FlipFlopQuestion) => nextIndex(flipFlopNext(q)),
  4: (q: CircuitQuestion) => valueIndex(circuitLed(q.n, q.a, q.b)),
};

/** The output column of a truth-table question: the operator's, or function n's bits from the top. */
const tableColumn = (q: TableQuestion): boolean[] =>
  [0, 1, 2, 3].map((r) =>
    'op' in q ? OPERATOR[q.op.name]!(r >= 2, r % 2 === 1) : ((q.n >> (3 - r)) & 1) === 1,
  );

/** The fact a drawing settles to after the answer: "OR = 1", "Q = 0", "LED lit". */
function settledFact(s: Entry, i: number, q: unknown, k: (b: boolean) => string): string | undefined {
  // NOT gives no fact to compare, and neither do the tables and laws at the end; the caller skips
  // its check on undefined.
  if (i === 0) {
    const g = q as GateQuestion;
    return g.op === 'NOT' ? undefined : `${g.op.name} = ${k(OPERATOR[g.op.name]!(g.a, g.b))}`;
  }
  if (i === 3) {
    const next = flipFlopNext(q as FlipFlopQuestion);
    return `Q = ${next === 'indeterminate' ? s.m.speech.symbols.indeterminate : k(next)}`;
  }
  if (i === 4) {
    const c = q as CircuitQuestion;
    return circuitLed(c.n, c.a, c.b) ? 'LED lit' : 'LED dark';
  }
  return undefined;
}

/** Answers the question shown on sub-page i with the reference's answer, or with a wrong one. */
function answerShown(s: Entry, i: number, right: boolean): void {
  const r = s.practice.subPages[i]!.round();
  const q = r.questions[r.at];
  if (i === 1) {
    // For a question given by number, the bits of n are read from the highest down: n = 6 gives
    // false, true, true, false for the rows 00, 01, 10, 11.
    const column = tableColumn(q as TableQuestion);
    // One flipped cell is enough to make the whole column wrong, whatever the question is.
    if (!right) column[0] = !column[0];
    // The outer list only supplies the row numbers. Each tap looks its cell up again, so that it
    // acts on the button as last drawn. A true cell takes one tap and a false one two, since an
    // untouched cell is empty and not false.
    buttons(s, 'cell').forEach((_, row) => {
      // Empty, then set, then clear.
      for (let t = 0; t < (column[row] ? 1 : 2); t++) s.tap(buttons(s, 'cell')[row]!);
    });
    // The step is looked up after the filling because it is offered only once all four cells hold
    // a value.
    s.tap(step(s, 'Check')!);
    return;
  }
  // The truth tables returned above, so `reference` needs no entry for sub-page 1.
  const key = reference[i]!(q as never);
  const answers = buttons(s, 'answer');
  // A wrong answer is the button after the right one, wrapping at the end: with two buttons and
  // key 1, (1 + 1) % 2 picks button 0.
  s.tap(answers[right ? key : (key + 1) % answers.length]!);
}

// The words of every language, as the screen's entry fetches the words of its own.
beforeAll(() => Promise.all(languageCodes.map((code) => practiceWords.load(code))));

describe('practice', () => {
  it('accepts as right exactly the answers of the reference, on every sub-page, and settles the drawing to them', () => {
    // Each run plays all five sub-pages to the end, 50 questions, so 40 runs answer 2000 of them.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 32 - 1 }),
        fc.constantFrom('1, 0', 'H, L'),
        (seed, notation) => {
          const s = practiceEntry(seed, notation);
          const k = (b: boolean) => s.m.strLog(b);
          for (let i = 0; i < 5; i++) {
            // The entry opens on sub-page 0, so only the later ones need a tap on the bar.
            if (i > 0) s.tap(subPage(s, i));
            const sub = s.practice.subPages[i]!;
            for (let n = 0; n < 10; n++) {
              expect(shownTexts(s)).toContain(`${n + 1} / 10`);
              // Taken by its number before the answer is given, so the fact below is worked out
              // from the very question that was answered.
              const q = sub.round().questions[n];
              answerShown(s, i, true);
              expect(sub.round().outcome?.right).toBe(true);
              const fact = settledFact(s, i, q, k);
              if (fact) expect(facts(s)).toContain(fact);
              // The tenth question has no next one; the result is expected right after its answer.
              if (n < 9) s.tap(step(s, 'Next')!);
            }
            expect(shownTexts(s)).toContain('10 of 10');
          }
        },
      ),
      { numRuns: 40, seed: givenSeed },
    );
  });

  it('counts a wrong answer as wrong and shows the red mark and the right answer', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 32 - 1 }), fc.integer({ min: 0, max: 4 }), (seed, i) => {
        const s = practiceEntry(seed);
        if (i > 0) s.tap(subPage(s, i));
        answerShown(s, i, false);
        expect(s.practice.subPages[i]!.round().outcome?.right).toBe(false);
        expect(shownTexts(s)).toContain('✗ Wrong');
        // The right answer is the reference's: the face of its button, or the table's column.
        const r = s.practice.subPages[i]!.round();
        const q = r.questions[r.at];
        // A table's right answer is written as its four values from the top, so OR reads "0, 1, 1,
        // 1" in this notation. Elsewhere it is the face of the button the reference points to.
        const right =
          i === 1
            ? tableColumn(q as TableQuestion)
                .map((b) => s.m.strLog(b))
                .join(', ')
            : text(buttons(s, 'answer')[reference[i]!(q as never)]!.props.children);
        expect(shownTexts(s)).toContain(`Right answer: ${right}`);
        expect(shownTexts(s)).toContain('Right so far: 0');
      }),
      { numRuns: 40, seed: givenSeed },
    );
  });

  it('asks no question twice in a row, every operator in each round of gates, every kind in each round of flip-flops', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 32 - 1 }), (seed) => {
        const s = practiceEntry(seed);
        for (let i = 0; i < 5; i++) {
          if (i > 0) s.tap(subPage(s, i));
          const sub = s.practice.subPages[i]!;
          // Gathers the questions of three rounds in a row, so the comparison at the end also
          // covers the step from the last question of one round to the first of the next.
          const asked: unknown[] = [];
          for (let round = 0; round < 3; round++) {
            const qs = sub.round().questions;
            expect(qs).toHaveLength(10);
            // The set tells operators apart by identity, as they are objects apart from the string
            // NOT; ten questions must hold at least six different ones.
            if (i === 0)
              expect(new Set(qs.map((q) => (q as GateQuestion).op)).size).toBeGreaterThanOrEqual(6);
            if (i === 3) expect(new Set(qs.map((q) => (q as FlipFlopQuestion).kind)).size).toBe(5);
            asked.push(...qs);
            for (let n = 0; n < 10; n++) {
              answerShown(s, i, true);
              if (n < 9) s.tap(step(s, 'Next')!);
            }
            s.tap(step(s, 'New round')!);
            expect(shownTexts(s)).toContain('1 / 10');
            expect(shownTexts(s)).toContain('Right so far: 0');
          }
          // Questions are objects, so they are compared by content through their JSON text. The
          // order of a law's options is part of that text.
          const key = (q: unknown) => JSON.stringify(q);
          for (let n = 1; n < asked.length; n++) expect(key(asked[n])).not.toBe(key(asked[n - 1]));
        }
      }),
      { numRuns: 15, seed: givenSeed },
    );
  });
});

/** The practice screen mounted as the app mounts it for an entry; mounting it again with the same `kept` is a return from another tab. */
function mounted(services: ReturnType<typeof createServices>, kept = entryKeep(), seed = 7) {
  let shown: ReturnType<ReturnType<typeof mountLabPage>['view']>;
  let said = '';
  const ui: View = {
    // The order matters: the action runs first, then the page is drawn, and only then is the
    // sentence asked for, so it tells of the new state. An action without a sentence leaves the
    // last one standing.
    tap: (op, say) => () => {
      op();
      shown = page.view();
      if (say) said = say();
    },
    go: () => undefined,
  };
  // `page` is used by the handler above before this line sets it, which works because the handlers
  // are pressed only after mounting. The fixed default seed gives the same rounds on every run.
  const page = mountLabPage((m, k) => openPractice(m, k, seed), services, ui, kept);
  shown = page.view();
  // Reads `shown` anew at each call; a list taken before a press still holds the old drawing.
  const all = () => nodes(shown.body);
  const byClass = (cls: string) =>
    all().filter(
      (n) => n.type === 'button' && (n.props.class ?? '').split(' ').includes(cls),
    ) as VNode<Props>[];
  const lines = () =>
    all()
      .filter((n) => (n.props.class ?? '').split(' ').includes('line'))
      .map((n) => text(n.props.children));
  // Calls the click handler directly, with no element behind the event. A missing button throws,
  // so a wrong label fails the test at that press.
  const press = (b: VNode<Props> | undefined) => {
    if (!b) throw new Error('no such button');
    (b.props as unknown as { onClick: (e: unknown) => void }).onClick({ currentTarget: null });
  };
  const named = (label: string) =>
    all().find((n) => n.type === 'button' && text(n.props.children) === label) as VNode<Props> | undefined;
  const bar = () =>
    nodes(all().find((n) => n.props.class === 'subpage-bar')).filter(
      (n) => n.type === 'button',
    ) as VNode<Props>[];
  return { page, kept, all, byClass, lines, press, named, bar, said: () => said };
}

describe('practice screen', () => {
  it('offers "check" only once every cell holds a value, and names each filled cell by its value', () => {
    const s = mounted(createServices());
    s.press(s.bar()[1]);
    const cells = () => s.byClass('cell');
    expect(s.named('Check')).toBeUndefined();
    expect(cells().map((c) => (c.props as { 'aria-label'?: string })['aria-label'])).toEqual([
      'A = 0, B = 0: empty',
      'A = 0, B = 1: empty',
      'A = 1, B = 0: empty',
      'A = 1, B = 1: empty',
    ]);
    // Three cells go from empty to 1, then the second press on row 1 turns it to 0. That leaves 1,
    // 0, 1 and an empty cell, and a single empty cell must still hold "Check" back.
    for (let r = 0; r < 3; r++) s.press(cells()[r]);
    s.press(cells()[1]);
    expect(s.named('Check')).toBeUndefined();
    expect(cells().map((c) => (c.props as { 'aria-label'?: string })['aria-label'])).toEqual([
      'A = 0, B = 0: 1',
      'A = 0, B = 1: 0',
      'A = 1, B = 0: 1',
      'A = 1, B = 1: empty',
    ]);
    s.press(cells()[3]);
    expect(s.named('Check')).toBeDefined();
  });

  it("shows the learner's column beside the right one after a wrong truth-table answer, and says why", () => {
    const s = mounted(createServices());
    s.press(s.bar()[1]);
    const r = s.page.model.show.indexOf(true);
    expect(r).toBe(1);
    // Fill in every cell with 1, then check.
    for (let i = 0; i < 4; i++) s.press(s.byClass('cell')[i]);
    s.press(s.named('Check'));
    const explain = s.all().find((n) => n.props.class === 'practice-explain')!;
    const head = nodes(explain)
      .filter((n) => n.type === 'th')
      .map((n) => text(n.props.children));
    expect(head.slice(-2)).toEqual(['yours', 'right']);
    const cells = nodes(nodes(explain).find((n) => n.type === 'tbody'))
      .filter((n) => n.type === 'tr')
      .map((row) => nodes(row).filter((n) => n.type === 'td').length);
    // Four rows of four cells: two leading ones, then the learner's value and the right one,
    // matching the last two headings.
    expect(cells).toEqual([4, 4, 4, 4]);
    // Whether a column of four 1s is wrong depends on the question drawn, so the spoken reason is
    // tested only where the screen says "Wrong".
    if (s.lines().includes('✗ Wrong'))
      expect(s.said()).toMatch(/^Wrong\. Right answer: .*\. .* (is|equals) /);
  });

  it('keeps its rounds and the sub-page shown for the same entry, and shows a changed notation at once', () => {
    const services = createServices();
    const first = mounted(services);
    first.press(first.bar()[3]);
    first.press(first.byClass('answer')[0]);
    first.press(first.named('Next'));
    const before = first.lines();
    expect(before).toContain('2 / 10');
    // Back from the Settings tab: a new page model, the same entry.
    services.settings.setHighLow('H, L');
    // Passing `first.kept` is what makes this the same entry, and sharing `services` is what
    // brings the new notation along. The mount further down gets its own keep and so begins at
    // question 1.
    const again = mounted(services, first.kept);
    const after = again.lines();
    expect(after).toContain('2 / 10');
    // The same question, now in the notation of the moment.
    const practice = first.kept.keep<Practice>(() => {
      // Runs only if the keep holds nothing, so getting a practice back proves that the first
      // mount stored it.
      throw new Error('the entry keeps its practice');
    });
    expect(practice.subPages[3]!.round().at).toBe(1);
    expect(after.find((l) => l.startsWith('Now: Q = '))).toMatch(/^Now: Q = [HL]$/);
    // Only the lines that begin with an input's letter are rewritten, "S: 1" to "S: H". Replacing
    // digits everywhere would also spoil the counter, turning "2 / 10" into "2 / HL".
    expect(after.filter((l) => !l.startsWith('Now: '))).toEqual(
      before
        .filter((l) => !l.startsWith('Now: '))
        .map((l) => (/^[SRJKDT]: /.test(l) ? l.replace(/1/g, 'H').replace(/0/g, 'L') : l)),
    );
    // A new entry starts afresh.
    const fresh = mounted(services);
    expect(fresh.lines()).toContain('1 / 10');
  });

  it('lists the missed questions at the end, shows one again with its explanation, and plays them again as a short round', () => {
    const s = mounted(createServices());
    for (let n = 0; n < 10; n++) {
      const answers = s.byClass('answer');
      // The first button is wrong for some questions; tap it on every question.
      s.press(answers[0]);
      if (n < 9) s.press(s.named('Next'));
    }
    const result = s.lines().find((l) => / of 10$/.test(l))!;
    // The count of right answers is the first word of the result: "7 of 10" gives 7, so three
    // missed questions must be listed.
    const right = Number(result.split(' ')[0]);
    const missed = s.all().filter((n) => n.type === 'li');
    expect(missed).toHaveLength(10 - right);
    // With nothing missed there is no list to open and no short round to play.
    if (missed.length === 0) return;
    s.press(nodes(missed[0]).find((n) => n.type === 'button'));
    expect(s.lines().some((l) => l.startsWith('Your answer: '))).toBe(true);
    expect(s.all().some((n) => n.props.class === 'practice-explain')).toBe(true);
    s.press(s.named('Back to the result'));
    s.press(s.named('Again, the missed ones'));
    expect(s.lines()).toContain(`1 / ${missed.length}`);
    // A code stands for a sub-page and a seed, from which a whole round is drawn; it cannot name a
    // selection of missed questions, so the short round shows none.
    expect(s.lines().some((l) => l.startsWith('Code: '))).toBe(false);
  });

  it('plays the round of a code typed in small letters on its own sub-page, and keeps a malformed one in the field', () => {
    const s = mounted(createServices(), entryKeep(), 1);
    const code = s
      .lines()
      .find((l) => l.startsWith('Code: '))!
      .slice(6);
    const first = s.lines();
    // Another entry, another seed: the code typed there gives the same round.
    const t = mounted(createServices(), entryKeep(), 99);
    // Starts on the last sub-page, so the code has to bring the screen back to sub-page 0, where
    // it was made.
    t.press(t.bar()[4]);
    t.press(t.named('Enter a code'));
    const field = () => t.all().find((n) => n.type === 'input')!;
    const type = (value: string) =>
      (field().props as unknown as { onInput: (e: unknown) => void }).onInput({ currentTarget: { value } });
    // The 0 lies outside the alphabet, so this text has the right length and still has to be
    // refused.
    type('K0QF');
    t.press(t.named('Start'));
    expect(t.lines()).toContain(
      'A code has four characters: digits 2 to 9 and letters A to Z except I and O.',
    );
    expect((field().props as { value?: string }).value).toBe('K0QF');
    expect(t.said()).toBe('A code has four characters: digits 2 to 9 and letters A to Z except I and O.');
    type(code.toLowerCase());
    t.press(t.named('Start'));
    expect(t.page.model.show.indexOf(true)).toBe(0);
    // All lines are compared, the code and counter among them, so the seed 99 of this entry must
    // leave no trace in the round.
    expect(t.lines()).toEqual(first);
    expect(t.said()).toMatch(new RegExp(`^Code: ${code}\\. 1 / 10\\. `));
  });
});
