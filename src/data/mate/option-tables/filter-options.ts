import type { IdNameItem } from '@/core/model/id-name-item';
import { ANY_ROW, buildOptions, type OptionRow } from '@/data/mate/code-tables/option-rows';
import { searchFilterTexts } from '@/texts/shared/search-filters';

// Lists of the search filters only.

// Fixed texts of the app, not catalogue texts; here code 3, not 0, means "does not matter".
const DISABILITY_ROWS: readonly OptionRow[] = [
  [1, () => searchFilterTexts.disability.disabledOnly],
  [2, () => searchFilterTexts.disability.healthyOnly],
  [3, () => searchFilterTexts.disability.doesNotMatter],
];

export const DisabilityPreferenceCodes = {
  choices: (): IdNameItem[] => buildOptions(DISABILITY_ROWS),
};

/** The ids are the words "true" and "false". */
const YES_NO_ROWS: readonly OptionRow[] = [
  ['true', (t) => t.yes],
  ['false', (t) => t.no],
];

export const YesNoCodes = {
  choices: (): IdNameItem[] => buildOptions(YES_NO_ROWS),
};

const CHILDREN_ROWS: readonly OptionRow[] = [
  ANY_ROW,
  [1, (t) => t.NoChildren],
  [2, (t) => t.OneChild],
  [3, (t) => t.TwoChildren],
  [4, (t) => t.ThreeChildrenMax],
];

export const ChildrenCountCodes = {
  choicesWithAny: (): IdNameItem[] => buildOptions(CHILDREN_ROWS),
};
