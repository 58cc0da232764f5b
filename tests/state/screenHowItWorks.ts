// "How it works" of the practice screen and of "Your logic function", whose texts come in a chunk
// per language, gathered here in the five languages as the Lab topics' tables are.
import type { TableSet } from '../../src/state/lang';
import type { OwnFunctionHowTable } from '../../src/state/strings/howItWorksOwnFunction';
import { OwnFunctionHow_CZ } from '../../src/state/strings/howItWorksOwnFunctionCZ';
import { OwnFunctionHow_EN } from '../../src/state/strings/howItWorksOwnFunctionEN';
import { OwnFunctionHow_ES } from '../../src/state/strings/howItWorksOwnFunctionES';
import { OwnFunctionHow_FR } from '../../src/state/strings/howItWorksOwnFunctionFR';
import { OwnFunctionHow_PT } from '../../src/state/strings/howItWorksOwnFunctionPT';
import type { PracticeHowTable } from '../../src/state/strings/howItWorksPractice';
import { PracticeHow_CZ } from '../../src/state/strings/howItWorksPracticeCZ';
import { PracticeHow_EN } from '../../src/state/strings/howItWorksPracticeEN';
import { PracticeHow_ES } from '../../src/state/strings/howItWorksPracticeES';
import { PracticeHow_FR } from '../../src/state/strings/howItWorksPracticeFR';
import { PracticeHow_PT } from '../../src/state/strings/howItWorksPracticePT';

export const practiceTables: TableSet<PracticeHowTable> = {
  Lang_EN: PracticeHow_EN,
  Lang_ES: PracticeHow_ES,
  Lang_CZ: PracticeHow_CZ,
  Lang_PT: PracticeHow_PT,
  Lang_FR: PracticeHow_FR,
};

export const ownFunctionTables: TableSet<OwnFunctionHowTable> = {
  Lang_EN: OwnFunctionHow_EN,
  Lang_ES: OwnFunctionHow_ES,
  Lang_CZ: OwnFunctionHow_CZ,
  Lang_PT: OwnFunctionHow_PT,
  Lang_FR: OwnFunctionHow_FR,
};
