export type { LabTable, LabKey } from './lab';
export type { SettingsStringsTable, SettingsStringsKey } from './settingsTable';
export type { AboutTable, AboutKey } from './about';
