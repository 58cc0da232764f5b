/*
 * Exercises a loader that fetches the words of one language on request and afterwards hands them
 * out synchronously. Data takes two steps: load(code) fetches and keeps a language's words, and
 * words(code) reads them, throwing "not loaded" until that load has resolved. The first tests give
 * the loader fake fetches to count calls and to force a failure. The last two go through the real
 * practice and own-function loaders, which are shared module objects, so each test loads what it
 * reads and does not depend on the order of the tests.
 */
import { describe, expect, it } from 'vitest';
import { languageCodes } from '../../src/state/lang';
import { lazyWords } from '../../src/state/lazyWords';
import { ownFunctionWords } from '../../src/state/strings/ownFunction';
import { practiceWords } from '../../src/state/strings/practice';
import { OwnFunction_CZ } from '../../src/state/strings/ownFunctionCZ';
import { OwnFunction_EN } from '../../src/state/strings/ownFunctionEN';
import { OwnFunction_ES } from '../../src/state/strings/ownFunctionES';
import { OwnFunction_FR } from '../../src/state/strings/ownFunctionFR';
import { OwnFunction_PT } from '../../src/state/strings/ownFunctionPT';
import { Practice_CZ } from '../../src/state/strings/practiceCZ';
import { Practice_EN } from '../../src/state/strings/practiceEN';
import { Practice_ES } from '../../src/state/strings/practiceES';
import { Practice_FR } from '../../src/state/strings/practiceFR';
import { Practice_PT } from '../../src/state/strings/practicePT';

/** Words whose fetches are counted, each language's words its own code. */
function counted() {
  const fetched: string[] = [];
  const fetch = Object.fromEntries(
    languageCodes.map((code) => [code, () => (fetched.push(code), Promise.resolve(`words ${code}`))]),
  ) as Record<(typeof languageCodes)[number], () => Promise<string>>;
  return { words: lazyWords('test', fetch), fetched };
}

describe('words fetched per language', () => {
  it('reads a language only once it is fetched, and fetches it once however often it is asked for', async () => {
    const { words, fetched } = counted();
    expect(() => words.words('CZ')).toThrow(/not loaded/);
    // Two loads begun before either resolves must share one pending fetch, and the load after them
    // must find the words already kept. Either slip would put a second CZ in fetched.
    await Promise.all([words.load('CZ'), words.load('CZ')]);
    await words.load('CZ');
    expect(words.words('CZ')).toBe('words CZ');
    expect(fetched).toEqual(['CZ']);
    // Another language is another fetch: the Czech words do not stand in for it.
    expect(() => words.words('FR')).toThrow(/not loaded/);
    await words.load('FR');
    expect(words.words('FR')).toBe('words FR');
    expect(fetched).toEqual(['CZ', 'FR']);
  });

  it('reads English for a code that is none of the five', async () => {
    const { words, fetched } = counted();
    await words.load('XX');
    expect(words.words('XX')).toBe('words EN');
    // EN was not loaded by name here: the words fetched for XX are kept under EN, so both codes
    // read one entry.
    expect(words.words('EN')).toBe('words EN');
    expect(fetched).toEqual(['EN']);
  });

  it('forgets a failed fetch, so that the next entry tries again', async () => {
    // Read at each call of a fetch, so clearing it later changes the outcome of the next load.
    let fails = true;
    const fetch = Object.fromEntries(
      languageCodes.map((code) => [
        code,
        () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(code)),
      ]),
    ) as Record<(typeof languageCodes)[number], () => Promise<string>>;
    const words = lazyWords('test', fetch);
    await expect(words.load('PT')).rejects.toThrow('offline');
    expect(() => words.words('PT')).toThrow(/not loaded/);
    fails = false;
    // Passes only if the loader calls fetch again; a rejected promise kept from the first load
    // would reject here too.
    await words.load('PT');
    expect(words.words('PT')).toBe('PT');
  });

  it('gives the practice and own-function screens their words in each of the five languages', async () => {
    for (const code of languageCodes)
      await Promise.all([practiceWords.load(code), ownFunctionWords.load(code)]);
    // Languages may share a word, so the five texts need only three distinct values. One table
    // served for all five would give a set of size 1.
    for (const texts of [
      languageCodes.map((code) => practiceWords.words(code).next),
      languageCodes.map((code) => ownFunctionWords.words(code).none),
    ]) {
      for (const t of texts) expect(t).not.toBe('');
      // Five languages, not one table five times.
      expect(new Set(texts).size).toBeGreaterThan(2);
    }
  });

  it.each([
    ['EN', Practice_EN, OwnFunction_EN],
    ['ES', Practice_ES, OwnFunction_ES],
    ['CZ', Practice_CZ, OwnFunction_CZ],
    ['PT', Practice_PT, OwnFunction_PT],
    ['FR', Practice_FR, OwnFunction_FR],
  ] as const)(
    'gives a learner of %s the words of that language on both screens',
    async (code, practice, own) => {
      await Promise.all([practiceWords.load(code), ownFunctionWords.load(code)]);
      // Identity, not equality: the loader must hand out the table object itself, so a chunk wired
      // to the wrong language fails even where single words coincide.
      expect(practiceWords.words(code)).toBe(practice);
      expect(ownFunctionWords.words(code)).toBe(own);
    },
  );
});
