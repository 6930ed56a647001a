/*
 * Turns clothing codes into option lists and texts, with separate lists for women and men but one
 * text table shared by both. A list is built from its rows on every call, while a text is found by
 * the position of the member that `wearingOfCode` reads from the code.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { type WearingEnum, wearingOfCode } from '@/data/mate/enums';
import {
  ANY_ROW,
  buildOptions,
  OTHER_ROW,
  type OptionRow,
  type TextPick,
  textAtPosition,
} from './option-rows';

const WOMEN_ROWS: readonly OptionRow[] = [
  [1, (t) => t.chadori],
  [2, (t) => t.mantoeiMohajabe],
  [3, (t) => t.manto],
  OTHER_ROW,
];

const MEN_ROWS: readonly OptionRow[] = [
  [4, (t) => t.moamam],
  [5, (t) => t.suit],
  [6, (t) => t.casual],
  [7, (t) => t.Ordinary],
  [8, (t) => t.Native],
  OTHER_ROW,
];

/**
 * Ordered by the position of `WearingEnum`, not by code: code 100 reads the last entry, index 9.
 * Moving an entry gives other members the wrong text.
 */
const TEXT_BY_POSITION: readonly TextPick[] = [
  (t) => t.notMatter,
  (t) => t.chadori,
  (t) => t.mantoeiMohajabe,
  (t) => t.manto,
  (t) => t.moamam,
  (t) => t.suit,
  (t) => t.casual,
  (t) => t.Ordinary,
  (t) => t.Native,
  (t) => t.other,
];

/**
 * "clothingType" and "desiredClothingTypes". Callers pick the list by the gender of the person
 * whose clothing is asked.
 */
export const ClothingTypeCodes = {
  womenChoices: (): IdNameItem[] => buildOptions(WOMEN_ROWS),
  menChoices: (): IdNameItem[] => buildOptions(MEN_ROWS),
  womenChoicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...WOMEN_ROWS]),
  menChoicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...MEN_ROWS]),
  textOf: (type: WearingEnum): string => textAtPosition(TEXT_BY_POSITION, type),
  /** A code outside the table gives the `other` text. */
  textOfCode: (code: number | null): string => ClothingTypeCodes.textOf(wearingOfCode(code)),
};
