import { fitnessOfCode, skinColorOfCode } from '@/data/mate/enums';
import { type OptionRow, optionTable, type TextPick } from './option-rows';

const BODY_ROWS: readonly OptionRow[] = [
  [1, (t) => t.veryThin],
  [2, (t) => t.thin],
  [3, (t) => t.fit],
  [4, (t) => t.fat],
  [5, (t) => t.veryFat],
];

const BODY_TEXT_BY_POSITION: readonly TextPick[] = [
  (t) => t.veryThin,
  (t) => t.thin,
  (t) => t.fit,
  (t) => t.fat,
  (t) => t.veryFat,
  (t) => t.notMatter,
  (t) => t.unknown,
];

/**
 * "bodyWeightCategory" and "desiredBodyWeightCategories"; a code outside the table gives the
 * `unknown` text.
 */
export const BodyWeightCategoryCodes = optionTable(BODY_ROWS, BODY_TEXT_BY_POSITION, fitnessOfCode);

const SKIN_ROWS: readonly OptionRow[] = [
  [1, (t) => t.white],
  [2, (t) => t.wheat],
  [3, (t) => t.boronze],
  [4, (t) => t.dark],
];

const SKIN_TEXT_BY_POSITION: readonly TextPick[] = [
  (t) => t.white,
  (t) => t.wheat,
  (t) => t.boronze,
  (t) => t.dark,
  (t) => t.notMatter,
  (t) => t.unknown,
];

/** "skinColor" and "desiredSkinColors"; a code outside the table gives the `unknown` text. */
export const SkinColorCodes = optionTable(SKIN_ROWS, SKIN_TEXT_BY_POSITION, skinColorOfCode);
