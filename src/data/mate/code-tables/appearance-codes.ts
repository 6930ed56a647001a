import { type Fitness, fitnessOfCode, type SkinColor, skinColorOfCode } from '../enums';
import type { IdNameItem } from '../id-name-item';
import {
  ANY_ROW,
  buildOptions,
  type OptionRow,
  type TextPick,
  textAtPosition,
} from './option-rows';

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

/** "bodyWeightCategory" and "desiredBodyWeightCategories". */
export const BodyWeightCategoryCodes = {
  choices: (): IdNameItem[] => buildOptions(BODY_ROWS),
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...BODY_ROWS]),
  textOf: (shape: Fitness): string => textAtPosition(BODY_TEXT_BY_POSITION, shape),
  /** A code outside the table gives the `unknown` text. */
  textOfCode: (code: number | null): string => BodyWeightCategoryCodes.textOf(fitnessOfCode(code)),
};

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

/** "skinColor" and "desiredSkinColors". */
export const SkinColorCodes = {
  choices: (): IdNameItem[] => buildOptions(SKIN_ROWS),
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...SKIN_ROWS]),
  textOf: (colour: SkinColor): string => textAtPosition(SKIN_TEXT_BY_POSITION, colour),
  /** A code outside the table gives the `unknown` text. */
  textOfCode: (code: number | null): string => SkinColorCodes.textOf(skinColorOfCode(code)),
};
