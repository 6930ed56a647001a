/*
 * Holds the answer lists for income, home ownership and the family's standing as rows of code and
 * text getter, which buildOptions turns into items when a list is asked for. The getters are
 * functions, so loading the module reads no text.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  ANY_ROW,
  buildOptions,
  OTHER_ROW,
  type OptionRow,
} from '@/data/mate/code-tables/option-rows';

const INCOME_ROWS: readonly OptionRow[] = [
  [1, (t) => t.DosentHasIncoming],
  [2, (t) => t.LessThanOneMillion],
  [3, (t) => t.OneMillionToTwoMillion],
  [4, (t) => t.TwoMillionToFourMillion],
  [5, (t) => t.FourMillionToEightMillion],
  [6, (t) => t.EightMillionToTwelveMillion],
  [7, (t) => t.TwelveMillionToSixteenMillion],
  [8, (t) => t.SixteenMillionToTwentyFiveMillion],
  [9, (t) => t.TwentyFiveMillionToFiftyMillion],
  [10, (t) => t.MorThanFiftyMillion],
];

/** "monthlyAverageIncome" (amounts in tomans). */
export const MonthlyIncomeCodes = {
  choices: (): IdNameItem[] => buildOptions(INCOME_ROWS),
};

/**
 * Codes are stored values, not positions: the sixth row has code 100.
 */
const HOME_ROWS: readonly OptionRow[] = [
  [1, (t) => t.personalHouse],
  [2, (t) => t.personalFlat],
  [3, (t) => t.RentHouse],
  [4, (t) => t.RentApartment],
  [5, (t) => t.workhouse],
  OTHER_ROW,
];

/** "familyHomeOwnershipStatus". */
export const HomeOwnershipCodes = {
  choices: (): IdNameItem[] => buildOptions(HOME_ROWS),
};

const SOCIOECONOMIC_ROWS: readonly OptionRow[] = [
  [1, (t) => t.low],
  [2, (t) => t.normal],
  [3, (t) => t.high],
  [4, (t) => t.veryHigh],
];

/** "familySocioeconomicStatus". */
export const FamilySocioeconomicStatusCodes = {
  choices: (): IdNameItem[] => buildOptions(SOCIOECONOMIC_ROWS),
  // Code 0 goes in front, giving 0 to 4; the spread builds a new array, so the shared rows stay
  // without it.
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...SOCIOECONOMIC_ROWS]),
};
