/*
 * Gathers the five language versions of the lab, settings and about texts into one set per text
 * group, keyed by language name, and pairs each set with an empty table built from that group's
 * key list.
 */
import type { TableSet } from './lang';
import { emptyTable } from './lang';
import type { LabTable, SettingsStringsTable, AboutTable } from './strings/types';
import { LabKeys, Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from './strings/lab';
import {
  SettingsStringsKeys,
  SettingsStrings_CZ,
  SettingsStrings_EN,
  SettingsStrings_ES,
  SettingsStrings_FR,
  SettingsStrings_PT,
} from './strings/settingsTable';
import { AboutKeys, About_CZ, About_EN, About_ES, About_FR, About_PT } from './strings/about';

export type { LabTable, SettingsStringsTable, AboutTable };

/**
 * The keys, not their order, tie a language to its table, so a swapped value would show the wrong
 * language without a type error.
 */
export const labTables: TableSet<LabTable> = {
  Lang_EN: Lab_EN,
  Lang_ES: Lab_ES,
  Lang_CZ: Lab_CZ,
  Lang_PT: Lab_PT,
  Lang_FR: Lab_FR,
};
/**
 * Built once when the module loads, so all importers share this one object.
 */
export const emptyLabTable: LabTable = emptyTable(LabKeys);

export const settingsTables: TableSet<SettingsStringsTable> = {
  Lang_EN: SettingsStrings_EN,
  Lang_ES: SettingsStrings_ES,
  Lang_CZ: SettingsStrings_CZ,
  Lang_PT: SettingsStrings_PT,
  Lang_FR: SettingsStrings_FR,
};
export const emptySettingsTable: SettingsStringsTable = emptyTable(SettingsStringsKeys);

export const aboutTables: TableSet<AboutTable> = {
  Lang_EN: About_EN,
  Lang_ES: About_ES,
  Lang_CZ: About_CZ,
  Lang_PT: About_PT,
  Lang_FR: About_FR,
};
export const emptyAboutTable: AboutTable = emptyTable(AboutKeys);
