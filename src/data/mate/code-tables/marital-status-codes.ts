import { type MarriageStatus, marriageStatusOfCode } from '../enums';
import type { IdNameItem } from '../id-name-item';
import {
  ANY_ROW,
  buildOptions,
  type OptionRow,
  type TextPick,
  textAtPosition,
} from './option-rows';

const ROWS: readonly OptionRow[] = [
  [1, (t) => t.withOutPreviousMarriage],
  [2, (t) => t.BrokenEngagement],
  [3, (t) => t.divorced],
  [4, (t) => t.widowed],
];

const TEXT_BY_POSITION: readonly TextPick[] = [
  (t) => t.notMatter,
  (t) => t.withOutPreviousMarriage,
  (t) => t.BrokenEngagement,
  (t) => t.divorced,
  (t) => t.widowed,
];

/** "maritalStatus" and "desiredMaritalStatuses". */
export const MaritalStatusCodes = {
  choices: (): IdNameItem[] => buildOptions(ROWS),
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...ROWS]),
  textOf: (status: MarriageStatus): string => textAtPosition(TEXT_BY_POSITION, status),
  /** This table has no unknown text: a code outside it reads as never married. */
  textOfCode: (code: number | null): string =>
    MaritalStatusCodes.textOf(marriageStatusOfCode(code)),
};
