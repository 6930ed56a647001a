/*
 * Supplies the answer lists on religion, practice, seminary education and the turban. Rows pair a
 * stored code with a text getter, and lists are built from them on each call.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  ANY_ROW,
  buildOptions,
  OTHER_ROW,
  type OptionRow,
} from '@/data/mate/code-tables/option-rows';

const RELIGION_ROWS: readonly OptionRow[] = [
  [1, (t) => t.EslamShie],
  [2, (t) => t.EslamSony],
  [3, (t) => t.Christian],
  [4, (t) => t.Kalimi],
  [5, (t) => t.Zartoshti],
  OTHER_ROW,
];

/** "religion"; for 100 the profile also carries "religionDescription". */
export const ReligionCodes = {
  choices: (): IdNameItem[] => buildOptions(RELIGION_ROWS),
};

const PRACTICE_ROWS: readonly OptionRow[] = [
  [1, (t) => t.besiarMoghayad],
  [2, (t) => t.moghayad],
  [3, (t) => t.ektefaBeVajebat],
  [4, (t) => t.pareiAzVajebat],
  [5, (t) => t.paybandNistam],
];

/** "religiousPractice". */
export const ReligiousPracticeCodes = {
  choices: (): IdNameItem[] => buildOptions(PRACTICE_ROWS),
  // Gives 0 to 5, with the code 0 option first.
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...PRACTICE_ROWS]),
};

/**
 * Code 1 is a real answer meaning none, not a missing value. asksAboutTurban depends on it: 1 and
 * null both give false, while 2 to 7 give true for gender 1.
 */
const SEMINARY_ROWS: readonly OptionRow[] = [
  [1, (t) => t.dontHave],
  [2, (t) => t.Basic],
  [3, (t) => t.First],
  [4, (t) => t.Second],
  [5, (t) => t.Third],
  [6, (t) => t.Fourth],
  [7, (t) => t.Out],
];

/** "seminaryEducationLevel", asked only for religion 1 or 2; 1 is none. */
export const SeminaryEducationLevelCodes = {
  choices: (): IdNameItem[] => buildOptions(SEMINARY_ROWS),
};

/**
 * The answers are codes 1 and 2, not a boolean, so a plain truth test would accept both.
 */
const TURBAN_ROWS: readonly OptionRow[] = [
  [1, (t) => t.notMoamamAndNotWilling],
  [2, (t) => t.iAmMoamamOrWiling],
];

/** "turbanWearingStatus". */
export const TurbanWearingStatusCodes = {
  choices: (): IdNameItem[] => buildOptions(TURBAN_ROWS),
};
