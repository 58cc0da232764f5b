/*
 * Checks the active language code, the page tag derived from it and the choice of label tables.
 * The first test works on a store made by createLang; the others hand codes straight to htmlLang
 * and pickTable, so no test depends on a code that another one stored. Most expected texts are
 * spelled out here instead of being read from the tables, so an accidental edit of one of those
 * labels fails a test.
 */
import { describe, expect, it } from 'vitest';
import { createLang, htmlLang, pickTable } from '../../src/state/lang';
import {
  aboutTables,
  emptyAboutTable,
  emptyLabTable,
  emptySettingsTable,
  labTables,
  settingsTables,
} from '../../src/state/tables';

it('starts in English and stores the code it is given', () => {
  const lang = createLang();
  expect(lang.getActive()).toBe('EN');
  lang.setActive('FR');
  expect(lang.getActive()).toBe('FR');
  // The property and the getter must agree after a set, since callers may read either.
  expect(lang.active).toBe('FR');
});

// Lower-casing is not enough for Czech: CZ must become cs, the standard tag of the language.
// Matching is case-sensitive, so cz counts as unknown. The toString row guards against a plain
// object lookup that would find an inherited method instead of falling back to en.
it.each([
  ['EN', 'en'],
  ['ES', 'es'],
  ['CZ', 'cs'],
  ['PT', 'pt'],
  ['FR', 'fr'],
  // Any text may be stored as the active code: the page then stays English.
  ['cz', 'en'],
  ['toString', 'en'],
  ['', 'en'],
])('the page of the active code %j is in the language tagged %j', (code, tag) => {
  expect(htmlLang(code)).toBe(tag);
});

describe('picking a table', () => {
  it.each([
    ['EN', 'Logic operator', 'Settings', 'Application'],
    ['ES', 'Operador lógico', 'Ajustes', 'Aplicación'],
    ['CZ', 'Logický operátor', 'Nastavení', 'Aplikace'],
    ['PT', 'Operador de lógica', 'Definições', 'Aplicação'],
    ['FR', 'Opérateur logique', 'Paramètres', 'Application'],
  ])('%s picks its own tables', (code, lab12, settings108, about200) => {
    expect(pickTable(code, labTables, emptyLabTable)._12).toBe(lab12);
    expect(pickTable(code, settingsTables, emptySettingsTable)._108).toBe(settings108);
    expect(pickTable(code, aboutTables, emptyAboutTable)._200).toBe(about200);
  });

  it.each(['DE', 'en', ''])('an unknown code "%s" gives a table whose every label is empty', (code) => {
    const lab = pickTable(code, labTables, emptyLabTable);
    expect(Object.values(lab).every((t) => t === '')).toBe(true);
    // Without this comparison an object with no keys would pass the check above, because every
    // holds for an empty list. The order of the keys must match too.
    expect(Object.keys(lab)).toEqual(Object.keys(labTables.Lang_EN));
    expect(pickTable(code, settingsTables, emptySettingsTable)._111).toBe('');
  });
});

describe('string tables', () => {
  // A few texts checked by hand letter for letter, accents and odd spellings included.
  it.each([
    ['CZ', '_28', 'negace log. součtu'],
    ['CZ', '_34', 'RS'],
    ['CZ', '_77', 'Zákon dvojité negace (involuce)'],
    ['CZ', '_78', 'Zákon absporpce'],
    ['FR', '_20', 'entré'],
    ['FR', '_26', 'table de vérifé'],
    ['FR', '_28', "négation d'une disjonction inclusive"],
    ['FR', '_76', 'Loi complèmentaire'],
    ['PT', '_14', 'Flip-flop (assínc.)'],
    ['ES', '_70', 'Álgebra de Boole'],
    ['EN', '_71', "De Morgan's laws"],
  ] as const)('%s %s reads "%s"', (code, key, text) => {
    // The rows are declared as const so that key keeps its literal type and can index the typed
    // table.
    expect(pickTable(code, labTables, emptyLabTable)[key]).toBe(text);
  });

  it('Czech and Portuguese use one word for set and reset', () => {
    expect(labTables.Lang_CZ._37).toBe(labTables.Lang_CZ._39);
    expect(labTables.Lang_PT._37).toBe(labTables.Lang_PT._39);
    expect(labTables.Lang_EN._37).not.toBe(labTables.Lang_EN._39);
  });

  it('reserved keys are empty in every language', () => {
    const reservedLab = ['_46', '_49', '_54', '_59', '_61', '_69', '_81', '_96'] as const;
    const reservedSettings = ['_100', '_107', '_109', '_116', '_122'] as const;
    for (const code of ['EN', 'ES', 'CZ', 'PT', 'FR']) {
      const lab = pickTable(code, labTables, emptyLabTable);
      const set = pickTable(code, settingsTables, emptySettingsTable);
      // A reserved key has to exist and hold an empty string; a key missing from the table would
      // give undefined and fail here.
      expect(reservedLab.map((k) => lab[k])).toEqual(reservedLab.map(() => ''));
      expect(reservedSettings.map((k) => set[k])).toEqual(reservedSettings.map(() => ''));
    }
  });
});
