import { marriageStatusOfCode } from '@/data/mate/enums';
import { type OptionRow, optionTable, type TextPick } from './option-rows';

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

/**
 * "maritalStatus" and "desiredMaritalStatuses". This table has no unknown text: a code outside it
 * reads as never married.
 */
export const MaritalStatusCodes = optionTable(ROWS, TEXT_BY_POSITION, marriageStatusOfCode);
