// The words of the practice screen and of "Your logic function" as a reader of each language finds
// them: the textbooks' terms where a reviewer found others, the Lab's terms where the two screens
// name what the Lab names, the Lab table's slips of the pen spelled right where the screens quote
// it, and one form of address per language in every sentence.
import { beforeAll, describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { labController } from '../../src/shell/model/labController';
import type { LabTable } from '../../src/state/strings/lab';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from '../../src/state/strings/lab';
import { ownCircuitWords } from '../../src/state/strings/ownCircuit';
import { ownCircuitCheckWords } from '../../src/state/strings/ownCircuitCheck';
import type { OwnFunctionWords } from '../../src/state/strings/ownFunction';
import { ownFunctionWords } from '../../src/state/strings/ownFunction';
import type { PracticeWords } from '../../src/state/strings/practice';
import { practiceWords } from '../../src/state/strings/practice';
import type { Context } from '../../src/topics/practice/context';
import { labWord } from '../../src/topics/practice/context';
import type { FlipFlopQuestion } from '../../src/topics/practice/flipFlopQuestions';
import { explainFlipFlop, flipFlopLines } from '../../src/topics/practice/flipFlopQuestions';
import { LAWS } from '../../src/topics/practice/lawQuestions';
import { OTHER_FORM } from './formOfAddress';

const CODES = ['EN', 'ES', 'CZ', 'PT', 'FR'] as const;
type Code = (typeof CODES)[number];
const LAB: Readonly<Record<Code, LabTable>> = { EN: Lab_EN, ES: Lab_ES, CZ: Lab_CZ, PT: Lab_PT, FR: Lab_FR };

beforeAll(() =>
  Promise.all(
    CODES.flatMap((c) => [
      practiceWords.load(c),
      ownFunctionWords.load(c),
      ownCircuitWords.load(c),
      ownCircuitCheckWords.load(c),
    ]),
  ),
);

const practice = (code: Code): PracticeWords => practiceWords.words(code);
const own = (code: Code): OwnFunctionWords => ownFunctionWords.words(code);

/** The practice screen's context in a language, with the notation "1, 0". */
function context(code: Code): Context {
  const services = createServices();
  services.lang.setActive(code);
  const m = labController(services);
  return { m, w: practice(code), valueText: (b) => m.strLog(b), clash: { function: false, clock: false } };
}

/** A clocked D flip-flop at Q = 0, its clock input set with D = 1. */
const D_QUESTION: FlipFlopQuestion = {
  kind: 'd',
  q: false,
  before: { first: true, second: false, clock: false },
  after: { first: true, second: false, clock: true },
};

/** An SR flip-flop at Q = 0 whose R is set while S is: the indeterminate state. */
const SR_BOTH: FlipFlopQuestion = {
  kind: 'sr',
  q: false,
  before: { first: true, second: false, clock: false },
  after: { first: true, second: true, clock: false },
};

const explanationText = (ctx: Context, q: FlipFlopQuestion): string =>
  explainFlipFlop(ctx, q)
    .lines.map((l) => l.spoken)
    .join(' ');

describe('the textbooks’ words', () => {
  it.each([
    ['CZ', 'the prime implicants', () => own('CZ').primes, 'Primární implikanty'],
    ['CZ', 'a row that holds Q', () => practice('CZ').effect.hold, 'beze změny'],
    [
      'CZ',
      'a D flip-flop’s heading',
      () => flipFlopLines(context('CZ'), D_QUESTION)[0],
      'klopný obvod D (synchr.)',
    ],
    [
      'EN',
      'a D flip-flop’s heading',
      () => flipFlopLines(context('EN'), D_QUESTION)[0],
      'D flip flop (sync.)',
    ],
    ['FR', 'no literal', () => own('FR').cost('aucune porte', 0), 'aucune porte ; 0 littéral'],
    ['FR', 'one literal', () => own('FR').cost('1 NOT', 1), '1 NOT ; 1 littéral'],
    ['FR', 'two literals', () => own('FR').cost('1 AND', 2), '1 AND ; 2 littéraux'],
    ['FR', 'the learner’s column', () => practice('FR').yours, 'votre réponse'],
    ['FR', 'the right column', () => practice('FR').rightColumn, 'bonne réponse'],
    ['FR', 'the score', () => practice('FR').score(3), 'Bonnes réponses : 3'],
    [
      'FR',
      'several minimal forms',
      () => own('FR').several(2),
      '2 formes minimales ; seule la première est affichée.',
    ],
    ['FR', 'the NAND switch', () => own('FR').nandOnly, 'NAND uniquement'],
  ] as const)('%s: %s', (_code, _what, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('a clocked flip-flop is named with the Lab’s word for it, in Spanish "flip flop" as everywhere else', () => {
    for (const code of CODES) {
      if (code === 'EN' || code === 'FR') continue;
      expect(explanationText(context(code), D_QUESTION), code).toContain(LAB[code]._35);
    }
    const spanish = JSON.stringify(Object.values(practice('ES')).filter((v) => typeof v === 'string'));
    expect(`${spanish} ${explanationText(context('ES'), D_QUESTION)}`).not.toMatch(/biestable/i);
    // Your circuit names its flip-flops so too, in its palette's list and wherever it names a part.
    expect(Object.values(ownCircuitWords.words('ES').kindNames).join(' ')).not.toMatch(/biestable/i);
  });

  it.each(CODES)('%s: S and R both set is the state the Lab calls indeterminate', (code) => {
    const text = explanationText(context(code), SR_BOTH);
    expect(text).toContain(practice(code).effect.indeterminate);
    expect(practice(code).effect.indeterminate).toContain(LAB[code]._40);
  });
});

// Slips of the Lab table's own words, which the Lab screens keep as that table writes them.
const SLIPS = /absporpce|(?<!\p{L})entré(?!\p{L})|complèment/u;

describe('the Lab table’s words that the two screens quote', () => {
  it.each(CODES)('%s: the laws’ names and the inputs’ head carry none of its slips', (code) => {
    const ctx = context(code);
    const quoted = [...new Set(LAWS.map((l) => l.heading)), '_20' as const].map((k) => labWord(ctx, k));
    expect(quoted.filter((t) => SLIPS.test(t))).toEqual([]);
    expect(own(code).spelled._20 ?? LAB[code]._20).not.toMatch(SLIPS);
  });

  it('the slips are the Lab table’s own, where the Lab screens keep them', () => {
    expect([Lab_CZ._78, Lab_FR._20, Lab_FR._76].filter((t) => SLIPS.test(t))).toHaveLength(3);
  });
});

const ARGUMENT_SAMPLES: readonly unknown[] = [1, 2, 'NAND 1', ['NAND 1'], ['NAND 1', 'NOR 2']];

/** Every text of a table of words: its strings, and what its functions say for a few arguments. */
function textsOf(words: object, path = ''): [string, string][] {
  return Object.entries(words).flatMap(([key, value]): [string, string][] => {
    const where = path ? `${path}.${key}` : key;
    if (typeof value === 'string') return [[where, value]];
    if (typeof value === 'function') {
      const f = value as (...args: unknown[]) => string;
      if (key === 'fault')
        return (
          ['empty', 'unknownChar', 'missingOperand', 'unclosed', 'unopened', 'misplacedNot'] as const
        ).map((kind) => [where, f(kind, 3)]);
      // Each argument given the same sample: a count, a name, a list of names; what a sample does
      // not suit (a list's join on a number) is left out.
      return ARGUMENT_SAMPLES.flatMap((sample): [string, string][] => {
        try {
          const said = f(...Array.from({ length: f.length }, () => sample));
          return typeof said === 'string' ? [[where, said]] : [];
        } catch {
          return [];
        }
      });
    }
    if (typeof value === 'object' && value !== null) return textsOf(value, where);
    return [];
  });
}

describe('the screens with words of their own speak to the learner in the one form of address of each language', () => {
  it.each(Object.keys(OTHER_FORM) as (keyof typeof OTHER_FORM)[])('%s', (lang) => {
    const code = lang.slice(5) as Code;
    const faults = [
      ...textsOf(practice(code)),
      ...textsOf(own(code)),
      ...textsOf(ownCircuitWords.words(code)),
      ...textsOf(ownCircuitCheckWords.words(code)),
    ]
      .filter(([, text]) => OTHER_FORM[lang].some((re) => re.test(text)))
      .map(([where, text]) => `${where}: "${text}"`);
    expect(faults).toEqual([]);
  });
});
